/*
 * Draws a card with icons, a title and a description, and opens an information text under them on
 * a press. Presses on the card and, when its handler returns true, on the right icon end in the
 * same `toggle`, which flips `expanded` and animates the layout change. A separate `shadow` state
 * goes off while the card opens and comes back when the animation reports its end. While loading,
 * a placeholder row takes the place of all this.
 */
import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Card, growingCard} from '@foundation/Components/Card';
import {enableAndroidLayoutAnimations} from '@foundation/Components/enableAndroidLayoutAnimations';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {highlightableCardShimmer} from './highlightableCardShimmer';

export interface HighlightableCardProps {
  title?: string;
  description?: string;
  /**
   * Drawn in place of `description`; null or undefined falls back to the description text.
   */
  descriptionComponent?: ReactElement | null;
  leftIcon?: ImageSourcePropType;
  /**
   * Drawn only together with `onRightIconPress`; an icon without a handler is left out.
   */
  rightIcon?: ImageSourcePropType;
  /** True makes the card toggle as if pressed. */
  onRightIconPress?: () => boolean | void;
  isLoading?: boolean;
  info?: string;
}

const ANIMATION_MS = 200;

/**
 * The information block fades in and out as it is added and removed, while what moves or changes
 * size around it eases over the same 200 ms.
 */
const toggleAnimation = {
  duration: ANIMATION_MS,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {type: LayoutAnimation.Types.easeInEaseOut},
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** A card that reveals an information text below itself when pressed. */
const HighlightableCard = ({
  title,
  description,
  descriptionComponent,
  leftIcon,
  rightIcon,
  onRightIconPress,
  isLoading = false,
  info,
}: HighlightableCardProps) => {
  enableAndroidLayoutAnimations();
  const [expanded, setExpanded] = useState(false);
  const [shadow, setShadow] = useState(true);
  // Lets the animation's end callback see that the card is gone, since that callback can come
  // after an unmount.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Comes after the hooks, which must run in the same order on each render. The state outlives
  // loading, so a card that was open is open again afterwards.
  if (isLoading) {
    return <Shimmer config={[highlightableCardShimmer]} />;
  }

  const toggle = () => {
    if (!info) {
      return;
    }
    // Only opening drops the shadow; closing leaves it on.
    if (!expanded) {
      setShadow(false);
    }
    // Must be called before the state change is laid out, as it applies to the next layout only.
    LayoutAnimation.configureNext(toggleAnimation, () => {
      if (mounted.current) {
        setShadow(true);
      }
    });
    setExpanded(open => !open);
  };

  return (
    <Card
      type="main"
      hasShadow={shadow}
      onPressCard={toggle}
      testID="highlightableCardContainer"
      style={[
        styles.card,
        {borderColor: expanded ? Colors.blue_two : Colors.transparent},
      ]}>
      <View style={styles.row}>
        {leftIcon ? (
          <Image
            source={leftIcon}
            style={styles.leftIcon}
            testID="highlightableCardLeftIcon"
          />
        ) : null}
        <View style={styles.texts}>
          <KXText
            i18nKey={title ?? ''}
            numberOfLines={1}
            style={styles.title}
            testID="highlightableCardTitle"
          />
          {descriptionComponent ?? (
            <KXText
              i18nKey={description ?? ''}
              numberOfLines={1}
              style={styles.description}
              testID="highlightableCardDescription"
            />
          )}
        </View>
        {rightIcon && onRightIconPress ? (
          <TouchableWithoutFeedback
            testID="highlightableCardRightIcon"
            onPress={() => {
              // Only a strict true toggles the card; a handler that returns nothing leaves it as
              // it is.
              if (onRightIconPress() === true) {
                toggle();
              }
            }}>
            <View style={styles.rightBox}>
              <Image source={rightIcon} style={styles.rightIcon} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.info}>
          <KXText
            i18nKey={info ?? ''}
            style={styles.infoText}
            testID="highlightableCardInfo"
          />
        </View>
      ) : null}
    </Card>
  );
};

/**
 * The card has no padding of its own: the row and the information block bring theirs, so the
 * block's background reaches the border. The border is 2 wide in both states and only changes
 * colour, so opening does not push the content inwards.
 */
const styles = StyleSheet.create({
  // The column's width: the kit's main card, sized from the window, runs
  // past the screen's side padding.
  card: {...growingCard, borderWidth: 2, padding: 0},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16},
  leftIcon: {width: 32, height: 32, marginRight: 16},
  texts: {flex: 1},
  title: {...Fonts.type.bold, fontSize: 18, lineHeight: 24},
  description: {fontSize: 14, lineHeight: 18},
  rightBox: {alignItems: 'center', justifyContent: 'center', padding: 4},
  rightIcon: {width: 24, height: 24},
  info: {
    backgroundColor: Colors.whiteSmoke,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  infoText: {fontSize: 14, lineHeight: 18},
});

export default HighlightableCard;
