/*
 * Shows the game's friends list or one friend's detail, with buttons that open the pairing and
 * delete views over it. Views are looked up by name in a table of functions, and each gets a
 * callback that records which of its handlers fired and closes it. Choosing a friend in the list
 * switches the stage to the detail, and the button with the last handler's name switches it back.
 * The friends state lives in the shared game store, so it is reset and requested again before
 * anything is drawn.
 */
import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Metrics} from '@foundation/Components/Theme';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {FriendDetail} from '@game/src/modules/friends/components/detail/FriendDetail';
import {FriendList} from '@game/src/modules/friends/components/list/FriendList';
import {AbortAndErrorModal} from '@game/src/modules/friends/components/pairing/AbortAndErrorModal';
import {AddFriendConfirmModal} from '@game/src/modules/friends/components/pairing/AddFriendConfirmModal';
import {CompletedModal} from '@game/src/modules/friends/components/pairing/CompletedModal';
import {ConfirmingModal} from '@game/src/modules/friends/components/pairing/ConfirmingModal';
import {ConnectedModal} from '@game/src/modules/friends/components/pairing/ConnectedModal';
import {PairingConnectingModal} from '@game/src/modules/friends/components/pairing/PairingConnectingModal';
import {ReceivePrizeConfirmModal} from '@game/src/modules/friends/components/pairing/ReceivePrizeConfirmModal';
import {DeleteFriendModal} from '@game/src/modules/friends/components/trade/DeleteFriendModal';
import {friendsInfoActions} from '@game/src/modules/friends/state/friendsInfo';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';
import {GameTextsLoaded} from '../GameTextsLoaded';

/**
 * One sample code for the views that take a referral, except the prize view, which has its own.
 */
const CODE = 'RITA77';

/**
 * The reset must come first: run after the list action, it would act on the state that action had
 * already touched.
 */
function startGame() {
  gameStore.dispatch(friendsInfoActions.reset());
  gameStore.dispatch(friendsInfoActions.friendsList());
}

/**
 * Maps a view's name to a function that builds it. Storing functions means that no view is created
 * until it is shown, and each is given the current callback.
 */
type Views = Record<string, (done: (what: string) => void) => ReactElement>;

/**
 * Each handler reports its own prop name, so the text on the last button tells exactly which one
 * the view called. The keys are also used as button texts, test ids and lookup names.
 */
const pairingViews: Views = {
  PairingConnectingModal: done => (
    <PairingConnectingModal
      onClose={() => done('onClose')}
      goBack={() => done('goBack')}
    />
  ),
  ConnectedModal: done => (
    <ConnectedModal
      referralSelected={CODE}
      confirmAction={() => done('confirmAction')}
      onClose={() => done('onClose')}
      goBack={() => done('goBack')}
    />
  ),
  ConfirmingModal: done => (
    <ConfirmingModal referralSelected={CODE} onClose={() => done('onClose')} />
  ),
  CompletedModal: done => (
    <CompletedModal
      referralSelected={CODE}
      goToListFriends={() => done('goToListFriends')}
      onClose={() => done('onClose')}
    />
  ),
  AbortAndErrorModal: done => (
    <AbortAndErrorModal
      message="Não foi possivel emparelhar com o novo amigo!"
      onClose={() => done('onClose')}
    />
  ),
  AddFriendConfirmModal: done => (
    <AddFriendConfirmModal
      referralSelected={CODE}
      confirmAction={() => done('confirmAction')}
      goBack={() => done('goBack')}
    />
  ),
  ReceivePrizeConfirmModal: done => (
    <ReceivePrizeConfirmModal
      referralSelected="INES3"
      confirmAction={() => done('confirmAction')}
      goBack={() => done('goBack')}
    />
  ),
};

/**
 * Used by the delete view when no friend is selected.
 */
const someFriend: FriendsInfo = {
  userId: 75,
  name: 'Duarte',
  userFriendInteraction: null,
};

/**
 * Takes the friend first and the callback second, so the result fits the same table as the other
 * views. With no friend selected, as when the list is on screen, the question is about Duarte.
 */
const deleteView =
  (friend: FriendsInfo | undefined) => (done: (what: string) => void) => (
    <DeleteFriendModal
      friend={friend ?? someFriend}
      onClose={() => done('onClose')}
    />
  );

/**
 * Owns the selection, the open view and the last reported handler. The first render returns
 * nothing, and the second, once the store is set up, draws the buttons and the stage.
 */
function GameFriends() {
  // Set up after the first commit: the store is shared with the other sections.
  const [ready, setReady] = useState(false);
  // A layout effect runs before the screen is painted, and its state change renders again at once,
  // so the empty first render is not seen.
  useLayoutEffect(() => {
    startGame();
    setReady(true);
  }, []);
  const [friend, setFriend] = useState<FriendsInfo>();
  const [shown, setShown] = useState<string>();
  const [last, setLast] = useState('');
  // The ref keeps the first animated value for the component's lifetime. The ones built on later
  // renders are dropped.
  const header = useRef(new Animated.Value(0)).current;
  // Fires on mount and whenever the selection is cleared, but does nothing when a friend is
  // chosen. On mount it follows the layout effect, so this dispatch comes after the store set-up.
  useEffect(() => {
    if (!friend) {
      gameStore.dispatch(friendsInfoActions.resetWithoutFriendsList());
    }
  }, [friend]);
  // Every handler ends here, so any reported action, going back or confirming alike, also closes
  // the view.
  const done = (what: string) => {
    setLast(what);
    setShown(undefined);
  };
  // Rebuilt on each render so that the delete view closes over the friend selected now.
  const views: Views = {
    ...pairingViews,
    DeleteFriendModal: deleteView(friend),
  };
  // Waiting for the flag keeps the list from mounting against friends state left behind by another
  // section.
  return ready ? (
    <View>
      <View style={styles.buttons}>
        {Object.keys(views).map(name => (
          <GalleryButton
            key={name}
            testID={`gallery-gamefriends-${name}`}
            i18nKey="gallery_gamefriends_view"
            placeHolders={[name]}
            onPress={() => setShown(name)}
          />
        ))}
        <GalleryButton
          testID="gallery-gamefriends-last"
          i18nKey="gallery_gamefriends_closed"
          placeHolders={[last]}
          onPress={() => setFriend(undefined)}
        />
      </View>
      <View testID="gallery-gamefriends-stage" style={styles.stage}>
        {friend ? (
          <FriendDetail
            friend={friend}
            translateYHeader={header}
            setTranslateYHeaderMax={() => {}}
          />
        ) : (
          <FriendList
            onSelect={setFriend}
            onDelete={() => setShown('DeleteFriendModal')}
          />
        )}
        {shown ? views[shown](done) : null}
      </View>
    </View>
  ) : null;
}

/** The friends list, a friend's detail, the pairing views and the delete question. */
export const GameFriendsSection = () => (
  <GallerySection title="Game friends">
    <SafeAreaProvider>
      <Provider store={gameStore}>
        <GameTextsLoaded>
          <GameFriends />
        </GameTextsLoaded>
      </Provider>
    </SafeAreaProvider>
  </GallerySection>
);

/**
 * The stage's fixed height gives the list, the detail and an open view a bounded area, and clips
 * what reaches outside it.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8},
  // The game's screens span the window: reach over the gallery's side padding.
  stage: {
    height: 720,
    marginHorizontal: -Metrics.mainContentPadding,
    overflow: 'hidden',
    backgroundColor: baseColors.darkblue,
  },
});
