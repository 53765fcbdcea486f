/*
 * Lets a player give away a won prize, either to a friend from the list or to a player nearby. On
 * the list path, choosing a friend opens a modal whose submit sends one offer request. On the
 * nearby path, a sign-in leads to the radar, a selected device starts a pairing, and the server's
 * answers pass through one result handler that sets the pairing state and arms the next status
 * poll while connecting or confirming. The view state picks menu, list or nearby; the pairing
 * state picks what nearby draws. Refs carry current values into callbacks that outlive a render.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {Configurations} from '../../core/configuration/Configurations';
import {EStatusCode} from '../../core/configuration/EStatusCode';
import type {FriendsInfo, OfferPrize} from '../../core/models/Friends';
import {navigateWithReset} from '../../core/navigation/navigation';
import {gameStore, type GameState} from '../../core/store/gameStore';
import {baseColors} from '../../core/theme/baseColors';
import {PrizesInfoSelectors} from '../../profile/state/prizesInfo';
import {FriendDetail} from '../components/detail/FriendDetail';
import {FriendList} from '../components/list/FriendList';
import {ModalOfferPrize} from '../components/offer/ModalOfferPrize';
import {OfferConnectingModal} from '../components/offer/OfferConnectingModal';
import {OfferSearchButtons} from '../components/offer/OfferSearchButtons';
import {ScanningView} from '../components/radar/ScanningView';
import {usePoll} from '../components/usePoll';
import {
  NearbyContext,
  NearbyService,
  type FoundDevice,
} from '../nearby/NearbyService';
import {leaveRadar} from '../nearby/radarScreen';
import {FriendsService} from '../services/FriendsService';
import {onOfferAnswer, signInToPair} from '../services/pairingFlow';
import {friendsInfoActions, type FriendsInfoState} from '../state/friendsInfo';
import {
  EOfferModalState,
  EOfferPairingState,
  EOfferView,
  type TEOfferModalState,
  type TEOfferPairingState,
  type TEOfferView,
} from './EOffer';
import {OfferStyles as styles} from './OfferStyles';

export {EOfferModalState, EOfferPairingState, EOfferView} from './EOffer';

const STOP_CALLER = 'ExchangeFriendsController';
const START_CALLER = 'OfferPrizeController';
const POLL_MS = 5000;
/**
 * Answer codes handed to onOfferAnswer together with abortAndRescan, so they belong to the way
 * back to the radar, not to the ERROR step.
 */
const RESCAN_CODES: readonly number[] = [
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION_NOT_FOUND,
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION_CONFIRM_NOT_FOUND,
];

const background = require('@game/assets/images/friends/gradient_background.png');

const service = () => FriendsService.getInstance();
const ignore = () => {};
/**
 * Taken once at module level, so it is no hook value and the effects need not list it as a
 * dependency.
 */
const {dispatch} = gameStore;
const friendsInfoOf = (state: GameState) =>
  state.friendsInfo as FriendsInfoState | undefined;

/** Gives a won prize to a friend from the list or to a player nearby. */
export function PrizeOfferScreen() {
  const t = useGameTexts();
  const nearby = useContext(NearbyContext);
  // Reassigned on each render. The mount effect and the memoised callbacks would otherwise keep
  // the context of the render that created them, and the cleanup would leave the radar through an
  // outdated one.
  const nearbyRef = useRef(nearby);
  nearbyRef.current = nearby;
  const prize = useSelector(PrizesInfoSelectors.prize);
  const friendsInfo = useSelector(friendsInfoOf);
  const {width, height} = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [view, setView] = useState<TEOfferView>(EOfferView.MAIN);
  const [pairingState, setPairingStateValue] = useState<TEOfferPairingState>(
    EOfferPairingState.NO_FRIENDS,
  );
  // Mirrors the pairing state for abortAndRescan, which reads it outside a render. Change the
  // state only through setPairingState below: calling the raw setter would leave this copy behind.
  const stateRef = useRef(pairingState);
  const setPairingState = useCallback((next: TEOfferPairingState) => {
    stateRef.current = next;
    setPairingStateValue(next);
  }, []);
  const [modalState, setModalState] = useState<TEOfferModalState>(
    EOfferModalState.INITIAL,
  );
  const [listModalOpen, setListModalOpen] = useState(false);
  const [chosenFriend, setChosenFriend] = useState<{
    userId: unknown;
    name: unknown;
  }>();
  const [detailFriend, setDetailFriend] = useState<FriendsInfo>();
  // The device the pairing was started with. It is kept apart from the radar's selectedDevice so
  // that the confirm request, the modal's name and the way out all refer to the same player.
  const picked = useRef<FoundDevice | undefined>(undefined);
  const poll = usePoll(POLL_MS);
  // False once the screen is gone. Requests are not cancelled on unmount, so their answers check
  // this before they set state, navigate or arm another poll.
  const alive = useRef(true);
  // The ref keeps the Animated.Value of the first render; the one constructed on later renders is
  // thrown away.
  const headerOffset = useRef(new Animated.Value(0)).current;
  // One flag per kind of request. A ref rather than state, because a second tap can come before
  // React renders again and must already see the flag set.
  const busy = useRef({
    offer: false,
    confirm: false,
    start: false,
    search: false,
  });

  useEffect(() => {
    // Set here and not just in useRef, because React can run an effect's cleanup and setup again
    // on the same refs, as Strict Mode does in development; the flag would then stay false.
    alive.current = true;
    dispatch(friendsInfoActions.friendsList());
    nearbyRef.current.updateConnectionScreen(
      Configurations.connection_screen.ADD_FRIEND,
    );
    // Unlike the arrow on the screen, the hardware button leaves for Splash from whichever view is
    // open.
    const releaseBack = onHardwareBackPress(() => {
      navigateWithReset('Splash');
      return true;
    });
    return () => {
      // Cleared before the rest of the cleanup, so an answer that arrives during or after it is
      // dropped by handleResult.
      alive.current = false;
      releaseBack();
      const context = nearbyRef.current;
      service().pairingFriendVisibility(false).catch(ignore);
      leaveRadar(context, STOP_CALLER);
    };
  }, []);

  // Derives the resting state from the store. A missing slice, a missing list and an empty list
  // all give NO_FRIENDS, since length is then undefined or 0; one entry is enough for
  // FRIENDS_LIST.
  useEffect(() => {
    setPairingState(
      friendsInfo?.friendsList?.length
        ? EOfferPairingState.FRIENDS_LIST
        : EOfferPairingState.NO_FRIENDS,
    );
  }, [friendsInfo, setPairingState]);

  const abortAndRescan = useCallback(() => {
    nearbyRef.current.stopApi(STOP_CALLER);
    service().pairingPrizeOfferAbort().catch(ignore);
    poll.dropNext();
    // The radar's start forgets the drop: the armed poll goes with the abort.
    poll.cancel();
    // While already scanning, setting SCANNING again changes nothing on the screen, so the radar
    // is restarted by hand. From another state, the change below mounts ScanningView, which
    // receives startingScanning. The check has to come before setPairingState, which updates
    // stateRef at once and would make it true in each case.
    if (stateRef.current === EOfferPairingState.SCANNING) {
      nearbyRef.current.startApi(STOP_CALLER);
    }
    setPairingState(EOfferPairingState.SCANNING);
  }, [poll, setPairingState]);

  // A ref breaks the circle between armPoll, which needs the handler, and the handler, which calls
  // armPoll. It also lets an answer that arrives several renders later reach the newest handler.
  // The empty function is replaced during the first render, before a request can use it.
  const handleResult = useRef(
    (_answer: OfferPrize, _device?: FoundDevice) => {},
  );
  const armPoll = (device?: FoundDevice) => {
    // Cancels first so that a new request for a poll replaces the armed one instead of adding to
    // it. The device travels in the closure, so the status is asked for the same player the answer
    // was about.
    poll.cancel();
    poll.arm(() => {
      service()
        .pairingPrizeOfferStatus(device?.msisdn)
        .then(answer => handleResult.current(answer, device), ignore);
    });
  };

  handleResult.current = (answer, device) => {
    if (!alive.current) {
      return;
    }
    // Only CONNECTING and CONFIRMING arm another poll, because they wait for the other side. For
    // example, a start answered with CONNECTING polls, and a later CONNECTED shows the modal and
    // arms nothing more.
    onOfferAnswer(answer, {
      rescanCodes: RESCAN_CODES,
      rescan: abortAndRescan,
      steps: {
        CONNECTING: () => {
          setPairingState(EOfferPairingState.CONNECTING);
          armPoll(device);
        },
        CONNECTED: () => {
          setPairingState(EOfferPairingState.CONNECTED);
          // The modal shares its state with the list path, so it is put back to INITIAL here; a
          // SUCCESS left over would show the finished form before the prize was confirmed.
          setModalState(EOfferModalState.INITIAL);
        },
        CONFIRMING: () => {
          setPairingState(EOfferPairingState.CONFIRMING);
          armPoll(device);
        },
        COMPLETED: () => {
          setPairingState(EOfferPairingState.COMPLETED);
          setModalState(EOfferModalState.SUCCESS);
        },
        ABORTED: () => setPairingState(EOfferPairingState.ABORTED),
        ERROR: () => setPairingState(EOfferPairingState.ERROR),
      },
      otherwise: () => {
        // An answer without a matching step falls back to the friends, with the list fetched
        // afresh.
        dispatch(friendsInfoActions.friendsList());
        setPairingState(EOfferPairingState.FRIENDS_LIST);
      },
    });
  };

  // Runs one request per key at a time: a second tap on the same action while the first is pending
  // is ignored, but other keys stay free. A rejection is swallowed, so the screen stays as it was
  // and, since finally clears the flag, the action can be tried again.
  const once = (
    key: keyof typeof busy.current,
    request: () => Promise<unknown>,
  ) => {
    if (busy.current[key]) {
      return;
    }
    busy.current[key] = true;
    request()
      .catch(ignore)
      .finally(() => {
        busy.current[key] = false;
      });
  };

  const startSearch = () => {
    setView(EOfferView.PROXIMITY);
    // The availability check is optional on the context. When it is absent the search goes on;
    // only a check that answers false stops it, before a sign-in is attempted.
    const available = nearbyRef.current.isApiAvailable;
    if (available && !available()) {
      setPairingState(EOfferPairingState.NOT_AVAILABLE);
      return;
    }
    once('search', () =>
      signInToPair(() => service().pairingFriendInitalize(), {
        alive: () => alive.current,
        signedIn: () => setPairingState(EOfferPairingState.SCANNING),
        notAuthenticated: () => setPairingState(EOfferPairingState.NOT_AUTH),
      }),
    );
  };

  const startingScanning = () => {
    // Lifts the drop that abortAndRescan placed with dropNext, so that polls of the coming pairing
    // count again.
    poll.keepNext();
    service().pairingFriendVisibility(true, true).catch(ignore);
    service().pairingPrizeOfferAbort().catch(ignore);
    nearbyRef.current.startApi(START_CALLER);
  };

  const advanceToConnecting = () => {
    // Read from the ref at the moment of the call, since the selection may be newer than this
    // render. Without a device, nothing is sent.
    const device = nearbyRef.current.selectedDevice;
    if (!device) {
      return;
    }
    picked.current = device;
    once('start', () =>
      service()
        .pairingPrizeOfferStart(device.msisdn, prize?.userPrizeId, true)
        .then(answer => handleResult.current(answer, device)),
    );
  };

  const offerToFriend = () => {
    if (!chosenFriend) {
      return;
    }
    once('offer', () =>
      service()
        .sendPrizeOffer({
          friendUserId: chosenFriend.userId,
          userPrizeId: prize?.userPrizeId,
        })
        .then(() => {
          if (alive.current) {
            // Reached only when the offer was accepted. After a failure the modal keeps its state,
            // and the player can submit or go back.
            setModalState(EOfferModalState.SUCCESS);
          }
        }),
    );
  };

  const listModalBack = () => {
    setListModalOpen(false);
    // Before success, going back just closes the modal and the list stays open. After success the
    // prize has been offered, so the screen is left.
    if (modalState === EOfferModalState.SUCCESS) {
      navigateWithReset('Splash');
    }
  };

  const confirmNearby = () => {
    const device = picked.current;
    once('confirm', () =>
      service()
        .prizeOfferPairingConfirm(device?.msisdn, prize?.userPrizeId)
        .then(answer => handleResult.current(answer, device)),
    );
  };

  const nearbyModalBack = () => {
    if (modalState === EOfferModalState.INITIAL) {
      service().pairingPrizeOfferAbort().catch(ignore);
      abortAndRescan();
      return;
    }
    const device = picked.current;
    // Compares with false itself: a device whose friend field is undefined goes to Splash, and
    // just a known non-friend is carried to Friends to be added.
    if (device && device.friend === false) {
      navigateWithReset('Friends', {addFriend: device});
    } else {
      navigateWithReset('Splash');
    }
  };

  const backArrow = () => {
    if (modalState === EOfferModalState.SUCCESS || view === EOfferView.MAIN) {
      navigateWithReset('Splash');
    } else {
      setView(EOfferView.MAIN);
    }
  };

  const prizeName = String(prize?.name ?? '');
  // The placeholder includes the line break, so both are swapped for a space and the name and the
  // sentence stays on one flow. Without a prize the name is empty.
  const won = t('text.reward.autoreclaim.message').replace(
    '<br>:prizeName',
    ' ' + prizeName,
  );
  const viewTitle = {
    [EOfferView.MAIN]: 'text.prize.offer_friends_list_nearby',
    [EOfferView.FRIENDS_LIST]: 'text.prizelist.friends_list',
    [EOfferView.PROXIMITY]: 'text.exchangefriends.friends.label',
  }[view];
  const hidesAvatar =
    listModalOpen ||
    pairingState === EOfferPairingState.CONNECTING ||
    pairingState === EOfferPairingState.CONNECTED ||
    pairingState === EOfferPairingState.COMPLETED;

  const proximity = () => {
    // Draws the nearby view from the pairing state alone. CONNECTED and COMPLETED share one modal,
    // with modalState telling the question from the success, while states with no view of their
    // own, such as CONFIRMING, draw nothing below the titles.
    switch (pairingState) {
      case EOfferPairingState.SCANNING:
        return (
          <ScanningView
            startingScanning={startingScanning}
            advanceToConnecting={advanceToConnecting}
            showReferral={false}
          />
        );
      case EOfferPairingState.FRIENDS_LIST:
        return detailFriend ? (
          <FriendDetail
            friend={detailFriend}
            onDelete={ignore}
            translateYHeader={headerOffset}
            setTranslateYHeaderMax={ignore}
          />
        ) : (
          <FriendList onSelect={setDetailFriend} onDelete={ignore} />
        );
      case EOfferPairingState.CONNECTING:
        return <OfferConnectingModal onClose={abortAndRescan} />;
      case EOfferPairingState.CONNECTED:
      case EOfferPairingState.COMPLETED:
        return (
          <ModalOfferPrize
            modalState={modalState}
            onSubmit={confirmNearby}
            onPrizeBack={nearbyModalBack}
            image={prize?.image}
            friendName={picked.current?.pyxoCode}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.content} testID="prizeOfferScreen">
      <PageWrapper styles={styles.main} hideMenu showProfileIcon={!hidesAvatar}>
        <FocusAwareStatusBar
          color={baseColors.darkblue}
          barStyle="light-content"
        />
        <Image
          source={background}
          resizeMode="stretch"
          style={[styles.background, {width, height: height + insets.top}]}
        />
        <Pressable
          testID="prizeOfferBack"
          accessibilityRole="button"
          style={styles.back}
          onPress={backArrow}>
          <ArrowLeftIcon color={baseColors.white} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.text1}>{t('text.prize.offer')}</Text>
          <Text style={styles.text2}>{t('text.prize.offer_title')}</Text>
          <Text testID="prizeOfferWon" style={styles.text3}>
            {won}
          </Text>
          <Text style={styles.text4}>{t(viewTitle)}</Text>
        </View>
        <View style={styles.content}>
          {view === EOfferView.MAIN ? (
            <OfferSearchButtons
              buttonList={() => setView(EOfferView.FRIENDS_LIST)}
              buttonProximity={startSearch}
            />
          ) : null}
          {view === EOfferView.FRIENDS_LIST ? (
            <FriendList
              offer
              onSelect={friend => {
                setChosenFriend({userId: friend.userId, name: friend.name});
                setListModalOpen(true);
              }}
            />
          ) : null}
          {view === EOfferView.PROXIMITY ? proximity() : null}
        </View>
      </PageWrapper>
      {listModalOpen ? (
        <ModalOfferPrize
          modalState={modalState}
          onSubmit={offerToFriend}
          onPrizeBack={listModalBack}
          image={prize?.image}
          friendName={chosenFriend?.name}
        />
      ) : null}
    </View>
  );
}

/** The route's component: the screen inside its own discovery. */
export default function PrizeOffer() {
  // useContext looks only at providers above the calling component, which is why the screen is a
  // separate child here.
  return (
    <NearbyService>
      <PrizeOfferScreen />
    </NearbyService>
  );
}
