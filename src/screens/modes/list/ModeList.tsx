/*
 * Loads the modes and their configuration, shows the modes as expandable rows, and hosts the
 * sheets for editing and removing them. Focus triggers the list request; a successful reply is
 * copied into `modes`, from which the rows, the create limit and the editor work. The
 * configuration reply fills the editor's selection and allows Create. In choose use a press on
 * Select goes to the parent, which owns the chosen mode; in manage use, Edit and Remove open
 * sheets kept here.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, View} from 'react-native';
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {FIRST_TIME_MODE_ONBOARD, TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {storage} from '@/platform/storage';
import {isSuccessStatus, serverMessage} from '@/services/ApiReply';
import {showMsg} from '@/utils/showMsg';
import {ModeEditorSheets} from '@/screens/modes/editor/ModeEditorSheets';
import {useModeEditor} from '@/screens/modes/editor/useModeEditor';
import {
  useGetModesConfigQuery,
  useLazyGetModesQuery,
} from '@/screens/modes/modeApi';
import {isOwnMode} from '@/records/modeRecords';
import type {ModeConfigEntry, ModeId, ModeRecord} from '@/records/modeRecords';
import {
  CHOOSE_SCREEN_NAME,
  createPressOutcome,
  onboardFlagFor,
  selectedModeId,
  showsCreateChip,
} from '@/screens/modes/modeRules';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {ModeFeaturePanel} from './ModeFeaturePanel';
import {ModeItemCell} from './ModeItemCell';
import {RemoveModeSheet} from './RemoveModeSheet';

export interface ModeListProps {
  /** every choose use passes "VehicleCategories": no heading then */
  screenNameVal?: string;
  /** choose use: a Select pill on every row, no Edit */
  isSelectOption?: boolean;
  /** the mode chosen so far */
  selectMode?: {refModeId?: ModeId};
  /** when it holds a value it alone decides the selected row; -1 selects none */
  defaultModeId?: ModeId;
  /**
   * Called with the mode and its row index when a Select pill is pressed; the pill changes once
   * the parent passes the new choice back.
   */
  setSelectModeState?: (mode: ModeRecord, index: number) => void;
  /** gets the first mode of every successful list reply */
  defaultFirstModeSelect?: (mode: ModeRecord) => void;
  /** an open own mode shows its Remove row */
  isRemoveOption?: boolean;
  isAddOption?: unknown;
  currentRhythmMode?: unknown;
}

/**
 * No row has index -1, so this value closes every panel.
 */
const NO_ROW = -1;
/**
 * One shared array, so the editor hook gets the same reference on each render while there is no
 * configuration; a literal `[]` in its place would be new each time.
 */
const NO_CONFIG: readonly ModeConfigEntry[] = [];

/** Every mode the rider can use: managed on the Modes screen, chosen inside other screens' sheets. */
export function ModeList({
  screenNameVal,
  isSelectOption = false,
  selectMode,
  defaultModeId,
  setSelectModeState,
  defaultFirstModeSelect,
  isRemoveOption = false,
}: ModeListProps) {
  const routeName = useRoute().name;
  const [modes, setModes] = useState<ModeRecord[]>([]);
  const [createAllowed, setCreateAllowed] = useState(false);
  // A single index, so at most one panel is open. It is a position and not a mode's id, so it does
  // not follow a mode that moves in the list.
  const [openRow, setOpenRow] = useState(NO_ROW);
  // The mode handed to the remove sheet; undefined when none is being removed.
  const [removing, setRemoving] = useState<ModeRecord>();
  const list = useRef<FlatList<ModeRecord>>(null);

  const configQuery = useGetModesConfigQuery();
  const config = configQuery.data?.data ?? NO_CONFIG;
  const editor = useModeEditor(config, modes);
  const {fillSelection, emptySelection} = editor;

  useEffect(() => {
    // A reply can arrive with a failing status; it then neither fills the selection nor allows
    // Create.
    if (configQuery.data && isSuccessStatus(configQuery.data.status)) {
      fillSelection(configQuery.data.data);
      setCreateAllowed(true);
    }
  }, [configQuery.data, fillSelection]);

  useEffect(() => {
    if (configQuery.error) {
      setCreateAllowed(false);
      showMsg(
        TOAST_MSG_STATUS.error,
        serverMessage(configQuery.error) ?? strings.check_internet_connection,
        '',
        colors.error,
      );
    }
  }, [configQuery.error]);

  // The lazy query sends nothing by itself: the focus effect and the retry button call
  // `fetchModes`.
  const [fetchModes, modesQuery] = useLazyGetModesQuery();
  const latestFirstSelect = useRef(defaultFirstModeSelect);
  // Updated on each render so that the reply effect calls the newest callback without depending on
  // it. As a dependency, an inline callback from the parent would run the effect again on every
  // render and report the first mode each time.
  latestFirstSelect.current = defaultFirstModeSelect;

  // the binding's reply, whether from the focus request or a refetch after a change
  useEffect(() => {
    const received = modesListOf(modesQuery.data);
    // A failed or unreadable reply leaves the earlier list on screen.
    if (!received) {
      return;
    }
    setModes(received);
    // An empty list is still a valid reply: it replaces the rows but reports no first mode.
    if (received[0]) {
      latestFirstSelect.current?.(received[0]);
    }
    // The list does not wait for this write, and a failed write is ignored.
    storage
      .setItem(FIRST_TIME_MODE_ONBOARD, onboardFlagFor(received))
      .catch(() => undefined);
    // An own mode in the list allows Create without waiting for the configuration reply.
    if (received.some(isOwnMode)) {
      setCreateAllowed(true);
    }
  }, [modesQuery.data]);
  // the last reply failed or was unreadable, and no earlier list is shown
  const listFailed =
    !modesQuery.isFetching &&
    (modesQuery.isError ||
      (modesQuery.data !== undefined && !modesListOf(modesQuery.data))) &&
    modes.length === 0;

  // Each focus asks for the list again, and losing focus empties the editor's selection.
  // `useCallback` keeps the effect from running again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      fetchModes();
      return emptySelection;
    }, [fetchModes, emptySelection]),
  );
  // Has no work on mount; the returned function runs on unmount, or when `emptySelection` itself
  // changes.
  useEffect(() => emptySelection, [emptySelection]);

  // The editor is cleared before the limit check, so a refused press also discards what it held.
  const onCreate = () => {
    editor.clear();
    if (createPressOutcome(modes) === 'limit') {
      showMsg(
        TOAST_MSG_STATUS.error,
        strings.mode_limit_exceeded,
        '',
        colors.error,
      );
      return;
    }
    editor.startCreate();
  };

  // With row 2 open, a press on row 2 closes it, and a press on row 4 closes row 2 and opens row
  // 4. Only opening scrolls. When `FlatList` has not yet measured the target,
  // `onScrollToIndexFailed` scrolls to an estimate: an average height of 80 and index 12 give an
  // offset of 960.
  const toggleRow = (index: number) => {
    const opening = openRow !== index;
    setOpenRow(opening ? index : NO_ROW);
    if (opening) {
      list.current?.scrollToIndex({index, animated: true});
    }
  };

  // This early return must stay below all the hooks, since React needs them to run in the same
  // order on each render.
  if (configQuery.isLoading) {
    return <LoaderModal type={LoaderType.INLINE} />;
  }

  const chosenId = selectedModeId(defaultModeId, selectMode);
  const heading =
    screenNameVal === CHOOSE_SCREEN_NAME ? null : (
      <View style={styles.heading}>
        <AppText
          value={strings.modes}
          style={styles.headingText}
          accessibilityLabel={strings.modes}
        />
        {showsCreateChip(createAllowed, routeName) ? (
          <Chip title={strings.create} iconName="plus" onPress={onCreate} />
        ) : null}
      </View>
    );

  // `renderItem` reads values that are not part of `data`, so they are passed as `extraData`;
  // without it, opening a row or choosing a mode could leave the rows as they were.
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        data={modes}
        keyExtractor={mode => String(mode.refModeId)}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          listFailed ? (
            <LoadFailure
              subject="modes"
              onRetry={() => fetchModes()}
              style={styles.notLoaded}
              testID="modes-not-loaded"
            />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        extraData={[openRow, chosenId, isSelectOption]}
        onScrollToIndexFailed={({averageItemLength, index}) =>
          list.current?.scrollToOffset({
            offset: averageItemLength * index,
            animated: true,
          })
        }
        renderItem={({item: mode, index}) => {
          // Ownership gates both changes: Edit also needs manage use, and Remove also needs
          // `isRemoveOption`.
          const own = isOwnMode(mode);
          return (
            <View>
              <ModeItemCell
                mode={mode}
                isOpen={openRow === index}
                onPress={() => toggleRow(index)}
                onEdit={
                  !isSelectOption && own
                    ? () => editor.startEdit(mode)
                    : undefined
                }
                onSelect={
                  isSelectOption
                    ? () => setSelectModeState?.(mode, index)
                    : undefined
                }
                isSelected={
                  chosenId !== undefined && chosenId === mode.refModeId
                }
              />
              {openRow === index ? (
                <ModeFeaturePanel
                  mode={mode}
                  onRemove={
                    own && isRemoveOption ? () => setRemoving(mode) : undefined
                  }
                />
              ) : null}
            </View>
          );
        }}
      />
      <RemoveModeSheet
        mode={removing}
        onClose={() => setRemoving(undefined)}
        onPressPreview={() => setOpenRow(NO_ROW)}
        onRemoved={() => {
          // The open row is closed along with the sheet because its index would otherwise point at
          // the next mode once the removed one leaves the list.
          setRemoving(undefined);
          setOpenRow(NO_ROW);
        }}
      />
      <ModeEditorSheets editor={editor} config={config} />
    </View>
  );
}

/** The modes of a successful list reply; undefined for a failed or unreadable one. */
function modesListOf(
  reply: {status: number; data: {modes?: ModeRecord[]}} | undefined,
): ModeRecord[] | undefined {
  // A successful reply without `modes` also gives undefined, which is how it comes to count as
  // unreadable.
  return reply && isSuccessStatus(reply.status) ? reply.data.modes : undefined;
}

/**
 * Declared at module level so its type stays the same between renders and React does not remount
 * the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}
