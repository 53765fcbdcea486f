import type {ImageSourcePropType} from 'react-native';

/** Drawn wherever a campaign picture address is missing. */
export const defaultImage: ImageSourcePropType = require('./images/defaultImage.png');
