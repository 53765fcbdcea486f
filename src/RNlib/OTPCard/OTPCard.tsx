/*
 * Renders the code entry card and ties together the typed code, the countdown and the journey's
 * callbacks. The hook owns the time and tells whether resend is blocked; the card owns the code
 * and feeds it to one of two inputs. `isWrong` drives the reset: true blurs the input and blocks
 * continue, and the change back to false empties the code. Continue and resend each pass a guard
 * before the journey is called.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, View, type TextInput} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXInput} from '@foundation/Components/KXInput';
import type {OutlinedTextFieldHandle} from '@foundation/Components/KXInput/OutlinedTextField';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {ContentManager} from '@foundation/ContentManager';
import Spannable from '../RichText/Spannable';
import SectionSeparator from '../SectionSeparator/SectionSeparator';
import {maskReceiver} from './maskReceiver';
import {styles} from './OTPCard.styles';
import {EOTPCardType, type OTPCardProps} from './OTPCardTypes';
import OTPPinCells from './OTPPinCells';
import {countdownText, useOTPCountdown} from './useOTPCountdown';

/** A count from outside: a whole number of at least `least`, else the fallback. */
const wholeAtLeast = <Fallback,>(
  value: unknown,
  least: number,
  fallback: Fallback,
): number | Fallback =>
  typeof value === 'number' && Number.isInteger(value) && value >= least
    ? value
    : fallback;

/** The card on which the user types a one-time code sent by SMS or e-mail. */
const OTPCard = ({
  inputType,
  inputLabel,
  title,
  titlePlaceholder,
  maskReceiverIdentifier,
  codeLen,
  initSeconds,
  showTimer = true,
  resendSeconds,
  hideTimerOnEnd = false,
  hiddenTimerSeconds,
  disableTimerOnStart = false,
  isPaused = false,
  isWrong = false,
  errorText,
  helperText,
  helperTextSecondary,
  resendText,
  actionButtonText,
  onContinuePress,
  onResendPress,
  onWrongCode,
  onHiddenTimerEnd,
  onFocus,
  onBlur,
  onFulfill,
  containerStyle,
}: OTPCardProps) => {
  const length = wholeAtLeast(codeLen, 1, 8);
  // Unusable counts are replaced here, before the hook sees them. The hidden countdown falls back
  // to undefined, which means none, while 0 is a valid value and is passed on.
  const countdown = useOTPCountdown({
    initSeconds: wholeAtLeast(initSeconds, 0, 60),
    resendSeconds: wholeAtLeast(resendSeconds, 0, 0),
    hiddenTimerSeconds: wholeAtLeast(hiddenTimerSeconds, 0, undefined),
    showTimer,
    hideTimerOnEnd,
    disableTimerOnStart,
    isPaused,
    onHiddenTimerEnd,
  });
  const [code, setCode] = useState('');
  // One hand-over per typed code, however fast "continue" is tapped.
  const handedOver = useRef(false);
  const pinInput = useRef<TextInput>(null);
  const textInput = useRef<OutlinedTextFieldHandle>(null);
  const isPin = inputType === EOTPCardType.PIN;

  // The ref lets the effect below call the newest callback while depending on `isWrong` alone.
  // With the callback as a dependency, a parent that passes a new function on each render would
  // rerun the effect and wipe the code being typed.
  const latestOnWrongCode = useRef(onWrongCode);
  latestOnWrongCode.current = onWrongCode;
  // Runs on mount and when `isWrong` changes, so a code that stays wrong over several renders is
  // reported once.
  useEffect(() => {
    handedOver.current = false;
    if (isWrong) {
      pinInput.current?.blur();
      textInput.current?.blur();
      latestOnWrongCode.current?.();
    } else {
      setCode('');
    }
  }, [isWrong]);

  const receiver = useMemo(
    () =>
      maskReceiverIdentifier
        ? maskReceiver(titlePlaceholder)
        : (titlePlaceholder ?? ''),
    [maskReceiverIdentifier, titlePlaceholder],
  );

  const changeCode = (text: string) => {
    // Filtering comes before cutting: '12 34 56' at length 6 gives 123456, whereas cutting first
    // would leave only 1234.
    const typed = isPin
      ? String(text)
          .replace(/[^0-9]/g, '')
          .slice(0, length)
      : String(text).slice(0, length);
    // Only a real change unlocks another hand-over; input that is cleaned to the same code does
    // not.
    if (typed !== code) {
      handedOver.current = false;
    }
    setCode(typed);
    // Fires on the step from incomplete to full, such as seven to eight digits; replacing one full
    // code with another does not call it.
    if (isPin && typed.length === length && code.length < length) {
      onFulfill?.(typed);
    }
  };

  const onResend = () => {
    // Goes on only if the countdown accepts the hold. The same code may then be handed over again,
    // and the journey gets `restart` to call when it is ready.
    if (countdown.holdForResend()) {
      handedOver.current = false;
      onResendPress?.(countdown.restart);
    }
  };

  const canContinue = code.length === length && !isWrong;
  const onContinue = () => {
    if (!canContinue || handedOver.current) {
      return;
    }
    // Set in a ref before the callback runs, so a second tap sees it even before the next render.
    handedOver.current = true;
    onContinuePress(code);
  };

  // Blocked alone is not enough for the second text, as resend is blocked during the first run
  // too; `resent` tells the two apart.
  const helper =
    countdown.resendBlocked && helperTextSecondary && countdown.resent
      ? helperTextSecondary
      : helperText;

  // The two inputs treat errors differently: the cells show the text only while `isWrong` is true,
  // the text field whenever `errorText` is set.
  return (
    <Card type="main" style={[styles.card, containerStyle]}>
      {title ? (
        <Spannable
          testID="otpCardTitle"
          i18nKey={title}
          style={styles.title}
          placeHolders={[
            <KXText
              key="1"
              localize={false}
              i18nKey={receiver}
              style={styles.receiver}
            />,
          ]}
        />
      ) : null}
      {isPin ? (
        <View style={styles.input}>
          <OTPPinCells
            inputRef={pinInput}
            code={code}
            cellCount={length}
            isWrong={isWrong}
            errorText={errorText}
            onChangeText={changeCode}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
      ) : (
        <View style={styles.input}>
          <KXInput
            ref={textInput}
            testID="otpCardCodeInput"
            containerStyle={styles.field}
            label={inputLabel ?? ''}
            baseColor={Colors.light_grey}
            textColor={Colors.dark_grey}
            tintColor={Colors.ocean}
            selectionColor={Colors.ocean}
            fontSize={18}
            maxLength={length}
            autoCapitalize="characters"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            value={code}
            onChangeText={changeCode}
            onFocus={onFocus}
            onBlur={onBlur}
            error={errorText ? ContentManager.translate(errorText) : undefined}
          />
        </View>
      )}
      <SectionSeparator marginLeft={0} marginRight={0} marginTop={40} />
      {countdown.timerShown ? (
        <View style={styles.timerRow}>
          <KXText
            testID="otpCardTimer"
            localize={false}
            i18nKey={countdownText(countdown.secondsLeft)}
            style={styles.countdown}
          />
          <KXText
            testID="otpCardHelperText"
            i18nKey={helper}
            style={styles.helper}
          />
        </View>
      ) : null}
      <Pressable
        testID="otpCardResend"
        accessibilityRole="button"
        accessibilityState={{disabled: countdown.resendBlocked}}
        disabled={countdown.resendBlocked}
        onPress={onResend}>
        <KXText
          i18nKey={resendText}
          style={[
            styles.resend,
            countdown.resendBlocked ? styles.resendBlocked : styles.resendOpen,
          ]}
        />
      </Pressable>
      <KXButton
        testKey="otpCardContinue"
        title={actionButtonText ?? ''}
        disabled={!canContinue}
        onPress={onContinue}
        style={styles.continue}
      />
    </Card>
  );
};

export default OTPCard;
