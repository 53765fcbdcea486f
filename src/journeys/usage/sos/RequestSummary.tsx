/*
 * Lays out a request for confirmation: title, rows, then a confirm and a back button. It keeps no
 * state and sends nothing itself; the parent supplies the rows and decides what each press does.
 * With a page track the same content is wrapped for tracking.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {EButtonTypes} from '@host/enums';
import OperationSummary, {
  type OperationSummaryItem,
} from '@RNlib/OperationResult/OperationSummary';
import {withTrackView} from '@tracking/withTrackView';
import {sosStyles} from './sosStyles';

export interface RequestSummaryProps {
  /**
   * A text key, since it is handed to KXText as i18nKey.
   */
  title: string;
  okButtonText: string;
  skipButtonText: string;
  onOkPress: () => void;
  onSkipPress: () => void;
  items: ReadonlyArray<OperationSummaryItem>;
  /** Page view sent while the summary shows. */
  pageTrack?: string;
}

/** The rows of a request with its confirm and back buttons. */
export function RequestSummary({
  title,
  okButtonText,
  skipButtonText,
  onOkPress,
  onSkipPress,
  items,
  pageTrack,
}: RequestSummaryProps) {
  const content = (
    <View testID="RequestSummaryContainer">
      <KXText
        i18nKey={title}
        testID="RequestSummaryTitle"
        style={[sosStyles.title, styles.title]}
      />
      <OperationSummary items={items} />
      <View style={styles.buttons}>
        <KXButton
          title={okButtonText}
          onPress={onOkPress}
          testID="RequestSummaryOkButton"
        />
        <KXButton
          title={skipButtonText}
          type={EButtonTypes.QUATERNARY}
          onPress={onSkipPress}
          testID="RequestSummarySkipButton"
        />
      </View>
    </View>
  );
  // An absent or empty pageTrack returns the bare content, so no page view is tied to it.
  return pageTrack ? withTrackView(content, pageTrack, null, true) : content;
}

/**
 * The fixed height together with space-between sets the gap between the two buttons; a taller
 * button would narrow it.
 */
const styles = StyleSheet.create({
  title: {marginBottom: 20},
  buttons: {
    height: 110,
    marginTop: 40,
    justifyContent: 'space-between',
  },
});

export default RequestSummary;
