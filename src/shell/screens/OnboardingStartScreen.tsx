import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import { handleException } from '../../foundation';
import { LogoIcon, Wave } from '../../icons';
import { hasPendingPartnerEntry, type RootScreenProps } from '../../navigation';
import { Color } from '../../ui';
import { useForceUpdate } from '../providers/ForceUpdateProvider';
import { useHighlights } from '../providers/HighlightsProvider';
import { chooseStartRoute, type StartTarget } from '../services/startRoute';

/**
 * The first route: shows the start picture while the app's state loads, then sends the user on
 * by the start rules. It decides once each time it is focused (again after a sign-out returns
 * here). A returning user's start (startAhead.ts), also by a link, never comes here; anyone
 * else's start at an address comes here first, and the address opens once the rules have run
 * (StartRulesGate).
 */
export function OnboardingStartScreen({ navigation }: RootScreenProps<'Start'>) {
  const forceUpdate = useForceUpdate();
  const highlights = useHighlights();
  const { user, loading: userLoading } = useUserContext();
  const { loading: authLoading } = useAuthContext();
  const focused = useIsFocused();
  const decided = useRef(false);

  const loading = forceUpdate.loading || highlights.loading || userLoading || authLoading;
  const { updateIsRequired } = forceUpdate;
  const { showHighlights } = highlights;
  const { uid, isOnboarded } = user;

  useEffect(() => {
    if (!focused) {
      decided.current = false;
      return undefined;
    }
    if (loading || decided.current) return undefined;
    let current = true;
    const go = (target: StartTarget) => {
      switch (target) {
        case 'UpdateRequired':
          return navigation.replace('UpdateRequired');
        case 'Highlights':
          return navigation.replace('Highlights');
        case 'OnboardingPregnancy':
          return navigation.navigate('Onboarding', { screen: 'Pregnancy' });
        case 'OnboardingPartnerShare':
          return navigation.navigate('Onboarding', { screen: 'PartnerShare' });
        case 'Home':
          return navigation.navigate('Root', { screen: 'HomeTab' });
      }
    };
    hasPendingPartnerEntry()
      .catch((error: unknown) => {
        handleException(error, 'Reading the partner invitation failed');
        return false;
      })
      .then((codePending) => {
        // The answer may come after the screen lost its focus or the facts changed.
        if (!current || decided.current || !navigation.isFocused()) return;
        decided.current = true;
        go(chooseStartRoute({ updateIsRequired, showHighlights, uid, isOnboarded, codePending }));
      });
    return () => {
      current = false;
    };
  }, [focused, loading, updateIsRequired, showHighlights, uid, isOnboarded, navigation]);

  return (
    <View style={styles.screen} testID="start.router">
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <View style={styles.upper}>
        <LogoIcon size={150} color={Color.PurpleDark} />
      </View>
      <Wave up color={Color.Peach} />
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  lower: { flex: 1, backgroundColor: Color.Peach },
});
