/*
 * Collects recall cards on finding and testing a market niche and exports them as one default
 * array of constant text. Evaluating the module creates the list, and there is nothing else in it
 * to call. A three-part test of spending, reach and pay is introduced near the top and then
 * reused, first against a different naming test, later to qualify a single prospect, and again as
 * the gate before small trials. The remaining cards cover how to hold a first meeting, what counts
 * as a signal of demand, how trials are paid for, and how the result is described and priced.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Counts in these cards depend on one another. The test has three questions whose answers
 * multiply, so yes, yes, no works out as 1 x 1 x 0 = 0, and the following card repeats that two
 * strong answers do not rescue a missing one. Qualifying a person adds a fourth question about
 * fit, and missing two of the four moves the contact to keeping in touch. The demand signals are
 * likewise four: material, a date, the person who signs and a deposit. The praise card lists the
 * same four as absent, so adding a fifth signal means editing both.
 */
const bank: RecallCard[] = [
  {
    q: "What is the difference between a preference and a need the market already has, and what part does taste still play?",
    a: "A preference is chosen from the inside, from what you would enjoy offering, and nobody outside has yet asked for it. A need the market already has is a problem people are spending on now, in money, hours or workarounds, whether or not anyone has offered them a fix. A preference has to be sold twice, first as a problem and then as a fix. Taste comes in later, choosing among several real needs the one you can bear to work on for years.",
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
    q: "What single request does Odile Brannock build a first meeting with a prospect on, and which validation questions follow from it?",
    a: "Show me the last one: ask the prospect to open the last report, file or workaround and walk you through how it was made. The questions follow the screen: where did the hours go, which step broke and what did you do about it, what have you tried before and why was it dropped, what did the last fix cost, and who would have to agree before anything changed. Asked whether she would use your idea, she can only be kind about a future purchase. With the file open, a real need shows up as a date, a workaround or a sum already spent.",
  },
  {
    q: "Why should niche conversations be held directly with the people who have the problem, and why keep your offer out of them until the end?",
    a: "Friends can only report the problem second-hand and a survey lets people tick the answer that sounds good, while across a table you hear the pause before 'we just live with it', which tells you how much the problem hurts. About ten half-hour conversations usually show a pattern. Once you describe your offer, every answer after it bends toward what you hoped to hear. Held back until the last few minutes, it cannot steer the facts.",
  },
  {
    q: "What counts as an early signal of demand, and which four things can a prospect hand over?",
    a: "An early signal is a moment when a prospect hands something over to an idea that does not exist yet. She can hand over her material, such as last month's report or the raw export; a date, a second meeting in her own calendar; the person who signs, brought into the next call; and a deposit, however small, for a first piece. Each one moves the work a step nearer to starting. Ten warm meetings with nothing handed over add up to a polite no.",
  },
  {
    q: "Why is a prospect's praise the weakest thing to learn from at the end of a meeting?",
    a: "Saying 'great idea' leaves her exactly where she was: she has handed over no material, no date, no person and no money.",
  },
  {
    q: "How does Soundline Market Clinic have you qualify a prospect, and what happens to a warm contact who fails?",
    a: "You ask the three questions again, this time of one person: is she spending on the problem now, can you reach whoever decides, and is her problem big enough that a fee still pays once your hours are counted. Then you add a question of your own: is it a problem your work solves. A warm contact who misses two of these is someone to keep in touch with, while your proposals go to the others. She is spared a proposal she cannot approve, and your evenings go to prospects who can say yes.",
  },
  {
    q: "Why should you expect most early trials in a niche to fail, and what does that mean for how you run them?",
    a: "A first price, a first message or a first package usually misses; that is what early trials ordinarily produce, and it does not prove the niche is dead. If most trials fail, the way through is to make each one cheap enough to run many: five that cost an evening each fit into a month, while one costly bet can be run only once. Each failed trial gets its three lines, as in Money Is Not Value. The next trial changes one thing.",
  },
  {
    q: "Your niche has passed the three questions. What does the rule of small tests before big bets ask of you next?",
    a: "A round of cheap trials, such as a first offer to two managers, before any loan, branded website or launch.",
  },
  {
    q: "Why does Odile Brannock ask her clients to start without borrowed money, and what pays for the trials instead?",
    a: "Debt is a claim on your future income, and borrowed for a trial that fails, as most do, it stays behind as a bill after the lesson is learned. The fear of that bill also makes the next trial harder to read honestly. Trials are funded from income and from savings beyond the cushion of months you keep for emergencies. The business's own first fees pay for its next step.",
  },
  {
    q: "What are the three plain rounds of Soundline Market Clinic, and what do they tell you about software?",
    a: "You deliver the first three pieces in plain tools and time every step; only a step that came out the same all three times may be worth building software for.",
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
    q: "What does pay for value, not effort, mean for how a specialist prices the work?",
    a: "A fee tied to the change, such as a fixed price for the report rebuilt and working, in place of billed hours that pay less the faster the specialist gets.",
  },
];

/**
 * The default export is the same object as the constant above, so an edit to a literal reaches
 * importers without any other change in this module. Each bank here ends in the same way with the
 * same element type, which means their arrays can be joined by spreading them into a new one, and
 * doing so leaves the originals untouched. The spread copies references, not cards: changing the q
 * or a of a card in the joined array would also change it here. After joining, positions are
 * offset too, so this bank's index 0 becomes 14 when it follows the 14 money cards.
 */
export default bank;
