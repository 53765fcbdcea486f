import React, {type ComponentType} from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {SvgXml} from '@platform/svgXml';
import {AnimationView} from '../AnimationView';
import {IconTypes, type TIconType} from './IconTypes';

/** An SVG document as an icon name. */
export interface SvgSource {
  svg: string;
}

export type IconName = ImageSourcePropType | SvgSource;

export interface IconProps {
  name?: IconName;
  type?: TIconType;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** Handed to the element: identifiers, tint, the animation properties. */
  [property: string]: unknown;
}

type LooseElement = ComponentType<Record<string, unknown>>;

const NO_STYLE: StyleProp<ImageStyle> = {};

// Looked up when an icon of that kind first draws, so that the vector and
// animation libraries load only then.
const elements: Record<TIconType, () => LooseElement> = {
  [IconTypes.image]: () => Image as unknown as LooseElement,
  [IconTypes.animatedImage]: () => AnimationView as unknown as LooseElement,
  [IconTypes.svgImage]: () => SvgXml as unknown as LooseElement,
};

const svgOf = (name: IconName | undefined): string | undefined => {
  const svg =
    name !== null && typeof name === 'object' && 'svg' in name
      ? name.svg
      : undefined;
  return svg ? svg : undefined;
};

// Lists of icons draw the same picture again and again: keep the last answer.
let lastKind: {kind: TIconType; element: LooseElement} | undefined;
const elementFor = (kind: TIconType): LooseElement => {
  if (lastKind?.kind !== kind) {
    lastKind = {kind, element: (elements[kind] ?? elements[IconTypes.image])()};
  }
  return lastKind.element;
};

interface PropsInput {
  kind: TIconType;
  name: IconName | undefined;
  size: number;
  style: StyleProp<ImageStyle>;
}
let lastProps: {input: PropsInput; props: Record<string, unknown>} | undefined;
const elementPropsFor = (input: PropsInput): Record<string, unknown> => {
  const previous = lastProps?.input;
  if (
    previous &&
    previous.kind === input.kind &&
    previous.name === input.name &&
    previous.size === input.size &&
    previous.style === input.style
  ) {
    return lastProps!.props;
  }
  const {kind, name, size, style} = input;
  const props =
    kind === IconTypes.svgImage
      ? {xml: svgOf(name), width: size, height: size, style}
      : {
          source: name,
          // A width or height in the caller's style wins over the size.
          style: StyleSheet.flatten([{width: size, height: size}, style]),
        };
  lastProps = {input, props};
  return props;
};

/** Draws one picture: a bitmap, an animated bitmap, or SVG text. */
export const Icon = ({
  name,
  type,
  size = 25,
  style = NO_STYLE,
  ...rest
}: IconProps) => {
  const kind: TIconType = svgOf(name)
    ? IconTypes.svgImage
    : (type ?? IconTypes.image);
  const Element = elementFor(kind);
  return (
    <Element
      {...elementPropsFor({kind, name, size, style})}
      {...rest}
      type={kind === IconTypes.animatedImage ? 'image' : kind}
    />
  );
};

/** The icon name for an SVG document. */
Icon.resolveSVGSource = (svg: string): SvgSource => ({svg});

export default Icon;
