// A start's first screen (the welcome page or Home, once the splash has gone)
// gets the network and the thread to itself: the work done ahead of later
// taps (page code, style sheets, libraries, chart moves) waits until that
// screen has been painted. Where nothing holds it (a test, a page drawn on
// its own) that work runs as it comes.
let holding = false;
const waiting = new Set<() => void>();

/** From now until `firstScreenShown`, work done ahead waits; the root layout calls it as it loads. */
export function holdUntilFirstScreen(): void {
  holding = true;
}

/** Notes that the first screen has been painted: the work held for it starts, in the order asked. */
export function firstScreenShown(): void {
  if (!holding) return;
  holding = false;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

export function isFirstScreenShown(): boolean {
  return !holding;
}

/** Runs `task` once the first screen has been painted, at once when it has. Returns the cancel. */
export function afterFirstScreen(task: () => void): () => void {
  if (!holding) {
    task();
    return () => {};
  }
  const once = () => task();
  waiting.add(once);
  return () => {
    waiting.delete(once);
  };
}
