/*
 * Edits a customer's profile and sends it to the server. The route's record seeds a form for the
 * texts and separate state for country, gender and photo, while the country list loads on its own
 * and swaps the stored country name for the listed one. Save validates, lets one request through
 * at a time and turns the country name and gender index back into the values that are sent. A
 * reply with a usable record replaces the stored user and goes back, a refused or failed one
 * leaves the screen open with a message, and one from an ended session is dropped.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { type Country, getCountry, idText, sameId, updateProfile } from '@/frame/api';
import { useScreenData } from '@/frame/loading/useScreenData';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { isCurrentSession, loginAction, sessionStamp, useAppDispatch } from '@/frame/state';
import { answeredUser } from '@/frame/state/userRecordWrite';
import type { PickedPhoto, UserRecord } from '@/frame/state/types';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { emailInputTraits } from '@/views/inputs/emailInputTraits';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';
import { useFormRules } from '@/account/forms';
import { accountPictures } from '@/account/shared/accountPictures';
import { PhotoChoiceSheet } from '@/account/shared/PhotoChoiceSheet';
import { CountryDropDown } from './CountryDropDown';
import { ProfileInput } from './ProfileInput';
import {
  canSendProfile,
  countryCodeOf,
  countryEntries,
  genderChoices,
  genderIndex,
  profileForm,
  sentGender,
} from './profileForm';
import { describeFailure } from '@/frame/failures/describeFailure';
import { styles } from './personalInfoStyles';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';

export const PROFILE_NOT_SAVED_TEXT = 'Your profile could not be saved. Please try again.';

/**
 * Takes unknown, so a message that is absent or not a text is handled too. Blank counts as
 * missing: '  ' gives the fallback, 'No' stays 'No'.
 */
const messageText = (message: unknown, fallback: string) =>
  typeof message === 'string' && message.trim() !== '' ? message : fallback;

/**
 * The record's JSON text is the key, so equal contents keep what was typed and changed contents
 * remount the editor. The remount is needed because the editor reads its initial values once per
 * mount. A missing record becomes {} and gives empty fields.
 */
function PersonalInformationScreenView({ route }: RouteProps<'PersonalInformation'>) {
  const { loginData } = route.params;
  // A new record starts the form again from its values.
  return <ProfileEditor key={JSON.stringify(loginData)} loginData={loginData ?? {}} />;
}

export const PersonalInformationScreen = routeScreen(PersonalInformationScreenView);

function ProfileEditor({ loginData }: { loginData: UserRecord }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The initializer runs once per mount, so later renders hand useFormRules the same definition
  // object.
  const [definition] = useState(() => profileForm(loginData));
  const form = useFormRules(definition);
  // Holds the name, not the id; save looks the id up from it. It starts as the stored name, for
  // example 'UAE', until a loaded list supplies its own spelling.
  const [country, setCountry] = useState(loginData.country ?? '');
  // An index into genderChoices that sentGender turns back into text: 'Other' is held as 2 and
  // sent as 'Others'.
  const [gender, setGender] = useState(() => genderIndex(loginData.gender));
  // This path feeds the preview; when it is empty the placeholder picture is shown.
  const [photo, setPhoto] = useState<PickedPhoto>({ path: loginData.photo ?? '' });
  // Only a photo picked here is uploaded: the stored one is the server's already, and reading
  // it back (a web address, or a local path in the record) is neither needed nor safe.
  const [photoPicked, setPhotoPicked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render, so a second
  // press before that render is stopped by this flag.
  const sending = useRef(false);

  // A refused or failed list is a failure with Try again, never "no countries"; asking again
  // leaves everything typed as it is.
  const countries = useScreenData(async (): Promise<Country[] | undefined> => {
    const answer = await getCountry();
    // A refusal returns undefined, which ends as a failure, while a successful answer without data
    // becomes [] and counts as loaded.
    if (!answer.success) return undefined;
    const list = answer.data ?? [];
    // The two ids may differ in type: the record can hold the number 3 and the list the text '3'.
    const own = list.find((entry) => sameId(entry.countryID, loginData.countryID));
    // Both the dropdown and countryCodeOf go by name, so the field needs the listed spelling. With
    // no match the stored name stays.
    if (own?.name) setCountry(own.name);
    return list;
  });
  // Undefined while loading and after a failure, so save can tell a list that never arrived from
  // an empty one.
  const listed = countries.state.phase === 'ready' ? countries.state.data : undefined;
  const entries = useMemo(() => countryEntries(listed ?? []), [listed]);
  const busy = saving || countries.state.phase === 'loading';

  // Failures of the request are caught inside, which lets the button drop the returned promise
  // with void.
  const save = async () => {
    form.validateAll();
    const { values } = form;
    // validateAll has to come first so that error lines appear even when nothing is sent. An empty
    // name, phone or email stops here; a phone of 7 digits shows its line and is still sent.
    if (!canSendProfile(values) || sending.current) return;
    sending.current = true;
    setSaving(true);
    // Taken before the await, so it marks the session that asked and not the one present when the
    // answer arrives.
    const since = sessionStamp();
    try {
      const answer = await updateProfile({
        fullName: values.fullName,
        email: values.email,
        phone: values.phone,
        gender: sentGender(gender),
        photo: photoPicked ? photo.path || '' : '',
        city: values.city,
        // Without the list the customer could not choose another country: keep the one held.
        countryID: listed ? countryCodeOf(entries, country) : idText(loginData.countryID),
      });
      // Cleared before the reply is examined, so the overlay also ends when the answer is dropped
      // below.
      setSaving(false);
      // success alone is not enough: a null or empty record gives undefined here and takes the
      // same path as a refusal.
      const saved = answer.success ? answeredUser(answer.data) : undefined;
      if (saved) {
        // Dropped when the customer signed out or another signed in while it was on its way;
        // an answer without the record never replaces the stored one.
        if (!isCurrentSession(since)) return;
        // The saved record becomes the whole stored user, so keys the server leaves out, such as
        // the chosen address, are gone afterwards.
        dispatch(loginAction(saved));
        navigation.goBack();
      } else {
        // A refused save says why rather than leaving the customer to guess.
        showValidationMessage(messageText(answer.message, PROFILE_NOT_SAVED_TEXT));
      }
    } catch (failure) {
      // A rejected request jumps past the reset above, so the overlay has to be ended here as
      // well.
      setSaving(false);
      console.log('The profile was not saved:', describeFailure(failure));
      showValidationMessage(PROFILE_NOT_SAVED_TEXT);
    } finally {
      // Runs after the early return too. If the flag stayed set, later presses of Save would do
      // nothing while this editor is mounted.
      sending.current = false;
    }
  };

  return (
    <View testID="screen-PersonalInformation" style={styles.screen}>
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <HeaderBar
          BackIcon="arrow"
          title={t('PERSONAL_INFO')}
          titleColor="white"
          BackonPress={() => navigation.goBack()}
        />
        <View style={styles.photoBox}>
          <Picture
            testID="profile-photo"
            source={photo.path ? { uri: photo.path } : accountPictures.placeholder}
            style={styles.photo}
          />
          <Pressable
            testID="profile-photo-button"
            onPress={() => setSheetOpen(true)}
            style={styles.camera}
          >
            <iconRegistry.Camera width={wp(5)} height={wp(5)} />
          </Pressable>
        </View>

        <ProfileInput
          form={form}
          name="fullName"
          next="phone"
          label={t('FULL_NAME')}
          placeholder={t('ENTER_NAME')}
          maxLength={25}
        />
        <ProfileInput
          form={form}
          name="phone"
          next="email"
          label={t('PHONE_NO')}
          placeholder={t('PLZ_PHONE_NO')}
          maxLength={20}
          keyboardType="numeric"
        />
        <ProfileInput
          form={form}
          name="email"
          label={t('EMAIL_ADD')}
          placeholder={t('YOUR_EMAIL')}
          traits={emailInputTraits}
        />

        <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
          {t('Select Country')}
        </TextLabel>
        <CountryDropDown
          entries={entries}
          value={country}
          placeholder={t('Select Country')}
          onChange={setCountry}
        />
        {countries.state.phase === 'failed' ? (
          <LoadFailure
            testID="country-failure"
            message={t('COUNTRIES_FAILED')}
            onRetry={countries.retry}
          />
        ) : null}

        <ProfileInput
          form={form}
          name="city"
          label={t('Enter City')}
          placeholder={t('Enter City')}
        />

        <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
          {t('YOUR_GENDER')}
        </TextLabel>
        <View style={styles.genders}>
          {genderChoices.map((key, index) => {
            // The position in genderChoices is the value kept in state, so a reordering there must
            // be matched in sentGenders.
            const chosen = index === gender;
            return (
              <Pressable
                key={key}
                testID={`profile-gender-${index}`}
                accessibilityRole="radio"
                {...selectedState(chosen, 'radio')}
                onPress={() => setGender(index)}
                style={styles.gender}
              >
                <View
                  style={[
                    styles.ring,
                    { borderColor: chosen ? colorTable.theme : colorTable.lightViolet },
                  ]}
                >
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <TextLabel color={chosen ? 'white' : 'lightViolet'} mLeft={wp(2)}>
                  {t(key)}
                </TextLabel>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.buttons}>
          <TouchButton
            testID="profile-cancel"
            flex={false}
            borderRadius={14}
            height={hp(6.5)}
            width={wp(42)}
            bgColor="themeInputBackgroundColor"
            onPress={() => navigation.goBack()}
          >
            <TextLabel color="white">{t('CANCEL')}</TextLabel>
          </TouchButton>
          <TouchButton
            testID="profile-save"
            flex={false}
            borderRadius={14}
            height={hp(6.5)}
            width={wp(42)}
            bgColor="themeFill"
            onPress={() => void save()}
          >
            <TextLabel color="white" name="poppins-semibold">
              {t('SAVE_CHANG')}
            </TextLabel>
          </TouchButton>
        </View>
      </KeyboardSafeScroll>
      <PhotoChoiceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(picked) => {
          setPhoto(picked);
          // From here on save sends the picked path; until then it sends '' even when a stored
          // photo is on show.
          setPhotoPicked(true);
          setSheetOpen(false);
        }}
        camera={{ width: 400, height: 400 }}
        gallery={{ width: 300, height: 400 }}
      />
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}
