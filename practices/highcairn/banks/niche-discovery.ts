/*
 * Holds eighteen recall cards on finding and testing a niche, as one typed constant array that
 * importers receive through the default export. The sequence follows the work itself: telling a
 * real need from a preference, putting it through three questions, talking to prospects, ranking
 * their signals, running cheap trials and finally describing and pricing the offer. Later cards
 * rely on terms set up by earlier ones, so the array order doubles as a teaching order. Several
 * answers also mention other chapters by title, which ties their wording to text kept elsewhere
 * although no import records the link.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The three-question test is worded across neighbouring cards that must agree. Its answers
 * multiply rather than add: count yes as 1 and no as 0, and two yeses with one no give 1 x 1 x 0 =
 * 0, where adding would give a flattering 2. The next card, on a strong yes for two of the three,
 * is that same case in words, so changing the rule in one means changing the other. Qualifying a
 * prospect is a separate check with four parts, and there missing two of the four means keeping in
 * touch rather than chasing a deal.
 */
const bank: RecallCard[] = [
  {
    q: "What is the difference between a preference and a need the market already has, and what job is left for preference?",
    a: "A preference is chosen from the inside, from what you would enjoy offering, and nobody outside has yet said they want it. A need the market already has is a problem people are spending on now, in money, hours or workarounds, whether or not anyone has offered them a fix. A preference has to be sold twice, first as a problem and then as a fix. Preference keeps a later job: choosing, among several real needs, the one you can bear to work on for years.",
  },
  {
    q: "What tracks does a need that is already there leave behind?",
    a: "A workaround someone built, such as a spreadsheet with forty tabs, money already paid for a poor fix, and the same complaint in different people's own words.",
  },
  {
    q: "What are the three questions of Soundline Market Clinic's test, and why must all three come back yes?",
    a: "Are these people already spending on the problem? Can you reach them yourself, without an agency or a large budget? Will they pay enough, from money they control, for the work to be worth your hours? The answers multiply rather than add, so one no makes the whole zero, because a business needs every part at once.",
  },
  {
    q: "Why is a strong yes on two of the three questions and a no on the third not a good score?",
    a: "A business needs every part at once, so a real problem nobody can reach, or a reachable crowd with no budget, earns nothing.",
  },
  {
    q: "How does Soundline's three-question test differ from the naming test your peer circle ran in Stars and Mastermind?",
    a: "The naming test asks whether people you know can name someone with the problem; the three-question test asks about the market itself: spending, reach and pay.",
  },
  {
    q: "Why is revenue not profit when you judge whether a niche will pay enough, and how do you check it?",
    a: "Revenue is what comes in; profit is what is left after costs and your own hours are counted. A fee that sounds fine can leave less per hour than your salary pays once the rebuilding, travel and rework are added. So work out what is left per hour, not just the fee. Enough means enough left over, not enough coming in.",
  },
  {
    q: "Why does Odile Brannock have you ask prospects about the last time rather than whether they would buy - and which questions does she use?",
    a: "Asked about the future, people predict kindly and say they would absolutely use it; the past leaves less room for politeness. Her validation questions are: when did this last happen, what did you do about it, what did it cost, what have you tried and why did you stop, and who else has to agree before anything changes. Each answer is a fact the prospect can report rather than a favor she can do you. A real need shows up as a date, a workaround or a sum already spent.",
  },
  {
    q: "Why should niche conversations be held directly with the people who have the problem, and why keep your offer out of them until the end?",
    a: "Friends and surveys let people give the answer that sounds good, while across a table you hear the pause before 'we just live with it', which tells you how much the problem hurts. About ten half-hour conversations usually show a pattern. Once you describe your offer, every answer after it bends toward what you hoped to hear. Held back until the last few minutes, it cannot steer the facts.",
  },
  {
    q: "What counts as an early signal of demand, and how does the chapter rank the signals?",
    a: "An early signal is a moment when a prospect spends something real on your idea before it exists: her time, her reputation or her money. Rank the signals by what they cost her: a compliment at the bottom, a second meeting above it, an introduction above that, and a payment, however small, at the top. Ten compliments and no second meeting is a polite no. Two prospects asking you to start next month tell you more than any survey could.",
  },
  {
    q: "Why is a prospect's praise the weakest thing to learn from at the end of a conversation?",
    a: "Saying 'great idea' costs her nothing, so it shows politeness rather than whether she will spend time, reputation or money on the idea.",
  },
  {
    q: "What four things does qualifying a prospect check, and why is it not a way of judging people?",
    a: "She has the problem now, not in general; she can spend, or knows who signs; there is a reason to act soon, such as an audit or a new system going live; and your help fits what she needs. A warm contact who misses two of the four is someone to keep in touch with, not a deal to chase. Qualifying protects both sides: she is spared a proposal she cannot approve, and you keep your evenings for the prospects who can say yes.",
  },
  {
    q: "Why should you expect most early trials in a niche to fail, and what does that mean for how you run them?",
    a: "A first price, a first message or a first package usually misses, and that is the ordinary result of early trials, not proof that the niche is dead. If most trials fail, the way through is to make each one cheap enough to run many: five that cost an evening each fit into a month, while one costly bet can be run only once. Each failed trial gets its three lines, as in Money Is Not Value. The next trial changes one thing.",
  },
  {
    q: "Your niche has passed the three questions. What does small tests before big bets, the rule of Cause and Effect turned on a niche, ask of you next?",
    a: "A round of cheap trials, such as a first offer to two managers, instead of a loan, a branded website and a launch.",
  },
  {
    q: "Why does Odile Brannock ask her clients to start without borrowed money, and what pays for the trials instead?",
    a: "Debt is a claim on your future income, and borrowed for a trial that fails, as most do, it stays behind as a bill after the lesson is learned. The fear of that bill also makes the next trial harder to read honestly. Trials are funded from income and from savings you can afford to lose. The business's own first fees pay for its next step.",
  },
  {
    q: "Why do the work for your first clients by hand before building software for it?",
    a: "By hand you learn which steps matter and where the client's data really breaks while you are paid; software built earlier automates your guesses.",
  },
  {
    q: "What does it mean, in Odile Brannock's terms, to sell the outcome rather than the method?",
    a: "You describe the change in the buyer's week, counted in her units, and keep the method to a sentence, since it is only how you keep the promise.",
  },
  {
    q: "What goes into a one-line value proposition as Soundline teaches it?",
    a: "Who it is for, what changes for them, and by when, in words a buyer could repeat to her boss.",
  },
  {
    q: "What does pay for value, not effort, mean for how a specialist prices his work?",
    a: "He sets a fee tied to the change, such as a fixed price for the report rebuilt and working, instead of billing hours that pay him less the faster he gets.",
  },
];

/**
 * The list leaves in the order written, and that order matters to a reader. The card at index 3
 * speaks of "the three questions" because index 2 has just stated them, and index 12 opens with a
 * niche that has already passed them. An importer that shuffles the cards will sometimes show
 * those before the card that explains the term. Being a default export, the array is named by
 * whoever imports it, so renaming the local constant affects nothing outside, while replacing this
 * with a named export would break existing default imports.
 */
export default bank;
