/*
 * Draws the card inside a NativePropsProvider and checks what a customer sees and what the owner
 * of the card is told. A full sample plan is the base, and each test overrides just the props it
 * is about. Header presses drive the open state, test ids locate the parts, and a controllable
 * fake of the picture sizes lets the icon test look at the card both before and after a size
 * arrives.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {imageSizes} from '@test/platform/imageSize';
import {NativePropsProvider} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import ExpandableCard from './ExpandableCard';
import type {PlanCardRecord} from './types';

// The fake sizes are shared by the whole file, so an answer prepared in one test would otherwise
// reach the next.
afterEach(() => imageSizes.clear());

const ICON = 'https://cdn.orvix.pt/plans/data.png';

/**
 * The second entry's icon is a number on purpose: a header icon may be one, but an entry icon has
 * to be an address, so this one must not be drawn.
 */
const plan: PlanCardRecord = {
  title: 'Plano 15',
  subtitle: '15€',
  subtitleExtra: '/mês',
  entries: [
    {id: 'a', text: 'Dados ilimitados', icon: ICON},
    {id: 'b', text: 'Chamadas', icon: 42 as never},
  ],
  description: 'A descrição',
  bottomText: 'O texto final',
  extraBottomTitle: 'Mais',
  extraBottomDescription: 'Mais ainda',
};

/**
 * A component rather than a helper, so that rerender can pass new props to the same mounted card
 * and keep its state.
 */
const Sample = (props: Partial<PlanCardRecord>) => (
  <NativePropsProvider value={{appName: 'ChangePlan'}}>
    <ExpandableCard {...plan} {...props} />
  </NativePropsProvider>
);

const draw = (props: Partial<PlanCardRecord> = {}) =>
  render(<Sample {...props} />);

const header = () => screen.getByTestId('expandableCardHeader');
const chevron = () => screen.getByTestId('expandableCardChevron').props.source;

test.each([
  ['empty', []],
  ['absent', undefined],
  ['not a list', 'entries'],
])('entries %s with a notch draws only the tab', async (_name, entries) => {
  await draw({
    entries: entries as never,
    withNotch: true,
    notchText: 'Recomendado',
  });
  expect(screen.getByText('Recomendado')).toBeTruthy();
  expect(screen.queryByTestId('expandableCardCard')).toBeNull();
  expect(screen.queryByText('Plano 15')).toBeNull();
});

test('the first press on a card that started expanded reports false and collapses it', async () => {
  const handleOnPress = jest.fn();
  await draw({isExpanded: true, handleOnPress});
  expect(handleOnPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('expandableCardBody')).toBeTruthy();
  expect(chevron()).toBe(AppImages.ic_chevron_up_red);
  await fireEvent.press(header());
  // The callback gets the state the press leads to: the card was open, so the first press reports
  // false and the second true.
  expect(handleOnPress.mock.calls).toEqual([[false]]);
  expect(screen.queryByTestId('expandableCardBody')).toBeNull();
  expect(chevron()).toBe(AppImages.ic_chevron_down_red);
  await fireEvent.press(header());
  expect(handleOnPress.mock.calls).toEqual([[false], [true]]);
});

test('a later isExpanded leaves the state the presses made', async () => {
  const view = await draw();
  expect(screen.queryByTestId('expandableCardBody')).toBeNull();
  // isExpanded only seeds the state on mount, so the card stays closed here.
  await view.rerender(<Sample isExpanded />);
  expect(screen.queryByTestId('expandableCardBody')).toBeNull();
});

test('plain texts: the description first, the entries, the bottom text once, the extras last', async () => {
  await draw({isExpanded: true});
  // Matches every text that isn't empty, in tree order, so the list proves both the order and that
  // nothing is drawn twice.
  const texts = within(screen.getByTestId('expandableCardBody'))
    .queryAllByText(/./)
    .map(node => node.props.children);
  expect(texts).toEqual([
    'A descrição',
    'Dados ilimitados',
    'Chamadas',
    'O texto final',
    'Mais',
    'Mais ainda',
  ]);
  expect(screen.queryAllByTestId('htmlWebView')).toHaveLength(0);
});

test('HTML texts go through the HTML view, never into a text', async () => {
  await draw({
    isExpanded: true,
    textsInHtml: true,
    description: '<b>A</b>',
    bottomText: '<i>B</i>',
    extraBottomDescription: '<u>C</u>',
  });
  // A text block sent down the plain path would show its tags as characters.
  expect(screen.queryByText(/<b>|<i>|<u>/)).toBeNull();
  for (const id of ['Description', 'BottomText', 'ExtraDescription']) {
    expect(screen.getByTestId(`expandableCard${id}`).props.html).toEqual(
      expect.any(String),
    );
  }
});

test('an entry icon is 25 high: square until its size comes, then in proportion; a failure logs one line', async () => {
  // Must be set up before drawing, because the icon asks for its size as soon as it mounts.
  const size = imageSizes.later(ICON);
  await draw({isExpanded: true});
  const icon = () =>
    StyleSheet.flatten(
      screen.getByTestId('expandableCardEntryIcon0').props.style,
    );
  expect(icon()).toMatchObject({height: 25, width: 25});
  // 25 * 100 / 50 gives a width of 50.
  await act(async () => size.answer({width: 100, height: 50}));
  expect(icon()).toMatchObject({height: 25, width: 50});
  expect(screen.queryByTestId('expandableCardEntryIcon1')).toBeNull();
  await fireEvent(screen.getByTestId('expandableCardEntryIcon0'), 'error', {
    nativeEvent: {error: 'not found'},
  });
  // The first argument is the appName given by the provider in Sample.
  expect(fakeHost.RNCommonModule.logDebug).toHaveBeenCalledWith(
    'ChangePlan',
    'not found',
  );
  expect(screen.getByTestId('expandableCardCard')).toBeTruthy();
});
