import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  LottiePlayer,
  type LottiePlayerHandle,
  type LottieSource,
} from '@platform/lottiePlayer';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {LottieTypes, type TLottieType} from './LottieTypes';
import {getLottieSource} from './LottieTypesJson';

export interface LottieAnimationProps {
  type?: TLottieType | string;
  /** Played when `type` is "custom" or not a built-in type. */
  source?: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the player's 31 by 31 box. */
  lottieViewStyle?: StyleProp<ViewStyle>;
  lottieViewTestID?: string;
  theme?: KitTheme;
  /** Passed to the player last: `style` and `testID` replace the above. */
  [setting: string]: unknown;
}

const LottieAnimationView = ({
  type = LottieTypes.spinner,
  source,
  autoPlay,
  loop,
  containerStyle,
  lottieViewStyle,
  lottieViewTestID,
  theme = lightTheme,
  ...rest
}: LottieAnimationProps) => {
  const player = useRef<LottiePlayerHandle>(null);
  useEffect(() => {
    if (autoPlay) {
      player.current?.resume();
    }
  }, [theme, autoPlay]);
  const document = getLottieSource(type, theme, source);
  const style = [styles.box, lottieViewStyle];
  return (
    <View style={containerStyle}>
      {document == null ? (
        // Nothing to play: the box keeps its place.
        <View
          style={(rest.style as StyleProp<ViewStyle>) ?? style}
          testID={(rest.testID as string | undefined) ?? lottieViewTestID}
        />
      ) : (
        <LottiePlayer
          ref={player}
          style={style}
          autoPlay={autoPlay}
          loop={loop}
          source={document}
          testID={lottieViewTestID}
          {...rest}
        />
      )}
    </View>
  );
};

/** Plays a built-in animation in the current theme's file, or the caller's. */
export const LottieAnimation = withTheme(LottieAnimationView);

const styles = StyleSheet.create({
  box: {width: 31, height: 31},
});

export default LottieAnimation;
