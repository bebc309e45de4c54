import { initHostedDatabase } from '@/frame/platform/database';

/** Work that waits until the first screen is on the glass: the next frame, then a free moment. */
export function afterFirstScreen(work: () => void) {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/** Connects the hosted database in the background, so the first chat or badge finds it ready. */
export function warmUpAfterFirstScreen() {
  afterFirstScreen(() => {
    initHostedDatabase().catch((error: unknown) => {
      console.log('Hosted database not reached yet:', (error as Error)?.message);
    });
  });
}
