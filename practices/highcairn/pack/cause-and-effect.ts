/*
 * Holds one course chapter as a single constant object and hands it out as the module's default
 * export. Nothing is computed: the prose, inline SVG drawings, quests and quiz are literals fixed
 * when the module loads. The parts depend on each other through wording alone, since the quests
 * and quiz questions reuse terms and figures that the pages introduce, so a change to a page can
 * leave a question or its explanation out of step. The import is type-only and is erased on
 * compilation, so loading this chapter pulls in no runtime code from the campaign types module.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check the literal against Chapter, but it cannot check
 * meaning. In mcq, correct is a zero-based index into opts: in the first question 2 selects the
 * third option, the missing price, which is the answer why defends. Reordering options therefore
 * means updating correct. The html strings are template literals, so apostrophes and double quotes
 * need no escaping, while a backtick would end the string. In the constraint drawing the five bars
 * share the centre line y=168: 93 plus half of 150, and 151 plus half of 34. Resizing a bar means
 * moving its y too.
 */
const chapter: Chapter = {
  title: 'Cause and Effect',
  program: 'The Altitude Course',
  tagline: 'Read every result as feedback from a system you can change.',
  pages: [
    {
      title: 'Standing on the Cause Side',
      html: `<p>Highcairn is written for one reader: a specialist with a salaried job who runs a small business on the side, or is about to start one. Perhaps a few clients already pay you for evening work in your field; perhaps you have a skill people keep asking you about and no clients yet. Both of you start here. When a page speaks of clients and invoices you do not have yet, read it as the business you are starting; every quest says what to do in that case.</p>
<p>Take a moment that every side business meets sooner or later. A prospect you have spent three calls with writes on a Friday afternoon: they have decided to keep the work in-house. Notice the sentence that forms first. Their budget was never real. The timing was bad. They did not understand what they were buying. Each of these might be true, and each one leaves you with nothing to do on Monday.</p>
<p>The whole campaign rests on one frame, and every later chapter leans on it: <strong>acting as the cause</strong> of your results. The effect side collects reasons why a result happened to you. The cause side asks what you put into this result, and what you will put in differently next time. Perhaps the second call ran long without a clear price on the table. Perhaps you never asked who else had to say yes. Those are moves you own, and moves can be changed. Some of it really is weather, a recession or a client's reorganization, and the frame does not ask you to carry the blame for that. The weather gets one sentence; your share gets a plan.</p>
<blockquote>Which part of this result did I make, and what will I make differently on Monday? - Mara Quillon</blockquote>
<p>The reason for the frame is practical. Your side business is small, so almost every result in it passes through your own hands: the offers you write, the people you call, the hours you guard. Reading those results as your output points your attention at the only lever you can pull this week. Try it on the Friday email. Halfway through the story of why the deal died, find the one sentence of the story that is yours, and write that sentence down.</p>`,
    },
    {
      title: 'Your Results Are Feedback',
      html: `<p>Suppose the side business has brought in roughly the same small amount for four months. It is tempting to call that a plateau, as if the business were a mountain with moods of its own. It is more useful to call it an output. A business is a handful of working parts, and a flat line is what those parts produce in their current settings. The result is <strong>feedback from a system</strong> you built, and it will move when one of the parts moves.</p>
<p>When a small business stalls, the cause nearly always traces back to one of five areas: the offer itself (what you promise, and at what price), the people it is for, how those people hear of it, how they go from interested to paying, and what they get after they pay. A stall in the last area hides well, since a disappointed client rarely complains. She simply never buys again and never mentions you to anyone.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="150" r="54" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M260 92 L260 58 M260 58 L255 67 M260 58 L265 67 M316 136 L393 116 M393 116 L383 114 M393 116 L385 123 M301 191 L341 229 M341 229 L338 219 M341 229 L331 226 M219 191 L179 229 M179 229 L189 226 M179 229 L182 219 M204 136 L127 116 M127 116 L135 123 M127 116 L137 114" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="260" cy="42" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="408" cy="112" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="352" cy="240" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="168" cy="240" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="112" cy="112" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="146" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Stalled</text><text x="260" y="166" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">result</text><text x="260" y="20" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">The offer</text><text x="408" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Who it is for</text><text x="112" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">After they pay</text><text x="352" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">How they hear of it</text><text x="168" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">How they buy</text></svg><div class="cap">A stalled result traces back to one of five working parts, and each of the five can be changed.</div></div>
<p>So a stall becomes a question you can work through in order. Are enough of the right people hearing of you? Of those who hear and ask, how many buy? Of those who buy, how many come back or send someone? The first place where the honest answer is "not enough" is where to look. Two parts can be weak at once, and a business a few months old may simply need more attempts before any answer means much, but each answer lives in something you can count.</p>
<p>If you have no clients yet, the same five parts are already there, only empty. The offer exists in your head, the people it is for exist in the world, and nothing yet connects them. The first reading you can take is the plainest one of all: how many people who have the problem have heard, from you, this month, that you can solve it?</p>`,
    },
    {
      title: 'A Feeling Is Not a Finding',
      html: `<p>After a quiet week, a sentence arrives with great confidence: nobody wants this. It feels like knowledge. It has the weight of a conclusion, and it comes with a plan attached, usually to stop, or to rebuild everything from the logo up.</p>
<p>Look at what the sentence is made of: five days without a new inquiry, one unanswered email and a tired evening after a long day at the office. <strong>A feeling is not proof.</strong> It is a reading of your own state dressed up as a reading of the market. Excitement does the same thing in the other direction; the good week after a warm call feels like proof that the business has arrived, and it is no better evidence than the bad one. A mood is good at pointing to where you might look and poor at saying what is true there, so when one arrives carrying a conclusion, hand the conclusion to the numbers as a question.</p>
<p>The numbers can be small and dull on purpose: a few figures, written down every working day. Three are enough to start: conversations begun with possible clients, offers or proposals sent, and money agreed. Before the first client the first two still move, and a zero in the third is an honest reading. Any one day tells you almost nothing, because small numbers jump about. Read them as a trend, week against week over a month, and they show what the mood cannot: whether the quiet week was a dip in a rising line or the third flat week in a row.</p>
<p>Last spring you might have read the silence as a verdict and spent a weekend redesigning the website. With the log open, the picture is different. Conversations held steady; proposals sent fell to zero during two heavy weeks at the day job. Nothing was wrong with the market. The gap was three proposals you never wrote.</p>`,
    },
    {
      title: 'Test Small Before You Rebuild',
      html: `<p>"I think the whole thing needs a rebuild," you tell a friend over coffee: a new name, a new site, new packages. Big rebuilds are attractive because they feel decisive, and because they put off the moment of finding out for another six weeks.</p>
<p>The cause side prefers <strong>small tests before large rebuilds</strong>. Take the one area you suspect, say the step from interested to paying, and change one thing in it for two weeks. Rewrite the first paragraph of your proposal so it opens with the client's problem, or offer a short paid first step ahead of the full project. Then count what happens. A test that costs an evening and gives a clear answer beats a rebuild that costs a month and changes ten things at once; after the rebuild you cannot tell which change did the work. Some problems are too big for any wording to fix, such as an offer aimed at people who cannot pay for it, and even then three small tests that fail in the same place make the clearest case for the rebuild.</p>
<p>Speed is part of the method. When an idea arrives, from a client's remark or a talk you heard, put its smallest version into the world within two days: the email sent, the line changed, the price quoted. This <strong>quick implementation</strong> matters because feedback only starts once something leaves your desk. An idea kept in a notebook for a month has told you nothing, and by then you have usually argued yourself out of it.</p>
<blockquote>Two days is long enough to send almost anything in its smallest form. - Mara Quillon</blockquote>
<p>With no clients yet, the smallest version is smaller still. Write the one line that says what you do and for whom, send it to three people who have that problem, and count the replies that ask a question back.</p>`,
    },
    {
      title: 'Find the Narrowest Link',
      html: `<p>Lay the side business out as a chain and put this month's numbers on it. You have about twelve free hours a week. Of those, perhaps three are truly focused; the rest go to half-work with the mail open and the phone face up. Those three hours produce one finished offer or article a week, which brings a couple of replies, and a reply turns into a client every month or two.</p>
<p>Every chain has one link that sets the pace of the whole. That link is your <strong>limiting constraint</strong>, and effort spent anywhere else is mostly wasted. More replies would not help if there are no finished offers to send; a better website would not help if the pieces it should show never get made. In this chain the narrowest link is not the market at all. It is you, working in fragments. Once a link widens, the narrow point moves on, which is why the chain deserves a fresh look each month.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><rect x="20" y="93" width="96" height="150" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="116" y="151" width="96" height="34" rx="4" stroke="#d9a03c" stroke-width="2.4" fill="none"/><rect x="212" y="113" width="96" height="110" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="308" y="122" width="96" height="92" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="404" y="131" width="96" height="74" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M8 168 H510 M510 168 L500 162 M510 168 L500 174" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><line x1="164" y1="70" x2="164" y2="145" stroke="#d9a03c" stroke-width="1.6"/><text x="260" y="30" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Flow is set by the narrowest link</text><text x="164" y="60" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">your constraint</text><text x="68" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Free hours</text><text x="164" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Focused hours</text><text x="260" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Offers made</text><text x="356" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Replies</text><text x="452" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Clients</text></svg><div class="cap">Twelve free hours narrow to three focused ones, and that link sets the pace of everything after it.</div></div>
<p>Naming your own constraint takes some nerve, because it is so often a habit. Here the fix is plain: <strong>focused blocks</strong>. Ninety minutes with one task open and everything else closed will usually finish what three scattered evenings only start, since each return to a half-done task costs the minutes you spend finding your place again. Give each block a single finished thing to produce, and put it on the evening the day job is lightest. Two such blocks a week could double the output of the whole chain without one extra free hour.</p>`,
    },
    {
      title: 'A Career Is a Chain of Drivers',
      html: `<p>The frame works on the day job as well. Your salary, the projects you are handed and the offers that reach you are results, and results have drivers. Lay your career out as a chain you can measure: the skill you are known for, the problems you have visibly solved with it, the number of people who know you solved them, and what those solutions were worth to the people who paid for them.</p>
<p>The last link is the one specialists most often misread. <strong>Value is measured by the customer</strong>, in the customer's own units: hours her team no longer loses, errors that stopped reaching clients, a launch that shipped on the date promised. Your effort, your certificates and the elegance of your method are inputs. They matter to you, and they rarely appear in anyone else's count.</p>
<p>Compare two lines from the same review. "Rebuilt the reporting pipeline" names an input. "Month-end reports now take one day where they used to take four" names the result in the units your manager, or a future client, actually counts. The work behind both lines is identical, and only one of them can be weighed by someone who was not in the room.</p>
<p>Seen this way, a raise that did not come is feedback about the chain. Maybe the skill is strong but its results are invisible beyond your team, or the results are known but described in inputs. Some employers pay by grade whatever you deliver, and some real value never shows up as a number, so the chain will not explain every outcome. It does hand you a next step of your own choosing. Pick the link that looks weakest and give it a small test this quarter: rewrite your last three review lines in your manager's units, or tell two people outside your team what you fixed and what it saved. By the next review you will know whether the link moved, which is more than a career read as luck can ever tell you.</p>`,
    },
  ],
  quests: [
    {
      id: 'cause-and-effect-q1',
      title: 'Catch Your First Explanation',
      mission:
        'For the next five working days, whenever a result disappoints you (a reply that never came, a meeting that fell flat, a task that slipped at work or in the business), write down the explanation you reach for first. Under it, write one thing you put into that result and one move you will make differently next time.',
      debrief: 'Which of your explanations were weather, and which hid a move that was yours to change?',
    },
    {
      id: 'cause-and-effect-q2',
      title: 'Keep Three Numbers for Two Weeks',
      mission:
        'Starting today, log three numbers at the end of each working day for two weeks: talks begun with possible clients, offers sent, money agreed. If you have no clients yet, log talks with people who have the problem, drafts shown to anyone, and hours on the business. On the last day, write one sentence on the trend.',
      debrief: 'What did the trend show you that your mood during those two weeks did not?',
    },
    {
      id: 'cause-and-effect-q3',
      title: 'Launch One Small Test Within Two Days',
      mission:
        'Pick the change you have been saving for a big rebuild and put its smallest version into the world within two days: one rewritten paragraph, one new price quoted. If you have no clients yet, send a one-line description of your offer to three people who have the problem. Note what you will count; read it in two weeks.',
      debrief: 'What did the small test tell you, and what would a full rebuild have hidden from you?',
    },
    {
      id: 'cause-and-effect-q4',
      title: 'Name Your Constraint and Book Two Blocks',
      mission:
        'This week, draw your business as a chain from free hours to paying clients, or to first conversations if you have no clients yet, and write last month\'s number on each link. Circle the narrowest one and name it in a sentence. Then book two ninety-minute blocks before Sunday for that link alone, mail and phone closed.',
      debrief: 'Which link did you circle, and how much did the two blocks finish compared with an ordinary week?',
    },
  ],
  mcq: [
    {
      q: 'A prospect goes quiet after your third call, and a friend asks what happened. Which answer stands on the cause side of the frame this chapter teaches?',
      opts: [
        'Their budget was probably not real; some prospects are just comparing prices.',
        'It is best to move straight on, because picking over each lost deal wears you down.',
        'There was no clear price on the table, so next time it goes in by the second call.',
        'A warm note now keeps the door open, in case their plans change later.',
      ],
      correct: 2,
      why: 'The cause side looks for the part of a result you put in and can change. A budget, a quick move on or a hopeful note leaves the same gap in the next deal.',
    },
    {
      q: 'Your side business has earned about the same each month for four months. Clients say they are pleased, yet none has bought twice or sent anyone. Where does the chapter have you look first?',
      opts: [
        'At what clients get after they pay, since quiet disappointment rarely arrives as a complaint.',
        'At how people hear of you: more visibility is the usual cure when revenue stays flat for months.',
        'At the price, so that each new client brings in more money for the same hours.',
        'At the brand as a whole, with a fresh name and site to give the offer new life.',
      ],
      correct: 0,
      why: 'A stall traces back to one of five areas. Pleased one-time clients who never return or refer point to what happens after they pay, the stall that hides best.',
    },
    {
      q: 'After a quiet week with no new inquiries you feel sure nobody wants your offer, and you plan to spend Saturday rebuilding the website. What does the chapter have you do first?',
      opts: [
        'Wait for a calmer day, and decide then by how the offer feels to you.',
        'Ask a few friends whether they would buy it, and rebuild only if most say no.',
        'Check your numbers each evening and change course on the first day that one drops.',
        'Hand the conclusion to a month of your daily numbers as a question.',
      ],
      correct: 3,
      why: 'A feeling reads your own state, calm or not. Handed to the numbers as a question and read as a trend, it shows where to look, often at work you stopped doing.',
    },
    {
      q: 'A client\'s remark gives you an idea: a short paid review before the full project. You are tempted to redesign all your packages around it first. What is the chapter\'s move?',
      opts: [
        'Plan the new set of packages with care first, since a half-built offer can confuse buyers.',
        'Quote the paid review to the next two prospects this week and count what happens.',
        'Write the idea down and come back to it next quarter, when the day job is calmer and you can do it well.',
        'Ask a few trusted peers whether they like it before any client ever sees it.',
      ],
      correct: 1,
      why: 'Small tests come before large rebuilds, and the smallest version goes out within two days, since feedback begins only when something leaves your desk.',
    },
    {
      q: 'You have twelve free hours a week but finish about one offer a week, working evenings with mail open. Replies and clients follow from finished offers. What widens the whole chain most?',
      opts: [
        'A better website, to turn more of the few replies you already get into paying clients.',
        'A focused half hour on offers every evening, so that some progress shows each day.',
        'More free hours, found by giving up sleep or a weekend until the pipeline fills.',
        'Two ninety-minute stretches a week on finishing offers, everything else closed.',
      ],
      correct: 3,
      why: 'The narrowest link sets the pace of the whole chain. Here it is focused hours, and whole blocks finish what scattered evenings of half-work only start.',
    },
  ],
  recallN: 6,
};

/**
 * Importers receive a reference to the one object built when the module is first evaluated, not a
 * fresh copy for each import. The const stops the name from being reassigned but leaves the nested
 * arrays writable, so a change made through one import is visible through the others. Sorting or
 * shuffling an opts array in place would be harmful for that reason: correct would keep its old
 * number and point at a different answer. Code that needs another order should work on a copy and
 * carry the index along, for example from 2 to 0 when the third option moves to the front.
 */
export default chapter;
