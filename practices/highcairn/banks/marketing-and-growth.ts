/*
 * Holds recall cards on turning strangers into clients in small steps, and exports them as one
 * default array. The data is static, so loading the module builds the list and no later call is
 * needed to prepare it. The subject follows a prospect's route: one request per piece, a free
 * first step, one repeated promise, the diagnostic meeting, follow-up and a mailing list, then the
 * order in which the path is built and how it is measured. Several answers borrow terms explained
 * in other banks, such as tier-one work from the one on highest-value work, so a renamed term
 * there has to be followed here.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Many questions ask two things at once, and the answer has to cover both halves; the mailing list
 * card asks who is on it and what goes into each letter, and answers in that order. Figures recur
 * as well. The diagnostic meeting lasts about thirty minutes, and the card on the weekly cap
 * speaks of "those half hours", so a new length must be changed in both. The build order runs from
 * the offer to the call and proposal, then follow-up, then traffic, and that answer explains why
 * traffic is last, so moving a stage breaks its reasoning.
 */
const bank: RecallCard[] = [
  {
    q: "What does Stepwise Demand School mean by marketing that prompts one next action, and why does a piece with four requests tend to get none?",
    a: "Every piece of marketing asks for one step, small enough to take today, that moves a reader a little closer to working with you: reply for the checklist, book a short call, or forward the post to whoever builds the report. You judge the piece by how many people took that step. A piece with four requests hands the reader one more decision at the end of a long day, and the easiest decision is to take none of them and scroll on.",
  },
  {
    q: "What free first step usually suits a consultant best, according to Stepwise Demand School?",
    a: "A short diagnostic meeting on the prospect's problem that ends with one useful finding she can use without you.",
  },
  {
    q: "Why does Wren Castellane have you open a piece with a prospect's own sentence, and where do those sentences come from?",
    a: "A sentence she might have said herself, such as 'The sheet breaks every Monday', tells the reader at once that the piece is about her week. The step at the end then reads as help with a Monday she recognizes. The sentences come from a page of prospects' own phrases kept from your niche meetings, the same phrases your composite customer is made of, and never from your own description of the work.",
  },
  {
    q: "What does stepping the relationship up mean?",
    a: "Moving a prospect from a free step to a small paid one and then to the full project, each step a little larger than the last and each earning the next.",
  },
  {
    q: "What does Wren Castellane mean by carrying one promise through every step, and why does a change of promise lose prospects?",
    a: "One result, named in the buyer's units, is repeated and moved forward at every step: the post names it, the page shows how others reached it, the call checks whether it fits, the proposal prices it and the first day after purchase is the first step toward it. Each new promise makes the prospect decide again whether she wants what you offer, and every fresh decision is a place to drop out. Steps may add proof and detail, but the result stays the same; if you can no longer deliver it, you change the promise everywhere at once.",
  },
  {
    q: "Why should a marketing promise name an outcome rather than the activities you will perform?",
    a: "Because the buyer counts value in her own units, such as the weekly report done in an hour, not in the workshops you run to get her there.",
  },
  {
    q: "How does Wren Castellane have you run a first diagnostic meeting with a prospect - what do you ask, and how does it end?",
    a: "Keep it to about thirty minutes and keep the pitch out of it. Ask, with her file open if you can, how the work gets done today, where the hours go, what the problem costs her and what she has tried already. Before the end, give her one finding she can act on without you. Then, and only if her problem fits what you do, name the next step with its price and a date.",
  },
  {
    q: "Why does a free first step need a weekly cap and a qualifying check before you book it?",
    a: "Because you pay for the free step in hours, and the cap and the check send those half hours to people who have the problem now and could pay to solve it.",
  },
  {
    q: "What does Wren Castellane mean by the date she sets, and how many letters go out before it?",
    a: "Before the call ends you ask when it would make sense to talk again and what will have changed by then; you write once, on that date, about what she said would matter.",
  },
  {
    q: "When a prospect is not ready yet, what two opposite mistakes does the chapter warn against?",
    a: "Never writing to her again out of politeness, and writing far too often out of fear of losing her.",
  },
  {
    q: "What makes a mailing list work, in Stepwise Demand School's practice - who is on it, and what goes into each letter?",
    a: "Only people who joined it themselves, by asking for the checklist or signing up on your page, are on it; a stack of business cards from a conference is not a list. Letters go out on a fixed rhythm, such as every two weeks, so readers learn when to expect you, and each gives one useful idea from the work you know and ends with the single next step. Leaving takes one click, and you count replies and steps taken rather than the size of the list. Rules on commercial email differ by country, so you check which apply before the first send.",
  },
  {
    q: "In what order is a simple sales path built, and why does more traffic come last?",
    a: "It is built from the money backward: first the offer and the one way to buy it, then the call and proposal that turn interest into a yes, then follow-up for those not ready, and more traffic last. Nothing else matters until someone can say yes, so the end nearest the money comes first. Traffic poured into a path with a gap in it leaks out at the gap, the narrowest link of the business seen as the steps of a sale. The order is a default rather than a law: while nobody knows you yet, a little traffic is needed just to test the offer.",
  },
  {
    q: "What simple path does the chapter have you build before buying any marketing tools?",
    a: "One page, one free step, one way to book or reply, a call and a proposal template, each walked yourself before any of it is automated.",
  },
  {
    q: "Why send the first twenty follow-ups yourself from a plain template before any automated sequence?",
    a: "Until you know which letter gets replies and where people go quiet, automating only copies your guesses, faster.",
  },
  {
    q: "What does Wren Castellane mean by growth through measured sequences?",
    a: "Writing the sales path as steps with a number on each, then changing one step at a time and watching its rate.",
  },
  {
    q: "What is the difference between activities and outcomes in your marketing figures?",
    a: "Posts published and hours spent are activities you put in; meetings booked, reviews bought and clients who come back are outcomes the path produces.",
  },
  {
    q: "How does the chapter fit growth work into a week that belongs mostly to the day job - which block comes first, and what happens to the interruptions?",
    a: "Improving a step of the sales path keeps paying long after the month spent on it, so it counts as tier-one work and takes the first block of your side-business time, before the inbox and small fixes claim it. The interruptions marketing stirs up, such as replies, booking requests and comments, are gathered into two set windows a day instead of being answered as each one lands. A reply sent two hours later loses almost nobody, while a block broken six times builds nothing.",
  },
  {
    q: "Why are the numbers of a small sales sequence read over months rather than days?",
    a: "Numbers this small are noisy, so a good step can have bad weeks, and only months of them show the one step to improve next.",
  },
];

/**
 * The exported list keeps the order in which the literals are written, and a card carries no id,
 * number or category, only its q and a text. Position and wording are therefore the only things in
 * this data that tell one card from another. Inserting a card in the middle shifts the index of
 * those after it: the card on stepping the relationship up sits at index 3, and one added before
 * it would move it to 4. Code that stores an index or the question text as a key would lose its
 * match after such an edit, whereas appending at the end leaves existing positions alone.
 */
export default bank;
