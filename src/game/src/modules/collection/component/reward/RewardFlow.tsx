/*
 * Leads a prize from its terms to its redeem and shows the message that ends it. `current` picks
 * the page: accepting the terms leads to the address form, or straight to the redeem when the
 * prize asks for no address, and every redeem goes through `redeem`. A success reports to the
 * owner and moves to a closing page. A flow opened on the congratulation redeems on mount and
 * waits behind a spinner. Callbacks and user info are read through `latest`, since they may change
 * while a request is under way.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import Animated, {FadeOut} from 'react-native-reanimated';
import {useSelector} from 'react-redux';
import {RewardService} from '@game/src/modules/core/services/RewardService';
import type {Redemption} from '@game/src/modules/core/services/RewardService';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {startGameTimer} from '@game/src/modules/core/timers/gameTimers';
import {LoadingSpinner} from '@game/src/modules/friends/icons/LoadingSpinner';
import {ERewardScreen, type TERewardScreen} from './ERewardScreen';
import {ModalClose} from './ModalClose';
import {ModalCongrats} from './ModalCongrats';
import {ModalSendData} from './ModalSendData';
import {buildRedeemPrizeRequest} from './RedeemPrizeRequest';
import {hasUserPrizeId, redeemSucceeded} from './redeemSucceeded';
import {RewardForm} from './RewardForm';
import {
  emptyValues,
  savedValues,
  type RewardFormValues,
} from './rewardFormRules';
import {RewardTerms} from './RewardTerms';
import {isTrue, setPrizeStatus} from './prizeStatus';

export type RewardFlowProps = {
  screen: TERewardScreen;
  prize: Prize;
  onClose: () => void;
  acceptRedeem?: () => void;
  refuseTerms: () => void;
};

const SHAKES_RELOAD_MS = 1000;
const TERMS_FADE_MS = 500;
const doNothing = () => {};

/** Terms, delivery address, redeem and the message that ends it. */
export function RewardFlow({
  screen,
  prize,
  onClose,
  acceptRedeem = doNothing,
  refuseTerms,
}: RewardFlowProps) {
  const {height} = useWindowDimensions();
  const userInfo = useSelector(userInfoSelectors.userInfo);
  // `screen` only sets the first page; a later change of the prop does not move the flow.
  const [current, setCurrent] = useState<TERewardScreen>(screen);
  const [formKey, setFormKey] = useState(0);
  const [accepting, setAccepting] = useState(false);
  // A flow opened on the congratulation shows it only once the redeem succeeded.
  const [redeemed, setRedeemed] = useState(screen !== ERewardScreen.Congrats);
  // Keeps the opening redeem to one, even if the effect runs again on the same instance.
  const opened = useRef(false);
  // A ref, as two presses before the next render would both still see `accepting` as false. The
  // state beside it only disables the button.
  const acceptingNow = useRef(false);
  const latest = useRef({acceptRedeem, refuseTerms, userInfo});
  latest.current = {acceptRedeem, refuseTerms, userInfo};
  const canRedeem = hasUserPrizeId(prize?.userPrizeId);

  const saved = (): RewardFormValues =>
    savedValues(latest.current.userInfo?.userSettings?.prizeAddress) ??
    emptyValues();

  /** One redeem; true when it succeeded. Nothing of it is cancelled. */
  const redeem = async (
    values: RewardFormValues,
    save: boolean,
    next: TERewardScreen = ERewardScreen.SendData,
  ): Promise<boolean> => {
    // Checked here too, because the opening effect calls this without looking at `canRedeem`.
    if (!hasUserPrizeId(prize?.userPrizeId)) {
      return false;
    }
    const request = buildRedeemPrizeRequest({
      values,
      userPrizeId: prize.userPrizeId,
      saveAddressPreferences: save,
    });
    let answer: unknown;
    try {
      answer = await RewardService.getInstance().redeemPrize(
        request as Redemption,
      );
    } catch {
      return false;
    }
    // A rejected call and an answer that is no success both return false before any of the effects
    // below, so no sound, saved address or page change follows.
    if (!redeemSucceeded(answer)) {
      return false;
    }
    // The timer belongs to the game, not to this component, so the reload still comes when the
    // flow is closed within that second.
    startGameTimer(
      () => gameStore.dispatch(userInfoActions.getUserShakesStatus()),
      SHAKES_RELOAD_MS,
    );
    if (save) {
      gameStore.dispatch(userInfoActions.updatePrizeAddress({...values}));
    }
    playSound('sent');
    latest.current.acceptRedeem();
    // `None` leaves the page alone: the opening redeem is already on the congratulation and
    // reveals it through `redeemed`.
    if (next !== ERewardScreen.None) {
      setCurrent(next);
    }
    return true;
  };

  useEffect(() => {
    if (screen !== ERewardScreen.Congrats || opened.current) {
      return;
    }
    opened.current = true;
    redeem(saved(), false, ERewardScreen.None).then(done =>
      done ? setRedeemed(true) : latest.current.refuseTerms(),
    );
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const acceptTerms = async () => {
    if (acceptingNow.current || !canRedeem) {
      return;
    }
    acceptingNow.current = true;
    setAccepting(true);
    try {
      try {
        await RewardService.getInstance().acceptTerms(prize.userPrizeId);
      } catch {
        // Returning here skips the status and the redeem, yet `finally` still frees the button.
        latest.current.refuseTerms();
        return;
      }
      // Writes into the prize object the owner passed, and before the redeem: the terms stay
      // accepted even if that fails.
      setPrizeStatus(prize, 'TERMS_ACCEPTED');
      if (isTrue(prize.requestUserInfo)) {
        setCurrent(ERewardScreen.Form);
      } else {
        // The result is not used: on failure `current` stays on the terms, and the button is
        // enabled again.
        await redeem(saved(), false, ERewardScreen.Congrats);
      }
    } finally {
      acceptingNow.current = false;
      setAccepting(false);
    }
  };

  const page = (() => {
    switch (current) {
      case ERewardScreen.Terms:
        return (
          <Animated.View
            style={styles.fill}
            exiting={FadeOut.duration(TERMS_FADE_MS)}>
            <RewardTerms
              terms={prize?.terms}
              disabled={accepting || !canRedeem}
              acceptAction={acceptTerms}
              refuseAction={refuseTerms}
            />
          </Animated.View>
        );
      case ERewardScreen.Form:
        return (
          <RewardForm
            key={formKey}
            disabled={!canRedeem}
            onClose={() => setCurrent(ERewardScreen.Close)}
            onSubmitForm={(values, sameAddress) =>
              redeem(values, sameAddress, ERewardScreen.SendData)
            }
          />
        );
      // The other screens are drawn below. The form is thus unmounted while the leave question
      // shows, and what was typed goes with it.
      default:
        return null;
    }
  })();

  return (
    <View testID="rewardFlow" style={[styles.page, {height}]}>
      {page}
      {current === ERewardScreen.Close ? (
        <ModalClose
          onClose={refuseTerms}
          goBack={() => {
            setFormKey(key => key + 1);
            setCurrent(ERewardScreen.Form);
          }}
        />
      ) : null}
      {current === ERewardScreen.SendData ? (
        <ModalSendData onClose={onClose} prizeName={prize?.name} />
      ) : null}
      {current === ERewardScreen.Congrats && redeemed ? (
        <ModalCongrats prize={prize} onClose={onClose} />
      ) : null}
      {current === ERewardScreen.Congrats && !redeemed ? (
        <View testID="rewardFlowWaiting" style={styles.waiting}>
          <LoadingSpinner color={baseColors.white} size={48} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole window from its top, whatever padding the layer holding
  // the prize keeps: in the flow's place, the form's foot fell off the window.
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: baseColors.darkblue,
  },
  fill: {flex: 1},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
