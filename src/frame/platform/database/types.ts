export type Unsubscribe = () => void;

export type TransactionOutcome<T> = { committed: boolean; value: T | null };

/** The hosted realtime database, shared with the salon side. Paths are "/"-separated keys. */
export type DatabaseModule = {
  /** The node's value once, or null when the node does not exist. */
  readOnce<T>(path: string): Promise<T | null>;
  /** Reports the node's value at once and at every change, until the returned call stops it. */
  listen<T>(
    path: string,
    onValue: (value: T | null) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Writes the named children of the node, leaving its other children as they are. */
  writeChildren(path: string, values: Record<string, unknown>): Promise<void>;
  /** Adds a child under a key the database generates; resolves that key. */
  addChild(path: string, value: unknown): Promise<string>;
  /**
   * One atomic read-modify-write of the node: `update` may run several times, each time with
   * the node's latest value; returning undefined leaves the node unchanged.
   */
  transact<T>(
    path: string,
    update: (current: T | null) => T | undefined,
  ): Promise<TransactionOutcome<T>>;
};
