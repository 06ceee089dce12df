/*
 * Supplies a deck of question-and-answer recall cards on the chapter the cards call Wanting Well,
 * as one typed array with no logic around it. The array is built once when the module first loads
 * and leaves only through the default export, so importers share a single object. Early cards
 * introduce terms such as the four disguises, clean desire and the three tension habits, and later
 * cards use those terms, sometimes without explaining them again. Several answers also lean on
 * numbered chapters 1, 3, 4 and 5, so renumbering or rewording those chapters means checking the
 * text here. The type-only import vanishes when compiled and adds no runtime dependency.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * A card holds just q and a, with no id, so only its position and wording tell it from its
 * neighbours. Check linked cards together when editing: the card on core fears sorts the sneak,
 * the apologizer and the joker against the presser, which works only while the second card names
 * those same four. Likewise "the third habit, let it be enough" in the courting card depends on
 * the 1, 2, 3 order in the tension card. The strings are template literals, so apostrophes and
 * quotes need no escaping, but a backtick or a dollar sign followed by a brace would, and a line
 * break typed inside would become part of the text.
 */
const bank: RecallCard[] = [
  {
    q: `In Wanting Well, what is inherited shame about desire, and where does a man usually pick it up?`,
    a: `Inherited shame is the sense, never chosen, that wanting your own wife is faintly shameful, dirty or ridiculous. It is cultural before it is personal: a man absorbs it long before marriage, from a stern lesson at church or school, from a father who never spoke of it, from jokes that made desire sound like something to hide or something to take. He never chose it, yet it follows him home and shapes how he wants his wife today, often without his noticing.`,
  },
  {
    q: `In Wanting Well, what four disguises does inherited shame wear in a husband, and what root do they share?`,
    a: `1 The sneak hints but never says outright that he wants her. 2 The apologizer asks as if confessing a fault. 3 The joker turns every spark into a wisecrack. 4 The presser treats desire as a debt she owes him. They look different, but all four grow from one root: a man who cannot stand calmly in his own wanting. Beneath that root usually sit his core fears, so he hides his desire, shrinks it, deflects it or pushes it onto her.`,
  },
  {
    q: `What does Wanting Well mean by clean desire, and how does it differ from pressure?`,
    a: `Clean desire is wanting your wife openly, warmly and without demand. You tell her she looks lovely tonight or that she has been on your mind all day, and let it be true whatever she does next; it asks for nothing, so it can be said with a child in the room. Pressure attaches a bill to the wanting: a request, a sulk when it is not met, a score kept. Clean desire can be spoken calmly because it can hear a no; pressure cannot, and she feels the difference.`,
  },
  {
    q: `Why do the first minutes after a husband comes home carry so much weight for the tension Wanting Well builds?`,
    a: `The first minutes set the frame for the whole evening, which is why chapter 5 had him walk in settled. If he walks in on a call, drops his bag and asks what is for dinner, the evening tends to follow that line and ends at the dishes. If he finishes the call in the car, finds her first and holds the hello a second longer, with nothing said about later, the same chores carry a charge. Arriving whole, not performing, is the start of tension.`,
  },
  {
    q: `What two questions sort a husband's presence in Wanting Well, and which of the four combinations is he aiming for?`,
    a: `The questions are: does he draw her, and does he feel safe to her? Drawing but unsafe is the intense man whose wanting comes with pressure. Safe but not drawing is the kind, flat roommate. Neither is the man who is both dull and careless. Drawing and safe is the aim: a husband whose desire is alive and openly his own, and whose respect for her will is so reliable that she can relax into being wanted.`,
  },
  {
    q: `What raises a sense of threat in a married woman, even with a husband she loves?`,
    a: `Threat rises whenever desire seems to come with strings: touch that hurries past her answer, affection that appears only when he wants something, a sigh after she declines, a cool breakfast the next morning, jokes that make her body a topic. None of it needs to be dramatic to register. She starts to brace when he reaches for her, and a woman who is bracing cannot feel desire, however attractive he is otherwise.`,
  },
  {
    q: `Why can't a husband reach the drawing-and-safe combination by adding charm alone?`,
    a: `Charm raises attraction but does nothing for safety, and safety is the gate. If she has learned that his warmth turns into pressure, or that her no leaves him sour, more charm only looks like a smoother approach to the same demand. He gets there by making respect reliable first: honoring every no without a sulk, offering affection with no agenda, keeping his word. Once safety is steady, his desire can read as a gift rather than a threat.`,
  },
  {
    q: `What does Wanting Well mean by eroticism, and why is it more than the act itself?`,
    a: `Eroticism is the charged atmosphere between two people: anticipation, looks, play and the sense of being wanted, spread across the hours rather than confined to the bedroom. It lives in a hello held a second longer, a touch in passing, the unhurried pace of an evening. Reducing intimacy to the act turns it into an errand at the end of a tired day; eroticism keeps it a shared world, and it withers under hurry, obligation and score-keeping.`,
  },
  {
    q: `Why can desire fade in a long marriage even when the love between the two is strong?`,
    a: `Closeness loves the familiar: knowing her moods, sharing the bills, finishing each other's sentences. Desire needs some challenge, the sense that the other is still a whole person, not fully known or possessed. As a marriage fuses around children, bills and logistics, the partners come to see each other mostly as co-managers. The love remains, but the charge fades. Keeping it asks for two lives of their own and fresh curiosity about each other.`,
  },
  {
    q: `What is the challenge that desire depends on, and what is it not?`,
    a: `Challenge is the sense that your wife is still a whole person beyond your full reach and knowledge, and that you are one too: each with a craft, friendships, opinions and a life of your own, like the four strands of chapter 1. It is not a game. It is not jealousy, withholding affection, answering slowly or pretending to care less than you do. Real challenge comes from two people who keep growing, close enough to reach each other and separate enough to want to.`,
  },
  {
    q: `What does building tension instead of rushing mean, and which three habits build it?`,
    a: `Tension is the pleasure of anticipation, something felt and not yet acted on, built across hours rather than rushed at the end of a tired day. Three habits build it: 1 slow down, since speed reads as need and an unhurried pace reads as enjoyment; 2 leave space, stepping back after a warm moment so the pull that follows is hers to feel; 3 let it be enough, because tension that must pay off tonight becomes pressure, while tension that can end in a laugh and sleep stays play.`,
  },
  {
    q: `How does Wanting Well carry chapter 5's courtship sequence into the pace of closeness, and what checks each step?`,
    a: `Closeness moves from lighter to closer touch one step at a time, each step offered rather than taken, and her answer read before the next: a hand on her back before an embrace, an embrace before a kiss. Does she lean in, soften and return the touch, or go still and draw back? Her answer sets the pace, not his plan. A yes to a kiss is not a yes to more, she can change her mind midway, and a no ends the move.`,
  },
  {
    q: `What signs tell a husband to slow down or stop while his affection is moving closer?`,
    a: `Stillness where there was movement, breath that tightens instead of easing, hands that stop returning the touch, a real smile turning polite, a sudden change of subject, and words such as 'not now', 'I am tired' or 'wait'. Any one of these slows the pace, and a no stops it. Sensual attention is what catches them: a present hand notices early and answers gently, so that she never has to raise her voice to be heard.`,
  },
  {
    q: `What quiet worries do many women bring to intimacy, according to Wanting Well, and how can a husband answer them?`,
    a: `Many women carry a worry about being valued only for their body, and a matching worry about no longer being desirable enough after children, illness or the years. Many also fear that saying no will cost them warmth or peace. A husband cannot argue these away, and a speech would not help. He answers them in action: admiration that takes in her whole person, not only her looks, and a no that is always safe to say.`,
  },
  {
    q: `What core fears lie beneath the four disguises of shame in many men, and how do they bend a husband's moves?`,
    a: `Many men fear being inadequate, not attractive or able enough, and fear her no as a judgment on their worth. These fears bend a man's moves in two directions: the sneak, the apologizer and the joker dodge the no by never quite asking, while the presser tries to overpower it. Both make intimacy about his wound rather than about her. Seeing that a no is about this evening, not about his worth, frees him to offer desire without needing it returned.`,
  },
  {
    q: `What is sensual attention, and how is it practiced outside the bedroom?`,
    a: `Sensual attention is the habit of being fully present in your senses while you are with her: the warmth of her hand, the smell of her hair, the sound of her laugh. It is the attention draw of chapter 3 moved into the hands, and she can feel whether a hand is present or merely passing through. It is trained in ordinary moments: eating one meal slowly, staying three breaths longer in a hug at the door, resting your attention on her hand during a walk.`,
  },
  {
    q: `What does choosing her again mean for a married man, and how does it connect to challenge?`,
    a: `Choosing does not end at the wedding. Choosing her again means deciding, on purpose, that this woman is the one you want, the one in front of you now rather than the one you married, as chapter 4 put it. It connects to challenge because it looks at her with fresh curiosity: asking about a part of her life you stopped asking about, watching her chair a meeting or lose herself in a project, noticing her as someone you have not finished discovering.`,
  },
  {
    q: `What does it mean to go on courting your own wife, and what keeps courting from becoming a grand gesture?`,
    a: `Courting your wife means acting as though her interest is still worth winning, long after the wedding. In this chapter it is done through tension rather than spectacle: arriving unhurried, a hello held a second longer, a message at noon with no plan attached, a touch in passing, an unhurried evening. What keeps it from becoming a grand gesture aimed at one outcome is the third habit, let it be enough: courting asks nothing back tonight, so it stays a gift.`,
  },
  {
    q: `When a husband starts courting again, his wife may feel drawn and wary at once. How does this chapter tell him to meet that?`,
    a: `Mixed feelings are natural: she may be glad to be wanted yet tired, guarded after past pressure, or unsure it will last. He forces no resolution. The tension habits apply: he slows down, leaves space after each warm moment and lets it be enough. The respect filter applies: he reads her pace, honors every no with good grace, and makes safety reliable before he asks for anything, so she can come toward him without having to be sure.`,
  },
  {
    q: `What does the keel of chapter 1 look like when an intimate moment goes awkwardly, and why does it matter to her?`,
    a: `Awkward moments come: a child knocks, she laughs at the wrong moment, a touch lands badly, or she says no. Holding the keel here means he neither collapses into embarrassment nor hardens into irritation; he smiles, adjusts and stays warm. It matters because it shows her that nothing she does will be punished, which is what makes him safe as well as drawing, and what lets her relax. Composure is not coolness; it is being larger than the moment.`,
  },
  {
    q: `Sexual energy can be directed into work, training and play instead of hidden or pressed on her. How does that fit Wanting Well?`,
    a: `Channeling desire this way fits clean desire and challenge together. Instead of suppressing it in shame, like the sneak, or dumping it on her as pressure, like the presser, he lets it fuel his craft, his training and his friendships, the life of his own that challenge needs, and it shows up at home as warmth, humor and attention. His wife meets a man full of life who wants her and is fine either way, far more attractive than a man who is waiting.`,
  },
  {
    q: `In Wanting Well, what does learning what opens her desire involve, and why can't a husband assume it?`,
    a: `Her desire has its own opening conditions, and they shift with seasons, children, work, health and age, so what stirred her at twenty-five may not stir her now. For many women desire is a response that opens once she feels rested, seen and free of the day's list. Learning it is a loop: ask at a calm moment outside the bedroom, listen without defending, offer one thing drawn from her answer, notice what happens, and ask again next season.`,
  },
  {
    q: `What does Wanting Well mean by respect as the filter for every move, and what does her no do there?`,
    a: `Before any move, whether a look, a touch or an invitation, you ask whether it honors her own will, her mood and her yes; a move that fails the filter is not made. Consent is ongoing: a yes to a kiss is not a yes to more, a yes last night is not a yes tonight, and she can change her mind midway. As chapter 5 taught, her no closes that door for now, with no pleading and no sulk, and the warmth stays if she wants it.`,
  },
];

/**
 * The default export leaves the local name bank behind, so an importing module chooses its own
 * name for the deck. What it receives is the same array, not a copy. The const above stops the
 * variable from being reassigned but does not freeze the contents: sorting, shuffling or splicing
 * the imported array in place would change the order or the cards for every other importer until
 * the module is loaded afresh. Code that needs another order or a subset should work on a copy,
 * for example one made with slice or spread, which still shares the card objects themselves.
 */
export default bank;
