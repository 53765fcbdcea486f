/*
 * Runs the friends screen as a state machine: pairingState picks what is drawn, from the friend
 * list through the radar scan to the pairing dialogs. Server answers drive the moves. Each answer
 * goes to a step handler, which sets the next state and, where the other player must act first,
 * arms a poll that asks again. Adding a friend and receiving a prize are two such loops with
 * separate polls, and both address the player kept in lastDevice. Refs hold what late callbacks
 * need, so an answer arriving after a re-render still meets current values, and one arriving after
 * unmount is ignored.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {Joker} from '../../collection/component/modalContent/joker/Joker';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {Configurations} from '../../core/configuration/Configurations';
import {EStatusCode} from '../../core/configuration/EStatusCode';
import {UserInfoConverter} from '../../core/models/converters/UserInfoConverter';
import type {FriendsInfo, PairingFrienStatus} from '../../core/models/Friends';
import type {Prize} from '../../core/models/ShakeInfo';
import {navigateWithReset} from '../../core/navigation/navigation';
import {LoadingService} from '../../core/services/LoadingService';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '../../core/slices/profileInfo/profileInfo';
import {gameStore, type GameState} from '../../core/store/gameStore';
import {baseColors} from '../../core/theme/baseColors';
import {FriendDetail} from '../components/detail/FriendDetail';
import {FriendList} from '../components/list/FriendList';
import {AbortAndErrorModal} from '../components/pairing/AbortAndErrorModal';
import {AddFriendConfirmModal} from '../components/pairing/AddFriendConfirmModal';
import {CompletedModal} from '../components/pairing/CompletedModal';
import {ConfirmingModal} from '../components/pairing/ConfirmingModal';
import {ConnectedModal} from '../components/pairing/ConnectedModal';
import {PairingConnectingModal} from '../components/pairing/PairingConnectingModal';
import {ReceivePrizeConfirmModal} from '../components/pairing/ReceivePrizeConfirmModal';
import {ScanningView} from '../components/radar/ScanningView';
import {DeleteFriendModal} from '../components/trade/DeleteFriendModal';
import {DistanceTradeModals} from '../components/trade/DistanceTradeModals';
import {usePoll} from '../components/usePoll';
import {RadarIcon} from '../icons/RadarIcon';
import {
  NearbyContext,
  NearbyService,
  type FoundDevice,
} from '../nearby/NearbyService';
import {leaveRadar} from '../nearby/radarScreen';
import {FriendsService} from '../services/FriendsService';
import {
  onOfferAnswer,
  onPairingStep,
  signInToPair,
} from '../services/pairingFlow';
import {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
  type FriendsInfoState,
} from '../state/friendsInfo';
import {EPairingState, type TEPairingState} from './EPairingState';
import {FriendsStyles as styles} from './FriendsStyles';
import {NotFriendsInfo} from './NotFriendsInfo';

export {EPairingState, type TEPairingState} from './EPairingState';

/**
 * startApi, stopApi and leaveRadar all receive this same name, so a start made here and the later
 * stop refer to one caller.
 */
const CALLER = 'Add friend';
/**
 * Shared by both polls and by the delayed abort, so changing it shifts all three.
 */
const DELAY_MS = 5000;
const PRIZE_OFFER = 'PRIZE_OFFER';
/**
 * Handed to onOfferAnswer as the codes that send a prize pairing back to the scan instead of to a
 * step.
 */
const RESTART_CODES: readonly number[] = [
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION,
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION_NOT_FOUND,
];

const background = require('@game/assets/images/logo_pyxo_background.png');

/**
 * Holds a text key for each state that opens AbortAndErrorModal. A further state sharing that
 * dialog needs its key here too.
 */
const messages: Partial<Record<TEPairingState, string>> = {
  [EPairingState.ABORTED]: 'text.friends.paring.aborted.message',
  [EPairingState.ERROR]: 'text.friends.paring.error.message',
  [EPairingState.NOT_AUTH]:
    'text.exchangetype.not.possible.to.authenticate.user.description',
  [EPairingState.NOT_AVAILABLE]: 'text.exchangeFriend.update.description',
};

const service = () => FriendsService.getInstance();
/**
 * Used where a failed request should leave the current view as it is instead of raising an
 * unhandled rejection.
 */
const ignore = () => {};
const {dispatch} = gameStore;
/**
 * The cast admits a missing slice, which is why readers of friendsInfo use optional chaining.
 */
const friendsInfoOf = (state: GameState) =>
  state.friendsInfo as FriendsInfoState | undefined;

/**
 * A missing answer or code becomes NaN, which equals nothing, so the check against 0 treats it as
 * a failure. The string "0" still counts as 0.
 */
const codeOf = (answer: {statusCode?: unknown}) => Number(answer?.statusCode);

/** A nearby player to add, as the prize offer screen hands it over. */
function validDevice(value: unknown): FoundDevice | undefined {
  // Route params are untyped at run time, so the two fields this screen relies on are checked:
  // msisdn addresses the requests and pyxoCode is the label shown. The other fields pass unchecked
  // through the cast.
  const device = value as Partial<FoundDevice> | undefined;
  return device &&
    typeof device.msisdn === 'string' &&
    device.msisdn !== '' &&
    typeof device.pyxoCode === 'string' &&
    device.pyxoCode !== ''
    ? (device as FoundDevice)
    : undefined;
}

/** The friend record of a trade a friend accepted while the player was away. */
function acceptedTradeFriend(
  interaction: NonNullable<FriendsInfo['userFriendInteraction']>,
): FriendsInfo {
  // Only the id, the name and the interaction come from the server. The zeros are fillers to
  // satisfy the type, and the detail view is not drawn from this record while the trade counts as
  // accepted.
  return {
    userId: interaction.friendId,
    name: interaction.friendPyxoCode,
    points: 0,
    collectionCards: 0,
    hasExchangableCardsToTrade: true,
    hasExchangableCardsRequestToTrade: false,
    level: 0,
    userFriendInteraction: interaction,
  };
}

/**
 * Turns a scroll offset into an upward shift that stops at max. With max 100, an offset of 40
 * gives -40, 150 gives -100 and -20 gives 0. The 1e-6 floor keeps the input range from shrinking
 * to zero width when max is 0.
 */
const clampedNegated = (value: Animated.Value, max: number) =>
  value.interpolate({
    inputRange: [0, Math.max(max, 1e-6)],
    outputRange: [0, -max],
    extrapolate: 'clamp',
  });

type FriendsParams = {addFriend?: FoundDevice} | undefined;

/** The player's friends; adding one nearby; receiving a prize a player offers. */
export function FriendsScreen({route}: StackScreenProps<ParamListBase>) {
  const t = useGameTexts();
  const insets = useSafeAreaInsets();
  const nearby = useContext(NearbyContext);
  // Refreshed on every render so that the stable callbacks and the run-once effect reach the
  // latest discovery context without listing it as a dependency.
  const nearbyRef = useRef(nearby);
  nearbyRef.current = nearby;
  const params = route.params as FriendsParams;
  // Fixed at the first render: later changes of the route params are not picked up, and
  // addFriendBack relies on this to know how the screen was entered.
  const addFriend = useRef(validDevice(params?.addFriend)).current;

  const [pairingState, setPairingStateValue] = useState<TEPairingState>(
    EPairingState.NO_FRIENDS,
  );
  // Mirrors pairingState without waiting for a render. On entry with a player to add, the first
  // effect sets ADD_FRIEND and the friends list effect of the same commit must already see it,
  // while the state variable still says NO_FRIENDS. Change the state only through setPairingState,
  // or the two drift apart.
  const stateRef = useRef(pairingState);
  const setPairingState = useCallback((next: TEPairingState) => {
    stateRef.current = next;
    setPairingStateValue(next);
  }, []);
  const [selectedFriend, setSelectedFriend] = useState<FriendsInfo>();
  const [friendToDelete, setFriendToDelete] = useState<FriendsInfo>();
  const [offeredPrize, setOfferedPrize] = useState<Prize>();
  // Does two jobs: it blocks a second confirm, and it stops closePairing from aborting a pairing
  // whose confirm is still unanswered.
  const confirmInFlight = useRef(false);
  const headerOffset = useRef(new Animated.Value(0)).current;
  const [headerMax, setHeaderMax] = useState(100);
  // The player the requests are addressed to. It outlives the selected device, which leavePairing
  // clears, so the label and afterPrize can still use it.
  const lastDevice = useRef<FoundDevice | undefined>(undefined);
  // True when the player has been asked before connecting, in which case CONNECTED is confirmed
  // without showing ConnectedModal.
  const autoConfirm = useRef(false);
  // A poll due after leaving a pairing is dropped.
  const prizePoll = usePoll(DELAY_MS);
  const friendPoll = usePoll(DELAY_MS);
  const alive = useRef(true);
  // One flag per kind of request. A ref blocks a second press at once, where state would only do
  // so after the next render.
  const busy = useRef({search: false, forward: false, prize: false});

  const friendsInfo = useSelector(friendsInfoOf);
  const friendCard = useSelector(FriendsInfoSelectors.friendCard);
  const cardToSend = useSelector(FriendsInfoSelectors.cardToSend);
  const tradeAction = useSelector(FriendsInfoSelectors.tradeAction);
  const friendBooklet = useSelector(FriendsInfoSelectors.friendBooklet);
  const friendRepeated = useSelector(FriendsInfoSelectors.friendRepeated);
  const prizesInfo = useSelector(ProfilePrizesInfoSelectors.prizesInfo);

  // Not cleared on leaving: the abort changes no screen.
  const abortPairingLater = useCallback(() => {
    // Each call starts its own timer, so leaving twice within five seconds sends two aborts.
    setTimeout(() => service().pairingFriendAbort().catch(ignore), DELAY_MS);
  }, []);

  // Sets FRIENDS_LIST straight away, even if the list is empty. When friendsInfo next changes, the
  // effect that watches it switches to NO_FRIENDS if there is nobody to show.
  const returnToFriendsList = useCallback(() => {
    nearbyRef.current.stopApi(CALLER);
    autoConfirm.current = false;
    nearbyRef.current.updateSelectDevice(undefined);
    dispatch(friendsInfoActions.friendsList());
    setPairingState(EPairingState.FRIENDS_LIST);
  }, [setPairingState]);

  // Breaks a cycle: friendRequest passes answers to this handler, and the handler starts polls and
  // confirms that go through friendRequest again. The body is reassigned on each render.
  const handlers = useRef({
    onFriendPairingResult: (_answer: PairingFrienStatus) => {},
  });

  // Common path of the add, status and confirm calls. Code 0 moves the pairing on and any other
  // code ends it at the list. A rejection is left to the caller, which ignores it, so the state
  // stays as it was.
  const friendRequest = useCallback(
    (send: (msisdn: unknown) => Promise<PairingFrienStatus>) => {
      // Read when the request is sent, not when a poll is armed, so a poll asks about the player
      // who is current at that time.
      const msisdn = lastDevice.current?.msisdn;
      return send(msisdn).then(answer => {
        if (!alive.current) {
          return;
        }
        if (codeOf(answer) === 0) {
          handlers.current.onFriendPairingResult(answer);
        } else {
          returnToFriendsList();
        }
      });
    },
    [returnToFriendsList],
  );

  const requestFriendAdd = useCallback(() => {
    // Both places that start a friend pairing call this before their request, as the counterpart
    // to dropNext in leavePairing.
    friendPoll.keepNext();
    friendRequest(friend => service().pairingFriendAdd(friend)).catch(ignore);
  }, [friendPoll, friendRequest]);

  // Arms a single request, not an interval. A CONNECTING answer at 0 s leads to a status call at 5
  // s, and only another CONNECTING or CONFIRMING answer arms the next one, so requests of this
  // loop do not pile up behind a slow server.
  const pollFriendPairing = useCallback(() => {
    friendPoll.arm(() => {
      friendRequest(friend => service().pairingFriendStatus(friend)).catch(
        ignore,
      );
    });
  }, [friendPoll, friendRequest]);

  const confirmFriendPairing = useCallback(() => {
    if (confirmInFlight.current) {
      return;
    }
    confirmInFlight.current = true;
    friendRequest(friend => service().pairingFriendConfirm(friend))
      .catch(ignore)
      .finally(() => {
        // Cleared only after the answer has been handled. If a confirm is itself answered with
        // CONNECTED while autoConfirm is set, the nested call still finds the flag up and returns,
        // so no endless chain of confirms starts.
        confirmInFlight.current = false;
      });
  }, [friendRequest]);

  // CONNECTING and CONFIRMING mean that the pairing is still under way, so they poll again.
  // COMPLETED, ABORTED and ERROR are end points and arm nothing.
  handlers.current.onFriendPairingResult = answer =>
    onPairingStep(
      answer.result,
      {
        CONNECTING: () => {
          setPairingState(EPairingState.CONNECTING);
          pollFriendPairing();
        },
        CONNECTED: () => {
          if (autoConfirm.current) {
            confirmFriendPairing();
          } else {
            setPairingState(EPairingState.CONNECTED);
          }
        },
        CONFIRMING: () => {
          setPairingState(EPairingState.CONFIRMING);
          pollFriendPairing();
        },
        COMPLETED: () => setPairingState(EPairingState.COMPLETED),
        ABORTED: () => setPairingState(EPairingState.ABORTED),
        ERROR: () => setPairingState(EPairingState.ERROR),
      },
      returnToFriendsList,
    );

  // Shared by restarting and closing. It leaves lastDevice alone on purpose of the label, and
  // sends nothing to the server; the callers add the aborts.
  const leavePairing = useCallback(() => {
    prizePoll.dropNext();
    friendPoll.dropNext();
    autoConfirm.current = false;
    nearbyRef.current.updateSelectDevice(undefined);
  }, [friendPoll, prizePoll]);

  // The prize abort goes out now and the friend abort five seconds later. The polls are dropped
  // first, so that a status answer does not pull the screen out of SCANNING.
  const restartScanning = useCallback(() => {
    leavePairing();
    abortPairingLater();
    service().pairingPrizeOfferAbort().catch(ignore);
    setPairingState(EPairingState.SCANNING);
  }, [abortPairingLater, leavePairing, setPairingState]);

  const closePairing = useCallback(() => {
    leavePairing();
    // With a confirm under way, closing drops polls and selection but neither aborts nor changes
    // the view; the answer to the confirm decides what comes next.
    if (!confirmInFlight.current) {
      abortPairingLater();
      returnToFriendsList();
    }
  }, [abortPairingLater, leavePairing, returnToFriendsList]);

  // Same indirection as handlers: the poll below needs the handler and the handler needs the poll.
  const onPrizePairingResult = useRef((_answer: PairingFrienStatus) => {});
  const pollPrizePairing = useCallback(() => {
    prizePoll.arm(() => {
      service()
        .pairingPrizeOfferStatus(lastDevice.current?.msisdn)
        .then(answer => onPrizePairingResult.current(answer), ignore);
    });
  }, [prizePoll]);

  onPrizePairingResult.current = answer => {
    if (!alive.current) {
      return;
    }
    onOfferAnswer(answer, {
      rescanCodes: RESTART_CODES,
      rescan: restartScanning,
      steps: {
        CONNECTING: () => {
          setPairingState(EPairingState.PRIZE_CONNECTING);
          pollPrizePairing();
        },
        // Polls on, unlike CONNECTED in the friend flow: this screen sends no confirm for a prize,
        // so it has to wait for the next result.
        CONNECTED: () => {
          setPairingState(EPairingState.PRIZE_CONNECTED);
          pollPrizePairing();
        },
        CONFIRMING: () => setPairingState(EPairingState.CONFIRMING),
        COMPLETED: () => {
          // No dialog belongs to PRIZE_COMPLETED. The dispatch asks for the prizes, and once
          // prizesInfo holds an offered one, the effect that watches it opens Joker.
          setPairingState(EPairingState.PRIZE_COMPLETED);
          dispatch(profileInfoActions.prizes());
        },
        ABORTED: () => setPairingState(EPairingState.ABORTED),
        ERROR: () => setPairingState(EPairingState.ERROR),
      },
      otherwise: returnToFriendsList,
    });
  };

  const receivePrize = () => {
    if (busy.current.prize) {
      return;
    }
    // Held until the start request settles, so repeated presses on the confirm button start one
    // pairing.
    busy.current.prize = true;
    service()
      .pairingPrizeOfferStart(lastDevice.current?.msisdn)
      .then(answer => onPrizePairingResult.current(answer), ignore)
      .finally(() => {
        busy.current.prize = false;
      });
  };

  // Entering and leaving.
  useEffect(() => {
    // The cleanup sets this to false and a ref survives a re-run of the effect, so it has to be
    // raised again here.
    alive.current = true;
    service().pairingPrizeOfferAbort().catch(ignore);
    dispatch(friendsInfoActions.friendsList());
    nearbyRef.current.updateConnectionScreen(
      Configurations.connection_screen.ADD_FRIEND,
    );
    if (addFriend) {
      // Set before the ADD_FRIEND state is shown: the player's yes to that question already counts
      // as the confirmation.
      autoConfirm.current = true;
      nearbyRef.current.updateSelectDevice(addFriend);
      lastDevice.current = addFriend;
      setPairingState(EPairingState.ADD_FRIEND);
    }
    // The hardware key goes directly to Splash, whereas the arrow on screen first closes an open
    // friend.
    const releaseBack = onHardwareBackPress(() => {
      navigateWithReset('Splash');
      return true;
    });
    LoadingService.getInstance()
      .getCardsGuessNameInfo()
      .then(body => {
        const info = UserInfoConverter.convertDataToCardsGuessName(body);
        // Three outcomes: no card to guess changes nothing, a card tied to a friend interaction
        // opens the accepted trade here, and a card without one moves on to Collection.
        if (!alive.current || info.hasCardToGuess !== true) {
          return;
        }
        if (info.userFriendInteraction) {
          dispatch(friendsInfoActions.setTradeAction(ETradeAction.ACCEPTED));
          setSelectedFriend(acceptedTradeFriend(info.userFriendInteraction));
        } else {
          navigateWithReset('Collection', {guessName: true});
        }
      })
      .catch(ignore);
    return () => {
      alive.current = false;
      releaseBack();
      // Taken at cleanup time through the ref, so the context that is shut down is the current one
      // and not the one from the first render.
      const context = nearbyRef.current;
      service().pairingFriendVisibility(false).catch(ignore);
      leaveRadar(context, CALLER);
      context.updateSelectDevice(undefined);
    };
    // Once, on entering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The entry effect dispatches friendsList, and a list arriving afterwards would otherwise
    // replace the question about the player to add.
    if (stateRef.current === EPairingState.ADD_FRIEND) {
      return;
    }
    setPairingState(
      friendsInfo?.friendsList?.length
        ? EPairingState.FRIENDS_LIST
        : EPairingState.NO_FRIENDS,
    );
  }, [friendsInfo, setPairingState]);

  // Deselects the friend once all four trade values are empty. tradeAction is not among them and
  // not a dependency, so setting it to ACCEPTED on entry does not undo the friend selected along
  // with it.
  useEffect(() => {
    if (!friendCard && !cardToSend && !friendBooklet && !friendRepeated) {
      setSelectedFriend(undefined);
    }
  }, [friendCard, cardToSend, friendBooklet, friendRepeated]);

  useEffect(() => {
    const offered = prizesInfo?.prizes?.filter(
      prize => prize?.offered === true,
    );
    if (offered && offered.length > 0) {
      // With several offered prizes only the first is shown. Closing it does not run this again,
      // since prizesInfo itself has not changed.
      setOfferedPrize(offered[0]);
    }
  }, [prizesInfo]);

  useEffect(() => {
    // Only a real selection is copied. Clearing the selection must not erase the player whose
    // pairing or prize is still being handled.
    if (nearby.selectedDevice) {
      lastDevice.current = nearby.selectedDevice;
    }
  }, [nearby.selectedDevice]);

  const search = () => {
    if (busy.current.search) {
      return;
    }
    // The check is optional in the context: without it discovery counts as available.
    const available = nearbyRef.current.isApiAvailable;
    if (available && !available()) {
      setPairingState(EPairingState.NOT_AVAILABLE);
      return;
    }
    // Reads the state when sign-in finishes, so an ADD_FRIEND set in the meantime is kept.
    const toScanning = () =>
      setPairingState(
        stateRef.current === EPairingState.ADD_FRIEND
          ? EPairingState.ADD_FRIEND
          : EPairingState.SCANNING,
      );
    busy.current.search = true;
    signInToPair(() => service().pairingFriendInitalize(), {
      alive: () => alive.current,
      signedIn: toScanning,
      notAuthenticated: () => setPairingState(EPairingState.NOT_AUTH),
    })
      .catch(ignore)
      .finally(() => {
        busy.current.search = false;
      });
  };

  const startingScanning = () => {
    // A player already chosen, or one to be confirmed automatically, needs no radar, so this
    // returns before any request is sent.
    if (nearbyRef.current.selectedDevice || autoConfirm.current) {
      setPairingState(EPairingState.ADD_FRIEND);
      return;
    }
    // Leftover pairings are aborted before the player becomes visible. None of these calls is
    // awaited, so this fixes the order of sending, not of completion.
    service().pairingFriendAbort().catch(ignore);
    service().pairingPrizeOfferAbort().catch(ignore);
    service().pairingFriendVisibility(true).catch(ignore);
    nearbyRef.current.startApi(CALLER);
    nearbyRef.current.updatePlaySound?.(true);
  };

  const advanceToConnecting = () => {
    const device = nearbyRef.current.selectedDevice;
    if (!device || busy.current.forward) {
      return;
    }
    nearbyRef.current.updatePlaySound?.(false);
    prizePoll.keepNext();
    // A player offering a prize is answered with a question first. For anyone else the add request
    // goes out at once, and CONNECTED asks later.
    if (device.interaction === PRIZE_OFFER) {
      setPairingState(EPairingState.CONFIRM_RECEIVE_PRIZE);
      return;
    }
    busy.current.forward = true;
    friendPoll.keepNext();
    friendRequest(friend => service().pairingFriendAdd(friend))
      .catch(ignore)
      .finally(() => {
        busy.current.forward = false;
      });
  };

  // After the prize: add its giver when not yet a friend, else scan again.
  const afterPrize = () => {
    // The strict comparison matters: a device without a friend flag is not taken for a stranger
    // and leads back to the scan.
    if (lastDevice.current && lastDevice.current.friend === false) {
      autoConfirm.current = true;
      setPairingState(EPairingState.ADD_FRIEND);
    } else {
      restartScanning();
    }
  };

  // The question has two origins. If the route brought the player, back leaves the screen; if it
  // followed a prize, back returns to the radar.
  const addFriendBack = () => {
    if (addFriend) {
      navigateWithReset('Splash');
    } else {
      restartScanning();
    }
  };

  const backArrow = () => {
    if (selectedFriend) {
      dispatch(friendsInfoActions.resetWithoutFriendsList());
      setSelectedFriend(undefined);
    } else {
      navigateWithReset('Splash');
    }
  };

  const listed =
    pairingState === EPairingState.NO_FRIENDS ||
    pairingState === EPairingState.FRIENDS_LIST;
  // During an accepted trade the list stays on screen behind the trade dialogs, although a friend
  // is selected.
  const accepted = tradeAction === ETradeAction.ACCEPTED;
  const showsDetail =
    pairingState === EPairingState.FRIENDS_LIST &&
    selectedFriend !== undefined &&
    !accepted;
  // A ref does not cause a render, so the label changes with the next state update, which follows
  // whenever a pairing moves on.
  const code = String(lastDevice.current?.pyxoCode ?? '');
  const shift = clampedNegated(headerOffset, headerMax);

  const pairingView = (() => {
    switch (pairingState) {
      // One waiting dialog serves both flows; isPrize is true for the two prize states.
      case EPairingState.CONNECTING:
      case EPairingState.PRIZE_CONNECTING:
      case EPairingState.PRIZE_CONNECTED:
        return (
          <PairingConnectingModal
            onClose={closePairing}
            goBack={restartScanning}
            isPrize={pairingState !== EPairingState.CONNECTING}
          />
        );
      case EPairingState.CONNECTED:
        return (
          <ConnectedModal
            onClose={closePairing}
            referralSelected={code}
            confirmAction={confirmFriendPairing}
            goBack={restartScanning}
          />
        );
      case EPairingState.CONFIRMING:
        return (
          <ConfirmingModal onClose={closePairing} referralSelected={code} />
        );
      case EPairingState.COMPLETED:
        return (
          <CompletedModal
            onClose={closePairing}
            goToListFriends={closePairing}
            referralSelected={code}
          />
        );
      case EPairingState.ABORTED:
      case EPairingState.ERROR:
      case EPairingState.NOT_AUTH:
      case EPairingState.NOT_AVAILABLE:
        return (
          <AbortAndErrorModal
            onClose={closePairing}
            message={t(messages[pairingState] ?? '')}
          />
        );
      default:
        return null;
    }
  })();

  // Later siblings lie on top, so Joker covers the page. The add question is also held back while
  // a prize is open, and appears once offeredPrize is cleared.
  return (
    <View style={styles.content} testID="friendsScreen">
      <PageWrapper
        styles={styles.page}
        showProfileIcon={listed}
        profileIconTranslate={shift}
        hideMenu={!listed && pairingState !== EPairingState.ADD_FRIEND}>
        <FocusAwareStatusBar
          color={baseColors.darkblue}
          barStyle="light-content"
        />
        <Image source={background} style={styles.background} />
        <Animated.View style={{transform: [{translateY: shift}]}}>
          <Pressable
            testID="friendsBack"
            accessibilityRole="button"
            style={styles.back}
            onPress={backArrow}>
            <ArrowLeftIcon color={baseColors.white} />
          </Pressable>
        </Animated.View>
        {!selectedFriend ||
        accepted ||
        pairingState !== EPairingState.FRIENDS_LIST ? (
          <Text style={styles.title}>{t('text.friends.header.title')}</Text>
        ) : null}
        <View style={styles.content}>
          {pairingState === EPairingState.NO_FRIENDS ? (
            <NotFriendsInfo />
          ) : null}
          {pairingState === EPairingState.FRIENDS_LIST ? (
            showsDetail && selectedFriend ? (
              <FriendDetail
                friend={selectedFriend}
                onDelete={setFriendToDelete}
                translateYHeader={headerOffset}
                setTranslateYHeaderMax={setHeaderMax}
              />
            ) : (
              <FriendList
                onSelect={setSelectedFriend}
                onDelete={setFriendToDelete}
              />
            )
          ) : null}
          {pairingState === EPairingState.SCANNING ? (
            <ScanningView
              startingScanning={startingScanning}
              advanceToConnecting={advanceToConnecting}
            />
          ) : null}
          {listed && (!selectedFriend || accepted) ? (
            <View style={styles.search}>
              <Button
                testID="friendsSearch"
                theme={EButtonTheme.PRIMARY}
                text={t('texts.notFriends.search')}
                icon={<RadarIcon />}
                onPress={search}
              />
            </View>
          ) : null}
        </View>
        {pairingView}
      </PageWrapper>
      {pairingState === EPairingState.CONFIRM_RECEIVE_PRIZE ? (
        <ReceivePrizeConfirmModal
          referralSelected={code}
          confirmAction={receivePrize}
          goBack={restartScanning}
        />
      ) : null}
      {pairingState === EPairingState.ADD_FRIEND && !offeredPrize ? (
        <AddFriendConfirmModal
          referralSelected={code}
          confirmAction={requestFriendAdd}
          goBack={addFriendBack}
        />
      ) : null}
      {offeredPrize ? (
        <View style={[StyleSheet.absoluteFill, {marginTop: insets.top}]}>
          <Joker
            prize={offeredPrize}
            onClose={() => {
              setOfferedPrize(undefined);
              afterPrize();
            }}
            acceptRedeem={() => {
              // offeredPrize stays set here, so Joker remains mounted until onClose clears it.
              dispatch(profileInfoActions.prizes());
              afterPrize();
            }}
          />
        </View>
      ) : null}
      {friendToDelete ? (
        <DeleteFriendModal
          friend={friendToDelete}
          onClose={() => setFriendToDelete(undefined)}
          onDelete={() => setSelectedFriend(undefined)}
        />
      ) : null}
      {selectedFriend && (tradeAction || (friendCard && cardToSend)) ? (
        <DistanceTradeModals
          friend={selectedFriend}
          clearSelected={() => setSelectedFriend(undefined)}
        />
      ) : null}
    </View>
  );
}

/** The route's component: the screen inside its own discovery. */
export default function Friends(props: StackScreenProps<ParamListBase>) {
  // useContext looks only above the component that calls it, so the screen must be a child of
  // NearbyService and cannot be merged with this wrapper.
  return (
    <NearbyService>
      <FriendsScreen {...props} />
    </NearbyService>
  );
}
