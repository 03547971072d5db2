import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { UserCheck } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { Button, Color, Text, TextInput } from '../../ui';
import { IHaveAShareCodeModal } from '../components/IHaveAShareCodeModal';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useConnectedUsers } from '../hooks/useConnectedUsers';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { OnboardingType } from '../onboarding/onboardingTypes';
import { useUserContext } from '../providers/UserProvider';
import { UserService } from '../services/UserService';
import { NAME_MAX_LENGTH } from './onboardingFormSchemas';

type Props = StackScreenProps<'onboarding', 'PartnerAccount'>;

/**
 * For a user who came by a partner's invitation: the own name, and the partner's. Joined to a
 * family, finishing adds no pregnancy (the family has one); not joined, the due date entered
 * next is kept as the partner's pregnancy.
 */
export function OnboardingPartnerAccountScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user, syncUser } = useUserContext();
  const { partner } = useConnectedUsers();
  const { name, setName, partnerName, setPartnerName, onboardingType, setOnboardingType } =
    useOnboardingContext();
  const [codeModal, setCodeModal] = useState(false);

  const situation = user.partnerId
    ? OnboardingType.JoinedPartnerPregnant
    : OnboardingType.PartnerPregnant;
  useEffect(() => {
    if (onboardingType !== situation) setOnboardingType(situation);
  }, [onboardingType, situation, setOnboardingType]);

  const cancel = () => {
    if (!user.partnerId || !partner) return;
    UserService.cancelSharing(partner.id, user.uid).then(
      () => void syncUser(),
      (error: unknown) => handleException(error, 'Leaving the joined account failed'),
    );
  };

  return (
    <OnboardingLayout
      testID={TestIds.PartnerAccount.screen}
      title={t('onboarding:partnerAccount:title')}
      onBack={() => navigation.goBack()}
      onContinue={() => navigation.navigate(user.partnerId ? 'Interests' : 'BirthDate')}
      continueTestID={TestIds.PartnerAccount.continue}
      overlay={<IHaveAShareCodeModal show={codeModal} onHide={() => setCodeModal(false)} />}
    >
      <TextInput
        label={t('onboarding:partnerAccount:name')}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        testID={TestIds.PartnerAccount.name}
        block
      />
      {partner ? (
        <View>
          <View style={styles.row}>
            <UserCheck color={Color.PurpleDark} />
            <Text style={styles.sharing}>
              {t('onboarding:partnerAccount:youAreSharingWith', {
                name: partner.name || `(${t('onboarding:partnerAccount:noName')})`,
              })}
            </Text>
          </View>
          <View style={styles.row}>
            <Button.Filled block color={Color.AlertDark} onPress={cancel}>
              {t('onboarding:partnerAccount:cancel')}
            </Button.Filled>
          </View>
        </View>
      ) : (
        <View>
          <Button.Link muted onPress={() => setCodeModal(true)}>
            {t('onboarding:partnerAccount:doYouHaveACode')}
          </Button.Link>
          <TextInput
            label={t('onboarding:partnerAccount:partnerPregnant')}
            value={partnerName}
            onChangeText={setPartnerName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            testID={TestIds.PartnerAccount.partnerName}
            block
          />
        </View>
      )}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  sharing: { flex: 1, marginLeft: 12 },
});
