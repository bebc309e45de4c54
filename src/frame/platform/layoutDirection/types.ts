export type LayoutDirectionModule = {
  /** True when the platform lays screens out right to left. */
  isRTL(): boolean;
  /** Forces a direction; it takes effect after `restart`. */
  forceRTL(rtl: boolean): void;
  restart(): void;
};
