/*
 * Shows the failure message with one button that either retries the journey or leaves for home.
 * The count of attempts is kept in storage, so it survives the screen being left and opened again.
 * On mount the count is loaded, and the button appears only then. A press below the limit stores a
 * raised count before navigating back to the journey's check; at the limit it goes through
 * handleError.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {
  ELastCallsRoutes,
  handleError,
  retryLimit,
  storeAttempts,
  storedAttempts,
} from './lastCallsFrame';

export interface LastCallsScreenProps {
  navigate: (route: ELastCallsRoutes) => void;
}

/**
 * The label is chosen by the same comparison of attempts and limit that onPress makes, so text and
 * action must change together.
 */
const RETRY = 'last_calls_error_screen_try_again_button';
const LEAVE = 'last_calls_error_screen_button';

/** The journey's error screen: a few retries, counted across visits, then home. */
export function LastCallsErrorScreen({navigate}: LastCallsScreenProps) {
  const {appName = ''} = useContext(NativePropsContext);
  const [attempts, setAttempts] = useState(0);
  // Attempts starts at 0 before the read finishes; showing the button then could offer a retry to
  // a user who has none left.
  const [ready, setReady] = useState(false);
  // A ref blocks a second press at once, while the first is still waiting for storage.
  const busy = useRef(false);
  // With a limit of 3, counts 0, 1 and 2 offer a retry and 3 leads home.
  const limit = retryLimit();

  useEffect(() => {
    // Keeps a storage answer that arrives after the unmount from setting state.
    let shown = true;
    storedAttempts().then(count => {
      if (shown) {
        setAttempts(count);
        setReady(true);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  const onPress = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    RNCommonModule.logDebug(
      appName,
      `🚨 - Getting number of attempts made: ${attempts}`,
    );
    if (attempts >= limit) {
      await handleError(appName);
      busy.current = false;
      return;
    }
    // Storage is read again, so the new count builds on what is stored at the time of the press.
    const next = (await storedAttempts()) + 1;
    // Awaited before navigating, so that if the journey fails again the next error screen reads
    // the raised count.
    await storeAttempts(appName, next);
    setAttempts(next);
    RNCommonModule.logDebug(appName, '🚨 - Reloading journey');
    navigate(ELastCallsRoutes.RESOLVE_ACTIVE_SCREEN);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      testID="lastCallsErrorScreen">
      <Image source={AppImages.ic_WarningHiLight_Theme} style={styles.image} />
      <KXText i18nKey="last_calls_error_screen_title" style={styles.title} />
      <KXText
        i18nKey="last_calls_error_screen_description"
        style={styles.description}
      />
      {ready ? (
        <KXButton
          type="primary"
          title={attempts >= limit ? LEAVE : RETRY}
          testID="lastCallsErrorScreenButton"
          onPress={onPress}
          style={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the column fill the screen, so short content is centred while longer content can
 * still scroll.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  image: {width: 120, height: 120},
  title: {marginTop: 24, fontSize: 22, fontWeight: 'bold', textAlign: 'center'},
  description: {marginTop: 12, fontSize: 16, textAlign: 'center'},
  button: {marginTop: 32, alignSelf: 'stretch'},
});
