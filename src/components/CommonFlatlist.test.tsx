/*
 * Reads the props that arrive at the inner FlatList to tell the defaults a caller may replace from
 * the setting it may not. The order of props in CommonFlatlist decides this: the caller's are
 * spread after the defaults but before the keyboard setting.
 */
import React, {createRef} from 'react';
import {FlatList, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CommonFlatlist} from './CommonFlatlist';

const list = () => screen.UNSAFE_getByType(FlatList);
const renderItem = ({item}: {item: string}) => <Text>{item}</Text>;

describe('CommonFlatlist', () => {
  it('keys by index, hides scroll bars and lets the content grow by default', () => {
    render(<CommonFlatlist data={['a', 'b']} renderItem={renderItem} />);
    // The item is ignored and index 1 gives "1", so equal items still get distinct keys.
    expect(list().props.keyExtractor('a', 1)).toBe('1');
    expect(list().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle: {flexGrow: 1},
    });
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it("uses the caller's keys, content style and scroll bars, but never its keyboard-tap setting", () => {
    const keyExtractor = (item: string) => item;
    // The caller's content style replaces the default as a whole: `flexGrow: 1` is gone unless the
    // caller repeats it.
    render(
      <CommonFlatlist
        data={['a']}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={{padding: 4}}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="never"
      />,
    );
    expect(list().props).toMatchObject({
      keyExtractor,
      contentContainerStyle: {padding: 4},
      showsVerticalScrollIndicator: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('hands the list handle to forwordRef', () => {
    const ref = createRef<FlatList<string>>();
    render(
      <CommonFlatlist data={['a']} renderItem={renderItem} forwordRef={ref} />,
    );
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
  });
});
