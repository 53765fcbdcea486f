/*
 * Loads the board on mount and draws it from the store, with an overlay chosen by the game's
 * status. The header close and the hardware back go to Splash at once and leave the stored board
 * alone. The overlays go through leave(), which dispatches a status request, resets the slice and
 * navigates after a short delay. Local flags hold what this visit has dismissed, since the stored
 * status alone would bring an overlay back.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {navigateWithReset} from '../../core/navigation/navigation';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {MemoryBoard} from '../components/board/MemoryBoard';
import {LoseOverlay} from '../components/overlays/LoseOverlay';
import {NewGameOverlay} from '../components/overlays/NewGameOverlay';
import {WinOverlay} from '../components/overlays/WinOverlay';
import {TriesIndicator} from '../components/TriesIndicator';
import {EGameState} from '../state/memoryGameRecords';
import {
  miniGameInfoActions,
  miniGameInfoSelectors,
} from '../state/miniGameInfo';

const gradientFrame = require('@game/assets/images/gradientFrame.png');

const LEAVE_MS = 100;

/**
 * Only undefined and null become empty: 0 points are drawn as "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const toSplash = () => navigateWithReset('Splash');

/** The memory game: header, board and the overlay its status asks for. */
export function MiniGame() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const game = useSelector(miniGameInfoSelectors.boardInfo)?.game;
  // Accepting clears this for the rest of the mount; the stored status can stay NEW after a play,
  // so without the flag the overlay would return.
  const [newGame, setNewGame] = useState(true);
  const [end, setEnd] = useState(true);
  const {width, height} = useWindowDimensions();
  const {top} = useSafeAreaInsets();
  // Doubles as the mark that leave() has run: it is not cleared when the timer fires.
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // `board` sets only the loading flag, so a board kept from an earlier visit is drawn until the
    // new answer replaces it.
    dispatch(miniGameInfoActions.board());
    const unsubscribe = onHardwareBackPress(() => {
      toSplash();
      // As with React Native's BackHandler, true marks the press as handled, so the default back
      // action is skipped.
      return true;
    });
    return () => {
      unsubscribe();
      // An unmount within the 100 ms, for example through the header close, drops the timer, so no
      // second navigation follows.
      clearTimeout(leaving.current);
    };
  }, [dispatch]);

  // Each overlay leaves once, however often it is pressed.
  const leave = useCallback(() => {
    if (leaving.current !== undefined) {
      return;
    }
    // Keeps a LOSE or WON overlay away if a board answer still arrives after the reset and before
    // the navigation.
    setEnd(false);
    dispatch(userInfoActions.getMiniGame());
    dispatch(miniGameInfoActions.reset());
    leaving.current = setTimeout(toSplash, LEAVE_MS);
  }, [dispatch]);

  const status = game?.status;
  // At most one overlay is shown. Statuses without a branch, such as STARTED or FINISHED, show the
  // bare board.
  let overlay: React.ReactNode = null;
  if (newGame && status === EGameState.NEW) {
    overlay = (
      <NewGameOverlay onClose={leave} onAccept={() => setNewGame(false)} />
    );
  } else if (end && status === EGameState.LOSE) {
    overlay = <LoseOverlay onClose={leave} />;
  } else if (end && status === EGameState.WON) {
    overlay = <WinOverlay onClose={leave} points={game?.points} />;
  }

  // Sibling order sets the layers: the frame comes first and lies behind the page, the overlay
  // comes last and covers it.
  return (
    <View testID="miniGameScreen" style={styles.screen}>
      <Image
        source={gradientFrame}
        resizeMode="stretch"
        style={[styles.frame, {width, height: height + top}]}
      />
      <PageWrapper hideMenu>
        <FocusAwareStatusBar barStyle="light-content" />
        <View style={styles.row}>
          <Text style={styles.title}>{t('texts.memorygame.new.title')}</Text>
          <Pressable
            testID="miniGameClose"
            accessibilityRole="button"
            hitSlop={12}
            onPress={toSplash}>
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.row}>
          <View style={styles.group}>
            <Text testID="miniGameLevel" style={styles.level}>
              {'Nível ' + shown(game?.userLevel)}
            </Text>
            <TriesIndicator
              tries={game?.remainingTries}
              total={game?.totalTries}
            />
          </View>
          <View style={styles.group}>
            <View style={styles.pointsCircle}>
              <Text testID="miniGamePoints" style={styles.points}>
                {shown(game?.points)}
              </Text>
            </View>
            <Text style={styles.level}>
              {' ' + t('texts.memorygame.board.points')}
            </Text>
          </View>
        </View>
        <MemoryBoard />
      </PageWrapper>
      {overlay}
    </View>
  );
}

/**
 * The radius of pointsCircle is half its side, 35 / 2 = 17.5, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: baseColors.darkblue},
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    transform: [{rotate: '180deg'}],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  group: {flexDirection: 'row', alignItems: 'center'},
  title: {...textStyles.h3B, color: baseColors.white},
  level: {...textStyles.h5, color: baseColors.white, marginRight: 8},
  points: {...textStyles.h5, color: baseColors.white},
  pointsCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: baseColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
