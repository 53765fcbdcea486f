/*
 * Checks the tray tile on its own and then inside ServiceList, which draws its choices with it.
 * The tile helper supplies both subtitles and a fixed identity, so a test passes just the props
 * that change the outcome, and elements are found by identifiers built from that identity. The
 * list tests press tiles and the button in turn, because the active position shows in the icons
 * and in the value handed back.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {FrameworkImages} from '../Theme/FrameworkImages';
import ServiceList from '../ServiceList';
import SubTrayItemView, {type SubTrayItemViewProps} from '.';

const picture = FrameworkImages.icSecurityRed;

/**
 * The index of 2 counts from zero and becomes tray3 in the identifiers used below.
 */
const tile = (props: Partial<SubTrayItemViewProps> = {}) =>
  render(
    <SubTrayItemView
      accessibilityID="tray"
      index={2}
      itemTitle="Telemóvel"
      itemSubTitle="Ver detalhes"
      itemSubtitleWithBadge="Novidades"
      itemDescription="Mais"
      image={picture}
      {...props}
    />,
  );

/**
 * Merges nested style arrays from left to right, so a later style wins as it does in React Native;
 * up to five levels of nesting are flattened.
 */
const flat = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(5));

// Two digits give 8 * 3 = 24 and three give 8 * 4 = 32; a single digit keeps the fixed 20.
test.each([
  [7, 20],
  [12, 24],
  [120, 32],
])(
  'a count of %i shows a badge %i wide and the badge subtitle',
  async (notification, width) => {
    await tile({notification});
    expect(screen.getByTestId('tray3Badge')).toHaveTextContent(
      String(notification),
    );
    expect(flat('tray3Badge').width).toBe(width);
    expect(screen.getByTestId('tray3SubTitle')).toHaveTextContent('Novidades');
  },
);

test('a locked tile hides the count, keeps its subtitle, and draws the lock and border', async () => {
  await tile({notification: 5, withLock: true, isRecommended: true});
  expect(screen.queryByTestId('tray3Badge')).toBeNull();
  expect(screen.getByTestId('tray3Lock')).toBeTruthy();
  expect(flat('tray3Panel').borderWidth).toBe(1);
  expect(screen.getByTestId('tray3SubTitle')).toHaveTextContent('Ver detalhes');
});

// In the third case a count of 3 draws the badge, which takes the ribbon's place even though the
// tile is recommended.
test.each([
  [{isRecommended: true}, 'device_upgrade_recommended_title'],
  [{badgeText: 'Oferta'}, 'Oferta'],
  [{isRecommended: true, notification: 3}, null],
  [{}, null],
])('ribbon of %p: %p', async (props, label) => {
  await tile(props);
  const ribbon = screen.queryByTestId('tray3Ribbon');
  if (label === null) {
    expect(ribbon).toBeNull();
  } else {
    expect(ribbon).toHaveTextContent(label);
  }
});

test('identifiers: the tile label and text keys carry the index, the description does not', async () => {
  const onPress = jest.fn();
  await tile({onPress});
  expect(screen.getByLabelText('tray3')).toBeTruthy();
  expect(screen.getByTestId('tray3Title')).toHaveTextContent('Telemóvel');
  expect(screen.getByTestId('tray3Icon')).toHaveProp('source', picture);
  expect(screen.getByTestId('trayDescription')).toHaveTextContent('Mais');
  await fireEvent.press(screen.getByTestId('tray3'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('ServiceList', () => {
  const list = ['Móvel', 'Fixo', 'Banda larga'].map(title => ({
    title,
    icon: {uri: `${title}.png`},
    activeIcon: {uri: `${title}-active.png`},
  }));

  test('the button hands back the active tile: 0 before any press, then the pressed one', async () => {
    const onButtonPress = jest.fn();
    await render(
      <ServiceList
        list={list}
        buttonText="Continuar"
        onButtonPress={onButtonPress}
      />,
    );
    await fireEvent.press(screen.getByText('Continuar'));
    expect(onButtonPress).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('serviceListTile1Icon')).toHaveProp('source', {
      uri: 'Móvel-active.png',
    });
    // Identifiers count from 1 and positions from 0, so tile 3 is handed back as 2 below.
    await fireEvent.press(screen.getByTestId('serviceListTile3'));
    expect(screen.getByTestId('serviceListTile3Icon')).toHaveProp('source', {
      uri: 'Banda larga-active.png',
    });
    expect(screen.getByTestId('serviceListTile1Icon')).toHaveProp('source', {
      uri: 'Móvel.png',
    });
    await fireEvent.press(screen.getByText('Continuar'));
    expect(onButtonPress).toHaveBeenLastCalledWith(2);
  });

  // A label without a handler, or a handler without a label, must not leave a button on screen.
  test.each([[{buttonText: 'Continuar'}], [{onButtonPress: () => {}}]])(
    'no button with only %p',
    async props => {
      await render(<ServiceList list={list} {...props} />);
      expect(screen.queryByTestId('serviceListButtonBtn')).toBeNull();
      expect(screen.queryByText('Continuar')).toBeNull();
    },
  );

  test('loading shows the placeholder rows only', async () => {
    await render(
      <ServiceList
        list={list}
        isLoading
        buttonText="Continuar"
        onButtonPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('serviceListTile1')).toBeNull();
    expect(screen.queryByText('Continuar')).toBeNull();
    // One container is expected per entry of serviceListShimmer, which has two rows.
    expect(screen.getAllByTestId(kitTestIds.shimmerContainer2)).toHaveLength(2);
  });
});
