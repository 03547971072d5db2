import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../../foundation';
import { AlertTriangleIcon, CheckIcon, InfoIcon, XIcon, type IconComponent } from '../../../icons';
import { Button, Color, H2, ModalHost, Text } from '../../../ui';

export interface InfoModalProps {
  readonly show: boolean;
  readonly onHide: () => void;
}

interface Grade {
  readonly Icon: IconComponent;
  readonly color: string;
  readonly text: 'okText' | 'warningText' | 'dangerText';
}

const GRADES: readonly Grade[] = [
  { Icon: CheckIcon, color: Color.Success, text: 'okText' },
  { Icon: InfoIcon, color: Color.Warning, text: 'warningText' },
  { Icon: AlertTriangleIcon, color: Color.Alert, text: 'dangerText' },
];

/** What the three colours of the dietary advice mean. */
export function InfoModal({ show, onHide }: InfoModalProps) {
  const { t } = useTranslate('dietaryAdvices:info');
  return (
    <ModalHost
      isVisible={show}
      onBackdropPress={onHide}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID={TestIds.DietaryAdvice.infoModal}
    >
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('button')}
          onPress={onHide}
          style={styles.close}
        >
          <XIcon size={24} />
        </Pressable>
        <H2 center containerStyle={styles.title}>
          {t('title')}
        </H2>
        <Text center style={styles.description}>
          {t('description')}
        </Text>
        {GRADES.map(({ Icon, color, text }) => (
          <View key={text} style={styles.grade}>
            <View style={[styles.tile, { backgroundColor: color }]}>
              <Icon size={24} color={Color.White} />
            </View>
            <Text style={styles.gradeText}>{t(text)}</Text>
          </View>
        ))}
        <Button.Ghost block onPress={onHide}>
          {t('button')}
        </Button.Ghost>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 24, padding: 24 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { marginTop: 16, marginBottom: 12 },
  description: { marginBottom: 16 },
  grade: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  gradeText: { flex: 1 },
});
