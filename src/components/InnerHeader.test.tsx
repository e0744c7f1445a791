/*
 * Mounts InnerHeader inside a real two-screen stack and checks its back arrow, its replaceable
 * content and its time chip. The helper always moves to the second screen first, so going back has
 * a screen to return to and can be seen by what is on display.
 */
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {InnerHeader} from './InnerHeader';
import type {InnerHeaderProps} from './InnerHeader';

/**
 * undefined means that neither screen takes parameters.
 */
type Routes = {First: undefined; Second: undefined};
const Stack = createNativeStackNavigator<Routes>();

/** Two screens; the second one carries the header under test. */
function renderOnSecondScreen(props: InnerHeaderProps) {
  // The header calls useNavigation, which needs a navigator around it. The stack's own header is
  // off, so the only back button found is the one under test.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="First">
          {({navigation}) => (
            <Text onPress={() => navigation.navigate('Second')}>
              first screen
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {() => <InnerHeader {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without this step the header would not be mounted, and goBack would have no earlier screen.
  fireEvent.press(screen.getByText('first screen'));
}

describe('InnerHeader', () => {
  it('goes back one screen on a tap of the arrow when no leftBackPress is given', () => {
    renderOnSecondScreen({isLeftIcon: true, title: 'Legal'});
    expect(screen.getByText('Legal')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // The title must be gone too, which shows that the second screen was left and not just that
    // the first one exists.
    expect(screen.queryByText('Legal')).toBeNull();
  });

  it('calls leftBackPress instead when given', () => {
    const leftBackPress = jest.fn();
    renderOnSecondScreen({isLeftIcon: true, title: 'Legal', leftBackPress});
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(leftBackPress).toHaveBeenCalledTimes(1);
    // The title is still there, so leftBackPress takes the place of the stack's own step back and
    // does not run beside it.
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });

  it('headerChildren replace everything else', () => {
    renderOnSecondScreen({
      isLeftIcon: true,
      title: 'Legal',
      isChip: true,
      headerChildren: <Text>custom</Text>,
    });
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Legal')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    // "Now" is the chip's text when no chipTitle is given. isChip is on here, so its absence is
    // due to headerChildren.
    expect(screen.queryByText('Now')).toBeNull();
  });

  it('the chip shows "Now" without a chip title and reports its tap', () => {
    const onPressTimeChip = jest.fn();
    renderOnSecondScreen({isChip: true, onPressTimeChip});
    // The text is inside the chip, and the press travels up to the nearest ancestor with a
    // handler.
    fireEvent.press(screen.getByText('Now'));
    expect(onPressTimeChip).toHaveBeenCalledTimes(1);
  });
});
