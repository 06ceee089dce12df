/*
 * Holds one chapter of a course as a single typed object literal and hands it out as the default
 * export; nothing is computed when the module loads. The prose pages come first and set out the
 * ideas, the quests turn those ideas into timed tasks with a debrief question, and the
 * multiple-choice items test them again with a stored answer and reason. These parts are tied
 * together by wording and repeated figures, not by references in code, so an edit to a page can
 * leave a quest or a question out of step without a compile error. The import is type-only and is
 * erased when compiled, so it adds no runtime dependency.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check the literal against Chapter, but it can't check meaning.
 * In mcq, correct is a zero-based index into opts: the first item has 1, which picks the second
 * option, "Keep only the one request", and the third has 0, the first option. Reordering opts
 * therefore means changing correct too. The funnel 300, 24, 9, 4, 2 appears both in the last page
 * and in the last question; "half of the reviews became projects" rests on 2 of 4, so change the
 * figures together. Quest ids share the prefix marketing-and-growth- and end in q1 to q4, which
 * keeps them distinct here.
 */
const chapter: Chapter = {
  title: 'Marketing and Growth',
  program: 'Stepwise Demand School',
  tagline: 'Ask for one next step, keep one promise, and grow by measured steps.',
  pages: [
    {
      title: 'Ask for One Next Step',
      html: `<p>Open the last thing you published for the side business: a post about the weekly report, say, that ends with a line about your services, a link to your website, an invitation to follow you and a note that you also run workshops. Four requests in five lines. A reader who liked the post does none of them. A choice among four things is one more decision at the end of a long day, and the easiest decision is to scroll on.</p>
<p>Stepwise Demand School teaches that <strong>marketing prompts one next action</strong>: one step, small enough to take today, that moves a person a little closer to working with you. Reply with the word "checklist". Book a twenty-minute call. Forward this to whoever builds your weekly report. Each piece you publish asks for one of these and nothing else, and you judge the piece by how many people took the step. A piece can still simply teach, with the step waiting at the end for whoever wants more, and a reader who lets it pass this week may take next month's.</p>
<blockquote>A post that everyone liked and nobody answered has told you something too. - Wren Castellane</blockquote>
<p>The step is easier to take when the piece opens with a sentence the reader might have said herself. Wren Castellane has her students keep a page of prospects' own phrases from the meetings of Niche Discovery, and begin each piece with one of them: "The sheet breaks every Monday." "My boss wants it at nine." Lena, the composite customer you built in Stars and Mastermind, is made of exactly those phrases. <strong>Open with her own sentence</strong>, and the step at the end reads as help with a Monday she recognizes.</p>`,
    },
    {
      title: 'One Promise, Every Step',
      html: `<p>Follow one prospect through your business and count what she is promised. The post she read offered the weekly report in an hour. Your website says you modernize operational reporting. The call turns to data quality, the proposal lists four workshops and a documentation pack, and on the first day of the project she receives a login and a questionnaire. Five steps, five promises. She could be forgiven for wondering which one she bought.</p>
<p>Carry <strong>one promise through every step</strong>. Take the result you named and packaged in Product That Sells and let each step repeat it and move it forward: the post names it, the page shows how others reached it, the call checks whether it fits her, the proposal prices it, and the first day after purchase is plainly the first step toward it. The promise names an outcome. Four workshops are what you do; a report done in an hour is what she gets, counted in her units, just as Cause and Effect measured value and Niche Discovery sold the change.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M60 96 H460 M60 96 V128 M160 96 V128 M260 96 V128 M360 96 V128 M460 96 V128" stroke="#d9a03c" stroke-width="2.4" fill="none"/><path d="M28 132 h64 v44 h-64 z M128 132 h64 v44 h-64 z M228 132 h64 v44 h-64 z M328 132 h64 v44 h-64 z M428 132 h64 v44 h-64 z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M96 154 H124 M124 154 L117 149 M124 154 L117 159 M196 154 H224 M224 154 L217 149 M224 154 L217 159 M296 154 H324 M324 154 L317 149 M324 154 L317 159 M396 154 H424 M424 154 L417 149 M424 154 L417 159" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><text x="260" y="70" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">One promise: the report in an hour</text><text x="60" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Post</text><text x="160" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Page</text><text x="260" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call</text><text x="360" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Proposal</text><text x="460" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">First day</text><text x="260" y="256" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Her path, one step at a time</text></svg><div class="cap">One promise runs above the whole path and reaches down into every step she takes.</div></div>
<p>Keeping one promise is not saying one sentence five times. Each step adds proof and detail. If the call finds that she needs something else entirely, say so plainly and leave the offer as it is. What must not change is the result she is being offered, and if you can no longer deliver that result, change the promise everywhere at once.</p>
<p>Why does it matter so much? Each new promise makes her decide again whether she wants what you offer, and every fresh decision is a place to drop out. A single written promise protects you as well: you notice the week a new service starts to drift away from it.</p>`,
    },
    {
      title: 'A Small Free First Step',
      html: `<p>Your full project costs more than most operations managers can approve on a whim, and almost nobody buys a project like that from a stranger. The path of products from Stars and Mastermind, a paid review that leads to a fixed project and then a monthly check-in, still asks for money at its very first step. In front of it goes something smaller: <strong>a small free first step</strong> that lets her try working with you for the price of half an hour.</p>
<p>For a consultant the best free step is usually a first diagnostic meeting: thirty minutes on her weekly report that end with one useful finding. It is a diagnosis, and the pitch stays out of it. The questions are close to the ones Niche Discovery taught you to ask with the file open: how the report gets built today, where the hours go, what the lost Monday costs her and what she has tried already. What is new is how it ends: before the half hour is up, give her one finding she can act on without you. Then, and only if her problem fits what you do, name the next step: the paid review, at its price, with a date.</p>
<blockquote>Give the first step away. Charge for the second, and make it easy to see. - Wren Castellane</blockquote>
<p>The free step has a price all the same, paid in your hours. Keep the meeting short and the same every time, cap how many you hold in a week, and book it for prospects who pass the qualifying checks of Niche Discovery, so that your free half hours go to people who have the problem now and could pay to solve it.</p>
<p>What follows is <strong>stepping the relationship up</strong>: free meeting, small paid review, full project, each step a little larger than the last and each one earning the next. People take a step slightly bigger than their last one far more readily than a leap from nothing to a large invoice. Of the managers who find the free finding useful, a few book the review within the month, and one or two of those go on to the project.</p>`,
    },
    {
      title: 'Let Her Set the Date',
      html: `<p>Most prospects are not ready on the day they meet you. The operations manager from last week's diagnostic meeting liked the finding, but her budget opens in March and her finance director is on leave. Two mistakes wait here. One is never to write again, out of politeness. The other is to write far too often, out of fear of losing her.</p>
<p>Wren Castellane's way between them is <strong>the date she sets</strong>. Before the call ends, ask: "When would it make sense to talk again, and what will have changed by then?" She names the week after the budget meeting. Write that date in your calendar as her appointment, with her reason beside it, and write once, on that date, about the thing she said would matter. A letter that arrives when she said it would, about what she said, reads as a kept arrangement. Letters sent in between are guessed at, and often deleted.</p>
<blockquote>I keep a folder of the dates prospects gave me. No file I own is worth more. - Wren Castellane</blockquote>
<p>For the many people who are interested but not yet in a conversation, the same courtesy becomes a mailing list, kept plain. People join it themselves, by asking for the checklist or signing up on your page; a stack of business cards from a conference is not a list. Write on a fixed rhythm, every two weeks perhaps, so readers learn when to expect you. Each letter carries one useful idea from the work you know and ends with the single next step, and leaving takes one click. Rules on commercial email differ from country to country, and some require clear consent and a postal address in every letter, so find out which apply to you before the first send. After that, count the replies and the steps taken, which say far more than the size of the list.</p>`,
    },
    {
      title: 'Build the Path in Order',
      html: `<p>Once the first clients arrive, the tools arrive with them: a scheduling app, an email platform with automated sequences, a customer database, a page builder, each with a free trial and a video about marketing that runs while you sleep. A week of evenings goes into wiring them together, and the wiring carries almost nobody, because the path it automates has never yet been walked.</p>
<p>Start with <strong>a simple path first</strong>: one page, one free step, one way to book or reply, a call and a proposal template. Build it in order, from the money backward. First comes the offer and the one way to buy it, since nothing else matters until someone can say yes. Next, the call and the proposal that turn interest into that yes. Then follow-up for those who are not ready. More traffic comes last: more posts, talks and introductions. Traffic poured into a path with a gap in it leaks out at the gap; it is the narrowest link of Cause and Effect, seen as the steps of a sale.</p>
<p>If nobody knows you exist yet, you will need a little traffic early, just to test the offer, and a single introduction from someone who trusts your work can bring it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M30 126 h120 v46 h-120 z M200 126 h120 v46 h-120 z M370 126 h120 v46 h-120 z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M154 149 H196 M196 149 L189 144 M196 149 L189 154 M324 149 H366 M366 149 L359 144 M366 149 L359 154" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><path d="M292 122 C292 62 228 62 228 122 M228 122 L223 113 M228 122 L234 114" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><path d="M470 218 H50 M50 218 L59 212 M50 218 L59 224" stroke="#d9a03c" stroke-width="2.2" fill="none"/><text x="90" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Traffic (4)</text><text x="260" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call (2)</text><text x="430" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Offer (1)</text><text x="260" y="50" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Follow-up (3)</text><text x="260" y="250" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Build in number order, money first</text></svg><div class="cap">Prospects move left to right, but the path is built from the offer backward, traffic last.</div></div>
<p>The three plain rounds of Niche Discovery apply to the path as well. Send the first twenty follow-ups yourself from a plain template and watch what people answer. Once you know which letter gets replies and where people go quiet, an automated sequence can copy what works. Automate sooner and you copy your guesses, only faster.</p>`,
    },
    {
      title: 'Grow by Measured Steps',
      html: `<p>Three hundred people read your posts last quarter, twenty-four asked for the checklist, nine booked a diagnostic meeting, four bought the review and two went on to the full project. Write the path down as that sequence, a number on every step. Each step has its own rate, and growth comes from <strong>measured sequences</strong>: you change one step at a time and watch its number, the small-test habit of Cause and Effect turned on the whole path.</p>
<p>Read the rates before changing anything. Half of the reviews became projects, so the path after the meeting is sound; the cheaper gain may sit earlier, in the letter that sends the checklist and invites the meeting. Change that one letter for a month and leave the rest alone. And count outcomes. Posts published and hours spent are what you put in; meetings booked, reviews bought and clients who come back are what the sequence produces, and a busy month of marketing with flat outcomes is a finding too. Numbers this small are noisy, so read them over months and expect a good step to have bad weeks. What they give you, each month, is the one step to improve next.</p>
<blockquote>Which step, this month? The numbers have to answer only that. - Wren Castellane</blockquote>
<p>The sequence needs a place in a week that belongs mostly to the day job. Improving a step keeps paying long after the month you spend on it. That makes it tier-one work in the sense of Highest-Value Work, and tier one takes the first block of your side-business time, before the inbox and the small fixes claim it. Then gather what marketing stirs up (replies, booking requests, comments) into two set windows a day, as the redesigned workday of Inevitability Thinking did with email. A reply sent two hours later loses almost nobody. A block broken six times builds nothing.</p>`,
    },
  ],
  quests: [
    {
      id: 'marketing-and-growth-q1',
      title: 'Cut One Piece Down to One Step',
      mission:
        'This week, take the next post, letter or page you send to prospects, or write a short one, and cut every request but one: the single next step you most want a reader to take. Open it with a sentence a prospect has actually said to you. For seven days after it goes out, count how many people took that step.',
      debrief: 'How many people took the one step, and how does that compare with pieces that asked for several?',
    },
    {
      id: 'marketing-and-growth-q2',
      title: 'Walk Your Promise Through the Path',
      mission:
        'Today, write the one result your business promises in a sentence, then read your latest post, web page, call notes, proposal and first-day welcome, and underline each place the promise changes. If you have no clients yet, write the line each of these would carry. Fix the worst one before Sunday.',
      debrief: 'Where did the promise drift furthest, and what did the fixed step say once it matched?',
    },
    {
      id: 'marketing-and-growth-q3',
      title: 'Hold Two Diagnostic Meetings',
      mission:
        'Within two weeks, offer a free thirty-minute diagnostic meeting to two prospects who pass your qualifying checks, or, if you have no clients yet, to two people from your niche meetings. Ask how the work runs now and what it costs; give one finding they can use without you, and ask when to talk again.',
      debrief: 'What did each prospect say the problem cost them, and what date and reason did each give you?',
    },
    {
      id: 'marketing-and-growth-q4',
      title: 'Put a Number on Every Step',
      mission:
        'This week, write your sales path from first contact to paying client, with last quarter\'s number on each step. If you have no clients yet, write the path you plan and count this month\'s first steps: people spoken to, checklists sent, meetings held. Circle one step, change only that one for a month, and date a check.',
      debrief: 'Which step did you change, and what did its number do while everything else stayed the same?',
    },
  ],
  mcq: [
    {
      q: 'Your new post on the weekly report ends with a link to your services, an invitation to follow you, a workshop date and a request for referrals. What does this chapter have you change?',
      opts: [
        'Keep all four but number them, and let each reader pick whichever one suits her.',
        'Keep only the one request you most want readers to act on, and cut the other three.',
        'Move the four requests to the top, since most readers never reach the end of a post.',
        'Add a short list of your credentials first, so that readers come to trust all four requests.',
      ],
      correct: 1,
      why: 'Marketing prompts one next action. A crowd of requests in one piece asks for a decision at the end of a long day, and the easiest decision is to take none of them.',
    },
    {
      q: 'A prospect came to you after a post promising the weekly report in an hour. Your proposal to her lists four workshops, a documentation pack and a data audit. What does the chapter say is wrong?',
      opts: [
        'Nothing: a detailed list of deliverables is exactly what a careful buyer needs to approve.',
        'The proposal is too long, and a one-page version would be read much more closely.',
        'The price belongs before the list, because buyers look for it first anyway, whatever else is there.',
        'It drops the promise she came for; the proposal should price the weekly report in an hour instead.',
      ],
      correct: 3,
      why: 'One promise runs through every step, and it names an outcome in her units. A proposal of workshops and packs makes her decide again what she is buying.',
    },
    {
      q: 'After a free diagnostic meeting, an operations manager says her budget opens in the spring. She found your one finding useful. Which follow-up does this chapter recommend?',
      opts: [
        'Ask when to talk again and why, so that you write only on that date.',
        'Add her to your mailing list tonight, so that she hears from you every two weeks until spring.',
        'Write to her every week until spring: a prospect who hears nothing soon forgets you.',
        'Leave it to her to get in touch, as any second contact could feel like pressure to her.',
      ],
      correct: 0,
      why: 'Let her set the date: a letter that arrives when she said, about what she said would matter, is expected. A list she never joined or weekly chasing is guessed at.',
    },
    {
      q: 'You have one booking page and a proposal template, and your first clients came through them. A friend urges you to set up an automated email sequence and a customer database this month. What comes first?',
      opts: [
        'Set up the tools now, since a path that runs while you sleep frees your evenings for clients.',
        'Buy more traffic first: a path is never really tested until crowds walk it.',
        'Send the next twenty follow-ups yourself from a plain template, and see which gets answered.',
        'Hand the setup to a freelancer and keep your own evenings free for client work.',
      ],
      correct: 2,
      why: 'A simple path comes first and is walked in plain rounds, as in Niche Discovery; an automated sequence should copy what works, or it only copies your guesses faster.',
    },
    {
      q: 'Last quarter 300 people read your posts, 24 asked for the checklist, 9 booked a meeting, 4 bought the review and 2 bought the full project. What does the chapter have you do next?',
      opts: [
        'Publish twice as many posts, since more readers at the top lift every step below them.',
        'Change only the letter that invites the meeting, and leave every other step alone for a month.',
        'Rewrite the post, the checklist, the meeting and the proposal together for a fresh start.',
        'Judge the quarter by the hours spent on marketing, which show the real effort behind it.',
      ],
      correct: 1,
      why: 'Growth comes from measured sequences: one step changed at a time and its number watched, with outcomes such as meetings and reviews counted rather than effort.',
    },
  ],
  recallN: 6,
};

/**
 * The default export carries no name, so an importer picks its own, and the local name chapter can
 * repeat in sibling modules without a clash. Importers all receive the same object, since a module
 * is evaluated once; const fixes the binding but does not freeze the arrays inside, so a change
 * made through one import shows in the others. Each html value is a backtick template with no
 * substitutions: apostrophes and the double quotes of the SVG attributes need no escape, but a
 * backtick or a dollar sign followed by an opening brace in new prose would end or alter the
 * string. The single-quoted fields need apostrophes escaped, as in last quarter\'s.
 */
export default chapter;
