/*
 * Tests the navigation rule from two sides: a table of requests goes straight to mayNavigate, then
 * a rendered device WebView is asked through its own load callback. Both use the same page address
 * and origin list, so the second part shows that the component hands its props on to the rule.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {mayNavigate} from './allowedNavigation';
import type {NavigationRequest} from './allowedNavigation';
import {WebView} from './index';

const PAGE = 'https://docs.example.com/gview?url=https://store.example.com/d/a';
const ALLOWED = ['https://docs.example.com', 'https://store.example.com'];

describe('what the document view may load', () => {
  it.each([
    ['its own page', {url: PAGE}, true],
    ['its own page on iOS', {url: PAGE, navigationType: 'other'}, true],
    [
      'a frame of the store',
      {url: 'https://store.example.com/d/a', isTopFrame: false},
      true,
    ],
    [
      'a viewer page it moves to by itself',
      {url: 'https://docs.example.com/gview?page=2'},
      true,
    ],
    [
      'a pressed link on an allowed origin',
      {url: 'https://docs.example.com/about', navigationType: 'click'},
      false,
    ],
    ['a link to another site', {url: 'https://evil.example/'}, false],
    [
      'another site in a frame',
      {url: 'https://evil.example/', isTopFrame: false},
      false,
    ],
    ['a phone link', {url: 'tel:+971501234567'}, false],
    ['an address that is not one', {url: 'not a url'}, false],
  ] as Array<[string, NavigationRequest, boolean]>)(
    '%s: %s',
    (_case, request, allowed) => {
      // The pressed link is refused before its allowed origin is looked at, and "not a url" has no
      // origin to compare.
      expect(mayNavigate(request, PAGE, ALLOWED)).toBe(allowed);
    },
  );

  it('the device view asks the rule before every load', () => {
    render(<WebView url={PAGE} allowedOrigins={ALLOWED} testID="doc" />);
    const ask = screen.getByTestId('doc').props.onShouldStartLoadWithRequest;
    expect(ask({url: PAGE})).toBe(true);
    expect(ask({url: 'https://evil.example/', navigationType: 'click'})).toBe(
      false,
    );
  });
});
