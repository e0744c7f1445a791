/*
 * Follows fare-estimate data from the raw reply through toFareEstimate to its uses: the category
 * filter, the automatic choice and the price text. The second part runs the slice's reducer
 * directly, passing the state from call to call, so it needs no store.
 */
import {returnTaxiAndLimoCategories} from '@/utils/vehicleCategories';
import {chosenModeOf} from '@/screens/booking/modeChoice';
import {
  initialVehicleCatSliceState,
  resetVehicleCatSlice,
  setGuest,
  setMode,
  setVehicleCategories,
  vehicleCatSlice,
} from '@/screens/booking/vehicleCatSlice';
import {firstChoosable, priceText, toFareEstimate} from './categoryRecords';

/**
 * The id doubles as the name, so the entry passes the name check in toVehicleCategory. cabinLight
 * holds a text, which toFeatures drops because it keeps a flag for true alone. extra is spread
 * last and can replace a field.
 */
const raw = (id: string, type: string, fare: unknown, extra = {}) => ({
  refVehicleCategoryId: id,
  categoryName: id,
  categoryType: type,
  seatCapacity: 4,
  totalFare: fare,
  totalFareMin: 40.5,
  totalFareMax: 49.5,
  options: {music: true, cabinLight: 'yes'},
  ...extra,
});

/**
 * The order matters: electric comes first with fare 0, so the automatic choice has to pass over it
 * and stop at limo with 45.
 */
const REPLY = [
  raw('electric', 'Limo', 0),
  raw('limo', 'Limo', 45),
  raw('taxi', 'Taxi', 20),
  raw('van', 'Van', 90),
];

describe('fare estimate reply', () => {
  // missing tells a reply without a list from a list with nothing in it; the categories are empty
  // in both cases.
  it.each([
    ['no data', undefined, true],
    ['data that is no list', {categories: []}, true],
    ['an empty list', [], false],
  ])('%s gives an empty list (missing %p)', (_, data, missing) => {
    expect(toFareEstimate(data)).toEqual({categories: [], missing});
  });

  it('leaves out entries without id or name and reads only true flags', () => {
    const {categories} = toFareEstimate([
      null,
      {categoryName: 'No id'},
      raw('limo', 'Limo', '45'),
    ]);
    expect(categories).toHaveLength(1);
    expect(categories[0].totalFare).toBe(45);
    expect(categories[0].options).toEqual({music: true});
  });

  // A null marker lets the Taxi category through. The other markers leave it out, even the empty
  // text, so "" and null must not be swapped. The van is listed in none of the rows.
  it.each([
    ['a ride now', null, ['electric', 'limo', 'taxi']],
    ['a scheduled booking', '2027-01-04T09:00:00+04:00', ['electric', 'limo']],
    ['a category change after a reset', '', ['electric', 'limo']],
    ['a wizard page', 5, ['electric', 'limo']],
  ])('%s lists %j', (_, marker, ids) => {
    const listed = returnTaxiAndLimoCategories(
      toFareEstimate(REPLY).categories,
      marker,
    );
    expect(listed.map(c => c.refVehicleCategoryId)).toEqual(ids);
  });

  it('chooses the first category with a fare above 0, none when no category has one', () => {
    const {categories} = toFareEstimate(REPLY);
    expect(firstChoosable(categories)?.refVehicleCategoryId).toBe('limo');
    // The slice holds electric alone, and its fare of 0 is not enough to be chosen.
    expect(firstChoosable(categories.slice(0, 1))).toBeUndefined();
  });

  // A fare of 0 still shows the range, because priceText tests for undefined and not for 0. "n/a"
  // cannot be read as an amount, so it ends as undefined and gives "0".
  it.each([
    ['a fare', raw('a', 'Limo', 45), '40.5 - 49.5'],
    ['a fare of 0', raw('a', 'Limo', 0), '40.5 - 49.5'],
    ['no fare', raw('a', 'Limo', undefined), '0'],
    ['a fare that is no number', raw('a', 'Limo', 'n/a'), '0'],
  ])('the price text with %s: %j', (_, category, text) => {
    expect(priceText(toFareEstimate([category]).categories[0])).toBe(text);
  });
});

describe('category slice', () => {
  const reduce = vehicleCatSlice.reducer;
  const [category] = toFareEstimate([raw('limo', 'Limo', 45)]).categories;
  const mode = chosenModeOf({
    refModeId: 'm1',
    title: 'Calm',
    description: 'Quiet',
    image: '/calm.png',
    type: 2,
    options: [],
  });

  it('keeps an own mode as type 2, any other as 1', () => {
    expect(mode.modeType).toBe(2);
    expect(
      chosenModeOf({
        ...{
          refModeId: 'm2',
          title: '',
          description: '',
          image: '',
          options: [],
        },
        type: 1,
      }).modeType,
    ).toBe(1);
  });

  it('clearing the category keeps mode and rider; a reset clears all', () => {
    let state = reduce(undefined, setVehicleCategories(category));
    state = reduce(state, setMode(mode));
    state = reduce(state, setGuest({name: 'Me', refGuestId: null}));
    state = reduce(state, setVehicleCategories(undefined));
    expect(state.vehicleCategory).toBeUndefined();
    expect(state.mode).toEqual(mode);
    expect(state.guest).toEqual({name: 'Me', refGuestId: null});
    // The state still holds a mode and a guest here, so equality with the initial state shows that
    // the reset cleared them too.
    expect(reduce(state, resetVehicleCatSlice())).toEqual(
      initialVehicleCatSliceState,
    );
  });
});
