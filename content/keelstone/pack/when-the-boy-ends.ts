/*
 * Supplies another chapter as pure data in the same shape: ordered pages of HTML, practice quests,
 * scenario questions and a numeric recallN, gathered in one literal and exported as the default.
 * Because the import is type-only, it is erased on compilation, and evaluating the module just
 * creates the object. The reading order carries meaning, since the opening page sets up the
 * threshold image that later pages build on, and the last page leads into a following chapter by
 * title. That title and the last question's mention of the next chapter are fixed prose, so
 * changing the chapter sequence means editing both.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check the literal against Chapter, so a missing required field
 * is reported here rather than where the object is used. It does not prove that an answer index
 * matches its text: the race question has correct 3, the fourth and last of its options, and
 * deleting an earlier option would leave 3 pointing past the end, where opts[3] is undefined.
 * Quest ids join the file's base name to q1 through q4 and are distinct within the list; a copied
 * quest needs a new suffix to keep them so. recallN is a literal 8, not computed from any list's
 * length.
 */
const chapter: Chapter = {
  title: 'When the Boy Ends',
  program: 'The Threshold Passage — Aldous Merrin',
  tagline: 'Growing up is a choice you make, not a birthday you reach.',
  pages: [
    {
      title: 'Growing Up Is a Choice, Not an Age',
      html: `<p>There is a day you become old enough to vote, to sign a mortgage, to stand at an altar. There is no day you become a man. Aldous Merrin opens <strong>The Threshold Passage</strong> with that plain fact: <strong>manhood is a choice, not an age</strong>. Years arrive whether you want them or not. The threshold is crossed only when you decide to carry what is yours to carry.</p><div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="40" y1="220" x2="480" y2="220" stroke="#7f93a6" stroke-width="1.5"/><line x1="80" y1="215" x2="80" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="200" y1="215" x2="200" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="320" y1="215" x2="320" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="440" y1="215" x2="440" y2="225" stroke="#7f93a6" stroke-width="1"/><text x="80" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">age 20</text><text x="200" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">30</text><text x="320" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">40</text><text x="440" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">50</text><text x="480" y="208" fill="#7f93a6" font-family="Georgia, serif" font-size="11" text-anchor="end">years arrive on their own</text><circle cx="130" cy="110" r="46" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="130" y="106" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">the boy</text><text x="130" y="126" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">waits · reacts</text><line x1="260" y1="44" x2="260" y2="180" stroke="#c8743a" stroke-width="2" stroke-dasharray="6 4"/><text x="260" y="32" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">the threshold</text><text x="260" y="196" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">crossed by choosing</text><path d="M 180 110 L 332 110" fill="none" stroke="#e9e4da" stroke-width="1.5"/><polygon points="332,104 344,110 332,116" fill="#e9e4da"/><circle cx="390" cy="110" r="46" fill="none" stroke="#c8743a" stroke-width="2"/><text x="390" y="106" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">the man</text><text x="390" y="126" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">chooses · carries</text></svg><div class="cap">Age moves along the bottom line by itself; the threshold above it is crossed only by choosing.</div></div><p>Why does this hold? Because the habits of boyhood do not expire. A boy waits to be told, reacts to whoever is loudest, and leaves the hard parts to someone older. Turning thirty or forty removes none of that; the habits simply move into a bigger house. A man of forty-five can still sulk until his wife asks what is wrong, still leave the tax letters for her to open, still hope someone else will decide the weekend.</p><p>What does the choice look like on a Tuesday? It looks small. You see the letter from the bank on the counter and you open it tonight, instead of leaving it where she will find it. You catch yourself sulking and you say what you want instead. Each time, you step from the side of the threshold where things happen to you onto the side where you answer for them.</p><p>Where does it stop holding? The choice is not one heroic moment after which you are finished. You will cross back and forth for years. Merrin's point is only that the crossing is yours to make, and that nobody, not your father and not your wife, can make it for you.</p>`,
    },
    {
      title: 'The Rite Nobody Gave You',
      html: `<p>For most of human history a boy did not drift into manhood. Older men took him there. In Merrin's telling, the old <strong>rites of passage</strong> moved in three steps: a <strong>separation</strong> from the house he grew up in, an <strong>ordeal</strong> that asked more of him than he believed he had, and a <strong>return</strong> in which his people met him as someone new. The forms varied wildly; the shape did not.</p><p>Most modern men got none of it. You got a driver's test, a graduation, perhaps a bachelor party that asked nothing of you. So the hunger for an ordeal goes underground. It shows up as a man who keeps testing himself in ways that prove nothing, another purchase, another argument won, another late night, or as a man who never tests himself at all and quietly waits for life to initiate him.</p><blockquote>No one is coming to walk you into the forest. You will have to walk in yourself, and ask a few good men to watch.</blockquote><p>What does that mean in a marriage? It means you stop asking your wife to be the elder who confirms you. She is your partner, not your initiator. Instead you choose your own ordeals: the hard conversation with your brother you have dodged for three years, the early mornings on the project you keep calling someday, the fear you have never said out loud. And you find witnesses among men, a friend, an older colleague, a small group, who will notice whether you did it.</p><p>Where does it stop? A self-chosen ordeal is not a stunt. If it endangers your health or your family's security, it is a boy's dare wearing a man's coat.</p>`,
    },
    {
      title: 'Let the Grief Be Felt',
      html: `<p>Ask a man how he is after a loss and you will often hear about logistics: the paperwork is done, the house is sold, work has been busy. Merrin calls grief <strong>the doorway into feeling</strong>, and says most men stand in front of it with their backs turned. <strong>Deflected grief</strong> doesn't disappear. It leaks out sideways as irritability, numbness, a third glass of wine, a sudden coldness when your wife reaches for you.</p><p>Why grief first, rather than joy or anger? Because grief is the feeling a boy is most often told to stop. Each time he learned to swallow it, he also learned to dull everything near it. Let the old losses move and the other feelings come back with them: tenderness for your children, real delight, even a clean anger you can use.</p><p>What does it look like at home? It looks like fifteen minutes alone in the car after work, engine off, letting yourself remember your father's hands or the friend you stopped calling, without fixing anything. It looks like telling your wife, “It's been a heavy day,” and letting that sentence stand instead of turning it into a joke. You are not asking her to carry it for you. You are letting her see that it is there.</p><p>Where does it stop holding? Feeling grief is not drowning in it. If sorrow has flattened your sleep, your work and your appetite for weeks, that is a reason to talk to a doctor or a counselor, not a test of toughness. The aim is to let the feeling move through you, not to set up house inside it.</p>`,
    },
    {
      title: 'Stop Waiting for Permission',
      html: `<p>Notice how often you are waiting. Waiting for your boss to see that you are ready for more. Waiting for your wife to say the trip is a good idea. Waiting for the right moment, the extra savings, the sign. Merrin's name for the way out is <strong>appointing yourself</strong>: you stop waiting for someone to hand you the role, you take it up, and you answer for how you carry it.</p><p>Why does waiting feel so reasonable? Because it once was. A boy really does need permission; his safety depends on adults who know more than he does. The habit outlives its reason. A grown man who still waits for a yes is asking someone else to take the risk of his choice, so that if it fails, it was never really his.</p><p>In a marriage this shows up as questions that are really requests for absolution. “Do you think I should take the course?” often means “Tell me it's fine, so I won't be responsible if it isn't.” Your wife can feel that weight being handed to her. The self-appointed version sounds different: “I've decided to take the course in spring. It's Tuesday evenings. Let's work out the week together.”</p><p>Where does it stop? Appointing yourself is not deciding alone on what belongs to both of you. The house, the money you share, where you live: those are joint decisions, and her no there is a real no. What you stop doing is asking permission to be who you are, to want what you want, and to act on what is yours to choose.</p>`,
    },
    {
      title: 'Your Direction Comes First',
      html: `<p>Many men meet a partner before they have met their own lives. The relationship becomes the direction: her friends become your friends, her plans fill the calendar, and what you once wanted slides into a drawer marked later. Merrin calls the alternative <strong>direction before devotion</strong>. Know where your own life is heading, then build a shared life with someone who can walk beside it.</p><p>Why does it matter, when love is the point? Because a man with no direction of his own asks his marriage to give him one, and no marriage can carry that load. Your wife did not sign up to be your purpose. When she is your only compass, every shift in her mood becomes a storm across your whole world, and she feels the pull of your need even when you say nothing. A direction usually has four strands:</p><ul><li><strong>Your work:</strong> what you are building or serving, beyond a paycheck.</li><li><strong>Your craft:</strong> a skill you deepen for its own sake.</li><li><strong>Your body:</strong> how you keep it strong enough for the years ahead.</li><li><strong>Your men:</strong> friendships that don't run through your wife.</li></ul><p>It is never too late to set this, even fifteen years into a marriage. On a Tuesday it might mean sitting down after the dishes with a notebook and writing what you want the next ten years to hold, whether or not anyone asked.</p><p>Where does it stop? Direction is no excuse for a life that ignores hers. A man with a direction still plans with his wife and still changes course for what matters to them both. He simply brings a self to the table instead of waiting to be handed one.</p>`,
    },
    {
      title: 'Holding Course Through Her Weather',
      html: `<p>Your wife's moods will change, as yours do. One evening she is warm and full of plans; the next she is tired, doubtful, short with you over nothing you can name. A boy treats each of these as a verdict on him. He brightens when she is pleased and collapses or bristles when she is not. Merrin's image for the alternative is the <strong>keel</strong>: the weight beneath a boat that keeps it upright through every wave.</p><div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><text x="20" y="36" fill="#7f93a6" font-family="Georgia, serif" font-size="13" text-anchor="start">her weather</text><path d="M 20 100 Q 70 50 120 100 T 220 100 T 320 100 T 420 100 T 500 100" fill="none" stroke="#7f93a6" stroke-width="2"/><text x="70" y="64" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">warm</text><text x="170" y="146" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">tired</text><text x="270" y="64" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">hopeful</text><text x="370" y="146" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">short</text><line x1="70" y1="80" x2="70" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="170" y1="154" x2="170" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="270" y1="80" x2="270" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="370" y1="154" x2="370" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="20" y1="200" x2="500" y2="200" stroke="#c8743a" stroke-width="2"/><circle cx="70" cy="200" r="4" fill="#c8743a"/><circle cx="170" cy="200" r="4" fill="#c8743a"/><circle cx="270" cy="200" r="4" fill="#c8743a"/><circle cx="370" cy="200" r="4" fill="#c8743a"/><text x="20" y="226" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="start">your direction: the keel line</text><text x="500" y="254" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="end">each wave felt, none followed</text></svg><div class="cap">Her moods rise and fall above; your direction holds its line below, close enough to feel every wave.</div></div><p>Why does this help her, and not only you? Because a partner whose mood steers the whole household carries a lonely kind of power. If her bad day can sink you, she cannot safely have a bad day. When your direction holds, she is free to feel what she feels without having to manage your reaction too.</p><p>Holding course is not going cold. On a Thursday when she comes home tense and calls your evening plans pointless, you can stay close: “Sounds like a brutal day. Do you want company or some quiet?” Listen properly. Then, unless she has asked for you, keep the hour you set aside. You stay warm without handing her the wheel.</p><p>Where does it stop? A keel doesn't mean ignoring what she tells you. If her mood points at something real, an absence of yours or a promise that slipped, that is not weather but information, and you change course because it is right, not because you were pushed.</p>`,
    },
    {
      title: 'A First Look at the Four Rooms',
      html: `<p>One more tool belongs at the threshold, because you will need it for everything that follows. Dr. Ilse Varga's <strong>Four Rooms model</strong> pictures your inner life as four rooms of one house. It is a map, not a diagnosis: a way to notice which part of you is running the moment.</p><ul><li><strong>The Threshold:</strong> your boundary, the walls and door of the house, where you end and others begin.</li><li><strong>The Hearth:</strong> your emotional energy, where feeling moves, from hurt and fear to warmth and drive.</li><li><strong>The Study:</strong> your intellect, the room that explains, plans and argues.</li><li><strong>The Chart Room:</strong> your decisions, where you choose a course, weighing conscience and intuition.</li></ul><p>Why bring it in now? Because in a boy's house the rooms have no walls between them. Feeling, thinking and choosing blur together, so a sting of hurt becomes a sharp remark before he knows what happened. Naming the rooms gives you half a second of distance, and distance is where choice lives.</p><p>Try it tonight. Your wife mentions, lightly, that you forgot to call the plumber again, and you feel the heat rise. Ask yourself which room is loud. Maybe the Threshold feels crossed, maybe hurt is moving in the Hearth, maybe the Study is already drafting a defense. Naming it doesn't excuse you from answering her; it lets you answer from the Chart Room instead of the hallway.</p><p>Where does it stop? The model is a lens, not a set of verdicts about her or about you. The next chapter, <em>Still Water Mind</em>, walks through each room in full. For now, just learn the floor plan.</p>`,
    },
  ],
  quests: [
    {
      id: 'when-the-boy-ends-q1',
      title: 'Open the Letter Tonight',
      mission:
        'Tonight, pick one task at home that is plainly yours and that you have been leaving for someone else to notice: the unopened letter, the dripping faucet, the call to the school. Deal with it before bed, then tell your wife in one plain sentence that it is done, without asking for thanks.',
      debrief: 'What did you feel in the moment before you started, and what changed once it was done?',
    },
    {
      id: 'when-the-boy-ends-q2',
      title: 'Fifteen Minutes With a Loss',
      mission:
        'Within the next three days, take fifteen minutes alone with no screen, in the car or on a walk. Bring to mind one loss you moved past too quickly and let yourself feel it without fixing or explaining it. Afterwards, if you choose, tell your wife one honest sentence about it.',
      debrief: 'What did the feeling actually do in your body when you stopped deflecting it?',
    },
    {
      id: 'when-the-boy-ends-q3',
      title: 'Write Your Four Strands',
      mission:
        'This week, write one sentence each on where your work, your craft, your body and your friendships with men are heading over the next ten years, apart from your marriage. Then take one small step on the weakest strand before Sunday, and tell your wife what you chose.',
      debrief: 'Which strand was hardest to write, and what did taking the step tell you about it?',
    },
    {
      id: 'when-the-boy-ends-q4',
      title: 'Keep Course Through a Mood',
      mission:
        'The next time your wife comes home tense or low, stay warm and close for ten minutes: ask one real question and listen without fixing or defending. Then, unless she asks for you or her mood points at something you owe her, carry on with the evening you had planned, kindly.',
      debrief: 'Where did you feel pulled to follow her mood or to go cold, and what did you do instead?',
    },
  ],
  mcq: [
    {
      q: 'At your fortieth birthday dinner your brother jokes that your wife still chases the bills and your mother still books your vacations. Driving home, you wonder what would actually make you a grown man. By the chapter\'s teaching, what would?',
      opts: [
        'Reaching the next milestone, a bigger house or a promotion, which will settle the question by itself.',
        'Waiting until you genuinely feel ready, since forcing maturity before its time would only be an act.',
        'Choosing, starting this week, to take up the responsibilities you have left to others, one at a time.',
        'Proving your brother wrong by taking over every decision in the family yourself from now on.',
      ],
      correct: 2,
      why: 'Manhood is a choice, not an age: milestones and years arrive on their own, but the threshold is crossed only by deciding to carry what is yours, in small acts.',
    },
    {
      q: 'Your father died last spring. Whenever your wife asks how you are, you steer the talk to the furnace or the children\'s schedule, and lately you snap at small things. What does the chapter suggest?',
      opts: [
        'Make time to let the grief be felt, and tell her honestly that it is still heavy, even without words for why.',
        'Keep busy for now; the feeling will fade faster if you don\'t dwell on it or keep reopening it.',
        'Ask her kindly to stop asking, since talking about it only reopens a wound that is trying to close.',
        'Channel it into a big project, such as rebuilding the shed, so the energy goes somewhere useful.',
      ],
      correct: 0,
      why: 'Grief is the doorway into feeling: deflected grief leaks out as irritability and numbness, while grief that is felt and named lets the other feelings come back.',
    },
    {
      q: 'For months you have wanted to train for a long-distance race. You keep mentioning it at dinner, hoping your wife will say you should do it, and she hasn\'t. What would a man who has stopped waiting for permission do?',
      opts: [
        'Keep raising it gently until she gives her blessing, since you need her full support before starting.',
        'Drop the idea; if she isn\'t enthusiastic, it probably isn\'t the right thing for the family just now.',
        'Sign up quietly and tell her only after the race, so she is spared any worry along the way.',
        'Decide to do it, then plan the training hours with her as a question of the shared week, not of approval.',
      ],
      correct: 3,
      why: 'Appointing yourself means you stop asking permission to want what you want, while the shared parts of life, such as time and money, stay joint decisions you plan together.',
    },
    {
      q: 'Your wife has had a hard week at work. Tonight she calls your hour of guitar practice a waste of time, in a tone you know well. You had planned that hour for days. What fits the chapter\'s teaching?',
      opts: [
        'Cancel practice for the week so she doesn\'t feel neglected, and wait for her mood to lift before picking it up.',
        'Acknowledge her hard week, ask whether she wants company now, and otherwise keep the hour you set, warmly.',
        'Tell her that her mood is her own problem and that you won\'t be made to feel guilty for your hobby.',
        'Explain calmly why music matters to you and keep making the case until she agrees it isn\'t a waste.',
      ],
      correct: 1,
      why: 'The keel: a man holds his own direction through his partner\'s changing moods, staying warm and attentive without letting each wave steer the household or going cold.',
    },
    {
      q: 'The chapter briefly introduces Dr. Ilse Varga\'s Four Rooms model before the next chapter teaches it in full. What is the model meant to give a man at the threshold?',
      opts: [
        'A personality test that sorts men into four fixed types, so he can learn which type he is.',
        'A set of four rules for winning arguments at home without raising his voice or losing ground.',
        'A map of four rooms of his inner life, from the Threshold to the Chart Room, to see which one is acting.',
        'A sequence of four stages that every marriage passes through, in order, on the way to maturity.',
      ],
      correct: 2,
      why: 'The Four Rooms model is a map of the mind in four parts; naming which room is loud in a trigger gives a moment of distance, and that distance is where choice lives.',
    },
  ],
  recallN: 8,
};

/**
 * Importers share this one object, and const protects only the binding, so a write to a page or an
 * option array would be seen by every other importer. Its drawings depend on matched numbers. The
 * age axis uses 12 units a year: 20 is at x=80 and 30 at x=200. In the wave, the first curve runs
 * from (20,100) to (120,100) with its control at (70,50), so it peaks at x=70, y=75; each T
 * command mirrors the previous control point, giving turning points at 170, 270 and 370. The
 * dashed lines and keel dots reuse those x values and must follow any change to the wave.
 */
export default chapter;
