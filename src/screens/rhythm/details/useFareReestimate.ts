/*
 * Prices the draft again in two network steps: directions between the route's points, then a fare
 * estimate for the resulting coordinates and the chosen category. The result is one state that
 * moves from idle to running and then to done or failed, and done carries both the route and the
 * fare. Every way a run can fall short ends in the same failed phase, so callers never handle a
 * rejection.
 */
import {useCallback, useRef, useState} from 'react';
import {API_CODE} from '@/config/endpoints';
import {useLazyGetFareEstimateQuery} from '@/services/ApiService';
import {useAppSelector} from '@/store/hooks';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import {getLatLongArrayFromRoute} from '@/utils/routeHelpers';
import {directionsPoints, fareRequestOf} from '@/screens/rhythm/rhythmRules';
import type {Estimate} from '@/screens/rhythm/rhythmRules';

/**
 * The fare of the draft's places and category, for the confirm sheet: the directions, then the
 * estimate. A newer run replaces an older one's result.
 */
export function useFareReestimate() {
  const location = useAppSelector(state => state.locationSlice);
  const categoryId = useAppSelector(
    state => state.vehicleCatSlice.vehicleCategory?.refVehicleCategoryId,
  );
  const [estimate, setEstimate] = useState<Estimate>({phase: 'idle'});
  const [fetchFare] = useLazyGetFareEstimateQuery();
  const estimateRun = useRef(0);

  const callFareEstimateApiForUpdateFare = useCallback(async () => {
    // Each run takes the next number and settle compares it with the latest. If run 2 starts while
    // run 1 is waiting, run 1 finds 1 against 2 and its late result is dropped.
    const mine = ++estimateRun.current;
    setEstimate({phase: 'running'});
    const settle = (next: Estimate) => {
      if (mine === estimateRun.current) {
        setEstimate(next);
      }
    };
    try {
      const points = directionsPoints(location);
      const reply = await getRouteBetweenCoordinates(
        undefined,
        points.origin,
        points.waypoints,
        points.destination,
        'driving',
        'en',
      );
      const pairs = await getLatLongArrayFromRoute(reply?.routes?.[0]);
      if (!pairs) {
        settle({phase: 'failed'});
        return;
      }
      const outcome = await fetchFare(
        fareRequestOf(location, categoryId, pairs),
      );
      // An error outcome has no data, so the optional chain yields undefined and the check below
      // treats it like a missing, zero or negative fare.
      const fare = outcome.data?.data.categories[0]?.totalFare;
      if (outcome.data?.status !== API_CODE.success || !fare || fare <= 0) {
        settle({phase: 'failed'});
        return;
      }
      settle({phase: 'done', route: pairs, totalFare: fare});
    } catch {
      settle({phase: 'failed'});
    }
  }, [fetchFare, location, categoryId]);

  const resetEstimate = () => setEstimate({phase: 'idle'});

  return {estimate, callFareEstimateApiForUpdateFare, resetEstimate};
}
