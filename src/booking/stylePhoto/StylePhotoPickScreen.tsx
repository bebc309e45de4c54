/*
 * Shows the photos passed in the route parameters and turns a touched photo into a service choice.
 * The touch reports the photo through one callback, passes the merged choice through another, then
 * leaves the screen. Both callbacks come from the route parameters and are skipped when absent.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServicePhoto } from '@/frame/api/records';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { colorTable } from '@/views/theme/colorTable';
import type { ServiceChoice } from '@/booking/serviceSelection/serviceChoice';
import { StylePhotoGrid } from './StylePhotoGrid';
import { textOf } from '@/frame/texts/translationSetup';

/** The style photos of one service; touching one chooses the service with it. */
function StylePhotoPickScreenView({ route }: RouteProps<'PhotosCom'>) {
  const own = useAppNavigation();
  const { params } = route;
  const { tdata, setChoosePhoto, selectedItem, index, value, setSelectedButton } = params;
  const navigation = params.navigation ?? own;

  const photoChosen = (record: ServicePhoto) => {
    // The record spells its id photoID while a choice reads photoId, so the id is copied under the
    // second name; a missing photo becomes an empty string.
    const picked = { photoId: record.photoID, photo: record.photo ?? '' };
    setChoosePhoto?.({ ...record, index, ...picked } as ServicePhoto);
    const alreadyChosen = (selectedItem ?? []).includes(index);
    // Later spreads win: value may bring photoId null, so picked has to follow it. The update key
    // is left out, not set to false, for a service that is not chosen yet.
    const choice = {
      ...value,
      ...record,
      ...picked,
      ...(alreadyChosen ? { update: true } : {}),
    } as ServiceChoice;
    (setSelectedButton as ((choice: ServiceChoice) => void) | undefined)?.(choice);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-PhotosCom">
      <HeaderBar
        BackIcon="arrow"
        BackonPress={navigation.goBack}
        title={textOf('Select Photos')}
        titleColor="white"
      />
      <StylePhotoGrid data={tdata} onSelectPhoto={photoChosen} />
    </SafeAreaView>
  );
}

export const StylePhotoPickScreen = routeScreen(StylePhotoPickScreenView);

/** The grid mounted alone: it is handed no photos. */
export function StylePhotoGridRoute() {
  return <StylePhotoGrid />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
});
