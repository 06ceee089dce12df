/*
 * Supplies a fixed set of recall cards on arranging conditions so that an action becomes likely,
 * as plain data with no functions. Control passes through once at load, and afterwards the default
 * export is the only way to reach the cards. They move from how a self-image forms, through
 * attention, the workday and choosing tools, to purpose, and the later ones lean on the idea of a
 * stack of conditions set out near the top.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Two cards describe the same stack and have to agree. The second lists example conditions, such
 * as a fixed slot and a ready place, while a later one says purpose is the last condition in every
 * stack. The opening card is a strict sequence of wish, evidence, pattern and self, each built
 * from the one before, so its stages cannot be reordered. Its figures also fit together: one week
 * of writing is evidence, and ten Thursdays make the claim feel true.
 */
const bank: RecallCard[] = [
  {
    q: "What are the four stages of self-identification in The Conditions Lab, and why can none of them be skipped by declaring it?",
    a: "A new behavior moves from a wish (I should write for prospects) to evidence (I wrote this week), then to a pattern (I usually write on Thursdays), and last to a self (I am someone who writes for my clients). Each stage is built from the actions of the one before it. Calling yourself a writer at the wish stage rings false and the mind rejects it, while ten Thursdays of evidence make the same sentence feel true.",
  },
  {
    q: "What does stacking conditions mean in The Conditions Lab, and what are its limits?",
    a: "It means adding conditions one at a time until a result almost has to happen: a fixed slot, a ready place, the first step chosen the night before, a person expecting the work, the main distraction removed. No single condition guarantees anything, but together they leave little for the mood of the moment to decide, and not acting would take effort. Its limits are that no stack makes another person say yes, so you stack only your own part, and that a stack built around someone else's goal tends to collapse.",
  },
  {
    q: "Why does Lucan Ferreira-Holt call attention the underlying asset?",
    a: "Money is earned with attention and time is only useful when attention is in it, so every plan has really been allocating attention.",
  },
  {
    q: "What kind of skill tends to gain value over the years?",
    a: "Skills that travel, such as judgment about where a client's problem sits, writing a busy buyer understands, steering a hard meeting or deep knowledge of one industry's numbers.",
  },
  {
    q: "How does the mind explain your actions after you have taken them?",
    a: "It supplies a reason once the act is done, such as 'I am not really a salesperson' after a skipped proposal, and presents it as if it had come first.",
  },
  {
    q: "Why does the start of the day shape the rest of it, in The Conditions Lab's view?",
    a: "The first act of the morning is the first evidence the mind explains, so a day opened in the inbox tends to tell itself it is a reactive day.",
  },
  {
    q: "What rhythm does the redesigned workday lay over the whole day?",
    a: "Focused work alternating with renewal: blocks paired with real breaks, meetings gathered together, email read in two windows and a clean break at each border.",
  },
  {
    q: "What is the difference between enough and optimal when you choose a tool for the business?",
    a: "Enough is defined in advance and met by the first option that passes every line, while chasing the optimal can spend a weekend on a gain nobody will feel.",
  },
  {
    q: "For which choices does chasing the optimal earn its cost?",
    a: "For the few that are hard to reverse and large in effect, such as the niche you serve or a partner you bring in.",
  },
  {
    q: "What does it mean to use a feeling such as dread as design input?",
    a: "You treat it as a report on where the conditions are wrong, ask exactly what it is about, and change a condition to answer it, such as a two-line opening for a cold start.",
  },
  {
    q: "Where does purpose go among the conditions of a stack?",
    a: "It is the last condition in every stack, placed where the action happens, such as one line on the first page of the draft naming the person the work is for.",
  },
  {
    q: "What lets you draw the line at enough work, hours or income for the side business?",
    a: "Knowing what the business is for: purpose is what tells you when you have enough.",
  },
];

/**
 * This hands over the array itself, not a copy, typed as RecallCard[] through the annotation on
 * the constant. Because that type is not readonly, the compiler accepts a push or an in-place sort
 * by an importer, and the change would last as long as the loaded module does.
 */
export default bank;
