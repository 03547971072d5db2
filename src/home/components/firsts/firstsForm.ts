import { SchemaTypes, type TranslateOptions, type TranslationKey } from '../../../foundation';
import type { FormSchemaItem } from '../../../ui';
import { FIRST_KINDS, takesText } from '../../cards/childFirsts';

export interface FirstsFormValues {
  myFirst: string;
  date: string | null;
  text: string;
}

export const INITIAL_FIRSTS_VALUES: FirstsFormValues = { myFirst: '', date: null, text: '' };

type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

/** The add dialog's fields; the text field only for the kinds that take a text. */
export function firstsSchema(
  t: Translate,
  childName: string,
  kind: string,
  now: Date,
): FormSchemaItem[] {
  const schema: FormSchemaItem[] = [
    {
      itemName: 'myFirst',
      type: SchemaTypes.Dropwdown,
      label: t('home:child:firstStepCardModal:myFirst', {
        value: `${childName}${t('home:milestoneCards:nameEnding')}`,
        interpolation: { escapeValue: false },
      }),
      placeholder: 'home:child:firstStepCardModal:selectEvent',
      config: { testID: 'childFirsts.kind' },
      dropdownValues: FIRST_KINDS.map((value) => ({
        label: t(`home:child:firstStepCardModal:${value}` as TranslationKey),
        value,
      })),
    },
    {
      itemName: 'date',
      type: SchemaTypes.DatePicker,
      label: 'home:child:firstStepCardModal:date',
      placeholder: 'home:child:firstStepCardModal:selectDate',
      config: { maximumDate: now, testID: 'childFirsts.date' },
    },
  ];
  if (takesText(kind)) {
    schema.push({
      itemName: 'text',
      type: SchemaTypes.TextInput,
      label: 'home:child:firstStepCardModal:text',
      placeholder: 'home:child:firstStepCardModal:addText',
      config: { autoCapitalize: 'words', textContentType: 'name', testID: 'childFirsts.text' },
    });
  }
  return schema;
}

/** Every missing field gets the required text; the text only for the kinds that take one. */
export function validateFirsts(required: string) {
  return (values: FirstsFormValues) => ({
    myFirst: values.myFirst ? undefined : required,
    date: values.date ? undefined : required,
    text: takesText(values.myFirst) && !values.text?.trim() ? required : undefined,
  });
}
