/*
 * Supplies one chapter of a relationship course as a single static object: lesson pages, practice
 * quests, multiple-choice questions and a recall count. Nothing is computed here; evaluating the
 * module builds the literal and hands it over as the default export. The parts lean on each other
 * through their wording: the pages introduce the four soundings, the boundary states and the
 * leadsman, and the quests and questions then use those terms without defining them again.
 * Renaming a term or changing an idea in a page therefore means checking the quests, answer
 * options and explanations too. The import is type-only, so it leaves no runtime dependency
 * behind.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check the literal's shape, but not whether its content agrees.
 * `correct` is a zero-based index into `opts`: in the first question, 2 selects the third option,
 * the one about her fear having leaked into you. Reordering options without updating the index
 * still compiles and marks a wrong answer as right; `why` must also keep arguing for the selected
 * option. Quest ids need to stay distinct to tell quests apart. Strings are template literals, so
 * a backtick or a dollar sign followed by an opening brace in new prose must be escaped. Page
 * order matters, since later pages reuse earlier terms.
 */
const chapter: Chapter = {
  title: `Still Water Mind`,
  program: `Taking Soundings — Dr. Ilse Varga (the four soundings)`,
  tagline: `Take four readings before your hand moves, and her weather can pass without steering you.`,
  pages: [
    {
      title: `Four Soundings Before You Steer`,
      html: `<p>In the last chapter you took a first look at the soundings. Here each one gets its full depth. Dr. Ilse Varga opens <strong>Taking Soundings</strong> with an old picture: a sailor bringing a boat into water he could not see into dropped a weighted line over the side and called out the depth, again and again, before anyone turned the helm. A charged moment at home is that kind of water, and her <strong>four soundings</strong> are the readings a steady man takes of it, from the surface down.</p>
<ul><li><strong>The boundary:</strong> what has come in from her, and what is yours.</li><li><strong>The heat:</strong> what burns in you, and what it was before it burned.</li><li><strong>The story:</strong> what you are telling yourself about what happened.</li><li><strong>The heading:</strong> what you want to happen next, and whether you could stand behind it in the open.</li></ul>
<p>The readings do not come in together. The boundary and the heat arrive within a second, the story within a few, the heading last, because it is slow work. A reaction is the hand moving on the first reading. “Nobody in this house ever helps,” your wife says, dropping her keys on the counter, and before the story is in, let alone the heading, you are reading her a list of everything you did today.</p>
<p>Varga names the figure who takes the helm when one reading stands in for all four. The <strong>Sponge</strong> steers by whatever came in at the boundary, the <strong>Hothead</strong> by the heat, the <strong>Narrator</strong> by the story, and the <strong>Passenger</strong> by no heading at all, letting her mood or the evening decide. Most men know two of them well. The list in your mouth was the Hothead’s; the fourth sounding, taken, would have been a question about her day.</p>`,
    },
    {
      title: `The Boundary: Leak, Wall or Door`,
      html: `<p>In chapter 1 the keel held your course through her weather. The first sounding is where that weather reaches you, and Varga describes three states of the <strong>personal boundary</strong>. A <strong>leaking</strong> boundary lets other people’s moods and demands flow straight in until you cannot tell where her feeling ends and yours begins: the Sponge’s boundary. A <strong>walled</strong> boundary lets nothing in and nothing out; it feels safe, and it leaves both of you alone. A boundary <strong>open by choice</strong> is a door with your hand on the handle: you let in what you decide to, keep your own state, and say yes and no on purpose.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 220"><circle cx="95" cy="95" r="50" fill="none" stroke="#7f93a6" stroke-width="1.5" stroke-dasharray="5 4"/><line x1="25" y1="65" x2="80" y2="88" stroke="#c8743a" stroke-width="1.5"/><line x1="28" y1="130" x2="78" y2="106" stroke="#c8743a" stroke-width="1.5"/><line x1="165" y1="70" x2="112" y2="90" stroke="#c8743a" stroke-width="1.5"/><line x1="160" y1="135" x2="110" y2="108" stroke="#c8743a" stroke-width="1.5"/><circle cx="80" cy="88" r="3" fill="#c8743a"/><circle cx="78" cy="106" r="3" fill="#c8743a"/><circle cx="112" cy="90" r="3" fill="#c8743a"/><circle cx="110" cy="108" r="3" fill="#c8743a"/><circle cx="260" cy="95" r="50" fill="none" stroke="#e9e4da" stroke-width="2"/><circle cx="260" cy="95" r="44" fill="none" stroke="#e9e4da" stroke-width="1"/><line x1="190" y1="75" x2="208" y2="83" stroke="#c8743a" stroke-width="1.5"/><line x1="330" y1="75" x2="312" y2="83" stroke="#c8743a" stroke-width="1.5"/><line x1="198" y1="138" x2="216" y2="124" stroke="#c8743a" stroke-width="1.5"/><path d="M 470 74 A 50 50 0 1 0 470 116" fill="none" stroke="#7f93a6" stroke-width="2"/><line x1="470" y1="116" x2="500" y2="108" stroke="#e9e4da" stroke-width="2"/><line x1="430" y1="95" x2="508" y2="95" stroke="#c8743a" stroke-width="1.5"/><circle cx="430" cy="95" r="4" fill="#c8743a"/><text x="95" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Leaking</text><text x="95" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">her mood becomes yours</text><text x="260" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Walled</text><text x="260" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">nothing in, nothing out</text><text x="425" y="172" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">Open by choice</text><text x="425" y="192" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">you choose what crosses</text></svg><div class="cap">Three states of the boundary: one that leaks, one that walls off, and one that opens by choice.</div></div>
<p>Say she comes home frightened about her mother’s test results. With a leaking boundary you catch her panic like a cold and are soon snapping at the kids. With a wall you tell her it will be fine and go back to the game. With the door you sit down beside her, let her fear reach you without taking you over, keep your breathing slow, and ask what she needs tonight. The keel gave you a course to hold; the door adds a choice about what comes in.</p>
<p>The door works both ways. On the evening a client’s call has gutted you, hers is the door that stays open: she can hear it without catching it, which is why you can tell her. And some evenings the right choice is to close yours for a while, and to say so: “Give me twenty minutes, then I’m back.” Twenty minutes later you come back to the kitchen and ask about her mother again.</p>`,
    },
    {
      title: `Suffering Is Effort in the Wrong Place`,
      html: `<p>Varga draws a sharp line between pain and <strong>suffering</strong>. Pain is what happens: the harsh word, the lost contract, the diagnosis. Suffering is the <strong>effort you keep spending on what lies outside your control</strong>: replaying the scene, arguing in your head with someone who is not in the room, trying to manage another person’s mood from the inside.</p>
<blockquote>Pain asks to be felt. Suffering is rowing all night against a tide that was never yours to turn.</blockquote>
<p>Varga’s sorting test is short: <strong>can I act on this in the next day, and is it mine to do?</strong> If yes, do your part, even if it is one honest sentence. If no, set it down, and set it down again each time it comes back. Setting down is not ceasing to care: a sick parent still deserves grief, and grief is pain. And some things only look out of your hands. You cannot decide whether she is hurt; you can decide whether you have apologized for your part.</p>
<p>The same test steadies how you regard yourself. Varga’s <strong>formula for self-regard</strong> is promises kept divided by promises made. Praise, income and looks stay out of it, since they are not yours to control. You raise it by keeping more of what you say you will do, and by promising honestly: every yes given only to escape a no counts against you.</p>
<p>Take an evening when she is somewhere else in her head. You could spend it decoding the silence. Instead you ask once whether something is on her mind, and she says, “Not now.” At eleven she comes to bed: “Sorry. It was my sister again.” Hours of decoding would not have changed that sentence by a word.</p>`,
    },
    {
      title: `How Hurt Turns Into Anger`,
      html: `<p>The heat has two negative poles in Varga’s model, <strong>anger</strong> and <strong>anxiety</strong>, and each begins as something softer. Anger begins as <strong>hurt</strong>: a wound you felt and did not say. Hurt is exposed and tender, so it gets converted into anger, which feels stronger and safer to carry. Converted anger rarely lands where the wound was made.</p>
<p>In this morning’s meeting your manager presented your plan as his own, and you said nothing. Tonight you bark at your son about the shoes in the hall. Once he has gone up, your wife asks, “What happened at work?” The shoes did nothing. The meeting stung, the sting was never named, and her question is the first place it can land where it belongs.</p>
<p>The constructive way out, from anger toward <strong>well-being</strong>, runs in four steps. First, find the hurt under the heat by asking what stung. Second, name it without blame, in one sentence: “When he took the plan, it stung.” Third, ask for what you want, or decide what you will say to the one who hurt you. Fourth, let it go once it has been heard, releasing the claim without pretending it never happened. Well-being is the ease that returns when you no longer carry the wound alone. Some anger hides no hurt at all: a real line was crossed, and then you name the line and what you will do if it is crossed again.</p>
<p>What the route never includes is punishment, and your son is still upstairs. You knock, sit on the end of his bed and say, “The shoes weren’t worth that. I had a bad day and took it out on you. I’m sorry.” The Hothead had the helm in the hall; the apology is the heading, taken late, and it still counts.</p>`,
    },
    {
      title: `How Loss Turns Into Anxiety`,
      html: `<p>Anxiety, the other pole of the heat, begins as <strong>loss</strong>, or a loss you fear: of her attention, of closeness, of your place in her day. Where anger pushes against, anxiety pulls and clings. It checks, it asks for reassurance again and again, it pleases too hard, it tries to steer what she does. What it almost never does is name the loss itself.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><rect x="115" y="20" width="120" height="36" rx="6" fill="none" stroke="#7f93a6" stroke-width="2"/><rect x="285" y="20" width="120" height="36" rx="6" fill="none" stroke="#7f93a6" stroke-width="2"/><rect x="115" y="110" width="120" height="36" fill="none" stroke="#c8743a" stroke-width="2"/><rect x="285" y="110" width="120" height="36" fill="none" stroke="#c8743a" stroke-width="2"/><rect x="115" y="200" width="120" height="36" fill="none" stroke="#a9b0ba" stroke-width="1"/><rect x="285" y="200" width="120" height="36" fill="none" stroke="#a9b0ba" stroke-width="1"/><line x1="175" y1="200" x2="175" y2="150" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 3"/><polygon points="169,156 175,147 181,156" fill="#a9b0ba"/><line x1="345" y1="200" x2="345" y2="150" stroke="#a9b0ba" stroke-width="1.5" stroke-dasharray="4 3"/><polygon points="339,156 345,147 351,156" fill="#a9b0ba"/><line x1="175" y1="110" x2="175" y2="60" stroke="#7f93a6" stroke-width="2"/><polygon points="169,66 175,57 181,66" fill="#7f93a6"/><line x1="345" y1="110" x2="345" y2="60" stroke="#7f93a6" stroke-width="2"/><polygon points="339,66 345,57 351,66" fill="#7f93a6"/><text x="175" y="43" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">well-being</text><text x="345" y="43" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">confidence</text><text x="175" y="133" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">anger</text><text x="345" y="133" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">anxiety</text><text x="175" y="223" fill="#a9b0ba" font-family="Georgia, serif" font-size="14" text-anchor="middle">hurt</text><text x="345" y="223" fill="#a9b0ba" font-family="Georgia, serif" font-size="14" text-anchor="middle">loss</text><text x="105" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">name the hurt,</text><text x="105" y="96" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">ask, let go</text><text x="415" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">name the loss,</text><text x="415" y="96" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">act, accept</text><text x="105" y="178" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="end">left unspoken</text><text x="415" y="178" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">left unfaced</text></svg><div class="cap">Hurt left unspoken becomes anger and loss left unfaced becomes anxiety, and each pole has its own road up.</div></div>
<p>Suppose she has joined an evening course and comes home lit up about people you have never met. You feel a low hum all week and ask three times whether the two of you are okay. The way from anxiety toward <strong>confidence</strong> has four steps: name the loss you fear, to yourself first (perhaps it is simply less of her); separate what is yours to do from what is not; take one concrete action, such as telling her you miss her and inviting her out on Saturday; then accept that her answer is hers.</p>
<p>The third step is where Varga places <strong>courage</strong>: holding the heading while the heat is still afraid. It is not the absence of fear, and it is not recklessness, which ignores the fear instead of hearing it. Confidence grows from such acts rather than from checking; it is trust that you can meet whatever comes, not certainty about how it will go. Anxiety that hums without any loss you can name, or that costs you sleep for weeks, deserves a conversation with a professional, not only a model.</p>`,
    },
    {
      title: `The Heading: Conscience and Intuition`,
      html: `<p>The deepest sounding is the <strong>heading</strong>: what you will actually do. Three voices are heard there. The story brings the facts and the options. <strong>Intuition</strong> brings fast knowing, built from experience and usually felt in the body: a drop in the stomach, a tight chest, an unexpected ease. <strong>Conscience</strong> asks what is right. Varga’s rule of thumb: <strong>conscience holds the veto, intuition holds a vote</strong>. The test of conscience: could you explain this choice to your wife, and one day to your grown children, without shading any part of it?</p>
<p>An old friend asks you to co-sign a loan for his new business. The numbers look reasonable; your stomach drops when you picture the signature; conscience notices that you would be pledging money you and your wife share. The heading you can take tonight is a modest one: you will answer him after you have talked it through at home. Where a choice touches both of you, your heading settles what you bring to her, as a proposal she is free to question or decline, not what she must accept.</p>
<p>Intuition is trained by the past, old fears included, so a gut no to every change may be the heat speaking. Ask whether the signal is about this decision or about an old alarm.</p>
<p>A heading also says how you mean to travel. Varga separates a <strong>goal</strong>, a result you can miss, from an <strong>intention</strong>, the way you mean to be while you pursue it: patient, honest, present. A goal can fail by Friday; an intention can be chosen again halfway through a bad evening. Before the money talk you have been dreading, you set one, “I want to understand her and be understood,” and afterwards you judge the talk by it, not by who won.</p>`,
    },
    {
      title: `The Leadsman at the Rail`,
      html: `<p>The last skill ties the soundings together. Varga calls it <strong>the leadsman</strong>, after the sailor who dropped the line: the part of you that takes the readings while the boat is moving, neither the water nor the hand on the tiller. A <strong>trigger</strong> is a small event that lights a large reaction, because it touches an old hurt, an old loss or a <strong>belief</strong>, a conclusion drawn long ago that still reads new events, such as “if she is quiet, I have done something wrong.”</p>
<p>She says, “You always leave the dishes for me.” Your jaw sets and your face goes warm. The leadsman calls the readings silently:</p>
<blockquote>Boundary wide open. Heat rising. A case being written. The word that lit it was ‘always’.</blockquote>
<p>Chapter 1’s three-breath pause bought you half a second; the leadsman is what you do with it. You breathe out, say, “Give me a moment, I want to answer that well,” and answer what she needs, perhaps to feel less alone with the housework, instead of the word that stung. Calling the readings is not narrating from a distance; it brings you back to her sooner.</p>
<p>A belief can be sounded too: Varga asks where it was learned and what today’s evidence says. A story that always comes out with you right or wronged has a harder name, <strong>narcissism</strong>, a boundary walled against complaint and wide open to praise. In a marriage it is mostly the everyday kind, her hard day turned into a story about yours, and Varga offers the word as a mirror for the leadsman, never a label for anyone. Some nights you catch the trigger only in bed, afterwards, and that counts: catching it late is how you learn to catch it sooner.</p>`,
    },
  ],
  quests: [
    {
      id: `swm-q1`,
      title: `Call the First Reading`,
      mission: `For the next three days, each time something your wife says stings, pause before you reply and notice the first signal in your body. Name silently which sounding came in first: boundary, heat, story or heading. Then take the other three before you answer. Each evening, write one line about the moment.`,
      debrief: `Which reading came in first most often, and what changed in your reply when you waited for the heading?`,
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
      title: `Sound One Decision to the Heading`,
      mission: `This week, take one decision you have been putting off and write it out in three lines: what the facts say, what your intuition signals in your body, and whether conscience lets you explain the choice openly. If it touches your wife, bring her your view as a proposal, not a ruling.`,
      debrief: `Where did intuition and conscience agree or pull apart, and what did she add when you brought her your view?`,
    },
  ],
  mcq: [
    {
      q: `Your wife comes home shaken after a tense call with her sister. Within ten minutes you are short with the kids and irritable about the dishes, though nothing has happened to you. What does the chapter’s first sounding, the boundary, point to?`,
      opts: [
        `Keep your distance in the garage until she has calmed down, then come back in and ask how the call went.`,
        `Call her sister yourself tonight, hear both sides, and help the two of them settle the quarrel before bed.`,
        `Her fear has leaked into you; let it stay hers and sit down with her by choice.`,
        `Ask her to calm down in the car before she comes inside.`,
      ],
      correct: 2,
      why: `A leaking boundary lets her mood become yours. A boundary open by choice lets her feeling in as information while your own state stays yours, so you can actually stay with her.`,
    },
    {
      q: `After a phone call in which your mother-in-law criticized how you handle your son’s bedtime, you spend the whole evening replaying it and arguing with her in your head. What would the chapter’s view of suffering have you do?`,
      opts: [
        `Take up the part that is yours, bedtime with your wife, and set the rest down each time it returns.`,
        `Call your mother-in-law back tonight, set the record straight once, and then let the matter go.`,
        `Write out the answer you wish you had given, read it twice, and keep it ready for the next time she raises it.`,
        `Tell yourself the call never mattered, and push the feeling away until it stops coming back.`,
      ],
      correct: 0,
      why: `Suffering, in Varga’s terms, is effort spent on what lies outside your control. Act on the part that is yours to do, and keep setting the rest down when it comes back.`,
    },
    {
      q: `On the phone your father calls your new job a step down. You laugh it off. That evening you start a sharp argument with your wife about how she loaded the dishwasher. What does the chapter suggest?`,
      opts: [
        `Apologize for the dishwasher row and leave it there; the call was only your father being himself, and it will pass.`,
        `Call your father back, tell him the remark was out of line, and then let your wife know it has been dealt with.`,
        `Explain to your wife that your father had put you in a bad mood, so she knows the row was not about her.`,
        `Own the row as heat that landed in the wrong place, then tell her what stung on the call and what you want from your father.`,
      ],
      correct: 3,
      why: `Hurt left unspoken turns into anger that lands somewhere else. The route to well-being owns the misplaced heat, names the hurt without blame, asks for what you want and lets it go once heard.`,
    },
    {
      q: `Your wife says, “You never listen to me.” You feel your jaw tighten and a list of counterexamples forming in your head. What does the chapter’s leadsman do with that moment?`,
      opts: [
        `Stays silent until the feeling has passed completely, however long it takes, and only then answers her calmly.`,
        `Calls the readings silently, breathes out and answers her need instead of the word ‘never’.`,
        `Offers two quick examples of times you did listen, so that the talk stays with facts rather than feelings.`,
        `Tells her that ‘never’ is unfair and waits for a fairer word.`,
      ],
      correct: 1,
      why: `The leadsman takes the readings while the moment runs. That half-second of distance is where choice lives, so you answer her need instead of the word that triggered you.`,
    },
    {
      q: `A colleague invites you to put money into his side business, drawn from the savings you and your wife share. The figures look sound, but your chest tightens when you picture saying yes. What heading does the chapter point to?`,
      opts: [
        `Trust the figures, since you have checked them twice, and treat the tight chest as ordinary nerves about money.`,
        `Let the tight chest decide: intuition knows before the figures do, so turn him down tonight and tell her later.`,
        `Count the unease as one vote, and take the question to your wife, since the savings are hers too.`,
        `Say yes to keep the friendship, then tell your wife, because loyalty to a colleague is a matter of conscience too.`,
      ],
      correct: 2,
      why: `At the heading, intuition holds a vote and conscience the veto. A tight chest is worth hearing, and money you share is hers to weigh too, so the choice goes to her as a proposal.`,
    },
  ],
  recallN: 8,
};

/**
 * This is the module's sole export, so importers choose their own local name for it. The module is
 * evaluated once, and all importers in the same program receive the same object, which is not
 * frozen: a change made by one would be seen by the others, so treat it as read-only. When editing
 * the inline diagrams in `html`, move shapes and labels together, because positions are absolute.
 * In the second diagram, a box at x 115 with width 120 has its centre at 115 + 60 = 175, which is
 * the x used by its label and arrow.
 */
export default chapter;
