/*
 * Pins the age bands at their edges against a fixed day, so the results don't shift as real time
 * passes.
 */
import { ageBand } from './ageBand';

describe('ageBand', () => {
  // Months count from 0, so this is 15 June; a birth on 16 June 2009 is still 17.
  const today = new Date(2027, 5, 15);
  it.each<[string, Date | null, string]>([
    ['no date', null, '-1'],
    ['an invalid date', new Date('x'), '-1'],
    ['a date in the future', new Date(2028, 0, 1), '-1'],
    ['17, a day before turning 18', new Date(2009, 5, 16), '0-17'],
    ['18 on the birthday', new Date(2009, 5, 15), '18-24'],
    ['29', new Date(1997, 11, 31), '25-29'],
    ['30', new Date(1997, 0, 1), '30-34'],
    ['44', new Date(1982, 6, 1), '40-44'],
    ['50', new Date(1977, 0, 1), '45+'],
  ])('gives %s the band %s', (_case, birth, band) => {
    expect(ageBand(birth, today)).toBe(band);
  });
});
