/*
 * Renders the card against a store built from the app's root reducer, with the favourite request
 * and the banner mocked and sharing replaced by its fake. The heart tests press the button and
 * then compare the request, the three cached lists, the banner and the busy calls. The display
 * tests need no signed-in user and vary single salon fields instead.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type Salon, saveSalonAsFavourite } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { share } from '@/frame/platform/share/fake';
import {
  loginAction,
  nearBySalonAction,
  popularSalonAction,
  ratingSalonAction,
} from '@/frame/state';
import { rootReducer } from '@/frame/state/store';
import { SalonCard } from './SalonCard';

// Only the favourite request is replaced; the rest of the module stays real. Jest lifts these
// calls above the imports, so the card receives the mocks as well.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  saveSalonAsFavourite: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const request = jest.mocked(saveSalonAsFavourite);
const banner = jest.mocked(showValidationMessage);

/**
 * The encoded ampersand and the rating of 3.7 matter to the display tests, which expect '&' and
 * three red stars.
 */
const salon = (salonID: string, favouriteByMe?: string): Salon => ({
  salonID,
  salonName: 'Hair &amp; Beauty',
  address: 'Al Wasl Road',
  salonRating: '3.7',
  review: [],
  salonStatus: 'Open',
  favouriteByMe,
});

/**
 * Builds a fresh store per test, so no list or login carries over. Salon 1 has the mark under test
 * and salon 2 is 'Yes' throughout, which would reveal an update that hits the wrong entry.
 */
function setUp({ signedIn = true, mark }: { signedIn?: boolean; mark?: string } = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (signedIn) store.dispatch(loginAction({ userID: '101' }));
  // The same salon sits in every cached list, next to another one.
  for (const setList of [popularSalonAction, ratingSalonAction, nearBySalonAction]) {
    store.dispatch(setList([salon('1', mark), salon('2', 'Yes')]));
  }
  const loading = jest.fn();
  // The card's mark comes from the argument, not from the store, so the effect of a press on the
  // lists is read through marks.
  const Card = () => {
    return <SalonCard {...salon('1', mark)} source="near" idx={0} loading={loading} />;
  };
  render(
    <Provider store={store}>
      <Card />
    </Provider>,
  );
  // Gives one row per cached list and one entry per salon: ['No', 'Yes'] means salon 1 is unmarked
  // and salon 2 marked.
  const marks = () =>
    (['popularSalon', 'ratingSalon', 'nearBySalon'] as const).map((slice) =>
      store.getState()[slice].salonList.map((entry) => entry.favouriteByMe),
    );
  return { store, loading, marks };
}

const heartSelected = () =>
  screen.getByTestId('salon-card-heart').props.accessibilityState.selected as boolean;

// mockReset also drops prepared answers, so one test's reply cannot serve the next. The share fake
// is only cleared, which forgets its calls but keeps its behaviour.
beforeEach(() => {
  request.mockReset();
  banner.mockReset();
  share.open.mockClear();
});

describe('SalonCard heart', () => {
  // Only the exact text 'Yes' fills the heart; lower-case 'yes' counts as no mark.
  it.each`
    mark         | filled
    ${'Yes'}     | ${true}
    ${'No'}      | ${false}
    ${undefined} | ${false}
    ${'yes'}     | ${false}
  `('a mark of $mark shows the filled heart: $filled', ({ mark, filled }) => {
    setUp({ mark });
    expect(heartSelected()).toBe(filled);
  });

  it('turns the mark over in every cached list once the back end agrees', async () => {
    const { loading, marks } = setUp({ mark: 'Yes' });
    request.mockResolvedValue({ success: true, message: 'Removed from favourites' });
    // The async act waits for the mocked request to settle and for the updates after it, so the
    // expectations see the final state.
    await act(async () => fireEvent.press(screen.getByTestId('salon-card-heart')));
    // The request carries the wanted mark, not the current one: 'Yes' on the card asks for 'No'.
    expect(request).toHaveBeenCalledWith({ salonID: '1', favourite: 'No' });
    expect(marks()).toEqual([
      ['No', 'Yes'],
      ['No', 'Yes'],
      ['No', 'Yes'],
    ]);
    expect(banner).toHaveBeenCalledWith('Removed from favourites');
    // Comparing the whole call list proves the order too: busy once, then idle once.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves every list as it was when the back end refuses, and shows its message', async () => {
    const { marks } = setUp({ mark: undefined });
    request.mockResolvedValue({ success: false, message: 'Salon not found' });
    await act(async () => fireEvent.press(screen.getByTestId('salon-card-heart')));
    expect(request).toHaveBeenCalledWith({ salonID: '1', favourite: 'Yes' });
    // A refusal must leave undefined as it was, not turn it into 'No'.
    expect(marks()).toEqual([
      [undefined, 'Yes'],
      [undefined, 'Yes'],
      [undefined, 'Yes'],
    ]);
    expect(heartSelected()).toBe(false);
    expect(banner).toHaveBeenCalledWith('Salon not found');
  });

  it('on a failed request ends the busy state with no banner and no change', async () => {
    const { loading, marks } = setUp({ mark: 'No' });
    request.mockRejectedValue(new Error('Network Error'));
    // Keeps the expected failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('salon-card-heart')));
    log.mockRestore();
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(banner).not.toHaveBeenCalled();
    // Index 2 is the nearby list, the last of the three slices in marks.
    expect(marks()[2]).toEqual(['No', 'Yes']);
  });

  it('asks a guest to create an account and sends nothing', async () => {
    const { loading } = setUp({ signedIn: false, mark: 'No' });
    await act(async () => fireEvent.press(screen.getByTestId('salon-card-heart')));
    expect(banner).toHaveBeenCalledWith('Please Create Account to select as favourite');
    expect(request).not.toHaveBeenCalled();
    // A guest is turned away before the busy state starts, so the host never shows its overlay.
    expect(loading).not.toHaveBeenCalled();
  });
});

describe('SalonCard display and share', () => {
  // The given fields are spread last and so override the sample salon, even with undefined.
  const renderCard = (fields: Partial<Salon>) =>
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <SalonCard {...salon('5')} {...fields} />
      </Provider>,
    );

  it('decodes the name, reds the whole-number stars and colours the status', () => {
    renderCard({ salonStatus: 'Closed' });
    // The card puts a space before the decoded name, so the expected text has one too.
    expect(screen.getByText(' Hair & Beauty')).toBeTruthy();
    expect(screen.getAllByTestId('star-red')).toHaveLength(3);
    expect(screen.getAllByTestId('star-white')).toHaveLength(2);
    expect(screen.getByTestId('salon-card-status').props.style[0].color).toBe('#FF4746');
  });

  // An empty rating still draws five white stars, whereas a missing review list removes the stars
  // altogether.
  it.each`
    fields                   | red  | white
    ${{ salonRating: '' }}   | ${0} | ${5}
    ${{ review: undefined }} | ${0} | ${0}
  `('shows $red red and $white white stars for $fields', ({ fields, red, white }) => {
    renderCard(fields);
    expect(screen.queryAllByTestId('star-red')).toHaveLength(red);
    expect(screen.queryAllByTestId('star-white')).toHaveLength(white);
  });

  it('shares the web site with the salon message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCard({});
    await act(async () => fireEvent.press(screen.getByTestId('salon-card-share')));
    log.mockRestore();
    expect(share.open).toHaveBeenCalledWith({
      title: 'Snipora',
      message: 'Salon Share',
      url: 'https://snipora.example/',
    });
  });
});
