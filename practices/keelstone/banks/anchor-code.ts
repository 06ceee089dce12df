/*
 * Supplies the recall questions on the Anchor Code as plain data: a list of cards, each pairing a
 * question with a model answer, with nothing computed on the way out. The first sixteen cards run
 * in groups of four on Laws 4, 1, 3 and 8. Within a group the questions go from naming the broken
 * law and its prediction, to why it works, to where it stops holding, to a concrete move. The last
 * four set the code beside other teachings of the course, so their answers depend on what those
 * chapters say.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * Cards carry no id, so apart from its text a card is known only by its place in the list, and one
 * inserted in the middle shifts those after it. The opening question of each law's group leaves
 * the law unnamed, since naming it is part of the answer, while the third and fourth give its
 * number. Answers cite laws by number, and also Chapter 3, the total of ten laws and Law 7's place
 * before the phone, so renumbering or rewriting those chapters means changing the cards too. The
 * final answer describes what a strong reply weighs and is not the one correct choice.
 */
const bank: RecallCard[] = [
  {
    q: `Your wife mentions that she finds your new beard scruffy. Within the hour you have shaved it off and asked her twice whether she prefers you this way. Which law of the Anchor Code is at work, and what does it predict?`,
    a: `Law 4, keep your reference point inside, is the one being broken. You handed the judgement of your own face to a passing remark and then asked her to confirm it twice. The code predicts a slow drain: she now carries the job of keeping you reassured, the checking grows, and her words weigh more than she meant them to. It also predicts that any technique you try later, a compliment or a planned evening, will read as a bid for a grade rather than an offer from a settled man.`,
  },
  {
    q: `Why does the Anchor Code put an inner reference point before any technique of conversation, charm or planning, instead of teaching the techniques first?`,
    a: `Because a technique carries the state of the man using it. The same words said from need sound like a request for approval; said from a settled standard, they sound like an offer. A partner reads that state long before the words, so the code fixes the source first: you judge your conduct by your own values, then hear her view as real information. With the reference point inside, a plain gesture works. Without it, even a skilled one leaks the question 'am I enough?' and she feels asked to answer it.`,
  },
  {
    q: `When does keeping your reference point inside stop serving the marriage, and how can Law 4 turn into something that backfires on you both?`,
    a: `It backfires when *inside* becomes *deaf*. A man who treats every piece of her feedback as an attack on his independence is not anchored, he is defended. Law 4 moves where your worth rests; it does not excuse ignoring her. Her preferences about shared things, her hurt and above all her no are facts you weigh and honor. It also stops holding when your own standard is simply wrong: if three people you trust tell you the same thing, the settled move is to update the standard, not defend it.`,
  },
  {
    q: `Tonight she asks what you think of a plan she is excited about, a weekend away with old friends, and you feel the pull to say whatever will please her. What is the concrete Law 4 move?`,
    a: `Take a breath and find your own honest view before you speak. Then say it kindly and directly: what you like about the plan, and any real concern, such as the weekend clashing with your son's game. Ask what she would most enjoy about it. Do not trim your view to the expression on her face, and do not dig in for the sake of looking firm. If she goes after hearing you, that is her choice to make. You have given her a partner's answer rather than an echo, which is what she asked for.`,
  },
  {
    q: `Every evening this month you have come home to a sink full of dishes and spent the drive rehearsing speeches about how it should not be like this. Which law of the code applies, and what does it predict if nothing changes?`,
    a: `Law 1, accept what is before you try to change it. The rehearsed speeches are an argument with a fact: the dishes are there at six most evenings. The code predicts that arguing with the fact in your head burns your patience before you reach the door, so you arrive irritated and the talk, when it comes, sounds like a charge. Nothing about the dishes improves, and resentment grows on both sides. Acceptance would let you see the pattern calmly, when and why it happens, and then choose a real response.`,
  },
  {
    q: `Why does accepting a fact you dislike leave you better able to change it, when acceptance can feel like giving up or letting the matter slide?`,
    a: `Because *accepting* and *approving* are different acts. Accepting means you stop spending effort on wishing the fact were otherwise and look at it as it stands: how often, when, why. That frees attention for the part you can move. A man fighting reality is busy being indignant; a man who accepts it is free to plan, to ask, to trade a chore or change his own schedule. The wish for change stays. Only the waste goes, which is why acceptance so often comes just before the most useful conversation.`,
  },
  {
    q: `Where does Law 1 stop holding, so that accepting what is would turn into resignation, or into a way of excusing something that has to change?`,
    a: `Acceptance covers the fact of the moment, not the future. It stops holding when it is used to shrug at something that harms someone: drinking that frightens the children, contempt spoken every day, a debt growing in secret. Those are accepted as real only so that you can act on them, firmly and soon. It also backfires as a pose of calm over a grievance you never voice. If you say you have accepted something and still raise it in every fight, you have not accepted it, you have stored it.`,
  },
  {
    q: `On Thursday night she tells you that her sister will stay for the whole weekend you had planned for the two of you. What does Law 1 ask you to do in the next ten minutes?`,
    a: `First let the fact land: the weekend has changed, and insisting it should not have changed will not restore it. Breathe and notice the disappointment without acting it out. Then say it once, honestly: I was looking forward to our weekend and I'm disappointed. Ask the practical questions, such as when her sister arrives and whether Sunday evening could still be kept for the two of you. Then turn to making the visit go well. Accepting quickly is what lets you ask for the part you can still have.`,
  },
  {
    q: `For a week she has been absorbed in a work project and short with you. You catch yourself counting missed goodnights and hovering by her desk for a kind word. Which law is being broken, and what does the code predict?`,
    a: `Law 3, see from enough. You are reading a busy week as proof of a shortage of love, and scarcity makes a man grasp: counting, hovering, fishing for signs. The code predicts that grasping pushes away the thing it wants. She feels watched and owed, her patience thins, and the warm moments she could give turn into tasks. Seen from enough, a week of distance in a good marriage is weather. You can give her room, keep your own evenings full and tell her simply that you miss her.`,
  },
  {
    q: `Why does acting from a sense of enough tend to bring more warmth into a marriage than acting from a sense of lack, even when the lack is felt keenly?`,
    a: `Because warmth given under pressure does not feel like warmth. When you act from lack, each need becomes a demand that she can either pay or disappoint, and both wear her down. When you act from enough, your requests are light and can be refused, so what she offers arrives as a gift rather than a payment on a debt. People move toward a partner who is not clutching. There is a practical gain as well: a man who is not keeping count notices what is already there, and thanks her for it.`,
  },
  {
    q: `When does Law 3 backfire, so that seeing from enough becomes a way of ignoring a real shortfall of time, money or closeness in the marriage?`,
    a: `It backfires when enough turns into denial. If the two of you have not had a real conversation in a month, or money is truly short, calling it weather is a lie that lets the shortage grow. The law asks you to tell a real lack from an anxious reading of one slow evening. A real lack gets named and worked on, calmly and together. It also fails as a show of indifference: pretending not to care in order to look abundant is scarcity in disguise, and she will feel it as coldness.`,
  },
  {
    q: `Law 3 holds that a decent marriage has enough time and warmth that no single evening has to carry it. You have finally booked a date night after a hard month, and you feel the urge to fit everything in: the big talk, the apology, the romance, the summer plans. What is the Law 3 move for pacing the evening?`,
    a: `Pace it from enough. One evening does not have to repair a month, and asking it to turns it into an exam. Choose the one thing the night is for, being together without an agenda, and let the rest wait for the other days you will also have. Arrive a little early, slow your speech and your eating, ask one real question and listen to the whole answer. If warmth grows, let it grow at her pace; if she is tired, end early and kindly. A relaxed evening invites the next one.`,
  },
  {
    q: `In an argument about money she says, with a cold edge, that you have never been able to plan anything. You feel the urge to shout back or to go silent and leave. Which law is in play, and what does each urge predict?`,
    a: `Law 8, hold your ground without heat. Both urges give your ground away. Shouting hands the evening to the sting and turns a money talk into a fight about insults; going silent and leaving abandons the talk and teaches you both that hard words end conversations. The code predicts that either path makes the next argument sharper. Holding ground means staying in the room in a level voice, declining the insult without returning it and bringing the talk back to the actual money question.`,
  },
  {
    q: `Why does composure under provocation count for more in a marriage than winning the exchange, and what is the ground, your own territory, that Law 8 asks you to hold?`,
    a: `Your ground is what is truly yours: your tone, your word, your values and the limits you have stated. No remark can take those unless you hand them over by reacting. Composure keeps them, and it gives her something steady to come back to once her own heat passes. Winning the exchange costs what you need most afterwards, her trust that you are safe to argue with. The remark was hers to choose, the reply stays yours, and a man who stays level is hard to push and easy to reach.`,
  },
  {
    q: `When does holding your ground harden into stubbornness or stonewalling, and where does Law 8 stop applying in the middle of a heated moment?`,
    a: `It stops holding when composure becomes a wall. Staying calm while refusing to hear her, or going blank to make her feel foolish, is stonewalling, not ground. Your ground covers your tone and your limits, never her feelings or her choices, so you cannot hold it over her. It also yields when you are in the wrong: if the cold remark answered something you did, own your share under Law 2. And when either of you is flooded, pausing for twenty minutes and coming back is part of the law, not a retreat.`,
  },
  {
    q: `Her mother, staying for the week, remarks again at breakfast that you should be earning more by now, and your wife says nothing. What is the concrete Law 8 move, at the table and later?`,
    a: `At the table, stay level and decline the subject calmly: a short smile, something like we're happy with how we're doing, and move the talk along. Do not lecture her mother and do not sulk. Later, alone with your wife, tell her calmly how the remark landed and ask what she thinks would be fair to say next time. Her mother is her relationship to manage, and you are asking, not demanding. Your ground is your dignity and your tone, and you kept both without starting a war over breakfast.`,
  },
  {
    q: `Miriam Solt argues in Small Hinges that a day turns on a few transitions, such as waking, leaving and the first minute home, and that a man's character shows mostly in what he reliably does at those hinges. How does the Anchor Code's numbered list compare with that approach?`,
    a: `They come at the same man from opposite ends. Solt asks where in the day conduct is decided, and answers: at the hinges, the few transitions that come back every day whatever the mood. The code asks what that conduct should be, and answers with ten laws. Both hold that a man is what he repeats at set moments, not what he resolves. The code supplies the content, a numbered law quick to recall in a fight; Solt supplies the placing, and the code already uses it once: Law 7 sits on the first hinge of the day, before the phone.`,
  },
  {
    q: `Miriam Solt holds that a habit lasts when it is fastened to a hinge of the day, a transition that comes round every day whatever the mood. What does Law 7, the morning keel, take from that idea, and where does it ask for more than a habit does?`,
    a: `It takes the fastening: the keel is tied to waking, before the phone, a hinge that arrives every morning without being planned. It takes the size as well, under ten minutes, and the point that the daily repeat matters more than any single session. It asks for more in the choosing step. A habit is meant to run without thought, but the keel asks you to sort fear from fact and to pick one law and one act for the day, a decision made awake. A keel that has turned rote has lost its point, however faithfully it is kept.`,
  },
  {
    q: `Chapter 3's program, The Wakeful Man, holds that change should rest on outside structure and a real stake rather than on willpower alone. How well does a written code stand up to that warning, and what would strengthen it?`,
    a: `A written code on its own is still an inner resource, so it shares the weakness of willpower: on a tired night, a law you merely know is easy to skip. Corin Hale's point is that structure outside your head carries you when resolve fails. The code meets this in part through the daily keel and its written line. It grows stronger with what The Wakeful Man prescribes: a friend who hears a weekly report, a tick sheet on the fridge, a stake you would mind losing. The laws say what to do; the structure sees that you do it.`,
  },
  {
    q: `Weigh the Anchor Code as a whole against Miriam Solt's hinges of the day and Dr. Ilse Varga's four soundings, and say which of them you would lean on first in your own home, and why.`,
    a: `A strong answer weighs each fairly. The code gives quick, numbered guidance for the hot moment and orders it from seeing to doing. Solt explains where any of it takes root: in the daily transitions, waking, the door home, the first minute after a quarrel, where conduct repeats until it is who you are. Varga's soundings read what is happening inside when a law is hard to keep, as when a leaking boundary lets her mood become yours. A sensible plan leans on the code for daily conduct, fastens Laws 7 and 8 to Solt's hinges, and takes the soundings when the code fails.`,
  },
];

/**
 * Importers receive this same array, not a copy, so sorting or editing it in place would change
 * the bank for the others. A shuffle or a draw should work on a copy or on indices.
 */
export default bank;
