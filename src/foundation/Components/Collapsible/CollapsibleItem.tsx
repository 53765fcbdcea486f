/*
 * Draws one row whose open state belongs to the parent: a press only calls onPress, and the row
 * opens or closes once a changed isOpend comes back. The body keeps a copy of that value and
 * switches it in an effect, so that the layout animation and the chevron's turn are set up before
 * the content appears or goes. A second effect fades the text and border colours when the type
 * changes.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {getRTLValue} from '../../Utils/RTLUtils';
import {Blink} from '../Blink';
import {Icon} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {AnimatedKXText} from '../KXText/AnimatedKXText';
import {Colors} from '../Theme/Colors';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {enableAndroidLayoutAnimations} from '../enableAndroidLayoutAnimations';
import {collapsibleItemStyles as styles} from './CollapsibleItem.styles';

export type CollapsibleType = 'primary' | 'secondary';

export interface CollapsibleItemProps {
  /**
   * A translation key, handed to the text as i18nKey.
   */
  title?: string;
  icon?: ImageSourcePropType;
  content?: ReactNode;
  /** 2 dims the icon. */
  status?: unknown;
  isBlinking?: boolean;
  disabled?: boolean;
  /** The row's position (from 1) while open. */
  isOpend?: number;
  /**
   * Called without arguments; the row stays as it is until the parent changes isOpend.
   */
  onPress?: () => void;
  type?: CollapsibleType | string;
  isLastItem?: boolean;
  /** The row's position counted from 0. */
  index?: number;
  iconTestID?: string;
  iconAccessibilityLabel?: string;
  theme?: KitTheme;
}

/** The next layout change: 200 ms; new views fade in, removed ones fade out in 50 ms. */
export const collapsibleLayoutAnimation = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {type: LayoutAnimation.Types.easeInEaseOut},
  delete: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
    duration: 50,
  },
};

/**
 * Tests the type, not truthiness, so a position of 0 would count as open too.
 */
const isOpen = (position: unknown) => typeof position === 'number';
/**
 * The two ends of the colour scale: 1 for 'primary', 0 for every other type, including undefined.
 */
const colourValueOf = (type: unknown) => (type === 'primary' ? 1 : 0);

/**
 * The row and title parts are props to spread, while chevron is a bare string used as a testID.
 * Network builds put the index in each name, so rows can be told apart; other builds give all rows
 * the same ids.
 */
const identifiersOf = (index: number | undefined) =>
  isNetworkBuild()
    ? {
        row: {accessibilityLabel: `checkItemLayout${index}`},
        title: {accessibilityLabel: `checkItemTitle${index}`},
        chevron: `EIOdetailsArrow${index}`,
      }
    : {
        row: {
          testID: kitTestIds.checkItemLayout,
          accessibilityLabel: kitTestIds.checkItemLayout,
        },
        title: {testID: kitTestIds.checkItemTitle},
        chevron: kitTestIds.EIODetailsArrow,
      };

const CollapsibleItemBody = ({
  title,
  icon,
  content,
  status,
  isBlinking = false,
  disabled = false,
  isOpend,
  onPress,
  type,
  isLastItem,
  index,
  iconTestID,
  iconAccessibilityLabel,
  theme = lightTheme,
}: CollapsibleItemProps) => {
  // The state being drawn, one effect behind isOpend. Both start equal, so a row mounted open
  // shows its content at once, without animation.
  const [shownOpen, setShownOpen] = useState(isOpend);
  // Kept apart from colour because this value runs on the native driver and colour cannot; one
  // Animated value must not be driven both ways.
  const chevron = useRef(new Animated.Value(isOpen(isOpend) ? 1 : 0)).current;
  const colour = useRef(new Animated.Value(colourValueOf(type))).current;
  const previousType = useRef(type);

  // Passed as a state initialiser so that it runs during the first render, ahead of the effects
  // that configure layout animations; the state itself is not read.
  useState(enableAndroidLayoutAnimations);

  const turning = useRef<Animated.CompositeAnimation | null>(null);
  // Reads the ref at unmount, so it stops the latest turn and not the one known at mount.
  useEffect(() => () => turning.current?.stop(), []);

  // Runs again after setShownOpen and then returns at the equality test. It returns no cleanup for
  // that reason: a cleanup that stopped the turn would fire on this second run and cut off the
  // animation just started.
  useEffect(() => {
    if (isOpend === shownOpen) {
      return;
    }
    // Must come before setShownOpen, as it applies to the next layout change only.
    LayoutAnimation.configureNext(collapsibleLayoutAnimation);
    // After a quick second press the new turn starts from the angle reached so far, not from an
    // end position.
    turning.current?.stop();
    turning.current = Animated.timing(chevron, {
      toValue: isOpen(isOpend) ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    turning.current.start();
    setShownOpen(isOpend);
  }, [isOpend, shownOpen, chevron]);

  // The remembered type keeps the first run from fading. Here a cleanup does fit, since only a new
  // type or an unmount ends the effect.
  useEffect(() => {
    if (previousType.current === type) {
      return;
    }
    previousType.current = type;
    // Colours cannot run on the native driver.
    const fade = Animated.timing(colour, {
      toValue: colourValueOf(type),
      duration: 500,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [type, colour]);

  const {colors} = theme;
  // For 'primary' the text has its full colour from 0.85 on, so 0.425 is halfway from white. For
  // other types it is white up to 0.85, so a fade from 1 to 0 loses the text colour in the first
  // 0.15 of the scale.
  const middle = type === 'primary' ? colors.textColor : Colors.white;
  const textColour = colour.interpolate({
    inputRange: [0, 0.85, 1],
    outputRange: [Colors.white, middle, colors.textColor],
  });
  const borderColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.KXDivider.secondary, colors.KXDivider.tertiary],
  });
  const rotate = chevron.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '-180deg'],
  });
  const chevronImage = (
    getThemeImages(theme.name).TImages.ic_chevron_down as unknown as Record<
      string,
      ImageSourcePropType | undefined
    >
  )[String(type)];
  // The kit's text and image take animated colours in their styles.
  const tint = {tintColor: textColour} as unknown as ImageStyle;
  const ids = identifiersOf(index);
  const open = isOpen(shownOpen);

  const iconElement = (
    <Icon
      type={IconTypes.animatedImage}
      name={icon}
      size={32}
      style={[styles.icon, tint, status === 2 && styles.dimmed]}
      testID={iconTestID}
      accessibilityLabel={iconAccessibilityLabel}
    />
  );

  return (
    <Animated.View
      {...ids.row}
      style={[styles.row, isLastItem && styles.lastRow, {borderColor}]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A disabled row ends the press here, and a row given no handler ignores it.
          if (!disabled && typeof onPress === 'function') {
            onPress();
          }
        }}
        style={styles.header}>
        <View style={styles.iconAndTitle}>
          {isBlinking ? <Blink>{iconElement}</Blink> : iconElement}
          <AnimatedKXText
            {...ids.title}
            i18nKey={title}
            style={[
              styles.title,
              {color: textColour} as unknown as TextStyle,
              {
                marginLeft: getRTLValue(17, 0),
                marginRight: getRTLValue(0, 17),
              },
            ]}
          />
        </View>
        <Animated.Image
          source={chevronImage as ImageSourcePropType}
          testID={ids.chevron}
          accessibilityLabel={String(open)}
          style={[styles.chevron, {transform: [{rotate}]}]}
        />
      </Pressable>
      {open ? (
        <View
          style={[
            styles.content,
            {marginLeft: getRTLValue(2, 0), marginRight: getRTLValue(0, 2)},
          ]}>
          {content}
        </View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
};

/** One row of the collapsible list: icon, title and chevron, opening to its content. */
export const CollapsibleItem = withTheme(CollapsibleItemBody);

export default CollapsibleItem;
