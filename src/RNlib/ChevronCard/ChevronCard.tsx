/*
 * Draws one pressable row of a list, or a shimmer bar while its data loads. A press passes through
 * a limiter shared with the operation result code before it reaches the caller's handler. The app
 * name from the native props context goes to the remote icon's error handling. Styles given by the
 * caller come after the card's own in each style array, so they win where both set the same
 * property.
 */
import React, {useContext} from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Badge} from '@foundation/Components/Badge';
import {
  BadgeTypes,
  type TBadgeType,
} from '@foundation/Components/Badge/BadgeTypes';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {ExternalIconOnErrorProps} from '@host/journeyFunctions';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '../AppImages';
import {
  PRESS_WINDOW_MS,
  useOnePressPer,
} from '../OperationResult/useOnePressPer';
import {screenWidth, styles} from './ChevronCard.styles';

export interface ChevronCardProps {
  title?: string;
  description?: string;
  /** Address of the remote icon. */
  icon?: string;
  /**
   * Gates the badge alone: it needs both this flag and a non-empty `badgeKey`, and the rest of the
   * card looks the same either way.
   */
  isActive?: boolean;
  badgeKey?: string;
  badgeType?: TBadgeType;
  /** Called at most once per second, however often the card is pressed. */
  onClick?: () => void;
  /**
   * While true, the shimmer replaces the whole card, so there is nothing to press.
   */
  isLoading?: boolean;
  /**
   * Reaches the remote icon only; the chevron keeps its fixed size of 32.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the row inside the card, whereas `cardContainerStyle` styles the card around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loading bar in the card's place. */
export const chevronCardShimmer: ReadonlyArray<ShimmerRowConfig> = [
  {
    left: setLoadingConfigObject('line', 1, screenWidth - 32, {
      height: 80,
      borderRadius: 5,
    }),
    containerStyle: {marginVertical: 6},
  },
];

/** A pressable list entry: remote icon, title, description and a chevron. */
const ChevronCard = ({
  title,
  description,
  icon,
  isActive,
  badgeKey,
  badgeType = BadgeTypes.POSITIVE,
  onClick,
  isLoading = false,
  iconStyle,
  containerStyle,
  textContainerStyle,
  descriptionTextStyle,
  cardContainerStyle,
  testID,
}: ChevronCardProps) => {
  const {appName = ''} = useContext(NativePropsContext);
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render, and `isLoading` changes between renders.
  const onePress = useOnePressPer(PRESS_WINDOW_MS);
  if (isLoading) {
    return <Shimmer config={chevronCardShimmer} />;
  }
  // The press handler is built anew on each render, so an accepted press calls the current
  // `onClick`, and a missing one is skipped. The conditions end in null so that an empty
  // `badgeKey` or `icon` is not rendered as a bare string, which React Native rejects inside a
  // View.
  return (
    <Card
      type="main"
      testID={testID}
      style={[styles.card, cardContainerStyle]}
      onPressCard={() => onePress(() => onClick?.())}>
      {isActive && badgeKey ? (
        <View style={styles.badge}>
          <Badge type={badgeType} text={badgeKey} />
        </View>
      ) : null}
      <View style={[styles.row, containerStyle]}>
        {icon ? (
          <Icon
            name={{uri: icon}}
            size={38}
            style={[styles.icon, iconStyle]}
            {...ExternalIconOnErrorProps(appName)}
          />
        ) : null}
        <View style={[styles.texts, textContainerStyle]}>
          <KXText i18nKey={title} style={styles.title} />
          <KXText
            i18nKey={description}
            style={[styles.description, descriptionTextStyle]}
          />
        </View>
        <Icon name={AppImages.ic_chevron_right_red} size={32} />
      </View>
    </Card>
  );
};

export default ChevronCard;
