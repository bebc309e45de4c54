/*
 * Drives the queue of later work by hand, with no real frames or idle time. The fake scheduler
 * collects callbacks in two lists, and a test releases them with nextFrame and nextFreeMoment. The
 * tests expect a frame first, then one piece per free moment, with a failed or stuck piece not
 * blocking the rest for good.
 */
import { PIECE_WAIT_LIMIT_MS, laterQueue } from './afterFirstScreen';

/** A scheduler the test drives: frames and free moments come only when it says so. */
function drivenScheduler() {
  const frames: (() => void)[] = [];
  const moments: (() => void)[] = [];
  return {
    scheduler: {
      frame: (run: () => void) => void frames.push(run),
      freeMoment: (run: () => void) => void moments.push(run),
    },
    // The list is emptied before its callbacks run, so a frame asked for by one of them waits for
    // the next call.
    nextFrame: () => frames.splice(0).forEach((run) => run()),
    // Lets promise callbacks settle, then gives one free moment.
    async nextFreeMoment() {
      // Ten turns let a short chain of promise callbacks finish. They use no timer, so this also
      // works under fake timers.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
      // Releases the oldest request alone, and does nothing when none is pending, so a test may
      // offer a moment the queue has not asked for.
      moments.shift()?.();
    },
    pendingMoments: () => moments.length,
  };
}

describe('work after the first screen', () => {
  test('waits for the frame, then runs one piece per free moment, in order', async () => {
    const driven = drivenScheduler();
    const later = laterQueue(driven.scheduler);
    const ran: string[] = [];
    later(() => ran.push('database'));
    later(() => ran.push('salon detail'));
    later(() => ran.push('salon list'));
    // This moment is offered before the frame, so nothing may run yet.
    await driven.nextFreeMoment();
    expect(ran).toEqual([]);
    driven.nextFrame();
    await driven.nextFreeMoment();
    expect(ran).toEqual(['database']);
    await driven.nextFreeMoment();
    expect(ran).toEqual(['database', 'salon detail']);
    await driven.nextFreeMoment();
    expect(ran).toEqual(['database', 'salon detail', 'salon list']);
  });

  test('starts the next piece only once the one under way has settled', async () => {
    const driven = drivenScheduler();
    const later = laterQueue(driven.scheduler);
    let finish: () => void = () => undefined;
    const second = jest.fn();
    later(() => new Promise<void>((resolve) => (finish = resolve)));
    later(second);
    driven.nextFrame();
    await driven.nextFreeMoment();
    // The first moment starts the unfinished piece; this second one must not start the next.
    await driven.nextFreeMoment();
    expect(second).not.toHaveBeenCalled();
    finish();
    await driven.nextFreeMoment();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'throws',
      () => () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('no'))],
  ])('a piece that %s does not hold up the rest', async (_name, failing) => {
    const driven = drivenScheduler();
    const later = laterQueue(driven.scheduler);
    const next = jest.fn();
    // Calling failing only builds the piece. The throw or the rejected promise comes about when
    // the queue runs it.
    later(failing());
    later(next);
    driven.nextFrame();
    await driven.nextFreeMoment();
    await driven.nextFreeMoment();
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a piece that never settles holds up the rest only for a while', async () => {
    // Fake timers must be in place before the queue starts its time limit, or the advance below
    // would not reach it.
    jest.useFakeTimers();
    try {
      const driven = drivenScheduler();
      const later = laterQueue(driven.scheduler);
      const next = jest.fn();
      later(() => new Promise(() => undefined));
      later(next);
      driven.nextFrame();
      await driven.nextFreeMoment();
      // The stuck piece used up the one moment, and the queue must not ask for another while it
      // waits.
      expect(driven.pendingMoments()).toBe(0);
      // The async form also lets promise callbacks run, which the queue needs to move on after the
      // limit.
      await jest.advanceTimersByTimeAsync(PIECE_WAIT_LIMIT_MS);
      await driven.nextFreeMoment();
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('work queued after the queue ran dry waits for a frame again', async () => {
    const driven = drivenScheduler();
    const later = laterQueue(driven.scheduler);
    const first = jest.fn();
    const second = jest.fn();
    later(first);
    driven.nextFrame();
    await driven.nextFreeMoment();
    // Gives the queue a further moment to find itself empty before new work arrives.
    await driven.nextFreeMoment();
    later(second);
    await driven.nextFreeMoment();
    expect(second).not.toHaveBeenCalled();
    driven.nextFrame();
    await driven.nextFreeMoment();
    // Counts both pieces, so a first piece run twice would fail as well.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
