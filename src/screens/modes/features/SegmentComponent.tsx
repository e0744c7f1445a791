/*
 * Draws a radio-style row from `list`, one pressable segment per string, and reports a press by
 * its index. It keeps no state: a press reaches `onChangeTab`, and the highlight moves when the
 * parent renders again with a new `selectIndex`. Each string passes through `segmentLines`, which
 * decides whether the segment shows one line or two. The `styles` constant sits at the end of the
 * module, which works because the component reads it while rendering, after the module has loaded.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface SegmentComponentProps {
  list: readonly string[];
  selectIndex: number;
  onChangeTab: (index: number) => void;
  container?: StyleProp<ViewStyle>;
  activeBgColor?: ColorValue;
  /**
   * Replaces the default active look as a whole: when this is set, `activeBgColor` and the default
   * border colour are not applied.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  inActiveTabStyle?: StyleProp<ViewStyle>;
  firstTxtStyle?: StyleProp<TextStyle>;
  secondTxtStyle?: StyleProp<TextStyle>;
  activeTxtStyle?: StyleProp<TextStyle>;
  inActiveTxtStyle?: StyleProp<TextStyle>;
  secondActiveTxtStyle?: StyleProp<TextStyle>;
  secondInActiveTxtStyle?: StyleProp<TextStyle>;
}

/** A segment's text: the main line before the first "-", the second line after it; more is dropped. */
export function segmentLines(text: string): [string, string | undefined] {
  // "Warm-24" gives "Warm" and "24"; "Warm" alone leaves the second part undefined, and "a-b-c"
  // keeps "a" and "b".
  const [main, second] = text.split('-');
  return [main, second];
}

/**
 * The segment's radius of 17 is the row's 20 less its padding of 3, so the inner corners follow
 * the outer ones. A segment has a transparent border of width 1 from the start, so colouring it
 * when active does not shift the text.
 */
export const renderStyle = ({fontPixel, heightPixel}: Scalers) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: '100%',
      borderWidth: 1,
      borderColor: colors.offWhite,
      borderRadius: 20,
      padding: 3,
    },
    segment: {
      flex: 1,
      minHeight: heightPixel(44),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 17,
      borderWidth: 1,
      borderColor: colors.transparent,
      paddingHorizontal: 4,
      paddingVertical: 4,
    },
    main: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(13),
      textAlign: 'center',
    },
    second: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(12),
      textAlign: 'center',
    },
  });

/** A row of equal segments; the parent decides which one is chosen. */
export function SegmentComponent({
  list,
  selectIndex,
  onChangeTab,
  container,
  activeBgColor = colors.segment_select,
  activeTabStyle,
  inActiveTabStyle,
  firstTxtStyle,
  secondTxtStyle,
  activeTxtStyle,
  inActiveTxtStyle,
  secondActiveTxtStyle,
  secondInActiveTxtStyle,
}: SegmentComponentProps) {
  return (
    <View style={[styles.row, container]} accessibilityRole="radiogroup">
      {list.map((text, index) => {
        // An index outside the list, such as -1, matches no segment, so the row shows nothing
        // checked.
        const active = index === selectIndex;
        const [main, second] = segmentLines(text);
        return (
          <Pressable
            key={`${text}-${index}`}
            onPress={() => onChangeTab(index)}
            accessibilityRole="radio"
            accessibilityState={{checked: active}}
            accessibilityLabel={
              second !== undefined ? `${main} ${second}` : main
            }
            style={[
              styles.segment,
              active
                ? activeTabStyle ?? {
                    backgroundColor: activeBgColor,
                    borderColor: colors.modeSelectBG,
                  }
                : inActiveTabStyle,
            ]}
          >
            <AppText
              value={main}
              style={[
                styles.main,
                firstTxtStyle,
                active ? activeTxtStyle : inActiveTxtStyle,
              ]}
            />
            {second !== undefined ? (
              <AppText
                value={second}
                style={[
                  styles.second,
                  secondTxtStyle,
                  active ? secondActiveTxtStyle : secondInActiveTxtStyle,
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
