/*
 * Shows the loading page while the first login and the messages are fetched, then leads the player
 * to "Main". One effect sends the requests and runs the bar; a second waits until the player, the
 * messages and the configurations are settled, in whatever order they come, and then starts the
 * card, the sounds and the reset exactly once per mounting. Some status codes stop it before sound
 * and navigation, because another screen or a dialog takes over.
 */
import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {Configurations} from '../../core/configuration/Configurations';
import {EStatusCode} from '../../core/configuration/EStatusCode';
import {configurationsSelectors} from '../../core/configurations/configurationsInfo';
import {navigateWithReset} from '../../core/navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {codeNumber} from '../../core/slices/userInfo/userInfoSagas';
import {playSound} from '../../core/sounds/playSound';
import {startGameTimer} from '../../core/timers/gameTimers';
import {LoadingStyles as styles} from './LoadingStyles';

const background = require('@game/assets/images/logo_pyxo_background.png');
const animation = require('@game/assets/animations/loading.json');

const BAR_MS = 750;
/**
 * Extra time to read an intro message; without a message it is skipped.
 */
const MESSAGE_DELAY_MS = 3000;
const RESET_AFTER_MS = 1000;
const SECOND_INTRO_MS = 1500;

/** Codes after which the response handling has already taken the game elsewhere. */
const elsewhere: readonly number[] = [
  EStatusCode.ERROR_TERMS_NOT_ACCEPTED,
  EStatusCode.ERROR_DUPLICATED_GOLD_CARDS,
  EStatusCode.WARNING_USER_MIDDLE_PRIZE_NOT_SHUFFLED_FOUND,
  ...Configurations.criticalErrors,
];

/** Brings the player in: first login, intro message and sound, then "Main". */
export function LoadingScreen() {
  const dispatch = useDispatch();
  const player = useSelector(userInfoSelectors.userInfo);
  const message = useSelector(userInfoSelectors.messages);
  const loadingMessages = useSelector(userInfoSelectors.isLoadingMessages);
  const configurations = useSelector(configurationsSelectors.configurations);
  const {width} = useWindowDimensions();
  const {top} = useSafeAreaInsets();
  // Kept in refs so that re-rendering does not restart the movement. The three values drive
  // transforms alone, which the native driver can animate, unlike layout properties such as width.
  const bar = useRef(new Animated.Value(0)).current;
  // Starts one window width to the right, so the card is out of sight until its spring runs to 0.
  const cardOffset = useRef(new Animated.Value(width)).current;
  const cardEntrance = useRef(new Animated.Value(0)).current;
  // A ref rather than state: setting it needs no new render, and it is fresh for each mounting, so
  // a second showing starts again.
  const started = useRef(false);

  useEffect(() => {
    dispatch(userInfoActions.firstLogin(true));
    dispatch(userInfoActions.getMessages());
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bar, {
          toValue: width,
          duration: BAR_MS,
          useNativeDriver: true,
        }),
        Animated.timing(bar, {
          toValue: 0,
          duration: BAR_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the screen is gone.
    return () => loop.stop();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again whenever a dependency changes and leaves until the last of the three is there.
    // Messages count as settled once they stop loading, even if none came; that is why `message`
    // itself is not required.
    if (started.current || !player || loadingMessages || !configurations) {
      return;
    }
    // Set before anything starts, so a later change of the player or message cannot play the intro
    // or schedule the reset twice.
    started.current = true;
    if (message) {
      Animated.parallel([
        Animated.spring(cardOffset, {
          toValue: 0,
          friction: 8,
          useNativeDriver: true,
        }),
        Animated.spring(cardEntrance, {
          toValue: 1,
          friction: 8,
          useNativeDriver: true,
        }),
      ]).start();
    }
    // With a message the reset comes at 3000 + 1000 = 4000 ms, without one at 0 + 1000 = 1000 ms.
    const delay = message ? MESSAGE_DELAY_MS : 0;
    // Stands after the card's animation, so a message still slides in for these codes, but before
    // the sounds and the reset, which would pull the player away from the terms or the dialog.
    // `includes` compares strictly, hence the conversion to a number first.
    if (elsewhere.includes(codeNumber(player.statusCode))) {
      return;
    }
    playSound('intro4');
    // Both timers belong to the game, not to this component: unmounting leaves them running, and
    // `clearGameTimers` is what stops them.
    startGameTimer(() => playSound('intro4'), SECOND_INTRO_MS);
    startGameTimer(
      () => navigateWithReset('Main', {animated: true}),
      delay + RESET_AFTER_MS,
    );
  }, [
    player,
    configurations,
    loadingMessages,
    message,
    cardOffset,
    cardEntrance,
  ]);

  // An absent or empty image leaves the text at its natural width; with a picture beside it the
  // text gets half the window.
  const picture = typeof message?.image === 'string' && message.image !== '';
  // The card straightens as it slides in: 30 degrees at 0, 15 at 0.5, upright at 1.
  const rotation = cardEntrance.interpolate({
    inputRange: [0, 1],
    outputRange: ['30deg', '0deg'],
  });

  return (
    <ImageBackground
      testID="gameLoadingScreen"
      source={background}
      resizeMode="cover"
      style={[styles.page, {paddingTop: top}]}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.firstContainer}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
      <View style={styles.bottomContainer}>
        <View style={styles.messagesContainer}>
          {message ? (
            <Animated.View
              testID="gameLoadingMessage"
              style={[
                styles.messageInfoContainer,
                {transform: [{translateX: cardOffset}, {rotate: rotation}]},
              ]}>
              {picture ? (
                <Image
                  testID="gameLoadingMessageImage"
                  source={{uri: `data:image/png;base64,${message.image}`}}
                  resizeMode="cover"
                  style={styles.imageMessage}
                />
              ) : null}
              <Text
                style={[
                  styles.textMessage,
                  picture ? {width: width / 2} : null,
                ]}>
                {typeof message.message === 'string' ? message.message : ''}
              </Text>
            </Animated.View>
          ) : null}
        </View>
        <Animated.View
          style={[styles.progressRow, {transform: [{translateX: bar}]}]}>
          <View style={styles.loadingProgressOpacity} />
          <View style={styles.loadingProgress} />
          <View style={styles.loadingProgressOpacity} />
        </Animated.View>
      </View>
    </ImageBackground>
  );
}
