/*
 * Holds a bank of recall cards as plain data: each card pairs a question with a model answer of
 * one paragraph. The cards run from inherited shame and clean desire through attraction and
 * threat, eroticism, tension and pacing to courting, composure and respect, and later cards use
 * terms that earlier ones explain. Nothing is computed here, and the one import is a type that
 * vanishes when compiled, so loading the module only builds the array and hands it out as the
 * default export.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Several cards must stay in step when one is edited. The card on charm relies on the four
 * quadrants set out two cards before it: two yes-or-no questions, drawing and safe, give 2 x 2 = 4
 * cases. The cards on pacing, on signs to slow down and on respect all state that a no ends the
 * move. Where a question names a number, the answer counts up to it: four disguises run 1 to 4,
 * three habits 1 to 3. These numbers stand inline because a line break typed between the backticks
 * would become part of the text, as would any indentation after it.
 */
const bank: RecallCard[] = [
  {
    q: `In Unashamed, what is cultural shame about desire, and where does a man usually pick it up?`,
    a: `Cultural shame is the inherited sense that wanting a woman is dirty, dangerous or faintly ridiculous. A man usually absorbs it long before marriage: from stern teaching that treated the body as a problem, from a family where no one ever spoke of it, from jokes that made desire sound like something to hide or something to take. He never chose it, yet it shapes how he wants his own wife today, often without his noticing.`,
  },
  {
    q: `In Unashamed, what four disguises does inherited shame wear in a husband, and what root do they share?`,
    a: `1 The sneak hints and hopes but never says plainly that he wants her. 2 The apologizer asks as if confessing a fault. 3 The joker turns every spark into a wisecrack so no one has to feel it. 4 The presser treats desire as a debt she owes him. They look different, but all four grow from one root: a man who cannot stand calmly in his own wanting, so he hides it, shrinks it, deflects it or pushes it onto her.`,
  },
  {
    q: `What does Unashamed mean by clean desire, and how does it differ from pressure?`,
    a: `Clean desire is wanting your wife openly, warmly and without demand. You can tell her that you find her beautiful or that she has been on your mind all day, and let it simply be true whatever she does next. Pressure attaches a bill to the wanting: a request, a sulk when it is not met, a score kept. Clean desire can be spoken calmly precisely because it can hear a no; pressure cannot, and she feels the difference at once.`,
  },
  {
    q: `Why do the first minutes of an encounter, such as coming home in the evening, carry so much weight?`,
    a: `The first minutes set the frame for the rest of the evening. If you walk in tense, complaining or already scrolling, she meets a man who is elsewhere, and the evening tends to follow that line. If you arrive settled and greet her with real attention, a warm look and an unhurried hello, she meets a man who is glad to see her. Confidence here is not a performance; it is arriving whole, and it shapes how close the two of you feel for hours afterward.`,
  },
  {
    q: `What are the quadrants of attraction and sexual threat in Unashamed, and which one is a husband aiming for?`,
    a: `Two questions sort a man's presence into four quadrants: does he draw her, and does he feel safe to her? Drawing but unsafe is the intense, pushy man whose desire comes with pressure. Safe but not drawing is the kind, flat roommate. Neither is the man who is both dull and careless. Drawing and safe is the aim: a husband whose desire is alive and plainly his own, and whose respect for her will is so reliable that she can relax into being wanted.`,
  },
  {
    q: `What raises a sense of threat in a married woman, even with a husband she loves?`,
    a: `Threat rises whenever desire seems to come with strings or force: touch that escalates without reading her, a no met with a sigh or a sulk, affection that appears only when he wants something, jokes that make her body a topic, or coolness that lingers after she declines. None of it needs to be dramatic to register. She starts to brace when he reaches for her, and a woman who is bracing cannot feel desire, however attractive he is otherwise.`,
  },
  {
    q: `Why can't a husband reach the drawing-and-safe quadrant by adding charm alone?`,
    a: `Charm raises attraction but does nothing for safety, and safety is the gate. If she has learned that his warmth turns into pressure, or that her no leaves him sour, more charm only looks like a smoother approach to the same demand. He moves toward the quadrant by making respect reliable first: honoring every no lightly, offering affection with no agenda, keeping his word. Once safety is steady, his desire can read as a gift rather than a threat.`,
  },
  {
    q: `What does Unashamed mean by eroticism, and why is it more than the act itself?`,
    a: `Eroticism is the charged atmosphere between two people: anticipation, imagination, play and the sense of being wanted, spread across days rather than confined to the bedroom. It lives in a look across a crowded room, a message at noon, the slow pace of an evening. Reducing intimacy to the act turns it into an errand; eroticism keeps it a shared world. It also needs some mystery and freedom, which is why it withers under routine, obligation and score-keeping.`,
  },
  {
    q: `Why does eroticism often fade in a long marriage, even when the love is strong?`,
    a: `Love thrives on the familiar: safety, routine, knowing each other well. Eroticism needs some distance, novelty and challenge, the sense that the other is still a whole person, not fully known or possessed. As a marriage fuses around children, bills and logistics, the two partners become co-managers and see each other mostly in those roles. The love remains, but the charge fades. Keeping it asks for two lives of their own, time set apart from logistics, and fresh curiosity.`,
  },
  {
    q: `What is the challenge that desire depends on, and what is it not?`,
    a: `Challenge is the sense that your wife is still a whole person beyond your full reach and knowledge, and that you are one too: each with interests, friendships, opinions and a life of your own. It is not a game. It is not jealousy, withholding affection, answering slowly or pretending to care less than you do; those tactics buy a brief jolt at the cost of trust. Real challenge comes from two people who keep growing, close enough to reach each other and separate enough to want to.`,
  },
  {
    q: `What does building tension instead of rushing mean, and which three habits build it?`,
    a: `Tension is the pleasure of anticipation, something felt and not yet acted on, built across hours rather than rushed at the end of a tired day. Three habits build it: 1 slow down, since speed reads as need and an unhurried pace reads as enjoyment; 2 leave space, stepping back after a warm moment so the pull that follows is hers to feel; 3 let it be enough, because tension that must pay off tonight becomes pressure, while tension that can end in a laugh and sleep stays play.`,
  },
  {
    q: `How does Unashamed describe pacing physical escalation, and what checks each step?`,
    a: `Pacing means moving from lighter to closer touch in small steps, each one offered rather than taken, with a pause to read her before any next step: a hand on her back before an embrace, an embrace before a kiss. At every step you read her response. Does she lean in, soften and return the touch, or go still and draw back? Her response sets the pace, not your plan. Any hesitation slows you down, and a no ends the move entirely, with no second try.`,
  },
  {
    q: `What signs tell a husband to slow down or stop while his affection is moving closer?`,
    a: `Stillness where there was movement, a body that turns away or stiffens, breath that tightens instead of easing, a sudden change of subject, hands that stop returning the touch, a polite smile instead of a real one, or words such as 'not now', 'I am tired' or 'wait'. Any one of these slows the pace, and a no stops the move. The skill is noticing them early and answering lightly, so that she never has to raise her voice to be heard.`,
  },
  {
    q: `What core insecurities do many women bring to intimacy, according to Unashamed?`,
    a: `Many women carry a worry about being valued only for their body, and a matching worry about not being desirable enough: how they look after children, illness or the years. Many also fear pressure, that saying no will cost them warmth, peace or safety, and fear being judged for wanting too much or too little. A husband cannot argue these away, but he can answer them in action: admiration that takes in her whole person, and a no that is always safe to say.`,
  },
  {
    q: `What core insecurities do many men bring to intimacy, and how do they distort a husband's moves?`,
    a: `Many men fear being inadequate, not attractive, skilled or strong enough, and fear rejection as a verdict on their worth. These fears bend his moves in two directions: some men stop initiating altogether to avoid a no, others push harder because a no feels like humiliation. Both make intimacy about his wound rather than about her. Naming the fear to himself, and learning that a no is about the moment and not about him, frees him to offer desire without needing it returned.`,
  },
  {
    q: `What is sensual attention, and how is it practiced outside the bedroom?`,
    a: `Sensual attention is the habit of being fully present in your senses while you are with her: the warmth of her hand, the smell of her hair, the sound of her laugh. She can feel whether a hand is present or merely passing through. It is trained in ordinary moments: eating one meal slowly, staying three breaths longer in a hug at the door, letting your attention rest on her hand during a walk instead of drifting to tomorrow. It includes attention to her signals, too.`,
  },
  {
    q: `What does choosing her again mean for a married man, and why is it a choice rather than a settled fact?`,
    a: `Choosing a partner does not end at the wedding. Choosing her again means deciding, repeatedly and on purpose, that this woman is the one you want, with her present face and moods rather than the memory of who she was at twenty-five. It is a choice because desire left alone drifts toward comparison, fantasy and routine. A man who chooses her again looks at her with fresh interest, speaks his wanting to her, and puts his energy into the marriage instead of elsewhere.`,
  },
  {
    q: `What does courting your own wife look like, and why does it still matter after years of marriage?`,
    a: `Courting your wife means acting as though her interest is still something to win: planning an evening instead of defaulting to the sofa, dressing for her, asking questions you do not know the answer to, flirting across the dinner table, leaving her a note. It matters because familiarity quietly tells her she is a fixture. Courting tells her she is still chosen and still interesting, and it tells you the same, since effort spent on someone renews your own regard for her.`,
  },
  {
    q: `What is ambivalence in courtship, and how does a husband handle his wife's mixed feelings when he courts her again?`,
    a: `Ambivalence is wanting and hesitating at once. When a husband starts courting again, his wife may be drawn and wary together: glad to be pursued, yet tired, guarded after past pressure, or unsure it will last. He may feel it too, a mix of desire and resentment at having to make the effort. He handles it by forcing no resolution: he keeps courting warmly and steadily, reads her pace, and lets her come toward him without needing her to be sure.`,
  },
  {
    q: `Why does composure matter in intimate moments, and what does it look like when something goes awkwardly?`,
    a: `Composure is staying settled when things do not go to plan: a child knocks, she laughs at the wrong moment, a touch lands badly, or she says no. A composed man neither collapses into embarrassment nor hardens into irritation; he smiles, adjusts and stays warm. That steadiness tells her that nothing she does will be punished, which is exactly what lets her relax. Composure is not coolness or hidden feeling; it is being larger than the moment.`,
  },
  {
    q: `What does channeling sexual energy mean in Unashamed, and how is it done well?`,
    a: `Sexual energy is a strong current of vitality, and channeling it means directing it instead of either suppressing it in shame or dumping it on her as pressure. Directed well, it fuels work, training, creativity and play, and shows up at home as warmth, humor and presence. A man who does this carries his desire as aliveness rather than need. His wife meets a man full of life who wants her and is fine either way, which is far more attractive than a man who is waiting.`,
  },
  {
    q: `In Unashamed, what does learning what opens her desire involve, and why can't a husband assume it?`,
    a: `Her desire has its own opening conditions, and they shift with seasons, children, work, health and age, so what stirred her at twenty-five may not stir her now. For many women desire is a response that opens once she feels rested, seen and free of the day's list. Learning it is a loop: ask at a calm moment outside the bedroom, listen without defending, offer one small thing drawn from her answer, notice what happens, and ask again next season.`,
  },
  {
    q: `What does Unashamed mean by respect as the filter for every move, and what does a no do?`,
    a: `Before any move, whether a look, a touch, an invitation or a suggestion, you ask whether it honors her as a person with her own will, her mood and her yes; a move that fails the filter is not made. Consent is ongoing: a yes to a kiss is not a yes to more, a yes last night is not a yes tonight, and she can change her mind midway. A no ends a move: no second try, no persuasion, no sulk, and the warmth stays if she wants it.`,
  },
];

/**
 * Importers receive this very array, not a copy, and `const` fixes only the binding, so a sort or
 * push by one of them would show up for all the others; copy it before reordering. A default
 * export also leaves the local name to the importer, which is how `index.ts` takes in the banks it
 * lists, under camel-case names for hyphenated files. The annotation on `bank` checks every card
 * against `RecallCard` here, so a misspelt or missing required field is reported at the card
 * itself and not at some distant use.
 */
export default bank;
