export type ClientVersionModule = {
  /** The client's own version number as the platform reports it, e.g. "1.0.0". */
  read(): string;
};
