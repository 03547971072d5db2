import { NavigationContext } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { TestIds, formatPersonalNumber } from '../../foundation';
import { schemaData } from './schemas';
import FormBuilder from './FormBuilder';
import { getValue, handleNestedKey } from './formValues';
import type { FormSchemaItem, FormValues } from './types';
import { useSchemaForm } from './useSchemaForm';

let latest: FormValues = {};

function Harness({ schema, initial = {} }: { schema: FormSchemaItem[]; initial?: FormValues }) {
  const { form } = useSchemaForm<FormValues>({ initialValues: initial });
  useEffect(() => {
    latest = form.values;
  });
  return <FormBuilder schema={schema} form={form} />;
}

describe('FormBuilder with the built-in birth-plan schema', () => {
  it('has the three stages the questionnaire expects', () => {
    expect(schemaData.Step1).toHaveLength(7);
    expect(schemaData.Step1.every((item) => item.nestedKey === 'personalInfo')).toBe(true);
    expect(schemaData.Step1.filter((item) => item.type === 'text')).toHaveLength(5);
    expect(schemaData.Step2).toHaveLength(9);
    expect(
      schemaData.Step2.every((item) => item.type === 'largeText' && item.nestedKey === 'moreInfo'),
    ).toBe(true);
    expect(schemaData.Step3).toHaveLength(7);
    expect(
      schemaData.Step3.every(
        (item) => item.type === 'largeCheckbox' && item.nestedKey === 'medicalInfo',
      ),
    ).toBe(true);
    expect(schemaData.fullSchema).toEqual([
      ...schemaData.Step1,
      ...schemaData.Step2,
      ...schemaData.Step3,
    ]);
  });

  it('stage 1 answers land in personalInfo in the order of first answers; "8001011" is stored as "800101-1"', () => {
    render(<Harness schema={schemaData.Step1} />);
    fireEvent.changeText(screen.getByPlaceholderText('YYMMDD-XXXX'), '8001011');
    fireEvent.changeText(screen.getByLabelText('Namn'), 'Anna');
    fireEvent.changeText(screen.getByLabelText('Namn'), 'Anna Berg');
    fireEvent.press(screen.getByLabelText('Vaginalt'));
    expect(latest.personalInfo).toEqual([
      { socialSecurityNumber: '800101-1' },
      { name: 'Anna Berg' },
      {
        birthPlan: [
          { key: 'Vaginalt', selected: true },
          { key: 'Kejsarsnitt', selected: false },
        ],
      },
    ]);
    expect(screen.getByPlaceholderText('YYMMDD-XXXX').props.value).toBe('800101-1');
  });

  it('a confirmed due date is stored as ISO text at 00:00 UTC', () => {
    render(<Harness schema={schemaData.Step1} />);
    fireEvent.press(screen.getByTestId(TestIds.DatePicker.labels.date));
    fireEvent(
      screen.getByTestId('datePickerScreen'),
      'onValueChange',
      { type: 'set' },
      new Date(2024, 4, 10, 9, 0),
    );
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(latest.personalInfo).toEqual([{ estimatedDueDate: '2024-05-10T00:00:00.000Z' }]);
  });

  it('stage 2 answers land in moreInfo; the field stops at 249 characters and shows the limit', () => {
    const [first, second] = schemaData.Step2;
    render(<Harness schema={[first!, second!]} />);
    fireEvent.changeText(screen.getByLabelText(second!.label!), 'Lugnt och fint');
    expect(latest.moreInfo).toEqual([{ communicatebirth: 'Lugnt och fint' }]);
    expect(screen.getByLabelText(first!.label!).props.maxLength).toBe(249);
    expect(screen.getAllByTestId('fullScreenTextInput.counter')[1]!.props.children).toBe('14/249');
  });

  it('stage 3 answers land in medicalInfo', () => {
    render(<Harness schema={schemaData.Step3.slice(0, 1)} />);
    fireEvent.press(screen.getByLabelText('Profylax'));
    expect(latest.medicalInfo).toEqual([
      {
        childbirthclass: [
          { key: 'prophylaxis', selected: true },
          { key: 'parentprep', selected: false },
          { key: 'other', selected: false },
        ],
      },
    ]);
  });

  it('an unknown item type renders nothing and the items after it still render in order', () => {
    const schema: FormSchemaItem[] = [
      { itemName: 'a', type: 'text', label: 'Först', config: { testID: 'first' } },
      { itemName: 'b', type: 'hologram', label: 'Osynlig' },
      { itemName: 'c', type: 'checkbox', label: 'Sist', config: { testID: 'last' } },
    ];
    render(<Harness schema={schema} />);
    expect(screen.queryByText('Osynlig')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.getByTestId('last')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last'));
    expect(latest.c).toBe(true);
  });

  it('shows a dropdown and a segmented control from plain fields and writes their choices', () => {
    const schema: FormSchemaItem[] = [
      {
        itemName: 'gender',
        type: 'segmentedControl',
        label: 'Kön',
        segmentedControlValues: ['Okänt', 'Flicka', 'Pojke'],
      },
    ];
    render(<Harness schema={schema} initial={{ gender: 0 }} />);
    fireEvent.press(screen.getByText('Flicka'));
    expect(latest.gender).toBe(1);
  });
});

describe('a navigation checkbox', () => {
  const terms: FormSchemaItem = {
    itemName: 'toc',
    type: 'navigationCheckbox',
    label: 'onboarding:accountCreate:tocPart1',
    navigationLabel: 'onboarding:accountCreate:tocPart2',
    navigationScreen: 'PolicyView',
    navigationParams: { contentId: 'information-om-samtycke' },
    config: { testID: 'Terms' },
  };
  const navigate = jest.fn();
  const renderTerms = () =>
    render(
      <NavigationContext.Provider
        value={
          { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value']
        }
      >
        <Harness schema={[terms]} initial={{ toc: false }} />
      </NavigationContext.Provider>,
    );

  it('reads its label as the text has it, followed by a centred link', () => {
    renderTerms();
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The text itself ends in the one space before the link.
    expect(screen.getByText('Jag godkänner ', exact)).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('villkoren');
    // The outermost text of the link lays out the paragraph, nested texts follow its alignment.
    let paragraph = screen.getByText('villkoren');
    for (let node = paragraph.parent; node && node !== link; node = node.parent) {
      if ((node.type as unknown) === 'Text') paragraph = node;
    }
    expect(StyleSheet.flatten(paragraph.props.style).textAlign).toBe('center');
  });

  it('opens its route from the link without ticking the box, and ticks on a press of the box', () => {
    renderTerms();
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('PolicyView', { contentId: 'information-om-samtycke' });
    expect(latest.toc).toBe(false);
    fireEvent.press(screen.getByTestId('Terms'));
    expect(latest.toc).toBe(true);
  });
});

describe('handleNestedKey and getValue', () => {
  const name: FormSchemaItem = { itemName: 'name', type: 'text', nestedKey: 'personalInfo' };
  const phone: FormSchemaItem = { itemName: 'phone', type: 'text', nestedKey: 'personalInfo' };

  function store(initial: FormValues) {
    let values = { ...initial };
    return {
      get: () => values,
      set: (field: string, value: unknown) => {
        values = { ...values, [field]: value };
      },
    };
  }

  it('two writes before the next render both land (each builds on the latest values)', () => {
    const { result } = renderHook(() => useSchemaForm<FormValues>({ initialValues: {} }));
    act(() => {
      const { values, setFieldValue, getValues } = result.current.form;
      handleNestedKey(name, 'Anna', values, setFieldValue, undefined, getValues);
      handleNestedKey(phone, '070', values, setFieldValue, undefined, getValues);
    });
    expect(result.current.form.values.personalInfo).toEqual([{ name: 'Anna' }, { phone: '070' }]);
  });

  it('a cleared answer keeps its element and reads as the empty text; the next text replaces it', () => {
    const form = store({ personalInfo: [{ name: 'Anna' }] });
    handleNestedKey(name, '', form.get(), form.set, undefined, form.get);
    expect(form.get().personalInfo).toEqual([{ name: '' }]);
    expect(getValue(name, form.get())).toBe('');
    handleNestedKey(name, 'Bo', form.get(), form.set, undefined, form.get);
    expect(form.get().personalInfo).toEqual([{ name: 'Bo' }]);
  });

  it('an element whose entry is null does not count: the answer is appended', () => {
    const form = store({ personalInfo: [{ name: null }] });
    handleNestedKey(name, 'Anna', form.get(), form.set, undefined, form.get);
    expect(form.get().personalInfo).toEqual([{ name: null }, { name: 'Anna' }]);
  });

  it.each([
    [249, true],
    [250, false],
  ])('a moreInfo answer of %i code units is written: %p', (length, written) => {
    const item: FormSchemaItem = { itemName: 'fears', type: 'largeText', nestedKey: 'moreInfo' };
    const form = store({});
    handleNestedKey(item, 'x'.repeat(length), form.get(), form.set, undefined, form.get);
    expect(form.get().moreInfo !== undefined).toBe(written);
  });

  it('without nestedKey a text goes through the change handler', () => {
    const handleChange = jest.fn(() => jest.fn());
    handleNestedKey({ itemName: 'email', type: 'text' }, 'a@b.se', {}, jest.fn(), handleChange);
    expect(handleChange).toHaveBeenCalledWith('email');
  });

  it.each([
    ['8001011', '800101-1'],
    ['800101-1', '800101-1'],
    ['800101', '800101'],
    ['19800101', '19800101'],
  ])('formatPersonalNumber(%p) is %p', (input, expected) => {
    expect(formatPersonalNumber(input)).toBe(expected);
  });
});

describe('useSchemaForm', () => {
  const schema: FormSchemaItem[] = [
    { itemName: 'name', type: 'text', label: 'Namn', config: { testID: 'name' } },
  ];
  const rules = yup.object({
    name: yup.string().test('filled', 'Skriv ett namn', (name) => (name ?? '').trim() !== ''),
  });

  function Validated({
    mode,
    onValid,
  }: {
    mode?: 'onTouched' | 'onChange';
    onValid: (values: FormValues) => void;
  }) {
    const { form, reset, submit } = useSchemaForm<FormValues>({
      initialValues: { name: '' },
      validationSchema: rules,
      mode,
    });
    return (
      <>
        <FormBuilder schema={schema} form={form} />
        <Text testID="errors">{Object.keys(form.errors).join(',')}</Text>
        <Pressable accessibilityRole="button" onPress={() => void submit(onValid)}>
          <Text>Skicka</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => reset({ name: 'Bo' })}>
          <Text>Börja om</Text>
        </Pressable>
      </>
    );
  }

  it('a submit shows the message of an untouched field and hands on only valid values', async () => {
    const onValid = jest.fn();
    render(<Validated onValid={onValid} />);
    expect(screen.queryByText('Skriv ett namn')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
    expect(screen.getByText('Skriv ett namn')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
    expect(onValid).toHaveBeenCalledWith({ name: 'Ann' });
  });

  it.each([
    ['onChange', 'name'],
    ['onTouched', ''],
  ] as const)('in %s mode a change checks the field at once: errors %p', async (mode, errors) => {
    render(<Validated mode={mode} onValid={jest.fn()} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), '   '));
    expect(screen.getByTestId('errors')).toHaveTextContent(errors);
  });

  it('a reset takes the new values and clears the messages and what was touched', async () => {
    render(<Validated onValid={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
    expect(screen.getByText('Skriv ett namn')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Börja om' })));
    expect(screen.queryByText('Skriv ett namn')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Bo');
    expect(screen.getByTestId('errors')).toHaveTextContent('');
  });

  it('a confirmed day counts as a finished entry: its message shows at once', async () => {
    const dateRules = yup.object({
      day: yup.string().test('past', 'Inte i framtiden', (day) => !day || day < '2024-01-01'),
    });
    function DateForm() {
      const { form } = useSchemaForm<FormValues>({
        initialValues: {},
        validationSchema: dateRules,
      });
      return (
        <FormBuilder
          schema={[
            { itemName: 'day', type: 'datePicker', label: 'Dag', config: { testID: 'day' } },
          ]}
          form={form}
        />
      );
    }
    render(<DateForm />);
    fireEvent.press(screen.getByTestId('day'));
    fireEvent(
      screen.getByTestId('datePickerScreen'),
      'onValueChange',
      { type: 'set' },
      new Date(2024, 4, 10, 9, 0),
    );
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(screen.getByText('Inte i framtiden')).toBeTruthy();
  });

  it('takes plain rules as well: the field in error shows its message, a valid form is handed on', async () => {
    const onValid = jest.fn();
    function Plain() {
      const { form, submit } = useSchemaForm<FormValues>({
        initialValues: { name: '' },
        validate: (values) => ({
          name: String(values.name ?? '').trim() === '' ? 'Skriv ett namn' : undefined,
        }),
      });
      return (
        <>
          <FormBuilder schema={schema} form={form} />
          <Pressable accessibilityRole="button" onPress={() => void submit(onValid)}>
            <Text>Skicka</Text>
          </Pressable>
        </>
      );
    }
    render(<Plain />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
    expect(screen.getByText('Skriv ett namn')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
    expect(screen.queryByText('Skriv ett namn')).toBeNull();
    expect(onValid).toHaveBeenCalledWith({ name: 'Ann' });
  });
});
