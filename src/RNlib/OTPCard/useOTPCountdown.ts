import {useCallback, useEffect, useRef, useState} from 'react';
import {
  startBackgroundTimer,
  type StopBackgroundTimer,
} from '@platform/backgroundTimer';
import type {OTPRestart} from './OTPCardTypes';

const TICK_MS = 1000;

export interface OTPCountdownSettings {
  initSeconds: number;
  resendSeconds: number;
  hiddenTimerSeconds: number | undefined;
  showTimer: boolean;
  hideTimerOnEnd: boolean;
  disableTimerOnStart: boolean;
  isPaused: boolean;
  onHiddenTimerEnd?: () => void;
}

const nothing: StopBackgroundTimer = () => {};

/**
 * The card's countdown on the app's background timer: one tick a second
 * while it moves, none once it has stopped, been paused or gone away.
 */
export function useOTPCountdown(settings: OTPCountdownSettings) {
  const latest = useRef(settings);
  latest.current = settings;
  const {isPaused} = settings;

  // Read once: later changes of these do not touch the running card.
  const [start] = useState(() => ({
    seconds: settings.disableTimerOnStart ? 0 : settings.initSeconds,
    blocked: !settings.disableTimerOnStart,
    shown: settings.showTimer,
  }));
  const [secondsLeft, setSecondsLeft] = useState(start.seconds);
  const [resendBlocked, setResendBlocked] = useState(start.blocked);
  const [timerShown, setTimerShown] = useState(start.shown);
  const [resent, setResent] = useState(false);
  // Counted so that a restart at an equal value still starts a run.
  const [restarts, setRestarts] = useState(0);

  // The ticks read and write these at once, whenever the screen catches up.
  const seconds = useRef(start.seconds);
  const blocked = useRef(start.blocked);
  const secondRunning = useRef(false);
  const stopRun = useRef(nothing);

  const setSeconds = useCallback((value: number) => {
    seconds.current = value;
    setSecondsLeft(value);
  }, []);
  const setBlocked = useCallback((value: boolean) => {
    blocked.current = value;
    setResendBlocked(value);
  }, []);

  useEffect(() => {
    if (isPaused) {
      return undefined;
    }
    const tick = () => {
      const {resendSeconds, hideTimerOnEnd, hiddenTimerSeconds} =
        latest.current;
      const left = seconds.current;
      if (left === resendSeconds) {
        setBlocked(false);
      }
      if (left !== 0) {
        setSeconds(left - 1);
        return;
      }
      if (hideTimerOnEnd) {
        setTimerShown(false);
      }
      if (hiddenTimerSeconds !== undefined && !secondRunning.current) {
        secondRunning.current = true;
        setSeconds(hiddenTimerSeconds);
        return;
      }
      stop();
      if (secondRunning.current) {
        latest.current.onHiddenTimerEnd?.();
      }
    };
    const stop = startBackgroundTimer(tick, TICK_MS);
    stopRun.current = stop;
    return stop;
  }, [secondsLeft, isPaused, restarts, setSeconds, setBlocked]);

  const restart: OTPRestart = useCallback(() => {
    setSeconds(latest.current.initSeconds);
    setTimerShown(true);
    setResent(true);
    setRestarts(count => count + 1);
  }, [setSeconds]);

  /** Blocks "resend" and stands the countdown still; false when it was blocked already. */
  const holdForResend = useCallback(() => {
    if (blocked.current) {
      return false;
    }
    setBlocked(true);
    secondRunning.current = false;
    stopRun.current();
    return true;
  }, [setBlocked]);

  return {
    secondsLeft,
    resendBlocked,
    timerShown,
    resent,
    restart,
    holdForResend,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; 600 seconds are "10:00". */
export const countdownText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
