import { SchemaTypes } from '../../foundation';
import { formatPersonalNumber } from './formatPersonalNumber';
import type { FormSchemaItem } from './types';

// The built-in birth-plan questionnaire. Its texts are literal Swedish, not translation keys.

const personal = (
  itemName: string,
  label: string,
  placeholder: string,
  extra: Partial<FormSchemaItem> = {},
): FormSchemaItem => ({
  itemName,
  type: SchemaTypes.TextInput,
  label,
  placeholder,
  nestedKey: 'personalInfo',
  ...extra,
});

const Step1: FormSchemaItem[] = [
  personal('name', 'Namn', 'Ditt namn', {
    config: { testID: 'birthPlan-name', autoCapitalize: 'words' },
  }),
  personal('personalNumber', 'Personnummer', 'ÅÅMMDD-XXXX', {
    blendValue: formatPersonalNumber,
    config: {
      testID: 'birthPlan-personalNumber',
      keyboardType: 'numbers-and-punctuation',
      maxLength: 11,
    },
  }),
  personal('partnerName', 'Partnerns namn', 'Namn på din partner', {
    config: { testID: 'birthPlan-partnerName' },
  }),
  personal('phone', 'Telefonnummer', 'Ditt telefonnummer', {
    config: {
      testID: 'birthPlan-phone',
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
    },
  }),
  personal('hospital', 'Förlossningsklinik', 'Var planerar du att föda?', {
    config: { testID: 'birthPlan-hospital' },
  }),
  {
    itemName: 'dueDate',
    type: SchemaTypes.DatePicker,
    label: 'Beräknat förlossningsdatum',
    placeholder: 'Välj datum',
    nestedKey: 'personalInfo',
    config: { testID: 'birthPlan-dueDate' },
  },
  {
    itemName: 'firstChild',
    type: SchemaTypes.LargeCheckbox,
    label: 'Är det här ditt första barn?',
    nestedKey: 'personalInfo',
    selectionType: 'single',
    labelType: 'small',
    multi: [
      { title: 'Ja', key: 'yes' },
      { title: 'Nej', key: 'no' },
    ],
    config: { testID: 'birthPlan-firstChild' },
  },
];

const moreInfo = (itemName: string, label: string, placeholder: string): FormSchemaItem => ({
  itemName,
  type: SchemaTypes.LargeTextInput,
  label,
  placeholder,
  viewPlaceholder: true,
  nestedKey: 'moreInfo',
});

const Step2: FormSchemaItem[] = [
  moreInfo('fears', 'Finns det något du känner oro inför?', 'Berätta om det som känns svårt'),
  moreInfo('previousBirths', 'Hur har tidigare förlossningar varit?', 'Skriv om dina erfarenheter'),
  moreInfo('support', 'Vem vill du ha med dig under förlossningen?', 'Partner, vän, doula ...'),
  moreInfo('environment', 'Hur vill du att rummet ska vara?', 'Ljus, musik, lugn ...'),
  moreInfo('positions', 'Vilka ställningar vill du prova?', 'Till exempel stå, sitta, ligga'),
  moreInfo(
    'communication',
    'Hur vill du att personalen pratar med dig?',
    'Berätta vad som hjälper dig',
  ),
  moreInfo('afterBirth', 'Vad önskar du direkt efter födseln?', 'Hud mot hud, navelsträng ...'),
  moreInfo('feeding', 'Hur tänker du kring amning?', 'Dina tankar om amning'),
  moreInfo('other', 'Något annat personalen bör veta?', 'Skriv fritt'),
];

const medical = (
  itemName: string,
  label: string,
  multi: FormSchemaItem['multi'],
): FormSchemaItem => ({
  itemName,
  type: SchemaTypes.LargeCheckbox,
  label,
  nestedKey: 'medicalInfo',
  multi,
});

const yesNoMaybe = [
  { title: 'Ja', key: 'yes' },
  { title: 'Nej', key: 'no' },
  { title: 'Vet inte', key: 'maybe' },
];

const Step3: FormSchemaItem[] = [
  medical('painRelief', 'Vilken smärtlindring vill du prova?', [
    { title: 'Lustgas', key: 'nitrous' },
    { title: 'Epidural', key: 'epidural' },
    { title: 'TENS', key: 'tens' },
    { title: 'Bad eller dusch', key: 'water' },
    { title: 'Akupunktur', key: 'acupuncture' },
  ]),
  medical('epiduralEarly', 'Vill du få epidural tidigt om det går?', yesNoMaybe),
  medical('induction', 'Är du öppen för igångsättning vid behov?', yesNoMaybe),
  medical('episiotomy', 'Hur ser du på klipp vid behov?', yesNoMaybe),
  medical('cord', 'Vem vill klippa navelsträngen?', [
    { title: 'Jag', key: 'me' },
    { title: 'Min partner', key: 'partner' },
    { title: 'Personalen', key: 'staff' },
  ]),
  medical('vitaminK', 'Ska barnet få K-vitamin?', yesNoMaybe),
  medical(
    'allergies',
    'Har du allergier eller mediciner personalen behöver känna till?',
    yesNoMaybe,
  ),
];

export interface BirthPlanSchemas {
  Step1: FormSchemaItem[];
  Step2: FormSchemaItem[];
  Step3: FormSchemaItem[];
  fullSchema: FormSchemaItem[];
}

export const schemaData: BirthPlanSchemas = {
  Step1,
  Step2,
  Step3,
  fullSchema: [...Step1, ...Step2, ...Step3],
};
