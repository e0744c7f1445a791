/*
 * Shows the sheet for changing a booked journey's add-ons and sends the result as a journey
 * update. The add-ons passed in become the baseline list; an effect fetches the offer and builds
 * from both the working list that the counters edit. The new total and the changed flag are
 * derived from these lists on each render, and they drive the fare warning and the confirm button.
 * Confirming sends the working list and closes once the update is accepted, while discarding first
 * rebuilds it from the baseline.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AddOns} from '@/components/AddOns';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {Divider} from '@/components/Divider';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {WarningSlab} from '@/components/WarningSlab';
import {colors} from '@/config/colors';
import {deviceHeight} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import type {JourneyAddOn} from '@/records/journeyRecords';
import {
  countOf,
  isListChanged,
  newTotalOf,
  offeredEntries,
  startingList,
  withCount,
} from './addOnRules';
import {fareChangeText} from './fareText';
import {useLazyFetchAddOnsQuery} from './FetchAddOnReasonsApiService';
import {addOnsUpdate} from './journeyUpdateRequest';
import type {AddOnEntry} from './journeyUpdateRequest';
import {useJourneyUpdate} from './useJourneyUpdate';

export interface AddOnPromptProps {
  /** the journey whose add-ons change */
  refJourneyId: string;
  isAddOnPromptVisible?: boolean;
  /**
   * Called after a discard as well as after an accepted update; `onUpdated` is what tells the two
   * apart.
   */
  onClose: () => void;
  /** an update was accepted: the owner's edit ends, as with its own edits */
  onUpdated?: () => void;
  /**
   * Pass a stable array: a new reference, even with equal contents, fetches the offer again and
   * drops counts not yet confirmed. Entries without a `refAddOnItemId` are left out.
   */
  data?: readonly JourneyAddOn[];
  total?: number;
}

const SHEET_SHARE = 0.8;
const WARNING_LINES = 10;

/** The journey's add-ons as entries of the list the update sends. */
const journeyEntries = (data: readonly JourneyAddOn[] = []): AddOnEntry[] =>
  data.flatMap(addOn =>
    addOn.refAddOnItemId === undefined
      ? []
      : [
          {
            ...addOn,
            refAddOnItemId: String(addOn.refAddOnItemId),
            quantity: addOn.quantity,
            price: addOn.price ?? 0,
          },
        ],
  );

/** The sheet in which the rider changes a booked journey's add-ons. */
export function AddOnPrompt({
  refJourneyId,
  isAddOnPromptVisible = false,
  onClose,
  onUpdated,
  data,
  total = 0,
}: AddOnPromptProps) {
  // The add-ons amount already inside the fare, read from the store while the list and total come
  // from props. It is undefined when the slice holds no fare.
  const chargedAddOns = useAppSelector(s => s.journeyDetailSlice.fare?.addOns);
  const [fetchAddOns, fetched] = useLazyFetchAddOnsQuery();
  const update = useJourneyUpdate();
  const toast = useRef<ToastHandle>(null);
  // Memoised because the effect below depends on it. A fresh array on each render would rerun the
  // effect, whose state updates would render again without end.
  const journeyList = useMemo(() => journeyEntries(data), [data]);
  const [offered, setOffered] = useState<AddOnEntry[]>([]);
  const [working, setWorking] = useState<AddOnEntry[]>(journeyList);
  const [fetchFailed, setFetchFailed] = useState(false);

  // a new journey (or the same one stored anew after an update) starts the sheet again
  useEffect(() => {
    // Puts the journey's own list in place at once, against an empty offer, so no counts of a
    // previous journey remain while the request runs.
    setWorking(startingList(journeyList, []));
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before a rerun,
    // so a late reply can't overwrite the state of a newer journey.
    let live = true;
    fetchAddOns().then(reply => {
      if (!live) {
        return;
      }
      if (reply.data?.status === API_CODE.success && !reply.error) {
        const entries = offeredEntries(reply.data.data);
        setOffered(entries);
        setFetchFailed(false);
        setWorking(startingList(journeyList, entries));
      } else {
        // the journey's own add-ons stay; nothing may be confirmed against an empty offer
        setFetchFailed(true);
      }
    });
    return () => {
      live = false;
    };
  }, [journeyList, total, fetchAddOns]);

  // Also runs when the modal itself asks to close. The reset matters because `working` survives
  // while the component stays mounted, and the sheet would otherwise reopen with the abandoned
  // counts.
  const discard = () => {
    setWorking(startingList(journeyList, offered));
    onClose();
  };

  // priced as the server prices the update: from the offer, tax included
  const newTotal = newTotalOf(
    total,
    chargedAddOns,
    journeyList,
    working,
    offered,
  );
  // Stays false while the sheet is hidden, which also keeps the confirm button disabled.
  const changed = isAddOnPromptVisible && isListChanged(journeyList, working);

  // A refused update leaves the sheet open with the rider's counts intact for another try. On
  // success the sheet closes before the owner hears of it.
  const confirm = async () => {
    if (await update.send(addOnsUpdate(refJourneyId, working), toast)) {
      onClose();
      onUpdated?.();
    }
  };

  // The loader appears only while there is no offer to draw, so a refetch keeps the current rows
  // on screen. After a failed fetch confirming stays disabled until a later one succeeds, whatever
  // the counts say.
  return (
    <CommonModal
      isVisible={isAddOnPromptVisible}
      onClose={discard}
      isHeaderShow={false}
      forwardRef={toast}
      container={{height: deviceHeight * SHEET_SHARE}}
      testID="add-on-sheet"
    >
      <View style={styles.body}>
        <AppText value={strings.add_ons} style={styles.heading} />
        <AppText value={strings.make_ur_journey_even_more} style={styles.sub} />
        <View style={styles.list}>
          {fetched.isFetching && offered.length === 0 ? (
            <LoaderModal type={LoaderType.INLINE} />
          ) : (
            offered.map((offer, i) => (
              <View key={offer.refAddOnItemId}>
                {i > 0 ? <Divider /> : null}
                <AddOns
                  title={String(offer.name ?? '')}
                  price={offer.price}
                  uri={
                    typeof offer.image === 'string' ? offer.image : undefined
                  }
                  isModifiedCounter
                  count={countOf(working, offer.refAddOnItemId)}
                  totalQty={
                    typeof offer.perUserLimit === 'number'
                      ? offer.perUserLimit
                      : undefined
                  }
                  onChangeCounter={count =>
                    setWorking(list => withCount(list, offer, count))
                  }
                />
              </View>
            ))
          )}
        </View>
        {changed ? (
          <WarningSlab
            icon={<InfoIcon />}
            title={strings.estimated_fare_change}
            subTitle={fareChangeText(total, newTotal)}
            numberOfLines={WARNING_LINES}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            title={strings.confirm_selection}
            onPress={confirm}
            isLoading={update.isUpdating}
            disabled={!changed || fetchFailed}
            container={styles.wide}
          />
          <Button
            title={strings.discard}
            onPress={discard}
            container={[styles.wide, styles.secondary]}
            titleStyle={styles.secondaryTitle}
          />
        </View>
      </View>
    </CommonModal>
  );
}

/**
 * `body` and `list` flex inside the sheet's fixed height, so the list takes the space left over by
 * the headings, warning and buttons.
 */
const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: 20},
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 20,
    color: colors.primaryMidnightBlue,
  },
  sub: {color: colors.secondaryMidnightBlue_2, marginTop: 4, marginBottom: 12},
  list: {flex: 1},
  buttons: {alignItems: 'center', gap: 10, paddingVertical: 12},
  wide: {width: '100%'},
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryLightRed,
  },
  secondaryTitle: {color: colors.primaryLightRed},
});
