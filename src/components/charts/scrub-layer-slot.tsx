// On phones the app is one bundle, and the gesture libraries are in it from the
// root already: the layer comes in with the page.
export { ScrubLayer as ScrubLayerSlot } from '@/components/charts/scrub-layer';
