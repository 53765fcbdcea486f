import React from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import type {PlaceHolders} from '../../ContentManager';
import {KXText} from '../KXText/KXText';
import {withoutKeys} from '../Theme/withoutKeys';
import {labelStyles as styles} from './Label.styles';

export interface LabelProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Text key of the link. */
  title: string;
  placeHolders?: PlaceHolders;
  onPress?: TouchableOpacityProps['onPress'];
  textStyle?: StyleProp<TextStyle>;
  /** Test key of the text inside the pressable area. */
  secondLabelTestId?: string;
  allowFontScaling?: boolean;
  /** Accepted for callers that pass it; nothing is labelled by it. */
  textAccessibilityLabel?: string;
}

const NO_PLACEHOLDERS: PlaceHolders = [];

/** The kit's text link: one keyed text that can be pressed. */
export const Label = ({
  title,
  placeHolders = NO_PLACEHOLDERS,
  onPress,
  textStyle,
  secondLabelTestId,
  allowFontScaling,
  ...rest
}: LabelProps) => (
  <TouchableOpacity
    onPress={onPress}
    {...withoutKeys(rest, ['textAccessibilityLabel'])}
    accessible={false}>
    <KXText
      i18nKey={title}
      placeHolders={placeHolders}
      style={[styles.text, textStyle]}
      testKey={secondLabelTestId}
      allowFontScaling={allowFontScaling}
    />
  </TouchableOpacity>
);

export default Label;
