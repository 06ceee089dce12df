/*
 * Builds a fixed list of question-and-answer cards about ranking work by its lasting value and
 * exports it as the module's default value. Nothing is computed: the array literal is evaluated
 * once, when the module first loads, and the importer receives that array. The cards start with a
 * four-tier scale, and later ones use its tier numbers without defining them again, so the first
 * card sets the vocabulary for the rest. The import brings in a type only and leaves no trace at
 * run time.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The annotation makes the compiler check each literal against RecallCard, so a misspelled key is
 * an error here and not at some distant use. Wording is linked across cards: the exercise that
 * lists five working days supplies the "five best days" in the card on ranking by purpose, so
 * changing five in one means changing it in the other. The tier order matters in the same way.
 * Swapping tiers two and three in the first answer would contradict the last card, which puts a
 * weekly report in tier two and a timesheet in tier three.
 */
const bank: RecallCard[] = [
  {
    q: "What are the four tiers of work in The Tierwork Method, and why do most weeks run them upside down?",
    a: "Tier one builds: work whose value keeps paying after it is done, such as a reusable proposal template, an offer page or a relationship that could send you work for years. Tier two earns, paying once for this job; tier three keeps, preventing a loss through upkeep like invoicing and backups; tier four fills time and leaves nothing. Most weeks run upside down because tiers three and four are quick to start, tier two has deadlines and clients, and tier one has neither, so it gets whatever is left.",
  },
  {
    q: "In the Tierwork Method, what is the difference between activity and a result?",
    a: "Activity is what you did; a result is what is now different because you did it, such as a proposal sent or a price raised.",
  },
  {
    q: "Why can a full and tiring week leave very little to show?",
    a: "Busyness, meetings and a cleared inbox are activity, which can lead to results but often only feels like them.",
  },
  {
    q: "When does Priya Solberg count conversations held and drafts finished as results?",
    a: "When each one is a step you could show someone, on the way to a result that takes months to appear.",
  },
  {
    q: "What does it mean to weigh a piece of work by what it displaces?",
    a: "A task is worth its own value minus the value of what it crowds out, so a job that takes your only tier-one block costs more than its fee shows.",
  },
  {
    q: "How does Priya Solberg have you sort several opportunities that arrive at once - and why decide them on one sheet?",
    a: "Write each opportunity on a line and ask three things of it: what it will leave behind a year from now, what it will push out, and whether it moves this year's one outcome. Rank them by the answers, take the top one, and give each of the rest a clear no or a date to look again. Deciding on one sheet keeps a pleasant offer from winning simply because it arrived first.",
  },
  {
    q: "What is the cost of an oversized reserve of money or time?",
    a: "What lies far past the cushion of some months of expenses displaces building: cash held idle for years builds nothing, and evenings kept empty just in case are evenings no tier-one block can use.",
  },
  {
    q: "Why does long-term value never feel urgent?",
    a: "Tier-one work has no deadline and nobody asks for it, so any task with a deadline beats it every time the two meet.",
  },
  {
    q: "Why does Priya Solberg keep the start of the working day for the most valuable block?",
    a: "Early on, attention is freshest and the day's requests have not arrived, so the block is done better and is less likely to be taken.",
  },
  {
    q: "What should you do with the first block on a morning that belongs to someone else, such as a client's early crisis?",
    a: "Move it to the next free stretch and keep it whole; tier one goes first when you can choose, which is most mornings but not all.",
  },
  {
    q: "Where does this chapter say willpower is best spent?",
    a: "On building the habit that starts the first block by itself, such as the file left open and the phone in another room, not on winning the same morning argument daily.",
  },
  {
    q: "What are the four time scales of planning in the Tierwork Method?",
    a: "The year holds one outcome, the quarter two or three projects that move it, the week the blocks that move the projects, and the day its first block.",
  },
  {
    q: "Why does the week need a year above it, and the year a week below it?",
    a: "Without a year the week fills with whatever arrives, and without a week the year stays a wish written in January.",
  },
  {
    q: "What does a week without a single block for one of the quarter's projects usually tell you?",
    a: "That the project is either not really wanted or too large to start and needs a smaller first step; the week itself is rarely the problem.",
  },
  {
    q: "What are Priya Solberg's two purpose exercises?",
    a: "Listing five working days you would gladly live again and writing what they shared, and finishing 'This work matters because...' about one named person until you can picture it.",
  },
  {
    q: "What does purpose decide when you rank your work by tiers?",
    a: "Which tier-one candidate gets the first block, as five best days spent teaching put the product course above a second consulting retainer.",
  },
  {
    q: "In career terms, what might each of the four tiers look like in your salaried job?",
    a: "A reusable analysis template is tier one, the weekly report tier two, the timesheet tier three, and a meeting attended only to be seen there tier four.",
  },
];

/**
 * Being the default export, the array has no fixed name outside, and each importer picks its own.
 * The const above stops the variable from being reassigned but does not freeze the array, and ES
 * modules are evaluated once, so importers in the same module graph share one object. Sorting or
 * splicing it in place would change what the others see; copy it first, for example with a spread,
 * when another order is needed.
 */
export default bank;
