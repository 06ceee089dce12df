/*
 * Holds one marketing lesson as a single constant object with no functions, so everything here is
 * fixed when the module loads. The prose pages come first, and the practice tasks and the
 * multiple-choice questions then draw on them, so a change to a page's advice or figures has to be
 * carried into those later parts by hand. For example, the counts 300, 24, 9, 4 and 2 appear in
 * the last page and again in the last question. The type import is erased at compile time, so it
 * adds no runtime dependency. The finished object leaves the module as its default export.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check field names and types, but not whether the content
 * agrees with itself. In each question, correct is a zero-based index into opts: in the first, 1
 * selects the second option, "Keep the one request", which why then explains. Reordering opts
 * therefore means updating correct too, or another answer counts as right with no compile error.
 * Each html value is a template literal holding raw markup and inline SVG, so a literal backtick
 * or a dollar sign followed by an opening brace must be escaped. Other chapters are cited by title
 * in plain text, so renaming one breaks no build.
 */
const chapter: Chapter = {
  title: 'Marketing and Growth',
  program: 'Stepwise Demand School',
  tagline: 'Ask for one next step, keep one promise, and grow by measured steps.',
  pages: [
    {
      title: 'Ask for One Next Step',
      html: `<p>Open the last thing you published for the side business: a post about the weekly report, say, that ends with a line about your services, a link to your website, an invitation to follow you and a note that you also run workshops. Four requests in five lines. A reader who liked the post does none of them. A choice among four things is one more decision at the end of a long day, and the easiest decision is to scroll on.</p>
<p>Stepwise Demand School teaches that <strong>marketing prompts one next action</strong>. Not a sale, not a relationship, not awareness: one step, small enough to take today, that moves a person a little closer to working with you. Reply with the word "checklist". Book a twenty-minute call. Forward this to whoever builds your weekly report. Each piece you publish asks for one of these and nothing else, and you judge the piece by how many people took the step.</p>
<blockquote>Every piece has one job, the next step. Whatever else it asks for, it takes from that step. - Wren Castellane</blockquote>
<p>One step does not mean one chance. A reader who ignores this week's invitation may take next month's. The rule removes only the crowd of competing requests inside a single piece. It does not turn every piece into a pitch either: a post can simply teach, as long as it ends with the one step for whoever wants more.</p>
<p>The step is easier to take when the piece starts where the reader already is. Your prospect is not thinking about reporting pipelines or your method. She is thinking about Monday morning, the sheet that breaks every week and the boss who asks for the report at nine. Lena, the composite customer you built in Stars and Mastermind, is made of exactly those phrases. <strong>Speak to what she already thinks about</strong>, in her own language, and your one step reads as help with her problem rather than a favor you are asking.</p>`,
    },
    {
      title: 'One Promise, Every Step',
      html: `<p>Follow one prospect through your business and count what she is promised. The post she read offered the weekly report in an hour. Your website says you modernize operational reporting. The call turns to data quality, the proposal lists four workshops and a documentation pack, and on the first day of the project she receives a login and a questionnaire. Five steps, five promises. She could be forgiven for wondering which one she bought.</p>
<p>Carry <strong>one promise through every step</strong>. Take the result you named and packaged in Product That Sells and let each step repeat it and move it forward: the post names it, the page shows how others reached it, the call checks whether it fits her, the proposal prices it, and the first day after purchase is plainly the first step toward it. The promise names an outcome, not a list of activities. Four workshops are what you do; a report done in an hour is what she gets, counted in her units, just as Cause and Effect measured value and Niche Discovery sold the change.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M60 96 H460 M60 96 V128 M160 96 V128 M260 96 V128 M360 96 V128 M460 96 V128" stroke="#d9a03c" stroke-width="2.4" fill="none"/><path d="M28 132 h64 v44 h-64 z M128 132 h64 v44 h-64 z M228 132 h64 v44 h-64 z M328 132 h64 v44 h-64 z M428 132 h64 v44 h-64 z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M96 154 H124 M124 154 L117 149 M124 154 L117 159 M196 154 H224 M224 154 L217 149 M224 154 L217 159 M296 154 H324 M324 154 L317 149 M324 154 L317 159 M396 154 H424 M424 154 L417 149 M424 154 L417 159" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><text x="260" y="70" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">One promise: the report in an hour</text><text x="60" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Post</text><text x="160" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Page</text><text x="260" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call</text><text x="360" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Proposal</text><text x="460" y="206" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">First day</text><text x="260" y="256" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Her path, one step at a time</text></svg><div class="cap">One promise runs above the whole path and reaches down into every step she takes.</div></div>
<p>Keeping one promise is not saying one sentence five times. Each step adds proof and detail. If the call finds that she needs something else entirely, say so plainly rather than bending the offer to fit her. What must not change is the result she is being offered, and if you can no longer deliver that result, change the promise everywhere at once rather than in one corner of the path.</p>
<p>Why does it matter so much? Each new promise makes her decide again whether she wants what you offer, and every fresh decision is a place to drop out. A single written promise protects you as well: you notice the week a new service starts to drift away from it.</p>`,
    },
    {
      title: 'A Small Free First Step',
      html: `<p>Your full project costs more than most operations managers can approve on a whim, and almost nobody buys a project like that from a stranger. The path of products from Stars and Mastermind, a paid review that leads to a fixed project and then a monthly check-in, still asks for money at its very first step. In front of it goes something smaller: <strong>a small free first step</strong> that lets her try working with you for the price of half an hour.</p>
<p>For a consultant the best free step is usually a first diagnostic meeting: thirty minutes on her weekly report that end with one useful finding. Run it as a diagnosis, not a pitch. The questions are close to the ones Niche Discovery taught you to ask about the past: how the report gets built today, where the hours go, what the lost Monday costs her and what she has tried already. What is new is how it ends: before the half hour is up, give her one finding she can act on without you. Then, and only if her problem fits what you do, name the next step: the paid review, at its price, with a date.</p>
<blockquote>Give the first step away. Charge for the second, and make it easy to see. - Wren Castellane</blockquote>
<p>This is <strong>stepping the relationship up</strong>: free meeting, small paid review, full project, each step a little larger than the last and each one earning the next. People take a step slightly bigger than their last one far more readily than a leap from nothing to a large invoice.</p>
<p>The free step still has a price, and you pay it in hours. Keep the meeting short and the same every time, cap how many you hold in a week, and book it only for prospects who pass the qualifying checks of Niche Discovery, so that your free half hours go to people who have the problem now and could pay to solve it. A free step that never leads anywhere is a hobby, not marketing.</p>`,
    },
    {
      title: 'Ask Before You Follow Up',
      html: `<p>Most prospects are not ready on the day they meet you. The operations manager from last week's diagnostic meeting liked the finding, but her budget opens in March and her finance director is on leave. There are two usual mistakes here. One is never to write again, out of politeness. The other is to write far too often, out of fear of losing her.</p>
<p>The road between them is <strong>follow-up she has agreed to</strong>. Ask before the call ends: "May I send you the notes, and check in when your budget opens?" Her yes turns your next email from an interruption into something she expects. Then do exactly what you asked to do, at the time you named, and nothing more until she asks for more. A follow-up she agreed to gets read; one she never asked for gets guessed at, and often deleted.</p>
<p>For the many people who are interested but not yet in a conversation, the same idea becomes a mailing list, kept plain. People join it themselves, by asking for the checklist or signing up on your page; a stack of business cards from a conference is not a list. Write on a fixed rhythm, every two weeks perhaps, so readers learn when to expect you. Give one useful idea a letter from the work you know, end with the single next step, and make leaving take one click. Count the replies and the steps taken, not the size of the list.</p>
<p>Rules on commercial email differ from country to country; some require clear consent and a postal address in every letter, so find out which apply to you before the first send. Past the rules, consent is plain courtesy. It keeps your letters going to people who want them, and keeps your name one they are glad to see.</p>
<blockquote>A hundred people who asked to hear from you outweigh ten thousand who were added. - Wren Castellane</blockquote>`,
    },
    {
      title: 'Build the Path in Order',
      html: `<p>Once the first clients arrive, the tools arrive with them: a scheduling app, an email platform with automated sequences, a customer database, a page builder, each with a free trial and a video about marketing that runs while you sleep. A week of evenings goes into wiring them together, and the wiring carries almost nobody, because the path it automates has never yet been walked by hand.</p>
<p>Start with <strong>a simple path first</strong>: one page, one free step, one way to book or reply, a call and a proposal template. Build it in order, from the money backward. First comes the offer and the one way to buy it, since nothing else matters until someone can say yes. Next, the call and the proposal that turn interest into that yes. Then follow-up for those who are not ready. More traffic comes last: more posts, talks and introductions. Traffic poured into a path with a gap in it leaks out at the gap; it is the narrowest link of Cause and Effect, seen as the steps of a sale.</p>
<p>The order is a default, not a law. If nobody knows you exist yet, a little traffic is needed just to test the offer, and a single introduction from someone who trusts your work can do that job.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M30 126 h120 v46 h-120 z M200 126 h120 v46 h-120 z M370 126 h120 v46 h-120 z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M154 149 H196 M196 149 L189 144 M196 149 L189 154 M324 149 H366 M366 149 L359 144 M366 149 L359 154" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><path d="M292 122 C292 62 228 62 228 122 M228 122 L223 113 M228 122 L234 114" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><path d="M470 218 H50 M50 218 L59 212 M50 218 L59 224" stroke="#d9a03c" stroke-width="2.2" fill="none"/><text x="90" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Traffic (4)</text><text x="260" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Call (2)</text><text x="430" y="154" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Offer (1)</text><text x="260" y="50" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Follow-up (3)</text><text x="260" y="250" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Build in number order, money first</text></svg><div class="cap">Prospects move left to right, but the path is built from the offer backward, traffic last.</div></div>
<p>In Niche Discovery you did the work by hand before automating it, and the path keeps the same rule. Send the first twenty follow-ups yourself from a plain template and watch what people answer. Once you know which letter gets replies and where people go quiet, an automated sequence can copy what works. Automate sooner and you copy your guesses, only faster.</p>`,
    },
    {
      title: 'Grow by Measured Steps',
      html: `<p>Write the path down as a sequence and put last quarter's number on every step. Three hundred people read your posts, twenty-four asked for the checklist, nine booked a diagnostic meeting, four bought the review and two went on to the full project. Each step has its own rate, and growth comes from <strong>measured sequences</strong>: you change one step at a time and watch its number, the small-test habit of Cause and Effect turned on the whole path.</p>
<p>Read the rates before changing anything. Half of the reviews became projects, so the path after the meeting is sound; the cheaper gain may sit earlier, in the letter that sends the checklist and invites the meeting. Change that one letter for a month and leave the rest alone. And count outcomes, not activities. Posts published and hours spent are what you put in; meetings booked, reviews bought and clients who come back are what the sequence produces. A busy month of marketing with flat outcomes is a finding too. Numbers this small are noisy, though, so read them over months rather than days and expect a good step to have bad weeks; what they give you is not a perfect machine but, each month, the one step to improve next.</p>
<blockquote>Measure the step, not the effort. Effort alone has never booked a meeting. - Wren Castellane</blockquote>
<p>The sequence needs a place in a week that belongs mostly to the day job. Improving a step keeps paying long after the month you spend on it. That makes it tier-one work in the sense of Highest-Value Work, and tier one takes the first block of your side-business time, before the inbox and the small fixes claim it. Then gather what marketing stirs up (replies, booking requests, comments) into two set windows a day instead of answering each as it lands, as the redesigned workday of Inevitability Thinking did with email. A reply sent two hours later loses almost nobody. A block broken six times builds nothing.</p>`,
    },
  ],
  quests: [
    {
      id: 'marketing-and-growth-q1',
      title: 'Cut One Piece Down to One Step',
      mission:
        'This week, take the next post, letter or page you send to prospects and cut every request but one: the single next step you most want a reader to take. Open it with a worry your prospects already have, in their own words. For seven days after it goes out, count how many people took that step.',
      debrief: 'How many people took the one step, and how does that compare with pieces that asked for several?',
    },
    {
      id: 'marketing-and-growth-q2',
      title: 'Walk Your Promise Through the Path',
      mission:
        'Today, write the one result your business promises in a single sentence. Then read your latest post, your web page, your call notes, your proposal template and your first-day welcome, and underline every place where the promise changes or turns into a list of activities. Fix the worst one before Sunday.',
      debrief: 'Where did the promise drift furthest, and what did the fixed step say once it matched?',
    },
    {
      id: 'marketing-and-growth-q3',
      title: 'Hold Two Diagnostic Meetings',
      mission:
        'Within the next two weeks, offer a thirty-minute free diagnostic meeting to two prospects who pass your qualifying checks. Ask how the work runs now, what the problem costs and what they have tried; give one finding they can use without you. Before each call ends, ask whether and when you may follow up.',
      debrief: 'What did each prospect say the problem cost them, and which of them agreed to a follow-up?',
    },
    {
      id: 'marketing-and-growth-q4',
      title: 'Put a Number on Every Step',
      mission:
        'This week, write your sales path as a sequence, from first contact to paying client, with last quarter\'s number on each step and the rate between each pair. Circle one step to improve, change only that step for the next month, and put a date in your calendar to read its number again.',
      debrief: 'Which step did you change, and what did its number do while everything else stayed the same?',
    },
  ],
  mcq: [
    {
      q: 'Your new post on the weekly report ends with a link to your services, an invitation to follow you, a workshop date and a request for referrals. What does this chapter have you change?',
      opts: [
        'Add a short list of your credentials first, so that readers come to trust all four requests.',
        'Keep the one request you most want readers to act on, so the post asks for one step.',
        'Move the four requests to the top, since most readers never reach the end of a post.',
        'Replace the four requests with a warm note that you are open to new work this year.',
      ],
      correct: 1,
      why: 'Marketing prompts one next action. A crowd of requests in one piece asks for a decision at the end of a long day, and the easiest decision is to take none of them.',
    },
    {
      q: 'A prospect came to you after a post promising the weekly report in an hour. Your proposal to her lists four workshops, a documentation pack and a data audit. What does the chapter say is wrong?',
      opts: [
        'Nothing: a detailed list of deliverables is exactly what a careful buyer needs to approve.',
        'The proposal is too long, and a one-page version would be read much more closely.',
        'The price belongs before the list: buyers always look for it first anyway.',
        'It never names the promise she came for, and should price the report in an hour instead.',
      ],
      correct: 3,
      why: 'One promise runs through every step, and it names an outcome in her units. A proposal of workshops and packs makes her decide again what she is buying.',
    },
    {
      q: 'After a free diagnostic meeting, an operations manager says her budget opens in the spring. She found your one finding useful. Which follow-up does this chapter recommend?',
      opts: [
        'Ask to send the notes and to check in when the budget opens, so that she expects you then.',
        'Add her to your mailing list tonight, and let her hear from you every two weeks until spring.',
        'Write to her every week until spring, since a prospect who hears nothing soon forgets you.',
        'Leave it to her to get in touch; any second contact could feel like pressure to her.',
      ],
      correct: 0,
      why: 'Follow-up she has agreed to turns your next email into something she expects; a list she never joined or weekly chasing turns it into an interruption.',
    },
    {
      q: 'You have one booking page and a proposal template, and your first clients came through them. A friend urges you to set up an automated email sequence and a customer database this month. What comes first?',
      opts: [
        'Set up the tools now, because automating early saves the hours you will need later on.',
        'Buy more traffic first, since a path is never really tested until crowds walk it.',
        'Send the next twenty follow-ups by hand and see which letter gets answered first.',
        'Hand the setup to a freelancer and keep your own evenings free for client work.',
      ],
      correct: 2,
      why: 'A simple path comes first and is walked by hand, as in Niche Discovery; an automated sequence should copy what works, or it only copies your guesses faster.',
    },
    {
      q: 'Last quarter 300 people read your posts, 24 asked for the checklist, 9 booked a meeting, 4 bought the review and 2 bought the full project. What does the chapter have you do next?',
      opts: [
        'Publish twice as many posts, since more readers at the top lift every step below them.',
        'Change one step, such as the letter that invites the meeting, and leave the rest for a month.',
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
 * The constant has no named export, so importers must use the default import and may bind it to
 * whatever local name they like. Every importer in one module graph receives the same object, not
 * a copy, and nothing here freezes it. Code that shuffles opts or sorts pages in place would
 * change the lesson for all other users of it, and a shuffled opts would no longer match its
 * correct index. Copy the arrays before reordering them, and remap the index along with the
 * options.
 */
export default chapter;
