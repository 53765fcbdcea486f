/*
 * Turns one read of a QR code into one redemption and shows the prize or the error that comes
 * back. A read passes from the scanner through `updateQrCode` into `code`, an effect dispatches
 * it, and the answer returns through the store as `campaignInfo`. `taken` holds off further reads
 * until a failed redemption or the hiding of the error modal clears it. Leaving through `onClose`
 * also resets the store, which outlives the screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {Joker} from '../../collection/component/modalContent/joker/Joker';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {navigateWithReset} from '../../core/navigation/navigation';
import {baseColors} from '../../core/theme/baseColors';
import {CampaignErrorModal} from '../components/CampaignErrorModal';
import {QrCodeScanner} from '../components/QrCodeScanner';
import {
  campaignInfoActions,
  campaignInfoSelectors,
} from '../state/campaignInfo';

/** A campaign's QR code read once and sent for a prize. */
export function ReadQrCode() {
  const dispatch = useDispatch();
  const campaignInfo = useSelector(campaignInfoSelectors.campaignInfo);
  const isLoading = useSelector(campaignInfoSelectors.isLoading);
  const [code, setCode] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  // A ref changes at once, while `code` changes only with the next render, so a second read
  // arriving in between is already refused.
  const taken = useRef('');
  // Tells the idle state before loading from the one after it: only a load that was seen to start
  // can end.
  const pending = useRef<{answerBefore: unknown; started: boolean} | undefined>(
    undefined,
  );

  useEffect(
    () =>
      onHardwareBackPress(() => {
        navigateWithReset('Splash');
        return true;
      }),
    [],
  );

  useEffect(() => {
    if (code !== '') {
      // `answerBefore` must be taken before the dispatch, as it is what the outcome is compared
      // with.
      pending.current = {answerBefore: campaignInfo, started: false};
      dispatch(campaignInfoActions.redeem(code));
    }
    // Only a new code is sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, dispatch]);

  useEffect(() => {
    // A failed redemption frees the scanner for the next read.
    if (pending.current && isLoading) {
      pending.current.started = true;
    } else if (pending.current?.started && !isLoading) {
      // `redeemFailed` leaves the stored answer as it was, so an unchanged reference means
      // failure.
      const failed = campaignInfo === pending.current.answerBefore;
      pending.current = undefined;
      if (failed) {
        taken.current = '';
        // Going back to empty lets the same code, read again, count as a change and be sent.
        setCode('');
      }
    }
  }, [campaignInfo, isLoading]);

  useEffect(() => {
    // A SUCCESS without a prize also opens the error modal.
    if (campaignInfo) {
      setErrorVisible(
        !(campaignInfo.result === 'SUCCESS' && campaignInfo.prize),
      );
    }
  }, [campaignInfo]);

  const updateQrCode = useCallback((read: string) => {
    if (taken.current === '' && read !== '') {
      taken.current = read;
      setCode(read);
    }
  }, []);

  const onHide = () => {
    setErrorVisible(false);
    taken.current = '';
    setCode('');
    dispatch(campaignInfoActions.reset());
  };
  const onClose = () => {
    // Without the reset, the next visit would open on this visit's answer.
    dispatch(campaignInfoActions.reset());
    navigateWithReset('Splash');
  };

  const won = campaignInfo?.result === 'SUCCESS' && campaignInfo.prize;
  return (
    <PageWrapper
      styles={styles.page}
      hideMenu
      showProfileIcon={campaignInfo === undefined}>
      <View style={styles.page} testID="gameReadQrCodeScreen">
        <FocusAwareStatusBar
          barStyle="light-content"
          color={baseColors.darkblue}
        />
        {won ? (
          <Joker prize={campaignInfo.prize} onClose={onClose} />
        ) : (
          <QrCodeScanner updateQrCode={updateQrCode} />
        )}
        {campaignInfo && errorVisible ? (
          <CampaignErrorModal
            response={campaignInfo}
            onClose={onClose}
            onHide={onHide}
          />
        ) : null}
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
});
