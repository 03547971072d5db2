import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../loading/Spinner';
import { Color } from '../../../theme';

export function PickerLoading() {
  return (
    <View style={styles.box} testID="picker.loading">
      <Spinner size="small" color={Color.PurpleDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Blue,
    height: 50,
    justifyContent: 'center',
  },
});
