/*
 * Checks how mode configuration and mode records become the option list of a create or update
 * request, and how raw replies are turned into those records. The fixtures build a six-feature
 * configuration and a rider's own mode; buildSelectionList merges the two, recordChoice changes
 * the result, and buildOptionList reduces it to id pairs. The write bodies wrap that list, so
 * their cases look mainly at which other fields go along. The reply cases feed malformed rows to
 * the parsers and check what survives.
 */
import {
  SELECTION_ORDER,
  buildOptionList,
  buildSelectionList,
  createModeBody,
  parseModeConfig,
  parseModeList,
  recordChoice,
  updateModeBody,
} from './modeRecords';
import type {ModeConfigEntry, ModeRecord} from './modeRecords';

/**
 * The id joins key and index, so an expected id tells both the feature and the position:
 * option('musicGenre', 0) has the id musicGenre_0.
 */
const option = (key: string, index: number, isDefault = false) => ({
  label: `${key} ${index}`,
  value: `${index}`,
  isDefault,
  refConfigModeOptionId: `${key}_${index}`,
});

// the server's order, unlike the order of a write body
const feature = (key: string, defaultIndex?: number): ModeConfigEntry => ({
  value: key,
  label: key,
  description: '',
  refConfigModeId: `cfg_${key}`,
  options: [0, 1, 2].map(i => option(key, i, i === defaultIndex)),
});
/**
 * cabinLights is second here but fourth in SELECTION_ORDER, so the expected lists hold only if the
 * builder goes by its own order and not by the configuration's.
 */
const SERVER_ORDER = [
  'ambientLighting',
  'cabinLights',
  'musicVolume',
  'musicGenre',
  'chatConversation',
  'acTemperature',
];
/**
 * Every default sits at index 1, so in the expectations an id ending in _1 is a default and one
 * ending in _0 or _2 is a recorded choice.
 */
const ALL = SERVER_ORDER.map(key => feature(key, 1));

/**
 * A mode carries a single chosen option under options, where a configuration entry carries an
 * array of them. Type 2 is MODE_TYPE.custom.
 */
const ownMode = (
  choices: Record<string, number>,
  extra: Partial<ModeRecord> = {},
): ModeRecord => ({
  refModeId: 'mode_7',
  title: 'Gym',
  description: '',
  image: '/static/modes/1/WorkMode1699011618792j946.png',
  type: 2,
  options: Object.entries(choices).map(([key, index]) => ({
    refConfigModeData: {value: key, label: key, options: option(key, index)},
  })),
  ...extra,
});

describe('the option list of a write', () => {
  it.each<[string, ModeConfigEntry[], ModeRecord | undefined, string[]]>([
    [
      'all six configured, nothing changed: six defaults in the fixed order',
      ALL,
      undefined,
      SELECTION_ORDER.map(key => `cfg_${key}=${key}_1`),
    ],
    [
      'an edit: the mode’s own choice where it sets one, else the default',
      ALL,
      ownMode({acTemperature: 2, musicGenre: 0}),
      [
        'cfg_musicVolume=musicVolume_1',
        'cfg_musicGenre=musicGenre_0',
        'cfg_chatConversation=chatConversation_1',
        'cfg_cabinLights=cabinLights_1',
        'cfg_acTemperature=acTemperature_2',
        'cfg_ambientLighting=ambientLighting_1',
      ],
    ],
    [
      'a feature the configuration lacks gets no element',
      ALL.filter(f => f.value !== 'musicGenre'),
      undefined,
      SELECTION_ORDER.filter(k => k !== 'musicGenre').map(
        key => `cfg_${key}=${key}_1`,
      ),
    ],
    [
      'a feature without a default goes without an option id',
      [feature('cabinLights'), feature('acTemperature', 0)],
      undefined,
      ['cfg_cabinLights=', 'cfg_acTemperature=acTemperature_0'],
    ],
  ])('%s', (_case, config, edited, expected) => {
    // Each element is flattened to "feature id=option id"; a missing option id leaves nothing
    // after the equals sign, as in cfg_cabinLights=.
    const sent = buildOptionList(buildSelectionList(config, edited)).map(
      o => `${o.refConfigModeId}=${o.refConfigModeOptionId ?? ''}`,
    );
    // Arrays are compared by position, so this checks the order as well as the ids.
    expect(sent).toEqual(expected);
  });

  it('records a choice in place, appends a missing feature, ignores an unconfigured one', () => {
    // The slice holds ambientLighting before cabinLights; building the list swaps them, and both
    // start at their defaults.
    const start = buildSelectionList(ALL.slice(0, 2)); // cabin lights, ambient
    let list = recordChoice(
      start,
      ALL,
      'ambientLighting',
      option('ambientLighting', 2),
    );
    // musicGenre is configured but not yet in the list, so it goes to the end; recordChoice does
    // not sort again, although SELECTION_ORDER has it second.
    list = recordChoice(list, ALL, 'musicGenre', option('musicGenre', 0));
    // No configuration entry has this key, so there is no refConfigModeId to send and the list
    // stays at three elements.
    list = recordChoice(list, ALL, 'sunroof', option('sunroof', 0));
    expect(buildOptionList(list)).toEqual([
      {
        refConfigModeId: 'cfg_cabinLights',
        refConfigModeOptionId: 'cabinLights_1',
      },
      {
        refConfigModeId: 'cfg_ambientLighting',
        refConfigModeOptionId: 'ambientLighting_2',
      },
      {
        refConfigModeId: 'cfg_musicGenre',
        refConfigModeOptionId: 'musicGenre_0',
      },
    ]);
  });

  it('keeps a mode’s stored option when its page had nothing chosen', () => {
    const edited = ownMode({cabinLights: 2});
    const list = recordChoice(
      buildSelectionList(ALL, edited),
      ALL,
      'cabinLights',
      undefined,
    );
    // Index 3 is the place of cabinLights in SELECTION_ORDER. The id ends in _2, the mode's own
    // choice; falling back to the default would give _1.
    expect(buildOptionList(list)[3]).toEqual({
      refConfigModeId: 'cfg_cabinLights',
      refConfigModeOptionId: 'cabinLights_2',
    });
  });
});

describe('write bodies', () => {
  const list = buildSelectionList(ALL);
  // No features are needed here: an update takes only the id, title and image from the mode, and
  // its options from the list.
  const mode = ownMode({});
  const sameIcon = {image: mode.image};
  const otherIcon = {image: '/static/modes/1/TravelMode16990115838815vhi.png'};

  it('a create: trimmed name, description "", the icon, every option, in this field order', () => {
    const body = createModeBody('  Gym day ', otherIcon, list);
    // The keys are compared as an array because toEqual on the objects themselves would ignore
    // field order.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'image',
      'option',
    ]);
    expect(body).toMatchObject({
      title: 'Gym day',
      description: '',
      image: otherIcon.image,
    });
    expect(body.option).toHaveLength(6);
  });

  it.each([
    ['name and icon kept', 'Gym', sameIcon, ['option']],
    ['name changed', 'Gym 2', sameIcon, ['title', 'option']],
    ['icon changed', 'Gym', otherIcon, ['image', 'option']],
    ['both changed', 'Run', otherIcon, ['title', 'image', 'option']],
    ['only the letter case changed', 'gym', sameIcon, ['title', 'option']],
  ])('an update with %s sends %j', (_case, name, icon, fields) => {
    // The name is compared with the title 'Gym' by strict equality, so 'gym' counts as a change
    // and is sent.
    const body = updateModeBody(mode, name, icon, list);
    expect(body.apiMethod).toBe('put');
    expect(body.refCustomModeId).toBe('mode_7');
    // Looking at the keys proves that an unchanged title or image is absent; toEqual on the object
    // would also accept one set to undefined.
    expect(Object.keys(body.updateData)).toEqual(fields);
    expect(body.updateData.option).toHaveLength(6);
  });
});

describe('reading replies', () => {
  it('keeps the modes in order and drops what cannot be a mode', () => {
    const parsed = parseModeList({
      modes: [
        {
          refModeId: 'a',
          title: 'Calm',
          image: 'x',
          type: 1,
          options: [
            {
              refConfigModeData: {
                value: 'acTemperature',
                label: 'Temperature',
                options: {
                  label: 'Cool',
                  value: '21º C',
                  refConfigModeOptionId: 'o1',
                },
              },
            },
            {refConfigModeData: {label: 'no key'}},
            'junk',
          ],
        },
        {title: 'no id'},
        null,
        {refModeId: 7, type: 2},
      ],
    });
    // Mode 'a' keeps one of its three options, since one lacks a key and one is a plain string.
    // The numeric id 7 is valid, and its missing title reads as empty text.
    expect(
      parsed.modes?.map(m => [m.refModeId, m.title, m.type, m.options.length]),
    ).toEqual([
      ['a', 'Calm', 1, 1],
      [7, '', 2, 0],
    ]);
  });

  // In the last case the list is there but no row is readable, which counts as a broken reply and
  // not as an empty list.
  it.each([
    [undefined],
    [{}],
    [{modes: 'many'}],
    [{modes: [{title: 'no id'}, null]}],
  ])('a reply without a list (%j) has no modes', data => {
    expect(parseModeList(data).modes).toBeUndefined();
  });

  it('an empty list is a rider without modes', () => {
    expect(parseModeList({modes: []}).modes).toEqual([]);
  });

  it('reads the configuration, dropping entries and options without ids', () => {
    // Only the boolean true marks a default, so 'yes' reads as false. The 'Off' option and the
    // musicGenre entry lack ids, and the last entry lacks its key.
    const config = parseModeConfig({
      configModes: [
        {
          value: 'cabinLights',
          label: 'Cabin lights',
          refConfigModeId: 'c',
          options: [
            {
              label: 'On',
              value: 'on',
              isDefault: 'yes',
              refConfigModeOptionId: 'o1',
            },
            {label: 'Off', value: 'off'},
          ],
        },
        {value: 'musicGenre'},
        {refConfigModeId: 'x'},
      ],
    });
    expect(config).toEqual([
      {
        value: 'cabinLights',
        label: 'Cabin lights',
        description: '',
        refConfigModeId: 'c',
        options: [
          {
            label: 'On',
            value: 'on',
            isDefault: false,
            refConfigModeOptionId: 'o1',
          },
        ],
      },
    ]);
    expect(parseModeConfig('nothing')).toEqual([]);
  });
});
