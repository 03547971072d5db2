import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, type TranslateOptions, type TranslationKey } from '../../foundation';
import { ArrowRightIcon } from '../../icons';
import { Button, Color, CounterBar, Label, Text } from '../../ui';

type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

export interface BirthTypeOption {
  readonly label: string;
  readonly value: string;
}

const BIRTH_TYPES = [
  'vaginalBirth',
  'cesareanBirth',
  'cesareanBirthEmergency',
  'cesareanBirthImmediate',
  'notSay',
] as const;

/** The five birth types; the stored value is the label in the language shown. */
export function getBirthData(t: Translate): BirthTypeOption[] {
  return BIRTH_TYPES.map((key) => {
    const label = t(`userBirthStories:create:stepOne:birthType:${key}`);
    return { label, value: label };
  });
}

/** A label over a counter; each change reaches the handler as the text of the new number. */
export function renderCounter(
  label: string,
  onChange: (text: string) => void,
  value: number,
  maximumValue?: number,
  testID?: string,
): ReactNode {
  return (
    <View style={styles.field} testID={testID}>
      <Label>{label}</Label>
      {/* A focusable counter draws the form shadow itself. */}
      <CounterBar
        value={value}
        maximumValue={maximumValue}
        onChange={(count) => onChange(String(count))}
        focusable
      />
    </View>
  );
}

const SUBTITLES: Record<1 | 2 | 3, TranslationKey> = {
  1: 'userBirthStories:create:subTitle:stepOne',
  2: 'userBirthStories:create:subTitle:stepTwo',
  3: 'userBirthStories:create:subTitle:stepThree',
};

export function renderStepSubtitle(step: 1 | 2 | 3, t: Translate): ReactNode {
  return (
    <View style={styles.subtitle}>
      <Text>{t(SUBTITLES[step])}</Text>
    </View>
  );
}

const FOOTER: Record<1 | 2 | 3, TranslationKey> = {
  1: 'userBirthStories:create:footerButton:stepOne',
  2: 'userBirthStories:create:footerButton:stepTwo',
  3: 'userBirthStories:create:footerButton:stepThree',
};

/** The forward button of a step; only the last step's can be disabled. */
export function renderFooterButton(
  step: 1 | 2 | 3,
  onPress: () => void,
  t: Translate,
  disabled: boolean,
): ReactNode {
  return (
    <View style={step === 1 ? styles.half : styles.wide}>
      <Button.Filled
        block
        onPress={onPress}
        disabled={step === 3 ? disabled : false}
        iconRight={<ArrowRightIcon size={20} color={Color.White} />}
        testID={TestIds.BirthStory.forward}
      >
        {t(FOOTER[step])}
      </Button.Filled>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  subtitle: { backgroundColor: Color.Peach, paddingHorizontal: 18, paddingBottom: 8 },
  half: { width: '50%' },
  wide: { width: '70%' },
});
