/*
 * Holds one lesson as a single typed object literal: reading pages first, then practical tasks,
 * then multiple-choice questions whose explanations restate the pages' teaching. Nothing is
 * computed or fetched, so the module is plain data with no order of calls to respect. The parts
 * depend on each other through wording alone: the questions reuse the weekly-report example built
 * up across the pages, so changing an idea or figure there means checking the tasks, options and
 * explanations too. The type import is erased on compilation, so it checks the shape of the data
 * without loading anything at run time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Each `correct` is a zero-based index into its own `opts`: in the second question, 3 selects the
 * fourth option, "As a no for now". Reordering or inserting options therefore means updating the
 * index, and the type checker can't catch a wrong but valid number. Page bodies are template
 * literals, so a backtick or a dollar sign followed by an opening brace in the prose would break
 * the string; single-quoted text needs its apostrophes escaped. Diagrams use absolute coordinates:
 * the "Spend" circle and its two labels share x = 90, so moving one means moving all three. The
 * prose cites other chapters by title, so renaming those leaves stale references.
 */
const chapter: Chapter = {
  title: 'Niche Discovery',
  program: 'Soundline Market Clinic',
  tagline: 'Look for the need people already pay to fix, then ask them about it.',
  pages: [
    {
      title: 'A Need, Not a Preference',
      html: `<p>For seven chapters the side business has taken the work that came to it: a proposal here, a report rebuilt there, a review for a client who asked. That is how most side businesses start, and it has shown you what you can do. This act builds the machine, and a machine needs one narrow aim. Ask which part of the work to grow into a niche, and a favorite answer arrives at once: workshops on clear charts for managers. You are good at it, the subject delights you, and you can already picture the slides. Notice where the answer came from, though. It is a preference, chosen from the inside, and nobody outside has yet asked for it.</p>
<p>Soundline Market Clinic, where Odile Brannock teaches niche work, starts from the other end. It looks for <strong>a need the market already has</strong>: a problem people are spending on now, in money, in hours or in awkward workarounds, whether or not anyone has offered them a fix. A need like that leaves tracks. Someone has built a spreadsheet with forty tabs to survive it. A team pays a temp every quarter to cover it. A manager complains about it in the same words you heard from another manager last week.</p>
<p>Your own work may already hold such a track. Three operations managers at regional distributors, met through the business, have each told you, unprompted, that building the weekly report eats most of their Monday, and one has paid a freelancer twice to patch the sheet. That is value as the customer measures it, which you met in Cause and Effect, showing up before you have sold anything: a lost day, counted by the person who loses it. A preference has to be sold twice, first as a problem and then as a fix, and the first sale is the hard one.</p>
<p>Taste still counts, later: among several real needs, pick the one you can bear to work on for years, since a need you find dull will lose to your day job on a tired evening. If you have no clients yet, the tracks are in the problems colleagues and contacts in your field keep describing to you. Look there first, and ask which of them someone is already paying to get rid of.</p>`,
    },
    {
      title: 'Three Questions, All Yes',
      html: `<p>In Stars and Mastermind your peer circle ran the naming test on a one-line niche: could they name a real person with that problem? A pass earned the niche a closer look. The closer look is <strong>the three-question test</strong>, and it asks about the market itself. Are these people already spending on the problem? Can you reach them yourself, without an agency or a large budget? Will they pay enough, from money they control, for the work to be worth your evenings? Three yeses promise no sales. What they earn is a round of meetings with the people who have the problem.</p>
<p>Take the weekly report. The managers already lose a day a week to it and one has paid a freelancer, so the first answer is yes. You know four of them, and they meet at a regional trade group every quarter, so the second is yes. The third needs care, because <strong>revenue is not profit</strong>. A fee of fifteen hundred sounds fine until you count the hours: if each report takes thirty hours to rebuild, plus travel and rework, what is left per hour may be less than your salary pays. The yes you need is for what remains after costs and your own hours.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="90" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="260" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="430" cy="120" r="42" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M167 112 L183 128 M183 112 L167 128 M337 112 L353 128 M353 112 L337 128" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M90 208 V222 H430 V208 M260 222 V236" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><text x="260" y="40" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">A niche needs all three at once</text><text x="90" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Spend</text><text x="260" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Reach</text><text x="430" y="125" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Pay</text><text x="90" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Spending now?</text><text x="260" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Can you reach them?</text><text x="430" y="190" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Enough left over?</text><text x="260" y="262" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Any no makes the whole zero</text></svg><div class="cap">Spend, reach and pay must all be yes; one no turns two strong yeses into nothing.</div></div>
<p>The answers multiply; they do not add. Two strong yeses and a no make zero, because a business needs every part at once: a real problem nobody can reach earns nothing, and a reachable crowd with no budget earns nothing either. Ask all three before you let any one of them excite you.</p>`,
    },
    {
      title: 'Ask to See the Last One',
      html: `<p>"Oh, absolutely, that would be great." The first manager you describe the reporting service to says it warmly, and you leave elated. A month later she has not answered two emails. Looking back, the meeting tested nothing: you asked her to imagine a purchase and to be kind about your idea, and she did both.</p>
<p>Odile Brannock has her clients hold a different kind of meeting, built on one request: show me the last one. Ask the manager to open last Monday's report and walk you through how it was made while you take notes. Her <strong>validation questions</strong> follow the screen. Where did the hours go? Which step broke, and what did you do about it? What have you tried before, and why was it dropped? What did the freelancer cost? Who would have to agree before anything changed? A real need shows up in things you can count: a date, a workaround, a sum already spent.</p>
<blockquote>Nobody exaggerates a spreadsheet while it is open on the screen between you. - Odile Brannock</blockquote>
<p>Hold these meetings directly, one at a time, with the people who have the problem. Friends who know about it can only report it second-hand, and a survey lets people tick the answer that sounds good. Across a table you hear the pause before "we just live with it", and the pause tells you how much it hurts. Ten meetings of half an hour are usually enough to show a pattern.</p>
<p>In Stars and Mastermind you held talks to build Lena, your composite customer, and those gathered her words so that you could write to her. These test whether the need is real and paid for, so your idea stays out of them until the last few minutes. Describe the offer in the first minute and every answer after it bends toward what you hoped to hear.</p>`,
    },
    {
      title: 'What She Hands Over',
      html: `<p>Praise is the cheapest thing a prospect can give you at the end of a good meeting, and the least you can learn from. "Great idea" leaves her exactly where she was. Odile Brannock listens for <strong>early signals of demand</strong>: the moments when a prospect hands something over to an idea that does not exist yet. She hands over her material, last month's report or the raw export. She hands over a date, a second meeting in her own calendar. She hands over the person who signs, when she brings her finance director into the next call. And she hands over a deposit, however small, for a first piece.</p>
<p>Each of these moves the work a step nearer to starting, and that is how to read them. Ten warm meetings with nothing handed over add up to a polite no. Two managers who send their files and ask when you could begin tell you more than any survey could.</p>
<p>Signals also tell you whom to spend your next evening on, because interest is not yet a purchase. <strong>Qualifying a prospect</strong>, as the Clinic teaches it, means asking the three questions again, this time of one person. Is she spending on the problem now, this quarter? Can you reach whoever decides, either because she does or because she will bring you to them? Is her problem big enough that a fee would still pay once your hours are counted? Then add one question of your own: is it a problem your work solves? A warm contact who misses two of these is someone to keep in touch with, and your proposals go to the others.</p>
<p>She gains from this as much as you do. Nobody enjoys receiving a proposal she cannot approve, and your evenings, which Highest-Value Work taught you to weigh by what each yes pushes out, go to the prospects who can say yes.</p>`,
    },
    {
      title: 'Many Small Trials',
      html: `<p>By now the weekly-report niche has passed the three questions, and two managers have sent their files and asked about a start date. The tempting next move is a big one: a loan for proper software, a branded website, a launch. Cause and Effect gave you the rule for this moment, small tests before large rebuilds. Here the big thing is a bet, so the rule reads <strong>small tests before big bets</strong>, and niche work adds a harder truth to it: expect most early trials to fail. A first offer priced wrong, a first message sent to the wrong person, a first package nobody quite understands: these are what early trials ordinarily produce, and none of them proves the niche is dead.</p>
<p>If most trials fail, make each one cheap enough that you can run many. Five trials that each cost an evening and a few emails fit into a month; one that costs ten thousand and a quarter of the year can be run once. Cheap trials also let you read failure the way Money Is Not Value taught, as feedback: each lost offer gets its three lines, and the next trial changes one thing.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="50" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="110" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="170" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="230" cy="100" r="18" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="290" cy="100" r="18" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M41 91 L59 109 M59 91 L41 109 M101 91 L119 109 M119 91 L101 109 M161 91 L179 109 M179 91 L161 109 M221 91 L239 109 M239 91 L221 109" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><path d="M308 100 H398 M398 100 L388 94 M398 100 L388 106" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="446" cy="100" r="40" stroke="#d9a03c" stroke-width="2.4" fill="none"/><rect x="50" y="200" width="258" height="52" rx="6" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M308 226 H392 M392 226 L382 220 M392 226 L382 232" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="170" y="58" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Five cheap trials</text><text x="170" y="150" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Most fail, one survives</text><text x="446" y="105" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Grow it</text><text x="179" y="231" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">One big bet on a loan</text><text x="456" y="231" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">One late answer</text></svg><div class="cap">Cheap trials let most of them fail and one grow; a single big bet gives one answer, late.</div></div>
<p>That is also why Odile Brannock asks her clients to <strong>start without borrowed money</strong>. You met debt in Money Is Not Value as a claim on your future income. Borrowed for a trial that fails, as most do, it stays behind as a bill after the lesson is learned, and the fear of that bill makes the next trial harder to read honestly. Fund trials from income, and from savings beyond the cushion of months that Assets, Not Cash had you keep, and let the business's first fees pay for its next step.</p>
<p>The first paid pieces are trials too, and the Clinic has a rule for them: <strong>three plain rounds</strong>. Rebuild the first three reports in a plain spreadsheet, slowly, with the manager beside you, and time every step. By the third you know which steps matter, which parts she never looks at and where her data really breaks, and you learned it while being paid. A step that came out the same all three times may be worth building software for. A step that changed each time was still being discovered, and code written for it would have fixed your first guess in place.</p>`,
    },
    {
      title: 'Sell the Change She Buys',
      html: `<p>Listen to how you describe the weekly-report work to a prospect: "I restructure your data model, build a cleaner pipeline and set up a templated workbook." Every word is true, and none of it is what she is buying. She is buying her Monday back. <strong>Sell the outcome</strong>: the change in her week, counted in her units, the way Cause and Effect taught you to measure value. The method is how you keep the promise, and she rarely needs more than a sentence of it. Promise only an outcome you control, though: the report done in an hour is yours to deliver, a promotion for the manager is not.</p>
<p>Put the outcome into <strong>a one-line value proposition</strong>: who it is for, what changes for them, and by when, in words a buyer could repeat to her boss. "Operations managers at regional distributors get the weekly report done in an hour, within a month." The small category you founded in Stars and Mastermind tells people what kind of help you are; the line tells one buyer what will be different for her. If a method word keeps creeping into the line, you do not yet know the outcome well enough, and another round of meetings will show it to you.</p>
<p>Pricing makes the same turn: <strong>pay follows value</strong>. A specialist who bills by the hour is paid for effort and earns less the faster they get. A fixed fee tied to the change, the weekly report rebuilt and working, lets the buyer weigh it against what the lost Mondays cost her, and lets you keep the gain as you get quicker. Where the scope is truly unknown, a short paid diagnosis at a day rate is more honest than a fixed fee with a guess hidden inside it.</p>
<p>Before the first fee goes out, go back to the note in Money Is Not Value. Side income is usually taxable, so a share of each payment goes aside for tax on the day it arrives; ask a tax advisor what the share should be where you live. And read your employment contract against this niche in particular: managers in your employer's industry, or your employer's own clients, are exactly where rules on outside work, on competing and on conflicts of interest tend to bite, and where the question of who owns what you make gets sharp. With those settled, the quote itself is short: the line at the top, the fee under it, a start date.</p>`,
    },
  ],
  quests: [
    {
      id: 'niche-discovery-q1',
      title: 'Find Three Tracks of a Need',
      mission:
        'This week, take the niche you lean toward and look for three tracks of a need already there: a workaround someone built, money already paid for a poor fix, or the same complaint in two people\'s own words. Look among clients, contacts and colleagues, and write each track down with where you found it.',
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
      title: 'Ask Three People to Show You the Last One',
      mission:
        'In the next two weeks, hold three half-hour meetings with people who have the problem, and ask each to show you the last time it happened: the file, the workaround, the invoice. Ask where the hours went and what was tried. Keep your offer out of it until the last five minutes, and note what anyone handed over.',
      debrief: 'What did the screen show that talk alone would have missed, and what did anyone hand over?',
    },
    {
      id: 'niche-discovery-q4',
      title: 'Time Every Step of One Piece of Work',
      mission:
        'This month, do one piece of your niche\'s work for a single client in plain tools, with no new software and no borrowed money, timing each step. If you have no clients yet, do it as a small paid pilot for one person from your meetings, or free for a former colleague. Then mark the steps nobody looked at.',
      debrief: 'Which steps would you do the same way next time, and which would you have built software for too early?',
    },
  ],
  mcq: [
    {
      q: 'Your side business has done two kinds of work: chart workshops, which you love, and weekly-report rebuilds for a few operations managers. You want to grow one into a niche. How do you choose?',
      opts: [
        'Grow the workshops: a niche you enjoy is the one you will still serve on tired evenings.',
        'See which problem managers lose hours or pay to fix, since that need exists now.',
        'Run both for a year and let the orders show you which one the market prefers.',
        'Send a short survey to fifty managers, asking which of the two offers they would buy from you.',
      ],
      correct: 1,
      why: 'A niche starts from a need people are already spending on. Taste comes later, choosing among needs that exist, and a survey of wishes measures politeness, not spending.',
    },
    {
      q: 'Your niche passes two of the three questions well: the managers spend on the problem and you can reach them. But once your hours are counted, the fee leaves little. How does the chapter read this?',
      opts: [
        'As a reason to launch now and fix the price on the way, since early sales teach faster than planning.',
        'As a yes: strong demand and easy reach matter most, and the price can follow later.',
        'As a sign to widen the niche to every kind of firm, and let the volume make up for a thin margin.',
        'As a no for now, because the answers multiply and two strong ones never make up for a weak one.',
      ],
      correct: 3,
      why: 'A business needs every part at once, so the three answers multiply. Enough means profit left after costs and your hours, not revenue coming in.',
    },
    {
      q: 'In a first meeting, an operations manager hears your idea and says she would absolutely use it. Which request would tell you most about whether her need is real?',
      opts: [
        'Could you open last Monday\'s report and walk me through how it was built?',
        'Would you recommend a service like this to the other managers in your trade group?',
        'What would you be willing to pay each month for a service that fixed the report for good?',
        'On a scale of one to ten, how painful is the weekly report for your team right now?',
      ],
      correct: 0,
      why: 'Validation questions follow what already happened: the last report, the broken step, the sum spent. A price she imagines or a score she gives is a kind guess about the future.',
    },
    {
      q: 'Two managers have asked when you can start on their weekly reports. A friend suggests a bank loan for reporting software so the service looks professional from day one. What does the chapter suggest?',
      opts: [
        'Buy the software from savings, without any borrowed money, so that no debt is left if it fails.',
        'Take the loan, because professional tools from the first day are what persuade a cautious buyer.',
        'Rebuild the first reports in plain tools and time every step, with their fees paying for the work.',
        'Wait until ten managers have signed, and take the loan once their fees would cover it.',
      ],
      correct: 2,
      why: 'Start without borrowed money and deliver the first rounds plainly: you learn which steps matter while being paid, and software built earlier only fixes your guesses in place.',
    },
    {
      q: 'A prospect asks what you do. You say you restructure data models and build templated workbooks. She nods politely and changes the subject. What would the chapter have you say instead?',
      opts: [
        'A short case study of your method at a past client, step by step, so she can see it work.',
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
 * As the default export, the object has no fixed name for importers, so each picks its own and
 * renaming the local constant affects nobody outside. The module is evaluated once and importers
 * share the same object; `const` stops rebinding but not changes to nested arrays. Code that
 * shuffles `opts` or `mcq` in place would alter them for every other reader, and shuffled options
 * would no longer match `correct`, so copy before reordering and carry the right answer along: if
 * the option at index 1 moves to index 3, the copy's index must become 3.
 */
export default chapter;
