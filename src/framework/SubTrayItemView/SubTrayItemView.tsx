/*
 * Draws one tile from the top down: a count, ribbon or plain strip, then a panel of texts, then a
 * picture pulled up over the panel. The count and the lock steer the rest: a lock hides the count,
 * and a visible positive count also swaps the subtitle. Colours come from the current theme with
 * the caller's laid over them, and texts are passed on as keys together with their placeholders.
 * Identifiers of the parts are derived from accessibilityID and, except for the description, the
 * position.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Metrics} from '@foundation/Components/Theme/Metrics';
import {useTheme} from '@foundation/Components/Theme/ThemeProvider';
import type {KitThemeColors} from '@foundation/Components/Theme/ThemeColors';
import type {PlaceHolders} from '@foundation/ContentManager';
import {NotificationBadge} from '../NotificationBadge';
import {FrameworkImages} from '../Theme/FrameworkImages';
import {TestIDs} from '../TestIDs';

export interface SubTrayItemViewProps {
  itemTitle: string;
  itemSubTitle: string;
  /**
   * Takes the subtitle's place while a positive count is shown; when it is left out, the subtitle
   * is then empty rather than itemSubTitle.
   */
  itemSubtitleWithBadge?: string;
  itemDescription?: string;
  image: ImageSourcePropType;
  /**
   * Counts from zero; identifiers show it plus one, and carry no number when it is undefined.
   */
  index?: number;
  accessibilityID?: string;
  notification?: number;
  withLock?: boolean;
  isRecommended?: boolean;
  badgeText?: string;
  badgeStyle?: StyleProp<ViewStyle>;
  /**
   * The ribbon's height is this plus 20, so the default of 142 gives 162.
   */
  cardDescriptionSpace?: number;
  /**
   * Keyed by the text key itself, so the title, subtitle and description each look up their own
   * entry.
   */
  trayPlaceHolders?: Record<string, PlaceHolders>;
  onPress?: () => void;
  itemTitleStyle?: StyleProp<TextStyle>;
  subTitleProps?: {style?: StyleProp<TextStyle>; [property: string]: unknown};
  imageProps?: {style?: StyleProp<ViewStyle>; [property: string]: unknown};
  containerViewStyle?: StyleProp<ViewStyle>;
  /** Colours laid over the current theme's. */
  theme?: {colors?: Partial<KitThemeColors>};
}

const RECOMMENDED = 'device_upgrade_recommended_title';
const doNothing = () => {};

/** The badge's width: 20 for one digit, 8 per digit plus one beyond. */
export const badgeWidth = (count: number) => {
  // The sign and any fraction are dropped before counting: 12.7 counts as 12, two digits, giving 8
  // * 3 = 24.
  const digits = String(Math.trunc(Math.abs(count))).length;
  return count > 0 && digits > 1 ? 8 * (digits + 1) : 20;
};

/**
 * The own-property check stops a text that equals an inherited name, such as toString, from
 * picking up a function as its placeholders.
 */
const placeholdersOf = (
  table: SubTrayItemViewProps['trayPlaceHolders'],
  key: string | undefined,
) => (table && key && Object.hasOwn(table, key) ? table[key] : undefined);

/** A tray tile: a panel of texts, a picture over its lower half, and a count, ribbon or lock above. */
export const SubTrayItemView = ({
  itemTitle,
  itemSubTitle,
  itemSubtitleWithBadge,
  itemDescription,
  image,
  index,
  accessibilityID = '',
  notification = 0,
  withLock = false,
  isRecommended = false,
  badgeText,
  badgeStyle,
  cardDescriptionSpace = 142,
  trayPlaceHolders,
  onPress = doNothing,
  itemTitleStyle,
  subTitleProps = {},
  imageProps = {},
  containerViewStyle,
  theme,
}: SubTrayItemViewProps) => {
  const current = useTheme();
  // A partial theme is enough, since missing keys keep the current theme's values; a key present
  // with undefined would still replace the value.
  const colors = {...current.colors, ...theme?.colors} as KitThemeColors;
  // With accessibilityID tray and index 2 this is tray3. The index is compared with undefined
  // because 0 is a valid position and must give 1.
  const tileID = `${accessibilityID}${index === undefined ? '' : index + 1}`;
  const showBadge = notification !== 0 && !withLock;
  const subtitle =
    !withLock && notification > 0
      ? (itemSubtitleWithBadge ?? '')
      : itemSubTitle;
  // Each style is taken out so that it can be merged after the tile's own. The remaining
  // properties are spread early, so they cannot replace the text key or the picture's source,
  // though a caller's numberOfLines does replace the 2.
  const {style: subTitleStyle, ...subTitleRest} = subTitleProps;
  const {style: imageStyle, ...imageRest} = imageProps;
  const textColour = {color: colors.textColorTwo};
  // TouchableWithoutFeedback needs a single child, so the whole tile stays wrapped in one View.
  // The badge and the 25-high band are alternatives, which is why a count displaces the ribbon;
  // the lock is positioned absolutely and takes no room. The ribbon is by default far taller than
  // the band and runs on behind the panel, which is drawn later.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessible={false}
      accessibilityLabel={tileID}
      testID={tileID}>
      <View
        style={[
          styles.tile,
          {backgroundColor: colors.transparentColor},
          containerViewStyle,
        ]}>
        {withLock ? (
          <View
            style={[styles.lock, {backgroundColor: colors.KXDivider.tertiary}]}
            testID={`${tileID}Lock`}>
            <Icon name={FrameworkImages.icSecurityRed} size={19} />
          </View>
        ) : null}
        {showBadge ? (
          <NotificationBadge
            text={String(notification)}
            testID={`${tileID}Badge`}
            containerStyle={[styles.badge, {width: badgeWidth(notification)}]}
          />
        ) : (
          <View style={styles.band}>
            {isRecommended || badgeText ? (
              <View
                style={[
                  styles.ribbon,
                  {height: cardDescriptionSpace + 20},
                  badgeStyle,
                ]}
                testID={`${tileID}Ribbon`}>
                <KXText
                  i18nKey={badgeText ?? RECOMMENDED}
                  style={styles.ribbonText}
                />
              </View>
            ) : null}
          </View>
        )}
        <View
          style={[
            styles.panel,
            {backgroundColor: colors.backgroundColorSeven},
            withLock
              ? [styles.lockedPanel, {borderColor: colors.KXDivider.tertiary}]
              : undefined,
          ]}
          testID={`${tileID}Panel`}>
          <KXText
            i18nKey={itemTitle}
            placeHolders={placeholdersOf(trayPlaceHolders, itemTitle)}
            style={[styles.title, textColour, itemTitleStyle]}
            testKey={tileID + TestIDs.SubTrayItemViewTitle}
          />
          <KXText
            numberOfLines={2}
            {...subTitleRest}
            i18nKey={subtitle}
            placeHolders={placeholdersOf(trayPlaceHolders, subtitle)}
            style={[styles.subtitle, textColour, subTitleStyle]}
            testKey={tileID + TestIDs.SubTrayItemViewSubTitle}
          />
          {itemDescription ? (
            <KXText
              i18nKey={itemDescription}
              placeHolders={placeholdersOf(trayPlaceHolders, itemDescription)}
              style={[
                styles.subtitle,
                styles.description,
                textColour,
                subTitleStyle,
              ]}
              testKey={accessibilityID + TestIDs.SubTrayItemViewDescription}
            />
          ) : null}
        </View>
        <Image
          {...imageRest}
          source={image}
          style={[styles.picture, imageStyle as object]}
          testID={tileID + TestIDs.SubTrayItemViewIcon}
        />
      </View>
    </TouchableWithoutFeedback>
  );
};

/**
 * With the band in place the heights fill the tile exactly: 25 + 136 - 71 + 120 = 210, so changing
 * one of them means adjusting the others. The ribbon's offset of 69 is half its width of 138,
 * which centres it.
 */
const styles = StyleSheet.create({
  tile: {width: Metrics.galleryCardWidth, height: 210, alignItems: 'center'},
  lock: {
    position: 'absolute',
    top: 7,
    alignSelf: 'center',
    width: 27,
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  badge: {
    position: 'relative',
    top: 13,
    alignSelf: 'flex-end',
    right: 10,
    marginTop: 5,
    zIndex: 999,
  },
  band: {height: 25, alignSelf: 'stretch'},
  ribbon: {
    position: 'absolute',
    top: 0,
    left: Metrics.galleryCardWidth / 2 - 69,
    width: 138,
    borderRadius: 10,
    backgroundColor: Colors.ocean,
    alignItems: 'center',
  },
  ribbonText: {
    ...Fonts.type.bold,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 5,
  },
  panel: {
    width: 136,
    height: 136,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 6,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: Fonts.size.medium,
    lineHeight: 18,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: Fonts.size.medium,
    lineHeight: 18,
    textAlign: 'center',
  },
  description: {marginTop: 6},
  lockedPanel: {borderWidth: 1},
  picture: {width: 120, height: 120, marginTop: -71},
});

export default SubTrayItemView;
