import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {useTheme} from '../Theme/ThemeProvider';
import {dimmedWhilePressed} from '../pressFeedback';
import {FoldableText} from './FoldableText';

export interface ReadMoreTextProps {
  /** Text key of the long text. */
  text?: string;
  numberOfLines?: number;
  showMoreText?: string;
  showLessText?: string;
  /** Told true on unfolding and false on folding, before the text changes. */
  onShowMoreToggle?: (unfolded: boolean) => void;
  /** Drawn between the text and the link: false while folded, true while unfolded. */
  renderContent?: (unfolded: boolean) => ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A long text folded to some lines, with links to unfold and fold it. */
export const ReadMoreText = ({
  text,
  numberOfLines,
  showMoreText,
  showLessText,
  onShowMoreToggle,
  renderContent,
  style,
}: ReadMoreTextProps) => {
  const {colors} = useTheme();
  const linkColour = {color: colors.showMoreColor};
  // The footer of one state: the caller's content, then the link to the other.
  const link =
    (unfolded: boolean, key: string | undefined, flush: boolean) =>
    (toggle: () => void) =>
      (
        <>
          {typeof renderContent === 'function' ? renderContent(unfolded) : null}
          <Pressable
            accessibilityRole="button"
            style={dimmedWhilePressed}
            onPress={() => {
              if (typeof onShowMoreToggle === 'function') {
                onShowMoreToggle(!unfolded);
              }
              toggle();
            }}>
            <KXText
              i18nKey={key}
              style={[styles.link, linkColour, flush && styles.flush]}
            />
          </Pressable>
        </>
      );
  return (
    <FoldableText
      numberOfLines={numberOfLines}
      renderTruncatedFooter={link(false, showMoreText, numberOfLines === 0)}
      renderRevealedFooter={link(true, showLessText, false)}>
      <KXText i18nKey={text} style={[styles.text, style]} />
    </FoldableText>
  );
};

const styles = StyleSheet.create({
  text: {fontSize: 16.6, lineHeight: 25, marginTop: 16.6},
  link: {fontSize: 16.6, textAlign: 'center', marginTop: 12.5},
  flush: {marginTop: 0},
});

export default ReadMoreText;
