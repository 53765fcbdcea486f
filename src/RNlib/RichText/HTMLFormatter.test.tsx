/*
 * Checks how the formatter cuts a text into runs and which of them are bold. Each case renders one
 * description and compares the children of the outer paragraph, read back as pairs of text and
 * boldness.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Fonts} from '@foundation/Components/Theme';
import HTMLFormatter from './HTMLFormatter';

/** The spans of the one paragraph the formatter draws, as [text, bold]. */
const spans = () =>
  (screen.root!.children as unknown[]).map(child => {
    const span = child as {props: {style: unknown}; children: string[]};
    // Styles can be nested arrays; flattened and merged in order, later values win as they do on
    // screen.
    const style = Object.assign(
      {},
      ...[span.props.style].flat(3).filter(Boolean),
    ) as Record<string, unknown>;
    // Bold needs both the family and the weight of the bold font.
    return [
      span.children.join(''),
      style.fontFamily === Fonts.type.bold.fontFamily &&
        style.fontWeight === Fonts.type.bold.fontWeight,
    ];
  });

// Capital tags are left as text because the patterns know lower-case letters only. An unknown tag
// takes its own text with it, while the text after its closing tag stays. `< 5` is no tag, as a
// space follows the bracket.
test.each([
  [
    'Carregue <b>agora</b>!',
    [
      ['Carregue ', false],
      ['agora', true],
      ['!', false],
    ],
  ],
  [
    '<li>Um</li><li>Dois</li>',
    [
      ['•  Um', false],
      ['•  Dois', false],
    ],
  ],
  [
    'Linha<br/>seguinte',
    [
      ['Linha', false],
      ['\nseguinte', false],
    ],
  ],
  [
    'Linha<br>seguinte',
    [
      ['Linha', false],
      ['\nseguinte', false],
    ],
  ],
  ['Um <B>grande</B> texto', [['Um <B>grande</B> texto', false]]],
  [
    'Veja <a href="x">aqui</a> depois',
    [
      ['Veja ', false],
      [' depois', false],
    ],
  ],
  [
    'Texto <strong>forte</strong> e <p>parágrafo</p> fim',
    [
      ['Texto ', false],
      ['forte', true],
      [' e ', false],
      [' fim', false],
    ],
  ],
  ['a <abbreviationx>b', [['a ', false]]],
  ['< 5 € e <span class="x">c</span>', [['< 5 € e ', false]]],
])('%p', async (description, expected) => {
  await render(<HTMLFormatter description={description} />);
  expect(spans()).toEqual(expected);
});

test.each([[''], [null], [undefined]])(
  '%p shows nothing',
  async description => {
    await render(<HTMLFormatter description={description} />);
    expect(screen.toJSON()).toBeNull();
  },
);
