import React from 'react';
import {Pressable, View, type PressableProps} from 'react-native';
import {KXText} from '../KXText/KXText';
import {useTheme} from '../Theme/ThemeProvider';
import {circularItemStyles} from './OptionCarousel.styles';

export interface CircularItemProps extends Omit<PressableProps, 'onPress'> {
  /** A number or a few letters, shown as they are unless `localize` is on. */
  option?: string | number;
  isActive?: boolean;
  onPress?: () => void;
  localize?: boolean;
  index?: number;
  [property: string]: unknown;
}

/** A round item for one short option, to stand in a carousel. */
export const CircularItem = ({
  option,
  isActive,
  onPress,
  localize = false,
  ...rest
}: CircularItemProps) => {
  const styles = circularItemStyles(useTheme());
  return (
    <Pressable
      accessibilityState={{selected: Boolean(isActive)}}
      {...rest}
      onPress={onPress}>
      <View
        style={[
          styles.itemContainer,
          isActive ? styles.selectedItemContainer : undefined,
        ]}>
        <KXText
          i18nKey={
            option === undefined || option === null ? '' : String(option)
          }
          localize={localize}
          style={[styles.item, isActive ? styles.selectedItem : undefined]}
        />
      </View>
    </Pressable>
  );
};

export default CircularItem;
