/*
 * Supplies a fixed set of question-and-answer study cards on attraction within a marriage, as
 * plain data with no logic of its own. The array is built once, when the module is first loaded,
 * and handed out whole as the default export. Its cards run in a deliberate teaching order: five
 * ideas are taken one at a time through the same four angles, and a closing set then weighs them
 * against a second book. The only dependency is a type, erased at compile time, so loading this
 * module runs no code from the campaign folder; the relative path still has to change if the file
 * moves to another depth.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Order carries meaning here. The first twenty cards form five runs of four: a scene asking which
 * idea is at work, why it works, where it fails or does harm, and a concrete move. Cards five to
 * eight, for example, take steadiness from the snapped remark about dishes to the lunchtime phone
 * call. The last four compare two books, and the final two answers describe what a good reply
 * contains, since those questions ask for the reader's own view. Text sits in backticks, so
 * apostrophes need no escaping, but a backtick or a dollar sign followed by a brace would.
 * Asterisks stay in the string as literal characters.
 */
const bank: RecallCard[] = [
  {
    q: `For a month your wife has seemed flat toward you, and last night you walked her through everything you have done lately: the repairs, the early school drop-offs, the weekend you gave up. She agreed with all of it and went to bed no warmer. Which principle of Evoked Attraction is at work, and what does it predict?`,
    a: `Attraction is an emotion, not a conclusion. Teodor Vance's point is that no one is reasoned into wanting someone: a case for your merits reaches the part of her that keeps accounts, and that part can only agree. It predicts exactly what happened, agreement without warmth, and worse if you repeat it. Each new list starts to sound like a bill she owes, and the man presenting it looks unsure of his own worth. The signals that move the feeling lie elsewhere: ease, presence, warmth, a little play and a life of your own that you stand in without asking for credit.`,
  },
  {
    q: `Why, in Teodor Vance's view, does a feeling of attraction answer signals rather than arguments, even in a marriage where both partners know each other's good qualities by heart?`,
    a: `Because approving of someone and being drawn to someone run on different tracks. Approval is a judgment, and good reasons move it. Pull is a felt response to the person in front of her right now: how settled he is, whether his attention is really with her, whether there is warmth and a little mischief in him. Knowing your good qualities does not make her feel them tonight, any more than knowing a song is beautiful moves you when it plays in a noisy store. The feeling is renewed or dulled by what she meets day to day, which is why this evening's signals count for more than last year's record.`,
  },
  {
    q: `When does the idea that attraction is evoked rather than argued for stop holding, or turn into something that harms the marriage?`,
    a: `It stops holding where a real problem needs words. If you have been unkind, absent or careless with a promise, no amount of ease replaces an honest conversation and an apology; signals laid over an unspoken wrong read as evasion. It backfires when it becomes manipulation, with *evoking* treated as a set of levers for getting a yes out of her. Signals offer, they never oblige, and what she feels and does remains hers. And it fails if you use it as a reason to stop telling her what you value in her. Saying what you love about her is not arguing a case; it is part of the warmth.`,
  },
  {
    q: `Tonight your wife is quiet on the couch after a long week, and you feel the urge to remind her how hard you have been working for the family. What is the concrete move that evokes rather than argues?`,
    a: `Put the case down before the first sentence. Sit beside her rather than across the room, let your breathing slow, and ask about something in her week that is hers, not yours: the friend she was worried about, the book she is halfway through. Listen to the whole answer. If something makes you laugh, let it. Offer one small warm act with no bill attached, such as tea, a blanket, or your hand resting near hers for her to take or leave. You are letting her meet a man settled in his own life and glad of her company, which is the signal no list can carry.`,
  },
  {
    q: `You come home from a bruising day at work and snap at your wife about the dishes. She does not snap back; she answers evenly, asks what happened and carries on with the evening, and within half an hour you have softened. Which idea of Evoked Attraction explains why her calm settled the evening, and what does it predict when the roles are reversed?`,
    a: `The steadier person sets the tone. Moods settle toward whatever is held most calmly, so her evenness gave your irritation nothing to push against or match, and it ran its course. Had she caught your mood, the chapter predicts a spiral: two tense people answering each other's tone instead of the content, until the evening is about who started it. The same holds when she is the one who walks in sharp. If you keep your own reality, you hand her the gift she gave you, a fixed point to lean against, and that steadiness is itself one of the signals that draws her to you.`,
  },
  {
    q: `Why does the calmer person in an exchange tend to set its tone, so that keeping your own reality can settle a tense evening instead of inflaming it?`,
    a: `Moods spread, and they settle toward whatever is held most steadily. When you stay calm, her tension has nothing to push against and nothing to match; it runs its course and she returns to the baseline you kept. When you match her, the two moods feed each other. There is also trust: a partner who is not knocked over by her bad day is safe to have a bad day with, and that safety is attractive. Composure says, without a word, that you are at home in yourself, and people tend to orient toward the person who seems to know where he stands.`,
  },
  {
    q: `Where does holding your own steadiness stop helping, and when does composure turn into coldness or control that damages trust?`,
    a: `It stops helping when steadiness is used against her. If her mood is about something you did, staying unruffled while she is upset about it is dismissive; your reality has to include her point. Composure becomes coldness when it is a show: a flat face, a faint smile, calm used to make her look unreasonable. It becomes control when *setting the tone* comes to mean deciding what she is allowed to feel. What you keep steady is your own state and tone, never her emotions. And if she is in real distress, the composed move is to go toward her, not to stay serenely where you are.`,
  },
  {
    q: `At lunch you want to confirm Friday's date night, which you suggested on Monday. You are tempted to send a long, hedging message full of options and apologies. Drawing on power on both sides and a steady tone, what does a short phone call look like instead?`,
    a: `Call rather than text, so that she hears your voice and you hear hers. Keep it short and warm: I've been looking forward to Friday. I've booked the little Italian place for seven and your sister says she can have the kids. Still good for you? A clear plan stated with ease gives her a real will to meet; a cloud of options and apologies is collapse, and it asks her to do the deciding. Then listen. If she is tired or something has come up, take it in your stride, offer another night or a simpler version, and mean it. A steady tone includes a graceful yes to her no.`,
  },
  {
    q: `For years you have told your wife she looks nice before you go out, and lately she barely hears it. Which principle of Teodor Vance's program explains why the stock compliment has gone flat, and what does it predict?`,
    a: `Noticing beats complimenting. Vance observes that a stock compliment is a formula: it could be said to anyone, so it registers as politeness and fades with repetition. What lands is specific noticing, the particular thing that is truly her, such as a habit she enjoys or a detail only you would catch. The chapter predicts that the generic line will keep losing value and may even start to feel like a duty you perform on the way out the door. The same affection, said as something you actually saw tonight, reaches beneath her social mask and tells her she is being looked at, not processed.`,
  },
  {
    q: `Why does affectionate, specific noticing of something that is truly hers evoke more warmth than general praise of her looks or her cooking?`,
    a: `Because it proves attention. Praise can be given without looking; noticing cannot. When you tell her you love the way she hums when she reads, or that you still watch for the moment she narrows her eyes just before she wins an argument, she knows you have been watching her and not an idea of a wife. A fond remark about a habit of hers also carries a little play, which shifts the register from duty to delight. And it shows that you are not trying to win her approval with flattery: you are settled enough to be honest, and that ease is itself a signal she feels.`,
  },
  {
    q: `When do playful noticing and teasing tip into arrogance or hurt, and what limits does the chapter set on teasing a long-time partner?`,
    a: `They tip when the play stops being warm or starts touching a wound. Teasing about her weight, her family, her worries at work or anything she is truly unsure of is not play; it is a dig with a grin on it. Arrogance is the other failure: a man who plays cool and superior, teasing to keep her off balance, is performing status rather than offering warmth, and she will feel the contempt under it. The limits are simple. Tease the role she plays, never the wound she carries. Read her mood first. Keep the warmth louder than the edge. If a tease lands wrong, drop it, apologize simply and switch to kindness.`,
  },
  {
    q: `This evening she comes downstairs dressed for her friend's birthday, a little nervous about her new haircut. What is the concrete move that notices rather than flatters, while staying on the right side of the teasing line?`,
    a: `Pause and actually look at her before you speak; the look is half the message. Then say something true and specific that only you would say: that the shorter cut shows the line of her neck, or that it makes her look like the woman who first beat you at pool. If a light tease fits, keep it on something she enjoys, never on the nervousness itself. Do not pile on praise to reassure her, since one real remark lands better than five formulas. Then let it be: help her with her coat, and ask who will be there tonight.`,
  },
  {
    q: `For months you have said yes to every request, taken on every chore she mentions and checked twice a day whether she is happy with you. She seems less warm, not more. Which idea of Evoked Attraction is at work, and what does it predict?`,
    a: `The cost of giving too much. Giving without measure, above all giving in order to be reassured, stops reading as generosity and starts reading as need. The chapter predicts a quiet inversion: the more you give to secure her warmth, the less warmth there is, because each gift arrives with an unspoken question attached, 'am I enough now?', and she feels obliged to answer it. She may also come to value your yes less, since it seems to cost you nothing. Worse, you begin to resent her for not repaying a debt she never agreed to. Generosity works best from a full cup, not an anxious one.`,
  },
  {
    q: `Why does giving too much, or grasping for reassurance, lower attraction instead of raising it, when each act is kindly meant?`,
    a: `Attraction answers a person with his own center of gravity. A man who gives everything and asks constantly for confirmation has moved his center into her, and she is left holding his steadiness as well as her own. Reassurance given on demand settles him for an hour, then he needs more; she knows it, and so does he. The giving also loses its meaning. A gift that is never withheld and never chosen tells her nothing about how he feels, only about how much he fears. Measured giving, freely chosen and sometimes declined, tells her that your yes is real and that your presence is a choice.`,
  },
  {
    q: `When does the warning against giving too much go wrong, so that a man uses it to become stingy, distant or calculating in his marriage?`,
    a: `It goes wrong when measure turns into rationing, the same fear worked from the other side. Holding back affection so that it seems rare, withholding help to look independent or keeping score of who gave what is still grasping, only hidden. A marriage needs generous, unglamorous giving: the night feedings, the chores nobody notices, care through an illness. The chapter's point is about motive and balance, not quantity. Give freely where you choose to give, and say no where you mean no. It also fails when you stop asking for what you truly need. A plain request made once, such as wanting more time together, is not grasping; it is honest.`,
  },
  {
    q: `Saturday morning she says she would like a quiet day alone with a book, and you feel the pull to offer a dozen things you could do for her and then ask whether she is upset with you. What is the concrete move?`,
    a: `Take her at her word and keep it simple. Say something like: sounds lovely, I'll take the kids to the park this morning so you have the house quiet. That is one real gift, freely given, with no question attached. Do not stack offers, and do not ask whether she is upset; she has told you what she wants. Then fill your own day: the run you have been putting off, the shelf you meant to build, a call to a friend. When you see her in the afternoon, greet her and ask about the book. A man with a good day of his own is far easier to feel drawn to than a man waiting by the door.`,
  },
  {
    q: `You tell your wife you are relaxed about her night out with friends, but you keep texting to ask when she will be home, and you wait up with every light on. Which principle of Teodor Vance's program is being broken, and what does it predict?`,
    a: `Congruence. *Incongruence* is a gap between what you say and what your actions or body show, and she will trust the action over the words every time. You said relaxed; you acted anxious. The chapter predicts two costs. First, she stops taking your words at face value, so the next time you say you are fine she will look for the hidden meaning. Second, the mismatch sends a signal of insecurity that lowers attraction more than honest worry would have. Either be relaxed and let the evening be hers, or say honestly beforehand that you would like a message when she is heading home.`,
  },
  {
    q: `Why does incongruence between words and actions damage attraction more than an honest admission of the feeling beneath it?`,
    a: `Because a mismatch asks her to do detective work. When words and behavior disagree, she has to guess which one is true and why you are hiding the other, and that guessing breeds distrust rather than warmth. An honest admission is congruent: the words match the feeling, even when the feeling is worry. I'll miss you tonight, have a wonderful time, is steady and warm at once. It also shows that you can hold a feeling without acting it out, which is a kind of strength. People are drawn to someone they can read, and unsettled by someone whose signals cross.`,
  },
  {
    q: `When can the wish to be congruent about desire backfire in physical closeness, and what keeps every step toward her respectful of her will?`,
    a: `It backfires when congruence is taken to mean acting on every desire you feel. Wanting her is fine, and saying so is fine; pressing because your body wants to is not. Closeness is built in small steps, and each step waits for her answer. A lean toward you, a returned touch or a smile says yes to that step; stiffening, turning away or not tonight says no, and a no falls under the Door Rule from chapter 5: no sigh, no sulk and no renegotiation in a new form. Congruence also means not faking ease while secretly keeping score. If a no stings, own that later and kindly, never in the moment as pressure.`,
  },
  {
    q: `After a good dinner together you feel drawn to her and want to move closer on the couch. What is the concrete, congruent move, step by step, that keeps her free to answer?`,
    a: `First settle yourself, so that your wanting is warm rather than urgent. Sit a little nearer and let your body relax; if she shifts toward you, that is an answer. Then take one small step, such as a hand on her shoulder or your fingers laced loosely in hers, easy for her to leave. Watch and listen. If she leans in, enjoy the moment as it is rather than hurrying to the next one. If she goes still, turns away or says she is tired, let go gently and stay warm and close, with no sigh and no questions. Your words and your body tell the same story: you want her, and her answer decides.`,
  },
  {
    q: `Dr. Paul Okafor argues in The Self You Expect that people act in line with the self-concept they hold, so that a man who expects to be unwanted behaves in ways that make it so. How does that fit the chapter's claim that attraction is evoked by signals?`,
    a: `The two fit closely. Vance describes the signals that evoke attraction: ease, steadiness, warmth and play. Okafor explains where those signals come from. A man who expects to be unwanted leaks that expectation through grasping, over-giving and incongruence, and the signals then bring about the outcome he feared, a loop that Okafor calls the expected self. Together they suggest that technique alone will not hold: signals laid over a self-concept of not enough crack under pressure. The durable work runs on both levels at once, acting as the steady man day by day and slowly revising the story you hold about yourself, each supporting the other.`,
  },
  {
    q: `Okafor's second theme is reciprocity: people tend to return what they receive, warmth for warmth and distance for distance. Where does that agree with the chapter's warning against giving too much, and where does it seem to pull the other way?`,
    a: `It agrees that what you send sets the tone of what comes back: steady warmth invites warmth, and a tense, grasping mood invites her to pull away. It seems to pull the other way because reciprocity could suggest that more giving always earns more in return. Vance's warning answers that: giving made to secure a return is felt as pressure, and people do not return pressure with desire but with duty or distance. Okafor himself separates a gift from a trade. Read together, the rule becomes: give freely and generously, expecting nothing, and reciprocity does its quiet work; give in order to collect, and it works against you.`,
  },
  {
    q: `Dr. Paul Okafor's The Self You Expect holds that a man acts out the self he expects and that people return what they receive. Weigh it against Teodor Vance's Evoked Attraction as a guide for a long marriage, and say which you would lean on first in your own home, and why.`,
    a: `A strong answer weighs each fairly. Vance is practical and immediate: he names the signals that raise or lower attraction tonight, from keeping your own reality to noticing rather than flattering, and gives moves you can try before dinner. His limit is that signals without a settled self can become a performance. Okafor is slower and deeper: he explains why a man keeps sending the wrong signals, and how reciprocity shapes a marriage over years. His limit is that insight alone changes little in the moment. A sensible plan leans on Vance for daily conduct and on Okafor to understand the pattern beneath the lapses, with respect for her will as the filter for both.`,
  },
  {
    q: `Describe one week in your own marriage in which you would apply the chapter's ideas alongside Okafor's idea that the self you expect shapes how you act, naming the self-concept you would revise and the signals you would send.`,
    a: `A good answer is concrete. It names one story from your self-concept, for example 'she stays out of habit, not desire', and rewrites it as a question you can act on: what have I let slide, and what did we enjoy when it was easy? It then picks the week's signals: keeping your own reality when she comes home tense, stating a clear preference for Saturday, confirming the date night with a short call, one piece of specific noticing, and no fishing for reassurance. It adds one act of free giving, expected to earn nothing. It ends with what you will watch for, her warmth and your own steadiness, and treats any no from her as information, never as a defeat.`,
  },
];

/**
 * Being a default export, the array can be imported under whatever local name suits the caller,
 * and renaming the constant above affects nobody outside. Importers receive the same array object,
 * not a copy, because a module is evaluated once and then cached. The const keyword fixes only the
 * binding, so sorting, shuffling or splicing the array in place would change it for each later
 * reader and break the runs of four; copy it first, for instance with a spread, when another order
 * is needed. The spread is shallow, so the card objects themselves would still be shared and an
 * edit to one would show through both arrays.
 */
export default bank;
