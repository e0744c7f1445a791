/*
 * Opens the category step as the edit of a booked journey whose category is vc_limo and presses
 * continue with that same category still chosen. The sandbox answers the requests and records
 * them, while the route lookup is a mock. The test then checks the toast that was raised and that
 * the recorded log holds no call to the journey path.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {setVehicleCategories} from '@/screens/booking/light';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import * as toasts from '@/utils/showMsg';
import {
  MARINA_TO_MALL_PLACES,
  MARINA_TO_MALL_ROUTE,
} from '@test/fixtures/directions';
import {signedInStore} from '@test/fixtures/signedInStore';
import {withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {CategoryEdit} from './CategoryEdit';

// Only the route lookup is replaced; the module's other exports stay real.
jest.mock('@/utils/mapServices', () => ({
  ...jest.requireActual('@/utils/mapServices'),
  getRouteBetweenCoordinates: jest.fn(),
}));
const directions = jest.mocked(getRouteBetweenCoordinates);

const sb = withSandbox();
const WAIT = 5000;

it("a category change that keeps the journey's category is told so in a success toast and sends nothing", async () => {
  const toastSpy = jest.spyOn(toasts, 'showMsg');
  directions.mockResolvedValue(MARINA_TO_MALL_ROUTE);
  const store = await signedInStore(sb.current.url, {
    ...MARINA_TO_MALL_PLACES,
    pickupTime: '',
  });
  // The chosen id equals the refVehicleCategoriesId in the route params, which makes this an
  // unchanged pick.
  store.dispatch(
    setVehicleCategories({
      refVehicleCategoryId: 'vc_limo',
      categoryName: 'Lexus ES',
    } as never),
  );
  renderScreens(
    [
      {
        name: 'VehicleCategories',
        component: CategoryEdit,
        params: {isUpdate: true, refVehicleCategoriesId: 'vc_limo'},
      },
    ],
    {store},
  );
  // The category list arrives asynchronously, so continue is pressed only once a card is on
  // screen.
  await screen.findByText('Lexus LM', {}, {timeout: WAIT});
  fireEvent.press(screen.getByTestId('categories-continue'));
  expect(toastSpy).toHaveBeenCalledWith(
    TOAST_MSG_STATUS.success,
    'Please select different car categories or you can press back',
    '',
    colors.successGreen,
  );
  // The filter ignores the method, so a request of any kind to this exact path would fail the
  // test.
  expect(
    sb.current.sandbox.state.log.filter(r => r.path === '/customer/journey'),
  ).toHaveLength(0);
  toastSpy.mockRestore();
}, 30000);
