/*
 * Draws one pressable rhythm of the list from an already parsed record: the name and pause pill on
 * top, then pick-up, stops and drop-off in travel order beside an arrow. It keeps no state of its
 * own; a press goes out through `onPress`, so the parent decides what happens next. A missing
 * pick-up or drop-off is skipped and the other places still show.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {PauseIcon} from '@/components/icons/PauseIcon';
import {RightArrow} from '@/components/icons/RightArrow';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {handleChar} from '@/utils/rhythmHelpers';
import {RHYTHM_STATUS_PAUSED} from '@/screens/rhythm/rhythmRecords';
import type {RhythmRecord} from '@/screens/rhythm/rhythmRecords';
import {rhythmTexts} from '@/config/rhythmTexts';
import {AddressRow} from './AddressRow';

export interface RhythmListCardProps {
  /**
   * `status` alone decides the pill, while `isRhythmPaused` goes by the pause dates, so the two
   * can differ for one record.
   */
  data: Pick<RhythmRecord, 'name' | 'status' | 'pickUp' | 'stops' | 'dropOff'>;
  /**
   * Used only for the `testID`: index 0 gives "rhythm-card-0".
   */
  index: number;
  /**
   * Called without arguments, so the press event does not reach the parent's handler.
   */
  onPress: () => void;
}

/**
 * `name` and `places` take the leftover width through `flex: 1`, which leaves room for the pill
 * and the arrow beside long text.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: 16},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  name: {
    flex: 1,
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 20,
    color: colors.primaryMidnightBlue,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.secondaryYellow20Percent,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {fontFamily: fonts.NotoSansBold, fontSize: 12},
  body: {flexDirection: 'row', alignItems: 'center'},
  places: {flex: 1},
});

/** A rhythm of the list: its name, "Paused" while paused, and its places. */
export function RhythmListCard({data, index, onPress}: RhythmListCardProps) {
  // a rhythm the server sent without a name still shows as a card
  const name = data.name || rhythmTexts.unnamed_rhythm;
  // `handleChar(0)` belongs to the pick-up, so the first stop passes 1 even when no pick-up is
  // shown. Stop keys add the index because two stops may share a location.
  return (
    <Pressable
      onPress={() => onPress()}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`rhythm-card-${index}`}
    >
      <View style={styles.top}>
        <AppText value={name} numberOfLines={1} style={styles.name} />
        {data.status === RHYTHM_STATUS_PAUSED ? (
          <View style={styles.pill}>
            <PauseIcon size={14} />
            <AppText value={strings.paused} style={styles.pillText} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.places}>
          {data.pickUp ? (
            <AddressRow address={data.pickUp} lastItem={handleChar(0)} />
          ) : null}
          {data.stops.map((stop, at) => (
            <AddressRow
              key={`${stop.location}-${at}`}
              address={stop}
              lastItem={handleChar(at + 1)}
            />
          ))}
          {data.dropOff ? (
            <AddressRow address={data.dropOff} isLastItem />
          ) : null}
        </View>
        <RightArrow />
      </View>
    </Pressable>
  );
}
