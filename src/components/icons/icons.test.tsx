/*
 * Renders the vector icons and checks the props that react-native-svg hands to its native
 * elements: size, view box, fill rule and stroke. Each test renders an icon, finds its root by the
 * accessibility label through `drawing`, and compares the encoded values. A changed label
 * therefore fails these tests as well.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Path} from 'react-native-svg';
import {colors} from '@/config/colors';
import {ArrowDownIcon} from './ArrowDownIcon';
import {CalendarIcon} from './CalendarIcon';
import {FlightIcon} from './FlightIcon';
import {GridIcon} from './GridIcon';
import {HeadphoneIcon} from './HeadphoneIcon';
import {InfoIcon} from './InfoIcon';
import {ReferIcon} from './ReferIcon';
import {RhythmIcon} from './RhythmIcon';
import {RightArrow} from './RightArrow';
import {SettingsIcon} from './SettingsIcon';
import {WalletIcon} from './WalletIcon';

/** The drawing's root and its one path. */
function drawing(label: string) {
  const svg = screen.getByLabelText(label);
  // Matches the native element by type name and takes the first, so an icon with several paths is
  // judged by its first one.
  const path = svg.findAll(n => String(n.type) === 'RNSVGPath')[0];
  return {svg: svg.props, path: path.props};
}

describe('vector icons', () => {
  // Columns: name, element, label, width, height, view-box width, and whether the fill rule is
  // even-odd.
  it.each([
    ['WalletIcon', <WalletIcon />, 'Wallet', 24, 24, 24, false],
    ['GridIcon', <GridIcon />, 'Grid', 24, 24, 24, false],
    ['ReferIcon', <ReferIcon />, 'Refer a friend', 24, 24, 24, false],
    ['HeadphoneIcon', <HeadphoneIcon />, 'Headphones', 24, 24, 24, true],
    ['SettingsIcon', <SettingsIcon />, 'Settings', 24, 24, 24, false],
    ['InfoIcon', <InfoIcon />, 'Information', 24, 24, 24, false],
    ['FlightIcon', <FlightIcon />, 'Flight', 12, 12, 16, false],
    ['CalendarIcon', <CalendarIcon />, 'Calendar', 24, 24, 24, false],
    ['ArrowDownIcon', <ArrowDownIcon />, 'Down arrow', 12, 12, 12, true],
    ['RhythmIcon', <RhythmIcon />, 'Rhythm', 25, 24, 25, false],
    ['RightArrow', <RightArrow />, 'Right arrow', 12, 12, 12, true],
  ])(
    '%s: default size, view box and fill rule',
    (_name, icon, label, width, height, vbWidth, evenOdd) => {
      render(icon);
      const {svg, path} = drawing(label);
      expect([svg.width, svg.height, svg.vbWidth]).toEqual([
        width,
        height,
        vbWidth,
      ]);
      // react-native-svg encodes even-odd as 0 and non-zero as 1
      expect(path.fillRule === 0).toBe(evenOdd);
    },
  );

  it('FlightIcon is one stroked line with round ends at the default stroke width', () => {
    render(<FlightIcon />);
    const {path} = drawing('Flight');
    expect(path.fill).toBeNull();
    expect(path.strokeWidth).toBe(1);
    // react-native-svg encodes a round cap and a round join as 1.
    expect([path.strokeLinecap, path.strokeLinejoin]).toEqual([1, 1]);
  });

  it('a given size sets width and height alike; ArrowDownIcon ignores sizes', () => {
    render(<InfoIcon size={16} />);
    const info = drawing('Information').svg;
    expect([info.width, info.height]).toEqual([16, 16]);
    // The first icon is removed before the second one is rendered, so the two never share a
    // screen.
    screen.unmount();
    // The cast gets a size past the type checker, to prove that it has no effect at run time.
    render(<ArrowDownIcon {...({size: 30} as object)} />);
    expect(drawing('Down arrow').svg.width).toBe(12);
  });

  it('RhythmIcon asked for 14 x 14 is scaled into the square, not stretched', () => {
    render(<RhythmIcon width={14} height={14} />);
    const {svg} = drawing('Rhythm');
    expect([svg.width, svg.height, svg.vbWidth, svg.vbHeight]).toEqual([
      14, 14, 25, 24,
    ]);
    // The scale is the smaller of 14/25 = 0.56 and 14/24 = 0.58, so the drawing is 14 wide and
    // 13.44 high, centred in the square; 0 encodes "meet".
    expect(svg.align).toBe('xMidYMid');
    expect(svg.meetOrSlice).toBe(0);
  });

  it.each([
    ['an empty colour counts as none', ''],
    ['no colour', undefined],
  ])('RhythmIcon: %s', (_case, color) => {
    render(<RhythmIcon color={color} />);
    // Reads the Path component's own prop, where the colour is still in the form the icon passed.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(
      colors.primaryMidnightBlue,
    );
  });
});
