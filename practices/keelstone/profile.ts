/*
 * Gathers the fixed data of one campaign (texts, chapter order, labels, rule choices and the logo)
 * into a single profile object. page.ts passes that object twice, to layTables along with the
 * tables and to startCampaign. Nothing here runs beyond building strings and objects at load. The
 * parts are consts that the profile reads while it is being built, so each must be declared above
 * it. Plain string ids tie the parts together: a chapter, dimension or voice id has to be spelled
 * the same wherever it appears.
 */
import type { Act, CampaignProfile, StubEntry, Wording } from '../../campaign/types';

// Palette values live in public/keelstone/style.css; the mark uses the same ones.
const ACCENT = '#c8743a';
/**
 * Used only for the star in the mark. ACCENT and STEEL also have their own copies in
 * page-vocabulary.ts, so changing a colour here does not change it there.
 */
const ACCENT_LIGHT = '#f0b27a';
const STEEL = '#7f93a6';

/**
 * The viewBox matches the width and height, so one drawing unit is one pixel at the default size.
 * Later shapes paint over earlier ones: the steel line at y 21 covers the hull's top edge from x 6
 * to 28, and the box, from y 15 to 21, rests on it. The star is centred on 27,8. Being decorative,
 * the drawing is hidden from screen readers.
 */
export const MARK =
  '<svg class="mark" width="34" height="34" viewBox="0 0 34 34" aria-hidden="true" focusable="false">' +
  `<path d="M3 21 L31 21 L26 29 L8 29 Z" fill="none" stroke="${ACCENT}" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<line x1="6" y1="21" x2="28" y2="21" stroke="${STEEL}" stroke-width="1.8"/>` +
  `<rect x="11" y="15" width="9" height="6" fill="none" stroke="${STEEL}" stroke-width="1.8"/>` +
  `<path d="M27 3 L28.3 6.7 L32 8 L28.3 9.3 L27 13 L25.7 9.3 L22 8 L25.7 6.7 Z" fill="${ACCENT_LIGHT}"/>` +
  '</svg>';

/**
 * Array order is the reading order, both for the acts and for the chapters inside each. Ten of the
 * twelve chapter ids have an entry in STUBS; 'when-the-boy-ends' and 'still-water-mind' do not.
 */
export const ACTS: Act[] = [
  { id: 'act1', title: 'Act I — The Passage', chapters: ['when-the-boy-ends', 'still-water-mind', 'wake-the-sleeper'] },
  { id: 'act2', title: 'Act II — The Code', chapters: ['anchor-code'] },
  {
    id: 'act3',
    title: 'Act III — The Charge',
    chapters: ['nonverbal-ground', 'play-and-humor', 'fear-forward', 'charge-and-signal'],
  },
  {
    id: 'act4',
    title: 'Act IV — The Bond',
    chapters: ['lasting-partner', 'without-shame', 'two-currents', 'trained-by-love'],
  },
];

/**
 * Keyed by the chapter ids used in ACTS. The key type is any string, so the compiler will not
 * catch a misspelled id. Titles and programs are written out, not derived: 'without-shame' is
 * titled "Desire Without Shame", and 'wake-the-sleeper' has the program "Awakening" though its act
 * is "The Passage".
 */
export const STUBS: Record<string, StubEntry> = {
  'wake-the-sleeper': {
    title: 'Wake the Sleeper',
    program: 'Awakening',
    tagline: 'Catch the reaction that runs you before it runs your evening.',
  },
  'anchor-code': {
    title: 'The Anchor Code',
    program: 'The Code',
    tagline: 'A numbered code for how you see, decide and carry yourself.',
  },
  'nonverbal-ground': {
    title: 'Nonverbal Ground',
    program: 'The Charge',
    tagline: 'Your body speaks first. Teach it to speak from ease.',
  },
  'play-and-humor': {
    title: 'Play and Humor',
    program: 'The Charge',
    tagline: 'Humor that grows from a settled frame, not a rehearsed line.',
  },
  'fear-forward': {
    title: 'Fear Forward',
    program: 'The Charge',
    tagline: 'Act while the fear is still in the room.',
  },
  'charge-and-signal': {
    title: 'Charge and Signal',
    program: 'The Charge',
    tagline: 'Attraction is evoked, not argued for.',
  },
  'lasting-partner': {
    title: 'The Lasting Partner',
    program: 'The Bond',
    tagline: 'Become the man worth committing to, year after year.',
  },
  'without-shame': {
    title: 'Desire Without Shame',
    program: 'The Bond',
    tagline: 'Put down the inherited shame and let respect steer desire.',
  },
  'two-currents': {
    title: 'Two Currents',
    program: 'The Bond',
    tagline: 'Direction and connection, held together in a mature love.',
  },
  'trained-by-love': {
    title: 'Trained by Love',
    program: 'The Bond',
    tagline: 'Marriage as the place where love trains a man.',
  },
};

/**
 * Some entries are sentence fragments that carry their own spacing and punctuation. With a label
 * between them, weakestLead and weakestTail read "Weakest current dimension: Presence. Treat it as
 * today's practice edge, not an identity." Trimming the end space or the leading full stop would
 * break that join. The word "keelset" recurs across several entries, so reword them together;
 * LOG_FIELD in the profile is a separate string.
 */
export const WORDING: Wording = {
  measureName: 'The Measure',
  measureIntroHeading: 'A self-report mirror',
  measureIntroText:
    'This opening measure asks where your practice is strong and where it is thin. It is not a verdict on your character, masculinity, or future. It only gives the campaign a starting map.',
  measureIntroNotice: 'Answer from the last month of actual behavior, not from your ideals.',
  measureBeginButton: 'Begin the Measure',
  measureDoneLabel: 'Measure complete',
  measureResultHeading: 'Your current mirror',
  weakestLead: 'Weakest current dimension: ',
  weakestTail: ". Treat it as today's practice edge, not an identity.",
  currentMeasureLabel: 'Current Measure',
  noMeasureText: 'No measure yet.',
  retakeMeasureButton: 'Re-take the Measure',
  measureHistoryLabel: 'Measure history',
  historyWeakest: ' · weakest ',
  chaptersDoneLabel: 'Chapters keelset',
  logName: 'Keelset Log',
  logCardText: 'A quick catch from the day.',
  logPlaceholder: 'I caught the boy running…',
  fieldQuestNoneLabel: 'Field quest',
  fieldQuestNoneText: 'No field quests are available in this chapter yet.',
  fieldQuestDebriefPrefix: '',
  testName: 'The Test',
  testLockedNotice: 'Complete all quests before testing.',
  passedDatePrefix: '· keelset ',
  testDoneLabel: 'The Test complete',
  passHeading: 'Keelset',
  failHeading: 'Not keelset yet',
  failNotice: 'Retake anytime. Practice and recall are the score here, not your worth.',
};

/**
 * Each id in DIMS needs a label under the same key in DIM_LABELS, and BEST_VOICE must be one of
 * the VOICE_LABELS keys, here 'man'. Labels are plain text with a bare "&", not HTML entities.
 * ABOUT_TEXT states its count in words, so adding or removing a program name means changing
 * "thirteen" too.
 */
export const KEELSTONE: CampaignProfile = {
  PRACTICE_TITLE: 'Keelstone',
  PRACTICE_SUBTITLE: 'a masculine development campaign',
  FOOTER_NOTE:
    'Streaks and scores measure practice and recall, not actual character growth. The Measure is a self-report mirror, not a verdict.',
  MARK,
  KEY_PREFIX: 'keelstone',
  EXPORT_PREFIX: 'keelstone',
  WH_ITER: 250000,
  RESET_CONFIRM: 'Erase all Keelstone progress on this device?',
  RULES: {
    measureHistory: 'first-per-date',
    fieldQuestPick: 'rotate',
    testOptionSeed: 'clock',
    recallSeedOffset: 0,
    resultLeadsBack: false,
    importFalsyTakesDefault: false,
  },
  LOG_FIELD: 'keelsetLog',
  BEST_VOICE: 'man',
  DONE_MARK: '✦',
  STUB_RECALL_N: 8,
  ABOUT_TEXT:
    'The chapters are original study material written for this kit in the manner of thirteen programs: The Threshold Passage, Taking Soundings, The Wakeful Man, The Anchor Code, The Quiet Signal, Light Touch, The Open Hand, Evoked Attraction, The Lasting Man, Wanting Well, The Two Currents, The Training Ground and The Keel Sessions. ' +
    'This is a personal-use study tool. It does not measure actual character growth. The Measure is a self-report mirror; streaks and quiz scores measure practice and recall.',
  WORDING,
  DIMS: ['purpose', 'emotion', 'boundary', 'presence', 'polarity', 'intimacy'],
  DIM_LABELS: {
    purpose: 'Purpose',
    emotion: 'Emotional Mastery',
    boundary: 'Boundaries & Decisiveness',
    presence: 'Presence',
    polarity: 'Polarity & Play',
    intimacy: 'Intimacy',
  },
  VOICE_LABELS: {
    tyrant: 'The Tyrant',
    whiner: 'The Whiner',
    pleaser: 'The Pleaser',
    approval: 'The Approval-Seeker',
    man: 'The Man',
  },
  ACTS,
  STUBS,
};
