/*
 * Checks that the card's heart agrees with what pressing it sends: a filled heart sends "No" and
 * an outlined one sends "Yes".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveSalonAsFavourite } from '@/frame/api';
import { renderWithStore, testStore } from '@/discovery/home/testing/homeTestKit';
import { SalonListCard } from './SalonListCard';

jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  saveSalonAsFavourite: jest.fn(async () => ({ success: true })),
}));

describe('the list card heart', () => {
  // A missing or empty mark counts as not favourite, so just like "No" it gives an outlined heart
  // and sends "Yes".
  test.each`
    mark         | filled   | sent
    ${'Yes'}     | ${true}  | ${'No'}
    ${'No'}      | ${false} | ${'Yes'}
    ${undefined} | ${false} | ${'Yes'}
    ${''}        | ${false} | ${'Yes'}
  `(
    'with the mark $mark is filled: $filled, and a press sends $sent',
    async ({ mark, filled, sent }) => {
      // `screen="type"` makes the heart toggle the mark; otherwise the card would use its removal
      // path.
      renderWithStore(
        <SalonListCard salonID={4} salonName="Noor" favouriteByMe={mark} screen="type" />,
        testStore({ user: { userID: '7' } }),
      );
      const heart = screen.getByTestId('list-card-heart');
      if (filled) expect(heart).toBeSelected();
      else expect(heart).not.toBeSelected();
      // The async `act` lets the promise work started by the press run before the call is checked.
      await act(async () => fireEvent.press(screen.getByTestId('list-card-heart')));
      expect(saveSalonAsFavourite).toHaveBeenCalledWith({ salonID: 4, favourite: sent });
    },
  );
});
