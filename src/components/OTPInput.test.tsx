/*
 * Drives the code row through its single text input, labelled "Code", and reads the result in two
 * places: the calls to `returnOtp` and the characters drawn in the cells. The groups cover
 * reporting, what the cells show, the timing of the focus, the fixed length inside a form, and the
 * filtering of typed text. A `changeText` event carries the whole new text of the input, not just
 * the last key, so typing "12" digit by digit means sending "1" and then "12".
 */
import React from 'react';
import {TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {InputContainer} from './InputContainer';
import {OTP_MASK, OTPInput} from './OTPInput';

const cells = () => screen.getByLabelText('Code');

describe('OTPInput reports the whole code on each change', () => {
  // Each row lists the texts sent and the codes expected back, one report per change; deleting
  // everything reports an empty string.
  it.each([
    ['typing one digit', ['1'], ['1']],
    [
      'typing digit by digit',
      ['1', '12', '123', '1234'],
      ['1', '12', '123', '1234'],
    ],
    ['a pasted code', ['1234'], ['1234']],
    ['deleting back', ['123', '12', ''], ['123', '12', '']],
  ])('%s', (_case, typed, reported) => {
    const returnOtp = jest.fn();
    render(<OTPInput length={4} returnOtp={returnOtp} />);
    typed.forEach(text => fireEvent.changeText(cells(), text));
    expect(returnOtp.mock.calls.map(c => c[0])).toEqual(reported);
  });

  it('filling the last cell does nothing further', () => {
    const returnOtp = jest.fn();
    render(<OTPInput length={4} returnOtp={returnOtp} />);
    fireEvent.changeText(cells(), '1234');
    // One change gives one report, even when it fills the row, and the input stays editable so
    // that the code can still be corrected.
    expect(returnOtp).toHaveBeenCalledTimes(1);
    expect(cells().props.editable).not.toBe(false);
  });
});

describe('OTPInput cells', () => {
  it('show the placeholder when empty and hide typed characters by default', () => {
    render(<OTPInput length={4} />);
    // Every empty cell draws a "0", so counting zeros counts the empty cells: 4 here, and 4 again
    // further down, where 2 of 6 cells are filled.
    expect(screen.getAllByText('0')).toHaveLength(4);
    fireEvent.changeText(cells(), '12');
    expect(screen.getAllByText(OTP_MASK)).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('show the characters with secureTextEntry off', () => {
    render(<OTPInput length={6} secureTextEntry={false} />);
    fireEvent.changeText(cells(), '42');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('setting otpCodeDefault to "" empties every cell', () => {
    // Stands in for a parent that keeps the reported code and hands it back as `otpCodeDefault`.
    let code = '';
    const view = (value: string) => (
      <OTPInput
        length={4}
        secureTextEntry={false}
        otpCodeDefault={value}
        returnOtp={c => (code = c)}
      />
    );
    render(view(''));
    fireEvent.changeText(cells(), '123');
    // The prop becomes "123" first and the digits must survive that. Only then is the following ""
    // a change of the prop, which has to clear the cells.
    screen.rerender(view(code));
    expect(screen.getByText('3')).toBeOnTheScreen();
    screen.rerender(view(''));
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('an empty error message takes no room', () => {
    render(<OTPInput length={4} />);
    // The whole rendered tree is compared as text, so even an empty wrapper or an extra margin for
    // the message would fail.
    const without = JSON.stringify(screen.toJSON());
    screen.rerender(<OTPInput length={4} errorMsg="" />);
    expect(JSON.stringify(screen.toJSON())).toBe(without);
    screen.rerender(<OTPInput length={4} errorMsg="Incorrect code" />);
    expect(screen.getByText('Incorrect code')).toBeOnTheScreen();
  });
});

describe('OTPInput focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses at once with autoFocusOnLoad and again 1000 ms later with autoFocus', () => {
    // Replaces the input's `focus` method so that its calls can be counted without moving any
    // focus.
    const focus = jest
      .spyOn(TextInput.prototype, 'focus')
      .mockImplementation(() => {});
    render(<OTPInput length={4} autoFocus autoFocusOnLoad />);
    // The first focus comes from the input's own `autoFocus` prop and not from a call to `focus`,
    // which is why no call is expected up to 999 ms and exactly one at 1000 ms.
    expect(cells().props.autoFocus).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // Puts the real method back, or the tests after this one would run with the replaced one.
    focus.mockRestore();
  });

  it('a row removed before the timer fires causes no error', () => {
    // The timer is still pending when the row goes, so moving the clock on by 1000 ms passes the
    // moment at which it would fire without an input to focus.
    render(<OTPInput length={4} autoFocus />);
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('InputContainer of type "OTP"', () => {
  it('has six cells whatever the form code length', () => {
    // With masking off and nothing typed, each cell shows its "0", so six zeros mean six cells.
    render(<InputContainer type="OTP" title="PIN" secureTextEntry={false} />);
    expect(screen.getAllByText('0')).toHaveLength(6);
  });
});

describe('OTPInput takes digits only', () => {
  // In the first case the texts "1", "1a" and "1a 2-" reduce to "1", "1" and "12". In the last one
  // the digits 4, Persian 2, 5 and Arabic-Indic 9 give "4259", with the letters, the colon and the
  // blanks dropped.
  it.each([
    ['letters, blanks and signs are not entered', ['1', '1a', '1a 2-'], '12'],
    ['Arabic-Indic digits become ASCII', ['\u0661\u0662\u0663\u0664'], '1234'],
    ['Persian digits become ASCII', ['\u06f1\u06f2\u06f3\u06f4'], '1234'],
    [
      'a pasted mix keeps its digits in order',
      ['code: 4\u06f25 \u0669'],
      '4259',
    ],
  ])('%s', (_case, typed, code) => {
    const returnOtp = jest.fn();
    render(
      <OTPInput length={4} returnOtp={returnOtp} secureTextEntry={false} />,
    );
    typed.forEach(text => fireEvent.changeText(cells(), text));
    // Only the last report is compared, since a case may send several texts. The input's own value
    // is checked as well, so a refused character must not linger in the field.
    expect(returnOtp).toHaveBeenLastCalledWith(code);
    expect(cells().props.value).toBe(code);
  });
});
