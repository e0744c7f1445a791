import React from 'react';
import type {ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AmbientLightBG} from './AmbientLightBG';
import {CabinLightBG} from './CabinLightBG';
import {ConversationTalkBG} from './ConversationTalkBG';
import {MusicLoudBG} from './MusicLoudBG';
import {TemperatureBG} from './TemperatureBG';

export interface ModeFeaturesBGProps {
  /** a configuration entry, or a row of the feature texts before the entry is set */
  item?: {label?: string; description?: string};
  /** the page, 0 to 4 */
  index: number;
  /** the page's current choice: a colour, white or nothing, or an option index */
  color?: string | number;
  fixedLabel?: string;
}

export const renderStyle = ({
  heightPixel,
  fontPixel,
  pixelSizeVertical,
}: Scalers) =>
  StyleSheet.create({
    box: {
      width: '100%',
      height: heightPixel(220),
      backgroundColor: colors.modeFeaturesBG,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      position: 'absolute',
      bottom: 15,
      left: 16,
      color: colors.white,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
    },
    description: {
      width: '85%',
      marginTop: pixelSizeVertical(10),
      fontSize: fontPixel(13),
      color: colors.textColorLight,
    },
  });

const drawingOf = (
  index: number,
  color: string | number | undefined,
): ReactElement | null => {
  const fill = {width: '100%', height: '100%', color} as const;
  switch (index) {
    case 0:
      return <AmbientLightBG {...fill} />;
    case 1:
      return <CabinLightBG {...fill} />;
    case 2:
      return <MusicLoudBG {...fill} />;
    case 3:
      return <ConversationTalkBG {...fill} />;
    case 4:
      return <TemperatureBG {...fill} />;
    default:
      return null;
  }
};

/** The header of a feature page: its drawing, following the choice, with the feature's name and text. */
export function ModeFeaturesBG({
  item,
  index,
  color,
  fixedLabel,
}: ModeFeaturesBGProps) {
  const label = fixedLabel ?? item?.label;
  return (
    <View>
      <View style={styles.box} testID={`feature-drawing-${index}`}>
        {drawingOf(index, color)}
        {label ? <AppText value={label} style={styles.label} /> : null}
      </View>
      {item?.description ? (
        <AppText value={item.description} style={styles.description} />
      ) : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
