import { afterPaint } from '@/frame/loading/afterPaint';
import { afterQuiet } from '@/frame/loading/afterQuiet';
import { initHostedDatabase } from '@/frame/platform/database';
import { networkActivity } from '@/frame/platform/networkActivity';

// Long enough for a screen's pictures to follow its answers; a screen that keeps loading still
// gets its warm-ups in the end.
const QUIET_MS = 500;
const LATEST_MS = 5000;

/**
 * Work that waits until the first screen is on the glass and has what it shows: the next frame,
 * then a moment without new requests, so it does not compete with the screen's own pictures.
 */
export function afterFirstScreen(work: () => void) {
  afterPaint(() => {
    afterQuiet(networkActivity, work, { quietMs: QUIET_MS, maxMs: LATEST_MS });
  });
}

/** Connects the hosted database in the background, so the first chat or badge finds it ready. */
export function warmUpAfterFirstScreen() {
  afterFirstScreen(() => {
    initHostedDatabase().catch((error: unknown) => {
      console.log('Hosted database not reached yet:', (error as Error)?.message);
    });
  });
}
