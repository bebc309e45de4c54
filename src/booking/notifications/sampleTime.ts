import { minutesAgoText } from '@/frame/texts/dateWords';

/** A sample row's "15m ago" in the client's language; any other text as it stands. */
export function sampleTimeText(time: string): string {
  const minutes = /^(\d+)m ago$/.exec(time);
  return minutes ? minutesAgoText(Number(minutes[1])) : time;
}
