/*
 * Supplies a fixed set of question-and-answer cards for recalling one chapter's teaching on how a
 * man leaves boyhood habits behind. The module holds data only: it builds one array when first
 * loaded and hands that same array to whoever imports it, with no functions and no input to check.
 * Each entry pairs a question in `q` with a complete prose answer in `a`, and the subjects run
 * from initiation through people-pleasing, projection, grief, mission and solitude to the stages
 * of development. The `import type` is used for checking alone and is erased from the emitted
 * JavaScript, so loading this bank does not load the campaign types at run time.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The annotation makes the compiler check each literal against `RecallCard`, so a misspelled or
 * missing required field fails at build time instead of reaching a reader. Entries carry no id, so
 * only position and the wording of `q` tell them apart here. Some cards lean on others: the
 * solitude card extends "the fifteen minutes alone of the grief practice", whose steps are in the
 * card on letting a loss be felt, and the mature-motivation answer mentions "the man of the four
 * stages". Change such terms or figures together. Numbered answers keep "1.", "2." and so on
 * inside one string without line breaks.
 */
const bank: RecallCard[] = [
  {
    q: "Why, according to Aldous Merrin, do so many modern men never fully cross into manhood?",
    a: "Because the culture stopped initiating them. For most of history older men took a boy through a deliberate passage and then met him as a man. Today a boy gets birthdays, exams and a driver's license, none of which asks him to become anyone new. Without a rite, the habits of boyhood simply carry on into adult life: waiting to be told, reacting, leaving the hard parts to others. Age keeps rising, but nothing marks or demands the change, so many men drift instead of crossing.",
  },
  {
    q: "What are the three movements of a traditional rite of passage in Merrin's account?",
    a: "1. Leaving: the boy leaves the house and the comforts he grew up in, so the old role can fall away. 2. Trial: he faces something that asks more of him than he believes he has, and finds out what he can carry. 3. Welcome: his people receive him as someone new and give him a man's place and duties. The forms differed enormously from one culture to another, but this shape of leaving, being tried and being received stayed the same.",
  },
  {
    q: "How can a man supply for himself the initiation his culture never gave him?",
    a: "By choosing his own trials and finding witnesses. He picks real trials that stretch him without endangering his health or his family: the conversation he has dodged for years, the discipline he keeps postponing, the fear he has never said aloud. He asks a few men, a friend, an older colleague or a small group, to know what he has taken on and to notice whether he follows through. He stops expecting his wife to be the elder who confirms him; she is his partner, not his initiator.",
  },
  {
    q: "What does The Threshold Passage mean by calling manhood a choice rather than an age?",
    a: "That years arrive on their own but the threshold does not. No birthday makes a man; a man of forty-five can still sulk, wait to be told and leave the hard letters for his wife to open. Crossing happens each time he decides to carry what is his to carry, usually in small acts: opening the bill tonight, saying what he wants instead of sulking. It is not one heroic moment but a choice made again and again, and no one else, not a father or a wife, can make it for him.",
  },
  {
    q: "What is the sideways ask, the boyish form of manipulation the chapter warns against?",
    a: "It is a want that is never said but arranged: a sigh, a hint, a silence, a brochure left on the table, so that she will offer what he would not ask for. A want never asked cannot be refused and never has to be owned, which is its whole appeal to the boy. The cost falls on her: she is left reading his weather, and even her yes answers a question he never asked. The grown alternative is the straight ask: one plain sentence that names the want, and her answer taken as real.",
  },
  {
    q: "Which people-pleasing patterns does the chapter ask a married man to catch in himself?",
    a: "1. Agreeing fast to dodge friction, then resenting the agreement. 2. Hiding his own wants until he no longer knows them. 3. Apologizing for things that were not wrong. 4. Fishing for reassurance that he is a good husband. Each buys a moment of calm at the price of honesty, and each is a cousin of waiting for permission: it hands her the weight of his choices and rests on the boy's belief that love must be earned by keeping others pleased.",
  },
  {
    q: "Why does people-pleasing slowly wear down both trust and attraction in a marriage, instead of building them?",
    a: "Because a partner who always agrees cannot be fully trusted or fully met. His wife never knows whether his yes is real, so she has to guess what he actually wants, and the guessing tires her. His hidden wants surface later as sighs and sulks, asks made sideways that she is left to decode. And a man who bends to every mood offers nothing solid to lean on or push against. Honest wants, spoken kindly and held steadily, give her a real person to love.",
  },
  {
    q: "What does Aldous Merrin mean by a man's repressed inner feminine?",
    a: "He means the receptive, tender and feeling side of a man's own nature: softness, intuition, the capacity to be moved, to rest and to receive. Many boys learned early that these qualities were unmanly and shut them away. They do not vanish when disowned; they go out of sight. Merrin treats them as part of a whole man, not as something opposed to strength, and argues that a man who reclaims them becomes steadier, not weaker, because he no longer spends effort keeping half of himself hidden.",
  },
  {
    q: "How does projection work when a man disowns his own tenderness and feeling?",
    a: "What he refuses in himself he starts to see, need or resent in others, most of all in his wife. He may expect her to carry all the feeling in the marriage, so she does the worrying, the comforting and the crying for both of them. Or he may scorn in her the very sensitivity he has buried, calling her too emotional when she shows what he will not. Either way she is asked to hold a part of him, which burdens her and keeps him incomplete.",
  },
  {
    q: "What signs suggest that a man is projecting his disowned feelings onto his wife?",
    a: "The main tell is a charge larger than the moment: irritation at her tears or her fear that flares faster than they warrant, or a repeated scorn for her softness, calling her too emotional. Another is a marriage in which she does all the worrying and crying for both of them, to his quiet relief. The check is to ask, when the charge comes, whether the quality he is reacting to is one he has refused in himself, and to own his share before speaking.",
  },
  {
    q: "Why does the chapter call grief the doorway into feeling for most men?",
    a: "Because grief is the feeling boys are most often told to stop, so it is where the shutting down began. Each time a boy swallowed sorrow he also learned to dull everything near it: tenderness, delight, even useful anger. When a man lets old losses be felt rather than deflected, the other feelings tend to return with them. Grief is therefore not a detour from a full life but the way back into one, and often the first honest feeling a man can share with his partner.",
  },
  {
    q: "In what common ways do men deflect grief instead of feeling it?",
    a: "They turn to logistics and report on the paperwork instead of the loss; they keep busy with work, projects or exercise so there is never an empty hour; they numb with drink, screens or food; they joke the subject away; and they go cold or irritable when someone, often their wife, asks how they are. Deflected grief does not disappear. It leaks out sideways as short temper, flatness, poor sleep and distance in the very relationships that could help carry it.",
  },
  {
    q: "What simple practice does the chapter give for letting a loss be felt?",
    a: "1. Take a short, protected time alone, fifteen minutes in a parked car or on a walk, with no screen. 2. Bring one specific loss to mind, with concrete details such as a voice, a place or a pair of hands. 3. Let whatever comes, tears, heaviness or nothing at all, be there without fixing or explaining it. 4. Afterwards, if you choose, tell your partner one honest sentence. If sorrow flattens sleep and work for weeks, see a doctor or counselor instead of toughing it out.",
  },
  {
    q: "What does Merrin mean by a man's mission, and how does it differ from his job?",
    a: "A mission is the direction a man's life serves: what he is building, protecting or giving, beyond earning a wage. A job may serve the mission, fund it or have little to do with it. The mission answers why he gets up and what he wants his years to have added up to. It can be modest, raising capable children, mastering a craft, serving a community, but it is chosen by him, and it gives his effort a shape that does not depend on anyone else's approval.",
  },
  {
    q: "Why should a man set his own direction before building his life around a partner?",
    a: "Because a man with no direction of his own asks his marriage to supply one, and no marriage can carry that load. His wife becomes his only compass, so every change in her mood shakes his whole world, and she feels the pressure of his need even when he says nothing. With a direction of his own, in work, craft, body and friendships with men, he brings a whole self to the shared life. It is never too late to set it, even many years into a marriage.",
  },
  {
    q: "What does presence with a partner mean in The Threshold Passage?",
    a: "It means giving her his full, undivided attention while keeping his own center: phone down, eyes on her, listening to understand rather than to fix, defend or score a point. Presence is not agreement and not collapse into her mood; he stays himself while taking her in. Merrin pairs it with the keel: a man who holds his own course can give wholehearted attention when he is with his wife, because he is not secretly hoping she will fill his emptiness or approve of his life.",
  },
  {
    q: "How does a man hold his direction through his wife's changing moods without going cold?",
    a: "He stays warm and close while declining to be steered by each wave. When she comes home tense he asks a real question and listens, offers company or quiet, and then, unless she asks for him, keeps the plans he set. He does not sulk, lecture or abandon his course to manage her mood. The limit: when her mood points at something real, a promise he broke or an absence of his, he treats it as information and changes course because it is right, not because he was pushed.",
  },
  {
    q: "Why does Aldous Merrin use death as the frame for finding a man's mission?",
    a: "Because knowing that his time is limited strips away what does not matter. A man who lives as if he had endless years keeps postponing the conversation, the craft, the apology and the adventure, and keeps seeking approval that will mean nothing at the end. Holding his death in view is not morbid, Merrin argues; it sorts priorities quickly and honestly. It turns someday into a date, makes small daily choices count, and reminds him that love and work are offered now or not at all.",
  },
  {
    q: "What is the last-evening exercise, and what is it meant to show a man?",
    a: "He imagines, as concretely as he can, the last evening of his life: the room, who is there, what he can still say. Then he writes what he would be glad to have done and what he would regret leaving undone, in his work, his marriage and his friendships. The exercise is not meant to frighten him. It shows the gap between how he spends his days and what he values, and he closes that gap with one concrete step in the coming week.",
  },
  {
    q: "What is Merrin's idea of appointing oneself, and why is waiting for permission a boy's habit?",
    a: "Appointing oneself means taking up a role, a direction or a decision that is one's own to make, without waiting for someone to grant it, and then answering for how one carries it. Waiting for permission made sense in childhood, when a boy's safety depended on adults who knew more. In a grown man it is a way of handing the risk of his choices to someone else, so that a failure never quite belongs to him. Joint matters of the marriage remain joint, and her no there still counts.",
  },
  {
    q: "What signs show that a man is still waiting for permission to live his own life?",
    a: "He asks questions that are really requests for absolution, such as asking his wife whether he should take a course when he already wants to. He waits for the right moment or the extra savings before starting anything. He hopes a boss will notice he is ready instead of saying so. He mentions wishes repeatedly, hoping someone will tell him to go ahead. And when plans fail, he quietly feels it was someone else's decision, because he never fully made it his.",
  },
  {
    q: "Why does the chapter treat ease in solitude as essential for a married man?",
    a: "Because a man who cannot bear his own company will use his wife, his phone or constant busyness to escape it. His need then presses on the marriage: he clings when she wants space, sulks when she is out, and mistakes her independence for rejection. A man comfortable alone chooses her company instead of needing it to feel whole. Solitude is also where he hears his own direction, feels what he has been too busy to feel and returns to the relationship with something to give.",
  },
  {
    q: "How can the fifteen minutes alone of the grief practice grow into the ease in solitude Merrin asks for?",
    a: "1. Keep the form of the practice: time alone with no screen, music or task, in the car or on a walk. 2. Notice the urge to reach for the phone and let it pass without obeying it. 3. Lengthen the time week by week toward the hour the chapter names, then a morning. 4. Use part of it to check the four strands of his direction and what he feels. 5. Come back and tell his wife one true thing he noticed. The aim is not withdrawal from her but a self he can bring back to her.",
  },
  {
    q: "What does the chapter mean by composure under pressure, and what is it not?",
    a: "Composure is staying able to choose while pressure is on: breathing slowly, feeling the heat or fear without being run by it, and answering rather than reacting. It is not suppression, a frozen face over a storm inside, and not indifference; a composed man may still feel strongly and say so. In a marriage it means that when an argument spikes or a crisis hits at home, he can lower his voice, slow the moment down and stay present instead of exploding or walking out.",
  },
  {
    q: "What is the three-breath pause the chapter teaches for moments of pressure?",
    a: "When he feels a surge, a sharp remark from his wife, a child's tantrum, bad news, he takes three slow breaths before speaking. On the first he feels his feet; on the second he names what he feels, hurt or fear; on the third he asks what he wants to happen now. Only then does he answer. The pause is short enough to use mid-conversation and turns a reflex into a choice.",
  },
  {
    q: "What are the four stages of male development in The Threshold Passage?",
    a: "1. The boy, who takes and seeks approval, waits to be told and leaves hard things to others. 2. The striver, who proves himself through competing, winning and earning, still measuring his worth by others' eyes. 3. The man, who has crossed the threshold, chooses a direction and gives to something beyond himself. 4. The elder, who blesses and guides younger men and passes on what he learned. The stages are not fixed by age; a man can stall in any of them or slip back under stress.",
  },
  {
    q: "According to Aldous Merrin, what moves a man from one stage of development to the next?",
    a: "Not age: birthdays move nobody along. What moves him is a change in what he lives for. The boy, who takes and waits for approval, becomes a striver when he starts proving himself by winning and earning. The striver becomes a man when keeping score in other eyes no longer satisfies and he chooses a direction that gives to something beyond his own standing. The man becomes an elder when blessing and guiding younger men matters most. The change usually follows a loss or a failure that the old stage cannot explain, and under strain a man can slip back a stage.",
  },
  {
    q: "How does a man test for mature motivation, acting from what he wants to build, not fear or approval?",
    a: "By asking why he does a thing and whether he would still do it unseen and unthanked. The same act, working late or cooking dinner, can come from the boy's motives, avoiding trouble, earning praise, escaping discomfort, or from what the man of the four stages wants to build, give or protect. Acts done for approval keep score in other people's eyes and wait to be noticed; acts done from mature motivation serve a direction, need no audience and last longer.",
  },
];

/**
 * Importers receive a reference to the array, not a copy, and pick their own local name for it
 * because the export is default. `const` stops `bank` from being reassigned but does not freeze
 * its contents: an in-place `sort`, `reverse` or `push` by one importer would be seen by every
 * other importer in the same running program. Code that needs another order or a subset should
 * work on a copy, for example `[...bank]`; that copy is shallow, so the card objects inside it are
 * still shared and editing a card's `a` there would change it here too.
 */
export default bank;
