/*
 * Turns the current kit theme into the styles ExpandableCard draws with. The theme supplies the
 * background of the details, while the tab and its matching border take fixed colours from Colors,
 * so those two stay the same in every theme.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from './styleHelpers';

/**
 * The tab is positioned absolutely and takes no room of its own, so notchedCard makes it: the tab
 * starts at -10 and is 30 high, ending at 20, exactly the card's marginTop. Change one of the
 * three and a gap or an overlap appears. The card's top left corner is square because the tab sits
 * on it, and both share one blue so they read as a single shape.
 */
export const expandableCardStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    notch: {
      position: 'absolute',
      top: -10,
      left: 0,
      // Wide enough for its one line: 145 cut "Recomendado para si".
      maxWidth: '100%',
      height: 30,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: Colors.blue_two,
    },
    notchText: styleHelpers.regularFont(16, 22, Colors.white),
    notchedCard: {
      borderWidth: 1,
      borderColor: Colors.blue_two,
      borderTopLeftRadius: 0,
      marginTop: 20,
    },
    header: {
      ...styleHelpers.flex('center', 'space-between'),
      ...styleHelpers.paddingHorizontalVertical(16, 16),
    },
    headerStart: styleHelpers.flex('center', 'flex-start'),
    icon: {height: 36, width: 30},
    titles: {marginLeft: 20},
    title: styleHelpers.boldFont(20, 28),
    subtitleRow: styleHelpers.flex('baseline', 'flex-start'),
    subtitleExtra: styleHelpers.regularFont(16, 22),
    chevron: {width: 24, height: 24},
    htmlBlock: {
      backgroundColor: colors.backgroundColorFive,
      ...styleHelpers.padding(20, 20, 20, 20),
    },
    plainText: {
      ...styleHelpers.regularFont(16, 22),
      ...styleHelpers.paddingHorizontalVertical(16, 10),
    },
    entries: {backgroundColor: colors.backgroundColorFive},
    entry: {
      ...styleHelpers.flex('center', 'flex-start'),
      ...styleHelpers.paddingHorizontal(16),
      minHeight: 52,
    },
    entryText: {...styleHelpers.regularFont(16, 22), flexShrink: 1},
    entryIcon: {marginRight: 12},
    bottomHtml: {padding: 10, margin: 20},
    extraTitle: {
      ...styleHelpers.boldFont(16, 22),
      ...styleHelpers.paddingHorizontalVertical(16, 10),
    },
    extraHtml: {padding: 10, marginHorizontal: 20, marginVertical: 10},
  }),
);
