import { useEffect, useState } from 'react';

import type { AppointmentRecord, Identifier } from '@/frame/api/records';
import { database } from '@/frame/platform/database';
import type { Unsubscribe } from '@/frame/platform/database/types';
import {
  type ChatRoom,
  type ChatSalonNode,
  chatRoomPath,
  findClientEntry,
  salonNodePath,
  unreadCount,
} from '@/frame/platform/database/databaseLayout';

/**
 * One live count of the salon's unseen messages per appointment, in list order; 0 until the
 * appointment's chat room reports otherwise. The rooms are listened to while the list stands.
 */
export function useUnreadCounters(
  appointments: readonly AppointmentRecord[],
  userID: Identifier | undefined,
): number[] {
  const [counts, setCounts] = useState<{ list: readonly AppointmentRecord[]; values: number[] }>({
    list: appointments,
    values: appointments.map(() => 0),
  });

  useEffect(() => {
    let active = true;
    const stops: Unsubscribe[] = [];
    const setCount = (index: number, value: number) =>
      active &&
      setCounts((current) => {
        // Counters of an earlier list start again from 0 for this one.
        const values =
          current.list === appointments ? [...current.values] : appointments.map(() => 0);
        if (values[index] === value && current.list === appointments) return current;
        values[index] = value;
        return { list: appointments, values };
      });

    appointments.forEach(async (appointment, index) => {
      try {
        const node = await database.readOnce<ChatSalonNode>(salonNodePath(appointment.salonID));
        const entry = findClientEntry(node, userID);
        if (!entry || !active) return;
        stops.push(
          database.listen<ChatRoom>(
            chatRoomPath(entry.chatroomId),
            (room) => setCount(index, unreadCount(room)),
            () => setCount(index, 0),
          ),
        );
      } catch {
        // No room to watch: that appointment's counter stays 0.
      }
    });

    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }, [appointments, userID]);

  return counts.list === appointments ? counts.values : appointments.map(() => 0);
}
