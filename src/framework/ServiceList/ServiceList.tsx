/*
 * Shows a horizontal row of tiles, one of them active, and can hand the active position to its
 * caller. The position lives in local state, starts at 0 and changes when a tile is pressed; the
 * caller learns of it when the button is pressed. While loading, placeholder rows replace both the
 * tiles and the button.
 */
import React, {useState} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {Shimmer} from '@foundation/Components/Shimmer';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {Colors} from '@foundation/Components/Theme/Colors';
import {SubTrayItemView} from '../SubTrayItemView';

export interface ServiceTile {
  title: string;
  subtitle?: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

export interface ServiceListProps {
  list: ServiceTile[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null and undefined both fall back to the defaults chosen in renderItem, for this and the other
   * three colours.
   */
  activeColor?: string | null;
  color?: string | null;
  textActiveColor?: string | null;
  textColor?: string | null;
  buttonText?: string;
  onButtonPress?: (activeIndex: number) => void;
  isLoading?: boolean;
}

const TILE_PREFIX = 'serviceListTile';

/**
 * extra is spread last, so it can override the shared size and margin as well as add to them.
 */
const tileLine = (extra: ViewStyle) =>
  setLoadingConfigObject('line', 1, 136, {
    height: 136,
    borderRadius: 15,
    marginTop: 25,
    ...extra,
  });

/**
 * Built once when the module loads, so the second row keeps the screen width of that moment: a
 * width of 390 gives a line of 352.
 */
export const serviceListShimmer: ShimmerRowConfig[] = [
  {
    left: tileLine({marginRight: 15}),
    main: tileLine({marginRight: 15}),
    right: setLoadingConfigObject('line', 1, 55, {
      height: 136,
      borderRadius: 15,
      marginTop: 25,
      marginLeft: 100,
    }),
  },
  {
    left: setLoadingConfigObject(
      'line',
      1,
      Dimensions.get('screen').width - 38,
      {height: 40, borderRadius: 5, marginTop: 40},
    ),
  },
];

/** A row of service tiles, one active, with an optional button that hands back the active index. */
const ServiceList = ({
  list,
  style,
  contentContainerStyle,
  activeColor,
  color,
  textActiveColor,
  textColor,
  buttonText,
  onButtonPress,
  isLoading = false,
}: ServiceListProps) => {
  // Stays above the loading return because hooks must run on every render; the choice therefore
  // also survives a spell of loading.
  const [active, setActive] = useState(0);
  if (isLoading) {
    return <Shimmer config={serviceListShimmer} />;
  }
  return (
    <>
      <FlatList
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyExtractor={(tile, index) => `${tile.title}${index}`}
        renderItem={({item: tile, index}) => {
          // renderItem is a new function on each render, which makes the list redraw its rows when
          // active changes; a memoised version would need extraData.
          const isActive = index === active;
          // The icon's -80 margin pulls it up into the tile's 136-high panel, where its 64 points
          // run from 56 to 120.
          return (
            <SubTrayItemView
              accessibilityID={TILE_PREFIX}
              index={index}
              itemTitle={tile.title}
              itemSubTitle={tile.subtitle ?? ''}
              image={isActive ? tile.activeIcon : tile.icon}
              imageProps={{style: styles.icon}}
              onPress={() => setActive(index)}
              theme={{
                colors: {
                  backgroundColorSeven: isActive
                    ? (activeColor ?? Colors.kxRed)
                    : (color ?? Colors.veryLightPinkTwo),
                  textColorTwo: isActive
                    ? (textActiveColor ?? Colors.snow)
                    : (textColor ?? Colors.dark_grey),
                },
              }}
            />
          );
        }}
      />
      {buttonText && onButtonPress ? (
        <KXButton
          title={buttonText}
          testID="serviceListButton"
          onPress={() => onButtonPress(active)}
        />
      ) : null}
    </>
  );
};

// The icon sits in the lower half of its tile's panel, under the title.
const styles = StyleSheet.create({
  icon: {width: 64, height: 64, marginTop: -80},
});

export default ServiceList;
