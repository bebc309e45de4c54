// The realtime database's wire frames, as far as the stand-in answers them itself.
import type WebSocket from 'ws';

export type DataMessage = {
  t: 'd';
  d: { r?: number; a?: string; b?: { p?: string; d?: unknown; q?: unknown } };
};

const MAX_FRAME = 16384;

/** Sends one message the way the server does: the number of frames, then the frames. */
export function sendMessage(socket: WebSocket, message: unknown) {
  if (socket.readyState !== socket.OPEN) return;
  const payload = JSON.stringify(message);
  const frames = Math.max(1, Math.ceil(payload.length / MAX_FRAME));
  socket.send(String(frames));
  for (let start = 0; start < payload.length; start += MAX_FRAME) {
    socket.send(payload.slice(start, start + MAX_FRAME));
  }
}

export const reply = (socket: WebSocket, requestID: number | undefined, data: unknown = {}) =>
  sendMessage(socket, { t: 'd', d: { r: requestID, b: { s: 'ok', d: data } } });

/** Paths as the server keys them: without the leading slash; anything but text is the root. */
export const normalisePath = (path: unknown) =>
  (typeof path === 'string' ? path : '').replace(/^\/+/, '');

function isDataMessage(value: unknown): value is DataMessage {
  const message = value as DataMessage | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.t === 'd' &&
    typeof message.d === 'object' &&
    message.d !== null
  );
}

/** Collects frames until they form one JSON message (large messages come in several). */
export function frameReader() {
  let buffer = '';
  return (frame: string): DataMessage | undefined => {
    if (buffer === '' && /^\d+$/.test(frame)) return undefined;
    try {
      const parsed = JSON.parse(buffer + frame) as DataMessage;
      buffer = '';
      return isDataMessage(parsed) ? parsed : undefined;
    } catch {
      buffer += frame;
      return undefined;
    }
  };
}

/** Replaces the server-timestamp placeholder the way a write through the server does. */
export function withServerTime(value: unknown, now: number): unknown {
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (Object.keys(record).length === 1 && record['.sv'] === 'timestamp') return now;
    return Object.fromEntries(
      Object.entries(record).map(([key, entry]) => [key, withServerTime(entry, now)]),
    );
  }
  return value;
}
