import type { AppointmentRecord } from '@/frame/api/records';
import { type ChatMessage, type ChatRoom, listOf } from '@/frame/platform/database/databaseLayout';
import type { ChatCustomer } from './chatRoom';

/** The customer is author 1, so the chat view shows their messages as the viewer's own. */
export const CUSTOMER_AUTHOR = 1;
export const SALON_AUTHOR = 2;

export type ChatAuthor = { id: 1 | 2; name: string; avatar?: string };

/** A stored message as the chat view shows it, newest first, with its place as id. */
export type ShownMessage = ChatMessage & { id: number; author: ChatAuthor };

/** The room's messages, newest first, each with the author the chat view draws. */
export function shownMessages(
  room: ChatRoom | null | undefined,
  customer: ChatCustomer,
  item: AppointmentRecord,
): ShownMessage[] {
  const me: ChatAuthor = {
    id: CUSTOMER_AUTHOR,
    name: customer.fullName ?? '',
    avatar: customer.photo ?? '',
  };
  const salonPhoto = item.photo?.[0]?.photo;
  const salon: ChatAuthor = {
    id: SALON_AUTHOR,
    name: item.salonName ?? '',
    ...(salonPhoto ? { avatar: salonPhoto } : {}),
  };
  return listOf(room?.messages)
    .reverse()
    .map((message, index) => ({
      ...message,
      id: index,
      author: message.sender === 'client' ? me : salon,
    }));
}
