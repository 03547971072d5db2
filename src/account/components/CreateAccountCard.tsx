import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../foundation';
import { Button, Color, H1, Text } from '../../ui';

export interface CreateAccountCardProps {
  onPress: () => void;
}

/** The invitation to create an account, for users who have none. */
export function CreateAccountCard({ onPress }: CreateAccountCardProps) {
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 48 }]}>
      <H1 center>{t('settings:createAccountCard:title')}</H1>
      <Text style={[styles.centred, styles.description]}>
        {t('settings:createAccountCard:description')}
      </Text>
      <Button.Filled block onPress={onPress}>
        {t('settings:createAccountCard:button')}
      </Button.Filled>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Color.White,
    borderRadius: 16,
    padding: 24,
    marginVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  description: { marginVertical: 12 },
});
