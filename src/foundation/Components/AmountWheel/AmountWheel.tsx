/*
 * Draws a wheel of amounts by handing the list, the sizes and the row drawing to WheelPicker,
 * which keeps the selection and reports changes. Each row gets its own index and the selected one,
 * and the distance between them decides the amount's text style and the gift's size and style.
 * Those looks sit in two module-level caches that all wheels share.
 */
import React, {type ReactNode} from 'react';
import {View, type ImageSourcePropType} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {Images} from '../Theme/Images';
import {useTheme} from '../Theme/ThemeProvider';
import type {KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  amountWheelStyles as styles,
  distanceClassOf,
  giftSizeOf,
  giftStyleOf,
  valueStyleOf,
} from './AmountWheel.styles';
import {WheelPicker, type WheelRow} from './WheelPicker';

/** One amount of the wheel, shown as it is. */
export interface WheelValue {
  value: string;
  gift?: boolean;
}

export interface AmountWheelProps {
  wheelValues: ReadonlyArray<WheelValue>;
  /**
   * Read when the wheel mounts. WheelPicker keeps the selection itself from then on, so a later
   * change of this prop does not move the wheel.
   */
  defaultSelectedIndex?: number;
  onValueChange?: (value: WheelValue, index: number) => void;
  currency?: string;
  isCurrencyFirst?: boolean;
  currencyAccessibilityLabel?: string;
  /** One row high; rows without a gift get no room for one. */
  singleValue?: boolean;
  giftIcon?: ImageSourcePropType | string;
  /**
   * Replaces the whole row, gift included. WheelPicker calls it as a plain function, so hooks
   * belong in a component it returns, not in the function itself.
   */
  renderItem?: (row: WheelRow<WheelValue>) => ReactNode;
  testID?: string;
}

// Rows ask again and again for the same pair of positions: keep the last
// answer, for the theme it was made in.
const lastAnswer = <Result,>(
  make: (
    distance: ReturnType<typeof distanceClassOf>,
    theme: KitTheme,
  ) => Result,
) => {
  let last:
    | {index: number; selected: number; theme: KitTheme; result: Result}
    | undefined;
  return (index: number, selected: number, theme: KitTheme): Result => {
    // There is one slot: after index 2 with 3 selected, a call for index 2 with 4 selected makes a
    // new result and drops the old one. The theme is compared by identity, so an equal but rebuilt
    // theme object also counts as new.
    if (
      !last ||
      last.index !== index ||
      last.selected !== selected ||
      last.theme !== theme
    ) {
      last = {
        index,
        selected,
        theme,
        result: make(distanceClassOf(index, selected), theme),
      };
    }
    return last.result;
  };
};

const valueStyleFor = lastAnswer(valueStyleOf);
/**
 * The gift's look ignores the theme, though a theme change still makes it anew because the theme
 * is part of the key.
 */
const giftLookFor = lastAnswer(distance => ({
  size: giftSizeOf(distance),
  style: giftStyleOf(distance),
}));

/**
 * A string is wrapped as a uri source, an image source passes through, and a missing icon falls
 * back to the rewards image.
 */
const imageOf = (icon: ImageSourcePropType | string | undefined) =>
  (typeof icon === 'string'
    ? {uri: icon}
    : (icon ?? Images.ic_rewards)) as ImageSourcePropType;

/** The default row: the gift image, if any, before the amount. */
export const AmountWheelRow = ({
  data,
  index,
  selectedIndex,
  singleValue,
  giftIcon,
}: WheelRow<WheelValue>) => {
  const theme = useTheme();
  const network = isNetworkBuild();
  const gift = giftLookFor(index, selectedIndex, theme);
  return (
    <View style={styles.row}>
      {data?.gift ? (
        <View style={styles.centred}>
          <Icon
            type={IconTypes.image}
            name={imageOf(giftIcon)}
            size={gift.size}
            style={gift.style}
            accessibilityLabel={
              network ? 'TPmainGiftIcon' : kitTestIds.TPMainGiftIcon
            }
          />
        </View>
      ) : singleValue ? null : (
        <View style={styles.centred} />
      )}
      <View style={styles.centred}>
        <KXText
          localize={false}
          i18nKey={data?.value}
          style={valueStyleFor(index, selectedIndex, theme)}
          testID={network ? 'TPamountSum' : kitTestIds.TPAmountSum}
        />
      </View>
    </View>
  );
};

/**
 * Returns an element instead of calling AmountWheelRow directly: the row uses useTheme, and a
 * direct call would run that hook inside WheelPicker once per row, so a change in the number of
 * rows would break React's order of hooks.
 */
const defaultRow = (row: WheelRow<WheelValue>) => <AmountWheelRow {...row} />;
const NO_VALUES: ReadonlyArray<WheelValue> = [];

/** A wheel of amounts: the selected one large in the theme colour, the others fading. */
export const AmountWheel = ({
  wheelValues = NO_VALUES,
  defaultSelectedIndex,
  onValueChange,
  currency,
  isCurrencyFirst = false,
  currencyAccessibilityLabel,
  singleValue,
  giftIcon,
  renderItem = defaultRow,
  testID,
}: AmountWheelProps) => (
  <View
    style={[
      styles.outer,
      singleValue || isCurrencyFirst ? styles.outerWithoutPadding : undefined,
    ]}>
    <WheelPicker
      testID={testID}
      dataSource={wheelValues}
      selectedIndex={defaultSelectedIndex}
      itemHeight={50}
      wrapperHeight={singleValue ? 50 : 250}
      renderItem={renderItem}
      onValueChange={onValueChange}
      currency={currency}
      currencyAccessibilityLabel={currencyAccessibilityLabel}
      isCurrencyFirst={isCurrencyFirst}
      singleValue={singleValue}
      giftIcon={giftIcon}
    />
  </View>
);

export default AmountWheel;
