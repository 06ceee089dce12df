import type { Chapter } from '../../campaign/types';

// Short records of chapters 1 and 2, so the campaign runs before any pack is laid.
// The pack's chapter files replace both whole.
export const BASE_CHAPTERS: Record<string, Chapter> = {
  'when-the-boy-ends': {
    title: 'When the Boy Ends',
    program: 'When the Boy Ends',
    tagline: 'Manhood is a choice you make, not an age you reach.',
    pages: [
      {
        title: 'A man is made by choice, not by birthdays',
        html: `<p>Turning thirty, getting married or signing a mortgage does not make you a man. Those are circumstances. <strong>Manhood is a choice</strong>, made again in small moments: the moment you own a mistake instead of explaining it away, the moment you do the hard thing before anyone asks you to.</p>
<p>Older cultures marked the passage with <strong>initiation</strong>: a trial, a time apart, elders who said out loud that the boy was gone. The rites also taught him to carry loss, to let grief be felt instead of laughing it off. Most men today never cross such a threshold, so the boy simply keeps going, waiting for a boss, a father or a wife to give him <em>permission</em> to act.</p>
<blockquote>No one is coming to tell you that you are ready. The telling is your job.</blockquote>
<p>On an ordinary Tuesday it looks like this: the gutter has needed fixing for a month, and you notice you are waiting for her to bring it up, so that it becomes her request instead of your decision. Decide, and do it today. The limit: choosing for yourself is not choosing for her. Where a choice is shared, you bring your view first and clearly, and then you listen.</p>`,
      },
      {
        title: 'Set your course, then build together',
        html: `<p>A boy builds his life around whoever he is with. A man brings <strong>a direction of his own</strong> into the marriage: work he is growing, a standard he keeps, a reason to get up early. That direction is no rival to your wife. It makes you someone she can lean on, because you stay recognizably yourself whether her day went well or badly.</p>
<div class="diagram"><svg viewBox="0 0 420 170"><line x1="30" y1="140" x2="390" y2="140" stroke="#7f93a6" stroke-width="1"/><path d="M30 70 Q75 30 120 70 T210 70 T300 70 T390 70" fill="none" stroke="#7f93a6" stroke-width="2"/><line x1="30" y1="105" x2="378" y2="105" stroke="#c8743a" stroke-width="2"/><polygon points="378,99 392,105 378,111" fill="#c8743a"/><circle cx="30" cy="105" r="5" fill="#e9e4da"/><text x="210" y="26" fill="#a9b0ba" font-size="13" text-anchor="middle">her changing moods</text><text x="210" y="126" fill="#e9e4da" font-size="13" text-anchor="middle">your chosen course</text><text x="30" y="160" fill="#a9b0ba" font-size="11">today</text><text x="390" y="160" fill="#a9b0ba" font-size="11" text-anchor="end">years from now</text></svg><div class="cap">The weather above the line changes; the course beneath it holds.</div></div>
<p>Her moods will change; that is being human, not a test you have to pass. When she is short with you after a hard day, the boy either sulks or drops everything to repair her mood. The man stays warm, asks what happened, listens, and still goes to the training he planned, unless she tells him she actually needs him tonight. <strong>Holding your course</strong> through her weather tells her that the ground under the marriage is steady.</p>`,
      },
    ],
    quests: [
      {
        id: 'wtbe-q1',
        title: 'Decide without waiting to be asked',
        mission:
          'Today, pick one thing at home that you know needs doing and have been quietly waiting for your wife to raise: a repair, a booking, a bill. Do it before the day is out, then tell her plainly that it is handled, without fishing for thanks.',
        debrief: 'What did you notice in yourself just before you acted, and what did you notice afterwards?',
      },
      {
        id: 'wtbe-q2',
        title: 'Let one loss be felt',
        mission:
          'This week, spend fifteen minutes alone, phone in another room, with one loss you usually joke about or skip past: a person, a hope, a version of your life that did not happen. Let yourself feel it. Afterwards, if you can, tell your wife one sentence about it.',
        debrief: 'What did you feel once you stopped deflecting, and what did you do with it afterwards?',
      },
    ],
    mcq: [
      {
        q: "Your wife mentions, for the third time this month, that the car's service is overdue. You realize you have been waiting for her to book it, so that it gets done without you deciding anything. What does the chapter's teaching call for?",
        opts: [
          'Tell her you are busy this week and that she should book it, since she noticed first.',
          'Apologize at length so that she knows how bad you feel about it.',
          'Book it today yourself, tell her it is done, and stop waiting to be asked.',
          'Wait until she is less annoyed, so that the subject does not start a fight.',
        ],
        correct: 2,
        why: "Manhood is chosen in moments like this one: you stop waiting for someone else's request or permission and act on what you already know needs doing.",
      },
      {
        q: 'After a difficult call with her sister, your wife is short with you all evening. You had planned to go to your Thursday climbing session. What keeps your own direction without abandoning her?',
        opts: [
          'Ask her warmly what happened, listen, and still go unless she says she actually needs you tonight.',
          'Cancel the session and spend the evening trying to lift her mood.',
          'Leave without a word, since her mood is not your problem to solve.',
          'Stay at home, but make sure she knows what you gave up for her.',
        ],
        correct: 0,
        why: 'Her moods are weather, not a test. A man stays warm and curious and keeps his chosen course; he changes it when she truly needs him, not to manage her mood.',
      },
    ],
    recallN: 8,
  },
  'still-water-mind': {
    title: 'Still Water Mind',
    program: 'Still Water Mind',
    tagline: 'Four readings of a charged moment, taken before your hand moves.',
    pages: [
      {
        title: 'Four soundings before you steer',
        html: `<p>A charged moment at home is water you cannot see into. In such water a sailor once dropped a weighted line over the side and called out the depth before anyone turned the helm. Take the same care with yourself: <strong>four soundings</strong>, from the surface down, before your hand moves. The <strong>boundary</strong> reads what has come in from her, and what is yours. The <strong>heat</strong> reads what burns in you. The <strong>story</strong> reads what you are telling yourself about it. The <strong>heading</strong> reads what you want to happen next, and whether you could stand behind it in the open.</p>
<div class="diagram"><svg viewBox="0 0 420 220"><path d="M20 44 Q45 38 70 44 T120 44 T170 44 T220 44 T270 44 T320 44 T370 44 T400 44" fill="none" stroke="#7f93a6" stroke-width="2"/><polygon points="40,30 100,30 90,44 50,44" fill="none" stroke="#e9e4da" stroke-width="1.5"/><text x="112" y="30" fill="#a9b0ba" font-size="14">the leadsman takes the readings</text><line x1="70" y1="44" x2="70" y2="186" stroke="#7f93a6" stroke-width="1.5"/><circle cx="70" cy="76" r="4" fill="#e9e4da"/><circle cx="70" cy="112" r="4" fill="#e9e4da"/><circle cx="70" cy="148" r="4" fill="#e9e4da"/><circle cx="70" cy="186" r="7" fill="#c8743a"/><text x="96" y="81" fill="#e9e4da" font-size="14">The boundary</text><text x="205" y="81" fill="#a9b0ba" font-size="14">what came in from her</text><text x="96" y="117" fill="#e9e4da" font-size="14">The heat</text><text x="205" y="117" fill="#a9b0ba" font-size="14">what burns in you</text><text x="96" y="153" fill="#e9e4da" font-size="14">The story</text><text x="205" y="153" fill="#a9b0ba" font-size="14">what you tell yourself</text><text x="96" y="191" fill="#c8743a" font-size="14">The heading</text><text x="205" y="191" fill="#a9b0ba" font-size="14">what you want next</text></svg><div class="cap">Four readings, from the surface down: the shallow ones come in first, so wait for the heading before your hand moves.</div></div>
<p>A reaction is the hand moving on the first reading, and the boundary comes in first. It can <em>leak</em>, so that every remark of hers lands as a verdict on you; it can be <em>walled</em>, so that nothing she says reaches you at all; or it can be <strong>open by choice</strong>, a door with your hand on it, letting her words in to be weighed without letting them steer you. The third is the one to practice. Tonight, when she says the kitchen is a mess, notice whether your stomach drops before you have even looked. If it does, the boundary leaked: breathe, take the other three readings, and decide from the heading what to do about the kitchen.</p>`,
      },
      {
        title: 'Hurt becomes anger, loss becomes fear',
        html: `<p>Much of what you suffer is <strong>effort spent on what lies outside your control</strong>: her tone, your manager's mood, the traffic. That effort goes nowhere, so it turns into heat. Sort a worry into two piles, what you can act on and what you cannot, and spend yourself on the first.</p>
<p>The heat also changes shape when nobody meets it. <strong>Hurt that is not spoken turns into anger</strong>; the way out is to name the hurt while it is still hurt, in a sentence as short as "That stung." <strong>Loss that is not grieved turns into anxiety</strong>; the way out is to let yourself feel the loss, then take one small step toward what is still possible.</p>
<ul><li><strong>Hurt → anger:</strong> name the hurt, plainly and early.</li><li><strong>Loss → anxiety:</strong> grieve it, then act on what remains.</li><li><strong>In the moment of a trigger:</strong> be the leadsman at the rail, neither the water nor the hand on the tiller, and call the four readings before you answer.</li></ul>
<p>This is no cure for every dark mood, and no substitute for help when a low spell lasts for weeks. It is a way to catch the ordinary turn from a sting to a shout before it costs you the evening.</p>`,
      },
    ],
    quests: [
      {
        id: 'swm-q1',
        title: 'Call the first reading',
        mission:
          'For the next three days, each time a remark of your wife\'s stings, pause before you reply and name to yourself the sounding that came in first: the boundary, the heat, the story or the heading. Keep the four names on a card in your pocket if that helps. Then take the other three, and answer from the heading.',
        debrief: 'Which reading came in first most often, and what changed when you waited for the heading before you answered?',
      },
      {
        id: 'swm-q2',
        title: 'Say the hurt before it turns',
        mission:
          'The next time you feel anger rising at home, find the hurt underneath it and say that instead, in one short sentence such as "That stung" or "I felt left out tonight." Say it calmly, with no charge or demand attached, and then let her answer.',
        debrief: 'What was the hurt under the anger, and how did she respond when you named it plainly?',
      },
    ],
    mcq: [
      {
        q: 'Your wife says in passing that you never plan anything fun any more. Within a second your chest is tight and you are listing in your head everything you did last month. What has happened, and what is the better move?',
        opts: [
          'The story you are telling yourself has the facts on its side, so read her the list calmly.',
          'Wall the remark off and change the subject until she lets it drop.',
          'Your boundary leaked; breathe, take the remark in as information, then answer from the heading.',
          'Agree that you are a poor husband, so that the moment passes quickly.',
        ],
        correct: 2,
        why: 'A leaking boundary lets a remark land as a verdict. Opening it by choice lets the remark in as information, so that the heading, not the first sting, chooses your reply.',
      },
      {
        q: 'You have spent the whole evening angry at a colleague who was praised for your idea. Nothing can change the meeting that already happened. What does the chapter suggest?',
        opts: [
          'Separate what you can act on from what you cannot, name the hurt under the anger, and act on the part within reach.',
          'Replay the meeting until you find the perfect reply to use tomorrow.',
          'Tell yourself it does not matter and push the feeling down.',
          'Vent to your wife for the rest of the evening so it is out of your system.',
        ],
        correct: 0,
        why: 'Suffering grows from effort spent on what lies outside your control, and anger often covers a hurt. Naming the hurt and acting where you can turns heat into a next step.',
      },
    ],
    recallN: 8,
  },
};
