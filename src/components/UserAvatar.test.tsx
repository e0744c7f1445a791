/*
 * Checks the avatar's choice of picture and its loading spinner, then the two loaders that draw
 * the same kind of spinner. No picture is really fetched: the tests fire the image's load events
 * by hand and look at the tree after each step. The two small helpers search the current tree
 * again on each call, so they stay right after a rerender.
 */
import React from 'react';
import {ActivityIndicator, Image, Modal, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {icons} from '@/assets/icons/icons';
import {colors} from '@/config/colors';
import {expectConsole} from '@test/consoleGuard';
import {LoaderModal, LoaderType} from './LoaderModal';
import {OpacityLoader} from './OpacityLoader';
import {UserAvatar} from './UserAvatar';

/**
 * Gives null when no picture is drawn, so a case can assert absence.
 */
const picture = () => screen.queryByTestId('user-avatar-picture');
/**
 * Gives an empty array when there is none, where the get form would throw.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('UserAvatar', () => {
  it('without url, picture or icon is an empty secondaryLightRed circle', () => {
    render(<UserAvatar />);
    expect(picture()).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByLabelText('Picture').props.style)
        .backgroundColor,
    ).toBe(colors.secondaryLightRed);
  });

  it('prefers the network picture over the local one, with the portrait standing in while it loads', () => {
    render(
      <UserAvatar
        url="https://example.test/me.png"
        localImage={icons.mapContainer}
      />,
    );
    // Both sources were given, so this shows that the url wins over localImage.
    expect(picture()?.props.source).toEqual({
      uri: 'https://example.test/me.png',
    });
    expect(picture()?.props.defaultSource).toBe(icons.defaultProfileImage);
    // The rerender keeps the url, so the placeholder can only vanish because of hideDefaultImage.
    screen.rerender(
      <UserAvatar url="https://example.test/me.png" hideDefaultImage />,
    );
    expect(picture()?.props.defaultSource).toBeUndefined();
  });

  it('shows a spinner from the start of loading to its end, even a failed one, with no message', () => {
    // Set up before the render, so it is in place when the failed load warns.
    const warned = expectConsole('warn', 'Picture failed to load');
    render(<UserAvatar url="https://example.test/gone.png" />);
    // Mounting alone shows no spinner; it takes the loadStart event.
    expect(spinners()).toHaveLength(0);
    fireEvent(screen.UNSAFE_getByType(Image), 'loadStart');
    expect(spinners()).toHaveLength(1);
    // The error and the end of loading go in one batch, so the check below sees the state after
    // both.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Image), 'error', {
        nativeEvent: {error: 'not found'},
      });
      fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    });
    expect(spinners()).toHaveLength(0);
    // One inner list means one warning, holding the text and the reason taken from the native
    // event.
    expect(warned.calls).toEqual([['Picture failed to load', 'not found']]);
  });

  it('draws a custom icon after the picture', () => {
    render(<UserAvatar customIcon={<Text>plus</Text>} />);
    expect(screen.getByText('plus')).toBeOnTheScreen();
  });
});

describe('loaders', () => {
  it('"Inline" ignores isVisible and shows wherever it is placed', () => {
    render(<LoaderModal type={LoaderType.INLINE} isVisible={false} />);
    expect(spinners()).toHaveLength(1);
  });

  it('"Modal" is a layer shown while isVisible is true, with no way out', () => {
    // No type is passed, so this also fixes the modal layer as the default.
    render(<LoaderModal isVisible />);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.visible).toBe(true);
    // A close request must be harmless and must leave the layer up, since isVisible alone decides.
    expect(() => fireEvent(layer, 'requestClose')).not.toThrow();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('a type outside LoaderType draws nothing', () => {
    render(<LoaderModal type="Spinner" isVisible />);
    // A null tree means that not even an empty wrapper is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('OpacityLoader covers its parent with a spinner', () => {
    render(<OpacityLoader />);
    expect(
      StyleSheet.flatten(screen.getByTestId('opacity-loader').props.style),
    ).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
    expect(spinners()).toHaveLength(1);
  });
});
