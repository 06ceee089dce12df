/*
 * Holds the text of a chapter that pairs purpose with closeness, as one constant object evaluated
 * at load and handed out by the default export. Its seven pages build on one another: the second
 * sets out the two currents, and later ones apply them to attention, honesty, repair and
 * generosity. The four quests follow pages two to five in order, and the five questions cover
 * those same pages plus the last one. The import is type-only and is erased when compiled, so the
 * module pulls in no code at run time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Several questions turn on order, so the wrong options are near misses and small rewording can
 * make two answers right. In the new-role question, correct is 1, ask first and then give a view;
 * the fourth option holds the same two steps reversed. In the promotion question, correct is 2,
 * because enough is written down before evenings are closed, while the second option puts that off
 * until the promotion is settled. Quest ids carry the chapter's slug plus q1 to q4 and must stay
 * distinct. Apostrophes inside single-quoted strings need a backslash; the template-literal pages
 * take them as they are.
 */
const chapter: Chapter = {
  title: 'Two Currents',
  program: 'The Two Currents',
  tagline: 'Direction and connection, held together in a love that matures you.',
  pages: [
    {
      title: 'Take Love Seriously',
      html: `<p>Love often passes for a reward you have earned, or as comfort at the end of a long day. This chapter asks for something harder: take love seriously as a <strong>force that matures you</strong>. Chapter 1 called manhood a choice, not an age; a long marriage puts that choice to you every week, because you cannot hide there for long. It shows you where you are still a boy: where you sulk, dodge, bargain or go quiet to win. None of that makes her your judge or your project, and it never means enduring contempt in the name of growth; it means treating the ordinary strains of a shared life as a school you chose.</p>
<p>Living close to someone enlarges whatever is already in you. Your wife works as a <strong>magnifier</strong>: her reactions enlarge your unfinished places, such as the old fear of being controlled or the need to be right, and your best qualities too. The magnifier does not create the flaw it shows. When a reaction to her is far larger than the moment, treat the size as a clue, as chapter 3 traced a spike to its story, and own that part instead of blaming her for the whole feeling.</p>
<p>“I've felt alone in this marriage lately,” she says one night, quietly. The part of you that treats love as a reward hears a complaint and reaches for a defense. The part that takes love seriously hears information. You sit down, ask what alone has felt like, and let her answer land before you say anything about yourself. The question stops being whether she makes you happy and becomes <em>what this is asking me to become</em>.</p>`,
    },
    {
      title: 'Direction and Connection',
      html: `<p>The central picture of this chapter is of <strong>two currents</strong> running through every man and every marriage. <strong>Direction</strong> is the current of purpose: knowing where you are going, deciding, holding a line; you met it in chapter 1 as direction before devotion. <strong>Connection</strong> is the current of feeling-with: attunement, warmth, listening, letting her world matter to you as much as your own, the current that chapter 9's holding space runs on.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="260" y="26" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Two currents, one channel</text><line x1="30" y1="50" x2="490" y2="50" stroke="#a9b0ba" stroke-width="1"/><line x1="30" y1="210" x2="490" y2="210" stroke="#a9b0ba" stroke-width="1"/><path d="M40 90 C120 90 170 170 260 130 C340 94 390 166 470 130" fill="none" stroke="#c8743a" stroke-width="2"/><path d="M40 170 C120 170 170 90 260 130 C340 166 390 94 470 130" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="260" cy="130" r="4" fill="#e9e4da"/><circle cx="470" cy="130" r="6" fill="#e9e4da"/><text x="40" y="76" fill="#c8743a" font-family="Georgia, serif" font-size="14">Direction · where you are going</text><text x="40" y="194" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Connection · who you are with</text><text x="470" y="110" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">braided</text><text x="130" y="236" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">direction alone: a manager</text><text x="390" y="236" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">connection alone: a drifter</text><text x="260" y="254" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="12">both running: a mature love</text></svg><div class="cap">Direction and connection are two currents in one channel, and a mature love keeps both running until they braid.</div></div>
<p>Neither is better, and each goes wrong alone. Direction without connection makes a manager: efficient, reliable and quietly lonely to live with. Connection without direction makes a drifter: kind, agreeable and strangely hard to lean on. Temperament tilts you. An <strong>agentic</strong> leaning feels most alive moving toward a goal, a <strong>communal</strong> one in close bonds; everyone has both, and maturing means growing the current you lean on least.</p>
<p>Direction is also what she leans her weight on, so now and then she checks it without planning to: she pushes on a plan, doubts a decision, says the hard thing. She is asking whether you stay yourself under pressure. Answer that question, not the push: listen, weigh her view for real, then hold or change your position for reasons of your own, neither to keep the peace nor to win.</p>
<p>Your wife is worn out and the weekend is a blank. Direction alone announces a plan; connection alone asks what she wants and waits. Both, in that order: listen first, then offer. “You sound exhausted. What if Saturday morning is yours, I take the kids to the lake, and we eat out that night?” And these are currents, not roles: she has her own direction and you your own tenderness, and most couples trade leanings from season to season.</p>`,
    },
    {
      title: 'Unspent Attention and a Sense of Enough',
      html: `<p><strong>Unspent attention</strong> is the attention you have left once fear stops spending it. Chapter 3 counted attention among the five draws; this chapter asks where yours goes instead. Most of a man's attention is quietly taken: by worry about money, by his standing at work, by whether he is doing enough, by the phone that might hold the next problem. He can sit across the table from his wife and be almost entirely elsewhere. She notices long before he does.</p>
<p>Fear is hungry because it has no finish line. The chase for more income, more progress and more proof can always justify one more evening on email. Chapter 4's Law 3 asked you to see from enough; here enough gets numbers. <strong>A defined sense of enough</strong> is a written answer, for this season of your life, to how much is enough. Once the line is drawn, the chase has a boundary, and your attention can come home. Enough is not giving up: direction still runs, with a finish line for this season that you may move later, on purpose rather than by drift.</p>
<ul>
<li><strong>Money:</strong> what income and savings would let you stop treating every evening as overtime?</li>
<li><strong>Work:</strong> how many hours a week will you give, and which evenings are closed?</li>
<li><strong>Proof:</strong> what would you stop needing to show, and to whom?</li>
</ul>
<p>“Where did you just go?” she asks over dinner, and the true answer is Monday's meeting. Catch it, name the fear under it, <em>I might fall behind</em>, and set it down for the evening. Then ask about her week as if it were the only news that mattered tonight.</p>`,
    },
    {
      title: 'Tell What You Withhold',
      html: `<p>Every marriage collects things left unsaid: an irritation swallowed, a hurt not mentioned, a worry kept private, a wish never voiced. Each seems too minor to raise. Together they lay a thin film between you, and you feel it as distance without knowing where it came from. <strong>Withholding</strong> is that slow build of the unspoken, and the remedy is simple and hard: <strong>tell what you withhold</strong>.</p>
<p>Often the largest thing a man withholds is himself. A <strong>persona</strong> is a practiced way of being, worn to get a result; it may even have helped win her, but she lives with the whole man and feels the mask as distance. Most husbands know one: the <strong>pleaser</strong>, who agrees to escape her displeasure; the <strong>tough guy</strong>, who needs no one; the <strong>clown</strong>, never seen in earnest; the <strong>expert</strong>, who fixes instead of feeling with her. Setting one down starts with catching it in action and naming the fear it covers. Then let a little truth show: say what you think, admit you are unsure, stay serious a moment longer.</p>
<p>Telling works when it carries your <strong>actual experience</strong>, the thing chapter 3 taught you to pull apart from interpretation, and that is <strong>full honesty</strong>: not managing her with what you leave out. Nor is it dumping. Choose a calm moment, say it once and kindly, and ask only to be heard unless you truly need a change; honesty used as a weapon is still a weapon.</p>
<blockquote>What a man will not say, he acts out instead.</blockquote>
<p>The story: “You never think about my side.” The experience: “When you told the Marshalls we'd host Saturday without asking me, I felt left out, and I've been cold since. I'd rather tell you than keep carrying it.” She has to fight the first and can meet the second.</p>`,
    },
    {
      title: 'Repair Before You Argue',
      html: `<p>When a disagreement turns sharp, two things break at once: the <strong>issue</strong>, whatever you were arguing about, and the <strong>connection</strong>, the felt sense that you are on the same side. Most couples try to fix the issue first, while the connection is still torn. It rarely works, because two people who feel like opponents cannot solve anything together; every point lands as another blow.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Repair comes first</text><text x="90" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">sharp words</text><text x="260" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">we are still us</text><text x="430" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">then, together</text><circle cx="90" cy="100" r="38" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="260" cy="100" r="38" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="430" cy="100" r="38" fill="none" stroke="#e9e4da" stroke-width="1.5"/><text x="90" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Rupture</text><text x="260" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Repair</text><text x="430" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">The issue</text><line x1="130" y1="100" x2="212" y2="100" stroke="#c8743a" stroke-width="2"/><polygon points="220,100 210,95 210,105" fill="#c8743a"/><line x1="300" y1="100" x2="382" y2="100" stroke="#c8743a" stroke-width="2"/><polygon points="390,100 380,95 380,105" fill="#c8743a"/><path d="M110 134 Q260 210 410 134" fill="none" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 4"/><text x="260" y="200" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">the shortcut: argue while still torn</text></svg><div class="cap">Reach the issue by way of repair, since the shortcut from rupture straight to the argument usually tears the connection again.</div></div>
<p>So this chapter teaches an order: <strong>repair the connection before you argue the issue</strong>. Repair is a move that says <em>we are still us</em>. You lower your voice and sit beside her, not across from her. You own your part in one sentence, with no but after it. You offer a hand if she would welcome it, and you say what is true underneath: you want to work this out with her, not beat her. Chapter 9's shared view comes after repair, never in place of it.</p>
<p>You came home raw from a client call, and by ten the budget talk has gone wrong, your voice first. She has turned toward the window. The shortcut is to restate your numbers more calmly. The repair sounds like this: “I brought that call home and took it out on you. Can we look at the numbers together tomorrow after dinner?” Then you come back to them when you said you would, since repair is not burial.</p>
<p>Some ruptures are years old. <strong>Putting an old hurt to rest</strong> is repair done late: name the specific event, tell her what happened in you then, hear her side without defending, and stay with it until the charge is gone. Then let it go, and never bring it back as ammunition.</p>`,
    },
    {
      title: 'The Marriage You Both Tend',
      html: `<p>Each of you has preferences: how to spend Saturday, how tidy the house should be, how often to see your parents, and much conflict is a contest between them. This chapter points to a third thing in the room: <strong>the relationship itself</strong>, which both of you tend, with needs that are not quite yours and not quite hers. The question changes from whose way wins to <strong>what the marriage needs right now</strong>. You would rather watch the game and she would rather read; after a month of passing in the hallway, the marriage needs the two of you out of the house for an evening.</p>
<p>Tending carries a couple through the <strong>phases of love</strong>. In <strong>enchantment</strong>, differences charm. In <strong>disenchantment</strong>, they grate, the personas slip, and each feels let down by who the other turned out to be; many couples take it as proof they chose wrong, when it is the real start. In <strong>the choosing</strong>, each decides with open eyes to love the actual person, which is not settling: settling goes quiet, choosing stays engaged. From it grows <strong>deep partnership</strong>, two whole people tending a shared life. It is no final prize. A new baby, an illness or neglect can carry a couple back, and the way on is to choose again.</p>
<blockquote>A marriage is a fire two people keep; neither owns it, and both go cold without it.</blockquote>
<p>Tending looks ordinary: a weekly hour about more than logistics, a ritual you both protect, saying so when the marriage runs on fumes. It never means one of you disappears into it. If its needs always turn out to be your preferences, or always hers, the idea has become a disguise.</p>`,
    },
    {
      title: 'Inspire Rather Than Keep Score',
      html: `<p>Love can run on two engines. One is the <strong>ledger</strong>: keeping score of chores, apologies, favors and affection, so that every gift carries a note of what it is owed. The other is <strong>inspiration</strong>: giving freely from who you are and letting your life make its own invitation. The first turns a marriage into trade; the second keeps it a gift. It is chapter 7's open hand, held out for years instead of for one evening.</p>
<p>The ledger has a partner, <strong>force</strong>: trying to make her change through pressure, lectures, sulking or reminders of what you have done. Force sometimes gets a change in behavior, but it costs the goodwill behind it, and she learns to brace when you bring something up. You can tell when you have slipped into it: the same request in new words, a private list of what you did to earn her change, a mood that drops when she does not respond, an invitation with a sigh in it, her shoulders rising when the topic comes up. Inspiring is not silence about real unfairness, though. If the load at home is truly lopsided, say so, once, as a request about the future rather than a tally of the past.</p>
<p>Three months ago you started running, and you feel better than you have in years. You would love her to join you. Force reminds her every week that she once said she wanted to get fit. Inspiration keeps running, tells her honestly what it gives you, invites her once to the Saturday loop, and lets her answer be hers. Maybe in a month she laces up her old shoes and asks how far the loop is. Maybe she never does, and the running is still yours.</p>`,
    },
  ],
  quests: [
    {
      id: 'two-currents-q1',
      title: 'Both Currents in One Plan',
      mission:
        'This week, when a weekend plan or a household decision comes up, run both currents on purpose. First ask your wife how she is and what she would like, and listen until you could say it back to her. Then make one clear proposal of your own and ask whether it fits.',
      debrief: 'What changed when you listened first and then proposed, and which current came harder to you?',
    },
    {
      id: 'two-currents-q2',
      title: 'Write Down Your Enough',
      mission:
        'Tonight, take ten minutes and write what is enough for this season in three lines: money, hours of work, and the proof you keep chasing. Then choose two evenings this week to close to work, leave your phone in another room, and give your wife your unspent attention.',
      debrief: 'What fear showed up as you wrote your enough, and what did you notice about her on the evenings you were fully there?',
    },
    {
      id: 'two-currents-q3',
      title: 'Tell One Thing You Withheld',
      mission:
        'Within the next three days, choose one thing you have kept from your wife: an irritation, a hurt, a worry or a wish. At a calm moment, tell it once in terms of your own experience, what happened and what you felt, with no judgment of her character, and ask only to be heard.',
      debrief: 'How did your body feel before and after you told it, and how did she meet what you said?',
    },
    {
      id: 'two-currents-q4',
      title: 'Repair First, Next Time',
      mission:
        'The next time a disagreement with your wife turns sharp, stop arguing the issue. Make one repair move: lower your voice, own your part in a single sentence with no but after it, and offer closeness if she wants it. Then set a time to return to the issue, and keep it.',
      debrief: 'What did the repair move cost you in the moment, and how did the issue go when you came back to it?',
    },
  ],
  mcq: [
    {
      q: 'At dinner your wife goes back and forth, for the third night running, about whether to accept a demanding new role at work. She asks what you think. How do the two currents, direction and connection, shape your answer?',
      opts: [
        'Give her a clear answer straight away, since after three nights of doubt what she needs most is someone to decide.',
        'Ask what pulls her each way and say back what you hear before you give your own view.',
        'Tell her you will back whatever she decides and keep your own view out of it, so that you never sway her unfairly.',
        'Give her your honest view first, to give her something firm to push against, and then ask her what pulls her each way.',
      ],
      correct: 1,
      why: 'A mature answer braids both currents in order: connection listens until she feels understood, then direction offers a clear view. Deciding for her, withholding any view, or leading with your own view runs one current ahead of the other.',
    },
    {
      q: 'For months you have stayed late chasing a promotion. At Sunday dinner your mind is on Monday\'s inbox, and your wife says, without anger, that you are never really here anymore. What does the chapter\'s teaching on unspent attention call for?',
      opts: [
        'Explain that the long hours are for the family\'s future, so she understands what your absence is buying, and carry on.',
        'Close two evenings a week to work, starting tonight, and work out what counts as enough once the promotion is finally settled.',
        'Write down what is enough for this season, the promotion included, then close two evenings a week to work and keep them.',
        'Drop the promotion; ambition that costs attention at home means your priorities are wrong.',
      ],
      correct: 2,
      why: 'Fear spends attention because its chase has no finish line, and it will find a reason to reopen closed evenings. A defined sense of enough draws that line for this season first, so direction keeps running and attention can come home.',
    },
    {
      q: 'Without asking you, your wife agreed that her brother could keep his boat in your garage all winter. It annoyed you, you said fine, and for two weeks you have been slightly cool with her. She has asked twice whether something is wrong. What does telling what you withhold call for?',
      opts: [
        'Tell her at a calm moment that the boat decision stung and that you have been cool with her since.',
        'Let it go; it is a boat, and raising it two weeks later would make you look petty.',
        'Tell her she keeps deciding things about the house alone, and that you expect to be asked next time.',
        'Tell her the boat is fine but that you would like to be asked first next time, and leave the two cool weeks out of it.',
      ],
      correct: 0,
      why: 'What you withhold you act out, here as coldness. Telling your actual experience, the sting and the coolness, not a judgment of her, clears the film between you; a request that skips the experience leaves the film in place.',
    },
    {
      q: 'You came home raw from a bad day at work, and at ten o\'clock the budget talk turns sharp; you raised your voice first. Your wife turns toward the window, arms folded. You have a clear spreadsheet that would settle the point. What does repairing the connection before the issue suggest?',
      opts: [
        'Keep talking until it is resolved, because a couple should never go to bed with an argument still open between them.',
        'Say good night and leave it there, since raising the budget again tonight would restart the fight.',
        'Own every sharp word and the day you brought home, ask if she would like you beside her, and set a time to look at the numbers.',
        'Apologize for raising your voice, then calmly walk her through the spreadsheet, while the point is still fresh in both minds.',
      ],
      correct: 2,
      why: 'Two people who feel like opponents cannot solve an issue together. Repair restores the sense of being on the same side before any argument; an apology that leads straight back into the numbers skips that, and the budget waits for the agreed time.',
    },
    {
      q: 'You notice you have kept a quiet tally: you did bedtime with the children five nights this week and your wife did two, and you have mentioned it twice in a tone she did not miss. What does inspiring love rather than keeping score call for?',
      opts: [
        'Show her the tally once, calmly and without blame, so that the imbalance is out in the open and she can decide for herself what is fair.',
        'Step back from bedtime for a week until she takes her share, and let the imbalance correct itself without a word.',
        'Say nothing more and keep doing bedtime, since a good husband gives without raising what he gives.',
        'Drop the tally, and if the load is truly uneven, ask once for a change in how you share bedtimes from now on.',
      ],
      correct: 3,
      why: 'A ledger turns love into trade, and stepping back to make a point is force. Inspiration gives freely; a real imbalance is named once, as a request about the future rather than a tally of the past, however calmly the tally is shown.',
    },
  ],
  recallN: 8,
};

/**
 * The drawings inside the exported pages are placed by hand, so moving one shape means moving its
 * neighbours. In the repair diagram the circles have radius 38 and centres at x 90, 260 and 430:
 * the first ends at 128, the arrow line starts at 130, and its tip at 220 stops just short of the
 * second circle's edge at 222. In the currents diagram the two curves mirror each other around y
 * 130, for example 90 against 170, which is why they meet at the dots at x 260 and 470. Arrowheads
 * here are plain polygons and need no ids.
 */
export default chapter;
