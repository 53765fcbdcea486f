/*
 * Renders a white card whose header and children share one ScrollView, so the title and close
 * button scroll away with the content. Both header parts are optional: a missing or empty title
 * and a missing handler each leave their element out, while the header row and its bottom margin
 * stay.
 */
import React, {type ReactNode} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Images} from '@foundation/Components/Theme/Images';

export interface BottomCardProps {
  children?: ReactNode;
  /** Text key of the title. */
  title?: string;
  /** Shows the close button, which calls it. */
  onCloseButtonPress?: () => void;
  /**
   * Listed before the title box's own style, so `flex: 1` wins over a `flex` given here and the
   * title keeps filling the row up to the close button.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /** Replaces the scrolling area's margins. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, so the card's maximum height does not follow a later rotation
 * or resize.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The scrolling area's margins, for a `containerStyle` that changes one. */
export const bottomCardMargins = {
  marginHorizontal: 16,
  marginTop: 32,
  marginBottom: 15,
} as const;

/** A white card at the bottom: title, close button and scrolling content. */
export const BottomCard = ({
  children,
  title,
  onCloseButtonPress,
  titleStyle,
  containerStyle,
}: BottomCardProps) => (
  <View testID="BottomCardComponent" style={styles.card}>
    <ScrollView style={containerStyle ?? styles.scroll}>
      <View style={styles.header}>
        {typeof title === 'string' && title !== '' ? (
          <View style={[titleStyle, styles.titleBox]}>
            <KXText
              i18nKey={title}
              testID="BottomCardTitle"
              style={styles.title}
            />
          </View>
        ) : null}
        {onCloseButtonPress ? (
          <TouchableOpacity
            testID="BottomCardCloseButton"
            accessibilityRole="button"
            onPress={onCloseButtonPress}>
            <Icon name={Images.ic_close} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </ScrollView>
  </View>
);

/**
 * `justifyContent: 'flex-end'` in the header keeps the close button at the right even when no
 * title box is there to push it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    maxHeight: SCREEN_HEIGHT,
  },
  scroll: bottomCardMargins,
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 21,
  },
  titleBox: {flex: 1},
  title: {
    ...Fonts.type.bold,
    fontSize: 16,
    letterSpacing: -0.27,
    color: Colors.blackTwo,
  },
});

export default BottomCard;
