// The day list, the chosen day and slot, and the day's slots of the date and slot screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type BookedSlot, getSalonTimeStamp, type Identifier } from '@/frame/api';
import {
  currentMonthDays,
  monthDays,
  monthOf,
  nextMonth,
  previousMonth,
  sameMonth,
} from './slotRules';
import { slotQueryDate } from './wireDates';
import { describeFailure } from '@/frame/failures/describeFailure';

/** The slots of one day, named by its slot-query date. */
export type DaySlots = { day: string; slots: BookedSlot[] };

export type SlotQuery = { salonID: Identifier; employeeID?: Identifier };

const now = () => new Date();

export function useDaySlots(query: SlotQuery) {
  const [days, setDays] = useState<Date[]>(() => currentMonthDays(now()));
  const [chosenDay, setChosenDay] = useState<Date>(() => days[0]);
  const [answer, setAnswer] = useState<DaySlots | undefined>();
  const [chosenSlot, setChosenSlot] = useState('');
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const chosenKey = useRef(slotQueryDate(chosenDay));
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });

  /** Asks the day's slots; only the answer of the latest request, for the day now chosen, counts. */
  const requestSlots = useCallback((day: Date) => {
    const ticket = ++latest.current;
    const bookingDate = slotQueryDate(day);
    const { salonID, employeeID } = queryRef.current;
    getSalonTimeStamp({ salonID, employeeID: employeeID ?? '', bookingDate }).then(
      (reply) => {
        if (ticket !== latest.current || bookingDate !== chosenKey.current) return;
        if (reply.data) setAnswer({ day: bookingDate, slots: reply.data });
        setLoading(false);
      },
      (failure: unknown) => {
        if (ticket !== latest.current) return;
        console.warn('The slots could not be loaded:', describeFailure(failure));
        setLoading(false);
      },
    );
  }, []);

  // Today's slots, once, on mount.
  const firstDay = useRef(chosenDay);
  useEffect(() => requestSlots(firstDay.current), [requestSlots]);

  /** A new chosen day: its slots are loaded and no slot of another day stays chosen. */
  const chooseDay = useCallback(
    (day: Date) => {
      chosenKey.current = slotQueryDate(day);
      setChosenDay(day);
      setChosenSlot('');
      setLoading(true);
      requestSlots(day);
    },
    [requestSlots],
  );

  /** Today to the end of this month, today chosen and its slots loaded (for a new employee). */
  const showCurrentMonth = useCallback(
    (employeeID?: Identifier) => {
      if (employeeID !== undefined) queryRef.current = { ...queryRef.current, employeeID };
      const list = currentMonthDays(now());
      setDays(list);
      chooseDay(list[0]);
    },
    [chooseDay],
  );

  const showMonth = (month: ReturnType<typeof monthOf>) => {
    if (sameMonth(month, monthOf(now()))) {
      showCurrentMonth(undefined);
      return;
    }
    setDays(monthDays(month));
    setChosenSlot('');
  };

  const shownMonth = monthOf(days[0] ?? now());
  const isCurrentMonth = sameMonth(shownMonth, monthOf(now()));
  const chosenKeyNow = slotQueryDate(chosenDay);
  // Slots of another day are never shown under the chosen one.
  const slots = answer?.day === chosenKeyNow ? answer.slots : undefined;

  return {
    days,
    chosenDay,
    slots,
    chosenSlot,
    setChosenSlot,
    loading,
    shownMonth,
    isCurrentMonth,
    chooseDay,
    showCurrentMonth,
    previous: () => {
      if (!isCurrentMonth) showMonth(previousMonth(shownMonth));
    },
    next: () => showMonth(nextMonth(shownMonth)),
  };
}
