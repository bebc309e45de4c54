import type { Identifier } from './records';

type UserIdSource = () => Identifier | null | undefined;

// By default the signed-in customer is read from the state container, loaded on first use
// so that the request layer and the store do not import each other at load time.
function fromStore(): Identifier | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@/frame/state/store') as typeof import('@/frame/state/store');
  return store.getState().user.userData?.userID;
}

let source: UserIdSource = fromStore;

/** Replaces where the `userID` header is read from (tests, tools). */
export function setUserIdSource(next: UserIdSource): void {
  source = next;
}

/** Goes back to reading the signed-in customer from the state container. */
export function resetUserIdSource(): void {
  source = fromStore;
}

/** The signed-in customer's id as header text, or undefined for a guest. */
export function currentUserId(): string | undefined {
  const id = source();
  return id === null || id === undefined || id === '' ? undefined : String(id);
}
