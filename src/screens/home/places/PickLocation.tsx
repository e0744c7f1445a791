/*
 * Lets the rider put a pin on a map and writes the place under it into the entry at params.index.
 * A tap or a dragged pin goes through pick, which looks up the address; focusing the screen or
 * pressing the position button leads to loadStored, which shows the stored position. Both set pin,
 * picked, outside and panel, from which renderPanel chooses a spinner, a refusal or the place with
 * its confirm button. Confirming updates the store and goes back, while the heart opens the save
 * sheet. Delayed steps run through later, so they end with the screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {InnerHeader} from '@/components/InnerHeader';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {LocationSlab} from '@/components/LocationSlab';
import {OutlineButton} from '@/components/OutlineButton';
import {colors} from '@/config/colors';
import {CURRENT_LOCATION_FIX, TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {showAlert} from '@/platform/alert';
import {MapMarker, MapView} from '@/platform/maps';
import type {MapCoordinate, MapRegion} from '@/platform/maps';
import {permissions} from '@/platform/permissions';
import {anyLocationGranted} from '@/platform/permissions/locationAccess';
import {position} from '@/platform/position';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getLatLongFromAddress} from '@/utils/mapServices';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {defaultLocation} from '@/utils/routeHelpers';
import {showMsg} from '@/utils/showMsg';
import {updateSpecificLocation} from '@/screens/home/locationInputSlice';
import {LocationSavedPopup} from './LocationSavedPopup';
import {HeartIcon, LiveLocationIcon, PinIcon} from './placeIcons';
import {
  firstPart,
  isInsideServiceArea,
  pickTexts,
  pinLetter,
} from './pickRules';
import type {SheetPlace} from './savePlaceRules';
import {readStoredPosition, writeStoredPosition} from './storedPosition';

/**
 * Degrees shown in both directions; 0.051 degrees of latitude is about 5.7 km.
 */
export const PICK_SPAN = 0.051;
/** the permission alert's second button, as the system alert names it */
const ALERT_OK = 'OK';
/**
 * Counted from the lookup's answer, not from the tap: an answer after 400 ms ends the spinner at
 * about 1900 ms.
 */
const LOOKUP_SETTLE_MS = 1500;
/**
 * The gap between moving the map and placing the pin on it.
 */
const PIN_MOVE_DELAY_MS = 100;
const SHEET_DELAY_MS = 800;
const SERVICES_TOAST_MS = 4000;
/**
 * Half of this is the corner radius, 17.5, which makes the square a circle.
 */
const PIN_DISC = 35;

/**
 * A lookup result is kept as it comes, whereas a stored position fills addressTitle and has no
 * label. The panel therefore tries label first and addressTitle second.
 */
interface PickedPlace {
  latitude: number;
  longitude: number;
  location: string;
  label?: string;
  addressTitle?: string;
}

const regionAt = (point: MapCoordinate): MapRegion => ({
  ...point,
  latitudeDelta: PICK_SPAN,
  longitudeDelta: PICK_SPAN,
});

/** The map on which the rider puts a pin for one place of the journey (UAE addresses only). */
export function PickLocation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params =
    useRoute<RouteProp<AppStackParamList, 'PickLocation'>>().params;
  const list = useAppSelector(state => state.locationInputSlice.location);
  // Read for the wording and the pin's letter only; the place being picked stays in local state
  // until it is confirmed.
  const entry = list[params.index];
  const {height} = useWindowDimensions();

  // Where the map looks, kept apart from where the pin stands. pick moves the pin alone, so a tap
  // does not recentre the map, while loadStored moves both.
  const [region, setRegion] = useState<MapRegion>(() =>
    regionAt(defaultLocation()),
  );
  const [pin, setPin] = useState<MapCoordinate>(() => defaultLocation());
  const [picked, setPicked] = useState<PickedPlace | undefined>();
  // An outside result leaves picked at its earlier value, so this flag has to be checked before
  // picked is offered.
  const [outside, setOutside] = useState(false);
  const [panel, setPanel] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // Shown from the start only when the screen is opened for the current position; loadStored takes
  // it away.
  const [loader, setLoader] = useState(params.isCurrentLocation === true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetPlace, setSheetPlace] = useState<SheetPlace>({
    label: '',
    name: '',
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed state changes belong here and not in a bare setTimeout, so that the unmount can cancel
  // them.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => {
    // The array is only added to and never replaced, so the one taken at mount also holds the
    // timers started later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const pick = async (point: MapCoordinate) => {
    // Set before the lookup is awaited, so the pin moves and the spinner appears at once.
    setLookingUp(true);
    setPanel(true);
    setPin(point);
    const found = await getLatLongFromAddress(undefined, point);
    // A point without an address and an address outside the service area end the same way, with
    // the refusal.
    if (found && isInsideServiceArea(found.location)) {
      setPicked(found);
      setOutside(false);
    } else {
      setOutside(true);
    }
    later(LOOKUP_SETTLE_MS, () => setLookingUp(false));
  };

  // Shows the stored position, or offers the settings when there is none. The empty dependency
  // list keeps this function the same between renders; otherwise the focus effect would run again
  // after each render and put the stored position over the rider's pin.
  const loadStored = useCallback(async () => {
    const stored = await readStoredPosition();
    if (!stored) {
      setLoader(false);
      showAlert(strings.location_off, strings.location_off_msg, [
        {text: strings.cancel, style: 'cancel'},
        {
          text: ALERT_OK,
          onPress: () => {
            permissions.openSettings();
            setLoader(false);
          },
        },
      ]);
      return;
    }
    const point = stored.location;
    setPicked({
      latitude: point.latitude,
      longitude: point.longitude,
      location: stored.value,
      addressTitle: firstPart(stored.value),
    });
    // The place is kept even when it lies outside; the flag is what hides its confirm button.
    setOutside(!isInsideServiceArea(stored.value));
    setRegion(regionAt(point));
    // The map moves first. The pin, the panel and the end of the loader follow together 100 ms
    // later.
    later(PIN_MOVE_DELAY_MS, () => {
      setPin(point);
      setPanel(true);
      setLoader(false);
    });
  }, []);

  // Runs on each focus, so returning from a screen above this one loads the stored position again.
  // The inner useCallback is needed because useFocusEffect starts over whenever its function
  // changes.
  useFocusEffect(
    useCallback(() => {
      // A failed read still ends the loader, which would otherwise stay over the map.
      loadStored().catch(() => setLoader(false));
    }, [loadStored]),
  );

  const onCurrentPosition = async () => {
    const grants = await permissions.checkLocation();
    // Without a location grant no fix is asked for; the stored position is shown, or the alert
    // when there is none.
    if (!anyLocationGranted(grants)) {
      await loadStored();
      return;
    }
    try {
      // This reading only tells whether a position can be had, and its value is dropped. A failure
      // here gives the toast, while a failure of the second reading ends the action silently.
      await position.getCurrentPosition(CURRENT_LOCATION_FIX);
    } catch {
      showMsg(
        TOAST_MSG_STATUS.error,
        strings.location_off_services,
        '',
        colors.errorRed,
        undefined,
        SERVICES_TOAST_MS,
      );
      return;
    }
    let fix;
    try {
      fix = await position.getCurrentPosition(CURRENT_LOCATION_FIX);
    } catch {
      return;
    }
    const found = await getLatLongFromAddress(undefined, fix);
    if (found) {
      // The new place reaches the screen through storage: it is written here and read back by
      // loadStored. The write is awaited, as an earlier read could return the old position.
      // Without an address nothing is written, and the position stored before is shown.
      await writeStoredPosition({
        description: found.location,
        value: found.location,
        location: {latitude: found.latitude, longitude: found.longitude},
      });
    }
    await loadStored();
  };

  const onConfirm = () => {
    if (!picked) {
      return;
    }
    // The address serves as both value and description. The store is updated before goBack, so the
    // screen underneath finds the new place.
    dispatch(
      updateSpecificLocation({
        index: params.index,
        value: picked.location,
        description: picked.location,
        location: {latitude: picked.latitude, longitude: picked.longitude},
      }),
    );
    navigation.goBack();
  };

  const onHeart = () => {
    // Covers both no place yet and a place with an empty address.
    if (!picked?.location) {
      return;
    }
    // Copied at the press, so a pin moved during the 800 ms does not change what is saved. A
    // stored position has no label, so addressTitle is undefined and the sheet shows the full
    // address as its title.
    setSheetPlace({
      label: picked.location,
      name: picked.location,
      latitude: picked.latitude,
      longitude: picked.longitude,
      addressTitle: picked.label,
    });
    later(SHEET_DELAY_MS, () => setSheetOpen(true));
  };

  const texts = pickTexts(entry);
  // Without a letter the pin carries the brand mark.
  const letter = pinLetter(entry, params.index);

  // The order of the tests matters: during a lookup, outside and picked still describe the
  // previous point, so the spinner comes first. The refusal comes before the place because picked
  // may hold an earlier one.
  const renderPanel = () => {
    if (lookingUp) {
      return <ActivityIndicator color={colors.primaryMidnightBlue} />;
    }
    if (outside) {
      return (
        <>
          <AppText
            value={strings.we_do_not_operate_at_this_location}
            style={styles.outside}
          />
          <OutlineButton
            title={strings.search_instead}
            onPress={() => navigation.goBack()}
          />
        </>
      );
    }
    return (
      <>
        <LocationSlab
          title={picked?.label || picked?.addressTitle}
          subTitle={picked?.location}
          leftIcon={<PinIcon />}
          rightButtonIcon={<HeartIcon />}
          rightButtonLabel="Save place"
          onPressRightButton={onHeart}
        />
        <Button
          title={texts.confirm}
          onPress={onConfirm}
          container={styles.confirm}
        />
      </>
    );
  };

  // A tap on the map, a tap on the pin and the end of a drag all go to pick. The position button
  // stands at 28% of the height and the panel is at least 25% high: on a window of 800 that is 224
  // against 200, which leaves 24 between them while the panel keeps its least height.
  return (
    <View style={styles.screen}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        onPress={pick}
        zoomEnabled
        zoomControlEnabled
        zoomTapEnabled
        testID="pick-location-map"
      >
        <MapMarker
          coordinate={pin}
          draggable
          onPress={pick}
          onDragEnd={pick}
          zIndex={10}
          testID="pick-pin"
        >
          <View style={styles.pin} accessibilityLabel="Map pin">
            <View style={styles.disc}>
              {letter ? (
                <AppText value={letter} style={styles.letter} />
              ) : (
                <BrandMarkIcon size={22} color={colors.white} />
              )}
            </View>
            <View style={styles.stem} />
          </View>
        </MapMarker>
      </MapView>
      <InnerHeader
        isLeftIcon
        leftIconStyle={styles.back}
        title={texts.title}
        style={[styles.header, {top: phoneOsHandler(10, 40)}]}
        titleStyle={styles.headerTitle}
      />
      <Pressable
        style={[styles.current, {bottom: height * 0.28}]}
        onPress={onCurrentPosition}
        accessibilityRole="button"
        accessibilityLabel="Current position"
      >
        <LiveLocationIcon />
      </Pressable>
      {panel ? (
        <View style={[styles.panel, {minHeight: height * 0.25}]}>
          {renderPanel()}
        </View>
      ) : null}
      <LocationSavedPopup
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPressKeep={() => setSheetOpen(false)}
        selectedLocation={sheetPlace}
      />
      <LoaderModal type={LoaderType.MODAL} isVisible={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.transparent,
  },
  headerTitle: {color: colors.primaryMidnightBlue},
  back: {
    backgroundColor: colors.white,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
  },
  outside: {
    fontFamily: fonts.NotoSansSemiBold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  // as wide as the place row above it
  confirm: {width: '100%', marginTop: 16},
  pin: {alignItems: 'center'},
  disc: {
    width: PIN_DISC,
    height: PIN_DISC,
    borderRadius: PIN_DISC / 2,
    backgroundColor: colors.primaryLightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {color: colors.white, fontFamily: fonts.NotoSansBold, fontSize: 16},
  stem: {width: 3, height: 12, backgroundColor: colors.primaryLightRed},
});
