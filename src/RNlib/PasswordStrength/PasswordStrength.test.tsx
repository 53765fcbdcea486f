/*
 * Checks the strength rating as it appears on screen: how many bars of each kind are drawn and
 * which word stands beside them. A table builder repeats the same passwords for several bar
 * counts, and further tests cover character counting, re-rendering and the optional label. Texts
 * are registered once in Portuguese, which the expected words rely on.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import OnBoardingTexts from '@texts/OnBoardingTexts';
import PasswordStrength from '.';

beforeAll(() => {
  ContentManager.configureI18nTranslations({pt: OnBoardingTexts});
  translationStore.locale = 'pt';
});

const bars = () => ({
  weak: screen.queryAllByTestId('PasswordStrengthWeak').length,
  medium: screen.queryAllByTestId('PasswordStrengthMedium').length,
  strong: screen.queryAllByTestId('PasswordStrengthStrong').length,
  empty: screen.queryAllByTestId('PasswordStrengthNoProgress').length,
});
const label = () => screen.getByTestId('passwordStrengthLabel');

/**
 * In order: the typed word, the bar count, the filled bars with their kind, and the label.
 */
type Row = [string, number, {filled: number; kind: string}, string];
/**
 * Eight perceived characters lift a word out of weak; the joined emoji, the accented 'e', the
 * smiley and 'abcd' make 1 + 1 + 1 + 4 = 7. `medium` holds two counts: the first for length alone,
 * where a digit or 'É' changes nothing, the second for length plus either a plain capital or a
 * special character. Both together rate strong.
 */
const table = (
  barCount: number,
  weak: number,
  medium: [number, number],
  strong: number,
): Row[] => [
  ['', barCount, {filled: 0, kind: 'empty'}, 'Força'],
  ['abc1?A', barCount, {filled: weak, kind: 'weak'}, 'Fraca'],
  // a flag with a joiner, an accented letter made of two code points and an emoji
  ['👩‍👩‍👧e\u0301😀abcd', barCount, {filled: weak, kind: 'weak'}, 'Fraca'],
  ['abcdefgh', barCount, {filled: medium[0], kind: 'medium'}, 'Média'],
  ['abcdefgh1', barCount, {filled: medium[0], kind: 'medium'}, 'Média'],
  ['abcdÉfgh', barCount, {filled: medium[0], kind: 'medium'}, 'Média'],
  ['abcdefgH', barCount, {filled: medium[1], kind: 'medium'}, 'Média'],
  ['abcdefg\\', barCount, {filled: medium[1], kind: 'medium'}, 'Média'],
  ['abcdefG]', barCount, {filled: strong, kind: 'strong'}, 'Forte'],
  ['👍👍👍👍👍👍👍A~', barCount, {filled: strong, kind: 'strong'}, 'Forte'],
];

// With four bars a weak word fills none, so the label alone tells it from an empty one.
test.each([
  ...table(7, 1, [3, 5], 7),
  ...table(4, 0, [2, 3], 4),
  ...table(10, 1, [4, 7], 10),
])('%p over %i bars: %o, %s', async (word, barCount, {filled, kind}, text) => {
  await render(<PasswordStrength word={word} barCount={barCount} />);
  const counts = bars();
  const expected = {weak: 0, medium: 0, strong: 0, empty: barCount - filled};
  if (kind !== 'empty') {
    // The cast is there for the type checker; `kind` can be 'medium' or 'strong' here too.
    expected[kind as 'weak'] = filled;
  }
  expect(counts).toEqual(expected);
  expect(label()).toHaveTextContent(text);
});

test('seven perceived characters written with eleven code units rate weak', async () => {
  // In code units this is 3 × 2 + 2 × 2 + 2 = 12, in perceived characters 3 + 2 + 2 = 7, one short
  // of eight.
  const word = 'e\u0301e\u0301e\u0301👍👍Ab';
  expect(word.length).toBeGreaterThan(8);
  await render(<PasswordStrength word={word} />);
  expect(bars().weak).toBe(1);
});

test('the rating follows the typed text; custom words; no word when asked', async () => {
  // These keys have no registered text, so the label shows the key itself and reveals the index
  // used: 0 for an empty word, 3 for strong.
  const keys = ['k0', 'k1', 'k2', 'k3'];
  const view = await render(
    <PasswordStrength word="" strengthTextKeys={keys} />,
  );
  expect(label()).toHaveTextContent('k0');
  await view.rerender(
    <PasswordStrength word="Abcdefg#" strengthTextKeys={keys} />,
  );
  expect(label()).toHaveTextContent('k3');
  // No barCount is passed, so this also fixes the default of seven bars, all filled for a strong
  // word.
  expect(bars().strong).toBe(7);
  await view.rerender(
    <PasswordStrength word="Abcdefg#" withStrengthText={false} />,
  );
  expect(screen.queryByTestId('passwordStrengthLabel')).toBeNull();
});
