/*
 * Pins the output of the markdown chain exactly, spaces and line breaks included, and the
 * capitalizing of a first letter. Because the replacements run in order on each other's results, a
 * changed pattern can break a row that seems unrelated to it.
 */
import { capitalizeFirstLetter, stripMarkdown } from './stripMarkdown';

describe('stripMarkdown', () => {
  // Removed images and links leave the spaces around them, hence the double space in 'Före
  // efter'. At the end of a line the space goes too: dropping the link leaves 'nu ', and the later
  // heading step trims it.
  it.each([
    ['a text that is only a rule', '---', ''],
    ['a rule of equals signs with trailing space', '==  \n', ''],
    ['a rule under a word', 'Rubrik\n---', 'Rubrik\n---'],
    [
      'bold at the start and a link at the end',
      '**Järn** behövs mer nu [läs mer](https://tovaly.se)',
      'Järn behövs mer nu',
    ],
    ['an image with its alt text', 'Före ![en bild](https://x.se/a.png) efter', 'Före  efter'],
    ['a reference link', 'Se [guiden][1] nu', 'Se  nu'],
    ['a link whose text crosses a line', 'A [två\nrader](https://x.se) B', 'A  B'],
    ['a footnote marker', 'Fakta[^1] här', 'Fakta här'],
    ['a footnote definition on the last line', 'Text\n[^1]: Källa här', 'Text\n'],
    ['a reference definition on the last line', 'Text  [1]: https://x.se', 'Text'],
    ['block quotes', '> Citat\n>Nästa', 'Citat\nNästa'],
    ['an indented reference definition alone', ' [a]: https://x.se "Titel"', ''],
    ['headings and closing hashes', '# Titel #\n## Under', 'Titel\nUnder'],
    ['italic asterisks', 'en *viktig* sak', 'en viktig sak'],
    ['bold-italic asterisks', '***mycket***', 'mycket'],
    ['underscores in snake case', 'ett snake_case_ord', 'ett snake_case_ord'],
    ['underscore emphasis at the start before an exclamation mark', '__Hej__!', 'Hej!'],
    ['a one-line code fence', '```kod```', 'kod'],
    ['inline code', 'kör `npm test` nu', 'kör npm test nu'],
    ['strike-through', '~~gammalt~~ nytt', 'gammalt nytt'],
    [
      'list marks, HTML and line breaks stay',
      '- ett\n1. två\n<b>tre</b>',
      '- ett\n1. två\n<b>tre</b>',
    ],
    ['a script tag stays text', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['the empty text', '', ''],
  ])('%s', (_, input, expected) => {
    expect(stripMarkdown(input)).toBe(expected);
  });
});

// Only the first character changes, and the rest is kept as written.
describe('capitalizeFirstLetter', () => {
  // 'åsa' covers a letter outside ASCII.
  it.each([
    ['åsa', 'Åsa'],
    ['', ''],
    ['Redan', 'Redan'],
    ['x y', 'X y'],
  ])('%j becomes %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});
