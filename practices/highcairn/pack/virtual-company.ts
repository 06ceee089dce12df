/*
 * Builds one course chapter as a single typed object literal and exports it, with no functions and
 * no work beyond creating that object. The lessons come first as HTML strings, and the quests and
 * multiple-choice questions then put the same lessons to use, so the parts depend on each other
 * through their wording. The rule of three unsettled rounds, for instance, appears in a page's
 * prose, its diagram, the first quest and the first question's explanation, and a change to it
 * must reach all four. The import supplies a type alone and is erased at compile time, so loading
 * this module pulls in nothing else.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Each `correct` is a zero-based index into its own `opts`: in the second question 2 selects the
 * third option, the one beginning "The note failed". Reordering options therefore means updating
 * the index, and `why` must still argue for that option. The `html` strings keep to the form in
 * `CHAPTER_PAGES`: a paragraph first, and a diagram neither first nor last. Drawing coordinates
 * are worked out by hand. In the channel diagram the squares grow from 24 to 88 in steps of 16 and
 * share the baseline 210 (186 + 24, 122 + 88), with labels at their centres (54 + 12 = 66), so
 * resizing one means moving its path and checking its label.
 */
const chapter: Chapter = {
  title: 'Virtual Company',
  program: 'The Far-Desk Company Course',
  tagline: 'Run a remote team as a designed system of channels, rhythms and written ways.',
  pages: [
    {
      title: 'Design the Company You Run',
      html: `<p>The side business has grown past your evenings. A bookkeeper closes your accounts two hours a month, an analyst in another time zone takes the overflow of weekly-report rebuilds, and a part-time assistant books calls and chases invoices. None of you share an office, and for now the whole company runs on your memory and your inbox. Every question comes to you, every answer waits for you, and one heavy week at the day job stops everything.</p>
<p>The Far-Desk Company Course asks you to treat the business as <strong>a designed operating system</strong>: a small set of channels, rhythms, written procedures and shared numbers that decide how work moves when you are not watching. It is Inevitability Thinking carried from your own day to a team. There you stacked conditions until the right action almost had to happen; here you stack them for four people in three places, so that the invoices go out on the first of the month because the procedure, the calendar and the dashboard all point at them, not because you remembered.</p>
<blockquote>A remote team does what its system makes easy, whatever its founder intends. - Bastian Ruel</blockquote>
<p>A system for four people should be small. Two or three written routines and one page of numbers will serve for a long time, while a rulebook written for the company you might have in five years only slows the one you have. Build each piece when its absence starts to cost you, and not before.</p>
<p>Start by seeing which part of the system you are. Many people who start a business are <strong>idea people</strong>: they see openings, start things, and lose interest once a thing becomes routine. Organizers are the other kind. They finish, keep order and take quiet pride in a checklist kept well. A company needs both, and a founder full of ideas who hires more idea people gets a team of beginnings. If that describes you, the next person you bring in should usually be an organizer, and the system should carry the order your temperament will not.</p>`,
    },
    {
      title: 'Match the Channel to the Stakes',
      html: `<p>Your analyst sends a draft report, and you write back that the layout needs work. Two days and seven emails later he has rebuilt the layout twice, each time answering a complaint you never made, and both of you have grown curt in writing. Nothing was wrong with the analyst or with email. The message traveled by a channel too thin for what it had to carry.</p>
<p>Channels differ in <strong>communication bandwidth</strong>, how much of tone, doubt and quick back-and-forth they can hold. A written note carries the words alone. A voice note adds tone. A call adds the chance to interrupt and ask, a video call adds a face, and a meeting in person adds everything else. The thin channels are cheap and leave a record, which suits routine work. Raise the bandwidth as the stakes or the doubt rise: a price change, a missed deadline, a disappointed client, or any message that could be read two ways belongs on a call. Richer channels cost time and need both people free at once, which is hard across time zones, so keep them for what needs them; on most days the written note is enough.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M50 96 H486 M486 96 L477 90 M486 96 L477 102" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M54 186 h24 v24 h-24 z M143 170 h40 v40 h-40 z M232 154 h56 v56 h-56 z M321 138 h72 v72 h-72 z M410 122 h88 v88 h-88 z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="70" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Stakes and doubt rise</text><text x="66" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Written</text><text x="163" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Voice note</text><text x="260" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call</text><text x="357" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Video call</text><text x="454" y="240" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">In person</text><text x="260" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Three unsettled rounds: move up one</text></svg><div class="cap">The higher the stakes or the doubt, the richer the channel a message should travel by.</div></div>
<p>Two working rules keep this from turning into a matter of mood. First, a thread that has gone three rounds without settling moves up a channel: stop writing, call for ten minutes, and send a two-line summary afterward so the record survives. That one rule removes most emails back and forth. Second, <strong>judge a message by the reply it gets</strong>. Whatever you meant by "the layout needs work", the analyst's rebuilt draft showed what the message said to him, and that is the message you sent. When the reply misses, rewrite the message or raise the channel; never send the same words louder.</p>`,
    },
    {
      title: 'Hire by Paid Trial Work',
      html: `<p>The assistant is moving on, and you post for a new one. Ninety applications arrive in a week, from people you will never meet in a room. In Stars and Mastermind you chose people by their behavior and standards and gave a new person a small paid piece first. For a remote hire that trial stops being a precaution and becomes the spine of the whole process, because at a distance the work is nearly all you will ever see of anyone.</p>
<p>Filters come first, so that the trial goes to a few. Write the posting precisely and put one instruction in it, such as answering two named questions in the first lines of the reply. An <strong>application filter</strong> like this costs a careful reader nothing and removes most of the pile at once, since a person who skips an instruction in an application is likely to skip one in a procedure. Then give the five or six who pass a short <strong>paid trial task</strong> cut from real work: two hours, paid at the rate of the job, with what counts as finished written down beforehand. Watch how they deliver, and what they ask before they begin.</p>
<p>The best two or three reach the interview, and it is long and orderly. Walk through each past role in turn: what they were hired to do, what they achieved, what went wrong and what they did next. Close each role with a reference question: "When I speak to your manager there, what will she say you could have done better?" People answer it more honestly when they know the call will happen, so make the call.</p>
<p>All this is slower than hiring the warmest letter, and it will still miss sometimes. It misses less, and a poor hire in a remote team is costly to discover, because weeks can pass before the gaps show.</p>`,
    },
    {
      title: 'A Daily Rhythm at a Distance',
      html: `<p>In an office the team's state leaks out all day: someone looks stuck, someone mentions a client, the priority comes up over lunch. At a distance nothing leaks. Either people hear nothing, or they make up for it with a chat channel that pings from morning to night, breaking everyone's attention into pieces without telling anyone what matters.</p>
<p>Put a rhythm where the hallway was. Its first part is the <strong>short written daily update</strong>: three lines sent at the same hour each day, saying what was finished, what comes next and what is stuck. It takes four minutes to write and one to read, and the third line is the one that pays, since a stuck point that surfaces on Tuesday morning no longer waits until Friday. The second part is a huddle of fifteen minutes on a call, a few times a week or daily when work moves fast. It opens with the same sentence every time, the quarter's top priority spoken aloud, and then each person gives one number and one stuck point.</p>
<p>Repeating the top priority feels redundant by the third week. Do it anyway. In a remote team the priority wears away quietly: each person sees only their own tasks, and within a month four people are pursuing four slightly different goals. A sentence heard twice a week keeps pulling them back to one.</p>
<blockquote>Say the priority until you are tired of it. That is about when the team has heard it. - Bastian Ruel</blockquote>
<p>The rhythm protects attention too, yours first. Rituals and Focus gave you a protected start to the day; give the team the same morning structure. The focused block comes first, the written update after it, the huddle at a fixed hour, and chat is answered in set windows rather than the moment it pings. A message that waits two hours rarely costs anything, while fragmented attention costs something every day.</p>`,
    },
    {
      title: 'Write It Down the Second Time',
      html: `<p>The assistant sends the invoices, and each month she asks the same four questions: which template, which address for the larger client, whether to attach the timesheet, and what to do when a client pays late. Each question takes you a minute. Together they mean no invoice leaves while you are in meetings at the day job, and everything she has learned about invoicing leaves with her when she goes.</p>
<p>The cure is a <strong>written procedure</strong>, and the moment to write it is the second time a task is done. The first time you are still learning it; by the third you have answered the same questions twice. Write the steps as you do them, in plain lines that someone new could follow without asking you, and let whoever does the task improve the page. Sales is a task like any other. Write its procedures in the order you built the path in Marketing and Growth: the offer and the way to buy first, then the call and the proposal, then follow-up, and the work of finding more people last.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="155" r="50" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M336 44 C396 50 434 90 440 134 M440 134 L434 126 M440 134 L445 125" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M440 176 C436 230 370 266 310 272 M310 272 L318 266 M310 272 L318 278" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M210 272 C150 266 84 230 80 178 M80 178 L75 186 M80 178 L86 185" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M80 136 C84 90 124 50 184 44 M184 44 L176 38 M184 44 L176 50" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Top priority</text><text x="260" y="48" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Procedures</text><text x="440" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">The work</text><text x="260" y="277" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Dashboard</text><text x="80" y="160" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Huddle</text></svg><div class="cap">Procedures guide the work, the dashboard shows it, and the huddle improves the procedures.</div></div>
<p>Procedures can harden into routines nobody questions. Date each page, and when it stops matching what people actually do, change the page rather than the people.</p>
<p>Beside the procedures stands a shared dashboard: the few numbers that say whether the company is working, open to everyone. You met the habit in Cause and Effect as three daily numbers and in Assets, Not Cash as a monthly dashboard. In a team each number also gets an owner, the person who explains it when it moves. The huddle reads the dashboard, and when a number slips, the useful question is usually which procedure needs a line changed.</p>`,
    },
    {
      title: 'Rules for the Members\' Door',
      html: `<p>The product you shaped in Product That Sells may one day take the form of a membership: a library of weekly-report templates and a monthly group call for operations managers, paid each month. A membership is a door, and a door needs rules. Without them you decide each case as it comes, late at night, with a member waiting, and the answers drift from one member to the next.</p>
<p>Write the <strong>access rules</strong> before the first member pays. Who gets in: a person who has paid, with one login each, and a team plan for firms that want several seats. When access starts: at once, with a welcome that makes the first day a step toward the result you promised. What happens when a payment fails: a notice, a few days' grace, then the door closes, politely and automatically, and opens again when the payment does. Then two smaller lines: what a former member keeps, and who on your team may open or close a door by hand. The same thinking covers your team's own access: each person holds only the tools their work needs, and loses them on the day they leave.</p>
<p>Rules like these are kind as well as firm. A member who asks to share her login with two colleagues gets a clear answer and a team price instead of a judgment made up on the spot, and the next member who asks gets the same one. The contract, privacy and payment rules that apply to memberships differ by country, so have someone qualified read your terms before you take money.</p>
<p>Then look at what the door stands on. The membership serves a need you found by talking to buyers in Niche Discovery; it began as a small first version rather than a big bet, and it is worth joining because its value is counted in the members' units, as Cause and Effect asked. People reach it through the one promise and small free step of Marketing and Growth. It runs without you in the middle because a few strong people, chosen by their work as in Stars and Mastermind, follow written procedures and a short daily rhythm, while your own first block still goes to the work that lasts, as Highest-Value Work taught. Every one of those parts came from an earlier chapter; the company is what they become once they run together.</p>`,
    },
  ],
  quests: [
    {
      id: 'virtual-company-q1',
      title: 'Raise the Bandwidth of One Thread',
      mission:
        'This week, watch for the next written thread with a client, helper or colleague that passes three rounds without settling. Stop writing, ask for a ten-minute call, and send a two-line summary of what you agreed right after it. Note how long the thread had run and how long the call took.',
      debrief: 'What did the call settle that the thread had not, and what did the written summary add?',
    },
    {
      id: 'virtual-company-q2',
      title: 'Send a Three-Line Update for Ten Days',
      mission:
        'For the next ten working days, write a three-line update at the same hour each day (finished, next, stuck) and send it to whoever works with you on the business: a freelancer, a subcontractor, or a peer from your circle if you work alone. On the last day, list what the stuck lines brought to light early.',
      debrief: 'Which stuck point surfaced sooner because of the updates, and what did writing them change in your days?',
    },
    {
      id: 'virtual-company-q3',
      title: 'Write One Procedure the Second Time',
      mission:
        'The next time you do a recurring business task for the second time, such as sending an invoice, welcoming a client or publishing a letter, write its steps down as you go, in lines someone new could follow. Within a week, hand the page to someone else or follow it yourself cold, and mark every unclear point.',
      debrief: 'Where did the procedure leave its reader guessing, and what did you add to the page?',
    },
    {
      id: 'virtual-company-q4',
      title: 'Design the Trial for Your Next Helper',
      mission:
        'Before your next hire, freelance or part-time, draft three things this week: a posting with one instruction that tests careful reading, a two-hour trial task cut from real work with its rate and what counts as finished, and the reference question you will close each past role with. Show the draft to one peer.',
      debrief: 'What did designing the trial show you about the work you actually need done?',
    },
  ],
  mcq: [
    {
      q: 'You and your analyst abroad have traded seven emails about a report\'s layout, and each reply brings a new misunderstanding. What does this chapter have you do next?',
      opts: [
        'Call him for ten minutes, settle it by voice, and send a short written summary afterward.',
        'Write one long, careful email answering every point he has raised in the thread so far.',
        'Move the thread to team chat, since quick replies always clear up confusion faster.',
        'Wait a day for the mood to cool, then reply to the latest email with shorter answers.',
      ],
      correct: 0,
      why: 'A thread that has gone three rounds without settling moves up a channel. A call carries the doubt and quick questions that email cannot, and the summary keeps the record.',
    },
    {
      q: 'You wrote your assistant a note asking her to tidy the client folders, and it seemed clear to you. She archived three active projects. How does the chapter read what happened?',
      opts: [
        'She read carelessly; mark the next note urgent and ask her to copy you on every step.',
        'Filing tasks are too vague for remote work, so you should keep them for yourself.',
        'The note failed, since her reply shows what it said; rewrite it with what done means.',
        'Written notes never work for filing, and only a video call can show a folder properly.',
      ],
      correct: 2,
      why: 'A message is judged by the reply it gets: her archiving showed what the note said to her. When the reply misses, rewrite the message or raise the channel.',
    },
    {
      q: 'You post for a part-time assistant and get ninety applications. You have three evenings to choose, and you will never meet the applicants in person. Which sequence fits the chapter?',
      opts: [
        'Read all ninety closely, then interview the ten whose letters show the most warmth.',
        'Filter by one instruction in the post, pay a short trial task, then interview at length.',
        'Ask a friend to pick her favorite three, since fresh eyes judge character better than yours.',
        'Interview the five with the longest experience, because years in a role predict the work.',
      ],
      correct: 1,
      why: 'At a distance the work is nearly all you see of anyone: a filter shrinks the pile, a paid trial shows the work, and a long interview with a reference question checks the past.',
    },
    {
      q: 'Your team of three works across two time zones. Chat pings all day, and nobody seems sure what matters most this quarter. What does the chapter put in place first?',
      opts: [
        'A rule that everyone answers chat within five minutes, so that nobody is ever kept waiting.',
        'One weekly hour-long meeting where each person reports everything they did that week.',
        'More channels, one for each project, giving every conversation a place of its own.',
        'A daily written update, a huddle always opening on the top priority, set chat times.',
      ],
      correct: 3,
      why: 'A rhythm replaces the hallway: three written lines a day, a huddle that repeats the top priority, and chat in set windows so attention is not broken into pieces.',
    },
    {
      q: 'You are opening a paid library of templates for operations managers. A new member asks to share her login with two colleagues, and no access rules are written yet. What does the chapter say?',
      opts: [
        'Allow it this once, since members who share logins tend to bring in paying members later.',
        'Decide each case as it comes, as fixed rules can feel cold in a small, friendly group.',
        'Write the rules now: one login each, a team plan, so that every member hears the same.',
        'Refuse politely and say nothing more, hoping the question does not spread to others.',
      ],
      correct: 2,
      why: 'Access rules are written before members pay, so every member who asks gets the same clear answer, here one login each and a team plan, rather than a judgment made up on the spot.',
    },
  ],
  recallN: 6,
};

/**
 * The default export is the only way to reach the chapter, and it hands over the object itself,
 * not a copy. Modules that import the same instance share its nested arrays too, and `const`
 * protects only the binding, so shuffling an `opts` array in place would reach every holder and
 * leave `correct` pointing at a different answer. Code that needs another order should copy the
 * options first and carry the index along with them.
 */
export default chapter;
