/*
 * Supplies one self-contained chapter of marriage guidance as a plain data object, with no
 * functions and no work at load beyond building the literal. The reading pages introduce ten
 * numbered laws grouped into three levels, and the later practice tasks and quiz items refer back
 * to those laws by number. That numbering is the thread holding the parts together, so a law that
 * is moved or renumbered must change in the prose, the diagrams, the tasks, the answer options and
 * the explanations alike. Nothing checks those references, because they are only words inside
 * strings.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check this literal against Chapter, but not its meaning. In
 * each quiz item, correct is a zero-based index into opts: the first item has 1, which selects the
 * second option, the Law 8 answer its why text defends. Reordering options therefore means
 * updating correct too. Page bodies are template literals holding raw markup, so a stray backtick
 * or a dollar sign with an opening brace would break them. Diagram coordinates are worked out by
 * hand: in the morning keel, the first arrow tip at x=172 touches the second circle because 200 -
 * 28 = 172.
 */
const chapter: Chapter = {
  title: 'The Anchor Code',
  program: 'The Anchor Code',
  tagline: 'A numbered code for how you see, decide and carry yourself.',
  pages: [
    {
      title: 'A Code Written in Calm',
      html: `<p>Most of the choices that shape a marriage are made in a few seconds: the reply to a sharp remark, the decision to stay in the kitchen or walk out of it, the tone you take when she is late again. In those seconds you don't reason. You fall back on whatever you had already decided. <strong>The Anchor Code</strong> is a way to do that deciding ahead of time, in calm, so that the heat finds something already fixed.</p>
<p>The code has ten numbered laws on <strong>three levels</strong>. The first level is how you see reality: what you accept, what you own, and whether you live from scarcity or from enough. The second is your daily principles: where your worth is anchored, what you refuse to trade for sympathy, how you decide and how you steady yourself each morning. The third is outward behavior: how you hold your ground, how you see her and how you keep the house light.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 330"><circle cx="160" cy="165" r="140" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><circle cx="160" cy="165" r="95" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="160" cy="165" r="48" fill="none" stroke="#c8743a" stroke-width="2"/><text x="160" y="47" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">Outward behavior</text><text x="160" y="61" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 8 to 10</text><text x="160" y="93" fill="#7f93a6" font-family="Georgia, serif" font-size="12" text-anchor="middle">Daily principles</text><text x="160" y="107" fill="#7f93a6" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 4 to 7</text><text x="160" y="163" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Seeing</text><text x="160" y="179" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">Laws 1 to 3</text><circle cx="330" cy="105" r="6" fill="#c8743a"/><text x="346" y="110" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level One</text><text x="346" y="127" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you see what is</text><circle cx="330" cy="160" r="6" fill="#7f93a6"/><text x="346" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level Two</text><text x="346" y="182" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you run each day</text><circle cx="330" cy="215" r="6" fill="#a9b0ba"/><text x="346" y="220" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Level Three</text><text x="346" y="237" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">how you carry yourself</text><line x1="330" y1="270" x2="480" y2="270" stroke="#c8743a" stroke-width="1"/><text x="405" y="290" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">work from the inside out</text></svg><div class="cap">The three levels of the code, with how you see at the center of everything you do.</div></div>
<p>The order matters. Behavior borrowed without the seeing underneath it is a costume, and she will notice the seams: a calm voice over a resentful mind sounds like a threat. Work from the inside out, and the outside changes with less effort.</p>
<p>A code is not a cage. It is a short list you can hold in your head on a bad Tuesday, when the dishwasher has broken, the children are loud and she has just said the thing that stings. Where a law stops serving your marriage, this chapter says so.</p>`,
    },
    {
      title: 'Level One: How You See',
      html: `<p>The first level asks you to do nothing yet. It fixes the picture of reality you act from, because every move you make at home is only as good as that picture.</p>
<p><strong>Law 1. Accept what is before you try to change it.</strong> <strong>Acceptance</strong> is not approval. It means you stop arguing with facts. She is tired on weeknights; the house is smaller than you hoped; last night's talk went badly. Fighting a fact inside your head burns the energy you need to answer it. Say it plainly to yourself, this is how it is tonight, and then ask what you will do.</p>
<p><strong>Law 2. Own your share.</strong> In any trouble at home, find the part that is yours and answer for it before you are asked. Not the whole of it, and not a show of guilt: your share. A man who owns his part cleanly can ask her about hers without putting her on trial.</p>
<p><strong>Law 3. See from enough.</strong> Scarcity makes a man grasp: for her attention, for the last word, for proof that he matters. <strong>Abundance</strong> is the steadier view that a decent marriage holds enough time, warmth and goodwill that you need not snatch at any of it tonight. When she is absorbed in her own week, you can give her room instead of keeping count.</p>
<blockquote>Accept the fact, own your part, trust that there is enough. Then act.</blockquote>
<p>Where does this level stop holding? Where a real lack exists, such as a month without a real conversation, name it and work on it together. Enough is a way of seeing, not a reason to ignore what is missing.</p>`,
    },
    {
      title: 'Level Two: Where Your Worth Lives',
      html: `<p>The second level turns the seeing into daily principles. The first two are about where you keep your sense of worth, and what you are tempted to trade it for.</p>
<p><strong>Law 4. Keep your reference point inside.</strong> Judge your conduct by your own standard first, then listen to hers as real information. This <strong>inner reference point</strong> comes before any technique, because she reads the state behind your words long before the words themselves. <strong>Approval-seeking</strong> looks small from the inside: asking whether the restaurant is all right for the third time, changing your opinion halfway through a sentence because her face moved. It hands her a job she never asked for, keeping you steady.</p>
<p>Inside does not mean deaf. Her feedback about shared things is worth weighing, and her no is final. The law moves your worth, not your ears.</p>
<p><strong>Law 5. Refuse the sympathy wage.</strong> Some self-sabotage pays, and its pay is sympathy: the heavy sigh over the dishes, the project left to fail so someone will console you, the mention of how drained you are that waits for her to ask. The wage is real but small, and it costs her respect and your own sense that you can act.</p>
<blockquote>Say what is hard in one sentence, ask for what you want, and keep doing your part.</blockquote>
<p>On a low evening that looks like this: I had a rough day and I'd love half an hour of quiet, then I'll do the baths. She can say yes or no to a plain ask. She cannot answer a sigh.</p>`,
    },
    {
      title: 'Law 6: Sort Before You Decide',
      html: `<p><strong>Law 6. Sort the clock and the fear before you decide.</strong> Two confusions spoil most decisions at home. The first mixes <strong>time horizons</strong>: tonight's mood gets to decide something that will last ten years, or a ten-year worry blocks a choice that only concerns this weekend. The second mixes <strong>fears with facts</strong>, so that a feeling in the chest is treated as information about the world.</p>
<p>Say she raises, over Sunday coffee, the idea of moving closer to her parents. Your chest tightens and a no is on your lips. Sorting takes a few minutes and a sheet of paper. Facts: the commute would grow by forty minutes; her father is unwell; the schools are good. Fears: that you will lose her to her family; that you will never be consulted again. Horizons: what this means for the coming year, and what it means in ten.</p>
<p>Now the fears can be spoken as fears, honestly and without drama, and the facts can be weighed together. Often the fear turns into a practical question you can ask her, such as how often she would want to see them and what you would keep of your own life.</p>
<p>Sorting is not stalling. Tell her when you will answer, and answer then. And where it stops holding: when a child is hurt or the pipe has burst, you act first and sort later. The law is for choices that can wait an evening, which is most of them.</p>`,
    },
    {
      title: 'Law 7: Set the Keel Each Morning',
      html: `<p>A boat holds its course in rough water because of what sits below the waterline. <strong>Law 7. Set the keel each morning.</strong> The <strong>morning keel</strong> is a short daily practice to steady yourself before the day can set your mood for you. It takes under ten minutes and comes before the phone.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><text x="260" y="32" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Law 7 · the morning keel</text><circle cx="80" cy="90" r="28" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="200" cy="90" r="28" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="320" cy="90" r="28" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="440" cy="90" r="28" fill="none" stroke="#c8743a" stroke-width="2"/><line x1="108" y1="90" x2="164" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="172,90 163,85 163,95" fill="#a9b0ba"/><line x1="228" y1="90" x2="284" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="292,90 283,85 283,95" fill="#a9b0ba"/><line x1="348" y1="90" x2="404" y2="90" stroke="#a9b0ba" stroke-width="1.5"/><polygon points="412,90 403,85 403,95" fill="#a9b0ba"/><text x="80" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">1</text><text x="200" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">2</text><text x="320" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">3</text><text x="440" y="95" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">4</text><text x="80" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Breathe</text><text x="200" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Sort</text><text x="320" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Choose</text><text x="440" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Act</text><text x="80" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">two slow minutes</text><text x="200" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">fear or fact?</text><text x="320" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">one law for today</text><text x="440" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">one act for home</text><line x1="40" y1="186" x2="480" y2="186" stroke="#7f93a6" stroke-width="2"/><text x="260" y="206" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">under ten minutes, before the phone</text></svg><div class="cap">The morning keel runs in four short steps, always in the same order.</div></div>
<ul><li><strong>Breathe.</strong> Two minutes of slow breathing, sitting up, before anything else reaches you.</li><li><strong>Sort.</strong> Write one line on what is weighing on you, marked fear or fact.</li><li><strong>Choose.</strong> Pick one law of the code to carry through the day.</li><li><strong>Act.</strong> Decide one small act for her or the home, such as the call to the plumber or her coffee made the way she likes it.</li></ul>
<p>The practice works because it is small enough to survive a hard week, and because a choice made at six in the morning is made by the calmer man. By evening, when she mentions the bills, you are meeting her from a course already set.</p>
<p>It stops working when it turns into a ritual performed at her, or a test you fail. Miss a morning and run it the next. The keel is for you, and its only proof is how the evening goes.</p>`,
    },
    {
      title: 'Law 8: Hold Your Ground Without Heat',
      html: `<p>The third level is what others see of you, and its first law is the hardest to keep in the moment. <strong>Law 8. Hold your ground without heat.</strong> Your <strong>ground</strong> is what is truly yours: your tone, your word, your values and the limits you have stated. No remark can take those from you. You can only hand them over, by biting back or by caving in.</p>
<p>Picture an argument about money. She says, with a cold edge, that you have never been able to plan anything. Two urges arrive at once: shout back, or go silent and leave the room. Both give up your ground. Shouting lets the sting run the evening; walking out teaches you both that hard words end conversations. <strong>Composure under provocation</strong> is the third way: stay in the room, keep your voice level, decline the insult without returning it and bring the talk back to the money.</p>
<blockquote>A man who can be provoked at will can be steered at will.</blockquote>
<p>The law has edges. Composure is not a wall: going blank to make her feel foolish is stonewalling, not ground. Your ground does not include her feelings or her choices, so you cannot hold it over her. If the cold remark answered something you did, Law 2 comes first. And when either of you is flooded, say that you will come back in twenty minutes, then come back. The pause is part of the law, not a retreat from it.</p>`,
    },
    {
      title: 'Laws 9 and 10: The Woman Here',
      html: `<p><strong>Law 9. Love the woman in front of you.</strong> Most men carry a picture of the wife they meant to have: more outdoorsy, tidier, keener on early mornings. The picture is quiet, but it makes her fail a test she never agreed to take. Seeing her <strong>as she is rather than as an ideal</strong> means learning the woman actually there: what she laughs at now, what tires her, what she has become in the years since you met. She changes, and so does the task.</p>
<p>This is not settling. You can still ask for what matters to you. But a request made to the real woman sounds like an invitation; one made to the ideal sounds like a complaint.</p>
<p><strong>Law 10. Keep the deck light.</strong> A house run only on logistics grows heavy: who picks up whom, which bill is due, why the trash didn't go out. <strong>Playfulness</strong> keeps room for the two of you inside the schedule: a running joke, a race to finish the dishes, a silly name for the broken car. Read her mood before you play. If she is worn out or upset, lightness can wait, and if she says no to a game, the game is over.</p>
<p>Together the ten laws make a single shape. You see what is, you steady yourself each day, and you meet her with ground under your feet and a lightness that invites her closer. Keep the list short enough to recall on the worst evening of the month, and let the best evenings prove that it works.</p>`,
    },
  ],
  quests: [
    {
      id: 'anchor-code-q1',
      title: 'One Fact, One Share',
      mission:
        'Today, pick one thing at home you keep resenting: the cluttered hall, a late habit, an unfinished job. Write it down as a bare fact with no blame in it (Law 1). Under it, write the part that is yours (Law 2), then do one piece of that part before bed, without announcing it.',
      debrief: 'What changed in your mood once the fact was written plainly, and did anyone notice the piece you did?',
    },
    {
      id: 'anchor-code-q2',
      title: 'Five Mornings at the Keel',
      mission:
        'For the next five mornings, run Law 7 before you touch your phone: two minutes of slow breathing, one line sorting fear from fact, one law chosen for the day and one small act for her or the home decided in advance. Do the act that day, and tick each morning on paper.',
      debrief: 'On which mornings did the practice hold, and what did the chosen law change in how you met her that evening?',
    },
    {
      id: 'anchor-code-q3',
      title: 'A Plain Ask Instead of a Sigh',
      mission:
        "This week, the next time you come home worn out or low, catch the sigh before it does the asking (Law 5). Tell her in one or two sentences what happened and name the one thing you'd like, a quiet hour or a listening ear. If she can't give it tonight, accept that and keep your part of the evening.",
      debrief: 'What did you want the sigh to earn for you, and how did she respond when you made the plain ask instead?',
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
      q: "At dinner with friends, your wife jokes that you 'still can't put up a shelf', and the table laughs. You feel the heat rise and a sharp reply forming. Which law of the code applies, and what does it call for?",
      opts: [
        'Law 2, own your share: admit the shelf story at once and apologize to her for the mess it caused.',
        'Law 8, hold your ground without heat: laugh lightly, let it pass, and if it stung, tell her so calmly at home later.',
        "Law 4, keep your reference point inside: say nothing, tonight or later, since her opinion of your skills shouldn't matter.",
        'Law 10, keep the deck light: fire back a sharper joke about her so the score evens out in front of everyone.',
      ],
      correct: 1,
      why: 'Law 8 asks for composure under provocation: no bite in the moment and no swallowed grievance either. A level word in private holds your ground without a scene.',
    },
    {
      q: "You were passed over at work. At home you sigh over the dishes, mention twice how drained you are, and half hope she will ask what's wrong and fuss over you. What does the code say about this evening?",
      opts: [
        "Law 5, refuse the sympathy wage: tell her plainly what happened and what you'd like from her, and keep doing your share.",
        'Law 1, accept what is: the news is a fact, so keep it to yourself until you have fully made peace with it.',
        "Law 7, set the keel: don't talk about it tonight and leave it for tomorrow morning's practice to sort out.",
        'Law 9, love the woman in front of you: she is tired too, so it is kinder never to burden her with your setbacks.',
      ],
      correct: 0,
      why: 'Law 5 names the self-sabotage that pays in sympathy. Hinting and sighing buy a little comfort at the cost of respect; a plain sentence and a clear ask get real support.',
    },
    {
      q: 'Over Sunday coffee she raises moving closer to her parents within the year. Your chest tightens and you want to say no on the spot, before the idea can take hold. Which response follows Law 6?',
      opts: [
        'Agree at once to keep the peace, then raise your doubts in a few months once the plan is under way.',
        'Say no firmly now, since a man who holds his ground decides quickly and hesitating would only invite pressure.',
        'Tell her when you will answer, then sort what you know from what you fear, and this year from the next ten, before you reply.',
        'Ask her to drop the subject until work is calmer, because big decisions made under stress tend to go wrong.',
      ],
      correct: 2,
      why: 'Law 6 separates time horizons, and fears from facts, before a decision. Naming when you will answer keeps sorting from becoming a stall, and the answer rests on what is real.',
    },
    {
      q: 'For years you pictured a wife who loves long hikes and early starts. Yours loves late nights, crosswords and staying in. On Saturday you catch yourself sulking when she turns down the trail again. Which law speaks to this, and how?',
      opts: [
        'Law 3, see from enough: there are plenty of other things to do together, so give up hiking altogether and stop mentioning it.',
        'Law 8, hold your ground: keep asking her every weekend until she understands how much the hikes matter to you.',
        'Law 1, accept what is: accept that the two of you are a poor match and quietly lower your hopes for the marriage.',
        'Law 9, love the woman in front of you: drop the picture, hike with a friend, and learn what she enjoys so you can share it.',
      ],
      correct: 3,
      why: 'Law 9 asks you to see your partner as she is, not as an ideal. The picture makes her fail a test she never took; letting it go frees you to meet the woman actually there.',
    },
    {
      q: 'You planned Friday evening yourself for the first time in months. All through dinner you keep asking whether she likes the place, whether the table is all right, whether you should have chosen elsewhere. What does Law 4 suggest?',
      opts: [
        'Keep checking in, because asking after her comfort this often is simply attentive and she will value the care.',
        'Ask once more and, if she hesitates at all, apologize and offer to move to a place she picks instead.',
        'Trust the choice you made, ask once if something truly seems off, then give your attention to her rather than to her verdict.',
        "Stop asking and tell her firmly that the choice is made, so she knows you won't be second-guessed tonight.",
      ],
      correct: 2,
      why: 'Law 4 keeps your reference point inside. Repeated checking asks her to manage your nerves; a settled choice, open to one honest question, lets the evening be about her.',
    },
  ],
  recallN: 8,
};

/**
 * A module is evaluated once, so everything importing this default shares the same object. The
 * const above stops rebinding only and does not freeze the nested arrays: sorting or shuffling an
 * opts array in place would leave correct pointing at a different answer for every other user of
 * the object. Copy the options first and carry the index along with them. As a default export it
 * has no fixed name on the importing side, so renaming the local constant affects nothing outside.
 */
export default chapter;
