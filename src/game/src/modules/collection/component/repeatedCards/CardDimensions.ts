import {Dimensions} from 'react-native';

const width = Dimensions.get('window').width / 4;

/** A repeated-card tile: a quarter of the window wide, 1.4 times as high. */
export const CardDimensions = Object.freeze({width, height: width * 1.4});
