/*
 * Supplies a second chapter in the same shape, this one on daily routines, focused work and rest,
 * as static data with no logic of its own. Its pages follow a working day from the morning start
 * through blocks, distractions and inner resistance to the closing handover, and the last page
 * spreads those habits over months. The quests turn some of these rituals into timed exercises,
 * and the questions test them through short scenes. Durations recur across all three parts, so
 * they have to be kept in agreement. The type import is erased at compile time and adds no runtime
 * dependency.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Figures in the questions lean on the page text. Ten days into a habit falls in the second week,
 * inside the contested phase the last page places from week two to about week three, so `correct:
 * 1` holds only while those ranges stand. Likewise, a fifteen-minute break is within the stated
 * fifteen to twenty, which is why "too short" is a wrong answer there. The `html` values are
 * backtick strings, so apostrophes and line breaks need no escaping, but a backtick or a dollar
 * sign followed by an opening brace would; the single-quoted fields must escape apostrophes.
 */
const chapter: Chapter = {
  title: 'Rituals and Focus',
  program: 'Dawnframe Sessions',
  tagline: 'Build a frame around your day, so that focus needs less force.',
  pages: [
    {
      title: 'A Protected Start',
      html: `<p>You open your eyes at a quarter to seven and your hand finds the phone before your feet find the floor. By seven you have read two client emails, a message from your manager and a headline that annoyed you. You have not decided anything yet, and the day has already decided a good deal for you.</p>
<p>Highest-Value Work asked you to give the first block of the day to tier-one work. Dawnframe Sessions, where Ansel Marrow teaches, is about the half hour before that block: a <strong>protected start</strong>, the same short sequence every working morning, done before anything from outside gets in. His own takes thirty minutes: up at a fixed time, water and a short walk, no screens, then five minutes with a notebook to write the one line that names the first block. Then the block begins.</p>
<blockquote>The morning is a door. Decide who walks through it first. - Ansel Marrow</blockquote>
<p>A morning routine drifts easily into a performance, with steps added until it runs ninety minutes and protects nothing. Keep yours short enough to survive a bad night's sleep, and on a morning when it breaks anyway, do only its last step, the notebook line, and start the block.</p>
<p>The steps themselves matter less than two features. The sequence is the same every day, so it asks for no decisions, and it keeps the outside world out until the first block has started, because the first message you read sets the agenda for the hour after it. Yours might be coffee, ten minutes of stretching and the notebook. A parent of small children might get fifteen quiet minutes in the parked car before walking into the office, and that counts.</p>`,
    },
    {
      title: 'Blocks and Real Breaks',
      html: `<p>Cause and Effect showed you that one focused block finishes what scattered evenings only start. The other half of that idea is what follows the block. Attention holds under load for a stretch and then needs to recover, and a block followed by another screen is not followed by rest at all.</p>
<p>Ansel Marrow pairs every block with a <strong>real recovery</strong>: sixty to ninety minutes of one task, then fifteen to twenty minutes that share nothing with it. Take a walk outside, make lunch, look out the window, talk to someone about anything but work. Scrolling the news is not recovery. It is another load on the same attention, only a less useful one. The lengths are a starting point; some tasks go stale after forty minutes, and what holds is the pairing of one thing with a stretch of truly nothing like it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M20 220 L500 220" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><path d="M30 70 H170 V216 H30 Z" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M180 176 H240 V216 H180 Z" stroke="#6aa9c4" stroke-width="2" fill="none"/><path d="M250 70 H390 V216 H250 Z" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M400 176 H460 V216 H400 Z" stroke="#6aa9c4" stroke-width="2" fill="none"/><path d="M470 196 H504 M504 196 L496 190 M504 196 L496 202" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><text x="100" y="130" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">First block</text><text x="100" y="156" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">60 to 90 minutes</text><text x="320" y="130" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Second block</text><text x="320" y="156" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">one task only</text><text x="210" y="248" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Real break</text><text x="430" y="248" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">No screens</text></svg><div class="cap">Each block of one task is followed by a break that shares nothing with the work before it.</div></div>
<p>The recovery is what makes the next block possible. Two blocks with a real break between them will often outdo four hours of grinding, since the second block starts with attention restored.</p>
<p>On a workday evening you may have room for only one block for the side business. Then the recovery that matters most is the one before it: a walk or a meal between leaving the office and opening the laptop, so that the day job's last meeting does not sit down at the desk with you.</p>`,
    },
    {
      title: 'Where a Distraction Starts',
      html: `<p>Watch a distraction closely and it turns out to be a chain. A sentence in the proposal gets hard. A small flicker of discomfort follows. Your hand reaches for the phone lying face up beside the keyboard. A message is waiting, and twenty minutes later you surface in a thread about a conference you will not attend. The drift at the end is what you notice, but it was decided three links earlier.</p>
<p>A <strong>chain of distraction</strong> is cheapest to break at its first links. Once the thread is open, getting out takes effort. Before the reach it takes almost none, since a phone in another room cannot be reached for. Even the very first link can be met: when the sentence gets hard, write a rough version of it badly and move on, so the discomfort has somewhere to go other than the phone.</p>
<blockquote>Put the phone where your hand cannot find it without getting up. - Ansel Marrow</blockquote>
<p>That is the larger lesson: shape your surroundings instead of forcing yourself. Forcing means sitting beside the phone and refusing it a hundred times an evening, and each refusal draws on the willpower the work itself needs. Shaping means the phone charges in the hall, the laptop opens on the proposal with the inbox closed, notifications stay off until the block ends, and the only tab is the one you are working in. Some pulls come from inside, from worry or tiredness, and no room removes them; a line on paper or a real break meets those. In a shared office you cannot move the furniture, but headphones and a closed chat window are shaping too. You spend a little effort once, on the room, and the room keeps working every evening after.</p>`,
    },
    {
      title: 'The Voice That Wants Out',
      html: `<p>It is half past seven and you are home after a draining day. One voice in you says the side business needs its block tonight. Another says you have earned the sofa, and that after a day like this you deserve some freedom. Both voices are yours and both have a point. Ansel Marrow calls them <strong>conflicting inner parts</strong>: not a flaw in you, but two real needs asking for the same evening.</p>
<p>Making the builder win every night rarely lasts. The tired part loses quietly for a week, then wins loudly for a month. Negotiate instead. Give the tired part something real and certain, such as a walk and a meal first, a fixed stop at nine, and two evenings a week with no block at all, and the part that wants to build gets its ninety minutes on the other nights with far less argument.</p>
<p>The part that resists is often defending freedom, and it tends to see every routine as a cage. It has a point when structure overshoots: a week planned to the quarter hour leaves no room for a friend in town or an idea that needs chasing. So frame the starts and the stops, and leave the middles loose.</p>
<p>Framed that way, structure and freedom stop competing. A fixed frame means you stop deciding the same things every day, when to start, what comes first, when to stop, and each choice you no longer make is attention handed back to you. On Thursday, with no block planned, the sofa is simply yours, because the work has a place of its own on Wednesday and is not waiting to ambush the evening.</p>`,
    },
    {
      title: 'Hand Over to Tomorrow',
      html: `<p>You shut the laptop at ten, but the work comes to bed with you: the reply you owe a client, the figure you meant to check, tomorrow's call that you have not prepared. Half-rest like this is neither rest nor work. Your mind keeps circling whatever is unfinished, and it meets the morning tired without having done anything.</p>
<p>Ansel Marrow takes his answer from hospital wards and control rooms, where nobody leaves a shift without a handover. He ends each stretch of work with a <strong>clean break</strong> built on that habit: a five-minute handover note to the person who picks the work up next, who happens to be you tomorrow. Each loose end gets a line saying where it stands, its next step and anything to watch for: the owed reply and whether it is drafted, the figure and where the file is, the call and the one question it has to answer. The last line names tomorrow's first block. Unfinished things pull at you mostly because the mind is afraid of losing them, and once they are written where you will find them, the pull eases.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M20 100 H150 V190 H20 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M195 100 H325 V190 H195 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M370 100 H500 V190 H370 Z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M152 145 H191 M191 145 L183 139 M191 145 L183 151 M172 122 V168" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M327 145 H366 M366 145 L358 139 M366 145 L358 151 M347 122 V168" stroke="#d9a03c" stroke-width="2" fill="none"/><text x="85" y="151" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Day job</text><text x="260" y="151" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Side business</text><text x="435" y="151" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Rest</text><text x="172" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">clean break</text><text x="347" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">clean break</text><text x="172" y="222" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">handover note</text><text x="347" y="222" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">laptop put away</text></svg><div class="cap">Work and rest stay apart, and each crossing between them gets its own short, clean break.</div></div>
<p>You have three territories: the day job, the side business and rest, and each border needs its own crossing. Leaving the office, a handover note for the job's loose ends and a short walk. Leaving the side business, the note again, then one plain act that marks the border, such as the laptop put away in a drawer. A true emergency can still cross; the note makes sure that what crosses is an emergency and not a habit. Kept apart, each territory has all of you: the work gets your attention while it is work, and rest gets to be rest.</p>`,
    },
    {
      title: 'One Habit, One Month',
      html: `<p>This chapter has handed you several rituals: a protected start, blocks with real breaks, a shaped room, a handover at the end. Trying all of them next Monday is the surest way to keep none. Ansel Marrow installs one habit at a time and gives each a month.</p>
<p>A new habit passes through three phases. In the first week it is carried: novelty does the work, and it feels easier than you expected. From the second week to about the third it is contested: the novelty has gone, the old pattern pushes back, and a single skipped day starts arguing for quitting. In the last week or so it begins to settle and runs with noticeably less effort. The dates vary with the habit and the person while the shape rarely does, and knowing it lets the contested weeks read as a normal phase of a habit that may suit you well.</p>
<p>The contested weeks are where willpower goes, and Highest-Value Work said where to spend it. <strong>Willpower spent</strong> is used up each day on the same fight and buys nothing for tomorrow. <strong>Willpower invested</strong> goes into the month of installation, after which the habit runs on its own and that willpower is free for the next one. Forcing yourself past the phone every evening for a year is spending; a month of putting the phone in the hall until you stop noticing is investing.</p>
<blockquote>Thirty evenings of the phone in the hall, and the hall starts to look like where it lives. - Ansel Marrow</blockquote>
<p>A month goes better with someone watching. If a mentor or a senior peer agrees to hear how it went, be a mentee worth their time: come with your numbers, ask one specific question, do what you agreed before the next talk, and report what happened, including when the advice did not work. It is the follow-through you learned for introductions in Stars and Mastermind, applied to advice. Good mentors keep saying yes to the people who practice it, because they can watch their time turn into action.</p>`,
    },
  ],
  quests: [
    {
      id: 'rituals-and-focus-q1',
      title: 'Write and Run a Thirty-Minute Start',
      mission:
        'Tonight, write a morning sequence of no more than thirty minutes that keeps screens out and ends with one notebook line naming the first block. Run it on each of the next five working mornings, and note each day the time when the first message from outside reached you.',
      debrief: 'On which mornings did the sequence hold, and what got in first on the mornings it did not?',
    },
    {
      id: 'rituals-and-focus-q2',
      title: 'Pair Every Block With a Real Break',
      mission:
        'For the next week, follow each focused block with fifteen to twenty minutes that share nothing with it: a walk, a meal, a window, no screens. Note how long each block held before your attention frayed, and compare a block that came after a real break with one that came after scrolling.',
      debrief: 'How did a block that followed a real break compare with one that followed a screen?',
    },
    {
      id: 'rituals-and-focus-q3',
      title: 'Trace One Distraction and Cut It Early',
      mission:
        'The next three times you drift from a task, write the chain backward: where you ended up, what you reached for, what you felt just before the reach. Then change one thing in your surroundings that cuts the chain at its earliest link, and keep that change in place for a full week.',
      debrief: 'Which link did you cut, and what happened to the drifting in the week that followed?',
    },
    {
      id: 'rituals-and-focus-q4',
      title: 'Write a Handover at Both Borders',
      mission:
        'For the next ten working days, end each stretch of work with a five-minute handover note: each loose end with where it stands and its next step, then tomorrow\'s first block. Finish with one act that marks the border. Do it when you leave the day job and when you stop work on the side business.',
      debrief: 'What changed in your evenings and in your first hours once the loose ends were written down?',
    },
  ],
  mcq: [
    {
      q: 'Your morning routine has grown to seventy minutes of journaling, exercise and reading. On tired days you skip all of it and open your email instead. What does this chapter suggest?',
      opts: [
        'Keep the full routine and start it earlier, so that tired days still have room for it.',
        'Cut it short enough to survive a bad night, and on broken days do only the notebook line.',
        'Drop the routine entirely and start the first block the moment you wake.',
        'Move the routine to the evening, leaving the morning free for email and the news.',
      ],
      correct: 1,
      why: 'A protected start should be short enough to survive a bad night and the same every day; when it breaks, its last step still names the first block, and the block begins.',
    },
    {
      q: 'Between two focused blocks you spend fifteen minutes scrolling industry news, and the second block feels sluggish from its first minute. What does Ansel Marrow say went wrong?',
      opts: [
        'The break was too short; real recovery after a block needs a full hour away.',
        'The second block was too long and should have been half as long as the first.',
        'Nothing went wrong; keeping up with your industry is a good use of a short pause.',
        'The news loaded the same attention, so it had no chance to recover.',
      ],
      correct: 3,
      why: 'A real recovery shares nothing with the block before it. Scrolling is another load on the same attention, so the second block starts frayed instead of restored.',
    },
    {
      q: 'Every evening a hard sentence in your draft sends your hand to the phone beside the keyboard, and twenty minutes vanish into a thread. Where does this chapter have you break the chain?',
      opts: [
        'Early, with the phone out in the hall and a rough version of the hard sentence.',
        'At the end, with a timer that closes the thread after five minutes of reading.',
        'At the task, by switching to easier work whenever a sentence starts to drag.',
        'At the reach, refusing the phone each time, since resolve grows stronger with use.',
      ],
      correct: 0,
      why: 'A chain of distraction is cheapest to break at its first links. Shaping the room removes the reach, and a rough sentence gives the discomfort somewhere else to go.',
    },
    {
      q: 'After a draining day, part of you wants the sofa and part wants the side-business block. You have forced the block five nights running and now want to quit. What is the chapter\'s move?',
      opts: [
        'Force it one more week, because the tired part gives in once it sees you mean it.',
        'Let the tired part decide each evening, and hold the block only when you feel ready.',
        'Give the tired part something certain, such as a meal first and two free evenings.',
        'Drop the block for a month and return once the day job is calmer.',
      ],
      correct: 2,
      why: 'Conflicting inner parts are two real needs. Forcing one to win rarely lasts; a negotiation that gives the tired part something real lets the building part keep its block.',
    },
    {
      q: 'Ten days into putting the phone in the hall each evening, the habit feels harder than on day one, and one skipped day has you doubting it suits you. How does this chapter read that moment?',
      opts: [
        'The habit does not suit you, since a good fit feels easier each day from the start.',
        'It is the contested phase, normal since the old pattern is still pushing back.',
        'It is the moment to add a second habit and ride the momentum the first has built.',
        'It calls for an easier habit, because the willpower spent on a hard one is wasted.',
      ],
      correct: 1,
      why: 'A habit is carried by novelty, then contested, then settles. Knowing that shape lets the hard middle weeks read as a phase, and the willpower they take is invested.',
    },
  ],
  recallN: 6,
};

/**
 * The export comes after the literal is complete, so an importer that runs after this module gets
 * the whole chapter at once, with nothing to await or initialise. The constant shares its name
 * with the one in the other chapter module without clashing, since top-level names are private to
 * their module. The quest ids carry this chapter's own prefix, `rituals-and-focus-q1` to
 * `rituals-and-focus-q4`, which keeps them distinct from the other chapter's ids if both lists are
 * merged; a chapter copied from this one needs a new prefix.
 */
export default chapter;
