/*
 * Checks the two steps that build the recommendations sentence: joining the symptoms into bold and
 * plain runs, then putting such runs in the place of a slot character.
 */
import { fillSlot, tagPieces } from './recommendationText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('the symptoms in the recommendations text', () => {
  it.each([
    [
      ['Illamående', ' Trötthet ', 'Ryggont'],
      'sv',
      [bold('Illamående'), plain(', '), bold('Trötthet'), plain(' och '), bold('Ryggont')],
    ],
    [['Illamående', 'Trötthet'], 'sv', [bold('Illamående'), plain(' och '), bold('Trötthet')]],
    [
      ['Illamående', 'Trötthet', 'Ryggont'],
      'en',
      [bold('Illamående'), plain(', '), bold('Trötthet'), plain(' and '), bold('Ryggont')],
    ],
    [['Oro'], 'sv', [bold('Oro')]],
    // Markup in a tag is text, not a format.
    [['**Oro** _igen_'], 'sv', [bold('**Oro** _igen_')]],
    [[], 'sv', []],
  ])('%p in %s', (tags, language, expected) => {
    // The padded " Trötthet " must come out trimmed, and the last joint replaces the comma instead
    // of following it.
    expect(tagPieces(tags, language)).toEqual(expected);
  });

  it.each([
    ['Upplever du # ibland?', [plain('Upplever du '), bold('Oro'), plain(' ibland?')]],
    ['# först', [bold('Oro'), plain(' först')]],
    ['Ingen plats', [plain('Ingen plats')]],
    ['#', [bold('Oro')]],
  ])('fills the slot of %p', (text, expected) => {
    // Splitting "#" gives two empty parts, which are dropped, so no empty plain run surrounds the
    // bold one.
    expect(fillSlot(text, '#', [bold('Oro')])).toEqual(expected);
  });
});
