/*
 * Runs both favourites screens against a real store with the back end calls, the flash message and
 * navigation replaced. The tests press hearts, cards and buttons, then compare what was sent, what
 * is on screen and what the cached salon lists hold. Salon 1 is the one acted on, while salon 5
 * shows that other entries keep their mark.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type ApiResponse,
  type Salon,
  FavouriteList,
  SalonFavouriteApi,
  getFavouriteSalonList,
  saveSalonAsFavourite,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { popularSalonAction, ratingSalonAction } from '@/frame/state';
import {
  deferred,
  fakeNavigation,
  renderWithStore,
  testStore,
} from '@/discovery/home/testing/homeTestKit';
import { FavouriteSalonRowsScreen } from './FavouriteSalonRowsScreen';
import { FavouriteSalonsScreen } from './FavouriteSalonsScreen';

// Only these four calls are replaced; the rest of the module, such as `sameId`, stays real because
// the screens use it.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  FavouriteList: jest.fn(),
  SalonFavouriteApi: jest.fn(),
  getFavouriteSalonList: jest.fn(),
  saveSalonAsFavourite: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));
/**
 * Jest lifts the mock calls above this line and lets their factories use outside variables only if
 * the name starts with `mock`. The value is read inside the hook, at render time, when it is
 * already set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ name: 'SettingFavourite', params: undefined }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A plain effect stands in for focus, so no navigation container is needed. It runs on mount and
  // when the callback changes; leaving the screen and coming back is not played through.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const salon = (salonID: number, extra: Partial<Salon> = {}): Salon => ({
  salonID,
  salonName: `Salon ${salonID}`,
  favouriteByMe: 'Yes',
  ...extra,
});
const answer = (data?: Salon[], success = true): ApiResponse<Salon[]> => ({
  success,
  data,
  message: 'Done',
});

/**
 * Salon 1 is in both lists and salon 5 in the popular one alone. The user record matters because a
 * guest's heart press sends no request.
 */
function storeWithLists() {
  const store = testStore({ user: { userID: 101 } });
  store.dispatch(popularSalonAction([salon(1), salon(5)]));
  store.dispatch(ratingSalonAction([salon(1)]));
  return store;
}

beforeEach(() => {
  // This clears recorded calls but keeps the answers set by earlier tests, so each test sets the
  // ones it relies on.
  jest.clearAllMocks();
  // Failed loads write to the log on purpose; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the favourite salons page', () => {
  it('a heart sends No, marks every cached list on success and reloads, so the salon leaves', async () => {
    jest
      .mocked(getFavouriteSalonList)
      .mockResolvedValueOnce(answer([salon(1, { review: [], salonRating: '3.8' })]));
    // The second answer is for the reload after the removal; being empty, it makes the card leave.
    jest.mocked(getFavouriteSalonList).mockResolvedValueOnce(answer([]));
    jest.mocked(saveSalonAsFavourite).mockResolvedValue({ success: true, message: 'Removed' });
    const { store } = renderWithStore(<FavouriteSalonsScreen />, storeWithLists());
    await screen.findByTestId('salon-list-card-1');
    // A rating of 3.8 lights three stars, so the fraction does not round up to a fourth.
    expect(screen.getAllByTestId('star-red')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('list-card-heart'));
    await screen.findByText('Favourite records not found');
    expect(saveSalonAsFavourite).toHaveBeenCalledWith({ salonID: 1, favourite: 'No' });
    expect(showValidationMessage).toHaveBeenCalledWith('Removed');
    // Salon 1 turns to No, while salon 5 in the same list keeps Yes.
    expect(store.getState().popularSalon.salonList.map((entry) => entry.favouriteByMe)).toEqual([
      'No',
      'Yes',
    ]);
    expect(store.getState().ratingSalon.salonList[0].favouriteByMe).toBe('No');
  });

  it('keeps the busy overlay up while the reload after a removal still runs', async () => {
    // Held open by hand, so the state between the removal's end and the reload's answer can be
    // looked at.
    const reload = deferred<ReturnType<typeof answer>>();
    jest.mocked(getFavouriteSalonList).mockResolvedValueOnce(answer([salon(1)]));
    jest.mocked(getFavouriteSalonList).mockReturnValueOnce(reload.promise);
    jest.mocked(saveSalonAsFavourite).mockResolvedValue({ success: true, message: 'Removed' });
    renderWithStore(<FavouriteSalonsScreen />, storeWithLists());
    fireEvent.press(await screen.findByTestId('list-card-heart'));
    // An empty async act lets the settled removal and the redraws it causes run through, while the
    // reload stays pending.
    await act(async () => undefined);
    expect(getFavouriteSalonList).toHaveBeenCalledTimes(2);
    // The heart's own flag is down by now, so it is the list's flag that holds the overlay.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => reload.resolve(answer([])));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a failed load is told, not shown as no favourites, and Try again loads', async () => {
    jest
      .mocked(getFavouriteSalonList)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer([salon(1)]));
    renderWithStore(<FavouriteSalonsScreen />, storeWithLists());
    await screen.findByTestId('favourite-salons-failure');
    // The list is empty in both cases, so the failure notice has to take the place of the
    // no-records text.
    expect(screen.queryByText('Favourite records not found')).toBeNull();
    fireEvent.press(screen.getByTestId('favourite-salons-failure-retry'));
    await screen.findByTestId('salon-list-card-1');
    expect(screen.queryByTestId('favourite-salons-failure')).toBeNull();
  });

  it('a refused removal leaves every cached list as it was', async () => {
    jest.mocked(getFavouriteSalonList).mockResolvedValue(answer([salon(1)]));
    jest.mocked(saveSalonAsFavourite).mockResolvedValue({ success: false, message: 'Not now' });
    const { store } = renderWithStore(<FavouriteSalonsScreen />, storeWithLists());
    fireEvent.press(await screen.findByTestId('list-card-heart'));
    // The message is shown after the step that would mark the lists, so once it has appeared the
    // check below cannot run too early.
    await waitFor(() => expect(showValidationMessage).toHaveBeenCalledWith('Not now'));
    expect(store.getState().popularSalon.salonList[0].favouriteByMe).toBe('Yes');
  });

  // The salon's type has to arrive twice: as the gender of the booking in the store and as
  // `genderType` in the route's parameters.
  it('a salon opened from the page starts a booking of its type', async () => {
    jest
      .mocked(getFavouriteSalonList)
      .mockResolvedValue(answer([salon(1, { salonType: 'Women' })]));
    const { store } = renderWithStore(<FavouriteSalonsScreen />, storeWithLists());
    fireEvent.press(await screen.findByTestId('salon-list-card-1'));
    expect(store.getState().salonOrderDetailsCache.salonInfo).toMatchObject({ gender: 'Women' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InternalServices', {
      pdata: expect.objectContaining({ salonID: 1 }),
      index: 0,
      genderType: 'Women',
      source: 'popularSalon',
    });
  });
});

describe('the favourite salon rows', () => {
  // `popular` gives the expected marks of salons 1 and 5, in that order, in the cached popular
  // list.
  it.each`
    success  | rowStays | popular
    ${true}  | ${false} | ${['No', 'Yes']}
    ${false} | ${true}  | ${['Yes', 'Yes']}
  `('removing with success $success', async ({ success, rowStays, popular }) => {
    jest.mocked(FavouriteList).mockResolvedValue(answer([salon(1, { salonRating: '4.2' })]));
    jest.mocked(SalonFavouriteApi).mockResolvedValue({ success });
    const { store } = renderWithStore(<FavouriteSalonRowsScreen />, storeWithLists());
    fireEvent.press(await screen.findByTestId('favourite-row-heart'));
    await act(async () => undefined);
    expect(SalonFavouriteApi).toHaveBeenCalledWith({ salonID: 1, favourite: 'No' });
    expect(Boolean(screen.queryByTestId('favourite-row-1'))).toBe(rowStays);
    // Salon 1 is the only row, so its removal empties the list and brings up the notice with its
    // button; a refusal keeps the row and no notice.
    expect(Boolean(screen.queryByTestId('favourites-find-salons'))).toBe(!rowStays);
    // The row shares the screen's loading flag, which has to come down after a refusal as well.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(store.getState().popularSalon.salonList.map((entry) => entry.favouriteByMe)).toEqual(
      popular,
    );
    // These rows pass no answer handler to the removal hook, so neither outcome shows a message.
    expect(showValidationMessage).not.toHaveBeenCalled();
  });

  it('Find Salons of the empty list opens the salon map', async () => {
    jest.mocked(FavouriteList).mockResolvedValue(answer([]));
    renderWithStore(<FavouriteSalonRowsScreen />, storeWithLists());
    fireEvent.press(await screen.findByTestId('favourites-find-salons'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeMap');
  });
});
