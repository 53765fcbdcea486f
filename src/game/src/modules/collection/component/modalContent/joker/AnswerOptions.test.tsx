/*
 * Renders the answer list inside the game's test wrapper and checks which look an option gets,
 * what its label says and when a press reaches the handler. The look is read back from the drawn
 * output: the tree is flattened, the option is found by its test id, and its left edge is matched
 * to a theme name. The table test walks the three states of the result with the first option
 * selected; the last test rerenders one screen to compare open and locked options.
 */
import React from 'react';
import {processColor} from 'react-native';
import {fireEvent} from '@testing-library/react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {
  loadGameTexts,
  renderInGame,
} from '@game/src/modules/collection/testing/collectionTesting';
import {AnswerOptions} from './AnswerOptions';

beforeAll(loadGameTexts);

const options = [
  {id: 11, answer: 'Lisboa'},
  {id: 12, answer: 'Porto'},
  {id: 13, answer: 'Faro'},
  {id: 14, answer: 'Braga'},
];

/**
 * A negative colour number is moved into the unsigned 32-bit range so that it can equal the
 * payload found in the drawn tree; -1, for example, becomes 4294967295.
 */
const colour = (value: string) => {
  const number = processColor(value) as number;
  return number < 0 ? number + 2 ** 32 : number;
};

type Drawn = {
  type: string;
  props: {
    testID?: string;
    stroke?: {payload: number};
    fill?: {payload: number};
  };
  children?: Drawn[] | null;
};

/**
 * Flattens depth first, a parent before its children. Children can be plain strings in the
 * rendered JSON, so entries that are not objects are dropped.
 */
const nodes = (tree: Drawn | Drawn[] | null): Drawn[] =>
  tree === null
    ? []
    : (Array.isArray(tree) ? tree : [tree]).flatMap(node =>
        typeof node === 'object' ? [node, ...nodes(node.children ?? null)] : [],
      );

/** The theme an option is drawn in, read from its left edge. */
function themeOf(tree: Drawn, index: number) {
  const option = nodes(tree).find(
    node => node.props.testID === `answerOption${index}`,
  )!;
  const edge = nodes(option).find(node =>
    node.props.testID?.startsWith('ButtonEdgeLeft'),
  )!;
  // This edge has a test id of its own. The other two themes are told apart by paint, white
  // meaning PRIMARYDARK.
  if (edge.props.testID === 'ButtonEdgeLeftSecondary') {
    return 'SECONDARYDARK';
  }
  const path = nodes(edge).find(node => node.type === 'RNSVGPath')!;
  const paint = (path.props.stroke ?? path.props.fill)?.payload;
  return paint === colour(baseColors.white) ? 'PRIMARYDARK' : 'TERTIARY';
}

test.each([
  ['unset', undefined, ['PRIMARYDARK', 'SECONDARYDARK', 'SECONDARYDARK']],
  ['right', true, ['PRIMARYDARK', 'SECONDARYDARK', 'SECONDARYDARK']],
  ['wrong', false, ['TERTIARY', 'PRIMARYDARK', 'PRIMARYDARK']],
])(
  'result %s: the selected option and the others',
  async (_c, result, themes) => {
    const screen = await renderInGame(
      <AnswerOptions
        options={options.slice(0, 3)}
        selectValue={{id: 11, answer: 'Lisboa'}}
        onChange={() => {}}
        answerIsCorrect={result}
      />,
    );
    const tree = screen.toJSON() as Drawn;
    expect([0, 1, 2].map(index => themeOf(tree, index))).toEqual(themes);
  },
);

test('labels carry the letter key; a fourth answer shows its key; a press reports the answer; locked options take no press', async () => {
  const onChange = jest.fn();
  const screen = await renderInGame(
    <AnswerOptions options={options} onChange={onChange} />,
  );
  expect(screen.getByText('A. Lisboa')).toBeTruthy();
  expect(screen.getByText('B. Porto')).toBeTruthy();
  expect(screen.getByText('C. Faro')).toBeTruthy();
  expect(screen.getByText('text.reward.question.answer.3 Braga')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('answerOption1'));
  expect(onChange).toHaveBeenCalledWith(options[1]);

  await screen.rerender(
    <AnswerOptions options={options} onChange={onChange} blockOption />,
  );
  await fireEvent.press(screen.getByTestId('answerOption2'));
  // The count is still one from the press before the rerender, so the locked press added nothing.
  expect(onChange).toHaveBeenCalledTimes(1);
});
