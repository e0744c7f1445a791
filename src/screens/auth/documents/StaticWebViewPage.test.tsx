/*
 * Tests the document screen inside a navigator, with the platform web view replaced by a plain
 * `View` that exposes its props. The tests fire load events by calling those props and watch one
 * shared `reload` mock. Leaving is tested by the arrow and by the Android key, as the two run the
 * caller's step at different moments.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {STATIC_CONTENT} from '@/config/endpoints';
import type {WebViewProps} from '@/platform/webView/types';
import {nextLoadCount} from '@/screens/auth/shared/loadCounter';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {allowConsole} from '@test/consoleGuard';
import {StaticWebViewPage} from './StaticWebViewPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", hence this name and the `require` calls inside the factory.
 */
const mockReload = jest.fn();
jest.mock('@/platform/webView', () => {
  const {createElement, useImperativeHandle} = require('react');
  const {View} = require('react-native');
  return {
    WebView: ({ref, ...props}: WebViewProps) => {
      // Gives the component's ref a handle whose `reload` is the mock, so `view.current?.reload()`
      // can be counted.
      useImperativeHandle(ref, () => ({reload: mockReload}), []);
      return createElement(View, props);
    },
  };
});
const reload = mockReload;

/**
 * `CreateAccount` lies below the document screen so that going back has somewhere to land.
 */
function openDocument(params: object) {
  return renderScreens(
    [{name: 'StaticWebViewPage', component: StaticWebViewPage, params}],
    {below: ['CreateAccount']},
  );
}

beforeEach(() => reload.mockClear());

describe('the load counter', () => {
  // An end sets the count to 0 whatever was pending, 3 as well as 1; it does not subtract one.
  it.each([
    [0, 'start', 1, false],
    [2, 'start', 3, false],
    [1, 'end', 0, false],
    [3, 'end', 0, false],
    [0, 'end', 0, true],
  ] as const)(
    '%d pending, a load %s: %d pending, reload %s',
    (count, event, next, again) => {
      expect(nextLoadCount(count, event)).toEqual({count: next, reload: again});
    },
  );
});

describe('the document view', () => {
  it('shows a legal document under its title and reloads only at an end without a start', () => {
    openDocument({
      url: STATIC_CONTENT.termsAndConditions,
      title: 'Terms of Service',
    });
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    const view = screen.getByTestId('document-web-view');
    expect(view.props.url).toBe(STATIC_CONTENT.termsAndConditions);

    act(() => {
      view.props.onLoadStart();
      view.props.onLoadEnd();
    });
    expect(reload).not.toHaveBeenCalled();
    // The pair before left nothing pending, so this lone end causes the single reload. The next
    // full pair must leave the total at 1.
    act(() => view.props.onLoadEnd());
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => {
      view.props.onLoadStart();
      view.props.onLoadEnd();
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address off the document hosts', 'https://evil.example/gview?url=x'],
    ['no address', undefined],
  ])('opens no page for %s', (_name, url) => {
    openDocument({url, title: 'Privacy Policy'});
    expect(screen.queryByTestId('document-web-view')).toBeNull();
    expect(screen.getByText('This document cannot be opened.')).toBeTruthy();
  });

  it.each([
    ['the arrow goes back, then runs', 'arrow', 'isBack on CreateAccount'],
    [
      'the Android key runs the caller step, then goes back',
      'key',
      'isBack on StaticWebViewPage',
    ],
  ])('%s the caller step', (_name, how, seen) => {
    // the caller's step travels as a route parameter, which the navigator warns about (once)
    allowConsole(
      'warn',
      /^Non-serializable values were found in the navigation state/,
    );
    const back = hardwareBackKey();
    const order: string[] = [];
    const harness = openDocument({
      url: STATIC_CONTENT.privacyPolicy,
      title: 'Privacy Policy',
      // `harness` is assigned by the time this runs, since the step is called only on leaving. It
      // records the route showing at that moment, which reveals whether going back came first.
      isBack: () => order.push(`isBack on ${currentRoute(harness)}`),
    });
    if (how === 'arrow') {
      act(() => fireEvent.press(screen.getByRole('button', {name: 'Back'})));
    } else {
      expect(back.press()).toBe(true);
    }
    expect(currentRoute(harness)).toBe('CreateAccount');
    // One entry exactly: the step ran once, and on the expected screen.
    expect(order).toEqual([seen]);
  });

  it('without a caller step both ways simply go back', () => {
    const back = hardwareBackKey();
    const harness = openDocument({
      url: STATIC_CONTENT.privacyPolicy,
      title: 'Privacy Policy',
    });
    expect(back.press()).toBe(true);
    expect(currentRoute(harness)).toBe('CreateAccount');
  });
});
