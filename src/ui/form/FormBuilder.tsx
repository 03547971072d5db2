import { useContext, useMemo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';

import { inputAccessibility, SchemaTypes, useTranslate } from '../../foundation';
import { Button } from '../buttons/Button';
import { Checkbox } from '../components/inputs/Checkbox';
import CheckboxBig from '../components/inputs/CheckboxBig';
import type { ChoiceSelection } from '../components/inputs/checkboxSelection';
import { FullScreenTextInput } from '../components/inputs/FullScreenTextInput';
import { Label } from '../components/inputs/Label';
import { PasswordInput } from '../components/inputs/PasswordInput';
import { TextInput } from '../components/inputs/TextInput';
import { DatePickerBottomSheet } from '../components/dates/DatePickerBottomSheet';
import { Picker } from '../components/pickers/Picker';
import { SegmentedControl } from '../components/pickers/SegmentedControl';
import { Text } from '../text/Text';
import { textStyles } from '../text/textStyles';
import { Color } from '../../theme';
import { getValue, handleNestedKey, MORE_INFO_MAX_LENGTH } from './formValues';
import type { FormSchemaItem, FormState, FormValues } from './types';

type Translate = (key: string) => string;
interface Navigator {
  navigate: (...args: never[]) => void;
}

export const formStyles = StyleSheet.create({
  rowWrapper: { marginBottom: 12 },
  formItemWrapper: { marginTop: 10 },
  linkedCheckboxTextWrapper: { fontWeight: 'bold', textAlign: 'left' },
  linkedCheckboxContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  InputsWithText: { fontWeight: 'bold' },
});

const errorText = [textStyles.text, { color: Color.FieldError }];

function readDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as string | Date);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The input of one schema item, or null for a type the builder does not know. */
export function generateFormItems(
  item: FormSchemaItem,
  handleChange: FormState['handleChange'],
  setFieldValue: FormState['setFieldValue'],
  values: FormValues,
  translate: Translate,
  navigator: Navigator | undefined,
  touched: FormState['touched'],
  errors: FormState['errors'],
  handleBlur: FormState['handleBlur'],
  getValues?: FormState['getValues'],
): ReactNode {
  const config = item.config ?? {};
  const message = errors[item.itemName];
  const inError = typeof message === 'string' && message !== '';
  const isTouched = touched[item.itemName] === true;
  const write = (value: unknown, withChange = false) =>
    handleNestedKey(
      item,
      value,
      values,
      setFieldValue,
      withChange ? handleChange : undefined,
      getValues,
    );
  const key = `${item.nestedKey ?? ''}.${item.itemName}`;

  switch (item.type) {
    case SchemaTypes.TextInput:
      return (
        <TextInput
          key={key}
          label={translate(item.label ?? '')}
          labelStyles={formStyles.InputsWithText}
          value={String(getValue(item, values) ?? '')}
          isFocus={item.focusable}
          placeholder={item.placeholder ? translate(item.placeholder) : undefined}
          isError={inError}
          errorMessage={message ?? ''}
          touched={isTouched}
          onBlur={handleBlur(item.itemName)}
          onChangeText={(text) => write(text, true)}
          {...(config as object)}
          inputAccessoryViewID={inputAccessibility}
        />
      );
    case SchemaTypes.LargeTextInput: {
      // A long answer stops at its limit in the field itself, where the writer sees it.
      const limit = item.nestedKey === 'moreInfo' ? MORE_INFO_MAX_LENGTH : undefined;
      return (
        <FullScreenTextInput
          key={key}
          title={translate(item.label ?? '')}
          viewPlaceholder={item.viewPlaceholder}
          placeholder={item.placeholder ?? ''}
          value={String(getValue(item, values) ?? '')}
          focusIndex={item.focusIndex}
          showScroll={item.showScroll}
          isError={inError}
          errorMessage={message ?? ''}
          touched={isTouched}
          onBlur={handleBlur(item.itemName)}
          onChange={(text) => write(text)}
          maxLength={limit}
          {...(config as object)}
        />
      );
    }
    case SchemaTypes.Checkbox:
      return (
        <Checkbox
          key={key}
          label={translate(item.label ?? '')}
          isChecked={values[item.itemName] === true}
          isError={inError}
          errorMessage={message ?? ''}
          testID={config.testID}
          onChecked={(checked) => write(checked)}
        />
      );
    case SchemaTypes.LargeCheckbox: {
      const current = getValue(item, values);
      return (
        <CheckboxBig
          key={key}
          title={translate(item.label ?? '')}
          items={item.multi ?? []}
          selectionType={item.selectionType}
          labelType={item.labelType}
          values={Array.isArray(current) ? (current as ChoiceSelection[]) : ''}
          testID={config.testID}
          onChange={(selection) => write(selection)}
        />
      );
    }
    case SchemaTypes.NavigationCheckbox:
      return (
        <View key={key} style={config.style}>
          <Checkbox
            label={translate(item.label ?? '')}
            testID={config.testID}
            isChecked={values[item.itemName] === true}
            isError={inError}
            errorMessage={message ?? ''}
            onChecked={(checked) => {
              Keyboard.dismiss();
              write(checked);
            }}
          >
            <View style={formStyles.linkedCheckboxContainer}>
              <Text>{translate(item.label ?? '')}</Text>
              <Button.Link
                center
                onPress={() => {
                  Keyboard.dismiss();
                  if (item.navigationScreen && navigator) {
                    (navigator.navigate as (screen: string, params?: object) => void)(
                      item.navigationScreen,
                      item.navigationParams,
                    );
                  }
                }}
              >
                <Text style={formStyles.linkedCheckboxTextWrapper}>
                  {translate(item.navigationLabel ?? '')}
                </Text>
              </Button.Link>
            </View>
          </Checkbox>
        </View>
      );
    case SchemaTypes.Dropwdown: {
      const selected = values[item.itemName];
      return (
        <View key={key} style={[formStyles.rowWrapper, config.style]}>
          <Text style={formStyles.InputsWithText}>{translate(item.label ?? '')}</Text>
          <View style={formStyles.formItemWrapper}>
            <Picker
              accessibilityLabel={translate(item.label ?? '')}
              testID={config.testID}
              isOptional
              values={item.dropdownValues ?? []}
              placeholderText={item.placeholder ? translate(item.placeholder) : undefined}
              selectedValue={
                typeof selected === 'number' || typeof selected === 'string' ? selected : ''
              }
              isShowError={isTouched && inError}
              onSelect={(value) => write(value)}
            />
          </View>
          {isTouched && inError ? <Text style={errorText}>{message}</Text> : null}
        </View>
      );
    }
    case SchemaTypes.DatePicker:
      return (
        <View key={key} style={[formStyles.rowWrapper, config.style]}>
          <Label style={formStyles.InputsWithText}>{translate(item.label ?? '')}</Label>
          <View style={formStyles.formItemWrapper}>
            <DatePickerBottomSheet
              testID={config.testID}
              date={readDate(getValue(item, values))}
              placeholderText={item.placeholder ? translate(item.placeholder) : undefined}
              {...(config as object)}
              isShowError={isTouched && inError}
              onConfirm={(date) => {
                write(date.toISOString());
                // A confirmed day is a finished entry, as leaving a text field is: forms that
                // disable their button while in error must also say why.
                handleBlur(item.itemName)();
              }}
            />
          </View>
          {isTouched && inError ? (
            <Text style={[errorText, { marginTop: -8 }]}>{message}</Text>
          ) : null}
        </View>
      );
    case SchemaTypes.PasswordInput:
      return (
        <PasswordInput
          key={key}
          label={translate(item.label ?? '')}
          textContentType="password"
          value={String(getValue(item, values) ?? '')}
          isError={inError}
          errorMessage={message ?? ''}
          touched={isTouched}
          onBlur={handleBlur(item.itemName)}
          onChangeText={(text) => write(text)}
          {...(config as object)}
        />
      );
    case SchemaTypes.SegmentedControl: {
      const selected = values[item.itemName];
      return (
        <View key={key}>
          <Label>{translate(item.label ?? '')}</Label>
          <SegmentedControl
            values={(item.segmentedControlValues ?? []).map((text) => ({ text: translate(text) }))}
            selectedIndex={typeof selected === 'number' ? selected : undefined}
            tabChanged={(index) => write(index)}
            {...(config as object)}
          />
        </View>
      );
    }
    default:
      return null;
  }
}

export interface FormBuilderProps {
  schema: readonly FormSchemaItem[];
  form: FormState;
}

export default function FormBuilder({ schema, form }: FormBuilderProps) {
  const { t } = useTranslate();
  const navigator = useContext(NavigationContext) as Navigator | undefined;
  const translate = t as unknown as Translate;
  const { values, errors, touched, handleChange, setFieldValue, handleBlur, getValues } = form;
  const inputs = useMemo(
    () =>
      schema.map((item) =>
        generateFormItems(
          item,
          handleChange,
          setFieldValue,
          values,
          translate,
          navigator,
          touched,
          errors,
          handleBlur,
          getValues,
        ),
      ),
    [
      schema,
      handleChange,
      setFieldValue,
      values,
      translate,
      navigator,
      touched,
      errors,
      handleBlur,
      getValues,
    ],
  );
  return <View>{inputs}</View>;
}
