import {useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

/** Six cells of 96 plus their margins: the booklet's full width. */
export const BOOKLET_CONTENT_WIDTH = 6 * (96 + 2 * 7.5);
const BOTTOM_ROOM = 30;
const DECELERATION = 0.997;

type Velocity = {vx: number; vy: number};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

// A range of 0 would give the interpolation an empty input.
const shift = (value: Animated.Value, range: number) =>
  value.interpolate({
    inputRange: [0, Math.max(range, 1e-6)],
    outputRange: [0, range],
    extrapolate: 'clamp',
  });

/**
 * The booklet's drag: taken only when both velocities are non-zero, the
 * offset clamped to the ranges, a decay on release from the velocity before
 * the last one, all on the script thread.
 */
export function useBookletPan() {
  const window = useWindowDimensions();
  const offset = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  const current = useRef({x: 0, y: 0});
  const start = useRef({x: 0, y: 0});
  const samples = useRef<[Velocity, Velocity]>([
    {vx: 0, vy: 0},
    {vx: 0, vy: 0},
  ]);
  const [ranges, setRanges] = useState({x: 0, y: 0});
  const rangesNow = useRef(ranges);
  rangesNow.current = ranges;

  useMemo(() => {
    offset.addListener(value => (current.current = value));
  }, [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.vx !== 0 && gesture.vy !== 0,
        onPanResponderGrant: () => {
          offset.stopAnimation();
          start.current = {
            x: clamp(current.current.x, rangesNow.current.x),
            y: clamp(current.current.y, rangesNow.current.y),
          };
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue({
            x: clamp(start.current.x - gesture.dx, rangesNow.current.x),
            y: clamp(start.current.y - gesture.dy, rangesNow.current.y),
          });
          samples.current = [
            samples.current[1],
            {vx: gesture.vx, vy: gesture.vy},
          ];
        },
        onPanResponderRelease: () => {
          const previous = samples.current[0];
          Animated.decay(offset, {
            velocity: {x: -previous.vx, y: -previous.vy},
            deceleration: DECELERATION,
            useNativeDriver: false,
          }).start();
        },
      }),
    [offset],
  );

  const onContentLayout = (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    setRanges({
      x: Math.max(0, BOOKLET_CONTENT_WIDTH - window.width),
      y: Math.max(0, height - window.height + BOTTOM_ROOM),
    });
  };

  const shiftX = shift(offset.x, ranges.x);
  const shiftY = shift(offset.y, ranges.y);
  return {
    panHandlers: responder.panHandlers,
    onContentLayout,
    ranges,
    /** The content moves left and up by the offset. */
    contentTransform: [
      {translateX: Animated.multiply(shiftX, -1)},
      {translateY: Animated.multiply(shiftY, -1)},
    ],
    /** Undoes the horizontal move: a header that stays put sideways. */
    stayTransform: [{translateX: shiftX}],
  };
}
