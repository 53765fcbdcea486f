/*
 * Builds the usage chart's style sheet from a theme, which supplies the text colours. Columns and
 * period labels sit in two separate rows that must line up. Both rows use `space-around`, so as
 * long as the items fit and are equally wide within a row, item i of n is centred at (i + 0.5) / n
 * of the width: two columns and their labels stand at 25% and 75%.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const makeChartStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    legend: {flexDirection: 'row', flexWrap: 'wrap'},
    legendItem: {
      height: 18,
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 10,
    },
    legendLabel: {
      fontSize: 14,
      lineHeight: 18,
      marginLeft: 5,
      color: colors.subtitle,
    },
    legendValue: {
      fontSize: 14,
      lineHeight: 18,
      marginLeft: 5,
      color: colors.headerColor,
    },
    chartArea: {paddingVertical: 16},
    columns: {
      height: 210,
      paddingTop: 10,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-around',
    },
    labels: {
      marginTop: 8,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    labelCell: {width: 43, alignItems: 'center', justifyContent: 'center'},
    periodLabel: {
      fontSize: 12,
      lineHeight: 14,
      fontFamily: Fonts.type.TelmiraLt,
      color: colors.headerColor,
    },
  });

export const usageChartStyles = themedStyles(makeChartStyles);
