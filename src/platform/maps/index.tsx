import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import RNMapView, {Marker, Polyline, PROVIDER_GOOGLE} from 'react-native-maps';
import type {MapPressEvent, MarkerDragStartEndEvent} from 'react-native-maps';
import type {
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from './types';

export type * from './types';

/** The Google map on devices. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapFrame(
  {onPress, ...props},
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) =>
      map.current?.animateToRegion(region, durationMs),
    animateCamera: (camera, options) =>
      map.current?.animateCamera(camera, options),
    fitToCoordinates: (coordinates, options) =>
      map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onPress={
        onPress
          ? (event: MapPressEvent) => onPress(event.nativeEvent.coordinate)
          : undefined
      }
      {...props}
    />
  );
});

export function MapMarker({
  onPress,
  onDragEnd,
  coordinate,
  ...props
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      // drawn children are laid out once; redrawing on every camera move costs frames
      tracksViewChanges={false}
      onPress={onPress ? () => onPress(coordinate) : undefined}
      onDragEnd={
        onDragEnd
          ? (event: MarkerDragStartEndEvent) =>
              onDragEnd(event.nativeEvent.coordinate)
          : undefined
      }
      {...props}
    />
  );
}

export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
