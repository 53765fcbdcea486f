/*
 * Takes a channel action through its stages: the question, a spinner while the request is out,
 * then congratulations or an error. The question's button runs confirm, which closes at once for
 * loyalty and cancellation and otherwise sends the subscribe or unsubscribe call, whose callbacks
 * move the stage and notify the parent. Refs hold what the unmount cleanup and late answers must
 * read, since their closures belong to an older render. One of them, answered, keeps the button
 * and the cleanup from both completing the same result.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {ChannelActionInformation} from './ChannelActionInformation';
import type {ChannelPlaceholder} from './channelSheetOf';
import {EchannelType} from './EchannelType';

export interface ChannelActionPopUpProps {
  type: EchannelType;
  extraData: readonly ChannelPlaceholder[];
  onClose: () => void;
  /**
   * Completes the error stage, by its button or by unmounting. onClose does the same for the
   * congratulation, and also ends the two kinds that send no request.
   */
  onError?: () => void;
  clientPlatform?: string;
  channelId?: string;
  shownCongrats?: (shown: boolean) => void;
  shownError?: (shown: boolean) => void;
  isLoading?: (loading: boolean) => void;
}

type Texts = {title: string; description: string; button: string};

const questions: Readonly<Record<EchannelType, Texts>> = {
  [EchannelType.LOYALTY]: {
    title: 'fixed_channels_loyalty_period_title',
    description: 'fixed_channels_loyalty_period_description',
    button: 'fixed_channels_loyalty_period_ok_button',
  },
  [EchannelType.ACTIVATE]: {
    title: 'fixed_channels_activate_title',
    description: 'fixed_channels_activate_description',
    button: 'fixed_channels_activate_ok_button',
  },
  [EchannelType.DEACTIVATE]: {
    title: 'fixed_channels_deactivate_title',
    description: 'fixed_channels_deactivate_description',
    button: 'fixed_channels_deactivate_ok_button',
  },
  [EchannelType.CANCELLATION]: {
    title: 'fixed_channels_cancellation_title',
    description: 'fixed_channels_cancellation_description',
    button: 'fixed_channels_cancellation_ok_button',
  },
};

/**
 * Has entries just for the two kinds that send a request; confirm closes for the others before a
 * congrats stage can be reached.
 */
const congratulations: Readonly<Record<string, Texts>> = {
  [EchannelType.ACTIVATE]: {
    title: 'fixed_channels_congrats_activation_title',
    description: 'fixed_channels_congrats_activation_description',
    button: 'fixed_channels_congrats_ok_activation_button',
  },
  [EchannelType.DEACTIVATE]: {
    title: 'fixed_channels_congrats_deactivation_title',
    description: 'fixed_channels_congrats_deactivation_description',
    button: 'fixed_channels_congrats_ok_deactivation_button',
  },
};

/**
 * Shared by both requests; the placeholder key passed in the error stage tells activation from
 * deactivation.
 */
const failure: Texts = {
  title: 'fixed_channels_action_error_title',
  description: 'fixed_channels_action_error_description',
  button: 'fixed_channels_action_error_ok_button',
};

type Stage = 'question' | 'loading' | 'congrats' | 'error';

/**
 * The channel sheet's content: the question, the call it confirms, and its
 * congratulation or error. A success or failure is completed exactly once,
 * by its button or by the content going away.
 */
export function ChannelActionPopUp({
  type,
  extraData,
  onClose,
  onError,
  clientPlatform = '',
  channelId = '',
  shownCongrats,
  shownError,
  isLoading,
}: ChannelActionPopUpProps) {
  const tag = useContext(NativePropsContext).appName || 'FixedChannels';
  const log = (line: string) => RNCommonModule.logDebug(tag, line);
  const [stage, setStage] = useState<Stage>('question');
  // One confirmation, one request.
  const sent = useRef(false);
  // Set by the congrats or error button before it calls the parent. If that call unmounts the
  // content, the cleanup sees true and doesn't complete the result a second time.
  const answered = useRef(false);
  // Mirrors stage for the unmount cleanup. That closure comes from the first render, where stage
  // is still 'question', so reading the state there would miss a congrats or error screen.
  const shown = useRef<Stage>('question');
  const mounted = useRef(true);
  const latest = useRef({onClose, onError});
  // Refreshed on each render, so the cleanup, which is created once, calls the parent's current
  // callbacks rather than the first ones.
  latest.current = {onClose, onError};

  // Changes ref and state together; setStage alone would leave the cleanup acting on an old stage.
  const show = (next: Stage) => {
    shown.current = next;
    setStage(next);
  };

  const setLoading = (loading: boolean) => {
    if (loading) {
      log('📺 - Channel pop up is loading, notifying parent component...');
    }
    isLoading?.(loading);
  };

  useEffect(() => {
    // Set here and not just in useRef, because Strict Mode in development runs the cleanup and
    // then the effect again on the same refs. Otherwise mounted would stay false and answers would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (answered.current) {
        return;
      }
      // Leaving during 'question' or 'loading' matches neither branch, as there is no result to
      // complete yet.
      if (shown.current === 'congrats') {
        log(
          '📺 - User closed the congrats screen without clicking on the ok button',
        );
        latest.current.onClose();
      } else if (shown.current === 'error') {
        log(
          '📺 - User closed the error screen without clicking on the ok button',
        );
        latest.current.onError?.();
      }
    };
    // The completion belongs to the content's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    // A ref changes at once, so a second press that comes before the spinner is drawn stops here.
    if (sent.current) {
      return;
    }
    if (type !== EchannelType.ACTIVATE && type !== EchannelType.DEACTIVATE) {
      // The stage stays 'question' on this path, so an unmount that follows onClose doesn't call
      // it again.
      sent.current = true;
      log("📺 - Action doesn't require a congrats screen");
      onClose();
      return;
    }
    sent.current = true;
    const activating = type === EchannelType.ACTIVATE;
    show('loading');
    setLoading(true);
    log(
      activating
        ? '📺 - Request server to activate channel'
        : '📺 - Request server to deactivate channel',
    );
    callAnswered(
      activating
        ? EAxiosCall.SUBSCRIBE_PREMIUM_CHANNEL
        : EAxiosCall.UNSUBSCRIBE_PREMIUM_CHANNEL,
      {channelId, clientPlatform},
      () => {
        // The content can go away while the request is out. A late answer then changes no stage
        // and tells the parent nothing.
        if (!mounted.current) {
          return;
        }
        log('📺 - Invoking congrats screen');
        show('congrats');
        shownCongrats?.(true);
      },
      error => {
        if (!mounted.current) {
          return;
        }
        // An absent body is logged as null, because JSON.stringify(undefined) returns undefined
        // and not a string.
        log(
          `${
            activating
              ? '🚨 - Throwing Error Screen, error: '
              : '🚨 - Throwing Error Screen: '
          }${JSON.stringify(bodyOf(error) ?? null, null, 2)}`,
        );
        show('error');
        shownError?.(true);
      },
    )
      .then(got => {
        // The host took the answer over: the question again, to confirm anew.
        if (!got && mounted.current) {
          // Reopens the guard; without this the question would come back with a button that does
          // nothing.
          sent.current = false;
          show('question');
        }
      })
      .finally(() => mounted.current && setLoading(false));
  };

  if (stage === 'loading') {
    return (
      <View style={styles.loading}>
        <LottieAnimation
          type="spinner"
          autoPlay
          loop
          lottieViewStyle={styles.spinner}
          lottieViewTestID="channelActionInformationSpinner"
        />
      </View>
    );
  }
  if (stage === 'congrats') {
    const texts = congratulations[type];
    return (
      <ChannelActionInformation
        icon={AppImages.ic_tick}
        title={texts.title}
        description={texts.description}
        extraData={extraData}
        buttonText={texts.button}
        buttonClick={() => {
          if (answered.current) {
            return;
          }
          answered.current = true;
          onClose();
        }}
      />
    );
  }
  if (stage === 'error') {
    return (
      <ChannelActionInformation
        title={failure.title}
        description={failure.description}
        extraData={[
          {
            key:
              type === EchannelType.ACTIVATE
                ? 'fixed_channels_action_error_activate'
                : 'fixed_channels_action_error_deactivate',
          },
        ]}
        buttonText={failure.button}
        buttonClick={() => {
          if (answered.current) {
            return;
          }
          answered.current = true;
          onError?.();
        }}
      />
    );
  }
  const texts = questions[type];
  return (
    <ChannelActionInformation
      title={texts.title}
      description={texts.description}
      extraData={extraData}
      buttonText={texts.button}
      buttonClick={confirm}
    />
  );
}

const styles = StyleSheet.create({
  loading: {alignItems: 'center', paddingVertical: 24},
  spinner: {width: 150, height: 150},
});

export default ChannelActionPopUp;
