import React, {createContext, useContext, useRef, type ReactNode} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type {MapCoordinate} from './types';

type Camera = {centre: MapCoordinate; zoom: number};

const CameraContext = createContext<Camera | null>(null);

// Pixels per degree at a zoom level of a 256-pixel world tile.
const pixelsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

export interface PlainMapAreaProps extends ViewProps {
  colour: string;
  camera?: Camera;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A map stand-in for the preview: an area in the style's ground colour whose
 * markers sit where the camera puts them. Ready after its first layout.
 */
export const PlainMapArea = ({
  colour,
  camera,
  onMapReady,
  style,
  children,
  onLayout,
  ...rest
}: PlainMapAreaProps) => {
  const ready = useRef(false);
  const [size, setSize] = React.useState({width: 0, height: 0});
  return (
    <View
      {...rest}
      style={[styles.area, style, {backgroundColor: colour}]}
      onLayout={event => {
        onLayout?.(event);
        const {width, height} = event.nativeEvent.layout;
        setSize({width, height});
        if (!ready.current) {
          ready.current = true;
          onMapReady?.();
        }
      }}>
      <CameraContext.Provider value={camera ?? null}>
        <View
          style={[styles.origin, {left: size.width / 2, top: size.height / 2}]}>
          {children}
        </View>
      </CameraContext.Provider>
    </View>
  );
};

/** A marker of the plain map: its lower left corner at its coordinate. */
export const PlainMarker = ({
  coordinate,
  children,
  style,
  ...rest
}: ViewProps & {coordinate: MapCoordinate; children?: ReactNode}) => {
  const camera = useContext(CameraContext);
  const scale = pixelsPerDegree(camera?.zoom ?? 13);
  const dx = camera
    ? (coordinate.longitude - camera.centre.longitude) * scale
    : 0;
  const dy = camera
    ? (camera.centre.latitude - coordinate.latitude) * scale
    : 0;
  return (
    <View {...rest} style={[styles.marker, style, {left: dx, bottom: -dy}]}>
      {children}
    </View>
  );
};

/** The ground colour of a style: its rule for all geometry, else light grey. */
export const groundColour = (
  rules: ReadonlyArray<Record<string, unknown>> | undefined,
  isGround: (rule: Record<string, unknown>) => boolean,
  colourOf: (rule: Record<string, unknown>) => unknown,
): string => {
  const rule = (rules ?? []).find(isGround);
  const colour = rule ? colourOf(rule) : undefined;
  return typeof colour === 'string' ? colour : '#e8e8e8';
};

const styles = StyleSheet.create({
  area: {overflow: 'hidden'},
  origin: {position: 'absolute', width: 0, height: 0},
  marker: {position: 'absolute'},
});
