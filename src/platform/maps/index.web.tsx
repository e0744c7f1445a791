/// <reference lib="dom" />
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {createPortal} from 'react-dom';
import {StyleSheet, View} from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {getConfig} from '@/platform/config';
import {registerPageHook} from '@/platform/pageHooks';
import type {
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';

export type * from './types';

// Leaflet draws the map from the configured tile address; the sandbox serves every z/x/y.
const TILE_SIZE = 256;
const MAX_ZOOM = 19;
const DEFAULT_ANCHOR = {x: 0.5, y: 1};
const ANIMATION_S_PER_MS = 1 / 1000;

const toLatLng = (c: MapCoordinate) => L.latLng(c.latitude, c.longitude);
const toCoordinate = (latlng: L.LatLng): MapCoordinate => ({
  latitude: latlng.lat,
  longitude: latlng.lng,
});

function boundsOf(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const paddingOptions = (padding?: MapEdgePadding): L.FitBoundsOptions =>
  padding
    ? {
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
      }
    : {};

// What the page hook reads and drives: every drawn map, the latest one first.
interface MarkerEntry {
  testID?: string;
  marker: L.Marker;
  zIndex: number;
  draggable: boolean;
  press: () => void;
  dragTo: (coordinate: MapCoordinate) => void;
}
interface LineEntry {
  testID?: string;
  line: L.Polyline;
  width: number;
  dash?: number[];
}
interface MapEntry {
  map: L.Map;
  markers: Set<MarkerEntry>;
  lines: Set<LineEntry>;
  tap: (coordinate: MapCoordinate) => void;
}
const drawnMaps: MapEntry[] = [];
const latestMap = () => drawnMaps[drawnMaps.length - 1];

function markerOf(testID?: string): MarkerEntry | undefined {
  const markers = [...(latestMap()?.markers ?? [])];
  return testID ? markers.find(m => m.testID === testID) : markers[0];
}

registerPageHook('maps', {
  /** how many maps are drawn now */
  get count(): number {
    return drawnMaps.length;
  },
  region: (): MapRegion | undefined => {
    const entry = latestMap();
    return entry ? regionOf(entry.map) : undefined;
  },
  markers: () =>
    [...(latestMap()?.markers ?? [])].map(m => ({
      testID: m.testID,
      ...toCoordinate(m.marker.getLatLng()),
      zIndex: m.zIndex,
      draggable: m.draggable,
    })),
  lines: () =>
    [...(latestMap()?.lines ?? [])].map(l => ({
      testID: l.testID,
      coordinates: (l.line.getLatLngs() as L.LatLng[]).map(toCoordinate),
      width: l.width,
      dash: l.dash,
    })),
  /** a tap on the map at the coordinate (it need not be in view) */
  tap: (latitude: number, longitude: number): boolean => {
    const entry = latestMap();
    entry?.tap({latitude, longitude});
    return Boolean(entry);
  },
  /** where the coordinate is on the page, for a real mouse click */
  pagePoint: (latitude: number, longitude: number) => {
    const entry = latestMap();
    if (!entry) {
      return undefined;
    }
    const point = entry.map.latLngToContainerPoint([latitude, longitude]);
    const box = entry.map.getContainer().getBoundingClientRect();
    return {x: box.left + point.x, y: box.top + point.y};
  },
  pressMarker: (testID?: string): boolean => {
    const marker = markerOf(testID);
    marker?.press();
    return Boolean(marker);
  },
  /** drags a draggable marker to the coordinate and lets it go */
  drag: (testID: string, latitude: number, longitude: number): boolean => {
    const marker = markerOf(testID);
    if (!marker?.draggable) {
      return false;
    }
    marker.dragTo({latitude, longitude});
    return true;
  },
});

const MapContext = createContext<MapEntry | null>(null);

/** The Leaflet map on the web, with the same props as the device map. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapFrame(
  {
    initialRegion,
    region,
    onPress,
    onMapReady,
    zoomEnabled = true,
    zoomControlEnabled = false,
    zoomTapEnabled = true,
    mapPadding,
    style,
    children,
    testID,
  },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const [entry, setEntry] = useState<MapEntry | null>(null);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const readyRef = useRef(onMapReady);
  readyRef.current = onMapReady;
  const first = useRef(region ?? initialRegion);

  useEffect(() => {
    if (!container.current) {
      return undefined;
    }
    const map = L.map(container.current, {
      zoomControl: false,
      scrollWheelZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled && zoomTapEnabled,
      attributionControl: false,
      maxZoom: MAX_ZOOM,
    });
    if (zoomControlEnabled) {
      // clear of the screens' headers, which sit at the top
      L.control.zoom({position: 'bottomleft'}).addTo(map);
    }
    L.tileLayer(getConfig('APP_MAP_TILE_URL'), {
      tileSize: TILE_SIZE,
      maxZoom: MAX_ZOOM,
    }).addTo(map);
    if (first.current) {
      map.fitBounds(boundsOf(first.current), {animate: false});
    } else {
      map.setView([0, 0], 1);
    }
    const made: MapEntry = {
      map,
      markers: new Set(),
      lines: new Set(),
      tap: coordinate => pressRef.current?.(coordinate),
    };
    map.on('click', (event: L.LeafletMouseEvent) =>
      made.tap(toCoordinate(event.latlng)),
    );
    drawnMaps.push(made);
    setEntry(made);
    map.whenReady(() => readyRef.current?.());
    return () => {
      drawnMaps.splice(drawnMaps.indexOf(made), 1);
      map.stop();
      // a zoom animation ends on a timer that remove() leaves running; ended here, that
      // timer finds nothing to move instead of reading the removed panes
      (map as unknown as {_animatingZoom?: boolean})._animatingZoom = false;
      map.remove();
    };
    // the map is made once; later prop changes move it below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regionKey = region
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : '';
  useEffect(() => {
    if (entry && region) {
      entry.map.fitBounds(boundsOf(region), paddingOptions(mapPadding));
    }
    // moves only when the region's value changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, regionKey]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (to, durationMs) =>
        entry?.map.flyToBounds(boundsOf(to), {
          duration: (durationMs ?? 500) * ANIMATION_S_PER_MS,
        }),
      animateCamera: (camera, options) =>
        entry?.map.flyTo(
          toLatLng(camera.center),
          camera.zoom ?? entry.map.getZoom(),
          {duration: (options?.duration ?? 500) * ANIMATION_S_PER_MS},
        ),
      fitToCoordinates: (coordinates, options) => {
        if (entry && coordinates.length) {
          entry.map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
            ...paddingOptions(options?.edgePadding),
            animate: options?.animated ?? true,
          });
        }
      },
    }),
    [entry],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={container}
        style={{
          position: 'absolute',
          top: mapPadding?.top ?? 0,
          right: 0,
          bottom: 0,
          left: 0,
        }}
      />
      {entry ? (
        <MapContext.Provider value={entry}>{children}</MapContext.Provider>
      ) : null}
    </View>
  );
});

/** A marker that draws its children (web: into the marker's own element). */
export function MapMarker({
  coordinate,
  children,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  onPress,
  draggable = false,
  onDragEnd,
  testID,
}: MapMarkerProps) {
  const entry = useContext(MapContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const dragRef = useRef(onDragEnd);
  dragRef.current = onDragEnd;

  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    const holder = document.createElement('div');
    holder.style.display = 'inline-block';
    const icon = L.divIcon({html: holder, className: '', iconSize: undefined});
    const marker = L.marker(toLatLng(coordinate), {
      icon,
      draggable,
      zIndexOffset: zIndex,
      keyboard: false,
    });
    const own: MarkerEntry = {
      testID,
      marker,
      zIndex,
      draggable,
      press: () => pressRef.current?.(toCoordinate(marker.getLatLng())),
      dragTo: to => {
        marker.setLatLng(toLatLng(to));
        dragRef.current?.(to);
      },
    };
    marker.on('click', () => own.press());
    marker.on('dragend', () =>
      dragRef.current?.(toCoordinate(marker.getLatLng())),
    );
    marker.addTo(entry.map);
    entry.markers.add(own);
    markerRef.current = marker;
    setElement(holder);
    // the drawing's size is known once it is laid out: stand its anchor point on the coordinate
    const place = new ResizeObserver(() => {
      const node = marker.getElement();
      if (node) {
        node.style.marginLeft = `${-holder.offsetWidth * anchor.x}px`;
        node.style.marginTop = `${-holder.offsetHeight * anchor.y}px`;
      }
    });
    place.observe(holder);
    return () => {
      place.disconnect();
      entry.markers.delete(own);
      marker.remove();
      markerRef.current = null;
    };
    // made once per map, kind of drag and z-order; the position follows below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, draggable, zIndex, testID]);

  useEffect(() => {
    markerRef.current?.setLatLng(toLatLng(coordinate));
  }, [coordinate.latitude, coordinate.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  return element ? createPortal(children, element) : null;
}

export function MapPolyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  testID,
}: MapPolylineProps) {
  const entry = useContext(MapContext);
  const key = coordinates.map(c => `${c.latitude},${c.longitude}`).join('|');
  const dash = lineDashPattern?.join(' ');
  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    const line = L.polyline(coordinates.map(toLatLng), {
      color: strokeColor,
      weight: strokeWidth,
      dashArray: dash,
      interactive: false,
    }).addTo(entry.map);
    const own: LineEntry = {
      testID,
      line,
      width: strokeWidth,
      dash: lineDashPattern,
    };
    entry.lines.add(own);
    return () => {
      entry.lines.delete(own);
      line.remove();
    };
    // redrawn when the points or the look change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, key, strokeColor, strokeWidth, dash, testID]);
  return null;
}

const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
});
