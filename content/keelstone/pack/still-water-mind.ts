/*
 * Holds one lesson of a self-help course as plain data: seven HTML pages, four practice tasks and
 * five multiple-choice questions, gathered in a single typed object. Nothing is computed here, so
 * the module's whole effect is to build that object once on load and hand it out. The parts lean
 * on each other through vocabulary: the pages introduce the four rooms, the door and the watcher,
 * and the quests and questions then use those terms without defining them again. Renaming a
 * concept on a page therefore means following it through the missions, debriefs, options and
 * explanations too. The import is type-only and disappears at compile time.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check this literal against Chapter, so a misspelled or extra
 * field fails the build. In mcq, correct is a zero-based index into opts: the first question has
 * 2, which selects the third option, the leaking boundary that its why explains, and the second
 * has 0, the first option. Reordering opts means updating correct, since the compiler cannot
 * notice a mismatch. Keep quest ids distinct. The html strings are template literals holding raw
 * markup and inline SVG, so a backtick or a dollar sign followed by a brace in the prose must be
 * escaped, and line breaks become part of the string.
 */
const chapter: Chapter = {
  title: `Still Water Mind`,
  program: `The Four Keepers — Dr. Ilse Varga (the Four Keepers model)`,
  tagline: `Keep each room of your mind to its own work, and her weather can pass through the house.`,
  pages: [
    {
      title: `One House, Four Keepers`,
      html: `<p>In the last chapter you learned the floor plan. Here each room gets its keeper and its job. Dr. Ilse Varga teaches that a steady man is not a man without weather; he is a man who knows <em>which room</em> the weather is in. Her <strong>Four Keepers model</strong> divides the mind into four spaces, each with a keeper, and trouble starts when one room does another’s work.</p>
<ul><li><strong>The Threshold</strong>, kept by the <strong>Gatekeeper</strong>: your personal boundary, what you let in and what you let out.</li><li><strong>The Hearth</strong>, kept by the <strong>Fire-Keeper</strong>: your emotional energy, the heat of hurt, fear, longing and joy.</li><li><strong>The Study</strong>, kept by the <strong>Scholar</strong>: your intellect, with its facts, beliefs and stories about what happened.</li><li><strong>The Chart Room</strong>, kept by the <strong>Captain</strong>: your decisions, where you choose a course and stand behind it.</li></ul>
<p>“Nobody in this house ever helps,” your wife says, dropping her keys on the counter. In three seconds the Hearth flares, the Study drafts a list of everything you did today, and the Chart Room, without being consulted, decides to read her the list. That is the Hearth at the helm with the Study as its lawyer.</p>
<p>The model does not ask you to put the fire out. The heat is yours, and it is information. It asks each keeper to mind his own room: the Gatekeeper decides how much of her frustration you take on, the Fire-Keeper feels what burns, the Scholar asks what is actually true, and the Captain chooses the next move. Usually it is a question about her day. None of this is a diagnosis, or a substitute for real help when something runs deeper; it is a way of asking, in a hot moment, which room you are standing in.</p>`,
    },
    {
      title: `The Threshold: Leak, Wall or Door`,
      html: `<p>In chapter 1 the keel held your course through her weather. The Threshold is where that weather reaches you, and Varga describes three states of the <strong>personal boundary</strong>. A <strong>leaking</strong> boundary lets other people’s moods and demands flow straight in until you cannot tell where her feeling ends and yours begins. A <strong>walled</strong> boundary lets nothing in and nothing out; it feels safe, and it leaves both of you alone. A boundary <strong>open by choice</strong> is a door with your hand on the handle: you let in what you decide to, you keep your own state, and you say yes and no on purpose.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><circle cx="95" cy="95" r="50" fill="none" stroke="#7f93a6" stroke-width="1.5" stroke-dasharray="5 4"/><line x1="25" y1="65" x2="80" y2="88" stroke="#c8743a" stroke-width="1.5"/><line x1="28" y1="130" x2="78" y2="106" stroke="#c8743a" stroke-width="1.5"/><line x1="165" y1="70" x2="112" y2="90" stroke="#c8743a" stroke-width="1.5"/><line x1="160" y1="135" x2="110" y2="108" stroke="#c8743a" stroke-width="1.5"/><circle cx="80" cy="88" r="3" fill="#c8743a"/><circle cx="78" cy="106" r="3" fill="#c8743a"/><circle cx="112" cy="90" r="3" fill="#c8743a"/><circle cx="110" cy="108" r="3" fill="#c8743a"/><circle cx="260" cy="95" r="50" fill="none" stroke="#e9e4da" stroke-width="2"/><circle cx="260" cy="95" r="44" fill="none" stroke="#e9e4da" stroke-width="1"/><line x1="190" y1="75" x2="208" y2="83" stroke="#c8743a" stroke-width="1.5"/><line x1="330" y1="75" x2="312" y2="83" stroke="#c8743a" stroke-width="1.5"/><line x1="198" y1="138" x2="216" y2="124" stroke="#c8743a" stroke-width="1.5"/><path d="M 470 74 A 50 50 0 1 0 470 116" fill="none" stroke="#7f93a6" stroke-width="2"/><line x1="470" y1="116" x2="500" y2="108" stroke="#e9e4da" stroke-width="2"/><line x1="430" y1="95" x2="508" y2="95" stroke="#c8743a" stroke-width="1.5"/><circle cx="430" cy="95" r="4" fill="#c8743a"/><text x="95" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Leaking</text><text x="95" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">her mood becomes yours</text><text x="260" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Walled</text><text x="260" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">nothing in, nothing out</text><text x="425" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Open by choice</text><text x="425" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">you choose what crosses</text></svg><div class="cap">Three states of the Threshold: a boundary that leaks, one that walls off, and one that opens by choice.</div></div>
<p>Say she comes home frightened about her mother’s test results. With a leaking boundary you catch her panic like a cold and are soon snapping at the kids. With a wall you tell her it will be fine and go back to the game. With the door you sit down beside her, let her fear reach you without taking you over, keep your breathing slow, and ask what she needs tonight. The keel gave you a course to hold; the door adds a choice about what comes in.</p>
<p>The door works both ways. On the evening a client’s call has gutted you, hers is the door that stays open: she can hear it without catching it, which is why you can tell her. Open by choice is not always open, either. Some evenings the right choice is to close the door for a while, and to say so: “Give me twenty minutes, then I’m back.” A door announced and reopened is a boundary. A door shut without a word is a wall.</p>`,
    },
    {
      title: `Suffering Is Effort in the Wrong Place`,
      html: `<p>Varga draws a sharp line between pain and <strong>suffering</strong>. Pain is what happens: the harsh word, the lost contract, the diagnosis. Suffering is the <strong>effort you keep spending on what lies outside your control</strong>: replaying the scene, arguing in your head with someone who is not in the room, trying to make the past come out differently, trying to manage another person’s mood from the inside.</p>
<blockquote>Pain asks to be felt. Suffering is rowing all night against a tide that was never yours to turn.</blockquote>
<p>Take an evening when she is somewhere else in her head. You can spend it decoding the silence, rehearsing what you will say, growing resentful at a conversation that never happened. Or you can work the question through: what here is mine? Only this: to ask once, kindly, whether something is on her mind, and to accept the answer, even if it is “not now.” Her timing, her mood and her reasons are hers. Your tone, your evening and your next question are yours.</p>
<p>Varga’s sorting test is short: <strong>can I act on this in the next day, and is it mine to do?</strong> If yes, do the part that is yours, even if it is one honest sentence. If no, set it down, and set it down again each time it comes back, without scolding yourself for picking it up.</p>
<p>Setting a thing down is not ceasing to care. A sick parent or a friend’s divorce may still deserve grief, and grief is pain, not suffering. And some things only look out of your hands: you cannot decide whether she is hurt, but you can decide whether you have apologized for your part.</p>`,
    },
    {
      title: `How Hurt Turns Into Anger`,
      html: `<p>The Hearth has two negative poles in Varga’s model, <strong>anger</strong> and <strong>anxiety</strong>, and each begins as something softer. Anger begins as <strong>hurt</strong>: a wound you felt and did not say. Hurt is exposed and tender, so the Hearth converts it into anger, which feels stronger and safer to carry. Converted anger rarely lands where the wound was made.</p>
<p>In this morning’s meeting your manager presented your plan as his own, and you said nothing. Tonight you bark at your son about the shoes in the hall. Your wife waits until he has gone up, then asks, “What happened at work?” The shoes did nothing. The meeting stung, the sting was never named, and her question is the first place it can land where it belongs.</p>
<p>The constructive way out, from anger toward <strong>well-being</strong>, runs in four steps. First, find the hurt under the heat by asking what stung. Second, name it without blame, in one sentence: “When he took the plan, it stung.” Third, ask for what you want, or decide what you will say to the one who hurt you. Fourth, let it go once it has been heard; releasing the claim is not pretending it never happened. Well-being is the ease that returns when you no longer carry the wound alone.</p>
<p>Not every anger hides a hurt. Sometimes it is a clean signal that a real line was crossed, and then what you name is the line and what you will do if it is crossed again. What the route never includes is punishment. The heat is allowed; making your son pay for it is the Hearth deciding for the Chart Room, and he is owed an apology too.</p>`,
    },
    {
      title: `How Loss Turns Into Anxiety`,
      html: `<p>Anxiety, the Hearth’s other pole, begins as <strong>loss</strong>, or a loss you fear: of her attention, of closeness, of your place in her day. Where anger pushes against, anxiety pulls and clings. It checks, it asks for reassurance again and again, it pleases too hard, it tries to steer what she does. What it almost never does is name the loss itself.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><rect x="115" y="20" width="120" height="36" rx="6" fill="none" stroke="#7f93a6" stroke-width="2"/><rect x="285" y="20" width="120" height="36" rx="6" fill="none" stroke="#7f93a6" stroke-width="2"/><rect x="115" y="110" width="120" height="36" fill="none" stroke="#c8743a" stroke-width="2"/><rect x="285" y="110" width="120" height="36" fill="none" stroke="#c8743a" stroke-width="2"/><rect x="115" y="200" width="120" height="36" fill="none" stroke="#a9b0ba" stroke-width="1"/><rect x="285" y="200" width="120" height="36" fill="none" stroke="#a9b0ba" stroke-width="1"/><line x1="175" y1="200" x2="175" y2="150" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 3"/><polygon points="169,156 175,147 181,156" fill="#a9b0ba"/><line x1="345" y1="200" x2="345" y2="150" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 3"/><polygon points="339,156 345,147 351,156" fill="#a9b0ba"/><line x1="175" y1="110" x2="175" y2="60" stroke="#7f93a6" stroke-width="2"/><polygon points="169,66 175,57 181,66" fill="#7f93a6"/><line x1="345" y1="110" x2="345" y2="60" stroke="#7f93a6" stroke-width="2"/><polygon points="339,66 345,57 351,66" fill="#7f93a6"/><text x="175" y="43" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">well-being</text><text x="345" y="43" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">confidence</text><text x="175" y="133" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">anger</text><text x="345" y="133" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">anxiety</text><text x="175" y="223" fill="#a9b0ba" font-family="Georgia, serif" font-size="14" text-anchor="middle">hurt</text><text x="345" y="223" fill="#a9b0ba" font-family="Georgia, serif" font-size="14" text-anchor="middle">loss</text><text x="105" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">name the hurt,</text><text x="105" y="96" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">ask, let go</text><text x="415" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">name the loss,</text><text x="415" y="96" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">act, accept</text><text x="105" y="178" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">left unspoken</text><text x="415" y="178" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">left unfaced</text></svg><div class="cap">Hurt left unspoken becomes anger and loss left unfaced becomes anxiety, and each pole has its own road up.</div></div>
<p>Suppose she has joined an evening course and comes home lit up about people you have never met. You feel a low hum all week and ask three times whether the two of you are okay. The way from anxiety toward <strong>confidence</strong> has four steps: name the loss you fear, to yourself first (perhaps it is simply less of her); separate what is yours to do from what is not; take one concrete action, such as telling her you miss her and inviting her out on Saturday; then accept that her answer is hers.</p>
<p>The third step is where Varga places <strong>courage</strong>: the Chart Room acting while the Hearth is still afraid. It is not the absence of fear, and it is not recklessness, which ignores the fear instead of hearing it. Confidence grows from such acts rather than from checking; it is trust that you can meet whatever comes, not certainty about how it will go. Anxiety that hums without any loss you can name, or that costs you sleep for weeks, deserves a conversation with a professional, not only a model.</p>`,
    },
    {
      title: `The Chart Room: Conscience and Intuition`,
      html: `<p>In Varga’s model, decisions belong to the <strong>Chart Room</strong>, and three voices are heard there. The Study brings the facts and the options. <strong>Intuition</strong> brings fast knowing, built from experience and usually felt in the body: a drop in the stomach, a tight chest, an unexpected ease. <strong>Conscience</strong> brings the question of what is right and whether you could stand behind the choice in the open. Varga’s rule of thumb: <strong>conscience holds the veto, intuition holds a vote</strong>.</p>
<p>Her test of conscience is simple. Could you explain this choice to your wife, and one day to your grown children, without shading any part of it? If you would need to soften it or leave a piece out, conscience has already answered.</p>
<p>Say an old friend asks you to co-sign a loan for his new business. The Study finds the numbers reasonable. Intuition sends a drop in the stomach when you picture the signature. Conscience notices that you would be pledging money you and your wife share without asking her. The decision the Chart Room can make tonight is a modest one: tell him you will not answer until you have talked it through at home.</p>
<p>That is the second lesson of the Chart Room. Where a decision touches both of you, your Chart Room decides what you bring to her and how, not what she must accept. Form your honest view, then offer it as a proposal she is free to question or decline.</p>
<p>Where it stops: intuition is trained by the past, old fears included. A gut no to every change may be the Hearth talking. Before you trust the signal, ask whether it is about this decision or about an old alarm.</p>`,
    },
    {
      title: `The Watcher in the Doorway`,
      html: `<p>The last skill of the chapter ties the other rooms together. Varga calls it <strong>the watcher</strong>: the part of you that can notice the four rooms without standing inside any of them. A <strong>trigger</strong> is a small event that lights a large reaction, usually because it touches an old hurt, an old loss or a <strong>belief</strong>, a conclusion the Study drew long ago and still reads new events by, such as “if she is quiet, I have done something wrong.” It runs through all four rooms in seconds, and the watcher is how you catch it while it is still running.</p>
<p>She says, “You always leave the dishes for me.” Your jaw sets and your face goes warm. The watcher notices and names it, silently and without judgment:</p>
<blockquote>Heat in the Hearth. The door is wide open. The Study is writing a case, and the word that lit it was ‘always’.</blockquote>
<p>Chapter 1’s three-breath pause bought you half a second; the watcher is what you do with it, naming which room is loud and what lit it. You breathe out once and say, “Give me a moment, I want to answer that well.” Then you answer what she needs, perhaps to feel less alone with the housework, instead of the word that stung. The dishes may still need a fair talk later, and it will go better with the Chart Room leading.</p>
<p>Watching is not stepping back from her. Detached commentary is only the wall in a calmer costume; the watcher exists to bring you back to her sooner. On many days you will catch the trigger only afterwards, lying in bed. That counts, because catching it later is how you learn to catch it sooner.</p>`,
    },
  ],
  quests: [
    {
      id: `swm-q1`,
      title: `Name the Room That Answers First`,
      mission: `For the next three days, each time something your wife says stings, pause before you reply and notice the first signal in your body. Name silently which room lit first: Threshold, Hearth, Study or Chart Room. Then answer from the Chart Room. Each evening, write one line about the moment.`,
      debrief: `Which room lit first most often, and what changed in your reply when you paused long enough to name it?`,
    },
    {
      id: `swm-q2`,
      title: `Say the Hurt Before It Turns`,
      mission: `The next time you feel anger rising, at home or carried in from work, wait until you are calm, but no longer than a day. Then tell the person the hurt beneath it in one sentence without blame, such as ‘When that happened, it stung.’ Ask for one thing you want, and leave the rest of your case unspoken.`,
      debrief: `What was the hurt under the anger, and how did the other person respond when you named it instead of the grievance?`,
    },
    {
      id: `swm-q3`,
      title: `Open the Door on Purpose`,
      mission: `This week, the next time your wife comes home carrying a hard day, give her ten minutes of your full attention without fixing, defending or leaving. Notice whether you begin to leak her mood or wall it off. Choose the door: listen, keep your breathing slow, and ask what she needs tonight.`,
      debrief: `Did you catch yourself leaking or walling off, and what did choosing the open door actually ask of you?`,
    },
    {
      id: `swm-q4`,
      title: `Weigh One Decision in the Chart Room`,
      mission: `This week, take one decision you have been putting off and write it out in three lines: what the Study knows, what your intuition signals in your body, and whether conscience lets you explain the choice openly. If it touches your wife, bring her your view as a proposal, not a ruling.`,
      debrief: `Where did intuition and conscience agree or pull apart, and what did she add when you brought her your view?`,
    },
  ],
  mcq: [
    {
      q: `Your wife comes home shaken after a tense call with her sister. Within ten minutes you are short with the kids and irritable about the dishes, though nothing has happened to you. What does the chapter’s teaching on the Threshold point to?`,
      opts: [
        `Give her space by going out to the garage until she has calmed down, since her mood is hers to handle.`,
        `Call her sister yourself tonight and sort out the quarrel between them, and the house will lift with it.`,
        `Your boundary is leaking: let her feeling stay hers, settle your own state, then stay with her by choice.`,
        `Tell her gently that her stress is spilling onto the kids, and ask her to settle herself before she comes in.`,
      ],
      correct: 2,
      why: `A leaking Threshold lets her mood become yours. A boundary open by choice lets her feeling in as information while your own state stays yours, so you can actually stay with her.`,
    },
    {
      q: `After a phone call in which your mother-in-law criticized how you handle your son’s bedtime, you spend the whole evening replaying it and arguing with her in your head. What would the chapter’s view of suffering have you do?`,
      opts: [
        `Sort out what is yours, perhaps a talk with your wife about bedtime, and set the rest down each time it returns.`,
        `Call your mother-in-law back tonight and set the record straight, so that the matter is finished and off your mind.`,
        `Keep working through the call until you have found the perfect answer for the next time she raises it.`,
        `Tell yourself it never mattered, and push the feeling away each time until it stops coming back.`,
      ],
      correct: 0,
      why: `Suffering, in the Four Keepers model, is effort spent on what lies outside your control. Act on the part that is yours to do, and keep setting the rest down when it comes back.`,
    },
    {
      q: `On the phone your father calls your new job a step down. You laugh it off. That evening you start a sharp argument with your wife about how she loaded the dishwasher. What does the chapter suggest?`,
      opts: [
        `Apologize for the dishwasher argument and leave it there, since the call was only your father being his usual self.`,
        `Call your father back and tell him his remark was out of line, so that he thinks twice before the next one.`,
        `Tell your wife your father put you in a bad mood, so she can see the argument was not really about her.`,
        `Own the argument first, since the anger was aimed at the wrong person, then tell her what stung and what you want.`,
      ],
      correct: 3,
      why: `Hurt left unspoken turns into anger that lands somewhere else. The route to well-being owns the misplaced heat, names the hurt without blame, asks for what you want and lets it go once heard.`,
    },
    {
      q: `Your wife says, “You never listen to me.” You feel your jaw tighten and a list of counterexamples forming in your head. What does watching yourself in the moment of a trigger call for?`,
      opts: [
        `Stay silent and wait until the feeling has passed completely before you say anything at all to her, however long that takes.`,
        `Notice the tight jaw and the case your Study is building, breathe out, and answer her need rather than the word ‘never’.`,
        `Give her two quick examples of times you did listen, so that the conversation stays grounded in facts.`,
        `Tell her that the word ‘never’ is unfair, and that you will talk once she can put it differently.`,
      ],
      correct: 1,
      why: `The watcher names what is happening room by room. That half-second of distance is where choice lives, so you answer her need instead of the word that triggered you.`,
    },
    {
      q: `A colleague invites you to put money into his side business, drawn from the savings you and your wife share. The figures look sound, but your chest tightens when you picture saying yes. How does the Chart Room weigh this?`,
      opts: [
        `Trust the figures: the Study has checked them, and a tight chest is only nerves about money.`,
        `Let the tight chest decide and turn him down tonight, since intuition always knows before the Study does.`,
        `Hear the tight chest as a vote and conscience as the veto, and talk with her first, because the savings are shared.`,
        `Say yes to keep the friendship; loyalty to a colleague is a matter of conscience too, and it should outweigh nerves.`,
      ],
      correct: 2,
      why: `In the Chart Room the Study lays out the options while intuition and conscience weigh them. Intuition informs; conscience decides what you can stand behind, and shared money is hers to weigh too.`,
    },
  ],
  recallN: 8,
};

/**
 * As a default export the chapter takes whatever local name the importer gives it. Modules are
 * evaluated once, so importers within the same module graph receive the same object rather than a
 * copy; nothing here freezes it, and a change made by one, such as shuffling an opts array in
 * place, would show up for the others and leave correct pointing at the wrong answer. Copy the
 * array and remap the index before reordering options for display.
 */
export default chapter;
