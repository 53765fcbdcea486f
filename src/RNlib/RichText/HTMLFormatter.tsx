/*
 * Turns a short text with a few simple tags into nested text runs. The text is split before each
 * opening or closing tag, the first tag name in a piece picks its style, and the tags are stripped
 * from what is shown. Pieces under an unknown tag are left out, and an empty or non-string
 * description draws nothing.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme';

export interface HTMLFormatterProps {
  description?: string | null;
  seperatorRegex?: RegExp;
  tagRegex?: RegExp;
  cleanTextRegex?: RegExp;
}

/**
 * Lookaheads split without consuming the tag: 'Carregue <b>agora</b>!' becomes 'Carregue ',
 * '<b>agora' and '</b>!'.
 */
const SEPARATOR = /(?=<[a-z])|(?=<\/[a-z])/;
/**
 * Has no slash, so a piece that starts with a closing tag counts as plain text.
 */
const TAG = /<[a-z]{1,10}/;
const CLEAN_TEXT = /<\/?[a-z]{1,10}\/?>/g;

/**
 * Without the global flag `replace` would strip just the first tag of a piece. The caller's
 * pattern is copied, not changed.
 */
const everywhere = (pattern: RegExp) =>
  pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);

/** A short HTML-like text as one paragraph of plain, bold and list runs. */
const HTMLFormatter = ({
  description,
  seperatorRegex = SEPARATOR,
  tagRegex = TAG,
  cleanTextRegex = CLEAN_TEXT,
}: HTMLFormatterProps) => {
  if (typeof description !== 'string' || !description) {
    return null;
  }
  const clean = everywhere(cleanTextRegex);
  const spans: ReactElement[] = [];
  description.split(seperatorRegex).forEach((piece, index) => {
    const text = piece.replace(clean, '');
    // A sticky or global pattern keeps a position: test from its start.
    tagRegex.lastIndex = 0;
    const tag = tagRegex.exec(piece)?.[0];
    if (!tag) {
      // A closing tag alone leaves nothing to show.
      if (text) {
        spans.push(<KXText key={index} i18nKey={text} style={styles.plain} />);
      }
      return;
    }
    // The match ends before the bracket, so '<b' gives 'b' and '<br' gives 'br'.
    switch (tag.slice(1)) {
      case 'strong':
      case 'b':
        spans.push(<KXText key={index} i18nKey={text} style={styles.bold} />);
        break;
      case 'li':
        spans.push(
          <KXText key={index} i18nKey={`•  ${text}`} style={styles.item} />,
        );
        break;
      case 'br':
        spans.push(
          <KXText key={index} i18nKey={`\n${text}`} style={styles.plain} />,
        );
        break;
      // Drops the piece with its text: 'Veja <a href="x">aqui</a> depois' loses 'aqui' but keeps '
      // depois', which belongs to the closing tag's piece.
      default:
        break;
    }
  });
  return <KXText style={styles.plain}>{spans}</KXText>;
};

const styles = StyleSheet.create({
  plain: {fontSize: 16, lineHeight: 22},
  bold: {...Fonts.type.bold, fontSize: 16, lineHeight: 22},
  item: {fontSize: 16, lineHeight: 22, marginBottom: 50},
});

export default HTMLFormatter;
