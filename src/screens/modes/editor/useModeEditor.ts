/*
 * Keeps the draft of a mode while it is created or edited, moves between the sheets, and sends the
 * result. startCreate or startEdit must come first, as they fill the draft and the selection list;
 * continueNaming then checks the name and opens the feature pages. Page choices are recorded into
 * the selection, and a save turns name, icon and selection into one request body. Whether edited
 * is set decides between creating and updating, in the name check, in closing the pages and in the
 * request. Sheet changes go through a shared wait, which is zero where two sheets may overlap.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import type {ModeIcon} from '@/config/appConstants';
import {MODE_FEATURES_VALUE, TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {serverMessage} from '@/services/ApiReply';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import type {FeatureTab} from '@/screens/modes/features/pageRules';
import type {
  MusicChoice,
  OptionChoice,
} from '@/screens/modes/features/pageProps';
import {useCreateModesMutation} from '@/screens/modes/modeApi';
import {
  buildSelectionList,
  createModeBody,
  recordChoice,
  updateModeBody,
} from '@/records/modeRecords';
import type {
  ModeConfigEntry,
  ModeId,
  ModeRecord,
  ModeSelectionEntry,
} from '@/records/modeRecords';
import {nameProblem} from '@/screens/modes/modeRules';

/** iOS cannot raise a sheet while another is leaving: it waits this long; Android swaps at once. */
export const SHEET_HANDOVER_MS = phoneOsHandler(0, 800);
/**
 * Applied by the naming sheet's input field as its maximum length.
 */
export const MODE_NAME_MAX_LENGTH = 25;

/**
 * Tells which button started the save, so that only that button shows as busy.
 */
export type SaveOrigin = 'header' | 'page';
type Sheet = 'naming' | 'feature' | 'discard';

/** A built-in icon, or, while editing, the mode's own picture under its id. */
export type ChosenIcon = Omit<ModeIcon, 'id'> & {id: ModeId};

export interface ModeEditor {
  /**
   * Undefined means a new mode is being made; the other steps branch on this.
   */
  edited?: ModeRecord;
  icon?: ChosenIcon;
  name: string;
  open: Readonly<Record<Sheet, boolean>>;
  page: FeatureTab;
  saving: boolean;
  saveOrigin: SaveOrigin;
  /**
   * The recorded choices that a save sends along with the name and icon.
   */
  selection: readonly ModeSelectionEntry[];
  /**
   * The three toast handles belong to the three sheets; a message must go to a sheet that is open
   * at that moment.
   */
  namingToast: React.RefObject<ToastHandle | null>;
  featureToast: React.RefObject<ToastHandle | null>;
  discardToast: React.RefObject<ToastHandle | null>;
  setName(name: string): void;
  setIcon(icon: ChosenIcon): void;
  setPage(page: FeatureTab): void;
  clear(): void;
  startCreate(): void;
  startEdit(mode: ModeRecord): void;
  continueNaming(): void;
  closeNaming(): void;
  backToNaming(): void;
  closeFeature(): void;
  closeDiscard(): void;
  discard(): void;
  save(origin: SaveOrigin): void;
  saveAmbientLight(option: OptionChoice): void;
  saveCabinLight(option: OptionChoice): void;
  saveMusic(pair: MusicChoice): void;
  saveConversation(option: OptionChoice): void;
  saveTemperature(option: OptionChoice, saveNow: boolean): void;
  /** the configuration arrived: the selection list holds the defaults */
  fillSelection(config: readonly ModeConfigEntry[]): void;
  emptySelection(): void;
}

/**
 * Serves both as the starting state and as the reset in discard.
 */
const CLOSED = {naming: false, feature: false, discard: false} as const;

/** The mode editor's state and steps, held by the list in manage use. */
export function useModeEditor(
  config: readonly ModeConfigEntry[],
  modes: readonly ModeRecord[],
): ModeEditor {
  const [edited, setEdited] = useState<ModeRecord>();
  const [icon, setIcon] = useState<ChosenIcon>();
  const [name, setName] = useState('');
  const [open, setOpen] = useState<Record<Sheet, boolean>>(CLOSED);
  const [page, setPage] = useState<FeatureTab>(screenName.AMBIENT_LIGHT_TAB);
  const [saveOrigin, setSaveOrigin] = useState<SaveOrigin>('header');
  const [selection, setSelection] = useState<ModeSelectionEntry[]>([]);
  const [createModes, {isLoading: saving}] = useCreateModesMutation();
  const namingToast = useRef<ToastHandle>(null);
  const featureToast = useRef<ToastHandle>(null);
  const discardToast = useRef<ToastHandle>(null);
  // Pending hand-over timers, kept so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // the latest selection, for a save that follows a recorder in the same press
  const selectionRef = useRef(selection);
  // Brings the ref back in line with the state on each render, which covers changes made by
  // startCreate, startEdit, fillSelection and emptySelection.
  selectionRef.current = selection;

  useEffect(
    () => () => {
      // Without this, a sheet's timer could still run and set state after the editor is gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Updates from the previous value, so two calls in one step both take effect: naming to false
  // and feature to true leave just the feature sheet open.
  const show = useCallback((sheet: Sheet, shown: boolean) => {
    setOpen(o => ({...o, [sheet]: shown}));
  }, []);

  const later = useCallback((run: () => void) => {
    // Runs in the same step as the closing call, so both flags change together without a timer.
    if (SHEET_HANDOVER_MS === 0) {
      run();
      return;
    }
    timers.current.push(setTimeout(run, SHEET_HANDOVER_MS));
  }, []);

  const clear = useCallback(() => {
    setName('');
    setIcon(undefined);
    setEdited(undefined);
  }, []);

  const startCreate = useCallback(() => {
    clear();
    // Starts from the configuration's defaults, so choices recorded for an earlier mode do not
    // carry over.
    setSelection(buildSelectionList(config));
    show('naming', true);
  }, [clear, config, show]);

  const startEdit = useCallback(
    (mode: ModeRecord) => {
      setEdited(mode);
      setName(mode.title);
      // Wraps the mode's own picture as an icon, which lets hasIcon pass without a new pick.
      setIcon({id: mode.refModeId, name: mode.title, image: mode.image});
      setSelection(buildSelectionList(config, mode));
      show('naming', true);
    },
    [config, show],
  );

  const continueNaming = useCallback(() => {
    Keyboard.dismiss();
    // Checks the untrimmed name as typed. The creating flag matters because an edited mode is
    // itself in modes, and its own title must not count as a clash.
    const problem = nameProblem({
      name,
      hasIcon: icon !== undefined,
      modes,
      creating: edited === undefined,
    });
    if (problem) {
      namingToast.current?.showMessage(
        showMsgActionCreator(TOAST_MSG_STATUS.error, problem),
      );
      return;
    }
    show('naming', false);
    setPage(screenName.AMBIENT_LIGHT_TAB);
    later(() => show('feature', true));
    // Stores the trimmed name, so ' Night ' is shown and later saved as 'Night'.
    setName(name.trim());
  }, [edited, icon, later, modes, name, show]);

  // Drops the draft as well, unlike backToNaming, which keeps it.
  const closeNaming = useCallback(() => {
    show('naming', false);
    clear();
  }, [clear, show]);

  const backToNaming = useCallback(() => {
    show('feature', false);
    later(() => show('naming', true));
  }, [later, show]);

  const closeFeature = useCallback(() => {
    // A new mode closes without a question. Its name and icon stay in state until startCreate
    // clears them or startEdit overwrites them.
    if (edited === undefined) {
      show('feature', false);
      return;
    }
    // Android lays the question over the sheet; iOS closes the sheet first
    if (SHEET_HANDOVER_MS === 0) {
      show('discard', true);
      return;
    }
    show('feature', false);
    later(() => show('discard', true));
  }, [edited, later, show]);

  const closeDiscard = useCallback(() => show('discard', false), [show]);

  const discard = useCallback(() => {
    clear();
    setOpen(CLOSED);
  }, [clear]);

  // Sends the draft. The list is a parameter and not read from state, because a choice recorded in
  // the same press is not in this render's selection yet.
  const saveWith = useCallback(
    async (origin: SaveOrigin, list: readonly ModeSelectionEntry[]) => {
      setSaveOrigin(origin);
      // Nothing is sent without an icon, and no message is shown.
      if (!icon) {
        return;
      }
      const body = edited
        ? updateModeBody(edited, name, icon, list)
        : createModeBody(name, icon, list);
      const outcome = await createModes(body);
      // A reply alone is not success: the status inside the data must match too, otherwise the
      // failure path below runs.
      if ('data' in outcome && outcome.data?.status === API_CODE.success) {
        showMsg(
          TOAST_MSG_STATUS.ok,
          outcome.data.message ?? '',
          '',
          colors.successGreen,
        );
        // Closes the question along with the pages, since the save may have been started from
        // either.
        setOpen(o => ({...o, feature: false, discard: false}));
        setPage(screenName.AMBIENT_LIGHT_TAB);
        setEdited(undefined);
        return;
      }
      const failure = 'error' in outcome ? outcome.error : outcome.data;
      // The discard sheet may lie over the feature sheet, so the message goes to the one on top.
      // On a failure the sheets and the draft stay, and the rider can try again.
      const host = open.discard ? discardToast : featureToast;
      host.current?.showMessage(
        showMsgActionCreator(
          TOAST_MSG_STATUS.error,
          serverMessage(failure) ?? strings.check_internet_connection,
        ),
      );
    },
    [createModes, edited, icon, name, open.discard],
  );

  const save = useCallback(
    (origin: SaveOrigin) => {
      // Reads the ref so that a choice recorded a moment earlier in the same press is included.
      saveWith(origin, selectionRef.current);
    },
    [saveWith],
  );

  const record = useCallback(
    (key: string, option: OptionChoice) => {
      const next = recordChoice(selectionRef.current, config, key, option);
      // Set at once, before React renders, so that a second record in the same press builds on
      // this one.
      selectionRef.current = next;
      setSelection(next);
      return next;
    },
    [config],
  );

  const saveTemperature = useCallback(
    (option: OptionChoice, saveNow: boolean) => {
      setSaveOrigin('page');
      const next = record(MODE_FEATURES_VALUE.acTemperature, option);
      // Passes the new list on directly. With saveNow false the choice is just recorded and
      // nothing is sent.
      if (saveNow) {
        saveWith('page', next);
      }
    },
    [record, saveWith],
  );

  return {
    edited,
    icon,
    name,
    open,
    page,
    saving,
    saveOrigin,
    selection,
    namingToast,
    featureToast,
    discardToast,
    setName,
    setIcon,
    setPage,
    clear,
    startCreate,
    startEdit,
    continueNaming,
    closeNaming,
    backToNaming,
    closeFeature,
    closeDiscard,
    discard,
    save,
    saveAmbientLight: option =>
      record(MODE_FEATURES_VALUE.ambientLighting, option),
    saveCabinLight: option => record(MODE_FEATURES_VALUE.cabinLights, option),
    // Two records in a row: the second starts from the list the first left in the ref, so the
    // volume is kept when the genre is added.
    saveMusic: ([volume, genre]) => {
      record(MODE_FEATURES_VALUE.musicVolume, volume);
      record(MODE_FEATURES_VALUE.musicGenre, genre);
    },
    saveConversation: option =>
      record(MODE_FEATURES_VALUE.chatConversation, option),
    saveTemperature,
    fillSelection: useCallback(
      (entries: readonly ModeConfigEntry[]) =>
        setSelection(buildSelectionList(entries)),
      [],
    ),
    emptySelection: useCallback(() => setSelection([]), []),
  };
}
