import type { ReactElement } from 'react';

export type PickerMode = 'date' | 'time';
export type MinuteInterval = 1 | 5 | 10 | 15 | 20 | 30;

export type DateTimePickerProps = {
  /** The picker shows as a modal while true. */
  visible: boolean;
  mode: PickerMode;
  /** The value the picker starts at. */
  value: Date;
  /** No moment before this one can be chosen (date mode). */
  minimumDate?: Date;
  /** The minutes offered (time mode). */
  minuteInterval?: MinuteInterval;
  /** The colour of the picker's text, where the platform lets it be set. */
  textColor?: string;
  onConfirm(value: Date): void;
  onCancel(): void;
};

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
