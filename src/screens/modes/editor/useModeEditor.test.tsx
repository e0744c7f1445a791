/*
 * Runs the editor hook against a real store with in-memory storage and checks which sheet is open
 * after each step. Fake timers stand in for the wait between two sheets, so a test has to call
 * handOver before it expects the next sheet. The same expectations hold whether that wait is zero
 * or not.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {makeStore} from '@/store/makeStore';
import type {ModeRecord} from '@/records/modeRecords';
import {memoryStorage} from '@test/memoryStorage';
import {SHEET_HANDOVER_MS, useModeEditor} from './useModeEditor';

/**
 * The id is built from the title, so own('Focus') has the id m_Focus, which the edit test relies
 * on.
 */
const own = (title: string): ModeRecord => ({
  refModeId: `m_${title}`,
  title,
  description: '',
  image: 'https://example.test/mode.png',
  type: 2,
  options: [],
});
const ICON = {id: 3, name: 'Sun', image: 'sun.png'} as never;
/**
 * The one mode the rider already has; its title is what the clash case runs into.
 */
const MODES = [own('Focus')];

/**
 * Builds a fresh store for each call, so no state leaks from one test to the next.
 */
function editor() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  // The configuration is empty because these tests look at sheets and names, not at options.
  return renderHook(() => useModeEditor([], MODES), {wrapper});
}

/**
 * Wrapped in act so that the state changes made by the timer are rendered before the next
 * expectation.
 */
const handOver = () =>
  act(() => {
    jest.advanceTimersByTime(SHEET_HANDOVER_MS);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mode editor', () => {
  it('a new mode starts unnamed in the naming sheet', () => {
    const {result} = editor();
    act(() => result.current.startCreate());
    expect(result.current.open).toEqual({
      naming: true,
      feature: false,
      discard: false,
    });
    expect(result.current.name).toBe('');
    expect(result.current.icon).toBeUndefined();
    expect(result.current.edited).toBeUndefined();
  });

  // The third case differs from 'Focus' in capitals and outer spaces, so it shows that the name
  // check ignores both.
  it.each([
    ['no name', '', ICON],
    ['no picture', 'Night', undefined],
    ['the name of a mode the rider has', ' focus ', ICON],
  ])('stays in the naming sheet with %s', (_, name, icon) => {
    const {result} = editor();
    act(() => result.current.startCreate());
    act(() => {
      result.current.setName(name);
      // The case without a picture skips this call and leaves the icon undefined.
      if (icon) {
        result.current.setIcon(icon);
      }
    });
    act(() => result.current.continueNaming());
    handOver();
    expect(result.current.open.naming).toBe(true);
    expect(result.current.open.feature).toBe(false);
  });

  it('a good name goes on to the feature pages, trimmed, after the hand-over', () => {
    const {result} = editor();
    act(() => result.current.startCreate());
    act(() => {
      result.current.setName(' Night ');
      result.current.setIcon(ICON);
    });
    // In its own act, after the setters have been rendered: continueNaming reads the name and icon
    // of the render it came from, so calling it in the act above would check the old, empty
    // values.
    act(() => result.current.continueNaming());
    expect(result.current.open.naming).toBe(false);
    expect(result.current.name).toBe('Night');
    handOver();
    expect(result.current.open.feature).toBe(true);
    // closing a new mode's pages asks nothing
    act(() => result.current.closeFeature());
    handOver();
    expect(result.current.open).toEqual({
      naming: false,
      feature: false,
      discard: false,
    });
  });

  it("an edit starts from the mode's name and picture, and closing its pages asks before discarding", () => {
    const {result} = editor();
    act(() => result.current.startEdit(own('Focus')));
    expect(result.current.name).toBe('Focus');
    expect(result.current.icon).toMatchObject({id: 'm_Focus', name: 'Focus'});
    // its own name is no clash
    act(() => result.current.continueNaming());
    handOver();
    expect(result.current.open.feature).toBe(true);
    act(() => result.current.closeFeature());
    handOver();
    // Only the discard flag is checked, because the feature sheet stays open beneath the question
    // when the hand-over is zero.
    expect(result.current.open.discard).toBe(true);
    act(() => result.current.discard());
    expect(result.current.open).toEqual({
      naming: false,
      feature: false,
      discard: false,
    });
    expect(result.current.edited).toBeUndefined();
    expect(result.current.name).toBe('');
  });
});
