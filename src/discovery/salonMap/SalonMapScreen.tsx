import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen } from '@/frame/navigation/routeScreen';
import { SalonMap } from './SalonMap';

/** The `HomeMap` screen: the salon map on its own, with View list. */
export const SalonMapScreen = routeScreen<'HomeMap'>(function HomeMapView({ route }) {
  const navigation = useAppNavigation();
  return <SalonMap routeSource={route.params?.source} navigation={navigation} />;
});
