// The hosted realtime database stand-in: firebase-server, plus the actions it leaves unanswered.
import FirebaseServer from 'firebase-server';
import type WebSocket from 'ws';

import { type DataMessage, frameReader, normalisePath, reply, withServerTime } from './wire';

/** The parts of the server's internal (firebase 8) reference this module uses. */
type InternalRef = {
  child(path: string): InternalRef;
  on(
    event: string,
    callback: (...args: unknown[]) => void,
    ...rest: unknown[]
  ): (...args: unknown[]) => void;
  off(event: string, callback: (...args: unknown[]) => void): void;
  set(value: unknown): Promise<void>;
  update(value: unknown): Promise<void>;
};

/**
 * One recorded listen. `ref` and `callback` are kept together because `off` has to be called on
 * the same reference with the function that `on` returned.
 */
type Listen = { path: string; ref: InternalRef; callback: (...args: unknown[]) => void };
/**
 * A write to run when the connection closes: 'o' replaces the value at `path`, 'om' merges into
 * it.
 */
type DisconnectWrite = { action: 'o' | 'om'; path: string; data: unknown };

type Connection = {
  listens: Listen[];
  onDisconnect: DisconnectWrite[];
};

type Socket = WebSocket & { _socket: unknown; frameBuffer?: string };

/**
 * firebase-server serves listens, writes, pushes and transactions. It never answers one-shot
 * reads ("g") or onDisconnect ("o", "om", "oc"), and keeps listening after an unlisten ("n") or
 * a closed socket; those are handled here around its own handler.
 */
class DevFirebaseServer extends FirebaseServer {
  /**
   * Names the connection and path of the listen request being handled right now. The first message
   * listener sets it and the last one clears it, so a listen registered between the two belongs to
   * that client.
   */
  private capture?: { connection: Connection; path: string };

  constructor(options: { port: number; address: string }, data: unknown) {
    super(options, `${options.address}:${options.port}`, data as null);
    const base = this.base();
    const child = base.child.bind(base);
    // References handed out by `base().child(...)` pass through here, so their `on` is wrapped
    // before the server can use it. The root has no child call and is wrapped separately on the
    // next line.
    base.child = (path: string) => this.trackListens(child(path), path);
    this.trackListens(base, '');
  }

  base(): InternalRef {
    return (this as unknown as { baseRef: InternalRef }).baseRef;
  }

  /** The handshake names the host; the SDK reconnects (and remembers) whatever host it names. */
  setHostName(hostName: string) {
    (this as unknown as { name: string }).name = hostName;
  }

  /**
   * Replaces `on` on this one reference with a version that calls the original and then records
   * the listen. Recording needs three things: a capture in progress, a 'value' event and the
   * captured path. Other uses of the reference pass through unrecorded.
   */
  private trackListens(ref: InternalRef, path: string): InternalRef {
    const on = ref.on.bind(ref);
    ref.on = (event, callback, ...rest) => {
      const registered = on(event, callback, ...rest);
      const capture = this.capture;
      if (capture && event === 'value' && normalisePath(path) === capture.path) {
        capture.connection.listens.push({ path: capture.path, ref, callback: registered });
      }
      return registered;
    };
    return ref;
  }

  // The base class types its socket with its own copy of the ws typings.
  protected handleConnection(rawSocket: any) {
    const socket = rawSocket as Socket;
    const connection: Connection = { listens: [], onDisconnect: [] };
    const read = frameReader();
    // Carries the parsed message from the first message listener to the last one, so the frame is
    // decoded once and answered after the server's own handler has run.
    let pending: DataMessage | undefined;
    // A frame the server cannot handle ends that connection, never the stand-in: the server
    // package throws from its message handler, and the socket layer reports protocol errors.
    const drop = () => {
      this.capture = undefined;
      socket.terminate();
    };
    socket.on('error', drop);
    const on = socket.on.bind(socket);
    const guarded =
      (listener: (...args: unknown[]) => unknown) =>
      (...args: unknown[]) => {
        try {
          listener(...args);
        } catch {
          drop();
        }
      };
    // Runs before the server's own handler, so listens it registers are attributed here.
    socket.on(
      'message',
      guarded((raw) => {
        // A frame that is only a count or part of a longer message gives undefined, so no capture
        // starts and nothing is answered until the last piece arrives.
        pending = read(String(raw));
        const action = pending?.d.a;
        if (action === 'l' || action === 'q') {
          this.capture = { connection, path: normalisePath(pending!.d.b?.p) };
        }
      }),
    );
    // While the base class attaches its listeners, `on` is swapped so that its message handler is
    // wrapped in `guarded`. The finally block puts the real `on` back even if the base class
    // throws.
    socket.on = ((event: string, listener: (...args: unknown[]) => unknown) =>
      on(event, event === 'message' ? guarded(listener) : listener)) as typeof socket.on;
    try {
      super.handleConnection(rawSocket);
    } finally {
      socket.on = on;
    }
    // Listeners run in the order they were added, so this one must stay after the base handler. It
    // ends the capture, takes the pending message and leaves nothing behind for the next frame.
    socket.on('message', () => {
      this.capture = undefined;
      const message = pending;
      pending = undefined;
      if (message) this.answer(socket, connection, message).catch(drop);
    });
    socket.on('close', () => this.closeConnection(connection));
  }

  /**
   * Handles the actions listed in the switch and ignores the others. Being async, it turns a throw
   * into a rejection, which the caller uses to drop the socket.
   */
  private async answer(socket: Socket, connection: Connection, message: DataMessage) {
    const { r: requestID, a: action, b: body } = message.d;
    const path = normalisePath(body?.p);
    const ref = path ? this.base().child(path) : this.base();
    switch (action) {
      case 'g':
        reply(socket, requestID, await this.exportData(ref as never));
        return;
      case 'o':
      case 'om':
        // The data is stored as sent. Timestamp placeholders are filled in only when the
        // connection closes, so they give the time of the disconnect and not of this request.
        connection.onDisconnect.push({ action, path, data: body?.d });
        reply(socket, requestID);
        return;
      case 'oc':
        // Cancels the writes at the path and below it. The added slash keeps siblings: cancelling
        // `rooms/1` removes `rooms/1` and `rooms/1/typing` but leaves `rooms/10`.
        connection.onDisconnect = connection.onDisconnect.filter(
          (write) => write.path !== path && !write.path.startsWith(`${path}/`),
        );
        reply(socket, requestID);
        return;
      case 'n': {
        // Removes the first recorded listen at this path, one per request. An unlisten for a path
        // with no record does nothing.
        const index = connection.listens.findIndex((listen) => listen.path === path);
        if (index >= 0) {
          const [listen] = connection.listens.splice(index, 1);
          listen!.ref.off('value', listen!.callback);
        }
        return;
      }
      default:
    }
  }

  private closeConnection(connection: Connection) {
    // Detach the listens before the disconnect writes run, so those writes do not call back into
    // the connection that has just closed.
    for (const listen of connection.listens) listen.ref.off('value', listen.callback);
    connection.listens = [];
    // Read once, so all timestamps written for this disconnect are equal.
    const now = Date.now();
    for (const write of connection.onDisconnect) {
      const ref = write.path ? this.base().child(write.path) : this.base();
      const data = withServerTime(write.data, now);
      void (write.action === 'o' ? ref.set(data) : ref.update(data));
    }
    connection.onDisconnect = [];
  }
}

export type DevDatabase = {
  port: number;
  /** The database URL the client's settings take, e.g. http://127.0.0.1:4101?ns=snipora-dev. */
  url: string;
  read(path: string): Promise<unknown>;
  write(path: string, value: unknown): Promise<void>;
  replaceAll(value: unknown): Promise<void>;
  findRoom(salonID: string, userID: string): Promise<string | undefined>;
  appendSalonMessage(chatroomId: string, text: string): Promise<number>;
  close(): Promise<void>;
};

/**
 * Starts the server, waits until it is listening, and only then builds the URL and the functions
 * that work on its data.
 */
export async function startDatabase(options: {
  host: string;
  port: number;
  namespace: string;
  seed: unknown;
}): Promise<DevDatabase> {
  const server = new DevFirebaseServer({ port: options.port, address: options.host }, options.seed);
  const wss = (server as unknown as { wss: import('ws').Server }).wss;
  await new Promise<void>((resolve, reject) => {
    // The server may already be bound by the time this runs, in which case 'listening' would not
    // fire again. A failed bind, such as a port in use, rejects and stops the start.
    if (wss.address()) resolve();
    wss.once('listening', () => resolve());
    wss.once('error', reject);
  });
  const port = server.getPort();
  server.setHostName(`${options.host}:${port}`);
  // The empty path stands for the root, which is the base reference itself and not a child of it.
  const refAt = (path: string) => (path ? server.base().child(path) : server.base());
  const read = (path: string) => server.getValue(refAt(normalisePath(path)) as never);

  return {
    port,
    url: `http://${options.host}:${port}?ns=${options.namespace}`,
    read,
    write: (path, value) => {
      // The write is issued but its promise is not awaited; the caller gets a promise that is
      // already resolved.
      void refAt(normalisePath(path)).set(value);
      return Promise.resolve();
    },
    replaceAll: (value) => {
      // Setting the root replaces the whole tree, so whatever is absent from `value` is gone.
      void server.base().set(value);
      return Promise.resolve();
    },
    async findRoom(salonID, userID) {
      const clients = (await read(`salons/salon_${salonID}/clients`)) as Record<
        string,
        { userID?: unknown; chatroomId?: unknown }
      > | null;
      // IDs are compared as text, so a stored number 42 matches '42'. The first matching client
      // wins, and a room ID that is not text counts as no room.
      const entry = Object.values(clients ?? {}).find(
        (client) => String(client?.userID) === userID,
      );
      return typeof entry?.chatroomId === 'string' ? entry.chatroomId : undefined;
    },
    // Read and write run without yielding to socket events, so the append is atomic.
    async appendSalonMessage(chatroomId, text) {
      const room = await read(`chatrooms/${chatroomId}`);
      if (!room) throw new Error('No such chat room');
      const messages = (room as { messages?: Record<string, unknown> }).messages ?? {};
      // Takes one more than the highest key, not the number of messages, so gaps cannot cause an
      // overwrite: keys 0, 1 and 4 give 5, and an empty room gives 0. Object.keys also makes this
      // work whether the messages come back as an array or an object.
      const index = Object.keys(messages).reduce((next, key) => Math.max(next, Number(key) + 1), 0);
      void refAt(`chatrooms/${chatroomId}/messages/${index}`).set({
        text,
        sender: 'salon',
        createdAt: Date.now(),
        isSeen: false,
      });
      return index;
    },
    close: () => server.close(),
  };
}
