import { PickerEntry } from './PickerAndroid';
import { PickerIOS } from './PickerIOS';
import { PickerLoading } from './PickerLoading';
import type { PickerProps } from './pickerTypes';

// iOS: a field that opens a sheet with a wheel and a save button.
export function Picker({ values, onSelect, loading, ...rest }: PickerProps) {
  if (loading) return <PickerLoading />;
  return <PickerIOS {...rest} pickerItems={values} onConfirm={onSelect} />;
}
Picker.Item = PickerEntry;
