/*
 * Reads a remote picture's size with React Native's `Image.getSize`, as a promise.
 */
import {Image} from 'react-native';
import {askImageSize} from './askImageSize';

export type {GetImageSize, ImageSize} from './types';

export const getImageSize = askImageSize((uri, success, failure) =>
  Image.getSize(uri, success, failure),
);
