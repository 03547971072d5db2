import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { MUNICIPALITIES_PATH, municipalityOrder, SearchService } from './municipalities';

describe('municipalityOrder', () => {
  it('puts the three cities first and the rest in Swedish order, Å Ä Ö after Z', () => {
    const names = [
      'Örebro',
      'Åre',
      'Malmö',
      'alingsås',
      'Zinkgruvan',
      'Ale',
      'Göteborg',
      'Stockholm',
      'Älmhult',
    ];
    expect([...names].sort(municipalityOrder('sv'))).toEqual([
      'Stockholm',
      'Göteborg',
      'Malmö',
      'Ale',
      'alingsås',
      'Zinkgruvan',
      'Åre',
      'Älmhult',
      'Örebro',
    ]);
  });

  it('sorts accented letters with their base letter in English', () => {
    expect(['Örebro', 'Zinkgruvan', 'Åre'].sort(municipalityOrder('en'))).toEqual([
      'Åre',
      'Örebro',
      'Zinkgruvan',
    ]);
  });
});

describe('SearchService.getData', () => {
  let backend: LocalBackend;
  afterEach(closeTestBackend);

  it('reads the shipped names from the fixed document, sorted', async () => {
    backend = await openTestBackend();
    const { municipalities } = await SearchService.getData('sv');
    expect(municipalities).toHaveLength(290);
    expect(municipalities.slice(0, 4)).toEqual(['Stockholm', 'Göteborg', 'Malmö', 'Ale']);
    expect(municipalities.at(-1)).toBe('Övertorneå');
  });

  it('reads the fixed id, not whichever document comes second', async () => {
    backend = await openTestBackend({ seed: false });
    await backend.admin.setDoc('search/a-first', { names: ['Fel'] });
    await backend.admin.setDoc('search/b-second', { names: ['Också fel'] });
    await expect(SearchService.getData('sv')).rejects.toThrow('No municipality names');
    await backend.admin.setDoc(MUNICIPALITIES_PATH, { names: ['Lund', 'Stockholm', 7] });
    await expect(SearchService.getData('sv')).resolves.toEqual({
      municipalities: ['Stockholm', 'Lund'],
    });
  });
});
