/*
 * Supplies the recall cards for the lasting-partner chapter as one constant array of question and
 * answer pairs, built once when the module loads and handed to the index, which files it under the
 * chapter's slug. The cards run in groups of four, one group per principle. Within a group the
 * order is fixed: a situation to diagnose, why the principle holds, where it fails or gets
 * misused, and a concrete move to make. The closing group breaks that pattern and sets the chapter
 * beside other programs and authors. There is no logic here, so the text and its order are all
 * there is to maintain.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Sixteen groups of four make 64 cards, and only position and the comments between groups mark
 * where one principle ends. Counting from zero, group g starts at index 4 * g: riding an emotion
 * through is group 6, so it fills 24 to 27, with its concrete move at 27. Inserting or removing a
 * single card shifts everything after it. The annotation checks each card against RecallCard.
 * Backtick strings let the text hold apostrophes and quoted speech unescaped, but a literal
 * backtick or a dollar sign followed by an opening brace would need escaping. Asterisks around a
 * word stay in the string as typed.
 */
const bank: RecallCard[] = [
  // Vision and contribution over technique.
  {
    q: `Eight years into your marriage, you notice you still reach for the moves that worked early on: the clever line, the surprise bouquet after a cold week, the big gesture. Your wife smiles politely and stays distant. Which principle is at work, and what does it predict about adding more gestures?`,
    a: `Vision and contribution over technique. Gestures were built for a first impression, when she was still deciding who you were. Eight years in, she knows, and she is responding to the man *underneath*: whether his life has direction, whether he brings effort and steadiness home, whether he keeps his word on ordinary days. The principle predicts that more gestures will land as less, because they read as a substitute for what she is missing. What moves her now is contribution she can see over weeks, not a performance she can enjoy for one evening.`,
  },
  {
    q: `Why does Dr. Owen Thackeray hold that a man worth committing to is built on vision and contribution rather than on technique?`,
    a: `Because commitment is a bet on the future, and technique says little about the future. Charm shows that a man can please someone tonight; a vision shows where he is heading, and contribution shows what he reliably brings along the way. A wife who has shared years with you is, in effect, deciding each season whether to keep investing in that direction. Thackeray's point is that the qualities that make a man easy to choose once and those that make him easy to keep choosing are different, and only the second set grows with time.`,
  },
  {
    q: `When does putting vision and contribution ahead of technique stop holding, or turn into a problem of its own in a marriage?`,
    a: `It goes wrong when vision becomes an excuse to drop warmth, play and courtship altogether, as if a man with a mission no longer owes his wife a flirtatious look or a planned evening. Technique is not bad; it is only insufficient on its own. It also backfires when contribution turns into a ledger, where you count what you provide and expect affection in return. And a vision pursued so hard that it swallows every evening is a new way of being absent. The principle holds when the direction is real and the warmth is still daily.`,
  },
  {
    q: `Your wife's birthday is next week. Your instinct is to book an expensive dinner and hope it carries the day, but for the last two months you have been drifting and short-tempered. What is the concrete move that puts contribution ahead of technique?`,
    a: `Keep the celebration, but do not let it stand in for the missing thing. In the week before, pick up two or three of the loads she has been carrying alone, such as the school forms, the car service and bedtimes on her late nights, without announcing it. Return to the piece of your own direction you let slide, so that you come home with energy rather than need. Then, on the day, give her something that shows you have paid attention to her life this year. The dinner becomes a celebration of a good month instead of a patch over a bad one.`,
  },

  // Standing before leaning.
  {
    q: `Your wife is away for a week with her sister. By the third evening you feel aimless, eat standing at the counter, text her often to ask when she'll be back, and feel faintly resentful. Which principle does this reveal, and what does it predict about your marriage when she returns?`,
    a: `Standing before leaning, missing its first half. If the week feels empty without her, much of your steadiness is being borrowed from her presence. The principle predicts that when she returns she will feel the weight of that borrowing: a husband who needs her to set his mood, fill his evenings and reassure him. That makes closeness feel like a duty to her rather than a choice. Leaning works between two people who can each stand alone; when one cannot, it becomes dependence, and the one leaned on eventually tires.`,
  },
  {
    q: `Why does The Lasting Man put standing before leaning, rather than treating a marriage as two halves that make a whole?`,
    a: `Because a man who can stand on his own can lean toward his wife by choice, and a choice is a gift, while a need is a demand. Two halves have nothing spare to give; each is busy being completed. Two whole people can offer each other something extra, and can ride out the ordinary seasons when one of them is busy, ill or low without the other collapsing. Thackeray also notes that standing on his own makes a man safer to be honest with: she can tell him a hard truth without fearing that she is pulling out his only support.`,
  },
  {
    q: `Dr. Owen Thackeray puts standing before leaning. In what ways can a husband misuse that idea, so that it backfires in a long marriage?`,
    a: `It backfires when standing alone is used as armor: never asking for help, keeping money, plans and feelings separate so that nothing can hurt, and calling it strength. That is not standing on your own; it is refusing to stand together. It also goes wrong when a man proves he can stand alone by pulling away to make her anxious, which is a game, not maturity. The principle is about being able to stand alone so that you can choose to stand together. A marriage still needs open, deliberate leaning: on her in grief, illness or a hard decision.`,
  },
  {
    q: `You notice that every weekend you wait for your wife to suggest what the two of you will do, and then mildly complain about what she picks. What is the concrete move toward standing before leaning?`,
    a: `Take back your half of the planning. This week, bring one weekend idea of your own that you are actually keen on, built from your interests, and offer it as an invitation, with room for her to shape it or decline. Build one regular block of time that is yours, such as a training session, an hour in the workshop or a long walk, so that your week has a spine of its own. And stop the complaining: if you do not want her plan, say so before, not after. She gets a partner with a pulse of his own instead of a passenger.`,
  },

  // The personal myth and how to rewrite it.
  {
    q: `Each time your wife is quiet at dinner, you assume you have done something wrong and start apologizing for things she has not mentioned. She finds it tiring and says so, which makes you apologize for apologizing. Which principle is at work, and what does it predict?`,
    a: `The personal myth: an old story about love, here something like 'when a woman is unhappy, it is my fault and my job to fix it'. The story drives the behavior, the behavior tires her, and her tiredness seems to confirm the story, so the loop turns tighter. The principle predicts that reassurance will not break it, because the story keeps finding new proof. What changes it is catching the line as it runs, seeing where you learned it, testing it against this marriage, and acting once on a truer line, such as 'she can have a quiet evening that is not about me'.`,
  },
  {
    q: `Why does a personal myth about love, learned in childhood, keep shaping a grown man's behavior with his wife long after the original situation is gone?`,
    a: `Because it confirms itself and mostly stays invisible. A myth works like a filter: it decides what a man notices, how he reads it and what he does next, and what he does then tends to produce the very response the myth expects. It was also useful once; a boy who learned to stay small or useful probably had good reason. So it runs as common sense, not as a belief he could question. Dr. Owen Thackeray's point is that a man does not outgrow such a story by age. He outgrows it by seeing it, naming it and acting against it often enough to collect new evidence.`,
  },
  {
    q: `What misuses turn the work of spotting and rewriting a personal myth from a help into a harm in a marriage?`,
    a: `It does harm when it becomes a way to dismiss real feedback: every time she raises a problem, you call it your myth talking and move on, when in fact she is telling you something true. It also goes wrong when you start diagnosing her myths out loud during a fight, which turns insight into a weapon. And a rewrite that only swaps a gloomy slogan for a cheerful one, with no new action, changes nothing. The work helps when it makes you more accurate about the present, not merely more comfortable, and when the new story rests on new behavior.`,
  },
  {
    q: `Your wife tells you she would like to take a pottery class on Tuesday evenings. You feel a sharp, familiar drop and hear the line 'she'd rather be anywhere but with me'. What is the concrete move of rewriting the personal myth?`,
    a: `First, notice the line and do not act on it: no sulk, no sarcastic 'sounds great'. Tell her you will work out the logistics, and mean it. Later, trace it: where did you learn that other people's plans mean rejection? Then test it against this marriage: she told you first, asked for your help with the kids, and spent last weekend with you. Write the truer line, perhaps 'she has her own life, and it makes her glad to come home'. Then act on it: sort out Tuesdays with her, and ask about the class afterward with real interest.`,
  },

  // Childhood wounds behind outsized reactions.
  {
    q: `At your parents' anniversary lunch your father remarks to the whole table that you never could fix anything. Everyone laughs, you included, but on the drive home you are furious far beyond what the remark deserves, and short with your wife over nothing. Which principle of The Lasting Man explains the size of the reaction, and what does it predict?`,
    a: `An outsized reaction points to an old wound. The size of the feeling belongs partly to today and partly to an older hurt the remark touched, perhaps years of being the clumsy one in your father's eyes. The principle predicts that if you argue about the remark itself, or take it out on your wife, everyone ends up confused: she feels punished for something she did not do, and you feel unheard, because the real injury is older than his words. The useful move is to separate the two: the part that belongs to today, which you can raise with your father calmly if it matters, and the larger part that belongs to the past, which is yours to tend. Then tell your wife what the remark touched.`,
  },
  {
    q: `Why does a reaction to your wife that is far bigger than the moment so often trace back to a wound from childhood?`,
    a: `Because feelings are stored with their first context. A hurt that a boy could not understand or speak about does not dissolve; it waits, and anything that resembles it later opens the same drawer. The grown man feels the whole drawer at once and assumes the present deserves it. Marriage touches these places more than any other relationship, because a wife is close, knows him well, and can unknowingly echo the people who first hurt him. Dr. Owen Thackeray treats this not as weakness but as information: the spike shows where a man still has healing to do.`,
  },
  {
    q: `When does tracing an outsized reaction back to a childhood wound become unhelpful, or turn into an excuse in a marriage?`,
    a: `It becomes an excuse when the wound is used to explain away the behavior: 'I shout because my father shouted' is a reason, not a permission, and she still has to live with the shouting. It becomes unhelpful when you dig into the past in the middle of the fight instead of first cooling down and owning your part. It also misleads when you assume every strong feeling is old, since some present events deserve a strong response. The past explains the size of a reaction; the present still decides what you do with it, and repair is owed either way.`,
  },
  {
    q: `Your wife forgets to pick up the prescription you asked her to collect, and you feel a surge of rage along with the thought 'nobody ever looks after me'. What is the concrete move that handles the old wound without making her pay for it?`,
    a: `Separate the sizes before you speak. Say the true, present thing in a calm voice: 'I needed that today. Can one of us get it before six?' Sort out the errand. Keep the large feeling for later: when the house is quiet, write down when you first felt that nobody looks after you, and what that boy needed. If it still feels heavy, tell her about the old feeling as a story about you, not a charge against her: 'That hit an old spot.' She gets a husband who owns his history instead of one who bills her for it.`,
  },

  // Cognitive biases in how he sees her.
  {
    q: `You have decided your wife is careless with money. When she buys a new pair of shoes you notice at once; when she finds a cheaper insurance plan, it barely registers. Which principle is at work, and what does it predict about your judgment of her?`,
    a: `Confirmation bias: the mind collects the evidence that fits a view it already holds and lets the rest slide past. Once you have labeled her careless, every purchase confirms it and every saving looks like an exception. The principle predicts that your picture of her will harden even if her actual behavior is mixed or good, and that she will feel judged by a ruling she cannot appeal. The fix is to hunt deliberately for the evidence against your view, and to look at the full numbers together, as a shared problem, before you decide anything about her character.`,
  },
  {
    q: `Why does The Lasting Man teach that cognitive biases, such as confirmation bias or explaining her lapses by character and your own by circumstance, do particular damage in a marriage?`,
    a: `Because a marriage runs on long-term judgments of each other, and biases compound over years. Confirmation bias keeps the proof that fits an old opinion. The attribution gap explains her lateness as thoughtlessness and your own as traffic. Both feel like clear seeing from the inside, so a husband can build a detailed, unfair portrait of his wife without ever noticing. Dr. Owen Thackeray's point is that the partner you see is partly a product of how you look, and looking more fairly can change a marriage before either of you changes anything else.`,
  },
  {
    q: `When does watching for cognitive biases in your view of your wife stop helping, or turn into a problem of its own?`,
    a: `It turns into a problem when you use it to doubt every real concern, so that a pattern that truly hurts you gets dismissed as just your bias. Correcting for bias means weighing the evidence fairly, not throwing it out. It also goes wrong when you point out her biases in an argument, which sounds clever and lands as contempt. And it stops helping when it stays in your head: a fairer judgment that never changes what you say or do is a private hobby. Use it to check yourself, then look at the facts together with her.`,
  },
  {
    q: `Your wife is twenty minutes late to meet you at the restaurant for the second time this month, and the phrase 'she doesn't respect my time' is already forming. What is the concrete move that corrects for bias before you speak?`,
    a: `Run the fair test first. Ask what you would say about yourself if you were late: probably traffic, a call that ran long, a child who could not find a shoe. Allow her the same explanations as a real possibility. Recall the last ten times, not the two that fit the story. Then greet her with a smile and, if the pattern truly bothers you, raise it later as a logistics question rather than a charge: 'I've noticed we keep missing our start time. Should we book later, or leave earlier?' You judge the pattern, not her character, and you judge it with her.`,
  },

  // Naming emotions.
  {
    q: `After a long week you snap at your wife for leaving the car low on gas, then spend the evening quiet. When she asks what is wrong, you say 'nothing, just tired'. Which principle is missing, and what does it predict about the rest of the weekend?`,
    a: `Naming emotions. 'Tired' is a cover word; underneath there may be worry about a review at work, or disappointment that the week held nothing for you. Unnamed, the feeling will keep leaking sideways as irritation at minor things, like the gas tank, and she will have to guess at it. The principle predicts a weekend of misreadings: she may decide she is the problem and either pull away or try to fix you. Finding the exact word, even privately, lowers the charge and gives you something true to tell her.`,
  },
  {
    q: `Why does The Lasting Man hold that putting a precise name to a feeling helps a man steer it, rather than merely describing it?`,
    a: `Because a named feeling becomes an object you can look at instead of weather you are standing inside. Finding the exact word, embarrassed rather than stressed, lonely rather than annoyed, moves a man from reacting to observing, and his choices widen. A precise name also points to the need beneath it: embarrassment wants dignity restored, loneliness wants contact. Vague labels point nowhere, so the feeling comes out as temper or withdrawal. And a precise word gives his wife something she can actually respond to, instead of a mood she has to decode.`,
  },
  {
    q: `Where does The Lasting Man's practice of naming emotions go wrong, so that the habit starts to backfire on both of you?`,
    a: `It backfires when naming replaces acting: a man announces 'I feel hurt' and expects the announcement to settle the matter, or uses feeling words to load blame onto her, as in 'I feel that you are selfish'. That is an accusation in disguise. It also wears thin when every passing mood is reported at length, so that she becomes the audience for a running commentary. Naming helps when it is exact, brief and owned, and when it is followed by a choice: what do you need, what will you do, and is there a request to make of her?`,
  },
  {
    q: `Your mother-in-law has announced she will stay for two weeks, and your wife asks how you feel about it. You notice a tight chest and the urge to say 'whatever works'. What is the concrete move of naming the emotion?`,
    a: `Pause and find the real words before answering. Perhaps they are 'crowded' and 'worried I'll lose our evenings', alongside some genuine fondness for her mother. Then say them simply and briefly, owned as yours: 'Honestly, I feel a bit crowded at the thought of two weeks, and I'm worried about losing our evenings. I do like having her here.' Follow with a request rather than a complaint: 'Could we keep two evenings a week just for us?' She now has a real answer to work with, instead of a 'whatever' she would have to decode later.`,
  },

  // Riding an emotion through.
  {
    q: `During an argument about where to spend the holidays, you feel a wave of anger rise and the urge to say the cutting thing you know will end the conversation. Which principle of The Lasting Man applies, and what does it predict if you wait?`,
    a: `Riding an emotion through. A strong feeling rises, crests and falls, usually within minutes, if it is not fed by new thoughts or acted on. The principle predicts that the cutting remark, said from the crest, would feel justified for about ten seconds and cost days. If you wait it out, breathing and feeling it in the body without adding fuel, the crest passes and you can still say what is true, in a form she can hear. The anger carries information; the crest is simply the worst moment to deliver it.`,
  },
  {
    q: `Why does riding an emotion through to its end work better than either acting it out or pushing it down, as Dr. Owen Thackeray teaches it?`,
    a: `Because both alternatives keep the feeling alive. Acting it out gives it a target and a fresh round of fuel, and usually adds harm that needs its own repair. Pushing it down stores it, so that it returns later, often at the wrong person or in the body. Riding it through lets the surge complete its cycle: it crests and subsides on its own when a man stays present with it and does not feed it new stories. What remains afterward is smaller, clearer and his to use. Thackeray calls this feeling fully and acting freely.`,
  },
  {
    q: `When does the advice to ride an emotion through stop holding, or become a polite way to avoid the conversation?`,
    a: `It becomes avoidance when waiting out the wave turns into never returning to the subject, so that the feeling fades and the issue stays. It also fails when riding it through is a polite name for stonewalling: going silent while she is still talking, with no word about when you will come back. And some feelings do not pass in minutes: grief and long resentment come in waves over weeks and need to be talked about and tended, not outlasted. Say that you need a break, say when you will return, and then return.`,
  },
  {
    q: `Your wife tells you, in the middle of making dinner, that she has put a dent in the new car in a parking lot. You feel a hot surge, and the words 'how could you' are already in your mouth. What is the concrete move of riding the emotion through?`,
    a: `Close your mouth and give the crest a minute or two to pass. Put down what you are holding, breathe out slowly, and feel the heat in your chest and face without adding the story of how careless she is. If you need to, say 'Give me a minute, I'm reacting' and step outside to look at the car. Once the crest has passed, come back and start with her: 'Are you okay? Was anyone hurt?' Then deal with the dent as a practical job. The anger was real; riding it through means she meets your judgment, not your surge.`,
  },

  // Holding space in her storm.
  {
    q: `Your wife comes home shaking after a fight with her brother. Within a minute you are offering three solutions and telling her he has always been like that. She goes quiet and leaves the room. Which principle did you miss, and what does it predict?`,
    a: `Holding space in a partner's storm. In a moment of strong feeling, most people first need to be accompanied, not fixed. Solutions and judgments tell her, without meaning to, that her feeling is a problem to be got rid of quickly. The principle predicts that she will either stop bringing such moments to you or grow louder in order to be heard, and that the original feeling will last longer because it was interrupted. Staying near, calm and curious, and letting her tell it all, usually shortens the storm and leaves room for your ideas later, if she wants them.`,
  },
  {
    q: `Why does Dr. Owen Thackeray teach that holding space, staying present without fixing or absorbing, is one of the surest signs of a lasting partner?`,
    a: `Because it shows a steadiness she can lean on when she cannot steady herself. A man who rushes to fix is often trying to end his own discomfort at her distress. A man who absorbs her storm becomes a second storm. The man who holds space stays grounded, interested and warm, and lets her feeling be as big as it is, so that she does not have to manage him while she is struggling. Over years, this is what makes a wife feel safe enough to bring her hardest moments home, and that is where intimacy deepens.`,
  },
  {
    q: `In which moments is holding space for your wife's storm the wrong response, one likely to harm either of you?`,
    a: `It stops being right when the storm is aimed at you with contempt or abuse: holding space does not mean standing still while you are insulted. Say calmly that you want to hear her and will not be spoken to that way, and step out if you need to. It also goes wrong when she has actually asked for help and you keep offering silent presence; ask what she needs. And a man who holds space for every storm while never showing his own becomes a counselor rather than a husband. It is a gift given from steadiness, not a role that erases you.`,
  },
  {
    q: `Late on Sunday your wife starts crying and says she feels she is failing as a mother after a hard weekend with your daughter. What is the concrete move of holding space in her storm?`,
    a: `Turn fully toward her, set aside the phone or the dishes, and sit close enough that she can lean in if she wants. Say little at first: 'That sounds heavy. Tell me.' Let her finish without rushing to argue that she is a great mother, which can feel like being corrected. Reflect what you hear: 'You feel like you got it wrong all weekend.' Keep your breathing slow; your calm is part of the help. When the wave passes, ask: 'Do you want my view, or just company tonight?' Then offer your honest reassurance, or a plan, if she asks for it.`,
  },

  // A shared view instead of winning the debate.
  {
    q: `You and your wife argue about whether to repaint the living room this year. You win cleanly with numbers about the budget, and she agrees. A week later she is cool with you and the subject keeps resurfacing. Which principle explains it, and what does it predict?`,
    a: `Seeking a shared view instead of winning the debate. A spouse who is out-argued has been defeated, not persuaded, and the unresolved part of her view goes underground, returning as coolness and reopened arguments. The principle predicts more of the same until the two of you build a picture of the problem that you both see: perhaps she is tired of a room that feels shabby, and you are worried about the savings. Once both concerns are on the table the answer may change, and even if it does not, she will have been part of reaching it.`,
  },
  {
    q: `Why does The Lasting Man treat saying your wife's side back, before you give yours, as the quickest route to settling a disagreement, not a detour from it?`,
    a: `Because most married disagreements stall on the feeling of being unseen, not on the facts. While she is unsure that you grasp her side, all her effort goes into making you grasp it, and none is left over to hear yours. Stating her view until she says 'yes, that's it' ends that struggle. It also corrects your own picture: you often learn that her concern is narrower than you feared. And it turns two opponents into two people looking at one problem. Thackeray's claim is that the time this takes is usually *shorter* than the time a won argument costs in repair.`,
  },
  {
    q: `When does seeking a shared view instead of winning the debate stop holding, or turn into something unhealthy between you?`,
    a: `It turns unhealthy when it becomes appeasement: you restate her view, quietly drop your own and call it harmony. A shared view includes yours. It also fails on matters that are not up for negotiation, such as honesty, safety, fidelity or a clear boundary; there you can understand her fully and still hold your line. And it can sour into technique, where restating her view is only a setup for winning anyway. She can feel that. The aim is a genuinely common picture of the problem, not a more polite victory.`,
  },
  {
    q: `Your wife wants to spend the summer vacation with her parents at the lake; you want a trip for just the two of you and the kids. The talk is getting tense. What is the concrete move toward a shared view?`,
    a: `Go first, and go to her side. Say her view back in your own words, including the part underneath: 'You want the kids to know your parents while they're still well, and the lake is where you feel at home.' Adjust until she agrees. Then give yours in two sentences: 'I want some time that is just ours as a family. I feel we rarely get it.' Name the shared aim: both of you want a summer that feeds the family. Now look at options together: a week at the lake and four days on your own, or her parents joining for part of a trip.`,
  },

  // Love sent to her address.
  {
    q: `You regularly fix things around the house and pay the bills on time, and you count this as your main way of loving your wife. She tells a friend, within your hearing, that she wishes you would just sit and talk with her. Which principle is at work, and what does it predict?`,
    a: `Love sent to her address: care expressed in the form she actually receives. You are sending love in the way that comes naturally to you, practical help, while what reaches her right now is unhurried attention and conversation. The principle predicts that more repairs will not close the gap, and that both of you will keep feeling you give a lot and get little. It also predicts that a modest amount of love in her form, say twenty focused minutes a day, will land further than a big increase in yours. Your help still matters; it simply does not stand in for what she asked for.`,
  },
  {
    q: `Why does Dr. Owen Thackeray say that love must be sent to her address, in the form the partner actually receives, rather than in the form the giver values most?`,
    a: `Because what registers as care is particular to each person, often shaped by what was present or missing in their own childhood. A gift in the wrong form can be noticed, even appreciated, and still fail to register as love. The giver then feels unthanked and the receiver feels unloved, and both are sincere. Thackeray frames it as translation: love only counts as *delivered* when it arrives in a form she can take in. The effort of learning her form is itself a message, because it shows that you studied her rather than assumed.`,
  },
  {
    q: `How can close attention to the form in which your wife receives love turn into a trap that backfires on you?`,
    a: `It backfires when it becomes a formula you expect to work: you deliver the right form and then feel cheated when she is still sad or short with you. She remains a person with moods, not a lock with a code. It goes wrong when her form is treated as fixed, since it can shift with children, illness, age and stress. It also fails if you abandon your own form entirely and never tell her how love reaches you, so that the marriage runs on one translation only. Learn hers, keep asking, and teach her yours.`,
  },
  {
    q: `Your wife has mentioned twice this month that nobody ever says anything about her doing the school drop-offs, the meals and the birthdays. What is the concrete move of sending love to her address?`,
    a: `Take the hint: right now her address is being noticed for the work nobody sees. Tonight, tell her specifically what you have seen, not a general 'thanks for everything': 'You remembered the class gift, kept dinner going on a night you were wiped out, and still made time for our daughter's science project. I noticed all of it.' Say it without being asked, and keep doing it a few times a week, varied and exact. Do not add a request or a 'but'. If you are unsure whether it lands, ask her later what made her feel most appreciated this month.`,
  },

  // Leadership at home.
  {
    q: `Whenever something needs deciding at home, such as a school choice, a broken furnace or a vacation, you say 'whatever you think' and your wife ends up doing all the research and carrying every decision. She seems exhausted and short with you. Which principle is at work, and what does it predict?`,
    a: `Leadership as The Lasting Man teaches it: taking responsibility for moving things forward, not taking control of her. By deferring everything, you have left her to carry the whole thinking load of the household alone, however kind your intentions. The principle predicts growing resentment on her side, and a quieter loss of respect, because she cannot lean on you for direction. It also predicts relief when you step up: pick one area, do the homework, propose a plan, invite her view, and see it through to the end.`,
  },
  {
    q: `Why does Dr. Owen Thackeray hold that leadership in a marriage means taking responsibility for direction and follow-through, rather than having the final say?`,
    a: `Because what a wife usually needs from a man's leadership is not a boss but a partner who carries weight without being asked. Leadership in this sense means noticing what needs doing, proposing a direction, owning mistakes first and following through, while her view shapes the plan as much as his. That lightens her load and builds trust, since she can see the family being steered with care. A final say, by contrast, settles little: decisions forced through breed quiet resistance and need defending forever. Responsibility is what earns influence.`,
  },
  {
    q: `Thackeray asks a man to lead at home. When does stepping up as a leader stop serving the marriage, or begin to backfire?`,
    a: `It backfires when leadership turns into control: deciding for her instead of with her, overriding her in areas she knows better, or treating disagreement as disloyalty. It also goes wrong when a man leads in the visible, flattering areas, such as the big purchase and the vacation plan, while the daily grind of meals, forms and appointments stays hers. And it fails when he steps up loudly for a week and then drifts back. Leadership that lasts is consistent, shares the credit, takes the blame first, and stops at her no in matters that are hers.`,
  },
  {
    q: `The kitchen faucet has been dripping for a month, the car is overdue for service and your son's dentist appointment is still unbooked. Your wife has mentioned each of them once. What is the concrete move of leadership here?`,
    a: `Take all three off her plate, without a speech. This week, book the dentist and put it in the shared calendar, call the shop and arrange the car service, and fix the faucet or book someone who can. Tell her once, briefly, that they are handled and when. Then set up a habit that keeps you leading: a ten-minute look at the week's household list together on Sunday, where you take at least half and follow through. Leadership here is the quiet removal of worry from her mind, done reliably enough that she stops having to remind you.`,
  },

  // The clean switch: fully in, then fully off.
  {
    q: `You work long days, then come home and half-listen to your wife while answering email on your phone, then lie awake scrolling until midnight. You feel you are always working and never resting, and she says you are never fully there. Which principle is at work, and what does it predict?`,
    a: `The clean switch. A man is drained less by long hours than by never being fully anywhere: half-work at home and half-rest in bed give neither real work nor real rest. The principle predicts mounting fatigue, poorer work and a wife who feels she is living with a shadow. It also predicts that the fix is not more hours off but cleaner edges: fully at work, then a clear switch, fully at home, and real rest in sleep and unplugged time. The quality of attention, not the quantity of time, is what she feels.`,
  },
  {
    q: `Why does The Lasting Man's clean switch pair being fully where you are with real rest, instead of simply asking a man to give more of himself?`,
    a: `Because attention is not a tap that can run all day. A man who is half at work all evening and half at home all day wears down under a strain that never stops, and nobody gets the whole of him. Being fully where you are means bringing all of your attention to the task, the child or the wife in front of you; real rest means switching off: sleep, movement, quiet, play. Chapter 3's renewal refills the tank, and the switch makes sure what is in it is spent whole. Thackeray's point is that a husband who never rests has nothing left by evening, while one who switches cleanly can be fully present for shorter spells that mean more to her than hours of distracted company.`,
  },
  {
    q: `In which seasons and habits does The Lasting Man's clean switch, fully in and then fully off, stop holding, or get misused in a family?`,
    a: `It gets misused when rest becomes a private right that overrides the family's needs, as in 'I need my downtime' every evening while she gets none. Rest has to be shared and negotiated, so that both partners get some. It also stops holding in seasons that simply demand more, such as a newborn, a sick parent or a crisis at work, when the cycle stretches and the aim is to get through with care, not to optimize. And being fully there can turn into performance: a showy hour of attention that then excuses a week of absence.`,
  },
  {
    q: `You have a demanding project at work this month, and your wife has asked for one evening a week that is truly the two of yours. What is the concrete move that applies the clean switch?`,
    a: `Protect one evening and make it whole. Pick the night together, finish work a little earlier that day, and build a short switch on the way home: a walk, some music, ten minutes in the car without the phone. At home the phone goes in a drawer for the evening, and you give her your full attention, whether talking, cooking or walking together. Guard your sleep that night as part of the deal. During the rest of the project, say honestly when you need to work late, and make sure she gets rest of her own, not just you.`,
  },

  // Composure after an embarrassment.
  {
    q: `At your wife's work party you tell a story that falls flat and then knock over a glass of wine. You spend the rest of the evening stiff, over-apologizing and steering her toward the door. Which principle did you miss, and what does it predict about how she remembers the night?`,
    a: `Composure after an embarrassment. The mishap itself is minor; most people forget a spilled glass within minutes. What they remember is the recovery. A man who laughs, helps clean up and carries on reads as secure; one who shrinks and hurries away makes the moment bigger and turns it into something she has to manage. The principle predicts that she will remember your stiffness longer than the wine, and may feel responsible for soothing you. Composure means owning the slip with ease and then turning your attention back outward.`,
  },
  {
    q: `Why does Dr. Owen Thackeray treat composure after an embarrassment as a mark of the lasting partner rather than a matter of social polish?`,
    a: `Because how a man handles a small public loss shows his wife how he will handle larger ones. If a dropped glass can knock him off center, she learns that his steadiness depends on looking good, and she will start protecting him from failure. If he can laugh, repair and carry on, she learns that his worth does not ride on each moment, which makes him safer to be close to and easier to be honest with. Composure is not pretending that nothing happened; it is letting the moment be *exactly* as big as it is.`,
  },
  {
    q: `Under what conditions does keeping your composure after an embarrassment stop being right, or cause harm to someone?`,
    a: `It causes harm when composure becomes denial: a man breezes past a moment that actually hurt someone, such as a joke at his wife's expense that went wrong. Then the right response is a simple apology, not easy confidence. It also backfires when composure is performed so hard that he can never admit to her later that he felt embarrassed, which closes off a moment of honesty between them. And it is not the goal when the embarrassment points to a real problem, such as drinking too much. Ease in public; honesty at home.`,
  },
  {
    q: `At your son's school concert you stand up to film him and trip over a chair in front of the whole row, and you can feel your face burning. What is the concrete move of composure after an embarrassment?`,
    a: `Let the moment be small. Steady yourself, set the chair right, give the people nearby a brief rueful smile or a quick 'sorry, all good', and turn your attention back to your son on the stage. Do not keep apologizing, explaining or glancing around to check who saw. If your wife catches your eye, smile at her; a shared look makes it a story, not a wound. Later, at home, you can laugh about it with her and admit that your face was on fire. The point is that your attention returns to what matters within seconds.`,
  },

  // A larger purpose built on one's gifts.
  {
    q: `You have a good job but feel restless and flat, and lately you have been trying to make your wife and your marriage supply all your sense of meaning. She seems weighed down by it. Which principle of The Lasting Man applies, and what does it predict?`,
    a: `A larger purpose built on one's gifts. A marriage can hold a great deal, but it cannot be a man's whole reason for getting up; when it is asked to be, it grows heavy, and the wife feels like a project charged with keeping him happy. The principle predicts that her weariness will grow until your sense of purpose has somewhere else to stand: work, craft, service or a cause that draws on what you are actually good at. It also predicts that once you find it, you will bring home energy and stories instead of hunger.`,
  },
  {
    q: `Why does Dr. Owen Thackeray root a man's larger purpose in his particular gifts rather than in an ambition chosen from outside?`,
    a: `Because a purpose built on real strengths is sustainable: it draws on what comes naturally and grows with practice, instead of needing constant willpower to keep going. An ambition borrowed from others, such as a title, a salary target or a father's expectations, tends to feel hollow when reached and exhausting along the way. Gifts also point toward contribution, since they are the things others already come to you for. Thackeray's test is simple: what do people thank you for, what makes you lose track of time, and what would you keep doing unpaid?`,
  },
  {
    q: `When does pursuing a larger purpose built on your gifts stop serving your marriage, or begin to hurt it?`,
    a: `It hurts when purpose becomes a rival that always wins: every evening and weekend goes to the mission, and she is asked to cheer from the sidelines while carrying the home. It also goes wrong when a man decides on a big change alone, such as quitting a job to start a venture, without giving her a real say in a choice that shapes her life too. And it stops serving when purpose turns into a measure of worth, so that a slow season leaves him anxious and brittle. A sound purpose is built with her knowledge, paced to the family's needs and held lightly.`,
  },
  {
    q: `People at work often come to you to untangle messy problems, and you lose track of time mentoring younger colleagues. You want more purpose in your life but have a young family and little spare time. What is the concrete move?`,
    a: `Start small and build on the gift you already have. Talk it through with your wife first and agree together on a modest, fixed amount of time, such as one evening every other week or two hours on Saturday morning. Use it to mentor properly: volunteer with a youth program, offer to coach new staff, or help a local group untangle a problem of its own. Keep it up for three months, then review it with her: is it feeding you, and is it costing the family too much? Purpose grows from a steady practice that fits your life, not from a grand leap that upends it.`,
  },

  // A profile of the man he is building, written from his daily practices.
  {
    q: `You have a vivid picture of the husband you want to be, patient, present and generous, yet when you look at your actual week, almost none of it shows in what you do each day. Which principle of The Lasting Man addresses this gap, and what does it predict?`,
    a: `The profile of the man you are building, written from your daily practices. Thackeray's exercise is to describe yourself not by your hopes or traits but by what you reliably do: 'I put my phone away at dinner', 'I ask her about her day and listen to the end'. The principle predicts that a self-image built on intentions will keep drifting away from your behavior, because nothing ties it to the week. A profile built from practices closes the gap from the other side: each daily act is both proof of the man and the way he is made.`,
  },
  {
    q: `Why does Dr. Owen Thackeray ask a man to write a profile of the man he is building from his daily practices, rather than from his values or ideals?`,
    a: `Because practices can be checked and values cannot. Anyone can claim to be patient; only a practice, such as pausing before answering when the kids are loud, shows whether it is true this week. Writing the profile in practices also tells you exactly what to do tomorrow, so it works as a plan as well as a portrait. Over time the repetition changes how you see yourself, since a man comes to believe what he sees himself do. And it gives your wife something honest to recognize. She does not need a manifesto, only a man whose days match his words.`,
  },
  {
    q: `When does writing a profile of the man you are building from daily practices stop helping, or turn against you?`,
    a: `It turns against you when it becomes a scorecard of guilt, a list so long that every missed day feels like failure and the whole thing gets abandoned. Three to five practices are enough. It goes wrong when the practices are chosen to look good rather than to change anything, or when they describe what you will do for her without ever asking what she actually wants. And it stops helping when it is never revised: a profile written for the years your kids were toddlers will not fit the years they are teenagers. Review it each season, and keep it kind.`,
  },
  {
    q: `It is the first of January, and you want to write a one-page profile of the man you are building, for your own use. What is the concrete move that keeps it honest and useful?`,
    a: `Write it in the present tense, and only in practices you can actually keep this month. For example: 'I leave work by six on three days a week. I ask my wife one real question each evening and listen to the end. I train on Tuesday and Friday mornings. I put my phone in a drawer at dinner.' Keep it to five lines. Tape it inside a cabinet door or keep it in your phone, and on Sundays mark which lines were true that week. Once a season, show it to your wife and ask which line she would add.`,
  },

  // Closing cards: other chapters' programs and an outside author.
  {
    q: `Corin Hale's The Wakeful Man, taught in Wake the Sleeper, traces an outsized reaction back to a story learned in childhood. How does The Lasting Man's work on the personal myth build on that?`,
    a: `The Wakeful Man trains the catch: noticing the spike, pausing, and following it back later to the younger self who first learned the story. The Lasting Man carries that catch into the marriage and asks what the story predicts about love, then adds the rewrite: test the old line against this wife and these years, and act once on a truer one so that it has evidence behind it. Corin Hale helps a man see the story; Dr. Owen Thackeray helps him write the next chapter with his wife in it. Both agree that insight without a new action changes little.`,
  },
  {
    q: `How do Dr. Ilse Varga's four soundings, taught in Still Water Mind, deepen The Lasting Man's practice of naming an emotion and riding it through?`,
    a: `The second sounding, the heat, maps how hurt tends to turn into anger and loss into anxiety, and it offers a constructive route out of each. That map makes naming more exact: when anger rises at your wife, you can ask whether a hurt sits beneath it, and name that instead. Riding the feeling through then means riding the right feeling through. Varga's leadsman, the part of you that takes the readings, also matches Thackeray's call to feel fully while watching: you are the one having the emotion, not the emotion itself. Together they give a man both a vocabulary and a stance for the moment of a trigger.`,
  },
  {
    q: `Miriam Solt's Small Hinges argues that identity is built by small repeated acts. Where does she agree with The Lasting Man's profile written from daily practices, and what does the profile add to her view?`,
    a: `Both hold that a man becomes who he is by what he repeats, not by what he resolves: each repeated act shapes the man he takes himself to be. Solt writes about habit in general; Thackeray's profile aims it at one target, the husband he is building, and ties each practice to her address, the way love actually reaches his wife. The profile also adds a check from the relationship itself: once a season she is asked which practice she would add. Small Hinges explains why the practices work; The Lasting Man chooses which ones a marriage needs.`,
  },
  {
    q: `Teodor Vance's Evoked Attraction teaches the signals that draw a partner in; the Brandts' The Training Ground treats marriage as the place where love trains a man over decades. Where does Dr. Owen Thackeray's The Lasting Man sit between them, and what is its limit?`,
    a: `It sits between the two. Vance works on the pull that draws a partner in, and Drs. Hannah and Eli Brandt on the decades in which love trains a man. The Lasting Man takes attraction seriously but asks what makes a man worth staying with once the spark has done its work, and it supplies the inner tools, such as rewriting the myth, naming feelings and seeking a shared view, that the long training needs. Its limit is that it mostly works on the man: a marriage with deep wounds on both sides needs both partners, and sometimes outside help.`,
  },
];

/**
 * Being a default export, the array takes whatever name the importer picks, so the index can call
 * it lastingPartner and the local name bank can change without touching other files. Importers
 * receive the same array object, and const only prevents reassigning the name, not changing the
 * contents. Code that wants to shuffle or filter the deck in place should work on a copy, since a
 * sort or splice on the import would alter the order for everyone else using it until the module
 * is loaded afresh.
 */
export default bank;
