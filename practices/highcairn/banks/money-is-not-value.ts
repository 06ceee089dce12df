/*
 * Defines the recall cards on money as a record of value delivered, and makes them available as a
 * single default array. The module has no logic and no state besides that array, which exists as
 * soon as the import has been evaluated. The reasoning is cumulative: the card on three stores of
 * wealth, namely assets, knowledge and relationships, gives meaning to the ones that judge a loan
 * by whether it fills a store and treat credit as a kind of relationship store. The niche bank
 * points back here by title for its three lines after a failed trial.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Check the dependent cards when editing one. The rule of deciding money matters only when rested,
 * fed and calm returns in the card on pain and resistance, which lets an unclear case wait until
 * morning. The last card's three lines are what was expected, what happened and what will change,
 * and the niche bank relies on that count. The strings are double-quoted because the prose
 * contains apostrophes, as in "don't" and "people's"; with single quotes each of those would end
 * the string unless escaped.
 */
const bank: RecallCard[] = [
  {
    q: "In Ledgerlight, why is money called a receipt rather than the thing you work for, and what question does that lead to when income disappoints?",
    a: "Money is a symbol that records value already delivered: a client judged your work worth more to them than the money they paid. It is an effect of that value, not its source. So when income disappoints, the useful question is not how to squeeze more out of the same clients but what you could make more valuable, and for whom, with the price following from what the client gains.",
  },
  {
    q: "What does full responsibility for your finances mean in Ledgerlight?",
    a: "Treating every line of your money as something you chose or allowed, and asking what you did to produce it and what you could do next - without blaming yourself for a recession or a layoff.",
  },
  {
    q: "What are the three stores in which wealth is kept, and why is a bank balance only a reading taken from them?",
    a: "Assets are things that keep producing, knowledge is what you can do that others pay for and cannot easily copy, and relationships are the people who trust you enough to hire you, refer you or tell you the truth. The balance shows what these stores have produced at one moment. A specialist who loses a job keeps the knowledge and the network, and the balance refills from them. Someone with a windfall but no stores tends to watch it drain, because nothing underneath is producing.",
  },
  {
    q: "When can borrowing be a sound trade, according to Ledgerlight?",
    a: "When it fills a store, such as a loan for equipment that a signed client will pay for, rather than funding consumption that drains tomorrow to pay for today.",
  },
  {
    q: "Why is credit described as a kind of relationship store?",
    a: "It is the trust that lenders and suppliers extend because you have paid on time, and it is spent fast when you don't.",
  },
  {
    q: "Which old instincts work against saving and building, and what answer does the chapter give to them?",
    a: "They favor a reward you can hold today over a larger one later, copy what the people around you buy, and feel a loss more sharply than a gain of the same size. Each made sense when food spoiled and the group meant safety, and each now pulls quietly against saving and building. The answer is structure rather than willpower: move a fixed share of every payment into savings on the day it arrives, before the instincts get a vote.",
  },
  {
    q: "Why does resenting other people's success do you damage?",
    a: "Said often enough, it teaches you that wealth belongs to people you dislike, so you steer away from it and shut yourself off from the people whose standards you could study.",
  },
  {
    q: "What is the one honest use of resentment?",
    a: "Where it is sharp it often marks something you want and have not admitted, so you note what it points at and then let the feeling go.",
  },
  {
    q: "What are the hidden gains of staying where you are - and what two honest choices does naming them open up?",
    a: "A situation that persists is usually paying you something: a salaried job can keep you safe from public failure, give you a ready excuse for a small side business and spare you the sales calls you dread. Once the gains are named, you can keep one on purpose, deciding that the security is worth the slower climb for now. Or you can get the same gain another way, such as a cushion of three to six months of essential expenses so that your safety no longer depends on staying. What stops working is pretending the situation stays put by accident.",
  },
  {
    q: "What does it mean to make money decisions only from your best state?",
    a: "Deciding only when you are rested, fed and calm, and treating any other state, elation included, as a reason to wait.",
  },
  {
    q: "What two checks does Ledgerlight ask of you once paid work on the side begins?",
    a: "Set a share of each side payment aside for tax the day it arrives, its size checked with a tax advisor. Before the first paid job, read your contract on outside work, non-compete terms, who owns what you make and conflicts of interest.",
  },
  {
    q: "How do you tell pain from resistance, and what does each ask of you?",
    a: "Pain is a signal that something is doing harm, such as a client who pays late every month or a product that loses money on each sale, and it asks you to stop or change course. Resistance is the discomfort of doing something new and useful, such as the first cold email or quoting your real rate, and it asks you to keep going. The test is to ask what would happen if you did it ten more times: pain gets worse with practice, while resistance gets smaller. If you cannot tell, you are probably not in your best state to judge, so the question waits until morning.",
  },
  {
    q: "What is the difference between an achievement goal and a mastery goal, and why does Ines Vantongeren want the two held together?",
    a: "An achievement goal is a result that proves something, such as a set sum earned this year; a mastery goal is a skill you are growing, such as running a discovery call that leaves the client clearer. A number focuses a plan, but held alone it turns every setback into a verdict, and people under a verdict tend to stop trying or take wild risks. A mastery goal beside the number turns the same setback into information about what to change.",
  },
  {
    q: "What three lines does Ines Vantongeren ask you to write after a lost deal?",
    a: "What you expected, what happened and what you will change next time - and then you make that change on the next attempt.",
  },
];

/**
 * An importer gets the finished array synchronously, with nothing to await or initialise, and it
 * is not empty: it has 14 cards, so its first index is 0 and its last is 13. Reading past the end
 * gives undefined, although under default compiler settings the element type still reads as
 * RecallCard, so an index computed from outside needs its own bounds check. Using the length
 * property in place of a written 14 keeps a loop correct when cards are added or removed.
 */
export default bank;
