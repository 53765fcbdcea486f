import {Image} from 'react-native';
import {askImageSize} from './askImageSize';

export type {GetImageSize, ImageSize} from './types';

// react-native-web loads the picture in the page and reads its natural size.
export const getImageSize = askImageSize((uri, success, failure) =>
  Image.getSize(uri, success, failure),
);
