/*
 * Lists services in a card under a heading, one pressable row each, and hands a pressed row's type
 * and identifier to `itemClick`. The caller's lookup turns a service type into an icon and a title
 * for the row. The text under the heading depends on whether there are rows: the description if
 * so, the empty-list text if not. While loading, placeholders replace heading and card alike.
 */
import React, {Fragment} from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import AppImages from '../AppImages';
import SectionSeparator from '../SectionSeparator/SectionSeparator';

export interface SelectionItem {
  serviceType: string;
  /**
   * Need not be unique, since the row's key adds its index.
   */
  serviceIdentifier: string;
  [field: string]: unknown;
}

export interface ServiceKind {
  title?: string;
  icon?: ImageSourcePropType;
}

export interface ItemsSelectionCardProps {
  title?: string;
  description?: string;
  emptyListText?: string;
  items?: SelectionItem[] | null;
  /**
   * Gets the two fields, not the item or its index, so the caller cannot tell two rows with equal
   * fields apart.
   */
  itemClick: (serviceType: string, serviceIdentifier: string) => void;
  isLoading?: boolean;
  /**
   * Called while rendering, once for each row, so it should be quick and free of side effects.
   * Null or undefined leaves the row without icon and title, but it can still be pressed.
   */
  iconTitleForEachType?: (
    serviceType: string,
  ) => ServiceKind | null | undefined;
}

/**
 * Read once when the module loads; the placeholders keep this width from then on.
 */
const screenWidth = Dimensions.get('screen').width;
const lineStyle = {borderRadius: 2, marginTop: 25, marginRight: 15};

export const itemsSelectionCardShimmer: ShimmerRowConfig[] = [
  {left: setLoadingConfigObject('line', 1, 200, {height: 24, ...lineStyle})},
  {left: setLoadingConfigObject('line', 1, screenWidth, lineStyle)},
  {
    left: setLoadingConfigObject('line', 1, screenWidth - 38, {
      height: 256,
      borderRadius: 5,
      marginTop: 24,
    }),
  },
];

/** A titled card of services, one pressable row each. */
const ItemsSelectionCard = ({
  title,
  description,
  emptyListText,
  items,
  itemClick,
  isLoading = false,
  iconTitleForEachType,
}: ItemsSelectionCardProps) => {
  // Loading wins over any items already passed in.
  if (isLoading) {
    return <Shimmer config={itemsSelectionCardShimmer} />;
  }
  // Null, undefined or anything else that is not an array counts as an empty list.
  const rows = Array.isArray(items) ? items : [];
  // An empty list without `emptyListText` shows no text at all, even when a description was given.
  const lead = rows.length > 0 ? description : emptyListText;
  return (
    <View>
      {title ? (
        <KXText
          i18nKey={title}
          style={styles.title}
          testID="itemsSelectionCardTitle"
        />
      ) : null}
      {lead ? (
        <KXText
          i18nKey={lead}
          style={styles.description}
          testID="itemsSelectionCardDescription"
        />
      ) : null}
      <Card type="main" style={styles.card} testID="itemsSelectionCard">
        {rows.map((item, index) => {
          // Turns a null from the lookup into undefined, so the row has one missing case to deal
          // with.
          const kind = iconTitleForEachType?.(item.serviceType) ?? undefined;
          return (
            <Fragment key={`${item.serviceIdentifier}${index}`}>
              {index > 0 ? (
                <SectionSeparator marginLeft={16} marginRight={16} />
              ) : null}
              <TouchableOpacity
                testID={`itemsSelectionCardRow${index}`}
                style={styles.row}
                onPress={() =>
                  itemClick(item.serviceType, item.serviceIdentifier)
                }>
                {kind?.icon ? <Icon name={kind.icon} /> : null}
                <View style={styles.block}>
                  {kind?.title ? (
                    <KXText i18nKey={kind.title} style={styles.kind} />
                  ) : null}
                  <KXText
                    i18nKey={String(item.serviceIdentifier ?? '')}
                    style={styles.identifier}
                  />
                </View>
                <Image
                  source={AppImages.ic_chevron_right_red}
                  style={styles.chevron}
                />
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </Card>
    </View>
  );
};

/**
 * The title and the identifier share the block evenly through their equal `flex`; without a title
 * the identifier takes all of it. The undefined height on `card` overrides a fixed height wherever
 * it is merged after one, leaving the rows to set how tall the card is.
 */
const styles = StyleSheet.create({
  title: {...Fonts.type.bold, fontSize: 24, lineHeight: 30},
  description: {fontSize: 16, marginTop: 8},
  card: {height: undefined, marginTop: 16},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16},
  // Gives way on a narrow card, so the chevron stays inside it.
  block: {
    flexBasis: 250,
    flexShrink: 1,
    flexDirection: 'row',
    marginHorizontal: 12,
  },
  kind: {...Fonts.type.bold, flex: 1, fontSize: 16, textAlign: 'center'},
  identifier: {flex: 1, fontSize: 16},
  chevron: {width: 24, height: 24},
});

export default ItemsSelectionCard;
