import { useState } from 'react';

/** Runs one action at a time; a press while one runs does nothing and reports false. */
export type InFlightGuard = {
  run(action: () => unknown): Promise<boolean>;
  readonly busy: boolean;
};

// A plain flag, not render state: two presses within one frame see the first one's flag.
export function createInFlightGuard(): InFlightGuard {
  let running = false;
  return {
    get busy() {
      return running;
    },
    async run(action) {
      if (running) return false;
      running = true;
      try {
        await action();
        return true;
      } finally {
        running = false;
      }
    },
  };
}

/** One guard for the life of the component. */
export function useInFlightGuard(): InFlightGuard {
  const [guard] = useState(createInFlightGuard);
  return guard;
}
