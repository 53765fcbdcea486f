/*
 * Holds the fixed look of two result pages and the height one button takes. Both sheets are built
 * once, when the module loads. The full-screen box and the panel spread or reuse one base, so a
 * change to it reaches both.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';

/**
 * Multiplied by the number of buttons to size the button box: three buttons make it 150 high.
 */
export const BUTTON_ROW_HEIGHT = 50;

/**
 * "as const" keeps 'center' a literal; widened to string it would not fit the style types.
 */
const page = {
  backgroundColor: Colors.snow,
  alignItems: 'center',
  paddingHorizontal: 24,
  zIndex: 99999,
} as const;

export const operationResultStyles = StyleSheet.create({
  fullscreen: {
    ...page,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  panel: page,
  closeRow: {alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 20},
  iconBox: {flex: 0.8, justifyContent: 'flex-end'},
  titleBox: {marginTop: 40, marginBottom: 25},
  title: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
  },
  textBox: {flex: 1},
  description: {fontSize: 16, lineHeight: 22, textAlign: 'center'},
  subDescription: {
    fontSize: 16,
    lineHeight: 22,
    marginTop: 10,
    flex: 2,
    textAlign: 'center',
  },
  buttons: {width: '100%', justifyContent: 'space-evenly', marginBottom: 25},
  buttonText: {padding: 5},
});

export const qaOperationResultStyles = StyleSheet.create({
  page: {alignItems: 'center'},
  icon: {marginTop: 8},
  description: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.black,
    marginTop: 28,
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    justifyContent: 'space-evenly',
    marginTop: 40,
    marginBottom: 16,
  },
});
