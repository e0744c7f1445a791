/*
 * Combines two features on one page, the volume as segments and the genre as pills, and reports
 * them as one pair. Each half has its own state, but a change to either one sends both, so the
 * owner receives the volume and genre together. The pair is put together by a small helper that
 * takes the value just tapped as an argument, since the state has not caught up at that moment.
 */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {hexToRGB} from '@/utils/colorConversions';
import {ModeFeaturesBG} from '@/screens/modes/illustrations/ModeFeaturesBG';
import type {ModeConfigEntry, ModeFeatureData} from '@/records/modeRecords';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {FEATURE_TEXT} from '@/config/modeFeatureTexts';
import {FooterMode} from './FooterMode';
import type {FeaturePageProps, MusicChoice} from './pageProps';
import {initialGenre, initialIndex, optionAt} from './pageRules';
import {SegmentComponent} from './SegmentComponent';
import {usePageChoice} from './usePageChoice';

/**
 * The inherited config and editObj stand for the volume, and the two added fields are their
 * counterparts for the genre.
 */
export interface MusicComponentProps extends FeaturePageProps<MusicChoice> {
  genreObj?: ModeConfigEntry;
  editGenreObj?: ModeFeatureData;
}

/**
 * Text colour of the genres that are not chosen, worked out once when the module loads.
 */
const FADED_TEXT = hexToRGB(colors.primaryMidnightBlue, 0.5);

/** Page 2: the volume as segments and the genre as a row of pills. */
export function MusicComponent({
  config,
  editObj,
  genreObj,
  editGenreObj,
  onSave,
  onChange,
  goToPage,
}: MusicComponentProps) {
  // An index into the volume options, whereas the genre below is held as the option itself. Both
  // list the two configuration entries as dependencies.
  const [volume, setVolume] = usePageChoice(
    () => initialIndex(config, editObj),
    [config, genreObj],
  );
  const [genre, setGenre] = usePageChoice(
    () => initialGenre(genreObj, editGenreObj),
    [config, genreObj],
  );

  // Turns the volume index into an option and fills in the current genre unless one is given.
  // pair(1) gives the volume option at position 1 with the present genre; pair(1, option) gives it
  // with the tapped genre.
  const pair = (v: number, g = genre): MusicChoice => [optionAt(config, v), g];

  return (
    <View style={styles.page}>
      <ModeFeaturesBG
        item={config}
        index={2}
        color={volume}
        fixedLabel={strings.music}
      />
      <View style={styles.pageBody}>
        <AppText value={strings.volumes} style={styles.optionTitle} />
        <SegmentComponent
          list={(config?.options ?? []).map(o => o.label)}
          selectIndex={volume}
          onChangeTab={i => {
            setVolume(i);
            // The new index is passed on directly, because volume still holds the previous one in
            // this render.
            onChange(pair(i));
          }}
        />
        <AppText value={strings.genre} style={styles.optionTitle} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.genres}
        >
          {(genreObj?.options ?? []).map(option => {
            // Matched by label, so with no genre chosen a labelled pill stays unmarked.
            const chosen = option.label === genre?.label;
            return (
              <Pressable
                key={String(option.refConfigModeOptionId)}
                onPress={() => {
                  setGenre(option);
                  // The tapped option has to be given here: the default would send the genre
                  // chosen before this tap.
                  onChange(pair(volume, option));
                }}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={option.label}
                style={[styles.genre, chosen ? styles.genreChosen : null]}
              >
                <AppText
                  value={option.label}
                  style={[
                    styles.genreText,
                    {color: chosen ? colors.primaryMidnightBlue : FADED_TEXT},
                  ]}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FooterMode
        index={2}
        secHeading={FEATURE_TEXT.conversation.title}
        onLeftPress={() => goToPage(screenName.CABIN_LIGHT_TAB)}
        onNextPress={() => {
          // By now both states have been rendered, so the defaults are current and an untouched
          // volume or genre is recorded too.
          onSave(pair(volume));
          goToPage(screenName.CONVERSATION_TAB);
        }}
      />
    </View>
  );
}
