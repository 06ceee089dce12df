// Highcairn's practice profile: the settings, wording and tables it runs the campaign engine with.
import type { Act, CampaignProfile, StubEntry, Wording } from '../../campaign/types';

// Palette values live in public/highcairn/style.css; the mark uses the same ones.
const INK2 = '#8fa0b8';
/**
 * Colours the needle and the hub, while INK2 colours the ring and the ticks. Both are literal
 * copies of the stylesheet's values, so a change of palette has to be made in both places.
 */
const AMBER = '#d9a03c';

/**
 * Rounds a coordinate to one decimal for the SVG text. A whole number comes out without a decimal
 * part: 24.07 gives "24.1", and 17 gives "17".
 */
const one = (n: number): string => String(Math.round(n * 10) / 10);

/** The altimeter dial: a ring, eight ticks every 45° from the top, a needle and its hub. */
function altimeterMark(): string {
  const ticks = Array.from({ length: 8 }, (_, i) => {
    // SVG's y axis points down, so -90° is the top and a growing angle runs clockwise: i = 0 is
    // the top, i = 2 is 0° on the right, i = 4 is the bottom. The factor turns degrees into the
    // radians that Math.cos and Math.sin take.
    const a = ((-90 + i * 45) * Math.PI) / 180;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each tick runs from radius 10 to radius 12 around the centre (17, 17), which is where the
    // inner edge of the ring's stroke lies (radius 13, half of width 2). For i = 1 the line goes
    // from (24.1, 9.9) to (25.5, 8.5).
    return `<line x1="${one(17 + 10 * c)}" y1="${one(17 + 10 * s)}" x2="${one(17 + 12 * c)}" y2="${one(17 + 12 * s)}" stroke="${INK2}" stroke-width="1.4" stroke-linecap="round"/>`;
  }).join('');
  // SVG paints in document order, so the needle lies over the ticks and the hub comes last. The
  // needle ends at (24, 10), about 9.9 from the centre, pointing at the tick for i = 1. The mark
  // is decoration, so it is hidden from screen readers and kept out of the focus order.
  return (
    '<svg class="mark" width="34" height="34" viewBox="0 0 34 34" aria-hidden="true" focusable="false">' +
    `<circle cx="17" cy="17" r="13" fill="none" stroke="${INK2}" stroke-width="2"/>` +
    ticks +
    `<line x1="17" y1="17" x2="24" y2="10" stroke="${AMBER}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="17" cy="17" r="1.8" fill="none" stroke="${AMBER}"/>` +
    '</svg>'
  );
}

/**
 * Built once when the module loads. It has to stay below INK2 and AMBER, because reading a const
 * before its declaration has run throws.
 */
export const MARK = altimeterMark();

/**
 * The order of acts, and of the slugs inside them, is the order of the campaign: finishing the
 * first chapter is what opens the second. A slug also feeds the Checkride's seed through its
 * length, so renaming one can change its questions' order.
 */
export const ACTS: Act[] = [
  { id: 'act1', title: 'Act I — Altitude', chapters: ['cause-and-effect', 'stars-and-mastermind'] },
  { id: 'act2', title: 'Act II — Wealth', chapters: ['money-is-not-value', 'assets-not-cash'] },
  { id: 'act3', title: 'Act III — The Climb', chapters: ['highest-value-work', 'rituals-and-focus', 'inevitability-thinking'] },
  {
    id: 'act4',
    title: 'Act IV — The Machine',
    chapters: ['niche-discovery', 'product-that-sells', 'marketing-and-growth', 'virtual-company'],
  },
];

export const STUBS: Record<string, StubEntry> = {
  'money-is-not-value': { title: 'Money Is Not Value', program: 'Ledgerlight', tagline: 'Separate stored symbols from value creation.' },
  'assets-not-cash': { title: 'Assets, Not Cash', program: 'Ledgerlight', tagline: 'Build things that keep producing after the effort.' },
  'highest-value-work': { title: 'Highest Value Work', program: 'Tierwork', tagline: 'Move the best hours to the work that compounds.' },
  'rituals-and-focus': { title: 'Rituals and Focus', program: 'Dawnframe Sessions', tagline: 'Use repeatable structure to protect attention.' },
  'inevitability-thinking': {
    title: 'Inevitability Thinking',
    program: 'The Conditions Lab',
    tagline: 'Design conditions that make the right action more likely.',
  },
  'niche-discovery': { title: 'Niche Discovery', program: 'Soundline', tagline: 'Find a market with pain, reachability, and willingness to pay.' },
  'product-that-sells': { title: 'Product That Sells', program: 'The Outcome Foundry', tagline: 'Turn know-how into a concrete transformation.' },
  'marketing-and-growth': { title: 'Marketing and Growth', program: 'Stepwise', tagline: 'Create demand with honest promises and useful proof.' },
  'virtual-company': {
    title: 'Virtual Company',
    program: 'The Far-Desk Course',
    tagline: 'Coordinate talent and systems without building a heavy machine.',
  },
};

/**
 * Several entries are fragments that are joined to a value, so their outer spaces and punctuation
 * count. The weakest dimension's label goes between weakestLead and weakestTail: "Your lowest
 * altitude is Cause Orientation. Treat it as…". The tests find buttons by their text, so a new
 * label needs a change there too.
 */
export const WORDING: Wording = {
  measureName: 'The Altimeter',
  measureIntroHeading: 'An altimeter reading, not a judgment',
  measureIntroText:
    'This opening measure is a self-report mirror for business practice. It does not measure actual wealth, career growth, or your value as a person.',
  measureIntroNotice: 'Answer from recent behavior, not ideals. The point is altitude for practice, not a verdict.',
  measureBeginButton: 'Begin The Altimeter',
  measureDoneLabel: 'Altimeter complete',
  measureResultHeading: 'Your current reading',
  weakestLead: 'Your lowest altitude is ',
  weakestTail: '. Treat it as a practice edge, not an identity.',
  currentMeasureLabel: 'Current Altimeter',
  noMeasureText: 'No reading yet.',
  retakeMeasureButton: 'Re-take The Altimeter',
  measureHistoryLabel: 'Altimeter history',
  historyWeakest: ' · lowest altitude ',
  chaptersDoneLabel: 'Chapters climbed',
  logName: 'Flight Log',
  logCardText: 'A quick note from the day.',
  logPlaceholder: 'I caught myself at Effect when…',
  fieldQuestNoneLabel: 'Field quest of the day',
  fieldQuestNoneText: 'No field quests are available in unlocked chapters yet.',
  fieldQuestDebriefPrefix: 'Debrief: ',
  testName: 'The Checkride',
  testLockedNotice: 'Complete all quests before the checkride.',
  passedDatePrefix: '· altitude gained ',
  testDoneLabel: 'Checkride complete',
  passHeading: 'Altitude gained',
  failHeading: 'Not passed yet',
  failNotice: 'Retake anytime. This score measures recall and practice, not wealth or worth.',
};

/**
 * KEY_PREFIX leads the storage key, 'highcairn.v1', and LOG_FIELD names a field inside the saved
 * record; with either changed, progress already saved would no longer be found under its old name.
 * The order of DIMS settles ties for the weakest dimension. BEST_VOICE has to be a key of
 * VOICE_LABELS. The subtitle is written as HTML, with its ampersand already a character reference,
 * while the labels below hold a bare one.
 */
export const HIGHCAIRN: CampaignProfile = {
  PRACTICE_TITLE: 'Highcairn',
  PRACTICE_SUBTITLE: 'a business &amp; wealth campaign',
  FOOTER_NOTE:
    'Streaks and scores measure practice and recall, not actual wealth or career growth. The Altimeter is a self-report mirror, not a verdict.',
  MARK,
  KEY_PREFIX: 'highcairn',
  EXPORT_PREFIX: 'skyreach',
  WH_ITER: 250000,
  RESET_CONFIRM: 'Erase all Highcairn progress on this device?',
  RULES: {
    measureHistory: 'every',
    fieldQuestPick: 'shuffle',
    testOptionSeed: 'day',
    recallSeedOffset: 99,
    resultLeadsBack: true,
    importFalsyTakesDefault: true,
  },
  LOG_FIELD: 'flightLog',
  BEST_VOICE: 'cause',
  DONE_MARK: '▲',
  STUB_RECALL_N: 6,
  ABOUT_TEXT:
    'The chapters are original study material written for this kit in the manner of eleven programs: The Altitude Course, The Roster Circle, Ledgerlight, The Slow Capital Seminar, The Tierwork Method, Dawnframe Sessions, The Conditions Lab, Soundline Market Clinic, The Outcome Foundry, Stepwise Demand School and The Far-Desk Company Course. ' +
    'This is a personal-use study tool. It does not measure actual wealth or career growth. The Altimeter is a self-report instrument; streaks and checkride scores measure practice and recall.',
  WORDING,
  DIMS: ['cause', 'assets', 'niche', 'productivity', 'mastermind'],
  DIM_LABELS: {
    cause: 'Cause Orientation',
    assets: 'Asset Building',
    niche: 'Niche Clarity',
    productivity: 'Productivity',
    mastermind: 'Mastermind & Network',
  },
  VOICE_LABELS: {
    effect: 'The Effect',
    lottery: 'The Lottery Player',
    busy: 'The Busy Worker',
    consumer: 'The Consumer',
    cause: 'The Cause',
  },
  ACTS,
  STUBS,
};
