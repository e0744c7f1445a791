/*
 * Checks the pure rules behind the mode list and its naming sheet: the limit on own modes, the
 * Create chip, the first-time flag, name validation, the lines of an open row and the selected id.
 * Nothing is rendered; small builders make records and tables of cases feed them straight to the
 * rules.
 */
import {strings} from '@/config/strings';
import type {ModeFeatureData, ModeRecord} from '@/records/modeRecords';
import {
  createPressOutcome,
  nameProblem,
  onboardFlagFor,
  panelLabel,
  panelLineEnd,
  selectedModeId,
  showsCreateChip,
} from './modeRules';

/**
 * The id defaults to the title, so records with different titles also get different ids.
 */
const mode = (title: string, type: number, id = title): ModeRecord => ({
  refModeId: id,
  title,
  description: '',
  image: '',
  type,
  options: [],
});
/**
 * Type 1 stands for default modes and type 2 for own ones; the expected results below depend on
 * only type 2 being counted.
 */
const defaults = [mode('Calm', 1), mode('Business', 1)];
const own = (n: number) =>
  Array.from({length: n}, (_, i) => mode(`Own ${i}`, 2));

describe('Create', () => {
  // Four own modes plus two default ones make six on screen and still open, so defaults do not use
  // up the limit. The case of 6 shows that a count past the limit is refused too, not just an
  // exact match.
  it.each([
    [0, 'open'],
    [4, 'open'],
    [5, 'limit'],
    [6, 'limit'],
  ])('with %i own modes (and the default ones): %s', (count, outcome) => {
    expect(createPressOutcome([...defaults, ...own(count)])).toBe(outcome);
  });

  it.each([
    [true, 'Modes', true],
    [true, 'VehicleCategories', false],
    [false, 'Modes', false],
  ])(
    'create allowed %s on route %s shows the chip: %s',
    (allowed, route, shown) => {
      expect(showsCreateChip(allowed, route)).toBe(shown);
    },
  );

  // `%#` prints the case's index, which keeps whole mode arrays out of the test name.
  it.each([
    [defaults, 'true'],
    [[...defaults, ...own(1)], 'false'],
  ])('the first-time flag after a list: %#', (modes, flag) => {
    expect(onboardFlagFor(modes)).toBe(flag);
  });
});

describe('the naming checks', () => {
  const modes = [...defaults, mode('Gym', 2)];
  // Check order matters here: "Work" is a free name but fails first on the missing icon, and three
  // spaces are not the empty string, so they get past the blank check and fail validation instead.
  // "  calm " passes validation, then matches "Calm" after trimming and lowercasing. With
  // `creating` false the duplicate check is skipped.
  it.each([
    ['no icon', 'Work', false, true, strings.mode_name_cannot_blank],
    ['no name', '', true, true, strings.mode_name_cannot_blank],
    ['spaces only', '   ', true, true, strings.mode_name_error],
    ['a sign', 'Gym!', true, true, strings.mode_name_error],
    [
      'another mode’s name, in other case and spaces',
      '  calm ',
      true,
      true,
      strings.mode_name_already_exit,
    ],
    ['an own mode’s name', 'GYM', true, true, strings.mode_name_already_exit],
    ['a free name', 'Night out 2', true, true, undefined],
    ['an edit taking another mode’s name', 'Calm', true, false, undefined],
  ])('%s', (_case, name, hasIcon, creating, message) => {
    expect(nameProblem({name, hasIcon, modes, creating})).toBe(message);
  });
});

describe('a line of an open row', () => {
  // Leaves the `options` key out entirely when no option is given, rather than setting it to
  // undefined.
  const line = (
    value: string,
    label: string,
    option?: {label: string; value: string},
  ): ModeFeatureData => ({
    value,
    label,
    ...(option ? {options: option} : {}),
  });
  // The temperature line is recognised by its label, "Temperature", while the genre line is
  // recognised by its value, `musicGenre`, and gets "Music " put before its label.
  it.each([
    [
      'a colour code',
      line('ambientLighting', 'Ambient lighting', {
        label: 'Ocean',
        value: '#6D8EFF',
      }),
      'Ambient lighting',
      {kind: 'dot', color: '#6D8EFF'},
    ],
    [
      'a colour with alpha',
      line('ambientLighting', 'Ambient lighting', {
        label: 'x',
        value: '#6d8eff80',
      }),
      'Ambient lighting',
      {kind: 'dot', color: '#6d8eff80'},
    ],
    [
      'a temperature',
      line('acTemperature', 'Temperature', {label: 'Cool', value: '21º C'}),
      'Temperature',
      {kind: 'text', text: 'Cool 21º C'},
    ],
    [
      'a genre',
      line('musicGenre', 'Genre', {label: 'Jazz', value: 'jazz'}),
      'Music Genre',
      {kind: 'text', text: 'Jazz'},
    ],
    [
      'another option',
      line('cabinLights', 'Cabin lights', {label: 'On', value: 'on'}),
      'Cabin lights',
      {kind: 'text', text: 'On'},
    ],
    [
      'no option chosen',
      line('chatConversation', 'Conversation'),
      'Conversation',
      {kind: 'text', text: ''},
    ],
  ])('%s', (_case, feature, label, end) => {
    expect(panelLabel(feature)).toBe(label);
    expect(panelLineEnd(feature)).toEqual(end);
  });
});

describe('the selected row', () => {
  // Undefined, 0 and the empty string count as no default, so the chosen mode's id is used; -1 is
  // a real id and wins over "b".
  it.each([
    [undefined, {refModeId: 'b'}, 'b'],
    [0, {refModeId: 'b'}, 'b'],
    ['', {refModeId: 'b'}, 'b'],
    ['a', {refModeId: 'b'}, 'a'],
    [-1, {refModeId: 'b'}, -1],
    [undefined, undefined, undefined],
  ])(
    'defaultModeId %j with the chosen mode %j: %j',
    (defaultId, chosen, id) => {
      expect(selectedModeId(defaultId, chosen)).toBe(id);
    },
  );
});
