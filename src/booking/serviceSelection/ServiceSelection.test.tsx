/*
 * Runs the embedded service list inside a small host, with the list request replaced by a mock.
 * Presses go through the rendered rows, and the checks look at the request arguments, the lists
 * the host received in `reported`, and what is on screen. The host feeds each reported list back
 * in, which is what lets a remounted list show the earlier choice. The request mock and `reported`
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ApiResponse, Salon, ServiceCategory } from '@/frame/api/records';
import { getSalonServiceList } from '@/frame/api/salonRequests';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import type { SelectedService } from '@/frame/state/types';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { renderInHomeStack } from '@/discovery/salonDetail/testing/renderInHomeStack';
import { BookingServicesScreen } from './BookingServicesScreen';

// Jest hoists this call above the imports, so the component gets the mocked request as well. The
// other exports of the module stay real.
jest.mock('@/frame/api/salonRequests', () => ({
  ...jest.requireActual('@/frame/api/salonRequests'),
  getSalonServiceList: jest.fn(),
}));
const serviceList = jest.mocked(getSalonServiceList);

const salon: Salon = { salonID: '7', salonType: 'Unisex' };
/**
 * The first title holds an entity to show that it is decoded for display, and just one service has
 * a style photo, so one photo icon is drawn.
 */
const categories: ServiceCategory[] = [
  {
    title: 'Hair &amp; Beard',
    subService: [
      {
        salonServiceID: 11,
        serviceID: '1',
        salonServiceName: 'Cut',
        serviceTime: '30',
        serviceRate: '20',
      },
      {
        salonServiceID: 12,
        serviceID: '2',
        salonServiceName: 'Shave',
        serviceTime: '15',
        serviceRate: '10',
        salonServicePhoto: [{ photoID: '61', photo: 'http://127.0.0.1/s.jpg' }],
      },
    ],
  },
  {
    title: 'Nails',
    subService: [
      { salonServiceID: 21, serviceID: '3', salonServiceName: 'Polish', serviceRate: '8' },
    ],
  },
];
const answer = (data: ServiceCategory[]): ApiResponse<ServiceCategory[]> => ({
  success: true,
  data,
});

const reported: SelectedService[][] = [];

/** A host like the salon detail: it keeps the reported list and passes it back in. */
function Host({ initialGender = 'Men' }: { initialGender?: string }) {
  const navigation = useAppNavigation();
  const [gender, setGender] = useState(initialGender);
  const [chosen, setChosen] = useState<SelectedService[]>([]);
  const [shown, setShown] = useState(true);
  // The list looks for its navigation at `props.props.navigation`; without it the style-photo
  // press does nothing.
  const tabProps = { props: { navigation } };
  return (
    <>
      {shown ? (
        <BookingServicesScreen
          sdata={salon}
          Component
          props={tabProps}
          SelectedGender={gender}
          SelectedServices={chosen}
          currencyCode="AED"
          onClick={(list) => {
            reported.push(list);
            setChosen(list);
          }}
        />
      ) : null}
      <Text
        testID="host-women"
        onPress={() => {
          // Both updates are batched into one render, so the list sees the new type together with
          // the emptied choice.
          setChosen([]);
          setGender('Women');
        }}
      >
        Women
      </Text>
      <Text testID="host-toggle" onPress={() => setShown((value) => !value)}>
        Toggle
      </Text>
    </>
  );
}
const radio = (key: number) => screen.getByTestId(`service-choose-${key}`);
const isChecked = (key: number) => radio(key).props.accessibilityState?.checked;

beforeAll(() => setUpTexts());
beforeEach(() => {
  // Resetting also drops one-time answers that an earlier test queued but did not use.
  serviceList.mockReset();
  serviceList.mockResolvedValue(answer(categories));
  reported.length = 0;
});

describe('embedded service selection', () => {
  test('chooses one per category, reports each change, and keeps the marks across a remount', async () => {
    await renderInHomeStack('InternalServices', Host, {});
    expect(serviceList).toHaveBeenCalledWith({ salonID: '7', genderType: 'Men', serviceID: '' });
    expect(screen.getByText('Hair & Beard')).toBeTruthy();
    expect(screen.getByText('AED 20')).toBeTruthy();

    fireEvent.press(radio(11));
    fireEvent.press(radio(21));
    fireEvent.press(screen.getByText('Shave'));
    // Service 21 sits in another category and is added; 12 shares its category with 11 and takes
    // its place, so it comes first.
    expect(reported.map((list) => list.map((entry) => entry.subTitle.salonServiceID))).toEqual([
      [11],
      [11, 21],
      [12, 21],
    ]);
    expect([isChecked(11), isChecked(12), isChecked(21)]).toEqual([false, true, true]);

    // Leaving the tab and coming back shows what the host will book.
    fireEvent.press(screen.getByTestId('host-toggle'));
    fireEvent.press(screen.getByTestId('host-toggle'));
    // Lets the second mount's request settle before the marks are read.
    await act(async () => undefined);
    expect([isChecked(11), isChecked(12), isChecked(21)]).toEqual([false, true, true]);
  });

  test('a failed load is told, not shown as no services, and Try again loads', async () => {
    // The reset removes the default answer, so the first call fails and the retry gets the
    // categories.
    serviceList.mockReset().mockRejectedValueOnce(new Error('Network Error'));
    serviceList.mockResolvedValue(answer(categories));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInHomeStack('InternalServices', Host, {});
    expect(screen.getByTestId('service-list-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('service-list-failure-retry')));
    expect(screen.queryByTestId('service-list-failure')).toBeNull();
    expect(screen.getByText('Hair & Beard')).toBeTruthy();
    expect(serviceList).toHaveBeenCalledTimes(2);
  });

  test('thousands of categories are drawn a batch at a time, never all in one frame', async () => {
    const many = Array.from({ length: 2000 }, (_, at) => ({
      title: `Category ${at}`,
      subService: [{ salonServiceID: 100_000 + at, serviceID: String(at), serviceRate: '1' }],
    }));
    serviceList.mockResolvedValue(answer(many));
    await renderInHomeStack('InternalServices', Host, {});
    // The anchored pattern counts the rows alone; ids such as `service-category-header-0` do not
    // match.
    const drawn = () => screen.queryAllByTestId(/^service-category-\d+$/).length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(60);
    // Waits 20 ms a turn, so that scheduled frames can add further batches.
    for (let frame = 0; frame < 3; frame += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(drawn()).toBeGreaterThan(60);
  });

  test('an answer without services says so, and is no failure', async () => {
    // The request resolves but carries no data, which must end in the empty text and not in the
    // failure block that a rejection brings.
    serviceList.mockResolvedValue({ success: false } as ApiResponse<ServiceCategory[]>);
    await renderInHomeStack('InternalServices', Host, {});
    expect(screen.getByTestId('service-list-empty')).toHaveTextContent('No records Found');
    expect(screen.queryByTestId('service-list-failure')).toBeNull();
  });

  test('a new service type empties the choice and loads again', async () => {
    await renderInHomeStack('InternalServices', Host, {});
    fireEvent.press(radio(11));
    await act(async () => fireEvent.press(screen.getByTestId('host-women')));
    expect(serviceList).toHaveBeenLastCalledWith({
      salonID: '7',
      genderType: 'Women',
      serviceID: '',
    });
    // The same categories come back for the new type, so service 11 is still drawn and its cleared
    // mark can be read.
    expect(isChecked(11)).toBe(false);
  });

  test('an older answer that arrives last is not shown', async () => {
    let answerMen: (value: ApiResponse<ServiceCategory[]>) => void = () => undefined;
    // The first request stays open until `answerMen` is called, while the second, queued next,
    // resolves at once.
    serviceList.mockImplementationOnce(() => new Promise((resolve) => (answerMen = resolve)));
    serviceList.mockResolvedValueOnce(answer([{ title: 'Women only', subService: [] }]));
    await renderInHomeStack('InternalServices', Host, {});
    await act(async () => fireEvent.press(screen.getByTestId('host-women')));
    // The first answer now arrives after the second and must leave the newer list in place.
    await act(async () => answerMen(answer(categories)));
    expect(screen.getByText('Women only')).toBeTruthy();
    expect(screen.queryByText('Nails')).toBeNull();
  });

  test('the style-photo icon opens the photo choice, whose answer chooses the service with it', async () => {
    const { opened } = await renderInHomeStack('InternalServices', Host, {});
    fireEvent.press(screen.getByTestId('service-photo-12'));
    await act(async () => undefined);
    const photos = opened.find((route) => route.name === 'PhotosCom')?.params as {
      tdata: unknown[];
      value: { title: string };
      setSelectedButton: (choice: object) => void;
      setChoosePhoto: (photo: object) => void;
    };
    expect(photos.tdata).toEqual(categories[0].subService![1].salonServicePhoto);
    await act(async () => {
      // The photo screen is played by calling its route params by hand. `photos.value` starts with
      // `photoId: null`, which the picked photo's id overrides after the spread.
      photos.setChoosePhoto({ photoID: '61', photo: 'http://127.0.0.1/s.jpg' });
      photos.setSelectedButton({ ...photos.value, photoId: '61', photo: 'http://127.0.0.1/s.jpg' });
    });
    // The stored title keeps its entity, and the `index` from `value` is gone because an entry is
    // built from title, service, photo id and photo alone.
    expect(reported.at(-1)).toEqual([
      {
        title: 'Hair &amp; Beard',
        subTitle: categories[0].subService![1],
        photoId: '61',
        photo: 'http://127.0.0.1/s.jpg',
      },
    ]);
  });
});
