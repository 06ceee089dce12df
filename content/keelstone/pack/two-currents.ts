/*
 * Builds one chapter as a single static object and hands it on as the default export, with no
 * functions, no computed values and no runtime imports. The pages teach a set of ideas in order,
 * the quests turn some of them into tasks with a debrief question, and the mcq entries test them
 * through everyday scenes. These links exist only in the wording, so changing an idea on a page
 * means rereading the quest and question that lean on it. Page bodies are ready-made HTML strings
 * with inline SVG, while quest and question texts are plain strings without markup.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * In each mcq entry, correct is a zero-based index into opts: the budget question has 2, which
 * picks the third option, "Stop, own your sharp words". Nothing here ties the number to the text,
 * so reordering or inserting options means updating it by hand; the why texts argue from content,
 * not position, and survive a reorder. The html values are template literals, so a backtick or a
 * dollar sign followed by a brace inside the prose would end the string or start an interpolation.
 * Single-quoted strings need apostrophes escaped, as in Monday\'s.
 */
const chapter: Chapter = {
  title: 'Two Currents',
  program: 'The Two Currents',
  tagline: 'Direction and connection, held together in a love that matures you.',
  pages: [
    {
      title: 'Take Love Seriously',
      html: `<p>Most men treat love as a reward they have earned, or as comfort at the end of a long day. This chapter asks for something harder: take love seriously as a <strong>force that matures you</strong>. A long marriage is the one place where you cannot hide for long. It shows you, plainly and often, where you are still a boy: where you sulk, dodge, bargain or go quiet to win.</p>
<p>That is not a flaw in the marriage. It is part of what the marriage is for. Every friction point is a lesson in patience, honesty or nerve, and the man who takes love seriously stops asking only whether she is making him happy. He starts asking <em>what this is asking me to become</em>.</p>
<p>Picture a Tuesday night. Your wife says, quietly, that she has felt alone in the marriage lately. The part of you that treats love as a reward hears a complaint and reaches for a defense: the hours you work, the things you fixed, the trip you planned. The part of you that takes love seriously hears information. You sit down, ask what alone has felt like, and let her answer land before you say anything about yourself.</p>
<blockquote>Love is the teacher a man cannot outwit; it keeps the same lesson on the table until he learns it.</blockquote>
<p>Where it stops holding: taking love seriously does not make your wife your judge, your therapist or your project. It does not mean enduring contempt or cruelty in the name of growth. It means treating the ordinary strains of a shared life as a school you chose, and showing up to class.</p>`,
    },
    {
      title: 'Direction and Connection',
      html: `<p>The central picture of this chapter is of <strong>two currents</strong> running through every man and every marriage. <strong>Direction</strong> is the current of purpose: knowing where you are going, deciding, holding a line, carrying a plan through. <strong>Connection</strong> is the current of feeling-with: attunement, warmth, listening, letting her world matter to you as much as your own.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="260" y="26" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Two currents, one channel</text><line x1="30" y1="50" x2="490" y2="50" stroke="#a9b0ba" stroke-width="1"/><line x1="30" y1="210" x2="490" y2="210" stroke="#a9b0ba" stroke-width="1"/><path d="M40 90 C120 90 170 170 260 130 C340 94 390 166 470 130" fill="none" stroke="#c8743a" stroke-width="2"/><path d="M40 170 C120 170 170 90 260 130 C340 166 390 94 470 130" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="260" cy="130" r="4" fill="#e9e4da"/><circle cx="470" cy="130" r="6" fill="#e9e4da"/><text x="40" y="76" fill="#c8743a" font-family="Georgia, serif" font-size="14">Direction · where you are going</text><text x="40" y="194" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Connection · who you are with</text><text x="470" y="110" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">braided</text><text x="130" y="236" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">direction alone: a manager</text><text x="390" y="236" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">connection alone: a drifter</text><text x="260" y="254" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="12">both running: a mature love</text></svg><div class="cap">Direction and connection are two currents in one channel, and a mature love keeps both running until they braid.</div></div>
<p>Neither is better, and each goes wrong alone. A husband with direction and no connection becomes a manager: efficient, reliable and quietly lonely to live with. A husband with connection and no direction becomes a drifter: kind, agreeable and strangely hard to lean on. The mature man keeps both running and lets them braid.</p>
<p>On a Tuesday it looks like this. Your wife is worn out and the weekend is a blank. Direction alone announces a plan. Connection alone asks what she wants and waits. Both together sound like this: “You sound exhausted. What if Saturday morning is yours, I take the kids to the lake, and we eat out that night? Does that feel right, or would something else help more?” A clear offer, made by a man who has actually listened.</p>
<p>Where it stops holding: these are currents, not roles. Your wife has her own direction and you have your own tenderness, and most couples lean one way in one season and the other way later. The two currents describe what a marriage needs, not who must supply which.</p>`,
    },
    {
      title: 'Free Attention and a Sense of Enough',
      html: `<p><strong>Free attention</strong> is the attention you have left once fear stops spending it. Most of a man's attention is quietly taken: by worry about money, by his standing at work, by whether he is doing enough, by the phone that might hold the next problem. He can sit across the table from his wife and be almost entirely elsewhere. She notices long before he does.</p>
<p>Fear is hungry because it has no finish line. The chase for more income, more progress and more proof can always justify one more evening on email. That is why this chapter pairs free attention with <strong>a defined sense of enough</strong>: a written answer, for this season of your life, to how much is enough. Once the line is drawn, the chase has a boundary, and your attention can come home.</p>
<ul>
<li><strong>Money:</strong> what income and savings would let you stop treating every evening as overtime?</li>
<li><strong>Work:</strong> how many hours a week will you give, and which evenings are closed?</li>
<li><strong>Proof:</strong> what would you stop needing to show, and to whom?</li>
</ul>
<p>Picture Sunday dinner. Your mind is already in Monday's meeting. You catch it, name the fear under it, <em>I might fall behind</em>, and set it down for the evening. Then you look at your wife and ask about her week as if it were the only news that mattered tonight.</p>
<p>Where it stops holding: enough is not giving up. Direction still runs; it simply has a finish line for this season, and you are free to move that line later on purpose rather than by drift.</p>`,
    },
    {
      title: 'Tell What You Withhold',
      html: `<p>Every marriage collects small things left unsaid: an irritation swallowed, a hurt not mentioned, a worry kept private, a wish never voiced. Each one seems too small to raise. Together they lay a thin film between you, and you start to feel it as distance without knowing where it came from. <strong>Withholding</strong> is that slow build of the unspoken, and the remedy is simple and hard: <strong>tell what you withhold</strong>.</p>
<p>Telling works only when it is tied to your <strong>actual experience</strong> rather than to the story you have built around it. The story sounds like “You never think about my side.” The experience sounds like “When you booked your mother's visit without asking me, I felt left out, and I've been a bit cold since. I'd rather tell you than keep carrying it.” The first is a verdict she has to fight. The second is information she can meet.</p>
<blockquote>What a man will not say, he acts out instead.</blockquote>
<p>To find the experience, slow down and check your body first: the tight jaw, the heavy chest, the urge to leave the room. Then name the feeling underneath, often sadness, fear or loneliness, before any judgment about her.</p>
<p>Where it stops holding: telling is not dumping. Choose a calm moment, say it once and kindly, and ask for nothing beyond being heard unless you truly need a change. Honesty used as a weapon is still a weapon.</p>`,
    },
    {
      title: 'Repair Before You Argue',
      html: `<p>When a disagreement turns sharp, two things break at once: the <strong>issue</strong>, whatever you were arguing about, and the <strong>connection</strong>, the felt sense that you are on the same side. Most couples try to fix the issue first, while the connection is still torn. It rarely works. Two people who feel like opponents cannot solve anything together; every point lands as another blow.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Repair comes first</text><text x="90" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">sharp words</text><text x="260" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">we are still us</text><text x="430" y="50" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">then, together</text><circle cx="90" cy="100" r="38" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="260" cy="100" r="38" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="430" cy="100" r="38" fill="none" stroke="#e9e4da" stroke-width="1.5"/><text x="90" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Rupture</text><text x="260" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Repair</text><text x="430" y="105" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">The issue</text><line x1="130" y1="100" x2="212" y2="100" stroke="#c8743a" stroke-width="2"/><polygon points="220,100 210,95 210,105" fill="#c8743a"/><line x1="300" y1="100" x2="382" y2="100" stroke="#c8743a" stroke-width="2"/><polygon points="390,100 380,95 380,105" fill="#c8743a"/><path d="M110 134 Q260 210 410 134" fill="none" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 4"/><text x="260" y="200" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">the shortcut: argue while still torn</text></svg><div class="cap">Reach the issue by way of repair, since the shortcut from rupture straight to the argument usually tears the connection again.</div></div>
<p>So this chapter teaches an order: <strong>repair the connection before you argue the issue</strong>. Repair is a small move that says <em>we are still us</em>. You lower your voice. You own your part plainly: “I snapped at you, and that wasn't fair.” You offer a hand or a hug if she would welcome it. You say what is true underneath: you want to work this out with her, not beat her.</p>
<p>Picture ten o'clock on a weeknight. The budget talk has gone wrong and she has turned toward the window. The shortcut is to restate your numbers more calmly. The repair is to stop, sit beside her and say, “I don't like how that went. Can we set the numbers down for tonight and look at them together tomorrow after dinner?”</p>
<p>Where it stops holding: repair is not burial. The issue still matters, and you return to it when you said you would. And repair is offered, never forced; if she needs an hour alone, give it warmly and come back.</p>`,
    },
    {
      title: 'The Marriage You Both Tend',
      html: `<p>Two people in a marriage each have preferences: how to spend Saturday, how tidy the house should be, how much time to give family and friends. Much conflict is a contest of those preferences. This chapter points to a third thing in the room: <strong>the relationship itself</strong>, something both of you tend, with needs of its own that are not quite yours and not quite hers.</p>
<p>Thinking this way changes the question. Instead of asking whose way wins, you ask <strong>what the marriage needs right now</strong>. Sometimes the answer is neither person's first choice. You would rather watch the game; she would rather stay in and read; the marriage, after a month of passing each other in the hallway, needs the two of you out of the house together for an evening.</p>
<blockquote>A marriage is a fire two people keep; neither owns it, and both go cold without it.</blockquote>
<p>Tending looks ordinary. A weekly hour to talk about the week ahead, and not only its logistics. Protecting a ritual you both love. Noticing when the marriage is running on fumes and saying so before either of you breaks. It is care for something shared, given on purpose rather than only when a crisis forces it.</p>
<p>Where it stops holding: tending the relationship never means one partner disappears into it. If the needs of the marriage always turn out to be your preferences, or always hers, the idea has become a disguise. Both of you, and your differences, belong inside what you tend.</p>`,
    },
    {
      title: 'Inspire Rather Than Keep Score',
      html: `<p>Love can run on two very different engines. One is the <strong>ledger</strong>: keeping score of chores, apologies, favors and affection, so that every gift carries a note of what it is owed. The other is <strong>inspiration</strong>: giving freely from who you are and letting your life make its own invitation. The first turns a marriage into trade. The second keeps it a gift.</p>
<p>The ledger has a partner, <strong>force</strong>: trying to make her change through pressure, lectures, sulking or reminders of what you have done. Force sometimes gets a change in behavior, but it costs the goodwill behind it, and she learns to brace when you bring something up. Inspiration works more slowly and lasts longer. A man who grows steadier, kinder and more alive gives his wife something to respond to, without making her response a debt.</p>
<p>Picture this. You started running three months ago and you feel better than you have in years. You would love her to join you. Force reminds her every week that she once said she wanted to get fit. Inspiration keeps running, tells her honestly what it gives you, invites her once to the Saturday loop, and lets her answer be hers.</p>
<blockquote>Score is kept by a man afraid of being used; love is given by a man who knows what he has to give.</blockquote>
<p>Where it stops holding: inspiring is not silence about real unfairness. If the load at home is truly lopsided, say so plainly, once, as a request about the future rather than a tally of the past.</p>`,
    },
  ],
  quests: [
    {
      id: 'two-currents-q1',
      title: 'Both Currents in One Plan',
      mission:
        'This week, when a weekend plan or a household decision comes up, run both currents on purpose. First ask your wife how she is and what she would like, and listen until you could say it back to her. Then make one clear proposal of your own and ask whether it fits.',
      debrief: 'What changed when you listened first and then proposed plainly, and which current came harder to you?',
    },
    {
      id: 'two-currents-q2',
      title: 'Write Down Your Enough',
      mission:
        'Tonight, take ten minutes and write what is enough for this season in three lines: money, hours of work, and the proof you keep chasing. Then choose two evenings this week to close to work, leave your phone in another room, and give your wife your free attention.',
      debrief: 'What fear showed up as you wrote your enough, and what did you notice about her on the evenings you were fully there?',
    },
    {
      id: 'two-currents-q3',
      title: 'Tell One Thing You Withheld',
      mission:
        'Within the next three days, choose one small thing you have kept from your wife: an irritation, a hurt, a worry or a wish. At a calm moment, tell it once in terms of your own experience, what happened and what you felt, with no verdict about her, and ask only to be heard.',
      debrief: 'How did your body feel before and after you told it, and how did she meet what you said?',
    },
    {
      id: 'two-currents-q4',
      title: 'Repair First, Next Time',
      mission:
        'The next time a disagreement with your wife turns sharp, stop arguing the issue. Make one repair move: lower your voice, own your part in a single plain sentence, and offer closeness if she wants it. Then set a time to return to the issue, and keep it.',
      debrief: 'What did the repair move cost you in the moment, and how did the issue go when you came back to it?',
    },
  ],
  mcq: [
    {
      q: 'At dinner your wife goes back and forth, for the third night running, about whether to accept a demanding new role at work. She asks what you think. How do the two currents, direction and connection, shape your answer?',
      opts: [
        'Give her a clear answer straight away, since what she needs after three nights of doubt is someone to decide.',
        'First ask what pulls her each way and reflect what you hear, then give your honest view plainly and leave the choice with her.',
        'Tell her you will support whatever she decides, since it is her career and your opinion might sway her unfairly.',
        'Suggest she write out the pros and cons tonight, so the decision can rest on facts instead of on feelings.',
      ],
      correct: 1,
      why: 'A mature answer braids both currents: connection listens until she feels understood, then direction offers a clear view. Deciding for her, or holding back any view at all, runs only one current.',
    },
    {
      q: 'For months you have stayed late chasing a promotion. At Sunday dinner your mind is on Monday\'s inbox, and your wife says, without anger, that you are never really here anymore. What does the chapter\'s teaching on free attention call for?',
      opts: [
        'Explain that the long hours are for the family\'s future, so she understands what your absence is really for.',
        'Promise to be fully present once the promotion comes through, since the push will only last a few more months.',
        'Name the fear driving the chase, write down what is enough for this season, and close two evenings a week to work.',
        'Drop the promotion entirely, since any ambition that costs attention at home is a sign of misplaced priorities.',
      ],
      correct: 2,
      why: 'Fear spends attention because its chase has no finish line. A defined sense of enough draws that line for this season, so direction keeps running and attention can come home.',
    },
    {
      q: 'At a dinner with friends two weeks ago, your wife made a joke about your cooking that stung. You said nothing. Since then you have been slightly cool with her, and she has asked twice whether something is wrong. What does telling what you withhold call for?',
      opts: [
        'At a calm moment, tell her the joke stung, that you went cold after it, and that you would rather say so than carry it.',
        'Let it go, since it was one small joke and bringing it up now would only make you look oversensitive.',
        'Tell her she embarrassed you in front of your friends and that you expect her to be more careful next time.',
        'Make a light joke about her cooking at the next dinner, so she sees how it feels and the matter evens out.',
      ],
      correct: 0,
      why: 'What you withhold you act out, here as coldness. Telling your actual experience, not a verdict about her, clears the film between you and gives her something she can meet.',
    },
    {
      q: 'At ten o\'clock the talk about the family budget turns sharp. You both say things you regret, and your wife turns toward the window, arms folded. You have a clear spreadsheet that would settle the point. What does repairing the connection before the issue suggest?',
      opts: [
        'Keep talking until it is resolved, because a couple should never go to bed with an argument still open between them.',
        'Say good night and leave it, since raising the budget again would only restart the fight you both want to end.',
        'Stop, own your sharp words, ask if she would like you beside her, and propose looking at the numbers together tomorrow.',
        'Calmly walk her through the spreadsheet, so the facts can settle the argument without more emotion on either side.',
      ],
      correct: 2,
      why: 'Two people who feel like opponents cannot solve an issue together. Repair restores the sense of being on the same side first; then you return to the budget when you said you would.',
    },
    {
      q: 'You notice you have kept a quiet tally: you did bedtime with the children five nights this week and your wife did two, and you have mentioned it twice in a tone she did not miss. What does inspiring love rather than keeping score call for?',
      opts: [
        'Show her the tally once, calmly, so the imbalance is visible and she can see the facts for herself.',
        'Step back from bedtime until she takes her fair share, so the imbalance corrects itself without a fight.',
        'Say nothing more and keep doing bedtime, since a good husband gives without ever raising what he gives.',
        'Drop the tally, give what you choose to give freely, and if the load is truly uneven, ask once for a change going forward.',
      ],
      correct: 3,
      why: 'A ledger turns love into trade, and stepping back to make a point is force. Inspiration gives freely, and a real imbalance is named once, plainly, as a request about the future.',
    },
  ],
  recallN: 8,
};

/**
 * The diagrams inside the object are hand-placed coordinates, so their parts must move together.
 * The two current paths mirror each other about y=130: one starts at y=90, the other at 170, with
 * control points 94 and 166 swapped likewise, which makes them meet at (260,130) and (470,130),
 * where the circles sit. In the repair drawing, circles of radius 38 at x=90 and x=260 have facing
 * edges at 128 and 222, and the arrow runs from 130 to its tip at 220, leaving a gap of 2 at each
 * end. Shifting a circle alone breaks that fit.
 */
export default chapter;
