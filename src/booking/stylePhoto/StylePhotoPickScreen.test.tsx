/*
 * Drives the photo picking screen by touching the second photo of service 11 and checks what
 * reaches the selection. The pick helper holds the selection in a local variable and runs each
 * choice through the real applyChoice, so the tests cover the screen and the selection rules
 * together. The last test mounts the grid route without parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SalonService } from '@/frame/api/records';
import type { StylePhotoPickParams } from '@/frame/navigation/routes';
import type { SelectedService } from '@/frame/state/types';
import { renderInHomeStack } from '@/discovery/salonDetail/testing/renderInHomeStack';
import { type ServiceChoice, applyChoice } from '@/booking/serviceSelection/serviceChoice';
import { StylePhotoGridRoute, StylePhotoPickScreen } from './StylePhotoPickScreen';

const cut: SalonService = { salonServiceID: '11', serviceRate: '40' } as SalonService;
const other: SalonService = { salonServiceID: '12', serviceRate: '30' } as SalonService;
const photos = [
  { photoID: 501, photo: 'https://pictures.test/501.jpg' },
  { photoID: 502, photo: 'https://pictures.test/502.jpg' },
];

async function pick(chosen: SelectedService[]) {
  // Stands in for the selection state of the calling screen; the setter below replaces it, and the
  // returned after() reads it late, once the press has been handled.
  let after = chosen;
  const setChoosePhoto = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  // The ids are turned into strings because the screen looks for the string index '11' among them
  // to tell whether the service is already chosen.
  const params: StylePhotoPickParams = {
    tdata: photos,
    navigation,
    setChoosePhoto,
    selectedItem: chosen.map((entry) => String(entry.subTitle.salonServiceID)),
    index: '11',
    value: { index: '11', title: 'Hair', subTitle: cut, photoId: null },
    setSelectedButton: ((choice: ServiceChoice) => {
      after = applyChoice(after, choice);
    }) as StylePhotoPickParams['setSelectedButton'],
  };
  await renderInHomeStack('PhotosCom', StylePhotoPickScreen, params);
  fireEvent.press(screen.getByTestId('style-photo-1'));
  return { after: () => after, setChoosePhoto, navigation };
}

describe('StylePhotoPickScreen', () => {
  it('chooses a service not chosen yet with the photo, in place of its category', async () => {
    // Only service 12 is selected, so 11 counts as new; both are titled 'Hair', and the new choice
    // takes the place of the old one.
    const { after, setChoosePhoto, navigation } = await pick([{ title: 'Hair', subTitle: other }]);
    expect(setChoosePhoto).toHaveBeenCalledWith({
      ...photos[1],
      index: '11',
      photoId: 502,
      photo: photos[1].photo,
    });
    expect(after()).toEqual([
      { title: 'Hair', subTitle: cut, photoId: 502, photo: photos[1].photo },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a chosen service chosen and replaces only its photo', async () => {
    // Service 11 is already selected with photo 501, so the choice carries the update mark: the
    // photo becomes 502 and the 'Nails' entry stays.
    const { after } = await pick([
      { title: 'Hair', subTitle: cut, photoId: 501, photo: photos[0].photo },
      { title: 'Nails', subTitle: other },
    ]);
    expect(after()).toEqual([
      { title: 'Hair', subTitle: cut, photoId: 502, photo: photos[1].photo },
      { title: 'Nails', subTitle: other },
    ]);
  });

  it('shows an empty grid when mounted alone', async () => {
    await renderInHomeStack('photoShowImage', StylePhotoGridRoute, {});
    expect(screen.getByTestId('style-photo-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('style-photo-0')).toBeNull();
  });
});
