import { useEffect, useState } from 'react';

/** How many of `total` rows to draw next: `step` more, never past the end, all if fewer remain. */
export function nextDrawnCount(drawn: number, total: number, step: number): number {
  if (drawn >= total) return total;
  return Math.min(total, drawn + step);
}

/**
 * For rows drawn inside a screen's own scroll, where no list can window them: the first `step`
 * at once, then `step` more each frame, so however many the back end sends no frame waits for
 * them all.
 */
export function useGrowingCount(total: number, step = 30): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, step));
  const shown = Math.min(drawn, total);
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setDrawn(nextDrawnCount(shown, total, step)), 16);
    return () => clearTimeout(timer);
  }, [shown, total, step]);
  // A list that grew back from nothing starts with its first rows at once.
  return Math.max(shown, Math.min(total, step));
}
