/*
 * Lets the rider pick a conversation preference from segments and redraws the illustration to
 * match. The page holds just the index of the segment; optionAt turns it into an option whenever
 * the choice is reported, on a tap and again on next. Back returns to the music page without
 * recording, and next leads to temperature.
 */
import React from 'react';
import {View} from 'react-native';
import {AppText} from '@/components/AppText';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {ModeFeaturesBG} from '@/screens/modes/illustrations/ModeFeaturesBG';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {FEATURE_TEXT} from '@/config/modeFeatureTexts';
import {FooterMode} from './FooterMode';
import type {FeaturePageProps, OptionChoice} from './pageProps';
import {initialIndex, optionAt} from './pageRules';
import {SegmentComponent} from './SegmentComponent';
import {usePageChoice} from './usePageChoice';

/** Page 3: how much the rider wants to talk with the driver. */
export function ConversationComponent({
  config,
  editObj,
  onSave,
  onChange,
  goToPage,
}: FeaturePageProps<OptionChoice>) {
  const [index, setIndex] = usePageChoice(
    () => initialIndex(config, editObj),
    [config],
  );

  // The drawing falls back to the fixed feature text when there is no configuration entry. Its
  // color property carries the segment's index here, not a colour.
  return (
    <View style={styles.page}>
      <ModeFeaturesBG
        item={config ?? FEATURE_TEXT.conversation}
        index={3}
        color={index}
      />
      <View style={styles.pageBody}>
        <AppText
          value={strings.your_preference_with_drver}
          style={styles.optionTitle}
        />
        <SegmentComponent
          list={(config?.options ?? []).map(o => o.label)}
          selectIndex={index}
          onChangeTab={i => {
            setIndex(i);
            // Uses i from the tap, because index still holds the old segment until the next
            // render.
            onChange(optionAt(config, i));
          }}
        />
      </View>
      <FooterMode
        index={1}
        secHeading={FEATURE_TEXT.temperature.title}
        onLeftPress={() => goToPage(screenName.MUSIC_TAB)}
        onNextPress={() => {
          // Recorded before the page changes, so an untouched starting choice is handed over as
          // well.
          onSave(optionAt(config, index));
          goToPage(screenName.TEMPERATURE_TAB);
        }}
      />
    </View>
  );
}
