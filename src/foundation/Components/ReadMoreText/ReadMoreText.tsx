import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {kitTestIds} from '../kitTestIds';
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

interface FooterProps extends Pick<
  ReadMoreTextProps,
  'onShowMoreToggle' | 'renderContent'
> {
  /** The state this footer is drawn in. */
  unfolded: boolean;
  linkKey: string | undefined;
  /** The show-more link stands right under the text. */
  flush: boolean;
  toggle: () => void;
}

// The footer of one state: the caller's content, then the link to the other.
const Footer = ({
  unfolded,
  linkKey,
  flush,
  toggle,
  onShowMoreToggle,
  renderContent,
}: FooterProps) => {
  const {colors} = useTheme();
  return (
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
          i18nKey={linkKey}
          style={[
            styles.link,
            {color: colors.showMoreColor},
            flush && styles.flush,
          ]}
        />
      </Pressable>
    </>
  );
};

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
  const callbacks = {onShowMoreToggle, renderContent};
  return (
    <FoldableText
      numberOfLines={numberOfLines}
      renderTruncatedFooter={toggle => (
        <Footer
          {...callbacks}
          unfolded={false}
          linkKey={showMoreText}
          flush={numberOfLines === 0}
          toggle={toggle}
        />
      )}
      renderRevealedFooter={toggle => (
        <Footer
          {...callbacks}
          unfolded
          linkKey={showLessText}
          flush={false}
          toggle={toggle}
        />
      )}>
      <KXText
        i18nKey={text}
        style={[styles.text, style]}
        testID={kitTestIds.readMoreTextBody}
      />
    </FoldableText>
  );
};

const styles = StyleSheet.create({
  text: {fontSize: 16.6, lineHeight: 25, marginTop: 16.6},
  link: {fontSize: 16.6, textAlign: 'center', marginTop: 12.5},
  flush: {marginTop: 0},
});

export default ReadMoreText;
