import type { ActivitySource } from '@/frame/loading/afterQuiet';

/** Reports each request the page finishes: a picture, a script, a call to the back end. */
export const networkActivity: ActivitySource = (onActivity) => {
  if (typeof PerformanceObserver === 'undefined') return () => undefined;
  const observer = new PerformanceObserver(() => onActivity());
  try {
    observer.observe({ type: 'resource' });
  } catch {
    // A browser without resource timing reports nothing; the wait then ends on its own.
    return () => undefined;
  }
  return () => observer.disconnect();
};
