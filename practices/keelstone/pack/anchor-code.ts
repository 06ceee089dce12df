/*
 * Holds one chapter of a course as a single typed constant: reading pages, practical quests, a
 * multiple-choice quiz and a recall number, all literal data with no functions. The pages build a
 * ten-law code in order across three levels, and the quests and quiz questions then refer back to
 * those laws by number. Nothing is computed here, so the links between the parts exist only in the
 * wording and in the index that marks each right answer. Data leaves through the default export,
 * and the imported type does no work at run time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check this literal against the shared chapter shape, so a
 * misspelled property fails the build. Each `correct` is a zero-based position in its own `opts`:
 * in the first question 1 selects the second option, declining the jab and going back to the
 * budget, which is what `why` defends. Reordering options therefore means updating `correct`, and
 * `why` must still fit. Law numbers are plain text repeated in page titles, the ring labels (1 to
 * 3, 4 to 7, 8 to 10), quest missions, options and explanations, so renumbering a law means
 * editing each place by hand.
 */
const chapter: Chapter = {
  title: 'The Anchor Code',
  program: 'The Anchor Code',
  tagline: 'A numbered code for how you see, decide and carry yourself.',
  pages: [
    {
      title: 'A Code Written in Calm',
      html: `<p>Think back to the last sharp remark that got the better of you. How long did you take to answer it? Two seconds, perhaps less, and in those seconds nobody reasons. You fall back on whatever you had already decided, or on nothing at all. <strong>The Anchor Code</strong> is a way to do that deciding ahead of time, in calm, so that the heat finds something already fixed.</p>
<p>The code has ten numbered laws on <strong>three levels</strong>. The first level is how you see reality: what you accept, what you own, and whether you live from scarcity or from enough. The second is your daily principles: where your worth is anchored, what you refuse to trade for sympathy, how you decide and how you steady yourself each morning. The third is outward behavior: how you hold your ground, how you see her and how you keep the house light.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 330"><circle cx="160" cy="165" r="140" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><circle cx="160" cy="165" r="95" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="160" cy="165" r="48" fill="none" stroke="#c8743a" stroke-width="2"/><text x="160" y="47" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">Outward behavior</text><text x="160" y="61" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 8 to 10</text><text x="160" y="93" fill="#7f93a6" font-family="Georgia, serif" font-size="12" text-anchor="middle">Daily principles</text><text x="160" y="107" fill="#7f93a6" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 4 to 7</text><text x="160" y="163" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Seeing</text><text x="160" y="179" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 1 to 3</text><circle cx="330" cy="105" r="6" fill="#c8743a"/><text x="346" y="110" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level One</text><text x="346" y="127" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you see what is</text><circle cx="330" cy="160" r="6" fill="#7f93a6"/><text x="346" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level Two</text><text x="346" y="182" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you run each day</text><circle cx="330" cy="215" r="6" fill="#a9b0ba"/><text x="346" y="220" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level Three</text><text x="346" y="237" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you carry yourself</text><line x1="330" y1="270" x2="480" y2="270" stroke="#c8743a" stroke-width="1"/><text x="405" y="290" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">work from the inside out</text></svg><div class="cap">The three levels of the code, with how you see at the center of everything you do.</div></div>
<p>The order matters. Behavior borrowed without the seeing underneath it is a costume, and she will notice the seams: a calm voice over a resentful mind sounds like a threat. Work from the inside out, and the outside changes with less effort.</p>
<p>Act I already gave you some of the parts: the keel of your own direction, the four soundings of a charged moment, the rails that carry a change when willpower runs out. The code replaces none of them. It sets them in an order you can recall at the end of a long day, with the dishwasher broken and the children loud, and where a law stops serving your marriage, the page that teaches it says where.</p>`,
    },
    {
      title: 'Level One: How You See',
      html: `<p>The first level asks you to do nothing yet. It fixes the picture of reality you act from, because every move you make at home is only as good as that picture.</p>
<p><strong>Law 1. Accept what is before you try to change it.</strong> <strong>Acceptance</strong> is not approval. It means you stop arguing with facts. She is tired on weeknights; your son's report came home worse than last term; last night's talk went badly. Fighting a fact inside your head burns the energy you need to answer it. Tell yourself, this is how it is tonight, and then ask what you will do.</p>
<p>Some facts are accepted only so that they can be acted on soon: drinking that frightens the children, contempt spoken every day. A shrug at harm is resignation, and this law never asks for it.</p>
<p><strong>Law 2. Own your share.</strong> In any trouble at home, find the part that is yours and answer for it before you are asked. Not the whole of it, and not a show of guilt: your share. A man who owns his part cleanly can ask her about hers without putting her on trial.</p>
<p><strong>Law 3. See from enough.</strong> Scarcity makes a man grasp: for her attention, for the last word, for proof that he matters. <strong>Abundance</strong> is the steadier view that a decent marriage holds enough time, warmth and goodwill that you need not snatch at any of it tonight. It changes how your asks land. Warmth demanded arrives as a payment on a debt; an ask she is free to refuse leaves her warmth a gift. Enough does not hide a real lack, though. A month without a real conversation gets named and worked on, together.</p>`,
    },
    {
      title: 'Level Two: Where Your Worth Lives',
      html: `<p>The second level turns the seeing into daily principles. The first two are about where you keep your sense of worth, and what you are tempted to trade it for.</p>
<p><strong>Law 4. Keep your reference point inside.</strong> Judge your conduct by your own standard first, then listen to hers as real information. This <strong>inner reference point</strong> comes before any technique, because she reads the state behind your words long before the words themselves. <strong>Approval-seeking</strong> looks harmless from the inside: asking whether the restaurant is all right for the third time, changing your opinion halfway through a sentence because her face moved. It hands her a job she never asked for, keeping you steady.</p>
<p>Inside does not mean deaf. Her feedback about shared things is worth weighing, and her no is final. When three people you trust tell you the same thing, it is your standard that should move. The law moves your worth, not your ears.</p>
<p><strong>Law 5. Refuse the sympathy wage.</strong> Some self-sabotage pays, and its pay is sympathy: the heavy sigh over the dishes, the project left to fail so someone will console you, the mention of how drained you are that waits for her to ask. The wage is real but thin, and it costs her respect and your own sense that you can act.</p>
<blockquote>Say what is hard in one sentence, ask for what you want, and keep doing your part.</blockquote>
<p>Hear two evenings after the same bad review at work. In the first you drop your bag, sigh, and answer her “What's wrong?” with “Nothing.” In the second you say, “The review went badly. I'd love half an hour of quiet, then I'll do the baths.” She can say yes or no to the second. She cannot answer a sigh.</p>`,
    },
    {
      title: 'Law 6: Sort Before You Decide',
      html: `<p><strong>Law 6. Sort the clock and the fear before you decide.</strong> Two confusions spoil most decisions at home. The first mixes <strong>time horizons</strong>: tonight's mood gets to decide something that will last ten years, or a ten-year worry blocks a choice that only concerns this weekend. The second mixes <strong>fears with facts</strong>, so that a feeling in the chest is treated as information about the world.</p>
<p>Work it through on a real case. Your manager offers you the regional post: more money, and three nights a week in hotels. Your first impulse is yes, before your wife has even heard of it. What do you know? The pay rises by a fifth; your daughter starts school in September; your wife's shifts end at seven. What do you fear? That a pause marks you as a man who hesitates, and that the offer will not come twice. Which horizon is this? A year of travel, and what ten years of it would make of your evenings.</p>
<p>Sorting is not stalling: tell the people waiting when you will answer, and answer then. A hurt child or a burst pipe is acted on first and sorted later; the law is for choices that can wait an evening, which is most of them.</p>
<p>So you tell your manager you will answer on Monday. Once the fears are spoken as fears, without drama, the facts can be weighed with her at the table, and by Sunday night one fear has turned into a practical question you can put to him: could the travel be two nights, or end after a year?</p>`,
    },
    {
      title: 'Law 7: Set the Keel Each Morning',
      html: `<p>Chapter 1 gave you the keel: your own direction, held steady beneath whatever weather the evening brings. It left open how a keel stays set. <strong>Law 7. Set the keel each morning.</strong> The <strong>morning keel</strong> is a short daily practice that steadies you before the day can set your mood for you. It takes under ten minutes and comes before the phone.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><text x="260" y="32" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Law 7 · the morning keel</text><circle cx="80" cy="90" r="28" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="200" cy="90" r="28" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="320" cy="90" r="28" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="440" cy="90" r="28" fill="none" stroke="#c8743a" stroke-width="2"/><line x1="108" y1="90" x2="164" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="172,90 163,85 163,95" fill="#a9b0ba"/><line x1="228" y1="90" x2="284" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="292,90 283,85 283,95" fill="#a9b0ba"/><line x1="348" y1="90" x2="404" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="412,90 403,85 403,95" fill="#a9b0ba"/><text x="80" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">1</text><text x="200" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">2</text><text x="320" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">3</text><text x="440" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">4</text><text x="80" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Breathe</text><text x="200" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Sort</text><text x="320" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Choose</text><text x="440" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Act</text><text x="80" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">two slow minutes</text><text x="200" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">fear or fact?</text><text x="320" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">one law for today</text><text x="440" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">one act for home</text><line x1="40" y1="186" x2="480" y2="186" stroke="#7f93a6" stroke-width="2"/><text x="260" y="206" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">under ten minutes, before the phone</text></svg><div class="cap">The morning keel runs in four short steps, always in the same order.</div></div>
<ul><li><strong>Breathe.</strong> Two minutes of slow breathing, sitting up, before anything else reaches you.</li><li><strong>Sort.</strong> Write one line on what is weighing on you, marked fear or fact.</li><li><strong>Choose.</strong> Pick one law of the code to carry through the day.</li><li><strong>Act.</strong> Decide one act for her or the home, such as the call to the plumber or her coffee made the way she likes it.</li></ul>
<p>The practice works because it is short enough to survive a hard week, and because a choice made at six in the morning is made by the calmer man. Kept as a ritual performed at her, or as a chart you can fail, it loses its point; miss a morning and run it the next. The keel is for you, and its only proof is how the evening goes: when she mentions the bills at eight, you are meeting her from a course already set.</p>`,
    },
    {
      title: 'Law 8: Ground Under Provocation',
      html: `<p>You have met steadiness twice already. The keel of chapter 1 holds your direction through her moods; the boundary, chapter 2's first sounding, decides how much of her mood crosses into you. Law 8 covers what neither quite reaches: the moment her words are aimed at you and you must answer out loud. <strong>Law 8. Hold your ground without heat.</strong> Your <strong>ground</strong> is what is truly yours: your tone, your word, your values and the limits you have stated. No remark can take those from you. You can only hand them over, by biting back or by caving in.</p>
<p>Remember the last money argument that went wrong. She said, with a cold edge, that you have never been able to plan anything, and two urges arrived at once: shout back, or go silent and leave the room. Both give up your ground. Shouting lets the sting run the evening; walking out teaches you both that hard words end conversations. <strong>Composure under provocation</strong> is the third way: stay in the room, keep your voice level, decline the insult without returning it and bring the talk back to the money.</p>
<blockquote>She chose the remark. The reply is still yours to choose.</blockquote>
<p>The law has edges. Composure is not a wall: going blank to make her feel foolish is stonewalling, not ground. Your ground does not include her feelings or her choices, so you cannot hold it over her. If the cold remark answered something you did, Law 2 comes first. And when either of you is flooded, say that you will come back in twenty minutes, then come back. The pause is part of the law, not a retreat from it.</p>`,
    },
    {
      title: 'Laws 9 and 10: The Woman Here',
      html: `<p><strong>Law 9. Love the woman in front of you.</strong> Most men carry a picture of the wife they meant to have: more outdoorsy, tidier, keener on early mornings. The picture is quiet, but every weekend it measures her against a woman who isn't there. Seeing her <strong>as she is rather than as an ideal</strong> means learning the woman actually there: what she laughs at now, what tires her, what she has become in the years since you met. She changes, and so does the task.</p>
<p>This is not settling. You can still ask for what matters to you. But a request made to the real woman sounds like an invitation; one made to the ideal sounds like a complaint.</p>
<p><strong>Law 10. Keep the deck light.</strong> A house run only on logistics grows heavy: who picks up whom, which bill is due, why the trash didn't go out. <strong>Playfulness</strong> keeps room for the two of you inside the schedule: a running joke, a race to finish the dishes, a silly name for the broken car. Read her mood before you play. If she is worn out, lightness can wait, and if she turns a game down, the game is over. On the nights when you are the worn-out one and she starts the joke, let her carry the lightness for a while; the law runs both ways.</p>
<p>Together the ten laws make one shape. You see what is, you steady yourself each day, and you meet her with ground under your feet and a lightness that invites her closer. Keep the list short enough to recall on the worst evening of the month; chapter 6 takes the tenth law further, into how play is actually done.</p>`,
    },
  ],
  quests: [
    {
      id: 'anchor-code-q1',
      title: 'One Fact, One Share',
      mission:
        'Today, pick one thing at home you keep resenting: the cluttered hall, a late habit, an unfinished job. Write it down as a bare fact with no blame in it (Law 1). Under it, write the part that is yours (Law 2), then do one piece of that part before bed, without announcing it.',
      debrief: 'What changed in your mood once the fact was written down without blame, and did anyone notice the piece you did?',
    },
    {
      id: 'anchor-code-q2',
      title: 'Five Mornings at the Keel',
      mission:
        'For the next five mornings, run Law 7 before you touch your phone: two minutes of slow breathing, one line sorting fear from fact, one law chosen for the day and one act for her or the home decided in advance. Do the act that day, and tick each morning on paper.',
      debrief: 'On which mornings did the practice hold, and what did the chosen law change in how you met her that evening?',
    },
    {
      id: 'anchor-code-q3',
      title: 'A Plain Ask Instead of a Sigh',
      mission:
        "This week, the next time you come home worn out or low, catch the sigh before it does the asking (Law 5). Tell her in one or two sentences what happened and name the one thing you'd like, a quiet hour or a listening ear. If she can't give it tonight, accept that and keep your part of the evening.",
      debrief: 'What did you want the sigh to earn for you, and how did she respond when you asked out loud instead?',
    },
    {
      id: 'anchor-code-q4',
      title: 'An Evening for the Woman Here',
      mission:
        'Within the next seven days, offer her one light evening built around something she enjoys now, not what you wish she enjoyed (Laws 9 and 10): her game, her show, her kind of walk. Ask first and let a no stand. During it, find one thing to laugh about together and leave your phone in another room.',
      debrief: 'What did you notice about her as she is now that the picture in your head had been hiding from you?',
    },
  ],
  mcq: [
    {
      q: "Late on a school night, going over the holiday budget, your wife says with a cold edge, 'Why bother? You'll forget half of it anyway.' You feel the heat rise and a sharp reply forming. Which law of the code applies, and what does it call for?",
      opts: [
        'Law 2, own your share: agree at once that you forget things, apologize for it, and leave the budget for another night.',
        'Law 8, hold your ground without heat: decline the jab without returning it and go back to the budget.',
        'Law 4, keep your reference point inside: her opinion of your memory is hers to hold, so end the talk and do the budget alone.',
        'Law 8, hold your ground: tell her calmly that the remark was unfair and that the budget talk can wait until she takes it back.',
      ],
      correct: 1,
      why: 'Law 8 asks for composure under provocation: no bite back and no walking out. Making her retract first holds the talk hostage; declining the jab and returning to the budget keeps your ground.',
    },
    {
      q: "You were passed over at work. At home you sigh over the dishes and mention twice how drained you are. Your wife asks once, kindly, whether something happened, and you hear yourself say 'It's nothing.' What does the code call for this evening?",
      opts: [
        "Law 5, refuse the sympathy wage: tell her in a sentence what happened and what you'd like from her tonight, then do your share.",
        'Law 5, refuse the sympathy wage: stop the sighing and keep the news to yourself tonight, so that she is not asked for any comfort.',
        'Law 1, accept what is: the decision is final, so say nothing about it at home until you have fully made your peace with it.',
        "Law 7, set the keel: leave the evening as it is, since tomorrow morning's practice is the place to sort the news into fear and fact.",
      ],
      correct: 0,
      why: 'Law 5 names the self-sabotage that pays in sympathy. Its cure is not silence but one sentence and a clear ask: hinting buys a little comfort, while saying it lets her give real support.',
    },
    {
      q: 'Your widowed father asks on the phone whether he could move in with you in the spring. Your wife says she needs to think about it. You feel guilty and want to give him a yes before the call ends. Which response follows Law 6?',
      opts: [
        'Give him the yes tonight, because a parent in need comes before any debate, and talk the details through with your wife afterward.',
        'Tell him no at once, and raise it again, if at all, only when your wife brings it up herself later in the year.',
        'Tell him when you will answer; then sort with her what you know from what you fear, and what this spring needs from what ten years would bring.',
        'Sort what you know from what you fear on your own first, then bring her your settled answer and spare her the weight of the choice.',
      ],
      correct: 2,
      why: 'Law 6 separates fears from facts, and one horizon from another, before a decision, and the facts are weighed with her. Naming when you will answer keeps the sorting from becoming a stall.',
    },
    {
      q: 'For years you pictured a wife who loves long hikes and early starts. Yours loves late nights, crosswords and staying in. On Saturday you catch yourself sulking when she turns down the trail again. Which law speaks to this, and how?',
      opts: [
        'Law 3, see from enough: there is plenty else to do together, so give up hiking for good and never mention the trail to her again.',
        'Law 1, accept what is: she will not change, so quietly give up hope of sharing all you love with her.',
        'Law 9, love the woman in front of you: keep inviting her onto the trail, gently, since she may yet come round.',
        'Law 9, love the woman in front of you: hike with a friend, and learn what she enjoys now so that you can share it too.',
      ],
      correct: 3,
      why: 'Law 9 asks you to see your partner as she is, not as an ideal. Inviting her again and again still serves the picture; letting it go frees you to meet the woman who is actually there.',
    },
    {
      q: 'You planned Friday evening yourself for the first time in months. All through dinner you keep asking whether she likes the place, whether the table is all right, whether you should have chosen elsewhere. What does Law 4 suggest?',
      opts: [
        'Keep checking in, kindly, because asking after her comfort is attentive, and she will always value the care behind it.',
        'Ask her to choose next Friday\'s place herself, so that how the evening goes rests on her own taste rather than on yours.',
        'Trust the choice you made and give her your attention, so the evening is hers; ask once if something seems off.',
        'Stop asking, and tell her firmly that the choice is made.',
      ],
      correct: 2,
      why: 'Law 4 keeps your reference point inside. Repeated checking asks her to manage your nerves, and a show of not needing her view is the same need turned round; a settled choice lets the evening be about her.',
    },
  ],
  recallN: 8,
};

/**
 * Importers receive this same object, since a module is evaluated once; `const` stops rebinding
 * but not changes to nested arrays, so a write by one importer would be seen by the others. When
 * editing the inline drawings, keep their coordinates in step. In the morning drawing the circles
 * have radius 28 and centers 120 apart, so the first arrow leaves at 80 + 28 = 108 and its tip
 * touches the next circle at 200 - 28 = 172. In the ring drawing the outer label fits between the
 * ring tops at 165 - 140 = 25 and 165 - 95 = 70.
 */
export default chapter;
