// The evening journal: a prompt for each day of a thirty-day turn, and the markers of the
// self-check. A marker names something a reader could point to in the entry itself (its
// words, what it dwells on, how it treats feelings, tensions and other people), not a verdict
// on the writer.
import type { StageKey } from '../types';

export const JOURNAL_PROMPTS: string[] = [
  'When did you feel most like yourself today, and what were you doing at the time?',
  'Whose approval did you want today, and what did you do, or not do, to get it?',
  'What rule did you follow today without asking who made it or what it is for?',
  'Describe a moment today when you were sure you were right. What made you so sure?',
  'Which feeling did you push aside today, and what might it have been trying to tell you?',
  'Whose good news stirred something in you today besides gladness, and what exactly did it stir?',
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

// Each stage's markers carry its strengths and its limits alike, so that ticking what sounds
// good gives no stage an edge and the trend on Progress follows the entries, not their tone.
export const JOURNAL_MARKERS: Record<StageKey, string[]> = {
  '3': [
    'Whether the day was good depends on how others saw me or treated me',
    'I write warmly about the people I belong to and what I did for them',
    'Feelings come in broad words: fine, upset, nice, awful, a bit down',
    'I spot who was hurt or left out, and what would put things right',
  ],
  '3/4': [
    'I set down exactly what I did and where it met my own standard',
    'There is one right way in the entry, and I measure others’ way by mine',
    'I hold to a standard of my own where the group would have let it go',
    'A feeling comes as a judgement: it was unfair, sloppy, pointless',
  ],
  '4': [
    'Goals, plans or next steps are named, with the reasons behind them',
    'The day is scored against the plan, and what didn’t fit it drops out',
    'Two feelings pull apart, and I argue one of them out of the way',
    'I own my part in how things turned out, without blaming anyone',
  ],
  '4/5': [
    '“For me” and “it depends” leave the point without a conclusion',
    'I trace how my history or background shapes the way I see things',
    'I question a goal, role or rule I used to take for granted',
    'Mixed feelings are explored for their roots, and the choice stays open',
  ],
  '5': [
    'I see a pattern that repeats across situations, years or people',
    'Both sides of a tension are kept, and they shape one decision',
    'The day fits so neatly into my big picture that nothing is left over',
    'I carry a shared problem as if fixing the whole of it were up to me',
  ],
  '5/6': [
    'I catch a story or a label about myself while it is forming',
    'I write about being aware more than about what I did with it',
    'Seeing through my own motives turns into one more way to be clever',
    'An experience is set down as it felt, before any explanation',
  ],
};

/** The markers of each stage that name a limit, by index; the others name a strength. */
export const MARKER_LIMITS: Record<StageKey, number[]> = {
  '3': [0, 2],
  '3/4': [1, 3],
  '4': [1, 2],
  '4/5': [0, 3],
  '5': [2, 3],
  '5/6': [1, 2],
};
