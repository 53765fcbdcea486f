/*
 * Frames the main navigator and decides when the tutorial, the motion page and the location
 * question appear. Each new player record starts the check: motion first if the player has it on,
 * then the tutorial if unfinished, otherwise the location step after a delay. Closing the tutorial
 * travels as a game event, whose listener reloads the player and queues the location step.
 * Permission answers can arrive after the screen has gone, so the steps look at a shared alive
 * flag before they act.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {FocusAwareStatusBar} from '../core/components/FocusAwareStatusBar';
import {GameBackground} from '../core/components/GameBackground';
import {GameOverlay} from '../core/components/gameOverlay/GameOverlay';
import {Configurations} from '../core/configuration/Configurations';
import {addGameEventListener, emitGameEvent} from '../core/events/gameEvents';
import {ELoggerType, LOG} from '../core/logger/LOG';
import {
  requestLocationPermission,
  verifyLocationPermission,
  verifyMotionPermission,
} from '../core/permissions/permissionChecks';
import {
  userInfoActions,
  userInfoSelectors,
} from '../core/slices/userInfo/userInfo';
import {gameStore} from '../core/store/gameStore';
import {MotionPermission} from './components/motionPermission/MotionPermission';
import {Tutorial} from './components/tutorial/Tutorial';
import {MainNavigator} from './routes/MainNavigator';

const {events} = Configurations;
const LOCATION_DELAY_MS = 1000;
const DENIED = 'denied';

/**
 * A failed permission check is logged and not thrown on, so the steps that follow it still run.
 */
const logFailure = (step: string, reason: unknown) =>
  LOG.createLog({
    type: ELoggerType.ERROR,
    component: 'Main Screen',
    text: `${step} failed, ${String(
      reason instanceof Error ? reason.message : reason,
    )}`,
  });

/**
 * While the screen is open: its timers, cleared when it goes, and whether a
 * permission answer that comes later may still act.
 */
function useScreenLife() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again because React may run an effect's cleanup and then the effect once more on the
    // same refs, as Strict Mode does in development; the flag would otherwise stay false.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just those that still need
      // clearing.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  return {alive, later};
}

/** The route "Main": the game's frame, with the tutorial and permission questions above it. */
export function MainScreen({route}: {route: RouteProp<ParamListBase>}) {
  const params = route.params as {openTutorial?: unknown} | undefined;
  const [tutorialShown, setTutorialShown] = useState(
    params?.openTutorial === true,
  );
  const [motionShown, setMotionShown] = useState(false);
  const userInfo = useSelector(userInfoSelectors.userInfo);
  // Callbacks that run after an await read the newest record here, without depending on it and
  // changing with each reload.
  const player = useRef(userInfo);
  player.current = userInfo;
  const {alive, later} = useScreenLife();

  const locationStep = useCallback(async () => {
    if (!alive.current) {
      return;
    }
    emitGameEvent(events.openPermissions);
    try {
      // Just a denied status leads to the question. The flag is read again after the await, since
      // the screen may have gone in the meantime.
      if ((await verifyLocationPermission()) === DENIED && alive.current) {
        await requestLocationPermission();
      }
    } catch (reason) {
      logFailure('Location permission', reason);
    }
    // Also reached after a failure, so a step that sent openPermissions sends the matching close
    // while the screen is there.
    if (alive.current) {
      emitGameEvent(events.closePermissions);
    }
  }, [alive]);

  const afterMotionStep = useCallback(() => {
    if (player.current?.tutorialCompleted) {
      later(locationStep, LOCATION_DELAY_MS);
    } else {
      setTutorialShown(true);
    }
  }, [later, locationStep]);

  const motionStep = useCallback(async () => {
    let status: string | undefined;
    try {
      status = await verifyMotionPermission();
    } catch (reason) {
      // After a failure status stays undefined, which is not denied, so the sequence moves on
      // without the motion page.
      logFailure('Motion permission', reason);
    }
    if (!alive.current) {
      return;
    }
    if (status === DENIED) {
      setMotionShown(true);
    } else {
      afterMotionStep();
    }
  }, [alive, afterMotionStep]);

  // The start-up check: on open and on every new player record.
  useEffect(() => {
    // Before the first record arrives there is nothing to decide; the effect runs again when it
    // does.
    if (!userInfo) {
      return;
    }
    if (userInfo.userSettings?.motion) {
      motionStep();
    } else {
      afterMotionStep();
    }
  }, [userInfo, motionStep, afterMotionStep]);

  useEffect(() => {
    const closed = addGameEventListener(events.closeTutorial, () => {
      // The reload can bring a new record, which starts the check again: if it still says
      // unfinished, the tutorial comes back.
      gameStore.dispatch(userInfoActions.firstLogin(false));
      later(locationStep, LOCATION_DELAY_MS);
    });
    const opened = addGameEventListener(events.openTutorial, () =>
      setTutorialShown(true),
    );
    return () => {
      closed.remove();
      opened.remove();
    };
  }, [later, locationStep]);

  // Runs on mount too, so closePermissions is sent once before a motion page has been shown.
  useEffect(() => {
    emitGameEvent(
      motionShown ? events.openPermissions : events.closePermissions,
    );
  }, [motionShown]);

  // Just hides the tutorial and sends the event; the reload and the location step belong to the
  // closeTutorial listener above.
  const closeTutorial = useCallback(() => {
    setTutorialShown(false);
    emitGameEvent(events.closeTutorial);
  }, []);

  // A missing record counts as not completed, so the tutorial then has no close button.
  const completed = userInfo?.tutorialCompleted === true;
  return (
    <GameBackground testID="gameMainScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <MainNavigator route={route} />
      {tutorialShown ? (
        <Tutorial
          closeRequest={closeTutorial}
          isCompleted={completed}
          showCloseButton={
            Configurations.global.tutorialHasCloseButton && completed
          }
        />
      ) : null}
      {motionShown ? (
        <GameOverlay exitingAnimation="fade">
          <MotionPermission
            onClose={() => {
              // Continues where motionStep stopped: the tutorial if it is unfinished, otherwise
              // the delayed location step.
              setMotionShown(false);
              afterMotionStep();
            }}
          />
        </GameOverlay>
      ) : null}
    </GameBackground>
  );
}
