/*
 * Builds one seed document for pregnancy weeks and one for child months, each holding a map from
 * keys such as week1 or month1 to a notification entry. Both maps are computed once, when the
 * module loads: a range of numbers is turned into key and entry pairs, and the entry builders look
 * up the Swedish body in the tables by number. The English bodies don't come from the tables but
 * are a generic sentence around the number. Some entries also get a delayed follow-up under
 * afterDays.
 */
import type { SeedSet } from './types';

// The texts of the weekly pregnancy and monthly child notifications, in Swedish and English.
// Placeholders (${USER_NAME}, ${CHILD_NAME}, ...) are filled on the device.

const WEEK_TEXTS: Readonly<Record<number, string>> = {
  1: 'Din resa börjar nu. Kroppen förbereder sig för ägglossning.',
  2: 'Ägglossningen närmar sig. Folsyra är bra att ta redan nu.',
  3: 'Befruktningen kan ske den här veckan.',
  4: 'Det befruktade ägget har fäst i livmodern.',
  5: 'Hjärtat börjar ta form och slår sina första slag.',
  6: 'Många känner av illamående just nu. Ät lite och ofta.',
  7: 'Armar och ben börjar knoppas.',
  8: 'Dags att boka första besöket hos barnmorskan.',
  9: 'Fostret rör sig, även om du inte känner det än.',
  10: 'Alla viktiga organ är nu anlagda.',
  11: 'Fingrar och tår har börjat skiljas åt.',
  12: 'Första trimestern närmar sig sitt slut.',
  13: 'Många känner sig piggare nu när illamåendet släpper.',
  14: 'Välkommen till andra trimestern!',
  15: 'Barnet kan nu känna ljus genom ögonlocken.',
  16: 'Snart kan du känna de första fladdrande rörelserna.',
  17: 'Barnet övar på att suga och svälja.',
  18: 'Rutinultraljudet brukar göras runt de här veckorna.',
  19: 'Barnet hör nu ljud utifrån, prata gärna med magen.',
  20: 'Halvvägs! Livmodern når upp till naveln.',
  21: 'Sparkarna blir tydligare för varje dag.',
  22: 'Barnet har fått ögonbryn och ögonfransar.',
  23: 'Det kan vara skönt att sova på sidan med en kudde mellan knäna.',
  24: 'Lungorna utvecklas i snabb takt.',
  25: 'Barnet svarar på din röst och beröring.',
  26: 'Ögonen börjar öppnas.',
  27: 'Sista veckan i andra trimestern.',
  28: 'Välkommen till tredje trimestern! Barnet har nu sömncykler.',
  29: 'Ta det lugnt och lyssna på kroppen.',
  30: 'Dags att börja fundera på förlossningsbrevet.',
  31: 'Barnet lägger på sig fett och blir rundare.',
  32: 'Föräldrautbildningen börjar ofta de här veckorna.',
  33: 'Benen i skallen är fortfarande mjuka inför förlossningen.',
  34: 'Packa gärna BB-väskan i god tid.',
  35: 'Barnet har mindre plats att röra sig på.',
  36: 'Barnet vänder sig oftast med huvudet nedåt nu.',
  37: 'Fullgången! Barnet kan komma när som helst.',
  38: 'Nu är det nära. Vila när du kan.',
  39: 'Håll telefonen laddad och väskan nära.',
  40: 'Beräknat datum för förlossningen är här.',
  41: 'Många barn kommer efter beräknat datum. Snart är ni tre.',
  42: 'Nu planerar barnmorskan hur förlossningen ska sättas igång.',
};

/**
 * The single quotes matter: they keep ${CHILD_NAME} as literal characters in the stored text. In
 * backticks it would be evaluated here as a variable that doesn't exist.
 */
const MONTH_TEXTS: Readonly<Record<number, string>> = {
  1: '${CHILD_NAME} är en månad! Barnet börjar känna igen era röster.',
  2: 'Två månader. Snart kommer de första leendena.',
  3: '${CHILD_NAME} upptäcker sina händer.',
  4: 'Fyra månader: skratt och jollrande fyller dagarna.',
  5: 'Barnet försöker nå och greppa saker.',
  6: 'Ett halvår! Dags att börja smaka på riktig mat.',
  7: '${CHILD_NAME} kanske sitter själv nu.',
  8: 'Många barn börjar krypa runt den här tiden.',
  9: 'Barnet kan bli blygt inför främlingar, det är helt normalt.',
  10: '${CHILD_NAME} drar sig upp till stående.',
  11: 'De första orden kan komma när som helst.',
  12: 'Grattis på ettårsdagen, ${CHILD_NAME}!',
  13: 'Barnet tar kanske sina första steg.',
  14: 'Nyfikenheten växer: allt ska undersökas.',
  15: '${CHILD_NAME} vill göra mer själv.',
  16: 'Läs gärna böcker tillsammans varje dag.',
  17: 'Barnet förstår mycket mer än det kan säga.',
  18: 'Ett och ett halvt år! Ordförrådet växer.',
  19: 'Lek med klossar tränar finmotoriken.',
  20: '${CHILD_NAME} härmar gärna vuxna.',
  21: 'Trotset kan visa sig. Var tydlig och lugn.',
  22: 'Barnet börjar sätta ihop två ord.',
  23: 'Springa, klättra, hoppa: rörelseglädjen är stor.',
  24: 'Grattis på tvåårsdagen, ${CHILD_NAME}!',
};

/**
 * Backticks fill in the week number now, while placeholders in single quotes stay for later. A
 * week with no text gets an empty Swedish body instead of undefined, but still a full title and
 * English body.
 */
function pregnancyEntry(week: number) {
  // The loose record type lets afterDays be added below; a type inferred from this literal would
  // reject the new property.
  const entry: Record<string, unknown> = {
    translations: {
      sv: { week, title: `Vecka ${week}`, body: WEEK_TEXTS[week] ?? '' },
      en: { week, title: `Week ${week}`, body: `A new week of your pregnancy: week ${week}.` },
    },
  };
  // A follow-up in the middle of some weeks.
  if (week % 4 === 2 || week >= 38) {
    // Reached for weeks 2, 6, 10 and so on up to 34, then for each week from 38 to 42. Other weeks
    // have no afterDays key at all, so a reader must allow for its absence.
    entry.afterDays = {
      '3': {
        translations: {
          sv: {
            title: `Mitt i vecka ${week}`,
            body: 'Hej ${USER_NAME}! Läs veckans texter i appen.',
          },
          en: { title: `Midway through week ${week}`, body: "Read this week's texts in the app." },
        },
      },
    };
  }
  return entry;
}

function childEntry(month: number) {
  const entry: Record<string, unknown> = {
    translations: {
      sv: { month, title: `Månad ${month}`, body: MONTH_TEXTS[month] ?? '' },
      en: { month, title: `Month ${month}`, body: `Your child is now ${month} months old.` },
    },
  };
  // Gives months 3, 6, 9 and 12. Month 15 is also divisible by three but fails the first test.
  if (month <= 12 && month % 3 === 0) {
    entry.afterDays = {
      '7': {
        translations: {
          sv: {
            title: 'Dags för en bild?',
            body: 'Ta en månadsbild på ${CHILD_NAME} och spara den i appen.',
          },
          en: { title: 'Time for a photo?', body: 'Take a monthly photo and keep it in the app.' },
        },
      },
    };
  }
  return entry;
}

/**
 * Counts from 1, because the tables and keys do: range(3) gives 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * The counts 42 and 24 match the last keys of the two tables and must change with them. A text
 * added beyond the count is never read, and a count beyond the table gives entries with an empty
 * Swedish body. Keys are not zero-padded, so week 7 is week7.
 */
export const notificationsSeed: SeedSet = {
  collection: 'notifications',
  documents: {
    pregnancy: {
      content: Object.fromEntries(range(42).map((week) => [`week${week}`, pregnancyEntry(week)])),
    },
    children: {
      content: Object.fromEntries(range(24).map((month) => [`month${month}`, childEntry(month)])),
    },
  },
};
