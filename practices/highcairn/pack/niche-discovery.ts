/*
 * Supplies a chapter on finding a paying niche as one static object, with no logic of its own. Its
 * six pages follow a single running example, the weekly report that eats a manager's Monday, from
 * spotting the need through testing it, talking to buyers, running small trials and wording the
 * offer. The four quests and five questions draw on the same example and the same order of steps,
 * so the example's details need to stay consistent across all three lists. The prose also builds
 * on ideas from other chapters, which it names by title.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * A correct value of 0 is valid here: the third question's answer is its first option, about the
 * last time the report broke, so code reading the field must compare numbers and not test for
 * truthiness. Quest ids repeat the chapter slug before q1 to q4, which keeps them distinct from
 * another chapter's quests; a copied quest needs its own id. In the trials diagram circles sit 60
 * apart from x 50 to 290, and the gold arrow starts at 308, which is 290 plus the radius 18, so
 * shifting the surviving circle means shifting the arrow.
 */
const chapter: Chapter = {
  title: 'Niche Discovery',
  program: 'Soundline Market Clinic',
  tagline: 'Look for the need people already pay to fix, then ask them about it.',
  pages: [
    {
      title: 'A Need, Not a Preference',
      html: `<p>Ask yourself what the side business should sell, and a favorite answer arrives at once. You would love to run workshops on clear charts for managers. You are good at it, the subject delights you, and you can already picture the slides. Notice where the answer came from: your own taste. It is a preference, chosen from the inside, and nobody outside has yet said they want it.</p>
<p>Soundline Market Clinic, where Odile Brannock teaches niche work, starts from the other end. It looks for <strong>a need the market already has</strong>: a problem people are spending on now, in money, in hours or in awkward workarounds, whether or not anyone has offered them a fix. A need like that leaves tracks. Someone has built a spreadsheet with forty tabs to survive it. A team pays a temp every quarter to cover it. A manager complains about it in the same words you heard from another manager last week.</p>
<p>Here is the difference in practice. Nobody you know has ever paid for a chart workshop, but three operations managers at regional distributors have told you, unprompted, that building the weekly report eats most of their Monday. One of them has already paid a freelancer twice to patch the sheet. That is value as the customer measures it, which you met in Cause and Effect, showing up before you have sold anything: a lost day, counted by the person who loses it. The need exists without you. A preference has to be sold twice, first as a problem and then as a fix, and the first sale is the hard one.</p>
<p>Preference still has a job, just a later one. Among several real needs, pick the one you can bear to work on for years, since a need you find dull will lose to your day job on a tired evening. Taste chooses among needs that exist. It cannot create one.</p>`,
    },
    {
      title: 'Three Questions, All Yes',
      html: `<p>In Stars and Mastermind your peer circle ran the naming test on a one-line niche: could they name a real person with that problem? A pass earned the niche a closer look. The closer look is <strong>the three-question test</strong>, and it asks about the market instead of your friends' memories. Are these people already spending on the problem? Can you reach them yourself, without an agency or a large budget? Will they pay enough, from money they control, for the work to be worth your evenings? The test is a filter, not a forecast: three yeses promise no sales, only a round of conversations with the people who have the problem.</p>
<p>Take the weekly report. The managers already lose a day a week to it and one has paid a freelancer, so the first answer is yes. You know four of them, and they meet at a regional trade group every quarter, so the second is yes. The third needs care, because <strong>revenue is not profit</strong>. A fee of fifteen hundred sounds fine until you count the hours: if each report takes thirty hours to rebuild, plus travel and rework, what is left per hour may be less than your salary pays. Enough means enough left over after costs and your own hours, not enough coming in.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="90" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="260" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="430" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M167 112 L183 128 M183 112 L167 128 M337 112 L353 128 M353 112 L337 128" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M90 208 V222 H430 V208 M260 222 V236" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><text x="260" y="40" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">A niche needs all three at once</text><text x="90" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Spend</text><text x="260" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Reach</text><text x="430" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Pay</text><text x="90" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Spending now?</text><text x="260" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Can you reach them?</text><text x="430" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Enough left over?</text><text x="260" y="262" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Any no makes the whole zero</text></svg><div class="cap">Spend, reach and pay must all be yes; one no turns two strong yeses into nothing.</div></div>
<p>The answers multiply; they do not add. Two strong yeses and a no is not a good score of two out of three. It is zero, because a business needs every part at once: a real problem nobody can reach earns nothing, and a reachable crowd with no budget earns nothing either. Ask all three before you let any one of them excite you.</p>`,
    },
    {
      title: 'Ask About the Last Time',
      html: `<p>Your first conversation with one of the managers goes warmly. You describe a reporting service, she nods, and when you ask whether she would use it she says, "Oh, absolutely, that would be great." You leave elated. A month later she has not answered two emails, and you realize the conversation tested nothing. You asked her to predict her own future and to be kind about your idea, and she did both.</p>
<p>Soundline's <strong>validation questions</strong> ask about the past instead, where politeness has less room. When did this last happen? What did you do about it? What did that cost, in hours or money? What have you tried already, and why did you stop? Who else has to agree before anything changes? Each answer is a fact she can report rather than a favor she can do you, and a real need shows up in the facts: a date, a workaround, a sum already spent.</p>
<blockquote>Ask what they did last time. The future is where everyone is polite. - Odile Brannock</blockquote>
<p>Hold these conversations directly, with the people who have the problem: not with friends who know about it, and not through a survey. A survey lets people tick the answer that sounds good. Across a table you hear the pause before "we just live with it", and the pause tells you how much it hurts. Ten conversations of half an hour each are usually enough to show a pattern.</p>
<p>This is a different job from the talks you held in Stars and Mastermind to build a composite customer. Those gathered her words so that you could write to her. These test whether the need is real and paid for, so keep your idea out of them until the last few minutes. Describe your offer in the first minute and every answer after it bends toward what you hoped to hear.</p>`,
    },
    {
      title: 'Signals Worth More Than Praise',
      html: `<p>At the end of a good conversation, praise is the easiest thing for a prospect to give and the least you can learn from. "Great idea" costs her nothing. <strong>Early signals of demand</strong> are the moments when she spends something real on your idea before it exists: time, when she books a second meeting or sends you last month's report to look at; reputation, when she introduces you to her finance director; money, when she asks the price and then how soon you could start, or agrees to pay for a small first piece.</p>
<p>Rank what you hear by what it cost her. A compliment sits at the bottom, a second meeting above it, an introduction above that, and a payment, however small, at the top. Ten compliments and no second meeting is a polite no. Two prospects who ask you to start next month tell you more than any survey could.</p>
<p>Signals also tell you whom to spend your next evening on, because not every interested person is a buyer. <strong>Qualifying a prospect</strong> means checking four things, gently and early. She has the problem now, not in general. She can spend, or knows who signs. There is a reason to act soon, such as a new system going live or an audit in the spring. And your help fits what she needs, rather than what you would like to sell. A warm contact who misses two of the four is a good person to keep in touch with, not a deal to chase.</p>
<p>Qualifying is not a way of judging people. It protects both of you: she is spared a proposal she cannot approve, and your evenings, which Highest-Value Work taught you to weigh by what each yes pushes out, go to the prospects who can say yes.</p>`,
    },
    {
      title: 'Many Small Trials',
      html: `<p>By now the weekly-report niche has passed the three questions, and two managers have asked about a start date. The tempting next move is a big one: a loan for proper software, a branded website, a launch. Cause and Effect gave you the rule for this moment, small tests before large rebuilds. Here the big thing is a bet rather than a rebuild, so the rule reads <strong>small tests before big bets</strong>, and niche work adds a harder truth to it: expect most early trials to fail. A first offer priced wrong, a first message sent to the wrong person, a first package nobody quite understands: these are the ordinary results of early trials, not proof that the niche is dead.</p>
<p>If most trials fail, the way through is to make each one cheap enough that you can run many. Five trials that each cost an evening and a few emails fit into a month; one that costs ten thousand and a quarter of the year can be run once. Cheap trials also let failure do the job Money Is Not Value gave it: each lost offer gets its three lines, and the next trial changes one thing.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="50" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="110" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="170" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="230" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="290" cy="100" r="18" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M41 91 L59 109 M59 91 L41 109 M101 91 L119 109 M119 91 L101 109 M161 91 L179 109 M179 91 L161 109 M221 91 L239 109 M239 91 L221 109" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><path d="M308 100 H398 M398 100 L388 94 M398 100 L388 106" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="446" cy="100" r="40" stroke="#d9a03c" stroke-width="2.4" fill="none"/><rect x="50" y="200" width="258" height="52" rx="6" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M308 226 H392 M392 226 L382 220 M392 226 L382 232" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="170" y="58" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Five cheap trials</text><text x="170" y="150" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Most fail, one survives</text><text x="446" y="105" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Grow it</text><text x="179" y="231" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">One big bet on a loan</text><text x="456" y="231" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">One late answer</text></svg><div class="cap">Cheap trials let most of them fail and one grow; a single big bet gives one answer, late.</div></div>
<p>That is also why Odile Brannock asks her clients to <strong>start without borrowed money</strong>. You met debt in Money Is Not Value as a claim on your future income. Borrowed for a trial that fails, as most do, it stays behind as a bill after the lesson is learned, and the fear of that bill makes the next trial harder to read honestly. Fund trials from income and from savings you can afford to lose, and let the business's first fees pay for its next step.</p>
<p><strong>Work by hand before you automate.</strong> Rebuild the first three reports yourself in a plain spreadsheet, slowly, with the manager beside you. You will learn which steps matter, which parts she never looks at and where her data really breaks, and you learn it while being paid. Automate a step only once you have done it the same way several times and know it is worth keeping. Software built before that point automates your guesses.</p>`,
    },
    {
      title: 'Sell the Change, Not the Method',
      html: `<p>Listen to how you describe the weekly-report work to a prospect: "I restructure your data model, build a cleaner pipeline and set up a templated workbook." Every word is true, and none of it is what she is buying. She is buying her Monday back. <strong>Sell the outcome, not the method</strong>: the change in her week, counted in her units, the way Cause and Effect taught you to measure value. The method is how you keep the promise, and she rarely needs more than a sentence of it. Promise only an outcome you control, though: the report done in an hour is yours to deliver, a promotion for the manager is not.</p>
<p>Put the outcome into <strong>a one-line value proposition</strong>: who it is for, what changes for them, and by when, in words a buyer could repeat to her boss. "Operations managers at regional distributors get the weekly report done in an hour instead of a day, within a month." The small category you founded in Stars and Mastermind tells people what kind of help you are; the line tells one buyer what will be different for her. If you cannot write it without a method word in it, you do not yet know the outcome well enough, and another round of conversations will show it to you.</p>
<p>Pricing makes the same turn: <strong>pay follows value, not effort</strong>. A specialist who bills by the hour is paid for effort, so he earns less the faster he gets. A fixed fee tied to the change, the weekly report rebuilt and working, lets the buyer weigh it against what the lost Mondays cost her, and lets you keep the gain as you get quicker. The exception is a scope that is truly unknown, where a short paid diagnosis at a day rate is more honest than a fixed fee with a guess hidden inside it. Otherwise the order is the one Money Is Not Value gave you: price comes second, set once you know what the client gains.</p>`,
    },
  ],
  quests: [
    {
      id: 'niche-discovery-q1',
      title: 'Find Three Tracks of a Need',
      mission:
        'This week, take the niche you lean toward and look for three tracks of a need already there: a workaround someone built, money already paid for a poor fix, or the same complaint in two people\'s own words. Write each down with where you found it. If you cannot find three, write what you found instead.',
      debrief: 'Which tracks did you find, and did they point to the niche you preferred or to another one?',
    },
    {
      id: 'niche-discovery-q2',
      title: 'Run the Three Questions on One Niche',
      mission:
        'Before Friday, write your strongest niche as one line and answer the three questions in writing: are these people already spending on it, can you reach ten of them yourself, and will they pay enough once your hours and costs are counted? Work out what is left per hour, not just the fee, and mark any no plainly.',
      debrief: 'Which question came closest to a no, and what would have to change to turn it into a yes?',
    },
    {
      id: 'niche-discovery-q3',
      title: 'Hold Three Conversations About Last Time',
      mission:
        'In the next two weeks, hold three half-hour conversations with people who have the problem. Ask only about the past: when it last happened, what they did, what it cost and what they tried. Keep your offer out of it until the last five minutes, and write down every signal that cost them something.',
      debrief: 'Which answers were facts and which were politeness, and what did anyone spend on your idea?',
    },
    {
      id: 'niche-discovery-q4',
      title: 'Deliver One Piece of Work by Hand',
      mission:
        'This month, do one paid piece of your niche\'s work entirely by hand for a single client, with no new software and no borrowed money. Log each step as you do it and how long it took. Afterward, mark the steps you did the same way more than once, and the parts the client never looked at.',
      debrief: 'Which steps would be worth automating, and which would you have built software for that nobody needed?',
    },
  ],
  mcq: [
    {
      q: 'You love teaching chart design and feel sure managers would enjoy a workshop, though none has asked. Three operations managers have each said the weekly report eats their Monday. Where do you start?',
      opts: [
        'With the workshop, since the work you enjoy most is the work you will keep doing on tired evenings.',
        'With the weekly report, because people are already spending hours and money on that need now.',
        'With both at once, and let the market show you by the end of the year which one it prefers.',
        'With a survey asking managers which of the two offers they would be most likely to buy from you.',
      ],
      correct: 1,
      why: 'A niche is found, not picked: it starts from a need people are already spending on. Preference comes later, choosing among needs that exist; it cannot create one.',
    },
    {
      q: 'Your niche passes two of the three questions well: the managers spend on the problem and you can reach them. But once your hours are counted, the fee leaves little. How does the chapter read this?',
      opts: [
        'As a good score of two out of three, worth launching now while you fix the price as you go along.',
        'As a yes, because strong demand and easy reach are the two parts that always matter most.',
        'As a sign to widen the niche to every kind of firm and let volume make up the thin margin.',
        'As a no for now, since the answers multiply and two strong ones never make up for a weak one.',
      ],
      correct: 3,
      why: 'A business needs every part at once, so the three answers multiply. Enough means profit left after costs and your hours, not revenue coming in.',
    },
    {
      q: 'In a first conversation, an operations manager hears your idea and says she would absolutely use it. Which question would tell you most about whether her need is real?',
      opts: [
        'What did you do the last time the weekly report broke, and what did that cost you in hours?',
        'Would you recommend a service like this to other managers in your trade group?',
        'How much would you be willing to pay each month for a service that fixed it for good?',
        'On a scale of one to ten, how painful is the weekly report for your team right now?',
      ],
      correct: 0,
      why: 'Validation questions ask about the past, where politeness has less room: a date, a workaround or a sum already spent is a fact, while a prediction is a favor.',
    },
    {
      q: 'Two managers have asked when you can start on their weekly reports. A friend suggests a bank loan for reporting software so the service looks professional from day one. What does the chapter suggest?',
      opts: [
        'Take the loan, because professional tools from the first day are what persuade a cautious buyer.',
        'Wait until ten managers have signed, and take the loan once their fees would cover it.',
        'Rebuild the first reports by hand, paid for by their fees, and automate only what you repeat.',
        'Buy the software from savings instead of a loan, so that no debt is left if the service fails.',
      ],
      correct: 2,
      why: 'Start without borrowed money and do the work by hand first: you learn which steps matter while being paid, and software built earlier only automates your guesses.',
    },
    {
      q: 'A prospect asks what you do. You say you restructure data models and build templated workbooks. She nods politely and changes the subject. What would the chapter have you say instead?',
      opts: [
        'A fuller account of your method, so she can see how thorough and modern the approach is.',
        'That managers like her get the weekly report done in an hour instead of a day, within a month.',
        'Your certificates and years of experience, since trust always comes before any talk of results.',
        'A lower hourly rate than the freelancer she used before, so that the price makes the case.',
      ],
      correct: 1,
      why: 'Sell the outcome, not the method: a one-line value proposition says who it is for, what changes for them and by when, in words a buyer could repeat to her boss.',
    },
  ],
  recallN: 6,
};

/**
 * Links to other chapters are plain words in the prose, so the compiler cannot catch a stale one.
 * This chapter leans on Money Is Not Value for debt as a claim on future income, for the three
 * lines written after a lost deal and for setting price second; renaming that chapter or dropping
 * one of those ideas calls for a matching edit here. The Chapter annotation checks the object's
 * shape at compile time only, and the type import is erased from the output, so nothing verifies
 * at run time that an answer index or a reference still fits.
 */
export default chapter;
