// Colour checks for the colour properties of kit components.

const RGB_PART =
  '\\s*0*(?:\\d{1,2}(?:\\.\\d+)?\\s*%?|\\.\\d+\\s*%|100(?:\\.0+)?\\s*%|(?:1\\d\\d|2[0-4]\\d|25[0-5])(?:\\.\\d+)?)';
const ALPHA = '\\s*0*(?:\\.\\d+|1(?:\\.0+)?)';
const HUE = '\\s*0*(?:360|3[0-5]\\d|[12]\\d\\d|\\d{1,2})';
const PERCENT =
  '\\s*,\\s*0*(?:\\d{1,2}(?:\\.\\d+)?|\\.\\d+|100(?:\\.0+)?)\\s*%';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = new RegExp(
  `^rgb\\(${RGB_PART}\\s*,${RGB_PART}\\s*,${RGB_PART}\\s*\\)$`,
  'i',
);
const RGBA = new RegExp(
  `^rgba\\(${RGB_PART}\\s*,${RGB_PART}\\s*,${RGB_PART}\\s*,${ALPHA}\\s*\\)$`,
  'i',
);
// The palette's transparent colour, written without blanks.
const TRANSPARENT = 'rgba(0,0,0,0)';
const HSL = new RegExp(`^hsl\\(${HUE}${PERCENT}${PERCENT}\\s*\\)$`, 'i');
const HSLA = new RegExp(
  `^hsla\\(${HUE}${PERCENT}${PERCENT}\\s*,${ALPHA}\\s*\\)$`,
  'i',
);

const textOf = (value: unknown) => String(value);

export const isHexColorCode = (value: unknown): boolean =>
  HEX.test(textOf(value));
export const isRGBColor = (value: unknown): boolean => RGB.test(textOf(value));
export const isRGBAColor = (value: unknown): boolean =>
  textOf(value).toLowerCase() === TRANSPARENT || RGBA.test(textOf(value));
export const isHSLColor = (value: unknown): boolean => HSL.test(textOf(value));
export const isHSLAColor = (value: unknown): boolean =>
  HSLA.test(textOf(value));

/** True for an absent value or a colour of one of the five notations. */
export const isColor = (value: unknown): boolean =>
  value === undefined ||
  isHexColorCode(value) ||
  isRGBColor(value) ||
  isRGBAColor(value) ||
  isHSLColor(value) ||
  isHSLAColor(value);

/** The property check of a colour property: an error when it is no colour. */
export const colorPropType = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
): Error | undefined =>
  isColor(props[propName])
    ? undefined
    : new Error(
        `Invalid prop ${propName} passed to component ${componentName}, invalid color value.`,
      );

/**
 * Reports, in development, each named colour property that fails its check;
 * drawing goes on with the value given.
 */
export const checkColorProps = (
  props: Record<string, unknown>,
  propNames: ReadonlyArray<string>,
  componentName: string,
): void => {
  if (!__DEV__) {
    return;
  }
  propNames.forEach(propName => {
    const failure = colorPropType(props, propName, componentName);
    if (failure) {
      console.error(`Warning: Failed prop type: ${failure.message}`);
    }
  });
};
