/*
 * Lays out a sentence as separate words in a wrapping row, so a line can break between words while
 * the name keeps its own style.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {TradeStyles as styles} from './TradeStyles';

export type WordsRowProps = {
  before?: string;
  words: string;
  name?: string;
  nameFirst?: boolean;
  testID?: string;
};

/**
 * Drops the empty pieces that doubled or outer spaces leave: " a  b" gives "a" and "b".
 */
const split = (text: string) => text.split(' ').filter(word => word !== '');

/** Words that wrap one by one, with the name in its own colour. */
export function WordsRow({
  before,
  words,
  name,
  nameFirst,
  testID,
}: WordsRowProps) {
  // Only `undefined` leaves the name out; the name stays one piece, even with spaces in it.
  const nameText =
    name === undefined ? null : (
      <Text style={styles.wordName}>{name + ' '}</Text>
    );
  return (
    <View testID={testID} style={styles.words}>
      {before
        ? split(before).map((word, i) => (
            <Text key={`b${i}`} style={styles.word}>
              {word + ' '}
            </Text>
          ))
        : null}
      {nameFirst ? nameText : null}
      {split(words).map((word, i) => (
        <Text key={`w${i}`} style={styles.word}>
          {word + ' '}
        </Text>
      ))}
      {nameFirst ? null : nameText}
    </View>
  );
}
