/*
 * Holds the text of a chapter on running a remote team, again as one static object with pages,
 * quests and a quiz, exported whole and with no logic of its own. The pages build on each other:
 * channels and hiring come first, then the daily rhythm, written procedures and access rules, and
 * the last page draws these together. The prose also names other chapters by title, Stars and
 * Mastermind among them. Those mentions are ordinary text inside strings, so renaming a chapter
 * elsewhere leaves them stale without any compile error.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The Chapter annotation makes the compiler check the literal where it is written, so a missing
 * required field or a misspelled property is reported here and not at some distant import. It
 * can't check meaning. The limit of three unsettled rounds, for example, appears in the channel
 * page, its diagram, the first quest and the first quiz explanation, and all four must agree.
 * Quest ids join the chapter's slug to a running number, virtual-company-q1 to q4, which keeps
 * them distinct from those of the Stars and Mastermind chapter; a copied quest needs a new id to
 * stay unique.
 */
const chapter: Chapter = {
  title: 'Virtual Company',
  program: 'The Far-Desk Company Course',
  tagline: 'Run a remote team as a designed system of channels, rhythms and written ways.',
  pages: [
    {
      title: 'Design the Company You Run',
      html: `<p>Picture the side business a year or two on. A bookkeeper closes your accounts two hours a month, an analyst in another time zone takes the overflow of weekly-report rebuilds, and a part-time assistant books calls and chases invoices. None of you share an office, and for now the whole company runs on your memory and your inbox. Every question comes to you, every answer waits for you, and one heavy week at the day job stops everything.</p>
<p>The Far-Desk Company Course asks you to treat the business as <strong>a designed operating system</strong>: a small set of channels, rhythms, written procedures and shared numbers that decide how work moves when you are not watching. It is Inevitability Thinking carried from your own day to a team. There you stacked conditions until the right action almost had to happen; here you stack them for four people in three places, so that the invoices go out on the first of the month because the procedure, the calendar and the dashboard all point at them. Your memory can rest.</p>
<blockquote>A remote team does what its system makes easy, whatever its founder intends. - Bastian Ruel</blockquote>
<p>A system for four people should be small. Two or three written routines and one page of numbers will serve for a long time, while a rulebook written for the company you might have in five years only slows the one you have. Build each piece when its absence starts to cost you.</p>
<p>You are part of the system too, so look at your own habits. Some people who start a business are <strong>idea people</strong>: they see openings, start things, and drift once a thing becomes routine. Organizers are the other kind; they finish, keep order and take quiet pride in a checklist kept well. Both build companies, and what matters is knowing which half of the work you tend to drop. If it is the routine half, write the routines down first, and when you bring someone in, look for the habits you lack. A team made only of people who love beginnings starts a great deal and finishes little.</p>`,
    },
    {
      title: 'Match the Channel to the Stakes',
      html: `<p>Your analyst sends a draft report, and you write back that the layout needs work. Two days and seven emails later he has rebuilt the layout twice, each time answering a complaint you never made, and both of you have grown curt in writing. Nothing was wrong with the analyst or with email. The message traveled by a channel too thin for what it had to carry.</p>
<p>Channels differ in <strong>communication bandwidth</strong>, how much of tone, doubt and quick back-and-forth they can hold. A written note carries the words alone. A voice note adds tone. A call adds the chance to interrupt and ask, a video call adds a face, and a meeting in person adds everything else. The thin channels are cheap and leave a record, which suits routine work. Raise the bandwidth as the stakes or the doubt rise: a price change, a missed deadline, a disappointed client, or any message that could be read two ways belongs on a call. Richer channels cost time and need both people free at once, which is hard across time zones, so keep them for what needs them; on most days the written note is enough.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M50 96 H486 M486 96 L477 90 M486 96 L477 102" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M54 186 h24 v24 h-24 z M143 170 h40 v40 h-40 z M232 154 h56 v56 h-56 z M321 138 h72 v72 h-72 z M410 122 h88 v88 h-88 z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="70" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Stakes and doubt rise</text><text x="66" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Written</text><text x="163" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Voice note</text><text x="260" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call</text><text x="357" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Video call</text><text x="454" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">In person</text><text x="260" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Three unsettled rounds: move up one</text></svg><div class="cap">The higher the stakes or the doubt, the richer the channel a message should travel by.</div></div>
<p>Two working rules keep this from turning into a matter of mood. First, a thread that has gone three rounds without settling moves up a channel: stop writing, call for ten minutes, and send a two-line summary afterward so the record survives. That one rule removes most emails back and forth. Second, <strong>read the reply as your message</strong>. Whatever you meant by "the layout needs work", the analyst's rebuilt draft is the clearest copy you will ever get of what your note said to him. When a reply misses, the note is what needs work: rewrite it with what finished looks like, or raise the channel. The same words sent again more firmly are the same note twice.</p>`,
    },
    {
      title: 'Hire by Paid Trial Work',
      html: `<p>The assistant is moving on, and you post for a new one. Ninety applications arrive in a week, from people you will never meet in a room. In Stars and Mastermind you chose people by their behavior and standards and gave a new person a small paid piece first. For a remote hire that trial becomes the spine of the whole process, because at a distance the work is nearly all you will ever see of anyone.</p>
<p>Filters come first, so that the trial goes to a few. Write the posting precisely and put one instruction in it, such as answering two named questions in the first lines of the reply. An <strong>application filter</strong> like this costs a careful reader nothing and removes most of the pile at once, since a person who skips an instruction in an application is likely to skip one in a procedure. Then give the five or six who pass a short <strong>paid trial task</strong> cut from real work: two hours, paid at the rate of the job, with what counts as finished written down beforehand. Watch how they deliver, and what they ask before they begin.</p>
<p>The best two or three get a long conversation, and Bastian Ruel builds it on the trial itself. Open the work together and ask them to walk you through it: what they did first, where they hesitated, what they would change with another hour. Then ask for two pieces of past work, one they are proud of and one that went badly, each told through what they did. Close with the <strong>reference question</strong>: "Who has worked closely enough with you to tell me how to get your best work, and may I call them?" Most candidates answer it readily, since the call is about working well together, and a name offered slowly tells you something too.</p>
<p>The first month is still a trial, for both of you. Bastian's hires get a written list of what a good first month looks like, and the reference call often supplies its best line: one former manager's "give her the whole problem at once" went straight onto the list.</p>`,
    },
    {
      title: 'A Daily Rhythm at a Distance',
      html: `<p>In an office the team's state leaks out all day: someone looks stuck, someone mentions a client, the priority comes up over lunch. At a distance nothing leaks. Either people hear nothing, or they make up for it with a chat channel that pings from morning to night, breaking everyone's attention into pieces without telling anyone what matters.</p>
<p>Put a rhythm where the hallway was. Its first part is the <strong>short written daily update</strong>, which Bastian Ruel has each person write as a handover at the close of their day, like the note for tomorrow's self in Rituals and Focus, addressed this time to a colleague: what moved today, and what now waits on whom. Two lines, sent before logging off. The analyst whose day ends as yours begins leaves you a morning already briefed, and a wait that shows up in Tuesday's note is dealt with on Wednesday, long before Friday.</p>
<p>The second part is a huddle of fifteen minutes on a call, a few times a week or daily when work moves fast, and it handles only the waits: each item where one person cannot go on until another acts gets a name and a day, and everything else stays in writing. Above both sits one sentence, the quarter's <strong>top priority</strong>, copied as the first line of every handover note. Copying it feels redundant by the third week. In a remote team the priority wears away quietly, since each person sees only their own tasks, and a line each of you writes out every evening keeps four people steering by the same point.</p>
<blockquote>Nobody on a remote team has ever complained of knowing too clearly what mattered. - Bastian Ruel</blockquote>
<p>The rhythm protects attention too, yours first. Rituals and Focus gave you a protected start to the day; give the team the same morning structure. The focused block comes first, the notes are read after it, the huddle meets at a fixed hour, and chat is answered in set windows through the day. Bastian's own team keeps two windows, late morning and late afternoon in each person's own time zone, and in three years nobody has asked for a third.</p>`,
    },
    {
      title: 'Write It Down the Second Time',
      html: `<p>The assistant sends the invoices, and each month she asks the same four questions: which template, which address for the larger client, whether to attach the timesheet, and what to do when a client pays late. Each question takes you a minute. Together they mean no invoice leaves while you are in meetings at the day job, and everything she has learned about invoicing leaves with her when she goes.</p>
<p>The cure is a <strong>written procedure</strong>, and the moment to write it is the second time a task is done. The first time you are still learning it; by the third you have answered the same questions twice. Write the steps as you do them, in plain lines that someone new could follow without asking you, and let whoever does the task improve the page. Sales is a task like any other. Write its procedures in the order you built the path in Marketing and Growth: the offer and the way to buy first, then the call and the proposal, then follow-up, and the work of finding more people last.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="155" r="50" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M336 44 C396 50 434 90 440 134 M440 134 L434 126 M440 134 L445 125" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M440 176 C436 230 370 266 310 272 M310 272 L318 266 M310 272 L318 278" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M210 272 C150 266 84 230 80 178 M80 178 L75 186 M80 178 L86 185" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M80 136 C84 90 124 50 184 44 M184 44 L176 38 M184 44 L176 50" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Top priority</text><text x="260" y="48" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Procedures</text><text x="440" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">The work</text><text x="260" y="277" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Dashboard</text><text x="80" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Huddle</text></svg><div class="cap">Procedures guide the work, the dashboard shows it, and the huddle improves the procedures.</div></div>
<p>Procedures can harden into routines nobody questions. Date each page, and when it stops matching what people actually do, the page is what changes.</p>
<p>Beside the procedures stands a shared dashboard: the few numbers that say whether the company is working, open to everyone. You met the habit in Cause and Effect as three daily numbers and in Assets, Not Cash as a monthly dashboard. In a team each number also gets an owner, the person who explains it when it moves. The huddle reads the dashboard, and when a number slips, the useful question is usually which procedure needs a line changed.</p>`,
    },
    {
      title: 'Rules for the Members\' Door',
      html: `<p>The product you shaped in Product That Sells may one day take the form of a membership: a library of weekly-report templates and a monthly group call for operations managers, paid each month. A membership is a door, and a door needs rules. Without them you decide each case as it comes, late at night, with a member waiting, and the answers drift from one member to the next.</p>
<p>Write the <strong>access rules</strong> before the first member pays. Who gets in: a person who has paid, with one login each, and a team plan for firms that want several seats. When access starts: at once, with a welcome that makes the first day a step toward the result you promised. What happens when a payment fails: a notice, a few days' grace, then the door closes, politely and automatically, and opens again when the payment does. Then two smaller lines: what a former member keeps, and who on your team may open or close a door by hand. The same thinking covers your team's own access: each person holds only the tools their work needs, and loses them on the day they leave.</p>
<p>Rules like these are kind as well as firm. A member who asks to share her login with two colleagues gets a clear answer and a team price on the spot, and the next member who asks gets the same one. The contract, privacy and payment rules that apply to memberships differ by country, so have someone qualified read your terms before you take money.</p>
<p>Then look at what the door stands on. The membership serves a need you found by talking to buyers in Niche Discovery; it began as a small first version, and it is worth joining because its value is counted in the members' units, as Cause and Effect asked. People reach it through the one promise and small free step of Marketing and Growth. It runs without you in the middle because a few strong people, chosen by their work as in Stars and Mastermind, follow written procedures and a short daily rhythm, while your own first block still goes to the work that lasts, as Highest-Value Work taught. Every one of those parts came from an earlier chapter; the company is what they become once they run together.</p>`,
    },
  ],
  quests: [
    {
      id: 'virtual-company-q1',
      title: 'Raise the Bandwidth of One Thread',
      mission:
        'This week, find a written thread with a client, helper or colleague that has passed three rounds without settling, in your mail now or the next to come. Stop writing, ask for a ten-minute call, and send a two-line summary of what you agreed right after it. Note how long the thread had run and how long the call took.',
      debrief: 'What did the call settle that the thread had not, and what did the written summary add?',
    },
    {
      id: 'virtual-company-q2',
      title: 'Send a Handover Note for Ten Days',
      mission:
        'For the next ten working days, close each day with a two-line handover (what moved, what waits on whom) under the quarter\'s priority, sent to whoever works with you on the business: a freelancer, a subcontractor, or a peer from your circle if you work alone. On the last day, list the waits it brought to light early.',
      debrief: 'Which wait surfaced sooner because of the notes, and what did writing them change in your evenings?',
    },
    {
      id: 'virtual-company-q3',
      title: 'Write One Procedure the Second Time',
      mission:
        'This week, pick a recurring task you have done at least twice, for the business or the day job, such as sending an invoice. The next time you do it, write its steps as you go, in lines someone new could follow. Then hand the page to someone else or follow it yourself cold, and mark every unclear point.',
      debrief: 'Where did the procedure leave its reader guessing, and what did you add to the page?',
    },
    {
      id: 'virtual-company-q4',
      title: 'Design the Trial for Your Next Helper',
      mission:
        'Before your next hire, freelance or part-time, draft three things this week: a posting with one instruction that tests careful reading, a two-hour trial task cut from real work with its rate and what counts as finished, and the questions you will ask as you walk through the trial together. Show the draft to one peer.',
      debrief: 'What did designing the trial show you about the work you actually need done?',
    },
  ],
  mcq: [
    {
      q: 'You and your analyst abroad have traded seven emails about a report\'s layout, and each reply brings a new misunderstanding. What does this chapter have you do next?',
      opts: [
        'Call him for ten minutes, settle it by voice, and send a two-line summary so the record survives.',
        'Write one long, careful message that answers every point he has raised in the thread so far.',
        'Move the thread to team chat: quick replies, after all, clear up confusion faster.',
        'Wait a day for the mood to cool, then answer the latest email in fewer, plainer words.',
      ],
      correct: 0,
      why: 'A thread that has gone three rounds without settling moves up a channel. A call carries the doubt and quick questions that email cannot, and the summary keeps the record.',
    },
    {
      q: 'You wrote your assistant a note asking her to tidy the client folders, and it seemed clear to you. She archived three active projects. How does the chapter read what happened?',
      opts: [
        'She read carelessly, so mark the next note urgent and send the same request again.',
        'Filing tasks are too vague for remote work, and you should keep every one of them yourself.',
        'Her archiving shows what the note said, so the note must say what finished looks like.',
        'Written notes never work for filing; only a video call can show someone a folder properly.',
      ],
      correct: 2,
      why: 'The reply is the clearest copy of what your message said: her archiving showed it. When a reply misses, rewrite the note or raise the channel.',
    },
    {
      q: 'You post for a part-time assistant and get ninety applications. You have three evenings to choose, and you will never meet the applicants in person. Which sequence fits the chapter?',
      opts: [
        'Read all ninety closely, then interview by video the ten whose letters show the most warmth.',
        'Filter with one instruction, then pay the few who pass for real work and discuss it.',
        'Interview the ten strongest CVs by video, with the same short questions for each.',
        'Ask a friend to pick her favorite three: fresh eyes judge character better than yours.',
      ],
      correct: 1,
      why: 'At a distance the work is nearly all you see of anyone: a filter shrinks the pile, a paid trial shows the work, and a long talk through the trial and a reference fill in the rest.',
    },
    {
      q: 'Your team of three works across two time zones. Chat pings all day, and nobody seems sure what matters most this quarter. What does the chapter put in place first?',
      opts: [
        'A rule that everyone answers chat within five minutes, so nobody is ever kept waiting.',
        'A shared project board where each task and its status can be seen at any hour.',
        'More channels, one for each project, giving every conversation a place of its own.',
        'A handover each evening under the quarter\'s priority, and chat answered only at a few set times.',
      ],
      correct: 3,
      why: 'A rhythm replaces the hallway: a short written handover each day, the top priority copied at its head, a huddle for what waits on whom, and chat read in set windows.',
    },
    {
      q: 'You are opening a paid library of templates for operations managers. A new member asks to share her login with two colleagues, and no access rules are written yet. What does the chapter say?',
      opts: [
        'Allow it, and trust members to be fair: goodwill in a small group is worth more than a rule.',
        'Decide each case as it comes, since fixed rules can feel cold in a small, friendly group.',
        'Write the rules now, one login each and a team plan, so every member hears the same.',
        'Refuse politely and say nothing more, hoping the question does not spread to others.',
      ],
      correct: 2,
      why: 'Access rules are written before members pay, so every member who asks gets the same clear answer, here one login each and a team plan, and nobody gets a judgment made up on the spot.',
    },
  ],
  recallN: 6,
};

/**
 * The exported const can't be rebound, but the object is not frozen and every importer receives
 * the same instance, so a change made by one would be visible to the others. Its diagrams also
 * carry linked numbers. The channel boxes grow by 16, from 24 to 88, and share a baseline at y
 * 210: 186 plus 24, or 122 plus 88. Labels use each box's middle, such as 54 plus 12 giving 66. In
 * the loop diagram, arrowheads are separate strokes that repeat the curve's end point, for example
 * 440,134, so moving a curve means moving its head too.
 */
export default chapter;
