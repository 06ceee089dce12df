/*
 * Supplies a fixed list of question-and-answer cards on playful humor in a marriage, as plain data
 * with no logic. The list is built once, when the module is first loaded, and every importer then
 * receives that same array. The cards run from the idea of a settled frame, through scenes at home
 * that test it, to a closing card that weighs the approach as a whole. The import is type-only, so
 * it is erased from the emitted JavaScript and loads nothing at run time; it exists to let the
 * compiler check each card.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The annotation makes the compiler check every literal against RecallCard, so a misspelled or
 * extra key fails at build time. A card carries just q and a, with no id, so only its position or
 * wording tells it from its neighbours. The text sits in backticks, which lets apostrophes and
 * quoted speech appear unescaped; a backtick or a dollar sign followed by an opening brace would
 * need escaping, and a line break typed inside would become part of the string. Numbered parts
 * such as "1 A settled frame" are ordinary characters in one string, so adding a part means
 * renumbering by hand.
 */
const bank: RecallCard[] = [
  {
    q: `According to Light Touch, why does playful, self-assured humor draw a partner in where ordinary joking often does not?`,
    a: `Ordinary joking is often a performance: the man tells a line and waits for the laugh, so the joke carries a quiet request for approval. Playful, self-assured humor comes from a settled frame: he is enjoying the moment whether or not she laughs. What she feels is the ease underneath, a man who does not need her approval to feel fine, and that ease is restful and attractive to be near. It also treats her as a fellow player rather than an audience, so the humor joins two people instead of scoring points for one.`,
  },
  {
    q: `What tends to make people laugh, and what does that explain about why a tease lands at home one evening and falls flat the next?`,
    a: `Laughter tends to come when something is slightly wrong yet clearly safe: a surprise, an exaggeration, a small break in the expected order that everyone can see is harmless. Both halves matter. Without the surprise there is nothing to laugh at; without the safety the break feels like an attack. That is why a tease lands when she feels secure with you and about its subject, and falls flat when she is raw, when the subject touches a real wound, or when your tone leaves her unsure whether you mean it.`,
  },
  {
    q: `What are the parts of the playful teasing style this chapter teaches, and what does each part add to the tease?`,
    a: `1 A settled frame: the ease that lets you play without needing the laugh. 2 Exaggeration: taking a small true thing, such as her love of labels, and blowing it up until it is clearly absurd. 3 Warmth: the grin, the soft eyes and the fond tone that mark the tease as play. 4 Timing: the read of her mood before you start and the sense to stop after a beat or two. 5 Her safety: aiming only at what she is secure about. Take away any one and the tease turns into either a performance or a jab.`,
  },
  {
    q: `You tell your wife a joke you have saved all day and laugh loudly before she has reacted. She smiles politely. Which habit is at work, and what would you change?`,
    a: `You laughed along with your own line, which makes you its first audience and asks her to join in. The early laugh signals that you need the joke to land, so it turns play into a bid for approval. A settled frame delivers the line straight, lets it sit, and is fine with whatever comes back. Next time, say it with a straight face or a small grin, stop talking, and let the pause do the work. If she laughs, enjoy it with her; if she doesn't, move on without a rescuing chuckle.`,
  },
  {
    q: `What does 'not laughing along' mean beyond your own jokes, and why does that matter?`,
    a: `It also means not producing a polite laugh for everything she says, or for a friend's joke at her expense, just to keep things smooth. A laugh given on cue to please is a small act of approval-seeking, and she can tell your real laugh from your dutiful one. Keeping your laughter honest makes it worth something: when you do laugh at her wit, she knows it is real. And refusing to laugh along with a joke that belittles her protects her as much as it protects your own integrity.`,
  },
  {
    q: `Your wife teases you back at dinner, saying you narrate the dishwasher like a sports commentator. You feel a flicker of embarrassment and start explaining how you load it. What happened to the play, and what keeps it going?`,
    a: `You dropped the playful register. She played back, which is exactly what you want, and you answered in the serious register of explanation and defense. That tells her the play only runs one way and that her tease landed as criticism. Keeping the register means receiving her tease in kind: agree and exaggerate, say that tonight's game is going into overtime, or take the hit with a grin. Leaving play is fine when something real comes up, but choose it; don't slide out of play because a tease stung.`,
  },
  {
    q: `Keeping the playful register can be overdone. When should a husband step out of play on purpose, and how does he do it well?`,
    a: `When she brings something real into the moment: hurt, worry, a question she genuinely wants answered, or a tease that has landed on a wound. Staying in play then reads as dodging her. Step out cleanly and visibly: drop the grin, turn toward her, and say something plain such as 'Okay, serious now, tell me.' Give the real matter your full attention until it is settled. You can come back to play later, and she will trust the play more because she knows you can leave it when it counts.`,
  },
  {
    q: `What separates self-deprecation that charms from self-deprecation that costs you, and how can you tell which one you are doing?`,
    a: `Charming self-deprecation comes from strength: a steady man laughs at his burned toast or his hopeless sense of direction because the flaw does not threaten him, and the joke shows he doesn't need to look flawless. Costly self-deprecation comes from need: 'I ruin everything' is a plea for comfort dressed as a joke, and it hands her the job of reassuring you. Ask what you want back. If you are fine with her simply laughing, it is play. If you are waiting for her to say you are not so bad, it is a request.`,
  },
  {
    q: `Between two people who have just met, assumed familiarity is a stance that creates closeness before it exists. What is it in a long marriage, as this chapter teaches it, and what keeps it from turning into presumption?`,
    a: `Assumed familiarity is talking to someone as if you were old accomplices: dropping a shared reference without explaining it, teasing with the ease of long acquaintance, treating her as someone on your side rather than a guest to impress. Between strangers it is a stance that creates closeness before it exists. In a marriage the closeness is real, so the skill is letting it show instead of slipping into polite, managerial talk. It assumes closeness, never permission: her reactions still steer what you say and how far you take it.`,
  },
  {
    q: `You call your wife by a pet name you find funny, and she gives a flat half-smile every time, though she has never objected aloud. What does the chapter suggest you do?`,
    a: `Treat the flat half-smile as information. A pet name is a gift, and it works only if it pleases her, not only you; her face is telling you it lands as tolerated at best. Ask her simply, once, whether she likes it, or simply retire it and notice what else makes her light up. Don't sulk or argue for the name. Retiring it gracefully shows that your play is truly for her, which makes her more open to the next piece of play you offer.`,
  },
  {
    q: `Your wife has just ended a hard call with her sister and is wiping the counter harder than it needs. You have a good tease ready about her cleaning. What should the read tell you?`,
    a: `Her face, her silence and the force of the wiping all say she has no room for a poke tonight. A tease now, however fond, would read as not paying attention, and its subject, her cleaning, is tangled up with what she is feeling. The read says: save the tease. Offer warmth instead: a hand on her shoulder if she welcomes touch, a cup of tea, a quiet question about the call. Play can return when her voice lifts and she starts moving toward you again.`,
  },
  {
    q: `You come home drained from a day of layoffs at work, and soon after, the power goes out across the street. Your wife lights a candle and deals a hand of cards. What does treating the obstacle as a gift ask of you here?`,
    a: `Here she has already made the gift, and your part is to take it: sit down, play the hand, and let 'the great blackout' become the name of the night. The snag is minor; your day was not, and it can wait for a candlelit telling once you have laughed once. The line runs through the size of the loss. If the layoffs reached your own job, say so, and the evening turns from play to presence. Real losses are never material for play; a dark street usually is, whoever thinks of it first.`,
  },
  {
    q: `How does turning household logistics into play work, and which three limits keep it from becoming avoidance or a jab at her?`,
    a: `You keep doing the task, and do it well, while giving it a light tone: the Sunday calendar talk becomes a mock summit, a silly item appears at the bottom of the grocery list. It reminds you both that the marriage is bigger than its to-do list. Three limits hold it in place. 1 Solve first: play never replaces getting the thing done. 2 Play with your own part of the load, not the part she is carrying. 3 One beat, then back to the plan. When the logistics are themselves a crisis, get serious.`,
  },
  {
    q: `What kind of practice does playful humor take, and why does it grow from small daily repetitions rather than from collecting good lines?`,
    a: `Playful humor is a way of relating, not a stock of material, so lines collected from elsewhere wear out and sound rehearsed. What grows is the reflex to notice the small absurd thing and play with it while staying relaxed. That comes from many small repetitions: one playful beat in a chore, one callback to a private joke, one honest read before a tease. Each is low-stakes and gives feedback from her face. Misses are part of it; you own them and try again another day. Over months, play stops being an effort and becomes how you are at home.`,
  },
  {
    q: `Weighing Light Touch as a whole: what does its approach to humor get right for a married man, and where does it need the teaching of other chapters to hold?`,
    a: `It gets right that humor attracts through the ease beneath it rather than the quality of the jokes, and that play belongs in ordinary hours, in chores, snags and pet names, not only on date nights. Its limit is that play cannot stand in for steadiness or honesty. Without the settled baseline of chapter 5, the playful register turns into nervous performance; without plain talk and repair, a man can hide behind play whenever things turn serious. Taken alone it risks a husband who is fun but hard to reach at times; taken with those teachings, it is the lightness that keeps a steady marriage alive.`,
  },
];

/**
 * Importers get a reference to the array, not a copy, so sorting, shuffling or pushing in place
 * would change the list for every other importer in the same run; copy it first, for example with
 * a spread. A default export also leaves the local name to the importer, which is why another
 * module can call its own array bank without a clash. References inside the answers, such as
 * "chapter 5" in the closing card, are fixed text that no compiler checks, so renumbering chapters
 * means editing the strings.
 */
export default bank;
