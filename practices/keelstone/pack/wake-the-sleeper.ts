/*
 * Supplies one self-contained chapter of lesson content as a typed object literal, with no
 * functions and nothing computed at load time. The prose pages introduce the ideas, the quests
 * turn them into tasks with a debrief question, and the multiple-choice items test them through
 * short scenarios. These sections are tied together by wording alone: quests and answer
 * explanations reuse terms the pages define, such as the edge, rails, personal myth and the five
 * draws. Renaming or cutting an idea in a page therefore means following it through the later
 * sections by hand, because the type checker cannot see those links.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Page order matters: the renewal page says "look at the drawing again", meaning the diagram on
 * the page before it. In each question, correct is a zero-based index into opts, so reordering
 * options means updating it: the phone-in-bed question has correct 1, which selects the second
 * option, charging the phone in the hall. Each index must stay within 0 to 3 here, and the why
 * text must still argue for that option. Quest ids must remain distinct. Page bodies are HTML
 * inside template literals, so apostrophes need no escaping, but a raw backtick would end the
 * string and a dollar sign followed by a brace would start an interpolation.
 */
const chapter: Chapter = {
  title: 'Wake the Sleeper',
  program: 'The Wakeful Man (Corin Hale, with Tomas Reyland and Bea Ostrow)',
  tagline: 'Catch the reaction that runs you before it runs your evening.',
  pages: [
    {
      title: 'Asleep in Your Own Kitchen',
      html: `<p>Most of what you do at home tonight will happen before you decide to do it. She says the car is due for service and you hear a complaint. She sighs at the sink and your shoulders rise. A child spills juice and the sharp voice is out of you before the napkin is. You chose none of it. It is a <strong>reaction</strong>: a groove worn so deep that the evening runs down it on its own.</p>
<p>Chapter 2’s leadsman called the readings of one hot moment. Corin Hale’s question is what to do about grooves that fire every week. To <strong>wake the sleeper</strong> is to catch the reaction while it is still happening: not to stop having reactions, but to see the tight jaw, the fast reply and the urge to leave the room as events rather than as you. The moment you can name it — <em>there it goes</em> — a gap opens, and in the gap sits the only part of the evening you actually control.</p>
<blockquote>You will not control her mood, the traffic or the week. You can learn to control the next three seconds, and most of a marriage is made of those.<br/><em>— Corin Hale</em></blockquote>
<p>That is a narrower kind of control than most men want. You don’t govern how she feels, what your boss asks or what the house costs to heat. You govern where your attention goes, what you make of what happens and what you do next. Men who try to control everything end up controlling nothing, themselves least of all.</p>
<p>Hale calls the gap <strong>the whole work</strong>, and it widens with use. At first you catch the reaction only afterwards, then halfway through, then as it starts. Begin by answering a beat later than you would have; one breath opens it.</p>`,
    },
    {
      title: 'Change Lives at the Edge of the Familiar',
      html: `<p>Nothing in you changes while everything stays comfortable. The familiar is familiar because you have done it a thousand times; it asks nothing new of you, so it teaches nothing new. The opposite is no better. Throw yourself so far past your habits that your heart pounds and your mind goes white, and you won’t learn there either; you will survive the moment and flee back to the old groove. Change happens in a narrow band between the two: the <strong>edge</strong>, where a move is awkward but still within reach.</p>
<p>At home the edge is usually specific. If you have said <em>whatever you want</em> to every weekend plan for ten years, the edge is naming one thing you would enjoy on Saturday and offering to arrange it. A grand speech about how you’ll be different from now on is the flood; the one sentence is the edge. Your body tells you where you are: in the familiar you feel nothing much, at the edge a flush of awkwardness while you can still think and listen, in the flood you no longer hear what she is saying.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><circle cx="200" cy="140" r="128" fill="none" stroke="#7f93a6" stroke-width="1" stroke-dasharray="4 4"/><circle cx="200" cy="140" r="86" fill="none" stroke="#c8743a" stroke-width="2"/><circle cx="200" cy="140" r="44" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="200" y="145" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Familiar</text><text x="200" y="80" fill="#c8743a" font-family="Georgia, serif" font-size="14" text-anchor="middle">The edge</text><text x="200" y="38" fill="#7f93a6" font-family="Georgia, serif" font-size="13" text-anchor="middle">Flood</text><circle cx="352" cy="96" r="5" fill="none" stroke="#7f93a6" stroke-width="1" stroke-dasharray="2 2"/><text x="364" y="100" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">Flood: you stop hearing</text><circle cx="352" cy="140" r="5" fill="none" stroke="#c8743a" stroke-width="2"/><text x="364" y="144" fill="#c8743a" font-family="Georgia, serif" font-size="12" text-anchor="start">Edge: awkward, but</text><text x="364" y="160" fill="#c8743a" font-family="Georgia, serif" font-size="12" text-anchor="start">you can still think</text><circle cx="352" cy="196" r="5" fill="none" stroke="#a9b0ba" stroke-width="1.5"/><text x="364" y="200" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">Familiar: easy, and</text><text x="364" y="216" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">nothing new is learned</text></svg><div class="cap">Change happens in the ring just past the familiar, not out in the flood.</div></div>
<p>In a guest talk for <em>The Keel Sessions</em>, the series Hale hosts with Aldous Merrin, Tomas Reyland argues that a new move is learned by doing it badly, not by understanding it, and takes men through <strong>three rehearsals</strong>: once in the head, words and all; then in an easy moment, where little is at stake; then in the hard moment, when the old groove is loud. The first tries come out stiff, and most men quit there, taking the stiffness as proof that the move isn’t theirs. Count attempts, not results. Once the move turns familiar, the edge moves out one ring.</p>`,
    },
    {
      title: 'Rails Beat Willpower',
      html: `<p>“This time I mean it” is how change usually begins: by deciding harder. You promise yourself that this time the phone stays away at dinner, and it works for two evenings, until a long day drains the resolve and the old habit walks back in. That isn’t a flaw of character. <strong>Willpower</strong> is a tank that runs low by evening, and evening is exactly when a marriage needs you most. Hale’s advice is blunt: don’t trust the man you’ll be at nine o’clock; build for him.</p>
<p>Hale names three ways to produce a result: <strong>force</strong>, which is willpower; <strong>habit</strong>, which runs by itself but is slow to build; and <strong>structure</strong>, which arranges things so the result nearly follows on its own. Most men lean on force. Hale turns the order around: build structure first, let habit grow on it, and keep force for the first push and for emergencies. His structures are rails that hold a change in place when the will is tired:</p>
<ul><li><strong>Accountability</strong>: one person, a friend rather than your wife, who knows what you committed to and asks about it on a set day.</li><li><strong>A real stake</strong>: something you would honestly mind losing if you slip, agreed in advance, such as a donation you’d rather not make.</li><li><strong>A changed setting</strong>: the phone charges in the hall, the walk is in both calendars, the hard conversation has a time.</li></ul>
<p>Keep your wife out of the warden’s chair. Tell her what you’re working on if she’d like to know, but don’t make her the one who checks on you; that turns a partner into a parent and drains respect on both sides. A rail works because it makes the change close to <strong>inevitable</strong>: the easy path and the new path become the same path.</p>`,
    },
    {
      title: 'The Story Under the Spike',
      html: `<p>Some reactions are far bigger than the moment that sets them off. She mentions in passing that you forgot the bread, and you answer with three things she forgot this month. She is twenty minutes late and you aren’t worried but furious. When the size of the feeling doesn’t match the size of the event, you are usually answering an older event.</p>
<p>Most of us carry a <strong>personal myth</strong>: a story about ourselves learned early, when it made sense. <em>I’m the one who always gets blamed. Nobody notices what I do. If I need something, I’ll be left.</em> A boy who learned that story was protecting himself. A husband who still runs it hears the old accusation inside his wife’s ordinary words. Reyland calls the spike a door: go through it later, when you’re calm, and you’ll usually find a younger version of you on the other side.</p>
<p>The work is to pull <strong>experience</strong> apart from <strong>interpretation</strong>. The experience: she said the bread was forgotten, and your chest went tight. The interpretation: <em>I’m failing again, and she’s keeping score.</em> Write both down the next day, with the oldest memory the feeling reminds you of. You aren’t doing therapy on yourself; you are learning which of your reactions belong to now.</p>
<p>Then, if she’s open to hearing it, tell her what you found. <em>That wasn’t about the bread. I grew up always in trouble, and that’s what I heard.</em> Hale calls this <strong>maturity</strong>: feeling the full force of a reaction, still choosing your answer, and owning what you chose instead of explaining it by what she did. A man who can say it has stopped defending the myth, and she gets to meet him instead of it.</p>`,
    },
    {
      title: 'Status Without the Fist',
      html: `<p>Every gathering sorts people, quietly, by how much they are looked to. That is <strong>social status</strong>, and a man feels its pull at his in-laws’ table as much as anywhere. The sleepy way to chase it is <strong>dominance</strong>: talking loudest, winning every point, making someone smaller so you look larger. It works for a minute and costs you the room. Your wife notices too; few things embarrass a partner faster than a husband who needs to win the dinner.</p>
<p>The wakeful way is <strong>social mastery</strong>: status that comes from how well you handle people, not how hard you push them. Its rules are simple to say and hard to live:</p>
<ul><li>Be comfortable in your own skin, so the room doesn’t have to manage you.</li><li>Give attention generously; people return to whoever makes them feel heard.</li><li>Let minor points go; you don’t need to win what doesn’t matter.</li><li>Laugh at yourself first.</li><li>Hold your ground calmly, once, when something does matter.</li></ul>
<p>Her sister’s husband needles you about your job over dessert. Dominance fires back a sharper jab; collapse goes quiet and sulks on the drive home. Mastery answers with easy humor, turns the talk toward something the others enjoy, and if the needling carries on, says once, in an even voice, <em>I’m done with that topic tonight.</em> That man didn’t need to win the exchange, and everyone at the table could see it, your wife first of all.</p>`,
    },
    {
      title: 'The Five Draws of a Long Marriage',
      html: `<p>Early in a relationship, novelty does much of the work. Years in, the pull has to come from who you are being, day after day. <strong>The Wakeful Man</strong> names five qualities that keep a long marriage drawing two people toward each other, the <strong>five draws</strong>. You have met two of them already; what is new is seeing them as what draws her:</p>
<ul><li><strong>Direction</strong>: chapter 1’s direction before devotion; you are going somewhere of your own, and she can feel it.</li><li><strong>Steadiness</strong>: chapter 1’s keel and chapter 2’s open door; her moods can move through the house without knocking you over.</li><li><strong>Attention</strong>: when you are with her, you are actually there, and you notice what is new in her.</li><li><strong>Play</strong>: lightness and fun, so the home isn’t only logistics.</li><li><strong>Desire</strong>: you let her know you want her, build closeness step by step and take her no as a complete answer.</li></ul>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><polygon points="40,78 260,22 480,78" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="260" y="66" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">A marriage’s pull</text><rect x="54" y="86" width="72" height="150" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="139" y="86" width="72" height="150" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="224" y="86" width="72" height="150" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="309" y="86" width="72" height="150" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="394" y="86" width="72" height="150" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="90" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="middle">Direction</text><text x="175" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="middle">Steadiness</text><text x="260" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="middle">Attention</text><text x="345" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="middle">Play</text><text x="430" y="165" fill="#e9e4da" font-family="Georgia, serif" font-size="12" text-anchor="middle">Desire</text><rect x="30" y="240" width="460" height="40" fill="none" stroke="#c8743a" stroke-width="2"/><text x="260" y="266" fill="#c8743a" font-family="Georgia, serif" font-size="15" text-anchor="middle">Renewal: your energy, refilled</text></svg><div class="cap">Five draws hold up a long marriage’s pull, and every one of them stands on renewal.</div></div>
<p>Bea Ostrow, another guest of <em>The Keel Sessions</em>, calls the way of the fifth <strong>step and read</strong>: offer one step of closeness, sitting nearer or a hand on her back, read whether she leans in, stays neutral or draws back, and let her answer set the next step. Her freedom sits at the center of it, as it does in all five. The draws are ways of being that she is free to answer or not, never techniques to aim at her; they make you someone worth moving toward and entitle you to nothing.</p>
<blockquote>A no isn’t a hurdle to get over. It is a full answer, and it deserves to be taken as one.<br/><em>— Bea Ostrow</em></blockquote>`,
    },
    {
      title: 'Renewal Holds Up Everything Else',
      html: `<p>Look at the drawing again: the five draws stand on one base. A man running on empty can offer none of them. Steadiness turns brittle, play becomes effort, attention drifts to the phone and direction shrinks to getting through the week. That is why <strong>renewal</strong> comes first. It isn’t a reward for the man who has finished everything else, and it isn’t selfishness: a husband who guards his energy is making sure there is something left to bring home.</p>
<p>Reyland came back to the Sessions with an <strong>energy ledger</strong>. For one week, note each evening what drained you, what refilled you, and what would have refilled you but got crowded out. Most men find the third column the most telling: the run, the early night, the hour in the workshop, the friend they haven’t called. Renewal mostly means defending that column, and before you are empty, not after. A man who waits until he is spent, Reyland says, has already given his worst hours to the people he loves.</p>
<p>The most important minutes of your day may be the ones before you walk through your own front door. Sit in the car for five minutes. Breathe. Let the workday finish. Then go in ready to offer one of the five draws: a real question, a joke, a hand on her back if she welcomes it, or your full attention while she tells you about her day.</p>`,
    },
  ],
  quests: [
    {
      id: 'wake-the-sleeper-q1',
      title: 'Catch the Reaction Mid-Flight',
      mission: `For the next five evenings, watch for the first moment your body jumps ahead of you with your wife: a tight jaw, a fast reply, the urge to leave the room. When you catch it, breathe once and answer a beat later than usual. Before bed, jot down what she actually said and what you heard.`,
      debrief: `What did she actually say, and what did you hear in it before you caught yourself?`,
    },
    {
      id: 'wake-the-sleeper-q2',
      title: 'Put One Change on Rails',
      mission: `Today, pick one change you have tried and dropped before, such as keeping the phone away at dinner. By tonight, build three rails for it: tell one friend who will ask on Sunday, agree on a stake you would honestly mind losing, and change one thing in the house so the new way is the easy way. Keep it for seven days.`,
      debrief: `On the day your willpower ran low, which rail held the change, and which one did nothing?`,
    },
    {
      id: 'wake-the-sleeper-q3',
      title: 'Trace One Spike to Its Story',
      mission: `The next time a reaction at home is far bigger than what set it off, wait until you are calm, then within a day write four lines: what happened, what you told yourself it meant, the oldest memory the feeling reminds you of, and the story about yourself you learned then. Share it with her only if she wants to hear it.`,
      debrief: `What personal myth did the spike point to, and how much of the reaction belonged to now?`,
    },
    {
      id: 'wake-the-sleeper-q4',
      title: 'Five Minutes Before the Door',
      mission: `On each workday this week, stop for five minutes before you walk into your home: sit in the car or on the step, breathe, and let the day finish. Then go in and offer one of the five draws on purpose, whether a real question, a joke or your full attention, and notice how the first half hour goes.`,
      debrief: `How did the first half hour at home change on the days you stopped, and which draw came easiest?`,
    },
  ],
  mcq: [
    {
      q: `For years you have answered every weekend question with 'whatever you want'. On Friday your wife asks what you would like to do on Saturday, and the old answer is already on your lips. What does the chapter's idea of the edge call for?`,
      opts: [
        `Name one thing you would enjoy on Saturday and offer to arrange it, since that much is within reach.`,
        `Plan every weekend for the next two months at once, and show her the list, so that she can see you have changed.`,
        `Say whatever she likes for now, and start voicing your own wishes once doing so no longer feels unnatural.`,
        `Tell her you want to change the habit, then ask her to keep pushing you until you answer differently.`,
      ],
      correct: 0,
      why: `Change lives at the edge: a move that is awkward but within reach. One concrete preference is the edge; a two-month plan is the flood, and waiting for comfort keeps you in the familiar.`,
    },
    {
      q: `You have promised yourself three times to stop scrolling in bed so that you and your wife can talk before sleep. Each time the promise holds for two nights, and then a tiring day ends it. What would this chapter have you do?`,
      opts: [
        `Make the promise again with firmer resolve, since a promise repeated every evening slowly becomes a habit.`,
        `Charge the phone in the hall, tell a friend who will ask about it on Sunday, and agree a stake you would hate to pay.`,
        `Accept that you are not a night talker, and suggest talking in the mornings instead, when you both have energy.`,
        `Keep the phone by the bed with a time limit, and ask your wife to tell you, each time, when you're on it.`,
      ],
      correct: 1,
      why: `Willpower runs lowest in the evening. Outside structures (a changed setting, accountability and a real stake) make the change close to inevitable, and they keep your wife out of the warden's chair.`,
    },
    {
      q: `Your wife mentions, in passing, that you forgot the bread. You answer with three things she forgot this month, and the evening goes cold. An hour later you can see that your reaction was far bigger than the bread. What is the wakeful next step?`,
      opts: [
        `Apologize for the bread, set a reminder on your phone, and trust that the same slip won't start it again.`,
        `Explain right away that the outburst came from your childhood, so that she can let it go sooner.`,
        `Once calm, write down what happened, what you made it mean and the old story it touched.`,
        `Let the evening settle on its own, and say nothing more about it.`,
      ],
      correct: 2,
      why: `When a feeling is far bigger than the event, you are usually answering an older one. Separating experience from interpretation and naming the personal myth lets you own the reaction and repair.`,
    },
    {
      q: `At your company's year-end dinner a colleague keeps making digs about your team's missed target, in front of your wife and the whole table. You feel the urge either to hit back or to go quiet. What shows the social mastery this chapter teaches?`,
      opts: [
        `Answer with a sharper joke about his team's numbers, so the table sees you won't be pushed.`,
        `Smile through it, keep the peace for your wife's sake, and tell her on the drive home how much it stung.`,
        `Laugh along with every dig, add one against yourself, and let the table see that you can take it.`,
        `Meet the first dig with humor and change the subject; if he keeps on, say once you're done with it.`,
      ],
      correct: 3,
      why: `Status comes through social mastery, not dominance: ease, generosity, humor at your own expense and calm firmness said once. The man who does not need to win is the one the table looks to.`,
    },
    {
      q: `For a month you have worked on the five draws: planning evenings out, teasing her more, listening closely. But you are sleeping badly, your training has stopped, and by Thursday you are short-tempered and it all falls flat. What does the chapter point to?`,
      opts: [
        `Push on with all five draws, since consistency matters most and the tiredness will pass once they are habits.`,
        `Guard sleep, movement and some time of your own this week, since the draws stand on renewal.`,
        `Drop the five draws until work is calmer, since effort you cannot keep up will come across as false.`,
        `Ask your wife which draw she values most and keep only that one.`,
      ],
      correct: 1,
      why: `Renewal is the foundation of the five draws, not a reward for finishing them. A depleted man's steadiness turns brittle and his play feels forced, so refilling comes before improving anything above it.`,
    },
  ],
  recallN: 8,
};

/**
 * Being the default export, the chapter has no fixed name for importers, so renaming the local
 * constant does not break them, while moving the module or switching to a named export does. Every
 * import receives the same object, and const only prevents rebinding, not changes to the nested
 * arrays. Code that wants to shuffle answer options should therefore work on a copy and remap the
 * correct index along with it; sorting opts in place would alter the chapter for every other
 * importer and leave the index pointing at a different answer.
 */
export default chapter;
