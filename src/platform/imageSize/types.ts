/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** Asks for a remote picture's size; rejects when it cannot be read. */
export type GetImageSize = (uri: string) => Promise<ImageSize>;

/** The screen framework's query, success and failure as callbacks. */
export type ImageSizeQuery = (
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
) => unknown;
