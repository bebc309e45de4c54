/** Tells `onActivity` each time something is reported; returns a function that stops telling. */
export type ActivitySource = (onActivity: () => void) => () => void;

/**
 * Runs `work` once `source` has reported nothing for `quietMs`, and at the latest after `maxMs`.
 * Returns a function that cancels it if it has not run yet.
 */
export function afterQuiet(
  source: ActivitySource,
  work: () => void,
  { quietMs, maxMs }: { quietMs: number; maxMs: number },
): () => void {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const wait = () => {
    clearTimeout(quiet);
    quiet = setTimeout(run, quietMs);
  };
  const latest = setTimeout(run, maxMs);
  const stop = source(wait);
  function cancel() {
    done = true;
    clearTimeout(quiet);
    clearTimeout(latest);
    stop();
  }
  wait();
  return cancel;
}
