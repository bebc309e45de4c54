export type Coordinates = { latitude: number; longitude: number };

export type PositionRequest = {
  highAccuracy: boolean;
  /** The request fails when no fix arrives within this many milliseconds. */
  timeoutMs: number;
};

export type LocationModule = {
  /**
   * Asks for the foreground location permission. Resolves true when the position may be asked
   * for now: iOS asks for it whatever the answer (the position request then reports a refusal);
   * Android and the web only when the permission was granted.
   */
  requestPermission(): Promise<boolean>;
  /** The current position; rejects on refusal, on the time limit and when no fix is possible. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
};
