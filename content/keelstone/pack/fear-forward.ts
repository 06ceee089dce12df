/*
 * Holds a chapter on taking initiative while afraid, written entirely as static data that is built
 * once when the module loads. Its pages move from the fear itself, through excuses, small talk and
 * non-needy offers, to holding a pause and reading the response. Later pages lean on terms set up
 * earlier, so their order matters to a reader: the last page answers the "they look busy" excuse
 * listed on the second. Quests and questions reuse that vocabulary, and the limit on pressing
 * anyone after a no is repeated throughout, so edits should keep it consistent. The import is
 * type-only and leaves nothing behind at run time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The text cites other chapters by number, as in "the Door Rule from chapter 5", and nothing
 * computes those numbers, so renumbering the course means editing them by hand. Quest ids are
 * written out too and use the short prefix `ff-`, so they can't be derived from the title; keep
 * them distinct. In the fear diagram both curves meet at the peak, (230, 70), and must keep that
 * shared point. Against the axis at y 240, the waiting curve ends at 50, or 190 units high, while
 * the acting curve ends at 215, only 25 high.
 */
const chapter: Chapter = {
  title: 'Fear Forward',
  program: 'The Open Hand — Niko Sander and Jules Marrow',
  tagline: 'Act while the fear is still in the room, and let the answer be theirs.',
  pages: [
    {
      title: 'Act With the Fear Still Present',
      html: `<p>You have probably been waiting for the fear to leave before you act. It rarely does. The tight chest before you speak to someone new, ask your wife for something you want or offer an idea in a meeting is not a decision you made. The Open Hand starts there: <strong>fear is not a choice; action is.</strong> You cannot vote the feeling out, but you can move while it is still in the room.</p>
<p>Fear is an <strong>old alarm</strong>, built for a band of a few dozen people, where being turned away could cost a man everything. It rings at a shop counter the way it rang at the edge of the camp. Waiting for it to go quiet teaches it that it was right, and next time it rings louder; acting teaches it that the sky stayed up. Chapter 3 put change at the edge of the familiar; this alarm is what that edge feels like from inside.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="60" y1="40" x2="60" y2="240" stroke="#a9b0ba" stroke-width="1"/><line x1="60" y1="240" x2="490" y2="240" stroke="#a9b0ba" stroke-width="1"/><text x="60" y="30" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">fear</text><line x1="230" y1="78" x2="230" y2="240" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="4 4"/><path d="M70 205 C140 195 190 110 230 70 C300 60 400 55 480 50" fill="none" stroke="#7f93a6" stroke-width="2" stroke-dasharray="6 4"/><path d="M70 205 C140 195 190 110 230 70 C260 110 300 200 480 215" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="230" cy="70" r="5" fill="#c8743a"/><text x="222" y="56" text-anchor="end" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the alarm peaks</text><text x="480" y="38" text-anchor="end" fill="#7f93a6" font-family="Georgia, serif" font-size="13">wait for calm: it stays</text><text x="330" y="128" text-anchor="start" fill="#c8743a" font-family="Georgia, serif" font-size="13">act with it: it falls</text><text x="140" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">before</text><text x="230" y="260" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the move</text><text x="380" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">after</text><text x="260" y="288" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">the alarm learns from what you do, not from what you wait for</text></svg><div class="cap">Fear peaks just before the move and falls once you act; waiting for calm keeps it high.</div></div>
<p>Think of the thing you keep meaning to ask for. Say it is the Thursday dance class: for months the words come close, your throat shuts, and you talk about the gutters instead. The fear will not pass first, so say it with the fear present: <em>I'd love to take that class with you. Would you come?</em> Your voice may wobble. Let it. The alarm usually drains within a minute of the words being out.</p>
<p>Acting with fear is not ignoring it. Fear about health, money or someone's trust carries real information and deserves a hearing; if the worst outcome is a moment of awkwardness or a kind no, walk past the alarm. And the rule covers your fear, never her reluctance: if she says no to the class, the Door Rule from chapter 5 holds.</p>`,
    },
    {
      title: 'The Reasons You Hold Back',
      html: `<p>When a man holds back from an act of initiative, he almost never says <em>I'm afraid</em>. He gives a reason, and the reasons are remarkably few. Learn to hear them for what they usually are: <strong>excuses dressed as reasons</strong>, each one shielding you from a risk you would rather not take.</p>
<ul>
<li><strong>Not the right moment.</strong> There will be a better one later, and later never arrives.</li>
<li><strong>They look busy.</strong> A guess about someone else's mind, made so that you don't have to ask.</li>
<li><strong>I'll look foolish.</strong> The fear of being seen trying, far worse in your head than in the room.</li>
<li><strong>I don't know what to say.</strong> As if the first line had to be perfect rather than friendly.</li>
</ul>
<p>The cure is an <strong>intention set in advance</strong>. An excuse is made in the moment, when the fear is loudest; an intention is made earlier, when you are calm, and it answers the excuse before it speaks. <em>At the barbecue I will introduce myself to the new couple across the street within ten minutes of arriving.</em> Now nothing is left to weigh in the moment. You only keep your word.</p>
<p>Work one through. For weeks you have meant to plan an evening out together, and each Friday the reason is the same: she seems tired. Did you see it, or did you decide it before she came in, so that you would not have to risk a no? If she has told you she needs a quiet week, that is her word, and it stands. If she hasn't, the tiredness is your guess, and only she can answer it. So set the intention on Monday that you will ask her by Wednesday, then ask, and let her answer be hers.</p>`,
    },
    {
      title: 'Small Talk Is the Base Skill',
      html: `<p>Every larger act of initiative rests on a humble one: <strong>talking with people you don't know</strong>. The cashier, the neighbor at the fence, the parent beside you at the school gate. These conversations cost almost nothing and ask for nothing, which makes them the place to train. Call it the <strong>base skill</strong>, the muscle every other kind of initiative uses.</p>
<p>Niko Sander's half of the program is <strong>volume</strong>: many short exchanges, begun within seconds, before the excuses line up. Each one that goes fine is evidence the old alarm cannot argue with. Two a month teach it nothing; ten a week start to quiet it; after a season, speaking first feels ordinary. You don't need clever lines. <strong>Open from the shared moment</strong>: the long line, the rain, the dog tugging at its leash. A remark about the tomatoes piled in the next cart is plenty.</p>
<p>Jules Marrow adds two things. The first is <strong>mental rehearsal</strong>: before a party, run through walking up, saying hello, hearing a reply and easing away, so that the fear meets a path it has already walked. It never replaces the real exchange. The second is the exit: <strong>leave while it is still good</strong>. End the talk yourself at a laugh or the close of a story, with a warm goodbye and a thread for next time, instead of letting it sag into filler. People remember the high point and the end.</p>
<p>Here is why it matters at home. Last year at your wife's work party you stayed at her elbow all evening, and she spent it hosting you. This year you turn to the man at the drinks table and ask how he knows everyone. She is free to find her own team, and she gets to see you at ease in a room of strangers.</p>`,
    },
    {
      title: 'From Needy to the Open Hand',
      html: `<p><strong>Neediness</strong> is letting the outcome of an offer decide what you are worth. The needy man does not just invite; he needs the yes, so he asks twice, explains too much, and sulks or pushes at a no. Chapter 5 called this chasing approval; here it is chasing an answer. The stance the program is named for is the other one, <strong>the open hand</strong>: you make the offer because you mean it, and the answer tells you about her evening, not about your worth. An open hand offers; a closed one grabs.</p>
<p>This works because people feel the grip. An invitation with a need attached puts a weight on the other person: say yes, or watch you be hurt. An offer without that weight is easy to accept and easy to decline, so a yes, when it comes, is real. And because a no costs you little, you make more offers, which is where the courage grows.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="70" y1="80" x2="450" y2="80" stroke="#a9b0ba" stroke-width="2"/><circle cx="70" cy="80" r="9" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><circle cx="165" cy="80" r="3" fill="#a9b0ba"/><circle cx="260" cy="80" r="3" fill="#a9b0ba"/><circle cx="355" cy="80" r="3" fill="#a9b0ba"/><circle cx="450" cy="80" r="9" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><text x="70" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Needy</text><text x="450" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Open hand</text><text x="130" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the answer decides your worth</text><text x="130" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks twice, explains too much</text><text x="130" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">sulks or pushes at a no</text><text x="390" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the offer is the point</text><text x="390" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks once, then waits</text><text x="390" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">takes a no warmly</text><line x1="260" y1="110" x2="260" y2="185" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><text x="260" y="225" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="14">the same invitation: one hand grabs, one hand offers</text></svg><div class="cap">The same invitation can grab for a yes or simply offer, and the other person feels the difference.</div></div>
<p>You suggest a walk along the river on Sunday morning, just the two of you. She would rather stay in and read. The closed hand runs a campaign: <em>Come on, it's sunny, we never do anything.</em> The open hand is warm and brief: <em>Fair enough. I'll take a loop and bring back pastries.</em> You have felt this from her side too: the evening you came home wrung out and turned down her sister's dinner, and she said <em>I'll give them your love</em> and meant it. Remember how easy that was to hear.</p>
<p>An open hand is not an indifferent one. Pretending not to care so that you look strong is grasping in disguise, and she will feel the chill. You can want the walk and say so; what you drop is the demand that her answer repair your mood.</p>`,
    },
    {
      title: 'Keep the Tension, Don’t Spill It',
      html: `<p>Every act of initiative makes a moment of <strong>tension</strong>: a charged pause after you speak and before the other person answers. Most men can't bear it. They fill it with a nervous joke, a quick <em>never mind</em>, a second explanation, or they take the offer back before anyone has answered it. <strong>Keeping the tension</strong> means letting that pause stand.</p>
<p>It works because the tension is where the meaning lives. A question withdrawn the moment it is asked tells the other person you did not quite mean it, and leaves them nothing to answer. A question held, with a steady face and an easy breath, says you meant it and can wait. It gives them room to feel their own answer.</p>
<blockquote>Say it once. Then let the silence carry it.</blockquote>
<p><em>Dance with me.</em> You say it in the kitchen after the children are in bed, a song you both love on the radio, your hand held out. The old habit is to laugh at yourself and turn back to the dishes before she can reply. Instead, stay: hand out, eyes on hers, smiling, quiet for two breaths. She may laugh and take your hand. She may shake her head. Either way, she got to answer a real invitation. The same pause serves you at work, when you propose something in a meeting and the room goes quiet.</p>
<p>Where it stops holding: keeping the tension is not holding her to it. Once she says no or looks away, the tension is over and the Door Rule from chapter 5 takes its place: lower your hand warmly and carry on with the evening. With someone you have just met, a long stare is not tension but pressure; a friendly beat is enough.</p>`,
    },
    {
      title: 'Read Whether the Door Is Open',
      html: `<p>Initiative needs a partner skill, which Jules Marrow calls the <strong>open-door read</strong>: seeing whether someone welcomes a conversation or a move before you press on. People tell you, mostly without words. Open looks like turned shoulders, easy eye contact, answers that give you something back, a question in return. Closed looks like short answers, eyes on the phone, a body angled away, a polite smile that never reaches the eyes.</p>
<p>Without the read, initiative becomes intrusion. With it, a closed door stops feeling like rejection and an open one can be walked through without second-guessing. Groups read the same way. Three men at the fence with a gap in their circle are open; two people standing close with their voices low are not. To join an open circle, wait for a break, then <strong>speak to the whole circle</strong>, not to one member of it, with a remark that fits what they were saying.</p>
<p>At a neighbor's barbecue the man by the grill answers your question about his smoker with a grin and asks where you moved from: open. The older man on the porch answers in three words and turns back to his paper: closed, so you nod and move on. That is not the excuse <em>they look busy</em>; you asked first, then listened.</p>
<p>With your wife the reading matters most, because after years together she may signal a no softly, through a breath held or a hand that goes still. The read tells you the door has closed; the Door Rule from chapter 5 tells you what follows. A shown no is a full answer, and a warm stop tonight is what makes your next offer safe to accept. When the signal is unclear, don't guess: ask, <em>Are you up for this?</em>, and let her answer stand.</p>`,
    },
  ],
  quests: [
    {
      id: 'ff-q1',
      title: 'Three Small Talks This Week',
      mission:
        "This week, start three short conversations with people you don't know: a cashier, a neighbor you have only waved to, someone beside you in a line. Open from what you share in the moment and end each one yourself while it is still friendly. Rate your fear from 0 to 10 just before each one, then again a minute after.",
      debrief: 'How did your fear rating before each conversation compare with the rating after, and did it shift by the third?',
    },
    {
      id: 'ff-q2',
      title: 'An Intention Before the Gathering',
      mission:
        "Before the next party, dinner or school event you attend, write down one intention: within fifteen minutes of arriving, you will introduce yourself to two people you don't know, or join a circle and speak to all of it. Go while the fear is still present. When an excuse starts to form, name it silently and keep your word anyway.",
      debrief: 'Which excuse showed up first, and what happened when you kept the intention in spite of it?',
    },
    {
      id: 'ff-q3',
      title: 'Plan the Evening Yourself',
      mission:
        'This week, take the initiative for one evening with your wife: choose what the two of you will do, handle the booking or the sitter, and invite her once, clearly, without hedging. If she says no or not this week, the Door Rule from chapter 5 holds: take it warmly, and offer another evening only if she welcomes the idea.',
      debrief: 'What did you feel while you waited for her answer, and how did you respond to what she actually said?',
    },
    {
      id: 'ff-q4',
      title: 'Hold the Pause',
      mission:
        'Tonight or tomorrow evening, make one warm offer to your wife, such as asking her to dance in the kitchen or to sit outside with you. Say it once, then hold a relaxed pause of two breaths without joking it away or explaining. Read her answer; a no, spoken or shown, is hers to give under the Door Rule from chapter 5.',
      debrief: 'What did you want to fill the pause with, and what did you notice in her while you held it?',
    },
  ],
  mcq: [
    {
      q: "For months you have meant to tell your manager that you want to lead the new project. Each time a meeting ends, your chest tightens and you walk out without saying it. Your wife, who has heard about it all along, says simply, 'Just ask her.' You have decided to wait until you feel calm. What does the chapter call for?",
      opts: [
        'Ask for ten minutes with her this week, nerves and all, since the calm you wait for never comes first.',
        'Rehearse the request every evening until it no longer makes you nervous, then ask her at the next meeting.',
        'Wait for your annual review, when a request like this will sound natural and she will half expect it.',
        'Tell a few colleagues you would like the role, so that word reaches her and she offers it to you herself.',
      ],
      correct: 0,
      why: 'Fear is not a choice; action is. Waiting for calm, even by rehearsing until the nerves are gone, teaches the old alarm it was right; asking with the fear present shows it nothing bad happened.',
    },
    {
      q: 'For a year you have meant to ask your father to teach you the fly-fishing he did as a young man. At every Sunday visit you tell yourself he looks tired, the afternoon is too short, and next month would be better. What does the chapter suggest?',
      opts: [
        'Trust the sense that he is tired, since a visit with an older parent is no time to load him with new plans.',
        'Go into the next visit meaning to ask him only if the mood feels right, and decide on the day whether it does.',
        'Ask your mother to sound him out first and learn his answer before you take the risk of asking him.',
        'Call the tiredness a guess and fix now the visit and hour you will ask, so the fear has nothing to decide.',
      ],
      correct: 3,
      why: "Excuses dressed as reasons: 'he looks tired' is a guess made to avoid a no. An intention set in advance, at a calm hour, answers it; deciding in the moment hands the choice back to the fear.",
    },
    {
      q: "At your son's first football practice the other parents stand along the fence talking. You know none of them, and last season you spent every practice in the car with your phone. On the drive home your son asks why you never talk to anyone. What does the chapter suggest for next week?",
      opts: [
        'Prepare two or three clever remarks at home, because the first line you say decides how the other parents see you.',
        'Walk over to the fence, say something about the practice you are both watching, and then ask about the answer you get.',
        'Stand at the fence and wait for one of the parents to speak first, then keep that talk going as long as you can.',
        'Stay in the car this season and start fresh next year, since by then you will know a few faces from the games.',
      ],
      correct: 1,
      why: 'Small talk is the base skill: open from the shared moment and follow the reply with a question. Waiting to be spoken to leaves the alarm in charge, and no clever line is needed.',
    },
    {
      q: 'On Saturday you ask your fifteen-year-old daughter whether she would like to come to the hardware store and get breakfast on the way, as the two of you used to. She says she is meeting friends. You feel a sting and the urge to remind her how rarely she has time for you. What reflects the open hand?',
      opts: [
        'Say it is fine, then mention once at lunch how much you miss your Saturday trips, so that she knows it mattered.',
        'Tell her you understand, then skip the trip yourself and spend the morning on the couch with the paper instead.',
        'Take it warmly, go anyway and bring her back a pastry, and offer again another week without keeping count.',
        'Act as though you had only asked in passing, so that she never sees her answer sting you at all.',
      ],
      correct: 2,
      why: 'The open hand: the offer is the point and her answer is information about her day, not a ruling on you. A reminder of what it cost you is a second push, and feigned indifference is grasping in disguise.',
    },
    {
      q: "In the Monday team meeting you propose moving the weekly review to Friday mornings. Nobody answers; people look at their notes, thinking. You feel the urge to add 'or not, it was just a thought'. What does keeping the tension ask of you?",
      opts: [
        'Stop there and keep an easy face and breath, so that the room answers the proposal you actually made.',
        'Let a few seconds pass, then add your three best reasons, so that no one has to answer before seeing the whole case.',
        'Take the idea back lightly yourself and suggest the team keep the review where it is for now.',
        'Ask each person in turn for an answer at once, before the silence has time to turn awkward.',
      ],
      correct: 0,
      why: 'Keeping the tension: a pause held calmly says you meant the proposal and gives others room to feel their own answer. Filling it with reasons or taking it back empties the question.',
    },
  ],
  recallN: 8,
};

/**
 * Exporting the annotated constant, rather than a bare literal, means the object has already been
 * checked against `Chapter` where it is written, so a missing required field or a misspelled one
 * is reported in this module and not at some distant import. That check covers shape alone. It
 * can't tell whether an explanation matches the marked option: in the second question `correct` is
 * 3, the fourth and last option, so removing any option there would leave the index past the end
 * of the list.
 */
export default chapter;
