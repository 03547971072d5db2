import { withSoftHyphens } from './softHyphens';

const shown = (text: string) => withSoftHyphens(text).replace(/\u00ad/g, '-');

describe('soft hyphens in long Swedish words', () => {
  it.each([
    ['Förlossningsberättelser', 'För-loss-nings-be-rät-tel-ser'],
    ['Förlossningsplan', 'För-loss-nings-plan'],
    ['Graviditetsdiabetes – vad innebär det?', 'Gra-vi-di-tets-dia-be-tes – vad innebär det?'],
    ['Barnförsäkring', 'Barn-för-sä-kring'],
  ])('breaks %s at its syllables', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each([['Vecka 12'], ['Mina bokmärken'], ['KUB eller NIPT'], ['']])(
    'leaves short words as they are: "%s"',
    (text) => {
      expect(withSoftHyphens(text)).toBe(text);
    },
  );

  it('keeps the letters: only soft hyphens are added', () => {
    const text = 'Amningsrådgivning och förlossningsrädsla';
    expect(withSoftHyphens(text).replace(/\u00ad/g, '')).toBe(text);
  });
});
