import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { SalonService, ServiceCategory, ServicePhoto } from '@/frame/api/records';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { BookingServicesParams } from '@/frame/navigation/routes';
import {
  type SelectedService,
  salonDetailsCacheAction,
  useAppDispatch,
  useAppSelector,
} from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { textOf } from '@/frame/texts/translationSetup';
import { ServiceCategoryRow } from './ServiceCategoryRow';
import {
  type ServiceChoice,
  applyChoice,
  chosenKeys,
  preselection,
  serviceKey,
  serviceListRequest,
} from './serviceChoice';
import { useServiceCategories } from './useServiceCategories';
import { useGrowingCount } from '@/views/lists/growingCount';
import { useSteadyCallback } from '@/views/lists/rowCallbacks';

export type ServiceSelectionProps = BookingServicesParams & {
  /** Every change of the chosen list, in either mode. */
  onChosenChange?: (chosen: SelectedService[]) => void;
};

/** The host's navigation, as the salon detail hands it down: `props.props.navigation`. */
function hostNavigation(props: BookingServicesParams['props']): AppNavigation | undefined {
  const inner = props?.props as { navigation?: Partial<AppNavigation> } | undefined;
  return typeof inner?.navigation?.navigate === 'function'
    ? (inner.navigation as AppNavigation)
    : undefined;
}

function initialChoice(value: unknown): SelectedService[] {
  return Array.isArray(value) ? (value as SelectedService[]) : [];
}

/**
 * The salon's services by category, at most one chosen in each. The chosen list starts from
 * the host's (so the marks survive leaving a tab and coming back) and is emptied when the
 * service type changes, as the host empties its own.
 */
export function ServiceSelection(props: ServiceSelectionProps) {
  const { sdata, serviceType, SelectedGender, Component, currencyCode, onClick, onChosenChange } =
    props;
  const dispatch = useAppDispatch();
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo);
  const [chosen, setChosen] = useState<SelectedService[]>(() =>
    initialChoice(props.SelectedServices),
  );
  // A new service type is a new list: nothing of the old one stays chosen.
  const [listGender, setListGender] = useState(SelectedGender);
  if (listGender !== SelectedGender) {
    setListGender(SelectedGender);
    if (chosen.length > 0) setChosen([]);
  }

  // Callbacks handed to the host and to the style-photo screen run after later renders.
  const latest = useRef({
    chosen,
    salonInfo,
    onClick,
    onChosenChange,
    embedded: Boolean(Component),
  });
  useLayoutEffect(() => {
    latest.current = { chosen, salonInfo, onClick, onChosenChange, embedded: Boolean(Component) };
  });

  const replaceChosen = useCallback((next: SelectedService[], toHost: boolean) => {
    latest.current.chosen = next;
    setChosen(next);
    latest.current.onChosenChange?.(next);
    if (toHost) latest.current.onClick?.(next);
  }, []);

  // The host learns of the emptied list too, so both always show the same choice.
  const reportedGender = useRef(SelectedGender);
  useEffect(() => {
    if (reportedGender.current === SelectedGender) return;
    reportedGender.current = SelectedGender;
    latest.current.chosen = [];
    if (latest.current.embedded) latest.current.onClick?.([]);
  }, [SelectedGender]);

  const request = serviceListRequest({ salon: sdata, serviceType, selectedGender: SelectedGender });
  const { categories, loading, failed, retry, toggle } = useServiceCategories(request, (loaded) => {
    if (latest.current.chosen.length > 0 || !serviceType) return;
    const preselected = preselection(loaded, serviceType);
    if (preselected.length > 0) replaceChosen(preselected, true);
  });

  const choose = useCallback(
    (choice: ServiceChoice) =>
      replaceChosen(applyChoice(latest.current.chosen, choice), latest.current.embedded),
    [replaceChosen],
  );

  // Steady callbacks, so a memoised category row is drawn again only when its own data changes.
  const onToggle = useSteadyCallback((position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    toggle(position);
  });

  const onChoose = useSteadyCallback((category: ServiceCategory, service: SalonService) =>
    choose({ index: serviceKey(service), title: category.title ?? '', subTitle: service }),
  );

  const navigation = hostNavigation(props.props);
  const onStylePhoto = useSteadyCallback((category: ServiceCategory, service: SalonService) => {
    if (!navigation) return;
    const index = serviceKey(service);
    navigation.navigate('PhotosCom', {
      tdata: service.salonServicePhoto ?? [],
      navigation,
      setChoosePhoto: (photo: ServicePhoto) => {
        const cache = latest.current.salonInfo;
        dispatch(salonDetailsCacheAction({ ...cache, selectedPhotoPath: photo.photo ?? '' }));
      },
      selectedItem: chosenKeys(chosen),
      index,
      value: { index, title: category.title ?? '', subTitle: service, photoId: null },
      setSelectedButton: choose as (...choice: never[]) => void,
    });
  });

  const keys = useMemo(() => chosenKeys(chosen), [chosen]);
  // The categories sit in the salon page's own scroll, so they are drawn a batch a frame.
  const drawn = useGrowingCount(categories.length);
  const withPhoto = useMemo(
    () => chosen.filter((entry) => Boolean(entry.photo)).map((entry) => serviceKey(entry.subTitle)),
    [chosen],
  );

  return (
    <View style={styles.list} testID="service-selection">
      {categories.slice(0, drawn).map((category, position) => (
        <ServiceCategoryRow
          key={`${position}-${category.title ?? ''}`}
          category={category}
          position={position}
          chosen={keys}
          withPhoto={withPhoto}
          currencyCode={currencyCode}
          onToggle={onToggle}
          onChoose={onChoose}
          onStylePhoto={onStylePhoto}
        />
      ))}
      {failed && categories.length === 0 ? (
        <LoadFailure testID="service-list-failure" onRetry={retry} />
      ) : null}
      {!loading && !failed && categories.length === 0 ? (
        <TextLabel
          testID="service-list-empty"
          color="white"
          textAlign="center"
          style={styles.empty}
        >
          {textOf('No records Found')}
        </TextLabel>
      ) : null}
      {loading ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { paddingVertical: 24 },
});
