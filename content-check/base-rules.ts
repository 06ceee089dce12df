// The rules of a campaign's base tables, read from its table: the short inline records of
// its first chapters, the stub chapters of its profile, where its banks are written, and the
// base measure items, scenarios and reflection prompts.
import { chapterOrder } from '../campaign/layering';
import type { CampaignBase, CampaignProfile, Chapter } from '../campaign/types';
import { counted, fields, initials, leftOutVoice, list, pairedItems, RECORD_FIELDS as FIELDS, sayer, type Problem, type Say } from './check-report';
import type { BaseChapterRow, BaseForm, CampaignRules } from './campaign-table';
import { checkPages, diagramPages } from './chapter-rules';
import type { ContentFiles } from './content-check';
import { oneLine, oneSentence } from './text-forms';

export type BaseFiles = Pick<ContentFiles, 'profile' | 'baseChapters' | 'baseLists' | 'baseBanks'>;

function checkBaseChapter(say: Say, slug: string, chapter: Chapter, row: BaseChapterRow, base: BaseForm): void {
  // All inline chapters are reported against the same file, so each detail is prefixed with its
  // slug to show which chapter it concerns.
  const sayOf: Say = (rule, detail) => say(rule, `${slug} ${detail}`);
  fields(sayOf, 'chapter', chapter, FIELDS.chapter);
  if (row.title !== undefined && chapter.title !== row.title) sayOf('base-chapter', `has title ${JSON.stringify(chapter.title)}; want ${JSON.stringify(row.title)}`);
  if (base.program === 'repeats-title') {
    if (chapter.program !== chapter.title) sayOf('base-chapter', 'has a program credit other than its title');
  } else if (!oneLine(chapter.program)) sayOf('base-chapter', 'has no one-line source-program credit');
  if (base.taglineSentence) oneSentence(sayOf, 'base-chapter', 'tagline', chapter.tagline);

  const pages = list(chapter.pages);
  const quests = list(chapter.quests);
  const mcq = list(chapter.mcq);
  const { pages: p, quests: q, questions, options, recallN } = base.form;
  // The four counts are compared together and give one problem that spells out all of them, so a
  // chapter short of both a page and a quest is reported once here.
  if (pages.length !== p || quests.length !== q || mcq.length !== questions || chapter.recallN !== recallN) {
    const form = `${pages.length} pages, ${quests.length} quests, ${mcq.length} questions, recallN ${chapter.recallN}`;
    sayOf('base-chapter', `has ${form}; want ${p} pages, ${q} quests, ${questions} questions, recallN ${recallN}`);
  }
  if (mcq.some((x) => list(x.opts).length !== options)) sayOf('base-chapter', `has a question without ${options} options`);

  const seen = checkPages(sayOf, pages, base.vocabulary, null, null);
  const withDiagrams = diagramPages(seen);
  // The row chooses between two rules. Without `diagramPage`, exactly one page may hold diagram
  // blocks, whichever page that is, and the number of blocks on it is not limited here. With it,
  // each page holds at most one block and the page itself is fixed.
  if (row.diagramPage === undefined) {
    if (withDiagrams.length !== 1) sayOf('base-chapter', `has diagram blocks on ${withDiagrams.length} pages; want 1`);
  } else {
    seen.diagrams.forEach((n, i) => {
      if (n !== null && n > 1) sayOf('diagram-pages', `page ${i + 1} has ${n} diagram blocks; want at most 1`);
    });
    // Comparing the joined page numbers covers a missing diagram, a wrong page and an extra page
    // in one test: for `diagramPage` 2, pages 2 and 3 join to "2,3", which is not "2", and no
    // pages join to an empty text.
    if (withDiagrams.join() !== String(row.diagramPage)) sayOf('base-chapter', `has diagram blocks on pages ${withDiagrams.join(', ') || 'none'}; want page ${row.diagramPage}`);
  }
  if (row.blocks && (seen.quotes !== row.blocks.quotes || seen.lists !== row.blocks.lists)) {
    sayOf('base-chapter', `has ${seen.quotes} quotations and ${seen.lists} lists; want ${row.blocks.quotes} and ${row.blocks.lists}`);
  }
  quests.forEach((quest, i) => {
    // Quest ids depend on position, counted from 1, so the second quest must end in `-q2`. Moving
    // or inserting a quest changes the id wanted of every quest after it.
    const id = `${initials(slug)}-q${i + 1}`;
    if (quest.id !== id) say('base-quest-id', `${slug} quest ${i + 1} has id ${JSON.stringify(quest.id)}; want ${id}`);
  });
}

/** The stub chapters come after the `inline` base chapters, as the table lists them. */
function checkStubs(say: Say, profile: CampaignProfile, stubs: NonNullable<BaseForm['stubs']>, inline: number): void {
  // Key order matters here: the keys of `STUBS` must come in the table's order, and the campaign
  // order after the first `inline` chapters must be the same list. The joined texts differ on a
  // missing, extra or swapped slug alike.
  const given = Object.keys(profile.STUBS);
  const want = stubs.table.map(([slug]) => slug);
  if (given.join() !== want.join() || chapterOrder(profile).slice(inline).join() !== want.join()) say('stubs', `stubs ${given.join(', ')}; want ${want.join(', ')}`);
  for (const [slug, title, tagline] of stubs.table) {
    const stub = profile.STUBS[slug];
    // A stub absent from the profile has already made the key lists differ above, so it is passed
    // over here and not reported a second time.
    if (!stub) continue;
    if (stub.title !== title || stub.tagline !== tagline) say('stubs', `stub ${slug} is ${JSON.stringify(stub.title)}, ${JSON.stringify(stub.tagline)}; want ${JSON.stringify(title)}, ${JSON.stringify(tagline)}`);
    if (!oneLine(stub.program)) say('stubs', `stub ${slug} has no one-line source-program credit`);
  }
  if (profile.STUB_RECALL_N !== stubs.recallN) say('stubs', `a stub chapter draws ${profile.STUB_RECALL_N} cards; want ${stubs.recallN}`);
}

function checkBaseLists(say: Say, base: CampaignBase, profile: CampaignProfile, form: BaseForm): void {
  const { DIMS, VOICE_LABELS, BEST_VOICE } = profile;
  const measure = list(base.measure);
  // Each dimension takes two base items, so a profile with five dimensions wants ten.
  counted(say, 'base-measure', 'base measure items', measure.length, DIMS.length * 2);
  pairedItems(say, measure, DIMS);

  const daily = list(base.daily);
  const { domains } = form.daily;
  counted(say, 'base-daily', 'base scenarios', daily.length, form.daily.scenarios);
  const voices = Object.keys(VOICE_LABELS);
  // The voices keep the key order of `VOICE_LABELS`, less the best one. Both voice checks below
  // build on this list, the first scenario's by its order.
  const others = voices.filter((v) => v !== BEST_VOICE);
  const leftOut: string[] = [];
  daily.forEach((scenario, i) => {
    const where = `base scenario ${i + 1}`;
    // Scenario ids also follow position: the first is `d1`, the second `d2`, so reordering the
    // list means renumbering it.
    if (scenario.id !== `d${i + 1}`) say('base-daily', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    // With a table of domains, the scenario at index `i` must have the domain at the same index.
    // Without one, any text without blanks will do, and the empty text fails because the pattern
    // needs at least one character.
    if (domains) {
      if (scenario.domain !== domains[i]) say('base-daily', `${where} has domain ${JSON.stringify(scenario.domain)}; want ${domains[i]}`);
    } else if (typeof scenario.domain !== 'string' || !/^\S+$/.test(scenario.domain)) say('base-daily', `${where} has domain ${JSON.stringify(scenario.domain)}; want one word`);
    const given = list(scenario.opts).map((o) => o.voice);
    // Where the table asks for it, the first scenario speaks every voice. It returns before the
    // left-out check, since it leaves no voice out and must add nothing to `leftOut`.
    if (i === 0 && form.daily.firstEveryVoice) {
      const inOrder = [...others, BEST_VOICE];
      // The second comparison tests the profile rather than the scenario: the labels themselves
      // must have the best voice last. If they do not, this is reported even when the scenario's
      // own voices are in the wanted order.
      if (given.join() !== inOrder.join() || voices.join() !== inOrder.join()) say('base-daily', `${where} has voices ${given.join(', ')}; want one of each voice in label order, ${BEST_VOICE} last`);
      return;
    }
    // A null means the options do not have the wanted form. That is reported, and the scenario
    // then takes no part in the comparison of left-out voices below.
    const left = leftOutVoice(given, others, BEST_VOICE);
    if (left === null) say('base-daily', `${where} has voices ${given.join(', ')}; want three different voices of ${others.join(', ')}, then ${BEST_VOICE}`);
    else leftOut.push(left);
  });
  // A set drops repeats, so left-out voices a, b, a give a size of 2 against a length of 3. One
  // problem is reported however many voices repeat.
  if (form.daily.distinctLeftOut && new Set(leftOut).size < leftOut.length) say('base-daily', 'two base scenarios leave out the same voice');
  counted(say, 'base-reflections', 'base reflection prompts', list(base.reflections).length, form.reflections);
}

/** The inline base chapters, the profile's stub chapters and the base lists. */
export function checkBaseTables(rules: CampaignRules, base: CampaignBase, profile: CampaignProfile, files: BaseFiles): Problem[] {
  const problems: Problem[] = [];
  const say = sayer(problems, files.baseChapters);
  const form = rules.base;
  const want = Object.keys(form.chapters);
  const slugs = Object.keys(base.chapters);
  // Two lists must match the table's slugs in order: the keys of the base chapters, and the
  // opening stretch of the campaign order of the same length. With three inline chapters in the
  // table, the first three of the campaign are compared.
  if (slugs.join() !== want.join() || chapterOrder(profile).slice(0, want.length).join() !== want.join()) say('base-chapters', `base chapters ${slugs.join(', ') || 'none'}; want ${want.join(', ')}`);
  for (const [slug, chapter] of Object.entries(base.chapters)) {
    const row = form.chapters[slug];
    // A chapter the table does not list has no row to be checked against; the comparison of slugs
    // above has already reported it.
    if (row && chapter) checkBaseChapter(say, slug, chapter, row, form);
  }
  // Each group of checks gets its own `sayer`, so a problem is filed under the file that holds the
  // table at fault. `want.length` tells the stub check where in the campaign order the stubs
  // begin.
  if (form.stubs) checkStubs(sayer(problems, files.profile), profile, form.stubs, want.length);
  // When the banks come from the seeds file, the base table must hold none, so even one slug with
  // an empty bank is reported.
  if (rules.banksIn === 'seeds' && Object.keys(base.banks).length > 0) {
    sayer(problems, files.baseBanks)('base-banks', `base banks ${Object.keys(base.banks).join(', ')}; the seeds file brings every bank`);
  }
  checkBaseLists(sayer(problems, files.baseLists), base, profile, form);
  return problems;
}
