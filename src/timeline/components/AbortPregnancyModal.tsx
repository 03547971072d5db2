/*
 * Asks for confirmation, ends the pregnancy through the hook and navigates only after the dialog
 * has finished hiding. On success `confirm` sets a ref and calls `onHide`; the parent then turns
 * `show` off, and the hide callback reads the ref to decide whether to navigate. A failed save
 * keeps the dialog open with an alert, ready for another try. Cancelling leaves the ref unset, so
 * the dialog closes and the user stays where they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  handleException,
  logEvent,
  TestIds,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { NAVIGATION, useNavigationAction } from '../../navigation';
import { Button, Color, H2, ModalHost, scaleHeight, Text } from '../../ui';
import { usePregnancy } from '../hooks/usePregnancy';

/**
 * The parent owns visibility: the dialog never hides itself but asks for it through `onHide`.
 */
export interface AbortPregnancyModalProps {
  show: boolean;
  onHide: () => void;
}

/**
 * Ends the current pregnancy after a loss. The record and all stored with it stay; it is only
 * marked ended. Once the dialog has gone it leads to the support content when one is
 * configured, else back to where the settings were opened from.
 */
export function AbortPregnancyModal({ show, onHide }: AbortPregnancyModalProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { openDeepLinkUrl } = useNavigationAction();
  const { permalinks } = useRemoteConfigs();
  const { pregnancy, abortPregnancy } = usePregnancy();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set once the pregnancy was ended; read when the hide animation has finished.
  const confirmed = useRef(false);
  // A ref changes at once, so a second press before the next render is stopped; the `loading`
  // state only reaches the buttons with that render.
  const inFlight = useRef(false);

  const confirm = async () => {
    // The second check covers the fade-out after a success, when the button can still be pressed
    // though the pregnancy has already ended.
    if (inFlight.current || confirmed.current) return;
    inFlight.current = true;
    setLoading(true);
    setFailed(false);
    try {
      await abortPregnancy(pregnancy.id);
    } catch (error) {
      handleException(error, 'Error while ending pregnancy');
      // Releasing the guard lets the button try again. `confirmed` stays false, so closing the
      // dialog after a failure does not navigate.
      inFlight.current = false;
      setLoading(false);
      setFailed(true);
      return;
    }
    inFlight.current = false;
    // Logged only once the record has been changed, and not awaited, so logging does not hold up
    // the closing.
    void logEvent('pregnancyorchild_aborted', { type: 'pregnancy' });
    setLoading(false);
    // Must be set before `onHide`, since `afterHide` reads it. As a ref it is current even for a
    // callback made in an earlier render.
    confirmed.current = true;
    onHide();
  };

  const afterHide = () => {
    if (!confirmed.current) return;
    // Anything but a non-empty string counts as not configured and falls through to going back.
    const link = permalinks.MISCARRIAGE_CONTENT_COLLECTION;
    if (typeof link === 'string' && link !== '') {
      // Replaces the whole navigation state with the Discover tab before the link is opened, so
      // the settings screens are no longer in the history behind it.
      NAVIGATION.reset({
        index: 0,
        routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'DiscoverTab' }] } }],
      });
      void openDeepLinkUrl(link);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onHide}
      onModalHide={afterHide}
      style={[styles.host, { marginTop: insets.top + scaleHeight(72) }]}
      testID={TestIds.AbortPregnancy.screen}
    >
      <View style={styles.card}>
        <H2 center>{t('settings:pregnancy:abortPregnancy:title')}</H2>
        <Text style={styles.text}>{t('settings:pregnancy:abortPregnancy:text')}</Text>
        {failed ? (
          <Text
            accessibilityRole="alert"
            testID={TestIds.AbortPregnancy.error}
            style={styles.error}
          >
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        <Button.Filled
          block
          color={Color.AlertDark}
          loading={loading}
          testID={TestIds.AbortPregnancy.buttons.confirm}
          onPress={() => void confirm()}
        >
          {t('settings:pregnancy:abortPregnancy:confirm')}
        </Button.Filled>
        <View style={styles.gap} />
        <Button.Ghost
          block
          disabled={loading}
          testID={TestIds.AbortPregnancy.buttons.cancel}
          onPress={onHide}
        >
          {t('settings:pregnancy:abortPregnancy:cancel')}
        </Button.Ghost>
      </View>
    </ModalHost>
  );
}

/**
 * With `flex-start` the card is placed from the top, so the margin given to the host, the
 * safe-area inset plus a scaled 72, decides how far down it sits.
 */
const styles = StyleSheet.create({
  host: { justifyContent: 'flex-start' },
  card: { backgroundColor: Color.White, borderRadius: 20, padding: 24 },
  text: { marginTop: 16, marginBottom: 24 },
  error: { color: Color.FieldError, marginBottom: 16, textAlign: 'center' },
  gap: { height: 8 },
});
