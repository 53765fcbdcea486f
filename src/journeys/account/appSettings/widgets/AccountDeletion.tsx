/*
 * Draws the settings card that leads into account deletion: an expandable description, a button
 * below it and, when asked, a warning box under the card. It keeps no state of its own; the open
 * state lives in ExpandableDescription, which reports each change back here for tracking. One
 * flag, withWarning, both shows the warning and disables the button, so a caller must pass false
 * to let the customer go on.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {SvgXml} from '@platform/svgXml';
import {SvgIcons} from '@RNlib/CalendarPicker/SvgIcons';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {cardShadow} from './cardShadow';
import {ExpandableDescription} from './ExpandableDescription';

/**
 * The texts are translation keys, passed on to components that look them up. The style props go
 * unchanged to ExpandableDescription.
 */
export interface AccountDeletionProps {
  withWarning?: boolean;
  description?: string;
  questionText?: string;
  extraDescription?: string;
  buttonText: string;
  warningText?: string;
  /**
   * SVG markup, not an image name; without it the orange standard icon is drawn.
   */
  warningIcon?: string;
  onButtonPress?: () => void;
  /**
   * Covers only the event of the expander. The button press is not tracked here, so the caller's
   * onButtonPress has to do that.
   */
  withAnalytics?: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
  questionContainerStyle?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
  extraDescriptionStyle?: StyleProp<TextStyle>;
}

/** The account-deletion entry of the settings list. */
export const AccountDeletion = ({
  withWarning = true,
  description,
  questionText,
  extraDescription,
  buttonText,
  warningText,
  warningIcon,
  onButtonPress,
  withAnalytics = true,
  descriptionStyle,
  questionContainerStyle,
  questionStyle,
  extraDescriptionStyle,
}: AccountDeletionProps) => {
  // Receives the state after the press: opening a closed text sends context_show_more true,
  // closing it sends false.
  const onExpand = (open: boolean) => {
    if (withAnalytics) {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_MORE_INFORMATION_TEXT,
        {context_show_more: open},
      );
    }
  };
  return (
    <View>
      <View style={[styles.card, cardShadow]}>
        <ExpandableDescription
          description={description}
          questionText={questionText}
          extraDescription={extraDescription}
          withIcon
          seeMoreButtonClickExtraAction={onExpand}
          descriptionStyle={descriptionStyle}
          questionContainerStyle={questionContainerStyle}
          questionStyle={questionStyle}
          extraDescriptionStyle={extraDescriptionStyle}
        />
        <KXButton
          type="tertiary"
          title={buttonText}
          testID={buttonText}
          disabled={withWarning}
          onPress={() => onButtonPress?.()}
          style={styles.button}
        />
      </View>
      {withWarning ? (
        <View style={styles.warning} testID="accountDeletionWarning">
          <SvgXml
            xml={warningIcon ?? SvgIcons.ic_warning(Colors.fresh_orange)}
            width={25}
            height={25}
          />
          <KXText i18nKey={warningText} style={styles.warningText} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The warning text takes the remaining width of its row, so long texts wrap beside the fixed
 * 25-point icon.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, borderRadius: 6, padding: 20},
  button: {marginTop: 20},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.fresh_orange,
  },
  warningText: {flex: 1, marginLeft: 12, fontSize: 14},
});

export default AccountDeletion;
