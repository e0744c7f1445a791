/*
 * Shows the temperature options as segments under a thermometer drawing and hands the chosen
 * option to the parent. The chosen index is the page's own state and feeds both the drawing and
 * the segments. A press on a segment reports the option through `onChange` with false, while the
 * footer's next press reports the current one through `onSave` with true.
 */
import React from 'react';
import {View} from 'react-native';
import {AppText} from '@/components/AppText';
import {screenName} from '@/config/screenName';
import {ModeFeaturesBG} from '@/screens/modes/illustrations/ModeFeaturesBG';
import type {ModeChosenOption} from '@/records/modeRecords';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {FEATURE_TEXT} from '@/config/modeFeatureTexts';
import {FooterMode} from './FooterMode';
import type {FeaturePageProps} from './pageProps';
import {initialIndex, optionAt, temperatureText} from './pageRules';
import {SegmentComponent} from './SegmentComponent';
import {usePageChoice} from './usePageChoice';

type TemperatureRecorder = (
  option: ModeChosenOption | undefined,
  saveNow: boolean,
) => void;

/**
 * The two recorders are left out of the base props because here they take a second argument,
 * `saveNow`.
 */
export interface TemperatureComponentProps
  extends Omit<FeaturePageProps<never>, 'onSave' | 'onChange'> {
  onSave: TemperatureRecorder;
  onChange: TemperatureRecorder;
  /** a save started from this page is running */
  disableSave?: boolean;
}

/** Page 4, the last: the temperature, and the Save of a mode. */
export function TemperatureComponent({
  config,
  editObj,
  onSave,
  onChange,
  goToPage,
  disableSave = false,
}: TemperatureComponentProps) {
  // Matches the edited mode by label and value together. A new `config` restarts the choice and
  // drops an unsaved press; a new `editObj` alone does not.
  const [index, setIndex] = usePageChoice(
    () => initialIndex(config, editObj, true),
    [config],
  );

  const item = config ?? FEATURE_TEXT.temperature;
  return (
    <View style={styles.page}>
      <ModeFeaturesBG item={item} index={4} color={index} />
      <View style={styles.pageBody}>
        {item.option1Title ? (
          <AppText
            value={item.option1Title.trim()}
            style={styles.optionTitle}
          />
        ) : (
          <View style={{height: 16}} />
        )}
        <SegmentComponent
          list={(config?.options ?? []).map(temperatureText)}
          selectIndex={index}
          onChangeTab={i => {
            // The recorder gets the option from `i`, since `index` still holds the previous choice
            // until the next render.
            setIndex(i);
            onChange(optionAt(config, i), false);
          }}
        />
      </View>
      <FooterMode
        index={1}
        isLast
        disableSave={disableSave}
        onLeftPress={() => goToPage(screenName.CONVERSATION_TAB)}
        onNextPress={() => onSave(optionAt(config, index), true)}
      />
    </View>
  );
}
