import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Fonts} from '@foundation/Components/Theme';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import Spannable from './Spannable';

beforeAll(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      sp_middle: 'Aceito os <b>termos</b> do serviço',
      sp_start: '<u>Nota:</u> leia',
      sp_open: 'texto <b>sem fecho',
      sp_strong: 'um <strong>forte</strong> fim',
      sp_mixed: 'a <i>b</i> c <u>d</u>',
      sp_markers: 'Enviado para %1$s em %2$s.',
      sp_markers_swapped: 'Em %2$s para %1$s.',
      sp_dollar: 'Custa 5$s por mês',
      sp_less: 'Preço < 5 € por mês',
      sp_closing_only: 'fim</b> depois',
      sp_proto: 'a <constructor>b</constructor>',
      sp_marker_in_bold: 'Ligue <b>%1$s</b> já',
    },
  });
  translationStore.locale = 'pt';
});

/** The paragraph's runs as [text, bold, underline, italic]. */
const runs = () => {
  const paragraph = screen.getByTestId('spannable');
  return paragraph.children.map(child => {
    const run = child as unknown as {
      props: {style: unknown};
      children: unknown[];
    };
    const flat = Object.assign(
      {},
      ...[run.props.style].flat(3).filter(Boolean),
    ) as Record<string, unknown>;
    const text = run.children
      .map(part =>
        typeof part === 'string'
          ? part
          : `[${(part as {props: {children: string}}).props.children}]`,
      )
      .join('');
    return [
      text,
      flat.fontFamily === Fonts.type.bold.fontFamily &&
        flat.fontWeight === Fonts.type.bold.fontWeight,
      flat.textDecorationLine === 'underline',
      flat.fontStyle === 'italic',
    ];
  });
};

const show = async (i18nKey: string, withMarkers = false) =>
  render(
    <Spannable
      testID="spannable"
      i18nKey={i18nKey}
      style={{fontSize: 14}}
      placeHolders={
        withMarkers
          ? [<Text key="1">ONE</Text>, <Text key="2">TWO</Text>]
          : undefined
      }
    />,
  );

test.each([
  [
    'sp_middle',
    [
      ['Aceito os ', false, false, false],
      ['termos', true, false, false],
      [' do serviço', false, false, false],
    ],
  ],
  [
    'sp_start',
    [
      ['Nota:', false, true, false],
      [' leia', false, false, false],
    ],
  ],
  [
    'sp_open',
    [
      ['texto ', false, false, false],
      ['sem fecho', false, false, false],
    ],
  ],
  [
    'sp_strong',
    [
      ['um ', false, false, false],
      ['forte', false, false, false],
      [' fim', false, false, false],
    ],
  ],
  [
    'sp_mixed',
    [
      ['a ', false, false, false],
      ['b', false, false, true],
      [' c ', false, false, false],
      ['d', false, true, false],
    ],
  ],
  ['sp_less', [['Preço < 5 € por mês', false, false, false]]],
  [
    'sp_closing_only',
    [
      ['fim', false, false, false],
      [' depois', false, false, false],
    ],
  ],
  [
    'sp_proto',
    [
      ['a ', false, false, false],
      ['b', false, false, false],
    ],
  ],
  ['no_such_key', [['no_such_key', false, false, false]]],
])('%s', async (key, expected) => {
  await show(key);
  expect(runs()).toEqual(expected);
});

test.each([
  ['sp_markers', 'Enviado para [ONE] em [TWO].'],
  // the element of key 1 is placed first; what stands before it is not searched again
  ['sp_markers_swapped', 'Em %2$s para [ONE].'],
  ['sp_dollar', 'Custa 5$s por mês'],
])('markers of %s', async (key, text) => {
  await show(key, true);
  expect(
    runs()
      .map(([run]) => run)
      .join(''),
  ).toBe(text);
});

test('a marker inside a bold run takes the bold style with it', async () => {
  await show('sp_marker_in_bold', true);
  expect(runs()).toEqual([
    ['Ligue ', false, false, false],
    ['[ONE]', true, false, false],
    [' já', false, false, false],
  ]);
  expect(screen.getByText('ONE')).toBeTruthy();
});
