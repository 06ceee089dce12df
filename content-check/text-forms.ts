// The form of one text of a content record: its length, and how it ends or whether it is
// one sentence; reported under the rule of the text it checks.
import { sized, type Range, type Say } from './check-report';
import { sentenceCount } from './text-rules';

export interface TextForm {
  chars: Range;
  /** The mark the text ends in. */
  end?: '?' | '.';
  /** One sentence by the plain rule, closed by one of these marks. */
  sentence?: string[];
}

const MARK_NAMES = { '?': 'a question mark', '.': 'a full stop' };

/** Any of the marks that close a sentence. */
export const SENTENCE_ENDS = ['.', '?', '!'];

export const oneLine = (text: unknown) => typeof text === 'string' && text.trim() !== '' && !/[\n\r]/.test(text);

/** One sentence by the plain rule, closed by one of the given marks. */
export function oneSentence(say: Say, rule: string, where: string, text: unknown, ends = SENTENCE_ENDS): void {
  if (typeof text !== 'string') return;
  if (sentenceCount(text) !== 1 || !ends.some((end) => text.endsWith(end))) say(rule, `${where} is not one sentence ending in ${ends.join(' or ')}`);
}

export function checkText(say: Say, rule: string, where: string, text: unknown, form: TextForm): void {
  sized(say, rule, where, text, form.chars);
  if (typeof text !== 'string') return;
  if (form.end && !text.endsWith(form.end)) say(rule, `${where} does not end in ${MARK_NAMES[form.end]}`);
  if (form.sentence) oneSentence(say, rule, where, text, form.sentence);
}
