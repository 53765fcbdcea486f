/*
 * Builds the style sheet the onboarding steps draw with, fitting most text and the buttons to the
 * window width. The sheet comes from a function rather than a module constant, so each call
 * measures the window afresh, while a sheet already made keeps the width it was made with.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';

const windowWidth = () => Dimensions.get('window').width;

/** The layout the onboarding steps share; W is the window width. */
export const stepStyles = () => {
  // Read once so that the widths derived below share one measurement: at a window width of 375 the
  // main text is 227 wide, the description 235 and the buttons 275.
  const W = windowWidth();
  return StyleSheet.create({
    mainText: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize: 25,
      lineHeight: 31.2,
      textAlign: 'left',
      width: W - 148,
      marginBottom: 22,
    },
    secondaryText: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize: 18,
      lineHeight: 28,
      width: W - 100,
      marginBottom: 10,
    },
    button: {width: W - 100, height: 44, marginVertical: 10},
    buttonLabel: {fontSize: 18, lineHeight: 24},
    skipButton: {borderWidth: 1},
    description: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize: 25,
      lineHeight: 31.2,
      width: W - 140,
    },
    agreementText: {fontSize: 20, lineHeight: 28, width: W - 100},
    partnersText: {fontSize: 20, lineHeight: 28, width: W - 120},
    link: {fontFamily: Fonts.type.TelmiraLt, textDecorationLine: 'underline'},
    stepImage: {
      position: 'absolute',
      right: -45,
      top: 0,
      width: 107,
      height: 107,
    },
    // Clear of the next step's title, which follows the box directly.
    errorArea: {marginTop: 20, marginBottom: 16},
    errorBox: {
      borderWidth: 1,
      borderColor: Colors.fresh_orange,
      marginTop: -5,
      marginRight: 30,
    },
    errorIconColumn: {backgroundColor: Colors.fresh_orange},
    errorIcon: {width: 35, height: 35},
  });
};
