/*
 * Offers Camera and Gallery in a modal that slides up over a dimmed backdrop. A choice runs pick,
 * which asks the platform picker for a picture with the crop size of that source and passes a
 * result to onPicked. The sheet holds no visibility state: the parent owns visible and changes it
 * in response to onClose or onPicked. Cancelled and failed picks call neither, so the person can
 * choose again.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imagePicker } from '@/frame/platform/imagePicker';
import type { PickSource } from '@/frame/platform/imagePicker/types';
import type { PickedPhoto } from '@/frame/state/types';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';
import { accountPictures } from './accountPictures';
import { describeFailure } from '@/frame/failures/describeFailure';
import { Picture } from '@/views/images/Picture';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

/**
 * The size handed to the picker along with the source. Camera and gallery each have their own, so
 * a caller may ask for different shapes.
 */
type Crop = { width: number; height: number };

export type PhotoChoiceSheetProps = {
  visible: boolean;
  /**
   * Called on a backdrop press and on the modal's close request, such as the Android back button.
   * It must set visible to false, since nothing here hides the sheet.
   */
  onClose: () => void;
  /** Called with the picked picture; the caller closes the sheet. */
  onPicked: (photo: PickedPhoto) => void;
  camera: Crop;
  gallery: Crop;
};

/** The bottom sheet with Camera and Gallery; a cancelled or failed pick leaves it open. */
export function PhotoChoiceSheet({
  visible,
  onClose,
  onPicked,
  camera,
  gallery,
}: PhotoChoiceSheetProps) {
  const { t } = useTranslation();
  // Ties accessibility of the opening to the title: the ref sits on the title label, and the
  // hook's handler runs once the modal is shown.
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();

  // Handles its own failures, so the buttons can start it with void and no rejection is left
  // unhandled.
  const pick = async (source: PickSource) => {
    // The picker calls the gallery 'library'; every source other than 'camera' takes the gallery
    // crop.
    const crop = source === 'camera' ? camera : gallery;
    try {
      // With a camera crop of 300 by 400 the picker receives source 'camera', width 300 and height
      // 400 in one object.
      const photo = await imagePicker.pick({ source, ...crop });
      // A cancelled pick resolves to null and ends here quietly, unlike a failure, which is
      // logged.
      if (photo) onPicked(photo);
    } catch (failure) {
      console.log(`Picture not taken: ${describeFailure(failure)}`);
    }
  };

  // The backdrop fills the space above the sheet and closes it on a touch. It is kept out of
  // accessibility and keyboard focus because it is only a surface to tap, with no label to
  // announce.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={focusOnShow}
    >
      <Pressable
        testID="photo-sheet-backdrop"
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View testID="photo-sheet" style={styles.sheet}>
        <TextLabel
          ref={focusRef}
          size={normalize(18)}
          name="poppins-semibold"
          color="violet"
          textAlign="center"
        >
          {t('PHOTO_SHEET_TITLE')}
        </TextLabel>
        <View style={styles.choices}>
          <Choice
            testID="photo-sheet-camera"
            picture={accountPictures.camera}
            label={t('CAMERA')}
            onPress={() => void pick('camera')}
          />
          <Choice
            testID="photo-sheet-gallery"
            picture={accountPictures.gallery}
            label={t('GALL')}
            onPress={() => void pick('library')}
          />
        </View>
      </View>
    </Modal>
  );
}

type ChoiceProps = {
  testID: string;
  /**
   * Typed after one of the bundled pictures, so it accepts whatever image source those entries
   * hold.
   */
  picture: typeof accountPictures.camera;
  label: string;
  onPress: () => void;
};

/**
 * Stacks a picture over its label inside one button, so both are part of the same touch target.
 */
function Choice({ testID, picture, label, onPress }: ChoiceProps) {
  return (
    <TouchButton
      testID={testID}
      type="opacity"
      flex={false}
      // As high as the picture and its label: the button's default height clips both.
      height="auto"
      onPress={onPress}
      buttonStyle={styles.choice}
    >
      <View style={styles.choiceColumn}>
        <Picture source={picture} style={styles.choicePicture} />
        <TextLabel size={normalize(14)} color="violet" textAlign="center">
          {label}
        </TextLabel>
      </View>
    </TouchButton>
  );
}

/**
 * The backdrop's flex of 1 takes whatever height the sheet's fixed hp(30) leaves, which pushes the
 * sheet to the bottom without absolute placement.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorTable.gray50 },
  sheet: {
    height: hp(30),
    backgroundColor: colorTable.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: hp(2.5),
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(3) },
  choice: { width: wp(30) },
  choiceColumn: { alignItems: 'center' },
  choicePicture: { width: wp(16), height: wp(16), marginBottom: hp(1) },
});
