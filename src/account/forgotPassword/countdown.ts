import { useEffect, useState } from 'react';

export const CODE_WAIT_SECONDS = 120;

/** Minutes and seconds, two digits each: 120 → "02:00". */
export function clockText(remaining: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(remaining / 60))}:${two(remaining % 60)}`;
}

/**
 * Seconds left, counted down by one-second ticks from `start`; the timer ends on the tick that
 * takes the counter below 0, or when the screen unmounts.
 */
export function useCountdown(start = CODE_WAIT_SECONDS): number {
  const [remaining, setRemaining] = useState(start);
  useEffect(() => {
    let counter = start;
    const timer = setInterval(() => {
      counter -= 1;
      if (counter < 0) clearInterval(timer);
      else setRemaining(counter);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return remaining;
}
