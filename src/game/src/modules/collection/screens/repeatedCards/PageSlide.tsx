import React, {type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const W = Dimensions.get('window').width;

export type PageSlideProps = {
  mainPage?: boolean;
  animationProgress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** Moves its children sideways with the page change: the menu out left, a page in from the right. */
export function PageSlide({
  mainPage = false,
  animationProgress,
  style,
  onLayout,
  children,
}: PageSlideProps) {
  const translateX = animationProgress.interpolate({
    inputRange: [0, 1],
    outputRange: mainPage ? [0, -W] : [W, 0],
  });
  return (
    <Animated.View
      style={[style, {transform: [{translateX}]}]}
      onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
