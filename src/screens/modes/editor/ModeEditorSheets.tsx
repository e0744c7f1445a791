/*
 * Draws the mode editor's three sheets from the state and actions of one ModeEditor object. These
 * components hold no state of their own: a tap calls a method of the editor, the hook changes its
 * state, and the sheets render again from it. A rider goes from the naming sheet to the feature
 * sheet, whose pages hand their choices back through the editor's recorders. Closing the feature
 * sheet of an edited mode leads to the discard question. The three sheets are mounted side by side
 * and told apart by the flags in editor.open, so the order in which they appear is decided in the
 * hook.
 */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {InputContainer} from '@/components/InputContainer';
import {OutlineButton} from '@/components/OutlineButton';
import {UserAvatar} from '@/components/UserAvatar';
import {CREATE_MODE_ICON} from '@/config/appConstants';
import {colors} from '@/config/colors';
import {MODE_FEATURES_VALUE} from '@/config/constants';
import {strings} from '@/config/strings';
import {AmbientLight} from '@/screens/modes/features/AmbientLight';
import {CabinLight} from '@/screens/modes/features/CabinLight';
import {ConversationComponent} from '@/screens/modes/features/ConversationComponent';
import {MODE_FEATURE_TEXTS} from '@/config/modeFeatureTexts';
import {MusicComponent} from '@/screens/modes/features/MusicComponent';
import {FEATURE_TABS} from '@/screens/modes/features/pageRules';
import type {FeatureTab} from '@/screens/modes/features/pageRules';
import {TemperatureComponent} from '@/screens/modes/features/TemperatureComponent';
import {FeatureIcon} from '@/screens/modes/illustrations/FeatureIcon';
import {configEntryOf, modeFeatureOf} from '@/records/modeRecords';
import type {ModeConfigEntry} from '@/records/modeRecords';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {MODE_NAME_MAX_LENGTH} from './useModeEditor';
import type {ModeEditor} from './useModeEditor';

// The tab icons, in tab order, and the names a screen reader gives them.
const TAB_ICONS: readonly string[] = [
  MODE_FEATURES_VALUE.ambientLighting,
  MODE_FEATURES_VALUE.cabinLights,
  MODE_FEATURES_VALUE.musicGenre,
  MODE_FEATURES_VALUE.chatConversation,
  MODE_FEATURES_VALUE.acTemperature,
];

/**
 * Shared by the outer component and the feature sheet; the naming sheet needs the editor alone.
 */
export interface ModeEditorSheetsProps {
  /**
   * Both the state to draw and the callbacks to call, so the object must come from the same
   * useModeEditor instance that the owner renders with.
   */
  editor: ModeEditor;
  /**
   * The options the pages offer. Pages look up their entry by feature key, so the order of this
   * list does not matter to the tabs.
   */
  config: readonly ModeConfigEntry[];
}

/** The naming sheet, the feature sheet with its five pages, and the discard question. */
export function ModeEditorSheets({editor, config}: ModeEditorSheetsProps) {
  // The discard sheet is the one sheet that sets showOverlay, tied to open.feature, because on
  // Android the question lies over a feature sheet that is still open. Its save button uses the
  // origin 'header', as the feature sheet's header button does, so both show as loading during the
  // same save. Pressing discard clears the draft, whereas onClose merely hides the question and
  // keeps the draft in the hook.
  return (
    <>
      <NamingSheet editor={editor} />
      <FeatureSheet editor={editor} config={config} />
      <CommonModal
        isVisible={editor.open.discard}
        onClose={editor.closeDiscard}
        headerTitle={`${strings.discard_mode}?`}
        subHeader={strings.this_will_descard_the_creation_of_this_mode}
        container={styles.discardSheet}
        forwardRef={editor.discardToast}
        showOverlay={editor.open.feature}
        testID="discard-sheet"
      >
        <View style={styles.sheetButtons}>
          <Button
            title={strings.save_mode}
            onPress={() => editor.save('header')}
            isLoading={editor.saving && editor.saveOrigin === 'header'}
            container={styles.wideButton}
          />
          <OutlineButton
            title={strings.discard_mode}
            onPress={editor.discard}
            container={styles.outlineWide}
          />
        </View>
      </CommonModal>
    </>
  );
}

/**
 * Collects the picture and the name. Both the continue button and the keyboard's submit key run
 * editor.continueNaming, which checks the input, so nothing is validated here. A problem is shown
 * through namingToast, which has to be attached to this sheet for the message to appear in it.
 */
function NamingSheet({editor}: {editor: ModeEditor}) {
  // The title depends on editor.edited, which is set for an existing mode and undefined for a new
  // one. Closing this sheet calls closeNaming, which also throws away the name and the picture,
  // even when the rider came back here from the feature pages.
  return (
    <CommonModal
      isVisible={editor.open.naming}
      onClose={editor.closeNaming}
      headerTitle={editor.edited ? strings.editing_mode : strings.creating_mode}
      forwardRef={editor.namingToast}
      testID="naming-sheet"
    >
      <View style={styles.sheetBody}>
        <AppText value={strings.choose_an_icon} style={styles.label} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.iconRow}
        >
          {CREATE_MODE_ICON.map(icon => {
            // Compared by image and not by id, because an edited mode's picture carries the mode's
            // own id. A mode m_7 with the picture sun.png still marks the built-in icon with id 3
            // and the same picture, while a comparison of m_7 with 3 would mark nothing.
            const chosen = icon.image === editor.icon?.image;
            // The tile acts as a radio button: a tap replaces the earlier icon, and a second tap
            // on the same tile leaves it chosen.
            return (
              <Pressable
                key={icon.id}
                onPress={() => editor.setIcon(icon)}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={icon.name}
                style={[styles.iconTile, chosen ? styles.iconTileChosen : null]}
              >
                <UserAvatar
                  url={icon.image}
                  hideAllChildStyle
                  container={styles.iconTilePicture}
                  imgStyle={styles.iconTilePicture}
                  hideDefaultImage
                  accessibilityLabel={`${icon.name} icon`}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <InputContainer
          title={strings.name_ur_mode}
          placeholder={strings.party_club_going_out}
          value={editor.name}
          onChangeText={editor.setName}
          maxLength={MODE_NAME_MAX_LENGTH}
          autoFocus
          onSubmitEditing={editor.continueNaming}
        />
        <Button
          title={strings.continue}
          onPress={editor.continueNaming}
          container={styles.continue}
        />
      </View>
    </CommonModal>
  );
}

/**
 * Lays out the tab row and the five feature pages. The tabs, icons, titles and pages are matched
 * by position, so FEATURE_TABS, TAB_ICONS and MODE_FEATURE_TEXTS must keep the same order; moving
 * an entry in one list alone would put a wrong icon or title on a tab.
 */
function FeatureSheet({editor, config}: ModeEditorSheetsProps) {
  // Undefined while a new mode is being made. The header save button is enabled only when this is
  // set, so a new mode is sent from the temperature page, through saveTemperature with saveNow
  // true.
  const edited = editor.edited;
  // What can be chosen for a feature, taken from the configuration. The pages accept an undefined
  // entry, for instance before the configuration has arrived.
  const entry = (key: string) => configEntryOf(config, key);
  // What the edited mode already holds for a feature; the pages use it to pick their starting
  // choice.
  const editOf = (key: string) => modeFeatureOf(edited, key);
  // Hides the other pages with display 'none' and does not unmount them, so a choice held inside a
  // page survives a change of tab. With FEATURE_TABS[2] as the current page, the views at 0, 1, 3
  // and 4 get display 'none' and the music page gets the page style.
  const pageShown = (page: FeatureTab) =>
    editor.page === page ? styles.page : {display: 'none' as const};
  // The pages' back and next buttons and the tab row share this setter, so the highlighted tab
  // follows either way of moving.
  const goToPage = editor.setPage;

  // The four pages before temperature get the same recorder as onSave and onChange: a tap records
  // at once, and the next button records again before moving on. The music page takes two
  // configuration entries and two edited values, since volume and genre are separate features. The
  // temperature page's disableSave is true only during a save that began on a page, so a header
  // save does not put its button in the busy state.
  return (
    <CommonModal
      isVisible={editor.open.feature}
      onClose={editor.closeFeature}
      headerTitle={editor.name || ' '}
      leftSideIcon={
        editor.icon ? (
          <UserAvatar
            url={editor.icon.image}
            container={styles.headerIcon}
            hideAllChildStyle
            imgStyle={styles.headerIcon}
            hideDefaultImage
          />
        ) : null
      }
      subHeader={strings.edit}
      subHeaderStyle={styles.editLink}
      onPressSubHeader={editor.backToNaming}
      enableSaveButton={edited !== undefined}
      onHeaderActionClick={() => editor.save('header')}
      isSaveButtonLoading={editor.saving && editor.saveOrigin === 'header'}
      sortDivider={false}
      container={styles.featureSheet}
      forwardRef={editor.featureToast}
      testID="feature-sheet"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {FEATURE_TABS.map((page, index) => {
          // Drives the selected state, the icon colour and the indicator bar together, so the
          // three cannot disagree.
          const active = editor.page === page;
          // A tab can be opened in any order. Jumping past a page does not run its next button, so
          // that page's onSave is not called.
          return (
            <Pressable
              key={page}
              onPress={() => editor.setPage(page)}
              accessibilityRole="tab"
              accessibilityState={{selected: active}}
              accessibilityLabel={MODE_FEATURE_TEXTS[index].title}
              style={styles.tab}
            >
              <FeatureIcon
                feature={TAB_ICONS[index]}
                size={24}
                color={
                  active
                    ? colors.primaryLightRed
                    : colors.secondaryMidnightBlue_2
                }
              />
              {active ? <View style={styles.tabIndicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.sheetBody}
        keyboardShouldPersistTaps="handled"
      >
        <View style={pageShown(FEATURE_TABS[0])}>
          <AmbientLight
            config={entry(MODE_FEATURES_VALUE.ambientLighting)}
            editObj={editOf(MODE_FEATURES_VALUE.ambientLighting)}
            onSave={editor.saveAmbientLight}
            onChange={editor.saveAmbientLight}
            goToPage={goToPage}
          />
        </View>
        <View style={pageShown(FEATURE_TABS[1])}>
          <CabinLight
            config={entry(MODE_FEATURES_VALUE.cabinLights)}
            editObj={editOf(MODE_FEATURES_VALUE.cabinLights)}
            onSave={editor.saveCabinLight}
            onChange={editor.saveCabinLight}
            goToPage={goToPage}
          />
        </View>
        <View style={pageShown(FEATURE_TABS[2])}>
          <MusicComponent
            config={entry(MODE_FEATURES_VALUE.musicVolume)}
            genreObj={entry(MODE_FEATURES_VALUE.musicGenre)}
            editObj={editOf(MODE_FEATURES_VALUE.musicVolume)}
            editGenreObj={editOf(MODE_FEATURES_VALUE.musicGenre)}
            onSave={editor.saveMusic}
            onChange={editor.saveMusic}
            goToPage={goToPage}
          />
        </View>
        <View style={pageShown(FEATURE_TABS[3])}>
          <ConversationComponent
            config={entry(MODE_FEATURES_VALUE.chatConversation)}
            editObj={editOf(MODE_FEATURES_VALUE.chatConversation)}
            onSave={editor.saveConversation}
            onChange={editor.saveConversation}
            goToPage={goToPage}
          />
        </View>
        <View style={pageShown(FEATURE_TABS[4])}>
          <TemperatureComponent
            config={entry(MODE_FEATURES_VALUE.acTemperature)}
            editObj={editOf(MODE_FEATURES_VALUE.acTemperature)}
            onSave={editor.saveTemperature}
            onChange={editor.saveTemperature}
            disableSave={editor.saving && editor.saveOrigin === 'page'}
            goToPage={goToPage}
          />
        </View>
      </ScrollView>
    </CommonModal>
  );
}
