/*
 * Shows an operation's outcome as an icon, a description and its buttons, and reports at most one
 * page view when it mounts. The given record, or a fallback error when that is missing or empty,
 * goes through text resolution first; icon, description, buttons and tracking all read from the
 * result. Presses pass a shared time window before they reach the caller, which decides what the
 * action does.
 */
import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AppImages} from '../AppImages';
import {fallbackOperationResult} from './fallbackOperationResult';
import type {operationResult} from './operationResult';
import {
  BUTTON_ROW_HEIGHT,
  qaOperationResultStyles as styles,
} from './OperationResult.styles';
import {buttonsOf, hasRecord, shownText} from './resultParts';
import {textReplacements} from './textReplacements';
import {PRESS_WINDOW_MS, useOnePressPer} from './useOnePressPer';

type TrackData = Record<string, unknown>;

export interface QAOperationResultProps {
  operationResult?: operationResult | Record<string, unknown> | null;
  onButtonPress: (action: string, buttonType?: string) => void;
  trackPageViewSuccess?: string;
  trackPageViewError?: string;
  /**
   * Null or absent, here and in the error context, reaches analytics as null.
   */
  trackPageViewSuccessContext?: TrackData | null;
  trackPageViewErrorContext?: TrackData | null;
}

/** The compact result inside a bottom sheet: icon, one text and buttons. */
export const QAOperationResult = ({
  operationResult: given,
  onButtonPress,
  trackPageViewSuccess,
  trackPageViewError,
  trackPageViewSuccessContext,
  trackPageViewErrorContext,
}: QAOperationResultProps) => {
  // React uses this initialiser for the first render alone, so the fallback keeps the texts of the
  // request that was latest then, even if others follow.
  const [fallback] = useState(fallbackOperationResult);
  // One window covers all the buttons: pressing one and then another within 1000 ms runs just the
  // first.
  const onePress = useOnePressPer(PRESS_WINDOW_MS);
  // Resolves in place, so the caller's own record ends up holding display strings; a later render
  // finds strings there and leaves them as they are.
  const record = textReplacements(hasRecord(given) ? given : fallback);
  const {type} = record;
  const description = shownText(record.description);
  const buttons = buttonsOf(record);

  // The type seen on the first render decides. Types other than 'success' and 'error' track
  // nothing, though they show the warning icon.
  useEffect(() => {
    if (trackPageViewSuccess && type === 'success') {
      AnalyticsManager.trackView(
        trackPageViewSuccess,
        trackPageViewSuccessContext ?? null,
      );
    } else if (trackPageViewError && type === 'error') {
      AnalyticsManager.trackView(
        trackPageViewError,
        trackPageViewErrorContext ?? null,
      );
    }
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Icon
        name={
          type === 'success' ? AppImages.ic_tick : AppImages.ic_warning_full_red
        }
        size={96}
        style={styles.icon}
        testID="QAOperationResultIcon"
      />
      <KXText
        i18nKey={description ?? ''}
        style={styles.description}
        testID="QAOperationResultDescription"
      />
      <View
        style={[styles.buttons, {height: BUTTON_ROW_HEIGHT * buttons.length}]}>
        {buttons.map((button, index) => (
          <KXButton
            key={index}
            title={shownText(button.label) ?? ''}
            type={button.type}
            testID="QAOperationResultButton"
            onPress={() =>
              onePress(() => onButtonPress(button.action, button.type))
            }
          />
        ))}
      </View>
    </View>
  );
};

export default QAOperationResult;
