import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { ProgressBar } from '@/account/shared/ProgressBar';

export type SignUpStepFrameProps = {
  testID: string;
  onBack: () => void;
  onSkip: () => void;
  progress: number;
  title: string;
  subtitle?: string;
  children: ReactNode;
  footer?: ReactNode;
};

/** What the profile steps share: header with Skip, progress bar and title, on black. */
export function SignUpStepFrame({
  testID,
  onBack,
  onSkip,
  progress,
  title,
  subtitle = '',
  children,
  footer,
}: SignUpStepFrameProps) {
  const { t } = useTranslation();
  // iOS lays the keyboard over the screen (the phone pad has no return key), so the footer's
  // button is lifted above it; Android resizes the window itself.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
    >
      <HeaderBar
        BackIcon="arrow"
        BackonPress={onBack}
        RightItemLabel={t('SKIP')}
        RightColor="lightViolet"
        onPress={onSkip}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressBar progress={progress} testID="signup-progress" />
        <TitleBlock
          Title={title}
          SubTitle={subtitle}
          textalign="left"
          Textstyle={styles.title}
          style={styles.heading}
        />
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black, paddingTop: hp(4) },
  content: { paddingBottom: hp(4) },
  heading: { marginVertical: hp(3), marginHorizontal: wp(4) },
  title: { color: colorTable.white },
  footer: { paddingBottom: hp(4), alignItems: 'center' },
});
