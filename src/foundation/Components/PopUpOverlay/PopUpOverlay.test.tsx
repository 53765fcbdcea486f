/*
 * These tests cover the pop-up's height reducer first and then the drawn overlay. The test
 * renderer measures nothing, so block heights are sent by hand as layout events, and the tests
 * check whether the page stays fixed or scrolls. Helpers walk up from labelled controls to the
 * blocks around them. The rest checks handlers, optional content, the loading state and the focus
 * listener on Android.
 */
import React from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import {Images} from '../Theme/Images';
import {
  PopUpOverlay,
  initState,
  layoutAction,
  reducer,
  type PopUpOverlayProps,
} from '.';

// Also puts back the properties replaced on Platform and StatusBar, so an Android test does not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('reducer', () => {
  // Consistent by itself: 10 + 20 + 30 = 60. Each case below changes one height and expects the
  // sum to follow.
  const state = {
    headerHeight: 10,
    bodyHeight: 20,
    ctaHeight: 30,
    totalHeight: 60,
  };
  // ON_HEDER_LAYOUT is the actual action name. Code that dispatches it must use this spelling,
  // since an unknown type changes nothing.
  test('starts at zero and spells the header action as it always has', () => {
    expect(initState).toEqual({
      headerHeight: 0,
      bodyHeight: 0,
      ctaHeight: 0,
      totalHeight: 0,
    });
    expect(layoutAction).toEqual({
      ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
      ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
      ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
    });
  });
  // A header of 5 gives 5 + 20 + 30 = 55, and a body of 100 gives 10 + 100 + 30 = 140. A height of
  // 0 is a real measurement and must be stored, giving 10 + 20 + 0 = 30.
  test.each([
    ['ON_HEDER_LAYOUT', {headerHeight: 5, totalHeight: 55}],
    ['ON_BODY_LAYOUT', {bodyHeight: 100, totalHeight: 140}],
    ['ON_CTA_LAYOUT', {ctaHeight: 0, totalHeight: 30}],
  ])('%s sets its height and the sum', (type, change) => {
    // Takes the first field of the expected change as the height to send, so the changed height
    // must stand before totalHeight in the table.
    const height = Object.values(change)[0];
    const next = reducer(state, {type, height});
    expect(next).toEqual({...state, ...change});
    expect(next).not.toBe(state);
  });
  // Returning the very same object matters: React can then skip the redraw, and a broken height
  // never reaches the sum.
  test.each([
    ['an unknown action', {type: 'ON_FOOTER_LAYOUT', height: 5}],
    ['a missing height', {type: 'ON_BODY_LAYOUT'}],
    ['a height not a number', {type: 'ON_BODY_LAYOUT', height: 'tall'}],
    ['an endless height', {type: 'ON_CTA_LAYOUT', height: Infinity}],
    ['a height NaN', {type: 'ON_HEDER_LAYOUT', height: NaN}],
  ])('%s returns the same state', (_name, action) => {
    expect(reducer(state, action as never)).toBe(state);
  });
});

const {height: WINDOW} = Dimensions.get('window');

/**
 * A complete pop-up with texts for every part. The given props are spread last, so a test can
 * replace any of these or switch one off.
 */
const Sample = (props: Partial<PopUpOverlayProps>) => (
  <PopUpOverlay
    visible
    closeIconAccessabilityLabel="close"
    iconAccessabilityLabel="picture"
    headerKey="Ativar biometria"
    descriptionKey="Use a impressão digital para entrar."
    okButtonText="Ativar"
    cancelButtonText="Agora não"
    primaryBtnAccessabilityLabel="ok"
    secondaryBtnAccessabilityLabel="cancel"
    {...props}
  />
);

/**
 * The few fields of a rendered element that the helpers below use to climb the tree.
 */
type Node = {
  parent: Node | null;
  props: Record<string, unknown>;
};
const node = (element: unknown) => element as Node;
/**
 * Finds the blocks by their place in the tree: the header is two levels above the close control,
 * and the body and buttons are one level above the picture and the main button. An extra wrapper
 * in the component would break these steps. The picture must be drawn, so this does not work with
 * a custom image.
 */
const blocks = () => {
  const header = node(screen.getByLabelText('close')).parent!.parent!;
  const body = node(screen.getByLabelText('picture')).parent!;
  const buttons = node(screen.getByTestId('okBtn')).parent!;
  return {header, body, buttons, frame: header.parent!};
};
const styleOf = (element: Node) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Only the height is sent, as that is the part the pop-up is tested on here.
 */
const lay = async (element: Node, height: number) =>
  fireEvent(element as never, 'layout', {nativeEvent: {layout: {height}}});
const layAll = async (header: number, body: number, buttons: number) => {
  const found = blocks();
  await lay(found.header, header);
  await lay(found.body, body);
  await lay(found.buttons, buttons);
};
// The nearest element above the frame whose properties pass the check.
const above = (check: (element: Node) => boolean) => {
  // Starts above the frame, so the blocks themselves are not considered. The loop ends with null
  // when no ancestor matches.
  let at: Node | null = blocks().frame.parent;
  while (at && !check(at)) {
    at = at.parent;
  }
  return at;
};
/**
 * Takes the nearest ancestor that sets the prop at all, because false is an expected answer and
 * must not be passed over.
 */
const bounces = () =>
  above(element => element.props.alwaysBounceVertical !== undefined)?.props
    .alwaysBounceVertical;

test('blocks adding up to the window height stay in the fixed frame; one more scrolls', async () => {
  await render(<Sample />);
  // The outermost layer has no test ID, so it is recognised by its absolute position.
  const layer = above(element => styleOf(element)?.position === 'absolute');
  expect(styleOf(layer!)).toMatchObject({
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 5,
  });
  expect(styleOf(blocks().frame)).toMatchObject({
    height: WINDOW,
    paddingTop: 50,
    paddingBottom: 40,
    paddingHorizontal: 30,
  });
  // 100 + (WINDOW - 300) + 200 is exactly WINDOW, which still counts as fitting.
  await layAll(100, WINDOW - 300, 200);
  expect(styleOf(blocks().frame).height).toBe(WINDOW);
  expect(styleOf(blocks().body).marginBottom).toBeUndefined();
  expect(bounces()).toBe(false);

  // One more in the body makes the sum WINDOW + 1. The frame then swaps its fixed height for a
  // minimum height, so that it can grow with the content and scroll.
  await lay(blocks().body, WINDOW - 299);
  const frame = styleOf(blocks().frame);
  expect(frame.height).toBeUndefined();
  expect(frame.minHeight).toBe(WINDOW);
  expect(styleOf(blocks().body).marginBottom).toBe(40);
  expect(bounces()).toBe(true);
});

// Blocks adding up to WINDOW still count as fitting although the frame is only WINDOW - 24 high.
// Raising the buttons from 200 to 201 passes the limit, and the minimum height is the full window
// again.
test('on Android the fixed frame leaves out the status bar, the decision does not', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
  await render(<Sample />);
  await layAll(100, WINDOW - 300, 200);
  expect(styleOf(blocks().frame).height).toBe(WINDOW - 24);
  await lay(blocks().buttons, 201);
  expect(styleOf(blocks().frame).minHeight).toBe(WINDOW);
});

test('the controls call their handlers; one button leaves out the secondary', async () => {
  const handlers = {
    onClose: jest.fn(),
    onProceed: jest.fn(),
    onCancel: jest.fn(),
  };
  // userEvent plays a whole press rather than calling onPress directly, so a control that cannot
  // be pressed would fail here.
  const user = userEvent.setup();
  await render(<Sample {...handlers} />);
  await user.press(screen.getByLabelText('close'));
  await user.press(screen.getByText('Ativar'));
  await user.press(screen.getByText('Agora não'));
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
  expect(handlers.onProceed).toHaveBeenCalledTimes(1);
  expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  // The gap of 17 between the two buttons belongs to the main one.
  expect(styleOf(node(screen.getByTestId('okBtn'))).marginBottom).toBe(17);

  await screen.rerender(<Sample {...handlers} hasSingleButton />);
  expect(screen.queryByText('Agora não')).toBeNull();
  expect(screen.queryByTestId('cancelBtn')).toBeNull();
  expect(screen.getByTestId('okBtn')).toBeOnTheScreen();
});

// With no icon the control stays, empty, so the page below it does not move.
test.each([
  ['with an icon', Images.ic_close],
  ['without an icon', undefined],
])('the close control %s keeps its 24 by 24 place', async (_, closeIcon) => {
  await render(<Sample closeIcon={closeIcon} />);
  expect(styleOf(node(screen.getByLabelText('close')))).toMatchObject({
    width: 24,
    height: 24,
  });
});

test('a header title sits in a row with the close control', async () => {
  await render(<Sample withHeaderTitle headerTitle="Biometria" />);
  expect(screen.getByText('Biometria')).toBeOnTheScreen();
  // The header block itself becomes the row; without a title it only aligns the close control to
  // the right.
  expect(styleOf(blocks().header)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
  });
});

// The custom parts replace the default description and picture, while renderContent adds to them.
// The absence checks at the end tell the two apart.
test('descriptionComponent and renderCustomImage win; renderContent comes below', async () => {
  await render(
    <Sample
      descriptionComponent={() => <Text>Descrição própria</Text>}
      renderCustomImage={() => <Text>Imagem própria</Text>}
      renderContent={() => <Text>Mais conteúdo</Text>}
    />,
  );
  expect(screen.getByText('Descrição própria')).toBeOnTheScreen();
  expect(screen.getByText('Imagem própria')).toBeOnTheScreen();
  expect(screen.getByText('Mais conteúdo')).toBeOnTheScreen();
  expect(screen.queryByText('Use a impressão digital para entrar.')).toBeNull();
  expect(screen.queryByLabelText('picture')).toBeNull();
});

// The given style takes the place of the whole default instead of being merged with it, so the
// default font size is gone too. A caller has to bring every value it still wants.
test('a style in kxTextDescriptionProps replaces the description’s own', async () => {
  await render(<Sample kxTextDescriptionProps={{style: {color: 'red'}}} />);
  const style = styleOf(
    node(screen.getByText('Use a impressão digital para entrar.')),
  );
  expect(style.color).toBe('red');
  expect(style.fontSize).toBeUndefined();
});

test('loading shows the spinner at 156 by 156; hidden draws nothing', async () => {
  await render(<Sample isLoading />);
  expect(
    StyleSheet.flatten(
      screen.getByTestId(kitTestIds.spinnerTestId).props.style,
    ),
  ).toEqual({width: 156, height: 156});
  await screen.rerender(<Sample visible={false} />);
  expect(screen.queryByText('Ativar')).toBeNull();
});

describe('focus report', () => {
  // jest.mocked only changes the type. The method must already be a mock in the test setup.
  const listen = jest.mocked(AppState.addEventListener);
  // Each subscription's remove function, in the order the listeners were added, so index 0 belongs
  // to the first onFocus.
  const removals = () =>
    listen.mock.results.map(
      result => (result.value as {remove: jest.Mock}).remove,
    );

  test('on Android, hidden or shown, each focus calls onFocus; a new onFocus replaces the listener; unmount removes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = jest.fn();
    const second = jest.fn();
    // Rendered hidden, which shows that listening does not depend on visible.
    await render(<Sample visible={false} onFocus={first} />);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenLastCalledWith('focus', first);
    // Calls the registered listener by hand, standing in for the system's focus event.
    (listen.mock.calls[0][1] as () => void)();
    expect(first).toHaveBeenCalledTimes(1);

    // A changed onFocus must remove the old listener before or as the new one is added, or each
    // focus would be reported twice.
    await screen.rerender(<Sample onFocus={second} />);
    expect(removals()[0]).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenLastCalledWith('focus', second);

    await screen.unmount();
    expect(removals()[1]).toHaveBeenCalledTimes(1);
  });

  // AppState sends its focus event on Android only, so elsewhere no subscription is made. On
  // Android a missing handler also means none.
  test.each([
    ['ios', jest.fn()],
    ['web', jest.fn()],
    ['android', undefined],
  ])('on %s with onFocus %p nothing is listened to', async (os, onFocus) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<Sample onFocus={onFocus} />);
    expect(listen).not.toHaveBeenCalled();
  });
});
