// The rules of a campaign's recall banks, read from its table: each bank's size, each card's
// fields, characters, lengths and sentences, the instruction cards, the answer forms where a
// bank has two, and no question (or answer) asked twice in the campaign.
import { chapterOrder } from '../campaign/layering';
import type { RecallCard } from '../campaign/types';
import { counted, fields, inRange, list, rangeText, RECORD_FIELDS as FIELDS, sayer, type Problem, type Range, type Say } from './check-report';
import type { BankForm, CampaignRules, ChapterRow } from './campaign-table';
import { plainTextFault, sameTextKey, sentenceCount, textLength } from './text-rules';

const startsWell = (text: string) => /^[A-Z0-9'"]/.test(text);

/** A card's question or answer: a text, of the bank's characters, and of its length where one is given. */
function checkCardText(say: Say, form: BankForm, where: string, text: unknown, range: Range | undefined, lengthRule: string): void {
  if (typeof text !== 'string' || text === '') return say('fields', `${where} is not a text`);
  const fault = plainTextFault(text, form.textFaults);
  if (fault) say('card-text', `${where} holds ${fault}`);
  if (form.capitalStart && !startsWell(text)) say('card-text', `${where} does not begin with a capital letter, a digit or a quote`);
  if (range && !inRange(textLength(text), range)) say(lengthRule, `${where} is ${textLength(text)} characters; want ${rangeText(range)}`);
}

/** What the banks have seen so far, in campaign order. */
interface BankSeen {
  asked: Map<string, string>;
  answered: Map<string, string>;
  instructions: number;
}

function checkQuestion(say: Say, form: BankForm, where: string, question: string, isInstruction: boolean, seen: BankSeen, at: string): void {
  if (form.questionSentences) {
    const n = sentenceCount(question);
    const [, most] = form.questionSentences;
    if (!inRange(n, form.questionSentences)) say('card-question', `${where} question has ${n} sentences; want a question after at most ${most - 1} of lead-in`);
  }
  if (form.instructions === 'end-of-bank') {
    const end = isInstruction ? '.' : '?';
    if (!question.endsWith(end)) say('card-end', `${where} question does not end in ${JSON.stringify(end)}`);
  } else {
    const { inPack } = form.instructions;
    if (question.endsWith('.')) seen.instructions += 1;
    if (!question.endsWith('?') && !question.endsWith('.')) say('card-question', `${where} question does not end in a question mark`);
    else if (question.endsWith('.') && seen.instructions > inPack) say('card-question', `${where} question ends in a full stop; only ${inPack} card of the pack is an instruction`);
  }
  const key = sameTextKey(question, form.punctuation);
  const first = seen.asked.get(key);
  if (first) say('card-dup', `${where} asks the question of ${first}`);
  else seen.asked.set(key, at);
}

/** One bank's cards; returns how many answers are of the long form and how many of the short. */
function checkCards(say: Say, form: BankForm, slug: string, row: ChapterRow, cards: RecallCard[], seen: BankSeen): { long: number; short: number } {
  const forms = { long: 0, short: 0 };
  const answers = form.lengths === 'per-chapter' ? null : form.lengths.answers;
  const firstInstruction = cards.length - (row.instructions ?? 0);
  cards.forEach((card, i) => {
    const where = `card ${i + 1}`;
    const at = `${slug} card ${i + 1}`;
    fields(say, where, card, FIELDS.card);
    const questionRange = form.lengths === 'per-chapter' ? row.prompt : form.lengths.question;
    checkCardText(say, form, `${where} question`, card?.q, questionRange, form.lengthRules.question);
    if (typeof card?.q === 'string') checkQuestion(say, form, where, card.q, i >= firstInstruction, seen, at);

    const answer = card?.a;
    let answerRange = row.answer;
    if (answers && typeof answer === 'string') {
      const n = sentenceCount(answer);
      const long = n >= answers.longFrom;
      if (n > answers.most) say('card-answer', `${where} answer has ${n} sentences; want at most ${answers.most}`);
      forms[long ? 'long' : 'short'] += 1;
      answerRange = long ? answers.long : answers.short;
    }
    checkCardText(say, form, `${where} answer`, answer, answerRange, form.lengthRules.answer);
    if (form.distinctAnswers && typeof answer === 'string') {
      if (!/\.['"]?$/.test(answer)) say('card-answer', `${where} answer does not end in a full stop`);
      const key = sameTextKey(answer, form.punctuation);
      const first = seen.answered.get(key);
      if (first) say('card-dup', `${where} gives the answer of ${first}`);
      else seen.answered.set(key, at);
    }
  });
  return forms;
}

/** The banks against the chapter table; `fileOf` names the file that holds a slug's bank. */
export function checkBanks(rules: CampaignRules, banks: Record<string, RecallCard[]>, fileOf: (slug: string) => string): Problem[] {
  const problems: Problem[] = [];
  const form = rules.banks;
  const seen: BankSeen = { asked: new Map(), answered: new Map(), instructions: 0 };
  // Campaign order, so that a repeat is reported where it comes the second time.
  for (const slug of chapterOrder(rules.profile).filter((s) => s in banks)) {
    const row = rules.chapters[slug];
    if (!row) continue;
    const say = sayer(problems, fileOf(slug));
    const cards = list(banks[slug]);
    counted(say, 'bank-count', `cards in ${slug}`, cards.length, row.cards);
    const { long, short } = checkCards(say, form, slug, row, cards, seen);
    if (form.lengths !== 'per-chapter' && row.long !== undefined && (long !== row.long || short !== row.cards - row.long)) {
      const { longFrom, most } = form.lengths.answers;
      say('bank-forms', `${slug}: ${long} long-form and ${short} short-form answers; want ${row.long} and ${row.cards - row.long} (a long one of ${rangeText([longFrom, most])} sentences, a short one of fewer)`);
    }
  }
  return problems;
}
