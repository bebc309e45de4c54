/*
 * Shows a static referral page: header, title block, drawing, the code in a dashed box and a round
 * share button with its caption. The code is a constant in this module, so the page sends no
 * request and keeps no state. Its texts come from translation keys, and the header's back press is
 * its one way of navigating.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { TouchButton } from '@/views/buttons/TouchButton';

// The same placeholder for every customer: no referral scheme stands behind this page yet.
const REFERRAL_CODE = '24680';

/**
 * Takes no route parameters and leaves through goBack, so it returns to whichever screen opened
 * it. The code itself is not translated, and its testID lets a test read it apart from the caption
 * above.
 */
export function ReferEarnScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="screen-ReferEarn" style={styles.screen}>
      <HeaderBar title={t('REFER')} titleColor="violet" BackonPress={() => navigation.goBack()} />
      <TitleBlock Title={t('INVITE_VANTOR')} SubTitle={t('HAIRCUTS')} textalign="center" />
      <View style={styles.centre}>
        <iconRegistry.Frame width={wp(80)} height={wp(40)} />
        <TextLabel size={normalize(18)} color="violet" textAlign="center" mTop={hp(3)}>
          {t('REF_CODE')}
        </TextLabel>
        <View style={styles.codeBox}>
          <TextLabel testID="referral-code" size={normalize(28)} color="theme" textAlign="center">
            {REFERRAL_CODE}
          </TextLabel>
        </View>
        <TouchButton
          testID="refer-share"
          flex={false}
          bgColor="theme"
          width={hp(8.5)}
          height={hp(8.5)}
          borderRadius={hp(4.25)}
          style={styles.share}
        >
          <iconRegistry.ShareArrow width={hp(3.5)} height={hp(3.5)} />
        </TouchButton>
        <TextLabel color="violet" textAlign="center" mTop={hp(1)}>
          {t('SHARE')}
        </TextLabel>
      </View>
    </View>
  );
}

/**
 * codeBox has a fixed height and centres its text vertically, so a much larger code size needs a
 * larger box. The share button's round shape comes from its props, where the radius 4.25 is half
 * the side of 8.5; only its top margin is set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: hp(4) },
  centre: { alignItems: 'center', marginTop: hp(2) },
  codeBox: {
    width: wp(80),
    height: hp(8),
    marginTop: hp(1.5),
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorTable.theme,
    backgroundColor: colorTable.viewbox,
    justifyContent: 'center',
  },
  share: { marginTop: hp(4) },
});
