/*
 * Shows the ambient light options as swatches and tints the drawing with the chosen one. The
 * choice lives in the page for display, and a tap also passes it to onChange so the owner's record
 * keeps up. The next button hands the choice over once more through onSave and then moves to the
 * cabin light page.
 */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {ModeFeaturesBG} from '@/screens/modes/illustrations/ModeFeaturesBG';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {FEATURE_TEXT} from '@/config/modeFeatureTexts';
import {FooterMode} from './FooterMode';
import type {FeaturePageProps, OptionChoice} from './pageProps';
import {initialAmbientChoice} from './pageRules';
import {usePageChoice} from './usePageChoice';

/** Page 0: the ambient light colour, as a row of swatches. */
export function AmbientLight({
  config,
  editObj,
  onSave,
  onChange,
  goToPage,
}: FeaturePageProps<OptionChoice>) {
  // Starts from the configuration and, when a mode is being edited, that mode's stored value.
  const [choice, setChoice] = usePageChoice(
    () => initialAmbientChoice(config, editObj),
    [config],
  );

  // Without a configuration the swatch row is empty, and without a choice the drawing gets no
  // colour.
  return (
    <View style={styles.page}>
      <ModeFeaturesBG item={config} index={0} color={choice?.value} />
      <View style={styles.pageBody}>
        <AppText value={strings.color} style={styles.optionTitle} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.swatches}
        >
          {(config?.options ?? []).map(option => {
            // Matched by colour value, so the mark does not depend on option ids.
            const chosen = option.value === choice?.value;
            return (
              <Pressable
                key={String(option.refConfigModeOptionId)}
                onPress={() => {
                  // The first call moves the mark on this page; the second reports the option to
                  // the owner.
                  setChoice(option);
                  onChange(option);
                }}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={option.label || option.value}
                style={[
                  styles.swatch,
                  {backgroundColor: option.value},
                  chosen ? styles.swatchChosen : null,
                ]}
              />
            );
          })}
        </ScrollView>
      </View>
      <FooterMode
        index={0}
        secHeading={FEATURE_TEXT.cabinLights.title}
        onNextPress={() => {
          // Records the starting choice too, for a rider who goes on without tapping a swatch.
          onSave(choice);
          goToPage(screenName.CABIN_LIGHT_TAB);
        }}
      />
    </View>
  );
}
