import {createElement} from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';

interface SvgXmlProps {
  xml?: string | null;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
  [property: string]: unknown;
}

// The browser draws the document as an image: scripts and event attributes
// inside an SVG never run there, whatever the document holds. The web image
// element encodes an SVG data address itself, reading it up to a line end.
export const SvgXml = ({xml, width, height, style, ...rest}: SvgXmlProps) =>
  xml
    ? createElement(Image, {
        ...rest,
        source: {
          uri: `data:image/svg+xml;utf8,${xml.replace(/\r?\n/g, ' ')}`,
        },
        style: [{width, height} as ImageStyle, style],
      })
    : null;
