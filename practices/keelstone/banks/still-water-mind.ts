/*
 * Supplies question-and-answer cards that teach a model of four readings, called soundings, to
 * take before reacting: boundary, heat, story and heading. The first cards set out the vocabulary,
 * the middle ones work through it, and the closing ones, whose questions start with "Situation:",
 * apply it to short scenes. Later answers lean on terms defined earlier, so the array order
 * carries meaning for anyone reading straight through. There is no logic here: the array is built
 * once on first load and shared by all importers, and the type import leaves no trace at run time.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Terms must stay consistent across cards: renaming the Sponge or the Hothead where the four
 * figures are defined would strand later answers that use those names. Some answers also reuse an
 * earlier scene, as the shoes in the hall do. The self-regard card gives a ratio, kept divided by
 * made: with 8 of 10 promises kept it is 0.8, a further yes that is broken makes it 8 of 11, about
 * 0.73, while an honest offer that is kept makes it 9 of 11, about 0.82. Text is in double quotes,
 * so apostrophes need no escape, but an inner double quote would.
 */
const bank: RecallCard[] = [
  {
    q: "What are Dr. Ilse Varga's four soundings, and what does each one read?",
    a: "1. The boundary: what has come in from her, and what is yours. 2. The heat: what burns in you, and what it was before it burned. 3. The story: what you are telling yourself about what happened. 4. The heading: what you want to happen next, and whether you could stand behind it in the open. They are taken from the surface down, before the hand moves.",
  },
  {
    q: "Why does Varga picture a charged moment at home as water that has to be sounded?",
    a: "Because you cannot see the bottom of a charged moment from its surface. A sailor bringing a boat into water he could not see into dropped a weighted line over the side and called out the depth, again and again, before anyone turned the helm. Varga asks a man to do the same at home: take four readings of the moment, from the surface down, before he acts on it.",
  },
  {
    q: "In what order do the four readings arrive, and what is a reaction in those terms?",
    a: "They do not arrive together. The boundary and the heat come in within a second, the story within a few seconds, and the heading last, because it is slow work. A reaction is the hand moving on the first reading, before the deeper ones are in. Steadiness is letting all four come in, so that the heading, not the fastest reading, decides what you do.",
  },
  {
    q: "Who are the four figures that Varga says take the helm when one reading stands in for all four?",
    a: "1. The Sponge steers by whatever came in at the boundary, so her mood becomes his course. 2. The Hothead steers by the heat. 3. The Narrator steers by the story he is telling himself. 4. The Passenger steers by no heading at all and lets her mood or the evening decide. Most men know two of them well, and each is a sign that the other soundings were skipped.",
  },
  {
    q: "She drops her keys and says nobody in this house ever helps, and you list what you did today. Which figure had the helm, and what would the fourth sounding have given?",
    a: "The Hothead: the heat came in within a second and the hand moved on it before the story was checked or the heading taken, so the list was a reaction, not a choice. The fourth sounding, the heading, asks what you want to happen next. Usually that is closeness rather than a win, and the move it gives is a question about her day.",
  },
  {
    q: "What are the three states of a personal boundary in Varga's model?",
    a: "1. Leaking: other people's moods and demands flow straight in until you cannot tell where her feeling ends and yours begins; it is the Sponge's boundary. 2. Walled: nothing gets in and nothing gets out, which feels safe and leaves you both alone. 3. Open by choice: a door with your hand on the handle, so you let in what you decide to, keep your own state, and say yes and no on purpose.",
  },
  {
    q: "What does a leaking boundary look like when she comes home frightened?",
    a: "You catch her panic like a cold: within minutes you are tense and snapping at the kids, though nothing has happened to you. You can no longer tell where her feeling ends and yours begins, so her fear becomes yours and nobody in the house is steady any more. It is the Sponge at the helm, steering by whatever came in at the boundary, and it leaves her without the steadiness she came home to.",
  },
  {
    q: "What does a walled boundary look like when she brings bad news home, and why does it feel safe?",
    a: "She comes home frightened about her mother's test results, and you tell her it will be fine and go back to the game. It feels safe because nothing she feels can get in and knock you over, and nothing you feel gets out to be rejected. The price is that both of you are left alone: she on her side of the wall with her fear, you on yours with whatever you did not say.",
  },
  {
    q: "What does a boundary that is open by choice do when she comes home afraid?",
    a: "It lets her fear reach you without taking you over. You sit down beside her, keep your breathing slow and your own state yours, and ask what she needs tonight, instead of catching her panic or telling her it will be fine. The keel of chapter 1 gave you a course to hold; the door adds a choice about what comes in, and your hand stays on the handle.",
  },
  {
    q: "How can a man close the door of his boundary for a while without turning it into a wall?",
    a: "By saying so and coming back. Some evenings the right choice is to close it, and to tell her: 'Give me twenty minutes, then I'm back.' Twenty minutes later he returns and picks up where she was, asking about her mother again. The door works the other way too: on a night when his own day has gutted him, hers can stay open, so that she hears it without catching it.",
  },
  {
    q: "How does Dr. Ilse Varga distinguish pain from suffering?",
    a: "Pain is what happens: the harsh word, the lost contract, the diagnosis. Suffering is the effort you keep spending on what lies outside your control: replaying the scene, arguing in your head with someone who is not in the room, trying to manage another person's mood from the inside. Pain asks to be felt; suffering is rowing all night against a tide that was never yours to turn.",
  },
  {
    q: "What quick test sorts what is yours to act on from what you need to set down?",
    a: "Ask: can I act on this in the next day, and is it mine to do? If yes, do your part, even a small one, such as one honest sentence to her. If no, set it down, and set it down again each time it comes back. The test keeps your effort for what you control and stops the rest from turning into suffering, the effort that does no work.",
  },
  {
    q: "Does setting a thing down under Varga's sorting test mean ceasing to care about it?",
    a: "No. Setting down is not ceasing to care: a sick parent still deserves grief, and grief is pain, not suffering. And some things only look out of your hands. You cannot decide whether she is hurt, but you can decide whether you have apologized for your part. What you set down is the effort that does no work, the replay and the argument in your head, not the love or the sorrow.",
  },
  {
    q: "What is Varga's formula for self-regard, and what does it leave out?",
    a: "Self-regard is promises kept divided by promises made. It leaves out praise, income and looks, because they are not yours to control, the same line the sorting test draws for suffering. You raise it in two ways: by keeping more of what you say you will do, to others and to yourself, and by promising honestly, since every yes given only to escape a no counts against you.",
  },
  {
    q: "She asks you to take her mother to the airport on a day you know you cannot manage, and you say yes to avoid her disappointment. What does the formula for self-regard say?",
    a: "That the yes counts against you: given only to escape a no, it adds a promise made that you are unlikely to keep, and each promise broken lowers the share of promises kept. The formula rises by promising honestly: tell her now that the day will not work and offer what you can, then keep that. Her disappointment is not in the formula; it is hers to feel.",
  },
  {
    q: "What are the two negative poles of the heat in Varga's model?",
    a: "Anger and anxiety. Anger pushes against, and it tends to land on whoever is near. Anxiety pulls and clings: it checks, asks for reassurance again and again, pleases too hard or tries to steer what she does. Each begins as something softer and more exposed, hurt for anger and loss for anxiety, and each has its own constructive route out, toward well-being and toward confidence.",
  },
  {
    q: "How, in Varga's model, does hurt turn into anger?",
    a: "Hurt is a wound you felt and did not say. It is exposed and tender, so it gets converted into anger, which feels stronger and safer to carry. The anger then tends to land somewhere else: your manager presents your plan as his own, you say nothing, and that night you bark at your son about the shoes in the hall. Converted anger rarely lands where the wound was made.",
  },
  {
    q: "How does loss turn into anxiety, and what does the anxiety rarely do?",
    a: "Anxiety begins as a loss, or a loss you fear: of her attention, of closeness, of your place in her day. It pulls and clings instead of pushing: it checks, asks for reassurance again and again, pleases too hard or tries to steer what she does. What it almost never does is name the loss itself, so the alarm keeps running while the real fear stays unsaid.",
  },
  {
    q: "What are the four steps of the constructive route from anger to well-being?",
    a: "1. Find the hurt under the heat by asking what stung. 2. Name it without blame, in one sentence: 'When he took the plan, it stung.' 3. Ask for what you want, or decide what you will say to the one who hurt you. 4. Let it go once it has been heard, releasing the claim without pretending it never happened. Well-being is the ease that returns when you no longer carry the wound alone.",
  },
  {
    q: "What are the four steps of the constructive route from anxiety to confidence?",
    a: "1. Name the loss you fear, to yourself first. 2. Separate what is yours to do from what is not. 3. Take one concrete action on your part, such as telling her you miss her and inviting her out on Saturday. 4. Accept that her answer is hers. Confidence here is not certainty about the outcome but trust that you can meet whatever comes, and it is built by acting instead of checking.",
  },
  {
    q: "Does every anger hide a hurt, in Varga's account?",
    a: "No. Some anger hides no hurt at all: a real line was crossed, and the anger is a signal of it. Then what you name is the line and what you will do if it is crossed again. Either way the route never includes punishment. The heat is allowed; making someone else pay for it, as when you bark at your son about the shoes, is the Hothead at the helm, and it is owed an apology.",
  },
  {
    q: "You barked at your son over the shoes after a bad day at work. What does the chapter have you do, and why does it still count?",
    a: "Go up, sit on the end of his bed and apologize plainly: the shoes were not worth that, you had a bad day and took it out on him, and you are sorry. The route from anger never includes punishment, and he paid for a hurt that was not his. The Hothead had the helm in the hall; the apology is the heading, taken late, and a heading taken late still counts.",
  },
  {
    q: "How is courage defined in Varga's model?",
    a: "Courage is holding the heading while the heat is still afraid: the third step of the route to confidence, the concrete act taken with the fear still present. It is not the absence of fear, and it is not recklessness, which ignores the fear instead of hearing it. Confidence grows from such acts rather than from checking; it is trust that you can meet whatever comes, not certainty about how it will go.",
  },
  {
    q: "When does the chapter say anxiety calls for a professional rather than the model alone?",
    a: "When it hums without any loss you can name, or when it costs you sleep for weeks. The route to confidence assumes a fear you can find and a step you can take. An alarm that keeps running without either, or that wears down your sleep and your days, deserves a conversation with a professional, not only a model, and arranging that conversation is itself a concrete act on the part that is yours.",
  },
  {
    q: "Which three voices are heard at the heading, and what does each bring?",
    a: "1. The story brings the facts and the options. 2. Intuition brings fast knowing, built from experience and usually felt in the body: a drop in the stomach, a tight chest, an unexpected ease. 3. Conscience asks what is right. You decide with all three heard, and Varga's rule of thumb orders them: conscience holds the veto, intuition holds a vote.",
  },
  {
    q: "What is Varga's test of conscience?",
    a: "Could you explain this choice to your wife, and one day to your grown children, without shading any part of it? If you would need to hide it, soften it or leave a piece out, conscience has already answered no, whatever the numbers or the mood of the moment say. Conscience holds the veto at the heading, so a choice that fails this test is not taken, however good it feels.",
  },
  {
    q: "What is intuition in Varga's model, and when should a man distrust it?",
    a: "Intuition is fast knowing built from experience, usually felt in the body as a drop in the stomach, a tight chest or an unexpected ease. It holds a vote, not a command. Because it is trained by the past, old fears included, a gut no to every change may be the heat speaking. Before trusting the signal, ask whether it is about this decision or about an old alarm.",
  },
  {
    q: "What should a man do when his conscience and his intuition disagree about a decision?",
    a: "Let conscience hold the veto and intuition hold a vote. If conscience says a choice is wrong, a good feeling about it does not make it right. If intuition is uneasy about something conscience allows, slow down and ask why: it may be reading a real risk, or it may be an old alarm from the heat. Check which it is, then take the heading.",
  },
  {
    q: "How does the heading handle a decision that touches both him and his wife?",
    a: "His heading settles what he brings to her, not what she must accept. He weighs the facts, his intuition and his conscience, forms an honest view, and offers it as a proposal she is free to question or decline. When a friend asks him to co-sign a loan that would pledge money they share, the heading he can take tonight is only this: he will answer after talking it through at home.",
  },
  {
    q: "Varga separates a goal from an intention. What is each, and why does the intention come first?",
    a: "A goal is a result you can miss, such as three evenings out this month. An intention is the way you mean to be while you pursue it: patient, honest, present. The goal can fail by Friday; the intention can be chosen again at any moment, even halfway through a bad evening. A heading that names only where you want to arrive leaves out how you mean to travel, the part always in reach.",
  },
  {
    q: "Why set an intention such as 'I want to understand her and be understood' before a hard conversation?",
    a: "Because it gives the talk a heading before the heat arrives. When the conversation turns hot, you have something to steer back to other than winning, and afterwards a fair way to judge it: not by who won, but by whether you kept to the intention. Set before the money talk you have been dreading, it holds even if the goal, an agreement tonight, is missed.",
  },
  {
    q: "What is the leadsman in Dr. Ilse Varga's model?",
    a: "The leadsman is named after the sailor who dropped the weighted line: the part of you that takes the readings while the boat is moving, neither the water nor the hand on the tiller. It notices that the boundary is wide open, the heat is rising and a case is being written, and it calls those readings silently. Standing outside the reaction, it opens the gap in which a choice becomes possible.",
  },
  {
    q: "What is a trigger, and why does a small one light a large reaction?",
    a: "A trigger is a small event that lights a large reaction because it touches something old: an old hurt, an old loss or a belief drawn long ago. The word 'always' in a complaint about the dishes can set your jaw and warm your face in a second, not because of the dishes but because of what the word touches. The leadsman's work is to catch the trigger while it is still running.",
  },
  {
    q: "What are the steps of calling the readings in the moment of a trigger?",
    a: "1. Notice the first signal in the body: a set jaw, a warm face. 2. Call the readings silently: boundary wide open, heat rising, a case being written, and the word that lit it. 3. Breathe out once. 4. Buy a moment aloud: 'Give me a moment, I want to answer that well.' 5. Answer what she needs, perhaps to feel less alone with the housework, instead of the word that stung.",
  },
  {
    q: "Does calling the readings mean watching your wife from a distance?",
    a: "No. Calling the readings is not narrating the scene from far away; it is there to bring you back to her sooner and to help you answer what she needs rather than the word that stung. The leadsman works silently and briefly, then hands back to you. And on the nights you catch the trigger only afterwards, lying in bed, that counts: catching it late is how you learn to catch it sooner.",
  },
  {
    q: "What is a belief in Varga's model, and how does it shape what you see?",
    a: "A belief is a conclusion drawn long ago that still reads new events, such as 'if she is quiet, I have done something wrong.' It belongs to the story, the third sounding. It is a shortcut, but an old one filters what you see, so you react to the belief rather than to what is actually happening in front of you, and a small event that touches it becomes a trigger.",
  },
  {
    q: "Varga sounds a belief by asking where it was learned and what today's evidence says. How would that run on 'if she is quiet, I have done something wrong'?",
    a: "1. Where was it learned? Perhaps in a house where silence meant trouble. 2. What does today's evidence say? She has had a long week and is quiet with everyone, not only with you. Sounded that way, the belief reads as an old conclusion rather than a fact about tonight, and you can act on the evidence instead: ask once whether something is on her mind, and accept 'not now'.",
  },
  {
    q: "How does Varga describe narcissism in terms of the soundings?",
    a: "As a story that always comes out with you right or wronged, told from a boundary walled against complaint and wide open to praise, so a complaint lands as an attack and a mistake as someone else's fault. Varga offers the word as a mirror for the leadsman, so that a man can catch the habit in himself, and never as a label to pin on anyone, least of all on his wife.",
  },
  {
    q: "What is the everyday narcissism of a marriage, and how can a man catch it?",
    a: "Turning her experience into a story about yours: she describes a hard day and you answer with how hard yours was. It is mostly the everyday kind, a habit rather than a diagnosis. The leadsman can catch it, because the story always has the same shape, you right or wronged. Then keep her story hers: open the door, ask about her day and stay with it, and save yours for later.",
  },
  {
    q: "Situation: she says she is too tired for the evening you planned, and you go quiet and spend the night on your phone. What do the soundings show?",
    a: "A walled boundary guarding an unspoken hurt. The disappointment stung, and rather than say so you shut the door without a word, which is how hurt turns into anger. The move: name the hurt without blame, telling her you were looking forward to it and are disappointed, accept that her tiredness is real, and suggest another night. Her no is about the evening, not about you.",
  },
  {
    q: "Situation: her brother mocks your job at a family lunch, you say nothing, and that night you snap at her about the car. Which sounding failed, and which pole is at work?",
    a: "The mockery came in at a leaking boundary without a word, the hurt was converted into anger, and the anger landed on the wrong person, as converted anger does. The route to well-being: apologize to her for the snap, name the real hurt, decide what you will say to her brother next time, and let the rest go once she has heard you. The heading skipped at lunch can still be taken tonight.",
  },
  {
    q: "Situation: your wife has been out with her new running club three evenings this week, and you keep asking whether everything is okay between you. What is happening?",
    a: "A feared loss has become anxiety, and the repeated 'are we okay?' is checking, which asks her to carry your alarm. The route to confidence: name the loss to yourself, perhaps less time together; separate what is yours to do; then act once, telling her you miss her and inviting her to a Saturday morning together. Her answer is hers; your move is made.",
  },
  {
    q: "Situation: you lie awake rehearsing what you would say if your company announces layoffs next month. How would Varga name this?",
    a: "Suffering: effort spent on what lies outside your control. The layoffs are not yours to decide, and the rehearsal does no work. Sort it: what is yours in the next day, such as updating your CV, looking at your savings together or telling her how worried you are? Do that part, then set the rest down each time it returns. If pain comes, it can be met when it comes.",
  },
  {
    q: "Situation: in an argument about money, you pull up bank statements from March to prove that she overspent. Which figure has the helm?",
    a: "The Narrator, steering by a story in which you are right, with the heat behind it. The statements are evidence gathered to win rather than to understand, so even if you are right about March, the argument gets sharper while the real worry, probably a loss you fear about money, stays unnamed. The repair: drop the case, name the worry underneath, and ask her what she sees in the numbers.",
  },
  {
    q: "Situation: she asks whether her parents can stay with you for a month; your stomach tightens, but you hear yourself say yes at once. What does the heading notice?",
    a: "A yes given by the Sponge, not a heading. Intuition sent a signal and you skipped it to avoid her disappointment, and a yes you cannot keep gladly counts against your self-regard. The better move is to say you want to think it over, weigh what a month really involves, ask whether the unease is about this or an old alarm, and then give her an honest answer you can stand behind.",
  },
];

/**
 * The exported array is mutable and shared by reference, so code that wants another order should
 * work on a copy; sorting it in place would separate definitions from the scenes that rely on them
 * for every importer. The "Situation:" prefix is part of the question text rather than a field, so
 * picking those cards out means matching the string, and rewording the prefix would break such a
 * match. The mention of chapter 1 in the answer about a boundary open by choice is likewise plain
 * text and has to be kept in step by hand.
 */
export default bank;
