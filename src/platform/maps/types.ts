import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude the view shows. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points kept clear at each edge (of the map's content, or of a fit). */
export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewProps {
  /** the region shown first */
  initialRegion?: MapRegion;
  /** moves the view whenever its value changes */
  region?: MapRegion;
  /** a tap on the map, as the coordinate tapped */
  onPress?: (coordinate: MapCoordinate) => void;
  onMapReady?: () => void;
  zoomEnabled?: boolean;
  /** the map's own zoom buttons */
  zoomControlEnabled?: boolean;
  /** double-tap zoom */
  zoomTapEnabled?: boolean;
  rotateEnabled?: boolean;
  /** the platform's own loading indicator while the map draws */
  loadingEnabled?: boolean;
  mapPadding?: MapEdgePadding;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** what the marker draws; centred over its point's bottom unless `anchor` says otherwise */
  children?: ReactNode;
  /** 0..1 of the drawing's width and height that stands on the point (default the bottom centre) */
  anchor?: {x: number; y: number};
  /** higher draws over lower */
  zIndex?: number;
  onPress?: (coordinate: MapCoordinate) => void;
  draggable?: boolean;
  /** the drag's end, as the coordinate the marker was dropped on */
  onDragEnd?: (coordinate: MapCoordinate) => void;
  /** names the marker to tests and page hooks */
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  /** dash and gap lengths in points; none: a solid line */
  lineDashPattern?: number[];
  testID?: string;
}

export interface MapCamera {
  center: MapCoordinate;
  /** the map service's zoom level (0 the world, about 16 streets) */
  zoom?: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  animateCamera(camera: MapCamera, options?: {duration?: number}): void;
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options?: {edgePadding?: MapEdgePadding; animated?: boolean},
  ): void;
}
