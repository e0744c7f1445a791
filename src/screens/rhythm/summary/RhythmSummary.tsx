/*
 * Draws a scrolling, one-page summary of a rhythm with a fixed button at its foot. The only state
 * is the id of the chosen day; the day record found from it decides which pill is highlighted and
 * which time, mode, start and end are shown. Pressing a pill stores a new id, and the next render
 * redraws all of these from the same record. The category, card and name come from constants and
 * don't change with the day. The style sheet is built once, when the module loads.
 */
import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {EditButton} from '@/components/EditButton';
import {PaymentIcon} from '@/components/PaymentIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {VehicleContainer} from '@/screens/booking';
import {selectedArr} from '@/screens/home/light';
import {RhythmContainer} from './RhythmContainer';
import {demoCard, demoCategory, demoRhythm, shortDayName} from './summaryDemo';
import {VerticalContainer} from './VerticalContainer';

const RULE = 4;
const EDIT_DISC = 30;
const PILL_GAP = 10;
/**
 * The button block is positioned absolutely, this far above the bottom edge, so it floats over the
 * list; the scroll content's bottom padding lets the last section be scrolled clear of it.
 */
const BUTTON_FOOT = 20;

/**
 * Takes the scaling functions as an argument and reads no screen size itself, so the same sheet
 * can be built with other scalers. Only the sizes wrapped in a scaler vary; plain numbers such as
 * the 16 of the section padding stay fixed.
 */
export const renderStyle = ({
  fontPixel,
  heightPixel,
  widthPixel,
  moderateScale,
}: Scalers) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingBottom: heightPixel(100)},
    section: {paddingHorizontal: widthPixel(20), paddingVertical: 16},
    rule: {height: RULE, backgroundColor: colors.lightGray},
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    heading: {
      flex: 1,
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(18),
    },
    headingRight: {flexDirection: 'row', alignItems: 'center', gap: 8},
    editDisc: {width: EDIT_DISC, height: EDIT_DISC, borderRadius: EDIT_DISC},
    label: {fontSize: fontPixel(12), marginTop: 12, marginBottom: 8},
    pills: {gap: PILL_GAP},
    pill: {
      borderRadius: moderateScale(25),
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: colors.lightGray,
    },
    pillChosen: {backgroundColor: colors.primaryMidnightBlue},
    pillText: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    pillTextChosen: {color: colors.white},
    pairRow: {flexDirection: 'row', marginTop: 14},
    half: {width: '50%'},
    value: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    category: {marginTop: 12},
    foot: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: BUTTON_FOOT,
      alignItems: 'center',
    },
  });

/**
 * The title takes the free width and pushes the right-hand group to the edge. Children are placed
 * before the edit icon, so the payment row reads title, card icon, digits, edit. A section without
 * children shows the icon alone.
 */
function Heading({title, children}: {title: string; children?: ReactNode}) {
  return (
    <View style={styles.headingRow}>
      <AppText value={title} style={styles.heading} />
      <View style={styles.headingRight}>
        {children}
        <EditButton containerStyles={styles.editDisc} />
      </View>
    </View>
  );
}

/** A rhythm's summary drawn with sample data; only the back arrow and the day pills act. */
export function RhythmSummary() {
  const navigation = useNavigation();
  // The first record supplies the starting day, so the day list must hold at least one entry;
  // reading an id from an empty list would throw on the first render.
  const [chosenId, setChosenId] = useState(selectedArr[0].id);
  // State holds the id and the record is looked up on each render, which keeps one source for
  // everything shown. Should no record carry that id, the first day is used, so the fields below
  // always have a record to read.
  const chosen = selectedArr.find(day => day.id === chosenId) ?? selectedArr[0];

  // The four day values are laid out as two rows of two half-width cells. Headings serve as React
  // keys: a row takes its first heading and a cell its own, so the headings of a row must differ
  // from each other, and so must the first headings of the two rows.
  return (
    <RhythmContainer showProgress={false} onPress={() => navigation.goBack()}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading title={strings.frequency} />
          <AppText value={strings.days} style={styles.label} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pills}
          >
            {selectedArr.map(day => {
              // Compared with the id of the record found, not with the stored id, so the
              // highlighted pill and the values below agree even when the lookup fell back to the
              // first day. Ids must be unique, or two pills would light up together.
              const isChosen = day.id === chosen.id;
              return (
                <Pressable
                  key={day.id}
                  onPress={() => setChosenId(day.id)}
                  accessibilityRole="button"
                  accessibilityLabel={day.dayName}
                  accessibilityState={{selected: isChosen}}
                  style={[styles.pill, isChosen && styles.pillChosen]}
                >
                  <AppText
                    value={shortDayName(day.dayName)}
                    style={[styles.pillText, isChosen && styles.pillTextChosen]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          {[
            [
              [strings.pick_up_time, chosen.daySlot],
              [strings.mode, chosen.dayMode],
            ],
            [
              [strings.start, chosen.startDate],
              [strings.ends, chosen.endDate],
            ],
          ].map(pair => (
            <View key={pair[0][0]} style={styles.pairRow}>
              {pair.map(([heading, value]) => (
                <VerticalContainer
                  key={heading}
                  style={styles.half}
                  headingText={heading}
                  detailsText={value}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <Heading title={strings.location} />
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <Heading title={strings.car_category} />
          <View style={styles.category}>
            <VehicleContainer {...demoCategory} isSelect={false} />
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <Heading title={strings.payment_method}>
            <PaymentIcon type={demoCard.brand} width={32} />
            <AppText value={demoCard.last4Digit} style={styles.value} />
          </Heading>
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <Heading title={strings.name}>
            <AppText value={demoRhythm.name} style={styles.value} />
          </Heading>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button title={strings.create_rhythm} />
      </View>
    </RhythmContainer>
  );
}

/**
 * Assigned after the components that use it, which works because they read it only while
 * rendering, once the whole module has been evaluated. Reading it at module level further up would
 * throw.
 */
const styles = renderStyle(scalers);
