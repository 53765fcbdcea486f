/*
 * Lays a list of text runs inside one Text so that they read as a single paragraph, each run with
 * its own style and, for a link, its own press handler.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';

/** One run of the paragraph: a text key, plain or a link. */
export interface ParagraphRun {
  text: string;
  isLink?: boolean;
  /**
   * Called for link runs only; a link without it can still be pressed, but nothing happens.
   */
  handle?: () => void;
  styles?: StyleProp<TextStyle>;
}

export interface MultiStyleParagraphProps {
  style?: StyleProp<TextStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
  texts: readonly ParagraphRun[];
}

const base: TextStyle = {fontSize: 14, lineHeight: 22, color: Colors.dark_grey};
const link: TextStyle = {color: Colors.red, textDecorationLine: 'underline'};

/** One paragraph of runs in their own styles; link runs are pressable. */
export function MultiStyleParagraph({
  style,
  baseTextStyle,
  texts,
}: MultiStyleParagraphProps) {
  return (
    <Text style={style} allowFontScaling={false}>
      {texts.map((run, index) => {
        // Keyed by position, so two runs with the same text stay distinct.
        const key = `multi-style-text-${index}`;
        // Later entries win: baseTextStyle overrides the base, a link's red overrides both
        // colours, and the run's own styles come last.
        const styles = [
          base,
          baseTextStyle,
          run.isLink ? link : null,
          run.styles,
        ];
        return run.isLink ? (
          <TouchableOpacity key={key} onPress={() => run.handle?.()}>
            <KXText i18nKey={run.text} style={styles} />
          </TouchableOpacity>
        ) : (
          <KXText key={key} i18nKey={run.text} style={styles} />
        );
      })}
    </Text>
  );
}

export default MultiStyleParagraph;
