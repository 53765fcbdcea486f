/*
 * Builds the style sheet for a step's marker and title, once per theme object; the kind of build
 * picks the colour of completed and open markers.
 */
import {Platform, StyleSheet} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const makeHeaderStyles = ({colors}: KitTheme) => {
  const reached = isNetworkBuild() ? colors.secondryColor : colors.activeStep;
  // From the header's left edge, a closed marker is centred at -20 + 9 = -11. The open ring is 18
  // + 2 * 2 + 2 * 1 = 24 wide and centred at -22 + 12 = -10, so opening a step shifts its marker
  // by just 1.
  return StyleSheet.create({
    header: {flexDirection: 'row', alignItems: 'center'},
    titleContainer: {flex: 1},
    title: {
      fontSize: 18,
      lineHeight: 18,
      letterSpacing: 0,
      fontFamily: Fonts.type.KXFont,
    },
    activeTitle: {
      ...Fonts.type.bold,
      paddingTop: Platform.OS === 'ios' ? 2 : 0,
    },
    marker: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: -20,
      backgroundColor: colors.nonCompletedCircle,
    },
    completedMarker: {backgroundColor: reached},
    activeRing: {
      backgroundColor: colors.backgroundColor,
      borderWidth: 1,
      borderColor: reached,
      borderRadius: 20,
      padding: 2,
      marginLeft: -22,
    },
    activeDot: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: reached,
    },
  });
};

/** The step headers' style table. */
export const timelineHeaderStyles = themedStyles(makeHeaderStyles);
