/*
 * Checks the card from outside, through its rendered elements and its callbacks, on a fake clock.
 * `Sample` lays a test's props over a common base, and tests that depend on time move it on in
 * one-second steps inside `act`. The number of pending timers is asserted as well as the text, so
 * a countdown that goes on running unseen fails a test. `renderCard` sets the shared `elapsed`
 * count back to zero, and `passTo` relies on it for absolute seconds.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import {startFakeClock} from '@test/fakeTime';
import OTPCard from '.';
import {EOTPCardType} from './OTPCardTypes';
import type {OTPCardProps, OTPRestart} from './OTPCardTypes';

beforeAll(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      otp_title: 'Enviámos um código para %1$s.',
      otp_helper: 'Aguarde para pedir outro código',
      otp_helper_again: 'Novo código enviado',
      otp_resend: 'Reenviar código',
      otp_continue: 'Continuar',
      otp_wrong: 'O código não está correto',
      otp_label: 'Chave de ativação',
    },
  });
  translationStore.locale = 'pt';
});
// React's own queued work stays real, so that the count is of timers only.
beforeEach(() => startFakeClock({fakeImmediates: true}));
afterEach(() => jest.useRealTimers());

type Props = Partial<OTPCardProps>;

const base: OTPCardProps = {
  inputType: EOTPCardType.PIN,
  title: 'otp_title',
  titlePlaceholder: '912345678',
  helperText: 'otp_helper',
  resendText: 'otp_resend',
  actionButtonText: 'otp_continue',
  errorText: 'otp_wrong',
  onContinuePress: () => {},
};

/**
 * Props given later win, and an explicit `undefined` also replaces the base value, which the text
 * field test uses to drop `errorText`.
 */
const Sample = (props: Props) => <OTPCard {...base} {...props} />;

/**
 * Seconds passed since the last `renderCard`. It is module state, so a test that calls `render`
 * directly must use `passSeconds`, not `passTo`.
 */
let elapsed = 0;
const renderCard = async (props: Props = {}) => {
  elapsed = 0;
  const view = await render(<Sample {...props} />);
  return view;
};

/** Moves the clock on second by second, as the timer would. */
const passSeconds = async (seconds: number) => {
  // One second per step lets React render and run its effects between ticks; a single jump of
  // several seconds could skip that work.
  for (let second = 0; second < seconds; second += 1) {
    await act(() => jest.advanceTimersByTime(1000));
    elapsed += 1;
  }
};
/**
 * Takes an absolute second: after `passTo(5)`, `passTo(20)` advances 15. A second already reached
 * advances nothing.
 */
const passTo = (second: number) => passSeconds(second - elapsed);

/**
 * Gives undefined when the countdown line is not rendered, which the table test turns into null.
 */
const timerText = () =>
  screen.queryByTestId('otpCardTimer')?.props.children as string | undefined;
/**
 * A missing `accessibilityState` counts as enabled; a missing element throws, so a mistyped ID
 * cannot pass as enabled.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
const resendEnabled = () => isEnabled('otpCardResend');
const continueEnabled = () => isEnabled('otpCardContinueBtn');
const cells = () => screen.queryAllByTestId(/^otpCardCell/);
/**
 * The number of filled cells, since a cell shows the bullet only when it has a symbol.
 */
const masks = () => screen.queryAllByText('•').length;
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('otpCardCodeInput'), text);

// [second, countdown shown (null: line gone), "resend" enabled]
type Check = [number, string | null, boolean];

// The last number of each row is the second at which the timer must be gone. A countdown needs one
// more tick after it shows zero: 60 seconds end at 61, and 60 followed by a hidden 80 end at 60 +
// 1 + 80 + 1 = 142. With `resendSeconds` 30, resend is still blocked at 00:30 and opens at 00:29.
test.each<[string, Props, Check[], number]>([
  [
    'the defaults',
    {},
    [
      [0, '01:00', false],
      [1, '00:59', false],
      [59, '00:01', false],
      [60, '00:00', false],
    ],
    61,
  ],
  [
    'resendSeconds 30',
    {resendSeconds: 30},
    [
      [30, '00:30', false],
      [31, '00:29', true],
      [60, '00:00', true],
    ],
    61,
  ],
  ['disableTimerOnStart', {disableTimerOnStart: true}, [[0, '00:00', true]], 1],
  [
    'hideTimerOnEnd with a hidden countdown of 80',
    {hideTimerOnEnd: true, hiddenTimerSeconds: 80},
    [
      [60, '00:00', false],
      [61, null, true],
      [141, null, true],
    ],
    142,
  ],
  [
    'a countdown of ten minutes',
    {initSeconds: 600},
    [
      [0, '10:00', false],
      [595, '00:05', false],
    ],
    601,
  ],
])(
  'the countdown with %s, read on screen second by second',
  async (_name, props, checks, stopsAt) => {
    const onHiddenTimerEnd = jest.fn();
    await renderCard({...props, onHiddenTimerEnd});
    expect(cells()).toHaveLength(8);
    for (const [second, shown, enabled] of checks) {
      await passTo(second);
      expect([second, timerText() ?? null, resendEnabled()]).toEqual([
        second,
        shown,
        enabled,
      ]);
    }
    // One second before the end the timer must still run, and at the end it must be gone, which
    // pins the stop to an exact tick.
    await passTo(stopsAt - 1);
    expect(jest.getTimerCount()).toBe(1);
    expect(onHiddenTimerEnd).not.toHaveBeenCalled();
    await passTo(stopsAt);
    expect(jest.getTimerCount()).toBe(0);
    expect(resendEnabled()).toBe(true);
    // Without `hiddenTimerSeconds` there is no second countdown, so its callback must stay silent
    // even after the first one ends.
    expect(onHiddenTimerEnd).toHaveBeenCalledTimes(
      props.hiddenTimerSeconds === undefined ? 0 : 1,
    );
    const shownAtEnd = timerText();
    await passSeconds(30);
    expect(timerText()).toBe(shownAtEnd);
  },
);

// Five seconds leave 00:55. The 15 paused seconds must not be subtracted on resuming, so the next
// tick gives 00:54 and not 00:39.
test('a paused countdown stands still and runs no timer; resumed it goes on from there', async () => {
  const view = await renderCard();
  await passTo(5);
  await view.rerender(<Sample isPaused />);
  expect(jest.getTimerCount()).toBe(0);
  await passTo(20);
  expect(timerText()).toBe('00:55');
  await view.rerender(<Sample isPaused={false} />);
  await passSeconds(1);
  expect(timerText()).toBe('00:54');
});

test('"resend" stops the countdown and hands over restart; restart runs it again with the second helper text', async () => {
  let restart: OTPRestart = () => {};
  const onResendPress = jest.fn((given: OTPRestart) => (restart = given));
  await renderCard({
    initSeconds: 10,
    resendSeconds: 5,
    helperTextSecondary: 'otp_helper_again',
    onResendPress,
  });
  const helper = () =>
    screen.getByTestId('otpCardHelperText').props.children as string;
  expect(helper()).toBe('Aguarde para pedir outro código');
  await passTo(6);
  expect([timerText(), resendEnabled()]).toEqual(['00:04', true]);

  await fireEvent.press(screen.getByTestId('otpCardResend'));
  // The first press has already blocked resend, so the second must not reach the callback.
  await fireEvent.press(screen.getByTestId('otpCardResend'));
  expect(onResendPress).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  expect(resendEnabled()).toBe(false);
  await passTo(9);
  expect(timerText()).toBe('00:04');
  // Before the journey restarts it, the first helper text stays.
  expect(helper()).toBe('Aguarde para pedir outro código');

  // Restart is called outside any event of the card, so `act` is needed to flush its state update.
  await act(() => restart());
  expect(timerText()).toBe('00:10');
  expect(helper()).toBe('Novo código enviado');
  // Five seconds after the restart the countdown shows 00:05, which equals `resendSeconds`, so
  // resend is still blocked; the next tick opens it and brings the first helper text back.
  await passSeconds(5);
  expect([timerText(), resendEnabled(), helper()]).toEqual([
    '00:05',
    false,
    'Novo código enviado',
  ]);
  await passSeconds(1);
  expect([timerText(), resendEnabled(), helper()]).toEqual([
    '00:04',
    true,
    'Aguarde para pedir outro código',
  ]);
});

// Both countdowns start at 5, so at second 6 the hidden one already shows 00:05. Restart then sets
// the number that is already there; a restart that relied on the value changing would leave the
// card where it was.
test('restart at the value it already shows starts the countdown again', async () => {
  let restart: OTPRestart = () => {};
  await renderCard({
    initSeconds: 5,
    hiddenTimerSeconds: 5,
    onResendPress: given => (restart = given),
  });
  // The second countdown starts at the first one's start value.
  await passTo(6);
  expect([timerText(), resendEnabled()]).toEqual(['00:05', true]);
  await fireEvent.press(screen.getByTestId('otpCardResend'));
  await act(() => restart());
  expect(timerText()).toBe('00:05');
  await passSeconds(1);
  expect(timerText()).toBe('00:04');
  await passSeconds(4);
  expect([timerText(), resendEnabled()]).toEqual(['00:00', false]);
  await passSeconds(1);
  expect([timerText(), resendEnabled()]).toEqual(['00:05', true]);
});

// Left mounted, the card would call `onHiddenTimerEnd` at second 3 + 1 + 2 + 1 = 7, well inside
// the 20 seconds that follow.
test('unmounted mid-countdown it leaves no timer and later time changes nothing', async () => {
  const onHiddenTimerEnd = jest.fn();
  const view = await renderCard({
    initSeconds: 3,
    hiddenTimerSeconds: 2,
    onHiddenTimerEnd,
  });
  await passTo(2);
  await view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  await passSeconds(20);
  expect(onHiddenTimerEnd).not.toHaveBeenCalled();
});

// Two mounted cards still leave a single pending timer. Unmounting the first must not clear the
// timer that now serves the second, which goes from 20 to 15 after five seconds in all.
test('a second card takes over the one timer; the first one going away leaves it running', async () => {
  const first = await render(<Sample initSeconds={30} />);
  const second = await render(<Sample initSeconds={20} />);
  await passSeconds(2);
  expect(jest.getTimerCount()).toBe(1);
  await first.unmount();
  expect(jest.getTimerCount()).toBe(1);
  await passSeconds(3);
  expect(screen.getByTestId('otpCardTimer').props.children).toBe('00:15');
  await second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('eight digits typed enable "continue", which hands the code over once', async () => {
  const onContinuePress = jest.fn();
  const onFulfill = jest.fn();
  await renderCard({onContinuePress, onFulfill});
  // Seven of the default eight digits must neither enable continue nor call `onFulfill`.
  await typeCode('1234567');
  expect([masks(), continueEnabled()]).toEqual([7, false]);
  expect(onFulfill).not.toHaveBeenCalled();
  await typeCode('12345678');
  expect([masks(), continueEnabled()]).toEqual([8, true]);
  expect(onFulfill).toHaveBeenCalledWith('12345678');
  expect(screen.queryByText('12345678')).toBeNull();
  await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
  await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
  expect(onContinuePress.mock.calls).toEqual([['12345678']]);
});

test.each([
  ['letters and spaces among digits', '12a3 4-5', '12345', 5],
  ['a pasted code longer than the cells', '123456789012', '123456', 6],
])('the PIN cells keep digits only: %s', async (_name, typed, kept, count) => {
  const onContinuePress = jest.fn();
  await renderCard({codeLen: 6, onContinuePress});
  await typeCode(typed);
  expect(masks()).toBe(count);
  // Only a complete code can be handed over, so `kept` is checked through the callback in the
  // six-digit case; the five-digit case ends at a disabled button.
  if (count === 6) {
    await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
    expect(onContinuePress).toHaveBeenCalledWith(kept);
  } else {
    expect(continueEnabled()).toBe(false);
  }
});

test('a wrong code blurs the input, tells the journey once, shows the error; cleared when it turns false', async () => {
  const onWrongCode = jest.fn();
  const onContinuePress = jest.fn();
  const view = await renderCard({codeLen: 4, onWrongCode, onContinuePress});
  const errorLine = () =>
    screen.getByTestId('otpCardError').props.children as string;
  expect(errorLine()).toBe(' ');
  await typeCode('1234');
  await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
  const blur = (TextInput.prototype as unknown as {blur: jest.Mock}).blur;
  blur.mockClear();

  await view.rerender(<Sample codeLen={4} isWrong onWrongCode={onWrongCode} />);
  expect(blur).toHaveBeenCalled();
  expect(onWrongCode).toHaveBeenCalledTimes(1);
  expect(errorLine()).toBe('O código não está correto');
  expect(continueEnabled()).toBe(false);
  const borders = cells().map(
    cell => StyleSheet.flatten(cell.props.style).borderColor,
  );
  expect(new Set(borders)).toEqual(new Set([Colors.red]));
  // A rejected code stays in the cells until `isWrong` turns false, which empties them.
  expect(masks()).toBe(4);

  await view.rerender(
    <Sample
      codeLen={4}
      isWrong={false}
      onWrongCode={onWrongCode}
      onContinuePress={onContinuePress}
    />,
  );
  expect([masks(), errorLine(), onWrongCode.mock.calls.length]).toEqual([
    0,
    ' ',
    1,
  ]);
  // The same code typed again may be sent again.
  await typeCode('1234');
  // The first hand-over came before the rejection, so the second call proves that the block on
  // repeated taps was lifted.
  await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
  expect(onContinuePress).toHaveBeenCalledTimes(2);
});

// A mobile number keeps its prefix and the first and last two of its nine digits; an address keeps
// its first letter and its domain. A receiver that fits neither, such as the landline number, is
// masked to an empty string instead of being shown.
test.each([
  ['a national number', '912345678', '91*****78'],
  ['a number behind +351', '+351912345678', '+35191*****78'],
  ['a number behind 00351', '00351962345678', '0035196*****78'],
  ['an e-mail address', 'maria@exemplo.pt', 'm****@exemplo.pt'],
  ['an address with a second @', 'ana@mail.pt@x', 'a**@mail.pt'],
  ['a landline number', '213456789', ''],
  ['other text', 'o meu telemóvel', ''],
])('masking %s shows %p', async (_name, receiver, shown) => {
  await renderCard({maskReceiverIdentifier: true, titlePlaceholder: receiver});
  expect(screen.getByTestId('otpCardTitle')).toHaveTextContent(
    `Enviámos um código para ${shown}.`,
  );
  expect(screen.queryByText(receiver, {exact: false})).toBeNull();
});

test('unmasked, the receiver stands in bold in the title', async () => {
  await renderCard({titlePlaceholder: 'maria@exemplo.pt'});
  const receiver = screen.getByText('maria@exemplo.pt');
  expect(StyleSheet.flatten(receiver.props.style).fontSize).toBe(18);
  expect(screen.getByTestId('otpCardTitle')).toHaveTextContent(
    'Enviámos um código para maria@exemplo.pt.',
  );
});

test.each([
  ['no kind', undefined],
  ['the text kind', EOTPCardType.INPUT],
  ['an unknown kind', 'qr'],
])(
  'with %s the code goes in one text field of at most codeLen characters',
  async (_name, inputType) => {
    const onContinuePress = jest.fn();
    const view = await renderCard({
      inputType,
      inputLabel: 'otp_label',
      codeLen: 6,
      onContinuePress,
      errorText: undefined,
    });
    expect(cells()).toHaveLength(0);
    const field = screen.getByTestId('otpCardCodeInput');
    expect(field.props).toEqual(
      expect.objectContaining({
        maxLength: 6,
        autoCapitalize: 'characters',
        autoComplete: 'sms-otp',
        textContentType: 'oneTimeCode',
      }),
    );
    expect(screen.getByText('Chave de ativação')).toBeTruthy();
    // Letters are kept here, unlike in the PIN cells, and the cut to six turns AB12CD99 into
    // AB12CD.
    await typeCode('AB12CD99');
    await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
    expect(onContinuePress).toHaveBeenCalledWith('AB12CD');
    expect(screen.queryByText('O código não está correto')).toBeNull();
    // Its error shows whenever the journey gives one, wrong or not.
    await view.rerender(
      <Sample inputType={inputType} codeLen={6} errorText="otp_wrong" />,
    );
    expect(screen.getByText('O código não está correto')).toBeTruthy();
  },
);

// The string '6' is not converted to a number: the card shows eight cells, not six. The hidden
// countdown falls back to none, so one 60-second countdown ends at 61 and leaves no timer.
test.each([
  ['not a number', Number('abc')],
  ['a fraction', 4.5],
  ['too small', -1],
  ['not a number at all', '6' as unknown as number],
])('counts that are %s fall back to their defaults', async (_name, junk) => {
  await renderCard({
    codeLen: junk,
    initSeconds: junk,
    resendSeconds: junk,
    hiddenTimerSeconds: junk,
  });
  expect(cells()).toHaveLength(8);
  expect(timerText()).toBe('01:00');
  await passSeconds(61);
  expect([timerText(), resendEnabled(), jest.getTimerCount()]).toEqual([
    '00:00',
    true,
    0,
  ]);
});

test('the PIN cells measure a share of the screen width', async () => {
  await renderCard({codeLen: 3});
  const [first, , last] = cells().map(cell =>
    StyleSheet.flatten(cell.props.style),
  );
  // The test screen is 750 wide.
  expect(first).toEqual(
    expect.objectContaining({width: 85.5, height: 85.5, marginRight: 18.75}),
  );
  expect(last.marginRight ?? 0).toBe(0);
});

// Two seconds plus the closing tick make three, the same end as with the line shown.
test('showTimer false leaves the countdown line out but "resend" and its timer work', async () => {
  await renderCard({showTimer: false, initSeconds: 2});
  expect(timerText()).toBeUndefined();
  expect(resendEnabled()).toBe(false);
  await passSeconds(3);
  expect([resendEnabled(), jest.getTimerCount()]).toEqual([true, 0]);
});
