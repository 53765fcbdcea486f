/*
 * Runs a card exchange as a small state machine fed by answers from the friends service.
 * Connecting, polling, confirming and card selection all pass their answers to one handler, which
 * picks the screen, raises an overlay through setShowModal, or finishes by opening the collection.
 * Refs mirror the state and the nearby context, so late answers and timers read present values.
 * Mounting starts the sign-in and unmounting leaves the radar. The default export wraps the
 * controller in the discovery provider it reads from.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {View} from 'react-native';
import {ECardTypes} from '../../core/booklet/ECardTypes';
import {Configurations} from '../../core/configuration/Configurations';
import {FriendsConverter} from '../../core/models/converters/FriendsConverter';
import type {Duplicate} from '../../core/models/Duplicates';
import type {
  ConnectedToFriendStatus,
  ExchangeReturn,
} from '../../core/models/Friends';
import {navigateWithReset} from '../../core/navigation/navigation';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {gameStore} from '../../core/store/gameStore';
import {ConnectingModal} from '../components/overlays/ConnectingModal';
import {ConfirmTradeModal} from '../components/overlays/ConfirmTradeModal';
import {ExchangeErrorModal} from '../components/overlays/ExchangeErrorModal';
import {NoCardsModal} from '../components/overlays/NoCardsModal';
import {NotAuthenticatedModal} from '../components/overlays/NotAuthenticatedModal';
import {SelectionOkModal} from '../components/overlays/SelectionOkModal';
import {SelectionPendingModal} from '../components/overlays/SelectionPendingModal';
import {ScanningView} from '../components/radar/ScanningView';
import {usePoll} from '../components/usePoll';
import {
  NearbyContext,
  NearbyService,
  type FoundDevice,
} from '../nearby/NearbyService';
import {leaveRadar} from '../nearby/radarScreen';
import {FriendsService} from '../services/FriendsService';
import {signInToPair} from '../services/pairingFlow';
import {friendsInfoActions} from '../state/friendsInfo';
import {CardSelectionView} from './CardSelectionView';
import {EFRIENDFLOW, type TEFRIENDFLOW} from './EFRIENDFLOW';

export {EFRIENDFLOW, type TEFRIENDFLOW} from './EFRIENDFLOW';

/**
 * Starting, stopping and leaving the radar must all pass this same tag.
 */
const CALLER = 'ExchangeFriendsController';
const POLL_MS = 5000;
/**
 * Gap between removing the pending overlay and raising the one that says the selection is ready.
 */
const READY_DELAY_MS = 150;

export type ExchangeFriendsControllerProps = {
  setShowModal: (modal?: ReactElement) => void;
};

const service = () => FriendsService.getInstance();
const ignore = () => {};

/**
 * A return that can't be converted becomes a null card, so a completed trade still reaches the
 * collection page.
 */
function exchangeReturnOf(answer: ConnectedToFriendStatus): ExchangeReturn {
  try {
    return FriendsConverter.convertDataToExchangeReturn(answer.exchangeReturn);
  } catch {
    return {card: null};
  }
}

/** Trades one repeated card with a player nearby, through the game back end. */
export function ExchangeFriendsController({
  setShowModal,
}: ExchangeFriendsControllerProps) {
  const nearby = useContext(NearbyContext);
  const [screenState, setScreenState] = useState<TEFRIENDFLOW>(
    EFRIENDFLOW.SCANNING,
  );
  const [tradableCards, setTradableCards] = useState<Duplicate[]>([]);
  const [connectedPeer, setConnectedPeer] = useState<FoundDevice>();

  // Answers and timers read the latest values through these.
  const nearbyRef = useRef(nearby);
  nearbyRef.current = nearby;
  // Takes the state only as its first value; afterwards setScreen keeps the two in step.
  const screenRef = useRef(screenState);
  const connectedRef = useRef<FoundDevice>(undefined);
  const showModal = useRef(setShowModal);
  showModal.current = setShowModal;
  // Turns true at the first CONNECT_PENDING answer and stays true until unmount; the pending
  // overlay receives it.
  const started = useRef(false);
  // Set on the way back to the radar, so that one late unlisted result, such as the answer to a
  // poll already sent, raises no error overlay.
  const ignoreNextError = useRef(false);
  const alive = useRef(true);
  const poll = usePoll(POLL_MS);
  const readyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // One request per control while it runs.
  const busy = useRef({connect: false, confirm: false, abort: false});

  // Writes the ref first, because returnToRadar may compare the screen before React has rendered
  // the new state.
  const setScreen = useCallback((state: TEFRIENDFLOW) => {
    screenRef.current = state;
    setScreenState(state);
  }, []);

  const setConnected = useCallback((peer?: FoundDevice) => {
    connectedRef.current = peer;
    setConnectedPeer(peer);
  }, []);

  // Stops discovery and polling and clears the overlay and peer before scanning again.
  const returnToRadar = useCallback(() => {
    const context = nearbyRef.current;
    context.stopApi(CALLER);
    ignoreNextError.current = true;
    poll.cancel();
    showModal.current(undefined);
    setConnected(undefined);
    // Already on the radar, setting SCANNING again would change nothing, so discovery restarts
    // directly. From another screen the switch brings in ScanningView, whose startingScanning
    // callback starts it.
    if (screenRef.current === EFRIENDFLOW.SCANNING) {
      context.startApi(CALLER);
    } else {
      setScreen(EFRIENDFLOW.SCANNING);
    }
  }, [poll, setConnected, setScreen]);

  // Returns to the radar only once the service has accepted the abort. A rejected request leaves
  // screen and overlay as they are and frees the guard for another try.
  const abort = useCallback(() => {
    if (busy.current.abort) {
      return;
    }
    busy.current.abort = true;
    nearbyRef.current.updateSelectDevice(undefined);
    service()
      .abortExchangeCardFriend()
      .then(
        () => {
          busy.current.abort = false;
          if (alive.current) {
            returnToRadar();
          }
        },
        () => {
          busy.current.abort = false;
        },
      );
  }, [returnToRadar]);

  // Assigned below; the poll and the overlays call back into it.
  const handleAnswer =
    useRef<(answer: ConnectedToFriendStatus, peer?: FoundDevice) => void>(
      ignore,
    );

  // Cancelling first keeps a single poll armed. The peer is looked up when the poll fires, not
  // when it is armed, and the connected peer stands in once the selection is cleared.
  const armPoll = useCallback(() => {
    poll.cancel();
    poll.arm(() => {
      const peer = nearbyRef.current.selectedDevice ?? connectedRef.current;
      service()
        .checkStatusFriend(peer?.msisdn)
        .then(answer => handleAnswer.current(answer, peer), ignore);
    });
  }, [poll]);

  const confirm = useCallback(() => {
    if (busy.current.confirm) {
      return;
    }
    busy.current.confirm = true;
    // Taken before the request, so the answer is handled with the peer it was asked for.
    const peer = connectedRef.current;
    service()
      .confirmTrade(peer?.msisdn)
      .then(
        answer => {
          busy.current.confirm = false;
          handleAnswer.current(answer, peer);
        },
        () => {
          busy.current.confirm = false;
        },
      );
  }, []);

  // Reassigned on each render, so callers must go through the ref and not keep the function
  // itself.
  handleAnswer.current = (answer, peer) => {
    const result = answer?.result;
    // An answer after unmount or without a result changes nothing. A result of 0 is not skipped:
    // it goes on as '0'.
    if (!alive.current || result === undefined || result === null) {
      return;
    }
    // The cases compare strictly with strings, so a numeric result such as 7 must become '7' to
    // match.
    switch (String(result)) {
      case EFRIENDFLOW.CONNECT_PENDING:
        started.current = true;
        setScreen(EFRIENDFLOW.CONNECT_PENDING);
        armPoll();
        return;
      case EFRIENDFLOW.CARD_SELECT_PENDING:
      case EFRIENDFLOW.CARD_TRADE_PENDING:
        // The screen underneath stays; only the overlay and the next poll are renewed while the
        // other player is choosing or confirming.
        showModal.current(
          <SelectionPendingModal started={started.current} onClose={abort} />,
        );
        armPoll();
        return;
      case EFRIENDFLOW.CARD_SELECT_OK:
        showModal.current(undefined);
        // A second answer within the 150 ms restarts the wait instead of raising the overlay
        // twice.
        clearTimeout(readyTimer.current);
        readyTimer.current = setTimeout(
          () =>
            showModal.current(
              <SelectionOkModal
                onClose={() =>
                  showModal.current(
                    <ConfirmTradeModal
                      cardToReceive={answer.receivedCard}
                      cardToSend={answer.sentCard}
                      setSent={confirm}
                      close={abort}
                    />,
                  )
                }
              />,
            ),
          READY_DELAY_MS,
        );
        return;
      case EFRIENDFLOW.CARD_TRADE_OK: {
        const exchanged = exchangeReturnOf(answer);
        // Dispatched before navigating, so the card and its prizes are in the store when the
        // collection opens.
        gameStore.dispatch(
          splashScreenInfoActions.shakeSuccess({
            card: exchanged.card,
            type: ECardTypes.COLLECTION,
            hasCategoryPrize: exchanged.hasCategoryPrize,
            categoryPosition: 0,
            cardBonus: exchanged.cardBonus,
          }),
        );
        navigateWithReset('Collection', {shake: true});
        return;
      }
      case EFRIENDFLOW.ERROR_NO_CARDS:
        // Calls the service directly, since abort() would go back to the radar on success and take
        // this overlay away before the player closes it.
        service().abortExchangeCardFriend().catch(ignore);
        showModal.current(<NoCardsModal onClose={returnToRadar} />);
        return;
      case EFRIENDFLOW.CONNECT_OK: {
        showModal.current(undefined);
        setScreen(EFRIENDFLOW.CONNECT_OK);
        // The present selection wins; the peer that came with the answer is used when nothing is
        // selected.
        const selected = nearbyRef.current.selectedDevice ?? peer;
        setConnected(selected ? {...selected} : undefined);
        setTradableCards(answer.tradableCards ?? []);
        return;
      }
      // Any result not listed above counts as an error, and closing its overlay leads back to the
      // radar.
      default:
        if (ignoreNextError.current) {
          ignoreNextError.current = false;
          return;
        }
        showModal.current(
          <ExchangeErrorModal error={String(result)} onClose={returnToRadar} />,
        );
    }
  };

  // Does nothing without a selected device or while an earlier connection request is running. The
  // overlay goes up before the request, so the player can abort during the wait.
  const connect = useCallback(() => {
    const peer = nearbyRef.current.selectedDevice;
    if (busy.current.connect || !peer) {
      return;
    }
    busy.current.connect = true;
    showModal.current(<ConnectingModal onClose={abort} />);
    service()
      .connectToFriend(peer.msisdn)
      .then(
        answer => {
          busy.current.connect = false;
          handleAnswer.current(answer, peer);
        },
        () => {
          busy.current.connect = false;
        },
      );
  }, [abort]);

  // With a device already selected it connects at once; otherwise it asks the service to abort
  // pairing. Discovery starts in both cases.
  const startingScanning = useCallback(() => {
    if (nearbyRef.current.selectedDevice) {
      connect();
    } else {
      service().pairingFriendAbort().catch(ignore);
    }
    nearbyRef.current.startApi(CALLER);
  }, [connect]);

  // Held in a ref so that closing the not-authenticated overlay can run the same steps again.
  const initialise = useRef(ignore);
  initialise.current = () => {
    const notAuthenticated = () => {
      setScreen(EFRIENDFLOW.ERROR);
      showModal.current(
        <NotAuthenticatedModal
          onClose={() => {
            showModal.current(undefined);
            initialise.current();
          }}
        />,
      );
    };
    // A context without this check counts as available; only an explicit false stops the sign-in.
    const available = nearbyRef.current.isApiAvailable;
    if (available && !available()) {
      notAuthenticated();
      return;
    }
    signInToPair(() => service().exchangeCardsInitialize(), {
      alive: () => alive.current,
      signedIn: () => setScreen(EFRIENDFLOW.SCANNING),
      notAuthenticated,
    }).catch(ignore);
  };

  // Runs once per mount; the empty dependency list works because everything that changes is read
  // through refs.
  useEffect(() => {
    // Set again here because a repeated effect run would otherwise keep the false left by its
    // cleanup.
    alive.current = true;
    const context = nearbyRef.current;
    gameStore.dispatch(friendsInfoActions.friendsList());
    service().setUserVisibility(true).catch(ignore);
    service().abortExchangeCardFriend().catch(ignore);
    context.updateConnectionScreen(
      Configurations.connection_screen.EXCHANGE_CARDS,
    );
    initialise.current();
    return () => {
      alive.current = false;
      clearTimeout(readyTimer.current);
      // Read at cleanup, so the radar is left through the latest context and not the one seen at
      // mount.
      const latest = nearbyRef.current;
      service().setUserVisibility(false).catch(ignore);
      leaveRadar(latest, CALLER);
    };
  }, []);

  if (screenState === EFRIENDFLOW.SCANNING) {
    return (
      <ScanningView
        startingScanning={startingScanning}
        advanceToConnecting={connect}
      />
    );
  }
  if (screenState === EFRIENDFLOW.CONNECT_OK) {
    return (
      <CardSelectionView
        cards={tradableCards}
        device={connectedPeer}
        alterState={answer =>
          handleAnswer.current(answer, connectedRef.current)
        }
        onClose={abort}
      />
    );
  }
  // Pending and error states have no view of their own; what the player sees then comes from the
  // overlays.
  return <View testID="exchangeFriendsWaiting" />;
}

/** The controller with its own discovery: the page starts on an empty radar. */
export default function ExchangeFriendsControllerWithNearby(
  props: ExchangeFriendsControllerProps,
) {
  // The provider has to sit above the controller, because useContext doesn't see a provider
  // rendered by the same component.
  return (
    <NearbyService>
      <ExchangeFriendsController {...props} />
    </NearbyService>
  );
}
