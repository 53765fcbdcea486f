/*
 * Checks that a Reanimated timing animation runs under Jest's fake timers, from width 0 to the
 * width given.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

function Box({to}: {to: number}) {
  const width = useSharedValue(0);
  React.useEffect(() => {
    width.value = withTiming(to, {duration: 500});
  }, [to, width]);
  const style = useAnimatedStyle(() => ({width: width.value}));
  return <Animated.View testID="box" entering={FadeIn} style={style} />;
}

test('a shared value animates on the test timers', async () => {
  jest.useFakeTimers();
  const screen = await render(<Box to={100} />);
  // 600 ms passes the 500 ms duration, so the width has settled at exactly 100 when it is read.
  await act(() => jest.advanceTimersByTime(600));
  expect(screen.getByTestId('box')).toHaveAnimatedStyle({width: 100});
  jest.useRealTimers();
});
