import dayjs from 'dayjs';

import type { DateTimePickerProps, PickerMode } from './types';

/** The start value with the day (date mode) or the hour and minute (time mode) of `chosen`. */
export function combinePicked(start: Date, chosen: Date, mode: PickerMode): Date {
  const result = new Date(start.getTime());
  if (mode === 'date') {
    result.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
  } else {
    result.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
  }
  return result;
}

/** The input's text read back as a date; undefined while it is empty or incomplete. */
export function readInput(text: string, mode: PickerMode, start: Date): Date | undefined {
  const pattern = mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})(?::\d{2})?$/;
  const match = pattern.exec(text);
  if (!match) return undefined;
  const parts = match.slice(1).map(Number);
  const chosen =
    mode === 'date'
      ? new Date(parts[0], parts[1] - 1, parts[2])
      : new Date(2000, 0, 1, parts[0], parts[1]);
  return Number.isNaN(chosen.getTime()) ? undefined : combinePicked(start, chosen, mode);
}

/** Keeps a picked value inside the picker's rules: no day before the minimum, whole steps. */
export function settlePicked(
  value: Date,
  props: Pick<DateTimePickerProps, 'mode' | 'minimumDate' | 'minuteInterval'>,
): Date {
  if (props.mode === 'date') {
    const minimum = props.minimumDate;
    return minimum && dayjs(value).isBefore(minimum, 'day')
      ? combinePicked(value, minimum, 'date')
      : value;
  }
  const step = props.minuteInterval ?? 1;
  const settled = new Date(value.getTime());
  settled.setMinutes(value.getMinutes() - (value.getMinutes() % step), 0, 0);
  return settled;
}
