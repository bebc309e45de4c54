/*
 * Feeds FontGate a faked font hook and checks when its child is drawn; a failed load must open the
 * gate just as a finished one does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

jest.mock('@/views/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));
const { useAppFonts } = jest.requireMock('@/views/theme/useAppFonts');

describe('FontGate', () => {
  it.each([
    ['waits, fonts loading', true, [false, null], false],
    ['waits, fonts loaded', true, [true, null], true],
    ['waits, load failed', true, [false, new Error('no file')], true],
    ['does not wait, fonts loading', false, [false, null], true],
  ])('%s: screens shown %j', (_name, wait, state, shown) => {
    useAppFonts.mockReturnValue(state);
    render(
      <FontGate wait={wait}>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen') !== null).toBe(shown);
    // Even a gate that does not wait must call the hook, since that call starts the font loading.
    expect(useAppFonts).toHaveBeenCalled();
  });
});
