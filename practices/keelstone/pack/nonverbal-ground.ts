/*
 * Holds one chapter of a marriage course as plain data: prose pages with inline SVG diagrams,
 * practical quests and multiple-choice questions, gathered in one typed object and exported.
 * Nothing is computed here, so the text, ids and answer keys are exactly as written. The parts
 * lean on each other by wording: pages introduce the terms, quests turn them into tasks, and each
 * question's why explains its answer in those same terms. The Door Rule, for instance, is defined
 * on the fifth page, then used by the fourth quest and the last question, so renaming it means
 * editing all of them.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The correct field counts from zero into opts, so it must move whenever the options are
 * reordered. In the last question correct is 2, which picks the third option, letting the arm go
 * easily, and why argues for that same choice. Quest ids carry the chapter prefix, which keeps q1
 * here distinct from q1 in the humor chapter. Chapter numbers in the prose are typed by hand: the
 * keel is credited to chapter 1 and further play to chapter 6, so changing the chapter order makes
 * those sentences wrong without any type error.
 */
const chapter: Chapter = {
  title: 'Nonverbal Ground',
  program: 'The Quiet Signal — Rafe Dunmore',
  tagline: 'Your body speaks first. Teach it to speak from ease.',
  pages: [
    {
      title: 'The Body Speaks First',
      html: `<p>Before you finish your first sentence, your wife has already heard the answer. She read it in the set of your shoulders as you came through the door, in how hard you put your keys down, in the half-second pause before you said <em>fine</em>. <strong>Posture and tone speak before words</strong>, and when the two disagree, she believes the body.</p>
<p>This is not magic and not suspicion. People read each other's bodies quickly because those signals are older than language and harder to fake. Your chest turns toward what has your attention; leaning back at rest says you are chasing nothing, unless she is hurting, when it reads as not caring; leaning in to press a point reads as looming. After years beside you she is an expert reader of one man: she knows your tired from your shut, an easy laugh from one that is covering. Your words arrive second, and they are weighed against what she has already seen.</p>
<p>“Did you mind my mother staying the weekend?” “No, it's fine.” You said it to your phone, voice flat, jaw set. She heard the jaw. The argument that follows is about the thing you didn't say, and you feel accused of something you only said with your face.</p>
<p>What the moment needed was <strong>congruence</strong>: body and words telling the same story, which is a different thing from hiding better. If you minded, say so gently and let your face match. If you truly didn't, put the phone down, turn toward her and let your voice carry the ease. She can misread you, too, since a tired face is not always a cold one. When your signal is muddy, don't make her decode it: name its real cause out loud.</p>`,
    },
    {
      title: 'Baseline Before Technique',
      html: `<p>The first thing a man reaches for is technique: the right phrase, the steady gaze, the reassuring hand. But every technique is read against the body beneath it. A soft look from a braced body reads as a stare; a calm sentence in a tight voice sounds rehearsed. Before any skill comes a <strong>settled baseline</strong>: breath low and slow, shoulders down, jaw and hands loose, pace unhurried.</p>
<p>The baseline is what she is actually reading. Take <strong>eye contact</strong>: from a settled body, eyes that rest on her face with easy breaks say <em>I'm here</em>; from a braced one, the same look becomes an inspection. Held without breaks, or while she needs to look away, even a soft look presses. Pace works the same way. Hurry is what a body does when something is chasing it, so <strong>unhurried movement</strong> tells the room that nothing is, though a pot boiling over still gets a quick hand. A settled man needs little technique. An unsettled one cannot be rescued by it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><line x1="260" y1="20" x2="260" y2="205" stroke="#a9b0ba" stroke-width="1" stroke-dasharray="4 4"/><text x="130" y="38" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Braced</text><text x="390" y="38" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">Settled</text><polyline points="30,100 50,80 65,115 82,72 98,120 115,78 130,110 148,70 165,118 182,82 198,112 214,76 230,100" fill="none" stroke="#7f93a6" stroke-width="2"/><path d="M290 100 Q325 88 360 100 T430 100 T500 100" fill="none" stroke="#c8743a" stroke-width="2"/><text x="130" y="155" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">breath high and quick</text><text x="130" y="177" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">shoulders up, hands busy</text><text x="130" y="199" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">a kind look reads as a stare</text><text x="390" y="155" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">breath low and slow</text><text x="390" y="177" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">shoulders down, hands still</text><text x="390" y="199" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">a kind look reads as warmth</text><text x="260" y="240" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">same look, same words: the ground beneath decides how they land</text></svg><div class="cap">The same technique lands as a stare or as warmth, depending on the baseline beneath it.</div></div>
<p>A settled body is not a suppressed one. If you are angry, a calm body does not mean pretending you are not. It means you can say <em>I'm angry about this</em> in a voice she can hear, instead of a voice she has to defend against. The baseline makes the truth easier to say, never unnecessary.</p>
<p>So what do the two minutes before a hard talk look like? She says she wants to talk about the credit card bill. Before you sit down, breathe out longer than you breathe in, three times. Feel your feet on the floor. Let your shoulders drop an inch. Then sit, rather than standing over her, and speak your first sentence slower than feels natural.</p>`,
    },
    {
      title: 'Three Stances Toward Approval',
      html: `<p>Every man takes a stance toward approval, and his body shows it long before he speaks. There are three.</p>
<ul>
<li><strong>Chasing it.</strong> You watch her face for a ruling, explain your choices twice, and lean in waiting for the nod.</li>
<li><strong>Handing it out.</strong> You praise and agree to keep the peace, spending approval like money to buy a calm evening.</li>
<li><strong>Giving it by choice.</strong> You offer real appreciation when you mean it, freely, and stay steady when she is not pleased with you.</li>
</ul>
<p>Only the third is sound. The first makes her responsible for your steadiness; the second turns warmth into a transaction, and she can feel the strings on it. The third keeps both of you free: your praise is worth something because it is true, and your calm does not hang on her mood. It can be faked from the other side of the counter, too: holding back praise so that it feels rare is the same trade, worked in reverse. When you admire her, say so, and soon.</p>
<p>You booked the campsite without asking, and she is cool about it. Hear the three answers. Chasing: <em>are you upset, should I cancel, I thought you'd like it</em>, with a tight smile and searching eyes. Handing it out: a sudden burst of compliments about her cooking. The sound stance: <em>I should have checked with you first. Do you want to change it?</em> Said once, face relaxed, and then you let her answer, whatever it is.</p>`,
    },
    {
      title: 'Let Her Come Toward You',
      html: `<p>When your wife pulls back, the urge is to follow: to trail her from room to room asking what's wrong, to offer fixes, to make her mood your project. It feels like caring. To her it often feels like one more thing to manage on a day already too full.</p>
<p>You know this from the other side. Think of the evening you came home after the contract fell through. She didn't question you at the door. She said <em>Rough one? I'm around</em>, took the children to the park for an hour and left the kettle warm. By the time they were back you were beside her on the couch, telling her all of it. Nothing was pulled out of you; you walked toward something steady.</p>
<p>That is <strong>steadiness she can come toward</strong>, and the keel of chapter 1 is what lets you offer it: her weather doesn't steer you, so you can wait in it. Offer once that you are there. Then stay calm and available in the same space, doing something easy, and let her close the distance when she is ready. A settled man is a place, not a pursuit. It is never a way of withholding: if she asks you to come, go, and if she is in real distress, go to her. Staying put so that she will chase you, or sulking behind a calm face, turns it into a game, and if days pass and she does not come, stop waiting and open a gentle, direct conversation.</p>
<p>On Sunday her sister calls, and afterwards she goes out to the garden without a word. You say through the window that you're around, and get on with the onions. Twenty minutes later she comes in, leans against the counter beside you and starts to talk.</p>`,
    },
    {
      title: 'Closeness in Small Steps',
      html: `<p>Physical closeness in a marriage is not a switch. Rafe Dunmore teaches it as the <strong>courtship sequence</strong>: attention, a glance held a moment, a smile, moving nearer, talk, then touch, each step offered by one of you and answered by the other before the next. Marriage shortens the sequence; it never retires it. Leaning in and softening say yes; stiffening, turning away or a simple <em>not now</em> say no.</p>
<p>Steps keep her free. When each one is easy to decline, saying yes is safe, since she knows she can still say no a moment later; a big leap makes her choose between going along and refusing outright. Letting her answer set your next move is <strong>calibration</strong>, and her words, when she gives them, outrank your reading of her body. The sequence is a way of listening, not a script that earns a result. Some touch doesn't climb at all: a hip bump or a mock waltz asks for nothing, and stays play only while she is in the mood for it and free to stop it. Chapter 6 takes that play further.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 280"><path d="M40 250 L140 250 L140 200 L240 200 L240 150 L340 150 L340 100 L460 100" fill="none" stroke="#e9e4da" stroke-width="2"/><text x="90" y="240" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">sit nearer</text><text x="190" y="190" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">a light touch</text><text x="290" y="140" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">hand in hand</text><text x="400" y="90" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">closer, if she leans in</text><circle cx="140" cy="200" r="5" fill="#c8743a"/><circle cx="240" cy="150" r="5" fill="#c8743a"/><circle cx="340" cy="100" r="5" fill="#c8743a"/><text x="148" y="218" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">her answer</text><text x="248" y="168" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">her answer</text><text x="348" y="118" fill="#a9b0ba" font-family="Georgia, serif" font-size="11">her answer</text><rect x="30" y="40" width="220" height="60" rx="6" fill="none" stroke="#7f93a6" stroke-width="1.5"/><text x="140" y="65" fill="#e9e4da" font-family="Georgia, serif" font-size="13" text-anchor="middle">a no, spoken or shown,</text><text x="140" y="86" fill="#e9e4da" font-family="Georgia, serif" font-size="13" text-anchor="middle">closes the door: stay warm</text><line x1="140" y1="194" x2="125" y2="102" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><line x1="236" y1="145" x2="200" y2="102" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><line x1="334" y1="98" x2="252" y2="80" stroke="#7f93a6" stroke-width="1" stroke-dasharray="3 3"/><text x="400" y="50" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">each step waits for her answer</text></svg><div class="cap">Closeness climbs one answered step at a time, and a no at any step ends the climb without ending the warmth.</div></div>
<p>On the couch after the children are asleep, you shift a little closer. She stays, then leans her head on your shoulder. You take her hand, loosely, so she can let go. She keeps it. That is a good evening, and it needs nothing more.</p>
<p>Because her no matters most in touch, the rule is named here. <strong>The Door Rule</strong>: her no, or a wince, a turn away, a <em>not now</em>, closes the door on that move for now. No pressure, no sulk, no second try in a new form. Let go easily, stay warm, keep sitting with her. A no taken this way keeps every step easy to decline, and later chapters call on the rule by name.</p>`,
    },
    {
      title: 'Entering a Room at Ease',
      html: `<p>The first signal of your evening is your entrance. Before you say hello, the household has read how you came through the door: the speed, the phone in your hand, the weight you carried in. Children catch your tempo. Your wife decides, in a second or two, whether the man arriving is someone to welcome or someone to brace for.</p>
<p><strong>Entering at ease</strong> is a short ritual with a large effect. Stop before the door and take three slow breaths. Finish the call in the car. Put the day down, as if setting a bag on the step. Walk in at an ordinary pace, pause, and look at the room. Greet faces before tasks: her, then each child, by name, with your eyes. Then <strong>take your space</strong> without sprawling over anyone else's: sit fully in your chair instead of hovering by the counter.</p>
<p>It works because people answer the signal they are given. A man who arrives unhurried tells the house that nothing is chasing him, and the house tends to follow. Ease is not a mask, though. If the day has knocked you flat, a grin through the door is one more mismatch for her to read; say it instead, <em>Tough day. Give me ten minutes and I'm yours</em>, and keep the promise. An honest delay is a better entrance than a performed one.</p>
<p>What you arrive in belongs to the signal as well: in a long marriage <strong>personal style</strong> is less costume than care, meant for her rather than an audience, a clean shirt for a dinner at home saying the evening matters. The same holds at her family's crowded table or a friend's party: pause at the threshold, greet the hosts first, settle into a place, and let her find you there.</p>`,
    },
  ],
  quests: [
    {
      id: 'nonverbal-ground-q1',
      title: 'Match Your Words and Body',
      mission:
        'Today, in one ordinary conversation with your wife, check your body halfway through: arms, jaw, hands, where your chest is facing. If your body is saying something your words are not, either let it settle so the two agree, or say the true sentence out loud in a calm voice.',
      debrief: 'Where did your body and your words disagree, and what changed in her response once they matched?',
    },
    {
      id: 'nonverbal-ground-q2',
      title: 'The Pause at the Door',
      mission:
        'For the next three evenings, stop before your front door for three slow breaths and put the day down. Finish any call outside, pocket the phone, walk in at an ordinary pace, and greet your wife and each child by face and name before you touch a single task.',
      debrief: 'What did you notice in the first minute at home when you came in slowly and greeted faces first?',
    },
    {
      id: 'nonverbal-ground-q3',
      title: 'Approval Given by Choice',
      mission:
        'This week, once a day, tell your wife one specific thing you genuinely appreciate about her, only when you truly mean it, with your face relaxed and nothing asked in return. Note also one moment when you caught yourself chasing her approval, and what your body was doing then.',
      debrief: 'How did praise given freely feel in your body compared with the moment you caught yourself chasing?',
    },
    {
      id: 'nonverbal-ground-q4',
      title: 'One Step Closer',
      mission:
        'Tonight or tomorrow evening, offer one step of closeness: sit nearer, or rest a hand on her shoulder. Read her answer. If she leans in, enjoy it without reaching for more; if she does not, let it go, stay near and kind, and keep the Door Rule for the rest of the evening.',
      debrief: 'What did her body answer, and how did you carry yourself in the minutes after you read it?',
    },
  ],
  mcq: [
    {
      q: "Your wife asks whether you mind that the trip to the coast is off. You say 'no, it's fine', but your arms are crossed, your answer is clipped and you keep looking at the television. She asks again. What does the chapter's teaching call for?",
      opts: [
        'Turn toward her and say the true thing: that you are disappointed about the coast and need a minute.',
        "Uncross your arms, face her and repeat warmly that it's fine, so that your body and your words finally tell one story.",
        'Leave the room until you have fully calmed down, and come back once your body has nothing left in it for her to misread.',
        'Tell her that your words are what count, and ask her to stop reading so much into the way you sit.',
      ],
      correct: 0,
      why: "Congruence means body and words telling the same true story. Arranging the body to back a 'fine' you don't mean is only hiding better; the true sentence, said with a matching face, is the fix.",
    },
    {
      q: 'In five minutes you and your wife will sit down to sort out a disagreement about money. Your chest is tight and your voice is climbing, and you have rehearsed warm eye contact and calm phrases. What should come first?',
      opts: [
        'Open with the rehearsed eye contact and phrasing because good technique will settle the talk.',
        'Settle your baseline first: three long exhales, feet on the floor.',
        'Sit down and begin at once, then slow your breathing once the talk is under way and your nerves have settled.',
        'Put the talk off until you feel no nerves at all, however long that takes, and tell her why you are waiting.',
      ],
      correct: 1,
      why: 'A settled baseline comes before any technique: warm eyes and calm words are read against the body beneath them. Settling after you start gets the order wrong, and the braced opening has already spoken.',
    },
    {
      q: "Your wife tries on a dress for her friend's wedding and asks what you think. You find it lovely on her, and you notice a pull to say what she wants to hear rather than what you see. What is the sound stance?",
      opts: [
        'Tell her what you guess she hopes to hear; her mood tonight matters more than your own honest view of a dress.',
        'Keep your praise short and rare, to keep its worth, and save it for the evenings when it counts.',
        'Look at her for a real moment, then tell her plainly what you like about the dress and ask for nothing in return.',
        'Ask her first what she thinks of it herself, and then let your answer line up with hers to keep the evening easy.',
      ],
      correct: 2,
      why: 'Giving approval by choice: real appreciation offered freely when you mean it, neither chased nor handed out to buy calm, nor rationed so that it seems to be worth more.',
    },
    {
      q: "Your wife comes home quiet and goes upstairs. You asked once how she was and she said 'just tired'. Ten minutes later you feel the urge to go up and find out what is really wrong. What does the chapter suggest?",
      opts: [
        'Go up and keep asking gently until she tells you what is wrong.',
        "Go up once more and say you're around, then come back down, since offering twice shows her you mean it.",
        'Go quiet yourself and never go up: wait until she comes down and explains her mood unasked.',
        'Stay calm and near now that you have offered once, and let her choose when to come down to you.',
      ],
      correct: 3,
      why: 'Let her come toward your steadiness: offer once, stay warm and available without pressing, and go to her if she asks. A second offer is still pursuit, and going quiet yourself adds distance.',
    },
    {
      q: 'On the couch you put your arm around your wife. She shifts slightly away and keeps her eyes on her book, though she smiles briefly. What is the right next move?',
      opts: [
        'Leave your arm there a little longer, because she smiled, and give her time to settle into it on her own.',
        'Take your arm back and ask, a little hurt, what you have done wrong this evening.',
        'Let your arm go easily and stay warm beside her, since a no still counts when it comes with a smile.',
        'Let your arm go and move over to the other chair, to give her all the room she might want for the rest of the night.',
      ],
      correct: 2,
      why: 'Her shift away is a no shown by the body, and the Door Rule closes that move for now. Letting go easily and staying near keeps touch safe; moving away makes her no cost her something.',
    },
  ],
  recallN: 8,
};

/**
 * The module body runs once, so every importer receives this same object rather than a fresh copy.
 * The const keyword stops the name from being rebound but does not freeze the pages, quests or
 * questions, so a change made through one import would show up in the others. As a default export
 * it has no fixed name outside, which is why both chapter modules can call their local constant
 * chapter without a clash.
 */
export default chapter;
