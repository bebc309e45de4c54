/*
 * Builds the starting chat content: for each seeded customer one salon node entry and one room
 * with its messages. The two halves are joined by room key, so a client entry's chatroomId is also
 * the key under `chatrooms`, and both take their user details from TEST_CUSTOMERS. Salon names are
 * looked up in the rows passed in, and message times are counted back from `now`.
 */
import type { SalonRow } from '../model/rows';
import { TEST_CUSTOMERS } from './customers';
import { encodeEntities } from '../model/text';

const { amira, omar } = TEST_CUSTOMERS;

/** Chat rooms seeded in the hosted database, by key. */
export const SEEDED_ROOMS = {
  amiraLayla: 'room-amira-salon-1',
  omarChair: 'room-omar-salon-2',
} as const;

/**
 * createdAt is in epoch milliseconds, and isSeen starts as false only on the last two salon
 * messages to Amira.
 */
type Message = { text: string; sender: 'client' | 'salon'; createdAt: number; isSeen: boolean };

/** The hosted database's starting content: salon nodes with their clients, and the rooms. */
export function buildDatabaseSeed(
  salons: SalonRow[],
  avatarOf: (name: string) => string,
  now: Date,
) {
  // An ID without a salon gives an empty name instead of an error. Names are stored
  // entity-encoded: 'Layla & Co. Beauty Lounge' becomes 'Layla &amp; Co. Beauty Lounge', which the
  // database test expects.
  const salonName = (salonID: string) =>
    encodeEntities(salons.find((salon) => salon.salonID === salonID)?.name ?? '');
  // minutesAgo(60) lies 3,600,000 ms before `now`.
  const minutesAgo = (minutes: number) => now.getTime() - minutes * 60_000;
  // Oldest first, because new messages are appended at the end: a fifth one lands at index 4,
  // which the database test checks.
  const amiraMessages: Message[] = [
    {
      text: 'Hello, can I bring my own hair colour?',
      sender: 'client',
      createdAt: minutesAgo(300),
      isSeen: true,
    },
    {
      text: 'Of course! Please bring it along.',
      sender: 'salon',
      createdAt: minutesAgo(290),
      isSeen: true,
    },
    {
      text: 'We have a free parking spot for you too.',
      sender: 'salon',
      createdAt: minutesAgo(60),
      isSeen: false,
    },
    { text: 'See you tomorrow!', sender: 'salon', createdAt: minutesAgo(59), isSeen: false },
  ];
  const omarMessages: Message[] = [
    {
      text: 'Is a beard trim included with the haircut?',
      sender: 'client',
      createdAt: minutesAgo(1500),
      isSeen: true,
    },
    {
      text: 'It is an extra 15 minutes, we can add it on the day.',
      sender: 'salon',
      createdAt: minutesAgo(1490),
      isSeen: true,
    },
  ];
  // Node keys and the rooms' salonID use the prefixed form 'salon_1', while salonName takes the
  // bare ID '1'. Change the two together.
  return {
    salons: {
      salon_1: {
        salonName: salonName('1'),
        clients: [
          {
            clientName: amira.fullName,
            avatar: avatarOf(amira.fullName),
            chatroomId: SEEDED_ROOMS.amiraLayla,
            userID: amira.userID,
          },
        ],
      },
      salon_2: {
        salonName: salonName('2'),
        clients: [
          {
            clientName: omar.fullName,
            avatar: '',
            chatroomId: SEEDED_ROOMS.omarChair,
            userID: omar.userID,
          },
        ],
      },
    },
    chatrooms: {
      [SEEDED_ROOMS.amiraLayla]: {
        clientName: amira.fullName,
        userID: amira.userID,
        salonName: salonName('1'),
        salonID: 'salon_1',
        messages: amiraMessages,
      },
      [SEEDED_ROOMS.omarChair]: {
        clientName: omar.fullName,
        userID: omar.userID,
        salonName: salonName('2'),
        salonID: 'salon_2',
        messages: omarMessages,
      },
    },
  };
}
