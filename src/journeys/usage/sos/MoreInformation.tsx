/*
 * Shows an underlined title with a chevron and, while open, a longer text below it. The open state
 * lives in the component: a press logs, sends an event if wanted and then flips the state, which
 * changes the icon, the accessibility state and the text together. The parent supplies text keys
 * and the starting state and is not told about presses.
 */
import React, {useContext, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Images} from '@foundation/Components/Theme/Images';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';

export interface MoreInformationProps {
  /** Text key of the underlined title. */
  title: string;
  /** Text key of the text shown while open. */
  moreInfoText: string;
  /**
   * Read for the first render alone; changing it later neither opens nor closes the text.
   */
  isExpanded?: boolean;
  withAnalytics?: boolean;
  /**
   * Matters while withAnalytics is on: true sends the app name as context_journey, false sends the
   * event with null data.
   */
  trackWithName?: boolean;
}

/** An underlined title that opens and closes an explanatory text. */
export function MoreInformation({
  title,
  moreInfoText,
  isExpanded = false,
  withAnalytics = true,
  trackWithName = true,
}: MoreInformationProps) {
  const {appName = ''} = useContext(NativePropsContext);
  const [open, setOpen] = useState(isExpanded);

  const onPress = () => {
    RNCommonModule.logDebug(
      appName,
      '🗂 - User clicked on more information, showing extra text',
    );
    // Runs on each press, so closing the text sends the event just as opening it does.
    if (withAnalytics) {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_MORE_INFORMATION_BUTTON,
        trackWithName ? {context_journey: appName} : null,
      );
    }
    // Works from the current state and not from the rendered one, so two quick presses open and
    // close again.
    setOpen(current => !current);
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={onPress}>
        <KXText
          i18nKey={title}
          testID="moreInformationTitle"
          style={styles.title}
        />
        <Icon
          name={open ? Images.ic_chevron_up_red : Images.ic_chevron_down_red}
          size={16}
          testID="moreInformationIcon"
          accessibilityLabel="SOSMoreInformationIcon"
        />
      </TouchableOpacity>
      {open ? (
        <KXText
          i18nKey={moreInfoText}
          testID="moreInformationExtraText"
          style={styles.text}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 18},
  title: {
    fontSize: 15,
    textDecorationLine: 'underline',
    color: Colors.kxRed,
    marginRight: 6,
  },
  text: {fontSize: 15, lineHeight: 18, textAlign: 'left', marginBottom: 18},
});

export default MoreInformation;
