/*
 * Supplies the text and settings of one seminar chapter as a single typed object literal, with no
 * functions and no computation of its own. The reading pages introduce ideas that the practical
 * tasks turn into actions and the multiple-choice questions then test, so a change to a rule in
 * one place has to be carried through the others. The thirty-day wait, for example, is stated in a
 * page, a task and an answer explanation. The type import is erased on compilation, so it checks
 * the object's shape but loads nothing at run time. Mentions of other chapters are plain prose, so
 * renaming one raises no type error here.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * In each question, `correct` is a zero-based index into `opts`: the Saturday question has 2,
 * which picks the third option, "Either can be right", and the checklist question has 0, the
 * first. Reordering options therefore means updating the index, and `why` must still argue for the
 * chosen answer. Page bodies are template literals holding raw markup, so an unescaped backtick or
 * a dollar sign followed by an opening brace would change how they parse. Diagram coordinates are
 * absolute: the Consumed box starts at x 326 and is 160 wide, so its labels centre on 326 + 80 =
 * 406 and must move with it.
 */
const chapter: Chapter = {
  title: 'Assets, Not Cash',
  program: 'Ledgerlight · The Slow Capital Seminar',
  tagline: 'Plant your money, time and attention in things that keep working.',
  pages: [
    {
      title: 'Money Is a Tool, Not a Score',
      html: `<p>In Money Is Not Value you met the three places wealth is stored: assets, knowledge and relationships. This chapter is about filling them, and it starts with how you hold money itself. Treated as a score, money is something to pile up and look at, or to spend where others can see it. Treated as a <strong>tool</strong>, it is something you pick up to build with, and you judge it by what it builds. Rest is among the things it builds. A dinner with friends and a trip you will remember are things money is for, and a tool mindset that forgets them turns cold.</p>
<blockquote>Money you cannot name a purpose for will find one of its own by the weekend. - Tobias Reyne</blockquote>
<p>Take the four thousand you cleared from consulting this year, or the first few hundred you mean to clear. It can sit in an account as a number you feel good about. Or it can become something: a course that lifts your rate, a better microphone for the workshop recordings you sell, the start of a cushion. Any of these can be the right choice. What matters is that you choose, and can say what each sum is for.</p>
<p>For most people at the start, the cushion comes first: three to six months of essential expenses, kept where you can reach it in a week, and more of it when your income is irregular or others depend on you. It is a tool like the others. With it behind you, you can turn down a bad client, sleep through a slow quarter and make every later choice in this chapter from a calmer place.</p>`,
    },
    {
      title: 'Spend It or Plant It',
      html: `<p>Money is only one of the three things you have to spend. Time and attention go the same two ways. Each hour, each sum and each stretch of focus is either <strong>consumed</strong>, gone once used, or <strong>planted</strong> in something that keeps producing after you stop.</p>
<p>Take an evening after work. Two hours of streaming are consumed: pleasant, and over when they end. Two hours writing a short guide for prospects are planted: the guide can bring in a client next month and again next year. Attention splits the same way. Checking the news between calls spends it; staying with one client's problem until you see something new plants it in your knowledge. You will still consume most of your hours, and the aim is modest: a few of them planted on purpose each week.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><text x="56" y="85" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Money</text><text x="56" y="155" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Time</text><text x="56" y="225" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Attention</text><path d="M100 82 L190 146 M100 150 H190 M100 218 L190 154" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="200" cy="150" r="10" stroke="#e4e9f1" stroke-width="2" fill="none"/><path d="M210 145 L318 88 M318 88 L308 88 M318 88 L312 96" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M210 155 L318 212 M318 212 L312 204 M318 212 L308 212" stroke="#d9a03c" stroke-width="1.8" fill="none"/><rect x="326" y="58" width="160" height="56" rx="6" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="406" y="82" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Consumed</text><text x="406" y="102" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">gone once used</text><rect x="326" y="186" width="160" height="56" rx="6" stroke="#d9a03c" stroke-width="1.8" fill="none"/><text x="406" y="210" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Planted</text><text x="406" y="230" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">keeps producing</text><path d="M446 242 C446 286 372 286 372 250 M372 250 L367 259 M372 250 L377 259" stroke="#d9a03c" stroke-width="1.8" fill="none"/><text x="318" y="280" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">pays again</text></svg><div class="cap">Money, time and attention reach the same fork: consumed once, or planted to keep producing.</div></div>
<p>In career terms, your salaried job offers the same fork every day. A report written for one meeting is consumed. A template your team reuses for years, a skill your manager now links with your name, a colleague in another department who trusts you: these are planted, and they keep producing long after the project ends.</p>`,
    },
    {
      title: 'A Waiting Room for Purchases',
      html: `<p>The urge to buy is strongest in the minute you first see the thing. A new camera for the course videos, a software suite with a launch discount, a second monitor a colleague swears by. In that minute the purchase looks like an investment. A week later it often looks like what it was: a want with a good story attached.</p>
<p>A <strong>waiting period</strong> takes the decision out of that minute. Set a threshold, say any purchase above a couple of hundred that is not a need, and write each such want on a list with the date. It waits thirty days. Needs go straight through: safety, health, a broken laptop that stops client work, a tool that a signed contract depends on. Tobias Reyne, who teaches the method in The Slow Capital Seminar, found that most items on his own list were crossed off before the month was out, and not by discipline: the wanting faded. It is the best-state rule from Money Is Not Value turned into a habit, since the decision moves to a calm day.</p>
<p>When the wait ends and you still want the thing, ask one more question: what would this money become if you planted it instead? Sometimes the answer is that the purchase is the planting, because the camera lets you sell a course you have already outlined. Then buy it without guilt, on a day of your choosing, with a month of thought behind it.</p>`,
    },
    {
      title: 'Measure From Where You Started',
      html: `<p>Wealth built this way is a <strong>long project</strong>, measured in years, and long projects fail quietly when nobody checks on them. Give yours a dashboard: a handful of figures you read on the same day each month. For a specialist with a salaried job and a side business they might be your savings rate, the side business's revenue, the hours you planted that month, and the number of people who would take your call.</p>
<p>How you read the dashboard matters as much as what is on it. The natural habit is to hold each figure up against the ideal: the income you picture, the business a friend runs, the figure you set in January. Read that way you fall short every month, and a project that always reads as short loses the energy it runs on. So <strong>measure from your start</strong>. Compare this month with the month you began: two clients then, five now; no savings then, three months of expenses now. Tobias Reyne likens it to a walker's altimeter set to zero at the trailhead, which tells you how far you have climbed, and the climbing is what your habits produced.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="40" y1="250" x2="262" y2="250" stroke="#e4e9f1" stroke-width="1.5"/><path d="M50 250 C120 246 170 214 250 160" stroke="#d9a03c" stroke-width="2.4" fill="none"/><path d="M250 160 C320 112 390 84 456 58" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M250 248 V176 M250 176 L245 185 M250 176 L255 185" stroke="#d9a03c" stroke-width="1.6" fill="none"/><path d="M104 236 L111 225 L118 236 Z M151 220 L158 209 L165 220 Z M194 197 L201 186 L208 197 Z" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="50" cy="250" r="6" stroke="#e4e9f1" stroke-width="2" fill="none"/><circle cx="250" cy="160" r="9" stroke="#d9a03c" stroke-width="2.4" fill="none"/><circle cx="456" cy="58" r="7" stroke="#6aa9c4" stroke-width="2" fill="none"/><text x="50" y="274" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">Trailhead</text><text x="50" y="292" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">two clients</text><text x="268" y="186" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">You now</text><text x="268" y="204" fill="#8fa0b8" font-family="Georgia, serif" font-size="13">five clients</text><text x="456" y="36" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">The summit</text><text x="160" y="274" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">climbed: read this</text><text x="404" y="112" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">ahead: a bearing</text><text x="400" y="262" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">read on the same day each month</text></svg><div class="cap">Read the height you have climbed since the trailhead; the summit only gives you a bearing.</div></div>
<p>The summit still matters as a bearing, the direction you face when you choose next month's work. Your job reads the same way: set your skill beside the specialist you were when you joined, and let the most senior person in the building be the bearing. Walkers on a long route sometimes stack a small cairn at each stage, so that a look back shows the line of them below. A dashboard read on the same day each month builds that line for you, one stone a month.</p>`,
    },
    {
      title: 'Give Ideas, Keep Your Word',
      html: `<p>Specialists starting out tend to guard their ideas. The checklist that speeds up your audits, the way you run a kickoff meeting: surely giving them away helps competitors? In practice, <strong>giving ideas away</strong> is one of the cheapest ways to fill the relationship store. An idea shared in a post, a talk or a conversation shows people how you think, and clients hire the person who thinks that way. Ideas are common. Carrying one out for a real client is what gets paid.</p>
<p>A few ideas are not yours to give. A client's confidential material belongs to the client, anything you agreed to keep private stays private, and your employer's methods belong to your employer. Give away what is your own, and keep the execution, which nobody can copy from a post.</p>
<p>The same store fills or drains with your <strong>integrity with money</strong>. Send the invoice you quoted, with no surprise extras. Pay a subcontractor on the day you promised, even when your own client pays you late. When a client pays twice by mistake, return the money before they notice. Each act is small. Together they are what people mean when they say you can be trusted, and in Stars and Mastermind you saw that strong people choose whom to work with by exactly such standards.</p>`,
    },
    {
      title: 'A Reason Larger Than You',
      html: `<p>Thirty-day waits, monthly dashboards, hours planted in the evening: none of it is exciting, and a project this long outlasts the thrill of starting it. What carries it is a <strong>motive larger than yourself</strong>. Getting richer for its own sake tends to fade as a reason once the first comforts arrive. A reason that involves other people keeps working: your children's schooling, a team you want to employ one day, clients whose work gets easier because of what you built.</p>
<blockquote>Build for someone else and you will still be building when the fun is gone. - Ines Vantongeren</blockquote>
<p>Write yours down in one sentence, concrete enough to picture. "Security for my family" is vague. "A year's expenses saved, so that my partner can change careers without fear" is a picture. Start from the true reason, even if it is as plain as wanting to be free of a manager you dislike; a motive borrowed because it sounds noble will not hold, and the larger reason can grow as the project does.</p>
<p>Then keep the sentence where the choices happen: on the first line of the want list, at the top of the dashboard, on the card beside your desk. When a purchase tempts you, or a Saturday morning offers the choice between planting and consuming, the picture answers faster than any rule.</p>`,
    },
  ],
  quests: [
    {
      id: 'assets-not-cash-q1',
      title: 'Sort One Week Into Consumed and Planted',
      mission:
        'For the next seven days, note each evening where your money, time and attention went, and mark each item consumed or planted. At the end of the week, pick one consumed hour and one consumed purchase that you would like back, and plan how to plant them in the week that follows.',
      debrief: 'What share of your week turned out to be planted, and which single change would move it most?',
    },
    {
      id: 'assets-not-cash-q2',
      title: 'Start a Thirty-Day Want List',
      mission:
        'Today, set your own threshold for purchases that are not needs and start a want list with a date beside each entry. For the next thirty days every want above the threshold goes on the list instead of into a basket. When an item\'s wait ends, ask what the money would become if planted, then decide.',
      debrief: 'How many wants faded before their wait was over, and what did you buy with a clear head?',
    },
    {
      id: 'assets-not-cash-q3',
      title: 'Build a Five-Line Dashboard',
      mission:
        'This week, choose no more than five figures for your long project, such as savings rate, side revenue, hours planted and people who would take your call. Fill them in for today and for the month you began; if you are starting now, today is that month. Set a monthly date to read them from your start.',
      debrief: 'What did reading from your start show you that holding the figures up to the ideal had hidden?',
    },
    {
      id: 'assets-not-cash-q4',
      title: 'Give One Idea Away',
      mission:
        'Within the next two weeks, share one useful idea of your own, such as a checklist, a method or a lesson from a project, in a post, a talk or a note to a peer. Keep confidential client material and your employer\'s methods out of it. Afterward, note who responded and what they asked you.',
      debrief: 'Who responded to the idea, and what did their response tell you about how people see your work?',
    },
  ],
  mcq: [
    {
      q: 'You have a free Saturday morning and spare money from a consulting job. A friend suggests an expensive brunch; you had meant to record a guide for prospects. What does this chapter say?',
      opts: [
        'Record the guide: a consumed morning is time you will not see again.',
        'Go to the brunch: rest matters more than work, and the guide will keep until next month.',
        'Either can be right, as long as you know which of the two plants and choose it.',
        'Do both at half length, so that neither of them loses out.',
      ],
      correct: 2,
      why: 'Rest is one of the things money is for. The chapter asks you to know which spending consumes and which builds, and to move the balance slowly toward building.',
    },
    {
      q: 'A software suite you could use for client reports is on a launch discount that ends tonight. It costs more than your threshold and is not a need. What does the waiting-period rule suggest?',
      opts: [
        'Buy it tonight if it would pay for itself within a year, since the discount is a real saving.',
        'Put it on the want list with today\'s date, and decide about it when the month is up.',
        'Skip it for good: software bought for a side business turns out to be consumption.',
        'Ask a colleague who uses it to make the call for you, and go by their judgment.',
      ],
      correct: 1,
      why: 'A waiting period takes the decision out of the excited minute. A want above the threshold waits its thirty days, then you ask what the money would become if planted.',
    },
    {
      q: 'Two years in, your side business earns a quarter of what you hoped by now. Your savings have grown from nothing to three months of expenses. How should you read your dashboard?',
      opts: [
        'Against the plan you set in January, since a plan is only useful if you track against it.',
        'Not at all for a while: figures that disappoint drain the energy that the project needs.',
        'Against a friend whose business grew faster, to find out what you are doing wrong.',
        'From the month you began, with the hoped-for figure setting the direction you face.',
      ],
      correct: 3,
      why: 'Measured against the ideal you always fall short. Read from your start, the figures show whether your habits work; the ideal gives a bearing, the way to face.',
    },
    {
      q: 'You have built a checklist that halves the time your audits take. A peer group asks you to present it, and you worry that a competitor will copy it. What does this chapter suggest?',
      opts: [
        'Share it, since clients hire the way you think and pay you to carry it out.',
        'Share a vague outline only, enough to show that you have a method.',
        'Keep it for paying clients, since a method of your own is the core of what you sell.',
        'Share it with a real client\'s figures in it, to make the example as convincing as it can be.',
      ],
      correct: 0,
      why: 'Giving your own ideas away fills the relationship store by showing how you think. Execution cannot be copied from a talk; confidential client material is never yours to share.',
    },
    {
      q: 'A client pays an invoice twice by mistake. Your own accounts are tight this month and the client has not noticed. What does this chapter\'s idea of integrity with money call for?',
      opts: [
        'Hold it as credit against their next invoice, and say so when that one is due.',
        'Return it at the end of the quarter, when your own accounts have room for it.',
        'Wait and see whether they notice; raising it first, unasked, might shame them.',
        'Return the second payment now, before they notice, and keep it out of your month.',
      ],
      correct: 3,
      why: 'Integrity with money is made of small acts like returning an overpayment unasked. Together they are what people mean by trustworthy, and they fill the relationship store.',
    },
  ],
  recallN: 6,
};

/**
 * As a default export, the chapter can be imported under whatever local name the importer picks,
 * so renaming the constant does not affect importers. The module body is evaluated once per module
 * instance, and importers of that instance receive the same object, not a copy. `const` fixes the
 * binding only: the nested arrays and objects are not frozen, so shuffling `opts` in place, for
 * instance, would leave `correct` pointing at a different answer for everyone else holding the
 * chapter. Code that needs another order should work on a copy and remap the index with it.
 */
export default chapter;
