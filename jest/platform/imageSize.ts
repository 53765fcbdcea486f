import type {GetImageSize, ImageSize} from '@platform/imageSize/types';

export type {GetImageSize, ImageSize} from '@platform/imageSize/types';

const sizes = new Map<string, ImageSize | Promise<ImageSize>>();

/** The sizes that tests give; a URI not in the table rejects. */
export const imageSizes = {
  set: (uri: string, size: ImageSize) => sizes.set(uri, size),
  /** An answer that comes only when the test gives it. */
  later: (uri: string) => {
    let answer!: (size: ImageSize) => void;
    let fail!: (error: Error) => void;
    const pending = new Promise<ImageSize>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    // A failure that no query has asked for yet is no stray rejection.
    pending.catch(() => {});
    sizes.set(uri, pending);
    return {answer, fail};
  },
  clear: () => sizes.clear(),
};

export const getImageSize: GetImageSize = uri => {
  const size = sizes.get(uri);
  return size === undefined
    ? Promise.reject(new Error(`No size for ${uri}`))
    : Promise.resolve(size);
};
