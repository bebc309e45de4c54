/*
 * Runs afterQuiet on fake time against a source the test controls. Each row sends reports at set
 * times, then checks that the work has not run one millisecond early, runs on time and never runs
 * twice. Both tests also check that the source is let go, whether the work ran or was cancelled.
 */
import { afterQuiet } from './afterQuiet';

/** A source whose reports the test sends; `listening` tells whether anyone still listens. */
function testSource() {
  // Holds a single listener; the returned stop function clears it, after which a report does
  // nothing.
  let listener: (() => void) | null = null;
  return {
    source: (onActivity: () => void) => {
      listener = onActivity;
      return () => {
        listener = null;
      };
    },
    report: () => listener?.(),
    listening: () => listener !== null,
  };
}

describe('afterQuiet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With 500 ms of quiet, the last report at 900 gives 1400. In the last row 1600 would give 2100,
  // so the 2000 ms limit comes first.
  it.each([
    ['nothing is reported', 500, []],
    ['a report restarts the wait', 800, [300]],
    ['reports one after another keep it waiting', 1400, [300, 600, 900]],
    ['reports that do not stop give way to the latest time', 2000, [400, 800, 1200, 1600]],
  ])('when %s, the work runs at %d ms', (_case, runsAt, reports) => {
    const { source, report, listening } = testSource();
    const work = jest.fn();
    afterQuiet(source, work, { quietMs: 500, maxMs: 2000 });
    let now = 0;
    for (const at of reports) {
      // Report times count from the start, so the clock moves only by the difference.
      jest.advanceTimersByTime(at - now);
      now = at;
      if (work.mock.calls.length === 0) report();
    }
    jest.advanceTimersByTime(runsAt - 1 - now);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(false);
    // A timer left uncleared would fire within this stretch and run the work again.
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled, it never runs and stops listening', () => {
    const { source, listening } = testSource();
    const work = jest.fn();
    const cancel = afterQuiet(source, work, { quietMs: 500, maxMs: 2000 });
    cancel();
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    expect(listening()).toBe(false);
  });
});
