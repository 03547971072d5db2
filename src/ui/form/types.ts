import type { StyleProp, ViewStyle } from 'react-native';

import type { SchemaTypes } from '../../foundation';
import type { FocusIndex } from '../components/inputs/FullScreenTextInput';
import type { ChoiceOption, SelectionType } from '../components/inputs/checkboxSelection';
import type { PickerItem } from '../components/pickers/pickerTypes';

/** Extra properties handed to an item's input. */
export interface FormItemConfig {
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  keyboardType?: string;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  textContentType?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  [property: string]: unknown;
}

export interface FormSchemaItem {
  itemName: string;
  type: SchemaTypes | string;
  label?: string;
  placeholder?: string;
  focusable?: boolean;
  config?: FormItemConfig;
  nestedKey?: string;
  blendValue?: (text: string) => string;
  multi?: ChoiceOption[];
  selectionType?: SelectionType;
  labelType?: 'large' | 'small';
  viewPlaceholder?: boolean;
  focusIndex?: FocusIndex;
  showScroll?: boolean;
  navigationLabel?: string;
  navigationScreen?: string;
  navigationParams?: Record<string, unknown>;
  dropdownValues?: PickerItem[];
  segmentedControlValues?: string[];
}

export type FormValues = Record<string, unknown>;

/** The form-state object a screen owns; the builder only reads it and writes through it. */
export interface FormState {
  values: FormValues;
  errors: Record<string, string | undefined>;
  touched: Record<string, boolean | undefined>;
  handleChange: (field: string) => (text: string) => void;
  setFieldValue: (field: string, value: unknown) => void;
  handleBlur: (field: string) => () => void;
  /** The latest values, written or not yet rendered; nested writes build on these when given. */
  getValues?: () => FormValues;
}
