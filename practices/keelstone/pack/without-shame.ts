/*
 * Supplies a chapter on desire in a long marriage as plain data, with lesson pages feeding the
 * tasks and the quiz that follow them. The lessons move from voicing desire without a demand,
 * through anticipation, separateness, curiosity and attention, to respect as the test applied to
 * each move. The prose leans on earlier chapters by number, for example the four strands and the
 * keel of chapter 1 and the Door Rule of chapter 5. Those numbers are typed into the text, so
 * reordering chapters or renaming such a term leaves the references stale until they are edited by
 * hand.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The pages are multi-line template literals, so line breaks between paragraphs are part of the
 * html strings; a backtick or a dollar sign followed by an opening brace in the prose would need
 * escaping. The curve's peak comes from its control point: ends at y 190 and control at y 20 give
 * (190 + 2 × 20 + 190) / 4 = 105, where the dot sits. The four-step loop is a circle of radius 90
 * around (260, 160), and its arcs stop about 5 units short of the node circles of radius 26.
 * Moving a node means recalculating the arcs beside it.
 */
const chapter: Chapter = {
  title: 'Desire Without Shame',
  program: 'Wanting Well',
  tagline: 'Put down the inherited shame and let respect steer desire.',
  pages: [
    {
      title: 'Setting Down Inherited Shame',
      html: `<p>Think back to the last time you found your wife beautiful and said nothing. She was on the floor with your son and his puzzle, laughing, and what came out of you was a question about dinner. Many men carry a sense they never chose: that wanting their own wife is faintly shameful. It came from a stern lesson at church or school, a father who never spoke of it, jokes that made desire sound like something to hide or to take. This <strong>inherited shame</strong> is cultural before it is personal, and it follows you home.</p>
<p>It wears four disguises. The <strong>sneak</strong> hints and never says outright that he wants her. The <strong>apologizer</strong> asks as if confessing a fault. The <strong>joker</strong> turns every spark into a wisecrack. The <strong>presser</strong> treats desire as a debt she owes him. All four grow from one root, a man who cannot stand calmly in his own wanting, and beneath it usually lie his <strong>core fears</strong>: that he is not attractive or able enough, and that her no would be a judgment on his worth.</p>
<p>Setting the shame down means <strong>clean desire</strong>: wanting her openly, warmly and without demand. Losing shame is not losing tact. The clean man still reads the room and never mistakes being unashamed for being owed, and a no, when it comes, is about this evening and not about his worth, a thing the shamed man has never believed.</p>
<blockquote>Desire that can be spoken calmly is desire that can hear a no.</blockquote>
<p>This time you sit down by the puzzle, tell her she looks lovely tonight and that she has been on your mind all day, and let that be true whatever she does next. It asks for nothing, which is why it can be said with a six-year-old in the room.</p>`,
    },
    {
      title: 'Build Tension Instead of Rushing',
      html: `<p>A long marriage drifts toward efficiency, and desire shrinks to an errand at the end of a tired day. <strong>Tension</strong> runs the other way: the pleasure of anticipation, something felt and not yet acted on. Chapter 7 taught you to let the pause after one invitation stand; here that patience is spread across a whole day, and what it builds is <strong>eroticism</strong>: a charged atmosphere of looks, play and being wanted that lives in the hours, not only in the bedroom. It is how a husband goes on <strong>courting</strong> his wife.</p>
<p>Patience is not affection held back so that she has to chase you; it is warmth with room in it. And if, as you start courting again, she seems drawn and wary at once, glad to be wanted but unsure it will last, don't press her for a verdict. Warmth without hurry, week after week, answers it.</p>
<p>Tension starts at the door, since the first minutes home set the frame for the evening, as chapter 5 showed. Before: you walk in on a call, drop your bag and ask what is for dinner, and the evening ends at the dishes. After: you finish the call in the car, find her first and hold the hello a second longer. Later, a hand on her back as you pass, then withdrawn; tomorrow, a message at noon saying you look forward to tonight, with no plan attached.</p>
<ul>
<li><strong>Slow down.</strong> Speed reads as need; an unhurried pace reads as enjoyment.</li>
<li><strong>Leave space.</strong> Step back after a warm moment; the pull that follows is hers to feel.</li>
<li><strong>Let it be enough.</strong> Tension that must pay off tonight turns into pressure; tension that can end in a laugh and sleep stays play; a woman who is not being rushed has room to notice her own wanting.</li>
</ul>`,
    },
    {
      title: 'Someone Still to Reach Toward',
      html: `<p>Closeness and desire are not the same thing, and they do not always grow together. Closeness feeds on what you already know: her moods, the shared bills, the end of each other's sentences. Desire also needs a little <strong>challenge</strong>: the sense that the other is still a whole person, not fully known and not fully possessed, someone to reach toward. That is why desire can fade in a marriage full of love. Two people fused around children and logistics come to see each other mostly as co-managers.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="260" y="28" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Where desire has room</text><line x1="60" y1="200" x2="460" y2="200" stroke="#a9b0ba" stroke-width="1.5"/><path d="M60 190 Q260 20 460 190" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="260" cy="105" r="6" fill="#c8743a"/><text x="260" y="88" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="13">two whole people</text><text x="120" y="128" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">desire</text><circle cx="60" cy="200" r="5" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="460" cy="200" r="5" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="60" y="222" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Fused</text><text x="60" y="240" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">no one left to reach for</text><text x="460" y="222" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Distant</text><text x="460" y="240" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">no one reaching</text><text x="260" y="222" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">room between you</text></svg><div class="cap">Desire rises where two whole people keep enough room between them to reach across, and falls away at both ends.</div></div>
<p>Challenge is not a game. It is not jealousy, withholding, or pretending to care less than you do. It is two people who each keep a life of their own: the four strands of chapter 1, still alive fifteen years in. When she sees you absorbed in your craft, laughing with your oldest friend or holding to a decision you care about, she meets a man and not a household appliance. Desire with nowhere to go tonight belongs there too: not hidden in shame or pressed on her, but spent on the craft, the training and the friendships, so that it comes home as warmth and humor. When you watch her chair the school meeting or lose herself in a project, you meet someone you have not finished discovering.</p>
<p>That is where you <strong>choose her again</strong>: not the woman you married, but the one in front of you now, as chapter 4's Law 9 put it, seen with fresh curiosity. Ask about a part of her life you stopped asking about years ago. Notice her the way you did before you knew where she kept the spoons. And stay on the near side of the curve, since a man who vanishes into work or his phone has not built challenge. He has left.</p>`,
    },
    {
      title: 'Learn What Opens Her Desire',
      html: `<p>Many husbands run on an old assumption: that what stirred her at twenty-five stirs her now, or that her desire works the way his does. Both guesses are usually wrong. Her desire has its own <strong>opening conditions</strong>, and they shift with seasons, children, work, health and age. In chapter 9 you found her address for love by evidence, not guesswork. Desire asks for the same method, more often, because it moves faster.</p>
<p>For many women desire is less a sudden spark than a <strong>response</strong>: it opens once she feels rested, unhurried, seen and free of the day's list. Many also bring <strong>quiet worries</strong> to intimacy: of being valued only for her body, of no longer being desirable enough after children, illness or the years, and of a no that will cost her warmth or peace. You cannot argue those away. You can answer them with admiration that takes in her whole person, and with a no that is always safe to say.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">A loop, not a script</text><path d="M290.8 75.4 A90 90 0 0 1 344.6 129.2" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M344.6 190.8 A90 90 0 0 1 290.8 244.6" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M229.2 244.6 A90 90 0 0 1 175.4 190.8" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M175.4 129.2 A90 90 0 0 1 229.2 75.4" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="260" cy="70" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="350" cy="160" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="260" cy="250" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="170" cy="160" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><text x="260" y="75" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Ask</text><text x="350" y="165" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Listen</text><text x="260" y="255" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Offer</text><text x="170" y="165" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Notice</text><text x="296" y="62" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">at a calm moment</text><text x="386" y="164" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">without defending</text><text x="296" y="266" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">one small thing</text><text x="134" y="164" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">what opens, what closes</text><text x="260" y="165" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="12">learning her</text></svg><div class="cap">Learning her is a loop you keep running for years, not a script you memorize once.</div></div>
<p>So ask, outside the bedroom and at a calm moment, what helps her feel close, what makes her feel wanted, what quietly closes the door. Listen without defending yourself when an answer stings, offer one thing drawn from what she said, and notice what happens. One wife, asked on a walk, said: “When you take the kids to your mother's and I get the house to myself for a morning, I miss you by the time you're back.” Her husband would never have guessed it. Ask again next season; and if you ask only to get a better result, she will feel the angle.</p>`,
    },
    {
      title: 'Cultivating Sensual Attention',
      html: `<p><strong>Sensual attention</strong> is the habit of being fully present in your senses while you are with her: the warmth of her hand, the smell of her hair, the sound of her laugh from the next room. Attention was one of the five draws of chapter 3; here it moves from your ears into your hands. Most men touch their wives while their minds are elsewhere, on the score, the inbox or what might happen next, and she can feel the difference between a hand that is present and a hand that is passing through.</p>
<p>It is a skill, and it grows well outside the bedroom. Eat one meal slowly and actually taste it. When you hug her at the door, stay three breaths longer than usual and notice what you feel. When you hold her hand on a walk, let your attention rest there instead of drifting to tomorrow.</p>
<p>The same attention reads her. A present hand notices when she goes still where she was moving, when her breath tightens instead of easing, when her hands stop returning the touch, when a real smile turns polite or the subject suddenly changes. Any one of these says slow down, and a quiet <em>not now</em> says stop. Heard early, such signals can be answered gently, and she never has to raise her voice to be heard.</p>
<p>A touch given for its own sake asks nothing of her, so she can relax into it. And a man who lives in his senses is far easier to be near than one who lives in his plans.</p>`,
    },
    {
      title: 'Respect Filters Every Move',
      html: `<p>Everything in this chapter passes through one filter: <strong>respect</strong>, not a brake on desire but the ground it stands on. Before any move, ask not only whether you want it but whether it honors her will, her mood and her yes. Two questions sort where a husband stands: does he draw her, and does he feel safe to her? Drawing but unsafe is the intense man whose wanting comes with pressure; safe but not drawing is the kind roommate. The aim is <strong>drawing and safe</strong>: desire that is alive, and respect so reliable that she can relax into being wanted.</p>
<p>Safety is the gate, which is why charm alone never opens it. A <strong>sense of threat</strong> rises whenever desire seems to come with strings: touch that hurries past her answer, affection that appears only when he wants something, a sigh after she declines, a cool breakfast. She starts to brace when he reaches for her, and a woman who is bracing cannot feel desire.</p>
<p>The filter runs in real time, through two tools you already carry. Closeness moves through chapter 5's courtship sequence, each step offered and answered before the next: a yes to a kiss is not a yes to more, a yes last night is not a yes tonight, and she can change her mind midway. And the <strong>Door Rule</strong> of chapter 5 holds here: her no closes that door for now, and neither pleading nor a sulk reopens it. A no to one move is not a no to you; the warmth can stay.</p>
<p>Awkward moments test it too. A child knocks, she laughs at the wrong moment, a touch lands badly. This is chapter 1's keel at close range: you smile, adjust, stay warm, and she sees that nothing she does is punished.</p>`,
    },
  ],
  quests: [
    {
      id: 'without-shame-q1',
      title: 'Say Your Desire Cleanly',
      mission:
        'Within the next three days, at a calm moment when you want nothing from her, tell your wife openly one thing you find attractive about her, or that she has been on your mind. Say it once, with no joke, no apology and no request attached, and let whatever she does next be fine.',
      debrief: 'What did you feel as you said it, and how did she receive words that asked nothing of her?',
    },
    {
      id: 'without-shame-q2',
      title: 'A Day of Unhurried Tension',
      mission:
        'Pick one workday this week. Come through the door unhurried, then spread three warm signals across the evening: a hello held a second longer, a brief touch in passing, a word that you are glad to be home with her. Attach no plan and no request to any of them, and let the evening end however it ends.',
      debrief: 'Which signal drew the most from her, and what did you notice in yourself when nothing had to follow?',
    },
    {
      id: 'without-shame-q3',
      title: 'Ask What Opens Her',
      mission:
        'This week, at a calm moment outside the bedroom, ask your wife what helps her feel close to you and wanted these days, and what quietly gets in the way. Listen without defending, thank her, and within three days offer one thing drawn from what she said.',
      debrief: 'What did she tell you that you had not guessed, and what happened when you acted on it?',
    },
    {
      id: 'without-shame-q4',
      title: 'Seven Days Through the Filter',
      mission:
        "For the next seven days, before each affectionate move, pause for one breath and ask whether it honors her mood and her will right now. When she declines anything, answer with a smile and an easy 'of course', and let nothing cool between you afterwards.",
      debrief: 'When did the filter change a move you were about to make, and what did receiving a no with good grace ask of you?',
    },
  ],
  mcq: [
    {
      q: 'Your wife is getting ready to go out to a friend\'s dinner, and you find yourself strongly drawn to her. You feel the old urge to hide it behind a crude joke or to say nothing at all. What does setting down inherited shame call for here?',
      opts: [
        'Say nothing for now and tell her later; desire voiced just as she leaves always lands as pressure.',
        "Tell her she looks beautiful and you'll be thinking of her tonight, then see her off.",
        'Make a light joke about keeping her home, so the desire comes across without anyone having to take it seriously.',
        'Tell her she looks beautiful, then ask whether she might come home early, since clean desire says what it wants.',
      ],
      correct: 1,
      why: 'Clean desire is spoken openly and asks for nothing. Silence and the joke keep the old shame in place; adding a request turns the compliment into a bill and hands her the job of answering your wanting.',
    },
    {
      q: 'After a crowded month you finally have a Friday evening alone with your wife, and this morning you told her that you were looking forward to it. Over dinner you notice yourself hurrying, keen to skip past the meal and the talk. What does building tension suggest now?',
      opts: [
        'Tell her plainly that you would rather skip dessert, since being upfront about desire is the unashamed move.',
        'Set up candles and music for after dinner, and let her see exactly where the evening is meant to lead.',
        'Slow the pace to enjoy the meal and the talk with her and offer a touch in passing, with no plan for after.',
        'Slow the meal right down and hold back every touch until bedtime, because anticipation builds fastest when she gets nothing.',
      ],
      correct: 2,
      why: 'Tension is unhurried warmth and anticipation, and it stays play only while nothing is owed at the end. A repeated request or a scripted evening turns it into pressure, and warmth held back on purpose turns it into a game.',
    },
    {
      q: 'After twelve years your wife says, kindly, that lately the two of you feel more like roommates than lovers. You have been home every evening, helpful and always available, and you quietly dropped the climbing you used to love. What does the idea of challenge point to?',
      opts: [
        'Go back to the climbing, since desire needs two whole people, and get curious again about her life outside the house.',
        'Spend even more evenings at home with her and never miss one, to close the gap that made you feel like roommates.',
        'Take the climbing up again, keep your plans and your evenings to yourself for a while, and let her wonder a little about you.',
        'Book a surprise weekend away somewhere new, and let a change of setting bring the spark back into the marriage.',
      ],
      correct: 0,
      why: 'Desire needs room to reach across: two whole people, each with a life of their own. More fusion flattens it, a life kept secret is a game against her, and a new setting changes little if the two people stay the same.',
    },
    {
      q: 'For years you have planned candlelit dinners because you assumed that is what your wife finds romantic. Lately those evenings fall flat, and she seems tense all the way through them. What does learning what opens her desire call for?',
      opts: [
        'Plan a grander version, with a better restaurant and a gift, to show her how much the evening matters to you.',
        'Stop planning romantic evenings altogether and wait for her to make the first move whenever she is ready.',
        'Ask her once what she would love instead, then build every evening from now on around that answer, so you never guess again.',
        'Ask her at a calm moment what helps her feel close and wanted these days, listen without defending and try one thing she names.',
      ],
      correct: 3,
      why: 'Her desire has its own opening conditions, and they shift over the years, so learning them is a loop: ask at a calm moment, listen, offer, notice, ask again next season. A grander guess, a retreat or a script fixed once all miss that.',
    },
    {
      q: "Late on Saturday you kiss your wife and move closer. She kisses you back, then says softly that tonight she'd rather just fall asleep in your arms. How does respect as the filter for every move shape what you do next?",
      opts: [
        'Ask gently whether she is sure, since she did kiss you back and might well change her mind in a minute or two.',
        'Hold her as she asked and fall asleep that way, glad of it, with nothing said about it the next morning.',
        'Hold her for a minute, then turn over to your own side and give her room, in case your wanting her makes her uncomfortable.',
        "Say it's fine, then mention over breakfast that you have been feeling a little rejected lately.",
      ],
      correct: 1,
      why: 'Respect filters the move: her no closes that door for tonight, with no sulk and no bill sent the next day. She asked for closeness, so the warmth stays. A no honored this easily is what keeps her yes free.',
    },
  ],
  recallN: 8,
};

/**
 * The annotation on the constant checks the object's shape at compile time, but it can't tell
 * whether an answer index suits its question. That agreement rests on the wording: the third
 * question has correct 0, the return to climbing with renewed curiosity, and its why text rejects
 * the other options by describing them, as more fusion, a secret life and a new setting. Rewriting
 * a wrong option can thus make the explanation miss its target even when the index is still right.
 * Task ids carry the prefix without-shame, not the displayed title, and must stay distinct from
 * one another.
 */
export default chapter;
