/*
 * Opens the referral page above Setting and checks what it shows and that pressing share leaves
 * the route alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderAccount } from '@/account/shared/testing/accountHarness';

import { ReferEarnScreen } from './ReferEarnScreen';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('refer and earn', () => {
  it('shows the fixed code and its share button does nothing', async () => {
    await renderAccount({
      stack: 'Tab',
      routes: [{ name: 'Setting' }, { name: 'ReferEarn' }],
      screens: { ReferEarn: ReferEarnScreen },
    });
    // The anchors demand exactly five digits and nothing around them, so another five-digit code
    // would pass too.
    expect(screen.getByTestId('referral-code')).toHaveTextContent(/^\d{5}$/);
    await press('refer-share');
    expect(currentRoute()?.name).toBe('ReferEarn');
  });
});
