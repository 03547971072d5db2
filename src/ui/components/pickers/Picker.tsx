import { PickerAndroid, PickerEntry } from './PickerAndroid';
import type { PickerProps } from './pickerTypes';

// Android and the browser: the drop-down.
export function Picker(props: PickerProps) {
  return <PickerAndroid {...props} />;
}
Picker.Item = PickerEntry;
