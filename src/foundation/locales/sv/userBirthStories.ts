/**
 * Words a birth story from introduction through three writing steps to viewing, sending in and
 * withdrawing it. The footer labels of steps one and two name what comes next, so `stepOne` says
 * to write the story although the writing is step two. `steps` has its total written in: `step` 2
 * gives "Steg 2 av 3", and another step would need a new text. The form labels carry the units, cm
 * and g, while the detail card's labels do not. Several texts promise anonymity and that the story
 * stays private until sent in, so they must match how the app behaves.
 */
export const userBirthStories = {
  create: {
    footerButton: {
      saveAndContinueLater: 'Spara & fortsätt senare',
      stepOne: 'Skriv din berättelse',
      stepThree: 'Klar',
      stepTwo: 'Lägg till bilder',
    },
    save: 'Spara',
    stepOne: {
      birthTime: 'Tid',
      birthType: {
        cesareanBirth: 'Kejsarfödsel - Planerad',
        cesareanBirthEmergency: 'Kejsarfödsel - Akut',
        cesareanBirthImmediate: 'Kejsarfödsel - Omedelbar',
        notSay: 'Föredrar att inte säga',
        vaginalBirth: 'Vaginal förlossning',
      },
      childBirthType: 'Förlossning',
      childCard: {
        age: '{{month}} månader, {{day}} dagar',
        week: '({{week}} veckor)',
      },
      deliveryRating: 'Betygsätt din förlossning',
      dob: 'Födelsedatum',
      gestationalWeek: 'Född i gravidvecka',
      hours: 'Antal timmar',
      hoursToolTip: 'Räkna från när värkarna började till när barnet föddes',
      length: 'Längd (cm)',
      pickerPlaceholder: 'Välj förlossningssätt',
      weight: 'Vikt (g)',
    },
    stepThree: {
      addImage: 'Lägg till bild',
      removeImage: 'Ta bort bilden',
      uploadFailed: 'Bilden kunde inte laddas upp',
    },
    stepTwo: {
      bodyPlaceholder: 'Skriv din berättelse här...',
      inputAccessoryText: 'Gjort',
      titlePlaceholder: 'Titel',
    },
    stepTwoToolTip: {
      header: 'Behöver du hjälp på traven? Här är några frågor att utgå från:',
      q1: 'Hur märkte du att förlossningen startade?',
      q2: 'När åkte ni in till förlossningen?',
      q3: 'Vem var med dig under förlossningen?',
      q4: 'Hur hanterade du smärtan?',
      q5: 'Vad hjälpte dig mest?',
      q6: 'Blev något annorlunda än du hade tänkt dig?',
      q7: 'Hur kändes det när du fick se ditt barn?',
      q8: 'Hur var de första timmarna efter förlossningen?',
      q9: 'Vad skulle du vilja säga till någon som ska föda?',
      q10: 'Vad vill du minnas från dagen?',
    },
    steps: 'Steg {{step}} av 3',
    subTitle: {
      stepOne: 'Här fyller du i detaljer kring din förlossning',
      stepThree: 'Här lägger du till bilder från din förlossning',
      stepTwo: 'Skriv din unika förlossningsberättelse!',
    },
    title: 'Höjdpunkter',
  },
  detail: {
    card: {
      age: '{{month}} månader, {{day}} dagar',
      birthTime: 'Tid',
      birthday: 'Födelsedag',
      childBirthType: 'Förlossning',
      deliveryRating: 'Betyg på förlossning',
      dob: 'Födelsedatum',
      gestationalWeek: 'Född i gravidvecka',
      hours: 'Antal timmar',
      length: 'Längd',
      week: '({{week}} veckor)',
      weight: 'Vikt',
      zodiac: 'Stjärntecken',
    },
    modal: {
      delete: 'Ta bort',
      deleteConfirmation: {
        cancel: 'Avbryt',
        ok: 'Ta bort',
        title: 'Är du säker på att du vill ta bort din förlossningsberättelse?',
      },
      edit: 'Ändra',
      share: {
        button: 'Spara',
        failed: 'Det gick inte att spara. Försök igen.',
        description:
          'När du skickar in din förlossningsberättelse till Tovaly gör du detta anonymt. Du väljer själv om du vill inkludera dina bilder. Om vi väljer att dela din förlossningsberättelse i appen så kommer vi att meddela dig.',
        shareBirthstory: 'Skicka in din berättelse',
        sharePhotos: 'Inkludera bilder',
        title: 'Skicka in din förlossningsberättelse',
      },
      shareInTov: 'Skicka in till Tovaly',
      success: {
        button: 'Klar',
        subTitle: 'Berättelsen är anonym och om du ångrar dig kan du återkalla den när som helst.',
        title: 'Förlossningsberättelsen skickad!',
      },
      withdrawn: {
        subTitle:
          'Din förlossningsberättelse är inte längre inskickad. Du kan skicka in den igen när du vill.',
        title: 'Förlossningsberättelsen återkallad',
      },
    },
    optionShare:
      'Här kan du välja att ge Tovaly tillåtelse att publicera din förlossningsberättelse anonymt i appen så att andra kan ta del av den.',
    title: 'Min förlossningsberättelse',
  },
  intro: {
    continue: 'Fortsätt',
    description:
      'Grattis till ert barn! Att skriva ner din förlossningsberättelse är ett fint sätt att minnas och bearbeta det du har varit med om, medan minnena är färska.',
    maybeLater: 'Kanske senare',
    subText:
      'Fyll i fakta om förlossningen, skriv din berättelse och lägg till bilder. Berättelsen sparas bara för dig tills du själv väljer att skicka in den till Tovaly.',
    title: 'Fyll i höjdpunkterna från din förlossning',
  },
  success: {
    button: 'Se din förlossningsberättelse',
    subTitle: 'Din förlossningsberättelse har sparats!',
    title: 'Tack',
  },
};
