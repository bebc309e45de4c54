import type { Coordinates, LocationModule, PositionRequest } from './types';

type PositionOutcome = Coordinates | Error | 'never';

const DEFAULT_FIX: Coordinates = { latitude: 25.2048, longitude: 55.2708 };
let permission = true;
let outcome: PositionOutcome = DEFAULT_FIX;

export const location = {
  requestPermission: jest.fn(async () => permission),
  getCurrentPosition: jest.fn<Promise<Coordinates>, [PositionRequest]>(() => {
    if (outcome === 'never') return new Promise(() => undefined);
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }),
} satisfies LocationModule;

/** Whether the position may be asked for, as the platform's permission answer decides. */
export function setFakeLocationPermission(granted: boolean) {
  permission = granted;
}

/** What the next position requests give: a fix, a failure, or no answer at all. */
export function setFakePosition(next: PositionOutcome) {
  outcome = next;
}

export function resetFakeLocation() {
  permission = true;
  outcome = DEFAULT_FIX;
  location.requestPermission.mockClear();
  location.getCurrentPosition.mockClear();
}
