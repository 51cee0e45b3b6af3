import { lazy, Suspense, type ComponentType } from 'react';

import type { ScrubLayerProps } from '@/components/charts/scrub-model';
import { loadCode } from '@/components/new-build';
import { whenIdle } from '@/preload/idle';

// In the browser the layer comes in a chunk of its own, so that the first
// bundle does without it. It is fetched while the app is idle once a chart's
// code is in, so that a chart's page opens without waiting for it; a chart
// drawn before it has arrived is drawn at once and gains the layer after.
type Layer = { default: ComponentType<ScrubLayerProps> };

let loaded: Layer | null = null;
let loading: Promise<Layer> | null = null;

function loadLayer(): Promise<Layer> {
  loading ??= loadCode(() => import('@/components/charts/scrub-layer')).then(
    (layer) => {
      loaded = { default: layer.ScrubLayer };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// A layer already in is handed over at once (a thenable that answers in the
// same call), so the chart's first draw does not wait a turn for it.
const ScrubLayer = lazy(() =>
  loaded
    ? ({ then: (resolve: (layer: Layer) => void) => resolve(loaded as Layer) } as Promise<Layer>)
    : loadLayer(),
);

whenIdle(() => {
  loadLayer().catch(() => {
    // Fetched again when a chart shows.
  });
});

export function ScrubLayerSlot(props: ScrubLayerProps) {
  return (
    <Suspense fallback={null}>
      <ScrubLayer {...props} />
    </Suspense>
  );
}
