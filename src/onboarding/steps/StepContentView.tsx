/*
 * Lays out a step's main text, an optional secondary text, a continue button and an optional skip
 * button. The secondary text goes through Spannable when link placeholders are given, so that
 * parts of it can be pressed, and is drawn as plain text otherwise. The component keeps no state:
 * the caller owns the texts, the handlers and the loading flag, which disables both buttons
 * together.
 */
import React, {useMemo} from 'react';
import {View, type StyleProp, type TextStyle} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton/KXButton';
import {KXText} from '@foundation/Components/KXText/KXText';
import {EButtonTypes} from '@host/enums';
import Spannable from '@RNlib/RichText/Spannable';
import {stepStyles} from './stepStyles';

/** A pressable link that fills one "%N$s" of the secondary text. */
export type LinkPlaceholder = {
  /**
   * Text key of the link's own words, not of the sentence around them.
   */
  key: string;
  /** "1" fills "%1$s". */
  placeHolderIndex: string;
  action: () => void;
  placeholderStyle?: StyleProp<TextStyle>;
};

export interface StepContentViewProps {
  description?: string;
  textStyle?: StyleProp<TextStyle>;
  desId?: string;
  /**
   * When this is absent or empty no secondary text is drawn, even if placeholders are given.
   */
  extraText?: string;
  /**
   * An empty array still selects Spannable; leaving the property out gives the plain text.
   */
  extraTextPlaceholder?: ReadonlyArray<LinkPlaceholder>;
  acceptButtonText?: string;
  acceptButtonAction: () => void;
  skipButtonText?: string;
  /**
   * The presence of this handler, not of skipButtonText, decides whether the skip button is drawn;
   * without a text its title is empty.
   */
  onSkipStep?: () => void;
  isLoading?: boolean;
  /**
   * Root of the inner test names: "card" gives cardContinueButton, cardSkipButton and, for the
   * link with index "1", cardLink1.
   */
  testID: string;
}

/** The main and secondary texts of a step and its two buttons. */
export const StepContentView = ({
  description,
  textStyle,
  desId,
  extraText,
  extraTextPlaceholder,
  acceptButtonText = '',
  acceptButtonAction,
  skipButtonText = '',
  onSkipStep,
  isLoading = false,
  testID,
}: StepContentViewProps) => {
  const styles = useMemo(stepStyles, []);
  // Without desId the label stays undefined instead of turning into the text "undefinedExtraText";
  // "terms" gives "termsExtraText".
  const extraLabel = desId === undefined ? undefined : `${desId}ExtraText`;
  return (
    <View testID={testID}>
      <KXText
        i18nKey={description}
        style={[styles.mainText, textStyle]}
        accessibilityLabel={desId}
      />
      {extraText && extraTextPlaceholder ? (
        <Spannable
          i18nKey={extraText}
          style={styles.secondaryText}
          testID={extraLabel}
          placeHolders={extraTextPlaceholder.map(link => (
            <KXText
              key={link.placeHolderIndex}
              i18nKey={link.key}
              style={link.placeholderStyle}
              onPress={link.action}
              suppressHighlighting
              testKey={`${testID}Link${link.placeHolderIndex}`}
            />
          ))}
        />
      ) : extraText ? (
        <KXText
          i18nKey={extraText}
          style={styles.secondaryText}
          accessibilityLabel={extraLabel}
        />
      ) : null}
      <KXButton
        type={EButtonTypes.PRIMARY}
        title={acceptButtonText}
        onPress={acceptButtonAction}
        disabled={isLoading}
        style={styles.button}
        textStyle={styles.buttonLabel}
        testID={`${testID}ContinueButton`}
        textAccessibilityLabel={`${testID}ContinueButton`}
      />
      {onSkipStep ? (
        <KXButton
          type={EButtonTypes.QUATERNARY}
          title={skipButtonText}
          onPress={onSkipStep}
          disabled={isLoading}
          style={[styles.button, styles.skipButton]}
          textStyle={styles.buttonLabel}
          testID={`${testID}SkipButton`}
          textAccessibilityLabel={`${testID}SkipButton`}
        />
      ) : null}
    </View>
  );
};

export default StepContentView;
