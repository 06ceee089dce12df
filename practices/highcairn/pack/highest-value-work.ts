/*
 * Supplies another chapter in the same shape as Cause and Effect, again as one literal object with
 * no logic of its own. Its pages build in sequence: results are defined first, then ranked in four
 * tiers, then weighed against what they displace, and the later pages on planning, mornings and
 * purpose use the tier vocabulary without defining it again. Moving a page forward would therefore
 * put terms before their explanation. The text also leans on other chapters by title, including
 * Cause and Effect for focused blocks and customer-measured value, so renaming a chapter means
 * searching the prose here, because the compiler cannot notice a stale mention.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Quest ids join a chapter slug to a position, as in highest-value-work-q1, so the q1 here stays
 * distinct from the q1 in the other chapter. The quiz does not follow the pages one to one: the
 * third and fourth questions both draw on the page about displacement, so an edit there affects
 * two explanations. Drawing coordinates are absolute and step regularly. The tier boxes are 50
 * high with gaps of 14, giving tops at 28, 92, 156 and 220, and each label sits 30 below its top.
 * An extra tier would start at 284 and overrun the 300-high viewBox.
 */
const chapter: Chapter = {
  title: 'Highest-Value Work',
  program: 'The Tierwork Method',
  tagline: 'Rank your work by what it leaves behind, and give the first hour to the top.',
  pages: [
    {
      title: 'Results, Not Motion',
      html: `<p>Picture the end of a full week. You answered forty emails, sat through six meetings, tidied the folder of client files, tried two note-taking apps and read half a report on your field. You are tired in the way that feels earned. Now ask what exists on Friday evening that did not exist on Monday morning. For many full weeks the honest answer is very little.</p>
<p>The Tierwork Method starts from one plain rule: <strong>productivity is measured by results</strong>. Activity is what you did. A result is what is now different because you did it: a proposal sent, a client's report delivered, a price raised, a chapter of the product course written. Hours at the desk, busyness and a cleared inbox are activity. They can lead to results, and often they only feel like them.</p>
<blockquote>By Friday, what could you hand to someone that did not exist on Monday? - Priya Solberg</blockquote>
<p>Some results take months to show, and activity is the only road to them: ten conversations before the first client, twenty drafts before a clear offer. Priya Solberg counts those as results of a smaller kind, conversations held and drafts finished, as long as each one is a step you could show someone. What the rule is built to catch is motion that leaves nothing behind to show.</p>
<p>You met the customer's side of this in Cause and Effect, where value is measured in the units of the person who pays. Here the same rule is turned on your own week. When you review it on Friday, list what is finished and what changed, and leave the activity off the list, however much of it there was. A short list after a long week is no verdict on your worth. It is the most honest record the week produced, and next Monday can start from it.</p>`,
    },
    {
      title: 'Four Tiers of Work',
      html: `<p>Once you count results, a second question follows: which results are worth the most? Priya Solberg ranks every activity by how long its value lasts, in <strong>four tiers</strong>. The ranking is rough on purpose, so that you can place any task in a few seconds.</p>
<p>Tier one builds: work whose value keeps paying after it is done, such as a proposal template you will reuse for years, the offer page of the side business, a skill your clients pay more for, or a conversation with someone who could send you work for a decade. It is the planted work of Assets, Not Cash, seen from your calendar.</p>
<p>Tier two earns: work that pays once, for this job, like delivering a client's report. Tier three keeps: upkeep that prevents a loss, such as invoicing, backups and records. Tier four fills: work that takes time and leaves nothing, like re-sorting folders or tweaking the logo for the third time.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M90 28 H310 V78 H90 Z" stroke="#d9a03c" stroke-width="2.4" fill="none"/><path d="M90 92 H310 V142 H90 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M90 156 H310 V206 H90 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M90 220 H310 V270 H90 Z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M56 262 V40 M56 40 L50 50 M56 40 L62 50" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><text x="200" y="58" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Tier one: builds</text><text x="200" y="122" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Tier two: earns</text><text x="200" y="186" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Tier three: keeps</text><text x="200" y="250" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Tier four: fills</text><text x="330" y="58" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">keeps paying</text><text x="330" y="122" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">pays once</text><text x="330" y="186" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">prevents a loss</text><text x="330" y="250" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">leaves nothing</text><text x="34" y="151" text-anchor="middle" transform="rotate(-90 34 151)" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">value lasts longer</text></svg><div class="cap">Four tiers of work, ranked by how long the value of each lasts once the work is done.</div></div>
<p>Most weeks run the tiers upside down. Tiers three and four are easy to start and quick to finish, so they crowd in first; tier two has deadlines and clients, so it takes most of what remains; tier one has neither, so it gets whatever is left, which is usually nothing. The ranking does not ask you to stop earning or keeping. Your income depends on tier two, and a missed invoice is a real loss. It asks you to see the order and to guard a place for the top.</p>
<p>Your salaried job sorts the same way. A reusable analysis template is tier one, the weekly report is tier two, the timesheet is tier three, and a meeting you attend only to be seen there is tier four.</p>`,
    },
    {
      title: 'What a Yes Pushes Out',
      html: `<p>A former colleague asks you to run a weekend workshop for her team. The fee is decent and the people are pleasant, and you would say yes at once if you did not ask one more question: what does this yes push out? The Saturday of the workshop is the Saturday you had marked for the offer page, and the offer page is tier one.</p>
<p>So the ranking has a second side: <strong>what the work displaces</strong>. A task is worth its own value minus the value of what it crowds out. A tier-two job that displaces nothing, on an evening that was free anyway, is a plain gain. The same job taking the only block you had for tier-one work costs more than its fee shows.</p>
<p>When several opportunities arrive at once, sort them on one sheet. Write each on a line and ask three things of it: what will it leave behind a year from now, what will it push out, and does it move the one outcome you set for this year? Rank them by the answers, take the top one, and give the rest a clear no or a date to look again. Deciding on one sheet keeps a pleasant offer from winning simply because it arrived first.</p>
<p>Reserves face the same question, and the answer starts with a size. The cushion you met in Assets, Not Cash, three to six months of essential expenses within easy reach, is what lets you turn down a bad client and sleep through a slow quarter, and until you have it, building it is tier-one work. An <strong>oversized reserve</strong> is what lies far past that size, year after year, and it displaces too. Cash held idle well beyond the cushion builds nothing, and evenings kept empty every week in case the day job runs late are evenings no tier-one block can use. The right size depends on your costs, your income and who relies on you, and an advisor can help you set it. Once it is set, ask of each sum and each empty evening beyond it what it is waiting for.</p>`,
    },
    {
      title: 'The Year Inside the Day',
      html: `<p>Ranking tells you what matters, but it does not put anything on the calendar. For that, the Tierwork Method plans at <strong>four time scales</strong>, each chosen from the one above it. The year holds one outcome, written as a measurable line, like the outcome your peer circle gathers around in Stars and Mastermind. The quarter holds two or three projects that move that outcome. The week holds the blocks that move the projects. The day holds its first block.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M20 16 H500 V284 H20 Z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M60 60 H460 V266 H60 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M100 104 H420 V248 H100 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M140 148 H380 V230 H140 Z" stroke="#d9a03c" stroke-width="2.4" fill="none"/><text x="260" y="44" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Year: one outcome</text><text x="260" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Quarter: two or three projects</text><text x="260" y="132" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Week: the tier-one blocks</text><text x="260" y="194" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Day: its first block</text></svg><div class="cap">Each smaller plan is chosen from the one above it, down to the first block of the day.</div></div>
<p>The scales protect each other. Without a year, the week fills with whatever arrives; without a week, the year stays a wish written in January. On Sunday evening, spend fifteen minutes choosing the week's tier-one blocks from the quarter's projects, and on each working evening, name the next morning's first block from the week's list. Ten minutes of choosing the night before keeps the first hour of the morning from being spent on deciding.</p>
<p>The smaller scales are meant to bend. A client emergency can take a day and a crisis at the day job can take a week, and a plan that absorbs that by moving one block is doing its work. The year bends far less, which is why it sits at the top.</p>
<p>Each scale also catches the errors of the others. When a whole week passes without a single block for one of the quarter's projects, the week is rarely the problem: either the project is not really wanted, or it is too large to start and needs a smaller first step. A quarter whose projects never touch the year's outcome says that the outcome has gone stale. Plans kept at one scale only can drift for months before anyone notices.</p>`,
    },
    {
      title: 'Tier One Goes First',
      html: `<p>Tier-one work has a quiet flaw: it is never urgent. No client writes to ask where your offer page is. Nobody calls when the reusable template has not been written. A task with a deadline will beat it every time the two meet, which is why <strong>long-term value never feels urgent</strong>, and why, left to compete, it never gets done.</p>
<p>So do not let it compete. Cause and Effect taught you to work in focused blocks; the Tierwork Method decides which block comes first. Keep the start of the working day for the most valuable block, before the inbox opens. On a day-job morning that might be the first seventy-five minutes at your desk, given to the analysis your team will reuse while the overnight messages wait. In the side business it is the first block of your side hours, whatever time they begin. Early on, your attention is freshest and the day's requests have not yet arrived, so the block is both better done and less likely to be taken.</p>
<blockquote>The first hour is the only one nobody has asked for yet. Spend it on what nobody will ask for. - Priya Solberg</blockquote>
<p>Some mornings belong to someone else: a client in another time zone, an early crisis on your manager's desk. Move the block to the next free stretch and keep it whole. Tier one goes first when you can choose, and you can choose on most mornings.</p>
<p>Doing this once is easy. Doing it every morning takes willpower at first, and willpower runs down, so spend it where it keeps paying: on building the habit, so that the same argument stops needing to be won every day. For the first weeks, put your resolve into setting up the morning so the block starts by itself: the file left open the night before, the mail closed, the phone in another room. Each morning won that way makes the next one cheaper, until the block is simply how your day begins.</p>`,
    },
    {
      title: 'What the Work Is For',
      html: `<p>The tiers rank work by lasting value, but value for what? Two people with the same calendar could rank it differently, because they are building toward different things. Tier one only works if you know what you are building, and that is a question of purpose.</p>
<p>Priya Solberg gives her students two <strong>purpose exercises</strong>, each done with a pen in under half an hour. In the first, you list five working days from the last few years that you would gladly live again, then write what they had in common: perhaps each ended with a client's problem solved in front of you, or with something you made being used by strangers. In the second, you finish the sentence "This work matters because..." about one named person it would help, and you rewrite it until it is specific enough to picture.</p>
<p>Neither exercise gives a final answer. What you find at thirty-five may shift by forty-five, and some seasons you work mainly for the rent, which is honest too. So repeat them once a year, before you write the year's outcome.</p>
<p>Assets, Not Cash asked you for a motive larger than yourself, the reason that carries a long project. The exercises are one way to find it, and here the reason settles a tie as well: it decides which of your tier-one candidates gets the first block. Suppose your five best days were all spent teaching. Then the product course outranks a second consulting retainer, even in a year when the retainer pays more, and tomorrow's first block already has its name.</p>`,
    },
  ],
  quests: [
    {
      id: 'highest-value-work-q1',
      title: 'Count One Week in Results',
      mission:
        'For the next five working days, end each day by writing what is finished or changed because of your work, leaving activity off the list. Mark each result with its tier, one to four. On Friday, count how many results reached tier one, and write where the hours that produced nothing went.',
      debrief: 'How many of the week\'s results were tier one, and what filled the hours that left nothing behind?',
    },
    {
      id: 'highest-value-work-q2',
      title: 'Rank Your Waiting Opportunities on One Sheet',
      mission:
        'This week, list every opportunity now waiting for your answer: a request, an invitation, an idea, a client. For each, write what it leaves behind a year from now, what it pushes out, and whether it moves this year\'s outcome. Take the top one, and give each of the others a clear no or a date to look again.',
      debrief: 'Which opportunity fell furthest once you asked what it would push out, and what did you tell it?',
    },
    {
      id: 'highest-value-work-q3',
      title: 'Give Ten Mornings to Tier One',
      mission:
        'For the next ten working days, keep the first block of your working time for one tier-one task chosen the evening before. Leave its file open overnight, keep the mail closed and the phone in another room. Note each day whether the block started on time, and what took it on the days it did not.',
      debrief: 'On the mornings the block did not start, what took it, and what would have kept it safe?',
    },
    {
      id: 'highest-value-work-q4',
      title: 'Plan One Week Down From the Year',
      mission:
        'On Sunday evening, write this year\'s outcome in one measurable line, the quarter\'s two or three projects beneath it, and this week\'s tier-one blocks chosen from those projects. Put the blocks in your calendar before Monday, and on each working evening name the next morning\'s first block from the list.',
      debrief: 'Did each block of the week trace back to the year\'s outcome, and which one had to move?',
    },
  ],
  mcq: [
    {
      q: 'On Friday you look back on forty emails answered, six meetings and a tidied client folder, plus one proposal sent. By this chapter\'s rule, what goes on the list of the week\'s results?',
      opts: [
        'Only the proposal: it is the one thing that is now different from Monday.',
        'The emails and meetings as well, which kept your clients content this week.',
        'All of it, weighted by the number of hours each activity took during the week.',
        'Nothing yet, since a result counts only once the client has paid an invoice for it.',
      ],
      correct: 0,
      why: 'Productivity is measured by results: a result is what is now different because of your work. A sent proposal counts, while answered email, however needed, is motion.',
    },
    {
      q: 'You have one free evening. You could tweak your logo again, send this month\'s invoices, deliver a client report due Friday, or write a proposal template. Which of these is tier-one work?',
      opts: [
        'Sending the invoices, since a missed invoice is a real loss of value to the business.',
        'Delivering the report, as it pays this month and its deadline is close at hand.',
        'Tweaking the logo, the first thing a prospect sees of the business.',
        'Writing the template, since its value keeps paying for years after tonight.',
      ],
      correct: 3,
      why: 'Tier one builds: its value keeps paying after the work is done. The report earns once, the invoices are upkeep that prevents a loss, and the logo tweak only fills time.',
    },
    {
      q: 'A former colleague offers you a paid weekend workshop. The fee is fair, but that Saturday is the only block you had set aside for your offer page. How does the Tierwork Method weigh the offer?',
      opts: [
        'By its fee alone, since a fair fee for one day of work is always a plain gain.',
        'By its fee minus the worth of the offer-page block it pushes out of the week.',
        'By whether you can do it well, since a workshop done well brings the next booking.',
        'By how soon she needs an answer, so that the first request to arrive is settled.',
      ],
      correct: 1,
      why: 'Work is ranked by what it displaces as well as by its own value. Taking the only tier-one block of the week costs more than the fee shows.',
    },
    {
      q: 'For a year you have kept every weekday evening free in case the day job runs late. It ran late about one evening a month. How does this chapter describe the other evenings?',
      opts: [
        'As a sensible reserve; guarding the day job is never oversized.',
        'As tier-three upkeep, the slack that keeps a career from ever taking a loss.',
        'As an oversized reserve: more time held back than the late nights need.',
        'As rest you have earned, which the business has no claim on at all.',
      ],
      correct: 2,
      why: 'A reserve is sized to its use, and the part far beyond it displaces building. Evenings kept empty for a rare late night are a reserve many times larger than the need.',
    },
    {
      q: 'You decide to give the first hour of each day to your product course. By the third morning overnight messages are winning again, and you are tired of arguing with yourself. What does the chapter suggest?',
      opts: [
        'Push harder each morning; the block will stick once your resolve is strong enough.',
        'Move the course to the evening, when the day\'s messages have already been answered.',
        'Use your resolve the night before, so that the morning block starts by itself.',
        'Answer the messages first, but quickly, so they are all cleared before the block.',
      ],
      correct: 2,
      why: 'Willpower runs down, so spend it on building the habit: file open, mail closed, phone away. Tier-one work never feels urgent, so it needs the start of the day.',
    },
  ],
  recallN: 6,
};

/**
 * The constant is scoped to its module, so both chapters can call theirs chapter without a clash,
 * and an importer picks its own local name for the default export. Renaming the constant here
 * affects no importer as long as this line follows it. The exported value contains just strings,
 * numbers, arrays and plain objects, with no functions or dates, so a JSON round trip or
 * structuredClone yields a complete independent copy. Keeping new content to those kinds of value
 * preserves that property. A function, for example, would be dropped by JSON and would make
 * structuredClone throw.
 */
export default chapter;
