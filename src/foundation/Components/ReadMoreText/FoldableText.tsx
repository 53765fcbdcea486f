import React, {
  cloneElement,
  isValidElement,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {View} from 'react-native';

export interface FoldableTextProps {
  /** One text element; cut to `numberOfLines` while folded. */
  children: ReactElement<{numberOfLines?: number}>;
  numberOfLines?: number;
  /** Drawn under the text while folded, with the toggle. */
  renderTruncatedFooter: (toggle: () => void) => ReactNode;
  /** Drawn under the text while unfolded, with the toggle. */
  renderRevealedFooter: (toggle: () => void) => ReactNode;
}

/**
 * A text that starts folded to a number of lines and unfolds on its footer's
 * toggle. The footer shows whether or not the text fits: laid-out lines
 * cannot be counted on every platform.
 */
export const FoldableText = ({
  children,
  numberOfLines,
  renderTruncatedFooter,
  renderRevealedFooter,
}: FoldableTextProps) => {
  const [folded, setFolded] = useState(true);
  const toggle = useCallback(() => setFolded(value => !value), []);
  const text = isValidElement(children)
    ? cloneElement(children, {
        numberOfLines: folded ? numberOfLines : undefined,
      })
    : null;
  return (
    <View>
      {text}
      {folded ? renderTruncatedFooter(toggle) : renderRevealedFooter(toggle)}
    </View>
  );
};

export default FoldableText;
