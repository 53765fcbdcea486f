/*
 * Checks the header screen through what it renders: header buttons, the subtitle's placeholder,
 * and the change from shimmer to text. Real translations are registered first, so the tests pass
 * text keys and expect the Portuguese text.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import HeaderScreen from '.';

// The translations must be in place before the first render, because the expected texts come from
// them and not from the keys.
beforeAll(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      hs_header: 'Subscrições',
      hs_title: 'As suas subscrições',
      hs_subtitle: 'Número %1$s ativo',
      hs_subtitle_plain: 'Número ativo',
      hs_description: 'Escolha uma subscrição para ver os detalhes.',
    },
  });
  translationStore.locale = 'pt';
});

/**
 * Shimmer bars are counted by their native gradient nodes, one for each bar.
 */
const gradients = () =>
  screen.container.queryAll(node => node.type === 'BVLinearGradient');

test.each([
  ['back and close', true, true],
  ['close only', false, true],
  ['back only', true, false],
  ['neither', false, false],
])(
  'with %s handlers the header shows those buttons',
  async (_n, back, close) => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <HeaderScreen
        headerTitle="hs_header"
        onBack={back ? onBack : undefined}
        onClose={close ? onClose : undefined}
      />,
    );
    expect(screen.getByTestId('headerBarTitleTestId')).toHaveTextContent(
      'Subscrições',
    );
    // A button's presence must follow from its handler alone, in all four combinations.
    expect([
      screen.queryByTestId('headerBackTestId') !== null,
      screen.queryByTestId('headerCloseTestId') !== null,
    ]).toEqual([back, close]);
    if (back) {
      await fireEvent.press(screen.getByTestId('headerBackTestId'));
    }
    if (close) {
      await fireEvent.press(screen.getByTestId('headerCloseTestId'));
    }
    // Number turns the flags into call counts: true expects one call, false none. This also shows
    // that neither button sets off the other's handler.
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([
      Number(back),
      Number(close),
    ]);
  },
);

// A value without a marker to fill is added straight to the end, hence "Número ativo912" with no
// space. Without a value the whole line is left out, so a bare "%1$s" never shows.
test.each([
  ['with its marker', 'hs_subtitle', '912345678', 'Número 912345678 ativo'],
  ['without a marker', 'hs_subtitle_plain', '912', 'Número ativo912'],
  ['without its value', 'hs_subtitle', undefined, null],
])('the subtitle %s', async (_name, subtitle, subtitlePlaceholder, shown) => {
  await render(
    <HeaderScreen
      title="hs_title"
      subtitle={subtitle}
      subtitlePlaceholder={subtitlePlaceholder}
    />,
  );
  expect(screen.getByTestId('headerTitleTestId')).toHaveTextContent(
    'As suas subscrições',
  );
  const line = screen.queryByTestId('headerSubtitleTestId');
  if (shown === null) {
    expect(line).toBeNull();
  } else {
    expect(line).toHaveTextContent(shown);
  }
});

test.each([
  ['with a description', 3, 'hs_description'],
  ['without a description', 1, undefined],
])(
  'loading %s shows %i shimmer bars, and the children under them',
  async (_name, bars, description) => {
    const view = await render(
      <HeaderScreen title="hs_title" description={description} isLoading>
        <Text>Conteúdo</Text>
      </HeaderScreen>,
    );
    // One bar stands for the title, and two more for a description: 3 or 1.
    expect(gradients()).toHaveLength(bars);
    expect(screen.queryByTestId('headerTitleTestId')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // Rendering the same tree again without isLoading checks that the bars give way to the texts
    // in place.
    await view.rerender(
      <HeaderScreen title="hs_title" description={description}>
        <Text>Conteúdo</Text>
      </HeaderScreen>,
    );
    expect(gradients()).toHaveLength(0);
    expect(screen.queryByTestId('headerDescriptionTestId') !== null).toBe(
      description !== undefined,
    );
  },
);
