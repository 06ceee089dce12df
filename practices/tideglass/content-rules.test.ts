/*
 * Tests the content rules from both sides: the practice's real tables must raise no problem, and a
 * copy with a planted change must raise one with the right file and rule. A change is a dotted
 * path with a value, which variant applies before checkTideglass runs over the tables. The marker
 * limits go in as a second argument, since they are not part of the tables. The last group feeds
 * small pieces of html straight to checkPageMarkup, then returns to checkTideglass to see a
 * finding become a problem.
 */
import { describe, expect, it } from 'vitest';
import { sized, variant } from '../../test/fixtures/content-variants';
import { TABLES } from './content';
import { MARKER_LIMITS } from './content/journal';
import { checkPageMarkup } from '../../content-check/page-markup';
import { checkTideglass, describeMarkerBalance, TIDEGLASS_FILES } from './content-rules';
import { CODEX_PAGES } from './page-vocabulary';

// Each case plants one fault in a copy of the practice's own tables.

const T = TABLES;
/** n plain sentences. */
const said = (n: number) => Array.from({ length: n }, (_, i) => `Sentence ${i + 1} says one plain thing.`).join(' ');
/**
 * The set is a list so that one case can write several paths, as the swap of two option stages
 * does. An undefined value has to take its key away: the missing stage 5/6 is expected under
 * stage-keys, which compares Object.keys, and checkStages passes over an empty record without a
 * word.
 */
const check = (set: Array<[string, unknown]>) => checkTideglass(variant(T, set));

describe('checkTideglass', () => {
  it('passes the practice’s tables', () => {
    // The base for the cases below: they look for their problem among whatever is reported, so a
    // table that already broke the same rule could let a case pass without its change doing
    // anything.
    expect(checkTideglass(T)).toEqual([]);
  });

  // Two quests of this track have a dash for a debrief, the exact number checkTracks wants. The
  // case built on it dashes the first quest that has none yet, giving 3; a fixed index might hit a
  // dashed quest and change nothing.
  const LAST_TRACK = T.TRACKS['5/6→6'];
  // Track keys contain an arrow, so the object keeps them in the order of insertion and the
  // reversal holds. Stage keys such as 3 would slip back to the front in ascending order.
  const reordered = Object.fromEntries(Object.entries(T.TRACKS).reverse());
  // Read from T, not from the copy, so the swap case can write each option's stage to the other
  // without the first write spoiling the second. A swap leaves the tally over all situations as it
  // was; only the order is disturbed.
  const a1 = T.ASSESS_SCENARIOS[0].opts;

  // In each row, table picks the file the problem must be reported against. The sized used here
  // builds a text of the given length: 720 characters stand against a limit of 700, and 40 against
  // 38. Where it can, a row keeps the neighbouring rules satisfied: the short theory page has the
  // 4 paragraphs wanted but only 144 characters, against at least 1100. Some changes still break a
  // second rule, as two options of one stage also move the tally; the row names the one it is
  // about.
  it.each<{ name: string; table: keyof typeof TIDEGLASS_FILES; set: Array<[string, unknown]>; rule: string }>([
    // Stage records: their keys, the fixed facts, counts and the form of each text.
    { name: 'a stage missing', table: 'stages', set: [['STAGES.5/6', undefined]], rule: 'stage-keys' },
    { name: 'a stage outside the model', table: 'stages', set: [['STAGES.7', { ...T.STAGES['6'], key: '7' }]], rule: 'stage-keys' },
    { name: 'a stage record with a field of its own', table: 'stages', set: [['STAGES.3.colour', 'blue']], rule: 'fields' },
    { name: 'a population share off the model', table: 'stages', set: [['STAGES.4.popPct', 30]], rule: 'stage-fact' },
    { name: 'a stage of another name', table: 'stages', set: [['STAGES.3.name', 'Conformer']], rule: 'stage-fact' },
    { name: 'a language clue missing', table: 'stages', set: [['STAGES.3.languageClues', T.STAGES['3'].languageClues.slice(1)]], rule: 'stage-clues' },
    { name: 'a language clue of two sentences', table: 'stages', set: [['STAGES.4.languageClues.2', 'Goals first. Then people']], rule: 'stage-clue' },
    { name: 'an empty text', table: 'stages', set: [['STAGES.3.being', '  ']], rule: 'stage-text' },
    { name: 'a text where the field does not apply', table: 'stages', set: [['STAGES.1.anxiety', 'Fear of being left alone.']], rule: 'stage-dash' },
    { name: 'a dash where the field applies', table: 'stages', set: [['STAGES.6.anxiety', '—']], rule: 'stage-dash' },
    { name: 'a paragraph of seven sentences', table: 'stages', set: [['STAGES.4.doing', said(7)]], rule: 'stage-paragraph' },
    { name: 'a paragraph over 700 characters', table: 'stages', set: [['STAGES.4.self', sized(720, 'The self', '.')]], rule: 'stage-paragraph' },
    { name: 'a short field of four sentences', table: 'stages', set: [['STAGES.5.triumph', said(4)]], rule: 'stage-short' },
    { name: 'a perspective of two sentences', table: 'stages', set: [['STAGES.2.perspective', 'First person. The self alone']], rule: 'stage-perspective' },
    { name: 'a short codex note', table: 'stages', set: [['RULE_ORIENTED_NOTE.text', said(3)]], rule: 'codex-note' },
    { name: 'a codex note of another name', table: 'stages', set: [['RULE_ORIENTED_NOTE.name', 'Rule-oriented']], rule: 'codex-note' },

    // Theory pages.
    { name: 'the theory pages swapped', table: 'theory', set: [['THEORY_PAGES', [...T.THEORY_PAGES].reverse()]], rule: 'theory-ids' },
    { name: 'a list on a theory page', table: 'theory', set: [['THEORY_PAGES.0.html', T.THEORY_PAGES[0].html + '<ul><li>One</li></ul>']], rule: 'markup-element' },
    { name: 'a seventh paragraph', table: 'theory', set: [['THEORY_PAGES.0.html', T.THEORY_PAGES[0].html + '<p><strong>More.</strong> One more.</p>']], rule: 'theory-paragraphs' },
    { name: 'a theory page too short', table: 'theory', set: [['THEORY_PAGES.1.html', '<p><strong>Short.</strong> Page.</p>'.repeat(4)]], rule: 'theory-size' },
    { name: 'a theory page titled as its button', table: 'theory', set: [['THEORY_PAGES.1.title', 'What this game is']], rule: 'theory-title' },

    // The Mirror: stems and situations.
    { name: 'a stem missing', table: 'mirror', set: [['STEMS', T.STEMS.slice(0, 17)]], rule: 'stems' },
    { name: 'a stem id out of sequence', table: 'mirror', set: [['STEMS.2.id', 's4']], rule: 'stem-id' },
    { name: 'a stem without its ellipsis', table: 'mirror', set: [['STEMS.1.stem', T.STEMS[1].stem.replace(/…$/, '')]], rule: 'stem-text' },
    { name: 'a stem over 38 characters', table: 'mirror', set: [['STEMS.1.stem', sized(40, 'When the week goes wrong', '…')]], rule: 'stem-text' },
    { name: 'a stem without a voice', table: 'mirror', set: [['STEMS.0.ex.5/6', undefined]], rule: 'stem-voices' },
    { name: 'a stem in a voice outside its six', table: 'mirror', set: [['STEMS.3.ex.2/3', T.STEMS[3].ex['3']]], rule: 'stem-voices' },
    { name: 'a short completion', table: 'mirror', set: [['STEMS.4.ex.4', 'Being early.']], rule: 'stem-completion' },
    { name: 'a situation missing', table: 'mirror', set: [['ASSESS_SCENARIOS', T.ASSESS_SCENARIOS.slice(1)]], rule: 'situations' },
    { name: 'a situation id out of sequence', table: 'mirror', set: [['ASSESS_SCENARIOS.1.id', 'a1']], rule: 'situation-id' },
    { name: 'a situation title of one word', table: 'mirror', set: [['ASSESS_SCENARIOS.0.title', 'Credit']], rule: 'situation-title' },
    { name: 'a situation that asks nothing', table: 'mirror', set: [['ASSESS_SCENARIOS.0.text', T.ASSESS_SCENARIOS[0].text.replace(/\?$/, '.')]], rule: 'situation-text' },
    { name: 'a situation of four options', table: 'mirror', set: [['ASSESS_SCENARIOS.3.opts', T.ASSESS_SCENARIOS[3].opts.slice(0, 4)]], rule: 'situation-options' },
    { name: 'situation options out of stage order', table: 'mirror', set: [['ASSESS_SCENARIOS.0.opts.0.stage', a1[1].stage], ['ASSESS_SCENARIOS.0.opts.1.stage', a1[0].stage]], rule: 'situation-stages' },
    { name: 'two options of one stage', table: 'mirror', set: [['ASSESS_SCENARIOS.0.opts.1.stage', a1[0].stage]], rule: 'situation-stages' },
    { name: 'a situation option of a stage without a voice', table: 'mirror', set: [['ASSESS_SCENARIOS.0.opts.0.stage', '2']], rule: 'situation-stages' },
    { name: 'the stages offered off their tally', table: 'mirror', set: [['ASSESS_SCENARIOS.0.opts.4.stage', '5']], rule: 'situation-tally' },

    // Tracks and their quests.
    { name: 'the tracks out of order', table: 'tracks', set: [['TRACKS', reordered]], rule: 'track-keys' },
    { name: 'a track that a centre of gravity leads to missing', table: 'tracks', set: [['TRACKS.4→4/5', undefined]], rule: 'track-lookup' },
    { name: 'a track from another stage than its key', table: 'tracks', set: [['TRACKS.4→4/5.from', '4/5']], rule: 'track-stages' },
    { name: 'a track title not of the form From … to …', table: 'tracks', set: [['TRACKS.3→3/4.title', 'Fitting in, and beyond']], rule: 'track-title' },
    { name: 'a blind spot of three sentences', table: 'tracks', set: [['TRACKS.3→3/4.cannotSee', said(3)]], rule: 'track-cannot-see' },
    { name: 'a move of four sentences', table: 'tracks', set: [['TRACKS.4/5→5.move', said(4)]], rule: 'track-move' },
    { name: 'a shift marker missing', table: 'tracks', set: [['TRACKS.4→4/5.shift', T.TRACKS['4→4/5'].shift.slice(1)]], rule: 'track-shift' },
    { name: 'a shift marker of two sentences', table: 'tracks', set: [['TRACKS.4→4/5.shift.0', said(2)]], rule: 'track-shift' },
    { name: 'a quest missing', table: 'tracks', set: [['TRACKS.3→3/4.quests', T.TRACKS['3→3/4'].quests.slice(0, -1)]], rule: 'track-quests' },
    { name: 'a quest id out of sequence', table: 'tracks', set: [['TRACKS.3/4→4.quests.2.id', 'q34x']], rule: 'quest-id' },
    { name: 'a quest id of another track', table: 'tracks', set: [['TRACKS.4→4/5.quests.0.id', T.TRACKS['3/4→4'].quests[0].id]], rule: 'quest-id' },
    { name: 'a quest title of six words', table: 'tracks', set: [['TRACKS.5→5/6.quests.1.title', 'One two three four five six']], rule: 'quest-title' },
    { name: 'a mission of four sentences', table: 'tracks', set: [['TRACKS.5→5/6.quests.1.mission', said(4)]], rule: 'quest-mission' },
    { name: 'an empty debrief', table: 'tracks', set: [['TRACKS.2/3→3.quests.0.debrief', '']], rule: 'quest-debrief' },
    { name: 'a dashed debrief outside the last track', table: 'tracks', set: [['TRACKS.3→3/4.quests.0.debrief', '—']], rule: 'quest-debrief' },
    { name: 'a third dashed debrief in the last track', table: 'tracks', set: [[`TRACKS.5/6→6.quests.${LAST_TRACK.quests.findIndex((q) => q.debrief !== '—')}.debrief`, '—']], rule: 'quest-debrief' },

    // Daily scenarios.
    { name: 'a daily scenario missing', table: 'daily', set: [['DAILY_SCENARIOS', T.DAILY_SCENARIOS.slice(0, 29)]], rule: 'daily' },
    { name: 'a daily id repeated', table: 'daily', set: [['DAILY_SCENARIOS.4.id', 'd4']], rule: 'daily-id' },
    { name: 'a short daily title', table: 'daily', set: [['DAILY_SCENARIOS.2.title', 'Late']], rule: 'daily-title' },
    { name: 'a long daily text', table: 'daily', set: [['DAILY_SCENARIOS.2.text', sized(240, 'A colleague', '.')]], rule: 'daily-text' },
    { name: 'a daily option of another stage', table: 'daily', set: [['DAILY_SCENARIOS.0.opts.4.stage', '5']], rule: 'daily-stages' },
    { name: 'a daily option of a stage without a voice', table: 'daily', set: [['DAILY_SCENARIOS.0.opts.4.stage', '6']], rule: 'daily-stages' },
    { name: 'a short daily option', table: 'daily', set: [['DAILY_SCENARIOS.1.opts.2.text', sized(40, 'Let it go', '.')]], rule: 'daily-option' },
    { name: 'a daily option without its why', table: 'daily', set: [['DAILY_SCENARIOS.1.opts.2.why', undefined]], rule: 'fields' },
    { name: 'the domains off their tally', table: 'daily', set: [['DAILY_SCENARIOS.4.domain', 'work']], rule: 'daily-domains' },

    // Journal prompts and markers.
    { name: 'a journal prompt missing', table: 'journal', set: [['JOURNAL_PROMPTS', T.JOURNAL_PROMPTS.slice(1)]], rule: 'prompts' },
    { name: 'a journal prompt twice', table: 'journal', set: [['JOURNAL_PROMPTS.3', T.JOURNAL_PROMPTS[0]]], rule: 'prompt' },
    { name: 'a short journal prompt', table: 'journal', set: [['JOURNAL_PROMPTS.5', 'Why today?']], rule: 'prompt' },
    { name: 'the markers of a stage missing', table: 'journal', set: [['JOURNAL_MARKERS.4', undefined]], rule: 'markers' },
    { name: 'markers of a stage the self-check does not offer', table: 'journal', set: [['JOURNAL_MARKERS.2/3', T.JOURNAL_MARKERS['3']]], rule: 'markers' },
    { name: 'three markers for a stage', table: 'journal', set: [['JOURNAL_MARKERS.5', T.JOURNAL_MARKERS['5'].slice(1)]], rule: 'markers' },
    { name: 'a short marker', table: 'journal', set: [['JOURNAL_MARKERS.3.0', 'Others judge the day']], rule: 'marker' },
  ])('fails on $name', ({ table, set, rule }) => {
    // The file is compared along with the rule because codes can be shared: fields is expected
    // from the stages and from the daily scenarios. The detail is left out, so messages can be
    // reworded without touching these rows, and other problems may stand beside the one looked
    // for.
    expect(check(set)).toContainEqual(expect.objectContaining({ file: TIDEGLASS_FILES[table], rule }));
  });

  // The markers that name a limit: a stage needs some of each kind, so no stage's markers all praise or all blame.
  it.each<{ name: string; limits: Record<string, number[]> }>([
    { name: 'a limit past the last marker', limits: { ...MARKER_LIMITS, '4': [1, 4] } },
    { name: 'a limit that is no index', limits: { ...MARKER_LIMITS, '4': [1.5] } },
    { name: 'a marker named as a limit twice', limits: { ...MARKER_LIMITS, '3/4': [1, 1] } },
    { name: 'a stage whose markers are all strengths', limits: { ...MARKER_LIMITS, '5': [] } },
    { name: 'a stage whose markers are all limits', limits: { ...MARKER_LIMITS, '3': [0, 1, 2, 3] } },
    { name: 'a stage left out of the limits', limits: Object.fromEntries(Object.entries(MARKER_LIMITS).filter(([k]) => k !== '5/6')) },
    { name: 'limits for a stage the self-check does not offer', limits: { ...MARKER_LIMITS, '2/3': [0] } },
  ])('fails on $name', ({ limits }) => {
    // The cases share one rule code, so a row shows that the limits are refused, not which message
    // came. With [1.5] for stage 4 two come at once: 1.5 is no index, and without it no limit is
    // left. The stage left out and the added 2/3 are caught by the comparison of keys alone, as
    // the loop skips the first and does not reach the second.
    expect(checkTideglass(T, limits)).toContainEqual(expect.objectContaining({ file: TIDEGLASS_FILES.journal, rule: 'marker-limits' }));
  });

  it('counts the limits and strengths of each stage in the self-check’s order, a repeated index once and a stray one not at all', () => {
    // Every stage has 4 markers. For stage 3 the indices 0, 0, 1, 2 make a set of 3, leaving 1
    // strength; for stage 5 the 9 lies past the last index, 3, so only the 2 counts and 3
    // strengths remain.
    const limits = { '3': [0, 0, 1, 2], '3/4': [1], '4': [0, 1], '4/5': [3], '5': [2, 9], '5/6': [0, 1, 2] };
    // The object above lists 3, 4 and 5 before 3/4, as number-like keys come first, so the order
    // expected here can only come from MARKER_STAGES.
    expect(describeMarkerBalance(T, limits)).toBe(
      '3: 3 limits, 1 strength; 3/4: 1 limit, 3 strengths; 4: 2 limits, 2 strengths; 4/5: 1 limit, 3 strengths; 5: 1 limit, 3 strengths; 5/6: 3 limits, 1 strength',
    );
  });

  it('reports a tally with its stages in order, beside the one it wants', () => {
    // Moving the last option of the first situation from 4/5 to 5 takes 4/5 from 8 to 7 and lifts
    // 5 from 4 to 5. The five stages stay distinct and rising, so situation-stages keeps quiet and
    // the whole list can be compared. The wording counts here: 2/3 has to be printed before 3,
    // though an object would list 3 first.
    expect(check([['ASSESS_SCENARIOS.0.opts.4.stage', '5']])).toEqual([
      {
        file: TIDEGLASS_FILES.mirror,
        rule: 'situation-tally',
        detail: 'stages offered: 2/3 3, 3 8, 3/4 7, 4 8, 4/5 7, 5 5, 5/6 2; want 2/3 3, 3 8, 3/4 7, 4 8, 4/5 8, 5 4, 5/6 2',
      },
    ]);
  });

  it('compares the stem voices and the marker stages as sets, whatever order the object keeps', () => {
    const stems = T.STEMS.map((s) => ({ ...s, ex: Object.fromEntries(Object.entries(s.ex).reverse()) }));
    // Keys inserted as 5/6, 5, 4/5, 4, 3/4, 3 are listed as 3, 4, 5, 5/6, 4/5, 3/4. Comparing the
    // joined keys as they come would fail on this; sameKeys sorts both sides first.
    const markers = Object.fromEntries(Object.entries(T.JOURNAL_MARKERS).reverse());
    expect(checkTideglass({ ...T, STEMS: stems, JOURNAL_MARKERS: markers })).toEqual([]);
  });
});

describe('the theory pages\' vocabulary', () => {
  // A paragraph that is right by itself, so in the rows that join it to something the finding
  // comes from the addition. It also shifts the numbering: a bad paragraph after it is reported as
  // paragraph 2.
  const LEAD = '<p><strong>A lead.</strong> The body of it.</p>';
  // The number of paragraphs comes back in shape and is judged by checkTheory, which is why one
  // lone paragraph may pass here.
  const findings = (html: string) => checkPageMarkup(html, CODEX_PAGES).findings;

  it('accepts paragraphs that open with a strong lead phrase, with strong and em inside', () => {
    expect(findings(LEAD + '<p><strong>Another lead.</strong> With <em>stress</em> and <strong>weight</strong>.</p>')).toEqual([]);
    for (const page of T.THEORY_PAGES) expect(findings(page.html)).toEqual([]);
  });

  // Positions in the details count from 0 over the html with its tags: before the ampersand stand
  // the opening p with 3 characters, the opening strong with 8, the lead with 7, the closing
  // strong with 9 and 6 for "Salt" with its two spaces, which makes 33. For the unclosed em, 32 is
  // where its own opening tag starts, not where the closing p is met.
  it.each<{ name: string; html: string; rule: string; detail: string }>([
    { name: 'a lead phrase without its full stop', html: LEAD + '<p><strong>A lead</strong> without a stop.</p>', rule: 'paragraph-lead', detail: 'paragraph 2 does not open with a strong lead phrase ending in a full stop' },
    { name: 'a paragraph that opens with plain text', html: '<p>Plain first, <strong>then a lead.</strong></p>', rule: 'paragraph-lead', detail: 'paragraph 1 does not open with a strong lead phrase ending in a full stop' },
    { name: 'a paragraph that opens with em', html: '<p><em>A lead.</em> The body.</p>', rule: 'paragraph-lead', detail: 'paragraph 1 does not open with a strong lead phrase ending in a full stop' },
    { name: 'text outside a paragraph', html: LEAD + 'Loose words.', rule: 'markup-text', detail: 'text "Loose words." outside any block' },
    { name: 'a list', html: LEAD + '<ul><li>One</li></ul>', rule: 'markup-element', detail: '<ul> at the top level' },
    { name: 'a heading', html: '<h3>Aside</h3>' + LEAD, rule: 'markup-forbidden', detail: '<h3> element' },
    { name: 'a comment between paragraphs', html: LEAD + '<!-- later -->', rule: 'markup-forbidden', detail: 'comment or declaration "<!-- later -->"' },
    { name: 'a comment inside a paragraph', html: '<p><strong>A lead.</strong> The body <!-- later --> of it.</p>', rule: 'markup-forbidden', detail: 'comment or declaration "<!-- later -->"' },
    { name: 'a link', html: '<p><strong>A lead.</strong> See <a>this</a>.</p>', rule: 'markup-forbidden', detail: '<a> element' },
    { name: 'an element nested in strong', html: '<p><strong>A <span>lead</span>.</strong> The body.</p>', rule: 'markup-element', detail: '<span> inside <strong>' },
    { name: 'an attribute on a paragraph', html: LEAD + '<p class="x"><strong>A lead.</strong> Body.</p>', rule: 'markup-attribute', detail: '<p> carries class' },
    { name: 'an attribute on em', html: '<p><strong>A lead.</strong> The <em title="x">body</em>.</p>', rule: 'markup-attribute', detail: '<em> carries title' },
    { name: 'a character reference', html: '<p><strong>A lead.</strong> Salt &amp; pepper.</p>', rule: 'markup-entity', detail: '"&amp;" at character 33; text is written as plain characters, without character references' },
    { name: 'an unclosed element', html: '<p><strong>A lead.</strong> The <em>body.</p>', rule: 'markup-balance', detail: '<em> is not closed before </p> (at character 32)' },
  ])('names $name', ({ html, rule, detail }) => {
    // The object is compared whole, so unlike the table rows above, a reworded message has to be
    // changed here too.
    expect(findings(html)).toContainEqual({ rule, detail });
  });

  it('reports a fault of a theory page against the theory file, naming the page', () => {
    // Given a string, replace changes the first match only, so one paragraph gets the attribute
    // and one problem is expected. The full comparison also needs the 13 added characters to leave
    // the page within its 1900.
    expect(check([['THEORY_PAGES.1.html', T.THEORY_PAGES[1].html.replace('<p>', '<p class="lead">')]])).toEqual([
      { file: TIDEGLASS_FILES.theory, rule: 'markup-attribute', detail: 'theory page honesty: <p> carries class' },
    ]);
  });
});
