/*
 * Draws a friend's repeated cards with at most one trade control above them, chosen from the
 * friend's flags. A press stores the card's position, the selector brings it back, and the tiles
 * are rebuilt with that card marked. The control then dispatches the chosen card, or an accept or
 * cancel action. Trade state is held in the store and the friend prop, not in this component.
 */
import React, {useMemo} from 'react';
import {Animated, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {RepeatedCardsList} from '@game/src/modules/collection/component/repeatedCards/RepeatedCardsList';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameText} from '@game/src/modules/core/components/fitText/FitText';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
} from '../../state/friendsInfo';
import {useFadeIn} from '../useFadeIn';
import {DetailStyles as styles} from './DetailStyles';

const {dispatch} = gameStore;

/**
 * Marks copies and leaves the store's cards unchanged. A pending interaction takes precedence, and
 * the chosen position is then ignored.
 */
function tilesOf(
  cards: Duplicate[],
  friend: FriendsInfo,
  chosen: number | undefined,
): Duplicate[] {
  const interaction = friend.userFriendInteraction;
  if (interaction) {
    // With pending id 12 and cards 7, 12 and 15, card 12 is marked for trade and the other two are
    // disabled. Without an id all are disabled; the undefined check keeps a card lacking a cardId
    // from matching.
    const pendingId = (interaction.friendCard as {id?: unknown} | null)?.id;
    return cards.map(card =>
      pendingId !== undefined && card.cardId === pendingId
        ? {...card, selectedToTrade: true}
        : {...card, disabled: true},
    );
  }
  // Compares positions, not ids, so two entries of the same card stay distinct. An undefined
  // choice matches none.
  return cards.map((card, index) =>
    index === chosen ? {...card, selected: true} : card,
  );
}

/**
 * At a window width of 320 the subtraction leaves 100, so 140 is used; from 360 upwards the
 * subtraction decides.
 */
const MIN_TEXT_WIDTH = 140;

/** The friend's repeated cards: ask for one, accept or cancel a pending trade. */
export function FriendRepeatedCardsView({friend}: {friend: FriendsInfo}) {
  const t = useGameTexts();
  const {width} = useWindowDimensions();
  const repeated = useSelector(FriendsInfoSelectors.friendRepeated);
  const chosen = useSelector(FriendsInfoSelectors.friendCardIndex);
  const opacity = useFadeIn();
  const tiles = useMemo(
    () => tilesOf(repeated ?? [], friend, chosen),
    [repeated, friend, chosen],
  );
  // The three flags pick the control: no request shows the trade button, a request from the other
  // side shows accept, and an own request shows cancel. Without cards to trade there is no
  // control, and presses do nothing.
  const toTrade = friend.hasExchangableCardsToTrade === true;
  const requested = friend.hasExchangableCardsRequestToTrade === true;
  // A request without an interaction counts as not own, so it gets the accept button.
  const own = friend.userFriendInteraction?.userStartTransaction === true;
  const lineWidth = width - 60;
  // On a narrow window the texts keep the room the button leaves them.
  const textWidth = Math.max(width - 220, MIN_TEXT_WIDTH);

  const press = (index: number) => {
    // The index is a position in tiles, which keeps the order of the store's list, so it can be
    // stored and compared with chosen directly.
    const tile = tiles[index];
    if (
      !toTrade ||
      !tile ||
      tile.tradableWithFriend !== true ||
      tile.selectedToTrade
    ) {
      return;
    }
    // Pressing the chosen card again clears the choice: with 2 chosen, 2 gives undefined and 5
    // moves the choice to 5.
    dispatch(
      friendsInfoActions.setFriendCardIndex(
        index === chosen ? undefined : index,
      ),
    );
  };

  return (
    <Animated.View
      testID="friendRepeatedCardsView"
      style={[styles.container, {opacity}]}>
      {toTrade && !requested ? (
        <View style={[styles.line, {width: lineWidth}]}>
          <View style={styles.lineTexts}>
            <GameText
              style={styles.title}
              justOneLine
              widthAfterAnimation={textWidth}>
              {t('text.exchangecards.friends.exchange.title')}
            </GameText>
            <GameText
              style={styles.subtitle}
              justOneLine
              widthAfterAnimation={textWidth}>
              {t('text.exchangecards.friends.exchange.subtitle')}
            </GameText>
          </View>
          <Button
            testID="friendRepeatedTrade"
            theme={EButtonTheme.PRIMARY}
            text={t('text.exchangecards.button.exchange.label')}
            disabled={chosen === undefined || chosen === null}
            onPress={() => {
              // The stored position may lie beyond a list that has since become shorter; the
              // lookup then gives undefined and nothing is dispatched. Otherwise setting the card
              // makes FriendDetail switch to the cards to send.
              const card = chosen === undefined ? undefined : tiles[chosen];
              if (card) {
                dispatch(friendsInfoActions.setFriendCard(card));
              }
            }}
          />
        </View>
      ) : null}
      {toTrade && requested && !own ? (
        <View style={[styles.line, {width: lineWidth}]}>
          <View style={styles.lineTexts}>
            <GameText style={styles.title}>
              {t('text.exchangecards.friends.exchange.receive.label')}
            </GameText>
          </View>
          <Button
            testID="friendRepeatedAccept"
            theme={EButtonTheme.PRIMARY}
            text={t('text.exchangecards.button.exchange.label')}
            onPress={() =>
              dispatch(friendsInfoActions.setTradeAction(ETradeAction.ACCEPT))
            }
          />
        </View>
      ) : null}
      {toTrade && requested && own ? (
        <Button
          testID="friendRepeatedCancel"
          styles={styles.cancel}
          theme={EButtonTheme.PRIMARY}
          text={t('text.exchangecards.button.exchange.cancel.exchange')}
          onPress={() =>
            dispatch(friendsInfoActions.setTradeAction(ETradeAction.CANCEL))
          }
        />
      ) : null}
      <RepeatedCardsList repeatedCards={tiles} friends onCardClick={press} />
    </Animated.View>
  );
}
