import { StyleSheet, View } from 'react-native';

import { CakeIcon } from '../../icons';
import { Color, Text } from '../../ui';
import { childDobFormatted } from '../../timeline/dates/childTexts';

/** A child's date of birth beside a cake; nothing without a date. */
export function DobView({ dob }: { dob?: Date | null }) {
  if (!dob || Number.isNaN(dob.getTime())) return null;
  return (
    <View style={styles.row}>
      <CakeIcon size={14} color={Color.PurpleDark} />
      <Text small style={styles.text}>
        {childDobFormatted(dob)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 6, lineHeight: 15 },
});
