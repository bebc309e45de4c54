import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getCountry, sameId, updateProfile } from '../../frame/api';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { loginAction, useAppDispatch } from '../../frame/state';
import type { PickedPhoto, UserRecord } from '../../frame/state/types';
import {
  BusyOverlay,
  colorTable,
  HeaderBar,
  hp,
  iconRegistry,
  KeyboardSafeScroll,
  normalize,
  TextLabel,
  TouchButton,
  wp,
} from '../../views';
import { type FormRules, useFormRules } from '../forms';
import { accountPictures } from '../misc/accountPictures';
import { FormErrorLine } from '../misc/FormErrorLine';
import { PhotoChoiceSheet } from '../misc/PhotoChoiceSheet';
import { CountryDropDown } from './CountryDropDown';
import {
  canSendProfile,
  type CountryEntry,
  countryCodeOf,
  countryEntries,
  genderChoices,
  genderIndex,
  type ProfileField,
  profileForm,
  sentGender,
} from './profileForm';
import { describeFailure } from '../misc/describeFailure';
import { selectedState } from '../../views/selectedState';

export function PersonalInformationScreen() {
  const { loginData } = useAppRoute<'PersonalInformation'>().params;
  // A new record starts the form again from its values.
  return <ProfileEditor key={JSON.stringify(loginData)} loginData={loginData ?? {}} />;
}

function ProfileEditor({ loginData }: { loginData: UserRecord }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [definition] = useState(() => profileForm(loginData));
  const form = useFormRules(definition);
  const [country, setCountry] = useState(loginData.country ?? '');
  const [entries, setEntries] = useState<CountryEntry[]>([]);
  const [gender, setGender] = useState(() => genderIndex(loginData.gender));
  const [photo, setPhoto] = useState<PickedPhoto>({ path: loginData.photo ?? '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const sending = useRef(false);

  useEffect(() => {
    let mounted = true;
    getCountry()
      .then((answer) => {
        if (!mounted || !answer.success) return;
        const list = Array.isArray(answer.data) ? answer.data : [];
        setEntries(countryEntries(list));
        const own = list.find((entry) => sameId(entry.countryID, loginData.countryID));
        if (own?.name) setCountry(own.name);
      })
      .catch((failure: unknown) => {
        console.log(`Countries not loaded: ${describeFailure(failure)}`);
      })
      .finally(() => {
        if (mounted) setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, [loginData.countryID]);

  const save = async () => {
    form.validateAll();
    const { values } = form;
    if (!canSendProfile(values) || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await updateProfile({
        fullName: values.fullName,
        email: values.email,
        phone: values.phone,
        gender: sentGender(gender),
        photo: photo.path || '',
        city: values.city,
        countryID: countryCodeOf(entries, country),
      });
      setBusy(false);
      if (answer.success) {
        dispatch(loginAction(answer.data ?? {}));
        navigation.goBack();
      } else if (answer.message) {
        // A refused save says why rather than leaving the customer to guess.
        showValidationMessage(answer.message);
      }
    } catch (failure) {
      setBusy(false);
      console.log('er', describeFailure(failure));
    } finally {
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
          <Image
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
          keyboardType="email-address"
        />

        <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
          Select Country
        </TextLabel>
        <CountryDropDown
          entries={entries}
          value={country}
          placeholder="Select Country"
          onChange={setCountry}
        />

        <ProfileInput form={form} name="city" label="Enter City" placeholder="Enter City" />

        <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
          {t('YOUR_GENDER')}
        </TextLabel>
        <View style={styles.genders}>
          {genderChoices.map((key, index) => {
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
            bgColor="theme"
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
          setSheetOpen(false);
        }}
        camera={{ width: 400, height: 400 }}
        gallery={{ width: 300, height: 400 }}
      />
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

type ProfileInputProps = {
  form: FormRules<ProfileField>;
  name: ProfileField;
  next?: ProfileField;
  label: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: 'numeric' | 'email-address';
};

// Lines show from the first Save on and then follow the texts; leaving a field checks nothing.
function ProfileInput({
  form,
  name,
  next,
  label,
  placeholder,
  maxLength,
  keyboardType,
}: ProfileInputProps) {
  const { t } = useTranslation();
  const { ref, value, onChangeText } = form.bind(name);
  const nextRef = next ? form.bind(next).ref : undefined;
  return (
    <View>
      <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
        {label}
      </TextLabel>
      <TextInput
        ref={ref}
        testID={`profile-${name}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorTable.lightViolet}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => nextRef?.current?.focus()}
        style={styles.input}
      />
      <FormErrorLine size={14} text={form.errors[name] && t(form.errors[name])} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingHorizontal: wp(5), paddingBottom: hp(6) },
  photoBox: { alignSelf: 'center', marginVertical: hp(2) },
  photo: {
    width: hp(20),
    height: hp(20),
    borderRadius: hp(10),
    borderWidth: 2,
    borderColor: colorTable.white,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: hp(1),
    backgroundColor: colorTable.theme,
    borderRadius: wp(5),
    padding: wp(2),
  },
  input: {
    height: hp(6.5),
    borderRadius: 10,
    paddingHorizontal: wp(4),
    color: colorTable.white,
    fontSize: normalize(15),
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
  gender: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  ring: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    backgroundColor: colorTable.theme,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(4) },
});
