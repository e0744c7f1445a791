/*
 * Drives PhoneNumberInput as a user and a parent would: typing, pressing, and rendering again with
 * new props. Most checks look at the callbacks, because the parent learns the number and the
 * country only through them. Mount already reports a country, so call counts include that first
 * report. The country-list tests run on fake timers, and the last test checks the order of the
 * country data without rendering.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {COUNTRIES, DEFAULT_COUNTRY} from './countries';
import {PhoneNumberInput} from './PhoneNumberInput';
import type {PhoneNumberInputProps} from './PhoneNumberInput';

/**
 * The same three mocks serve the first render and each later one, so their calls add up over a
 * test. Props given to rerender are laid over the initial ones, which stay in force unless
 * overridden.
 */
function renderInput(props: Partial<PhoneNumberInputProps> = {}) {
  const calls = {
    returnPhoneNumber: jest.fn(),
    returnCountryValue: jest.fn(),
    setErrorMsg: jest.fn(),
  };
  const view = (p: Partial<PhoneNumberInputProps>) => (
    <PhoneNumberInput placeHolder="XXXXXXXXX" {...calls} {...props} {...p} />
  );
  render(view({}));
  return {
    ...calls,
    rerender: (p: Partial<PhoneNumberInputProps>) => screen.rerender(view(p)),
  };
}

/**
 * The label goes on with the current country and its code, so only its fixed beginning is matched.
 */
const countryButton = () =>
  screen.getByRole('button', {name: /^Choose country/});
/**
 * The field is found by a label equal to the placeholder that renderInput passes; a test that
 * changes placeHolder can no longer use this helper.
 */
const numberField = () => screen.getByLabelText('XXXXXXXXX');
const openList = () => fireEvent.press(countryButton());

describe('country', () => {
  it('starts on the United Arab Emirates and reports that record once', () => {
    const {returnCountryValue} = renderInput();
    expect(
      screen.getByTestId('flag-ae', {includeHiddenElements: true}),
    ).toBeOnTheScreen();
    expect(screen.getByText('+971')).toBeOnTheScreen();
    // The start report has its own effect, guarded by a ref, so it does not depend on countryCode
    // being given.
    expect(returnCountryValue).toHaveBeenCalledTimes(1);
    expect(returnCountryValue).toHaveBeenCalledWith(DEFAULT_COUNTRY);
  });

  it.each([
    ['with "+"', '+91'],
    ['without "+"', '91'],
  ])(
    'a countryCode %s switches to India and reports it',
    (_case, countryCode) => {
      // Mounting without a code first makes the switch come from a prop change, after the default
      // country has been reported.
      const {returnCountryValue, rerender} = renderInput();
      rerender({countryCode});
      expect(screen.getByText('+91')).toBeOnTheScreen();
      expect(
        screen.getByTestId('flag-in', {includeHiddenElements: true}),
      ).toBeOnTheScreen();
      expect(returnCountryValue).toHaveBeenLastCalledWith(
        expect.objectContaining({
          cca2: 'IN',
          name: 'India',
          callingCode: ['91'],
        }),
      );
    },
  );

  it('a countryCode the data does not know keeps the current country', () => {
    const {returnCountryValue, rerender} = renderInput({countryCode: '+91'});
    // Mounting with a code reports twice, the default country first and then India, so the count
    // is taken here instead of being assumed to be 1.
    const reports = returnCountryValue.mock.calls.length;
    rerender({countryCode: '+999'});
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(returnCountryValue).toHaveBeenCalledTimes(reports);
  });
});

describe('number', () => {
  // A lone digit passes through the formatter unchanged, while ten digits are regrouped: "050 123
  // 4567" is reported as "(050) 123-4567". The formatted text goes to the parent only and is not
  // written back into the field.
  it('typing clears the error and reports the number through formatPhoneNumber', () => {
    const {setErrorMsg, returnPhoneNumber} = renderInput({
      errorMsg: 'Not valid',
    });
    fireEvent.changeText(numberField(), '5');
    expect(setErrorMsg).toHaveBeenCalledWith('');
    expect(returnPhoneNumber).toHaveBeenLastCalledWith('5');
    fireEvent.changeText(numberField(), '050 123 4567');
    expect(returnPhoneNumber).toHaveBeenLastCalledWith('(050) 123-4567');
    // the field keeps what was typed
    expect(numberField().props.value).toBe('050 123 4567');
  });

  // changeNumber prefers the raw text when the field supplies it and still sends it through the
  // formatter, which leaves these nine digits ungrouped.
  it('the masked field reports the raw text', () => {
    const {returnPhoneNumber} = renderInput({isMask: true});
    fireEvent.changeText(numberField(), '501234567');
    expect(returnPhoneNumber).toHaveBeenLastCalledWith('501234567');
  });

  // The effect that copies value into the field skips an empty string, so a parent cannot clear
  // the field by passing "".
  it('shows a new non-empty value; a value set back to "" leaves the text as it was', () => {
    const {rerender} = renderInput({value: '501234567'});
    expect(numberField().props.value).toBe('501234567');
    rerender({value: '551112222'});
    expect(numberField().props.value).toBe('551112222');
    rerender({value: ''});
    expect(numberField().props.value).toBe('551112222');
  });

  it('draws a 2-wide line under the field while it has the focus, 1 wide after', () => {
    renderInput();
    // A function, so that the style is read afresh after each event.
    const line = () =>
      StyleSheet.flatten(numberField().props.style).borderBottomWidth;
    expect(line()).toBe(1);
    fireEvent(numberField(), 'focus');
    expect(line()).toBe(2);
    fireEvent(numberField(), 'blur');
    expect(line()).toBe(1);
  });
});

describe('country list', () => {
  // the list draws its rows in timed batches
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the clock is still fake, so state updates they cause are
  // applied before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const search = () => screen.getByLabelText('Search');

  // The list is opened on an empty search, so both headings show; a single letter is enough to
  // drop the suggested one.
  it('hides "Suggested" after one typed letter and brings it back when cleared', () => {
    renderInput();
    openList();
    expect(screen.getByText('SUGGESTED')).toBeOnTheScreen();
    expect(screen.getByText('OTHER COUNTRIES')).toBeOnTheScreen();
    fireEvent.changeText(search(), 'i');
    expect(screen.queryByText('SUGGESTED')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Clear search'}));
    expect(screen.getByText('SUGGESTED')).toBeOnTheScreen();
  });

  it('filters by name and picks a row: the country is reported and the list closes', () => {
    const {returnCountryValue} = renderInput();
    openList();
    fireEvent.changeText(search(), 'Ind');
    // A string name must match the whole label, so other countries containing "Ind" do not
    // interfere, nor does the country button with its longer label.
    fireEvent.press(screen.getByRole('button', {name: 'India +91'}));
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(returnCountryValue).toHaveBeenLastCalledWith(
      expect.objectContaining({cca2: 'IN'}),
    );
  });

  // Setting the same country again changes no state, so the report has to come from the pick
  // itself and not from an effect watching the country.
  it('picking the UAE under "Suggested" while it is current still reports it', () => {
    const {returnCountryValue} = renderInput();
    openList();
    // the suggested row comes first
    fireEvent.press(
      screen.getAllByRole('button', {name: 'United Arab Emirates +971'})[0],
    );
    // One call from mount plus one from the pick.
    expect(returnCountryValue).toHaveBeenCalledTimes(2);
    expect(returnCountryValue).toHaveBeenLastCalledWith(DEFAULT_COUNTRY);
  });

  // Both ways must end in the same close handler. The back button has no element to press, so the
  // request is fired on the element with the slide animation.
  it.each([
    [
      'the close icon',
      () =>
        fireEvent.press(
          screen.getByRole('button', {name: 'Close country list'}),
        ),
    ],
    [
      'the back button',
      () =>
        fireEvent(
          screen.UNSAFE_getByProps({animationType: 'slide'}),
          'requestClose',
        ),
    ],
  ])('%s closes the list and empties the search', (_way, close) => {
    renderInput({countryCode: '91'});
    openList();
    fireEvent.changeText(search(), 'x');
    close();
    // The picker is unmounted when closed, so its search field is gone rather than merely hidden.
    expect(screen.queryByLabelText('Search')).toBeNull();
    openList();
    expect(search().props.value).toBe('');
    expect(screen.getByText('SUGGESTED')).toBeOnTheScreen();
    // the country survives closing and reopening
    expect(screen.getAllByText('+91').length).toBeGreaterThan(0);
  });

  it('lists no country without a calling code', () => {
    renderInput();
    openList();
    // Searching narrows the list first; without it, a missing row could just mean that its batch
    // had not been drawn yet.
    fireEvent.changeText(search(), 'Antarctica');
    expect(screen.queryByText('Antarctica')).toBeNull();
  });
});

describe('the country list', () => {
  it('runs by country name, as a rider looks a country up', () => {
    const names = COUNTRIES.map(c => c.name);
    // The copy matters because sort works in place and would reorder names itself, making the
    // comparison pass for any order. The fixed "en" locale keeps the result independent of the
    // machine's language.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // by code the Emirates would come before Afghanistan
    expect(names.indexOf('Afghanistan')).toBeLessThan(
      names.indexOf('United Arab Emirates'),
    );
  });
});
