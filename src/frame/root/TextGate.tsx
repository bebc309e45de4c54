import { type ReactNode, useEffect, useState } from 'react';

import { startTextsReady, textsAreReady } from '@/frame/texts/translationSetup';

/** Holds the screens back until the start language's texts are in, so no key shows as itself. */
export function TextGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(textsAreReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startTextsReady().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? <>{children}</> : null;
}
