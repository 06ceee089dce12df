/*
 * Builds one self-contained lesson as a plain data object and exports it; there are no functions
 * here, and the object literal computes nothing. Prose pages come first, then practical quests
 * that each pair a mission with a debrief question, then multiple-choice questions whose `why`
 * text refers back to ideas taught on the pages. Because of that link, rewording a concept on a
 * page, such as the open hand or keeping the tension, means checking the quests and answers that
 * rely on it. The import is type-only, so it is erased when compiled and adds no runtime
 * dependency.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * In `mcq`, `correct` is a zero-based index into that question's `opts`: in the fly-fishing
 * question, 3 selects the fourth option, fixing the hour in advance, which its `why` defends.
 * Reordering options therefore means updating `correct` too. Page `html` sits in template
 * literals, so apostrophes and line breaks need no escaping, but a backtick or a dollar sign
 * followed by a brace would. SVG y values grow downward: in the fear diagram both curves climb
 * from y=205 to the peak at (230, 70), then one falls to 215 while the other stays high at 50.
 * Move the peak in both paths, the circle and the dashed line together.
 */
const chapter: Chapter = {
  title: 'Fear Forward',
  program: 'The Open Hand — Niko Sander and Jules Marrow',
  tagline: 'Act while the fear is still in the room, and let the answer be theirs.',
  pages: [
    {
      title: 'Act With the Fear Still Present',
      html: `<p>You have probably been waiting for the fear to leave before you act. It rarely does. The tight chest before you speak to someone new or ask your wife for something you want is not a decision you made. The Open Hand starts there: <strong>fear is not a choice; action is.</strong> You cannot vote the feeling out, but you can move while it is still in the room.</p>
<p>Fear is an <strong>old alarm</strong>, built for a band of a few dozen people, where being turned away could cost a man everything. It rings at a shop counter the way it rang at the edge of the camp, and every man carries the same wiring: the pounding heart is no verdict on you. Waiting for it to go quiet teaches it that it was right; acting teaches it that the sky stayed up. This is chapter 3's edge of the familiar, felt from inside.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="60" y1="40" x2="60" y2="240" stroke="#a9b0ba" stroke-width="1"/><line x1="60" y1="240" x2="490" y2="240" stroke="#a9b0ba" stroke-width="1"/><text x="60" y="30" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">fear</text><line x1="230" y1="78" x2="230" y2="240" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="4 4"/><path d="M70 205 C140 195 190 110 230 70 C300 60 400 55 480 50" fill="none" stroke="#7f93a6" stroke-width="2" stroke-dasharray="6 4"/><path d="M70 205 C140 195 190 110 230 70 C260 110 300 200 480 215" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="230" cy="70" r="5" fill="#c8743a"/><text x="222" y="56" text-anchor="end" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the alarm peaks</text><text x="480" y="38" text-anchor="end" fill="#7f93a6" font-family="Georgia, serif" font-size="13">wait for calm: it stays</text><text x="330" y="128" text-anchor="start" fill="#c8743a" font-family="Georgia, serif" font-size="13">act with it: it falls</text><text x="140" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">before</text><text x="230" y="260" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the move</text><text x="380" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">after</text><text x="260" y="288" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">the alarm learns from what you do, not from what you wait for</text></svg><div class="cap">Fear peaks just before the move and falls once you act; waiting for calm keeps it high.</div></div>
<p>Knowing where the alarm comes from changes nothing until you move. So sort it, then act. Fear about health, money or someone's trust carries real information and deserves a hearing, and so does a colleague who has twisted your words before. If the worst outcome is a moment of awkwardness or a kind no, walk past it. The rule covers your fear, never her reluctance: her hesitation is an answer, not an alarm for you to talk her out of.</p>
<p>Say it is the Thursday dance class: for months the words come close, your throat shuts, and you talk about the gutters instead. The fear will not pass first, so say it anyway: <em>I'd love to take that class with you. Would you come?</em> Your voice may wobble. Let it. Whatever she answers, the alarm usually drains within a minute of the words being out.</p>`,
    },
    {
      title: 'The Reasons You Hold Back',
      html: `<p>When a man holds back from an act of initiative, he almost never says <em>I'm afraid</em>. He gives a reason, and the reasons are remarkably few. Learn to hear them for what they usually are: <strong>excuses dressed as reasons</strong>, each shielding you from a risk.</p>
<ul>
<li><strong>Not the right moment.</strong> There will be a better one later, and later never arrives.</li>
<li><strong>They look busy.</strong> A guess about someone else's mind, made so that you don't have to ask.</li>
<li><strong>I'll look foolish.</strong> The fear of being seen trying, far worse in your head than in the room.</li>
<li><strong>I don't know what to say.</strong> As if the first line had to be perfect rather than friendly.</li>
</ul>
<p>The cure is an <strong>intention set in advance</strong>. An excuse is made in the moment, when the fear is loudest; an intention is made earlier, when you are calm, and it answers the excuse before it speaks. <em>At the barbecue I will introduce myself to the new couple across the street within ten minutes of arriving.</em> Nothing is left to weigh in the moment; you only keep your word. It governs your move, never their answer, and it yields to what you find on the day.</p>
<p>For weeks you have meant to plan an evening out together, and each Friday the reason is the same: she seems tired. Did you see it, or did you decide it before she came in? If she has told you she needs a quiet week, that is her word, and it stands. If she hasn't, the tiredness is your guess, and only she can answer it. So you decide on Monday to ask her by Wednesday. Wednesday comes, she walks in shaken by news about her father, and the question waits a day. On Thursday you ask.</p>`,
    },
    {
      title: 'Small Talk Is the Base Skill',
      html: `<p>Every larger act of initiative rests on a humble one: <strong>talking with people you don't know</strong>. The cashier, the neighbor at the fence, the parent at the school gate. These talks cost almost nothing, which makes them the place to train: the <strong>base skill</strong>, the muscle every other kind of initiative uses. Small talk is a door, not a room to live in; at home above all, it opens onto real talk.</p>
<p>Niko Sander's half of the program is <strong>volume</strong>: many short exchanges, begun within seconds, before the excuses line up. Each one that goes fine is evidence the old alarm cannot argue with. Two a month teach it nothing; ten a week start to quiet it. A tally of people you barely looked at teaches nothing either, and a stranger with headphones in has already answered. You don't need clever lines. <strong>Open from the shared moment</strong>, the long line or the tomatoes in the next cart, then ask about the reply. Keep it on the situation: no grumbling, and never someone's looks.</p>
<p>Jules Marrow adds <strong>mental rehearsal</strong>: before a party, run through walking up, saying hello and easing away, so the fear meets a path it has walked. Rehearse briefly and go the same day; a rehearsal can pass for progress for months. Then the exit: <strong>leave while it is still good</strong>, at a laugh or the end of a story, with a thread for next time. People remember the high point and the end. That is for light talk. Walking out of a hard conversation at home because it stopped feeling good is avoidance.</p>
<p>Last year at your wife's work party you stayed at her elbow, and she spent the evening hosting you. This year you ask the man at the drinks table how he knows everyone.</p>`,
    },
    {
      title: 'From Needy to the Open Hand',
      html: `<p><strong>Neediness</strong> is letting the outcome of an offer decide what you are worth. The needy man does not just invite; he needs the yes, so he asks twice, explains too much, and sulks or pushes at a no. Chapter 5 called this chasing approval; here it is chasing an answer. The stance the program is named for is the other one, <strong>the open hand</strong>: you make the offer because you mean it, and the answer tells you about her evening, not about your worth. An open hand offers; a closed one grabs.</p>
<p>This works because people feel the grip. An invitation with a need attached puts a weight on the other person: say yes, or watch you be hurt. An offer without that weight is easy to accept and easy to decline, so a yes, when it comes, is real. And because a no costs you little, you make more offers, which is where the courage grows. None of it means caring less. Pretending not to care so that you look strong is grasping in disguise, and she will feel the chill; you can want the walk and say so.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="70" y1="80" x2="450" y2="80" stroke="#a9b0ba" stroke-width="2"/><circle cx="70" cy="80" r="9" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><circle cx="165" cy="80" r="3" fill="#a9b0ba"/><circle cx="260" cy="80" r="3" fill="#a9b0ba"/><circle cx="355" cy="80" r="3" fill="#a9b0ba"/><circle cx="450" cy="80" r="9" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><text x="70" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Needy</text><text x="450" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Open hand</text><text x="130" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the answer decides your worth</text><text x="130" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks twice, explains too much</text><text x="130" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">sulks or pushes at a no</text><text x="390" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the offer is the point</text><text x="390" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks once, then waits</text><text x="390" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">lets a no stand</text><line x1="260" y1="110" x2="260" y2="185" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><text x="260" y="225" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="14">the same invitation: one hand grabs, one hand offers</text></svg><div class="cap">The same invitation can grab for a yes or simply offer, and the other person feels the difference.</div></div>
<p>You suggest a walk along the river on Sunday morning, just the two of you. She would rather stay in and read. The closed hand runs a campaign: <em>Come on, it's sunny, we never do anything.</em> The open hand is warm and brief: <em>Fair enough. I'll take a loop and bring back pastries.</em> You have felt this from her side too: the evening you came home wrung out and turned down her sister's dinner, and she said <em>I'll give them your love</em> and meant it. Remember how easy that was to hear, and how little it asked her answer to repair.</p>`,
    },
    {
      title: 'Keep the Tension, Don’t Spill It',
      html: `<p>Every act of initiative makes a moment of <strong>tension</strong>: a charged pause after you speak and before the other person answers. Most men can't bear it. They fill it with a nervous joke, a quick <em>never mind</em>, a second explanation, or they take the offer back before anyone has answered it. <strong>Keeping the tension</strong> means letting that pause stand.</p>
<p>It works because the tension is where the meaning lives. A question withdrawn the moment it is asked tells the other person you did not quite mean it, and leaves them nothing to answer. A question held, with a steady face and an easy breath, says you meant it and can wait. The pause lasts only until the answer comes, though. Once she says no or looks away it is over, and a gaze held after that is insistence; with someone you have just met, a friendly beat is enough.</p>
<blockquote>Say it once. Then let the silence carry it.</blockquote>
<p><em>Dance with me.</em> You say it in the kitchen after the children are in bed, a song you both love on the radio, your hand held out. The old habit is to laugh at yourself and turn back to the dishes before she can reply. Instead, stay: hand out, eyes on hers, smiling, quiet for two breaths. She may laugh and take your hand. She may shake her head, and then you lower it, grin, and pass her a towel. Either way, she got to answer a real invitation.</p>
<p>On Monday the same pause meets you at work. You propose moving the review to Friday, the room goes quiet, and the words <em>or not, just a thought</em> rise in your throat. You let them sink.</p>`,
    },
    {
      title: 'Read Whether the Door Is Open',
      html: `<p>Initiative needs a partner skill, which Jules Marrow calls the <strong>open-door read</strong>: seeing whether someone welcomes a conversation or a move before you press on. People tell you, mostly without words. Open looks like turned shoulders, easy eye contact, answers that give something back, a question in return. Closed looks like short answers, eyes on the phone, a body angled away, a smile that never reaches the eyes.</p>
<p>Without the read, initiative becomes intrusion. With it, a closed door stops feeling like rejection and an open one can be walked through. Groups read the same way. Three men at the fence with a gap in their circle are open; two people standing close with their voices low are not. To join an open circle, wait for a break, then <strong>speak to the whole circle</strong> with a remark that fits what they were saying; singling out one pulls him out of the talk you meant to join.</p>
<p>At a neighbor's barbecue the man by the grill answers your question about his smoker with a grin and asks where you moved from: open. The older man on the porch answers in three words and turns back to his paper: closed, so you nod and move on. That is not the excuse <em>they look busy</em>; you asked first, then listened.</p>
<p>With your wife the reading matters most, because after years together she may signal a no softly, through a breath held or a hand that goes still. The read tells you the door has closed; the Door Rule from chapter 5 tells you what follows. A shown no is a full answer, and a kind stop tonight is what makes your next offer safe to accept. When the signal is unclear, don't guess: ask, <em>Are you up for this?</em>, and let her answer stand.</p>`,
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
        'This week, take the initiative for one evening with your wife: choose what the two of you will do, handle the booking or the sitter, and invite her once, clearly, without hedging. If she says no or not this week, take it with good grace, and offer another evening only if she welcomes the idea.',
      debrief: 'What did you feel while you waited for her answer, and how did you respond to what she actually said?',
    },
    {
      id: 'ff-q4',
      title: 'Hold the Pause',
      mission:
        'Tonight or tomorrow evening, make one warm offer to your wife, such as asking her to dance in the kitchen or to sit outside with you. Say it once, then hold a relaxed pause of two breaths without joking it away or explaining. Read her answer; a no, spoken or shown, ends the offer there, with a smile.',
      debrief: 'What did you want to fill the pause with, and what did you notice in her while you held it?',
    },
  ],
  mcq: [
    {
      q: "For months you have meant to tell your manager that you want to lead the new project. Each time a meeting ends, your chest tightens and you walk out without saying it. Your wife, who has heard about it all along, says simply, 'Just ask her.' You have decided to wait until you feel calm. What does the chapter call for?",
      opts: [
        'Ask her for ten minutes this week with the nerves still in your chest.',
        'Rehearse the request every evening until it no longer makes you nervous, then ask her at the next meeting.',
        'Fix a date next month to ask her, and use the weeks between to get calm enough to ask well.',
        'Wait for your annual review, when a request like this will sound natural and she will half expect it.',
      ],
      correct: 0,
      why: 'Fear is not a choice; action is. Waiting for calm, whether by rehearsing until the nerves are gone or by a date set far off, teaches the old alarm it was right; asking with the fear present shows it nothing bad happened.',
    },
    {
      q: 'For a year you have meant to ask your father to teach you the fly-fishing he did as a young man. At every Sunday visit you tell yourself he looks tired, the afternoon is too short, and next month would be better. What does the chapter suggest?',
      opts: [
        'Trust the sense that he is tired, since a visit with an older parent is no time to load him with new plans.',
        'Go into the next visit, ask him if the mood feels right, and let the day decide whether it does.',
        'Ask your mother to sound him out first and learn his answer before you risk asking him.',
        'Call the tiredness a guess and fix now the hour of the visit when you will ask him, so that the fear has nothing left to decide on the day.',
      ],
      correct: 3,
      why: "Excuses dressed as reasons: 'he looks tired' is a guess made to avoid a no. An intention set in advance, at a calm hour, answers it; deciding in the moment hands the choice back to the fear.",
    },
    {
      q: "At your son's first football practice the other parents stand along the fence talking. You know none of them, and last season you spent every practice in the car with your phone. On the drive home your son asks why you never talk to anyone. What does the chapter suggest for next week?",
      opts: [
        'Prepare two or three clever remarks at home, since the first line you say decides how the other parents see you.',
        'Walk over to the fence, remark on the practice you are both watching and ask about the reply you get.',
        'Stand by the fence until one of the parents speaks to you, then keep that talk going.',
        'Introduce yourself to the coach, who knows every parent, and ask him to bring you into the group.',
      ],
      correct: 1,
      why: 'Small talk is the base skill: open from the shared moment and follow the reply with a question. Waiting to be spoken to, or to be introduced, leaves the alarm in charge, and no clever line is needed.',
    },
    {
      q: 'On Saturday you ask your fifteen-year-old daughter whether she would like to come to the hardware store and get breakfast on the way, as the two of you used to. She says she is meeting friends. You feel a sting and the urge to remind her how rarely she has time for you. What reflects the open hand?',
      opts: [
        'Say it is fine, then tell her at lunch how much you had looked forward to it, so she knows the offer mattered.',
        'Tell her you understand, then skip the trip yourself and spend the morning on the couch with the paper instead.',
        'Tell her to have fun, go anyway and bring her back a pastry, then ask again some other Saturday.',
        'Shrug as though you had only asked in passing and think no more of it.',
      ],
      correct: 2,
      why: 'The open hand: the offer is the point and her answer is information about her day, not a ruling on you. A reminder of what it cost you is a second push, and feigned indifference is grasping in disguise.',
    },
    {
      q: "In the Monday team meeting you propose moving the weekly review to Friday mornings. Nobody answers; people look at their notes, thinking. You feel the urge to add 'or not, it was just a thought'. What does keeping the tension ask of you?",
      opts: [
        'Say nothing more, and let the room weigh what you proposed.',
        'Let a few seconds pass, then add your three best reasons, so that no one has to answer before seeing the whole case.',
        'Withdraw the idea with a smile and suggest keeping the review where it is.',
        'Go round the table and ask each person for a view before the silence turns awkward.',
      ],
      correct: 0,
      why: 'Keeping the tension: a pause held calmly says you meant the proposal and gives others room to feel their own answer. Filling it with reasons or taking it back empties the question.',
    },
  ],
  recallN: 8,
};

/**
 * The default export hands over the object itself, not a copy, and a module is evaluated once, so
 * importers that load this same module instance share one chapter. The `Chapter` annotation is
 * checked at compile time only and does not freeze anything: a change made to `pages` or to an
 * `opts` array by one importer would be seen by the others. Copy before shuffling options, and
 * carry `correct` along with the new order.
 */
export default chapter;
