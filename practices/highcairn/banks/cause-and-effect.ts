/*
 * Supplies question and answer cards on running a small business by its own causes, numbers and
 * tests. Like a table, it has no behaviour: the array literal is the whole content, and the
 * default export passes it on. The sequence builds an argument, from reading results as your own
 * output, through where a stall can sit and how to measure it, to small tests and the narrowest
 * link in the chain. The closing cards turn to value as the customer counts it and apply the same
 * chain to a career. Several cards therefore use a term that an earlier one explains.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * A count in a question is a promise about its answer, so the two must be edited together. The
 * five areas are the offer, its people, how they hear of it, how they come to pay and what they
 * get afterwards; the three daily numbers are conversations, offers and money agreed. Other
 * figures belong to one example, such as two ninety-minute blocks, which make three hours a week.
 * The strings stand in double quotes, so apostrophes and the single-quoted review lines need no
 * escape, but a double quote inside the text would end the string unless escaped.
 */
const bank: RecallCard[] = [
  {
    q: "What does The Altitude Course mean by acting as the cause instead of explaining the effect, and why is the frame practical rather than moral?",
    a: "Explaining the effect collects reasons why a result happened to you, such as a client's budget or a slow season, and leaves you with nothing to do next. Acting as the cause asks what you put into the result and what you will put in differently next time. The frame is practical because almost every result of a small business passes through your own hands, so reading results as your output points you at the one lever you can pull this week. It is not self-blame: outside events get a sentence, and your share gets a plan.",
  },
  {
    q: "What is the campaign's frame in one line, as The Altitude Course puts it?",
    a: "Act as the cause of your results instead of explaining them as effects of things that happened to you.",
  },
  {
    q: "What are the five areas a stalled small business traces back to, and why does the last of them hide so well?",
    a: "The five areas are the offer itself (what you promise and at what price), the people it is for, how those people hear of it, how they go from interested to paying, and what they get after they pay. The last hides well because a disappointed client rarely complains. She simply never buys again and never mentions you to anyone, so the stall looks like a problem of reach when it actually starts after the sale.",
  },
  {
    q: "Why does the chapter call four months of flat revenue an output rather than a plateau?",
    a: "A business is a handful of working parts, and a flat line is what those parts produce in their current settings, so it moves when one of them moves.",
  },
  {
    q: "Why is a strong feeling after a quiet week not proof that nobody wants your offer, and what should you do with the feeling instead?",
    a: "The feeling is built from a few quiet days, an unanswered email and a tired evening, so it reads your own state and dresses that up as a reading of the market. The excitement of a good week is no better evidence. Feelings are good at telling you where to look and poor at telling you what is true there, so hand the feeling's conclusion to your numbers as a question rather than acting on it as an answer.",
  },
  {
    q: "Which three daily numbers does the chapter suggest a young side business starts with?",
    a: "Conversations begun with possible clients, offers or proposals sent, and money agreed.",
  },
  {
    q: "Why should a few daily business numbers be read as a trend rather than one day at a time?",
    a: "Small numbers jump about from day to day, so only week against week over a month shows whether a quiet spell is a dip in a rising line or another flat week.",
  },
  {
    q: "Why does Mara Quillon prefer small tests before large rebuilds - and when is a rebuild the right call after all?",
    a: "A small test changes one thing in the area you suspect, costs about an evening and gives a readable answer within a couple of weeks. A rebuild changes ten things at once and puts off feedback for weeks, and afterward you cannot tell which change did the work. A rebuild is right when the problem is too big for any test, such as an offer aimed at people who cannot pay for it. Even then, several small tests failing in the same place make the clearest case for it.",
  },
  {
    q: "What is quick implementation, as Mara Quillon teaches it?",
    a: "Putting the smallest version of an idea into the world within two days - the email sent, the line changed, the price quoted - because feedback only starts once something leaves your desk.",
  },
  {
    q: "Why is an idea kept in a notebook for a month worth so little?",
    a: "It has produced no feedback at all, and by the end of the month you have usually argued yourself out of it.",
  },
  {
    q: "What is a limiting constraint in the chain of a business, and why is effort spent on the other links mostly wasted?",
    a: "It is the one link of the chain, from free hours to paying clients, that sets the pace of the whole. Widening any other link changes little, since the work still has to pass through the narrow one: more replies do not help when there are no finished offers to send. The constraint is often your own habit rather than the market. Once it widens, the narrow point moves, so the chain needs a fresh look each month.",
  },
  {
    q: "Why does a focused ninety-minute block finish what several evenings of half-work only start, and what does such a block look like?",
    a: "Every return to a half-done task costs the minutes you spend finding your place again, and evenings with the mail open and the phone face up are made of such returns. A focused block removes them: one task open for about ninety minutes, with everything else closed. Two such blocks a week can double the output of a chain whose narrowest link is focused hours, without adding a single free hour.",
  },
  {
    q: "What does it mean that value is measured by the customer?",
    a: "Value is counted in the customer's own units, such as hours her team no longer loses or errors that stop reaching clients, not in your effort, certificates or method.",
  },
  {
    q: "Why is 'rebuilt the reporting pipeline' a weaker line in a review than 'month-end reports now take one day where they used to take four'?",
    a: "The first names an input you care about, while the second names the result in the units your manager or a client actually counts.",
  },
  {
    q: "What does it mean to see a career as a chain of measurable drivers, and what does a raise that did not come become in that view?",
    a: "The career is laid out as links you can count: the skill you are known for, the problems you have visibly solved with it, how many people know you solved them, and what the solutions were worth to those who paid. A raise that did not come becomes feedback about one of those links rather than a judgment of your worth. Perhaps the results are invisible beyond your team, or described in inputs instead of outcomes. Each link can then be tested in a small way, just as the side business can.",
  },
];

/**
 * The cards go out in the order written, and each holds just a question and an answer, without an
 * id. Code that has to tell one card from another can go only by its text or its place in the
 * array. Rewording a question changes the first, and inserting or moving a card changes the second
 * for those after it, so a new card disturbs the positions least at the end.
 */
export default bank;
