import { act, render, screen } from '@testing-library/react-native';

import { VectorAnimation as Player } from '.';
import { VectorAnimation } from './vectorAnimationOnDemand';

it('keeps the box empty until the screen around it is drawn, then plays in it', async () => {
  jest.useFakeTimers();
  const source = { v: '5.5.7', fr: 24, ip: 0, op: 24, w: 10, h: 10, assets: [], layers: [] };
  render(<VectorAnimation source={source} width={120} height={80} testID="played" />);
  // However soon the player's code could arrive, nothing plays before the next frame.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  expect(screen.queryByTestId('played')).toBeNull();
  expect(Player).not.toHaveBeenCalled();

  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  expect(await screen.findByTestId('played')).toBeTruthy();
  expect(jest.mocked(Player).mock.calls.at(-1)?.[0].source).toBe(source);
  jest.useRealTimers();
});
