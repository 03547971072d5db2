import type { SeedSet } from './types';

// Editor pages (privacy policy, consent, contact), one document per language under each page.
const page = (id: string, name: string, contentText: string): SeedSet => ({
  collection: `content/${id}/editorContent`,
  documents: { sv: { name, contentText } },
});

export const editorPagesSeed: readonly SeedSet[] = [
  page(
    'integritetspolicy',
    'Integritetspolicy',
    '## Så hanterar vi dina uppgifter\n\n' +
      'Tovaly sparar de uppgifter du själv lägger in, som beräknat förlossningsdatum, barnens ' +
      'namn och dina anteckningar, för att kunna visa innehåll som passar just dig.\n\n' +
      '## Dina rättigheter\n\n' +
      'Du kan när som helst be att få se, rätta eller ta bort dina uppgifter. Skriv till oss via ' +
      'sidan Support i inställningarna.\n\n' +
      '## Delning\n\n' +
      'Vi säljer aldrig dina uppgifter. Statistik om hur appen används skickas utan namn och ' +
      'e-postadress.',
  ),
  page(
    'information-om-samtycke',
    'Information om samtycke',
    'När du skapar ett konto samtycker du till att vi behandlar uppgifterna du lägger in i ' +
      'appen. Samtycket kan du ta tillbaka när du vill genom att ta bort ditt konto.\n\n' +
      'Nyhetsbrev får du bara om du själv har valt det.',
  ),
  page(
    'kontakta-oss',
    'Kontakta oss',
    'Har du frågor om appen eller ditt konto? Skriv till oss på **support@tovaly.se** så ' +
      'svarar vi inom två arbetsdagar.\n\n' +
      'Har du frågor om din eller barnets hälsa – kontakta barnmorskemottagningen, BVC eller ' +
      'ring 1177.',
  ),
];
