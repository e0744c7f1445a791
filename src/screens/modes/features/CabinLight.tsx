/*
 * Offers the cabin light options as segments and shows the drawing lit or dark. Two pieces of
 * state run side by side, the selected segment and whether the drawing is lit, and a tap updates
 * both before it reports the option at that position. The back and next buttons move between the
 * ambient light and music pages, and next records the current segment first.
 */
import React from 'react';
import {View} from 'react-native';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import {ModeFeaturesBG} from '@/screens/modes/illustrations/ModeFeaturesBG';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {FEATURE_TEXT} from '@/config/modeFeatureTexts';
import {FooterMode} from './FooterMode';
import type {FeaturePageProps, OptionChoice} from './pageProps';
import {CABIN_LIGHT_ON_LABEL, initialIndex, optionAt} from './pageRules';
import {SegmentComponent} from './SegmentComponent';
import {usePageChoice} from './usePageChoice';

// A new mode starts dark; an opened mode is lit when its cabin lights are "On".
const initiallyLit = (props: FeaturePageProps<OptionChoice>) =>
  props.editObj?.options?.label === CABIN_LIGHT_ON_LABEL;

/** Page 1: the cabin lights, as segments; the first segment lights the drawing. */
export function CabinLight(props: FeaturePageProps<OptionChoice>) {
  const {config, editObj, onSave, onChange, goToPage} = props;
  const [index, setIndex] = usePageChoice(
    () => initialIndex(config, editObj),
    [config],
  );
  // Kept apart from the index, so the drawing can start dark for a new mode whichever segment is
  // selected.
  const [lit, setLit] = usePageChoice(() => initiallyLit(props), [config]);

  return (
    <View style={styles.page}>
      <ModeFeaturesBG
        item={config}
        index={1}
        color={lit ? colors.white : undefined}
      />
      <View style={styles.pageBody}>
        <View style={{height: 16}} />
        <SegmentComponent
          list={(config?.options ?? []).map(o => o.label)}
          selectIndex={index}
          onChangeTab={i => {
            setIndex(i);
            // Goes by position: tapping segment 0 turns the drawing white, and tapping segment 1
            // leaves it without a colour.
            setLit(i === 0);
            onChange(optionAt(config, i));
          }}
        />
      </View>
      <FooterMode
        index={1}
        secHeading={FEATURE_TEXT.music.title}
        onLeftPress={() => goToPage(screenName.AMBIENT_LIGHT_TAB)}
        onNextPress={() => {
          // The page state is an index, so it is turned back into an option from the configuration
          // before it is handed over.
          onSave(optionAt(config, index));
          goToPage(screenName.MUSIC_TAB);
        }}
      />
    </View>
  );
}
