/*
 * Shows the page where a player enters a friend's code or a promo code, shares their own code and
 * sees the shakes already won. On mount it asks the store for the referral and the service for the
 * shakes groups, and each fills its part of the page when it arrives. Both forms send through
 * `useOneAtATime` and turn the answer into a success or an invalid modal held in local state. The
 * `shown` ref keeps answers that arrive after unmounting from acting on the page.
 */
import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {share} from '@platform/share';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {usePageBounds} from '../../profile/usePageBounds';
import {InputText} from '../../core/components/inputText/InputText';
import {navigateWithReset} from '../../core/navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {baseColors} from '../../core/theme/baseColors';
import {CopyableCode} from '../../profile/components/CopyableCode';
import {ModalInvalid} from '../components/ModalInvalid';
import {ModalSuccess} from '../components/ModalSuccess';
import {WinShakesStyles as styles} from '../components/WinShakesStyles';
import type {
  ProfileShakes,
  ShakesValue,
} from '../converters/WinShakesConverter';
import {WinShakesService} from '../services/WinShakesService';

/**
 * The specific messages a refused promo code can lead to, as full text keys. A new result needs
 * its key here, or it shows the generic text.
 */
const PROMO_ERRORS = [
  'text.winshakes.promocode.error_code_not_match',
  'text.winshakes.promocode.error_code_already_used',
  'text.winshakes.promocode.error_promo_not_active',
  'text.winshakes.promocode.error_campaign_recurrence_off',
];
const PROMO_GENERIC = 'text.winshakes.promocode.error_redeem_promotion';

/** The error key a promo result names, else the generic one. */
export const promoErrorKey = (result: unknown): string => {
  // 'ERROR_CODE_ALREADY_USED' becomes 'text.winshakes.promocode.error_code_already_used', which is
  // listed. A missing result becomes a key ending in 'undefined', which is not, so the generic key
  // is returned.
  const key = `text.winshakes.promocode.${String(result).toLowerCase()}`;
  return PROMO_ERRORS.includes(key) ? key : PROMO_GENERIC;
};

/**
 * One value becomes a list of one, a list stays as it is, and undefined, as before the answer is
 * in, gives no rows.
 */
const asList = (group: ShakesValue | ShakesValue[] | undefined) =>
  group === undefined ? [] : Array.isArray(group) ? group : [group];

/**
 * Numbers from an answer are not taken on trust: 5 stays 5, while '5', NaN, an infinity or a
 * missing value gives 0.
 */
const toNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Runs one request at a time: presses while one runs are ignored. */
function useOneAtATime() {
  // The ref does the blocking and the state does the showing. A second press in the same tick
  // already sees the changed ref, whereas `running` keeps its old value until the next render.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = async (work: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      await work();
    } finally {
      // Released in `finally`, so work that throws does not block later presses.
      busy.current = false;
      setRunning(false);
    }
  };
  return {run, running};
}

/** How to win shakes: a friend's code, the own code to share, promo codes. */
export function WinShakes() {
  const t = useGameTexts();
  const bounds = usePageBounds();
  const dispatch = useDispatch();
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const {top} = useSafeAreaInsets();
  const referral = useSelector(userInfoSelectors.referral);
  // Stays undefined until the groups arrive, and also when their request fails.
  const [shakes, setShakes] = useState<ProfileShakes>();
  const [friendCode, setFriendCode] = useState('');
  const [promoCode, setPromoCode] = useState('');
  // Holds the modal element itself, so undefined means that none is open and setting another
  // replaces the current one.
  const [modal, setModal] = useState<ReactElement>();
  // Each form has its own lock: a friend code being checked does not hold up a promo code.
  const referralCheck = useOneAtATime();
  const promo = useOneAtATime();
  const shown = useRef(true);

  useEffect(() => {
    // Set here and not just as the initial value, because the cleanup clears it and the effect can
    // run again on the same ref, as it does in React's Strict Mode during development.
    shown.current = true;
    dispatch(userInfoActions.getReferral());
    // A rejection is swallowed by the second handler: the rows stay empty, no modal opens and the
    // rest of the page works on.
    WinShakesService.getInstance()
      .profileShakes()
      .then(
        answer => shown.current && setShakes(answer),
        () => {},
      );
    // Returning true reports the press as handled, so the usual back action does not run as well.
    // The arrow on the page uses a plain `navigate`, while this resets the navigation.
    const stop = onHardwareBackPress(() => {
      navigateWithReset('Splash');
      return true;
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [dispatch]);

  // Touches nothing but a state setter, so the copy held by a modal element from an earlier render
  // still works.
  const close = () => setModal(undefined);
  const success = (numShakes: number) =>
    setModal(<ModalSuccess numShakes={numShakes} onClose={close} />);
  const invalid = (errorText: string) =>
    setModal(<ModalInvalid errorText={errorText} onClose={close} />);

  const validateFriendCode = () =>
    referralCheck.run(async () => {
      try {
        const answer = await WinShakesService.getInstance().validateCode(
          friendCode.trim(),
        );
        // The player may have left while the request ran; in that case no modal opens and nothing
        // is dispatched.
        if (!shown.current) {
          return;
        }
        // The field is optional and copied from the answer, so anything but a real true, including
        // a missing value, counts as a refused code.
        if (answer.isReferralCodeValid === true) {
          success(toNumber(answer.numberShakes));
          // The block for entering a code depends on the referral, so it is requested anew once a
          // code was accepted, together with the shakes status.
          dispatch(userInfoActions.getReferral());
          dispatch(userInfoActions.getUserShakesStatus());
        } else {
          invalid('text.winshakes.error');
        }
      } catch {
        // A failed request shows the same text as a refused code, so the player sees no difference
        // between the two.
        if (shown.current) {
          invalid('text.winshakes.error');
        }
      }
    });

  // Follows the same path as the friend code, but the answer names its result: 'SUCCESS' opens the
  // success modal, and other results pick their message through `promoErrorKey`. The code is
  // trimmed like in the button's `disabled` test, so ' PROMO5 ' is sent as 'PROMO5' and blanks
  // alone cannot be sent.
  const redeemPromoCode = () =>
    promo.run(async () => {
      try {
        const answer = await WinShakesService.getInstance().promoteCode(
          promoCode.trim(),
        );
        if (!shown.current) {
          return;
        }
        if (answer.result === 'SUCCESS') {
          success(toNumber(answer.numShakes));
          dispatch(userInfoActions.getUserShakesStatus());
        } else {
          invalid(promoErrorKey(answer.result));
        }
      } catch {
        if (shown.current) {
          // Without an answer there is no result to look up, hence the generic text.
          invalid(PROMO_GENERIC);
        }
      }
    });

  // Empty as long as there is no referral, which also keeps the invite button disabled.
  const code = String(referral?.referralCode ?? '');
  const bonus = toNumber(referral?.numberShakes);
  // Just 1 takes the singular, so a missing bonus, read as 0, gives 'shakes'.
  const shakesWord = bonus === 1 ? 'shake' : 'shakes';
  // Sets the order of the rows. The names serve the React keys, as in 'topup-0' for the first
  // entry; the visible label is the entry's own `key`, translated.
  const groups: [string, ShakesValue | ShakesValue[] | undefined][] = [
    ['topup', shakes?.topupShakes],
    ['weekfee', shakes?.weekFeeShakes],
    ['exchange', shakes?.exchangedCardsShakes],
  ];

  return (
    <PageWrapper
      styles={[styles.page, bounds]}
      showProfileIcon={modal === undefined}>
      <View style={styles.page} testID="gameWinShakesScreen">
        <FocusAwareStatusBar barStyle="light-content" />
        <ScrollView contentContainerStyle={[styles.content, {paddingTop: top}]}>
          <Pressable
            testID="WinShakesBack"
            accessibilityRole="button"
            style={styles.backButton}
            onPress={() => navigation.navigate('Splash')}>
            <ArrowLeftIcon color={baseColors.white} />
          </Pressable>
          <Text style={styles.title}>{t('text.winshakes.header.title')}</Text>

          {referral?.canRefer === true ? (
            <View style={styles.referralContainer} testID="WinShakesReferral">
              <Text style={styles.titleHighlighted}>
                {t('text.winshakes.canRefer.message.title')}
              </Text>
              <Text style={styles.textWhite}>
                {t('text.winshakes.canRefer.message.body', {
                  numshakes: bonus,
                  textshakes: shakesWord,
                })}
              </Text>
              <InputText
                testID="WinShakesFriendCode"
                styleContainer={styles.referralInput}
                label={t('text.winshakes.insert.promocode')}
                value={friendCode}
                onChange={setFriendCode}
                gradient
              />
              <Button
                testID="WinShakesFriendCodeSend"
                theme={EButtonTheme.PRIMARY}
                text={t('text.send')}
                disabled={friendCode.trim() === '' || referralCheck.running}
                onPress={validateFriendCode}
              />
            </View>
          ) : referral ? (
            <View style={styles.cantReferRow} testID="WinShakesCannotRefer">
              <View>
                <Text style={styles.titleWhite}>
                  {t('text.winshakes.cantRefer.message.title')}
                </Text>
                <Text style={styles.textWhite}>
                  {t('text.winshakes.cantRefer.message.body', {
                    numshakes: bonus,
                    textshakes: shakesWord,
                  })}
                </Text>
              </View>
            </View>
          ) : null}

          <View style={styles.infoContainer}>
            <Text style={styles.label}>{t('text.winshakes.yourcode')}</Text>
            <CopyableCode
              code={code}
              style={styles.codeRow}
              codeStyle={styles.code}
              codeTestID="WinShakesOwnCode"
              copyTestID="WinShakesCopy"
            />
            <Button
              testID="WinShakesInvite"
              styles={styles.shareButton}
              theme={EButtonTheme.PRIMARYDARK}
              text={t('text.winshakes.invite.friends')}
              disabled={code === ''}
              onPress={() => {
                // A rejected share is ignored, as nothing on the page depends on its outcome.
                share({
                  title: t('text.winshakes.invite.friends'),
                  message: `${t('text.share.referral')} ${code}`,
                }).catch(() => {});
              }}
            />
          </View>

          <View style={styles.infoContainer} testID="WinShakesGroups">
            <Text style={styles.titleWhite}>
              {t('text.winshakes.info.title')}
            </Text>
            {groups.flatMap(([name, group]) =>
              asList(group).map((entry, at) => (
                <View key={`${name}-${at}`} style={styles.pressableRow}>
                  <Text style={styles.textWhite}>
                    {t(String(entry.key ?? ''))}
                  </Text>
                  <Text style={styles.textHighlighted}>
                    {String(entry.value ?? '')}
                  </Text>
                </View>
              )),
            )}
          </View>

          <View style={styles.infoContainer}>
            <Text style={styles.titleWhite}>
              {t('text.winshakes.insert.promocode.question')}
            </Text>
            <InputText
              testID="WinShakesPromoCode"
              styleContainer={styles.referralInput}
              label={t('text.winshakes.promocode.title')}
              value={promoCode}
              onChange={setPromoCode}
              gradient
            />
            <Button
              testID="WinShakesPromoSend"
              theme={EButtonTheme.PRIMARY}
              text={t('text.winshakes.promocode.enviar')}
              disabled={promoCode.trim() === '' || promo.running}
              onPress={redeemPromoCode}
            />
          </View>
        </ScrollView>
        {modal}
      </View>
    </PageWrapper>
  );
}
