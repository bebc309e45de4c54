/*
 * Lets the user pick one of three gender cards and adds the choice to the sign-up draft. The
 * selection is local state until the footer button dispatches it and moves on to the photo step.
 * Skipping goes to the same step without a dispatch, so the draft stays as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { signUpCacheAction, useAppDispatch, useAppSelector } from '@/frame/state';
import type { SignUpDraft } from '@/frame/state/types';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { SignUpStepFrame } from './SignUpStepFrame';
import type { TextKey } from '@/frame/texts/i18next';
import { selectedState } from '@/views/selectedState';

/**
 * The field is optional in the draft; taking out null and undefined leaves just the values a card
 * may stand for.
 */
type Gender = NonNullable<SignUpDraft['gender']>;

/**
 * The order counts, since the selection is an index into this list. `outline` is a union of
 * literals rather than a string so that the icon name built from it can be checked.
 */
const cards: { gender: Gender; label: TextKey; outline: 'Male' | 'Female' | 'Other' }[] = [
  { gender: 'Male', label: 'MALE', outline: 'Male' },
  { gender: 'Female', label: 'FEMALE', outline: 'Female' },
  { gender: 'Other', label: 'OTHER', outline: 'Other' },
];

export function ProfileGenderScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.signUpCacheData.signUpData);
  // Starts at the first card, so pressing the footer button without touching a card stores 'Male'.
  const [selected, setSelected] = useState(0);

  const next = () => {
    // The action is given a whole record, so the draft is spread first; without it the name, email
    // and password from the form would be left out. `gender` comes last and so replaces an earlier
    // choice.
    dispatch(signUpCacheAction({ ...draft, gender: cards[selected].gender }));
    navigation.navigate('Profilepic');
  };

  return (
    <SignUpStepFrame
      testID="screen-Profilegender"
      onBack={() => navigation.navigate('Accountcreated')}
      onSkip={() => navigation.navigate('Profilepic')}
      progress={0.4}
      title={t('WHAT_GENDER')}
      footer={<PrimaryButton testID="gender-next" title={t('Next')} onClick={next} />}
    >
      <View style={styles.grid}>
        {cards.map((card, index) => {
          const chosen = index === selected;
          // The chosen card takes the icon with an added 'O': 'Male' becomes 'MaleO'. `as const`
          // keeps the built name a literal type, which the registry lookup needs.
          const Drawing = iconRegistry[chosen ? (`${card.outline}O` as const) : card.outline];
          const Tick = iconRegistry.Roundarrow;
          return (
            <Pressable
              key={card.gender}
              testID={`gender-${card.gender}`}
              accessibilityRole="radio"
              {...selectedState(chosen, 'radio')}
              onPress={() => setSelected(index)}
              style={[styles.card, chosen ? styles.chosen : styles.open]}
            >
              {chosen ? <Tick width={wp(6)} height={wp(6)} style={styles.tick} /> : null}
              <Drawing width={wp(14)} height={wp(14)} />
              <TextLabel
                size={normalize(16)}
                color={chosen ? 'themeBackgroundColor' : 'white'}
                textAlign="center"
              >
                {t(card.label)}
              </TextLabel>
            </Pressable>
          );
        })}
      </View>
    </SignUpStepFrame>
  );
}

/**
 * The border width sits in `card`, and `chosen` and `open` set its colour, so a card keeps its
 * size when the selection moves. The tick is positioned absolutely and does not push the drawing
 * or the label aside.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: wp(5) },
  card: {
    width: wp(40),
    height: wp(40),
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: wp(2),
  },
  chosen: { backgroundColor: '#FFF8F2', borderColor: colorTable.theme },
  open: { borderColor: colorTable.line },
  tick: { position: 'absolute', top: wp(3), end: wp(3) },
});
