/*
 * Lets the user choose a profile photo and puts it into the sign-up draft. Pressing the round
 * frame opens a sheet, and the picked photo is previewed from its local path. It reaches the draft
 * only when the footer button is pressed; skipping moves on to the phone step and leaves the draft
 * alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { signUpCacheAction, useAppDispatch, useAppSelector } from '@/frame/state';
import type { PickedPhoto } from '@/frame/state/types';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { PhotoChoiceSheet } from '@/account/shared/PhotoChoiceSheet';
import { SignUpStepFrame } from './SignUpStepFrame';
import { Picture } from '@/views/images/Picture';

/**
 * One size for both sources, so a camera shot and a gallery picture come out with the same 3:4
 * proportions.
 */
const crop = { width: 300, height: 400 };

export function ProfilePhotoScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.signUpCacheData.signUpData);
  // Undefined until a photo is picked. Closing the sheet without a choice leaves an earlier pick
  // in place.
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const next = () => {
    // `photo` follows the spread, so it wins over one already in the draft, even when it is
    // undefined. The other fields are carried over.
    dispatch(signUpCacheAction({ ...draft, photo }));
    navigation.navigate('Profilenum');
  };

  return (
    <SignUpStepFrame
      testID="screen-Profilepic"
      onBack={() => navigation.navigate('Profilegender')}
      onSkip={() => navigation.navigate('Profilenum')}
      progress={0.6}
      title={t('UPLOAD_PROFILE')}
      subtitle={t('EMAIL_TAG')}
      footer={<PrimaryButton testID="photo-next" title={t('Next')} onClick={next} />}
    >
      <Pressable testID="photo-frame" style={styles.frame} onPress={() => setSheetOpen(true)}>
        {photo ? (
          <Picture testID="photo-chosen" source={{ uri: photo.path }} style={styles.photo} />
        ) : null}
      </Pressable>
      <TextLabel size={normalize(14)} color="lightViolet" textAlign="center" mTop={hp(2)}>
        {t('JPG')}
      </TextLabel>
      <PhotoChoiceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(picked) => {
          setPhoto(picked);
          setSheetOpen(false);
        }}
        camera={crop}
        gallery={crop}
      />
    </SignUpStepFrame>
  );
}

/**
 * The radius is half the side, which makes the frame a circle, and `overflow` clips the picture to
 * it.
 */
const styles = StyleSheet.create({
  frame: {
    width: wp(50),
    height: wp(50),
    borderRadius: wp(25),
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colorTable.lighttheme,
  },
  photo: { width: '100%', height: '100%' },
});
