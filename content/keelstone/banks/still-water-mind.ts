/*
 * Holds a fixed list of question-and-answer pairs about a model that pictures a man's inner life
 * as four rooms, and hands the list to whoever imports it. Nothing is computed: the one import is
 * a type, the array is built when the module loads, and the default export passes it on unchanged.
 * The cards build on each other, first defining the rooms, then the boundary states, the two poles
 * of the Hearth, decision-making, beliefs, the watcher and the keepers, and ending with situations
 * that apply those terms. A term reworded in an early card therefore has to be reworded in the
 * later ones that reuse it.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Both halves of a card must stay together, since some answers open with "They match" or a bare
 * "No." and mean nothing without their question. Where a question announces a number, the answer's
 * inline list has to reach it: "four steps" runs from 1 to 4. Speech inside the double-quoted
 * strings uses single quotes, so no escaping is needed. The self-esteem card rests on a ratio: 6
 * promises kept of 10 made gives 0.6, keeping 8 raises it to 0.8, and making just 8 while keeping
 * 6 gives 0.75, which is why both the Captain and the Gatekeeper can raise it.
 */
const bank: RecallCard[] = [
  {
    q: "What are the four rooms of Dr. Ilse Varga's Four Keepers model, and what does each one hold?",
    a: "1. The Threshold, the personal boundary: what you let in and what you let out. 2. The Hearth, emotional energy: hurt, fear, longing and joy. 3. The Study, the intellect: facts, beliefs and the stories you tell about events. 4. The Chart Room, decision-making: where you choose a course and stand behind it. Steadiness comes from letting each room do its own job.",
  },
  {
    q: "What goes wrong, in Varga's model, when one room does another room's job?",
    a: "Each room is built for different work, and a room doing the wrong job does it badly. When the Hearth makes decisions, you act on heat and regret it. When the Study takes over the Hearth, you explain feelings instead of feeling them. When the Threshold is left to the Hearth, every mood in the house walks straight in. The fix is to ask which room is working.",
  },
  {
    q: "What is the Threshold, and why does it come first among the four rooms?",
    a: "The Threshold is the personal boundary: the line between your inner state and everyone else's. It comes first because everything passes through it before the other rooms deal with it. If her stress or a colleague's contempt crosses it unchecked, the Hearth carries it as if it were yours, and the Study and the Chart Room end up working on borrowed trouble.",
  },
  {
    q: "What is the Hearth, and how should a man treat what burns there?",
    a: "The Hearth is emotional energy: hurt, fear, anger, longing, tenderness and joy. Its heat is information and fuel, never an enemy. A man does not put the fire out, and he does not let it run the house. He tends it: he feels what burns, names it, and lets the other rooms work out what the heat is telling him and what to do about it.",
  },
  {
    q: "What work belongs to the Study, and what is its typical failure in a quarrel?",
    a: "The Study is the intellect: it gathers facts, holds beliefs, compares options and tells the story of what happened. Its proper work is to ask what is actually true. Its typical failure in a quarrel is to serve the Hearth as a lawyer, collecting dates and examples to win the case rather than to understand it, so the argument gets sharper and nobody gets wiser.",
  },
  {
    q: "What happens in the Chart Room of the Four Keepers model?",
    a: "Decisions are made there. The Study lays out the facts and options, intuition gives its quick signal, conscience judges what you can stand behind, and then you choose a course. A decision made in the Chart Room is owned: you can explain it and hold it when it is tested. A choice made in the Hearth, or by default, is only a reaction that happened to stick.",
  },
  {
    q: "What are the three states of a personal boundary in Varga's model?",
    a: "1. Leaking: other people's moods, demands and judgments flow in unchecked and become your own. 2. Walled: nothing gets in and nothing gets out, which protects you but starves closeness. 3. Open by choice: a door with your hand on it, so you let in what you decide to, keep your own state, and say yes and no on purpose. Only the third is a healthy boundary.",
  },
  {
    q: "What does a leaking boundary look like in a marriage?",
    a: "You catch her mood like a cold: she comes home anxious and within minutes you are tense and short with the kids. You agree to plans you do not want and resent them later. Her disappointment feels like a judgment on you, so you rush to fix it or argue it away. You cannot tell where her feeling ends and yours begins, and she ends up carrying both.",
  },
  {
    q: "What does a walled boundary look like at home, and why does it feel safe?",
    a: "You answer 'fine' and go back to the screen. Her hard day gets a quick solution or a change of subject, and your own worries stay unspoken. It feels safe because nothing she feels can knock you over and nothing you feel can be rejected. The price is that she is alone on her side of the wall, and so are you, and closeness slowly dies of thirst.",
  },
  {
    q: "What does a boundary that is open by choice do when she brings a hard day home?",
    a: "It lets her feeling in as information without letting it take over. You stay with her, feel for her, keep your breathing slow and your mood your own, and ask what she needs tonight instead of fixing or defending. You may also close the door for a while on purpose and say so: 'Give me twenty minutes, then I am back.' A wall disappears; a door announces itself.",
  },
  {
    q: "How does Dr. Ilse Varga distinguish pain from suffering?",
    a: "Pain is what happens: the loss, the hard word, the bad news. Suffering is the effort you keep spending on what lies outside your control: replaying the scene, arguing in your head with someone absent, trying to make the past come out differently or to manage her mood for her. Pain asks to be felt. Suffering pours energy into a place where it can do no work.",
  },
  {
    q: "What quick test sorts what is yours to act on from what you need to set down?",
    a: "Ask: can I act on this in the next day, and is it mine to do? If yes, do your part, even a small one, such as one honest sentence to her. If no, set it down, and set it down again each time it comes back, without scolding yourself for picking it up. The test keeps your effort for what you control and stops the rest from turning into suffering.",
  },
  {
    q: "What are the two negative poles of the Hearth in the Four Keepers model?",
    a: "Anger and anxiety. Anger pushes against: it blames, argues, punishes, slams cupboards. Anxiety pulls back or clings: it checks, asks for reassurance, pleases too hard or tries to control. Each begins as something softer and more exposed, hurt for anger and loss for anxiety, and each has its own constructive route out, toward well-being and toward confidence.",
  },
  {
    q: "How, in the Hearth, does hurt turn into anger?",
    a: "Hurt is a wound you feel and do not say. It is exposed and tender, so the Hearth converts it into anger, which feels stronger and safer to carry. The anger then tends to land somewhere else: a manager takes credit for your plan in a meeting, you say nothing, and that night you bark at your son about the shoes in the hall. Left unspoken, hurt keeps turning into heat that misses its target.",
  },
  {
    q: "How, in the Hearth, does loss turn into anxiety?",
    a: "Anxiety grows from a loss, or a loss you fear: of her attention, of closeness, of your place, of money or safety. When the loss is not faced and named, the Hearth turns it into a low alarm that runs all day. It shows as checking, asking 'are we okay?' again and again, pleasing too hard or trying to steer what she does, and it rarely names the loss itself.",
  },
  {
    q: "What are the four steps of the constructive route from anger to well-being?",
    a: "1. Find the hurt under the heat by asking what stung. 2. Name it to the person without blame, in one sentence: 'When that happened, it hurt.' 3. Ask for what you want, or state the line that was crossed. 4. Let it go once it has been heard, which means releasing the claim, not pretending it never happened. Well-being is the ease that comes when the hurt is no longer carried alone.",
  },
  {
    q: "What are the four steps of the constructive route from anxiety to confidence?",
    a: "1. Name the loss you fear, to yourself first. 2. Separate what is yours to do from what is not. 3. Take one concrete action on your part, such as inviting her out or telling her you miss her. 4. Accept that her response is hers. Confidence here is not certainty about the outcome but trust that you can meet whatever comes, and it is built by acting instead of checking.",
  },
  {
    q: "Which three voices weigh a decision in Varga's Chart Room, and what does each bring?",
    a: "1. The intellect, from the Study, lays out the facts, the options and their likely consequences. 2. Intuition gives a quick signal built from experience, usually in the body: a tightening or an ease. 3. Conscience asks what is right and whether you could stand behind the choice in the open. You decide, but with all three heard, not by whichever shouts loudest.",
  },
  {
    q: "What is conscience, and how can a man test a choice against it?",
    a: "Conscience is the inner sense of right and wrong that you can stand behind. The test is simple: could I explain this choice to my wife, and one day to my grown children, without shading any part of it? If you would need to hide it, soften it or leave a piece out, conscience is already saying no, whatever the numbers or the mood of the moment say.",
  },
  {
    q: "What is intuition in the Four Keepers model, and where does it usually speak?",
    a: "Intuition is fast knowing built from experience: the mind recognizes a pattern before the Study can explain it. It usually speaks in the body, as a drop in the stomach, a tight chest or an unexpected ease. It is a vote worth hearing, not a command. It is most reliable where you have long experience and least reliable where old fears are involved.",
  },
  {
    q: "What should a man do when his conscience and his intuition disagree about a decision?",
    a: "Let conscience hold the veto and intuition hold a vote. If conscience says a choice is wrong, a good feeling about it does not make it right. If intuition is uneasy about something conscience allows, slow down and ask why: it may be seeing a real risk, or it may be an old fear from the Hearth. Check which it is, then decide in the Chart Room.",
  },
  {
    q: "How does the Chart Room handle a decision that touches both him and his wife?",
    a: "His Chart Room decides what he brings to her and how, not what she must accept. He weighs the matter with intellect, intuition and conscience, forms an honest view, and brings it to her as a proposal she is free to question or decline. A decision that binds shared money, time or family belongs to both; deciding alone and announcing it oversteps the room.",
  },
  {
    q: "What is a belief in the Four Keepers model, and which room holds it?",
    a: "A belief is a conclusion drawn from past experience that the mind keeps and then uses to read new events. Beliefs live in the Study. They are useful shortcuts, but an old one such as 'if she is quiet, I have done something wrong' filters what you see, so the Hearth reacts to the belief rather than to what is actually happening in front of you.",
  },
  {
    q: "Varga tests a belief by asking where it was learned and what today's evidence says. How would that test run on 'if she is quiet, I have done something wrong'?",
    a: "1. Where did I learn it? Perhaps in a house where silence meant trouble. 2. What does today say? She worked a double shift and is quiet with everyone. 3. What would I see if it were untrue? Quiet that stays warm when I ask. 4. How would I act without it? Ask once, kindly, and accept 'not now'. A belief that fails the test is replaced by a truer one, practiced until it becomes the default.",
  },
  {
    q: "Varga separates a goal, a result you can miss, from an intention, the way you mean to be while you pursue it. Why does the intention come first?",
    a: "A goal lives in the future and can fail: three evenings out this month, a finished shed. An intention, patient, honest, present, can be chosen again in the Chart Room at any moment, even halfway through a bad evening. A goal chased without one is soon driven by the Hearth, which wants to win or escape, and it can cost the marriage the very thing the goal was for.",
  },
  {
    q: "Why, in Four Keepers terms, set an intention such as 'I want to understand her and be understood' before a hard conversation?",
    a: "Because a conversation without one drifts toward whatever the Hearth wants in the moment, usually to win or to escape. An intention set beforehand, such as 'I want to understand her and be understood', gives the Chart Room a course to return to when the talk turns hot, and a fair way to judge it afterwards: not who won, but whether you kept to it.",
  },
  {
    q: "How is courage defined in the Four Keepers model?",
    a: "Courage is acting from the Chart Room while the Hearth is still afraid. It is not the absence of fear, and it is not recklessness, which ignores the fear instead of weighing it. The fear is felt and heard as information, and the chosen action goes ahead anyway. Because courage is a decision, it can be practiced in small steps, and it grows with use.",
  },
  {
    q: "What is the watcher in Dr. Ilse Varga's model?",
    a: "The watcher is the part of you that can notice the rooms without standing inside any of them. It sees that the Hearth is hot, the Threshold is wide open and the Study is building a case, and it says so silently. It does not judge or fix; it watches. Because it stands outside the reaction, it opens the small gap in which a choice becomes possible.",
  },
  {
    q: "What are the steps of watching yourself in the moment of a trigger?",
    a: "1. Notice the first signal in the body: jaw, chest, heat in the face. 2. Name the rooms silently: heat in the Hearth, door wide open, Study writing a case. 3. Breathe out slowly once. 4. Say something that buys a moment, such as 'Give me a second, I want to answer that well.' 5. Answer the real need in front of you, not the word that lit you up.",
  },
  {
    q: "Does the watcher mean watching your wife from a distance?",
    a: "No. The watcher is there to keep you present with her, not to narrate the scene from far away or go cold. Detached watching is just the walled Threshold in a calmer costume. Noticing the rooms is meant to bring you back to her sooner and help you answer her better. On days when you catch it only afterwards, that counts: catching it later trains catching it sooner.",
  },
  {
    q: "Which four keepers does Varga give the four rooms, and what does each do?",
    a: "1. The Gatekeeper keeps the Threshold: he decides what crosses and opens the door by choice. 2. The Fire-Keeper tends the Hearth: he feels what burns and names it without letting it run the house. 3. The Scholar works the Study: he asks what is actually true rather than what wins. 4. The Captain holds the Chart Room: he chooses the next move and stands behind it. Each keeper can slip two ways.",
  },
  {
    q: "Varga calls the Gatekeeper's two slips the Doormat and the Jailer. Which states of the Threshold are they, and what is the healthy form?",
    a: "The Doormat lets everything in, which is the leaking boundary: he takes on every mood and demand and cannot say no. The Jailer lets nothing in or out, which is the walled boundary: he is safe and alone. The healthy Gatekeeper stands between them with the door open by choice, letting in what he decides to and saying, when he needs to close it, that he will be back.",
  },
  {
    q: "Varga calls the Fire-Keeper's two slips the Brawler and the Worrier. How do they match the two negative poles of the Hearth?",
    a: "They match the two negative poles of the Hearth. The Brawler lets hurt become anger and pushes it onto others: blame, sarcasm, slammed doors. The Worrier lets loss become anxiety and clings or turns it inward: checking, pleasing, asking for reassurance. The healthy Fire-Keeper feels both heats, finds the hurt or the loss beneath them and takes the constructive route.",
  },
  {
    q: "Varga names the Scholar's slips the Lawyer and the Doubter, and the Captain's the Overrider and the Drifter. What does each do?",
    a: "The Lawyer argues to win rather than to understand, the Study serving the Hearth with dates and examples. The Doubter questions everything so that nothing is ever settled. The Overrider decides alone and announces it, forgetting that shared matters are proposals. The Drifter never decides and lets events or his wife choose for him. The healthy Scholar seeks what is true; the healthy Captain holds a course.",
  },
  {
    q: "Varga reads narcissism as a Threshold walled against criticism yet leaking for praise. What does the Study then do, and how is the idea meant to be used?",
    a: "The Study turns lawyer for the wounded self: it bends every event into a story in which he is right or wronged, so a complaint becomes an attack and a mistake becomes someone else's fault. Varga uses the idea as a mirror for ordinary habits that the watcher can catch, such as building a case when she is hurt, and never as a clinical label to pin on a person, least of all on his wife.",
  },
  {
    q: "Healthy self-regard stays steady without praise; narcissism needs admiration to stay upright. How can a man check which one is at work when she criticizes him?",
    a: "He watches what his rooms do with her complaint. If the Threshold slams shut, the Hearth reads it as an attack on his worth and the Study starts building a case, admiration is holding him up. If he can hear it, admit the part that is true and stay curious about the rest, his regard is his own. A quick check: can I hear her complaint about me without making it about my worth?",
  },
  {
    q: "Varga calls making her experience about you the everyday narcissism of a marriage. How does it show, and what is the Four Keepers remedy?",
    a: "She describes a hard day and you turn it into a story about how hard yours was. She is sad and you take it as a judgment on you. She succeeds and you feel smaller. None of this makes a man a narcissist; it is a habit of the Study and a leaky Threshold. The remedy is the open door: keep her story hers, ask about it, stay with it, and save yours for later.",
  },
  {
    q: "Varga's formula for self-esteem is promises kept divided by promises made. Which rooms raise it, and how?",
    a: "The Captain raises the top line by keeping more of what he says he will do, to others and to himself. The Gatekeeper lowers the bottom line by promising honestly: a leaking Threshold says yes to what he will not do, and every such yes counts against him. Praise, income and looks are not in the formula, because they are not his to control; the sorting test of suffering applies to them.",
  },
  {
    q: "Situation: she says she is too tired for the evening you planned, and you go quiet and spend the night on your phone. What does the Four Keepers model see?",
    a: "A walled Threshold guarding an unspoken hurt. The disappointment stung, and rather than say so you shut the door, which will likely sour into cold anger. The route: notice the hurt, tell her that you were looking forward to it and are disappointed, accept that her tiredness is real, and suggest another night. Her no is about the evening, not about you.",
  },
  {
    q: "Situation: her brother mocks your job at a family lunch, you say nothing, and that night you snap at her about the car. Which rooms and which pole are at work?",
    a: "A leaking Threshold let the mockery in without a word, the Hearth turned the hurt into anger, and the anger landed on the wrong person. The route to well-being: apologize to her for the snap, name the real hurt, decide in the Chart Room whether and how to answer her brother next time, and let the rest go once she has heard you.",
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
    q: "Situation: in an argument about money, you pull up bank statements from March to prove that she overspent. Which room has gone wrong?",
    a: "The Study has become the Hearth's lawyer: the Scholar has slipped into the Lawyer. It gathers evidence to win rather than to understand, so even if you are right about March, the argument gets sharper while the real worry, probably a fear of loss about money, stays unnamed. The repair: drop the case, name the worry underneath, and ask her what she sees in the numbers.",
  },
  {
    q: "Situation: she asks whether her parents can stay with you for a month; your stomach tightens, but you hear yourself say yes at once. What does the Chart Room notice?",
    a: "A decision made by a leaking Threshold instead of the Chart Room. Intuition sent a signal, and you skipped it to avoid her disappointment. The better move is to say you want to think it over, let the Study work out what a month really involves, check whether the unease is a real concern or an old fear, and then give her an honest answer you can stand behind.",
  },
  {
    q: "Situation: she says you always leave the dishes, and before you know it you have listed everything you did today. What could the watcher have done?",
    a: "Caught the trigger early. The word 'always' lit the Hearth and the Study rushed out a defense. The watcher would have noticed the first signal, a hot face or a set jaw, named the rooms silently, breathed out once and answered the need under her words, perhaps that she feels alone with the housework, before deciding whether the list was worth mentioning at all.",
  },
];

/**
 * Importers choose their own name for a default export, so the local name bank can be the same in
 * several modules without a clash. The module is evaluated once and the array itself is exported,
 * not a copy; const fixes the binding but does not freeze the contents. Code that shuffles or
 * sorts it in place would change the order for every other importer, so copy it first. Cards carry
 * no identifier here, leaving position and wording as the ways to tell one from another: inserting
 * a card in the middle shifts the index of those after it, while appending at the end leaves
 * existing indexes alone.
 */
export default bank;
