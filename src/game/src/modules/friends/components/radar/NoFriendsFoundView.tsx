/*
 * Fills the radar screen while nobody is found, fading in the player's code, a looping radar and a
 * line of text. A timer repeats the radar sound for as long as the view is mounted.
 */
import React, {useEffect} from 'react';
import {Animated, Text} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {useFadeIn} from '../useFadeIn';
import {OwnCode} from './OwnCode';
import {ScanningStyle as styles} from './ScanningStyle';

const radar = require('@game/assets/animations/radar.json');

const RADAR_SOUND_MS = 2000;

/** The empty radar: the player's own code, the radar and the no-friends line. */
export function NoFriendsFoundView({
  showReferral = true,
}: {
  /**
   * Pass false to leave out the player's code and its edit control; the radar and its sound stay.
   */
  showReferral?: boolean;
}) {
  const t = useGameTexts();
  const opacity = useFadeIn();
  // The first sound comes after 2 seconds, not on mount, then at 4, 6 and so on. Clearing the
  // interval on unmount stops the sound; without that it would go on after the view is gone.
  useEffect(() => {
    const timer = setInterval(() => playSound('radar'), RADAR_SOUND_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Animated.View testID="noFriendsFound" style={[styles.empty, {opacity}]}>
      {showReferral ? <OwnCode /> : null}
      <LottiePlayer
        testID="radarAnimation"
        source={radar}
        autoPlay
        loop
        style={styles.radar}
      />
      <Text style={styles.noFriends}>
        {t('text.exchangefriends.nofriends.label')}
      </Text>
    </Animated.View>
  );
}
