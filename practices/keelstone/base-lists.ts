import type { DailyScenario, MeasureItem } from '../../campaign/types';

// The lists the campaign starts from before its globals file refills them.

export const BASE_MEASURE: MeasureItem[] = [
  { text: 'I know which two or three things I want my next five years to have built.', dim: 'purpose', reverse: false },
  { text: 'I spend most evenings on whatever is in front of me rather than on what I chose.', dim: 'purpose', reverse: true },
  { text: 'I can tell which feeling is driving me before I act on it.', dim: 'emotion', reverse: false },
  { text: 'When something hurts, I turn it into irritation before I have even noticed the hurt.', dim: 'emotion', reverse: true },
  { text: 'I turn down requests I do not want to take on, and I do it kindly.', dim: 'boundary', reverse: false },
  { text: 'I agree to things in the moment and resent them for days afterwards.', dim: 'boundary', reverse: true },
  { text: 'When my wife is tense, I can stay calm in the room without trying to fix her.', dim: 'presence', reverse: false },
  { text: 'In a tense conversation my attention goes to my phone or to my next reply.', dim: 'presence', reverse: true },
  { text: 'I still find ways to make my wife laugh on an ordinary weekday evening.', dim: 'polarity', reverse: false },
  { text: 'Our evenings at home have become the same routine, and I have stopped trying to change it.', dim: 'polarity', reverse: true },
  { text: 'I tell my wife what I actually feel, even when it is awkward to say.', dim: 'intimacy', reverse: false },
  { text: 'I keep the things that bother me in our marriage to myself until they spill out.', dim: 'intimacy', reverse: true },
];

/**
 * Each scenario offers four answers, and each answer carries a voice and its own why, so there is
 * an explanation whichever one is picked. Unlike the chapter quizzes, which store the index of the
 * right option in correct, nothing here marks the preferred answer except the voice 'man', which
 * appears exactly once per scenario. Keep that count when adding one. The other three voices vary:
 * d1 uses whiner, pleaser and approval, d2 swaps whiner for tyrant, and d3 has tyrant, whiner and
 * approval. The 'man' answer is stored last each time, so showing the options in stored order puts
 * it fourth. Keep the ids unique, since titles and wording may change.
 */
export const BASE_DAILY: DailyScenario[] = [
  {
    id: 'd1',
    title: 'The weekend she planned',
    domain: 'boundary',
    text: 'Your wife has filled Saturday with visits to her friends. You had promised yourself a morning on the bike you have not ridden in weeks.',
    opts: [
      {
        voice: 'whiner',
        text: 'Go along with the plan, and sigh about the lost morning all day long.',
        why: 'You pay for the day twice: you lose the ride and you spoil the visits she was looking forward to.',
      },
      {
        voice: 'pleaser',
        text: 'Say nothing about the ride and tell her the plan sounds perfect.',
        why: 'Swallowing a want keeps the peace for an afternoon and builds quiet resentment for a month.',
      },
      {
        voice: 'approval',
        text: 'Hint about the bike and wait for her to offer you the morning off.',
        why: 'A hint asks her to give you permission for your own plans, which puts her in charge of them.',
      },
      {
        voice: 'man',
        text: 'Tell her you are riding until ten and will join her for the rest of the day, gladly.',
        why: 'A clear, warm boundary keeps your course and your place beside her; neither has to give way.',
      },
    ],
  },
  {
    id: 'd2',
    title: 'Half listening',
    domain: 'presence',
    text: 'Your wife is telling you about a worry at work while you scroll through messages. She stops halfway through and asks whether you are listening.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her sharply that you heard every word and that she should get to the point.',
        why: 'Attacking the question covers the fact that you were absent, and teaches her to stop telling you things.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize over and over until she says it does not matter.',
        why: 'Long apologies turn her worry into the job of comforting you, so the moment is still not about her.',
      },
      {
        voice: 'approval',
        text: 'Repeat back her last sentence to prove that you were paying attention.',
        why: 'Proving you listened is about your image, not her worry; she can feel the difference at once.',
      },
      {
        voice: 'man',
        text: 'Put the phone face down, admit you drifted, and ask her to start again from the beginning.',
        why: 'Owning the lapse and giving your full attention is presence; it costs a little pride and restores her trust.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'A quiet week in bed',
    domain: 'intimacy',
    text: 'It has been weeks since you and your wife were close. Tonight she goes to bed early with a book, and you feel the distance.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that this has gone on long enough and that something has to change.',
        why: 'A demand turns closeness into a duty, and desire does not answer to pressure or to complaint.',
      },
      {
        voice: 'whiner',
        text: 'Stay on the sofa and feel sorry for yourself about how little she wants you.',
        why: 'Self-pity hides the feeling instead of sharing it, and the distance grows while nothing is said.',
      },
      {
        voice: 'approval',
        text: 'Ask her again and again whether she still finds you attractive.',
        why: 'Reassurance hunted for in this way leaves her feeling responsible for your worth instead of close to you.',
      },
      {
        voice: 'man',
        text: 'Join her, say simply that you have missed her, and let her answer in her own way and time.',
        why: 'Naming the feeling without pressure invites her closer; her answer, whatever it is, stays hers to give.',
      },
    ],
  },
];

/**
 * Unlike the two lists above, these entries are bare strings with no id, dimension or preferred
 * answer, because the questions are open and there is nothing to score. Position is therefore the
 * one handle besides the text itself, and inserting a question in the middle shifts the index of
 * those after it. Code that picks by a running number should wrap on the array's length instead of
 * a fixed five: valid indexes here run from 0 to 4, so a count of 7 wraps to 2, the question about
 * saying yes, while reading index 5 directly gives undefined. Each question asks about today, so
 * the wording suits the end of a day.
 */
export const BASE_REFLECTIONS: string[] = [
  'What did I decide today, and did I decide it or let it happen?',
  'Which feeling did I push away today, and what was it trying to tell me?',
  'Where did I say yes today when I meant no?',
  'When was I fully present with my wife today, and when was I somewhere else?',
  'What did I do today that the man I want to be would recognize?',
];
