/*
 * Lists what a mode sets, one line per entry of `mode.options`: an icon, a label and an end that
 * is either a colour dot or a text. The shared rules `panelLabel` and `panelLineEnd` decide the
 * wording and the kind of end, and this component lays them out. It holds no state; a press on the
 * Remove row goes straight to the parent through `onRemove`.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {horizontalScale} from '@/components/scaling';
import {TrashIcon} from '@/components/icons/TrashIcon';
import {FeatureIcon} from '@/screens/modes/illustrations/FeatureIcon';
import type {ModeRecord} from '@/records/modeRecords';
import {panelLabel, panelLineEnd} from '@/screens/modes/modeRules';
import {modeStyles as styles} from '@/screens/modes/modeStyles';

/**
 * The space at the end parts the word from the mode's title in both the visible and the spoken
 * label.
 */
const REMOVE_TEXT = 'Remove ';

export interface ModeFeaturePanelProps {
  mode: ModeRecord;
  /** an own mode in manage use: the panel ends with its Remove row */
  onRemove?: () => void;
}

/** An open row's panel: one line per feature the mode sets, in the mode's order. */
export function ModeFeaturePanel({mode, onRemove}: ModeFeaturePanelProps) {
  return (
    <View style={styles.panel} testID="mode-panel">
      {mode.options.map(({refConfigModeData: feature}, index) => {
        // `kind` tells the two shapes apart: a "dot" carries `color`, the other carries `text`.
        // The key below includes the index so that two entries with the same feature value stay
        // distinct.
        const end = panelLineEnd(feature);
        return (
          <View key={`${feature.value}-${index}`} style={styles.panelLine}>
            <FeatureIcon feature={feature.value} size={horizontalScale(20)} />
            <AppText value={panelLabel(feature)} style={styles.panelLabel} />
            {end.kind === 'dot' ? (
              <View
                style={[styles.dot, {backgroundColor: end.color}]}
                accessibilityRole="image"
                accessibilityLabel={`${panelLabel(feature)} ${end.color}`}
                testID="mode-colour-dot"
              />
            ) : (
              <AppText value={end.text} style={styles.panelValue} />
            )}
          </View>
        );
      })}
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          style={styles.removeLine}
          accessibilityRole="button"
          accessibilityLabel={`${REMOVE_TEXT}${mode.title}`}
        >
          <TrashIcon size={20} />
          <AppText
            value={`${REMOVE_TEXT}${mode.title}`}
            style={styles.removeText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
