/*
 * Draws the heading, a bar of two tabs and the list of the chosen one. The chosen tab's name is
 * the only state, and the same string serves as label, selection test, React key and routeName.
 * One component draws both lists; the changed key makes React unmount it and mount a new one, so
 * state from one tab does not reach the other.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {Container} from '@/components/Container';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {UpcomingJourneyTab} from './UpcomingJourneyTab';

/**
 * The names must differ, because selection and keys compare them: two equal names would both look
 * chosen.
 */
const TAB_NAMES = [strings.upcoming, strings.Past] as const;
const HEADING = 'Journeys';

/**
 * Every tab has a two-point bottom border, transparent until chosen, so choosing one changes a
 * colour and does not shift the label.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    heading: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(32),
      color: colors.primaryMidnightBlue,
      paddingHorizontal: '4.5%',
      paddingTop: 16,
      paddingBottom: 8,
    },
    bar: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightGray,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    focused: {borderBottomColor: colors.black},
    label: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    body: {flex: 1},
  });

const styles = renderStyle(scalers);

export function TabLabel({name, focused}: {name: string; focused: boolean}) {
  return (
    <AppText
      value={name}
      style={[
        styles.label,
        {color: focused ? colors.primaryMidnightBlue : colors.mediumGray},
      ]}
    />
  );
}

/**
 * The two lists, "Upcoming" first, chosen by their labels only (no swiping). Choosing a tab draws
 * its list afresh, which loads it from its first page.
 */
export function Tabs() {
  // Pressing the tab already chosen sets the same string, so the key stays and the list is not
  // loaded again.
  const [chosen, setChosen] = useState<string>(strings.upcoming);
  return (
    <View style={styles.body}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TAB_NAMES.map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{selected: chosen === name}}
            onPress={() => setChosen(name)}
            style={[styles.tab, chosen === name && styles.focused]}
          >
            <TabLabel name={name} focused={chosen === name} />
          </Pressable>
        ))}
      </View>
      <UpcomingJourneyTab key={chosen} routeName={chosen} />
    </View>
  );
}

/** The "Journeys" tab of the home tabs. */
export function JourneyScreen() {
  // The list inside scrolls by itself; a plain scroll view around it would defeat its windowing
  // and its detection of the end.
  return (
    <Container disableScrollContainer style={styles.screen}>
      <AppText value={HEADING} style={styles.heading} />
      <Tabs />
    </Container>
  );
}
