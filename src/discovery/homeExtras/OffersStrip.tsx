/*
 * Loads the upcoming offers once at mount and shows them as a horizontal strip, one picture per
 * page, with a row of dots below. Scrolling feeds the offset and visible width through the page
 * calculation, and the result picks the highlighted dot. Pressing an offer's code copies it and
 * then confirms with a message. With no offers, the section renders nothing at all, heading
 * included.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type OfferRow, getOfferList } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { clipboard } from '@/frame/platform/clipboard';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { SectionTitleRow } from '@/discovery/home/SectionTitleRow';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';

export const OFFER_COPIED_TEXT = 'Offer Code Copied';

/** The page in view: the scroll offset over the visible width, taken up to the next whole page. */
export function pageInView(offset: number, width: number): number {
  // At a width of 360, offset 360 gives 1 and offset 370 gives 2, so the dot moves on as soon as a
  // forward drag leaves a page. A width of zero, before layout, gives page 0 instead of dividing
  // by zero.
  return width > 0 ? Math.ceil(offset / width) : 0;
}

/** "Exclusive Offers": a paged strip of offer pictures with copyable codes. */
export function OffersStrip() {
  const { t } = useTranslation();
  const [offers, setOffers] = useState<OfferRow[]>([]);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Guards the state setter: once the cleanup has run, a late answer is dropped.
    let shown = true;
    getOfferList({ appointmentType: 'Upcoming', page: 1 }).then(
      (answer) => shown && setOffers(answer.data ?? []),
      (failure: unknown) => console.log('Offers failed:', (failure as Error)?.message),
    );
    return () => {
      shown = false;
    };
  }, []);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. A failed load also ends here, since the list stays empty.
  if (offers.length === 0) return null;
  const copy = async (code: string) => {
    try {
      // Waiting here keeps the confirmation from appearing before the copy has succeeded. A
      // rejection is caught and logged, so the press handler can discard the promise without
      // leaving an unhandled rejection.
      await clipboard.copy(code);
      showValidationMessage(textOf(OFFER_COPIED_TEXT));
    } catch (failure) {
      console.log('Copy failed:', (failure as Error)?.message);
    }
  };
  return (
    <View testID="offers-strip">
      <SectionTitleRow Title={t('OFFER')} />
      <FlatList
        horizontal
        pagingEnabled
        data={offers}
        style={styles.strip}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) =>
          setPage(
            pageInView(
              event.nativeEvent.contentOffset.x,
              event.nativeEvent.layoutMeasurement.width,
            ),
          )
        }
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Picture source={{ uri: item.photo }} style={styles.photo} resizeMode="cover" />
            {item.offerCode ? (
              <TouchableOpacity
                testID={`offer-code-${item.offerCode}`}
                style={styles.code}
                onPress={() => void copy(item.offerCode ?? '')}
              >
                <TextLabel color="white" size={normalize(13)}>
                  {`${textOf('Offer Code :')} ${item.offerCode}`}
                </TextLabel>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
      <View style={styles.dots}>
        {offers.map((_offer, index) => (
          <View
            key={index}
            testID={index === page ? 'offer-dot-current' : 'offer-dot'}
            style={[styles.dot, index === page ? styles.currentDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip and each page use the same width. Paging snaps by the list's own width, so changing
 * only one of them would make offers stop off-centre.
 */
const styles = StyleSheet.create({
  strip: { width: wp(90), alignSelf: 'center' },
  page: { width: wp(90) },
  photo: { width: '100%', minHeight: hp(20), borderRadius: 12 },
  code: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: colorTable.themeFill,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: colorTable.white },
  currentDot: { backgroundColor: colorTable.white },
});
