/// <reference path="./pictures.d.ts" />
import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import defaultFace from '../Components/Assets/Images/Zinny/default.png';
import happy from '../Components/Assets/Images/Zinny/happy.png';
import sad from '../Components/Assets/Images/Zinny/sad.png';
import whistle from '../Components/Assets/Images/Zinny/whistle.png';
import wink from '../Components/Assets/Images/Zinny/wink.png';
import {ZinnyEmojis, type TZinnyEmoji} from './ZinnyEmojis';

/**
 * The Record type demands an entry for each expression, so one added to ZinnyEmojis without a
 * picture here fails to compile.
 */
const faces: Readonly<Record<TZinnyEmoji, ImageSourcePropType>> = {
  [ZinnyEmojis.Whistle]: whistle,
  [ZinnyEmojis.Wink]: wink,
  [ZinnyEmojis.Sad]: sad,
  [ZinnyEmojis.Happy]: happy,
};

export interface ZinnyProps {
  size?: number;
  /**
   * Any text is accepted; one without a picture of its own, like null or nothing, shows the
   * default face.
   */
  emoji?: TZinnyEmoji | string | null;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIZE = 100;

/**
 * The own-property test keeps inherited names out: a plain lookup of "constructor" would return a
 * function, not a picture.
 */
const faceOf = (emoji: ZinnyProps['emoji']) =>
  typeof emoji === 'string' &&
  Object.prototype.hasOwnProperty.call(faces, emoji)
    ? faces[emoji as TZinnyEmoji]
    : defaultFace;

/** The assistant character with an expression, `size` wide and high. */
export const Zinny = ({
  size = DEFAULT_SIZE,
  emoji,
  accessibilityLabel,
  testID,
}: ZinnyProps) => (
  <Image
    source={faceOf(emoji)}
    style={{width: size, height: size}}
    resizeMode="contain"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);

export default Zinny;
