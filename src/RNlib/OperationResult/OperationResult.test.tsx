/*
 * Checks the result page through what it renders and reports: texts, icon, buttons, analytics
 * calls and the hardware back button. Several tests make a request first, because a page without a
 * usable record takes its texts from the latest request. One shared sink collects the analytics
 * calls, and a clock moved by hand decides whether two presses fall together or apart.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {translationStore} from '@foundation/ContentManager';
import AXIOS_CALL, {EAxiosCall} from '@host/api';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AppImages} from '../AppImages';
import {OperationResult, type OperationResultProps} from './OperationResult';

/**
 * The button text expected once the failed removal of a TV device is the latest request; it
 * differs from the transfer's, so it shows which request the page used.
 */
const TV_ERROR_BUTTON = 'Tentar novamente';
/**
 * Registered once for all tests, so the object must stay the same; only its recorded calls are
 * cleared between tests.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
const onButtonPress = jest.fn();
/**
 * Only ever raised, and not reset between tests, so a press in one test lies at least 10000 ms
 * before the next test's presses.
 */
let now = 0;

beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

// One test replaces the translations outright, so the local texts and the locale are set again
// before each test.
beforeEach(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
  setServerProps(
    {'x-orvix-client': 'orvix'},
    'https://qua-middleware.orvix.pt/',
    'Test',
  );
  // Forgets recorded calls but keeps the mock functions, so the registered sink goes on working.
  jest.clearAllMocks();
  // Presses a second apart unless a test says otherwise.
  now += 10000;
  // The mock reads the variable at each call, so a test moves the clock just by adding to it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

// Takes the clock spy off again, which is why beforeEach installs it anew each time.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes the transfer the latest request, from which the page takes its fallback texts; the answer
 * itself is not used.
 */
const transfer = () =>
  AXIOS_CALL(EAxiosCall.TRANSFER_BALANCE, {msisdn: '912345678', amount: '5'});

/**
 * Makes the same request but keeps the record out of its answer. If the callback were not run the
 * result would stay {}, which the page treats as no record.
 */
async function transferResult() {
  let record: Record<string, unknown> = {};
  await AXIOS_CALL(
    EAxiosCall.TRANSFER_BALANCE,
    {msisdn: '912345678', amount: '5'},
    response => {
      record = (response.data as {operationResult: Record<string, unknown>})
        .operationResult;
    },
  );
  return record;
}

/**
 * Visible by default, with the test's props spread last so that they win. The element is built
 * apart from rendering so that rerender gets the same tree and the page keeps its hook state. The
 * app name is what the analytics tests expect as context_journey.
 */
const page = (props: Partial<OperationResultProps> = {}) => (
  <NativePropsProvider value={{appName: 'SOSTransfer'}}>
    <OperationResult isVisible onButtonPress={onButtonPress} {...props} />
  </NativePropsProvider>
);

const show = (props: Partial<OperationResultProps> = {}) => render(page(props));

/**
 * The null subDescription leaves that text out of the page. The buttons are typed unknown so that
 * tests can pass malformed ones.
 */
const record = (type: string, buttons: unknown) => ({
  type,
  title: 'Título',
  description: 'Descrição',
  subDescription: null,
  buttons,
});

/**
 * The order matters: tests press the first, which reports 'action:back' and 'main', while the
 * close icon takes its action from the last.
 */
const buttons = [
  {label: 'Primeiro', type: 'main', action: 'action:back'},
  {label: 'Segundo', type: 'secondary', action: 'action:close'},
];

/**
 * Every name and both contexts differ, so a mix-up of success with error, or of view with click,
 * shows in the recorded call.
 */
const tracks = {
  pageViewSuccess: 'Page View Success',
  pageViewError: 'Page View Error',
  pageViewContext: {context_page: 'result'},
  buttonClickSuccess: 'Event Click Success',
  buttonClickError: 'Event Click Error',
  buttonClickContext: {context_flow: 'transfer'},
};

/** The nearest element above whose style sets `name`. */
type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Starts with the element itself and climbs through its parents, flattening style arrays on the
 * way. When nothing sets the name it returns {}, so the caller's expectation fails on a missing
 * value instead of the lookup throwing.
 */
function styledAncestor(element: Element, name: string) {
  let at: Element | null = element;
  while (at && StyleSheet.flatten(at.props.style)?.[name] === undefined) {
    at = at.parent;
  }
  return StyleSheet.flatten(at?.props.style) ?? {};
}

/**
 * Throws when the page has no button, since getAllByTestId does not accept an empty match.
 */
const pressFirstButton = () =>
  fireEvent.press(screen.getAllByTestId('OperationResultButtonBtn')[0]);

describe('what the page shows', () => {
  test('the transfer answer: success icon, texts, a button that reports its action', async () => {
    await show({operationResult: await transferResult()});
    expect(screen.getByTestId('OperationResultTitle')).toHaveTextContent(
      'Transferencia realizada com sucesso',
    );
    expect(screen.getByTestId('OperationResultDescription')).toHaveTextContent(
      'O saldo estará disponível no número de destino num período de 5 minutos',
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence is
    // tested with the former.
    expect(screen.queryByTestId('OperationResultSubDescription')).toBeNull();
    expect(screen.getByTestId('OperationResultIcon').props.source).toBe(
      AppImages.ic_tick,
    );
    await fireEvent.press(screen.getByText('Voltar à Área Pessoal'));
    expect(onButtonPress).toHaveBeenCalledWith('action:close', 'primary');
  });

  test('without a record: the error texts of the latest request', async () => {
    await transfer();
    // No operationResult is passed, so both texts and button must come from the request just made.
    await show();
    expect(screen.getByText('Algo correu mal!')).toBeTruthy();
    expect(
      screen.getByText(/Infelizmente não conseguimos processar o seu pedido/),
    ).toBeTruthy();
    expect(screen.getByTestId('OperationResultIcon').props.source).toBe(
      AppImages.ic_WarningHiLight_Theme,
    );
    await fireEvent.press(screen.getByText('Voltar à Homepage'));
    expect(onButtonPress).toHaveBeenCalledWith('action:close', 'primary');
  });

  test('"main" is drawn as primary, reported unmapped; one row of 50 per button', async () => {
    await show({
      operationResult: record('success', [
        ...buttons,
        {label: 'Terceiro', type: 'primary', action: 'action:custom'},
      ]),
    });
    const [main, secondary, primary] = screen.getAllByTestId(
      'OperationResultButtonBtn',
    );
    // Colours are compared between buttons and not with a fixed value, so the test holds when the
    // theme changes.
    const look = (element: Element) =>
      StyleSheet.flatten(element.props.style).backgroundColor;
    expect(look(main)).toBe(look(primary));
    expect(look(secondary)).not.toBe(look(primary));
    // Three buttons at 50 each give 150. The search starts at the parent so that a height on the
    // button itself is not taken for the row box.
    expect(styledAncestor(main.parent!, 'height').height).toBe(150);
    // The mapping to primary is for drawing only; the handler still gets the record's own 'main'.
    await fireEvent.press(main);
    expect(onButtonPress).toHaveBeenCalledWith('action:back', 'main');
  });

  test('a policy error suffix with dots looks up every key with it', async () => {
    // Only the title has a text under its suffixed key: the dots of 'policy.limit.day' become
    // underscores and the result is appended to the key.
    translationStore.translations = {
      pt: {sos_transfer_result_error_title_policy_limit_day: 'Limite diário'},
    };
    await transfer();
    await show({appendPolicyError: 'policy.limit.day'});
    expect(screen.getByTestId('OperationResultTitle')).toHaveTextContent(
      'Limite diário',
    );
    // No text exists for this key, so the key itself appears, which proves that the button label
    // got the suffix as well.
    expect(
      screen.getByText('sos_transfer_result_error_ok_button_policy_limit_day'),
    ).toBeTruthy();
  });

  test('a request without a text context: the generic error in words, a policy suffix left out', async () => {
    // This request has no result texts of its own, so the page falls back to generic wording, and
    // a suffix added to that would break it.
    await AXIOS_CALL(EAxiosCall.GET_USER_DETAILS, {});
    await show({appendPolicyError: 'pol0001'});
    expect(screen.getByTestId('OperationResultTitle')).toHaveTextContent(
      'Ocorreu um erro',
    );
    expect(screen.getByTestId('OperationResultDescription')).toHaveTextContent(
      'Ocorreu um erro, por favor tente novamente mais tarde',
    );
    await fireEvent.press(screen.getByText('Voltar à homepage'));
    expect(onButtonPress).toHaveBeenCalledWith('action:close', 'primary');
  });

  // Each value gets past the type through a cast. The list even holds a good record, yet a list is
  // not itself a record.
  test.each([
    ['a text', 'sos_transfer_result_success_title'],
    ['a list', [record('success', buttons)]],
    ['a number', 5],
    ['an empty record', {}],
  ])('%s counts as no record', async (_case, given) => {
    // Gives the fallback known texts, so that the title below can only come from there.
    await transfer();
    await show({operationResult: given as never});
    expect(screen.getByText('Algo correu mal!')).toBeTruthy();
  });

  // The first case is a single button outside a list, which gives none. In the second, only the
  // object among four entries survives, which gives one.
  test.each([
    ['buttons that are no list', {label: 'Um', type: 'primary'}, 0],
    [
      'entries that are no records',
      ['Um', null, 3, {label: 'Dois', type: 'primary', action: 'x'}],
      1,
    ],
  ])('%s give no buttons', async (_case, given, count) => {
    await show({operationResult: record('success', given)});
    expect(screen.queryAllByTestId('OperationResultButtonBtn')).toHaveLength(
      count,
    );
  });

  test('tracks that are no record send nothing and break nothing', async () => {
    // The null stands where an object is expected; the press must still reach the handler although
    // no event name can be read.
    await show({
      operationResult: record('success', buttons),
      tracks: null as never,
    });
    await pressFirstButton();
    expect(onButtonPress).toHaveBeenCalledWith('action:back', 'main');
    expect(sink.trackView).not.toHaveBeenCalled();
  });

  test('a button without a label has an empty title; texts stay plain', async () => {
    await show({
      operationResult: {
        ...record('error', [{type: 'primary', action: 'action:close'}]),
        description: '<b>Sem</b> formato',
      },
    });
    expect(screen.getByTestId('OperationResultButton')).toHaveTextContent('');
    // The tags are found as typed, so the description is not parsed as markup.
    expect(screen.getByText('<b>Sem</b> formato')).toBeTruthy();
  });

  test('the panel: at least window height / 1.5, no close icon', async () => {
    await show({
      fullscreen: false,
      operationResult: record('success', buttons),
    });
    expect(screen.queryByTestId('OperationResultCloseIcon')).toBeNull();
    // The page box is the nearest ancestor that sets zIndex, so this finds it without a test id;
    // minHeight is then read from the same style.
    const box = styledAncestor(
      screen.getByTestId('OperationResultIcon'),
      'zIndex',
    );
    expect(box).toMatchObject({
      minHeight: Dimensions.get('window').height / 1.5,
      zIndex: 99999,
    });
  });
});

describe('analytics', () => {
  // Each row holds the extra props, then the arguments expected for the one view and the one
  // click, where undefined means no call. withTrackName adds the app name to both; withButtonType
  // touches the click alone and carries the unmapped 'main'.
  test.each([
    [
      'defaults',
      {},
      ['Page View Success', {context_page: 'result'}],
      ['Event Click Success', {context_flow: 'transfer'}],
    ],
    ['withAnalytics false', {withAnalytics: false}, undefined, undefined],
    [
      'withTrackName',
      {withTrackName: true},
      [
        'Page View Success',
        {context_journey: 'SOSTransfer', context_page: 'result'},
      ],
      [
        'Event Click Success',
        {context_journey: 'SOSTransfer', context_flow: 'transfer'},
      ],
    ],
    [
      'withButtonType and withTrackName',
      {withButtonType: true, withTrackName: true},
      [
        'Page View Success',
        {context_journey: 'SOSTransfer', context_page: 'result'},
      ],
      [
        'Event Click Success',
        {
          context_journey: 'SOSTransfer',
          context_flow: 'transfer',
          context_button_type: 'main',
        },
      ],
    ],
  ])('%s', async (_case, props, view, event) => {
    await show({operationResult: record('success', buttons), tracks, ...props});
    await pressFirstButton();
    // Comparing the whole list of calls checks their number and their arguments at once.
    expect(sink.trackView.mock.calls).toEqual(view ? [view] : []);
    expect(sink.trackEvent.mock.calls).toEqual(event ? [event] : []);
  });

  // A warning is counted as a success when the page is viewed, but a click on it has no event name
  // and sends nothing.
  test.each([
    ['error', 'Page View Error', 'Event Click Error'],
    ['warning', 'Page View Success', undefined],
  ])('a %s record', async (type, view, event) => {
    await show({
      operationResult: record(type, buttons),
      tracks: {
        ...tracks,
        pageViewContext: undefined,
        buttonClickContext: undefined,
      },
    });
    await pressFirstButton();
    // A context left undefined arrives at the sink as null.
    expect(sink.trackView.mock.calls).toEqual([[view, null]]);
    expect(sink.trackEvent.mock.calls).toEqual(event ? [[event, null]] : []);
  });

  // pressHardwareBack returns true when a handler took the press, so false here means that the
  // hidden page lets it through.
  test('hidden, then shown: one page view per showing; the back button taken only while shown', async () => {
    const props = {operationResult: record('success', buttons), tracks};
    await show({...props, isVisible: false});
    expect(screen.queryByTestId('OperationResultIcon')).toBeNull();
    expect(sink.trackView).not.toHaveBeenCalled();
    expect(pressHardwareBack()).toBe(false);

    await screen.rerender(page({...props, isVisible: true}));
    // A second draw with equal props; the view count below must still be one.
    await screen.rerender(page({...props, isVisible: true}));
    expect(sink.trackView).toHaveBeenCalledTimes(1);
    expect(pressHardwareBack()).toBe(true);

    await screen.rerender(page({...props, isVisible: false}));
    expect(pressHardwareBack()).toBe(false);
    // Hiding and showing again is a new showing, which brings the count to two.
    await screen.rerender(page({...props, isVisible: true}));
    expect(sink.trackView).toHaveBeenCalledTimes(2);
  });

  test('no back handler outlives the page', async () => {
    await show({operationResult: record('success', buttons)});
    // The page is removed while still visible, so only the effect's cleanup can take the handler
    // away.
    await screen.unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('close icon and presses', () => {
  // The last row puts the button with 'action:login' at the end, showing that position decides and
  // not the kind of action.
  test.each([
    ["the last button's action", buttons, 'action:close'],
    ['"action:close" without buttons', [], 'action:close'],
    [
      '"action:close" when the last has no action',
      [{label: 'Um', type: 'primary'}],
      'action:close',
    ],
    [
      'the last of back then login',
      [buttons[1], {...buttons[0], action: 'action:login'}],
      'action:login',
    ],
  ])(
    'reports %s, with one argument and no click event',
    async (_case, given, action) => {
      await show({operationResult: record('success', given), tracks});
      await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
      // The inner list has one element, so the button type must be absent and not merely undefined
      // in a second place.
      expect(onButtonPress.mock.calls).toEqual([[action]]);
      expect(sink.trackEvent).not.toHaveBeenCalled();
    },
  );

  test('with onClosePress only that is called', async () => {
    const onClosePress = jest.fn();
    await show({operationResult: record('success', buttons), onClosePress});
    await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
    // One call with no arguments: the press event is not handed on to the caller.
    expect(onClosePress.mock.calls).toEqual([[]]);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  test('withCloseButton false hides the icon', async () => {
    await show({
      operationResult: record('success', buttons),
      withCloseButton: false,
    });
    expect(screen.queryByTestId('OperationResultCloseIcon')).toBeNull();
  });

  test('a double tap leaves once; a press a second later counts', async () => {
    await show({operationResult: record('success', buttons), tracks});
    await pressFirstButton();
    // Still inside the window of the first press. The button and the close icon share that window,
    // so both of the next presses are dropped.
    now += 400;
    await pressFirstButton();
    await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(sink.trackEvent).toHaveBeenCalledTimes(1);
    // Now 1400 ms after the press that counted and 1000 ms after the dropped ones.
    now += 1000;
    await pressFirstButton();
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  // The clock is not moved between the two presses, so only the hiding in between can have let the
  // second one through.
  test('a page shown again takes a press at once', async () => {
    const props = {operationResult: record('success', buttons)};
    await show(props);
    await pressFirstButton();
    await screen.rerender(page({...props, isVisible: false}));
    await screen.rerender(page(props));
    await pressFirstButton();
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  test('the fallback is taken once per showing', async () => {
    await transfer();
    await show();
    // A failing request made while the page is up becomes the latest one; act lets updates it
    // causes settle before the page is drawn again.
    await act(() =>
      AXIOS_CALL(EAxiosCall.REMOVE_TV_DEVICE, {
        deviceId: '3f2a9c1e-77b0-4d5e-9a1b-0c2d3e4f5a6b',
      }),
    );
    // Drawn again without being hidden, the page must keep the texts of the transfer.
    await screen.rerender(page());
    expect(screen.getByText('Algo correu mal!')).toBeTruthy();
    await screen.rerender(page({isVisible: false}));
    // The new showing takes the fallback afresh, so the TV request's button text appears now.
    await screen.rerender(page());
    expect(screen.getByTestId('OperationResultButton')).toHaveTextContent(
      TV_ERROR_BUTTON,
    );
  });
});
