/*
 * Exercises the helpers journeys share: analytics calls, error text keys, dates, the postal-code
 * typing aid and the standard component properties. Most cases are table rows holding the
 * arguments and the expected outcome, checked through spies or mock callbacks. The error key cases
 * depend on the translations and locale loaded before them, since the choice of key asks whether a
 * text exists. Spies and timers are put back after each test, so one case's calls or clock do not
 * reach the next.
 */
import {ContentManager} from '@foundation/ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {fakeHost} from '@test/fakeHost';
import {
  analytics,
  ExternalIconOnErrorProps,
  formatDate,
  handleCP7Input,
  handlePolicyException,
  KXHeaderContainerProps,
  KXInputProps,
  SpinnerOverlayProps,
} from './journeyFunctions';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('analytics', () => {
  // With the journey name on, 'App' goes under `context_journey`, or under
  // `context_biometrics_flow` when the sixth argument is true. Extra fields are spread last, so a
  // given `context_journey` of 'X' replaces 'App'. With the name off, the biometrics flag adds
  // nothing and the data stays null.
  test.each([
    [[true, false, 'App', 'Name', 'EVENT'], 'trackEvent', null],
    [
      [true, false, 'App', 'Name', 'EVENT', false, {a: 1}],
      'trackEvent',
      {a: 1},
    ],
    [
      [true, true, 'App', 'Name', 'VIEW', true],
      'trackView',
      {context_biometrics_flow: 'App'},
    ],
    [
      [true, true, 'App', 'Name', 'VIEW', false, {context_journey: 'X', b: 2}],
      'trackView',
      {context_journey: 'X', b: 2},
    ],
    [[true, false, 'App', 'Name', 'VIEW', true], 'trackView', null],
  ] as const)('%j sends %s with %j', (args, method, data) => {
    const track = jest.spyOn(AnalyticsManager, method);
    // The rows are readonly tuples of different lengths, hence the cast; arguments a row leaves
    // out arrive as undefined.
    analytics(...(args as unknown as Parameters<typeof analytics>));
    expect(track).toHaveBeenCalledWith('Name', data);
  });

  // Both trackers are watched, because an unknown kind must not fall through to either of them.
  test('nothing is sent when analytics are off or the kind is unknown', () => {
    const event = jest.spyOn(AnalyticsManager, 'trackEvent');
    const view = jest.spyOn(AnalyticsManager, 'trackView');
    analytics(false, true, 'App', 'Name', 'EVENT');
    analytics(true, true, 'App', 'Name', 'OTHER');
    expect(event).not.toHaveBeenCalled();
    expect(view).not.toHaveBeenCalled();
  });
});

describe('handlePolicyException', () => {
  // Just one text is loaded, the `svc0001` one for `partners_permission`. The rows below rely on
  // every other specific key having no text in this locale.
  beforeAll(() => {
    ContentManager.configureI18nTranslations({
      pt: {onboarding_partners_permission_error_message_svc0001: 'Erro'},
    });
    ContentManager.store.locale = 'pt';
  });

  // The generic text replaces a specific key without a text only for the string '-1'. So `pol0816`
  // with '-1' turns generic, with the number -1 it keeps its key, and `svc0001` with '-1' keeps
  // its key because its text is loaded. Other codes keep the key even when no text exists. App
  // names are split before each capital: 'eSim' gives 'e_sim'.
  test.each([
    [
      'Onboarding',
      'svc0001',
      '500',
      'partners_permission',
      true,
      'onboarding_partners_permission_error_message_svc0001',
    ],
    [
      'Onboarding',
      'svc0001',
      '-1',
      'partners_permission',
      true,
      'onboarding_partners_permission_error_message_svc0001',
    ],
    [
      'Onboarding',
      'pol0816',
      '-1',
      'registry_login_portfolio',
      true,
      'short_generic_error_message',
    ],
    [
      'Onboarding',
      'pol0816',
      -1,
      'registry_login_portfolio',
      true,
      'onboarding_registry_login_portfolio_error_message_pol0816',
    ],
    [
      'Onboarding',
      'svc0001',
      '3',
      undefined,
      true,
      'onboarding_error_message_svc0001',
    ],
    [
      'PortfolioAddItems',
      'x1',
      '3',
      undefined,
      true,
      'portfolio_add_items_error_message_x1',
    ],
    ['SOSExtra', 'x1', '3', undefined, true, 's_o_s_extra_error_message_x1'],
    ['eSim', 'x1', '3', undefined, true, 'e_sim_error_message_x1'],
    ['Registry', 'x1', '3', undefined, false, 'short_generic_error_message'],
    ['Registry', '', '3', undefined, true, 'short_generic_error_message'],
    ['Registry', 'x1', '', undefined, true, 'short_generic_error_message'],
  ] as const)(
    '%s %s %j %s specific=%s sets %s',
    (appName, message, code, context, specific, key) => {
      const setMessage = jest.fn();
      handlePolicyException(
        appName,
        message,
        code as never,
        setMessage,
        context,
        specific,
      );
      // Comparing the whole call list also proves that the message is set exactly once, with no
      // later clearing call when no time is given.
      expect(setMessage.mock.calls).toEqual([[key]]);
    },
  );

  test('clears the message after the given time', () => {
    // The fake clock must be in place before the call, as the timer is started inside it.
    jest.useFakeTimers();
    const setMessage = jest.fn();
    handlePolicyException(
      'Registry',
      'x1',
      '3',
      setMessage,
      undefined,
      false,
      2500,
    );
    // The two steps pin the boundary: at 2499 ms the message still stands, and the one remaining
    // millisecond reaches 2500 and clears it.
    jest.advanceTimersByTime(2499);
    expect(setMessage.mock.calls).toEqual([['short_generic_error_message']]);
    jest.advanceTimersByTime(1);
    expect(setMessage.mock.calls).toEqual([
      ['short_generic_error_message'],
      [''],
    ]);
  });
});

// Months count from 0 in the `Date` constructor, so `new Date(2024, 2, 5)` is 5 March. Both
// building and formatting use local time, which keeps the rows valid in any time zone; the row at
// 00:30 on 1 January would show the previous day east of Greenwich if the date were formatted in
// UTC.
test.each([
  [new Date(2024, 2, 5).getTime(), undefined, '05/03/2024'],
  [new Date(2024, 2, 5).getTime(), '-', '05-03-2024'],
  [new Date(2025, 0, 1, 0, 30).getTime(), '', '01/01/2025'],
  ['not a date', '/', ''],
  [Number.NaN, '-', ''],
])('formatDate(%s, %j) is %s', (timestamp, separator, text) => {
  expect(formatDate(timestamp, separator)).toBe(text);
});

describe('handleCP7Input', () => {
  // `setValue` only records its calls, so `value()` goes on returning the text held before typing,
  // which the aid compares with the new text.
  const field = (value: string) => {
    const handle = {current: {value: () => value, setValue: jest.fn()}};
    return handle;
  };

  // The aid acts only when the new text sorts after the old one. Going from '1234-' to '1234'
  // therefore sets nothing, and a customer can delete the dash without it coming back. '12345'
  // after '1234' becomes '1234-5', and a second dash after '1234-' is dropped. An undefined result
  // means that the typed text is left alone.
  test.each([
    ['123', '1234', '1234-'],
    ['1234', '12345', '1234-5'],
    ['', '12345', '1234-5'],
    ['1234-', '1234', undefined],
    ['1234-5', '1234-', undefined],
    ['12', '123', undefined],
    ['1234-56', '1234-567', undefined],
    ['1234-', '1234--', '1234-'],
    ['1234', '1234-', undefined],
    ['', '1234--', undefined],
  ])('field %j, typed %j sets %j', (before, text, after) => {
    const handle = field(before);
    handleCP7Input(handle, text);
    if (after === undefined) {
      expect(handle.current.setValue).not.toHaveBeenCalled();
    } else {
      expect(handle.current.setValue).toHaveBeenCalledWith(after);
    }
  });

  // Covers both a missing handle and a handle whose field is not mounted, as with a React ref
  // holding null.
  test('no handle does nothing', () => {
    expect(() => handleCP7Input(null, '1234')).not.toThrow();
    expect(() => handleCP7Input({current: null}, '1234')).not.toThrow();
  });
});

test('standard properties are fresh records', () => {
  expect(KXHeaderContainerProps()).toEqual({
    leftIconContainerStyle: {top: 8},
    headerContainerViewStyle: {paddingTop: 0},
    rightIconContainerStyle: {top: 16},
  });
  // Identity is compared here, not content: each call builds a new object, so a change made to one
  // caller's record cannot show up in another's.
  expect(KXHeaderContainerProps()).not.toBe(KXHeaderContainerProps());
  expect(SpinnerOverlayProps()).toEqual({
    autoPlay: true,
    backdropOpacity: 0.55,
    lottieStyle: {height: 175},
    loop: true,
  });
  // Only the key names are fixed, so a change of theme colours does not break this test.
  expect(Object.keys(KXInputProps())).toEqual([
    'baseColor',
    'tintColor',
    'selectionColor',
  ]);
  // The handler turns the error into text and logs it under the app name it was created with.
  ExternalIconOnErrorProps('Registry').onError({
    nativeEvent: {error: 'HTTP 404'},
  });
  expect(fakeHost.RNCommonModule.logDebug).toHaveBeenCalledWith(
    'Registry',
    'HTTP 404',
  );
});
