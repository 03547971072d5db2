/*
 * Renders two small views through `useTranslate`, one with a key prefix and one without, and reads
 * the drawn text. Both views share the one library instance, so a language switch must redraw each
 * of them, and every test has to leave that instance in Swedish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { switchLanguage } from './translate';
import { useTranslate } from './useTranslate';

// Jest hoists this above the imports, so `getLocale` already answers 'sv' when the instance is
// configured on import.
jest.mock('../constants/buildEnvironment', () => ({ isDevBuild: () => false }));

/**
 * The prefix and key join to `birthPlan:summary:validationModal:unanswered`; `count` both fills
 * the placeholder and picks the plural entry.
 */
function Unanswered({ count }: { count: number }) {
  const { t, language } = useTranslate('birthPlan:summary');
  return (
    <Text>
      {language} {t('validationModal:unanswered', { count })}
    </Text>
  );
}

function Tabs() {
  const { t } = useTranslate();
  return <Text>{t('tabs:checklist')}</Text>;
}

afterEach(async () => {
  await act(() => switchLanguage('sv'));
});

it('looks keys up under its prefix and draws again when the language changes', async () => {
  render(
    <>
      <Unanswered count={1} />
      <Tabs />
    </>,
  );
  expect(screen.getByText('sv 1 obesvarad fråga')).toBeTruthy();
  expect(screen.getByText('Att göra')).toBeTruthy();

  // `switchLanguage` fetches the English texts before changing the language, so the awaited `act`
  // covers both the load and the redraw.
  await act(() => switchLanguage('en'));
  expect(screen.getByText('en 1 Unanswered question')).toBeTruthy();
  expect(screen.getByText('To do')).toBeTruthy();
});

it.each([
  [0, 'sv 0 obesvarade frågor'],
  [3, 'sv 3 obesvarade frågor'],
  [-1, 'sv -1 obesvarad fråga'],
])('picks the plural entry for count %d under the prefix', (count, text) => {
  render(<Unanswered count={count} />);
  expect(screen.getByText(text)).toBeTruthy();
});
