import { useEffect, useState } from 'react';

/** Tells whether a request is still the latest one started. */
export type LatestCheck = () => boolean;

export function createRequestSequence() {
  let latest = 0;
  return {
    /** Starts a request; its check stays true until a newer one starts or all are dropped. */
    start(): LatestCheck {
      latest += 1;
      const own = latest;
      return () => own === latest;
    },
    dropAll() {
      latest += 1;
    },
  };
}

/** A request sequence whose answers are all dropped once the view unmounts. */
export function useRequestSequence() {
  const [sequence] = useState(createRequestSequence);
  useEffect(() => () => sequence.dropAll(), [sequence]);
  return sequence;
}
