/*
 * Draws the rows of one journeys tab in a SectionList, grouped under headings that groupJourneys
 * works out. It keeps no state: the parent owns the rows and tells through flags whether a further
 * page is loading, has failed, or held rows that could not be read. Control goes back through
 * callbacks when the end is reached, a retry is tapped or a row is pressed. The notes, the spinner
 * and the failure message are the list's header and footer, so they scroll with the rows.
 */
import React, {useMemo} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {WarningIcon} from '@/components/icons/WarningIcon';
import {scalers, widthToDp} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {LoadFailure} from '@/components/LoadFailure';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {listTexts} from '@/config/journeyListTexts';
import {JourneyBox} from './JourneyBox';
import {groupJourneys} from './rules';
import type {JourneySection} from './rules';

/**
 * The loading and failed flags are not checked against each other: if both are set, both the
 * spinner and the failure message are drawn.
 */
export interface JourneyDetailsProps {
  /**
   * All rows loaded so far, not just the last page. A further page must arrive as a new array,
   * since the grouping is redone only when the reference changes.
   */
  data: JourneyListItem[];
  /**
   * Decides the grouping, the form of each card and whether the footer note appears.
   */
  isUpcomingJourneyDetails?: boolean;
  /**
   * May be called while a page is loading or after one has failed, since nothing here holds it
   * back; the caller has to decide whether to ask.
   */
  loadMoreData: () => void;
  footerLoading: boolean;
  /** the last further page could not be loaded: a way to ask for it again */
  moreFailed?: boolean;
  /**
   * Used only while moreFailed is set.
   */
  onRetryMore?: () => void;
  /** some rows sent could not be read */
  someUnreadable?: boolean;
  /**
   * Receives the whole row rather than its id, because the id may be missing.
   */
  onPressJourney: (row: JourneyListItem) => void;
}

/**
 * The header's side padding of 4.5 twice plus the row width of 91 makes 100, so date headings line
 * up with the cards' left edge. Setting flexGrow to 0 overrides the scroll view's default, so a
 * short list ends after its content.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    list: {flexGrow: 0},
    content: {paddingBottom: 16},
    header: {
      paddingHorizontal: widthToDp(4.5),
      paddingVertical: 8,
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
    },
    headerText: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
    row: {width: widthToDp(91), alignSelf: 'center', marginBottom: 8},
    note: {
      width: widthToDp(91),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      marginTop: 8,
      borderRadius: 8,
      backgroundColor: colors.warningYellow,
    },
    topNote: {marginTop: 12, marginBottom: 4},
    noteText: {
      flex: 1,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
  });

const styles = renderStyle(scalers);

/**
 * The index counts within a section, and SectionList puts the section's own key in front, so
 * "row-0" can occur under two headings without a clash.
 */
const keyOf = (row: JourneyListItem, index: number) =>
  row.refJourneyId ?? `row-${index}`;

/** The rows of a journeys tab under their date headers, with the paging spinner at the end. */
export function JourneyDetails({
  data,
  isUpcomingJourneyDetails = false,
  loadMoreData,
  footerLoading,
  moreFailed = false,
  onRetryMore,
  someUnreadable = false,
  onPressJourney,
}: JourneyDetailsProps) {
  // Paging flags change while the rows stay the same; the memo keeps the sections' identity then,
  // so the list is not regrouped for a spinner.
  const sections = useMemo(
    () => groupJourneys(data, isUpcomingJourneyDetails),
    [data, isUpcomingJourneyDetails],
  );
  return (
    <SectionList<JourneyListItem, JourneySection>
      style={styles.list}
      testID="journeys-list"
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      onEndReachedThreshold={0.2}
      onEndReached={loadMoreData}
      ListHeaderComponent={
        someUnreadable ? (
          <View style={[styles.note, styles.topNote]}>
            <WarningIcon size={20} />
            <AppText value={listTexts.someUnreadable} style={styles.noteText} />
          </View>
        ) : null
      }
      renderSectionHeader={({section}) => (
        <View style={styles.header}>
          <AppText value={section.title} style={styles.headerText} />
        </View>
      )}
      renderItem={({item}) => (
        <JourneyBox
          data={item}
          numberOfLine={1}
          isUpcomingJourneyDetails={isUpcomingJourneyDetails}
          styleContainer={styles.row}
          onPress={() => onPressJourney(item)}
          testID={`journey-row-${item.refJourneyId ?? ''}`}
        />
      )}
      ListFooterComponent={
        <>
          {footerLoading ? (
            <LoaderModal
              type={LoaderType.INLINE}
              testID="journeys-footer-loader"
            />
          ) : null}
          {moreFailed ? (
            <LoadFailure
              form="footer"
              subject="moreJourneys"
              onRetry={onRetryMore}
              testID="journeys-more-failed"
            />
          ) : null}
          {isUpcomingJourneyDetails && data.length > 0 ? (
            <View style={styles.note}>
              <WarningIcon size={20} />
              <AppText
                value={strings.only_journeys_for_the_next_days_shown}
                style={styles.noteText}
              />
            </View>
          ) : null}
        </>
      }
    />
  );
}
