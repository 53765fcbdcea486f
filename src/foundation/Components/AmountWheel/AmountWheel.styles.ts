/*
 * Holds the wheel's layout styles and the rules that make rows smaller and fainter the further
 * they are from the selected one. A row's distance is sorted into one of three classes first, and
 * the value and gift styles are then chosen from that class, so both fade together.
 */
import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import {Colors} from '../Theme/Colors';
import type {KitTheme} from '../Theme/Themes';
import {wheelBold} from './WheelPicker.styles';

export const amountWheelStyles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 60,
  },
  outerWithoutPadding: {paddingLeft: 0},
  row: {flexDirection: 'row', alignItems: 'center'},
  centred: {alignItems: 'center', justifyContent: 'center'},
});

/** How far a row stands from the selected one. */
export type DistanceClass = 'selected' | 'near' | 'far';

/**
 * With row 2 selected, rows 1 and 3 are near and rows 0 and 4 are far; the direction does not
 * matter.
 */
export const distanceClassOf = (
  index: number,
  selectedIndex: number,
): DistanceClass =>
  index === selectedIndex
    ? 'selected'
    : Math.abs(index - selectedIndex) === 1
      ? 'near'
      : 'far';

export const valueStyleOf = (
  distance: DistanceClass,
  theme: KitTheme,
): TextStyle =>
  distance === 'selected'
    ? {
        ...wheelBold,
        color: theme.colors.activeColorFour,
        fontSize: Platform.OS === 'ios' ? 49.9 : 48,
        opacity: 1,
      }
    : {
        ...wheelBold,
        color: Colors.light_grey,
        fontSize: distance === 'near' ? 37.4 : 31.2,
        letterSpacing: -0.41,
        opacity: distance === 'near' ? 0.4 : 0.2,
      };

export const giftSizeOf = (distance: DistanceClass): number =>
  distance === 'selected' ? 33 : distance === 'near' ? 24 : 20;

/**
 * The opacities match those of the value text in the same class.
 */
export const giftStyleOf = (distance: DistanceClass): ImageStyle =>
  distance === 'selected'
    ? {marginTop: 3, opacity: 1}
    : {opacity: distance === 'near' ? 0.4 : 0.2};
