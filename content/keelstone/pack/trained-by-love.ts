/*
 * Supplies one chapter of marriage guidance as a static object, with no functions and no work at
 * load time beyond building the literal. The teaching pages come first, and the quests and
 * multiple-choice questions after them put the same ideas into practice, so rewording a rule in a
 * page can leave a quest or an answer explanation out of step. For example, the
 * one-upset-at-a-time page is echoed by the first quest and the first question. The import is
 * type-only, so it is erased on compilation and the module loads nothing at run time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation checks the literal's shape against Chapter, but not its meaning. Each correct
 * value is a zero-based index into its own opts, so reordering options means updating it: in the
 * first question, 1 selects the second option, the one its why text defends. Page html is markup
 * inside backtick strings, where a stray backtick or dollar-brace would break the text. In the bar
 * diagram, y grows downward and bars stand on the baseline at 230, so y and height must change
 * together: 70 + 160 = 230, and that bar's top at 70 rises above the flooding line at 90.
 */
const chapter: Chapter = {
  title: 'Trained by Love',
  program: 'The Training Ground — Drs. Hannah and Eli Brandt',
  tagline: 'Marriage as the place where love trains a man, one ordinary evening at a time.',
  pages: [
    {
      title: 'Marriage Is the Training Ground',
      html: `<p>Most men treat marriage as the reward at the end of growing up: you become a man, then you find a wife. This chapter turns that around. Marriage is where the real training happens. <strong>Love is the ground of growth</strong>, not its prize, because love keeps you in the room with everything you would otherwise walk away from: your temper, your sulks, your need to be right, your fear of being left.</p>
<p>A friend or a colleague sees your best hours. Your wife sees the rest. She is there when you snap about the dishwasher at ten at night, when you go quiet for a whole weekend, when you win an argument and lose the evening. Each of those moments is a <strong>repetition</strong>, the way a training session is, and the question is never whether you fail. You will. The question is what you do in the next five minutes.</p>
<blockquote>She is not your coach and not your judge. She is the person you love enough to keep practicing on, and to keep apologizing to.<br/><em>— Eli Brandt</em></blockquote>
<p>On a Tuesday it looks like this: you notice the edge in your voice halfway through a sentence, stop, and say, “That came out harder than I meant. Let me try again.” Nothing heroic. One repetition, done a little better than last time.</p>
<p>Where it stops holding: training by love is not enduring harm. Contempt, threats or fear in a home are not lessons to absorb; they call for outside help and, when needed, for distance. Love trains a man; it never excuses cruelty from either side.</p>`,
    },
    {
      title: 'The Animal Beneath the Adult',
      html: `<p>Under the reasonable adult who pays the bills and remembers birthdays sits something much older. A simple way to picture it is the <strong>three-part brain</strong>, three layers that each want something different:</p>
<ul>
<li><strong>The survival layer</strong> wants safety and reacts in a blink: fight, flee or freeze.</li>
<li><strong>The bonding layer</strong> wants to belong, to be wanted and not to be left.</li>
<li><strong>The thinking layer</strong> wants to understand, plan and be fair.</li>
</ul>
<p>Picture dinner with friends. Your wife corrects a detail of the story you are telling, lightly, with a laugh. Before any thought arrives, your chest heats and your jaw sets. The survival layer has read a small correction as an attack on your standing, and the bonding layer has heard a hint that she is on the other side. The thinking adult shows up a few seconds later, often too late to stop the clipped reply.</p>
<p><strong>Accepting the instinctive drives</strong> means neither pretending they are absent nor obeying them. The drive to win, to be safe, to be desired, to guard what is yours: these are not shameful. They are the animal you live in. What you can do is notice the surge, name it to yourself (“that felt like a threat”), breathe once, and let the adult choose the next sentence.</p>
<p>Where it stops holding: as anatomy, the three layers are a simplification; the brain does not split so neatly. As a map of how a reaction feels from inside, it is useful. And accepting a drive is never permission to act it out on her.</p>`,
    },
    {
      title: 'Only One Upset at a Time',
      html: `<p>When both of you are upset at once, nobody is listening. Two people flooded with feeling trade accusations that neither takes in, and the fight feeds on itself. The rule that breaks this loop is simple: <strong>only one partner gets to be upset at a time</strong>. When she is the one in the storm, you are the one who holds steady. Your turn comes, but not now.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><text x="260" y="26" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">One upset at a time</text><line x1="40" y1="90" x2="480" y2="90" stroke="#7f93a6" stroke-width="1" stroke-dasharray="6 4"/><text x="480" y="82" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">flooding line</text><line x1="40" y1="230" x2="480" y2="230" stroke="#a9b0ba" stroke-width="1.5"/><line x1="260" y1="60" x2="260" y2="230" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="2 4"/><rect x="105" y="70" width="36" height="160" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><rect x="160" y="175" width="36" height="55" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><text x="123" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">her</text><text x="178" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">you</text><text x="150" y="270" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Tonight: she is upset</text><rect x="325" y="180" width="36" height="50" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><rect x="380" y="120" width="36" height="110" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><text x="343" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">her</text><text x="398" y="248" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">you</text><text x="370" y="270" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Later: your turn</text></svg><div class="cap">One of you may be in the storm while the other holds steady below the flooding line, and the turn comes back later.</div></div>
<p>Holding steady begins with your own body. <strong>Flooding</strong> is what happens when your heart races, your breath goes shallow and you can no longer take in what she says. A flooded man cannot listen, however much he wants to. So the <strong>order of de-escalation</strong> runs: calm yourself first, then reassure the connection (“I'm here, I want to hear this”), then listen until she feels heard, and only then turn to the issue.</p>
<blockquote>The steady one is not the winner of the evening. He is the one who keeps the floor under both of you.<br/><em>— Hannah Brandt</em></blockquote>
<p>If you are already flooded, say so and take a break of twenty minutes or more, naming when you will come back. Then come back.</p>
<p>Where it stops holding: the rule needs turns. If one of you is always the upset one and the other always swallows his side, raise that at a calm moment, because a turn that never comes is just silence.</p>`,
    },
    {
      title: 'Say the Feeling, Not the Story',
      html: `<p>When something she does stings, two kinds of sentence are ready in your mouth. One is the <strong>accusing story</strong>: an account of who she is and why she did it. “You never think about anyone but yourself.” The other is the <strong>feeling</strong> underneath: “I felt forgotten tonight.” The story feels truer in the moment, because it explains the hurt. But it is a verdict, and a verdict invites a defense.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><defs><marker id="arrow" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="#e9e4da"/></marker></defs><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Two ways to say it</text><rect x="30" y="105" width="120" height="50" rx="6" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="90" y="127" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">What happened</text><text x="90" y="144" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">she came home late</text><path d="M150 120 Q230 60 330 62" fill="none" stroke="#7f93a6" stroke-width="2" marker-end="url(#arrow)"/><path d="M150 140 Q230 200 330 198" fill="none" stroke="#c8743a" stroke-width="2" marker-end="url(#arrow)"/><text x="232" y="58" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="12">“You never think of me”</text><text x="232" y="212" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="12">“I felt forgotten”</text><rect x="340" y="40" width="150" height="46" rx="6" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="415" y="60" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">She defends</text><text x="415" y="76" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">the facts get argued</text><rect x="340" y="174" width="150" height="46" rx="6" fill="none" stroke="#c8743a" stroke-width="1.5"/><text x="415" y="194" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">She can reach you</text><text x="415" y="210" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">the hurt gets heard</text></svg><div class="cap">The same moment leads to a defense when you tell the story and to contact when you say the feeling.</div></div>
<p>A feeling cannot be argued with. She can dispute that she never thinks of you; she cannot dispute that you felt forgotten. So the feeling leaves her room to come toward you instead of building her case. A clean form is short: what happened, what you felt, what you would like. “When dinner went cold and I didn't hear from you, I felt forgotten. Next time, would you send me a quick message?”</p>
<p>This is also where <strong>anger</strong> belongs. Anger is a signal that something matters to you, and it deserves a <strong>direct expression</strong>: “I'm angry that the plan changed without a word.” Said plainly and without heat, it is far safer than sarcasm, a slammed cupboard or a cold week.</p>
<p>Where it stops holding: “I feel that you are selfish” is the story wearing a feeling's clothes. If the sentence names her character, it is still a verdict.</p>`,
    },
    {
      title: 'Sex as a Mirror of the Relationship',
      html: `<p>In a long marriage, what happens in bed tends to <strong>mirror the relationship</strong>. The resentment nobody named, the week of short replies, the feeling of being one more item on the other's list: all of it shows up there. Closeness between two people rarely flourishes at night when it has been missing all day.</p>
<p>That is why fixing the mirror never works. A man who notices that intimacy has thinned often reaches for technique, a grand gesture or a talk about frequency. Each of these treats the reflection as the problem. The mirror is only showing what the rest of the week looks like.</p>
<p>Picture three weeks of little friction. You were curt about her mother's visit, you have been on your phone most evenings, and a remark she made about money still sits unanswered between you. She turns toward sleep each night, and you feel the old sting of rejection. The mirror is not saying she has stopped wanting you. It is pointing at the curtness, the phone and the unanswered remark.</p>
<blockquote>Look at the week before you look at the bed.</blockquote>
<p>So repair the week: apologize for the curtness, put the phone away, take up the money conversation with care. Do it because the connection matters, not as a route to sex; she will feel the difference at once. Her no, when it comes, is hers to give and ends the move. It is never a problem to solve or a debt to collect.</p>
<p>Where it stops holding: not every change in desire reflects the marriage. Health, medication, grief, exhaustion and age all play their part, and some of them call for a doctor rather than a deeper talk.</p>`,
    },
    {
      title: 'A Time and Place Set Apart',
      html: `<p>Most couples spend their hours together running a small company: whose turn it is to drive, what the roof will cost, who called the school. Logistics expand to fill every shared minute, and after a few years two people who love each other can go a month without a single conversation that is not about the household. What is missing is <strong>the sacred</strong>: a <strong>protected time and place</strong> set apart from daily logistics, kept for the two of you.</p>
<p>It does not need candles or a weekend away. It needs a boundary. Perhaps it is Thursday evening after the children are asleep, on the back step, with the phones left inside. Perhaps it is a Sunday morning walk. What makes it sacred is what you keep out: no bills, no schedules, no problems to solve, no agenda of any kind, including the bedroom.</p>
<p>For the boundary to hold, the logistics need a home of their own. Give them a plain weekly slot, say twenty minutes on Sunday afternoon with the calendar open, so that neither of you has to smuggle the roof repair into Thursday night. When a household topic creeps in anyway, either of you can say, “Sunday,” with a smile, and move on.</p>
<p>Inside the protected time you might talk about what you are each reading, what you miss, what you hope for next year, or simply sit together in the quiet. Nothing is owed there, not conversation, not affection, not more.</p>
<p>Where it stops holding: a ritual kept out of duty loses its point. If the hour has turned into a chore, say so, and reshape it together rather than quietly letting it lapse.</p>`,
    },
    {
      title: 'Both Fully, Not Halfway',
      html: `<p>Meeting halfway sounds fair, and for small things it is. But on the decisions that shape a life together, splitting the difference often leaves both of you half served. She wants a week at the sea to rest; you want the mountains to move. You settle on a lake town neither of you cares about, and each comes home quietly disappointed. The alternative is a harder standard: <strong>decisions that serve both partners fully</strong>.</p>
<p>The way there runs beneath the positions. “The sea” and “the mountains” are plans; underneath them sit needs. Ask what each of you most wants from the week: for her, perhaps long unhurried mornings and warm water; for you, a hard climb and some silence. Once the needs are on the table, options appear that neither plan held: a coast with steep trails behind it, your early climbs while she sleeps in, long afternoons together by the water.</p>
<blockquote>Halfway is where two people stop listening. Keep going until both of you can say yes with your whole chest.<br/><em>— Hannah Brandt</em></blockquote>
<p>It takes longer, and it asks you to say your own need plainly instead of giving in early and keeping a tally. It also asks you to want her yes as much as your own.</p>
<p>Where it stops holding: some choices have no option that serves both fully. Then take turns in full, this year hers and next year yours, or let one of you yield generously and say so out loud, so that nothing becomes a silent debt.</p>`,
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
      debrief: 'What did the feeling sound like once the story was left out, and how did she respond to it?',
    },
    {
      id: 'trained-by-love-q3',
      title: 'Set Apart One Evening',
      mission:
        'Within the next seven days, agree with your wife on one protected hour: phones in another room, no logistics, nothing owed. Before it, give the household topics their own twenty-minute slot on another day. During the hour, when a chore or a bill creeps in, name the other slot lightly and move on.',
      debrief: 'What did the two of you talk about, or share, once the logistics had somewhere else to go?',
    },
    {
      id: 'trained-by-love-q4',
      title: 'Find the Both-Full Option',
      mission:
        'This week, pick one decision still open between you, such as a weekend plan, a purchase or a family visit. Before anyone proposes a compromise, ask what she most needs from it and tell her plainly what you need. Then look together for one option that serves you both fully.',
      debrief: 'Which need surfaced that neither first plan held, and what option did the two of you find?',
    },
  ],
  mcq: [
    {
      q: 'Your wife comes home furious about a meeting and, halfway through telling you, snaps that you never load the dishwasher properly. You feel the heat rise in your chest and a reply ready on your tongue. What does the rule of one upset at a time call for?',
      opts: [
        'Calmly correct the dishwasher remark first, since letting an unfair charge stand only teaches her it is acceptable.',
        'Let her be the upset one tonight: steady your breath, listen until she feels heard, and raise the remark later if it still matters.',
        'Tell her you are upset too, so that both feelings are on the table and neither of you is carrying the evening alone.',
        'Leave the room without a word until she has calmed down, so the argument cannot grow any bigger than it is.',
      ],
      correct: 1,
      why: 'Only one partner is upset at a time: the steady one calms himself, reassures the connection and listens first. His turn comes later; defending now or joining the storm floods you both, and vanishing leaves her alone.',
    },
    {
      q: 'For the third time this month your wife has filled a Saturday with plans without asking you. You are hurt, and the sentence already forming is: "You only ever think about your own schedule." What does voicing the feeling instead of the story look like here?',
      opts: [
        'At a calm moment: "When I heard about Saturday, I felt left out. I would like us to plan our weekends together."',
        'Tell her plainly that she only thinks about her own schedule, since honesty about a pattern is better than hinting.',
        'Say nothing this time and go along with Saturday, since one more weekend is not worth a quarrel between you.',
        'Ask her why she keeps making plans without you, so you can understand her reasons before saying what you feel.',
      ],
      correct: 0,
      why: 'The accusing story is a verdict on her character and invites a defense; the feeling cannot be argued with. What happened, what you felt and what you would like leave her room to come toward you.',
    },
    {
      q: 'For weeks your wife has turned toward sleep each night. Looking back, you have been curt about her mother\'s visit, on your phone most evenings, and a remark of hers about money still sits unanswered. How does seeing sex as a mirror of the relationship guide you?',
      opts: [
        'Book a romantic weekend away, since a change of scene is the quickest way to bring back the spark you have lost.',
        'Repair the week for its own sake: apologize for the curtness, put the phone away and take up the money talk.',
        'Tell her directly that you need more physical closeness and ask her what is wrong, since unspoken needs only grow.',
        'Wait quietly and say nothing at all, since any pressure on her now would only make the distance between you worse.',
      ],
      correct: 1,
      why: 'The bed reflects the rest of the week, so the mirror is not where the repair begins. Mending the friction for its own sake restores the connection; a grand gesture or a demand treats the reflection as the problem.',
    },
    {
      q: 'Your wife wants to spend the whole summer week with her family by the lake; you have been hoping for a week alone together somewhere new. The easy answer is three days each. What do decisions that serve both partners fully call for?',
      opts: [
        'Split the week down the middle, since an even division is the fairest way to honor both of your wishes.',
        'Agree to her plan this year and claim yours next summer, so that each of you gets a whole week in turn.',
        'Ask what each of you most needs from the week beneath the plans, and look together for one option that serves both fully.',
        'Suggest a third destination that neither of you proposed, so that nobody feels they won or lost the decision.',
      ],
      correct: 2,
      why: 'Meeting halfway often leaves both partners half served. Looking beneath positions to the needs they hold opens options neither plan held; taking turns in full is the fallback when no such option exists.',
    },
    {
      q: 'Your Thursday evenings together were meant to be your time, but lately they slide into the roof repair, the children\'s schedules and the credit-card bill. Both of you leave them a little flat. What does keeping a protected time and place set apart suggest?',
      opts: [
        'Drop the Thursdays until the busy season passes, since a ritual kept out of duty has already lost its point.',
        'Settle the logistics quickly at the start of each Thursday, so the rest of the evening is free and unburdened.',
        'Let the evening hold whatever comes up, since forcing certain topics out would only make it feel artificial.',
        'Give the logistics their own weekly slot and keep Thursdays for the two of you, phones away, with nothing owed.',
      ],
      correct: 3,
      why: 'The sacred is defined by what it keeps out. Household business needs a home of its own so it stops leaking into the protected time; a boundary, not an agenda, is what keeps the evening for the two of you.',
    },
  ],
  recallN: 8,
};

/**
 * Importers receive this one object by reference, since a module is evaluated once and then
 * cached. The const only prevents rebinding the name and does not freeze the contents, so code
 * that shuffles opts or edits a page in place would change the chapter for every other importer,
 * and a shuffle would also detach correct from its answer. Copy before altering. Being a default
 * export, it takes whatever local name the importer picks, so renaming the constant here does not
 * affect them.
 */
export default chapter;
