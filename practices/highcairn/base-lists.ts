/*
 * Supplies three constant lists: statements to rate oneself on, daily scenarios with their
 * options, and closing prompts for the day. The campaign's base object takes them as its measure,
 * daily and reflections fields. Order carries meaning in the first two, since statements come in
 * pairs by dimension and a scenario's best option stands last. The word cause has two uses here: a
 * dimension among the statements and a voice among the options. The rule tests also report a text
 * from these lists that turns up again in the pack's globals, so wording should not be shared
 * between the two.
 */
import type { DailyScenario, MeasureItem } from '../../campaign/types';

// The lists the campaign starts from before its globals file refills them.
// Two items a dimension in dimension order; the second of each pair states a failing.
export const BASE_MEASURE: MeasureItem[] = [
  { text: 'I look first at what I could have done differently when one of my plans fails.', dim: 'cause', reverse: false },
  { text: 'I mostly wait for the market to turn when business is slow, rather than try something new.', dim: 'cause', reverse: true },
  { text: 'Each month I set aside part of what I earn for something that will keep paying back.', dim: 'assets', reverse: false },
  { text: 'Extra money that comes in is usually spent within a few weeks of arriving.', dim: 'assets', reverse: true },
  { text: 'I can name the kind of client I serve best and the problem I solve for them.', dim: 'niche', reverse: false },
  { text: 'I say yes to almost any paid work, even when it pulls me away from my main offer.', dim: 'niche', reverse: true },
  { text: 'I do my most valuable piece of work before I open my messages in the morning.', dim: 'productivity', reverse: false },
  { text: 'I end most working days busy and tired, without having moved my biggest goal.', dim: 'productivity', reverse: true },
  { text: 'I keep in regular touch with a few people who push me to aim higher in my work.', dim: 'mastermind', reverse: false },
  { text: 'I try to solve most business problems alone rather than ask someone who has done it.', dim: 'mastermind', reverse: true },
];

/**
 * No field marks the best option. It is known by its voice, cause, and by standing last, and the
 * tests fail a base scenario that puts it first. The first scenario has to show all five voices;
 * the others show four, with busy left out of d2 and lottery left out of d3. Ids run d1, d2, d3 in
 * array order, and each domain is one word, since a base domain of two words is a fault. Each why
 * speaks about its own option, so voice, text and why must move together when options are
 * reordered.
 */
export const BASE_DAILY: DailyScenario[] = [
  {
    id: 'd1',
    title: 'The declined proposal',
    domain: 'clients',
    text: 'A prospect you spent two evenings on writes back that your proposal is too expensive and they will go elsewhere.',
    opts: [
      {
        voice: 'effect',
        text: 'Tell yourself that clients like this never value good work, and move on without looking back.',
        why: 'Blaming the client leaves nothing for you to learn or change before the next proposal.',
      },
      {
        voice: 'lottery',
        text: 'Send the same proposal to twenty more prospects and hope that one of them bites.',
        why: 'Volume without a lesson repeats the miss twenty times; a result is feedback to be read.',
      },
      {
        voice: 'busy',
        text: 'Spend the weekend rewriting every page of your proposal template from top to bottom.',
        why: 'Rebuilding everything at once feels productive but hides which change, if any, made the difference.',
      },
      {
        voice: 'consumer',
        text: 'Buy the pricing course you saw advertised last week so that this never happens again.',
        why: 'Spending to soothe a setback treats a purchase as progress; the answer is in the result you already have.',
      },
      {
        voice: 'cause',
        text: 'Thank them, ask what price they had in mind, and note one thing to test next time.',
        why: 'Reading the refusal as information turns a lost deal into one small, specific test you control.',
      },
    ],
  },
  {
    id: 'd2',
    title: 'The unexpected bonus',
    domain: 'money',
    text: 'A good quarter at your job brings a bonus you had not counted on, and your old laptop has been slow for months.',
    opts: [
      {
        voice: 'consumer',
        text: 'Order the top laptop model tonight, since you have earned a reward after a hard quarter.',
        why: 'A reward bought on the spot turns money that could keep producing into a cost that only shrinks.',
      },
      {
        voice: 'lottery',
        text: 'Put the whole bonus into the stock your cousin says is about to double this year.',
        why: 'A tip is a bet, not a plan; assets are built on what you understand, not on hope.',
      },
      {
        voice: 'effect',
        text: 'Leave it in your current account and let the month decide what happens to it.',
        why: 'Money without a decision drifts into spending; not choosing is a choice made by default.',
      },
      {
        voice: 'cause',
        text: 'Decide a share for a tool that earns its keep, and move the rest to savings today.',
        why: 'Giving each part of the money a job first turns a one-off windfall into something that lasts.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'A morning lost to email',
    domain: 'focus',
    text: 'You meant to write the outline for your new service this morning, but forty messages arrived overnight.',
    opts: [
      {
        voice: 'busy',
        text: 'Clear every message first, so that your head is free for the outline this afternoon.',
        why: 'The inbox refills all day; the most valuable work rarely survives being put after it.',
      },
      {
        voice: 'effect',
        text: 'Accept that this week is simply too full and push the outline back to next month.',
        why: 'Letting the week decide hands your best work to whoever writes to you first.',
      },
      {
        voice: 'consumer',
        text: 'Try out a new email app that promises to sort your messages for you automatically.',
        why: 'A new tool feels like a fix, but the real question is what you do with your first hour.',
      },
      {
        voice: 'cause',
        text: 'Close the inbox, give the outline forty-five minutes, then answer what truly needs you.',
        why: 'Putting the highest-value work first protects it; the messages are still there an hour later.',
      },
    ],
  },
];

/**
 * A prompt has no id, so its text and its place in the array are all that tell it apart. The base
 * form wants five of them: a sixth is reported under base-reflections. If a pack prompt repeats
 * one of these texts, the fault is base-survives, it is filed against the pack's globals file and
 * it gives the pack prompt's number, not the position here.
 */
export const BASE_REFLECTIONS: string[] = [
  'Where did I wait today for something outside me to change, when I could have moved first?',
  'What did I spend money on today, and will any of it still be paying me back next year?',
  'Which piece of work today was worth the most, and did it get my best hour?',
  'Who did I learn from today, and who could I have asked sooner?',
  'What did a result tell me today that I would rather not have heard?',
];
