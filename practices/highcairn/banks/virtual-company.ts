/*
 * Gathers the recall cards on running a small team at a distance: channels, handover notes,
 * huddles, hiring, written procedures, shared numbers and access. The whole bank is static data,
 * created on load and passed out through the default export, with the compiler checking its shape
 * and nothing checking its content. It draws heavily on earlier chapters, recasting the solo
 * handover note, the protected start and the small paid piece for a team. Anyone editing those
 * ideas in their own banks should reread the matching cards here, since the link between them
 * exists in the prose alone.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Strings here sit in double quotes so that the many apostrophes need no escape; the one spoken
 * question inside the interview answer uses backslash-escaped double quotes, and losing a
 * backslash there would end the string early and break the file. The bandwidth card ranks channels
 * from thin to rich: note, voice note, call, video call, meeting in person. Two neighbours rely on
 * that ranking: after three unsettled email rounds a ten-minute call takes over, and a reply that
 * misses may move to a richer channel. The trial card must keep precedence over the interview
 * card, which is built on the candidate's trial work.
 */
const bank: RecallCard[] = [
  {
    q: "What does The Far-Desk Company Course mean by running a remote business as a designed operating system, and why does a team of four need one?",
    a: "The business is treated as a small set of channels, rhythms, written procedures and shared numbers that decide how work moves when you are not watching. Without it, a small remote team runs on the founder's memory and inbox: every question comes to the founder, every answer waits there, and one heavy week at the day job stops everything. The system stacks conditions for the whole team, so that the right work happens because the procedure, the calendar and the dashboard point at it. It should stay small, each piece built when its absence starts to cost you.",
  },
  {
    q: "What is the difference between idea people and organizers, and what should a founder who mostly starts things do about it?",
    a: "Idea people see openings and start things, then drift once a thing becomes routine. Organizers finish, keep order and take pride in a checklist kept well. Both build companies, and what matters is knowing which half of the work you tend to drop. A founder who drops the routine half writes the routines down first and looks for those habits in the next person brought in, since a team made only of people who love beginnings finishes little.",
  },
  {
    q: "What is communication bandwidth, and when should you raise it?",
    a: "Bandwidth is how much of tone, doubt and quick back-and-forth a channel can hold: a written note carries the words alone, a voice note adds tone, a call adds the chance to interrupt and ask, a video call adds a face and a meeting in person adds everything else. Thin channels are cheap and leave a record, so they suit routine work. Raise the bandwidth as the stakes or the doubt rise, as with a price change, a missed deadline, a disappointed client or any message that could be read two ways.",
  },
  {
    q: "What rule keeps a remote team from trading emails back and forth for days?",
    a: "When a thread has gone three rounds without settling, stop writing, call for ten minutes and send a two-line summary afterward.",
  },
  {
    q: "Why does Bastian Ruel have you read the reply as your message, and what do you do when a reply misses?",
    a: "Whatever you meant, the reply is the clearest copy you will get of what your note said to its reader. When your analyst rebuilds a layout to answer a complaint you never made, the note is what needs work, however clear it seemed to you. The fix is to rewrite it with what finished looks like, or to raise it to a richer channel. The same words sent again more firmly are the same note twice.",
  },
  {
    q: "What goes into the short written daily update of a remote team in The Far-Desk Company Course, and why does the team need it?",
    a: "It is a two-line handover written at the close of each person's day for a colleague: what moved today, and what now waits on whom, under the quarter's priority as its first line. In an office the team's state leaks out all day, but at a distance nothing leaks, so the note puts it where the next person will read it first. A colleague whose day begins as yours ends starts already briefed, and a wait that shows up in Tuesday's note is dealt with on Wednesday.",
  },
  {
    q: "How does a remote team's huddle run in Bastian Ruel's course, and why is the top priority copied into every handover note?",
    a: "It lasts about fifteen minutes on a call, a few times a week or daily when work moves fast, and it handles only the waits: each item where one person cannot go on until another acts gets a name and a day. Everything else stays in writing. The quarter's top priority is copied as the first line of every note because in a remote team the priority wears away quietly, each person seeing only their own tasks. A line each person writes out every evening keeps four people steering by the same point.",
  },
  {
    q: "How does a remote team end up with fragmented attention, and what morning structure protects against it?",
    a: "To make up for the missing hallway, teams often keep a chat channel that pings from morning to night, which breaks everyone's attention into pieces without telling anyone what matters. The chapter gives the team the protected start of the day that you first kept for yourself. The focused block comes first, the handover notes are read after it and the huddle meets at a fixed hour, with chat answered in set windows through the day. Two windows, late morning and late afternoon in each person's own time zone, are usually enough.",
  },
  {
    q: "Stars and Mastermind already gave a new person a small paid piece first. What changes about the paid trial in remote hiring, and what does a good trial task look like?",
    a: "In remote hiring the trial stops being a precaution and becomes the spine of the process, because at a distance the work is nearly all you will ever see of anyone. A good trial task is cut from real work, takes about two hours and is paid at the rate of the job. What counts as finished is written down beforehand. You watch how the candidate delivers and what she asks before she begins.",
  },
  {
    q: "What is an application filter in The Far-Desk Company Course's way of hiring, and why does it work so well on a large pile?",
    a: "It is one precise instruction in the job posting, such as answering two named questions in the first lines of the reply. It costs a careful reader nothing and removes most of the pile at once. The reasoning is simple: a person who skips an instruction in an application is likely to skip one in a procedure.",
  },
  {
    q: "How does the in-depth interview of The Far-Desk Company Course run, and what is its reference question?",
    a: "Only the best two or three candidates from the trial reach it, and it is built on the trial itself: they walk you through their work, what they did first, where they hesitated and what they would change with another hour. Then they tell you about two pieces of past work, one they are proud of and one that went badly, each through what they did. It closes with the reference question: \"Who has worked closely enough with you to tell me how to get your best work, and may I call them?\" The call is about working well together, so most answer readily, and its best line often goes onto the list for the first month.",
  },
  {
    q: "When should a recurring task get a written procedure, and how is it written?",
    a: "The second time the task is done, in plain lines written as you do it, so that someone new could follow them without asking you.",
  },
  {
    q: "In what order are the sales procedures written down for a remote team?",
    a: "In the order the sales path was built: the offer and the way to buy first, then the call and the proposal, then follow-up, and finding more people last.",
  },
  {
    q: "What does a remote team's dashboard add to the dashboards of earlier chapters?",
    a: "It is shared with everyone, and each of its few numbers gets an owner who explains it when it moves.",
  },
  {
    q: "What access rules does a members' product need before the first member pays - and what rule covers the team's own access?",
    a: "The rules say who gets in (a paying member with one login, and a team plan for firms that want several seats), when access starts (at once, with a welcome that makes the first day a step toward the promised result) and what happens when a payment fails (a notice, a few days' grace, then the door closes until payment resumes). They also say what a former member keeps and who on the team may open or close a door by hand. The team's own access follows the same thinking: each person holds only the tools their work needs, and loses them on the day they leave.",
  },
  {
    q: "Why are written access rules kind to members as well as firm?",
    a: "Every member who asks gets the same clear answer, such as a team price for colleagues, instead of a judgment made up late at night.",
  },
];

/**
 * What leaves the module is plain text in plain objects, so the cards can be copied or turned into
 * JSON without losing anything, and the escaped quotes in the interview answer come out as
 * ordinary quotation marks. Unlike the page bodies in the base chapters, which are HTML strings,
 * these questions and answers contain no markup; adding tags to a card would make it the odd one
 * out and could show up as literal text. An array export also means that order and repeats are
 * preserved exactly: a question pasted in twice stays in twice, as neither the type nor the array
 * rejects duplicates.
 */
export default bank;
