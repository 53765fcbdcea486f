/*
 * Supplies the decorative backgrounds and shapes as small vector drawings and one gradient. The
 * drawings share a wrapper that stretches them to the size given by the caller's style, so their
 * coordinates are proportions and not pixels. The wrapper and the gradient let touches through to
 * what lies beneath.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Ellipse, Path} from 'react-native-svg';
import {LinearGradient} from '@platform/linearGradient';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

type PictureProps = {style?: StyleProp<ViewStyle>; testID?: string};

/** The purple glow behind the game's result pages. */
export function GradientPicture({style, testID}: PictureProps) {
  // The caller's style comes after the fill and can override its edges.
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={[baseColors.purple, baseColors.darkblue]}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/** A drawing stretched over the box it is given. */
function StretchedPicture({
  style,
  testID,
  viewBox,
  children,
}: PictureProps & {viewBox: string; children: React.ReactNode}) {
  // Without preserveAspectRatio none the drawing would keep its shape and leave gaps in a box of
  // other proportions.
  return (
    <View testID={testID} pointerEvents="none" style={style}>
      <Svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio="none">
        {children}
      </Svg>
    </View>
  );
}

/** Light rays rising from the bottom of the page. */
export function FooterPicture({style, testID}: PictureProps) {
  // The outer ray narrows from the full width at the bottom to 40-60 at the top; the inner one
  // runs from 20-80 to 47-53.
  return (
    <StretchedPicture style={style} testID={testID} viewBox="0 0 100 100">
      <Path
        d="M0 100L40 0H60L100 100Z"
        fill={baseColors.principal}
        opacity={0.25}
      />
      <Path
        d="M20 100L47 10H53L80 100Z"
        fill={baseColors.white}
        opacity={0.15}
      />
    </StretchedPicture>
  );
}

/** The soft shadow a card stands on. */
export function CardShadowPicture({style}: PictureProps) {
  // Radii of 50 and 10 make the ellipse touch all four edges.
  return (
    <StretchedPicture style={style} viewBox="0 0 100 20">
      <Ellipse
        cx={50}
        cy={10}
        rx={50}
        ry={10}
        fill={baseColors.black}
        opacity={0.5}
      />
    </StretchedPicture>
  );
}

/** The lit stage under the gold card. */
export function StagePicture({style}: PictureProps) {
  // The beam widens from 45-55 at the top to 30-70 at y 30, the ellipse's centre line.
  return (
    <StretchedPicture style={style} viewBox="0 0 100 40">
      <Ellipse
        cx={50}
        cy={30}
        rx={48}
        ry={9}
        fill={baseColors.yellow}
        opacity={0.35}
      />
      <Path d="M30 30L45 0H55L70 30Z" fill={baseColors.yellow} opacity={0.2} />
    </StretchedPicture>
  );
}
