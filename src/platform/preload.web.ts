// The web build keeps each page in a chunk of its own, out of the first
// bundle; the preload module fetches them ahead of the taps through here.
import { ctx } from 'expo-router/_ctx';
import { flushSync } from 'react-dom';
import { enableScreens } from 'react-native-screens';

import type { PreloadFacility } from '@/platform/preload.types';

/** The router's page files, by path from the app folder ("./(tabs)/market/index.tsx"). */
interface PageContext {
  keys: () => string[];
  (key: string): unknown;
}

const pages = ctx as PageContext;
/** The router's key of each route file, by the file's path without "./" and extension. */
let keysByFile: Map<string, string> | null = null;
const keys = () => {
  keysByFile ??= new Map(pages.keys().map((key) => [key.replace(/^\.\/|\.[jt]sx?$/g, ''), key]));
  return keysByFile;
};

export function routeFiles(): readonly string[] {
  return [...keys().keys()];
}

/** Asks the router for the file's module, which fetches its chunk once. */
export function loadRouteFile(file: string): Promise<unknown> {
  const key = keys().get(file);
  return key === undefined ? Promise.resolve() : Promise.resolve().then(() => pages(key));
}

/** Whether the service worker has found a newer build and is installing it. */
export function newBuildArriving(): boolean {
  return typeof window !== 'undefined' && window.kestrovaNewBuildArriving === true;
}

/**
 * In the browser React draws a change made outside a press in short slices,
 * giving way to the page between them; here it is drawn whole, in the one
 * task, so that the work is over before anything else runs.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}

/**
 * In the browser, the pages a navigator keeps but does not show (the tabs
 * behind the open one, a page drawn ahead, the pages under the top of a
 * stack once it has slid in) are taken out of the layout, so that the
 * browser neither lays them out nor paints them, and screen readers skip them.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}

// Held to the facility's one contract, as the phone file is.
export const preloadFacility: PreloadFacility = {
  routeFiles,
  loadRouteFile,
  newBuildArriving,
  drawNow,
  hideInactiveScreens,
};
