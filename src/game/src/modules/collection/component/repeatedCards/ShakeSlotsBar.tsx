/*
 * Shows the slots filled with repeated cards and exchanges them for a shake once none is empty. A
 * slot holds an index into mutableRepeated, or -1 when empty, so slots and list must change
 * together. Pressing a slot gives its card back to the list; the exchange sends the card ids, and
 * a success resets the slots, requests fresh data and calls onRedeem. Both handlers read the store
 * at press time, not the values of the last render.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {
  bodyRecord,
  statusCodeOf,
} from '@game/src/modules/core/status/statusCodeOf';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {RepeatedCardService} from '../../services/RepeatedCardService';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {CardDimensions} from './CardDimensions';
import {CardPlaceholder} from './CardPlaceholder';
import {RepeatedCardTile} from './RepeatedCardTile';
import {ScrollUpButton} from './ScrollUpButton';
import {shownCount, type UpdateHeight} from './slotMoves';

export type ShakeSlotsBarProps = {
  scrollToUp: () => void;
  onRedeem: () => void;
  /**
   * Takes a function from the old height to the new one, so the change builds on the owner's
   * current value.
   */
  updateHeight: UpdateHeight;
};

/** The four slots and the exchange for one shake. */
export function ShakeSlotsBar({
  scrollToUp,
  onRedeem,
  updateHeight,
}: ShakeSlotsBarProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const slot = useSelector(repeatedCardInfoSelectors.slot);
  const mutableRepeated = useSelector(
    repeatedCardInfoSelectors.mutableRepeated,
  );
  const [sending, setSending] = useState(false);
  // Stops a second press that comes before the button is drawn as disabled: a ref changes at once,
  // state only with the next render.
  const busy = useRef(false);
  // The request can outlive the component, and its last step asks here whether there is still
  // state to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const full = !slot.includes(-1);

  // Returns one slot's card. A hidden card becomes visible with its count unchanged; a visible one
  // gains a repeat, such as from 2 to 3. An empty slot or an index without a record changes
  // nothing.
  const giveBack = (k: number) => {
    const state = store.getState();
    const slots = [...repeatedCardInfoSelectors.slot(state)];
    const list = repeatedCardInfoSelectors.mutableRepeated(state);
    const index = slots[k];
    if (index < 0 || !list?.[index]) {
      return;
    }
    // List and record are both copied, as store state must not be altered in place, and the new
    // record is what makes its memoised tile redraw.
    const cards = [...list];
    const card = {...cards[index]};
    if (!card.show) {
      card.show = true;
      cards[index] = card;
      // Rows hold four cells, so height is added only when the returned card opens a new row: a
      // count of 5 gives 1 and adds one, 6 gives 2 and does not. The card must be back in the list
      // before counting.
      if (shownCount(cards) % 4 === 1) {
        updateHeight(height => height + CardDimensions.height);
      }
    } else {
      card.numberOfRepeats = Number(card.numberOfRepeats) + 1;
      cards[index] = card;
    }
    slots[k] = -1;
    // Between the two dispatches the slot still points at the card; the index stays valid because
    // the list keeps its length and order.
    dispatch(repeatedCardInfoActions.setMutableRepeated(cards));
    dispatch(repeatedCardInfoActions.setSlot(slots));
  };

  const exchange = () => {
    const state = store.getState();
    const slots = repeatedCardInfoSelectors.slot(state);
    const list = repeatedCardInfoSelectors.mutableRepeated(state);
    if (busy.current || slots.includes(-1) || !list) {
      return;
    }
    busy.current = true;
    setSending(true);
    // The ids come from the same snapshot that passed the check, in slot order; two slots with the
    // same index send the same id twice.
    RepeatedCardService.getInstance()
      .exchangeRepeatedCards(slots.map(index => list[index]?.cardId))
      .then(
        body => {
          // A refusal comes back as a status code in a 200 answer.
          if (statusCodeOf(bodyRecord(body)) !== undefined) {
            // A refusal leaves slots and list untouched, so the player can try again. A rejected
            // request ends the same way through the empty handler below.
            return;
          }
          // The slots are reset before new cards are requested, because their indices refer to the
          // old list.
          dispatch(repeatedCardInfoActions.resetSlot());
          dispatch(repeatedCardInfoActions.repeated());
          dispatch(userInfoActions.getUserShakesStatus());
          onRedeem();
        },
        () => {},
      )
      .finally(() => {
        // Reached after success, refusal and failure alike, so the bar can't stay locked once the
        // request has settled.
        busy.current = false;
        if (mounted.current) {
          setSending(false);
        }
      });
  };

  return (
    <View testID="shakeSlotsBar" style={styles.bar}>
      <View style={styles.slots}>
        {slot.map((index, k) => {
          // The key below follows this index, so filling or emptying a slot remounts its content
          // and runs the fades.
          const card = index >= 0 ? mutableRepeated?.[index] : undefined;
          return (
            <Pressable
              key={k}
              testID={`shakeSlot-${k}`}
              style={styles.slot}
              onPress={() => giveBack(k)}>
              <Animated.View
                key={card ? `card-${index}` : 'empty'}
                entering={FadeIn}
                exiting={FadeOut}
                style={styles.fill}>
                {card ? (
                  <RepeatedCardTile card={card} isFromSlot />
                ) : (
                  <CardPlaceholder
                    width={CardDimensions.width - 10}
                    height={CardDimensions.height - 10}
                  />
                )}
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
      <Button
        testID="shakeSlotsExchange"
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecards.button.exchange.label')}
        disabled={!full || sending}
        onPress={exchange}
      />
      <ScrollUpButton visible={full} onPress={scrollToUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: baseColors.darkblue, alignItems: 'center'},
  slots: {flexDirection: 'row'},
  slot: {
    width: CardDimensions.width,
    height: CardDimensions.height,
    padding: 5,
  },
  fill: {flex: 1},
});
