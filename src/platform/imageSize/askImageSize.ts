import type {GetImageSize, ImageSizeQuery} from './types';

/** The callback query as a promise. */
export const askImageSize =
  (query: ImageSizeQuery): GetImageSize =>
  uri =>
    new Promise((resolve, reject) => {
      query(uri, (width, height) => resolve({width, height}), reject);
    });
