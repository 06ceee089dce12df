/*
 * Provides the recall cards on customers, niches, collaborators and introductions, as a single
 * typed array exported by default. The base record stored under 'stars-and-mastermind' has pages,
 * quests, multiple-choice questions and a recallN of 6, but no cards of its own, and this bank
 * covers the same chapter in more depth. The two overlap on peer circles, on asking who has
 * already solved a problem and on reporting back after an introduction, so advice changed in one
 * should be compared with the other. Later banks also build on the paid first piece and the path
 * of products described here.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Some questions announce a count that the answer must honour. The introduction card promises four
 * steps, and its answer gives four clauses split by semicolons: reply within a day, hold the
 * conversation, do the agreed step, then tell the introducer. Adding or merging a clause means
 * changing the question too, and because the question also asks about the last step, reporting
 * back has to stay at the end. The profile card promises two jobs, marked "First" and "Second".
 * The peer-group size of four to six matches the base chapter's page, and the profile's stages
 * prepare for the path of products.
 */
const bank: RecallCard[] = [
  {
    q: "What does it mean to understand a customer from the inside, and how do you get there?",
    a: "It means knowing her worries, the words she uses for the problem, what she has already tried and what she would have to tell her boss to spend the money. An outside description, such as a job title and a firm size, only tells you where to find her. You get inside by holding five or six real conversations and writing down people's exact phrases, not by imagining. Whatever you write about her afterward should be made of those words.",
  },
  {
    q: "What is a composite customer profile in The Roster Circle, and what two jobs does it do?",
    a: "It is one imagined person with a name, made only of what several real customers told you: one person's worries, another's failed fixes, a sentence you heard twice. First, it lets you write and speak to one person instead of a crowd. Second, it shows that her problem has stages, which tells you what she needs first and what comes later. It has to change whenever new conversations contradict it.",
  },
  {
    q: "Why should a side business found a small category rather than join a crowded one, and what does such a category sound like?",
    a: "People can only refer what they can name, and a crowded label like 'independent analyst' puts you among thousands who are compared on price. A small category names one specific kind of help, such as month-end rescue for finance teams at mid-sized firms, with you as its first example. It travels from one conversation to the next intact, so introductions actually happen, and you become the one name people hold for that corner of the work.",
  },
  {
    q: "What traits mark a strong person to work with, and what does a weak choice really cost?",
    a: "Strong people finish what they start, tell you bad news early, raise the standard of the work around them and ask sharp questions before they begin. A weak choice costs far more than the fee. You redo the work late at night, your own standard drifts down to meet theirs, and a client may see the gap before you do.",
  },
  {
    q: "What should a new person do for you before you hand over a large piece of your work?",
    a: "A small, paid piece first, so that their finished work answers what the first conversation could not.",
  },
  {
    q: "What is the difference between a path of products and a product list, and why does the path serve the customer better?",
    a: "A list sets several offers side by side and asks the customer to choose among them. A path follows the stages of her problem: a short paid review shows where the time goes, which leads to a fixed project that brings the fix, which can lead to a small monthly check-in that keeps it working. The path serves her better because it shows her the one next step instead of handing her a decision to work out alone.",
  },
  {
    q: "Where does The Roster Circle say strong people are usually found?",
    a: "Near the work itself: former colleagues running their own practices, the forum voice everyone quotes, the speaker at a small trade meeting, the supplier your best client trusts.",
  },
  {
    q: "Why does Desmond Arkwright have you look for someone who has already done it before you work a problem out alone, and what do you owe the people you ask?",
    a: "A person who has already solved a problem carries its shortcuts, its traps and often its template, so an hour of their time can replace a week of yours. When your narrowest link is a skill you lack, a person is often the quickest way to widen it. In return you owe a clear question, respect for their time and something back when you can give it. Ask them only for what ten minutes of reading cannot give you.",
  },
  {
    q: "What is the naming test for a niche, and what do its two outcomes tell you?",
    a: "You give your peer circle and a few people you respect your one-line description and ask each of them to name a real person who has that problem. If most can name someone within a minute, the niche is concrete enough to explore in real conversations with buyers. If nobody can, the line is too vague or the need too rare. Learning that now costs far less than learning it after a new website.",
  },
  {
    q: "What are the four steps of following an introduction through to the end, and why is the last one the step that counts?",
    a: "Reply within a day, thanking the introducer and moving her to blind copy; hold the conversation and agree one concrete next step; do that step when you said you would; then tell the introducer in a few lines what came of it. The last step matters because people keep making introductions for those who report back and quietly stop for those who do not. Even a note that the talk led nowhere counts, since it shows her trust was handled with care.",
  },
  {
    q: "What makes a narrow peer group useful to a side business where a broad network of friendly contacts is not?",
    a: "Its four to six members share one outcome at the same stage, so they can read each other's numbers and see the gap.",
  },
];

/**
 * The array's length is the sole record of how many cards there are, so adding or removing one
 * needs no counter updated here. With the eleven cards above, valid positions run from 0 to 10,
 * and reading position 11 gives undefined instead of an error. Code that picks cards should take
 * its bound from the length, not from a fixed number, because the banks differ in size: this one
 * is the smallest of the four. A draw without repeats can yield at most eleven cards, and
 * inserting a card anywhere but the end shifts the positions of those after it.
 */
export default bank;
