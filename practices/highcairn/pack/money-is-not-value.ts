/*
 * Supplies a second chapter in the same shape, about treating income as a record of value, again
 * as plain data with one default export and no logic. Its pages build on one another: the last one
 * points back to "the first page of this chapter", so the order of the pages array is part of the
 * text's meaning. The quests and questions then reuse the pages' own examples, such as the rate
 * left unraised for eighteen months and the price pushed at the end of a long day. Several
 * passages also name other chapters by title in running prose, and renaming one of those would
 * leave the mention stale with nothing to flag it.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The SVG drawings inside html use hand-placed coordinates, so moving one shape means moving its
 * partners. In the balance drawing the beam runs from (110, 84) to (410, 130), and the pivot sits
 * at its midpoint, (260, 107). Both pans hang 56 units below their beam ends, at 140 and 186; y
 * grows downward in SVG, so the right side, "What staying pays", is the heavier one, as the
 * caption says. In mcq the zero-based answers run 2, 0, 3, 1, 2; the third item's 3 selects the
 * last option, "What keeping the old rate pays you", and its why text argues for exactly that
 * choice.
 */
const chapter: Chapter = {
  title: 'Money Is Not Value',
  program: 'Ledgerlight',
  tagline: 'Money is the receipt; the value you create is the thing itself.',
  pages: [
    {
      title: 'A Receipt for Value Delivered',
      html: `<p>Look at the last invoice your side business sent, or, if there is none yet, your last payslip: a number, a date, a name. It is tempting to treat that number as the thing you were working for. But the number is a <strong>receipt</strong>. It records that someone judged your work worth more to them than the money they parted with, and it records nothing else. Money is a symbol that stands for value already delivered. It is an effect of that value, and the value is its source.</p>
<p>The idea has edges, and an honest version names them. Markets pay unevenly: a good nurse creates more value in a week than many consultants do in a month, and is paid less. Some value is never billed at all, like the evening you spend helping a former colleague think through a job offer. The receipt is still the best record you have of what your paid work was worth to the people who paid for it.</p>
<blockquote>An invoice is a client's note on what your work was worth to them this time. - Ines Vantongeren</blockquote>
<p>In Cause and Effect you learned to read a result as feedback from a system you can change. Money is one of those results. When the monthly figure disappoints, the useful question is what you could make more valuable, and for whom: a faster turnaround, a report they can forward to their board without editing, a problem solved before they knew to ask. Price comes next, and it is easier to set once you know what the client gains.</p>`,
    },
    {
      title: 'Where Wealth Is Stored',
      html: `<p>If money is a receipt, where does the wealth itself live? In three stores. <strong>Assets</strong> are things that keep producing: savings that earn, a product that sells again next month, equipment that does paid work. <strong>Knowledge</strong> is what you can do that others will pay for and cannot easily copy. <strong>Relationships</strong> are the people who trust you enough to hire you, refer you or tell you the truth.</p>
<p>Your bank balance is a reading taken from these stores at one moment. A specialist who loses a job keeps the knowledge and the network, and the balance refills from them. Someone who comes into a windfall with no stores behind it tends to watch it drain, because nothing underneath is producing. When you judge a month, judge what the stores gained as well as what the account shows.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><text x="260" y="24" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">the three stores</text><circle cx="100" cy="72" r="30" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="260" cy="72" r="30" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="420" cy="72" r="30" stroke="#d9a03c" stroke-width="2" fill="none"/><text x="100" y="124" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Assets</text><text x="260" y="124" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Knowledge</text><text x="420" y="124" fill="#8fa0b8" font-family="Georgia, serif" font-size="15" text-anchor="middle">Relationships</text><path d="M110 136 L175 182 M175 182 L170 173 M175 182 L165 181" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M260 136 V182 M260 182 L265 173 M260 182 L255 173" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M410 136 L345 182 M345 182 L355 181 M345 182 L350 173" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="150" y="186" width="220" height="44" rx="6" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="213" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">Income they produce</text><path d="M260 232 V258 M260 258 L265 249 M260 258 L255 249" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><text x="260" y="284" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">your balance: one reading</text></svg><div class="cap">Wealth lives in three stores; income flows out of them, and the balance only reads it.</div></div>
<p>Debt belongs in the same picture, as a store running the other way: a claim on your future income. Borrowing that fills a store, such as a loan for equipment that a signed client will pay for, can be a sound trade. Borrowing for consumption drains tomorrow to fund today, and the interest works against you every month. Credit is itself a kind of relationship store. It is the trust that lenders and suppliers extend because you have paid on time, and it is spent fast when you don't.</p>`,
    },
    {
      title: 'Instincts That Pull Back',
      html: `<p>Your instincts were shaped long before savings accounts. They favor the reward you can hold today over a larger one next year. They copy what the people around you buy. They feel a loss more sharply than a gain of the same size. Each made sense when food spoiled and the group meant safety, and each now works quietly against saving and building.</p>
<p>You can watch them at work in a single afternoon. A client pays a large invoice, and within the hour you are pricing a laptop you don't need; the money felt like a windfall, so it wanted spending. A colleague mentions a new car, and your own seems older. You hold back from putting money into the business because the possible loss is vivid and the possible gain is vague. None of this is weakness. It is old wiring, and the answer is <strong>structure rather than willpower</strong>: move a fixed share of every payment into savings on the day it arrives, before the instincts get a vote.</p>
<p>One instinct does particular damage: resenting other people's success. When a former classmate announces that her firm has been bought, a small voice says she was lucky, or ruthless. Say that often enough and you teach yourself that wealth belongs to people you dislike, and you start steering away from it. In Stars and Mastermind you chose the people around you by their standards; resentment shuts you off from exactly the people whose standards you could study. Where the feeling is sharp, it often marks something you want and have not admitted, which is worth a note. Then put curiosity in its place. What did she build, for whom, and what did it cost her?</p>`,
    },
    {
      title: 'The Hidden Gains of Staying Put',
      html: `<p>Taking <strong>full responsibility</strong> for your finances means treating every line of your money as something you chose or allowed: the salary you accepted, the rate you quote, the subscriptions you never canceled, the savings you have not started. It does not mean blaming yourself for a recession or a layoff. It means asking, of each line, what you did to produce it and what you could do next. It is acting as the cause, the stance of Cause and Effect, turned on your own accounts.</p>
<p>Two lines arrive with the first paid work on the side, and they are easy to miss. Side income is usually taxable, so set a share of each payment aside for tax on the day it arrives, in an account you do not spend from, and ask a tax advisor or your tax office what that share should be where you live. And read your employment contract before the first paid job in your own field. Look for rules on outside work, on competing with your employer during and after your employment, on who owns what you make, and on conflicts of interest; where a clause is unclear, ask your HR department or an employment lawyer before you start.</p>
<p>The hardest lines to own are the ones that stay the same year after year. Say you have meant to raise your consulting rate for eighteen months and have not. Then staying where you are is paying you something. Most situations that persist carry <strong>hidden gains</strong>. The salaried job keeps you safe from public failure, gives you a ready excuse for a small side business, and spares you the sales calls you dread. The old rate spares you one awkward conversation with each client.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="110" y1="84" x2="410" y2="130" stroke="#e4e9f1" stroke-width="2"/><path d="M260 107 L244 140 H276 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M260 140 V230 M225 230 H295" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M110 84 L72 140 M110 84 L148 140" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><path d="M66 140 C86 160 134 160 154 140" stroke="#6aa9c4" stroke-width="2" fill="none"/><path d="M410 130 L372 186 M410 130 L448 186" stroke="#d9a03c" stroke-width="1.6" fill="none"/><path d="M366 186 C386 206 434 206 454 186" stroke="#d9a03c" stroke-width="2" fill="none"/><text x="110" y="64" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">What staying costs</text><text x="110" y="182" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">slower growth</text><text x="110" y="201" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">a ceiling on pay</text><text x="420" y="100" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">What staying pays</text><text x="410" y="228" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">safety from failure</text><text x="410" y="247" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">a ready excuse</text><text x="410" y="266" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">no dreaded sales calls</text></svg><div class="cap">Staying put pays hidden gains, and the beam tips toward them until you name them.</div></div>
<p>Name those gains honestly and the choice changes. You can keep a gain on purpose, deciding that the security of the salary is worth the slower climb for now. Or you can get it another way, such as a cushion of three to six months of essential expenses, so that your safety no longer depends on staying. What stops working is pretending the situation stays put by accident.</p>`,
    },
    {
      title: 'Decide From Your Best State',
      html: `<p>Some of your worst money decisions were probably made late at night. A course bought after a discouraging day. A price dropped in a tense call because the silence felt unbearable. A sharp email turning down a client who had only asked a question. The rule is simple to say: make money decisions only from your <strong>best state</strong>, rested, fed and calm, and treat any other state as a reason to wait.</p>
<p>Living by it means building a pause into the moments that predict a bad state. When a prospect pushes on price at the end of a long day, you can say you will send a revised proposal tomorrow. When a big payment lands, the spending decision waits until the weekend. Elation counts as a bad state too: the afternoon you win a contract is a poor afternoon to sign a lease.</p>
<p>A best state also helps you tell <strong>pain from resistance</strong>, which feel alike in the moment. Pain is a signal that something is doing harm: a client who pays late every month, a product that loses money on each sale, a schedule that has you sleeping five hours a night. It asks you to stop or change course. Resistance is the discomfort of doing something new and useful, such as the first cold email or the first time you quote your real rate. It asks you to keep going.</p>
<p>To tell them apart, ask what would happen if you did it ten more times. Pain gets worse with practice; resistance gets smaller. When you cannot tell, that is usually a sign you are not in your best state to judge, and the question can wait until morning.</p>`,
    },
    {
      title: 'Goals You Can Fail Toward',
      html: `<p>There are two ways to hold a goal. An <strong>achievement goal</strong> is a result that proves something: earn a set sum from the side business this year, land a client with a famous name. A <strong>mastery goal</strong> is a skill you are growing: learn to run a discovery call that leaves the client clearer than before, learn to write a proposal a buyer understands on the first read.</p>
<p>Achievement goals have their place: a number focuses a plan. Held alone, though, they turn every setback into a verdict. Miss the figure and the whole year feels like proof that you are not cut out for business, and people under that verdict tend to stop trying or to take wild risks to make up the difference.</p>
<p>That is why Ines Vantongeren asks her students to hold a mastery goal beside the number. It turns the same setback into information: the proposal that lost tells you which part of your pitch did not land. It also keeps you working on the value itself, which the money, as the first page of this chapter put it, only records.</p>
<blockquote>A failed offer is the cheapest consultant you will ever hire. - Ines Vantongeren</blockquote>
<p>Her practice of <strong>failure as feedback</strong> takes three lines. After a lost deal, write what you expected, what happened, and what you will change next time; where the honest answer is bad luck, such as a client whose budget was frozen, the lines can say so. Then make the change on the next attempt, because feedback you never act on is only a bruise.</p>`,
    },
  ],
  quests: [
    {
      id: 'money-is-not-value-q1',
      title: 'Trace Three Payments to Their Value',
      mission:
        'This week, take the last three payments your side business received; if you have no clients yet, take three pieces of work your job paid you for. For each, write one sentence on what the buyer gained in their terms, such as hours saved. Then write one way to make that gain larger next time.',
      debrief: 'Which payment was hardest to trace to a gain for the buyer, and what does that tell you about the work?',
    },
    {
      id: 'money-is-not-value-q2',
      title: 'Name the Gains of Standing Still',
      mission:
        'Within the next three days, choose one money situation that has stayed the same for over a year, such as a rate you have not raised or savings you have not started. Write what it costs you and at least two hidden gains it pays you, then decide for each gain whether to keep it or get it elsewhere.',
      debrief: 'Which hidden gain surprised you most, and what did you decide to do about it?',
    },
    {
      id: 'money-is-not-value-q3',
      title: 'A Pause Before Money Moves',
      mission:
        'For the next seven days, make no money decision above a sum you choose while you are tired, angry or elated. When one comes up, write it on a card with the state you are in, and decide it the next morning. At the end of the week, count how many of those decisions changed overnight.',
      debrief: 'Which decisions changed after the pause, and what state were you in when they first came up?',
    },
    {
      id: 'money-is-not-value-q4',
      title: 'Three Lines After a Setback',
      mission:
        'This week, take your most recent setback, such as a proposal turned down, a price refused or an idea at work that fell flat, and write three lines: what you expected, what happened, and what you will change next time. Make that one change on your next attempt, and note whether it helped or the setback was bad luck.',
      debrief: 'What did you change after the setback, and what happened when you tried again?',
    },
  ],
  mcq: [
    {
      q: 'Your side business earned less this quarter than last. A friend suggests raising your rate by a fifth for the same clients and the same work. What does this chapter suggest you ask first?',
      opts: [
        'Whether your clients could still afford you at a rate a fifth higher than they pay today.',
        'How to cut this quarter\'s costs until the monthly figure is back where it was last quarter.',
        'What you could make more valuable for these clients, and after that what to charge.',
        'What similar specialists charge, so that your rate keeps pace with others in your field.',
      ],
      correct: 2,
      why: 'Money is a receipt for value delivered, an effect of the value and never its source. So first ask what value you could add and for whom; the price follows what the client gains.',
    },
    {
      q: 'A restructuring ends your salaried job. Your savings would cover four months. By this chapter, which of these is the wealth you still hold once the salary stops?',
      opts: [
        'Your skills, your tools and the people who trust you enough to hire or refer you.',
        'Your net worth: savings and severance, minus what you owe, as an accountant would count it.',
        'The four months of savings, because a balance is the store you can count to the cent.',
        'Very little for now; wealth is the income that arrives each month, and that has stopped.',
      ],
      correct: 0,
      why: 'The balance is a reading taken from three stores: assets, knowledge and relationships. Someone who keeps the skills and the network keeps the stores that refill the balance.',
    },
    {
      q: 'For eighteen months you have meant to raise your consulting rate and have not. Each month you tell yourself the timing is wrong. What does this chapter suggest you look for?',
      opts: [
        'A better moment in the market, when demand for your kind of work is plainly high.',
        'A firm date to send the new rate, and a friend who will hold you to it.',
        'Stronger discipline: a habit that lasts this long points to a lack of will.',
        'What keeping the old rate pays you, such as sparing you an awkward talk.',
      ],
      correct: 3,
      why: 'A situation that persists usually carries hidden gains. Naming them lets you keep a gain on purpose or get it another way, where a deadline alone leaves the gain pulling back.',
    },
    {
      q: 'A prospect pushes hard on price at the end of a long day. You feel the urge to drop your rate just to end the call. What does this chapter recommend you do?',
      opts: [
        'Drop the rate a little now, so that the relationship starts warmly and you can raise it later.',
        'Say you will send a revised proposal tomorrow, since a long day is a poor time to set a price.',
        'Hold your rate there and then, politely, because a price defended on the spot earns respect.',
        'Agree to the lower rate but trim the scope to match the fee.',
      ],
      correct: 1,
      why: 'Money decisions belong to your best state. Fatigue and tension predict a bad one, so the move is a pause that carries the decision, either way, to a rested morning.',
    },
    {
      q: 'Your goal was five new clients this year. It is October and you have two, and the year feels like proof you are not cut out for business. What shift does this chapter suggest?',
      opts: [
        'Break the three missing clients into monthly targets, tracked every week.',
        'Double your outreach for the last quarter; the number is what the year is judged by.',
        'Keep the number, and grow a skill beside it so that each lost pitch teaches you something.',
        'Lower the target to the two clients you have, and count the year as a success.',
      ],
      correct: 2,
      why: 'Held alone, an achievement goal turns a setback into a verdict. A mastery goal beside it turns the setback into information, and three written lines make it feedback you act on.',
    },
  ],
  recallN: 6,
};

/**
 * Exporting the finished constant rather than the bare literal keeps the Chapter annotation on it,
 * so a missing or misspelled field is reported in this module instead of where it is imported. The
 * quest ids carry the prefix money-is-not-value-, which keeps q1 to q4 here distinct from the q1
 * to q4 of the marketing chapter; a quest copied between the two needs its prefix changed, because
 * the compiler does not compare the strings.
 */
export default chapter;
