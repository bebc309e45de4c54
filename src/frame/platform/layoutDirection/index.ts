import type { LayoutDirectionModule } from './types';

// The browser stands in for the phone: its language decides, unless a direction was forced
// (kept in the page's own storage, as a phone keeps a forced direction across restarts).
const FORCED_KEY = 'snipora.forcedDirection';

function forcedDirection(): 'rtl' | 'ltr' | null {
  try {
    const value = globalThis.localStorage?.getItem(FORCED_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

function browserIsRTL(): boolean {
  const language = globalThis.navigator?.language ?? '';
  return language.toLowerCase().startsWith('ar');
}

function applyToDocument(rtl: boolean) {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }
}

// The direction holds until the next restart (a reload), so it is worked out once.
let current: boolean | undefined;

export const layoutDirection: LayoutDirectionModule = {
  isRTL() {
    if (current === undefined) {
      const forced = forcedDirection();
      current = forced ? forced === 'rtl' : browserIsRTL();
      applyToDocument(current);
    }
    return current;
  },
  forceRTL(rtl) {
    try {
      globalThis.localStorage?.setItem(FORCED_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Storage may be unavailable (private mode); the direction then follows the language.
    }
  },
  restart() {
    globalThis.location?.reload();
  },
};
