// The evening journal: a prompt for each day of a thirty-day turn, and the markers of the
// self-check. A marker names something a reader could point to in the entry itself (its
// words, what it dwells on, how it treats feelings, tensions and other people), not a verdict
// on the writer.
import type { StageKey } from '../types';

/**
 * Nothing but position identifies a prompt, since the entries carry no id or date. The thirty
 * strings sit at indexes 0 to 29, and string[] does not fix that length, so the compiler accepts a
 * list that has grown or shrunk. An insertion at the top moves every later question on by one: the
 * one about approval would go from index 1 to index 2. Rewording an entry in place leaves the
 * others where they are. Wording that quotes or uses an apostrophe needs the curly form or an
 * escape, because a straight one would end the single-quoted literal.
 */
export const JOURNAL_PROMPTS: string[] = [
  'When did you feel most like yourself today, and what were you doing at the time?',
  'Whose approval did you want today, and what did you do, or not do, to get it?',
  'What rule did you follow today without asking who made it or what it is for?',
  'Describe a moment today when you were sure you were right. What made you so sure?',
  'Which feeling did you push aside today, and what might it have been trying to tell you?',
  'Where did you measure yourself against someone else today, and whose yardstick did you use?',
  'What goal drove most of what you did today, and when did you last check that it is still yours?',
  'Write about a disagreement you had today: first from your side, then, as fairly as you can, from theirs.',
  'What story about yourself did you tell today, out loud or in your head, and is it still true?',
  'When did you hold back what you really thought today, and what was the silence protecting?',
  'What habit of yours would a stranger notice first, and what does it quietly do for you?',
  'What did you blame on someone or something else today, and what was your own part in it?',
  'Describe one moment from today exactly as it happened, before you explain it or judge it.',
  'Which belief from the family you grew up in still steers your choices, and where did it show lately?',
  'What did you get right today that nobody noticed, and why did it matter to you anyway?',
  'Where did two of your values pull against each other today, and how did you choose between them?',
  'Who irritated you today, and what might their day have looked like from the inside?',
  'What would you do differently if nobody could ever find out, and what does that tell you?',
  'When did you feel short of time today, and whose clock, or whose plan, were you running on?',
  'Write down one thing you said today that you would take back if you could, and why.',
  'What label did you put on someone today, and what did it leave out about them?',
  'Which success of the past few years felt emptier than you expected, and what was missing?',
  'When today did you explain a feeling away before you had really let yourself feel it?',
  'What are you certain of now that you doubted ten years ago, or the other way round?',
  'Where did you help someone today, and what, if anything, did you hope to get back?',
  'What were you trying to prove today, and to whom were you proving it?',
  'Describe a role you played today, such as parent, expert, friend or boss, and where it stopped and you began.',
  'Which of your mistakes keeps returning in a new form, and what might it be guarding?',
  'What did you avoid today, and what did avoiding it cost you or save you?',
  'What question about your own life are you not asking yet, and what makes it hard to ask?',
];

/**
 * Four markers stand under each of six stage keys, from '3' to '5/6'; within a list, position is
 * all that tells one marker from another. Enumerating the object does not follow the written
 * order: JavaScript puts integer-like keys first, so Object.keys gives 3, 4, 5, 3/4, 4/5, 5/6.
 * Code that needs the developmental sequence has to take it from an ordered list of keys. Markers
 * are phrased either in the first person or about the entry's wording, so a new one should also be
 * something that can be checked against the text on the page.
 */
export const JOURNAL_MARKERS: Record<StageKey, string[]> = {
  '3': [
    'The day is good or bad according to how others saw me or treated me',
    'Feelings come in broad words: fine, upset, nice, awful, a bit down',
    '“Everyone”, “people” or “we” decide what was right or normal',
    'Keeping the peace or fitting in mattered more than what I wanted',
  ],
  '3/4': [
    'The main thread is doing it right, or someone else doing it wrong',
    '“Yes, but”, exceptions and qualifiers hedge most of what I claim',
    'I compare my skill, method or standards with those of other people',
    'Feelings arrive as verdicts: unfair, sloppy, pointless, stupid',
  ],
  '4': [
    'Goals, plans or next steps are named, with the reasons behind them',
    'I take responsibility for my own part in how things turned out',
    'A feeling is named precisely, and I look for what caused it',
    'The day is weighed against standards I chose, across weeks or years',
  ],
  '4/5': [
    '“For me”, “it depends” or “in this context” soften my conclusions',
    'I notice how my history or background shapes the way I see things',
    'Two contradictory feelings stand side by side, and neither wins',
    'I question a goal, role or rule I used to take for granted',
  ],
  '5': [
    'Opposites are held together, and I still decide what to do',
    'I see a pattern that repeats across situations, years or people',
    'Others’ right to their own choices sits beside my need of them',
    'My part and the system’s part in a problem are both in view',
  ],
  '5/6': [
    'I catch myself making a story or a label while it is happening',
    'The words I reach for are questioned even as I use them',
    'My ego’s moves, like wanting to seem wise, are seen with humour',
    'An experience is set down as it felt, before any explanation',
  ],
};
