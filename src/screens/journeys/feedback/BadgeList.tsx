/*
 * Shows badges as wrapping pills and reports the chosen ones to the parent. The list keeps the
 * choice in its own state; a press works out the next choice, stores it and passes the whole new
 * list to onPress, not just the badge pressed.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from '@/components/AppText';
import {CloseIcon} from '@/components/icons/CloseIcon';
import {PlusIcon} from '@/components/icons/PlusIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import type {ConfigBadge} from '@/screens/journeys/liveRecords';
import {toggleBadge} from './rules';

export interface BadgeListProps {
  data: ConfigBadge[];
  /**
   * Called on each press with the full choice, so the parent can replace its copy instead of
   * merging.
   */
  onPress: (chosen: ConfigBadge[]) => void;
  selectedBadgeArr?: ConfigBadge[];
}

/**
 * Takes the scalers as an argument, so the styles can be built for other scales; the font size is
 * scaled, while spacing and picture size are fixed.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.lightGray,
      backgroundColor: 'transparent',
    },
    chosen: {
      backgroundColor: colors.lightGray,
      borderColor: colors.primaryMidnightBlue,
    },
    picture: {width: 30, height: 30},
    name: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
  });

/**
 * Built once when the module loads and shared by the lists on screen.
 */
const styles = renderStyle(scalers);

/** The badges as pills; pressing one chooses it or takes it back, in the order of choosing. */
export function BadgeList({data, onPress}: BadgeListProps) {
  // Starts empty on each mount, so a remounted list forgets earlier choices.
  const [chosen, setChosen] = useState<ConfigBadge[]>([]);
  const onSelectBadge = (badge: ConfigBadge) => {
    // Worked out once and used for both the state and the parent, so the two can't differ after a
    // press.
    const next = toggleBadge(chosen, badge);
    setChosen(next);
    onPress(next);
  };
  return (
    <View style={styles.wrap}>
      {data.map(badge => {
        // Compares by object identity, not by id: data must keep the same badge objects between
        // renders, or a chosen pill would show as unchosen.
        const isChosen = chosen.includes(badge);
        return (
          <Pressable
            key={badge.refConfigBadgeId}
            style={[styles.pill, isChosen && styles.chosen]}
            onPress={() => onSelectBadge(badge)}
            accessibilityRole="checkbox"
            accessibilityState={{checked: isChosen}}
            accessibilityLabel={badge.name}
          >
            {badge.image ? (
              <Image
                source={{uri: badge.image}}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            <AppText value={badge.name} style={styles.name} />
            {isChosen ? <CloseIcon size={20} /> : <PlusIcon size={20} />}
          </Pressable>
        );
      })}
    </View>
  );
}
