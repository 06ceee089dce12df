/*
 * Holds one chapter of a marriage course as a single inert object: lesson pages in HTML, practical
 * tasks and a multiple-choice quiz. The pages build on one another, from choosing manhood through
 * grief, permission and direction to staying steady in a partner's moods. The tasks and questions
 * then reuse the terms those pages define, so renaming an idea such as the keel or the four
 * strands means changing the page, its task and the answer explanations together. The last page
 * also names the following chapter, Still Water Mind, in its prose, which ties the text to that
 * title and to the reading order.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * In the quiz, correct is a zero-based position in opts. The first question has 2, which picks the
 * third option, taking the bills on and choosing it again weekly, as its why text confirms.
 * Reordering options therefore means updating the number too. Diagram coordinates depend on one
 * another as well: the man's circle is centred at x 390 with radius 46, so its left edge is 344,
 * exactly where the arrow tip ends. In the mood wave, a control point at y 50 between ends at y
 * 100 gives a crest at 75, so the dashed guide can start just below it at 80.
 */
const chapter: Chapter = {
  title: 'When the Boy Ends',
  program: 'The Threshold Passage — Aldous Merrin',
  tagline: 'Growing up is a choice you make, not a birthday you reach.',
  pages: [
    {
      title: 'Growing Up Is a Choice, Not an Age',
      html: `<p>“Well, you're a man now,” an uncle told you at your wedding, and part of you knew it wasn't true yet. There is a day you become old enough to vote, to sign a mortgage, to stand at an altar. There is no day you become a man. Aldous Merrin opens <strong>The Threshold Passage</strong> with that fact: <strong>manhood is a choice, not an age</strong>. Years arrive whether you want them or not. The threshold is crossed only when you decide to carry what is yours to carry.</p><div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="40" y1="220" x2="480" y2="220" stroke="#7f93a6" stroke-width="1.5"/><line x1="80" y1="215" x2="80" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="200" y1="215" x2="200" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="320" y1="215" x2="320" y2="225" stroke="#7f93a6" stroke-width="1"/><line x1="440" y1="215" x2="440" y2="225" stroke="#7f93a6" stroke-width="1"/><text x="80" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">age 20</text><text x="200" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">30</text><text x="320" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">40</text><text x="440" y="242" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">50</text><text x="480" y="208" fill="#7f93a6" font-family="Georgia, serif" font-size="11" text-anchor="end">years arrive on their own</text><circle cx="130" cy="110" r="46" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="130" y="106" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">the boy</text><text x="130" y="126" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">waits · reacts</text><line x1="260" y1="44" x2="260" y2="180" stroke="#c8743a" stroke-width="2" stroke-dasharray="6 4"/><text x="260" y="32" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">the threshold</text><text x="260" y="196" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">crossed by choosing</text><path d="M 180 110 L 332 110" fill="none" stroke="#e9e4da" stroke-width="1.5"/><polygon points="332,104 344,110 332,116" fill="#e9e4da"/><circle cx="390" cy="110" r="46" fill="none" stroke="#c8743a" stroke-width="2"/><text x="390" y="106" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">the man</text><text x="390" y="126" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="middle">chooses · carries</text></svg><div class="cap">Age moves along the bottom line by itself; the threshold above it is crossed only by choosing.</div></div><p>The habits of boyhood do not expire. A boy waits to be told, reacts to whoever is loudest, and leaves the hard parts to someone older. Turning forty removes none of that; the habits move into a bigger house. A man of forty-five can still sulk until his wife asks what is wrong, and still leave the tax letters for her to open.</p><p>Merrin maps the road in <strong>four stages</strong>. The <strong>boy</strong> takes and waits for approval. The <strong>striver</strong> proves himself by winning and earning, still keeping score in other people's eyes. The <strong>man</strong> has chosen a direction and gives to something beyond his own standing. The <strong>elder</strong> blesses and guides younger men. Birthdays move nobody along. A change in what you live for does, and it usually comes after a loss or a failure that the old stage cannot explain.</p><p>So the choice is made again and again, mostly in moments nobody sees: the letter from the bank opened tonight instead of left where she will find it, a want said out loud instead of sulked. Under strain you will slip back a stage. Merrin's point is only that each crossing is yours, and that nobody, not your father and not your wife, can make it for you.</p>`,
    },
    {
      title: 'The Rite Nobody Gave You',
      html: `<p>For most of human history a boy did not drift into manhood. Older men took him there. In Merrin's telling, the old <strong>rites of passage</strong> moved in three steps: a <strong>leaving</strong> of the house he grew up in, a <strong>trial</strong> that asked more of him than he believed he had, and a <strong>welcome</strong> in which his people met him as someone new. The forms varied wildly; the shape did not.</p><p>Most modern men got none of it. You got a driver's test, a graduation, perhaps a bachelor party that asked nothing of you. So the hunger for a trial goes underground. It shows up as a man who keeps testing himself in ways that prove nothing, another purchase, another argument won, another late night, or as a man who never tests himself at all and waits for life to initiate him.</p><blockquote>No one is coming to walk you out past the edge of town. You will have to walk out yourself, and ask a few good men to watch.</blockquote><p>In a marriage that means you stop asking your wife to be the elder who confirms you. She is your partner, not your initiator. You choose your own trials instead, ones that stretch you without endangering your health or your family's security: the conversation with your brother you have dodged for three years, the early mornings on the project you keep calling someday, the fear you have never said out loud. And you find witnesses among men, a friend, an older colleague, the four men you run with on Saturdays, who will notice whether you did it.</p>`,
    },
    {
      title: 'Let the Grief Be Felt',
      html: `<p>Ask a man how he is after a loss and you will often hear about logistics: the paperwork is done, the house is sold, work has been busy. Merrin calls grief <strong>the doorway into feeling</strong>, and says most men stand in front of it with their backs turned. <strong>Deflected grief</strong> doesn't disappear. It leaks out sideways as irritability, numbness, a third glass of wine, a sudden coldness when your wife reaches for you. Feeling grief is not drowning in it: sorrow that has flattened your sleep and work for weeks is a reason to see a doctor or a counselor, not a test of toughness.</p><p>Grief comes first because it is the feeling a boy is most often told to stop, and each time he swallowed it he dulled everything near it. Merrin's name for what gets shut away is the <strong>inner feminine</strong>: the tender, receptive side of a man, the part that can be moved, can rest and can receive. Disowned, it does not vanish. It gets handed to someone else, and that is <strong>projection</strong>: his wife ends up doing the worrying and the crying for both of them, or he scorns in her the softness he buried and calls her too emotional. The tell is a charge larger than the moment: irritation at her tears that flares too fast.</p><p>Letting an old loss move takes that weight off her and brings the rest back with it: tenderness for your children, real delight, a clean anger you can use. It can be fifteen minutes alone in the car after work, engine off, remembering your father's hands without fixing anything. It can be one sentence, “It's been a heavy day,” left standing instead of turned into a joke. You are not asking her to carry it, only letting her see it.</p>`,
    },
    {
      title: 'Stop Waiting for Permission',
      html: `<p>Notice how often you are waiting: for your boss to see that you are ready for more, for your wife to say the trip is a good idea, for the right moment or the extra savings. Merrin's name for the way out is <strong>appointing yourself</strong>: you take up the role instead of waiting to be handed it, and you answer for how you carry it.</p><p>Waiting once made sense: a boy's safety depends on adults who know more than he does. In a grown man the habit hands someone else the risk of his choice, so that if it fails it was never really his. “Do you think I should take the course?” often means “Tell me it's fine, so I won't be responsible if it isn't.” The self-appointed version sounds different: “I've decided to take the Tuesday course in spring. Let's work out the week together.”</p><p>Waiting has two cousins. <strong>People-pleasing</strong> agrees fast to dodge friction, hides its own wants, apologizes for what was not wrong and fishes for reassurance that he is a good husband, until she cannot tell whether his yes is real. <strong>The sideways ask</strong> never says the want at all: it sighs, hints or leaves the brochure on the table, so that she will offer what he would not ask. A want never asked cannot be refused, and never has to be owned. She is left reading his weather, and even her yes answers a question he never asked.</p><p>The grown move is the <strong>straight ask</strong>: one plain sentence that names the want, and her answer taken as real. Shared matters, the house and the money, stay joint, and her no there counts. When the old sigh starts on Friday, you say the sentence instead: “I'd love a walk with you on Saturday. Are you in?”</p>`,
    },
    {
      title: 'Your Direction Comes First',
      html: `<p>Many men meet a partner before they have met their own lives. Her friends become your friends, her plans fill the calendar, and what you once wanted slides into a drawer marked later. Merrin calls the alternative <strong>direction before devotion</strong>: know where your own life is heading, then build a shared life with someone who can walk beside it. A man with no direction asks his marriage to supply one, and no marriage can carry that load. When she is your only compass, every shift in her mood shakes your whole world.</p><p>Merrin calls that direction a <strong>mission</strong>, and it is not your job. A job may fund it, serve it or have little to do with it; the mission is what your years are for. It tends to run along four strands:</p><ul><li><strong>Your work:</strong> what you are building or serving, beyond a paycheck.</li><li><strong>Your craft:</strong> a skill you deepen for its own sake.</li><li><strong>Your body:</strong> how you keep it strong enough for the years ahead.</li><li><strong>Your men:</strong> friendships that don't run through your wife.</li></ul><p>To find it, Merrin uses death as the frame. In the <strong>last-evening exercise</strong> you picture the last evening of your life, the room and who is in it, and write what you would be glad to have done and what you would regret leaving undone. Then you take one step on the gap that week. Someday becomes a date.</p><p>You hear the answer alone, which is why Merrin asks for <strong>ease in solitude</strong>: a man who can sit an hour without phone or task chooses his wife's company instead of needing it. None of this licenses a life that ignores hers. You still plan with her and change course for what matters to you both; you simply bring a self to the table.</p>`,
    },
    {
      title: 'Holding Course Through Her Weather',
      html: `<p>Your wife's moods will change, as yours do. One evening she is warm and full of plans; the next she is tired, doubtful, short with you over nothing you can name. A boy takes each of these as a judgment on him. He brightens when she is pleased and collapses or bristles when she is not. Merrin's image for the alternative is the <strong>keel</strong>: the weight beneath a boat that keeps it upright through every wave.</p><div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><text x="20" y="36" fill="#7f93a6" font-family="Georgia, serif" font-size="13" text-anchor="start">her weather</text><path d="M 20 100 Q 70 50 120 100 T 220 100 T 320 100 T 420 100 T 500 100" fill="none" stroke="#7f93a6" stroke-width="2"/><text x="70" y="64" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">warm</text><text x="170" y="146" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">tired</text><text x="270" y="64" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">hopeful</text><text x="370" y="146" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">short</text><line x1="70" y1="80" x2="70" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="170" y1="154" x2="170" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="270" y1="80" x2="270" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="370" y1="154" x2="370" y2="196" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="3 4"/><line x1="20" y1="200" x2="500" y2="200" stroke="#c8743a" stroke-width="2"/><circle cx="70" cy="200" r="4" fill="#c8743a"/><circle cx="170" cy="200" r="4" fill="#c8743a"/><circle cx="270" cy="200" r="4" fill="#c8743a"/><circle cx="370" cy="200" r="4" fill="#c8743a"/><text x="20" y="226" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="start">your direction: the keel line</text><text x="500" y="254" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="end">each wave felt, none followed</text></svg><div class="cap">Her moods rise and fall above; your direction holds its line below, close enough to feel every wave.</div></div><p>Why does this help her, and not only you? A partner whose mood steers the whole household carries a lonely kind of power. If her bad day can sink you, she cannot safely have a bad day. The same keel works the other way: on the night your project is cancelled and you come home flat, her steadiness is what lets you be flat without the house tipping.</p><p>Holding course is not going cold, and Merrin pairs the keel with <strong>presence</strong>: phone down, eyes on her, listening to understand rather than to fix or defend, taking her in without dissolving into her mood. When she comes home tense and calls your evening plans pointless, you stay close: “Sounds like a brutal day. Do you want company or some quiet?” You listen properly. Then, unless she has asked for you, you keep the hour you set aside.</p><p>A keel is not deafness. If her mood points at something real, an absence of yours or a promise that slipped, that is not weather but information, and you change course because it is right, not because you were pushed.</p>`,
    },
    {
      title: 'A First Look at the Four Soundings',
      html: `<p>One more tool belongs at the threshold, because you will need it for everything that follows. Dr. Ilse Varga teaches a man to take <strong>four soundings</strong> before he acts in a charged moment, the way a sailor once dropped a weighted line to read water he could not see into. It is a reading of you, not a diagnosis of her: a way to notice what is moving you before it moves your hand.</p><ul><li><strong>The boundary:</strong> where you end and she begins, what has come in from her and what is yours.</li><li><strong>The heat:</strong> your emotional energy, from hurt and fear to warmth and drive.</li><li><strong>The story:</strong> your intellect, what you are telling yourself about what happened.</li><li><strong>The heading:</strong> your decision, the course you choose, weighing conscience and intuition.</li></ul><p>A boy acts on the first reading that comes in. The heat arrives fastest, so a sting of hurt becomes a sharp remark before he knows what happened. Waiting for the other readings gives you half a second of distance, and distance is where choice lives. Merrin calls the skill <strong>composure</strong>: staying able to choose while the pressure is on. It is not a frozen face over a storm; you can feel the heat and still decide.</p><p>Your wife mentions that you forgot to call the plumber again, and the heat rises. Merrin's <strong>three-breath pause</strong> takes three of the soundings before you answer. On the first breath, feel your feet on the floor: you are here, she is there. On the second, name the heat, hurt or fear. On the third, ask what you want to happen now. Then answer her from the heading instead of the heat. The next chapter, <em>Still Water Mind</em>, takes all four soundings in full.</p>`,
    },
  ],
  quests: [
    {
      id: 'when-the-boy-ends-q1',
      title: 'Open the Letter Tonight',
      mission:
        'Tonight, pick one task at home that is clearly yours and that you have been leaving for someone else to notice: the unopened letter, the dripping faucet, the call to the school. Deal with it before bed, then tell your wife in one sentence that it is done, without asking for thanks.',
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
        'This week, write one sentence each on where your work, your craft, your body and your friendships with men are heading over the next ten years, apart from your marriage. Then take one step on the weakest strand before Sunday, and tell your wife what you chose.',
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
      q: 'The week you turn forty you notice that your wife still chases the bills, your mother still books the family holidays, and you still wait to be asked before you take anything on. By the chapter\'s teaching, what would make you a grown man?',
      opts: [
        'Reaching the next milestone, a promotion or a paid-off mortgage, and then taking on the bills once you have earned it.',
        'Waiting until you genuinely feel ready, since maturity forced before its time is only an act put on for others.',
        'Choosing to take the bills on yourself, and choosing it again each week.',
        'Taking over every household decision at once.',
      ],
      correct: 2,
      why: 'Manhood is a choice, not an age: milestones and years arrive on their own, but the threshold is crossed only by deciding to carry what is yours, again and again.',
    },
    {
      q: 'Your father died last spring. Whenever your wife asks how you are, you steer the talk to the furnace or the children\'s schedule, and lately you snap at her over nothing. What does the chapter suggest?',
      opts: [
        'Give the grief fifteen minutes of its own in the car or on a walk, then one honest sentence to her, since deflected grief leaks out as temper.',
        'Keep busy for now, since feeling fades faster when you don\'t dwell on it, and then talk once it has passed.',
        'Ask her kindly to stop asking for a while; talking reopens a wound that is trying to close, and it will heal.',
        'Tell her everything about the loss tonight, and ask her to help you through it so the weight is not yours alone.',
      ],
      correct: 0,
      why: 'Grief is the doorway into feeling: deflected grief leaks out as irritability. Felt and named, it lets her see it is there without asking her to carry it for you.',
    },
    {
      q: 'For months you have wanted to train for a long-distance race. You keep mentioning it at dinner, hoping your wife will say you should do it, and she hasn\'t. What would a man who has stopped waiting for permission do?',
      opts: [
        'Keep raising it gently until she gives her blessing, because starting without her full support would be unfair to her.',
        'Drop the idea for now; if she isn\'t keen, it probably isn\'t right for the family this year, and it can wait.',
        'Decide to do it and sign up today, then tell her the training plan, since the choice of a hobby is yours alone.',
        'Decide to do it, and plan the training hours with her as part of the shared week.',
      ],
      correct: 3,
      why: 'Appointing yourself means you stop asking permission to want what you want, while the shared parts of life, such as time and money, stay joint decisions you plan together.',
    },
    {
      q: 'Your wife has had a hard week at work. Tonight she calls your hour of guitar practice a waste of time, in a tone you know well. You had planned that hour for days. What fits the chapter\'s teaching?',
      opts: [
        'Cancel practice for the week, so she doesn\'t feel neglected, and pick it up again once her mood has lifted.',
        'Ask about her week and whether she wants company now; if she doesn\'t, keep the hour you set.',
        'Keep the hour you set and ask about her week afterwards.',
        'Explain calmly why music matters to you and keep making the case until she agrees.',
      ],
      correct: 1,
      why: 'The keel: you hold your own direction through her changing moods, but presence comes first, so you stay warm and attentive without letting each wave steer the evening.',
    },
    {
      q: 'The chapter gives a first look at Dr. Ilse Varga\'s four soundings before the next chapter teaches them in full. What are the soundings meant to give a man at the threshold?',
      opts: [
        'A personality test that sorts men into four fixed types, one of which he belongs to for life.',
        'A way to read his wife in a quarrel, so that he can tell whether her boundary, her heat or her story is speaking.',
        'A reading of his own state, taken before his hand moves, so that the heat does not answer for him.',
        'A sequence of four stages that every marriage passes through, in order, on its way to maturity.',
      ],
      correct: 2,
      why: 'The soundings read his own state, not hers, and they are neither types nor stages: taking them before he answers gives a moment of distance, and there choice lives.',
    },
  ],
  recallN: 8,
};

/**
 * Importers receive this same object rather than a fresh copy, because a module is evaluated once.
 * The const above fixes the binding but does not freeze the contents, so code that shuffled opts
 * or edited a page in place would change the chapter for every other importer, and a shuffle would
 * also leave correct pointing at the wrong option. Copy the data before altering it.
 */
export default chapter;
