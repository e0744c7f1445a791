/*
 * Lays out the screen on which a journey's places are chosen and leaves the behaviour to
 * useLocationSelection. The route's params give the date and the update flag, and the props give
 * the other inputs. The hook answers with state and handlers, which are shared out among the
 * search box, the two actions, the tabs, the list, the continue button and the save sheet. No
 * state is held here, so a change in behaviour belongs in the hook. The same component serves as a
 * screen of its own and as a page of a wizard.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {colors} from '@/config/colors';
import {DATE_TIME_FORMATE} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {generateDateTimePicker} from '@/utils/dates';
import {LIST_TAB} from './listRows';
import type {ListTab} from './listRows';
import {LocationListingScreen} from './LocationListingScreen';
import {LocationSavedPopup} from './LocationSavedPopup';
import {LiveLocationIcon, PinIcon} from './placeIcons';
import {SearchBoxLocation} from './SearchBoxLocation';
import {TAB_TITLES, useLocationSelection} from './useLocationSelection';
import type {LocationSelectionInputs} from './useLocationSelection';

/**
 * Taken from the navigator's own list, so a change to the route's params shows up here as a type
 * error.
 */
type Params = RouteProp<AppStackParamList, 'LocationSelection'>['params'];

/** The text of the header's time chip: the pick-up time, or "Now". */
export const chipTitleOf = (pickupTime: string) =>
  (pickupTime &&
    generateDateTimePicker(pickupTime, DATE_TIME_FORMATE.MONTH_DATE_TIME)) ||
  strings.now;

/**
 * date and isUpdate are left out because they come from the route; a host cannot pass them as
 * props.
 */
export interface LocationSelectionProps
  extends Omit<LocationSelectionInputs, 'date' | 'isUpdate'> {
  /** the continue button waits while the host's own continue runs */
  continueBusy?: boolean;
  /** drawn over the screen by its host, as a booked journey's change confirmation */
  footer?: ReactNode;
}

/** The screen on which the rider sets the pick-up, up to two stops and the drop-off. */
export function LocationSelection({
  continueBusy = false,
  footer,
  ...props
}: LocationSelectionProps) {
  // Typed as possibly undefined because the route may carry no params, hence the ?. in the reads
  // below.
  const params = useRoute<RouteProp<{r: Params | undefined}, 'r'>>().params;
  // Compared with undefined and not tested for truth: a wizard page that is not the current one
  // passes false and must still count as a wizard page.
  const isWizardPage = props.isCurrentPage !== undefined;
  // A missing flag counts as a new journey and not as an update.
  const isUpdate = params?.isUpdate === true;
  // The route's values stand after the spread, so they win over props of the same name.
  const screen = useLocationSelection({
    ...props,
    date: params?.date,
    isUpdate,
  });

  // chipTitleOf shows strings.now for an empty pick-up time and also when the formatter gives an
  // empty text. The list's isLoading is limited to the Saved tab, so loading saved places does not
  // mark the rows of other tabs; the airports report through airportsLoad. Selecting the Saved tab
  // again is also its retry. The continue button goes away while the keyboard is shown. The sheet
  // at the end belongs to the search box's heart and only saves, whereas the list brings a sheet
  // of its own.
  return (
    <View style={styles.screen}>
      <SearchBoxLocation
        searchInputIndex={screen.focusedEntry}
        setSearchInputIndex={screen.setFocusedEntry}
        returnSearchElement={screen.onListChanged}
        onPressHeartIcon={screen.onSaveEntry}
        chipTitle={chipTitleOf(screen.pickupTime)}
        isLocationUpdate={isUpdate}
        leftBackPress={screen.onBack}
        disableHeader={isWizardPage}
        headerChildren={isWizardPage ? <View style={styles.spacer} /> : null}
        scrollEnabled={false}
      />
      <Pressable
        style={styles.action}
        onPress={screen.onGetCurrentLocation}
        disabled={screen.positionLoading}
        accessibilityRole="button"
        accessibilityLabel={strings.get_current_location}
      >
        <LiveLocationIcon color={colors.primaryLightRed} />
        <View style={styles.actionText}>
          <AppText
            value={strings.get_current_location}
            style={styles.actionTitle}
          />
          {screen.positionText ? (
            <AppText
              value={screen.positionText}
              style={styles.actionSub}
              numberOfLines={1}
            />
          ) : null}
        </View>
        {screen.positionLoading ? (
          <ActivityIndicator color={colors.primaryMidnightBlue} />
        ) : null}
      </Pressable>
      <Divider />
      <Pressable
        style={styles.action}
        onPress={screen.onSetOnMap}
        accessibilityRole="button"
        accessibilityLabel={strings.set_location_map}
      >
        <PinIcon size={24} />
        <View style={styles.actionText}>
          <AppText
            value={strings.set_location_map}
            style={styles.actionTitle}
          />
        </View>
      </Pressable>
      <View style={styles.thickDivider} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_TITLES.map((title, index) => {
          // The position in TAB_TITLES serves as the ListTab value and the cast checks nothing, so
          // the titles must stand in the order of LIST_TAB.
          const selected = screen.selectedTab === index;
          // The title is the key, so no two tabs may share one.
          return (
            <Pressable
              key={title}
              onPress={() => screen.onSelectTab(index as ListTab)}
              accessibilityRole="tab"
              accessibilityState={{selected}}
              accessibilityLabel={title}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <AppText
                value={title}
                style={[styles.tabTitle, selected && styles.tabTitleSelected]}
              />
            </Pressable>
          );
        })}
      </View>
      <LocationListingScreen
        locationData={screen.rows}
        selectedIndex={screen.selectedTab}
        tabsData={TAB_TITLES}
        isLoading={screen.selectedTab === LIST_TAB.saved && screen.savedLoading}
        searchData={screen.searchData}
        onSearchSelected={screen.onChoose}
        airportsLoad={screen.airportsLoad}
        onRetryAirports={screen.retryAirports}
        onLoadSavedAgain={
          screen.savedFailed
            ? () => screen.onSelectTab(LIST_TAB.saved)
            : undefined
        }
      />
      {screen.keyboardShown ? null : (
        <Button
          title={strings.continue}
          onPress={screen.onContinue}
          isLoading={continueBusy}
          container={styles.continue}
        />
      )}
      {footer}
      <LocationSavedPopup
        isVisible={screen.saveSheetShown}
        onClose={screen.closeSaveSheet}
        onPressKeep={screen.closeSaveSheet}
        selectedLocation={screen.placeToSave}
      />
    </View>
  );
}

/**
 * Each tab has a 2-point bottom border that is transparent until it is selected, so selecting one
 * changes a colour and moves nothing. actionText takes the free width, which keeps the position
 * spinner at the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  spacer: {height: 12},
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  actionText: {flex: 1, marginLeft: 14},
  actionTitle: {fontFamily: fonts.NotoSansSemiBold, fontSize: 15},
  actionSub: {fontSize: 13, color: colors.secondaryMidnightBlue_2},
  thickDivider: {height: 6, backgroundColor: colors.lightGray},
  tabs: {flexDirection: 'row', paddingHorizontal: 12},
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: colors.transparent,
  },
  tabSelected: {borderColor: colors.primaryMidnightBlue},
  tabTitle: {color: colors.secondaryMidnightBlue, fontSize: 15},
  tabTitleSelected: {
    color: colors.primaryMidnightBlue,
    fontFamily: fonts.NotoSansSemiBold,
  },
  continue: {margin: 16},
});
