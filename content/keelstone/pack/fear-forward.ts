import type { Chapter } from '../../../campaign/types';

const chapter: Chapter = {
  title: 'Fear Forward',
  program: 'The Open Hand — Niko Sander and Jules Marrow',
  tagline: 'Act while the fear is still in the room, and let the answer be theirs.',
  pages: [
    {
      title: 'Act With the Fear Still Present',
      html: `<p>You have probably been waiting for the fear to leave before you act. It rarely does. The tight chest before you speak to someone new, before you ask your wife for something you want, before you offer an idea at the dinner table, is not a decision you made. <strong>Fear is not a choice; action is.</strong> You cannot vote the feeling out, but you can move while it is still in the room.</p>
<p>This holds because fear is an <strong>old alarm</strong>, built for a small band where being turned away by the others could cost a man everything. It rings at a shop counter the way it rang at the edge of the camp. Waiting for it to go quiet only teaches it that it was right, and the next time it rings louder. Acting teaches it something new: the sky stayed up.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="60" y1="40" x2="60" y2="240" stroke="#a9b0ba" stroke-width="1"/><line x1="60" y1="240" x2="490" y2="240" stroke="#a9b0ba" stroke-width="1"/><text x="60" y="30" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">fear</text><line x1="230" y1="78" x2="230" y2="240" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="4 4"/><path d="M70 205 C140 195 190 110 230 70 C300 60 400 55 480 50" fill="none" stroke="#7f93a6" stroke-width="2" stroke-dasharray="6 4"/><path d="M70 205 C140 195 190 110 230 70 C260 110 300 200 480 215" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="230" cy="70" r="5" fill="#c8743a"/><text x="222" y="56" text-anchor="end" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the alarm peaks</text><text x="480" y="38" text-anchor="end" fill="#7f93a6" font-family="Georgia, serif" font-size="13">wait for calm: it stays</text><text x="330" y="128" text-anchor="start" fill="#c8743a" font-family="Georgia, serif" font-size="13">act with it: it falls</text><text x="140" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">before</text><text x="230" y="260" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="13">the move</text><text x="380" y="260" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">after</text><text x="260" y="288" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="12">the alarm learns from what you do, not from what you wait for</text></svg><div class="cap">Fear peaks just before the move and falls once you act; waiting for calm keeps it high.</div></div>
<p>Picture a Saturday. For months you have wanted to ask your wife to take the Thursday dance class with you, and every time the words come close your throat closes and you talk about the gutters instead. The fear will not pass first. So you say it with the fear present, plainly: <em>I'd love to take that class with you. Would you come?</em> Your voice may wobble. Let it.</p>
<p>Where it stops holding: acting with fear is not ignoring it. Sometimes fear carries real information, a risk to health, money or someone's trust, and it deserves a hearing. The test is simple. If the worst outcome is a moment of awkwardness or a kind no, the fear is an alarm to walk past. If the worst outcome is real harm, stop and think.</p>`,
    },
    {
      title: 'The Reasons You Hold Back',
      html: `<p>When a man holds back from a small act of initiative, he almost never says <em>I'm afraid</em>. He gives a reason, and the reasons are remarkably few. Learn to hear them for what they usually are: <strong>excuses dressed as reasons</strong>, each one shielding you from a small risk.</p>
<ul>
<li><strong>Not the right moment.</strong> There will be a better one later, and later never arrives.</li>
<li><strong>They look busy.</strong> A guess about someone else's mind, made so that you don't have to ask.</li>
<li><strong>I'll look foolish.</strong> The fear of being seen trying, far worse in your head than in the room.</li>
<li><strong>I don't know what to say.</strong> As if the first line had to be perfect rather than friendly.</li>
</ul>
<p>The cure is an <strong>intention set in advance</strong>. An excuse is made in the moment, when the fear is loudest; an intention is made earlier, when you are calm, and it answers the excuse before it speaks. <em>At the barbecue I will introduce myself to the new couple across the street within ten minutes of arriving.</em> Now there is nothing left to weigh in the moment. You only keep your word.</p>
<p>At home it looks like this. For weeks you have meant to plan an evening out together, and each Friday the reason is the same: she seems tired. Sometimes she is. But ask yourself whether you saw it or assumed it so that you would not have to risk a no. Set the intention on Monday that you will ask her by Wednesday. Then ask, and let her answer be hers.</p>
<p>Where it stops holding: some reasons are real. If she has told you she needs a quiet week, that is her word, not an obstacle to get around. The test is whether the reason came from her or from your fear.</p>`,
    },
    {
      title: 'Small Talk Is the Base Skill',
      html: `<p>Every larger act of initiative rests on a small one: <strong>talking with people you don't know</strong>. The cashier, the neighbor at the fence, the parent beside you at the school gate, the man in line for coffee. These conversations cost almost nothing and ask for nothing, which makes them the ideal place to train. Call it the <strong>base skill</strong>, the muscle every other kind of initiative uses.</p>
<p>It works through repetition. Each short, friendly exchange that goes fine is a piece of evidence the old alarm cannot argue with. Ten in a week and the alarm starts to quiet; a hundred in a season and speaking first feels ordinary. You don't need clever lines. Start from what you share right then: the weather, the long line, the dog tugging at its leash. A remark about the pile of tomatoes in the next cart is plenty.</p>
<p>You can also train in your head. Before a party, picture walking up, saying hello, hearing a reply and easing away. <strong>Mental rehearsal</strong> never replaces the real exchanges, but it gives the fear a path it has already walked.</p>
<p>Why this matters in a marriage: think of your wife's work party. If you spend the evening at her elbow because you can't start a conversation, she has to host you all night. If you can turn to the man at the drinks table and ask how he knows everyone, she is free to move, and she gets to see you at ease in a room full of strangers.</p>
<p>Where it stops holding: small talk is a door, not a destination. Some people want their quiet, and a short answer with a turned shoulder means let them be.</p>`,
    },
    {
      title: 'From Needy to Non-Needy',
      html: `<p><strong>Neediness</strong> is letting the outcome of a move decide what you are worth. The needy man does not just invite; he needs the yes, so he asks twice, explains too much, and sulks or pushes at a no. <strong>Non-neediness</strong> is the other stance: you make the offer because you mean it, and the answer is information, not a verdict. It is the open hand the program takes its name from. An open hand offers; a closed one grabs.</p>
<p>This works because people feel the grip. An invitation with a need attached puts a weight on the other person: say yes, or watch you be hurt. An offer without that weight is easy to accept and easy to decline, so a yes, when it comes, is real. And because a no costs you little, you make more offers, which is where the courage grows.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="70" y1="80" x2="450" y2="80" stroke="#a9b0ba" stroke-width="2"/><circle cx="70" cy="80" r="9" fill="#7f93a6" stroke="#7f93a6" stroke-width="1"/><circle cx="165" cy="80" r="3" fill="#a9b0ba"/><circle cx="260" cy="80" r="3" fill="#a9b0ba"/><circle cx="355" cy="80" r="3" fill="#a9b0ba"/><circle cx="450" cy="80" r="9" fill="#c8743a" stroke="#c8743a" stroke-width="1"/><text x="70" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Needy</text><text x="450" y="55" text-anchor="middle" fill="#e9e4da" font-family="Georgia, serif" font-size="15">Non-needy</text><text x="130" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the answer decides your worth</text><text x="130" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks twice, explains too much</text><text x="130" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">sulks or pushes at a no</text><text x="390" y="125" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">the offer is the point</text><text x="390" y="150" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">asks once, then waits</text><text x="390" y="175" text-anchor="middle" fill="#a9b0ba" font-family="Georgia, serif" font-size="13">takes a no warmly</text><line x1="260" y1="110" x2="260" y2="185" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><text x="260" y="225" text-anchor="middle" fill="#c8743a" font-family="Georgia, serif" font-size="14">the same invitation: one hand grabs, one hand offers</text></svg><div class="cap">The same invitation can grab for a yes or simply offer, and the other person feels the difference.</div></div>
<p>Take a Sunday morning. You suggest a walk along the river, just the two of you. She says she would rather stay in and read. The needy reply is a small campaign: <em>Come on, it's sunny, we never do anything.</em> The non-needy reply is warm and brief: <em>Fair enough. I'll take a loop and bring back pastries.</em> You go, you enjoy it, and next week you offer again without keeping a ledger.</p>
<p>Where it stops holding: non-needy is not indifferent. Pretending not to care so that you look strong is grasping in disguise, and she will feel the chill. You can want the walk and say so. What you drop is the demand that her answer repair your mood.</p>`,
    },
    {
      title: 'Keep the Tension, Don’t Spill It',
      html: `<p>Every act of initiative makes a moment of <strong>tension</strong>: a small charged pause after you speak and before the other person answers. Most men can't bear it. They fill it with a nervous joke, a quick <em>never mind</em>, a second explanation, or they take the offer back before anyone has answered it. <strong>Keeping the tension</strong> means letting that pause stand.</p>
<p>It works because the tension is where the meaning lives. A question released the moment it is asked tells the other person you did not quite mean it, and leaves them nothing to answer. A question held, with a steady face and an easy breath, says you meant it and can wait. It gives them room to feel their own answer.</p>
<blockquote>Say it once. Then let the silence carry it.</blockquote>
<p>Picture the kitchen after the children are in bed. A song you both love comes on. You hold out your hand and say, <em>Dance with me.</em> Then comes the pause. The old habit is to laugh at yourself and turn back to the dishes before she can reply. Instead, stay: hand out, eyes on hers, smiling, quiet for two breaths. She may laugh and take your hand. She may shake her head. Either way, she got to answer a real invitation.</p>
<p>Where it stops holding: holding the tension is not holding her to it. If she says no or looks away, the tension is over; lower your hand warmly and carry on with the evening. And with someone you have just met, a long stare is not tension but pressure. A friendly beat is plenty.</p>`,
    },
    {
      title: 'Read Whether the Door Is Open',
      html: `<p>Initiative needs a partner skill: <strong>reading whether someone is open</strong>. People tell you, mostly without words, whether they welcome a conversation or a move. Open looks like turned shoulders, easy eye contact, answers that give you something back, a question in return. Closed looks like short answers, eyes on the phone, a body angled away, a polite smile that never reaches the eyes.</p>
<p>Reading matters because initiative without it becomes intrusion. You start a conversation to offer something, not to take it. When you can see a closed door, you can leave it closed without feeling rejected, since it was never about you. When you can see an open one, you can walk through without second-guessing.</p>
<p>At a neighbor's barbecue, the man by the grill answers your question about his smoker with a grin and asks where you moved from: open. The older man on the porch answers in three words and turns back to his paper: closed, so you nod and move on. That is not the excuse <em>they look busy</em>. You asked first, then you listened to what came back.</p>
<p>With your wife the reading matters most. After years together she may signal a no softly, through a breath held or a hand that goes still. Treat that as a full answer. <strong>A no ends the move</strong>, spoken or shown, and a warm stop tonight is what makes your next offer safe to accept. Where it stops holding: when the signal is unclear, don't guess. Ask simply, <em>Are you up for this?</em>, and let her answer stand.</p>`,
    },
  ],
  quests: [
    {
      id: 'ff-q1',
      title: 'Three Small Talks This Week',
      mission:
        "This week, start three short conversations with people you don't know: a cashier, a neighbor you have only waved to, someone beside you in a line. Open from what you share in the moment and keep each one friendly and brief. Rate your fear from 0 to 10 just before each one, then again a minute after.",
      debrief: 'How did your fear rating before each conversation compare with the rating after, and did it shift by the third?',
    },
    {
      id: 'ff-q2',
      title: 'An Intention Before the Gathering',
      mission:
        "Before the next party, dinner or school event you attend, write down one intention: within fifteen minutes of arriving, you will introduce yourself to two people you don't know. Go while the fear is still present. When an excuse starts to form, name it silently and keep your word anyway.",
      debrief: 'Which excuse showed up first, and what happened when you kept the intention in spite of it?',
    },
    {
      id: 'ff-q3',
      title: 'Plan the Evening Yourself',
      mission:
        'This week, take the initiative for one evening with your wife: choose what the two of you will do, handle the booking or the sitter, and invite her plainly, once, without hedging. If she says no or not this week, take it warmly, and offer another evening only if she welcomes the idea.',
      debrief: 'What did you feel while you waited for her answer, and how did you respond to what she actually said?',
    },
    {
      id: 'ff-q4',
      title: 'Hold the Pause',
      mission:
        'Tonight or tomorrow evening, make one warm offer to your wife, such as asking her to dance in the kitchen or to sit outside with you. Say it once, then hold a relaxed pause of two breaths without joking it away or explaining. Read her answer, and if it is a no, spoken or shown, let it end the move.',
      debrief: 'What did you want to fill the pause with, and what did you notice in her while you held it?',
    },
  ],
  mcq: [
    {
      q: 'For months you have wanted to suggest that you and your wife take a pottery class together. Each time you start to say it, your chest tightens and you change the subject. You have decided to wait until you feel calm about it. What does the chapter call for?',
      opts: [
        'Ask her this week with the nerves still present, plainly and once, and let your voice shake if it does.',
        'Keep waiting until the nervousness passes, since an invitation made anxiously is bound to come across badly.',
        'Drop hints about pottery over the coming weeks, so that she raises the idea herself and you never have to ask.',
        'Book the class as a surprise, so that neither of you has to face the awkward moment of asking and answering.',
      ],
      correct: 0,
      why: 'Fear is not a choice; action is. Waiting for calm teaches the old alarm that it was right, while asking with the fear present shows it that nothing bad happened.',
    },
    {
      q: 'On Monday you planned to ask your wife out to dinner this week. By Friday night you tell yourself she looks tired, the week was long, and next Friday would be better. It is the third Friday in a row. What does the chapter suggest?',
      opts: [
        'Trust the instinct, since a good husband notices her fatigue and never asks for anything while she is tired.',
        'Ask her anyway and keep pressing if she hesitates, since otherwise the evening out will never happen.',
        'Stop thinking about dates for a while, since the repeated reluctance shows the idea is not right for you.',
        'See that the reason is a guess, check it by asking her kindly, and set a fixed day by which you will ask.',
      ],
      correct: 3,
      why: 'Excuses dressed as reasons: a guess made to avoid a no keeps you back, an intention set in advance answers it, and her real answer, not your assumption, decides.',
    },
    {
      q: 'Your wife’s company holds its summer party and you know no one there. Last year you stayed at her side all evening, and afterward she mentioned that she never got to talk with her own team. What does the chapter suggest for this year?',
      opts: [
        'Stay close to her again, so that she is never left worrying about whether you are having a good time.',
        'Set the intention to start two conversations yourself early on, opening from what you share in the room.',
        'Prepare a few clever lines in advance, so that every conversation you start gets off to a strong beginning.',
        'Skip the party this year, since she will enjoy it more without having to look after you all evening.',
      ],
      correct: 1,
      why: 'Small talk is the base skill: opening from the shared moment with people you don’t know frees her to mingle, and an intention made in advance beats the excuse.',
    },
    {
      q: 'On Sunday you suggest a drive to the coast. Your wife says she would rather have a quiet day at home. You feel a sting of disappointment and the urge to list every reason the drive would do her good. What reflects non-neediness?',
      opts: [
        'Make your case calmly and fully once more, since she may not have thought about how good the sea air would be.',
        'Say little and stay home in a quiet sulk, so that she can see how much the trip meant to you.',
        'Accept it warmly, mention you may take a short drive alone or try the coast another weekend, and mean it.',
        'Act as though you never really cared about the trip, so that her refusal does not look as if it stung.',
      ],
      correct: 2,
      why: 'Non-neediness: the offer is the point and her answer is information, not a verdict. Pushing and sulking both grasp, and feigned indifference is grasping in disguise.',
    },
    {
      q: "After dinner you tell your wife you would love to get away for a weekend this fall, just the two of you. She goes quiet, thinking. You feel the urge to add 'only if you want, it was just an idea, we can forget it'. What does keeping the tension ask of you?",
      opts: [
        'Let the pause stand, with a relaxed face and an easy breath, and let her answer when she is ready.',
        'Fill the silence with the practical details of where you would stay, so that she can picture it.',
        'Take the idea back lightly before she answers, so that she never has to feel the pressure of refusing.',
        'Ask her straight away whether that means yes or no, so that the moment does not turn awkward.',
      ],
      correct: 0,
      why: 'Keeping the tension: a pause held calmly tells her you meant the offer and gives her room to feel her own answer; taking it back or filling it empties the question.',
    },
  ],
  recallN: 8,
};

export default chapter;
