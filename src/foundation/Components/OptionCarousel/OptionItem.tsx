/*
 * Draws one pressable card whose border depends on whether it is active. The active flag does
 * double work, choosing the box style and telling screen readers the selected state. Props the
 * card does not use itself go on to the Pressable, which is how an option's testID gets there.
 */
import React from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {optionItemStyles} from './OptionCarousel.styles';

/**
 * onPress is redefined without the press event, so a handler takes no arguments from the card's
 * point of view.
 */
export interface OptionItemProps extends Omit<PressableProps, 'onPress'> {
  /** Text key of the card's title. */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** Text key of a second line. */
  subTitle?: string;
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: KitTheme;
}

/**
 * Shared by cards without a handler, so the Pressable is given a function in every case.
 */
const doNothing = () => {};

const OptionItemBody = ({
  title,
  titleTextStyle,
  subTitle,
  subTitleTextStyle,
  isActive = false,
  onPress = doNothing,
  containerStyle,
  theme = lightTheme,
  ...rest
}: OptionItemProps) => {
  const styles = optionItemStyles(theme);
  // accessibilityState stands before the remaining props, so a caller can replace it. The caller's
  // containerStyle comes after the state's own style and wins where both set a value.
  return (
    <Pressable
      accessibilityState={{selected: isActive}}
      {...rest}
      onPress={onPress}>
      <View
        style={[
          isActive ? styles.activeContainerStyle : styles.containerStyle,
          containerStyle,
        ]}>
        <KXText i18nKey={title} style={titleTextStyle} />
        {subTitle ? (
          <KXText i18nKey={subTitle} style={subTitleTextStyle} />
        ) : null}
      </View>
    </Pressable>
  );
};

/** One option card: a bordered box with a title and an optional subtitle. */
export const OptionItem = withTheme(OptionItemBody);

export default OptionItem;
