/*
 * Draws one usage summary as a rounded card. The type decides which texts fill the two header
 * rows, and below them come a divider, a legend with the mobile and Wi-Fi totals, and whatever
 * children the caller passes in. Each layout event stores the card's position and size in state
 * and then hands the same value to the caller's callback. A parent holding a ref to the class can
 * read the stored layout at any later time through getLayout. Colours come from the theme prop,
 * which the withTheme wrapper is there to supply.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {layoutMark} from '@platform/layoutMark';
import {
  Fonts,
  KXText,
  LightThemeColors,
  withTheme,
  type KitTheme,
} from '../kit';
import {UsageTypesEnum, type TUsageType} from './usageEnums';

export type UsageCardProps = {
  /**
   * Besides OVERTIME, which has its own arrangement of texts, every other value is drawn in the
   * category arrangement.
   */
  type: TUsageType;
  title: string;
  subtitle: string;
  date: string;
  info: string;
  category?: string;
  /**
   * Ready-made text, drawn as given after the legend's colon. When it is left out, the legend
   * entry keeps its dot and name and shows an empty value.
   */
  dataTotalUsage?: string;
  wifiTotalUsage?: string;
  handelLayout?: (layout: LayoutRectangle) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  titleAccessabilityLabel?: string;
  subTitleAccessabilityLabel?: string;
  infoAccessabilityLabel?: string;
  dateAccessabilityLabel?: string;
  theme?: KitTheme;
  ref?: React.Ref<UsageCardBody>;
};

const noop = () => {};

/** One usage summary: header texts, the total, the two-colour legend and its children. */
export class UsageCardBody extends React.PureComponent<
  UsageCardProps,
  {layout: LayoutRectangle | null}
> {
  /**
   * Stays null until the first layout event, so readers of the layout have to handle a card that
   * is not measured yet.
   */
  state = {layout: null as LayoutRectangle | null};

  /**
   * An arrow property keeps its binding to the instance, so it can be passed around as a plain
   * function. It returns the last stored layout, whose y is relative to the card's parent and not
   * to the screen.
   */
  getLayout = () => this.state.layout;

  render() {
    const {
      type,
      title,
      subtitle,
      date,
      info,
      category,
      dataTotalUsage,
      wifiTotalUsage,
      handelLayout = noop,
      children,
      style,
      titleStyle,
      subtitleStyle,
      dateStyle,
      infoStyle,
      titleAccessabilityLabel,
      subTitleAccessabilityLabel,
      infoAccessabilityLabel,
      dateAccessabilityLabel,
      theme = LightThemeColors,
    } = this.props;
    const {colors} = theme;
    // Over time puts the date in the small first row and the title in the large second one.
    // Otherwise the title moves up to the small row and the category takes the large one. Styles
    // and accessibility labels belong to the position, so dateStyle also applies to a title shown
    // in the first row.
    const overTime = type === UsageTypesEnum.OVERTIME;
    // The name, the colon and the value are separate texts in one row, so the value can change
    // without touching the translated name.
    const legend = (colour: string, key: string, value?: string) => (
      <View style={styles.legendItem}>
        <View style={[styles.dot, {backgroundColor: colour}]} />
        <KXText i18nKey={key} style={styles.legendText} />
        <KXText i18nKey=":" style={styles.legendText} />
        <KXText i18nKey={value ?? ''} style={styles.legendText} />
      </View>
    );
    return (
      <View
        {...layoutMark('card')}
        style={[
          styles.card,
          {backgroundColor: colors.cardBackgroundColor},
          style,
        ]}
        onLayout={event => {
          const layout = event.nativeEvent.layout;
          // React may apply this update after the handler has finished. The callback below
          // therefore receives the measured layout directly and does not depend on getLayout being
          // up to date already.
          this.setState({layout});
          handelLayout(layout);
        }}>
        <View style={styles.row}>
          <KXText
            i18nKey={overTime ? date : title}
            style={[styles.small, styles.shrinks, Fonts.type.bold, dateStyle]}
            accessibilityLabel={dateAccessabilityLabel}
          />
          <KXText
            i18nKey={info}
            style={[styles.small, {color: colors.subtitle}, infoStyle]}
            accessibilityLabel={infoAccessabilityLabel}
          />
        </View>
        <View style={[styles.row, styles.second]}>
          <KXText
            i18nKey={(overTime ? title : category) ?? ''}
            style={[
              styles.big,
              styles.shrinks,
              {fontFamily: Fonts.type.TelmiraLt},
              titleStyle,
            ]}
            accessibilityLabel={titleAccessabilityLabel}
          />
          <KXText
            i18nKey={subtitle}
            style={[styles.big, Fonts.type.bold, subtitleStyle]}
            accessibilityLabel={subTitleAccessabilityLabel}
          />
        </View>
        <View style={[styles.divider, {backgroundColor: colors.divider}]} />
        <View style={styles.legend}>
          {legend(colors.primaryColor, 'velocet_usage_data', dataTotalUsage)}
          {legend(
            colors.activeColorThree,
            'velocet_usage_wifi',
            wifiTotalUsage,
          )}
        </View>
        {children}
      </View>
    );
  }
}

/**
 * Screens use this wrapped form. The bare class also works without a theme, because render falls
 * back to the light colours.
 */
export const UsageCard = withTheme(UsageCardBody);

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    padding: 16,
    marginBottom: 20,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  second: {marginTop: 16},
  small: {fontSize: 16},
  big: {fontSize: 24},
  // The left text gives way (wraps) and keeps its distance from the figure.
  shrinks: {flexShrink: 1, marginRight: 12},
  divider: {height: 1, marginTop: 16},
  legend: {flexDirection: 'row', marginTop: 12},
  legendItem: {flexDirection: 'row', alignItems: 'center', marginRight: 16},
  dot: {width: 12, height: 12, borderRadius: 6, marginRight: 6},
  legendText: {fontSize: 14},
});

export default UsageCard;
