// The stage practice's content rules: ids, counts, orders, the stage keys each table must
// cover, length ranges, and the trusted markup of the two theory pages, held to their page
// vocabulary. Pure: the runner prints the problems.
import { counted, duplicates, fields, sameTally, sayer, sized, tally, type Problem, type Range, type Say } from '../../content-check/check-report';
import { checkPageMarkup } from '../../content-check/page-markup';
import { countWords, sentenceCount } from '../../content-check/text-rules';
import { MARKER_LIMITS } from './content/journal';
import { checkDaily, checkJournal, sameKeys, type MarkerLimits } from './content-rules-daily';
import { CODEX_PAGES } from './page-vocabulary';
import { STAGE_FACTS, STAGE_ORDER, STEM_KEYS, TRACK_BY_COG, VOICE_STAGES } from './stage-model';

export { describeMarkerBalance, type MarkerLimits } from './content-rules-daily';
import type { StageKey, StageTables } from './types';

/** Where each table is written, relative to the project root. */
export const TIDEGLASS_FILES = {
  stages: 'practices/tideglass/content/stages.ts',
  theory: 'practices/tideglass/content/theory.ts',
  mirror: 'practices/tideglass/content/mirror.ts',
  tracks: 'practices/tideglass/content/tracks.ts',
  daily: 'practices/tideglass/content/daily.ts',
  journal: 'practices/tideglass/content/journal.ts',
};

/**
 * The 21 names are the seven fixed facts, languageClues, perspective and the two groups below. A
 * new text field belongs in one of those groups as well, or its presence is checked but its text
 * is not.
 */
const STAGE_FIELDS = ['key', 'name', 'kestlan', 'tier', 'mode', 'playable', 'popPct', 'perspective', 'snapshot', 'self', 'other', 'doing', 'being', 'thinking', 'defenses', 'anxiety', 'depression', 'languageClues', 'triumph', 'limitation', 'notes'] as const;
const PARAGRAPHS = ['self', 'other', 'doing', 'being', 'thinking'] as const;
const SHORT = ['snapshot', 'defenses', 'anxiety', 'depression', 'triumph', 'limitation', 'notes'] as const;
/**
 * Counts as a dash only when it is the whole text. sentences() lets it through, but the 20
 * character minimum on PARAGRAPHS does not, so a field that may be dashed has to be one of SHORT.
 */
const DASH = '—';
/** Fields that hold a dash where they do not apply. */
const NOT_APPLICABLE: Record<StageKey, string[]> = { '1': ['defenses', 'anxiety', 'depression'], '6': ['depression'] };

/**
 * Adds up to 40, the 8 situations times their 5 options; a change to one number needs an opposite
 * change to another.
 */
const SITUATION_STAGES: Record<StageKey, number> = { '2/3': 3, '3': 8, '3/4': 7, '4': 8, '4/5': 8, '5': 4, '5/6': 2 };
/**
 * The order of the rows is the order the tracks must be written in, and the last row has to stay
 * the last track: checkTracks cuts it off by position when it looks for dashed debriefs elsewhere.
 */
const TRACK_ROWS: Array<[key: string, shift: number, quests: number]> = [
  ['2/3→3', 3, 6],
  ['3→3/4', 4, 10],
  ['3/4→4', 5, 11],
  ['4→4/5', 6, 11],
  ['4/5→5', 5, 10],
  ['5→5/6', 5, 10],
  ['5/6→6', 4, 6],
];
/**
 * Strictly rising, so a repeated stage fails, while gaps are fine: 3, 4/5 passes. An unknown stage
 * has index -1 and would pass in first place, so the caller tests for known voices as well.
 */
const rising = (stages: StageKey[]) => stages.every((s, i) => i === 0 || STAGE_ORDER.indexOf(stages[i - 1]) < STAGE_ORDER.indexOf(s));

/**
 * Silent on a dash and on anything that is no string: whether either may stand in a field is for
 * the caller's other rules, and one gap is not reported again as a wrong count.
 */
function sentences(say: Say, rule: string, where: string, text: unknown, [min, max]: Range): void {
  if (typeof text !== 'string' || text === DASH) return;
  const n = sentenceCount(text);
  if (n < min || n > max) say(rule, `${where} has ${n} sentences; want ${min}–${max}`);
}

function checkStages(t: StageTables, say: Say): void {
  const keys = Object.keys(t.STAGES);
  if (!sameKeys(keys, STAGE_ORDER)) say('stage-keys', `stages ${keys.join(', ')}; want ${STAGE_ORDER.join(', ')}`);
  // Walks the model's stages, not the table's keys: an extra stage is reported by the key
  // comparison alone, and a missing one is skipped after it.
  for (const key of STAGE_ORDER) {
    const s = t.STAGES[key];
    if (!s) continue;
    const where = `stage ${key}`;
    fields(say, where, s, STAGE_FIELDS);
    const f = STAGE_FACTS[key];
    const fixed: Array<[string, unknown, unknown]> = [
      ['key', s.key, key],
      ['name', s.name, f.name],
      ['kestlan', s.kestlan, f.kestlan],
      ['tier', s.tier, f.tier],
      ['mode', s.mode, f.mode],
      ['playable', s.playable, f.playable],
      ['popPct', s.popPct, f.popPct],
    ];
    // The comparison is strict, and JSON.stringify keeps the quotes in the message, so the text
    // "30" can be told from the number 30.
    for (const [field, have, want] of fixed) if (have !== want) say('stage-fact', `${where}: ${field} is ${JSON.stringify(have)}; want ${JSON.stringify(want)}`);
    const clues = Array.isArray(s.languageClues) ? s.languageClues : [];
    counted(say, 'stage-clues', `language clues of ${where}`, clues.length, f.clues);
    for (const [i, c] of clues.entries()) if (typeof c !== 'string' || !c.trim() || sentenceCount(c) > 1) say('stage-clue', `${where}, clue ${i + 1} is not a single phrase`);
    const dashed = NOT_APPLICABLE[key] ?? [];
    for (const field of ['perspective', ...PARAGRAPHS, ...SHORT] as const) {
      const v = s[field];
      // The rule after this one works both ways, by comparing two booleans: depression of stage 6
      // must be the dash, and a dash in its anxiety is refused just as a text in the anxiety of
      // stage 1 is.
      if (typeof v !== 'string' || !v.trim()) say('stage-text', `${where}: ${field} is empty`);
      else if (dashed.includes(field) !== (v === DASH)) say('stage-dash', `${where}: ${field} ${dashed.includes(field) ? 'must be' : 'must not be'} "${DASH}"`);
    }
    for (const field of PARAGRAPHS) {
      sentences(say, 'stage-paragraph', `${where}: ${field}`, s[field], [1, 6]);
      sized(say, 'stage-paragraph', `${where}: ${field}`, s[field], [20, 700]);
    }
    for (const field of SHORT) sentences(say, 'stage-short', `${where}: ${field}`, s[field], [1, 3]);
    if (typeof s.perspective === 'string' && sentenceCount(s.perspective) > 1) say('stage-perspective', `${where}: perspective is not a single phrase`);
  }
  sized(say, 'codex-note', 'the codex note', t.RULE_ORIENTED_NOTE?.text, [600, 900]);
  // A missing note is caught here too, since its name then reads as undefined.
  if (t.RULE_ORIENTED_NOTE?.name !== 'Rule-oriented (Δ/3)') say('codex-note', `the codex note is named ${JSON.stringify(t.RULE_ORIENTED_NOTE?.name)}`);
}

function checkTheory(t: StageTables, say: Say): void {
  const want: Array<[id: string, paragraphs: number, size: Range]> = [
    ['how', 6, [2000, 3200]],
    ['honesty', 4, [1100, 1900]],
  ];
  const ids = t.THEORY_PAGES.map((p) => p.id);
  if (ids.join() !== 'how,honesty') say('theory-ids', `theory pages ${ids.join(', ')}; want how, honesty`);
  for (const [id, paragraphs, size] of want) {
    // Looked up by id, not by position, so swapped pages are still measured against their own
    // limits and raise only theory-ids.
    const page = t.THEORY_PAGES.find((p) => p.id === id);
    if (!page) continue;
    fields(say, `theory page ${id}`, page, ['id', 'title', 'html']);
    // Html that is no string is read as empty, so the markup check can still run and the remaining
    // rules get their turn.
    const { findings, shape } = checkPageMarkup(typeof page.html === 'string' ? page.html : '', CODEX_PAGES);
    for (const f of findings) say(f.rule, `theory page ${id}: ${f.detail}`);
    counted(say, 'theory-paragraphs', `paragraphs on theory page ${id}`, shape.paragraphs, paragraphs);
    sized(say, 'theory-size', `theory page ${id}`, page.html, size);
    if (['How growth works', 'What this game is'].includes(page.title)) say('theory-title', `theory page ${id} is titled as its button`);
  }
}

function checkMirror(t: StageTables, say: Say): void {
  counted(say, 'stems', 'stems', t.STEMS.length, 18);
  for (const [i, s] of t.STEMS.entries()) {
    const where = `stem ${i + 1}`;
    fields(say, where, s, ['id', 'stem', 'ex']);
    // Ids follow the position, so taking a stem out of the middle makes every later one report
    // until it is renumbered.
    if (s.id !== `s${i + 1}`) say('stem-id', `${where} has id ${JSON.stringify(s.id)}`);
    sized(say, 'stem-text', where, s.stem, [6, 38]);
    if (typeof s.stem === 'string' && !s.stem.endsWith('…')) say('stem-text', `${where} does not end with "…"`);
    const keys = Object.keys(s.ex ?? {});
    if (!sameKeys(keys, STEM_KEYS)) say('stem-voices', `${where} has voices ${keys.join(', ')}; want ${STEM_KEYS.join(', ')}`);
    // Goes over the voices that are there, so a missing one is reported once, above, and not again
    // as a short text.
    for (const key of keys) sized(say, 'stem-completion', `${where}, voice ${key}`, s.ex[key], [53, 122]);
  }
  counted(say, 'situations', 'situations', t.ASSESS_SCENARIOS.length, 8);
  const stages: StageKey[] = [];
  for (const [i, sc] of t.ASSESS_SCENARIOS.entries()) {
    const where = `situation ${i + 1}`;
    fields(say, where, sc, ['id', 'title', 'text', 'opts']);
    if (sc.id !== `a${i + 1}`) say('situation-id', `${where} has id ${JSON.stringify(sc.id)}`);
    const words = typeof sc.title === 'string' ? countWords(sc.title) : 0;
    if (words < 2 || words > 3) say('situation-title', `${where} has a title of ${words} words; want 2–3`);
    sized(say, 'situation-text', where, sc.text, [112, 160]);
    if (typeof sc.text === 'string' && !/[?…]$/.test(sc.text)) say('situation-text', `${where} ends neither in a question nor in "…"`);
    const opts = Array.isArray(sc.opts) ? sc.opts : [];
    counted(say, 'situation-options', `options in ${where}`, opts.length, 5);
    const keys = opts.map((o) => o.stage);
    // Gathered before the stages are judged, so a wrong stage also shows in the tally over all
    // situations.
    stages.push(...keys);
    if (keys.some((k) => !VOICE_STAGES.includes(k)) || duplicates(keys).length || !rising(keys)) say('situation-stages', `${where} has stages ${keys.join(', ')}: distinct voices in rising order`);
    for (const [k, o] of opts.entries()) {
      fields(say, `${where}, option ${k + 1}`, o, ['stage', 'text']);
      sized(say, 'situation-option', `${where}, option ${k + 1}`, o.text, [78, 162]);
    }
  }
  sameTally(say, 'situation-tally', 'stages offered', tally(stages), SITUATION_STAGES);
}

function checkTracks(t: StageTables, say: Say): void {
  const keys = Object.keys(t.TRACKS);
  // Compared in order, unlike the stage keys: the arrow keeps these from being read as array
  // indices, so the object lists them as written.
  if (keys.join() !== TRACK_ROWS.map(([k]) => k).join()) say('track-keys', `tracks ${keys.join(', ')}; want ${TRACK_ROWS.map(([k]) => k).join(', ')}`);
  const ids: string[] = [];
  for (const [key, shift, quests] of TRACK_ROWS) {
    const tr = t.TRACKS[key];
    if (!tr) continue;
    const where = `track ${key}`;
    fields(say, where, tr, ['from', 'to', 'title', 'cannotSee', 'move', 'shift', 'quests']);
    const [from, to] = key.split('→');
    if (tr.from !== from || tr.to !== to) say('track-stages', `${where} leads from ${tr.from} to ${tr.to}`);
    // Both ends come from TRACK_ROWS, so this guards the rows above against a skipped stage, while
    // the line before holds the record to its key.
    if (STAGE_ORDER.indexOf(to) !== STAGE_ORDER.indexOf(from) + 1) say('track-stages', `${where} does not lead to the next stage`);
    sized(say, 'track-title', where, tr.title, [13, 50]);
    if (typeof tr.title === 'string' && !/^From .+ to .+/.test(tr.title)) say('track-title', `${where}'s title is not of the form From … to …`);
    sentences(say, 'track-cannot-see', `${where}: cannotSee`, tr.cannotSee, [1, 2]);
    sentences(say, 'track-move', `${where}: move`, tr.move, [1, 3]);
    counted(say, 'track-shift', `shift markers of ${where}`, (tr.shift ?? []).length, shift);
    for (const [i, m] of (tr.shift ?? []).entries()) sentences(say, 'track-shift', `${where}, shift marker ${i + 1}`, m, [1, 1]);
    counted(say, 'track-quests', `quests of ${where}`, (tr.quests ?? []).length, quests);
    // The slash is dropped and a letter added by position: the third quest of 3/4→4 is q34c. The
    // longest track has 11 quests and ends at k.
    const prefix = 'q' + from.replace('/', '');
    for (const [i, q] of (tr.quests ?? []).entries()) {
      const qw = `${where}, quest ${i + 1}`;
      fields(say, qw, q, ['id', 'title', 'mission', 'debrief']);
      ids.push(q.id);
      if (q.id !== prefix + String.fromCharCode(97 + i)) say('quest-id', `${qw} has id ${JSON.stringify(q.id)}; want ${prefix + String.fromCharCode(97 + i)}`);
      const words = typeof q.title === 'string' ? countWords(q.title) : 0;
      if (words < 1 || words > 5) say('quest-title', `${qw} has a title of ${words} words; want 1–5`);
      sentences(say, 'quest-mission', `${qw}: mission`, q.mission, [1, 3]);
      // A dash passes here as a text; how many there are and in which track is settled after the
      // loop.
      if (typeof q.debrief !== 'string' || !q.debrief.trim()) say('quest-debrief', `${qw} has no debrief`);
    }
  }
  // Exactly two, not at most two: writing a debrief for one of them is reported as well.
  const dashed = (t.TRACKS['5/6→6']?.quests ?? []).filter((q) => q.debrief === DASH).length;
  counted(say, 'quest-debrief', `quests of the last track without a debrief ("${DASH}")`, dashed, 2);
  const elsewhere = TRACK_ROWS.slice(0, -1).flatMap(([k]) => t.TRACKS[k]?.quests ?? []).filter((q) => q.debrief === DASH).length;
  if (elsewhere) say('quest-debrief', `${elsewhere} quests outside the last track have no debrief`);
  for (const id of duplicates(ids)) say('quest-id', `two quests have id ${id}`);
  // A centre with no track of its own has an empty entry and is skipped.
  for (const [cog, key] of Object.entries(TRACK_BY_COG)) if (key && !t.TRACKS[key]) say('track-lookup', `centre ${cog} names the track ${key}, which does not exist`);
}

/**
 * Runs every table's checks and returns one list in the order of the calls, empty when all rules
 * hold. The checkers return nothing: each gets a say that adds to the shared list under its own
 * file, which is why the same rule code can be used for several tables. Limits can be passed in to
 * try others than the journal's own.
 */
export function checkTideglass(t: StageTables, limits: MarkerLimits = MARKER_LIMITS): Problem[] {
  const problems: Problem[] = [];
  const at = (file: keyof typeof TIDEGLASS_FILES) => sayer(problems, TIDEGLASS_FILES[file]);
  checkStages(t, at('stages'));
  checkTheory(t, at('theory'));
  checkMirror(t, at('mirror'));
  checkTracks(t, at('tracks'));
  checkDaily(t, at('daily'));
  checkJournal(t, limits, at('journal'));
  return problems;
}
