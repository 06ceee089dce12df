/*
 * Holds the recall cards on habits, attention and recovery as plain data, with no functions and no
 * state that changes on its own. The array is typed, filled in one literal and exported as the
 * default, so a reader gets the cards in the order written. That order matters for sense: habit
 * and willpower cards come first, the handover note is explained before the cards that use it, and
 * the morning routine is defined before the card on what to do when it breaks. Other banks reuse
 * these ideas, so a definition changed here can put their answers out of step.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Several answers have to stay consistent with each other. The three habit phases, the first week,
 * the second to about the third, and the last week or so, add up to roughly the month that the
 * willpower card and the one-habit-at-a-time card both allow; stretching a phase would contradict
 * them. The protected start ends with the line naming the first block, and the broken-morning card
 * keeps just that last step, so the two must change together. The handover note from the
 * clean-break card returns at the border crossings, and the mentee card's reporting back relies on
 * the introduction steps in the Stars and Mastermind bank.
 */
const bank: RecallCard[] = [
  {
    q: "What are the three phases of forming a habit in Dawnframe Sessions, and why does it help to know them?",
    a: "In the first week a habit is carried: novelty does the work, and it feels easier than expected. From the second week to about the third it is contested, as the old pattern pushes back and a single skipped day argues for quitting. In the last week or so it settles and runs with noticeably less effort. Knowing the shape lets the contested weeks read as a normal phase rather than as proof that the habit does not suit you.",
  },
  {
    q: "What is the difference between willpower spent and willpower invested - and what is an example of each?",
    a: "Willpower spent is used up each day on the same fight and buys nothing for tomorrow. Willpower invested goes into the month of installing a habit, after which the habit runs by itself and the willpower is free for the next one. Forcing yourself past the phone every evening for a year is spending; a month of putting the phone in the hall until you stop noticing is investing.",
  },
  {
    q: "What does Ansel Marrow mean by shaping your surroundings instead of forcing yourself, and where does shaping reach its limits?",
    a: "Forcing means sitting beside a temptation and refusing it a hundred times, each refusal drawing on the willpower the work itself needs. Shaping means arranging the room once: the phone charging in the hall, the laptop opening on the work, notifications off and one tab open. It reaches its limits with pulls that come from inside, such as worry or tiredness, which need a line on paper or a real break. In a shared office, headphones and a closed chat window are the shaping you can do.",
  },
  {
    q: "What is a chain of distraction, and why is it best broken at its first links?",
    a: "It is the sequence that ends in drift: a task gets hard, a flicker of discomfort follows, the hand reaches for a phone within reach, and twenty minutes vanish into a thread. The drift at the end is what you notice, but it was decided links earlier. Breaking the chain early costs the least, since a phone in another room cannot be reached for and a rough version of the hard sentence gives the discomfort somewhere else to go.",
  },
  {
    q: "What are conflicting inner parts, and how does Ansel Marrow suggest you handle them?",
    a: "They are two real needs asking for the same time, such as the part that wants the side-business block tonight and the part that wants the sofa after a draining day. Forcing one to win every night rarely lasts: the tired part loses quietly for a week, then wins loudly for a month. Instead you negotiate, giving the tired part something real and certain, like a meal first, a fixed stop and two free evenings a week, so the building part gets its block with far less argument.",
  },
  {
    q: "What does a clean break at the end of a stretch of work involve, and why does it ease the pull of unfinished things?",
    a: "It is a five-minute handover note to whoever picks the work up next, which is you tomorrow, as on a ward or in a control room at the end of a shift. Each loose end gets a line with where it stands, its next step and anything to watch for, and the last line names tomorrow's first block. Unfinished things pull at you mostly because the mind is afraid of losing them, so once they are written where you will find them, the pull eases and rest can be rest.",
  },
  {
    q: "Why are structure and freedom not opposites, and when does structure overshoot?",
    a: "A fixed frame stops you deciding the same things every day, such as when to start, what comes first and when to stop, and each choice you no longer make is attention handed back. The free evenings become truly free because the work has a place of its own. Structure overshoots when a week is planned to the quarter hour and leaves no room for a friend in town or an idea worth chasing, so you frame the starts and stops and leave the middles loose.",
  },
  {
    q: "What is a protected start in Dawnframe Sessions?",
    a: "The same short sequence every working morning, done before anything from outside gets in and ending with the line that names the first block.",
  },
  {
    q: "Whatever its steps, what two features must a morning routine have?",
    a: "It is the same every day, so it asks for no decisions, and it keeps the outside world out until the first block has begun.",
  },
  {
    q: "Why keep messages out of the morning until the first block has started?",
    a: "Because the first message you read sets the agenda for the hour that follows it.",
  },
  {
    q: "What should you do on a morning when your routine breaks?",
    a: "Do only its last step, the notebook line that names the first block, and start the block.",
  },
  {
    q: "What counts as real recovery after a focused block, according to Ansel Marrow?",
    a: "Fifteen to twenty minutes that share nothing with the task, such as a walk, a meal or a talk about anything but work; scrolling the news does not count.",
  },
  {
    q: "Why can two blocks with a real break between them outdo four hours of grinding?",
    a: "The second block starts with attention restored instead of frayed.",
  },
  {
    q: "On a workday evening with room for one side-business block, which recovery matters most?",
    a: "The one before the block, such as a walk or a meal between leaving the office and opening the laptop, so the day job's last meeting stays out of it.",
  },
  {
    q: "What are the three territories that each need a clean crossing between them?",
    a: "The day job, the side business and rest, each border crossed with its own handover note and one act that marks it.",
  },
  {
    q: "Why does keeping work and rest apart protect both of them?",
    a: "The work gets your whole attention while it is work, and rest gets to be rest instead of half-rest spent circling what is unfinished.",
  },
  {
    q: "Why does Ansel Marrow install only one habit at a time?",
    a: "Trying every new ritual at once is the surest way to keep none, so each habit gets a month of its own.",
  },
  {
    q: "What makes a good mentee, as Dawnframe Sessions describes one?",
    a: "Coming with your numbers, asking one specific question, doing what you agreed before the next talk, and reporting what happened, including when the advice did not work.",
  },
  {
    q: "Why do good mentors keep saying yes to some mentees and not to others?",
    a: "Those mentees follow through and report back, as you learned to do after an introduction, so the mentor's time visibly turns into action.",
  },
];

/**
 * Because this is a default export, an importing file picks its own name for the array, and the
 * local name stays private to the module. That is why the sibling banks can all call their
 * constant bank without clashing, and why renaming it here would not disturb an importer.
 * Switching to a named export would be different: existing default imports would stop resolving.
 * When one file imports several banks, it needs a distinct name for each, since nothing in the
 * array itself says which chapter the cards belong to.
 */
export default bank;
