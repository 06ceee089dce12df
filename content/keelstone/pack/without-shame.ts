/*
 * Supplies one chapter of marriage advice as a single static object, with no functions and no work
 * done at load beyond building the literal. Its pages teach the ideas, its quests turn several of
 * them into dated real-life tasks with a question to answer afterwards, and its multiple-choice
 * items test them in everyday scenes. The three lists are tied only by wording: quests and answers
 * reuse terms the pages introduce, such as clean desire, tension, challenge and the respect
 * filter, so renaming an idea in one place means renaming it in the others. The import is
 * type-only and is erased at compile time, leaving no runtime dependency.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check field names and types here, but not whether the answers
 * agree. `correct` is a zero-based index into `opts`: in the first question 1 picks the second
 * option, telling her plainly, so reordering options means updating it, and `why` argues against
 * the wrong options by content. Page html sits in template literals, where a raw backtick or
 * dollar-brace would end or alter the text. SVG coordinates are computed by hand: the curve's
 * midpoint is 190/4 + 20/2 + 190/4 = 105, which is the dot's cy, so move both together.
 */
const chapter: Chapter = {
  title: 'Desire Without Shame',
  program: 'Unashamed',
  tagline: 'Put down the inherited shame and let respect steer desire.',
  pages: [
    {
      title: 'Setting Down Inherited Shame',
      html: `<p>Many men carry a quiet verdict they never chose: that wanting their wife is slightly shameful. It came from a stern lesson in church or school, from a father who never spoke of it, from locker-room jokes that made desire sound like something to hide or something to take. Whatever its source, this <strong>inherited shame</strong> does not stay in the past. It shows up in your marriage tonight.</p>
<p>It wears a few disguises. The <strong>sneak</strong> hints and hopes and never says plainly that he wants her. The <strong>apologizer</strong> asks as if he were confessing a fault. The <strong>joker</strong> turns every spark into a wisecrack so no one has to feel it. The <strong>presser</strong> treats desire as a debt she owes him. All four share one root: a man who cannot stand calmly in his own wanting.</p>
<p>Setting the shame down means <strong>clean desire</strong>: wanting her openly, warmly and without demand. Picture a Thursday evening. She is reading on the sofa and you find her beautiful. The shamed man says nothing, or mutters a joke. The clean man sits beside her, tells her she looks lovely tonight and that she has been on his mind all day, and lets that simply be true, whatever she does next.</p>
<blockquote>Desire that can be spoken calmly is desire that can hear a no.</blockquote>
<p>Where it stops holding: losing shame is not losing tact. Clean desire still reads the room, still honors her mood, and never mistakes being unashamed for being owed anything.</p>`,
    },
    {
      title: 'Build Tension Instead of Rushing',
      html: `<p>A long marriage drifts toward efficiency. You both know the way, so you take the shortest road, and desire shrinks to a brief errand at the end of a tired day. <strong>Tension</strong> is the opposite of efficiency: the pleasure of anticipation, of something felt and not yet acted on. It is built, not rushed.</p>
<p>Tension lives in small things spread across a day. A look across the kitchen held a second longer than usual. A hand on the small of her back as you pass, then withdrawn. A message at noon saying you are looking forward to seeing her tonight, with no plan attached. None of these is a request. Each one says that she is on your mind and that you are in no hurry.</p>
<ul>
<li><strong>Slow down.</strong> Speed reads as need; an unhurried pace reads as a man who enjoys the moment for itself.</li>
<li><strong>Leave space.</strong> Step back after a warm moment instead of pressing forward; the pull that follows is hers to feel.</li>
<li><strong>Let it be enough.</strong> Tension that must pay off tonight turns into pressure; tension that can end in a laugh and sleep stays play.</li>
</ul>
<p>Why it works: anticipation sharpens attention on both sides, and a woman who is not being rushed has room to notice her own wanting.</p>
<p>Where it stops holding: tension is not coldness, and it is not holding back affection so that she has to chase you. It is warmth with patience in it, never a game played against her.</p>`,
    },
    {
      title: 'Desire Needs Room to Reach',
      html: `<p>Closeness and desire are not the same thing, and they do not always grow together. Closeness loves the familiar: knowing her moods, sharing the bills, finishing each other's sentences. Desire needs a little <strong>challenge</strong>: the sense that the other is still a whole person, not fully known and not fully possessed, someone to reach toward.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="260" y="28" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Where desire has room</text><line x1="60" y1="200" x2="460" y2="200" stroke="#a9b0ba" stroke-width="1.5"/><path d="M60 190 Q260 20 460 190" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="260" cy="105" r="6" fill="#c8743a"/><text x="260" y="88" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="13">two whole people</text><text x="120" y="128" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">desire</text><circle cx="60" cy="200" r="5" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="460" cy="200" r="5" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="60" y="222" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Fused</text><text x="60" y="240" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">no one left to reach for</text><text x="460" y="222" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Distant</text><text x="460" y="240" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">no one reaching</text><text x="260" y="222" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">room between you</text></svg><div class="cap">Desire rises where two whole people keep enough room between them to reach across, and falls away at both ends.</div></div>
<p>Challenge here is not a game. It is not jealousy, withholding, or pretending to care less than you do. It is two people who each keep a life of their own. When she sees you absorbed in your craft, laughing with a friend or holding to a decision you care about, she sees a man and not a household appliance. When you watch her speak at her sister's wedding or lose herself in a project, you see someone you have not finished discovering.</p>
<p>On a Tuesday it looks like this: you keep one evening for your training or your music, and you come home with something to tell. You ask about a part of her life you stopped asking about years ago. You notice her the way you did before you knew where she kept the spoons.</p>
<p>Where it stops holding: distance past the top of the curve is neglect. A man who vanishes into work or his phone has not built challenge; he has left. The aim is two whole people close enough to reach.</p>`,
    },
    {
      title: 'Learn What Opens Her Desire',
      html: `<p>Many husbands run on an old assumption: that what stirred her at twenty-five stirs her now, or that her desire should work the way his does. Both guesses are usually wrong. Her desire has its own <strong>opening conditions</strong>, and they shift with seasons, children, work, health and age. The only way to know them is to <strong>learn</strong> them, again and again.</p>
<p>For many women desire is less a sudden spark than a <strong>response</strong>: it opens once she feels rested, unhurried, seen and free of the day's list. For some it begins with a real conversation; for others with laughter, with a kitchen she did not have to clean, or with an hour alone first. You will not find out by guessing harder.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><text x="260" y="24" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">A loop, not a script</text><path d="M290.8 75.4 A90 90 0 0 1 344.6 129.2" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M344.6 190.8 A90 90 0 0 1 290.8 244.6" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M229.2 244.6 A90 90 0 0 1 175.4 190.8" fill="none" stroke="#7f93a6" stroke-width="1.5"/><path d="M175.4 129.2 A90 90 0 0 1 229.2 75.4" fill="none" stroke="#7f93a6" stroke-width="1.5"/><circle cx="260" cy="70" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="350" cy="160" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="260" cy="250" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="170" cy="160" r="26" fill="none" stroke="#c8743a" stroke-width="2"/><text x="260" y="75" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Ask</text><text x="350" y="165" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Listen</text><text x="260" y="255" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="14">Offer</text><text x="170" y="165" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Notice</text><text x="296" y="62" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">at a calm moment</text><text x="386" y="164" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">without defending</text><text x="296" y="266" text-anchor="start" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">one small thing</text><text x="134" y="164" text-anchor="end" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">what opens, what closes</text><text x="260" y="165" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="12">learning her</text></svg><div class="cap">Learning her is a loop you keep running for years, not a script you memorize once.</div></div>
<p>So ask, outside the bedroom and at a calm moment: what helps her feel close, what makes her feel wanted, what quietly closes the door. Listen without defending yourself when an answer stings. Offer one small thing drawn from what she said, and notice what happens. Then ask again next season.</p>
<p>Where it stops holding: learning her is not a technique for unlocking a yes. If you ask only to get a better result, she will feel the angle. Ask because you want to know her.</p>`,
    },
    {
      title: 'Cultivating Sensual Attention',
      html: `<p><strong>Sensual attention</strong> is the habit of being fully present in your senses while you are with her: the warmth of her hand, the smell of her hair, the sound of her laugh from the next room. Most men touch their wives while their minds are elsewhere, on the score, the inbox or what might happen next. She can feel the difference between a hand that is present and a hand that is passing through.</p>
<p>It is a skill, and it grows with practice well outside the bedroom. Eat one meal slowly and actually taste it. When you hug her at the door, stay three breaths longer than usual and notice what you feel. When you hold her hand on a walk, let your attention rest there instead of drifting to tomorrow.</p>
<blockquote>Attention is the first caress; everything else only follows where it has already gone.</blockquote>
<p>Why it works: attention tells her she is being met as a person, not used as a route to an outcome. A touch given for its own sake asks nothing of her, so she can relax into it. And a man who lives in his senses is far easier to be near than a man who lives in his plans.</p>
<p>Where it stops holding: sensual attention is not a license to touch her whenever you like. It includes attention to her: her breath, her stillness, the small shift that says <em>not now</em>. Noticing that is part of the same skill.</p>`,
    },
    {
      title: 'Respect Filters Every Move',
      html: `<p>Everything in this chapter passes through one filter: <strong>respect</strong>. Before any move, whether a look, a touch, an invitation or a suggestion, the question is not only whether you want it but whether it honors her as a person with her own will, her own mood and her own yes. A move that fails the filter is not made, however confident it would look.</p>
<p>The filter works in real time. A yes to a kiss is not a yes to more; a yes last night is not a yes tonight; and she can change her mind midway. <strong>A no ends a move.</strong> Not a pause before a second try, not a cue to persuade, not a reason to sulk. It simply ends it.</p>
<ul>
<li><strong>Receive it warmly.</strong> A smile and an easy “of course” tell her that her no is safe with you.</li>
<li><strong>Don't bargain.</strong> Pleading, pouting or keeping score turns her no into a cost she has to pay.</li>
<li><strong>Stay close if she wants you close.</strong> A no to one thing is not a no to you; the warmth can stay.</li>
</ul>
<p>Picture a Saturday night. You reach for her and she says she is too tired. The respectful man kisses her forehead, says sleep well, and means it. No sigh, no cold silence in the dark, no remark about it at breakfast.</p>
<p>Why it works: a woman who knows her no will be honored can say yes freely. Respect is not the brake on desire; it is the ground desire stands on.</p>`,
    },
  ],
  quests: [
    {
      id: 'without-shame-q1',
      title: 'Say Your Desire Cleanly',
      mission:
        'Within the next three days, at a calm moment when you want nothing from her, tell your wife plainly and warmly one thing you find attractive about her, or that she has been on your mind. Say it once, with no joke, no apology and no request attached, and let whatever she does next be fine.',
      debrief: 'What did you feel as you said it plainly, and how did she receive words that asked nothing of her?',
    },
    {
      id: 'without-shame-q2',
      title: 'A Day of Unhurried Tension',
      mission:
        'Pick one day this week and spread three small, warm signals across it: a look held a second longer, a brief touch in passing, a midday message that you look forward to seeing her. Attach no plan and no request to any of them, and let the evening end however it ends.',
      debrief: 'Which signal drew the most from her, and what did you notice in yourself when nothing had to follow?',
    },
    {
      id: 'without-shame-q3',
      title: 'Ask What Opens Her',
      mission:
        'This week, at a calm moment outside the bedroom, ask your wife what helps her feel close to you and wanted these days, and what quietly gets in the way. Listen without defending, thank her, and within three days offer one small thing drawn from what she said.',
      debrief: 'What did she tell you that you had not guessed, and what happened when you acted on it?',
    },
    {
      id: 'without-shame-q4',
      title: 'Seven Days Through the Filter',
      mission:
        "For the next seven days, before each affectionate move, pause for one breath and ask whether it honors her mood and her will right now. When she declines anything, let the no end the move: answer with a smile and an easy 'of course', with no sigh, no second try and no cool distance later.",
      debrief: 'When did the filter change a move you were about to make, and what did receiving a no warmly ask of you?',
    },
  ],
  mcq: [
    {
      q: 'Your wife is getting ready to go out to a friend\'s dinner, and you find yourself strongly drawn to her. You feel the old urge to hide it behind a crude joke or to say nothing at all. What does setting down inherited shame call for here?',
      opts: [
        'Say nothing for now; voicing desire just as she is leaving would only put pressure on her evening.',
        "Tell her plainly and warmly that she looks beautiful and you'll be thinking of her, then see her off with no request.",
        'Make a light joke about keeping her home, so the desire comes across without anyone having to take it seriously.',
        'Ask whether she would rather stay in tonight, since being unashamed means asking openly for what you want.',
      ],
      correct: 1,
      why: 'Clean desire is spoken openly and warmly and asks for nothing. Silence and the joke keep the old shame in place; turning the feeling into a request hands her the job of answering your wanting.',
    },
    {
      q: 'After a crowded month you finally have a Friday evening alone with your wife. You notice yourself wanting to hurry past dinner and conversation toward the bedroom. What does building tension instead of rushing suggest?',
      opts: [
        'Tell her so directly, since being upfront about what you want is the confident and unashamed move.',
        'Set up a full romantic evening with candles and music, so she knows exactly where the night is meant to lead.',
        'Slow down: enjoy the meal, hold her gaze, offer warmth in small touches and let the evening unfold with no set ending.',
        'Hold back affection through dinner so she starts to wonder about you and wants you more by bedtime.',
      ],
      correct: 2,
      why: 'Tension is built from unhurried warmth and anticipation, and it stays play only while nothing is owed at the end. A script aimed at one outcome, or warmth withheld on purpose, turns it into pressure or a game.',
    },
    {
      q: 'After twelve years your wife says, kindly, that lately the two of you feel more like roommates than lovers. You have been home every evening, helpful and always available, and you quietly dropped the climbing you used to love. What does the idea of challenge point to?',
      opts: [
        'Take back a life of your own, the climbing included, and bring fresh curiosity to hers, so you meet as two whole people.',
        'Spend even more time at home with her, since more closeness is the surest cure for feeling like roommates.',
        'Become less available on purpose and answer her messages slowly, so she has to work a little for your attention.',
        'Book a surprise weekend away, since new surroundings are what most often bring the spark back to a long marriage.',
      ],
      correct: 0,
      why: 'Desire needs room to reach across: two whole people, each with a life of their own. More fusion flattens it, staged coolness is a game against her, and a new setting changes little if the two people stay the same.',
    },
    {
      q: 'For years you have planned candlelit dinners because you assumed that is what your wife finds romantic. Lately those evenings fall flat, and she seems tense all the way through them. What does learning what opens her desire call for?',
      opts: [
        'Plan a grander version, with a better restaurant and a gift, since the effort itself will show her how much you care.',
        'Stop planning romantic evenings altogether and wait for her to make the first move when she is ready.',
        'Read up on what most women say they want, and build the next evening around the most common answers.',
        'At a calm moment, ask what helps her feel close and wanted these days, listen without defending, and try one thing she names.',
      ],
      correct: 3,
      why: 'Her desire has its own opening conditions, and they shift over the years. A husband learns them by asking and listening without defending, not by guessing harder, by averages or by withdrawing.',
    },
    {
      q: "Late on Saturday you kiss your wife and move closer. She kisses you back, then says softly that tonight she'd rather just fall asleep in your arms. How does respect as the filter for every move shape what you do next?",
      opts: [
        'Ask gently whether she is sure, since she did kiss you back and might change her mind in a minute or two.',
        'Let the no end the move: hold her, say sleep well and mean it, with no sigh, no second try and no coolness later.',
        'Turn away to give her space, so that your still wanting her does not make her feel uncomfortable.',
        "Say it's fine, then mention tomorrow that you have been feeling a little rejected lately, so it is out in the open.",
      ],
      correct: 1,
      why: 'A no ends a move: no second try, no sulk, no bill sent the next day. She asked for closeness, so the warmth stays. A no honored this lightly is what keeps her yes free.',
    },
  ],
  recallN: 8,
};

/**
 * A default export lets the importing module choose the local name, so the constant's name here
 * can change without touching importers. Modules are evaluated once, so importers within one
 * module graph receive the same object rather than a copy each. `const` only stops the variable
 * being reassigned; the nested arrays and objects are not frozen. Code that shuffles `opts` or
 * sorts `quests` in place would therefore change them for the other importers too, and a shuffle
 * would also leave `correct` pointing at a different option, so copy first and remap the index.
 */
export default chapter;
