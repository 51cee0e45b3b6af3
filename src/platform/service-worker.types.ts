/** The web build's offline cache; phones have nothing to register. */
export interface ServiceWorkerFacility {
  registerServiceWorker: () => void;
}
