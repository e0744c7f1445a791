/*
 * Draws a journey as a picture, as a live map or as an empty block, with an optional header laid
 * over it. Places come from props, while the labels, the stops and the journey status also draw on
 * the store. On the live map, markerPlan settles which markers appear, and the line comes either
 * from the stored route or from MapViewDirections, whose results pass through reportStep before
 * the parent hears of them. Camera moves go through one map ref, which is empty while no live map
 * is mounted, so every use of it is optional.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Svg, {Path} from 'react-native-svg';
import {A11Y} from '@/components/a11yLabels';
import {AppText} from '@/components/AppText';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {SosIcon} from '@/components/icons/SosIcon';
import {heightPixel} from '@/components/scaling';
import {MAP_MARKER_PADDING} from '@/config/appConstants';
import {colors} from '@/config/colors';
import {apiKey} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {icons} from '@/assets/icons/icons';
import {MapMarker, MapPolyline, MapView} from '@/platform/maps';
import type {MapCoordinate, MapHandle} from '@/platform/maps';
import {useAppSelector} from '@/store/hooks';
import {defaultLocation} from '@/utils/routeHelpers';
import type {RouteResult} from './directionsPlan';
import {MapViewDirections} from './MapViewDirections';
import {
  DROPOFF_Z_INDEX,
  PICKUP_Z_INDEX,
  STOP_Z_INDEX,
  VEHICLE_CATEGORIES_SCREEN,
  isMapPoint,
  markerPlan,
  reportStep,
  stopLetter,
  stopSource,
  waypointOf,
} from './mapMarkers';

export interface MapPlace {
  latitude?: number;
  longitude?: number;
  location?: string;
  time?: string;
}

export interface MapSnapShotProps {
  originLocation: MapPlace;
  destinationLocation: MapPlace;
  stops?: MapCoordinate[];
  /**
   * When at least one of these points can be drawn, they replace the directions request, and
   * onReady is then not called.
   */
  routes?: Array<{lat: number; lng: number}>;
  driverLocation?: MapCoordinate | null;
  /**
   * Holds the image address itself, not a flag; any non-empty value takes precedence over the live
   * map.
   */
  isSnapshot?: string | null;
  returnRouteDetails: (route?: RouteResult) => void;
  parentScreenName?: string;
  topHeader?: boolean;
  titleHeader?: string;
  onBackPress?: () => void;
  isBackHide?: boolean;
  enableSOS?: boolean;
  onPressSOS?: () => void;
  isJourneyDetail?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

export const MAP_TEST_ID = 'journey-map';
export const MAP_HEIGHT = 330;
/**
 * Latitude degrees shown at first. The longitude span is scaled by the window's proportions: a 400
 * by 800 window gives 0.022 * 400 / 800 = 0.011.
 */
const SPAN = 0.022;
const FIT_DELAY_MS = 2000;
const CAMERA_MS = 2000;
const DRIVER_ZOOM = 16;
const LEFT_ARROW = 'M15 18l-6-6 6-6';
/** The stored route's line, alike on every platform. */
export const STORED_ROUTE_WIDTH = 5;
const DISC = 24;
const MARK = 30;
const LABEL_WIDTH = 100;
const LABEL_MARGIN = 4;
/**
 * The label with both its margins: 100 + 2 * 4 = 108. The anchors below rely on it, so the label
 * style must keep using the same two constants.
 */
const LABEL_BOX = LABEL_WIDTH + 2 * LABEL_MARGIN;
/**
 * The farthest a label gets from its map point, taken from the wider drop-off side: 108 + 30 / 2 +
 * 4 = 127.
 */
const LABEL_REACH = LABEL_BOX + MARK / 2 + LABEL_MARGIN;
// with a place label beside it, the disc or the mark (not the middle of the pair) stands on the
// point, so the route starts at "A" and ends at the mark
const LABELLED_PICKUP_ANCHOR = {x: DISC / 2 / (DISC + LABEL_BOX), y: 1};
/**
 * The label comes before the mark here, so the point lies at (108 + 15) / (108 + 30), about 0.89
 * of the width. For the pick-up the disc comes first, giving 12 / (24 + 108), about 0.09.
 */
const LABELLED_DROPOFF_ANCHOR = {
  x: (LABEL_BOX + MARK / 2) / (LABEL_BOX + MARK),
  y: 1,
};

/**
 * Gives a coordinate that can always be handed to the map. A place goes to the default location as
 * a whole when either coordinate is missing, 0 or refused by isMapPoint, so a real latitude is
 * never paired with a default longitude.
 */
const pointOf = (place: MapPlace): MapCoordinate => {
  const fallback = defaultLocation();
  const drawable = isMapPoint(place) && !!place.latitude && !!place.longitude;
  return drawable
    ? {latitude: place.latitude!, longitude: place.longitude!}
    : {latitude: fallback.latitude, longitude: fallback.longitude};
};

function LetterDisc({letter, testID}: {letter: string; testID?: string}) {
  return (
    <View style={styles.disc} testID={testID}>
      <AppText value={letter} style={styles.discLetter} />
    </View>
  );
}

/** The journey map: a still snapshot, an empty area, or the live map with the route. */
export function MapSnapShot(props: MapSnapShotProps) {
  const {
    originLocation,
    destinationLocation,
    driverLocation,
    parentScreenName,
    topHeader = true,
  } = props;
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const slice = useAppSelector(state => state.locationSlice);
  const journeyStatus = useAppSelector(
    state => state.journeyDetailSlice.journeyStatus ?? 0,
  );
  const mapRef = useRef<MapHandle>(null);
  // The result carried from one onReady call to the next. It is a ref because changing it must not
  // cause a render.
  const held = useRef<RouteResult | undefined>(undefined);
  // This one screen gets the place labels, the shifted anchors and the camera fit; elsewhere the
  // markers stand without labels.
  const onCategories = parentScreenName === VEHICLE_CATEGORIES_SCREEN;

  // The store's text wins over the prop, and an empty string in the store counts as absent because
  // of ||.
  const pickupLabel = slice.pickupLocation || originLocation.location || '';
  const dropoffLabel =
    slice.dropoffLocation || destinationLocation.location || '';
  // Memoized so that the waypoints derived from it keep their identity between renders until one
  // of the two sources changes.
  const stopList = useMemo(
    () => stopSource(slice.stops, props.stops),
    [slice.stops, props.stops],
  );
  const waypoints = useMemo(() => stopList.map(waypointOf), [stopList]);
  const [storedRoute, setStoredRoute] = useState<MapCoordinate[]>([]);
  // Converts lat/lng pairs to the map's field names and drops points that cannot be drawn. An
  // empty or absent list leaves the earlier line in state, which is why useStored below also looks
  // at the current prop.
  useEffect(() => {
    if (props.routes && props.routes.length > 0) {
      setStoredRoute(
        props.routes
          .map(p => ({latitude: p.lat, longitude: p.lng}))
          .filter(isMapPoint),
      );
    }
  }, [props.routes]);

  // Besides the markers to show, the plan carries toPickup, which turns the directions into a
  // route ending at the pick-up.
  const plan = markerPlan(parentScreenName, journeyStatus, !!driverLocation);
  // A driver position with a 0 coordinate counts as none: no driver marker, no camera move, and
  // the route starts at the pick-up place.
  const hasDriver =
    isMapPoint(driverLocation) &&
    !!driverLocation.latitude &&
    !!driverLocation.longitude;

  // Follows the driver: the effect depends on the object's identity, so each new driverLocation
  // object starts another two-second camera move, even with equal coordinates.
  useEffect(() => {
    if (hasDriver && driverLocation) {
      mapRef.current?.animateCamera(
        {center: driverLocation, zoom: DRIVER_ZOOM},
        {duration: CAMERA_MS},
      );
    }
  }, [hasDriver, driverLocation]);

  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending fit on unmount, so the timer does not fire for a screen that has gone.
  useEffect(() => () => clearTimeout(fitTimer.current), []);
  const onMapReady = () => {
    if (!onCategories) {
      return;
    }
    // The points are gathered when the map reports ready, so places that change during the delay
    // do not alter this fit.
    const points = [pointOf(originLocation), pointOf(destinationLocation)];
    if (hasDriver && driverLocation) {
      points.push(driverLocation);
    }
    points.push(...stopList);
    // If the map reports ready again within the delay, the earlier fit is dropped and only the
    // latest one runs.
    clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      const pad = MAP_MARKER_PADDING;
      // a place label reaches this far to the side of its point
      const side = Math.max(pad, LABEL_REACH);
      mapRef.current?.fitToCoordinates(points, {
        edgePadding: {top: pad, right: side, bottom: pad, left: side},
        animated: true,
      });
    }, FIT_DELAY_MS);
  };

  const onReady = (result: RouteResult) => {
    // reportStep compares the new result with the held one and answers both what to hold next and
    // whether to tell the parent. The held value is stored before reporting, so it is up to date
    // whatever the parent does in the callback.
    const step = reportStep(held.current, result);
    held.current = step.held;
    if (step.report) {
      props.returnRouteDetails(result);
    }
  };

  // With isBackHide the button stays in place, disabled and without its arrow, and without SOS a
  // spacer of the same 40 width takes its place. Both ends thus remain equally wide, which keeps
  // the title centred under space-between.
  const header = topHeader ? (
    <View style={[styles.header, props.isJourneyDetail && styles.whiteBar]}>
      <Pressable
        style={styles.round}
        disabled={props.isBackHide}
        onPress={props.onBackPress ?? (() => navigation.goBack())}
        accessibilityRole="button"
        accessibilityLabel={A11Y.back}
        testID="map-back"
      >
        {props.isBackHide ? null : (
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d={LEFT_ARROW}
              stroke={colors.primaryMidnightBlue}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </Pressable>
      {props.titleHeader ? (
        <AppText
          value={`${strings.journey} ${props.titleHeader}`}
          style={styles.title}
          numberOfLines={1}
        />
      ) : null}
      {props.enableSOS ? (
        <Pressable
          style={styles.sos}
          onPress={props.onPressSOS}
          accessibilityRole="button"
          accessibilityLabel={A11Y.sos}
          testID="map-sos"
        >
          <SosIcon />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  ) : null;

  // Stays null when there is neither a snapshot nor an origin latitude; the block then shows just
  // its grey background and the header.
  let content: React.ReactNode = null;
  if (props.isSnapshot) {
    content = (
      <Image
        source={{uri: props.isSnapshot}}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="map-snapshot"
      />
    );
  } else if (originLocation.latitude) {
    // Shared by the first region, the pick-up marker and the directions. The branch tests latitude
    // alone, so an origin without a usable longitude still gets here and is drawn at the default
    // location.
    const origin = pointOf(originLocation);
    // Both checks are needed: the state may hold a line from an earlier prop, and a prop may
    // contain no point that can be drawn.
    const useStored = storedRoute.length > 0 && !!props.routes?.length;
    // Without a stored line, directions run from the driver when there is a usable position,
    // otherwise from the pick-up with its time. When the plan heads to the pick-up, that is the
    // destination and the waypoints are left out, since the stops belong to the later part of the
    // trip. Stop markers are lettered by their position in stopList, so reordering that list
    // changes the letters too.
    content = (
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{
          ...origin,
          latitudeDelta: SPAN,
          longitudeDelta: (SPAN * window.width) / window.height,
        }}
        rotateEnabled
        zoomEnabled
        zoomTapEnabled
        zoomControlEnabled={false}
        loadingEnabled
        mapPadding={
          driverLocation ? {top: 40, right: 0, bottom: 0, left: 0} : undefined
        }
        onMapReady={onMapReady}
        testID={MAP_TEST_ID}
      >
        {useStored ? (
          <MapPolyline
            coordinates={storedRoute}
            strokeColor={colors.primaryMidnightBlue}
            strokeWidth={STORED_ROUTE_WIDTH}
            testID="map-route"
          />
        ) : (
          <MapViewDirections
            origin={
              hasDriver && driverLocation
                ? driverLocation
                : {...origin, ...timeOf(originLocation)}
            }
            destination={
              plan.toPickup
                ? origin
                : {
                    ...pointOf(destinationLocation),
                    ...timeOf(destinationLocation),
                  }
            }
            waypoints={plan.toPickup ? [] : waypoints}
            apikey={apiKey}
            precision="high"
            // the rider's order of stops is kept: the stops' times and distances follow it
            optimizeWaypoints={false}
            strokeColor={colors.primaryMidnightBlue}
            onReady={onReady}
            returnRouteData={props.returnRouteDetails}
            testID="map-route"
          />
        )}
        {plan.pickup ? (
          <MapMarker
            coordinate={origin}
            anchor={onCategories ? LABELLED_PICKUP_ANCHOR : undefined}
            zIndex={PICKUP_Z_INDEX}
            onPress={() =>
              mapRef.current?.animateCamera(
                {center: origin},
                {duration: CAMERA_MS},
              )
            }
            testID="marker-pickup"
          >
            <View style={styles.row}>
              <LetterDisc letter="A" testID="marker-pickup-disc" />
              {onCategories ? (
                <AppText
                  value={pickupLabel}
                  numberOfLines={1}
                  style={styles.label}
                  testID="marker-pickup-label"
                />
              ) : null}
            </View>
          </MapMarker>
        ) : null}
        {hasDriver && driverLocation ? (
          <MapMarker
            coordinate={driverLocation}
            anchor={{x: 0.5, y: 0.5}}
            testID="marker-driver"
          >
            <View style={styles.driver}>
              <Image
                source={icons.defaultProfileImage}
                style={styles.driverImage}
              />
            </View>
          </MapMarker>
        ) : null}
        {plan.dropoff ? (
          <MapMarker
            coordinate={pointOf(destinationLocation)}
            anchor={onCategories ? LABELLED_DROPOFF_ANCHOR : undefined}
            zIndex={DROPOFF_Z_INDEX}
            onPress={() =>
              mapRef.current?.animateCamera(
                {center: pointOf(destinationLocation)},
                {duration: CAMERA_MS},
              )
            }
            testID="marker-dropoff"
          >
            <View style={styles.row}>
              {onCategories ? (
                <AppText
                  value={dropoffLabel}
                  numberOfLines={1}
                  style={styles.label}
                  testID="marker-dropoff-label"
                />
              ) : null}
              <View testID="marker-dropoff-mark">
                <BrandMarkIcon size={MARK} />
              </View>
            </View>
          </MapMarker>
        ) : null}
        {plan.stops
          ? stopList.map((stop, position) => (
              <MapMarker
                key={`${position}-${waypointOf(stop)}`}
                coordinate={stop}
                zIndex={STOP_Z_INDEX(position)}
                testID={`marker-stop-${stopLetter(position)}`}
              >
                <LetterDisc letter={stopLetter(position)} />
              </MapMarker>
            ))
          : null}
      </MapView>
    );
  }

  // The header follows the content so that it lies on top of the map, and styleContainer comes
  // last so that a caller can override the block's height or background.
  return (
    <View style={[styles.block, props.styleContainer]}>
      {content}
      {header}
    </View>
  );
}

/**
 * Returns an empty object when no time is set, so spreading it adds no time key at all. Being a
 * const, it can stand below the component because it is first called during a render, after the
 * module has loaded.
 */
const timeOf = (place: MapPlace) => (place.time ? {time: place.time} : {});

/**
 * Sizes that the anchors depend on come from the constants above. The driver picture is 30 wide
 * because its 36 circle loses 3 to the border on each side.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: heightPixel(MAP_HEIGHT),
    backgroundColor: colors.lightGray,
  },
  header: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  whiteBar: {top: 0, paddingVertical: 8, backgroundColor: colors.white},
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: '70%',
    fontFamily: fonts.FontFontFFMarkProBold,
    color: colors.primaryMidnightBlue,
  },
  sos: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: {width: 40, height: 40},
  row: {flexDirection: 'row', alignItems: 'center'},
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primaryMidnightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discLetter: {
    color: colors.white,
    fontSize: 12,
    fontFamily: fonts.FontFontFFMarkProBold,
  },
  label: {
    width: LABEL_WIDTH,
    marginHorizontal: LABEL_MARGIN,
    fontSize: 11,
    color: colors.primaryMidnightBlue,
  },
  driver: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.primaryMidnightBlue,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  driverImage: {width: 30, height: 30},
});
