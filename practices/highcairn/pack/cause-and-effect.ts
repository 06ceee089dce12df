/*
 * Supplies the chapter that teaches readers to treat results as output they can influence, as a
 * single constant checked against the Chapter type. Its argument builds page by page: the frame is
 * stated, a stall is traced to working parts, feelings are checked against numbers, a small change
 * is tested, the tightest link is found, and the same reasoning is applied to a career. Quests and
 * questions then draw on those steps, so page order matters to the sense of the text even though
 * nothing here computes with it. No function runs; the data is complete once the module has been
 * evaluated.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * One running example ties the parts together: the fifth page narrows twelve free hours to three
 * focused ones and one finished offer a week, its caption repeats the hours, and the last question
 * starts again from twelve hours and about one offer. Change a figure in one and the others stop
 * agreeing. The two-day limit for a small test and the ninety-minute block likewise recur in the
 * pages, quests and questions. The opening page says later chapters lean on its frame, so it needs
 * to come first. The second question's correct value is 0, a valid index that a truthiness check
 * would mistake for unset.
 */
const chapter: Chapter = {
  title: 'Cause and Effect',
  program: 'The Altitude Course',
  tagline: 'Read every result as feedback from a system you can change.',
  pages: [
    {
      title: 'Standing on the Cause Side',
      html: `<p>A prospect you have spent three calls with writes on a Friday afternoon: they have decided to keep the work in-house. Notice the sentence that forms first. Their budget was never real. The timing was bad. They did not understand what they were buying. Each of these might be true, and each one leaves you with nothing to do on Monday.</p>
<p>The whole campaign rests on one frame, and every later chapter leans on it: <strong>acting as the cause</strong> instead of explaining the effect. The effect side collects reasons why a result happened to you. The cause side asks a different question: what did I put into this result, and what will I put in differently next time? Perhaps the second call ran long without a clear price on the table. Perhaps you never asked who else had to say yes. Those are moves you own, and moves can be changed.</p>
<blockquote>An explanation makes you right about the past. A cause gives you a next move. - Mara Quillon</blockquote>
<p>The reason is practical, not moral. Your side business is small, so almost every result in it passes through your own hands: the offers you write, the people you call, the hours you guard. Reading those results as your output is the fastest way to improve them, because it points your attention at the only lever you can pull this week.</p>
<p>The frame has a boundary. Standing on the cause side is not blaming yourself for a recession or a client's reorganization; some things really are weather. The frame sorts them. The weather gets one sentence, and your share of the result gets a plan. Halfway through a long story about why a deal died, you can ask which part of the story is yours.</p>`,
    },
    {
      title: 'Your Results Are Feedback',
      html: `<p>Suppose the side business has brought in roughly the same small amount for four months. It is tempting to call that a plateau, as if the business were a mountain with moods of its own. It is more useful to call it an output. A business is a handful of working parts, and a flat line is what those parts produce in their current settings. The result is <strong>feedback from a system</strong> you built, and it will move when one of the parts moves.</p>
<p>When a small business stalls, the cause nearly always traces back to one of five areas: the offer itself (what you promise, and at what price), the people it is for, how those people hear of it, how they go from interested to paying, and what they get after they pay. A stall in the last area hides well, since a disappointed client rarely complains. She simply never buys again and never mentions you to anyone.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="150" r="54" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M260 92 L260 58 M260 58 L255 67 M260 58 L265 67 M316 136 L393 116 M393 116 L383 114 M393 116 L385 123 M301 191 L341 229 M341 229 L338 219 M341 229 L331 226 M219 191 L179 229 M179 229 L189 226 M179 229 L182 219 M204 136 L127 116 M127 116 L135 123 M127 116 L137 114" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="260" cy="42" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="408" cy="112" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="352" cy="240" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="168" cy="240" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><circle cx="112" cy="112" r="12" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="146" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Stalled</text><text x="260" y="166" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">result</text><text x="260" y="20" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">The offer</text><text x="408" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Who it is for</text><text x="112" y="88" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">After they pay</text><text x="352" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">How they hear of it</text><text x="168" y="280" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">How they buy</text></svg><div class="cap">A stalled result traces back to one of five working parts, and each of the five can be changed.</div></div>
<p>So a stall becomes a question you can work through in order. Are enough of the right people hearing of you? Of those who hear and ask, how many buy? Of those who buy, how many come back or send someone? The first place where the honest answer is "not enough" is where to look, and each answer lives in something you can count rather than something you sense.</p>
<p>The five areas are a map for where to look, not a verdict. Two of them can be weak at once, and a business a few months old sometimes just needs more attempts before any reading means much.</p>`,
    },
    {
      title: 'A Feeling Is Not a Finding',
      html: `<p>After a quiet week, a sentence arrives with great confidence: nobody wants this. It feels like knowledge. It has the weight of a conclusion, and it comes with a plan attached, usually to stop, or to rebuild everything from the logo up.</p>
<p>Look at what the sentence is made of: five days without a new inquiry, one unanswered email and a tired evening after a long day at the office. <strong>A feeling is not proof.</strong> It is a reading of your own state dressed up as a reading of the market. Excitement does the same thing in the other direction; the good week after a warm call feels like proof that the business has arrived, and it is no better evidence than the bad one.</p>
<p>The remedy is small and dull on purpose: a few business numbers, written down every working day. Three are enough to start: conversations begun with possible clients, offers or proposals sent, and money agreed. Any one day tells you almost nothing, because small numbers jump about. Read them as a trend, week against week over a month, and they show what the mood cannot: whether the quiet week was a dip in a rising line or the third flat week in a row.</p>
<p>Last spring you might have read the silence as a verdict and spent a weekend redesigning the website. With the log open, the picture is different. Conversations held steady; proposals sent fell to zero during two heavy weeks at the day job. Nothing was wrong with the market. The gap was three proposals you never wrote.</p>
<p>Feelings keep a job. They are good at telling you where to look and poor at telling you what is true there. When a strong mood arrives carrying a conclusion, hand the conclusion to the numbers as a question.</p>`,
    },
    {
      title: 'Test Small Before You Rebuild',
      html: `<p>"I think the whole thing needs a rebuild," you tell a friend over coffee: a new name, a new site, new packages. Big rebuilds are attractive because they feel decisive, and because they put off the moment of finding out for another six weeks.</p>
<p>The cause side prefers <strong>small tests before large rebuilds</strong>. Take the one area you suspect, say the step from interested to paying, and change one thing in it for two weeks. Rewrite the first paragraph of your proposal so it opens with the client's problem instead of your background, or offer a short paid first step instead of the full project. Then count what happens. A test that costs an evening and gives a clear answer beats a rebuild that costs a month and changes ten things at once; after the rebuild you cannot tell which change did the work.</p>
<p>Speed is part of the method. When an idea arrives, from a client's remark or a talk you heard, put its smallest version into the world within two days: the email sent, the line changed, the price quoted. This <strong>quick implementation</strong> matters because feedback only starts once something leaves your desk. An idea kept in a notebook for a month has told you nothing, and by then you have usually argued yourself out of it.</p>
<blockquote>Send the small version this week. The full version can learn from it. - Mara Quillon</blockquote>
<p>Some problems really are too big for a test. If the offer is aimed at people who cannot pay for it, no wording of the proposal will fix that. Even then, testing usually gets you there sooner: three small tests that all fail in the same place make the clearest case for the rebuild you wanted.</p>`,
    },
    {
      title: 'Find the Narrowest Link',
      html: `<p>Lay the side business out as a chain and put this month's numbers on it. You have about twelve free hours a week. Of those, perhaps three are truly focused; the rest go to half-work with the mail open and the phone face up. Those three hours produce one finished offer or article a week, which brings a couple of replies, and a reply turns into a client every month or two.</p>
<p>Every chain has one link that sets the pace of the whole. That link is your <strong>limiting constraint</strong>, and effort spent anywhere else is mostly wasted. More replies would not help if there are no finished offers to send; a better website would not help if the pieces it should show never get made. In this chain the narrowest link is not the market at all. It is you, working in fragments.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><rect x="20" y="93" width="96" height="150" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="116" y="151" width="96" height="34" rx="4" stroke="#d9a03c" stroke-width="2.4" fill="none"/><rect x="212" y="113" width="96" height="110" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="308" y="122" width="96" height="92" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="404" y="131" width="96" height="74" rx="4" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M8 168 H510 M510 168 L500 162 M510 168 L500 174" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><line x1="164" y1="70" x2="164" y2="145" stroke="#d9a03c" stroke-width="1.6"/><text x="260" y="30" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Flow is set by the narrowest link</text><text x="164" y="60" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">your constraint</text><text x="68" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Free hours</text><text x="164" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Focused hours</text><text x="260" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Offers made</text><text x="356" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Replies</text><text x="452" y="276" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Clients</text></svg><div class="cap">Twelve free hours narrow to three focused ones, and that link sets the pace of everything after it.</div></div>
<p>Naming your own constraint takes some nerve, because it is often a habit rather than a circumstance. Here the fix is plain: <strong>focused blocks</strong> instead of half-work. Ninety minutes with one task open and everything else closed will usually finish what three scattered evenings only start, since each return to a half-done task costs the minutes you spend finding your place again. Two such blocks a week could double the output of the whole chain without one extra free hour.</p>
<p>Once a link widens, the constraint moves. When finished offers pile up and replies become the narrow point, the work changes with it, so look at the chain again each month instead of trusting last month's answer.</p>`,
    },
    {
      title: 'A Career Is a Chain of Drivers',
      html: `<p>The frame works on the day job as well. Your salary, the projects you are handed and the offers that reach you are results, and results have drivers. Lay your career out as a chain you can measure: the skill you are known for, the problems you have visibly solved with it, the number of people who know you solved them, and what those solutions were worth to the people who paid for them.</p>
<p>The last link is the one specialists most often misread. <strong>Value is measured by the customer</strong>, in the customer's own units: hours her team no longer loses, errors that stopped reaching clients, a launch that shipped on the date promised. Your effort, your certificates and the elegance of your method are inputs. They matter to you, and they rarely appear in anyone else's count.</p>
<p>Compare two lines from the same review. "Rebuilt the reporting pipeline" names an input. "Month-end reports now take one day instead of four" names the result in the units your manager, or a future client, actually counts. The work behind both lines is identical, and only one of them can be weighed by someone who was not in the room.</p>
<p>Seen this way, a raise that did not come is feedback about the chain rather than a judgment of your worth. Maybe the skill is strong but its results are invisible beyond your team, or the results are known but described in inputs. Each link can be measured, and so each can be tested in a small way, just as the side business can.</p>
<p>The chain has gaps it cannot close. Some employers pay by grade whatever you deliver, and some real value never shows up as a number. Still, a career read as drivers gives you what a career read as luck does not: a next step of your own choosing, and a way to tell in three months whether it worked.</p>`,
    },
  ],
  quests: [
    {
      id: 'cause-and-effect-q1',
      title: 'Catch Your First Explanation',
      mission:
        'For the next five working days, whenever a result disappoints you (a reply that never came, a call that fell flat, a task that slipped), write down the explanation you reach for first. Under it, write one thing you put into that result and one move you will make differently next time.',
      debrief: 'Which of your explanations were weather, and which hid a move that was yours to change?',
    },
    {
      id: 'cause-and-effect-q2',
      title: 'Keep Three Numbers for Two Weeks',
      mission:
        'Starting today, log three numbers at the end of every working day for two weeks: conversations begun with possible clients, offers or proposals sent, and money agreed. Do not judge any single day. On the last day, set the two weeks side by side and write one sentence about the trend.',
      debrief: 'What did the trend show you that your mood during those two weeks did not?',
    },
    {
      id: 'cause-and-effect-q3',
      title: 'Launch One Small Test Within Two Days',
      mission:
        'Pick the change you have been saving for a big rebuild and find its smallest version: one rewritten paragraph, one new price quoted, one short paid first step offered. Put it into the world within two days, write down what you will count, and set a date two weeks away to read the result.',
      debrief: 'What did the small test tell you, and what would a full rebuild have hidden from you?',
    },
    {
      id: 'cause-and-effect-q4',
      title: 'Name Your Constraint and Book Two Blocks',
      mission:
        'This week, draw your business as a chain from free hours to paying clients and write last month\'s number on each link. Circle the narrowest one and name it in a single sentence. Then book two ninety-minute focused blocks before Sunday, aimed at that link alone, with mail and phone closed.',
      debrief: 'Which link did you circle, and how much did the two blocks finish compared with an ordinary week?',
    },
  ],
  mcq: [
    {
      q: 'A prospect goes quiet after your third call, and a friend asks what happened. Which answer stands on the cause side of the frame this chapter teaches?',
      opts: [
        'Their budget was probably never real, so there was little you could have done.',
        'Markets are slow this quarter, and closing is always hard in the summer months.',
        'You never put a clear price on the table, so next time it goes in the second call.',
        'You will send a warm note to keep the door open in case they come back later in the year.',
      ],
      correct: 2,
      why: 'The cause side looks for the part of a result you put in and can change; a budget, a season or a hopeful note leaves you with no move of your own.',
    },
    {
      q: 'Your side business has earned about the same each month for four months. Clients seem pleased, yet none has bought twice or sent anyone. Where does the chapter have you look first?',
      opts: [
        'At what clients get after they pay, since quiet disappointment rarely arrives as a complaint.',
        'At how people hear of you, because more visibility is the usual answer when revenue goes flat.',
        'At the price, so that each new client brings in more money for the same number of hours worked.',
        'At the whole brand, which has probably aged and needs a fresh name and a new website.',
      ],
      correct: 0,
      why: 'A stall traces back to one of five areas. Pleased one-time clients who never return or refer point to what happens after they pay, the stall that hides best.',
    },
    {
      q: 'After a quiet week with no new inquiries you feel sure nobody wants your offer. Your daily log shows conversations steady and proposals sent falling to zero. What does the chapter have you do?',
      opts: [
        'Trust the feeling, because a quiet week is the clearest signal a market sends.',
        'Pause the business for a month and let the discouragement settle before deciding.',
        'Read each day\'s numbers closely and change course as soon as any one of them drops.',
        'Treat the feeling as a question, and look first at the proposals you stopped sending.',
      ],
      correct: 3,
      why: 'A feeling reads your own state, not the market. Handed to the numbers as a question, it leads to the trend, and here the trend points to proposals you stopped sending.',
    },
    {
      q: 'A client\'s remark gives you an idea: a short paid review before the full project. You are tempted to redesign all your packages around it first. What is the chapter\'s move?',
      opts: [
        'Plan the new set of packages carefully, since a half-built offer can confuse buyers.',
        'Quote the paid review to the next two prospects this week and count what happens.',
        'Write the idea down and come back to it next quarter, when the day job is calmer.',
        'Ask a few friends whether they like the idea before you offer it to any client.',
      ],
      correct: 1,
      why: 'Small tests come before large rebuilds, and the smallest version goes out within two days, since feedback begins only when something leaves your desk.',
    },
    {
      q: 'You have twelve free hours a week but finish about one offer a week, working evenings with mail open. Replies and clients follow from finished offers. What widens the whole chain most?',
      opts: [
        'A better website, to turn more of the few replies you already get into paying clients.',
        'More free hours, found by giving up sleep or weekends until the pipeline fills.',
        'Longer evenings of the same work, since more time at the desk always adds output.',
        'Two ninety-minute blocks a week on finishing offers, everything else closed.',
      ],
      correct: 3,
      why: 'The narrowest link sets the pace of the whole chain. Here it is focused hours, and whole blocks finish what scattered evenings of half-work only start.',
    },
  ],
  recallN: 6,
};

/**
 * The chain diagram on the fifth page follows simple arithmetic worth keeping when a bar changes.
 * Five bars, each 96 wide, start at x 20 and touch, ending at 500, and each label sits at its
 * bar's middle, such as 68 for the first. Bars are centred on y 168, so y equals 168 minus half
 * the height: 150 gives 93, and the narrow 34 gives 151. Changing a height alone would push the
 * bar off the flow line. Importers receive the same object instance, so a change made to it at run
 * time would be visible to the others.
 */
export default chapter;
