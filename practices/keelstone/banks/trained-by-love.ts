/*
 * Supplies twenty-five question and answer pairs about anger, closeness and old habits in a
 * marriage, as one literal array built when the module is first loaded and handed out by the
 * default export. The cards move from why marriage matures a man, through the brain model and the
 * three needs, to anger, flooding and de-escalation, then to childhood patterns and shared
 * decisions. Later cards lean on terms set earlier: the de-escalation steps begin with noticing
 * that one is flooded, which the card just before them defines. There are no functions here, and
 * the type import vanishes when compiled, so loading pulls in no other module.
 */
import type { RecallCard } from '../../../campaign/types';

const bank: RecallCard[] = [
  {
    q: "Why does The Training Ground call marriage the place where a man is trained by love?",
    a: "Because marriage is the one place a man cannot keep his worst hours out of sight. Friends and colleagues see him at his best; his wife is there when he snaps, sulks, needs to win or goes silent for a weekend. Love keeps him in the room with those habits instead of letting him walk away, so every ordinary evening becomes a repetition. The training is not in never failing but in what he does in the five minutes after he fails: noticing, naming it and trying again.",
  },
  {
    q: "What does it mean that love is the ground of growth rather than its reward?",
    a: "It means a man does not first become mature and then earn a good marriage; he matures inside the marriage, because love is what makes the effort worth it. The common view treats a wife as the prize at the end of growing up. This view treats the bond as the soil: being loved gives him a reason to face his temper, his fears and his blind spots, and being known gives him daily feedback on them. It has a limit: love is never a reason to endure harm or contempt.",
  },
  {
    q: "What are the three layers of the three-part brain model, and what does each want?",
    a: "1. The survival layer, oldest and fastest, wants safety and reacts in a blink with fight, flight or freezing. 2. The bonding layer wants to belong, to be wanted and not to be left; it reads tone and closeness. 3. The thinking layer, the reasonable adult, wants to understand, plan and be fair, and it arrives last. In a marriage the first two often answer a slight before the third has spoken, which is why a reply can come out harder than a man means.",
  },
  {
    q: "Where does the three-part brain model stop holding, and why is it still useful?",
    a: "As anatomy it is a simplification: the brain does not divide into three neat layers that take turns, and its regions work together constantly. As a map of how a reaction feels from the inside, it is still useful. It explains why a man's chest heats before he has had a single thought, and it gives him one move: notice the surge, name it to himself as a threat response, breathe once and let the adult choose the next sentence. The map is for self-observation, not for diagnosing his wife.",
  },
  {
    q: "What does accepting the instinctive drives beneath the reasonable adult mean?",
    a: "It means admitting that under the calm, sensible husband live old drives: to be safe, to win, to be desired, to guard what is his, to not be left. Accepting them is neither pretending they are absent nor obeying them. A man who denies them is ambushed by them; a man who obeys them acts them out on his wife. The accepting man notices the surge when his father asks about the promotion, names it without shame, and lets his adult choose the reply. Acceptance is never permission.",
  },
  {
    q: "What are the three needs for respect, love and appreciation, and how do they differ?",
    a: "Respect is the need to be taken seriously as a capable adult: to have one's judgment trusted and one's word count. Love is the need to be cherished and held close, valued for who one is rather than for what one does. Appreciation is the need to be noticed for what one gives: the effort, the care, the work nobody sees. Every partner carries all three. They differ in proportion and season, so a husband who offers only the one he himself craves often misses the one she is hungriest for.",
  },
  {
    q: "How can a husband find out which of the three needs his wife is hungriest for?",
    a: "By asking and by watching, rather than guessing from his own needs. He can ask at a calm moment when she last felt respected, loved or appreciated by him, and which of the three has been thinnest lately. He can watch what she complains about, since a complaint is often a need in disguise: being overruled points to respect, feeling alone to love, being taken for granted to appreciation. Then he offers that one, often and on purpose, and asks again a season later, because the answer shifts.",
  },
  {
    q: "What is anger for, according to Hannah and Eli Brandt?",
    a: "Anger is a signal that something matters: a boundary has been crossed, a need has gone unmet, or something important is under threat. In itself it is neither bad nor dangerous; it carries information a marriage needs. The trouble comes from what a man does with it. Swallowed, it turns into resentment and distance; exploded, it frightens and wounds. Heard as a signal, it tells him what to say and what to ask for, so the Brandts ask not how to get rid of anger but how to express it directly.",
  },
  {
    q: "What is the direct expression of anger, and what does it replace?",
    a: "The direct expression of anger is saying it briefly and calmly: what one is angry about and what one wants. For example: I'm angry that the plan changed without a word; next time I'd like you to tell me first. Direct does not mean loud, and it does not attack her character. It replaces the indirect routes, such as sarcasm, slammed cupboards, lateness and a cold week, and it replaces the explosion. Said this way, anger is far safer for both partners than anger left to leak.",
  },
  {
    q: "What forms does anger take when a man will not express it directly?",
    a: "It leaks out sideways. Common forms are sarcasm and barbed jokes; a slammed cupboard; going cold for a week and withholding warmth or conversation; forgetting, dragging his feet or being late on what she asked; keeping a private tally of her faults; and, after enough storage, an explosion out of all proportion to the trigger. All of them punish her without telling her what the anger is about, so she can neither repair it nor respond to the need behind it.",
  },
  {
    q: "What is flooding, and how can a man tell that he is flooded?",
    a: "Flooding is a state of physical alarm during conflict, in which the body is so aroused that a person can no longer take in what the other says. Signs a man can notice in himself: a racing heart, shallow breath, a jaw that sets, words that stop going in, and the sense that he is only waiting for her to stop talking so he can answer. A flooded man cannot listen, however good his intentions, so the first job is to calm his body, not to win the point.",
  },
  {
    q: "What is the order of de-escalation in a fight?",
    a: "1. Notice that you are flooded or close to it. 2. Calm your own body first: slow breathing, a looser jaw, a lower voice, a break if needed. 3. Reassure the connection before anything else, for example: I'm here, I want to hear this. 4. Listen until she feels heard, attending to whoever is more upset. 5. Only then turn to the issue itself. The order matters because skipping ahead, arguing the facts while either partner is flooded, turns a disagreement into a fight that nobody can hear.",
  },
  {
    q: "How should a break from a flooded argument be taken so that it helps?",
    a: "He says that he is flooded and needs a break, not that she is impossible. He names how long, usually at least twenty minutes, since the body takes time to settle, and when and where he will come back. During the break he does something calming, such as a walk, slow breathing or washing the pans, rather than rehearsing his case. Then he returns when he said he would. A break without a return is abandonment; a break with a promised return is a kindness to both.",
  },
  {
    q: "What is the rule of only one upset at a time, and why does it work?",
    a: "When one partner is upset, the other holds steady: he calms himself, stays present and listens instead of matching her feeling with his own. His turn comes later, when she is calm enough to hear him. It works because two flooded people cannot listen; each accusation feeds the other and the fight runs on its own fuel. One steady person keeps the floor under both, so the upset one can feel heard, settle, and then return the favor when it is his turn.",
  },
  {
    q: "Where does the rule of one upset at a time stop holding?",
    a: "It stops holding when the turns never come round. If one partner is always the upset one and the other always swallows his side, the rule has turned into silence, and resentment builds under the steadiness. It also fails if steadiness becomes a calm face that is really withdrawal. And it does not apply to danger: contempt, threats or fear call for outside help and distance, not patience. The remedy for lopsided turns is to raise them at a calm moment, not in the middle of her storm.",
  },
  {
    q: "What is the parental overlay, and how does it show up in a marriage?",
    a: "The parental overlay is the image of a parent laid over one's partner without noticing. A man whose mother criticized him hears criticism in his wife's questions; a man whose father went silent hears rejection in her quiet evening. He then reacts to the parent, with an old child's intensity, rather than to the woman in front of him. Its sign is a reaction far bigger than the moment: a simple question about the bins that feels like being scolded at nine years old.",
  },
  {
    q: "How does a man lift the parental overlay off his wife in the moment?",
    a: "First he notices the size of his reaction: when a mild remark lands like a blow, the overlay is likely in play. Then he asks himself whose voice he is hearing, hers or an old one. He reminds himself what she actually said and meant, and replies to that. Later, at a calm time, he can tell her about it: when you ask that way, I sometimes hear my mother, and I'm working on it. Naming the overlay out loud lets her help rather than carry a blame that was never hers.",
  },
  {
    q: "What is regression, and what are its usual forms in a grown man?",
    a: "Regression is dropping, under stress, into a younger way of coping, as if the grown man stepped aside and the boy of chapter 1 took over. Its usual forms are sulking and waiting to be coaxed; tantrums of slammed doors and raised voices; hiding in work, games or the phone; needing to be told what to do; and seeking comfort while refusing to speak. Each once helped a child get through. In a marriage it hands his wife the role of parent, which she did not choose and which kills closeness between equals.",
  },
  {
    q: "What is the difference between voicing the feeling and telling the accusing story?",
    a: "The accusing story explains the hurt by passing judgment on her: you never think about anyone but yourself. It feels true because it makes sense of the pain, but it invites a defense, and the two of you end up arguing the facts. The feeling names what happened inside him: I felt forgotten tonight. She can dispute a judgment; she cannot dispute a feeling, so it leaves her room to come toward him. A sentence that names her character is still a story, even if it begins with I feel.",
  },
  {
    q: "What shape does a clean feeling statement take in the Brandts' practice?",
    a: "Three short parts, said when he is calm: 1. What happened, described as a camera would see it, without always or never. 2. What he felt, in one or two simple feeling words such as hurt, lonely, worried or angry. 3. What he would like next time, as a request she may answer as she chooses. For example: when dinner went cold and I didn't hear from you, I felt forgotten; next time, would you send me a quick message? No guesses about her motives go into it.",
  },
  {
    q: "What kinds of self-deception keep a husband feeling blameless?",
    a: "Common ones are: telling the story of a fight so that it begins with her move, never his; calling his withdrawal giving her space; calling his sarcasm just joking; believing he would be calm if only she were reasonable; counting his contributions in detail and hers vaguely; and mistaking being right about the facts for being right in how he acted. Each keeps him comfortable and keeps the marriage stuck, because a man cannot change what he will not see. The test is to ask what she would say he did.",
  },
  {
    q: "In what sense is sex a mirror of the relationship?",
    a: "In a long marriage, what happens in bed tends to reflect the rest of the week: unspoken resentment, curt replies, distraction and the feeling of being taken for granted all show up there. So when intimacy thins, the mirror points to the relationship, and technique or pressure treats only the reflection. The mature move is to repair the week for the connection's own sake. Her no still ends the move, as it does everywhere else. And not every change is the mirror: health, medication, grief, exhaustion and age also shape desire.",
  },
  {
    q: "What does The Training Ground mean by the sacred in a marriage?",
    a: "The sacred is a protected time and place set apart from daily logistics and kept for the two partners alone: a Thursday evening on the back step, a Sunday morning walk. What makes it sacred is what it keeps out: bills, schedules, problems to solve, phones and any agenda, including the bedroom. Nothing is owed inside it. For the boundary to hold, the household business gets its own weekly slot, so it stops leaking into the time that is meant for each other.",
  },
  {
    q: "Why do decisions that serve both partners fully beat meeting halfway?",
    a: "Because splitting the difference on a decision that matters often leaves both partners half served, like a lake town neither wanted instead of her sea or his mountains. Looking beneath the positions to the needs they carry, such as rest for her and exertion for him, opens options neither first plan held, like a coast with steep trails. It takes longer and asks each to state a need outright. When no such option exists, they take turns in full, or one yields generously and says so aloud.",
  },
  {
    q: "What is the deathbed question, and how does Eli Brandt suggest using it?",
    a: "The deathbed question asks: looking back from the end of my life, what will I wish I had done in this marriage? Eli Brandt suggests asking it in two places. In the heat of a quarrel, it shrinks most points to their size, since few men regret an argument they lost. In a quiet hour, it shows what is being postponed: the thanks not said, the evening given to urgent trifles, the apology kept for later. Its use is to act on the answer this week, not to feel gloomy about it.",
  },
];

/**
 * A default export carries no fixed name, so the importing module picks its own; that is why the
 * sibling banks can also call their array bank without a clash, each name being local to its
 * module. Renaming the constant therefore affects nothing outside, but switching to a named export
 * would break default imports. A module body runs once per program, so repeated imports receive
 * the same array and not fresh copies. The cards hold no identifier, which leaves position and
 * wording as the ways to tell one from another: the flooding card is index 10 and the last card is
 * index 24.
 */
export default bank;
