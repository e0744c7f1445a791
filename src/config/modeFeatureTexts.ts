/** A row of the feature texts: the names and sample options of one editor page. */
export interface ModeFeatureText {
  id: number;
  title: string;
  description: string;
  option1Title?: string;
  option2Title?: string;
  /** samples only: the options always come from the configuration */
  option1List?: readonly string[];
  option2List?: readonly string[];
}

const PREFERENCE = 'Your preference with the VuroDriver ';

export const MODE_FEATURE_TEXTS: readonly ModeFeatureText[] = [
  {
    id: 1,
    title: 'Ambient lighting',
    description:
      'Blue for your calm journey to work? Pink for your way to the party? Choose the colour you’d like inside your Vuro.',
    option1Title: 'Color',
    option1List: [
      '#FF6D70',
      '#FFA36D',
      '#FFD66D',
      '#C9FF6D',
      '#6DFF8E',
      '#6DFFD9',
      '#6DD3FF',
      '#6D8EFF',
      '#9B6DFF',
      '#D96DFF',
      '#FF6DC9',
      '#FFFFFF',
      '#F4E1C1',
      '#1E2D5F',
      '#05164D',
    ],
  },
  {
    id: 2,
    title: 'Cabin lights',
    description:
      'Committed night owl? Early riser and want to snooze? Choose the light brightness that reflects your mode mood.',
    option1List: ['Off', 'On'],
  },
  {
    id: 3,
    title: 'Music',
    description:
      'Match the music to your mood, whether unwinding or heading out to party, hear the playlist that fits the place.',
    option1Title: 'Volume',
    option2Title: 'Genre',
    option1List: ['Off', 'Background', 'Pump it'],
    option2List: [
      'Pop',
      'Rock',
      'Jazz',
      'Classical',
      'Hip hop',
      'R&B',
      'Electronic',
      'Country',
      'Reggae',
      'Latin',
      'Arabic',
      'Lo-fi',
    ],
  },
  {
    id: 4,
    title: 'Conversation',
    description:
      'Tailor the level of conversation you want to have with your VuroDriver.',
    option1Title: PREFERENCE,
    option1List: ['Warm welcome only', 'Chat with me'],
  },
  {
    id: 5,
    title: 'Temperature',
    description:
      'Keep it comfortable, by setting the temperature level to match your preferences. ',
    option1Title: PREFERENCE,
    option1List: ['Cool-21º C', 'Moderate-23ª C', 'Warm-25º C'],
  },
];

/** The row of each page: the next page's footer names it, and two pages start with theirs. */
export const FEATURE_TEXT = {
  cabinLights: MODE_FEATURE_TEXTS[1],
  music: MODE_FEATURE_TEXTS[2],
  conversation: MODE_FEATURE_TEXTS[3],
  temperature: MODE_FEATURE_TEXTS[4],
} as const;
