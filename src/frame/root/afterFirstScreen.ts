import { initHostedDatabase } from '@/frame/platform/database';

/** A piece of deferred work; when it returns a promise, the next piece waits for it. */
export type LaterWork = () => unknown;

// How long a piece may wait for a free moment on a page that is never idle.
export const FREE_MOMENT_LIMIT_MS = 1000;
// How long the next piece waits for one still under way (a chunk that never arrives).
export const PIECE_WAIT_LIMIT_MS = 5000;

type Scheduler = { frame: (run: () => void) => void; freeMoment: (run: () => void) => void };

const browserScheduler: Scheduler = {
  frame: (run) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : run(),
  freeMoment: (run) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: FREE_MOMENT_LIMIT_MS })
      : setTimeout(run, 0),
};

/** `settled`, or the wait limit if that comes first. */
function settledOrLimit(settled: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PIECE_WAIT_LIMIT_MS);
  });
  const done = settled.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([done, limit]).finally(() => clearTimeout(timer));
}

/**
 * A queue of work that waits until the first screen is on the glass, then runs one piece per
 * free moment, each after the one before has settled, so that no two pieces (a screen's code
 * being evaluated, the database connecting) add up to one long task.
 */
export function laterQueue(scheduler: Scheduler = browserScheduler) {
  const waiting: LaterWork[] = [];
  let running = false;
  const runNext = () => {
    const work = waiting.shift();
    if (!work) {
      running = false;
      return;
    }
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(work());
    } catch {
      settled = Promise.resolve();
    }
    // Each piece handles its own failure; a failed one never holds up the rest.
    void settledOrLimit(settled).then(() => scheduler.freeMoment(runNext));
  };
  return (work: LaterWork) => {
    waiting.push(work);
    if (running) return;
    running = true;
    scheduler.frame(() => scheduler.freeMoment(runNext));
  };
}

/** Work that waits until the first screen is drawn, then for a free moment of its own. */
export const afterFirstScreen = laterQueue();

/** Connects the hosted database in the background, so the first chat or badge finds it ready. */
export function warmUpAfterFirstScreen() {
  afterFirstScreen(() =>
    initHostedDatabase().catch((error: unknown) => {
      console.log('Hosted database not reached yet:', (error as Error)?.message);
    }),
  );
}
