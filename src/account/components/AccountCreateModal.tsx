import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NAVIGATION_DELAY_IN_MS, useTranslate } from '../../foundation';
import { XIcon } from '../../icons';
import { Button, Color, ModalHost, Text, scaleWidth } from '../../ui';
import { useAuthContext } from '../hooks/useAuthContext';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const signUpPicture = require('../assets/signup-modal.png') as number;

/**
 * The part of the navigation container's reference the prompt uses. The container reference
 * of the root navigator fits it.
 */
export interface AccountCreateNavigationRef {
  isReady(): boolean;
  navigate(name: 'Onboarding', params: { screen: 'AccountCreate' }): void;
}

export interface AccountCreateModalProps {
  /** Shows the prompt, besides the auth context's flag. */
  readonly show: boolean;
  /** Called when the prompt closes. */
  readonly onHide: () => void;
  /** Called when its button is pressed. */
  readonly callback?: () => void;
  /** With it, the button opens account creation once the prompt has faded out. */
  readonly navigationRef?: AccountCreateNavigationRef | null;
}

/** The invitation to create a free account, shown to users without one. */
export function AccountCreateModal({
  show,
  onHide,
  callback,
  navigationRef,
}: AccountCreateModalProps) {
  const { t } = useTranslate();
  const { accountCreateModalVisible, showAccountCreateModal } = useAuthContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const close = () => {
    onHide();
    showAccountCreateModal(false);
  };

  const createAccount = () => {
    close();
    callback?.();
    if (!navigationRef) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (navigationRef.isReady())
        navigationRef.navigate('Onboarding', { screen: 'AccountCreate' });
    }, NAVIGATION_DELAY_IN_MS);
  };

  return (
    <ModalHost
      isVisible={show || accountCreateModalVisible}
      onBackdropPress={close}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="accountCreateModal"
      accessibilityLabel={t('home:createAccountModal:description')}
    >
      <View style={styles.card}>
        <Pressable
          onPress={close}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y:close')}
        >
          <XIcon size={24} />
        </Pressable>
        <Image source={signUpPicture} style={styles.picture} resizeMode="contain" />
        <Text center style={styles.description}>
          {t('home:createAccountModal:description')}
        </Text>
        <Button.Filled block onPress={createAccount}>
          {t('home:createAccountModal:button')}
        </Button.Filled>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 16,
    paddingHorizontal: scaleWidth(24),
    paddingTop: 40,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { width: 140, height: 100, marginBottom: 16 },
  description: { marginBottom: 24 },
});
