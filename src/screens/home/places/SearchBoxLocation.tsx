/*
 * Draws the stacked place inputs from `locationInputSlice` and turns typing, clearing, adding and
 * removing into actions on that slice, so no copy of the texts is kept here. The local state is
 * the focused row and a flag telling the input boxes that focus has settled. Focus travels both
 * ways: a changed index from the parent overwrites the local one, and a focus in a row is passed
 * up through the optional setter. When the stored list changes, the focused index is reported to
 * the parent, so it learns which row the change should be read against.
 */
import React, {useEffect, useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {CloseCircleIcon} from '@/components/icons/CloseCircleIcon';
import {CounterSignIcon} from '@/components/icons/CounterSignIcon';
import {InnerHeader} from '@/components/InnerHeader';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {
  addStopInLocation,
  blankEntry,
  clearSpecificLocation,
  removeSpecificStop,
  searchLocationInput,
  searchType,
} from '@/screens/home/locationInputSlice';
import type {LocationEntry} from '@/screens/home/locationInputSlice';
import {LocationInputBox} from './LocationInputBox';
import {HeartIcon} from './placeIcons';

/** At most two stops: pick-up, two stops, drop-off. */
export const MAX_LOCATION_ENTRIES = 4;
/**
 * Wait between an input's focus event and the moment the rows are told that focus is done.
 */
const FOCUS_SETTLE_MS = 100;
const ICON_SIZE = 24;

/** The letter of a row's marker: "A", "B", "C". */
export const handleChar = (index: number) => String.fromCharCode(65 + index);

/**
 * The title, chip and back-press props take effect only when `disableHeader` is false; by default
 * `headerChildren` is drawn in the header's place.
 */
export interface SearchBoxLocationProps {
  searchInputIndex: number;
  setSearchInputIndex?: (index: number) => void;
  /**
   * Runs on mount and after each change of the stored list, but not when focus alone moves to
   * another row.
   */
  returnSearchElement: (focusedIndex: number) => void;
  onPressHeartIcon: (index: number) => void;
  /**
   * Undefined and an empty text both fall back to `strings.now`.
   */
  chipTitle?: string;
  onPressTimeChip?: () => void;
  isLocationUpdate?: boolean;
  leftBackPress?: () => void;
  disableHeader?: boolean;
  headerChildren?: ReactNode;
  scrollEnabled?: boolean;
}

/**
 * The drop-off is found by its kind, not its position, because its index moves from 1 up to 3 as
 * stops are added.
 */
const isDrop = (entry: LocationEntry) => entry.type === searchType.drop;

/** The stacked place inputs: lettered rows, the drop-off last, stops added and removed in between. */
export function SearchBoxLocation({
  searchInputIndex,
  setSearchInputIndex,
  returnSearchElement,
  onPressHeartIcon,
  chipTitle,
  onPressTimeChip,
  isLocationUpdate = false,
  leftBackPress,
  disableHeader = true,
  headerChildren,
  scrollEnabled = true,
}: SearchBoxLocationProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(state => state.locationInputSlice.location);
  const [focused, setFocused] = useState(searchInputIndex);
  const [focusDone, setFocusDone] = useState(false);
  // Kept in a ref so that a new focus or the unmount can cancel the pending timer without causing
  // a render.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, a timer started just before the unmount would still fire afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  // `useState` takes the prop only as its first value, so later changes by the parent have to be
  // copied in here.
  useEffect(() => setFocused(searchInputIndex), [searchInputIndex]);

  // Both refs are refreshed on every render, so the effect below sees the latest index and
  // callback while depending on `list` alone. If the callback were a dependency, a parent passing
  // a new inline function would set off a report on each of its renders.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const report = useRef(returnSearchElement);
  report.current = returnSearchElement;
  useEffect(() => {
    report.current(focusedRef.current);
  }, [list]);

  const onFocus = (index: number) => {
    setFocused(index);
    setSearchInputIndex?.(index);
    // Cancelling the earlier timer means a quick move over several rows leaves one pending change,
    // counted from the last focus.
    clearTimeout(settle.current);
    // Moving between rows also blurs the old one, and that blur sets the flag to false. Because
    // true is set late, it wins over a blur that arrives within the delay.
    settle.current = setTimeout(() => setFocusDone(true), FOCUS_SETTLE_MS);
  };

  // Picks the icon inside the input. The focused row with text gets the cross, and this is tested
  // first, so a chosen place shows its heart only while another row has the focus.
  const rightIcon = (entry: LocationEntry, index: number) => {
    if (index === focused && entry.value !== '') {
      return (
        <Pressable
          onPress={() => dispatch(clearSpecificLocation(index))}
          accessibilityRole="button"
          accessibilityLabel="Clear place"
          hitSlop={8}
        >
          <CloseCircleIcon
            size={ICON_SIZE}
            color={colors.secondaryMidnightBlue}
          />
        </Pressable>
      );
    }
    // Text that was typed but not chosen has its coordinates at 0/0, so it offers no heart: there
    // is no position to save yet.
    if (entry.value !== '' && entry.location.latitude !== 0) {
      return (
        <Pressable
          onPress={() => onPressHeartIcon(index)}
          accessibilityRole="button"
          accessibilityLabel="Save place"
          hitSlop={8}
        >
          <HeartIcon size={ICON_SIZE} />
        </Pressable>
      );
    }
    return null;
  };

  // Picks the button beside the input: plus on the drop-off, minus on a stop, and an empty box of
  // the same width otherwise, so that the inputs of all rows stay equally wide.
  const rightButton = (entry: LocationEntry, index: number) => {
    if (isDrop(entry)) {
      // With pick-up, one stop and drop-off the length is 3, so the plus is shown; adding a second
      // stop makes it 4 and the plus gives way to the spacer. The limit is kept here by removing
      // the button.
      return list.length < MAX_LOCATION_ENTRIES ? (
        <Pressable
          onPress={() => {
            // The scroll view lets handled taps through without closing the keyboard, so it has to
            // be closed by hand.
            Keyboard.dismiss();
            dispatch(addStopInLocation(blankEntry(searchType.halt)));
          }}
          accessibilityRole="button"
          accessibilityLabel="Add stop"
          style={styles.side}
        >
          <CounterSignIcon sign="plus" faded={false} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      );
    }
    if (entry.type === searchType.halt) {
      return (
        <Pressable
          onPress={() => {
            // Closed before the list changes, since the rows after this one move up by one
            // position.
            Keyboard.dismiss();
            dispatch(removeSpecificStop(index));
          }}
          accessibilityRole="button"
          accessibilityLabel="Remove stop"
          style={styles.side}
        >
          <View style={styles.minusDisc}>
            <CounterSignIcon sign="minus" faded={false} />
          </View>
        </Pressable>
      );
    }
    return <View style={styles.side} />;
  };

  return (
    <View style={styles.frame}>
      {disableHeader ? (
        headerChildren
      ) : (
        <InnerHeader
          isLeftIcon
          leftBackPress={leftBackPress}
          iconColor={colors.white}
          title={isLocationUpdate ? strings.edit_location : undefined}
          isChip={!isLocationUpdate}
          chipTitle={chipTitle || strings.now}
          onPressTimeChip={onPressTimeChip}
          isDownArrow={onPressTimeChip !== undefined}
          isRightIcon
          style={styles.header}
        />
      )}
      <ScrollView
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rows}
      >
        {list.map((entry, index) => {
          // Drives the marker, the dashed line and the spoken label. The slice keeps the drop-off
          // at the end, so no line is needed below it.
          const last = isDrop(entry);
          const letter = handleChar(index);
          // Keys are positions, so removing the stop at index 1 of four rows unmounts the row at
          // index 3, while rows 1 and 2 stay mounted and receive the next entry's values.
          return (
            <View key={String(index)} style={styles.row}>
              <View style={styles.markerColumn}>
                <View style={[styles.marker, last && styles.dropMarker]}>
                  {last ? (
                    <BrandMarkIcon size={18} color={colors.white} />
                  ) : (
                    <AppText value={letter} style={styles.letter} />
                  )}
                </View>
                {last ? null : <View style={styles.dots} />}
              </View>
              <LocationInputBox
                index={index}
                focusIndex={focused}
                value={entry.description}
                isFocusDone={focusDone}
                placeholder={index === 0 ? strings.from : strings.where_to}
                accessibilityLabel={last ? 'Drop-off place' : `Place ${letter}`}
                onChangeText={text =>
                  dispatch(searchLocationInput({index, value: text}))
                }
                onChangeFocus={onFocus}
                onChangeBlur={() => setFocusDone(false)}
                rightButton={rightIcon(entry, index)}
              />
              {rightButton(entry, index)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The dashed line starts at 30, which is 6 below the 24-high marker, and ends at 52. It is
 * positioned absolutely so that it bridges the gap to the next marker without making its own row
 * taller.
 */
const styles = StyleSheet.create({
  frame: {backgroundColor: colors.primaryMidnightBlue, paddingBottom: 12},
  header: {paddingHorizontal: 16, backgroundColor: colors.primaryMidnightBlue},
  minusDisc: {backgroundColor: colors.white, borderRadius: 12},
  rows: {paddingHorizontal: 12, paddingTop: 8, gap: 8},
  row: {flexDirection: 'row', alignItems: 'center'},
  markerColumn: {width: 32, alignItems: 'center'},
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropMarker: {backgroundColor: colors.primaryLightRed},
  letter: {
    fontFamily: fonts.NotoSansBold,
    fontSize: 12,
    color: colors.primaryMidnightBlue,
  },
  dots: {
    position: 'absolute',
    top: 30,
    height: 22,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
  },
  side: {width: 36, alignItems: 'center'},
});
