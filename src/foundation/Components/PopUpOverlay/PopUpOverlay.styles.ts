/*
 * Builds the pop-up's styles from a theme, of which only the background colour is used. The frame
 * sets paddings but no height, because its height depends on whether the content fits the window.
 * The remaining entries shape the header, body and buttons inside it.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * The layer covers its parent and is raised by zIndex and, on Android, elevation. In the frame,
 * space-between pushes the header to the top and the buttons to the bottom. bodyScrolling adds the
 * gap below the body that this spreading no longer provides once the content scrolls.
 */
export const popUpOverlayStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10,
      elevation: 5,
    },
    scroll: {flex: 1, backgroundColor: colors.backgroundColor},
    frame: {
      paddingTop: 50,
      paddingBottom: 40,
      paddingHorizontal: 30,
      justifyContent: 'space-between',
    },
    header: {alignItems: 'flex-end'},
    // A picture without a size of its own draws at none in a browser.
    closeIcon: {width: 24, height: 24},
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    headerTitle: {...Fonts.type.bold, fontSize: 17},
    body: {alignItems: 'center', overflow: 'hidden'},
    bodyScrolling: {marginBottom: 40},
    image: {marginBottom: 10},
    title: {
      fontFamily: Fonts.type.KXFont,
      fontWeight: 'bold',
      fontSize: 30,
      textAlign: 'center',
      marginBottom: 25,
    },
    description: {
      fontFamily: Fonts.type.KXFont,
      fontSize: 17,
      lineHeight: 22,
      textAlign: 'center',
    },
    primaryButton: {marginBottom: 17},
  }),
);
