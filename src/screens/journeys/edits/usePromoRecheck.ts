/*
 * Finds out whether a journey's promotion still holds when its ride fare changes. The caller gets
 * back both halves of the answer at once: the message to show before confirming and the flags to
 * send with the update.
 */
import {useState} from 'react';
import {strings} from '@/config/strings';
import {API_CODE} from '@/config/endpoints';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {useLazyRedeemPromoQuery} from '@/services/ApiService';
import {parseAppliedPromo} from '@/records/promoRecords';
import {recheckBody} from './editRules';
import {repricedFareText} from './fareText';
import {promoFlagsOf} from './journeyUpdateRequest';
import type {PromoFlags} from './journeyUpdateRequest';

/**
 * The re-check of a journey's promotion against a changed fare, as the location and vehicle
 * screens run it: the fare message and the promotion flags of the update.
 */
export function usePromoRecheck() {
  const [redeem] = useLazyRedeemPromoQuery();
  const [rechecking, setRechecking] = useState(false);

  const recheck = async (
    journey: JourneyDetailSliceState,
    newRide: number | undefined,
  ): Promise<{message: string; flags: PromoFlags}> => {
    const promoCode = journey.promo?.promoCode;
    // Without a promotion code no request is made; the message tells the new fare and the flags
    // stay empty.
    if (!promoCode) {
      return {
        message: repricedFareText(journey, newRide, {kind: 'none'}),
        flags: {},
      };
    }
    setRechecking(true);
    const reply = await redeem(recheckBody(journey, promoCode));
    setRechecking(false);
    // A failed request, another status and an unreadable record all end the same way: the
    // promotion is told as lapsed, and no error reaches the caller from here.
    const applied =
      reply.data?.status === API_CODE.success && !reply.error
        ? parseAppliedPromo(reply.data.data)
        : undefined;
    // Message and flags come from the same result, so what the rider reads agrees with what is
    // sent.
    return {
      message: repricedFareText(
        journey,
        newRide,
        applied
          ? {kind: 'applies', discount: applied.discount}
          : {kind: 'lapsed'},
        strings.this_new_fare_estimate,
      ),
      flags: promoFlagsOf(true, applied?.refPromoCodeId),
    };
  };
  return {recheck, rechecking};
}
