import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { ArrowLeftIcon, ArrowRightIcon } from '../../icons';
import { Button, Color, H1, KeyboardAwareScrollView, Text } from '../../ui';

export interface OnboardingLayoutProps {
  testID: string;
  title: string;
  description?: string;
  children?: ReactNode;
  /** Shown left in the footer; left out, there is no back button. */
  onBack?: () => void;
  backDisabled?: boolean;
  backLoading?: boolean;
  /** Left out, there is no continue button. */
  onContinue?: () => void;
  continueText?: string;
  continueDisabled?: boolean;
  continueLoading?: boolean;
  initiallyDisabled?: number;
  continueTestID?: string;
  /** Drawn above the footer buttons. */
  footer?: ReactNode;
  /** Drawn over the whole screen (spinners, dialogs). */
  overlay?: ReactNode;
}

/** An onboarding step: a header band with the title, the body, and a footer with back and continue. */
export function OnboardingLayout({
  testID,
  title,
  description,
  children,
  onBack,
  backDisabled,
  backLoading,
  onContinue,
  continueText,
  continueDisabled,
  continueLoading,
  initiallyDisabled,
  continueTestID,
  footer,
  overlay,
}: OnboardingLayoutProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
          <H1>{title}</H1>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={styles.body}>{children}</View>
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {footer}
        <View style={styles.buttons}>
          {onBack ? (
            <Button.Ghost
              onPress={onBack}
              disabled={backDisabled}
              loading={backLoading}
              testID={TestIds.Navigation.goBack}
              accessible
              accessibilityLabel={t('common:a11y:back')}
            >
              <ArrowLeftIcon color={Color.Purple} />
            </Button.Ghost>
          ) : null}
          {onContinue ? (
            <Button.Filled
              block
              marginLeft={onBack !== undefined}
              onPress={onContinue}
              disabled={continueDisabled}
              loading={continueLoading}
              initiallyDisabled={initiallyDisabled}
              iconRight={<ArrowRightIcon color={Color.White} />}
              testID={continueTestID}
            >
              {continueText ?? t('common:continue')}
            </Button.Filled>
          ) : null}
        </View>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1 },
  band: { backgroundColor: Color.Peach, paddingHorizontal: 24, paddingBottom: 24 },
  description: { marginTop: 8 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 12, backgroundColor: Color.White },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
