/*
 * Changes the vehicle category of a booked journey in two steps. Continue re-checks the journey's
 * promotion against the chosen fare and opens a sheet with the resulting message; Confirm sends
 * the update and goes back once it is accepted. The chosen category and the promotion flags are
 * kept between the two steps, so Confirm relies on a Continue that ran to its end.
 */
import {useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useStore} from 'react-redux';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import type {VehicleCategory} from '@/records/categoryRecords';
import type {RootState} from '@/store/makeStore';
import {showMsg} from '@/utils/showMsg';
import {categoryUpdate} from './journeyUpdateRequest';
import type {PromoFlags} from './journeyUpdateRequest';
import {useJourneyUpdate} from './useJourneyUpdate';
import {usePromoRecheck} from './usePromoRecheck';

/** The category change of a booked journey, run by the vehicle screen's Continue. */
export function useCategoryEdit(refVehicleCategoriesId: unknown) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const update = useJourneyUpdate();
  const {recheck, rechecking} = usePromoRecheck();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [category, setCategory] = useState<VehicleCategory>();
  // A ref, since the flags are read at Confirm and nothing on screen is drawn from them.
  const flags = useRef<PromoFlags>({});
  const toast = useRef<ToastHandle>(null);

  const onContinue = async (chosen: VehicleCategory | undefined) => {
    // Both ids are compared as text, so a route id of 7 equals a category id of '7'.
    if (
      !chosen ||
      String(chosen.refVehicleCategoryId) ===
        String(routeCategoryId(refVehicleCategoriesId))
    ) {
      // the journey's own category: nothing to send, told as a hint in the success kind
      showMsg(
        TOAST_MSG_STATUS.success,
        strings.pls_select_diff_vehicle_cat,
        '',
        colors.successGreen,
      );
      return;
    }
    // Emptied before the wait, so the flags of an earlier choice don't outlive it while the new
    // re-check runs.
    flags.current = {};
    const journey = store.getState().journeyDetailSlice;
    const checked = await recheck(journey, chosen.totalFare);
    flags.current = checked.flags;
    setMessage(checked.message);
    setCategory(chosen);
    setVisible(true);
  };

  const confirm = async () => {
    // The journey is read from the store at the press, not kept from Continue.
    const journey = store.getState().journeyDetailSlice;
    if (!category) {
      return;
    }
    const body = categoryUpdate(
      journey.refJourneyId,
      String(category.refVehicleCategoryId),
      flags.current,
    );
    // A refusal leaves the sheet open with its choice and flags, so Confirm can be pressed again.
    if (await update.send(body, toast)) {
      setVisible(false);
      navigation.goBack();
    }
  };

  return {
    visible,
    close: () => setVisible(false),
    message,
    category,
    onContinue,
    confirm,
    rechecking,
    isUpdating: update.isUpdating,
    toast,
  };
}

/**
 * Route parameters come untyped; anything but a string or a number counts as no id.
 */
const routeCategoryId = (id: unknown) =>
  typeof id === 'string' || typeof id === 'number' ? id : undefined;

export type CategoryEdit = ReturnType<typeof useCategoryEdit>;
