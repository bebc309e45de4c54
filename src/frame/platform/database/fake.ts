/*
 * Lets code that uses the database run in tests without a server. A write changes the tree first
 * and then notifies the listeners whose paths are related to the changed one. The tree, the
 * listeners and the push counter are module state shared by the tests of a file, and
 * resetFakeDatabase puts all three back to their start.
 */
import type { DatabaseModule, Unsubscribe } from './types';

// An in-memory tree with the hosted database's behaviour: values are copied in and out,
// listeners hear every change at or below their node, and pushes get ordered keys.
type Tree = Record<string, unknown>;
type Listener = { path: string[]; report: (value: unknown) => void };

let root: Tree = {};
let listeners: Listener[] = [];
let pushCount = 0;

/**
 * Empty pieces are dropped, so an empty path gives no keys and names the root.
 */
const split = (path: string) => path.split('/').filter(Boolean);
const copy = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

function valueAt(parts: string[]): unknown {
  let node: unknown = root;
  for (const part of parts) {
    // A path that leads through a plain value, such as a/b where a is 5, reads as null like a
    // missing node.
    if (node === null || typeof node !== 'object') return null;
    node = (node as Tree)[part];
  }
  return node === undefined ? null : copy(node);
}

function setAt(parts: string[], value: unknown) {
  if (parts.length === 0) {
    root = (value ?? {}) as Tree;
    return;
  }
  let node = root;
  for (const part of parts.slice(0, -1)) {
    // A plain value in the way is replaced by an object: writing a/b where a is 5 loses the 5.
    if (node[part] === null || typeof node[part] !== 'object') node[part] = {};
    node = node[part] as Tree;
  }
  const last = parts[parts.length - 1];
  // Writing null or undefined removes the key, so the node then reads as null.
  if (value === null || value === undefined) delete node[last];
  else node[last] = copy(value);
}

/**
 * True when one path is the start of the other: rooms/r1 is related to rooms/r1/messages but not
 * to rooms/r2. An empty path is related to every path.
 */
function related(a: string[], b: string[]) {
  const shorter = Math.min(a.length, b.length);
  return a.slice(0, shorter).every((part, index) => part === b[index]);
}

function notify(changed: string[]) {
  // Loops over a copy, because a report that calls listen adds to the array and the newcomer would
  // be notified in this same round.
  for (const listener of [...listeners]) {
    if (related(listener.path, changed)) listener.report(valueAt(listener.path));
  }
}

export const database = {
  readOnce: jest.fn(async (path: string) => valueAt(split(path))) as jest.Mock &
    DatabaseModule['readOnce'],
  listen: jest.fn((path: string, report: (value: unknown) => void): Unsubscribe => {
    const listener = { path: split(path), report };
    listeners.push(listener);
    // The first value comes only after listen has returned, so the caller already holds its stop
    // function. A listener stopped or reset before then hears nothing.
    queueMicrotask(() => {
      if (listeners.includes(listener)) report(valueAt(listener.path));
    });
    return () => {
      listeners = listeners.filter((entry) => entry !== listener);
    };
  }) as jest.Mock & DatabaseModule['listen'],
  writeChildren: jest.fn(async (path: string, values: Record<string, unknown>) => {
    // A key may itself be a path such as "a/b". Listeners are told once, after all values are in,
    // so they never see half of the write.
    for (const [key, value] of Object.entries(values))
      setAt([...split(path), ...split(key)], value);
    notify(split(path));
  }),
  addChild: jest.fn(async (path: string, value: unknown) => {
    pushCount += 1;
    // Padding keeps the keys in push order when sorted as text: -fake000002 comes before
    // -fake000010.
    const key = `-fake${String(pushCount).padStart(6, '0')}`;
    setAt([...split(path), key], value);
    notify([...split(path), key]);
    return key;
  }),
  transact: jest.fn(async (path: string, change: (current: unknown) => unknown) => {
    // Runs the change once, as nothing can write in between here. Undefined leaves the tree alone
    // and notifies nobody.
    const next = change(valueAt(split(path)));
    if (next === undefined) return { committed: false, value: valueAt(split(path)) };
    setAt(split(path), next);
    notify(split(path));
    return { committed: true, value: valueAt(split(path)) };
  }) as jest.Mock & DatabaseModule['transact'],
} satisfies DatabaseModule;

/** Replaces the whole tree (listeners hear it) and forgets the calls made so far. */
export function seedFakeDatabase(tree: Tree) {
  root = copy(tree);
  // The empty path is related to every listener, so all of them hear the new tree. mockClear then
  // forgets the calls but keeps the implementations.
  notify([]);
  for (const call of Object.values(database)) call.mockClear();
}

export function resetFakeDatabase() {
  // Listeners go first, so those of an earlier test do not hear the tree being emptied.
  listeners = [];
  pushCount = 0;
  seedFakeDatabase({});
}

/** The number of listeners still active, to check that views stop theirs. */
export function activeListenerCount(): number {
  return listeners.length;
}

export const initHostedDatabase = jest.fn(() => Promise.resolve());
