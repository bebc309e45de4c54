// The shared views, with the text label and the theme, for screens to import from one place.
export { TextLabel, type TextLabelProps, type TextLabelStyle } from './TextLabel';
export { colorTable, colorOf, type ColorKey } from './theme/colorTable';
export { fontTable, fontFamilyOf, type FontKey } from './theme/fontTable';
export * from './theme/sizeHelpers';
export {
  iconRegistry,
  type IconKey,
  type DrawnIconKey,
  type IconDrawing,
  type IconProps,
} from './icons/iconRegistry';

export { TouchButton, type TouchButtonProps } from './buttons/TouchButton';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export { HeaderBar, type HeaderBarProps } from './buttons/HeaderBar';
export { TitleBlock, type TitleBlockProps } from './blocks/TitleBlock';
export { VerticalGap, type VerticalGapProps } from './blocks/VerticalGap';
export { BusyOverlay, type BusyOverlayProps } from './blocks/BusyOverlay';
export { LogoBadge, type LogoBadgeProps } from './blocks/LogoBadge';
export { EmptyNotice, type EmptyNoticeProps } from './blocks/EmptyNotice';
export { LoadFailure, type LoadFailureProps } from './blocks/LoadFailure';
export { ScreenFault, type ScreenFaultProps } from './blocks/ScreenFault';
export { DashRule, type DashRuleProps } from './blocks/DashRule';
export { SuccessPanel, type SuccessPanelProps } from './blocks/SuccessPanel';
export { FramedInput, type FramedInputHandle, type FramedInputProps } from './inputs/FramedInput';
export { IconInput, type IconInputProps } from './inputs/IconInput';
export { emailInputTraits, type EmailInputTraits } from './inputs/emailInputTraits';
export { SearchInputBar, type SearchInputBarProps } from './inputs/SearchInputBar';
export {
  KeyboardSafeScroll,
  type KeyboardSafeScrollHandle,
  type KeyboardSafeScrollProps,
} from './KeyboardSafeScroll/KeyboardSafeScroll';
export { PhotoPager, type PhotoPagerProps } from './pager/PhotoPager';
export { ServiceLine, type ServiceLineProps } from './rows/ServiceLine';
export { LabelValueRow, type LabelValueRowProps } from './rows/LabelValueRow';
export { ScreenTitleBar, type ScreenTitleBarProps } from './bars/ScreenTitleBar';
export { FilterMenu, type FilterMenuProps } from './menus/FilterMenu';
export {
  ConfirmSheet,
  type ConfirmSheetHandle,
  type ConfirmSheetProps,
} from './sheets/ConfirmSheet';
