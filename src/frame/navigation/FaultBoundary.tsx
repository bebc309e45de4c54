import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useDispatch } from 'react-redux';

import { ScreenFault } from '@/views/blocks/ScreenFault';
import { allCacheClears, cacheClearsFor } from './screenCaches';

/** Only the fault's name and message: its other fields may hold what the screen drew. */
export function reportFault(error: unknown) {
  const fault = error instanceof Error ? error : new Error(String(error));
  console.error(`Screen fault: ${fault.name}: ${fault.message}`);
}

type FaultBoundaryProps = {
  /** The route whose screen it holds; absent at the root, where Try again empties every list. */
  routeName?: string;
  /** The way back from the error view, when there is one. */
  onBack?: () => void;
  children: ReactNode;
};

/** A fault while drawing shows the error view; Try again mounts the screen anew. */
export function FaultBoundary({ routeName, onBack, children }: FaultBoundaryProps) {
  const dispatch = useDispatch();
  const dropCaches = () => {
    const clears = routeName === undefined ? allCacheClears() : cacheClearsFor(routeName);
    for (const clear of clears) dispatch(clear);
  };
  return (
    <ErrorBoundary
      onError={reportFault}
      onReset={dropCaches}
      fallbackRender={({ resetErrorBoundary }) => (
        <ScreenFault
          testID={routeName === undefined ? 'app-fault' : 'screen-fault'}
          onRetry={resetErrorBoundary}
          onBack={onBack}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
