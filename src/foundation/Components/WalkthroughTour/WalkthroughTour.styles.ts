/*
 * Holds the fixed looks and sizes of the tour's card, pointer and tip. The block that carries them
 * is absolute and spans the full width without a vertical position, which has to be added when it
 * is drawn. The pointer and window sizes are exported for code that works out that position.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';

/** Width and height of the pointer image. */
export const POINTER_SIZE = 45;

/** The window's height, read once. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Side of the square that becomes the tip when turned by 45 degrees; its corners then reach about
 * 14.8 from the centre (21 × √2 / 2).
 */
const TIP_SIZE = 21;

/**
 * Spread first into the text styles, so whatever follows it, such as the title's bold font, wins.
 */
const cardText = {color: Colors.white, fontSize: 16.7, lineHeight: 18};

/**
 * Built on import, so `isNetworkBuild()` is asked once. On such a build the button style sets no
 * background, which leaves the colour to the button itself.
 */
export const tourStyles = StyleSheet.create({
  layer: {flex: 1},
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    shadowColor: Colors.black,
    shadowOpacity: 0.4,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
  },
  pointer: {
    width: POINTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 7,
  },
  pointerImage: {width: POINTER_SIZE, height: POINTER_SIZE},
  tip: {
    position: 'absolute',
    width: TIP_SIZE,
    height: TIP_SIZE,
    backgroundColor: Colors.ocean,
    transform: [{rotate: '45deg'}],
  },
  // Half of the tip lies over the card's edge.
  tipTowardsCardBelow: {bottom: -TIP_SIZE / 2},
  tipTowardsCardAbove: {top: -TIP_SIZE / 2},
  card: {
    marginHorizontal: 16.5,
    borderRadius: 6.3,
    backgroundColor: Colors.ocean,
    paddingHorizontal: 18,
    paddingTop: 17,
    paddingBottom: 23,
    elevation: 7,
  },
  row: {flexDirection: 'row'},
  texts: {flexShrink: 1, marginRight: 16},
  title: {...cardText, ...Fonts.type.bold},
  content: {...cardText, marginTop: 25, marginBottom: 18},
  counter: {...cardText, marginLeft: 'auto'},
  button: {
    height: 33.4,
    borderWidth: 0,
    ...(isNetworkBuild() ? {} : {backgroundColor: Colors.white}),
  },
  buttonText: {
    ...Fonts.type.bold,
    fontSize: 16.7,
    color: Colors.dark_grey,
  },
});
