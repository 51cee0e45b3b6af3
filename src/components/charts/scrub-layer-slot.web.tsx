import { lazy, Suspense } from 'react';

import type { ScrubLayerProps } from '@/components/charts/scrub-model';
import { loadCode } from '@/components/new-build';

// In the browser the layer comes in a chunk of its own, fetched when a
// scrubbable chart first shows, so that the first bundle does without it; the
// chart under it is drawn at once.
const ScrubLayer = lazy(() =>
  loadCode(() => import('@/components/charts/scrub-layer')).then((layer) => ({
    default: layer.ScrubLayer,
  })),
);

export function ScrubLayerSlot(props: ScrubLayerProps) {
  return (
    <Suspense fallback={null}>
      <ScrubLayer {...props} />
    </Suspense>
  );
}
