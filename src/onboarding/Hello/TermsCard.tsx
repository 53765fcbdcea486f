/*
 * Draws the terms card from the description in the translation store and the links its parent
 * passes in. The description is cut into pieces, and each is drawn as lead text, a link or the
 * text after a link. The card keeps no state: the tick and the running request come in as props,
 * and presses go back through callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CheckBox} from '@foundation/Components/CheckBox';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {useTheme} from '@foundation/Components/Theme/ThemeProvider';
import {translationStore} from '@foundation/ContentManager';
import {Backdrop} from '@RNlib/Backdrop';
import {BottomCard} from '@RNlib/BottomCard';
import {termsDescriptionPieces, type TermsPiece} from './termsDescription';
import {TermsLink} from './TermsLink';

/**
 * `Hello` writes the description under this key before the card reads it, so both must use the
 * same constant.
 */
export const TERMS_DESCRIPTION_KEY = 'terms_and_conditions_description_text';

export interface TermsCardProps {
  isAgreed: boolean;
  /**
   * True while the acceptance request runs; it blocks continue without clearing the tick.
   */
  isSubmitting: boolean;
  /**
   * Translation keys of the links, in the order of the description's markers.
   */
  links: readonly string[];
  /**
   * Matched to `links` by position; an undefined entry leaves that link without an action.
   */
  linkActions: ReadonlyArray<(() => void) | undefined>;
  onAcceptPress: () => void;
  /**
   * Carries no value: the parent flips its own state, so the box follows `isAgreed`.
   */
  onAgreeToggleChange: () => void;
}

/**
 * Indexed by a lead piece's `look`, so a new look needs an entry here.
 */
const lookStyle = {
  plain: undefined,
  bold: Fonts.type.bold,
  underline: {textDecorationLine: 'underline' as const},
};

/** The terms text read straight from the lookup, in the current language. */
const descriptionText = (): string => {
  // The lookup may yield something other than a string; an empty text then goes to the splitter
  // instead.
  const found: unknown = translationStore.t(TERMS_DESCRIPTION_KEY);
  return typeof found === 'string' ? found : '';
};

/** A link of the description, or the text after it. */
const LinkPiece = ({
  piece,
  linkActions,
}: {
  piece: Exclude<TermsPiece, {kind: 'lead'}>;
  /**
   * Link numbers start at 1 and the array at 0, so `termsConditionsLink_1` runs `linkActions[0]`.
   * A value that is not an array gives the link no action.
   */
  linkActions: TermsCardProps['linkActions'];
}) =>
  piece.kind === 'link' ? (
    <TermsLink
      translationKey={piece.key}
      linkAction={
        Array.isArray(linkActions) ? linkActions[piece.index - 1] : undefined
      }
      accessibilityLabel={piece.key}
      testID={`termsConditionsLink_${piece.index}`}
    />
  ) : (
    <KXText i18nKey={piece.text} accessibilityLabel={piece.key} />
  );

/** The terms card on its backdrop: description with links, agree box, continue. */
export const TermsCard = ({
  isAgreed,
  isSubmitting,
  links,
  linkActions,
  onAcceptPress,
  onAgreeToggleChange,
}: TermsCardProps) => {
  const {colors} = useTheme();
  // Worked out anew on each draw, because the parent may have registered another description just
  // before.
  const pieces = termsDescriptionPieces(descriptionText(), links);
  // More than one lead piece means the text held style marks. All leads then share the label
  // 'TermsTermsTitle'; a single lead gets 'TermsDescriptionTxt'.
  const marked = pieces.filter(piece => piece.kind === 'lead').length > 1;
  // Both conditions are needed: the box stays ticked during a request, so `isAgreed` alone would
  // leave the button enabled.
  const disabled = !isAgreed || isSubmitting;
  return (
    <Backdrop>
      <BottomCard title="terms_and_conditions_quick_action_title">
        <Text style={styles.description}>
          {pieces.map((piece, at) =>
            piece.kind === 'lead' ? (
              <KXText
                key={at}
                i18nKey={piece.text}
                style={lookStyle[piece.look]}
                accessibilityLabel={
                  marked ? 'TermsTermsTitle' : 'TermsDescriptionTxt'
                }
              />
            ) : (
              <LinkPiece key={at} piece={piece} linkActions={linkActions} />
            ),
          )}
        </Text>
        <View style={styles.agreeRow}>
          <CheckBox
            testID="TermsToggle"
            value={isAgreed}
            onValueChange={() => onAgreeToggleChange()}
            style={styles.checkBox}
          />
          <KXText
            i18nKey="terms_and_conditions_agree_title"
            style={styles.agree}
          />
        </View>
        <KXButton
          type="primary"
          title="terms_and_conditions_continue_button"
          testID="TermsContinueButton"
          textAccessibilityLabel="TermsContinueButton"
          disabled={disabled}
          onPress={onAcceptPress}
          disabledStyle={{backgroundColor: colors.buttons.disabled}}
          disabledTextStyle={{color: colors.textButtons.disabled}}
        />
      </BottomCard>
    </Backdrop>
  );
};

const styles = StyleSheet.create({
  description: {fontSize: 16, lineHeight: 22},
  agreeRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 24},
  checkBox: {width: 22, height: 22},
  agree: {marginLeft: 12, fontSize: 16},
});

export default TermsCard;
