// The ten stage records that the Codex's stage pages show, and the note on the rule-oriented
// transition that stands under the first theory page. The fixed facts of each record (names,
// tier, mode, share of adults) are those of STAGE_FACTS; the texts describe the stage's logic.
import type { CodexNote, StageKey, StageRecord } from '../types';

/**
 * Object.keys does not return these records in the order written: JavaScript lists integer-like
 * keys first, so '1' to '6' come before '2/3', '3/4', '4/5' and '5/6'. Code that needs the
 * developmental order must take it from elsewhere. Each record repeats its own index in `key`, and
 * the two must agree. The eight non-null popPct values add up to 100: 4.3 + 11.3 + 36.5 + 29.7 +
 * 11.3 + 4.9 + 1.5 + 0.5. Null means no share of its own, not zero: the 4.3 under '2' also covers
 * '2/3'. The notes quote these shares in prose, so a changed figure must change there too.
 */
export const STAGES: Record<StageKey, StageRecord> = {
  '1': {
    key: '1',
    name: 'Symbiotic',
    kestlan: null,
    tier: 'Preconventional',
    mode: null,
    playable: false,
    popPct: null,
    perspective: 'No perspective yet: self and world not told apart',
    snapshot:
      'Before there is an “I” to speak, there is only need and the one who answers it. Nobody completes a sentence from here; the stage is the ground every later one stands on.',
    self:
      'There is no separate self yet. Hunger, warmth, sound and the caregiver’s face run together in one field of sensation. The first work of development is simply to discover a boundary: that the body ends somewhere, and that what meets it comes from outside.',
    other:
      'Others are not yet others. The person who feeds and holds is experienced as part of the same field as the infant’s own states, there when needed and missing when not. Only slowly does the face that comes and goes become someone with a will of their own.',
    doing:
      'Action is reflex and signal: crying, reaching, turning toward comfort and away from distress. The one need behind all of it is to be held, fed and kept safe, and the only end pursued is the return of that safety.',
    being:
      'Experience is global and immediate. Comfort and distress flood the whole field with nothing in between, and there is no way yet to hold a feeling at a distance or to wait for it to pass.',
    thinking:
      'Cognition here works through the senses and the body: learning that a thing still exists when it is out of sight, and that a kick or a cry has effects. There are no concepts and no words to organise experience, so the stage can be observed from outside but never described from within.',
    defenses: '—',
    anxiety: '—',
    depression: '—',
    languageClues: ['None: the stage comes before written language'],
    triumph: 'The first boundary: the discovery that there is a self that can be told apart from everything else.',
    limitation: 'Total dependence: without someone attuned to its signals, nothing that it needs can happen.',
    notes:
      'It belongs to infancy and is included so that the sequence is complete; it is not found in adult samples. No sentence-completion instrument can reach it, so it has no share in the population table and no voice in this practice.',
  },
  '2': {
    key: '2',
    name: 'Impulsive',
    kestlan: 'Impulsive',
    tier: 'Preconventional',
    mode: 'differentiation',
    playable: false,
    popPct: 4.3,
    perspective: 'First person, present tense: what I want, right now',
    snapshot:
      '“I want it, and if I can’t have it, you’re mean.” Wants arrive as commands from the body, and the world sorts itself into what gives and what refuses.',
    self:
      'The self is now separate, and it is made of impulses. Its wants, its body and its moods are who it is, with no observing distance from them. Identity is asserted rather than reflected on: a loud “mine” and a louder “no” are its first tools for marking where it ends.',
    other:
      'Other people are judged by what they do for the self at this moment. Someone who gives is good, someone who withholds is bad, and the same person can switch between the two in an afternoon. Their reasons, their needs and their inner lives are not yet visible.',
    doing:
      'Action follows the impulse with little delay. The need is gratification now and relief from frustration. Rules are felt only as restraints that the adults in charge enforce, and they are kept while someone is watching.',
    being:
      'Feelings are large, physical and short-lived: mad, scared, tired, thrilled. They are lived as states of the body rather than as something one has, and they come out directly, often as action, because there are not yet words that could hold them.',
    thinking:
      'Thinking is concrete and split into opposites: nice or mean, good or bad, mine or yours. Causes are simple and close at hand, time is mostly now, and there is little sense that an event could look different from where someone else stands.',
    defenses: 'Acting out, denial, and splitting the world into the all-good and the all-bad.',
    anxiety: 'Being left by those it depends on, or being overwhelmed by punishment it cannot predict.',
    depression: 'Felt in the body as listlessness, sulking or sudden rage; there are no words yet for a sadness that lasts.',
    languageClues: [
      'Very short completions about the body and its states',
      'People sorted into nice and mean',
      'Rules mentioned only as getting told off or punished',
      'Feelings as raw states: mad, sick, tired',
      'No qualifiers and no time beyond today',
    ],
    triumph: 'A will of its own: the child finds that it can want, refuse and insist, and that the world responds.',
    limitation:
      'It is at the mercy of its impulses and of whoever controls the supply; it cannot yet wait for later or stand where someone else stands.',
    notes:
      'Typical of early childhood; in adults it is seldom the centre of meaning-making, and in the mixed sample it shares its 4.3% with the next stage. Read it as a description of a logic, not a label for a person: anyone can sound like this for an hour when exhausted or frightened.',
  },
  '2/3': {
    key: '2/3',
    name: 'Self-protective',
    kestlan: 'Opportunist',
    tier: 'Preconventional',
    mode: 'differentiation',
    playable: true,
    popPct: null,
    perspective: 'First person with an eye on the odds: what’s in it for me, and who might get me',
    snapshot:
      '“Look out for yourself, because nobody else is going to.” Self-control has arrived, and it serves one purpose: staying safe and coming out ahead.',
    self:
      'The self has learned to control its impulses, not because they are wrong but because letting them show can cost. It is guarded and watchful and keeps its soft spots out of sight. When things go wrong it feels like the one things happen to: the cause of the trouble lies somewhere else.',
    other:
      'Others are rivals, obstacles or useful allies, and the first question about anyone is whether they can be trusted, which mostly means whether they can be handled. Friendship is real but conditional, and loyalty is traded for protection. People who keep rules out of conviction can look naive.',
    doing:
      'The needs acted on are safety, control and advantage. Rules are followed where breaking them would be noticed and punished, and the skill lies in knowing which rules those are. Plans are short-range and practical; winning the exchange in front of you matters more than what it does to the relationship. A bill gets paid on the day the reminder threatens a fee, and not a day before.',
    being:
      'Feelings are kept close and shown in their tougher versions: anger instead of hurt, scorn instead of fear. Shame is felt sharply and quickly turned outward. Underneath runs a steady wariness, a readiness for the world to turn against you. Ask how the week went and the answer is often about what someone else did.',
    thinking:
      'The logic is one of exchange and consequence: if I do this, what do I get, and what happens if I am caught? Blame is located outside, luck and fate explain a great deal, and life is a contest with winners and losers. Seeing a situation from the other side is possible, but mostly as tactics.',
    defenses: 'Blaming others or circumstance, distrust, hostile humour and the quick counterattack.',
    anxiety: 'Being controlled, cheated or caught out; losing the upper hand.',
    depression: 'Feeling trapped, used and unfairly treated, with resentment standing where grief would be.',
    languageClues: [
      'Blame placed on other people, bad luck or the system',
      'Getting caught as the real problem with doing wrong',
      'Trust hedged, bargained for or refused',
      'Life as a game of winners and suckers',
      'Fun and trouble in the short run',
    ],
    triumph: 'Self-control: the first ability to hold back, plan and protect oneself, which makes a person much harder to push around.',
    limitation: 'It cannot yet trust or take responsibility, so every relationship stays a deal that has to be watched.',
    notes:
      'Common in early adolescence and found in adults who learned that wariness was the sensible choice; typical roles are the hustler, the fixer and the survivor. The mixed sample counts it with Impulsive in one row of 4.3%, so it has no share of its own. A rarely found rule-oriented transition between it and Conformist is described at the foot of “How growth works”.',
  },
  '3': {
    key: '3',
    name: 'Conformist',
    kestlan: 'Diplomat',
    tier: 'Conventional',
    mode: 'integration',
    playable: true,
    popPct: 11.3,
    perspective: 'Second person: seeing yourself through the eyes of your group',
    snapshot: '“People like us don’t do that.” Belonging is the measure of everything, and being a good member is being a good person.',
    self:
      'For the first time the self can see itself as others see it, and it takes their view as the truth. Identity is borrowed from the groups it belongs to: family, faith, team, trade, street. Being accepted is being someone; standing out, or being left out, feels like losing oneself.',
    other:
      'People are seen through their roles and their groups and judged by how well they fit them. Insiders get warmth and loyalty; outsiders are understood through stereotypes. Differences among one’s own are smoothed over, because open disagreement threatens what matters most.',
    doing:
      'Approval, harmony and membership are what it works for. Rules and customs are kept because they are ours and because keeping them is what decent people do. Much effort goes into appearance, reputation and keeping the peace: saying the right thing, remembering the birthday, not making a scene. At a family dinner you might nod along to an uncle’s opinion you do not share, because arguing at the table would be the greater wrong.',
    being:
      'Emotions come in broad, shared words: happy, upset, nice, fine. Negative feelings about one’s own people are hard to admit even privately, so they are often denied or moved onto outsiders. Shame, the sense of being seen to fail the group’s standard, is the governing emotion.',
    thinking:
      'Thinking runs on shared categories and stock phrases, with clear rights and wrongs that all decent people are assumed to agree on. Other possibilities are rarely weighed, because the group’s way looks like the only normal way. Reasons are social: it is expected, it is how things are done, everybody knows. Asked why honesty matters, the answer is that honest people are the kind everyone respects.',
    defenses: 'Denying unwelcome feelings, idealising the group and projecting its faults onto outsiders.',
    anxiety: 'Disapproval and exclusion: losing face, or losing one’s place.',
    depression: 'Feeling rejected, alone and not good enough, often behind a pleasant front.',
    languageClues: [
      'The group’s view offered as simply what is right',
      'Feelings named in broad, shared words',
      'Sayings and clichés offered as reasons',
      'Attention to looks, manners and reputation',
      'Rules accepted without being weighed',
    ],
    triumph: 'Belonging: the capacity for loyalty, cooperation and care that holds families and communities together.',
    limitation: 'It cannot step outside the group’s view, so a difference of opinion feels like a threat rather than information.',
    notes:
      'You meet it in the loyal team member, the child who keeps the family’s peace and the host who makes sure each guest feels welcome. It holds about 11.3% of the mixed sample, opens the conventional tier and is the earliest voice among the Mirror’s sentence completions.',
  },
  '3/4': {
    key: '3/4',
    name: 'Self-conscious',
    kestlan: 'Expert / Technician',
    tier: 'Conventional',
    mode: 'differentiation',
    playable: true,
    popPct: 36.5,
    perspective: 'Second person widening toward third: my way, set apart from the group’s',
    snapshot: '“There’s a better way to do that, and I can show you.” Knowing more and doing it right become the way to be someone apart from the crowd.',
    self:
      'What a person knows and can do starts to set them apart from the group, and competence becomes identity. A new inner awareness comes with it: a sense of being different, sometimes lonely, often self-conscious about how one comes across. Standards are now one’s own, and they are high.',
    other:
      'Others are sorted by their skill and the soundness of their reasoning. Authority is respected when it knows its craft and dismissed when it does not. Colleagues with other methods look wrong rather than differently right, and feedback on one’s work is easily heard as an attack on one’s competence. In a meeting the reflex is to correct a colleague’s figure before asking what the figure was for.',
    doing:
      'It wants to be competent, efficient and right. Energy goes into mastering a craft, perfecting the details and improving how things are done. Work is often done alone or in one’s own way, and handing it over is hard, because others will not do it to the same standard. A report rewritten at midnight because two tables were formatted differently is a typical evening.',
    being:
      'Feelings start to be noticed as one’s own, though they are often put as thoughts or judgements. Embarrassment, irritation at sloppiness and a private fear of being found wanting run underneath. Self-criticism can be sharp, and so can the criticism of others.',
    thinking:
      'Thinking grows more differentiated: there are alternatives, exceptions and reasons. Yet within its own field it looks for the single correct answer and tends to frame choices as either-or. The logic is that of the craft: the method that works is the right method, and whoever knows more should decide.',
    defenses: 'Intellectualising, perfectionism, hair-splitting and waving off what comes from the less expert.',
    anxiety: 'Being shown up as incompetent or wrong in one’s own field.',
    depression: 'Harsh self-criticism for falling short of one’s own standards, with a sense of being misunderstood.',
    languageClues: [
      'Qualifiers and exceptions, often as “yes, but”',
      'Pride in doing things right, irritation at sloppiness',
      'Self-consciousness: feeling different, watched or awkward',
      'Comparisons of skill, method and efficiency',
      'Feelings put as opinions: “I feel that…”',
    ],
    triumph: 'A self of its own: standards, skill and a voice that no longer simply echo the group.',
    limitation: 'It knows one right way, so it can win the argument and still lose the people in it.',
    notes:
      'The most common centre in the mixed sample, at 36.5%; typical roles are the specialist, the craftsperson, the engineer who trusts the numbers and the teacher devoted to a method. Because it is so common, many adults answer partly from here and partly from a neighbouring stage, and a spread result around it is the rule, not a fault of the reading.',
  },
  '4': {
    key: '4',
    name: 'Conscientious',
    kestlan: 'Achiever',
    tier: 'Conventional',
    mode: 'integration',
    playable: true,
    popPct: 29.7,
    perspective: 'Third person: stepping back to see self and others across time',
    snapshot: '“I set the goal, so the result is mine.” The inner compass is now self-made, and life is organised around aims worth reaching.',
    self:
      'The self can now look at itself from a step back, across months and years, and judge itself by standards it has chosen. It has traits, values and a story, and it holds itself responsible for its choices. Conscience has moved inside: guilt at failing its own ideals takes the place of shame before the group.',
    other:
      'Others are seen as individuals with motives of their own, responsible for their own lives, and relationships are valued for their mutuality. Differences can be discussed and even welcomed when they serve a shared aim. People tend to be measured, kindly or not, by how effective and reliable they are.',
    doing:
      'The needs acted on are achievement, effectiveness and living up to one’s values. Plans stretch over years, and feedback is sought because it helps reach the goal. Work, family and self-improvement turn into projects, carried out with diligence and a clear picture of what success looks like. A free weekend can hold a training plan, a budget review and a carefully scheduled hour of rest.',
    being:
      'Emotions are differentiated and can be named with some precision, and their causes are looked for. Emotional life is taken seriously but expected to be managed in the service of one’s aims: when two feelings pull apart, the one with the better reasons should win. Pressure, guilt and the satisfaction of a job well done are its familiar tones.',
    thinking:
      'Reasoning is rational and causal: evidence, means and ends, trade-offs. Complexity is welcome as long as it can be analysed and mastered. What stays out of sight is the frame itself: the belief that there is one objective picture and that the right method will find it. A rule earns its place by its reason, and a good reason is expected to settle the question.',
    defenses: 'Rationalising, setting aside feelings that get in the way, and staying busy.',
    anxiety: 'Failing to reach one’s goals or to live up to one’s own ideals; losing control of how things turn out.',
    depression:
      'Guilt and a sense of failure measured against one’s own goals, or the flatness of burning out while still performing.',
    languageClues: [
      'Goals, plans and the reasons behind them',
      'Responsibility taken for outcomes',
      'Feelings named precisely, with causes; a mixed one settled by reasons',
      'Time spans of years, looking back and ahead',
      'Standards of fairness, effectiveness and mutual respect',
    ],
    triumph: 'Self-authorship within a frame: reliable, responsible agency that can set a course and hold it.',
    limitation: 'It is subject to its own assumptions and to the clock, and takes its frame for simply the way things are.',
    notes:
      'Many schools and workplaces reward this stage: think of the manager who delivers, the committed professional, the parent with a plan. It accounts for about 29.7% of the mixed sample, and together with Conformist and Self-conscious it covers most adults, which is why so much of this practice is written from and toward these voices.',
  },
  '4/5': {
    key: '4/5',
    name: 'Individualist',
    kestlan: 'Individualist / Pluralist',
    tier: 'Postconventional',
    mode: 'differentiation',
    playable: true,
    popPct: 11.3,
    perspective: 'Fourth person, emerging: every view, mine included, comes from somewhere',
    snapshot:
      '“It depends where you stand, and I’m only now seeing where I stand.” The objective picture turns out to be one picture among many.',
    self:
      'The self grows interested in itself as a process rather than a finished product: how it came to believe what it believes, how its history shaped its choices, which of its successes were someone else’s idea of success. Authenticity starts to matter more than accomplishment. The self feels more complex, and less certain, than it used to. Someone at the height of a career may stop, for the first time, at the question of whose ambition they have been serving.',
    other:
      'Each person now looks unique, shaped by contexts that make their views reasonable from where they stand. Judgement softens into interest in how each came to see things that way, and hierarchies and one-size rules feel suspect. The new tolerance has a blind spot: it can be impatient with anyone who still believes in a single right answer.',
    doing:
      'Authenticity, self-discovery and respect for difference now drive action. Goals and structures that once felt natural are questioned and sometimes dropped. Decisions take longer, because more voices are heard and fewer are allowed to settle the matter. A team meeting runs over because each view deserves its hearing, and nobody, least of all the chair, wants to cut it short.',
    being:
      'Inner life becomes interesting in its own right, and feelings are explored rather than managed, the ambivalent and contradictory ones included, and traced to where they come from long before anything is decided. Relief at loosening old standards alternates with disorientation. There can be a restless sense of not quite fitting anywhere.',
    thinking:
      'Everything is read in context: truths depend on perspective, meanings on culture, behaviour on the system around it. Paradox is noticed and tolerated but not yet integrated, so thinking can circle without landing. The objectivity of the stage before is now seen as one more perspective.',
    defenses: 'Relativising, endless questioning, and retreating into process when a decision is due.',
    anxiety: 'Being boxed in by structures imposed from outside, or losing touch with one’s authentic self.',
    depression: 'A sense of being lost among too many truths, with meaning thinning as the old certainties go.',
    languageClues: [
      '“It depends”, “for me”, “in this context”',
      'Awareness of how one’s past shaped one’s views',
      'Mixed feelings explored for their sources, the choice left open',
      'Suspicion of hierarchy, labels and fixed rules',
      'Interest in process and inner experience over results',
    ],
    triumph: 'It sees that every view, its own included, is a view, and so it can listen without needing to win.',
    limitation: 'Seeing every side can leave it unable to choose one, and its relativism quietly becomes a new certainty.',
    notes:
      'The first postconventional stage, with about 11.3% of the mixed sample; you find it in the facilitator, the reformer and the professional who left a secure path for work that feels true. A move into it is often felt as a loss before it is felt as a gain, which is worth remembering if your range reaches here.',
  },
  '5': {
    key: '5',
    name: 'Autonomous',
    kestlan: 'Strategist',
    tier: 'Postconventional',
    mode: 'integration',
    playable: true,
    popPct: 4.9,
    perspective: 'Fourth person, systemic: many perspectives and the system that links them',
    snapshot:
      '“Both of these are true, and the work is to build something that honours both.” Contradictions stop being problems to remove and become material to work with.',
    self:
      'The self is seen as a complex, developing system with a history and a future, made of competing parts that need not be silenced. It values its own autonomy and, in the same breath, knows how much it depends on others. Its sense of purpose is self-chosen and wide: a life’s work rather than a list of goals.',
    other:
      'Others are respected as autonomous people with the right to make their own mistakes and to grow in their own way. Conflict is accepted as part of any real relationship. It often takes the role of mentor, helping others develop without needing them to turn into copies of itself.',
    doing:
      'Its aim is to realise potential, its own and that of the people and systems around it, and to serve purposes that outlast any single project. It designs, negotiates and reframes, times its moves over long horizons and pays attention to how processes shape results. Faced with two departments at war, it looks for what in the structure keeps producing the war before it looks for someone to blame.',
    being:
      'Feelings, strong and conflicting ones included, are accepted as information and carried into what it decides, rather than suppressed or indulged. Inner conflict is expected and can be lived with. There is a capacity for deep engagement, and sometimes a heavy sense of responsibility for the whole.',
    thinking:
      'Its thinking is systemic and dialectical: it sees how parts interact, how patterns repeat at different scales and how opposites depend on each other. It can hold a paradox and still act. What it does not yet question is the enterprise itself, the building of an ever more complete map.',
    defenses: 'Fitting everything into a grand scheme, and keeping control by understanding.',
    anxiety: 'Falling short of its potential, or watching a system it cares for fall short of what it could be.',
    depression: 'A sober disillusionment when its integrating vision meets the limits of people, institutions and itself.',
    languageClues: [
      'Opposing pulls both kept and built into one decision',
      'Long time frames and talk of development',
      'Events placed in longer patterns and in the systems around them',
      'Respect for others’ autonomy alongside interdependence',
    ],
    triumph: 'Integration: it can hold complexity, contradiction and other people’s autonomy together and still act with purpose.',
    limitation: 'It still believes that a good enough system could account for everything, itself included.',
    notes:
      'Systems-minded leaders, mentors and designers of organisations often speak from here, and the mixed sample places about 4.9% of adults at this stage. From here up, reading a stage from written answers grows harder: such answers are few in any sample, and a single completion can often be read more than one way.',
  },
  '5/6': {
    key: '5/6',
    name: 'Construct-aware',
    kestlan: 'Alchemist / Magician',
    tier: 'Postconventional',
    mode: 'differentiation',
    playable: true,
    popPct: 1.5,
    perspective: 'Fifth person: aware of perspective-taking itself as a construction',
    snapshot: '“Even the map I use to read maps is a map.” The meaning-making mind begins to catch itself in the act.',
    self:
      'Looking inward, it finds stories, labels and habits of attention where it expected a solid core, and sees that even its most sophisticated self-understanding is a construction. It watches the ego’s efforts to stay coherent and special, its own included, with some humour. Identity feels more fluid and less like a possession.',
    other:
      'Beneath the roles and categories that people, oneself included, use to sort one another, it sees whole people. Differences of stage, culture and character are noticed without any need to rank them. There can be a sharp loneliness, because few people share this way of seeing or want to hear about it.',
    doing:
      'The needs acted on shift from achieving and integrating toward seeing clearly and acting without clinging to outcomes. It still plans and works, but holds its plans lightly and questions the very terms in which goals are set. It may act playfully, or step out of a role to show that it is one.',
    being:
      'A wider awareness meets each feeling: fear, pride and the grasping for meaning are noticed as they arise. There is fresh contact with raw experience before words organise it. At times that openness is joyful, at times disorienting.',
    thinking:
      'The logic turns back on itself: language, concepts and categories are seen as tools that cut a continuous world into pieces, useful and limiting at once. It can move between frames, see what each assumes and live without a final ground. It also knows that this insight can become one more thing to be clever about.',
    defenses: 'Using insight to stay above the fray, and talking about awareness in place of practising it.',
    anxiety: 'Catching the ego grasping yet again, and the vertigo of having no final foundation.',
    depression: 'An existential heaviness: meaning-making seen through, with nothing yet to replace the comfort it gave.',
    languageClues: [
      'Words and labels questioned even as they are used',
      'Attention to the ego’s own manoeuvres',
      'Play with frames, paradox and irony',
      'Experience described as it happens, before it is explained',
      'Selves and stages spoken of as constructions',
    ],
    triumph: 'It sees the constructed nature of meaning, its own included, and can hold every map lightly.',
    limitation: 'It can see through its meaning-making but cannot yet stop doing it, and the seeing can harden into a new position to defend.',
    notes:
      'Only about 1.5% of the mixed sample; roles vary widely, from the artist and the contemplative to the quietly unusual colleague. What is known of this stage rests on comparatively few cases, so treat its page as a sketch and a reading near it as especially tentative.',
  },
  '6': {
    key: '6',
    name: 'Unitive',
    kestlan: 'Ironist',
    tier: 'Postconventional / Transpersonal',
    mode: 'integration',
    playable: true,
    popPct: 0.5,
    perspective: 'Beyond a fixed standpoint: witnessing the whole, self included, moment to moment',
    snapshot: '“This, too.” Things are met as they are, and the self is felt as one wave in a much larger movement.',
    self:
      'The self is experienced less as a separate thing and more as a passing, changing pattern within a larger whole. There is little need to defend or enlarge it. Personal history and identity are still there and still used, but they are worn like clothing rather than skin.',
    other:
      'Others are met as they are, without a need to change, classify or rank them, and with a felt sense of shared being. Ordinary failings, one’s own and other people’s, are seen with compassion and often with humour. Differences stay real but stop being divisions.',
    doing:
      'Little is needed: to be present, to help where it can, to do what the moment asks. Action is driven less by goals than by attention to what is already happening. It can be fully engaged in ordinary work and ordinary life.',
    being:
      'Experience is open and immediate, with a steady background of acceptance, including acceptance of pain and of states that come and go. Feelings arise and pass without being clung to or pushed away.',
    thinking:
      'Thinking is used freely but not mistaken for reality; concepts are held as pointers rather than truths. Opposites are felt as aspects of one process, and time is lived more in its present than in its stories.',
    defenses: 'Few are needed; what remains is mostly a light ironic distance that can shade into detachment.',
    anxiety: 'A faint one: the pull back into grasping, and the difficulty of conveying what it sees to anyone who asks.',
    depression: '—',
    languageClues: [
      'The ordinary and the vast in one sentence',
      'Acceptance without resignation',
      'Gentle irony about the self',
      'Present tense, here and now',
    ],
    triumph: 'Presence: it lives in the whole without needing to own or master it.',
    limitation: 'Its view is hard to share and easy to romanticise, and it still has to live inside a body, a history and a job.',
    notes:
      'The rarest stage, at about 0.5% of the mixed sample, and the top of what the model describes, so no track in this practice leads beyond it. Sentence completions were not built to reach it, and what is written about it rests on very few cases; treat any claim to stand here, your own included, with care.',
  },
};

/**
 * Kept apart from STAGES because Δ/3 is not a StageKey: the Record type there demands exactly one
 * full record per key, and this transition has only a name and a text, with no tier, mode or
 * share. Code that walks STAGES therefore never meets it, and the shares there still add up to 100
 * without it. The notes of the '2/3' record tell the reader that this text stands at the foot of
 * “How growth works”, so moving the note or retitling that page means changing that sentence as
 * well.
 */
export const RULE_ORIENTED_NOTE: CodexNote = {
  name: 'Rule-oriented (Δ/3)',
  text:
    'Between Self-protective (2/3) and Conformist (3) the model describes a brief, rarely found transition with a logic of its own. Its mark is a discovery: other people see you, and you can see yourself from where they stand. This second-person view is new and fragile, so it holds on to simple, outward comparisons: who is taller, faster, better dressed, who got more. Rules and conventions suddenly matter a great deal, not because their purpose is understood but because keeping them seems to be the price of being accepted, and getting a rule right feels like getting belonging right: think of the child who stops a game to insist it be played exactly by the book. It is very rarely found in adults, and the model’s scoring framework does not score it as a stage of its own.',
};
