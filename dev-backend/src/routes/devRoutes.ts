// Development-only endpoints for tests: reset, one-time codes, the salon side of the chat.
import type { Context, Route } from '../http/router';
import type { Reply } from '../http/reply';

const json = (status: number, body: unknown): Reply => ({ status, json: body });
const failure = (status: number, message: string) => json(status, { success: false, message });

/**
 * A room can be named in two ways: a non-blank chatroomId wins, and the salonID and userID pair is
 * read only when it is blank. Each refusal is returned as a reply, not thrown, so the order of the
 * checks decides which message the caller sees.
 */
async function salonMessage(context: Context): Promise<Reply> {
  const database = context.services.database;
  if (!database) return failure(503, 'The database stand-in is not running.');
  const { form } = context;
  const text = form.text('text');
  // Trimming serves this check alone; the message is passed on with its outer spaces intact.
  if (text.trim() === '') return failure(400, 'Send the message as text.');
  let chatroomId = form.text('chatroomId').trim();
  if (chatroomId === '') {
    const salonID = form.text('salonID').trim();
    const userID = form.text('userID').trim();
    if (salonID === '' || userID === '')
      return failure(400, 'Name the chatroomId, or the salonID and userID.');
    chatroomId = (await database.findRoom(salonID, userID)) ?? '';
    if (chatroomId === '') return failure(404, 'This customer has no chat room with this salon.');
  }
  // Rooms found by findRoom pass through this test too. Excluding the slash keeps the id to a
  // single path segment, so 'a/b' gets a 400 before anything is appended.
  if (!/^[^./#$[\]]+$/.test(chatroomId)) return failure(400, 'The chatroomId is not valid.');
  const index = await database.appendSalonMessage(chatroomId, text);
  return json(200, {
    success: true,
    message: 'Message sent as the salon.',
    data: { chatroomId, index },
  });
}

export const devRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__dev/health',
    handle: () => json(200, { success: true, message: 'ok' }),
  },
  {
    method: 'POST',
    path: '/__dev/reset',
    handle: async (context) => {
      await context.services.reset();
      return json(200, { success: true, message: 'The data set is back to its seed.' });
    },
  },
  {
    // Test aid: the last one-time code sent to an address (never written to the console).
    method: 'GET',
    path: '/__dev/otp',
    handle: (context) => {
      const email = (context.query.get('email') ?? '').trim().toLowerCase();
      const row = context.store.data.oneTimeCodes.get(email);
      return row
        ? json(200, { success: true, message: 'Last code', data: { email, otp: row.code } })
        : failure(404, 'No code is waiting for this address.');
    },
  },
  { method: 'POST', path: '/__dev/chat/salon-message', handle: salonMessage },
  {
    method: 'GET',
    path: '/__dev/database',
    handle: async (context) => {
      const database = context.services.database;
      if (!database) return failure(503, 'The database stand-in is not running.');
      const path = context.query.get('path') ?? '';
      // Looser than the chatroomId test: slashes are allowed, so nested paths can be read, and the
      // star lets an omitted path through as an empty string.
      if (!/^[^.#$[\]]*$/.test(path)) return failure(400, 'The path is not valid.');
      return json(200, { success: true, message: 'Value', data: await database.read(path) });
    },
  },
];
