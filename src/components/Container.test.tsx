/*
 * Checks how `Container` turns its props into a safe-area frame, a scroll view, a status bar and
 * an optional keyboard-closing press catcher. `draw` renders it around one text, and the small
 * helpers read props and flattened styles from the resulting tree. Presses are fired on that text
 * and travel up to whatever handler encloses it, so `Keyboard.dismiss` is spied on to see whether
 * the catcher was there and what it decided.
 */
import React from 'react';
import {Keyboard, ScrollView, StatusBar, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {AppText} from './AppText';
import {Container} from './Container';
import type {ContainerProps} from './Container';

const draw = (props: ContainerProps = {}) =>
  render(
    <Container {...props}>
      <AppText value="Where to?" />
    </Container>,
  );
const frame = () => screen.UNSAFE_getByType(SafeAreaView);
const frameStyle = () => StyleSheet.flatten(frame().props.style);
/**
 * The query form returns null instead of throwing, which the non-scrolling case needs. It finds
 * the `ScrollView` that the keyboard-aware wrapper renders inside itself.
 */
const scroll = () => screen.UNSAFE_queryByType(ScrollView);

describe('Container', () => {
  it('without inputs: white, scrollable, keyboard-aware, top inset, dark bar on white, no tap catcher', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    draw();
    expect(frame().props.edges).toEqual(['top']);
    expect(frameStyle()).toMatchObject({flex: 1, backgroundColor: '#FFFFFF'});
    expect(scroll()?.props).toMatchObject({
      scrollEnabled: true,
      keyboardShouldPersistTaps: 'handled',
      contentContainerStyle: {flexGrow: 1},
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
    // With `autoHideKeyboard` off no touchable wraps the content, so the press finds no handler
    // and the spy stays untouched.
    fireEvent.press(screen.getByText('Where to?'));
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // `{padding: 4}` has no background, so the extra style entry is null and the white of the base
  // style remains. A colour of the content's own is laid over that white.
  it.each([
    [undefined, '#FFFFFF'],
    [{padding: 4}, '#FFFFFF'],
    [{backgroundColor: '#0A1E50'}, '#0A1E50'],
  ])(
    'content style %j: the scroll view behind it is %s',
    (styleChildContainer, colour) => {
      draw({styleChildContainer});
      expect(StyleSheet.flatten(scroll()?.props.style).backgroundColor).toBe(
        colour,
      );
    },
  );

  // Undefined and 0 both count as the first page and keep the top inset; from 1 on the list of
  // edges is empty.
  it.each([
    [undefined, ['top']],
    [0, ['top']],
    [1, []],
    [3, []],
  ])('page %s insets %j', (page, edges) => {
    draw({page});
    expect(frame().props.edges).toEqual(edges);
  });

  it('with scrollEnabled false the content does not scroll under a drag', () => {
    draw({scrollEnabled: false});
    expect(scroll()?.props.scrollEnabled).toBe(false);
  });

  // The plain `View` branch doesn't read `scrollEnabled`, so passing true can't bring the scroll
  // view back.
  it('with disableScrollContainer nothing scrolls, whatever scrollEnabled says', () => {
    draw({disableScrollContainer: true, scrollEnabled: true});
    expect(scroll()).toBeNull();
    expect(screen.getByText('Where to?')).toBeTruthy();
  });

  it('with autoHideKeyboard a tap on the content closes the keyboard', () => {
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => undefined);
    draw({autoHideKeyboard: true});
    // This press has no text field as its target, so it counts as outside and the keyboard is
    // dismissed once.
    fireEvent.press(screen.getByText('Where to?'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // what the browser reports as the target of a click: a field, or plain content
  const browserTarget = (insideField: boolean) => ({
    closest: (selector: string) =>
      insideField && selector.includes('input') ? {} : null,
  });

  it.each([
    ['inside a text field keeps its focus', true, 0],
    ['outside any field closes the keyboard', false, 1],
  ])(
    'with autoHideKeyboard a browser click %s',
    (_, insideField, dismissals) => {
      const dismiss = jest
        .spyOn(Keyboard, 'dismiss')
        .mockImplementation(() => undefined);
      draw({autoHideKeyboard: true});
      fireEvent.press(screen.getByText('Where to?'), {
        target: browserTarget(insideField),
      });
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
      dismiss.mockRestore();
    },
  );

  it("sets the status bar as told and lays the caller's styles over its own", () => {
    draw({
      statusBarBgColor: '#05164D',
      barStyle: 'light-content',
      style: {backgroundColor: '#F6F5FC'},
      styleChildContainer: {paddingHorizontal: 20},
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#05164D',
    });
    // `flex: 1` survives because the caller's style comes last in the array and replaces only the
    // keys it names.
    expect(frameStyle()).toMatchObject({flex: 1, backgroundColor: '#F6F5FC'});
  });
});
