/*
 * Lists the cards of a static table, or shows a notice when the table is empty. The trash button
 * of a tile opens one shared confirm sheet through a ref, and Cancel closes it. The way to the
 * card form depends on the same check: a header label when there are cards, the bottom button when
 * there are none.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { ConfirmSheet, type ConfirmSheetHandle } from '@/views/sheets/ConfirmSheet';
import { EmptyNotice } from '@/views/blocks/EmptyNotice';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { staticData } from '@/views/staticData/staticData';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { PaymentCardTile } from './PaymentCardTile';

/** The saved cards of the placeholder table; nothing is stored or removed. */
export function PaymentMethodsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The sheet is opened and closed through this handle rather than through state; the optional
  // calls do nothing while it isn't mounted.
  const sheet = useRef<ConfirmSheetHandle>(null);
  // Module data and not state, so changing the table wouldn't redraw the screen. The list uses the
  // index as key, which holds as long as rows aren't moved or removed.
  const cards = staticData.cardData;
  // Shared by the header label and, for an empty table, the bottom button.
  const addCard = () => navigation.navigate('AddNewCard');

  return (
    <SafeAreaView style={styles.screen} testID="screen-PaymentsMethods">
      {cards.length > 0 ? (
        <>
          <HeaderBar
            BackIcon="arrow"
            BackonPress={navigation.goBack}
            title={t('SAVE_CARDS')}
            titleColor="white"
            RightItemLabel={t('USE_NEW_CARD')}
            RightColor="theme"
            onPress={addCard}
          />
          <FlatList
            data={cards}
            keyExtractor={(_card, index) => String(index)}
            renderItem={({ item }) => (
              <PaymentCardTile item={item} onPress={() => sheet.current?.open()} />
            )}
          />
        </>
      ) : (
        <View style={styles.grow}>
          <HeaderBar BackIcon="arrow" BackonPress={navigation.goBack} title={t('PAY_METHOD')} />
          <EmptyNotice Title={t('ACCOUNT_ADD')} Subtitle={t('HAIRCUTS')} />
        </View>
      )}
      <PrimaryButton
        testID="payment-methods-continue"
        title={t('CONTINUE')}
        onClick={cards.length > 0 ? undefined : addCard}
        style={styles.continue}
      />
      <ConfirmSheet
        refname={sheet}
        icon={<iconRegistry.RedTrash width={hp(8)} height={hp(8)} />}
        title={t('DELETE_CARD')}
        bottombutton
        textleftbutton={t('CANCEL')}
        textrightbutton={t('DELETE')}
        oncancelpress={() => sheet.current?.close()}
      />
    </SafeAreaView>
  );
}

/**
 * grow lets the empty state fill the space above the bottom button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  grow: { flex: 1 },
  continue: { marginVertical: hp(2) },
});
