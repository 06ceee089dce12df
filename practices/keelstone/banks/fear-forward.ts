/*
 * Supplies a fixed set of question-and-answer cards about acting in spite of social fear, as plain
 * data with no logic of its own. The array is built once when the module is first loaded and
 * handed out as the default export, so importing modules share one instance. Cards run in blocks
 * of four per principle, and a closing block compares the methods of the named teachers. Nothing
 * in a card records its block or principle, so that structure lives in array order alone. The card
 * type is imported with `import type`, which is erased on compilation and adds no runtime
 * dependency on the campaign module.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Each block of four keeps one order: a scenario asking which principle applies and what it
 * predicts, why it works, where it stops holding, then a concrete move. Thirteen principles fill
 * indexes 0 to 51, so principle n, counted from zero, starts at 4 * n: index 30 is 4 * 7 + 2, the
 * limits card for opening from the shared moment. Indexes 52 to 55 are the comparisons. Inserting
 * or removing a single card shifts every later block. Texts are template literals, so apostrophes
 * need no escape, but a backtick or a dollar sign followed by an opening brace would. Asterisks
 * stay literal characters in the string.
 */
const bank: RecallCard[] = [
  {
    q: `For two years you have meant to tell your wife you would like to start running together on weekend mornings. Each time the moment comes, your stomach knots and you decide to wait until you feel more sure. Which principle of The Open Hand is at work, and what does it predict?`,
    a: `The principle is that fear is not a choice, but action is. You are treating the knot in your stomach as a gate that must open before you may speak, and it never will, because the feeling does not take orders. The principle predicts that waiting will not shrink the fear. Each time you back away, the alarm learns that the moment was dangerous, so the next attempt feels harder. It also predicts the wish will sour into a quiet grievance, since she cannot answer an invitation she has never heard.`,
  },
  {
    q: `Why does acting while the fear is still present weaken it over time, when waiting for the fear to pass first seems the gentler and more sensible way?`,
    a: `Because fear learns from what you do, not from what you think. The alarm is an old system that rings at anything that might cost you your standing with others, and it updates on evidence. Backing away is evidence that the danger was real, and it rewards the fear with relief, so the habit of retreat grows stronger. Acting and finding that nothing terrible happened is evidence the other way. Waiting feels gentler in the moment, but it keeps the fear fed. One act done shaking teaches more than a week of calm reflection.`,
  },
  {
    q: `When does the rule of acting with the fear present stop holding, so that pushing through the fear would be the wrong move rather than the brave one?`,
    a: `It stops holding when the fear carries real information. The rule is for the alarm that rings at *social* risk: awkwardness, a polite no, a moment of looking foolish. It is not for fear that points at real harm, such as a risk to health, money, safety or someone's trust. It also backfires when it becomes a way to override another person: your fear of asking is yours to walk past, but her reluctance is not an obstacle to push through. Ask what the worst real outcome is. If it is embarrassment, act. If it is harm, think first.`,
  },
  {
    q: `At a friend's birthday dinner you would like to raise a toast to him, but your heart is pounding and you are waiting to feel ready. What is the concrete move that acting with the fear present calls for, right now?`,
    a: `Stand up within the next minute, before the waiting becomes the decision. Tap your glass, take one slow breath, and say two or three plain sentences: what he means to you and one true story. Let your voice shake if it does; people hear the warmth, not the tremor. Do not apologize in advance or explain at length that you are nervous. Sit down when you are done and notice, over the next few minutes, how quickly the fear drains once the act is behind you. That drop is the lesson the alarm needs.`,
  },
  {
    q: `Waiting to ask the clerk at the hardware store where the hinges are, you notice your pulse climbing as if something were at stake. Nothing is. Which idea from the chapter explains the size of the reaction, and what does it predict about next time?`,
    a: `This is the old alarm: a fear tuned for life in a band of a few dozen people, where being rejected or mocked by the others could mean losing protection, food and a place. That system measures stakes badly. It fires in a hardware aisle the way it fired at the edge of the camp, because the cue, approaching someone who might turn you away, looks the same. The idea predicts the reaction will come back at full size next time unless you give the alarm new evidence, and that it will shrink as ordinary exchanges pile up without disaster.`,
  },
  {
    q: `Why does it help to understand that the fear of speaking first comes from an alarm built for a much smaller and riskier world, rather than treating it as a flaw in you?`,
    a: `Because it changes what the feeling means. If the pounding heart is a verdict on your character, it is shameful and you hide from it, and hiding feeds it. If it is an old alarm, tuned for a band where being turned away could cost a man everything and now ringing at a shop counter, it is simply a fact about your wiring, the same wiring every man carries. A fact can be worked with. It also points to the remedy: the alarm learns from what you do, so acting and finding that the sky stayed up retrains it, one small exchange at a time.`,
  },
  {
    q: `Where does the explanation of fear as an ancient, misfiring alarm stop helping, or turn into something that holds a man back?`,
    a: `It stops helping when it becomes a story you tell instead of a thing you act on. A man can explain his nerves in elegant detail and still never speak to his neighbor. It also backfires if it leads you to dismiss every fear as primitive noise, since some social fears are accurate: a group that has shown you contempt, a colleague who has twisted your words before. And it should never be turned on your wife's feelings. Her hesitation is not an outdated alarm for you to explain away; it is her answer, and it stands.`,
  },
  {
    q: `Tonight you want to knock on your new neighbor's door to introduce yourself and bring a welcome gift, and your body reacts as if you were about to give a speech. What is the concrete move?`,
    a: `Name it quietly to yourself: this is the old alarm, and the stakes are a doorstep and a plate of cookies. Then go before the evening runs out. Walk over at an easy pace, knock once, and when the door opens, smile and say who you are, which house is yours, and that you wanted to say welcome. Hand over the gift, ask one simple question such as how the move went, and leave within a few minutes. Afterward, notice how fast your pulse fell. You have just given the alarm one clear piece of new evidence.`,
  },
  {
    q: `Last year you spoke to strangers perhaps twice a month, and each time felt as hard as the first. Niko Sander would say the problem is not courage but volume. What principle is that, and what does it predict for your next month?`,
    a: `It is Sander's principle of repetition: fear is retrained by the number of times you face it, not by how intensely you face it once. Two exchanges a month are too few for the alarm to learn anything; the long gap lets it reset, so each one feels like the first. The principle predicts that if you raise the count to several a day, short and low in stakes, the fear will drop noticeably within a few weeks, and that the drop will come from sheer ordinariness rather than from any single heroic effort.`,
  },
  {
    q: `Why does a high count of small, easy exchanges with strangers do more to quiet the fear of speaking first than a few large and carefully prepared attempts?`,
    a: `Because the alarm learns from frequency. Each exchange that goes fine is one data point saying this is safe, and many modest points teach faster than a few big ones. Large attempts also carry more weight, so a poor result teaches the wrong lesson strongly, while a brief exchange that flops costs nothing and is forgotten by lunchtime. Volume makes the act *boring*, and boredom is the opposite of fear. Short, frequent repetitions also leave no time for the mind to build the dread that long preparation invites.`,
  },
  {
    q: `When does simply raising the number of repetitions stop working, or begin to make a man's initiative worse rather than better?`,
    a: `It stops working when the repetitions teach nothing: rushing through exchanges with eyes down, counting them like chores, never noticing the person in front of you. Volume without attention can harden into a routine that looks like confidence and feels hollow. It backfires when the count becomes the goal and other people become targets, pressed into conversations they did not want so that you can tick a box. And it backfires at home. Repetition is for your fear; your wife's no is an answer, never something to wear down by asking again.`,
  },
  {
    q: `You have decided to follow Niko Sander's advice and build your count of brief exchanges this week, starting with this morning's errands. What does a good day of repetitions look like, concretely?`,
    a: `Choose three or four ordinary moments on your route: the coffee counter, the gas station, the line at the bakery, the neighbor bringing in his mail. In each, say one friendly thing that fits the moment and see whether a short exchange follows. Keep it light and brief, and let any of them end after a sentence if the other person is busy. Keep a tally and a fear score from 0 to 10 on your phone. The aim is not a great conversation but an ordinary one, again and again, until the tally matters more to you than the score.`,
  },
  {
    q: `Before every dinner with your wife's family you replay old awkward moments, and you arrive stiff and quiet. Jules Marrow teaches that the mind rehearses something either way. Which principle is that, and what does it predict?`,
    a: `It is Marrow's principle of mental rehearsal: the mind practices whatever you picture, so you may as well picture what you want to do. Replaying old awkward moments is a rehearsal too, of stiffness and failure, and the principle predicts you will arrive primed to repeat it, your body braced before you reach the dining room. If instead you rehearse walking in, greeting her father, asking her sister about her new job and laughing at a story, the principle predicts you will arrive looser and find the first moves already familiar.`,
  },
  {
    q: `Why does vividly rehearsing a conversation in your head, before you have it, make the real conversation easier to start?`,
    a: `Because the brain treats a vivid rehearsal as a partial experience. Picturing the walk up, the hello, the reply and the easy exit lays down a path, so when the moment comes your body has been there before and the alarm rings a little less. Rehearsal also settles the practical questions that fear feeds on, such as what to say first and how to leave, so they cannot ambush you in the moment. The mind stops inventing disasters because it is busy with a plan. The real act then feels like a second run rather than a leap.`,
  },
  {
    q: `When does mental rehearsal stop helping, and in what ways can it quietly take the place of the real action it was meant to prepare?`,
    a: `It stops helping when it replaces the act. A man can rehearse a talk with his neighbor for a month and never knock, because rehearsal gives a feeling of progress without any risk. It also backfires when it turns into scripting: a fixed speech delivered whatever the other person says, which makes you stiff and deaf to them. And it misleads if you rehearse only the perfect outcome. Picture a short answer or a no as well, and how you take it kindly. Rehearse briefly, then go and do it the same day.`,
  },
  {
    q: `Tomorrow you mean to ask your wife to set aside one evening a week for the two of you, and you want to use Jules Marrow's rehearsal first. What exactly do you rehearse, and when?`,
    a: `Tonight or tomorrow morning, take two quiet minutes. Picture the moment: the kitchen after dinner, the children busy, you turning toward her. Hear yourself say it simply: I'd love us to keep one evening a week just for us. Picture her possible answers: a yes, a laugh, a not now, a question about which night. See yourself meeting each one calmly, with no pressing and no sulking, and feel your breath stay low. Then stop rehearsing and set the hour you will actually ask. The picture is a warm-up, not the event.`,
  },
  {
    q: `At your son's end-of-season game you want to thank the coach who helped him all year, but you tell yourself he is busy, it is not the moment, and he won't remember you anyway. Which principle of the chapter is at work, and what does it predict?`,
    a: `It is the principle of excuses dressed as reasons. The three thoughts sound like judgment, but they are the usual list that fear hands a man: not the moment, they look busy, it won't matter. Each is a guess about another person's mind, made so that you need not risk a moment of awkwardness. The principle predicts you will leave without speaking, feel a flicker of regret on the drive home, and meet the same reasons next time, because they were never about the coach. They were about the risk.`,
  },
  {
    q: `Why do the reasons a man gives for holding back from initiative tend to be so few and so alike, whatever the situation?`,
    a: `Because they come from one source, the alarm, rather than from the situation. Fear does not argue in its own name; it borrows respectable reasons that are hard to disprove in the moment: timing, the other person's mood, the danger of looking foolish, not knowing what to say. Since they are guesses, no one can check them without acting, which is exactly what they prevent. That is why they repeat across very different settings. Learning the short list by heart lets you recognize an old excuse when it turns up in new clothes.`,
  },
  {
    q: `When is a reason for holding back a genuine reason rather than an excuse, and how can a man tell the two apart in the moment?`,
    a: `A reason is genuine when it rests on something you actually saw or heard, not something you assumed. If the coach is kneeling beside a crying child, that is a real signal; if he is simply standing there, busy is a guess. If your wife has told you she needs a quiet week, that is her word, not your excuse. Two quick checks help. First, would the reason survive if you asked? Second, does it bring relief? An excuse usually brings a wave of relief, because it lets you off the hook. A real reason feels like information.`,
  },
  {
    q: `You want to invite the couple next door over for a drink on Saturday, and you can already hear the reasons forming: they might be busy, it is short notice, we barely know them. What is the concrete move?`,
    a: `First check Saturday with your wife, since the evening is hers too. Then name the reasons as the usual list and notice that each is a guess only the neighbors can answer, so let them answer it. Walk over today, or catch them in the driveway, and make the invitation simple and easy to decline: we're having a drink on the porch Saturday around six, and you'd be welcome to join us. If they are busy, say no problem, another time, and mean it. Either answer is real information where a moment ago there was only a guess.`,
  },
  {
    q: `Every Friday you think about asking your wife out on a proper date, and every Friday something comes up. You have never decided when you will ask, only that you would like to. Which principle explains the pattern, and what does it predict?`,
    a: `It is the principle of acting on an intention instead of an excuse. A wish with no time or place attached is decided afresh in each moment, and each moment is when the fear and the excuses are loudest, so the excuse wins by default. The principle predicts the pattern will run on for months, because nothing in it changes. It also predicts an easy fix: once you set the when in advance, in a calm hour, the Friday moment no longer asks whether, only how, and most of the resistance has nowhere left to stand.`,
  },
  {
    q: `Why does an intention set in advance, with a time and a place attached, beat the same wish decided in the moment?`,
    a: `Because it moves the decision out of the moment of fear. In a calm hour you can weigh what you want; in the moment the alarm is loud, and any excuse sounds wise. An intention made earlier, such as I will ask her on Wednesday after dinner, turns the hard moment into keeping a promise to yourself, which is far easier than making a fresh brave choice. It also gives you something to check: either you did it or you did not. A vague wish can never fail, which is exactly why it never succeeds either.`,
  },
  {
    q: `When does a firmly set intention to take initiative become a problem, either for you or for the person on the other end of it?`,
    a: `It becomes a problem when it hardens into a plan for the other person instead of for yourself. Your intention can govern what you do: ask, invite, introduce yourself. It cannot govern their answer, and it must not override the signals you see when the moment comes. If you planned to ask your wife out on Wednesday and she comes home shaken by bad news, the intention yields to her. It also backfires when it is so rigid that missing it once feels like failure; reset it for the next day rather than dropping it altogether.`,
  },
  {
    q: `Tonight you are going to a neighborhood association meeting, where you usually sit at the back and leave without speaking to anyone. What intention would you set, and how would you keep it?`,
    a: `Set one small, specific intention before you leave the house: within ten minutes of arriving, I will introduce myself to one person I don't know and ask how long they have lived on the street. Write it on your phone if that helps. When you arrive, pick someone standing alone or looking open, and go while the fear is still present, before the excuses line up. If the first person is busy, move to the next. After the meeting, check the intention off. Keep it modest enough that you cannot talk yourself out of it.`,
  },
  {
    q: `You are at ease with old friends but freeze with anyone new, and at every gathering you end up at your wife's side while she does the talking. Which principle of the chapter is missing, and what does it predict?`,
    a: `The missing piece is small talk with strangers as the base skill. Every kind of initiative, from joining a circle at a party to asking your wife for something new, uses the same muscle: opening a conversation without knowing how it will go. Yours has not been trained, so at gatherings you lean on hers. The principle predicts two costs: she carries the social load and gets less of her own evening, and you miss the chance to be seen holding your own. It also predicts that the muscle grows quickly once you work it in low-stakes places.`,
  },
  {
    q: `Why does The Open Hand treat talking with strangers in ordinary places as the base skill for every other kind of initiative?`,
    a: `Because it trains the core act in its cheapest form. A chat with a cashier or a neighbor asks nothing of either person and ends in a minute, so failure costs nothing and success is common. Yet it holds every part of initiative: noticing a moment, speaking first, bearing the pause, reading the reply and leaving well. Practiced there, those parts become habits you can carry into harder places, such as a room full of your wife's colleagues or a tender request at home. Skip the base and every harder act starts from zero.`,
  },
  {
    q: `Where does practicing small talk with strangers stop being useful, or become something that annoys people or empties the skill of its point?`,
    a: `It stops being useful when it ignores the other person. Someone with headphones in, eyes down or clearly rushing has signaled a wish to be left alone, and pressing on turns practice into intrusion. It also empties out when it becomes a performance: a rehearsed bit delivered to anyone, aimed at proving something to yourself rather than meeting someone. And it can crowd out depth if every conversation stays on the weather. Small talk is a door. With your wife above all, the skill is there to open toward real talk, not to replace it.`,
  },
  {
    q: `At your wife's office party you know no one, and she is being pulled toward her team. What is the concrete move of the base skill, in the next five minutes?`,
    a: `Tell her to go, that you'll be fine, and mean it. Then pick the nearest easy moment: the drinks table, the food, a man standing on his own. Open from what you share right there, such as asking how he knows the group or whether the little sandwiches are worth the wait. Ask one follow-up question about his answer, offer a little about yourself, and let the talk find its level. If it fades, say it was good to meet him and move on. Later, find your wife and introduce yourself to whoever she is with.`,
  },
  {
    q: `In the checkout line at the hardware store you want to say something to the man beside you, but you are searching for a clever opening line and the moment is passing. Which principle would free you, and what does it predict?`,
    a: `The principle is to open from the shared moment. You do not need a clever line; you need an honest remark about what both of you can see right now: the long line, the paint he is carrying, the cart with the wobbling wheel. The search for a perfect opener is the excuse of not knowing what to say in another form. The principle predicts that a plain remark about the situation will start more conversations than anything clever, because it is easy to answer and carries no pressure, while the search for cleverness usually ends in silence.`,
  },
  {
    q: `Why does an opening remark drawn from the situation you share tend to work better than a prepared line or a personal question?`,
    a: `Because it costs the other person nothing to answer. A remark about the shared moment, such as the rain or the long wait, stands on common ground: both of you already have a view, so the reply comes naturally. It also shows that you are present and paying attention, not running a script. A prepared line sounds prepared, and a personal question from a stranger asks for more trust than has been earned. A light, slightly unexpected observation has a bonus: it breaks the usual routine and often earns a smile.`,
  },
  {
    q: `When does opening from the shared situation fall flat or backfire, even though it is usually the easiest way into a conversation?`,
    a: `It falls flat when the remark carries a complaint or a judgment: grumbling about the line can sound bitter, and a comment on what someone is buying can feel like being watched. It backfires if the remark is about the person's body or looks, which turns common ground into scrutiny. It also stalls when you stop at the remark and wait for the other person to carry everything, so follow it with a question. And it is only an opening. If the reply is short and their eyes go back to their phone, the shared moment is over.`,
  },
  {
    q: `At a friend's cookout you are standing beside his brother-in-law, whom you have never met, while both of you wait for the grill. How do you open from the shared moment, step by step?`,
    a: `Look at what you are both looking at: the grill, the smoke, your friend wrestling with the tongs. Say something light about it, such as asking whether he thinks the burgers will survive. When he answers, pick one thing he said and ask about it; if he mentions he used to grill for a crowd, ask where. Offer a little of your own in return, so that it is not an interview. Let the talk widen naturally to how he knows your friend. If after a few exchanges it runs dry, say it was good to meet him and drift toward the table.`,
  },
  {
    q: `When you suggest something to your wife and she declines, you feel deflated for the rest of the evening and bring it up again the next day. Which principle of The Open Hand names this, and what does it predict?`,
    a: `It is neediness, the stance the program's name sets itself against: an open hand *offers*, a closed hand *grabs*. You are letting her answer decide your mood and your worth, so each suggestion carries a hidden demand. The principle predicts that she will feel the weight of your offers and start to brace against them, saying no more readily or yes reluctantly. It also predicts you will offer less, because each no costs you so much. Moving toward the open hand means the offer is the point and her answer is information about her, not a ruling on you.`,
  },
  {
    q: `Why does an offer made without needing a particular answer draw a freer and more genuine response than one that hangs on the yes?`,
    a: `Because the other person can feel what a no would cost. An offer with need attached asks for two things at once, the thing itself and the job of protecting your mood, so refusing feels cruel and accepting feels like duty. Without that weight, she can weigh the offer on its merits, and a yes means she actually wants it. The open hand also steadies you: since a no costs little, you can make more offers, and that frequency gives initiative its ease. Detachment from the outcome is what keeps the hand open.`,
  },
  {
    q: `Where does the open hand turn into something false or cold, and how does a man keep it from becoming a pose?`,
    a: `It turns false when it becomes a performance of not caring. Shrugging off an offer you clearly wanted, acting aloof to look strong, or going cool after a no so that she will chase you are all still neediness, only hidden, and she will feel the chill. An open hand does not mean wanting less; it means your steadiness does not hang on the answer. You can say honestly that you would have loved the walk and still take her no with good grace. The check is simple: after a no, are you warm, or are you keeping score?`,
  },
  {
    q: `This evening you plan to invite your wife to a concert next month. Concretely, how do you make the invitation from an open hand rather than a closed one?`,
    a: `Decide beforehand that you will enjoy the concert either way: with her, with a friend or on your own. Then invite her once, simply: there's a concert next month I think you'd love; will you come with me? Skip the sales pitch and the list of reasons. If she says yes, enjoy it. If she hesitates, let her think. If she says no, say that's fine, and if it suits, mention that you may go with your brother. Her no ends it: do not return tomorrow to argue it again, and notice whether you stay warm for the rest of the evening.`,
  },
  {
    q: `When you ask your wife something that matters to you, such as whether she would like to renew your vows next year, you quickly add a joke and change the subject before she can answer. Which principle is broken, and what does it predict?`,
    a: `It is the principle of keeping the tension instead of releasing it. The pause after a real offer is charged, and the joke drains it before an answer can land. The principle predicts that she will read the offer as not quite meant, since you withdrew it yourself, and will answer the joke instead of the question. It also predicts that you will come away feeling unseen, though you never let her see the wish. Holding the tension for a few breaths would have given her room to answer what you actually asked.`,
  },
  {
    q: `Why does letting a charged pause stand, instead of filling it, make an invitation or a request land with more meaning?`,
    a: `Because the pause is where the other person meets the question. Filling it with explanation, a joke or a quick never mind takes the question back before she can feel her own answer, and tells her you could not bear to wait. A pause held calmly says the opposite: I meant this, and I can wait for you. It makes the moment matter. Tension is not hostility; it is the charge of something real being at stake, and people feel more alive in its presence than in a conversation that never risks anything.`,
  },
  {
    q: `When does keeping the tension stop serving connection and become pressure, discomfort or a game played on the other person?`,
    a: `It becomes pressure when you hold the pause after the answer has already come. A no, a look away or a change of subject ends the tension; staying fixed on her then is not steadiness but insistence. It becomes a game when you build suspense on purpose to unsettle her or make her chase. With someone you have just met, a long silent stare is discomfort, not tension; a beat is enough. And in an argument, a held silence can read as a freeze-out. The tension of an offer is warm and short. Once it is answered, let it go.`,
  },
  {
    q: `Tonight, after the children are asleep, you will ask your wife whether she would like a shoulder rub. What does keeping the tension look like, concretely, in that moment?`,
    a: `Sit near her, catch her eye, and ask once, simply: would you like a shoulder rub? Then stop talking. Keep your face relaxed and your breath low, and hold the pause for a couple of breaths without adding that she looks tense or that it's no big deal. Watch her answer, in her words and in her body. If she says yes or leans toward you, begin gently. If she says no, or hesitates and looks away, the tension is over: smile, say okay, and go back to the evening without a trace of sulking.`,
  },
  {
    q: `At a party, a guest you have just met answers your questions in single words, glances past you and keeps his phone in his hand. You keep asking more questions to get things going. Which principle is being ignored, and what does it predict?`,
    a: `It is Jules Marrow's open-door read: reading whether someone is open before you push on. One-word answers, a gaze that drifts past you and a phone kept at the ready are signs of a closed door, at least for now. The principle predicts that more questions will make the exchange more awkward for you both and leave him feeling cornered. It also predicts that if you step away kindly you lose nothing, since it was never a judgment of you, and you are free to find someone whose answers give something back.`,
  },
  {
    q: `Why is reading whether someone is open a necessary partner to initiative, rather than a brake on it or a sign of timidity?`,
    a: `Because initiative is an offer, and an offer only works if it can be received. Without reading, a bold man becomes an intrusive one, pressing conversations and moves on people who did not want them. With it, initiative gets easier, not harder: a closed door stops being a rejection and becomes plain information, so it costs you less, while an open door can be walked through without second-guessing. Reading also keeps respect at the center. The other person's signals are their answer, and heeding them is what makes your next offer safe to accept.`,
  },
  {
    q: `When does reading whether someone is open fail or mislead, and how can a man guard against misreading another person?`,
    a: `It fails when you read what you fear rather than what is there: a tired face taken as rejection, a short answer taken as contempt. It fails too when reading becomes an excuse, with every unclear sign treated as a closed door so that you never have to try. And it misleads when you read a yes into politeness; people smile to be kind, not always to invite more. With your wife, years of knowing her can make you overconfident, and moods change. When the signal is unclear, don't guess. Ask simply, and take the answer as it comes.`,
  },
  {
    q: `Late in the evening you would like to be close to your wife on the sofa. What does a careful open-door read look like, from the first light move to the moment you accept her answer?`,
    a: `Start small: sit beside her and let your shoulder touch hers, or rest a hand near hers. Then read. Open looks like her leaning in, softening, turning toward you, returning the touch or smiling. Closed looks like stiffening, going still, shifting away, eyes staying on her book, or a quiet not tonight. If it is open, you might take her hand, and read again. If it is closed, or unclear and she does not answer when you ask, stop, kindly and without sulking. A no, spoken or shown, is a full answer, and a kind stop is what makes your next offer safe.`,
  },
  {
    q: `At a neighbor's barbecue you want to join three men talking by the fence, but you hover at the edge waiting for someone to notice you, and after a minute you drift away. Which principle of the chapter applies, and what does it predict?`,
    a: `It is the principle of joining an open circle by speaking to the whole circle. Hovering at the edge is a request for permission that no one knows you are making, so the group carries on and your fear reads its unawareness as rejection. The principle predicts that waiting to be noticed will almost always fail, and that a clear, friendly entry, a hello to the whole circle and a remark that fits what they are saying, will usually be welcomed, because most groups at a barbecue are more open than they look from the edge.`,
  },
  {
    q: `Why does addressing a whole group, rather than singling out one person in it, make it easier to join a conversation already under way?`,
    a: `Because a group has its own balance, and speaking to just one member pulls that person away from the others, which can feel like an intrusion to everyone. Addressing the circle as a whole respects what they already have: you are joining their conversation, not breaking it up. It also spreads the reply. Whoever is most open will answer, so you are not staking everything on one person's mood. And a light remark that fits their topic shows you were listening, which makes a quick welcome easy to give.`,
  },
  {
    q: `When is approaching a group already in conversation the wrong move, and what signs tell a man to hold back or leave them to it?`,
    a: `It is the wrong move when the group is clearly closed: people standing shoulder to shoulder facing inward, voices lowered, a serious or private subject, someone in distress being comforted. Breaking in there is not initiative but intrusion. It also goes wrong when you take the floor instead of joining, launching a story of your own before you know what they were talking about. And if after a minute the circle does not open to let you in, take the hint kindly. Wait for a natural break, or find another circle.`,
  },
  {
    q: `At your wife's cousin's wedding she is dancing with her sisters, and you are standing alone near a table where four of her relatives are laughing at a story. What is the concrete move for joining them?`,
    a: `Walk up at an easy pace, stand where the circle has a gap, and wait for the laugh to settle. Then say hello to the whole group, say who you are, and add something that fits the moment, such as asking who the story was about. Look around the circle as you speak, not at one person. Listen more than you talk for the first few minutes, and laugh where it is honest. If someone turns toward you, ask how they know the couple. When the music changes, you might go and ask your wife to dance.`,
  },
  {
    q: `Chatting with your neighbor over the fence, you notice the conversation has peaked: you both laughed, and now it is thinning out. You keep talking because you don't know how to end it. Which principle applies, and what does it predict?`,
    a: `It is the principle of leaving while it is still good: ending a conversation yourself at a high point. You are hanging on because an exit feels like a rejection you might give or receive. The principle predicts that staying past the peak will let the talk sag into awkward filler, and that this last taste is what both of you will remember. It also predicts that ending at the laugh, with a clear and friendly goodbye, will leave you both glad to talk again and make the next chat easier to start.`,
  },
  {
    q: `Why does ending an exchange yourself, while it is still going well, leave a better impression than letting it run until it fades?`,
    a: `Because people remember an exchange largely by its peak and its end. Leave at a high point and the end and the peak are the same, so the memory is warm. Let it dwindle and the last thing both of you feel is the search for something to say. Leaving first also shows ease: you are not clinging to the contact, which is the open hand in action. And it hands the other person a graceful exit they may have wanted but felt too polite to take. A clean goodbye is a gift, not a rejection.`,
  },
  {
    q: `When does leaving first become rude, evasive or self-protective, so that the principle of leaving while it is still good works against you?`,
    a: `It becomes rude when you cut someone off mid-sentence, or when they were clearly about to share something that matters to them. It becomes evasive when you always leave first so that you can never be left, a way of controlling the risk rather than enjoying the talk. And at home it can backfire entirely. Ending a lovely evening with your wife on a high note is fine, but walking out of a hard conversation because it has stopped feeling good is avoidance, not style. The principle is for light exchanges; depth sometimes asks you to stay past the comfortable part.`,
  },
  {
    q: `At the school gate you have been chatting with another dad for ten minutes, it has been easy and warm, and you see the children starting to come out. How do you leave while it is still good, concretely?`,
    a: `Catch the next natural beat, such as a laugh or the end of his story, and wrap up before the talk thins. Say something warm and specific, such as that it was good to hear about the fishing trip, and leave a light thread for next time: you'll have to tell me whether the boat made it. Use his name if you know it. Then turn and go to your child without lingering or apologizing. Next week, when you see him, you already have an opener. The exit is part of the conversation, so give it the same care as the hello.`,
  },
  {
    q: `Niko Sander's method leans on sheer volume, many short exchanges acted on quickly, while Jules Marrow's leans on rehearsal and on reading the other person first. How do the two methods compare, and when would you reach for each?`,
    a: `They attack the same fear from opposite ends. Sander works on the alarm directly: act fast, before the excuses form, and pile up enough ordinary exchanges that the fear grows bored. The method is strong for a man stuck in hesitation and weak where speed runs over other people's signals. Marrow works on attention: rehearse the move, then read whether the door is open, so that each act is calm and well received. That method suits delicate moments and fails a man who uses preparation to delay. Reach for Sander in the daily small-talk exchanges and for Marrow at home.`,
  },
  {
    q: `Lena Voss argues in Rooms of Attention that self-consciousness is attention turned inward and that presence means turning it outward. How does that view fit with Niko Sander's push to act quickly and often?`,
    a: `They fit better than they first seem. Voss explains why the fear of speaking first feels so loud: in the moment of initiative, attention folds inward onto your heartbeat, your face and how you are coming across. Sander's speed starves that inward loop, since there is no time to watch yourself when you act within seconds. But Voss would warn that speed can be its own way of not being present, rushing through exchanges without ever seeing the person. Together they suggest acting quickly, then resting your attention on the other person's words, face and situation.`,
  },
  {
    q: `Lena Voss teaches in Rooms of Attention that presence means resting your attention on the other person instead of on yourself. Where does Jules Marrow's open-door read agree with her, and where does Marrow's mental rehearsal risk pulling attention back inward?`,
    a: `They agree that reading others is an act of attention. The open-door read works only when your attention is on the other person rather than on yourself, which is close to Voss's definition of presence: you cannot notice a turned shoulder or a warm reply while you are lost in your own nerves. They pull apart over rehearsal. Marrow's rehearsal happens in your head, and done too close to the moment or too often it keeps attention inward, checking the script instead of meeting the person. Rehearse early and briefly, then drop it and attend.`,
  },
  {
    q: `Weigh Niko Sander's volume, Jules Marrow's rehearsal and open-door read, and Lena Voss's outward attention against one another: which would you lean on first to build initiative in your own marriage, and why?`,
    a: `A strong answer gives each its place. Sander's volume is the best engine for the base skill, because nothing retrains the alarm as fast as many brief exchanges with strangers. Marrow's rehearsal and open-door read are the better guide with your wife, where her no, spoken or shown, governs every move and reading her matters more than speed. Voss ties the two together: whichever method you use, put your attention on the other person, not on yourself. A sensible plan trains with Sander in shops and streets, leads with Marrow at home, and checks both against Voss.`,
  },
];

/**
 * Exports the array itself, not a copy. `const` only stops the name from being rebound and the
 * array is not frozen, so a `sort`, `reverse` or `splice` run directly on the import would change
 * the order for every other importer in the same process. Code that shuffles or trims the cards
 * should work on a copy such as `[...bank]`; that copy is shallow, so its card objects are still
 * shared and editing a `q` or `a` through it would show up here too.
 */
export default bank;
