/*
 * Renders WarningSlab through React Native Testing Library and checks what reaches the screen:
 * fonts, colours, line limits and which icon stands at the left. The cases cover the slab's
 * choices in turn: with and without a subtitle, an empty title, and caller styles. Each test
 * renders its own slab, and `toHaveStyle` compares only the properties it names.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {InfoIcon} from './icons/InfoIcon';
import {RESUME_ICON_LABEL} from './ResumeIcon';
import {WarningSlab} from './WarningSlab';

describe('WarningSlab', () => {
  it('with a subtitle: regular title, bold midnight-blue subtitle, on the pale amber ground', () => {
    render(
      <WarningSlab
        title="Estimated fare change"
        subTitle="AED 54.00"
        icon={<InfoIcon />}
        numberOfLines={10}
      />,
    );
    expect(screen.getByText('Estimated fare change')).toHaveStyle({
      fontFamily: 'NotoSans-Regular',
    });
    expect(screen.getByText('AED 54.00')).toHaveStyle({
      fontFamily: 'NotoSans-Bold',
      color: '#05164D',
    });
    expect(screen.getByText('AED 54.00').props.numberOfLines).toBe(10);
    expect(screen.getByLabelText('Information')).toBeTruthy();
    // The query form returns null where `getByLabelText` would throw, so it can prove that the
    // passed icon replaced the resume drawing.
    expect(screen.queryByLabelText(RESUME_ICON_LABEL)).toBeNull();
  });

  it('without a subtitle the title is bold; without an icon the resume drawing shows', () => {
    render(<WarningSlab title="Paused until Jun 20, 2026" />);
    expect(screen.getByText('Paused until Jun 20, 2026')).toHaveStyle({
      fontFamily: 'NotoSans-Bold',
    });
    // No `numberOfLines` was passed, so this pins the default of one line.
    expect(
      screen.getByText('Paused until Jun 20, 2026').props.numberOfLines,
    ).toBe(1);
    expect(screen.getByLabelText(RESUME_ICON_LABEL)).toBeTruthy();
  });

  it('with an empty title shows the icon and the subtitle alone, the subtitle in bold', () => {
    render(<WarningSlab title="" subTitle="Fares may change" />);
    expect(screen.getByText('Fares may change')).toHaveStyle({
      fontFamily: 'NotoSans-Bold',
    });
    expect(screen.getByLabelText(RESUME_ICON_LABEL)).toBeTruthy();
  });

  it("lays the caller's styles over the font rule", () => {
    render(
      <WarningSlab
        title="Note"
        subTitle="Detail"
        styleTitle={{color: '#F04848'}}
        styleSubTitle={{fontFamily: 'NotoSans-Medium'}}
      />,
    );
    // The styles merge by property: the caller's colour joins the regular font here, while below
    // the caller's family replaces the bold one.
    expect(screen.getByText('Note')).toHaveStyle({
      color: '#F04848',
      fontFamily: 'NotoSans-Regular',
    });
    expect(screen.getByText('Detail')).toHaveStyle({
      fontFamily: 'NotoSans-Medium',
    });
  });
});
