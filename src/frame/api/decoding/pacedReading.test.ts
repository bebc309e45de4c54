/*
 * Checks when a reading gives the thread back and that its value or failure survives the pauses. A
 * fake clock moves only as steps run, so the pause times are exact and no test waits on real time.
 */
import { type Pacing, type Reading, readAtOnce, readPaced } from './pacedReading';

/** A reading of `steps` steps, each taking `stepMs` on the fake clock; it can fail at a step. */
function fixture(steps: number, stepMs: number, failAt?: number) {
  let now = 0;
  const pauses: number[] = [];
  const pacing: Pacing = {
    now: () => now,
    pause: () => {
      pauses.push(now);
      return Promise.resolve();
    },
    sliceMs: 30,
  };
  function* reading(): Reading<number[]> {
    const done: number[] = [];
    for (let step = 0; step < steps; step += 1) {
      if (step === failAt) throw new Error(`step ${step}`);
      now += stepMs;
      done.push(step);
      yield;
    }
    return done;
  }
  return { pacing, pauses, reading };
}

describe('a paced reading', () => {
  it('that fits in one slice gives its value at once, without a pause', () => {
    const t = fixture(5, 1);
    expect(readPaced(t.reading(), t.pacing)).toEqual([0, 1, 2, 3, 4]);
    expect(t.pauses).toEqual([]);
  });

  it('gives the thread back each time a slice has run its time, and reads everything', async () => {
    const t = fixture(10, 10);
    const result = readPaced(t.reading(), t.pacing);
    expect(result).toBeInstanceOf(Promise);
    // The comparison needs a fixture of its own, since a generator can be run only once.
    await expect(result).resolves.toEqual(readAtOnce(fixture(10, 10).reading()));
    // Three steps of 10 ms fill a 30 ms slice.
    expect(t.pauses).toEqual([30, 60, 90]);
  });

  it.each([
    ['in its first slice', 2],
    ['after a pause', 7],
  ])('that fails %s rejects with that failure', async (_when, step) => {
    // Step 2 fails before the first pause, so `readPaced` throws directly; the `then` wrapper
    // turns that into a rejection. Step 7 comes after the pauses at 30 and 60.
    const t = fixture(10, 10, step);
    await expect(Promise.resolve().then(() => readPaced(t.reading(), t.pacing))).rejects.toThrow(
      `step ${step}`,
    );
  });
});
