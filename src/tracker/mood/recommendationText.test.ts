import { joinTags } from './recommendationText';

describe('the symptoms in the recommendations text', () => {
  it.each([
    [['Illamående', ' Trötthet ', 'Ryggont'], 'sv', '**Illamående**, **Trötthet** och **Ryggont**'],
    [['Illamående', 'Trötthet'], 'sv', '**Illamående** och **Trötthet**'],
    [['Illamående', 'Trötthet', 'Ryggont'], 'en', '**Illamående**, **Trötthet** and **Ryggont**'],
    [['Oro'], 'sv', '**Oro**'],
    [[], 'sv', ''],
  ])('%p in %s', (tags, language, expected) => {
    expect(joinTags(tags, language)).toBe(expected);
  });
});
