/*
 * Draws the mascot and exposes a handle through which other components place and move it. Setters
 * record a target without moving anything, and startZinnyAnimation then runs two progress values
 * and a scale towards it. The position is interpolated between the previous place and the target,
 * and the previous place catches up when a move ends. A mutable object holds what the handle must
 * read at once, while React state holds what is drawn.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Animated, Dimensions, Platform, StyleSheet} from 'react-native';
import {Zinny} from '@foundation/Zinny';
import type {TZinnyEmoji} from '@foundation/Zinny/ZinnyEmojis';
import {onBoardingTestIds} from './onBoardingTestIds';

export interface ZinnyHandle {
  initZinny: (x: number, y: number, size: number) => void;
  setZinnyX: (x: number) => void;
  setZinnyY: (y: number) => void;
  setZinnySize: (size: number) => void;
  setZinnyEmoji: (emoji: TZinnyEmoji) => void;
  startZinnyAnimation: () => void;
}

/**
 * The room the mascot takes at the right of the open step: the step's title
 * and texts end this far from its right side.
 */
export const ZINNY_ROOM = 90;

const DURATION = 300;
const START_OFFSET = 50;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Place = {x: number; y: number};

/** The mascot over the onboarding page, moved to targets set by panels and steps. */
export const OnBoardingZinny = ({ref}: {ref?: Ref<ZinnyHandle>}) => {
  const [baseSize, setBaseSize] = useState(1);
  const [emoji, setEmoji] = useState<TZinnyEmoji | undefined>();
  const [previous, setPrevious] = useState<Place>({x: 0, y: 0});
  const [target, setTarget] = useState<Place>({x: 0, y: 0});
  // Kept in a ref so that a target set just before startZinnyAnimation is seen without waiting for
  // a render.
  const values = useRef({
    target: {x: 0, y: 0, size: 1},
    base: 1,
    moving: false,
    placed: false,
    mounted: true,
  }).current;
  const xProgress = useRef(new Animated.Value(0)).current;
  const yProgress = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping the animation calls its callback with finished false, which then leaves the state
  // alone.
  useEffect(() => {
    values.mounted = true;
    return () => {
      values.mounted = false;
      running.current?.stop();
    };
  }, [values]);

  useImperativeHandle(
    ref,
    () => ({
      // Only the first call counts; later ones return at once. The previous place and the target
      // are set equal, so the mascot appears in place without a move: a y of 70 puts it at 120.
      initZinny: (x, y, size) => {
        if (values.placed || !values.mounted) {
          return;
        }
        values.placed = true;
        const place = {x, y: y + START_OFFSET};
        values.target = {...place, size};
        values.base = size;
        setPrevious(place);
        setTarget(place);
        setBaseSize(size);
        setEmoji(undefined);
      },
      setZinnyX: x => {
        // NaN and infinite numbers are refused, since they would end up in the interpolation
        // range.
        if (isNumber(x) && values.mounted) {
          values.target = {...values.target, x};
          setTarget(place => ({...place, x}));
        }
      },
      setZinnyY: y => {
        if (isNumber(y) && values.mounted) {
          values.target = {...values.target, y};
          setTarget(place => ({...place, y}));
        }
      },
      // The size goes to the ref alone and shows at the next animation.
      setZinnySize: size => {
        if (isNumber(size)) {
          values.target = {...values.target, size};
        }
      },
      setZinnyEmoji: next => {
        if (values.mounted) {
          setEmoji(next);
        }
      },
      startZinnyAnimation: () => {
        // A call during a move is dropped, though targets set meanwhile remain for the next call.
        if (values.moving || !values.mounted) {
          return;
        }
        values.moving = true;
        const {x, y, size} = values.target;
        const timing = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: DURATION,
            useNativeDriver: false,
          });
        // The mascot is drawn at its first size and scaled from there: 180 on a base of 140 gives
        // about 1.29. A base of 0 is treated as 1 to avoid dividing by zero.
        running.current = Animated.parallel([
          timing(xProgress, 1),
          timing(yProgress, 1),
          timing(scale, size / (values.base || 1)),
        ]);
        running.current.start(({finished}) => {
          running.current = null;
          if (!finished || !values.mounted) {
            return;
          }
          // Once the place reached becomes the previous one, progress can return to 0 without a
          // jump, because 0 stands for the previous place.
          values.moving = false;
          setPrevious({x, y});
          xProgress.setValue(0);
          yProgress.setValue(0);
        });
      },
    }),
    [values, xProgress, yProgress, scale],
  );

  // Scale is listed before the translations, so it stretches them too: at scale 2 a shift of 10
  // moves the mascot by 20.
  const transform = [
    {scale},
    {
      translateY: yProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [previous.y, target.y],
      }),
    },
    {
      translateX: xProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [previous.x, target.x],
      }),
    },
  ];
  return (
    <Animated.View
      style={[styles.zinny, {transform}]}
      accessibilityLabel={onBoardingTestIds.OBzinnyIcon}
      testID={onBoardingTestIds.OBzinnyIcon}
      pointerEvents="none">
      <Zinny size={baseSize} emoji={emoji} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  zinny: {
    position: 'absolute',
    right: 0,
    top:
      Platform.OS === 'android' ? -Dimensions.get('window').height * 0.02 : 0,
    zIndex: 1,
  },
});

export default OnBoardingZinny;
