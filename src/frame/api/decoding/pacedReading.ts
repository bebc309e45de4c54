// Long answers are read in slices so that a list of thousands never holds the main thread for
// long: a reading is a generator that marks the points where it may give the thread back.

/** A reading that may pause at each `yield`. */
export type Reading<T> = Generator<void, T, void>;

/** Entries read between two points where a reading may pause. */
export const ENTRIES_PER_STEP = 50;

/** How long a slice may hold the main thread before the reading gives it back. */
export const SLICE_MS = 30;

export type Pacing = {
  /** Gives the main thread back; resolves when the reading may go on. */
  pause: () => Promise<void>;
  now: () => number;
  sliceMs: number;
};

const clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** A macrotask, so that input, paint and timers run in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const mainThreadPacing: Pacing = { pause: nextTask, now: clock, sliceMs: SLICE_MS };

/** Runs a reading to its end at once. */
export function readAtOnce<T>(reading: Reading<T>): T {
  let step = reading.next();
  while (!step.done) step = reading.next();
  return step.value;
}

/**
 * Runs a reading, giving the main thread back whenever a slice has held it for `sliceMs`. A
 * reading that ends within its first slice returns its value at once, without a pause.
 */
export function readPaced<T>(
  reading: Reading<T>,
  pacing: Pacing = mainThreadPacing,
): T | Promise<T> {
  let sliceStart = pacing.now();
  let step = reading.next();
  while (!step.done) {
    if (pacing.now() - sliceStart >= pacing.sliceMs) return goOnAfterPause(reading, pacing);
    step = reading.next();
  }
  return step.value;
}

async function goOnAfterPause<T>(reading: Reading<T>, pacing: Pacing): Promise<T> {
  for (;;) {
    await pacing.pause();
    const sliceStart = pacing.now();
    let step = reading.next();
    while (!step.done && pacing.now() - sliceStart < pacing.sliceMs) step = reading.next();
    if (step.done) return step.value;
  }
}
