/*
 * Supplies the chapter on humor as a static object with the same layout as the nonverbal one:
 * pages to read, quests to try and questions with an answer key. Its text builds on the earlier
 * chapter, taking the settled baseline, the reading of her answers and the Door Rule from it by
 * chapter number instead of defining them again. Within the chapter, the order of pages matters
 * too, since the read taught before teasing is called on again for physical play. The import is
 * type-only and is erased when compiled, so this module loads no code from the types module.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Diagram coordinates are worked out by hand and have to move together. In the teasing ladder the
 * rungs sit 45 units apart, at y 70, 115, 160, 205 and 250, and the dashed limit at 137 falls
 * between the second and third, which is what makes the caption's "top two rungs" true. Adding a
 * rung means shifting the line, the labels and the caption. Answer keys are zero-based: correct is
 * 3 in the dance question, so the fourth option, "Later, chef", is the right one. The html values
 * are template literals, so quotes need no escaping, but a backtick or a dollar sign followed by a
 * brace would.
 */
const chapter: Chapter = {
  title: 'Play and Humor',
  program: 'Light Touch',
  tagline: 'Humor that grows from a settled frame, not a rehearsed line.',
  pages: [
    {
      title: 'Humor Grows From a Settled Frame',
      html: `<p>Most men who try to be funny at home reach for material: a line from a show, the joke that worked at the office. It might get a laugh. But the humor that draws a wife toward you is not material. It is a <strong>settled frame</strong> showing itself, the baseline of chapter 5 heard in your voice: a man comfortable enough in his own skin that he can play with the moment instead of performing for it.</p>
<p>The difference shows in where your eyes go. A <strong>rehearsed line</strong> is told to her face and then watches it, waiting to be graded. If she doesn't laugh, something in you drops, and she feels the drop. Play from a settled frame would be enjoying itself even if she rolled her eyes; the laugh is a bonus, not a payment. That ease is what attracts where ordinary joking does not: a man who doesn't need her approval to feel fine is restful to be near.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><text x="260" y="32" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Where the laugh comes from</text><line x1="70" y1="112" x2="450" y2="112" stroke="#a9b0ba" stroke-width="2"/><circle cx="70" cy="112" r="10" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="260" cy="112" r="6" fill="#a9b0ba"/><circle cx="450" cy="112" r="10" fill="#c8743a" stroke="#c8743a" stroke-width="2"/><text x="70" y="88" text-anchor="middle" fill="#7f93a6" font-family="Georgia, serif" font-size="14">Rehearsed line</text><text x="260" y="92" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">borrowed joke, told well</text><text x="450" y="88" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="14">Settled frame</text><text x="70" y="146" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">eyes on her face</text><text x="70" y="164" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">needs the laugh</text><text x="450" y="146" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">enjoys the moment</text><text x="450" y="164" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">laugh is a bonus</text><line x1="110" y1="196" x2="410" y2="196" stroke="#7f93a6" stroke-width="1" stroke-dasharray="4 4"/><text x="100" y="200" text-anchor="end" fill="#7f93a6" font-family="Georgia, serif" font-size="11">asks for approval</text><text x="420" y="200" text-anchor="start" fill="#c8743a" font-family="Georgia, serif" font-size="11">offers play</text></svg><div class="cap">A joke told to win her laugh leans left; play you would enjoy even without her laugh sits on the right.</div></div>
<p><strong>Not laughing along</strong> runs the other way too. A polite laugh on cue, or one that goes along with a friend's joke at her expense, is approval-seeking with a grin on it; keep your laugh honest and it is worth something when she earns it. And some evenings the settled frame shows itself as quiet steadiness, with no joke at all.</p>
<p>The pasta boils over just as she comes in with the bags. One husband reaches for a quip, laughs at it first himself and checks her face, which asks her to join in. Another says, straight-faced, that the pasta has staged a protest and he is in talks with its leaders, then wipes the stove and takes a bag from her. No check, no waiting, no rescuing chuckle.</p>`,
    },
    {
      title: 'Turning Logistics Into Play',
      html: `<p>A marriage runs on logistics: who picks up the children, what is for dinner, whether the car is due for servicing. These talks are necessary, and they can quietly turn two lovers into co-managers of a tired company. Law 10 of chapter 4 asked you to keep the deck light; <strong>play in logistics</strong> is how it is done. You keep doing the work while refusing to let the work set the mood.</p>
<p>The Sunday calendar talk becomes “the summit,” opened with a gravely formal “The summit will now come to order.” The grocery list gets one absurd item at the bottom for her to find. You narrate the dishwasher loading like a nature documentary, to the eight-year-old's delight. None of it is a joke with a punchline; it is a tone, a wink inside the task.</p>
<ul>
<li><strong>Solve first, play alongside.</strong> The task still gets done, and done well; play that replaces competence is only avoidance.</li>
<li><strong>Play with your own load.</strong> Make fun of your part of the chores, not of the part she is carrying.</li>
<li><strong>One beat, then move on.</strong> A single playful moment, then back to the plan; don't milk it.</li>
</ul>
<p>When the logistics are themselves the trouble, because the bill is overdue or the sitter has canceled, a wink reads as not taking her seriously. Step out of play where she can see it: drop the grin, turn toward her, say “Okay, serious now,” and fix it with her. She will trust your play more for knowing you can leave it.</p>
<p>Play works here because it says the relationship is bigger than the to-do list. On Thursday the carpool falls apart; you announce the rescue mission in a radio voice while you text the other parents, and she laughs at the sink and hands you the keys.</p>`,
    },
    {
      title: 'Read the Mood Before You Tease',
      html: `<p><strong>Teasing</strong> is the sharpest tool of playful humor: a mock accusation, an exaggerated complaint about how she always wins at cards. People laugh when something is slightly wrong yet clearly safe, a break in the expected order that hurts nobody. A tease needs both halves: an <strong>exaggeration</strong> of something true, and warmth in your face and voice that marks it as play. Whether she feels safe tonight is what the <strong>read</strong> tells you: a few seconds of noticing before you open your mouth.</p>
<p>Read three things, the way chapter 5 taught you to read her answer to a touch. Her face: are her eyes soft or tight? Her voice: is there lift in it, or is it flat and clipped? Her energy: is she moving toward you, or just getting through the evening? A woman who has just come off a hard call with her mother has no room for a poke, however fond.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><text x="260" y="30" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Read before you tease</text><line x1="150" y1="50" x2="150" y2="272" stroke="#a9b0ba" stroke-width="2"/><line x1="250" y1="50" x2="250" y2="272" stroke="#a9b0ba" stroke-width="2"/><line x1="150" y1="70" x2="250" y2="70" stroke="#c8743a" stroke-width="2"/><line x1="150" y1="115" x2="250" y2="115" stroke="#c8743a" stroke-width="2"/><line x1="150" y1="160" x2="250" y2="160" stroke="#7f93a6" stroke-width="2"/><line x1="150" y1="205" x2="250" y2="205" stroke="#7f93a6" stroke-width="2"/><line x1="150" y1="250" x2="250" y2="250" stroke="#7f93a6" stroke-width="2"/><line x1="120" y1="137" x2="480" y2="137" stroke="#c8743a" stroke-width="1.5" stroke-dasharray="6 4"/><text x="270" y="75" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Playing back</text><text x="270" y="120" fill="#e9e4da" font-family="Georgia, serif" font-size="13">Easy, open</text><text x="270" y="165" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">Busy, neutral</text><text x="270" y="210" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">Tired, stretched thin</text><text x="270" y="255" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">Hurt or raw</text><text x="480" y="131" text-anchor="end" fill="#c8743a" font-family="Georgia, serif" font-size="12">tease above this line</text><text x="130" y="97" text-anchor="end" fill="#c8743a" font-family="Georgia, serif" font-size="12">light tease</text><text x="130" y="210" text-anchor="end" fill="#7f93a6" font-family="Georgia, serif" font-size="12">warmth, help</text></svg><div class="cap">Tease only from the top two rungs; below the dashed line, bring warmth and help instead.</div></div>
<p>Aim a tease at what she is secure about, never at a wound. Teasing her for being fiercely competitive at board games, when she is proud of it, is play; teasing her about her weight or her worries at work is not, even if she laughs. If a tease misses, if she winces, goes quiet or says that wasn't funny, that is a no like any other: drop it at once and leave that tease alone for tonight. Don't explain it, don't defend it, don't say you were only joking. “Fair, that one missed” and a turn toward warmth repair more than any argument.</p>`,
    },
    {
      title: 'Private Jokes and Pet Names',
      html: `<p>Couples who laugh together build a language no one else speaks. A word from a vacation mishap, an impression of the neighbor's dog, a callback to the night the tent collapsed: these <strong>private jokes</strong> are a record of the life you have made, and calling back to one says, in a second, we are on the same side.</p>
<p>That is the heart of <strong>assumed familiarity</strong>: treating her as your oldest accomplice, not a guest you must entertain. You don't explain the joke or check whether she remembers; you drop the word at the dinner table and let her catch it. After years together the familiarity is real. The play is letting it show instead of slipping into polite, managerial talk. And when she plays back, ribbing you for narrating the dishwasher, stay in the <strong>playful register</strong>: agree and exaggerate rather than explain and defend.</p>
<blockquote>A private joke is a room that only the two of you hold a key to.</blockquote>
<p><strong>Pet names</strong> work the same way, with one rule: the name has to please her, not only you. Watch how she takes it. If a name makes her smile, keep it; if she tolerates it with a flat face, or tells you she doesn't like it, retire it without sulking. A pet name is a gift, and a gift she doesn't want is just a habit of yours.</p>
<p>Tending the language takes repetition more than wit. When something absurd happens, give it a name, such as “the great soup incident,” and bring it back a week later. Keep it for the two of you: a private joke told in front of friends who can't share it turns from a room into a wall.</p>`,
    },
    {
      title: 'Gentle Physical Play',
      html: `<p>Some of the best play in a marriage has no words. A hip bump as you pass in the kitchen, a mock duel with wooden spoons, a slow dance while the kettle boils, a race to claim the good end of the sofa. <strong>Gentle physical play</strong> keeps your bodies friendly with each other in the ordinary hours, not only in the intimate ones.</p>
<p>The key word is gentle, and the key principle is <strong>offered, not imposed</strong>. Physical play is an invitation she can accept, return or decline. You hold out a hand for a twirl; she can take it or wave you off. If she waves you off, you smile and carry on with the dishes. The Door Rule from chapter 5 covers a wave of the hand as surely as a spoken no, and keeping it gracefully is what lets her say yes next time without bracing.</p>
<p>Keep it play rather than a disguised pass. If every bit of physical play is a way of steering toward the bedroom, she learns to brace at your touch. Let play be play: enjoyable in itself and finished when it is finished, so that a hip bump in the hallway stays an easy pleasure for you both.</p>
<p>Read her the way you would before a tease. When she is sore, touched out after a day with the children, or simply not in the mood, play that reaches for her feels like one more demand. When she is loose and laughing, an open hand held out toward the kitchen floor for a dance may be exactly right.</p>`,
    },
    {
      title: 'Make Something of the Snag',
      html: `<p>Plans go wrong. The picnic is rained out, the recipe fails, the car breaks down on the way to your parents'. Most men meet the snag with a tight jaw and a sigh that sets the mood for everyone. The playful man meets it with a question: what can we make of this? Treating <strong>obstacles as gifts</strong> means taking what went wrong as material for the next move rather than the end of the fun. Real losses are another matter. A job gone, a parent's diagnosis, a pregnancy lost are not material, and making a gift of grief would be a way to escape it; then the gift you bring is presence, and the humor waits until she reaches for it herself.</p>
<p>You may have been on the receiving end. The night the car died on the ring road and you came in late and fuming, she met you at the door with a flashlight under her chin and welcomed you back from “the breakdown tour.” You laughed despite yourself, and the tow truck became a story. Stage improvisers work the same way, accepting what the scene hands them and building on it. Rain? The picnic moves to the living-room floor, blanket and all. The roast is charcoal? It becomes “the famous ember dinner,” and you order noodles with a flourish.</p>
<p>This is also where <strong>self-deprecation</strong> earns its place. Laughing at your own burned roast, from a man who is otherwise steady, is charming: it shows that you don't need to look flawless. Self-deprecation that begs, such as “I'm useless, I ruin everything,” is a plea for comfort dressed as a joke, and it hands her a job. Ask what you want back: a laugh, or reassurance.</p>
`,
    },
  ],
  quests: [
    {
      id: 'play-and-humor-q1',
      title: 'Turn One Chore Into Play',
      mission:
        'This week, choose one recurring piece of household logistics, such as the Sunday planning talk, the grocery list or the school drop-off, and give it one playful beat while you still do the task well. Keep the play on your own part of the load, not hers, and let it go after that one beat.',
      debrief: 'What did the playful beat change in the mood of the task, and how did she respond to it?',
    },
    {
      id: 'play-and-humor-q2',
      title: 'Read Before You Tease',
      mission:
        "For the next three evenings, before any tease, take ten quiet seconds to read her face, her voice and her energy. Tease only when she has room; when she doesn't, offer warmth or help instead. If a tease misses, say in a few words that it missed and drop it without explaining it.",
      debrief: 'What did the read show you on each evening, and when did it change what you said or did?',
    },
    {
      id: 'play-and-humor-q3',
      title: 'Start One Private Joke',
      mission:
        'In the next seven days, catch one absurd moment the two of you share at home, such as a mishap, a strange word or a look from the dog, and give it a name. Bring it back once, a few days later, without explaining it, and notice whether she catches it. Keep it for the two of you.',
      debrief: 'What moment did you name, and what happened in her face when you brought it back days later?',
    },
    {
      id: 'play-and-humor-q4',
      title: 'Find the Gift in a Snag',
      mission:
        'The next time a plan at home goes wrong this week, such as a burned meal, a canceled outing or a broken appliance, pause before the sigh and ask what you can make of it. Offer one playful way to turn the snag into an occasion, and drop it if she needs the problem solved first.',
      debrief: 'What went wrong, what did you make of it, and how did the mood in the house shift afterward?',
    },
  ],
  mcq: [
    {
      q: "You've saved a line from a comedy special all day to use at dinner. You deliver it, then watch your wife's face closely, and she gives a polite smile. What does this chapter's teaching say about what just happened?",
      opts: [
        'The line was simply the wrong one for her; find material closer to her taste and try again tomorrow.',
        'The laugh was being asked for; play from a settled frame never waits on her laugh, so a polite smile costs it nothing.',
        "The line was fine but the delivery wasn't: tell the next one more boldly, with a sure voice.",
        'Explain the reference so she can see why the line is funny, then let her decide for herself whether it is.',
      ],
      correct: 1,
      why: 'Humor from a settled frame is play you would enjoy even without a laugh. A rehearsed line watched for its grade shows a need for her approval, however boldly it is told, and that need is what she feels.',
    },
    {
      q: 'On Sunday evening you and your wife sit down to plan a crowded week of pickups, appointments and a school play. She looks tired but fine. Which approach best fits the idea of turning logistics into play?',
      opts: [
        'Skip the planning tonight, suggest a fun night in instead, and sort the week out as it comes.',
        'Keep the plan for the week strictly businesslike to show her you take it seriously; joking can wait.',
        "Open with a mock-formal 'The summit is in session,' then plan the week properly, with one light beat.",
        'Make a running joke of how overfull her calendar is, because laughing at the load, together, makes it feel lighter.',
      ],
      correct: 2,
      why: 'Play in logistics means doing the work well while refusing to let the work set the mood. Play that replaces the task is avoidance, and play aimed at her load lands on her.',
    },
    {
      q: 'Your wife walks in from a long call with her mother, sets her phone down hard and says nothing. Earlier you had planned to tease her about her love of spreadsheets. What does the read call for?',
      opts: [
        'Save the tease for another night and offer her tea or a quiet question instead.',
        'Tease her now, gently: a laugh is the fastest way to lift someone out of a low mood.',
        "Ask her straight out whether she'd like to be teased about spreadsheets now, and go ahead if she doesn't mind.",
        'Tease her about her mother instead, in the hope that shared humor about a hard relative brings you closer.',
      ],
      correct: 0,
      why: 'The read comes before the tease: her face, voice and energy tell you whether she has room. Teasing someone with no room reads as inattention; warmth meets her where she is tonight.',
    },
    {
      q: "While your wife is cooking, you hold out a hand and hum, inviting her to dance. She shakes her head and says, 'Not now, I'm about to burn this.' What fits the chapter's idea of gentle physical play?",
      opts: [
        "Try once more with a bigger grin, since a second invitation shows her you're confident rather than needy.",
        'Ask her why she never seems to want to play or dance any more, and talk the pattern through with her tonight.',
        'Step back and stay quiet for the rest of the evening, to show her that you heard her clearly and took it to heart.',
        "Say 'Later, chef' with a smile and carry on helping at the stove, since her no closes the door on the dance.",
      ],
      correct: 3,
      why: 'Physical play is offered, not imposed, and her no closes the move like any other. Ending it easily, with no retry and no cooling, is what lets her say yes next time without bracing.',
    },
    {
      q: "You've planned an anniversary picnic, and an hour before you leave it starts to pour. Your wife looks disappointed and you feel your jaw tightening. What does treating the obstacle as a gift look like here?",
      opts: [
        'Say it is a shame about the picnic and put a film on instead, since a quiet night in still counts as time together.',
        'Spread the blanket on the living-room floor, and make the rained-in picnic an occasion in itself.',
        "Say you're useless at planning anything, and let her laugh and tell you that it's fine.",
        "Insist on going anyway under umbrellas, because sticking to the plan always shows you're decisive.",
      ],
      correct: 1,
      why: 'Treating obstacles as gifts takes the snag as material for the next move. A film only waits the rain out, and self-deprecation that asks for comfort hands her a job; a rained-in picnic becomes a story you share.',
    },
  ],
  recallN: 8,
};

/**
 * The annotation on the constant has the compiler check the object's shape before it is exported,
 * but not its meaning: an answer index pointing at the wrong option, a reference to the wrong
 * chapter number or broken markup inside an html string would still compile. Those links have to
 * be checked by reading after an edit. References to chapter 5 for the baseline and the Door Rule,
 * and to Law 10 of chapter 4, are ordinary words in the text, so they do not follow when chapters
 * are moved or renamed.
 */
export default chapter;
