// The one piece of React's browser renderer the web build calls by itself
// (see src/platform/preload.web.ts); the renderer ships no types of its own here.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
