/*
 * Serves the mode configuration and lets a rider list, create, edit and delete modes. A stored
 * mode keeps only pairs of feature id and option id; labels and values are looked up in the
 * configuration whenever a mode is sent out. Writes pass through shared checks for text length,
 * ownership and choices before the rider's list is touched. Those checks end a request through
 * fail, and the handlers then change the rider's array in place.
 */
import {isRecord} from '../../src/utils/isRecord';
import {ok, fail, text, withinLength} from '../http';
import type {Route, RouteContext} from '../router';
import type {ModeChoice, SandboxMode} from '../state/modes';
import {nextRecordId} from '../state/riderRecords';
import {riderRecords} from './riderData';

/**
 * Cabin modes: the configuration of the six features, two default modes every rider sees and
 * each rider's own modes (none at first, at most five). A new mode may not take a name in use;
 * an edit may (it loses nothing). Default modes are never changed or removed.
 */
export const OWN_MODE_LIMIT = 5;
/** the longest mode name, as the app's name field takes it */
export const MODE_NAME_LIMIT = 25;
export const MODE_NAME_TOO_LONG = `A mode name can be at most ${MODE_NAME_LIMIT} characters`;
const DESCRIPTION_LIMIT = 500;
// a picture's address
const IMAGE_LIMIT = 2048;

const modeTitle = (title: string) =>
  withinLength(title, MODE_NAME_LIMIT, 'title', MODE_NAME_TOO_LONG);

/** An optional text of a mode body: absent is empty, a text is kept up to `max`. */
function modeText(body: Record<string, unknown>, key: string, max: number) {
  // A value that is not a string counts as absent. The undefined result lets a create fall back to
  // an empty text and an edit keep what it has.
  const value = body[key];
  return typeof value === 'string' ? withinLength(value, max, key) : undefined;
}

interface ConfigOption {
  label: string;
  value: string;
  isDefault: boolean;
  /**
   * Built from the feature's value and the option's position, such as opt_musicVolume_0 for "Off".
   * Reordering or inserting options therefore changes what the ids in stored modes point to.
   */
  refConfigModeOptionId: string;
}

interface ConfigEntry {
  value: string;
  label: string;
  description: string;
  refConfigModeId: string;
  options: ConfigOption[];
}

const entry = (
  value: string,
  label: string,
  description: string,
  options: Array<[label: string, value: string]>,
  defaultIndex: number,
): ConfigEntry => ({
  value,
  label,
  description,
  refConfigModeId: `cfg_${value}`,
  options: options.map(([optionLabel, optionValue], index) => ({
    label: optionLabel,
    value: optionValue,
    isDefault: index === defaultIndex,
    refConfigModeOptionId: `opt_${value}_${index}`,
  })),
});

// The features in the order the server lists them, with the app's own feature texts.
export const CONFIG_MODES: ConfigEntry[] = [
  entry(
    'ambientLighting',
    'Ambient lighting',
    'Blue for your calm journey to work? Pink for your way to the party? Choose the colour you’d like inside your Vuro.',
    [
      ['Coral', '#FF6D70'],
      ['Amber', '#FFA36D'],
      ['Sun', '#FFD66D'],
      ['Mint', '#6DFF8E'],
      ['Sky', '#6DD3FF'],
      ['Ocean', '#6D8EFF'],
      ['Violet', '#9B6DFF'],
      ['Pink', '#FF6DC9'],
    ],
    5,
  ),
  entry(
    'cabinLights',
    'Cabin lights',
    'Committed night owl? Early riser and want to snooze? Choose the light brightness that reflects your mode mood.',
    [
      ['On', 'on'],
      ['Off', 'off'],
    ],
    1,
  ),
  entry(
    'musicVolume',
    'Volume',
    'Match the music to your mood, whether unwinding or heading out to party, hear the playlist that fits the place.',
    [
      ['Off', '0'],
      ['Background', '1'],
      ['Pump it', '2'],
    ],
    1,
  ),
  entry(
    'musicGenre',
    'Genre',
    'What plays in the cabin',
    [
      ['Pop', 'pop'],
      ['Rock', 'rock'],
      ['Jazz', 'jazz'],
      ['Classical', 'classical'],
      ['Hip hop', 'hiphop'],
      ['Arabic', 'arabic'],
      ['Lo-fi', 'lofi'],
    ],
    2,
  ),
  entry(
    'chatConversation',
    'Conversation',
    'Tailor the level of conversation you want to have with your VuroDriver.',
    [
      ['Warm welcome only', 'quiet'],
      ['Chat with me', 'chat'],
    ],
    0,
  ),
  entry(
    'acTemperature',
    'Temperature',
    'Keep it comfortable, by setting the temperature level to match your preferences.',
    [
      ['Cool', '21º C'],
      ['Moderate', '23º C'],
      ['Warm', '25º C'],
    ],
    1,
  ),
];

/**
 * Builds new choice objects on each call, so a mode that uses them shares none with another.
 */
const defaultChoices = (): ModeChoice[] =>
  CONFIG_MODES.map(config => ({
    refConfigModeId: config.refConfigModeId,
    refConfigModeOptionId: config.options.find(o => o.isDefault)
      ?.refConfigModeOptionId,
  }));

// The defaults, with some features set to another option (by its place in the feature's list).
const choicesWith = (picked: Readonly<Record<string, number>>): ModeChoice[] =>
  CONFIG_MODES.map(config => ({
    refConfigModeId: config.refConfigModeId,
    refConfigModeOptionId:
      picked[config.value] !== undefined
        ? config.options[picked[config.value]]?.refConfigModeOptionId
        : config.options.find(o => o.isDefault)?.refConfigModeOptionId,
  }));

/**
 * The numbers are positions in each feature's option list: ambientLighting 5 is "Ocean" and
 * acTemperature 0 is "Cool". Features left out take their default, so cabinLights becomes "Off"
 * for Calm.
 */
export const DEFAULT_MODES: SandboxMode[] = [
  {
    refModeId: 'mode_calm',
    title: 'Calm',
    description: 'A quiet, cool ride',
    image: '/static/modes/calm.png',
    type: 1,
    option: choicesWith({
      ambientLighting: 5,
      musicVolume: 1,
      musicGenre: 2,
      acTemperature: 0,
    }),
  },
  {
    refModeId: 'mode_business',
    title: 'Business',
    description: 'Focus on the way',
    image: '/static/modes/business.png',
    type: 1,
    option: defaultChoices(),
  },
];

/**
 * The handlers push to and splice this array with no step that writes it back, so it has to be the
 * rider's stored list and not a copy.
 */
export const ownModesOf = (ctx: RouteContext) =>
  riderRecords<SandboxMode>(ctx, ctx.state.ownModes, () => []);

/** A mode as the list gives it: each choice as its feature with the chosen option. */
function modeRecord(mode: SandboxMode) {
  return {
    refModeId: mode.refModeId,
    title: mode.title,
    description: mode.description,
    image: mode.image,
    type: mode.type,
    options: mode.option.flatMap(choice => {
      // Matching is by id. A choice whose feature is not in the configuration is dropped from the
      // reply, while a known feature without a matching option stays, with its options undefined.
      const config = CONFIG_MODES.find(
        c => c.refConfigModeId === choice.refConfigModeId,
      );
      const chosen = config?.options.find(
        o => o.refConfigModeOptionId === choice.refConfigModeOptionId,
      );
      if (!config) {
        return [];
      }
      return [
        {
          refConfigModeData: {
            value: config.value,
            label: config.label,
            options: chosen
              ? {
                  label: chosen.label,
                  value: chosen.value,
                  refConfigModeOptionId: chosen.refConfigModeOptionId,
                }
              : undefined,
          },
        },
      ];
    }),
  };
}

const OPTION_REFUSED = 'Choose each feature once, with one of its options';

/** The choices of a write: features of the configuration, each once, with one of its own options. */
function choicesOf(value: unknown): ModeChoice[] {
  // A missing list is refused too, so each create or edit has to send its choices, even if that is
  // an empty list.
  if (!Array.isArray(value)) {
    return fail(400, 'option must be a list');
  }
  // Lives for one call, so duplicates are judged within a single write and not against what the
  // mode held before.
  const seen = new Set<string>();
  return value.map(item => {
    // Anything that is not an object becomes an empty one and then fails the id check below,
    // instead of breaking on property access.
    const choice = isRecord(item) ? item : {};
    if (typeof choice.refConfigModeId !== 'string') {
      return fail(400, 'Every option needs its refConfigModeId');
    }
    const config = CONFIG_MODES.find(
      c => c.refConfigModeId === choice.refConfigModeId,
    );
    // The option is searched for only within the named feature, so opt_musicGenre_0 under
    // cfg_musicVolume is refused although the id exists.
    const optionId = choice.refConfigModeOptionId;
    // a feature without a default comes without an option
    const known =
      optionId === undefined ||
      config?.options.some(o => o.refConfigModeOptionId === optionId);
    // An unknown feature, a repeated one and a foreign option share one answer. With
    // cfg_musicVolume sent twice, the first passes and is remembered, and the second is refused
    // here.
    if (!config || seen.has(config.refConfigModeId) || !known) {
      return fail(400, OPTION_REFUSED);
    }
    seen.add(config.refConfigModeId);
    // The cast holds because the check above let through only undefined or a value strictly equal
    // to one of the string ids.
    return {
      refConfigModeId: config.refConfigModeId,
      refConfigModeOptionId: optionId as string | undefined,
    };
  });
}

function ownMode(modes: SandboxMode[], refCustomModeId: string): SandboxMode {
  // Default modes are not in the rider's own list, so this test must come before the lookup;
  // otherwise they would be answered with 404 instead of 403.
  if (DEFAULT_MODES.some(m => m.refModeId === refCustomModeId)) {
    return fail(403, 'Default modes cannot be changed');
  }
  const mode = modes.find(m => m.refModeId === refCustomModeId);
  if (!mode) {
    return fail(404, 'Mode not found');
  }
  // Returns the list's own element, not a copy: the edit writes to it directly and the delete
  // finds its position by identity.
  return mode;
}

export const modeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mode/fetchAll',
    auth: 'token',
    handle: ctx => {
      const own = ownModesOf(ctx);
      return ok('Modes fetched', {
        modes: [...DEFAULT_MODES, ...own].map(modeRecord),
      });
    },
  },
  {
    method: 'GET',
    path: '/configMode',
    auth: 'token',
    handle: () => ok('Mode configuration fetched', {configModes: CONFIG_MODES}),
  },
  {
    method: 'POST',
    path: '/mode',
    auth: 'token',
    handle: ctx => {
      const own = ownModesOf(ctx);
      // Trimming comes before the length check, so outer spaces do not use up the 25 characters,
      // and a name of spaces alone ends up empty.
      const title = modeTitle(text(ctx.body, 'title').trim());
      if (title === '') {
        return fail(400, 'Please name your mode');
      }
      const description = modeText(ctx.body, 'description', DESCRIPTION_LIMIT);
      const image = modeText(ctx.body, 'image', IMAGE_LIMIT);
      // Counts the rider's own modes only. It runs before the name check, so a sixth mode with a
      // taken name gets the 400 and not the 409.
      if (own.length >= OWN_MODE_LIMIT) {
        return fail(400, `You can create up to ${OWN_MODE_LIMIT} modes`);
      }
      if (
        [...DEFAULT_MODES, ...own].some(
          m => m.title.toLowerCase() === title.toLowerCase(),
        )
      ) {
        return fail(409, 'A mode with this name already exists');
      }
      // The choices are checked while this object is being built, before the push, so a refused
      // option list adds no mode.
      const mode: SandboxMode = {
        refModeId: nextRecordId(ctx.state.ownModes, 'mode'),
        title,
        description: description ?? '',
        image: image ?? '',
        type: 2,
        option: choicesOf(ctx.body.option),
      };
      own.push(mode);
      return ok('Mode created successfully', modeRecord(mode));
    },
  },
  {
    method: 'PUT',
    path: '/mode',
    auth: 'token',
    handle: ctx => {
      const own = ownModesOf(ctx);
      const mode = ownMode(own, text(ctx.body, 'refCustomModeId'));
      // An absent or null updateData becomes an empty object, which is then refused for its
      // missing option list rather than by the check below.
      const update = ctx.body.updateData ?? {};
      if (!isRecord(update)) {
        return fail(400, 'updateData is required');
      }
      // checked before anything changes: a refused edit leaves the mode as it was
      const option = choicesOf(update.option);
      // A title that is missing, not a string or blank becomes empty, which means the present name
      // stays.
      const title =
        typeof update.title === 'string' ? modeTitle(update.title.trim()) : '';
      const image = modeText(update, 'image', IMAGE_LIMIT);
      if (title !== '') {
        mode.title = title;
      }
      // Unlike the title, an empty image text counts as a value and clears the picture; only an
      // absent one keeps it.
      if (image !== undefined) {
        mode.image = image;
      }
      // Replaces the whole list without merging, so features left out of the update are no longer
      // part of the mode.
      mode.option = option;
      return ok('Mode updated successfully', modeRecord(mode));
    },
  },
  {
    method: 'DELETE',
    path: '/mode',
    auth: 'token',
    handle: ctx => {
      const own = ownModesOf(ctx);
      const mode = ownMode(own, text(ctx.body, 'refCustomModeId'));
      // The mode came from this same array, so indexOf finds it. A copy would give -1, and splice
      // would then remove the last mode instead.
      own.splice(own.indexOf(mode), 1);
      return ok('Mode removed successfully');
    },
  },
];
