import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserStories } from '../../birth/providers/UserStoryProvider';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { logEvent, useTranslate } from '../../foundation';
import { ArrowRightIcon, EditIcon } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Button, Color, Text } from '../../ui';
import { useChild } from '../../timeline/hooks/useChild';

/**
 * The way from the others' birth stories to the family's own: the wizard for the first child
 * without a story, or the story already written. Shown once the family has a child.
 */
export function OwnBirthStoryEntry() {
  const { t } = useTranslate('birthStoryList');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { children } = useChild();
  const { allStories } = useUserStories();
  const { isRestrictedUser } = useRestrictedContent();
  const { showAccountCreateModal } = useAuthContext();
  if (children.length === 0) return null;

  const unwritten = children.find((child) => !allStories.some((s) => s.childId === child.id));
  const written = allStories[0];
  const label = unwritten || !written ? t('writeOwn') : t('readOwn');
  const open = () => {
    if (isRestrictedUser) {
      showAccountCreateModal(true);
      return;
    }
    if (unwritten) {
      void logEvent('user_birth_stories_edit');
      navigation.navigate('CreateBirthStory', { childId: unwritten.id });
    } else if (written) {
      navigation.navigate('UserBirthStoryView', { id: written.id });
    }
  };

  return (
    <Button.Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="birthStoryList.own"
      containerStyle={styles.row}
    >
      <EditIcon size={20} color={Color.PurpleDark} />
      <Text style={styles.text}>{label}</Text>
      <View style={styles.arrow}>
        <ArrowRightIcon size={16} color={Color.White} />
      </View>
    </Button.Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: Color.Peach,
  },
  text: { flex: 1, marginHorizontal: 12, fontWeight: '600', color: Color.PurpleDark },
  arrow: { borderRadius: 16, padding: 6, backgroundColor: Color.PurpleDark },
});
