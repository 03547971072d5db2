import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModalType, SegmentRenderStyle } from '../../foundation';
import { InfoIcon } from '../../icons';
import { Color } from '../../theme';
import { Button } from '../buttons/Button';
import { CounterBar } from '../components/dates/CounterBar';
import { CountSlider } from '../components/dates/CountSlider';
import { DatePicker } from '../components/dates/DatePicker';
import { DatePickerBottomSheet } from '../components/dates/DatePickerBottomSheet';
import { OpenCropPicker } from '../components/dates/OpenCropPicker';
import { TimePicker } from '../components/dates/TimePicker';
import { Checkbox } from '../components/inputs/Checkbox';
import CheckboxBig from '../components/inputs/CheckboxBig';
import type { ChoiceSelection } from '../components/inputs/checkboxSelection';
import { CheckboxList } from '../components/inputs/CheckboxList';
import { FullScreenTextInput } from '../components/inputs/FullScreenTextInput';
import { PasswordInput } from '../components/inputs/PasswordInput';
import { TextInput } from '../components/inputs/TextInput';
import { Modal } from '../components/modals/Modal';
import { CopyCode } from '../components/overlays/CopyCode';
import { Dialog as PlainDialog } from '../components/overlays/Dialog';
import { ErrorModal } from '../components/overlays/ErrorModal';
import PermissionModal from '../components/overlays/PermissionModal';
import { SuccessModal } from '../components/overlays/SuccessModal';
import { showToast } from '../components/overlays/toast';
import { Tooltip } from '../components/overlays/Tooltip';
import { Picker } from '../components/pickers/Picker';
import { SegmentedControl } from '../components/pickers/SegmentedControl';
import FormBuilder from '../form/FormBuilder';
import { schemaData } from '../form/schemas';
import { useSchemaForm } from '../form/useSchemaForm';
import { H3 } from '../text/headings';
import { Text } from '../text/Text';

// The second half of the kit in the gallery: dialogs, inputs, pickers and the form builder.

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={`kitGallery.${title}`}>
      <H3>{title}</H3>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

type Dialog = 'error' | 'success' | 'info' | 'common' | 'general' | 'fail' | 'sheet' | null;

function Dialogs() {
  const [open, setOpen] = useState<Dialog>(null);
  const close = () => setOpen(null);
  const opener = (dialog: Exclude<Dialog, null>, label: string) => (
    <Button.Small key={dialog} onPress={() => setOpen(dialog)} testID={`kitGallery.open.${dialog}`}>
      {label}
    </Button.Small>
  );
  return (
    <>
      <View style={styles.wrap}>
        {opener('error', 'Fel')}
        {opener('success', 'Klart')}
        {opener('info', 'Info')}
        {opener('common', 'Bekräfta')}
        {opener('general', 'Behållare')}
        {opener('fail', 'Misslyckades')}
        {opener('sheet', 'Ark')}
      </View>
      <Modal.ErrorModalTov show={open === 'error'} onHide={close} title="Lösenordet stämmer inte" />
      <Modal.SuccessModalTov show={open === 'success'} onHide={close} title="Sparat" />
      <Modal.InfoModalTov
        show={open === 'info'}
        onHide={close}
        title="Vill du fortsätta?"
        secondaryButtonTitle="Avbryt"
      />
      <Modal.CommonModal
        show={open === 'common'}
        onSuccess={close}
        onClose={close}
        title="Logga ut?"
        buttonPrimaryText="Logga ut"
        buttonOnCloseText="Avbryt"
      />
      <Modal.GeneralModal show={open === 'general'} onClose={close} accessibilityLabel="Fri dialog">
        <Text>Fritt innehåll</Text>
      </Modal.GeneralModal>
      <Modal.FailModalTov show={open === 'fail'} onHide={close} />
      <Modal.BottomModal
        show={open === 'sheet'}
        onClose={close}
        renderStyle={BottomModalType.Action}
        accessibilityLabel="Åtgärder"
        buttons={[
          { text: 'Redigera', onPress: close },
          { text: 'Ta bort', type: 'destructive', onPress: close },
        ]}
      />
    </>
  );
}

const choices = [
  { title: 'Lustgas', key: 'nitrous' },
  { title: 'Epidural', key: 'epidural' },
];

function Inputs() {
  const [text, setText] = useState('');
  const [checked, setChecked] = useState(false);
  const [selection, setSelection] = useState<ChoiceSelection[]>([]);
  const [long, setLong] = useState('');
  return (
    <>
      <TextInput
        label="Namn"
        placeholder="Ditt namn"
        value={text}
        onChangeText={setText}
        touched
        isError={text === 'x'}
        errorMessage="Ogiltigt namn"
      />
      <PasswordInput label="Lösenord" placeholder="Minst 8 tecken" />
      <CheckboxList
        items={[
          <Checkbox
            key="a"
            label="Jag godkänner villkoren"
            isChecked={checked}
            onChecked={setChecked}
          />,
          <Checkbox
            key="b"
            shape="square"
            label="Nyhetsbrev"
            description="Tips varje vecka"
            isChecked={!checked}
            onChecked={(v) => setChecked(!v)}
          />,
        ]}
      />
      <CheckboxBig
        title="Smärtlindring"
        items={choices}
        values={selection}
        onChange={setSelection}
      />
      <CheckboxBig
        title="Första barnet?"
        selectionType="single"
        labelType="small"
        items={[
          { title: 'Ja', key: 'yes' },
          { title: 'Nej', key: 'no' },
        ]}
        onChange={() => {}}
      />
      <View style={{ height: 220 }}>
        <FullScreenTextInput
          title="Berätta fritt"
          placeholder="Skriv här"
          value={long}
          onChange={setLong}
          maxLength={249}
        />
      </View>
    </>
  );
}

function Pickers() {
  const [tab, setTab] = useState(0);
  const [value, setValue] = useState<string | number>('');
  return (
    <>
      <SegmentedControl
        values={[{ text: 'Graviditet' }, { text: 'Barn' }]}
        selectedIndex={tab}
        tabChanged={setTab}
      />
      <SegmentedControl
        values={[{ text: 'Alla' }, { text: 'Mina' }, { text: 'Sparade' }]}
        selectedIndex={tab}
        tabChanged={setTab}
        renderStyle={SegmentRenderStyle.Full}
      />
      <Picker
        accessibilityLabel="Stad"
        isOptional
        selectedValue={value}
        onSelect={setValue}
        values={[
          { label: 'Stockholm', value: 'sthlm' },
          { label: 'Göteborg', value: 'gbg' },
        ]}
      />
      <Picker accessibilityLabel="Stad" loading selectedValue="" onSelect={() => {}} values={[]} />
    </>
  );
}

function Dates() {
  const [date, setDate] = useState<Date | undefined>();
  const [inline, setInline] = useState(new Date());
  const [time, setTime] = useState<Date | undefined>();
  const [photo, setPhoto] = useState('');
  return (
    <>
      <DatePickerBottomSheet date={date} onConfirm={setDate} testID="kitGallery.date" />
      <Text small>{date ? date.toISOString() : 'Inget datum'}</Text>
      <DatePicker date={inline} onDateChange={setInline} />
      <TimePicker value={time} onSave={setTime} />
      <CounterBar value={3} maximumValue={45} focusable />
      <CountSlider value={5} accessibilityLabel="Betyg" />
      <Button.Small onPress={() => void OpenCropPicker().then(setPhoto)}>Välj foto</Button.Small>
      <Text small>{photo}</Text>
    </>
  );
}

function Form() {
  const { form } = useSchemaForm<Record<string, unknown>>({ initialValues: {} });
  return (
    <>
      <FormBuilder schema={schemaData.Step1} form={form} />
      {/* The answers as stored, once there are any. */}
      {Array.isArray(form.values.personalInfo) && form.values.personalInfo.length > 0 ? (
        <Text small testID="kitGallery.formValues">
          {JSON.stringify(form.values.personalInfo)}
        </Text>
      ) : null}
    </>
  );
}

type Overlay = 'permission' | 'successPage' | 'errorImage' | 'dialog' | null;

function Overlays() {
  const [open, setOpen] = useState<Overlay>(null);
  const [toasts, setToasts] = useState(0);
  const close = () => setOpen(null);
  const opener = (overlay: Exclude<Overlay, null>, label: string) => (
    <Button.Small onPress={() => setOpen(overlay)} testID={`kitGallery.open.${overlay}`}>
      {label}
    </Button.Small>
  );
  return (
    <>
      <View style={styles.wrap}>
        {opener('permission', 'Behörighet')}
        {opener('successPage', 'Klar-sida')}
        {opener('errorImage', 'Felruta')}
        {opener('dialog', 'Dialog')}
        <Button.Small
          testID="kitGallery.open.toast"
          onPress={() =>
            showToast({
              message: 'Bokmärke sparat',
              description: 'Se sparat innehåll',
              onPress: () => setToasts((n) => n + 1),
            })
          }
        >
          Meddelande
        </Button.Small>
      </View>
      <View style={styles.wrap}>
        <Text small>Tryck på i:et</Text>
        <Tooltip text="Här väljer du vilka du vill följa. Du kan ändra det när du vill.">
          <InfoIcon size={16} color={Color.PurpleDark} />
        </Tooltip>
      </View>
      <CopyCode caption="Delningskod:" code="12345678" />
      <Text small testID="kitGallery.toastPresses">{`Meddelanden tryckta: ${toasts}`}</Text>
      <PermissionModal show={open === 'permission'} onHide={close} />
      <SuccessModal
        show={open === 'successPage'}
        onHide={close}
        title="Klart!"
        message="Din förlossningsplan är skickad"
      />
      <ErrorModal
        show={open === 'errorImage'}
        onHide={close}
        title="Något gick fel"
        subTitle="Försök igen om en stund"
      />
      <PlainDialog visible={open === 'dialog'} onClose={close} title="Om appen" closeButton>
        <Text>Fritt innehåll i en dialog.</Text>
      </PlainDialog>
    </>
  );
}

export function KitIIGallery() {
  return (
    <>
      <Section title="Dialoger">
        <Dialogs />
      </Section>
      <Section title="Fält och kryssrutor">
        <Inputs />
      </Section>
      <Section title="Väljare">
        <Pickers />
      </Section>
      <Section title="Datum, tid, antal och foto">
        <Dates />
      </Section>
      <Section title="Formulär">
        <Form />
      </Section>
      <Section title="Andra överlägg">
        <Overlays />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 16 },
  body: { marginTop: 8, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
