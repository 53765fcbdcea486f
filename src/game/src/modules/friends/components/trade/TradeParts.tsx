import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {TradeStyles as styles} from './TradeStyles';

export type TradeHeadingProps = {
  /** Text keys of the lines over and under the friend's name. */
  title: string;
  line: string;
  friend: FriendsInfo;
};

/** A trade dialog's heading: what happens, with whom, and the question. */
export function TradeHeading({title, line, friend}: TradeHeadingProps) {
  const t = useGameTexts();
  return (
    <View>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.name}>{String(friend.name ?? '')}</Text>
      <Text style={styles.line}>{t(line)}</Text>
    </View>
  );
}

export type TradeChoiceButton = {
  testID: string;
  /** Text key. */
  text: string;
  onPress: () => void;
};

/** A trade dialog's two answers: the main one over the way back. */
export function TradeChoice({
  yes,
  no,
}: {
  yes: TradeChoiceButton;
  no: TradeChoiceButton;
}) {
  const t = useGameTexts();
  return (
    <View style={styles.buttons}>
      <Button
        testID={yes.testID}
        theme={EButtonTheme.PRIMARY}
        text={t(yes.text)}
        onPress={yes.onPress}
      />
      <Button
        testID={no.testID}
        styles={styles.spaced}
        theme={EButtonTheme.SECONDARYDARK}
        text={t(no.text)}
        onPress={no.onPress}
      />
    </View>
  );
}
