/*
 * Draws a heading and a wrapping grid of service tiles, with a toggle under the grid for longer
 * catalogues. The catalogue is requested once when the section mounts and kept in local state.
 * What is drawn follows from that list and the expanded flag, so toggling asks for nothing again.
 * Pressing a tile hands its service id to the salon list screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CatalogService, getServiceList } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { SectionTitleRow } from '@/discovery/home/SectionTitleRow';
import { Picture } from '@/views/images/Picture';

const COLLAPSED_COUNT = 8;
const { ArrowDown, ArrowUp } = iconRegistry;

/** "Explore By Services": the catalogue as tiles, the first eight until expanded. */
export function ExploreServicesSection({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  const [catalogue, setCatalogue] = useState<CatalogService[]>([]);
  const [expanded, setExpanded] = useState(false);

  // The empty dependency list makes this one request per mount; expanding or collapsing re-renders
  // without running it again.
  useEffect(() => {
    // The cleanup below clears this flag, so an answer that arrives after the section has gone
    // does not set state.
    let shown = true;
    // An answer without data counts as an empty catalogue. A rejected request is only logged,
    // which leaves the heading with no tiles and no toggle.
    getServiceList().then(
      (answer) => shown && setCatalogue(answer.data ?? []),
      (failure: unknown) => console.log('Catalogue failed:', (failure as Error)?.message),
    );
    return () => {
      shown = false;
    };
  }, []);

  // With 11 services this gives 8 tiles, then 11 once expanded. With 8 or fewer the slice already
  // holds the whole list, and the toggle is not rendered.
  const tiles = expanded ? catalogue : catalogue.slice(0, COLLAPSED_COUNT);
  // Picture and letter fallback share this size so tiles line up either way; half of it as the
  // radius makes the letter's background a circle.
  const size = wp(16);
  return (
    <View testID="explore-services">
      <SectionTitleRow Title={t('EXPLORE_SERVICE')} />
      <View style={styles.tiles}>
        {tiles.map((service) => (
          <TouchableOpacity
            key={String(service.serviceID)}
            testID={`explore-tile-${String(service.serviceID)}`}
            style={[styles.tile, { width: size + 16 }]}
            onPress={() =>
              navigation.navigate('salonList', { service: service.serviceID, source: 'expService' })
            }
          >
            {service.servicePhoto ? (
              <Picture
                source={{ uri: service.servicePhoto }}
                resizeMode="contain"
                style={{ width: size, height: size }}
              />
            ) : (
              <View style={[styles.letter, { width: size, height: size, borderRadius: size / 2 }]}>
                <TextLabel color="white" size={24}>
                  {(service.serviceName ?? '').charAt(0)}
                </TextLabel>
              </View>
            )}
            <TextLabel color="white" size={normalize(11)} lines={2} textAlign="center">
              {service.serviceName ?? ''}
            </TextLabel>
          </TouchableOpacity>
        ))}
      </View>
      {catalogue.length > COLLAPSED_COUNT ? (
        <TouchableOpacity
          testID="explore-toggle"
          style={styles.toggle}
          onPress={() => setExpanded((open) => !open)}
        >
          <TextLabel color="white" size={normalize(13)} mRight={6}>
            {expanded ? t('SEE_LESS') : t('SEE_MORE')}
          </TextLabel>
          {expanded ? <ArrowUp width={14} height={14} /> : <ArrowDown width={14} height={14} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { alignItems: 'center', marginVertical: 6, gap: 4 },
  letter: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorTable.theme },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: colorTable.lightViolet,
  },
});
