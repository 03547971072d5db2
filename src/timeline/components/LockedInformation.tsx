import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NAVIGATION_DELAY_IN_MS, useTranslate } from '../../foundation';
import { LockIcon } from '../../icons';
import { NAVIGATION } from '../../navigation';
import {
  BlurView,
  Button,
  Color,
  Font,
  Styles,
  Text,
  scaleFont,
  useReducedTransparency,
} from '../../ui';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a picture shipped with the app
const signUpPicture = require('../../account/assets/signup-modal.png') as number;

/** Opens account creation once the press has had its moment on screen. */
export function openAccountCreation(): void {
  setTimeout(
    () => NAVIGATION.navigate('Onboarding', { screen: 'AccountCreate' }),
    NAVIGATION_DELAY_IN_MS,
  );
}

export interface LockedInformationProps {
  /** The readable start of the text. */
  readonly teaser: ReactNode;
  /** Shown under the teaser: the locked listen button. */
  readonly beforeHidden?: ReactNode;
  /** The whole text, drawn under the blur so that it shows but cannot be read. */
  readonly hidden: ReactNode;
  /** How far below the top the invitation starts. */
  readonly cardTop: number;
  readonly testID?: string;
  readonly createAccountTestID?: string;
}

/** A text that guests see only in part, with an invitation to create a free account. */
export function LockedInformation({
  teaser,
  beforeHidden,
  hidden,
  cardTop,
  testID,
  createAccountTestID,
}: LockedInformationProps) {
  const { t } = useTranslate();
  const reduceTransparency = useReducedTransparency();
  return (
    <View testID={testID} style={styles.root}>
      {teaser}
      {beforeHidden}
      <View
        style={styles.hidden}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {hidden}
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.plainCover]} />
        ) : (
          <BlurView blurRadius={5} backgroundColor="rgba(255, 255, 255, 0.3)" />
        )}
      </View>
      <View style={[styles.invitation, { top: cardTop }]}>
        <View style={styles.badge}>
          <LockIcon size={24} color={Color.PurpleDark} />
        </View>
        <View style={styles.card}>
          <Image source={signUpPicture} style={styles.picture} resizeMode="contain" />
          <Text center style={styles.description}>
            {t('home:createAccountModal:description')}
          </Text>
          <Button.Filled block testID={createAccountTestID} onPress={openAccountCreation}>
            {t('home:createAccountModal:button')}
          </Button.Filled>
        </View>
      </View>
    </View>
  );
}

const BADGE = 56;

const styles = StyleSheet.create({
  root: { backgroundColor: Color.White, paddingTop: 16, minHeight: 520 },
  hidden: { overflow: 'hidden', minHeight: 420 },
  plainCover: { backgroundColor: Color.White },
  invitation: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -BADGE / 2,
    zIndex: 1,
    ...Styles.shadowDefault,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Color.Peach,
    borderRadius: 20,
    paddingTop: BADGE / 2 + 12,
    paddingBottom: 20,
    paddingHorizontal: 20,
    gap: 16,
    ...Styles.shadowDefault,
  },
  picture: { width: 140, height: 100 },
  description: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(20),
    color: Color.PurpleDark,
  },
});
