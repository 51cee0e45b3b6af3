/** A simulated round trip: at least 300 ms and less than 900 ms. */
export function randomWaitMs(random: () => number = Math.random): number {
  return 300 + random() * 600;
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Answers `answer` after a random simulated wait. */
export async function answerAfterWait<T>(answer: T): Promise<T> {
  await wait(randomWaitMs());
  return answer;
}
