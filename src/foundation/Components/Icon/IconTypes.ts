/** The kinds of drawing of an icon. */
export const IconTypes = {
  image: 'image',
  animatedImage: 'animatedImage',
  svgImage: 'svgImage',
} as const;
export type TIconType = (typeof IconTypes)[keyof typeof IconTypes];

export const IconTypesValues: ReadonlyArray<TIconType> = [
  IconTypes.image,
  IconTypes.animatedImage,
  IconTypes.svgImage,
];
