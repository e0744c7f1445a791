/*
 * Draws the rows of one tab, or a message suited to that tab when it has no rows. The parent owns
 * the rows, the chosen tab and the loading flags, and a pressed row goes back to it through
 * onSearchSelected. A heart press is handled here: the row becomes a SheetPlace, and after a pause
 * LocationSavedPopup opens to save it or, on the Saved tab, to remove it. The empty message is
 * picked by the tab's title and not by its index, so tabsData has to hold the screenName titles.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, StyleSheet, View} from 'react-native';
import {Divider} from '@/components/Divider';
import {EmptyState} from '@/components/EmptyState';
import {FlightIcon} from '@/components/icons/FlightIcon';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {LocationSlab} from '@/components/LocationSlab';
import {OpacityLoader} from '@/components/OpacityLoader';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import type {LocationEntry} from '@/screens/home/locationInputSlice';
import {LIST_TAB, rowLook, sheetPlaceOf} from './listRows';
import type {ListRow, ListTab} from './listRows';
import {LocationSavedPopup} from './LocationSavedPopup';
import {HeartIcon, PinIcon} from './placeIcons';
import type {SheetPlace} from './savePlaceRules';

/** The pause between a heart press and the sheet. */
export const SHEET_OPEN_DELAY_MS = 800;

/**
 * Matters only while the Airports tab has no rows: 'loading' leaves it blank, 'failed' offers a
 * retry, and 'loaded' says that there are none.
 */
export type AirportsLoad = 'loading' | 'failed' | 'loaded';

export interface LocationListingScreenProps {
  locationData: ListRow[];
  selectedIndex: ListTab;
  /**
   * Titles by tab index. When they are absent the lookup gives undefined, and an empty list then
   * shows no message.
   */
  tabsData?: readonly string[];
  /**
   * Passed to each row; it also holds back the Saved tab's empty message and puts the loader over
   * the Airports tab.
   */
  isLoading: boolean;
  /** the entry being typed, for the Search tab's empty message */
  searchData?: Pick<LocationEntry, 'value' | 'location'>;
  onSearchSelected: (row: ListRow) => void;
  /** how the airports' load stands: their tab waits, or offers to load them again */
  airportsLoad?: AirportsLoad;
  onRetryAirports?: () => void;
  /** the saved places did not load: the Saved tab offers to load them again */
  onLoadSavedAgain?: () => void;
}

function EmptyMessage({
  tabTitle,
  isLoading,
  searchData,
  airportsLoad,
  onRetryAirports,
  onLoadSavedAgain,
}: {
  tabTitle: string | undefined;
  isLoading: boolean;
} & Pick<
  LocationListingScreenProps,
  'searchData' | 'airportsLoad' | 'onRetryAirports' | 'onLoadSavedAgain'
>) {
  const iconCircle = (icon: React.ReactNode) => (
    <View style={styles.iconCircle}>{icon}</View>
  );
  switch (tabTitle) {
    case screenName.SEARCH:
      // A typed text whose latitude is still 0 has no position, so it counts as not found: "Qwzx"
      // at 0, 0 gives no_location_found. Without a text, or with a position, the message is about
      // recent places.
      return searchData?.value && searchData.location.latitude === 0 ? (
        <EmptyState
          icon={iconCircle(<InfoIcon color={colors.secondaryMidnightBlue} />)}
          title={strings.no_location_found}
          subTitle={strings.no_location_desc}
        />
      ) : (
        <EmptyState title={strings.no_recent_location} />
      );
    case screenName.SAVED:
      // Loading is tested first, so neither a failure nor "nothing saved" is claimed while an
      // answer is due. After that, the mere presence of onLoadSavedAgain means that the load
      // failed.
      return isLoading ? null : onLoadSavedAgain ? (
        <LoadFailure
          subject="savedPlaces"
          icon={iconCircle(<InfoIcon color={colors.secondaryMidnightBlue} />)}
          onRetry={onLoadSavedAgain}
          style={styles.failed}
        />
      ) : (
        <EmptyState
          icon={iconCircle(<HeartIcon color={colors.secondaryMidnightBlue} />)}
          title={strings.no_location_saved}
          subTitle={strings.get_your_favorite_destinations}
        />
      );
    case screenName.AIRPORTS:
      // Blank rather than "no airports", because the list is not known to be empty yet.
      if (airportsLoad === 'loading') {
        return null;
      }
      return airportsLoad === 'failed' ? (
        <LoadFailure
          subject="airports"
          icon={iconCircle(<InfoIcon color={colors.secondaryMidnightBlue} />)}
          onRetry={onRetryAirports}
          style={styles.failed}
        />
      ) : (
        <EmptyState
          icon={iconCircle(<HeartIcon color={colors.secondaryMidnightBlue} />)}
          title={strings.no_airports_saved}
        />
      );
    // Also reached when the title is undefined.
    default:
      return null;
  }
}

/** The rows under the Search, Saved and Airports tabs, each with a heart that saves or removes it. */
export function LocationListingScreen({
  locationData,
  selectedIndex,
  tabsData = [],
  isLoading,
  searchData,
  onSearchSelected,
  airportsLoad = 'loaded',
  onRetryAirports,
  onLoadSavedAgain,
}: LocationListingScreenProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The popup is mounted from the first render, so it needs a place before a heart has been
  // pressed.
  const [selected, setSelected] = useState<SheetPlace>({label: '', name: ''});
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A sheet still waiting to open is cancelled when the list unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The place is set at once and the sheet follows later. Clearing the earlier timer lets a second
  // press win: presses at 0 and 500 ms open the sheet once, at 1300 ms, with the second row.
  const onHeart = (row: ListRow) => {
    setSelected(sheetPlaceOf(row));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSheetOpen(true), SHEET_OPEN_DELAY_MS);
  };

  // The icon, the heart and its label follow the row's own tab, not selectedIndex.
  const renderRow = ({item: row, index}: {item: ListRow; index: number}) => {
    const look = rowLook(row);
    return (
      <LocationSlab
        label={look.label}
        title={look.title}
        subTitle={look.subTitle}
        leftIcon={
          row.tab === LIST_TAB.airports ? (
            <FlightIcon size={20} color={colors.primaryLightRed} />
          ) : (
            <PinIcon />
          )
        }
        rightButtonIcon={<HeartIcon filled={row.tab === LIST_TAB.saved} />}
        rightButtonLabel={
          row.tab === LIST_TAB.saved ? 'Remove saved place' : 'Save place'
        }
        onPressRightButton={() => onHeart(row)}
        onPress={() => {
          // The list lets rows handle taps while the keyboard is up, so a tap does not close it;
          // this call does.
          Keyboard.dismiss();
          onSearchSelected(row);
        }}
        isLoading={isLoading}
        selectedIndex={selectedIndex}
        testID={`location-row-${index}`}
        styleContainer={styles.row}
      />
    );
  };

  // Rows are keyed by position, so two equal places in locationData cannot clash. The popup's
  // remove mode comes from selectedIndex.
  return (
    <View style={styles.frame}>
      <FlatList
        data={locationData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyMessage
            tabTitle={tabsData[selectedIndex]}
            isLoading={isLoading}
            searchData={searchData}
            airportsLoad={airportsLoad}
            onRetryAirports={onRetryAirports}
            onLoadSavedAgain={onLoadSavedAgain}
          />
        }
      />
      {isLoading && selectedIndex === LIST_TAB.airports ? (
        <OpacityLoader />
      ) : null}
      <LocationSavedPopup
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPressKeep={() => setSheetOpen(false)}
        isRemoved={selectedIndex === LIST_TAB.saved}
        selectedLocation={selected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  failed: {flex: 1},
  // the side margin of the rows above the tabs
  row: {paddingVertical: 14, paddingHorizontal: 20},
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
