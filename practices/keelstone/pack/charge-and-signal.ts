/*
 * Supplies another chapter in the same shape, again as one literal constant with no logic: pages
 * of HTML with inline drawings, quests to carry out, quiz questions and a recall number. The pages
 * open with the idea that attraction answers signals rather than arguments, then apply it to
 * moods, decisions, reassurance, daily acts, play and fear. Quests and questions take up those
 * themes by their wording rather than by a key, so a change of teaching on a page has to be
 * carried into them by hand. The finished object is handed on through the default export.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Page bodies are template literals, so apostrophes and quotation marks need no escaping, line
 * breaks between paragraphs become part of the string, and a stray backtick or a dollar sign
 * followed by an opening brace would end the text or start an expression. The text is markup,
 * which is why a literal ampersand is written as an entity, as in the labels of the first drawing.
 * Quiz strings are ordinary quoted strings: those containing apostrophes use double quotes. As
 * `correct` counts from zero, the third question's 3 picks the last of four options, stating the
 * lake as a preference and asking for hers.
 */
const chapter: Chapter = {
  title: 'Charge and Signal',
  program: 'Evoked Attraction (Teodor Vance)',
  tagline: 'Attraction is evoked, not argued for. Send the signal, not the case.',
  pages: [
    {
      title: 'Evoked, Not Argued For',
      html: `<p>You cannot talk your wife into wanting you. You can talk her into agreeing that you are a good husband, that you work hard, do the school drop-off and remember her mother's birthday, and she may agree with every word and feel nothing at all. Teodor Vance puts the whole program in one line: <strong>attraction is evoked, not argued for.</strong> It is an emotion, and emotions answer signals, not cases.</p>
<p>Approval and pull run on different wires. A list of your merits goes to the part of her that keeps accounts, and that part can only say <em>yes, fair enough</em>. The part that feels is watching something else: how settled you are, whether your attention is really with her, whether there is warmth and a little play in you, whether you stand in a life of your own. None of this is a trick, and signals never stand in for decency: after an unkind or absent week the honest conversation comes first. A signal also offers without obliging; what she feels, and what she does about it, stays hers.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="260" y1="20" x2="260" y2="240" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="4 4"/><text x="130" y="36" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Argued for</text><text x="390" y="36" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Evoked</text><text x="130" y="70" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">reasons &amp; proof</text><text x="130" y="92" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">favors listed</text><text x="130" y="114" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">a case to judge</text><text x="390" y="70" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">ease &amp; warmth</text><text x="390" y="92" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">play &amp; steadiness</text><text x="390" y="114" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">attention, here and now</text><line x1="130" y1="124" x2="130" y2="140" stroke="#7f93a6" stroke-width="1.5"/><line x1="390" y1="124" x2="390" y2="140" stroke="#c8743a" stroke-width="1.5"/><circle cx="130" cy="170" r="28" fill="none" stroke="#7f93a6" stroke-width="2"/><circle cx="390" cy="170" r="28" fill="none" stroke="#c8743a" stroke-width="2"/><text x="130" y="175" fill="#e9e4da" font-family="Georgia, serif" font-size="13" text-anchor="middle">weighs</text><text x="390" y="175" fill="#e9e4da" font-family="Georgia, serif" font-size="13" text-anchor="middle">feels</text><text x="130" y="226" fill="#7f93a6" font-family="Georgia, serif" font-size="13" text-anchor="middle">agreement, but no pull</text><text x="390" y="226" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">a pull, freely felt</text></svg><div class="cap">A case for your merits reaches the part of her that weighs; signals reach the part that feels.</div></div>
<p>Before: she seems distant on a Sunday night, and you make your case. The gutter you fixed, the extra shifts, how you never complain. Each point is true, and each one lands like a bill. After: you put the case down, sit beside her, unhurried, and ask about the book she is reading. Something in it makes you both laugh. She has met a man enjoying her company rather than a man presenting evidence.</p>`,
    },
    {
      title: 'Keeping Your Own Reality',
      html: `<p>Your wife comes home sharp from a bad day, and within ten minutes you are sharp too. Nothing happened between the two of you; her mood walked in the door and you put it on like a coat. <strong>Keeping your own reality</strong> means you notice her weather without becoming it. You met it as the keel in chapter 1 and as the boundary kept open by choice in chapter 2; what is new here is what your steadiness does to her feeling for you.</p>
<p>A mood you catch is a mood you double. Match her irritation and she has two storms to manage; sink into worry that you caused it and she must reassure you as well. Vance's observation is that <strong>the steadier person sets the tone</strong>: moods settle toward whatever is held most calmly, so a man who holds his own gives her a fixed point to lean against, and that is a signal in itself. It holds for anyone's weather, a teenager's slammed door or your mother's Sunday call. What you hold steady is your own tone, never her feelings. And steady is not deaf: if her mood is about something you did, it is information, and you owe her a real hearing and perhaps an apology. Humming along to the radio while she is close to tears is not steadiness.</p>
<p>You know it from her side, too. Remember the evening you came home after the reorganization, short with everyone, and she neither snapped back nor tiptoed around you. She asked once, put a plate in front of you and went on with the evening as herself. Return the gift: <em>Rough day?</em> Listen to the end. If she snaps about the shoes in the hall, move the shoes and leave the tone where it fell.</p>`,
    },
    {
      title: 'Power on Both Sides',
      html: `<p>Some men believe attraction needs dominance: the final word, the raised voice, the decision made over her head. Others, afraid of becoming that man, hand over every decision and call it respect. Both miss the mark. <strong>Power on both sides</strong> means two adults, each with a will, each free to say yes and no, each worth leaning against. Chapter 3 showed status won by social mastery rather than the fist; this is the same idea inside a marriage.</p>
<ul>
<li><strong>Domination:</strong> deciding for her, talking over her, winning by volume.</li>
<li><strong>Collapse:</strong> “whatever you want”, every time, with a sigh.</li>
<li><strong>Power on both sides:</strong> your clear view, her clear view, and a choice you can both own.</li>
</ul>
<p>Why both? Domination makes her smaller, and a smaller partner can comply but cannot freely desire. Collapse makes you smaller, and it is hard to feel drawn toward someone who has vanished into agreement. The spark between you lives where two real preferences meet, not where one of them disappears. None of this is a contest: some weeks one of you is worn out and the other carries more, and that is love, not collapse.</p>
<p>She asks where you would like to eat on Saturday. Collapse says <em>I don't mind</em>. Domination books the steakhouse she has never liked. Power on both sides says <em>I'd love the Thai place. Does that sound good, or are you in the mood for something else?</em> You have a preference and you state it; she has one, and she is invited to state hers.</p>
<p>Confirming a date night works the same way. Not a text full of options and apologies, but a short call: <em>I've booked the Italian place for seven. Still good for you?</em> If something has come up, you offer another night and mean it.</p>`,
    },
    {
      title: 'Not Grasping for Reassurance',
      html: `<p><em>Do you still find me attractive? Are we okay? You're not annoyed with me, are you?</em> Each is sincere; asked often, together they become a weight. <strong>Grasping for reassurance</strong> asks her to carry your steadiness for you, and what she carries as a duty she rarely feels as desire. Its quieter cousin is <strong>giving too much</strong>: saying yes to every request and taking on every chore, not from generosity but to be told you are enough.</p>
<p>Both work against you for the same reason. Reassurance on demand is worth little: she knows she is saying it to settle you, and it settles you for an hour. A gift given to collect a reply arrives with a question attached. Meanwhile the asking sends its own signal, louder than any answer: <em>I am not sure I am worth wanting.</em> She believes the signal more than the words.</p>
<p>The move is to catch the grasp and hold it for a breath. She has been quiet over dinner, and you feel the question rising. Ask yourself what you actually know: she is tired, and she laughed at your story an hour ago. Then act from your own steadiness instead. Clear the table, put on the music she likes, touch her shoulder as you pass, and ask for nothing back.</p>
<p>Not grasping is not never asking, and not giving too much is not rationing: affection held back to seem rare is the same fear in hiding. If something real has changed, if she has been withdrawn for weeks or you sense a hurt between you, a calm and direct question is right: <em>I've noticed we feel far apart lately. Can we talk about it this weekend?</em> Asked once and openly, that is an invitation, not a grasp, and whatever she answers is hers to give.</p>`,
    },
    {
      title: 'Every Act Raises or Lowers',
      html: `<p>There is no neutral in a marriage. <strong>Every act raises or lowers attraction</strong> a little: how you answer her message, whether you keep your promise about the chair, how you sound when the baby wakes at three, whether you look up when she walks into the room. None of it is large. All of it adds up.</p>
<p>This holds because attraction is a running feeling, not a fixed score. She does not decide once and for all that you are attractive; she feels it more or less from week to week, according to the signals she meets. A grand anniversary gesture cannot outweigh a month of sighs, and a month of good, ordinary acts quietly outweighs one bad evening.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><text x="30" y="30" fill="#c8743a" font-family="Georgia, serif" font-size="13">raises</text><text x="30" y="266" fill="#7f93a6" font-family="Georgia, serif" font-size="13">lowers</text><line x1="30" y1="140" x2="490" y2="140" stroke="#e9e4da" stroke-width="2"/><text x="490" y="158" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" text-anchor="end">no act is neutral</text><line x1="90" y1="140" x2="90" y2="80" stroke="#c8743a" stroke-width="1" stroke-dasharray="3 3"/><line x1="200" y1="140" x2="200" y2="56" stroke="#c8743a" stroke-width="1" stroke-dasharray="3 3"/><line x1="320" y1="140" x2="320" y2="90" stroke="#c8743a" stroke-width="1" stroke-dasharray="3 3"/><line x1="435" y1="140" x2="435" y2="66" stroke="#c8743a" stroke-width="1" stroke-dasharray="3 3"/><circle cx="90" cy="80" r="5" fill="#c8743a"/><circle cx="200" cy="56" r="5" fill="#c8743a"/><circle cx="320" cy="90" r="5" fill="#c8743a"/><circle cx="435" cy="66" r="5" fill="#c8743a"/><text x="90" y="68" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">a kept promise</text><text x="200" y="44" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">phone down, listening</text><text x="320" y="78" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">a playful word</text><text x="435" y="54" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">taking her no kindly</text><line x1="115" y1="140" x2="115" y2="195" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><line x1="260" y1="140" x2="260" y2="220" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><line x1="380" y1="140" x2="380" y2="190" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><circle cx="115" cy="195" r="5" fill="#7f93a6"/><circle cx="260" cy="220" r="5" fill="#7f93a6"/><circle cx="380" cy="190" r="5" fill="#7f93a6"/><text x="115" y="216" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">sighing all evening</text><text x="260" y="241" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">fishing for reassurance</text><text x="380" y="211" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">a forgotten promise</text></svg><div class="cap">Small daily acts nudge the feeling up or down, and their direction over weeks matters more than any single day.</div></div>
<p>Acts also check your words, and when the two disagree, she believes the acts. You say you are relaxed about her night out, then text every hour to ask when she will be home. Vance calls that gap <strong>incongruence</strong>. It costs more than an honest <em>I'll miss you tonight</em> would have, because it teaches her to look past what you say. <strong>Congruence</strong> is the remedy: let what you say and what you do tell the same story. It is not acting on every want. Wanting her and saying so is congruent; pressing because your body wants to is not, and closeness still moves in chapter 5's small steps, each one waiting for her answer.</p>
<p>You said you would fix the wobbly chair: do it today, without a reminder. She starts telling a story: turn the phone face down and listen to the end. You are tired: say so once, cheerfully, instead of sighing all evening. This is not a ledger for auditing her, nor a reason to watch yourself anxiously; slips are human, and what counts is the direction over weeks.</p>`,
    },
    {
      title: 'Beneath the Social Mask',
      html: `<p>Long marriages drift toward polite efficiency: who picks up whom, what is for dinner, whether the water bill is paid. You become good colleagues. <strong>Playful warmth</strong> reaches beneath that social mask to the person under it: the woman who laughed at your terrible puns when you met. Chapter 6 taught the mechanics of play; here the point is what play signals.</p>
<p>Play works because it changes the register. Logistics speak to her roles; play speaks to her. A private joke, a silly name from your early years, a mock contest over pancakes: each one says <em>I see you, not just the schedule</em>. Praise works the same way. A stock compliment could be said to anyone and fades with use, so <strong>noticing beats complimenting</strong>: a specific remark about something truly hers proves you were looking. Warmth keeps it all safe. Play without warmth turns into needling, and teasing from above, to keep her off balance, is arrogance rather than play.</p>
<blockquote>Tease the role she plays, never the wound she carries.</blockquote>
<p>So read her first. When she is stretched thin, grieving or anxious, play can feel like not being taken seriously. Stay away from her sore spots, such as her body, her family and what she is unsure of, and if a tease lands wrong, drop it, apologize simply and switch to warmth.</p>
<p>She is writing the grocery list with a frown. You read the items back in the voice of a very grave butler until she rolls her eyes and smiles. Later, as she leaves for her book club, you skip the usual <em>you look nice</em> and tell her the green coat makes her look ready to win the argument she has planned about the novel.</p>`,
    },
    {
      title: 'Fears as Practical Questions',
      html: `<p>Fear in a marriage often arrives sounding like a sentence already passed: <em>she's bored of me</em>, <em>I'm not enough for her anymore</em>, <em>we've lost it</em>. A sentence leaves you nothing to do but despair or defend. <strong>Reframing a fear as a practical question</strong> turns it into something you can work on.</p>
<p>Try it on your own. <em>She's bored of me</em> becomes: when did we last do something new together, and what could we try this month? <em>I'm not attractive to her anymore</em> becomes: what have I let slide, my health, my humor or my attention, and which one will I pick up this week? <em>We've lost it</em> becomes: what did we do when it was easy, and which of those could come back?</p>
<p>This works because fear freezes and questions move. The sentence pulls your attention inward, toward your own worth; a question points it outward, toward action, toward her and the life you share. It changes your signal too. A man gripped by his fear comes across as anxious and needy; a man working a question comes across as engaged. And a question tells you when the work is bigger than you: a deep hurt or a coldness that lasts needs a real conversation, perhaps with a counselor's help.</p>
<p>Take the evening you notice she has not reached for your hand in weeks. Don't sulk, and don't demand an explanation. Ask yourself the practical question, then ask her a kind one: <em>I miss us. Would you like a night out, just the two of us, next week?</em> Her answer, yes or no or not yet, is information, and a no stands as she gives it.</p>`,
    },
  ],
  quests: [
    {
      id: 'charge-and-signal-q1',
      title: 'The Case You Do Not Make',
      mission:
        'This week, the next time you feel the urge to list what you have done for your wife in order to win warmth or credit, stop before the first item. Put the case down and send a signal instead: sit with her unhurried, ask about her day, share something that made you laugh. Afterwards, write down the case you almost made.',
      debrief: 'What case were you about to make, and what happened when you let it go and simply enjoyed her company?',
    },
    {
      id: 'charge-and-signal-q2',
      title: 'Her Weather, Your Ground',
      mission:
        'For the next three evenings, when your wife comes home low or sharp, name it silently as her weather, not yours. Ask once, kindly, how her day was, listen to the end, and keep your own tone warm and even. If her mood is about something you did, hear it fully and answer it honestly.',
      debrief: 'At what moment did you feel her mood start to become yours, and what helped you keep your own ground?',
    },
    {
      id: 'charge-and-signal-q3',
      title: 'State a Preference, Ask for Hers',
      mission:
        "This week, at least three times when she asks what you would like, whether dinner, a film or the weekend plan, give a clear preference with your reason, then ask for hers and mean it. No 'I don't mind', and no steamrolling: end each time with a choice that both of you can own.",
      debrief: 'How did she respond when you named a clear preference and then truly asked for hers?',
    },
    {
      id: 'charge-and-signal-q4',
      title: 'One Fear, One Question',
      mission:
        'Tonight, write down one fear you carry about your marriage, worded as the sentence it feels like. Underneath, rewrite it as a practical question you can act on. Choose one step that answers it, take it within the next seven days, and put it in your calendar now.',
      debrief: 'What sentence did you write, what question did it become, and how did the fear feel once you took the step?',
    },
  ],
  mcq: [
    {
      q: 'After a tense week your wife seems cool toward you. On Sunday evening you feel the urge to remind her of everything you have done lately: the repairs, the school drop-offs, the extra shifts. What does the chapter teach you to do?',
      opts: [
        'Lay out the list calmly and fairly; once she sees the whole of your effort, the warmth will follow on its own.',
        'Spend a relaxed evening with her first, then go through the list tomorrow, when she is warmer and can hear it.',
        'Leave the list unsaid and spend the evening enjoying her company.',
        'Ask her directly how she feels about you these days, so that you know where you stand before you say more.',
      ],
      correct: 2,
      why: 'Attraction is evoked, not argued for: a case for your merits reaches the part of her that keeps accounts, tonight or tomorrow, while ease, warmth and play reach the part that feels.',
    },
    {
      q: 'Your mother phones every Sunday and spends the call complaining about your sister. Afterwards you are curt with your wife and the kids for the rest of the afternoon, as if the complaints were your own. The call is due again. What does keeping your own reality look like?',
      opts: [
        'Listen with sympathy, answer what is fair in it, and then go back to your own afternoon, since her mood is hers to carry.',
        'Stay patient on the call, then spend ten minutes telling your wife how draining it was, to get it out of your system.',
        'Tell your mother she has to stop bringing her complaints to you, since they always spoil your Sunday.',
        'Let the call go to voicemail from now on, and ring her back in the week when you are in a better mood.',
      ],
      correct: 0,
      why: 'Keeping your own reality: notice her weather without becoming it. Hear her and answer the fair part, then go back to your afternoon as yourself; patience that ends in venting to your wife only moves the storm.',
    },
    {
      q: "Your wife asks whether you would rather spend Saturday at her parents' or take the kids to the lake. Your habit is to say 'whatever you want', and lately she sighs when you say it. Which answer shows power on both sides?",
      opts: [
        'Tell her honestly that you do not mind at all, and that whatever makes her happy this weekend will make you happy too.',
        'Tell her you have already promised the kids the lake, and that the question is settled for this weekend.',
        "Give her the pros of each plan and ask her to choose, since she knows best what her parents are hoping for.",
        "Say you would love the lake this Saturday, then ask whether that suits her or she would rather see her parents.",
      ],
      correct: 3,
      why: 'Power on both sides: state your real preference and invite hers. Collapse erases you, even when it is dressed as a neutral list, and domination erases her; attraction lives where two wills meet.',
    },
    {
      q: "In this chapter's teaching, what does 'grasping for reassurance' mean, and why does it lower attraction even when each question a man asks is sincere?",
      opts: [
        'Wanting to hear her say she loves you, since a steady man needs no such words.',
        'Asking her again and again to confirm your worth, which hands her your steadiness to carry.',
        'Asking her once, calmly, about a change you have noticed between you, which loads your feelings onto her.',
        'Keeping quiet about what you need and waiting for her to guess it, which leaves her failing without knowing why.',
      ],
      correct: 1,
      why: 'Grasping asks her to carry your steadiness: reassurance given on demand settles you for an hour while the asking signals doubt. Wanting her words is human, and one calm question about a real change is an invitation, not a grasp.',
    },
    {
      q: "For weeks you have noticed that your wife rarely reaches for your hand, and the thought 'she isn't attracted to me anymore' circles at night. What does the chapter suggest you do with that fear?",
      opts: [
        'Put the question to her plainly at bedtime, whether she is still attracted to you, so the fear gets a real answer.',
        'Go over it each night until you know for certain whether it is true.',
        'Ask yourself what you have let slide and could pick up this week, so that the fear turns into work.',
        'Accept it as the natural course of a long marriage and put your energy into your work and the children.',
      ],
      correct: 2,
      why: 'Reframe a fear as a practical question: the sentence your fear passes freezes you and signals need, while a question about what you let slide points you outward. Asking her to rule on it is a grasp.',
    },
  ],
  recallN: 8,
};

/**
 * The default export carries no name of its own, so an importer chooses one, and renaming the
 * local constant affects only this module. Quest ids share the prefix `charge-and-signal-` and end
 * in q1 to q4, which keeps them distinct from the other chapter's ids; a new quest should follow
 * that pattern with an unused number. In the drawing of daily acts, y grows downward from the
 * baseline at 140, so a raising act needs a smaller y and a lowering act a larger one: listening
 * sits at 56, 84 units above the line, and fishing for reassurance at 220, 80 below it.
 */
export default chapter;
