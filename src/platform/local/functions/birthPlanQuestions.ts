// The questions the birth-plan mail lays out, as the server keeps them: the section titles, each
// question's text and the titles of its options by key. Answers to questions not listed here
// are left out of the document.

export interface BirthPlanQuestion {
  /**
   * The property name answerOf looks for in the elements of the section's list; the first element
   * that has it wins. Renaming it here without changing stored plans makes the answer print as
   * "-".
   */
  readonly itemName: string;
  readonly label: string;
  /**
   * Selects how answerText reads the answer: text is printed as stored, a date is formatted for
   * Stockholm (2027-01-01T23:30:00Z prints as 2027-01-02), and a choice must be an array of
   * elements with key and selected.
   */
  readonly kind: 'text' | 'date' | 'choice';
  /**
   * Titles print in the order written here, not in the order picked. A picked key that is missing
   * here is dropped, and a choice without options prints "-".
   */
  readonly options?: Readonly<Record<string, string>>;
}

export interface BirthPlanSection {
  /**
   * Names the field of StoredBirthPlan that holds this section's answers; a question placed under
   * the wrong list finds none.
   */
  readonly list: 'personalInfo' | 'moreInfo' | 'medicalInfo';
  readonly title: string;
  /**
   * Each question is printed even when unanswered, with "-" below its label.
   */
  readonly questions: readonly BirthPlanQuestion[];
}

const text = (itemName: string, label: string): BirthPlanQuestion => ({
  itemName,
  label,
  kind: 'text',
});

/**
 * The option keys have to equal the stored keys exactly, including case, because they are compared
 * as they are.
 */
const choice = (
  itemName: string,
  label: string,
  options: Readonly<Record<string, string>>,
): BirthPlanQuestion => ({ itemName, label, kind: 'choice', options });

/**
 * Array order is document order for sections and questions alike. For painrelief with lustgas and
 * epidural selected, the document shows "Epidural" and "Lustgas" on separate lines, following the
 * options below.
 */
export const BIRTH_PLAN_SECTIONS: readonly BirthPlanSection[] = [
  {
    list: 'personalInfo',
    title: 'Information',
    questions: [
      text('name', 'Namn'),
      { itemName: 'estimatedDueDate', label: 'Beräknat förlossningsdatum', kind: 'date' },
      text('socialSecurityNumber', 'Personnummer'),
      text('partnerName', 'Eventuell partners namn'),
      text('supportPartnerName', 'Eventuell annan stödpersons namn'),
      text('chosenMaternityWard', 'Önskad förlossningsavdelning'),
      choice('birthPlan', 'Jag planerar att föda vaginalt eller kejsarsnitt', {
        Vaginalt: 'Vaginalt',
        Kejsarsnitt: 'Kejsarsnitt',
      }),
    ],
  },
  {
    list: 'moreInfo',
    title: 'Om dig',
    questions: [
      text('labourimportant', 'Det här är viktigt för mig under min förlossning:'),
      text(
        'communicatebirth',
        'Såhär önskar jag att vårdpersonalen kommunicerar med mig under förlossningen:',
      ),
      text('touchpreference', 'När det kommer till beröring så föredrar jag:'),
      text('feelsafe', 'För att känna mig trygg behöver jag…'),
      text(
        'stressreaction',
        'Det här oroar jag mig för och såhär reagerar jag i stressade situationer:',
      ),
      text('partnerrole', 'Min partners tankar och roll i förlossningen:'),
      text('previousbirth', 'Tidigare förlossningsupplevelser:'),
      text('babyisout', 'När bebisen är ute önskar jag det här:'),
      text('specialrequest', 'Särskilda önskemål/övrigt:'),
    ],
  },
  {
    list: 'medicalInfo',
    title: 'Dina behov',
    questions: [
      choice('childbirthclass', 'Har du gått någon förlossningskurs?', {
        prophylaxis: 'Profylax',
        parentprep: 'Föräldraförberedande kurs',
        other: 'Annan',
      }),
      choice('painrelief', 'Önskar du smärtlindring?', {
        epidural: 'Epidural',
        lustgas: 'Lustgas',
        ingen: 'Ingen',
        other: 'Annan',
      }),
      choice('takebath', 'Vill du bada badkar om möjligt?', {
        yes: 'Ja',
        no: 'Nej',
        dontknowyet: 'Vet inte än',
      }),
      choice('atmosphere', 'Den här stämningen önskar jag i rummet:', {
        harmonic: 'Harmonisk',
        exciting: 'Peppande',
        quiet: 'Lugn',
        easy: 'Lättsam',
      }),
      choice('birthposition', 'Denna/dessa förlossningspositioner vill jag prova att krysta i:', {
        lying: 'Liggande',
        edgeofbed: 'Hängandes över sängkanten',
        birthstool: 'Förlossningspallen',
        suggestion: 'Är öppen för förslag',
      }),
      choice('receivechild', 'Hur vill du ta emot ditt barn?', {
        self: 'Själv',
        midwifetoarms: 'Via barnmorska direkt i famnen',
        midwifetorequest:
          'Jag vill att barnmorskan tar emot barnet och sedan frågar mig innan jag tar det i famnen',
        dontknowyet: 'Vet inte än',
      }),
      choice('umbilical', 'Navelsträngen:', {
        cuttingmy: 'Klipper min partner',
        cutnursingstaff: 'Klipper vårdpersonalen',
        doesnotmatter: 'Spelar ingen roll',
      }),
    ],
  },
];
