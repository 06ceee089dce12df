// The rules of a campaign's globals file, read from its table: the measure items, the daily
// scenarios with their domains and voices, and the reflection prompts; where the file
// replaces the base lists, no base text survives in it.
import type { CampaignBase, CampaignProfile, DailyScenario, PackGlobals } from '../campaign/types';
import { counted, fields, leftOutVoice, list, RECORD_FIELDS as FIELDS, sameTally, sayer, sized, tally, type Problem, type Say } from './check-report';
import type { CampaignRules, DomainLabels, GlobalsForm } from './campaign-table';
import { checkText } from './text-forms';
import { sameTextKey } from './text-rules';

type FromBase = (where: string, text: unknown) => void;

/** Reports a text that the base lists hold too. */
function baseSurvivor(say: Say, base: CampaignBase | undefined, on: boolean): FromBase {
  // A function that does nothing lets the checks call fromBase without asking whether the rule
  // applies.
  if (!on || !base) return () => {};
  const texts = new Set(
    [
      ...list(base.measure).map((item) => item.text),
      ...list(base.daily).flatMap((s) => [s.title, s.text, ...list(s.opts).flatMap((o) => [o.text, o.why])]),
      ...list(base.reflections),
    ].map((t) => sameTextKey(String(t))),
  );
  // Both sides go through sameTextKey, so the comparison is between keys and not raw texts. A
  // value that is not a string is passed over, which lets callers hand in fields they have not
  // checked.
  return (where, text) => {
    if (typeof text === 'string' && texts.has(sameTextKey(text))) say('base-survives', `${where} repeats a text of the base lists`);
  };
}

/**
 * Items are judged by position: the list is taken as one block of perDimension items for each
 * dimension, in the order of dims.
 */
function checkMeasure(say: Say, items: PackGlobals['measure'], dims: string[], form: GlobalsForm['measure'], fromBase: FromBase): void {
  counted(say, 'measure-count', 'measure items', items.length, dims.length * form.perDimension);
  const seen = new Map<string, number>();
  items.forEach((item, i) => {
    const where = `measure item ${i + 1}`;
    fields(say, where, item, FIELDS.item);
    // With 4 items per dimension, items 1 to 4 take dims[0] and item 5 takes dims[1]. Items beyond
    // the last block get no dimension, and the order check skips them; the count check above
    // covers the surplus.
    const dim = dims[Math.floor(i / form.perDimension)];
    if (dim && item.dim !== dim) say('measure-order', `${where} has dim ${JSON.stringify(item.dim)}; want ${dim}`);
    // The table lists reversed items by their position counted from 1, hence i + 1.
    const reverse = form.reversed.includes(i + 1);
    if (item.reverse !== reverse) say('measure-reversed', `${where} has reverse ${item.reverse}; want ${reverse}`);
    sized(say, 'measure-text', where, item.text, form.chars);
    // The checks below call string methods, so an item without a string text has to leave here.
    if (typeof item.text !== 'string') return;
    if (form.opening && (!form.opening.pattern.test(item.text) || !item.text.endsWith('.'))) say('measure-text', `${where} does not begin with ${form.opening.words} and end in a full stop`);
    if (form.distinct) {
      // The map keeps the first position of each text, so a third copy is also reported against
      // the first and not against the second.
      const first = seen.get(sameTextKey(item.text));
      if (first !== undefined) say('measure-dup', `${where} repeats item ${first}`);
      else seen.set(sameTextKey(item.text), i + 1);
    }
    fromBase(where, item.text);
  });
}

function checkDomainLabels(say: Say, daily: DailyScenario[], dims: string[], form: DomainLabels): void {
  // Labels that are not strings are dropped because checkDaily has already reported each of them
  // as daily-domain.
  const domains = daily.map((s) => s.domain).filter((d): d is string => typeof d === 'string');
  if (domains.length === 0) return;
  const distinct = new Set(domains);
  counted(say, 'daily-domains', 'distinct domain labels', distinct.size, form.distinct);
  // This tally counts scenarios, so a dimension key used by two scenarios counts twice; the
  // capital letter count below takes each distinct label once.
  sameTally(say, 'daily-domains', 'domains that are dimension keys', tally(domains.filter((d) => dims.includes(d))), form.dimensionDomains);
  counted(say, 'daily-domains', 'domain labels beginning with a capital letter', [...distinct].filter((d) => /^\p{Lu}/u.test(d)).length, form.capitalised);
}

function checkDaily(say: Say, daily: DailyScenario[], profile: CampaignProfile, form: GlobalsForm['daily'], fromBase: FromBase): void {
  const { DIMS, VOICE_LABELS, BEST_VOICE } = profile;
  const voices = Object.keys(VOICE_LABELS);
  // The order of VOICE_LABELS is kept; it is also the order in which the messages list the voices.
  const others = voices.filter((v) => v !== BEST_VOICE);
  const { domains } = form;
  counted(say, 'daily-count', 'scenarios', daily.length, form.scenarios);
  // Filled together, one entry each for a scenario whose voices fit, so their length tells how
  // many scenarios passed.
  const leftOut: string[] = [];
  const firstVoices: string[] = [];
  daily.forEach((scenario, i) => {
    const where = `scenario ${i + 1}`;
    fields(say, where, scenario, FIELDS.scenario);
    if (scenario.id !== `d${i + 1}`) say('daily-id', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    sized(say, 'daily-title', `${where} title`, scenario.title, form.title);
    if ('perDimension' in domains) {
      // The same blocks as for the measure items: with 2 per dimension, scenarios 1 and 2 take
      // DIMS[0] and scenario 3 takes DIMS[1].
      const dim = DIMS[Math.floor(i / domains.perDimension)];
      if (dim && scenario.domain !== dim) say('daily-domain', `${where} has domain ${JSON.stringify(scenario.domain)}; want ${dim}`);
    } else if (typeof scenario.domain !== 'string' || !/^\S+(?: \S+)?$/.test(scenario.domain)) {
      // Two words must be joined by exactly one space, so "home life" passes, while a double space
      // or a space at either end is reported.
      say('daily-domain', `${where} has domain ${JSON.stringify(scenario.domain)}; want one or two words`);
    }
    sized(say, 'daily-text', `${where} text`, scenario.text, form.text);
    fromBase(`${where} title`, scenario.title);
    fromBase(`${where} text`, scenario.text);
    const opts = list(scenario.opts);
    const given = opts.map((o) => o?.voice);
    if (form.voices === 'every-voice') {
      // The joined lists are compared, so the right voices in another order are a fault too.
      if (given.join(', ') !== voices.join(', ')) say('option-voices', `${where} has voices ${given.join(', ') || 'none'}; want ${voices.join(', ')}`);
    } else {
      const left = leftOutVoice(given, others, BEST_VOICE);
      if (left === null) say('option-voices', `${where} has voices ${given.join(', ') || 'none'}; want three different voices of ${others.join(', ')}, then ${BEST_VOICE}`);
      else {
        // The tallies need only two facts from a scenario: the voice it omits and the voice it
        // opens with.
        leftOut.push(left);
        firstVoices.push(given[0]);
      }
    }
    // The options are checked even when their voices are wrong, so one run reports both kinds of
    // problem.
    opts.forEach((opt, k) => {
      const at = `${where} option ${k + 1}`;
      fields(say, at, opt, FIELDS.option);
      checkText(say, 'option-text', `${at} text`, opt?.text, form.option);
      checkText(say, 'option-why', `${at} explanation`, opt?.why, form.why);
      fromBase(`${at} text`, opt?.text);
      fromBase(`${at} explanation`, opt?.why);
    });
  });
  // The totals are compared only when every scenario had fitting voices. With 10 scenarios and one
  // misfit, leftOut holds 9 entries and both tallies are skipped, since they would be off merely
  // because of the problem already reported.
  if (form.voices !== 'every-voice' && leftOut.length === daily.length && daily.length > 0) {
    sameTally(say, 'daily-voices', 'voices left out', tally(leftOut), form.voices.leftOut);
    sameTally(say, 'daily-voices', 'voices of the first option', tally(firstVoices), form.voices.first);
  }
  if (!('perDimension' in domains)) checkDomainLabels(say, daily, DIMS, domains);
}

function checkReflections(say: Say, prompts: string[], form: GlobalsForm['reflections'], fromBase: FromBase): void {
  counted(say, 'prompt-count', 'reflection prompts', prompts.length, form.prompts);
  const seen = new Map<string, number>();
  prompts.forEach((prompt, i) => {
    const where = `prompt ${i + 1}`;
    checkText(say, 'prompt-text', where, prompt, form.form);
    if (typeof prompt !== 'string') return;
    // The opening is the text up to the first whitespace or comma, so "When, at work" opens with
    // "When". A prompt that starts with a space has an empty opening.
    const opening = prompt.split(/[\s,]/)[0];
    if (form.openings && !form.openings.includes(opening)) say('prompt-text', `${where} begins ${JSON.stringify(opening)}; want ${form.openings.join(', ')}`);
    // Duplicates are looked up by key, again against the first prompt that had it.
    const key = sameTextKey(prompt, form.punctuation);
    const first = seen.get(key);
    if (first !== undefined) say('prompt-dup', `${where} repeats prompt ${first}`);
    else seen.set(key, i + 1);
    fromBase(where, prompt);
  });
}

/** The globals file: measure items, daily scenarios and reflection prompts; `base` holds the lists it replaces. */
export function checkGlobals(rules: CampaignRules, globals: PackGlobals, file: string, base?: CampaignBase, profile = rules.profile): Problem[] {
  const problems: Problem[] = [];
  const say = sayer(problems, file);
  const form = rules.globals;
  // Anything but an explicit true in the table leaves the comparison with the base lists off, as
  // does a missing base.
  const fromBase = baseSurvivor(say, base, form.replacesBase === true);
  checkMeasure(say, list(globals.measure), profile.DIMS, form.measure, fromBase);
  checkDaily(say, list(globals.daily), profile, form.daily, fromBase);
  checkReflections(say, list(globals.reflections), form.reflections, fromBase);
  return problems;
}
