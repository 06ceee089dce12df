/*
 * Supplies one chapter of a marriage course as a single static object: seven reading pages, four
 * practical quests and five multiple-choice questions, with titles and a tagline on top. Nothing
 * here is computed or fetched; the object literal is built once when the module loads and leaves
 * through the default export. The parts depend on each other by wording alone: a page introduces
 * an idea, a quest turns it into an action for the week, and a question tests it in a scene. A
 * term changed on a page, such as the turn-taking rule or the protected hour, therefore has to
 * change in the matching quest and question too.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation checks the shape of the literal, not its meaning, so correct must be kept in step
 * by hand. It is a zero-based index into opts: in the protected-time question it is 3, the fourth
 * option, which moves household business to Sunday. Reordering options means changing that number,
 * while why can stay, since it argues from content and not position. Page bodies are raw HTML in
 * template literals, so a backtick or a dollar sign before a brace would need escaping. In the bar
 * diagram, y plus height must equal the baseline: 70 + 160 = 230, and 175 + 55 = 230.
 */
const chapter: Chapter = {
  title: 'Trained by Love',
  program: 'The Training Ground — Drs. Hannah and Eli Brandt',
  tagline: 'Marriage as the place where love trains a man, one ordinary evening at a time.',
  pages: [
    {
      title: 'Marriage Is the Training Ground',
      html: `<p>The usual story makes marriage the reward at the end of growing up: you become a man, then you find a wife. This chapter turns that around. <strong>Love is the ground of growth</strong>, not its prize, because love keeps you in the room with everything you would otherwise walk away from: your temper, your sulks, your need to be right, your fear of being left.</p>
<p>A friend or a colleague sees your best hours. Your wife sees the rest: the snap about the dishwasher at ten at night, the weekend of silence, the argument won and the evening lost. Each of those moments is a <strong>repetition</strong>, the way a training session is, and each happens at the edge chapter 3 described. The question is never whether you fail. You will. It is what you do in the next five minutes: “That came out harder than I meant. Let me try again.” The training has a hard edge, though: it never asks you to endure harm. Contempt, threats or fear in a home are not lessons to absorb; they call for outside help and, when needed, for distance, from either side.</p>
<blockquote>She is not your coach and not your judge. She is the person you love enough to keep practicing on, and to keep apologizing to.<br/><em>— Eli Brandt</em></blockquote>
<p>The training has one quiet enemy: <strong>self-deception</strong>, the stories that keep a husband feeling blameless. He tells the fight so that it begins with her move. He calls his withdrawal giving her space and his sarcasm just joking. He counts his own contributions in detail and hers vaguely, and mistakes being right about the facts for being right in how he acted. The cure is one question: what would she say I did?</p>`,
    },
    {
      title: 'The Animal Beneath the Adult',
      html: `<p>Under the reasonable adult who pays the bills and remembers birthdays sits something much older. A simple way to picture it is the <strong>three-part brain</strong>, three layers that each want something different:</p>
<ul>
<li><strong>The survival layer</strong> wants safety and reacts in a blink: fight, flee or freeze.</li>
<li><strong>The bonding layer</strong> wants to belong, to be wanted and not to be left.</li>
<li><strong>The thinking layer</strong> wants to understand, plan and be fair.</li>
</ul>
<p>Your father rings on Sunday and asks, mildly, whether that promotion ever came through. Before any thought arrives, your chest heats. The survival layer has read a question as an attack on your standing; the thinking adult arrives a few seconds later, after the clipped reply. <strong>Accepting the instinctive drives</strong>, to be safe, to win, to be desired, to guard what is yours, means neither pretending they are absent nor obeying them. Notice the surge, name it (“that felt like a threat”), breathe once, and let the adult choose the next sentence. As anatomy the layers are a simplification; as a map of how a reaction feels from inside, they serve.</p>
<p>Two habits ride on those drives. In <strong>regression</strong>, stress drops you into a younger way of coping, sulking until coaxed, slamming a door, hiding in the phone, and your wife is handed a parent's role she never chose. In the <strong>parental overlay</strong>, you lay a parent's image over her without noticing, and a man whose mother scolded him hears scolding in a question about the bins. It is chapter 3's story under the spike, now wearing a face. Its sign is a reaction far bigger than the moment. Ask whose voice you are hearing, answer what she actually said, and later tell her: “When you ask that way, I sometimes hear my mother.”</p>`,
    },
    {
      title: 'Only One Upset at a Time',
      html: `<p>When both of you are upset at once, nobody is listening. Two people flooded with feeling trade accusations that neither takes in, and the fight feeds on itself. The rule that breaks the loop: <strong>only one partner gets to be upset at a time</strong>. You have practiced the steady half since chapter 1: the keel that holds through her weather, chapter 2's boundary kept open by choice, chapter 4's Law 8, and chapter 8's habit of keeping your own reality. What is new is the turn. Tonight she is in the storm and you hold steady; another night it is you, flattened by the day, and she keeps the floor.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><text x="260" y="26" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">One upset at a time</text><line x1="40" y1="90" x2="480" y2="90" stroke="#7f93a6" stroke-width="1" stroke-dasharray="6 4"/><text x="480" y="82" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">flooding line</text><line x1="40" y1="230" x2="480" y2="230" stroke="#a9b0ba" stroke-width="1.5"/><line x1="260" y1="60" x2="260" y2="230" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="2 4"/><rect x="105" y="70" width="36" height="160" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><rect x="160" y="175" width="36" height="55" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><text x="123" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">her</text><text x="178" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">you</text><text x="150" y="270" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Tonight: she is upset</text><rect x="325" y="180" width="36" height="50" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><rect x="380" y="120" width="36" height="110" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><text x="343" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">her</text><text x="398" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">you</text><text x="370" y="270" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Later: your turn</text></svg><div class="cap">One of you may be in the storm while the other holds steady below the flooding line, and the turn comes back later.</div></div>
<p>Holding steady begins with your own body. <strong>Flooding</strong> is the state in which your heart races, your breath goes shallow, your jaw sets and you can no longer take in what she says; you are only waiting for her to stop so you can answer. So the <strong>order of de-escalation</strong> runs: calm yourself first, then reassure the connection (“I'm here, I want to hear this”), then listen until she feels heard, and only then turn to the issue.</p>
<blockquote>The steady one is not the winner of the evening. He is the one who keeps the floor under both of you.<br/><em>— Hannah Brandt</em></blockquote>
<p>If you are already flooded, say so and take twenty minutes or more, naming when you will be back. Walk, breathe, wash the pans; anything but rehearse your case. Then come back. And keep the turns honest: if one of you is always the upset one and the other always swallows his side, raise it at a calm moment, because a turn that never comes is just silence.</p>`,
    },
    {
      title: 'Say the Feeling, Not the Story',
      html: `<p>When something she does stings, two sentences are ready in your mouth. One is the <strong>accusing story</strong>, an account of who she is: “You never think about anyone but yourself.” The other is the <strong>feeling</strong> underneath: “I felt forgotten tonight.” Chapter 11 had you tell your actual experience instead of the story; this page gives that sentence a shape and a destination.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><defs><marker id="arrow" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="#e9e4da"/></marker></defs><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Two ways to say it</text><rect x="30" y="105" width="120" height="50" rx="6" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="90" y="127" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">What happened</text><text x="90" y="144" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">she came home late</text><path d="M150 120 Q230 60 330 62" fill="none" stroke="#7f93a6" stroke-width="2" marker-end="url(#arrow)"/><path d="M150 140 Q230 200 330 198" fill="none" stroke="#c8743a" stroke-width="2" marker-end="url(#arrow)"/><text x="232" y="58" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="12">“You never think of me”</text><text x="232" y="212" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="12">“I felt forgotten”</text><rect x="340" y="40" width="150" height="46" rx="6" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="415" y="60" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">She defends</text><text x="415" y="76" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">the facts get argued</text><rect x="340" y="174" width="150" height="46" rx="6" fill="none" stroke="#c8743a" stroke-width="1.5"/><text x="415" y="194" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">She can reach you</text><text x="415" y="210" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">the hurt gets heard</text></svg><div class="cap">The same moment leads to a defense when you tell the story and to contact when you say the feeling.</div></div>
<p>She can dispute that she never thinks of you; she cannot dispute that you felt forgotten. The shape is short: what happened, what you felt, what you would like. “When dinner went cold and I didn't hear from you, I felt forgotten. Next time, would you send me a quick message?” The request usually serves one of three <strong>needs</strong>: <strong>respect</strong>, to be taken seriously and trusted; <strong>love</strong>, to be cherished for who you are; <strong>appreciation</strong>, to be noticed for what you give. Her complaints point the same way. Being overruled is about respect, feeling alone about love, being taken for granted about appreciation; ask her which has been thinnest lately, and ask again next season.</p>
<p><strong>Anger</strong> belongs here too. It signals that something matters, and it deserves a <strong>direct expression</strong>: “I'm angry that the plan changed without a word.” Left unsaid, it leaks out sideways, as sarcasm, a slammed cupboard, lateness on what she asked, a private tally, a cold week, until it explodes. And “I feel that you are selfish” is still the story, wearing a feeling's clothes.</p>`,
    },
    {
      title: 'Sex as a Mirror of the Relationship',
      html: `<p>In a long marriage, what happens in bed tends to <strong>mirror the relationship</strong>. The resentment nobody named, the week of short replies, the feeling of being one more item on the other's list: all of it shows up there. Closeness rarely flourishes at night when it has been missing all day. Chapter 10 taught you what opens her desire; this is the other half of that lesson, what closes it long before either of you reaches the bedroom.</p>
<p>That is why fixing the mirror never works. A man who notices that intimacy has thinned often reaches for technique, a grand gesture or a talk about frequency. Each of these treats the reflection as the problem.</p>
<p>Work it as a question instead. She has turned toward sleep every night for three weeks; what does the week look like? Work has been brutal since the reorganization, and you have brought it home: short with the children at bath time, on your laptop most evenings, a question she asked about her own job still unanswered. The mirror is not saying she has stopped wanting you. It is pointing at the shortness, the laptop and the unanswered question.</p>
<p>So repair the week: apologize for the shortness, close the laptop, go back to her question with care. Do it because the connection matters, not as a route to sex; she will feel the difference. Her no, when it comes, still falls under the Door Rule of chapter 5. And not every change in desire reflects the marriage: health, medication, grief, exhaustion and age play their part, and some of them call for a doctor rather than a deeper talk.</p>`,
    },
    {
      title: 'A Time and Place Set Apart',
      html: `<p>Most couples spend their hours together running a household: whose turn it is to drive, what the roof will cost, who called the school. Chapter 6 taught you to play inside the logistics; this page keeps some hours out of them altogether. Logistics expand to fill every shared minute, and after a few years two people who love each other can go a month without one conversation that is not about the house. What is missing is <strong>the sacred</strong>: a <strong>protected time and place</strong> set apart from daily logistics, kept for the two of you.</p>
<p>It does not need candles or a weekend away. It needs a boundary. Perhaps it is Thursday evening after the children are asleep, on the back step, with the phones left inside; perhaps a Sunday morning walk. What makes it sacred is what you keep out: no bills, no schedules, no problems to solve, no agenda of any kind, including the bedroom. And it stays a choice. A ritual kept out of duty loses its point, so if the hour turns into a chore, say so and reshape it together rather than letting it lapse.</p>
<p>For the boundary to hold, the logistics need a home of their own: a weekly slot, say twenty minutes on Sunday afternoon with the calendar open, so that neither of you has to smuggle the roof repair into Thursday night. When a household topic creeps in anyway, either of you can say “Sunday” with a smile and move on. Inside the protected time you might talk about what you are reading, what you miss, what you hope for next year, or simply sit in the quiet. Nothing is owed there. It is one way of tending chapter 11's third thing, the marriage itself.</p>`,
    },
    {
      title: 'Both Fully, Not Halfway',
      html: `<p>Meeting halfway sounds fair, and for minor things it is. But on the decisions that shape a life together, splitting the difference often leaves both of you half served. She wants a week at the sea to rest; you want the mountains to move. You settle on a lake town neither of you cares about, and each comes home quietly disappointed. The harder standard is <strong>decisions that serve both partners fully</strong>.</p>
<p>The way there runs beneath the positions, as chapter 9's shared view ran beneath an argument. “The sea” and “the mountains” are plans; under them sit needs. For her, perhaps long unhurried mornings and warm water; for you, a hard climb and some silence. Once the needs are on the table, options appear that neither plan held: a coast with steep trails behind it, your early climbs while she sleeps in, long afternoons together by the water.</p>
<p>Some choices have no option that serves both. Only then, take turns in full, this year hers and next year yours, or let one of you yield generously and say so aloud, so that nothing becomes a silent debt.</p>
<p>For the choices that feel too large, Eli Brandt offers the <strong>deathbed question</strong>: looking back from the end of your life, what will you wish you had done in this marriage? In a quarrel it shrinks most points to their size, since few men regret an argument they lost. In a quiet hour it shows what you keep postponing, the thanks unsaid and the apology saved for later. Then act on the answer this week.</p>`,
    },
  ],
  quests: [
    {
      id: 'trained-by-love-q1',
      title: 'Be the Steady One',
      mission:
        'The next time this week that your wife comes to you upset, let her be the only upset one. Notice your own heat, slow your breathing, and listen until she feels heard before you say anything about your side. If you feel flooded, say you need twenty minutes, name when you will be back, and return.',
      debrief: 'What did it take to stay steady while she was upset, and what changed once she felt heard?',
    },
    {
      id: 'trained-by-love-q2',
      title: 'Say the Feeling Once',
      mission:
        "The next time something your wife does stings you this week, wait until you are calm, then say it in two short sentences: what happened and what you felt, then what you would like. Leave out 'always', 'never' and every guess about her motives, and let her answer however she answers.",
      debrief: 'What did the feeling sound like once the story was left out, and which need did your request serve?',
    },
    {
      id: 'trained-by-love-q3',
      title: 'Set Apart One Evening',
      mission:
        'Within the next seven days, agree with your wife on one protected hour: phones in another room, no logistics, nothing owed. Before it, give the household topics their own twenty-minute slot on another day. During the hour, when a chore or a bill creeps in, name the other slot with a smile and move on.',
      debrief: 'What did the two of you talk about, or share, once the logistics had somewhere else to go?',
    },
    {
      id: 'trained-by-love-q4',
      title: 'Find the Both-Full Option',
      mission:
        'This week, pick one decision still open between you, such as a weekend plan, a purchase or a visit to your parents. Before anyone proposes a compromise, ask what she most needs from it and tell her what you need. Then look together for one option that serves you both fully.',
      debrief: 'Which need surfaced that neither first plan held, and what option did the two of you find?',
    },
  ],
  mcq: [
    {
      q: 'Last night you came home shaken by a bad review at work, and your wife listened to you for an hour. Tonight she comes in furious about her sister and, halfway through, snaps that you never listen to her. You feel the heat rise and a reply ready. What does the rule of one upset at a time call for?',
      opts: [
        'Point out calmly that you listened for an hour last night, since an unfair charge left standing teaches her it is acceptable.',
        'Let tonight be her turn, since last night was yours: steady your breath and listen until she feels heard.',
        'Tell her you are upset too and put both feelings on the table, so neither of you has to carry the evening alone.',
        'Breathe, hear her out, then answer the remark the moment she pauses, before it can settle into the rest of the evening for you both.',
      ],
      correct: 1,
      why: 'Only one partner is upset at a time, and the turns go both ways. The steady one calms himself and listens until she feels heard; answering the charge at her first pause, or joining the storm, floods you both.',
    },
    {
      q: 'For the third time this month your wife has filled a Saturday with plans without asking you. You are hurt, and the sentence already forming is: "You only ever think about your own schedule." What does voicing the feeling instead of the story look like here?',
      opts: [
        'Tell her at a calm moment that you felt left out when Saturday was filled, and ask to plan weekends together.',
        'Tell her straight out that she only thinks about her own schedule, because honesty about a pattern beats hinting.',
        'Say nothing this time and go along with Saturday, since one more weekend is never worth a quarrel.',
        'Wait until you are calm, then say: "I feel that you don\'t care what I want. Can we decide our weekends jointly from now on?"',
      ],
      correct: 0,
      why: 'The accusing story is a judgment of her character and invites a defense, even when it begins with I feel. What happened, what you felt and what you would like cannot be argued with, and leave her room to come toward you.',
    },
    {
      q: 'For weeks your wife has turned toward sleep each night. Looking back, you have been curt about her mother\'s visit, on your phone most evenings, and a remark of hers about money still sits unanswered. How does seeing sex as a mirror of the relationship guide you?',
      opts: [
        'Book a romantic weekend away, and let a change of scene bring back the spark the two of you have lost.',
        'Repair the week for its own sake: apologize for the curtness, put the phone away at night and take up the money talk.',
        'Tell her directly that you need more physical closeness, and ask her what is wrong between you.',
        'Repair the week, apologize for the curtness and take up the money talk, so that she feels close enough to want you again by the weekend.',
      ],
      correct: 1,
      why: 'The bed reflects the rest of the week, so the repair begins in the week and is done for the connection, not as a route to sex; she feels the difference. A grand gesture or a demand treats the reflection as the problem.',
    },
    {
      q: 'Your wife wants the summer week with her family by the lake; you were hoping for a week alone together somewhere new. Neither of you has said yet what you want from the week itself, and the easy answer is three days each. What do decisions that serve both fully call for first?',
      opts: [
        'Split the week down the middle, three days at the lake and three somewhere new, and call it fair.',
        'Agree to her plan this year and claim yours next summer, so that each of you gets one whole week in turn and nobody gives up half.',
        'Ask what each of you most needs from the week beneath the plans, and always look for one option that serves you both before any split.',
        'Suggest a third place that neither of you proposed, and let nobody win or lose the decision.',
      ],
      correct: 2,
      why: 'Meeting halfway often leaves both half served. Looking beneath positions to the needs they hold opens options neither plan held; taking turns in full is the fallback once no such option exists, not the first move.',
    },
    {
      q: 'Your Thursday evenings together were meant to be your time, but lately they slide into the roof repair, the children\'s schedules and the credit-card bill. Both of you leave them a little flat. What does keeping a protected time and place set apart suggest?',
      opts: [
        'Drop the Thursdays until the busy season passes and the two of you have more to give them.',
        'Settle the logistics quickly at the start of each Thursday, so that the rest of the evening is free and unburdened for the two of you.',
        'Let the evening hold whatever comes up; keeping topics out would always make it feel forced and artificial.',
        'Give the household business its own slot on Sunday and keep Thursday free of it, phones and all.',
      ],
      correct: 3,
      why: 'The sacred is defined by what it keeps out. Household business needs a home of its own so it stops leaking into the protected time; a boundary, not an agenda settled first, is what keeps the evening for the two of you.',
    },
  ],
  recallN: 8,
};

/**
 * Importers receive this same object, not a copy, and const protects only the binding, so a change
 * made to a page or quest by one importer is seen by the others. Two couplings inside the text are
 * easy to break. The prose cites other chapters by number, such as chapter 3 or chapter 11, yet no
 * field stores a number, so reordering the course means editing sentences. The second diagram
 * defines an SVG marker with the id arrow and refers to it by url(#arrow); ids are shared across a
 * whole HTML document, so another inline drawing should not reuse that id.
 */
export default chapter;
