import React, {useState} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';

type Size = {width: number; height: number};

/** The picture's size in a box: its own, or scaled down to fit when larger. */
function scaledDown(picture: Size, box: Size): Size {
  const scale = Math.min(
    1,
    box.width / picture.width,
    box.height / picture.height,
  );
  return {width: picture.width * scale, height: picture.height * scale};
}

const sizeOf = (value: unknown): Size | null => {
  const {width, height} = (value ?? {}) as Partial<Size>;
  return typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0
    ? {width, height}
    : null;
};

type ScaledDownPictureProps = {
  source: ImageURISource;
  testID: string;
  /** The box the picture stands in; without one, the space laid out for it. */
  box?: Size;
};

/**
 * A card picture centred in its box, sized from the picture itself: the
 * preview's "center" mode does not always scale a large picture down, and
 * the default fill cuts a card off a box of another shape.
 */
export function ScaledDownPicture({
  source,
  testID,
  box,
}: ScaledDownPictureProps) {
  const address = source.uri;
  // The size goes with the picture it was read from.
  const [loaded, setLoaded] = useState<{address?: string; size: Size | null}>({
    size: null,
  });
  const [laidOut, setLaidOut] = useState<Size | null>(null);
  const natural = loaded.address === address ? loaded.size : null;
  const room = box ?? laidOut;
  return (
    <View
      testID={`${testID}Box`}
      style={styles.box}
      onLayout={
        box
          ? undefined
          : (event: LayoutChangeEvent) =>
              setLaidOut(sizeOf(event.nativeEvent.layout))
      }>
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        onLoad={event =>
          setLoaded({address, size: sizeOf(event.nativeEvent?.source)})
        }
        style={natural && room ? scaledDown(natural, room) : styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {width: '100%', height: '100%'},
});
