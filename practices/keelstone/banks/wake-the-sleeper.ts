/*
 * Provides thirty-three question and answer pairs on changing a reaction, building lasting habits
 * and staying attractive in a long marriage, as a static array behind the default export. The
 * cards form clusters: the gap between trigger and response, structures that replace willpower,
 * personal stories, the five draws, social status, and finally the teachings credited to Reyland
 * and Ostrow. Some links run forward as well as back, since an early answer mentions Reyland's
 * three rehearsals long before the card that lists them. A card shown alone must therefore make
 * sense without its neighbours, while a change to a shared term has to be carried through its
 * whole cluster.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The five draws show how cards are tied together. Index 17 names direction, steadiness,
 * attention, play and desire on a foundation of renewal, and indexes 18 to 23 explain those six in
 * the same order. Renewal is not counted as a sixth draw, so the "five" in several questions stays
 * correct; adding a draw would mean changing that number wherever it appears as well as adding a
 * card. Terms are also local to a bank: flood here is the outermost ring of change, not the bodily
 * alarm called flooding in the anger cards, and direction is one draw of five, not one of two
 * currents.
 */
const bank: RecallCard[] = [
  {
    q: `According to Corin Hale, how much of your life do you actually control?`,
    a: `Less than you want and more than you use. Hale says you control almost none of the outside world: not your wife's moods, your boss's demands, the economy or the weather. You do control where your attention goes, how you interpret what happens and what you do in the next few seconds. A man who tries to control everything controls nothing, himself least of all; a man who takes charge of that small field finds it is enough to change the tone of his home.`,
  },
  {
    q: `What does it mean to 'wake the sleeper' in The Wakeful Man?`,
    a: `It means catching an automatic reaction while it is still happening. The sleeper is the part of you that runs on worn grooves: the tight jaw when she mentions money, the sharp voice when a child spills something, the urge to leave the room in an argument. Waking does not mean no longer having reactions. It means noticing the reaction as an event rather than as yourself, which opens a short gap in which you can choose what you actually do next.`,
  },
  {
    q: `Why is the gap between trigger and response called the whole work?`,
    a: `Because it is the only place a choice can happen. Before the gap the trigger has already landed, and after it the words are already out. Hale teaches that the gap starts tiny, a fraction of a second, and widens with practice: first you notice the reaction only afterwards, then in the middle of it, then just as it begins. A single breath and an answer given a beat later than usual are enough to start widening it.`,
  },
  {
    q: `How does The Wakeful Man say a man actually learns a new way of acting?`,
    a: `By doing it, badly at first, and adjusting from what happens. Reading, insight and good intentions prepare the ground, but they do not change behavior on their own. Learning happens in repetitions: Reyland's three rehearsals take a move from the head to an easy moment to the hard one, and the first tries come out stiff. Count attempts, not results. Understanding why you react is useful, yet only practice under real conditions rewires the reaction itself.`,
  },
  {
    q: `What are the three ways of producing a result that Corin Hale names?`,
    a: `Force, habit and structure. Force is willpower: pushing yourself through by effort, which works briefly and fails when you are tired. Habit is repetition until the move runs by itself, which is strong but slow to build. Structure is arranging your surroundings, commitments and stakes so the result follows almost on its own. Hale ranks them in reverse of how most men use them: lean on structure first, build habits on it, and keep force for emergencies.`,
  },
  {
    q: `What does it mean to make a change inevitable?`,
    a: `Setting things up so the new behavior is the easy path and the old one takes effort. A change that depends on remembering or on a good mood will fail on a bad day. A change that is inevitable is built into the day: the phone charges in the hall so it is not at the table, the weekly walk is in both calendars, a friend expects your report on Sunday. You stop asking whether you feel like it, because the arrangement has already answered.`,
  },
  {
    q: `Hale warns that your family will resist a change, since your old pattern was part of how the house ran. How do you meet that?`,
    a: `Expect it, and read it as normal rather than as proof that you are wrong. If you always said 'whatever you want', your first real preference may bring surprise or friction. Keep the change at the edge, one move within reach rather than a flood of new demands, and put it on rails so it survives the pushback without willpower. Stay steady and kind instead of defending it loudly, and let the new pattern grow familiar to the household as it grows familiar to you.`,
  },
  {
    q: `What is the familiar in The Wakeful Man, and where does change actually happen?`,
    a: `The familiar is the range of behavior you have done so often that it asks nothing new of you, which is why it teaches nothing new. Change does not happen deep inside it, and it does not happen far outside it either, in the flood, where fear takes over and you retreat. It happens at the edge: moves that feel awkward but are still within reach. Each time an edge move becomes familiar, the familiar grows and a new edge appears one ring further out.`,
  },
  {
    q: `What are the three zones in The Wakeful Man's drawing of change?`,
    a: `Familiar, edge and flood, drawn as rings. The familiar is the center, where you feel little and learn nothing. The edge is the ring just beyond it, where a move brings a flush of awkwardness but you can still think and listen; this is where growth happens. The flood is the outer ring, where the stretch is so large that your body takes over, you stop hearing the other person and you flee back to the old groove.`,
  },
  {
    q: `Why does Corin Hale call willpower the weakest tool for lasting change?`,
    a: `Because willpower is a tank that runs low, and it runs lowest in the evening, which is exactly when a marriage most needs a man's best self. A change powered by resolve works for a few days and collapses after the first draining one, and each collapse teaches you that you cannot be trusted. Hale does not dismiss willpower; he keeps it for the first push and for emergencies, and builds structures to carry the change the rest of the time.`,
  },
  {
    q: `Which outside structures keep a change from depending on willpower?`,
    a: `Mainly three. Accountability: one person, usually a friend rather than your wife, who knows your commitment and asks about it on a set day. A real stake: something agreed in advance that you would honestly mind losing if you slip. A changed setting: arranging the house and the calendar so the new behavior is the easy one. Together they make the change close to inevitable, so that it survives tired evenings and bad moods.`,
  },
  {
    q: `What makes a stake real in The Wakeful Man's sense?`,
    a: `It has to cost you something you would genuinely mind losing, it has to be agreed before you start, and someone other than you has to be able to see whether you paid it. A vague promise to feel bad is not a stake. Examples are a donation you would rather not make, a Saturday morning given over to a chore you dislike, or money handed to a friend to return only if you keep the commitment for a month. The stake should sting but never harm your family.`,
  },
  {
    q: `Why should your wife not be the one who checks on your commitments?`,
    a: `Because it moves her from partner to warden. When she has to remind and chase, the marriage takes on a parent and child shape, which drains respect on both sides. Hale suggests telling her what you are working on if she would like to know, and giving the accountability to a friend. She then gets to enjoy the change.`,
  },
  {
    q: `What is a personal myth, as Corin Hale uses the term?`,
    a: `A story about who you are and how the world treats you, learned early in life when it made sense, and still running underneath adult reactions. Examples: 'I am the one who always gets blamed', 'nobody notices what I do', 'if I need something I will be left'. A boy who learned such a story was protecting himself. A husband who still lives by it hears the old accusation inside his wife's ordinary words and reacts to the past instead of to her.`,
  },
  {
    q: `How do you trace an outsized reaction back to the story behind it?`,
    a: `Hale gives four steps, done later when you are calm. 1. Write down what actually happened, as a camera would record it. 2. Write what you told yourself it meant. 3. Ask what the feeling reminds you of and note the oldest memory that comes up. 4. Name the story about yourself that memory taught you. The sign that a reaction needs tracing is its size: when the feeling is far bigger than the event, you are usually answering an older event.`,
  },
  {
    q: `What is the difference between experience and interpretation?`,
    a: `Experience is what happened and what you felt: she said the bread was forgotten, and your chest went tight. Interpretation is the meaning you added: she is keeping score, I am failing again. Both are real, but only the first is fact. The Wakeful Man teaches you to pull them apart, because most fights are about interpretations treated as facts. Once they are separated, you can check the meaning with her instead of reacting to it as if it were certain.`,
  },
  {
    q: `How does The Wakeful Man describe maturity?`,
    a: `As the ability to feel the full force of a reaction and still choose your response, and to take responsibility for what you chose. A mature man is not someone without strong feelings, and not someone who hides them. He can be hurt and say so without attacking, want something and ask without sulking, be wrong and admit it without collapsing. Hale ties maturity to ownership: he stops explaining his behavior by what others did to provoke it.`,
  },
  {
    q: `What are the five draws of a long marriage in Corin Hale's model?`,
    a: `Direction, steadiness, attention, play and desire, standing on a foundation of renewal. Direction: he is going somewhere of his own. Steadiness: her moods do not knock him over. Attention: he is present and notices her. Play: lightness keeps the home from being only logistics. Desire: he lets her know he wants her, builds closeness in small steps and treats her no as a complete answer. Renewal of his energy holds all five up.`,
  },
  {
    q: `What does direction mean among the five draws?`,
    a: `It means a man has a purpose and a course of his own that do not depend on his wife's approval from day to day: work he believes in, a goal he is building toward, standards he keeps. She can feel that he is going somewhere. Direction draws her because it gives her a partner rather than a project. It is chapter 1's direction before devotion, now seen as a draw. It is not ignoring her; a man with direction still plans his life with her but does not hand her the job of steering it.`,
  },
  {
    q: `What does steadiness mean among the five draws?`,
    a: `It is the ability to let your wife's moods move through the house without being knocked over by them. When she is anxious, irritable or sad, a steady man stays present and warm, neither catching the mood nor withdrawing to protect himself. Steadiness is not coldness or a refusal to be affected; he can feel for her and still hold his own center. It is chapter 1's keel and chapter 2's open door, seen now as something that draws her: a solid place to lean when she wants one.`,
  },
  {
    q: `What does attention mean among the five draws, and how is it shown?`,
    a: `Attention means that when you are with your wife you are actually there, not half in your phone or your work. It shows in small ways: putting things down when she talks, asking a second question about her day, noticing a change in her mood, remembering what worried her last week. Years into a marriage it is easy to stop seeing your partner; attention is the practice of seeing her as she is now, not as you filed her long ago.`,
  },
  {
    q: `Why is play one of the five draws of a long marriage?`,
    a: `Because a home that runs only on logistics slowly loses its pull. Schedules, bills and chores are necessary, but they turn partners into colleagues. Play brings back lightness: teasing that she enjoys, private jokes, a silly dance in the kitchen, an errand turned into a small adventure. It says you still enjoy her company. And like every draw it is offered, never aimed at her: she is free to answer it or not.`,
  },
  {
    q: `How does The Wakeful Man describe desire held with respect?`,
    a: `As letting your wife know clearly that you want her, in words, looks and touch she welcomes, while treating her freedom as the center of it. Closeness is built step by step, each step offered rather than taken, and her response decides the next one. A no, spoken or shown, is a complete answer, taken without sulking, pressure or a return to it in another form. Desire offered this way draws her because it leaves her fully free to answer.`,
  },
  {
    q: `Why does Hale make renewal the foundation of the five draws?`,
    a: `Because a man running on empty cannot offer any of them. When he is depleted, steadiness turns brittle, play feels like effort, attention drifts to the phone and direction shrinks to surviving the week. Renewal, meaning sleep, movement, time alone and the things that refill him, is not a reward for finishing everything else. It is the ground the rest stands on, so Hale tells men to protect it before they try to improve anything above it.`,
  },
  {
    q: `What is social status in The Wakeful Man, how does it differ from dominance, and why does dominance cost men more than it wins?`,
    a: `Social status is how much the people in a group look to someone: whose opinion they seek, whose company they return to. Dominance tries to seize it by force: talking loudest, winning every point, making others smaller. Mastery earns it by handling people well, with ease, generosity, humor and calm firmness. Dominance wins briefly and costs goodwill, and a wife is often embarrassed by a husband who needs to win; mastery builds status that lasts and that she is proud to stand beside.`,
  },
  {
    q: `What are Corin Hale's five rules of social status?`,
    a: `1. Be comfortable in your own skin, so nobody has to manage you. 2. Give attention generously, since people return to whoever makes them feel heard. 3. Let minor points go instead of winning what does not matter. 4. Laugh at yourself first. 5. Hold your ground calmly, once, when something does matter. Together they show status through mastery of the social moment, not through dominance over the people in it.`,
  },
  {
    q: `How does a man with social mastery handle being needled in company?`,
    a: `He neither fires back a sharper jab nor goes quiet and sulks later. He answers the first jab with easy humor, often at his own expense, and turns the talk toward something the others enjoy. If the needling continues, he says once, in an even voice, that he is done with that topic, and then moves on. He does not ask his wife to rescue him. The room sees a man who does not need to win, which is exactly what raises him.`,
  },
  {
    q: `What are the three rehearsals of a new move that Tomas Reyland teaches on The Keel Sessions?`,
    a: `1. In the head: run the move through once in your mind, words and all, before you need it. 2. In an easy moment: try it where little is at stake, on a calm evening or over a minor choice. 3. In the hard moment: use it when the old groove is loud, in the middle of a real reaction. Each rehearsal comes out stiff at first and takes repetitions. Reading more cannot replace them; once the move survives the third, it has become familiar and the edge moves out.`,
  },
  {
    q: `Why does Reyland say most men quit after the first stiff tries of a new move?`,
    a: `Because doing it badly feels like proof that the new way does not suit you. The first attempts at naming a preference, staying calm in an argument or starting playful teasing come out stiff, and the old habit feels natural by comparison. Reyland says the awkwardness is not a judgment but the price of entry, felt by everyone who has ever learned anything. He advises frequent repetitions and counting attempts rather than judging results.`,
  },
  {
    q: `What is the step-and-read way of building closeness that Bea Ostrow brought to The Keel Sessions?`,
    a: `Her way of building physical closeness with a partner one step at a time. Offer one step, such as sitting closer, a hand on her back or a longer hug. Then read her response: does she lean in, stay neutral or draw back? If she welcomes it, another step may follow; if she is neutral, stay where you are; if she draws back or says no, step back without comment. Her response, not your plan, decides the pace every time.`,
  },
  {
    q: `What does Bea Ostrow say a no means when you offer a step toward closeness?`,
    a: `A no, whether spoken or shown by her body pulling away, is a full answer, not a hurdle to get over, and it deserves to be taken as one. You step back warmly, without sulking, bargaining or trying again in another form later that evening. Her freedom sits at the center of step and read: her answer, not your plan, sets the next step. The draws make you someone worth moving toward, but they entitle you to nothing, and a no treated as an obstacle has forgotten that.`,
  },
  {
    q: `What is the energy ledger Tomas Reyland describes on The Keel Sessions, and what does it reveal?`,
    a: `A week-long record in three columns: what drains you, what refills you, and what would refill you but keeps getting crowded out. Reyland has men note entries each evening in a line or two. The third column usually tells the most: the run, the early night, the hour in the workshop, the friend never called. Renewal then means defending that column on purpose, because what refills you is what you bring home to your marriage.`,
  },
  {
    q: `What does Reyland mean by recovering before you are empty?`,
    a: `That renewal has to be scheduled into the week, not saved for when you collapse. A man who waits until he is spent recovers slowly and has already given his worst hours to the people he loves. Reyland suggests small, regular refills: a proper night's sleep, movement most days, short pauses between demands, and a few minutes of quiet before walking through the front door, so you arrive home with something left to give.`,
  },
];

/**
 * The array leaves exactly as written, with no filtering, duplicate check or numbering on the way
 * out, so two cards with the same question would both be exported. Its length follows from the
 * literals: thirty-three cards give indexes 0 to 32. Appending a card leaves existing positions
 * alone, while inserting one shifts those after it; a new card placed before the three zones card
 * would move that card from index 8 to 9. Anything that remembers a card by position would then
 * point at a different question, and anything that remembers it by its text would lose it after a
 * rewording.
 */
export default bank;
