/*
 * Supplies question and answer cards on planting money, time and attention rather than using them
 * up. It is plain data with no logic: one typed array, built when the module loads and handed out
 * as the default export. The cards follow the order of the subject, from the three stores through
 * the waiting period for purchases and the monthly figures to shared ideas, integrity and motive.
 * A long card that asks for a whole idea often opens a topic, and shorter ones then ask for single
 * parts of it. The import is of a type alone, so it leaves nothing to load at run time.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The cards lean on each other's wording, so a change to one can need a matching change in
 * another. The thirty days in the waiting-period answer return in the later question about what to
 * ask when they are over, and both answers give the same test: what the money would become if
 * planted. The relationship store in the cards on sharing ideas and on integrity is one of the
 * three named in the first answer. The annotation has the compiler check every literal against
 * RecallCard here, so a misspelled q or a shows up in this file and not where the cards are used.
 */
const bank: RecallCard[] = [
  {
    q: "What are the three stores of wealth first met in Money Is Not Value, and what does it mean to fill them rather than consume?",
    a: "The stores are assets, knowledge and relationships. Each hour, each sum and each stretch of focus is either consumed, gone once used, or planted in something that keeps producing after you stop. Filling the stores means planting some of your money, time and attention on purpose each week - a guide for prospects, a skill, a colleague who trusts you - while accepting that most hours will still be consumed.",
  },
  {
    q: "In Ledgerlight, what is the difference between treating money as a score and treating it as a tool?",
    a: "As a score it is piled up to look at or spent where others can see it; as a tool it is picked up to build with and judged by what it builds.",
  },
  {
    q: "What limit does the chapter set on the tool view of money?",
    a: "It can turn cold, until every dinner out feels like a lost investment; rest, family and a trip you will remember are things money is for too.",
  },
  {
    q: "What is the aim with your hours, given that most of them will still be consumed?",
    a: "To plant a few of them on purpose each week, moving the balance slowly from consuming toward building.",
  },
  {
    q: "What makes two evening hours spent writing a guide for prospects planted rather than consumed?",
    a: "The guide can bring in a client next month and again next year, while two hours of streaming are over when they end.",
  },
  {
    q: "In career terms, what does planting look like inside a salaried job?",
    a: "A template your team reuses for years, a skill your manager links with your name, or a colleague in another department who trusts you - things that keep producing after the project ends.",
  },
  {
    q: "Why does Tobias Reyne recommend a waiting period before purchases, and how does the method work?",
    a: "The urge to buy peaks in the minute you first see a thing, when a want with a good story looks like an investment. You set a threshold for purchases that are not needs, write each want above it on a list with the date, and let it wait thirty days. Most wants fade on their own, not by discipline. For those that remain you ask what the money would become if planted, and buy without guilt when the purchase is itself the planting.",
  },
  {
    q: "Which purchases should not go through Tobias Reyne's waiting period?",
    a: "Needs such as safety, health, a broken laptop that stops client work or a tool that a signed contract depends on; the waiting room is for wants.",
  },
  {
    q: "What question do you ask when a purchase's thirty days are over and you still want it?",
    a: "You ask what this money would become if you planted it instead.",
  },
  {
    q: "Why does a long project such as building wealth need a dashboard?",
    a: "Long projects fail quietly when nobody checks on them, and a few figures read on the same day each month show whether your habits are working.",
  },
  {
    q: "What figures might go on the dashboard of someone building a side business beside a salaried job?",
    a: "Your savings rate, the side business's revenue, the hours you planted that month and the number of people who would take your call.",
  },
  {
    q: "Why measure progress from your start rather than against the ideal - and what is the ideal still for?",
    a: "Measured against the ideal you always fall short, and a project that always reads as short loses the energy it runs on. Read from your start, like an altimeter set to zero at the trailhead, the figures show how far your habits have carried you: two clients then, five now. The ideal still gives you a bearing, the direction to face when you choose next month's work.",
  },
  {
    q: "In career terms, against whom should you judge your growing skill at work?",
    a: "Against the specialist you were when you joined, not against the most senior person in the building.",
  },
  {
    q: "Why does Ledgerlight call giving ideas away one of the cheapest ways to fill the relationship store?",
    a: "A shared idea shows people how you think, and clients hire the person who thinks that way; carrying an idea out for a real client is what gets paid.",
  },
  {
    q: "Which ideas are not yours to give away?",
    a: "A client's confidential material, anything you agreed to keep private, and your employer's methods.",
  },
  {
    q: "What does integrity with money look like in practice, and why does it matter to a growing business?",
    a: "It means sending the invoice you quoted rather than one with surprise extras, paying a subcontractor on the promised day even when your own client pays late, and returning a double payment before the client notices. Each act is small. Together they are what people mean when they say you can be trusted, and strong people choose whom to work with by exactly such standards, so integrity fills the relationship store.",
  },
  {
    q: "Why does a long wealth project need a motive larger than yourself, according to Ines Vantongeren?",
    a: "Getting richer for its own sake fades as a reason once the first comforts arrive, while a reason that involves other people keeps working after the thrill of starting is gone.",
  },
  {
    q: "What makes a written motive concrete enough to work when a purchase tempts you?",
    a: "It is a picture you can see, such as a year's expenses saved so that your partner can change careers without fear, rather than a vague phrase like security for my family.",
  },
];

/**
 * The module is evaluated once, so everyone who imports it gets this same array and not a copy.
 * The const only keeps the name from being bound again; the contents can still change. Sorting or
 * shuffling in place would therefore alter the order for every other importer, and code that needs
 * another order should work on a copy.
 */
export default bank;
