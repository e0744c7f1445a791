/*
 * Lists the rider's rhythms and leads to their details or to the wizard for a new one. Whenever
 * the screen gains focus it fetches page after page into a local array, and replaces the visible
 * rows only after the last page has arrived. A run counter lets the newest load alone write state,
 * so overlapping loads cannot mix. Rows take precedence over the failure notice, which appears
 * only when there is nothing to list.
 */
import React, {useCallback, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {Divider} from '@/components/Divider';
import {InnerHeader} from '@/components/InnerHeader';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {
  CTRhythmStarted,
  CTconstants,
  trackEventJourneyBookingEntryRhythmListview,
} from '@/services/analytics';
import {isSuccessStatus} from '@/services/ApiReply';
import {useJourneyRhythmListingMutation} from '@/services/ApiService';
import {useAppDispatch} from '@/store/hooks';
import {toRhythmPage} from '@/screens/rhythm/rhythmRecords';
import type {RhythmRecord} from '@/screens/rhythm/rhythmRecords';
import {resetStackTo, startEmptyRhythm} from '@/screens/rhythm/startRhythm';
import {RhythmListCard} from './RhythmListCard';

/** Rhythms asked for at a time; the list asks page after page until it has them all. */
export const RHYTHM_PAGE_SIZE = 10;
/**
 * Twice the page size, so the rows of two pages are rendered in the first pass.
 */
const FIRST_RENDERED_ROWS = 20;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 32,
    color: colors.primaryMidnightBlue,
  },
  chip: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.primaryLightRed,
  },
  chipTitle: {fontFamily: fonts.NotoSansBold, fontSize: 16},
  list: {paddingHorizontal: 20, paddingBottom: 40},
  empty: {textAlign: 'center', marginTop: 40},
  notLoaded: {paddingVertical: 60},
});

/** The rider's rhythms, and the start of a new one. */
export function RhythmList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [fetchPage] = useJourneyRhythmListingMutation();
  const [rows, setRows] = useState<RhythmRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state: it has to be readable at once by loads already under way, and changing it
  // should not cause a render.
  const run = useRef(0);

  // Every page in turn; a failed page keeps the rows of the last complete load.
  const fetchRhythms = useCallback(async () => {
    // If load 1 is still waiting when a new focus starts load 2, the counter is 2 and load 1 holds
    // 1, so load 1 ends without touching rows, failure or loader.
    const mine = ++run.current;
    setLoading(true);
    // Collected apart from the shown rows, so a load that breaks off halfway leaves no partial
    // list.
    const all: RhythmRecord[] = [];
    let complete = false;
    // The loop has no condition of its own; it ends on an unusable page or on the last one.
    for (let offset = 0; ; offset += RHYTHM_PAGE_SIZE) {
      // The mutation trigger resolves to an object with either data or error, so a failed request
      // arrives here as a value and needs no try block.
      const outcome = await fetchPage({limit: RHYTHM_PAGE_SIZE, offset});
      // A request error, a status outside success and data that toRhythmPage cannot read all come
      // out as undefined and end the load as incomplete.
      const page =
        'data' in outcome && isSuccessStatus(outcome.data?.status)
          ? toRhythmPage(outcome.data?.data)
          : undefined;
      if (!page) {
        break;
      }
      all.push(...page.rhythm);
      // Without a count the total is unknown; Infinity leaves the short page as the sole sign of
      // the end.
      const total = page.count ?? Infinity;
      // With 12 rhythms, the first page brings 10 and the second 2, which is short, so the load is
      // complete. With exactly 10 and a count of 10 one request is enough; without the count a
      // second, empty page ends it.
      if (page.rhythm.length < RHYTHM_PAGE_SIZE || all.length >= total) {
        complete = true;
        break;
      }
    }
    if (mine === run.current) {
      if (complete) {
        setRows(all);
      }
      // Set even when older rows remain, but the notice depends on rows being empty, so a failed
      // reload stays quiet.
      setFailed(!complete);
      setLoading(false);
    }
  }, [fetchPage]);

  // Runs on the first focus and on each return, so changes made in the details show up. The braces
  // matter: returning the promise of fetchRhythms would hand useFocusEffect something that is no
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      fetchRhythms();
    }, [fetchRhythms]),
  );

  // Resets the stack instead of popping, so the home tabs are left with nothing below them
  // whichever screen opened the list.
  const goBack = useCallback(() => {
    resetStackTo(navigation, screenName.HOME_BOTTOM_TAB);
  }, [navigation]);
  useHardwareBackHandler(null, goBack);

  const onCreate = () => {
    CTRhythmStarted({origin: CTconstants.LISTVIEW_RHYTHM});
    // With always true the draft is emptied even while the journey flow flag is set, unlike in the
    // introduction; it happens before the wizard opens and reads it.
    startEmptyRhythm(dispatch, {always: true});
    trackEventJourneyBookingEntryRhythmListview();
    navigation.navigate(screenName.CREATE_RHYTHM);
  };

  // While loading, the loader replaces the list even if rows exist. Afterwards the list header
  // decides among three cases: nothing when there are rows, the retry notice after a failure, and
  // the empty text after a complete load without rhythms.
  return (
    <View style={styles.screen}>
      <InnerHeader isLeftIcon leftBackPress={goBack} />
      <View style={styles.titleRow}>
        <AppText value={strings.rhythms} style={styles.title} />
        <Chip
          title={strings.create}
          iconName={strings.icon_name_plus}
          onPress={onCreate}
          styleContainer={styles.chip}
          styleTitle={styles.chipTitle}
        />
      </View>
      {loading ? (
        <LoaderModal type={LoaderType.INLINE} testID="rhythm-list-loader" />
      ) : (
        <FlatList
          data={rows}
          initialNumToRender={FIRST_RENDERED_ROWS}
          keyExtractor={item => item.refRhythmId}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            rows.length > 0 ? null : failed ? (
              <LoadFailure
                subject="rhythms"
                onRetry={fetchRhythms}
                style={styles.notLoaded}
                testID="rhythms-not-loaded"
              />
            ) : (
              <AppText value={strings.empty_rhythm} style={styles.empty} />
            )
          }
          renderItem={({item, index}) => (
            <RhythmListCard
              data={item}
              index={index}
              onPress={() =>
                navigation.navigate(screenName.RHYTHM_DETAILS, {
                  rhythmId: item.refRhythmId,
                  fromScreenName: screenName.RHYTHM_LIST,
                })
              }
            />
          )}
        />
      )}
    </View>
  );
}
