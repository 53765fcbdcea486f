/*
 * Shows a card with a description that contains two links, a checkbox and a continue button. The
 * description is a single translation, cut at its placeholders so that the links can be set
 * between the pieces. The card holds no state: the checkbox reports to the owner, and the button
 * stays disabled until the owner passes isAgreed back as true. Colours come from the theme, and
 * the caller's text styles are applied after the built-in ones.
 */
import React, {useContext} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {CheckBox} from '@foundation/Components/CheckBox';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {AllowFontScalingContext} from '@foundation/Components/Theme/AllowFontScalingContext';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {ContentManager, type PlaceHolders} from '@foundation/ContentManager';
import {onBoardingTestIds as ids} from './onBoardingTestIds';

export interface TermsAndConditionsProps {
  theme?: KitTheme;
  /**
   * Undefined counts as not agreed: the box is empty and the button is disabled. If the owner
   * doesn't update this in onAgreeToggleChange, the button can't be used.
   */
  isAgreed?: boolean;
  onAgreeToggleChange?: (value: boolean) => void;
  onAcceptPress?: () => void;
  onTermsOnConditionPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  termsAndConditionTextStyle?: StyleProp<TextStyle>;
  privacyPolicyTextStyle?: StyleProp<TextStyle>;
  iAgreeTextStyle?: StyleProp<TextStyle>;
}

/**
 * Passed as the value of both placeholders, so that the translated text carries the same mark at
 * each link and can be split there.
 */
const MARKER = '%1$s';

export const translateKey = (key: string, placeHolders?: PlaceHolders) =>
  ContentManager.translate(key, placeHolders);

/** The description's pieces around its two links; missing pieces are "". */
export const replaceWithHyperLinkStyle = (): string[] => {
  // If the translation comes back as "Read %1$s and %1$s.", the pieces are "Read ", " and " and
  // ".".
  const pieces = translateKey('terms_and_conditions_description_text', [
    MARKER,
    MARKER,
  ]).split(MARKER);
  // The result has exactly three entries. A text without marks goes whole into the first and
  // leaves the others empty; anything after a third mark is dropped.
  return [0, 1, 2].map(at => pieces[at] ?? '');
};

/**
 * Read once at load, which suits the style sheet below, as that is also built once.
 */
const isIOS = Platform.OS === 'ios';

/** The package's own terms card over a dimmed page. */
export const TermsAndConditions = ({
  theme = lightTheme,
  isAgreed,
  onAgreeToggleChange,
  onAcceptPress,
  onTermsOnConditionPress,
  onPrivacyPolicyPress,
  titleTextStyle,
  descriptionTextStyle,
  termsAndConditionTextStyle,
  privacyPolicyTextStyle,
  iAgreeTextStyle,
}: TermsAndConditionsProps) => {
  // The outer Text is a plain React Native one, so the setting from the context is passed to it by
  // hand.
  const allowFontScaling = useContext(AllowFontScalingContext);
  const {colors} = theme;
  // These pieces are finished text, not keys, although they go to KXText as i18nKey. They
  // alternate with the links in the order first, terms, second, privacy policy, third, so a
  // translation has to mention the terms before the privacy policy.
  const [first, second, third] = replaceWithHyperLinkStyle();
  const text = {color: colors.textColor};
  // An array within a style array is flattened by React Native, and later entries win, so a
  // caller's link style can replace the colour and the underline.
  const link = [styles.link, {color: colors.hyperlinkFive}];
  // The backdrop fills its parent and pushes the card to the bottom edge. The press handlers are
  // wrapped so that a missing callback does nothing and the press event isn't passed on to the
  // owner.
  return (
    <View style={styles.backdrop} testID={ids.TermsView}>
      <View
        style={[styles.card, {backgroundColor: colors.quickActionBackground}]}>
        <View style={styles.content}>
          <KXText
            i18nKey="terms_and_conditions_quick_action_title"
            style={[styles.title, text, titleTextStyle]}
            testKey={ids.TermsTermsTitle}
          />
          <ScrollView
            style={styles.descriptionArea}
            testID={ids.TermsDescriptionTextScrollView}>
            <Text
              style={[styles.description, text]}
              testID={ids.TermsDescription}
              allowFontScaling={allowFontScaling}>
              <KXText
                i18nKey={first}
                style={descriptionTextStyle}
                testKey={ids.TermsDescriptionTxt}
              />
              <KXText
                i18nKey="terms_and_conditions_hyperlink_text"
                style={[link, termsAndConditionTextStyle]}
                suppressHighlighting
                onPress={() => onTermsOnConditionPress?.()}
                testKey={ids.TermsDescriptionTxt}
              />
              <KXText
                i18nKey={second}
                style={descriptionTextStyle}
                testKey={ids.TermsDescriptionTxt}
              />
              <KXText
                i18nKey="privacy_policy_hyperlink_text"
                style={[link, privacyPolicyTextStyle]}
                suppressHighlighting
                onPress={() => onPrivacyPolicyPress?.()}
                testKey={ids.TermsDescriptionTxt}
              />
              <KXText
                i18nKey={third}
                style={descriptionTextStyle}
                testKey={ids.TermsAndConditionsdescription}
              />
            </Text>
          </ScrollView>
          <View
            style={styles.agreeRow}
            testID={ids.TermsAndConditionsagreeContainer}>
            <CheckBox
              testID={ids.TermsToggle}
              value={Boolean(isAgreed)}
              onValueChange={value => onAgreeToggleChange?.(value)}
            />
            <KXText
              i18nKey="terms_and_conditions_agree_title"
              style={[styles.agree, text, iAgreeTextStyle]}
              testKey={ids.TermsToggleLabel}
            />
          </View>
          <KXButton
            type="primary"
            title="terms_and_conditions_continue_button"
            testKey={ids.TermsContinueButton}
            disabled={!isAgreed}
            onPress={() => onAcceptPress?.()}
            style={styles.button}
            disabledStyle={{backgroundColor: colors.buttons.disabled}}
            disabledTextStyle={{color: colors.textButtons.disabled}}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The description area is limited to a height of 150 and scrolls beyond that, which keeps a long
 * translation from pushing the checkbox and button off the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'flex-end',
  },
  card: {borderRadius: 6},
  content: {marginHorizontal: 16, marginTop: 32, marginBottom: 43.5},
  title: {
    fontWeight: 'bold',
    fontSize: 16.6,
    letterSpacing: -0.27,
    marginTop: 8,
    marginBottom: 21,
  },
  descriptionArea: {maxHeight: 150},
  description: {fontSize: 16.6, lineHeight: 22.9, marginBottom: 17},
  link: {textDecorationLine: 'underline', fontSize: 20},
  agreeRow: {
    flexDirection: 'row',
    marginTop: 10,
    paddingBottom: 10,
    alignItems: isIOS ? 'flex-end' : 'center',
  },
  agree: {fontSize: 16.6, marginLeft: isIOS ? 10 : 5},
  button: {marginTop: 49},
});

export default TermsAndConditions;
