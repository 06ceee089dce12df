/*
 * Supplies a fixed set of question-and-answer cards on body language in marriage, held as plain
 * data with no logic of its own. The cards sit in one flat array, built once when the module first
 * loads and handed out as the default export. Topic runs from congruence through baseline, pace,
 * gaze, touch and play to calibration, and the last group ties these ideas to Taking Soundings and
 * Evoked Attraction. Later cards lean on rules that other cards spell out, so wording has to stay
 * consistent across the whole set. The import brings in a type alone, so it is erased on compile
 * and adds no runtime dependency.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The annotation makes the compiler reject a card with a missing or misspelled field, but nothing
 * checks the wording, duplicates or empty text. Cards carry only q and a, so the topic comments
 * never reach the data and a card is known just by its text and position; inserting one shifts the
 * index of those after it. Backticks let apostrophes and quoted speech stand unescaped, but a
 * backtick or a dollar sign with an opening brace inside the text needs escaping, and a line break
 * would become part of the string. The Door Rule is named in the courtship group before the touch
 * group words it in full, so change those together.
 */
const bank: RecallCard[] = [
  // Congruence: the body is read first and believed over the words.
  {
    q: `Your wife asks whether you are okay with her taking a weekend away with her sisters. You say 'of course' while stacking the dishes hard and not looking up. Which principle is at work, and what does it predict she will believe?`,
    a: `Congruence: when words and body disagree, the body is read first and believed. She will hear the hard-stacked dishes and the averted eyes, not the 'of course', and she will likely either cancel quietly or ask what is really wrong. Expect her next question to aim at the signal, not the sentence. The fix is not a better 'of course' but a matching one: stop, turn toward her, and either say it with a face that means it or say the true thing, such as 'I'll miss you, and I want you to go.'`,
  },
  {
    q: `Why does a wife tend to trust your posture and tone over your words when the two point in different directions?`,
    a: `Because the body is harder to manage than a sentence. Words are chosen; the set of the jaw, the speed of the hands and the pitch of the voice mostly are not, so they leak what a man actually feels. A wife of some years has also studied one man closely and knows his tells. Trusting the leak is a reasonable bet for her, not a lack of faith in you. The practical upshot: you cannot talk past your own body, so work on what the body is carrying, or say it plainly in words.`,
  },
  {
    q: `When does reading the body over the words stop being a reliable guide in a marriage, or turn against the two of you?`,
    a: `It fails when the signal has another cause: a headache, a bad meeting, cold hands, a face that simply rests stern. She can read fatigue as anger and pull away from something that has nothing to do with her, and you can do the same to her. It turns against you when either of you treats every gesture as a judgement and stops asking. The body opens the question; it never closes it. When your signal is muddy, name its real cause out loud, and when hers is, ask before you answer it.`,
  },
  {
    q: `Your wife is telling you about a conflict at her work. You are interested, but you are tired, your arms are folded and you look closed. What is the concrete move that brings you into congruence?`,
    a: `Make the body say what you mean. Unfold the arms, set down whatever is in your hands, turn your chest toward her and let your eyes rest on her face for most of the telling. Slow your nods instead of quickening them. If tiredness still shows, say it in a sentence so she doesn't have to decode it: 'I'm wiped, and I want to hear this.' Then listen to the end before offering any fix. Words and posture now carry the same message, so she can relax into telling it.`,
  },

  // A settled baseline before any technique.
  {
    q: `Why does The Quiet Signal insist on a settled baseline before any technique of eye contact, voice or touch?`,
    a: `Because every technique is read against the state underneath it. Soft eye contact from a braced body looks like a stare; a calm phrase in a tight voice sounds rehearsed; a touch from tense hands feels like a request. The baseline, meaning slow low breath, loose shoulders, still hands and an unhurried pace, is what makes the signal on top believable. Rafe Dunmore's point is that a settled man needs little technique and an unsettled one cannot be rescued by it, so the work starts below the skill.`,
  },
  {
    q: `You have read about warm eye contact and try it at dinner, but your wife asks why you are staring at her and whether something is wrong. Which principle explains the misfire, and what does it predict about trying harder?`,
    a: `Technique without a settled baseline. The eye contact was laid on top of a body that was still braced, so it read as scrutiny rather than warmth. Trying harder, by holding the gaze longer or smiling more, will likely make it stranger, because the effort itself is what she is reading. The principle predicts that the fix lies underneath: breathe out slowly, drop the shoulders, let the face go soft, and only then look at her, briefly and often, the way you look at something you enjoy.`,
  },
  {
    q: `In two minutes you will sit down with your wife to settle a disagreement about vacation plans, and you can feel your chest tighten and your voice climb. What is the concrete move that sets your baseline first?`,
    a: `Spend the two minutes on your body, not your arguments. Breathe out longer than you breathe in, four or five times. Put both feet on the floor and let your shoulders fall. Unclench your jaw and hands. Sit down rather than standing over her, and speak your first sentence slower and lower than feels natural. If the tightness is still high, say so: 'I'm a bit wound up about this, give me a second.' Then begin. The plan you came in with will land far better from this base.`,
  },
  {
    q: `When does working on a settled baseline turn into something unhelpful, or even dishonest?`,
    a: `When it becomes suppression. Settling the body is meant to let you say a hard thing well, not to pretend the hard thing is absent. A man who breathes his way into a pleasant face while seething underneath is only incongruent in a new way, and she will feel the gap. It also backfires when it is used as a tool to look calm so that she will back down. The honest use is simple: settle so you can be accurate, then say what is true, including that you are angry or hurt.`,
  },

  // Slow, unhurried movement.
  {
    q: `Your wife mentions that the children go wild every time you get home, and you notice that you enter at speed, talking fast, dropping bags and firing questions. Which principle is at work, and what does it predict?`,
    a: `Slow, unhurried movement. Pace is a signal: fast, jerky movement reads as stress or alarm, and a household tends to catch the tempo of the person who enters it. The children are likely matching your speed, and your wife is likely bracing for it. The principle predicts that if you slow down, the room will follow some of the way: walk in at half speed, set things down deliberately, greet before you ask, and speak lower. Not every evening will calm, but the house shifts toward your tempo.`,
  },
  {
    q: `When can deliberately slow movement backfire at home, instead of reading as ease?`,
    a: `When the moment calls for speed. A child about to fall, a pot boiling over or a wife asking for urgent help needs you to move fast, and ambling then reads as indifference. It also backfires when slowness is performed: a theatrical drawl, a long pause before answering her simple question, or a languid walk that makes her wait. Unhurried means not driven by anxiety, not slow on purpose. Move as fast as the task needs and no faster than your nerves want; the ease lies in that difference.`,
  },
  {
    q: `Why, in Rafe Dunmore's teaching, does slow and unhurried movement signal ease and standing, and why does it tend to calm the people around a man?`,
    a: `Hurry is what a body does when it feels pressed: by a threat, a deadline or someone's judgment. So unhurried movement says, without words, that nothing here is chasing you. People nearby read that and relax, because a settled person close by is a cue that the room is safe. It also buys you time: a slower hand and a slower reply let you see what is happening before you react. At home, that lowers the temperature of small frictions that speed would turn into quarrels.`,
  },
  {
    q: `On a busy Saturday morning your wife is rushing to get everyone out of the door, and she snaps that you are in the way. How do you apply unhurried movement without seeming lazy or detached?`,
    a: `Be quick at the task and slow in the body. Ask her one short question, 'What is the one thing you want me to take?', then do that thing briskly and well. Keep your voice low and your hands steady, don't match her pitch, and don't comment on her rush. Move with purpose, not with flurry: shoes on the children, bags to the car, keys ready. Your calm tempo gives the morning a second rhythm to settle into, and your usefulness keeps that calm from reading as detachment.`,
  },

  // Eye contact.
  {
    q: `When your wife talks to you across the kitchen, you answer while looking at the counter, glance up briefly and look away again. She says you never seem to be listening. Which principle is in play, and what does it predict?`,
    a: `Eye contact as the visible sign of attention. Where the eyes rest is where the listening appears to be, so eyes on the counter tell her the counter has you. A quick glance up and away can also read as discomfort or hurry. The principle predicts that her sense of being heard will rise sharply if your eyes rest on her face for most of what she says, with easy breaks rather than a fixed stare. Listening she cannot see does not count for much in the moment; she needs to see it.`,
  },
  {
    q: `Why does relaxed, steady eye contact read as presence and confidence, while darting eyes read as nerves?`,
    a: `Holding someone's gaze takes a body that is not looking for an exit. Darting eyes are the scan of a mind checking for threat or judgment, and people read that scan as unease. Relaxed, steady eyes say the opposite: I am here, with you, and not bracing. In a marriage it also carries affection, since we tend to look longest at what we enjoy looking at. The key word is relaxed: a soft face, natural blinking and easy breaks, so the gaze is an offering rather than a test.`,
  },
  {
    q: `Tonight your wife tells you about a worry over her aging father while the two of you sit at the kitchen table. What concrete use of eye contact fits this moment?`,
    a: `Put the phone face down or away first. Look at her face for most of the telling, softly, and let your eyes break away now and then, downward, as if taking in what she said, rather than sideways to the room. When she pauses, stay with her eyes a moment longer before you speak, so the pause isn't filled with your hurry. If she looks away to cry or to think, don't chase her gaze; keep yours gentle and near. She should feel accompanied, not examined.`,
  },
  {
    q: `When does eye contact stop signaling warmth and start to backfire, at home or with other people?`,
    a: `It backfires when it turns into a stare: held too long, with a still face and no breaks, it reads as a challenge or an inspection. In an argument a fixed gaze can feel like intimidation, and to a child it can feel like a threat. It also misfires when she is in tears or ashamed and needs to look away; holding her eyes then presses on her. People differ, too, by temperament and upbringing, in how much gaze feels comfortable. If she looks away often, look softer and less, not harder.`,
  },

  // Leaning and facing.
  {
    q: `When does leaning in toward your wife stop reading as interest and start reading as pressure, and when does leaning back stop reading as ease?`,
    a: `Leaning in reads as pressure when it comes with urgency: you are pressing a point, angling for a yes, or closing space she did not open. In an argument, leaning toward her can feel like looming. Leaning back stops reading as ease when you use it to look unbothered while she is hurting, or when it makes you seem bored by what matters to her. Neither posture is right by itself. Lean in to receive, not to push; lean back to give room, not to withhold. Her response tells you which she needs.`,
  },
  {
    q: `At a dinner with friends you sit angled away from your wife toward the host, leaning across the table to make your points. Afterwards she says she felt alone beside you. Which principle explains this, and what does it predict?`,
    a: `Leaning and facing: the direction of your chest and knees shows where your attention lives, and leaning forward shows what you are reaching for. Angled to the host and leaning in, you told the room that the talk was your focus and your wife was behind you. It predicts that modest changes would have changed her night: knees partly toward her, leaning back now and then, bringing her in with a glance or a hand on the back of her chair. She needn't be the topic to feel where you face.`,
  },
  {
    q: `Why do the direction a man faces and the way he leans carry so much meaning for the people around him?`,
    a: `Because orientation is a simple, visible map of attention. We turn the chest toward what we care about and lean toward what we want, mostly without thinking, so others read these cues as honest. Leaning in also costs a little balance and composure; leaning back says you are comfortable where you are and not chasing anything. Together they show both interest and ease. A man who faces his wife and leans back at rest tells her she has his attention and that he is not anxious about having hers.`,
  },
  {
    q: `Your wife comes into the living room to tell you something while you sit on the couch facing the television. What is the concrete move with leaning and facing?`,
    a: `Turn before you answer. Pause the screen, rotate your shoulders and knees toward her, and sit up a little so your body faces hers. Then lean back into the cushion rather than forward, so she feels received rather than questioned. Keep your hands still and visible. If what she brings is light, a relaxed half-turn is enough; if it is heavy, turn fully and lean in slightly when she reaches the hard part. Your whole frame says, before a word, that she outranks the show.`,
  },

  // Three stances toward approval.
  {
    q: `The Quiet Signal names three stances toward approval. What are they, and why is only the third one sound?`,
    a: `1) Chasing approval: watching her face for a ruling, checking whether each decision pleased her, explaining too much. 2) Handing it out: flattering and agreeing to keep the peace, praise spent like money to buy calm. 3) Giving it by choice: offering real appreciation when you mean it, freely, and staying steady when she is not pleased with you. Only the third is sound because it is honest and free; the first two turn warmth into a transaction, and she feels the strings attached to it.`,
  },
  {
    q: `You decide on your own to repaint the hallway, then spend the evening asking your wife three times whether she really likes the color. Which stance toward approval is at work, and what does it predict?`,
    a: `Chasing approval. Asking again and again hands her the job of steadying you, and it predicts the opposite of what you want: the more you ask, the less her yes can reassure you, and the more the question itself becomes a burden on her. It may also make her doubt the color, since your nerves tell her something is wrong. The sound stance is to ask once, genuinely, take her answer as information, and then either stand behind the choice or change it without fuss.`,
  },
  {
    q: `When does the ideal of giving approval by choice go wrong and turn into a cold game?`,
    a: `When by choice turns into rationing. A man who holds back praise so that it feels rare, or withholds warmth to seem more valuable, has not left the approval trade; he has only moved to the other side of the counter. It also goes wrong when steadiness becomes indifference to her view: she is displeased, and you treat that as noise. Giving by choice means generous and sincere, not scarce. You still care what she thinks; you simply do not need her nod to know where you stand.`,
  },
  {
    q: `Your wife has redone the garden beds over the weekend and comes in muddy and proud. How do you give approval by choice in this moment?`,
    a: `Go and look properly before you speak, so the praise rests on what you saw. Then say something specific and true: which bed you like, what she did that you could not have done, how the place looks from the window. Keep it warm and short, let your face match, and don't trail a request or a joke behind it. Don't angle for praise in return. If you would have done something differently, that can wait or stay unsaid. Given freely, your appreciation lands as a gift, not a deal.`,
  },

  // Letting her come toward your steadiness.
  {
    q: `After a tense phone call with her sister, your wife goes quiet. You follow her from room to room asking what is wrong and offering fixes, and she grows more irritable. Which principle is being missed, and what does it predict?`,
    a: `Letting her come toward your steadiness. Following and pressing makes your need to fix it the loudest thing in the house, and it predicts more irritation, because she now has to manage both the call and you. The principle says: offer once that you are there, then stay calm and available in the same space, doing something easy. A steady presence is a place she can walk toward when she is ready. Often she will come and tell you; when she doesn't, she still isn't alone.`,
  },
  {
    q: `Your wife comes home from a long shift and heads straight for the shower without a word. What concrete move lets her come toward your steadiness?`,
    a: `Don't read the silence as a verdict and don't chase it. Call a warm hello, put the kettle on or set her a plate, and keep the house easy around her: lower the noise, take the children for a while. When she comes out, look up, smile, and say one open line such as 'Rough one? I'm around.' Then let her choose: talk, quiet or company on the couch. Your calm is the invitation. If she sits beside you, receive her without questions; the conversation often starts on its own.`,
  },
  {
    q: `When does waiting for your wife to come toward you stop being steadiness and become neglect or a power play?`,
    a: `When she has asked you to come, or when she is in real distress and cannot reach out. Then waiting is abandonment wearing the costume of calm. It becomes a power play when you hold back on purpose so that she will chase you, or when staying put is really sulking. The principle is about not pressing, never about withholding. If she says she needs you, go to her. If days pass and she does not come, the steadiness has turned into distance, and the move is a direct, gentle conversation.`,
  },
  {
    q: `Why does steady, unpressing warmth often draw a wife closer than an active pursuit of her mood does?`,
    a: `Pursuit puts her on the spot: she must respond, explain or reassure, and pressure tends to make people withdraw further. Steadiness removes the pressure while keeping the door open, so approaching you feels like her choice rather than a demand she is meeting. People move more freely toward what does not grab at them. A calm man is also a resource: his settled state lends her some of its calm. She comes toward that because it helps, not because she has been steered, and that is why it must stay sincere.`,
  },

  // The courtship sequence.
  {
    q: `Rafe Dunmore describes a courtship sequence of signals. What is it, and why does it still matter after years of marriage?`,
    a: `It is the step-by-step exchange through which two people come closer: attention, a glance held a little, a smile, moving nearer, talk, then a first touch, each step offered by one and answered by the other before the next. Skipping steps feels abrupt; each answered step builds ease for the next one. Marriage does not retire the sequence; it shortens it. A couple who still look, smile and draw near before reaching for each other keep closeness chosen rather than assumed, and that keeps it alive.`,
  },
  {
    q: `On a rare free evening you go straight from the dishes to reaching for your wife, and she stiffens and says she just needs to wind down. Which principle explains this, and what does it predict?`,
    a: `A skipped courtship sequence. You went from chores to touch without the steps between: no glance, no playful word, no moving nearer to see whether she moved too. She had no chance to answer along the way, so the touch arrived as a demand. It predicts that the same wish, built in small steps another time, stands a better chance: sit with her, talk easily, catch her eye, let her lean in. Her stiffening was a no for now, and the Door Rule closes that move for tonight; it says nothing final about you or about her.`,
  },
  {
    q: `On a weekend away together you would like the evening to feel like a date rather than a planning meeting. What is the concrete move, step by step, with the courtship sequence?`,
    a: `Start with attention: phone away, eyes on her, ask something that isn't about home. Let a glance linger and smile when she catches it. Move a little nearer at the table or on the walk, and see whether she closes the gap too. Talk easily; tease gently. Offer a light touch, her hand or the small of her back, and read her answer. Each step waits for hers. If at any step she cools, stay at the last comfortable one and enjoy it; the evening is already a date.`,
  },
  {
    q: `When does thinking of your marriage in terms of a courtship sequence go wrong or become harmful?`,
    a: `When the steps are treated as a script that earns a result. If you run glance, smile and touch like a checklist and then expect closeness as the payoff, she becomes an audience for your technique, and a no feels to you like a broken contract. That is where resentment and pressure begin. The sequence is a way of listening, not a way of winning. Each step asks a question and her answer is the point, including the answer no. It also goes wrong when it replaces plain words; sometimes just ask.`,
  },

  // Touch built in small steps, stopping at a no.
  {
    q: `Watching a film, you put your hand on your wife's knee; she lifts it off and sets it back on your own leg with a quick squeeze. Which principle is at work, and what does it tell you to do next?`,
    a: `Touch built in small steps, stopping at a no. Lifting your hand away is a clear no to that touch, softened by the squeeze, which says the no is not a rejection of you. The Door Rule closes that move for tonight: leave your hand where she put it and stay warm and relaxed, with no sulk and no questions. Because you took the no easily, she can trust that any yes she offers later will be just as safe. Ease with a no is what keeps touch welcome.`,
  },
  {
    q: `Why does The Quiet Signal have physical closeness in a marriage built in small steps, with room for her answer at each one?`,
    a: `Small steps let her answer at every stage, so each touch is something she has joined rather than something done to her. That makes it safe for her to say yes, because she knows she can still say no. Big leaps force a choice between going along and refusing outright, and both cost her. Small steps also tell you far more: you read her response to each and learn what she welcomes today. Closeness that grows this way carries trust with it, and trust is what makes a partner want more of it.`,
  },
  {
    q: `When does building touch in small steps stop being respectful and become pressure, even if each single step is small?`,
    a: `When a no is treated as a delay rather than an answer. Trying again a few minutes later, nudging the same move in a new form, or sighing until she relents turns small steps into a slow push. It also fails when you read only her body and ignore her words, or read only her words and ignore a stiffening body. And it fails when she goes along to keep the peace, since going along is not a yes. That is the Door Rule: a no, spoken or shown, closes the door on that move for now, and warmth stays with no condition attached.`,
  },
  {
    q: `Your wife sits next to you on the porch after the children are asleep, and you would like to be closer. What is the concrete move, step by step?`,
    a: `Begin with the smallest step and wait for her answer. Shift a little nearer and see whether she stays, leans in or moves away. If she leans in, rest your arm along the back of the bench or take her hand, loosely, so she can let go easily. Watch her breath and shoulders: softening says yes, stiffening or turning says no. Go only as far as her answers invite, and if she gives a no at any point, let go easily and keep sitting with her. The evening is good either way, and she should feel that.`,
  },

  // Owning a space and entering a room at ease.
  {
    q: `Why does entering a room at ease, and taking up your space in it without sprawling over anyone else's, signal steadiness?`,
    a: `The entrance is the first signal of your state, and people read it before anything is said. A man who pauses, looks around, greets faces and moves to his place without hurry shows he is not braced for trouble. Owning a space means taking room comfortably, sitting fully in a chair, standing without fidgeting, not shrinking into a corner, while leaving others theirs. Shrinking reads as anxiety and sprawling as carelessness of others; easy occupation reads as a man at home in himself.`,
  },
  {
    q: `You arrive at your in-laws' crowded house for a holiday lunch, still tense after a long drive. What is the concrete move for entering that room at ease?`,
    a: `Take ten seconds before the door: three slow breaths, shoulders down, the drive put away. Enter at a normal walking pace, pause just inside and look at the room. Greet the hosts first, by name, with eye contact and a real smile; then the others, one at a time, without rushing. Find a place to stand or sit and settle into it rather than hovering by the wall. Keep an eye out for your wife, and let her find you there easily. You need not perform; you only need to arrive.`,
  },
  {
    q: `Every evening you come in from work still on a call or scrolling messages, and lately your wife greets you without looking up. Which principle is at work, and what does it predict?`,
    a: `Entering a room at ease. Your entrance keeps telling the household that the day has not ended and that you are still elsewhere, so she has stopped offering a welcome that isn't received. It predicts that the pattern will harden unless your arrival changes first, since she is answering your signal. The move is a threshold ritual: finish the call in the car or at the door, put the phone away, come in slowly and greet her and the children by face before anything else. Then see what her greeting becomes.`,
  },
  {
    q: `When does the practice of entering a room at ease turn false, and what should a man do when he simply is not at ease?`,
    a: `It turns false when ease becomes a mask: grinning through the door while the day has knocked you flat. She will read the gap and trust your calm less next time. It also turns false when owning the room means taking it over, claiming the best chair and the whole conversation. When you are not at ease, say so in one calm line: 'Tough day, I need ten minutes and then I'm yours.' Then keep that promise. An honest short delay makes a better entrance than a performed one.`,
  },

  // Personal style.
  {
    q: `Since you started working from home you wear the same old hoodie every day, and your wife jokes that she married a couch. Which principle is at work, and what does it predict?`,
    a: `Personal style as a signal. What a man wears and how he keeps himself says how he regards himself and the day, before a word is spoken. The hoodie says the day is not worth meeting, and over time it says the same about the time you share. Her joke is probably a soft request. The principle predicts that small, steady changes, clean clothes that fit, a tidy face, a proper shirt for dinner now and then, will shift how you feel and how she sees you. Not for show, but as care for the shared life.`,
  },
  {
    q: `When does attention to personal style stop helping a man and start working against him at home?`,
    a: `When it becomes costume or vanity. Dressing to impress other people while ignoring what your wife likes, spending what the household budget cannot carry, or fussing over your look while the dishes wait all send the wrong message. It also backfires when the style is borrowed, a look that does not fit your life or your body, since she will sense the performance. Style serves when it is clean, fitting and yours, and when it tells her you made an effort for the time together. Beyond that it adds little.`,
  },
  {
    q: `You and your wife have a quiet dinner planned at home on Friday after a hectic month. What is the concrete move with personal style for that evening?`,
    a: `Treat it as a small occasion. Shower and change before dinner instead of sitting down in your work clothes or your gym shirt. Choose something clean that fits and that she has liked on you. Shave or tidy your beard, and smell of soap, not of the day. Don't announce the effort or fish for a comment on it. If she notices, enjoy it; if she doesn't, it still changes how you carry yourself at the table. The signal is simple: this time with you matters to me.`,
  },
  {
    q: `Why do clothes and grooming still work as a nonverbal signal in a long marriage, where she already knows exactly who you are?`,
    a: `Because familiarity changes what the signal says. At the start, style introduced you; in a long marriage it shows whether you still show up. Making an effort for ordinary evenings says she is worth it and that you take yourself seriously, and it marks shared time as different from work or chores. It also changes you from the inside: a man who has dressed for the evening tends to stand and move differently. She knows who you are, and your style tells her how you are choosing to bring yourself to her.`,
  },

  // Playful contact.
  {
    q: `Why does playful physical contact, such as a nudge, a mock dance in the kitchen or a light tug on her sleeve, do something in a marriage that serious affection does not?`,
    a: `Play asks for nothing. A serious touch can feel like the first step toward something she may not want, so she may brace; a playful one is complete in itself and easy to return or brush off. It reminds you both that you enjoy each other, not only that you love each other. Play also eases tension quickly, since laughter and mock contact loosen the body. In a long marriage it brings back some of the lightness of early courtship, and it keeps touch from belonging only to duty or to desire.`,
  },
  {
    q: `While you cook together, you flick a little water at your wife; she flicks some back and laughs, and the evening feels lighter than it has all week. Which principle is at work, and what does it suggest?`,
    a: `Playful contact. A light touch with no agenda, easy to join and easy to decline, changed the mood of the whole evening. It suggests that the two of you need more moments of low-stakes play, not only serious affection or serious talk. It also shows calibration working: she joined in, which invited the play to continue. Keep it gentle and occasional rather than constant, let her lead a round or two, and drop it the moment she signals that she isn't in the mood.`,
  },
  {
    q: `You come home wound up after a bad day at work, and your wife, calm and smiling, bumps your hip as you pass and hums a bar of your wedding song. What does playful contact ask of you from the receiving side, and how do you answer it honestly?`,
    a: `It asks only for an honest answer, since play is offered, not owed. If a little lightness would help, take it: bump back, hum the next bar, let the day loosen for a minute before you tell her about it. If you truly have no room, say so kindly, 'Give me ten minutes and I'm yours', and the Door Rule runs your way too: she lets the play go without a sulk. What costs her is the third answer, a stiff face and a sigh that make her play the problem. Her steadiness is a gift; meet it, or decline it kindly.`,
  },
  {
    q: `When does playful physical contact backfire at home instead of lightening the mood?`,
    a: `When it ignores her mood or her body. Teasing touch when she is hurt, tired or in the middle of something can feel dismissive, as if her state doesn't count. Rough play, tickling past the point of laughter, or carrying on after a 'stop' turns play into pressure, and it teaches her to brace when you approach. Play also backfires when it is used to dodge a serious talk. Keep it light, short, easy to decline and stopped at the first no; play is only play when both people are free to stop.`,
  },

  // Calibration.
  {
    q: `Your wife comes home, and you are not sure whether she wants a hug, a joke or quiet. How does calibration, as The Quiet Signal teaches it, guide your concrete first move?`,
    a: `Offer a small signal and read the answer before adding more. Look up, smile and say hello, then watch: does she move toward you, meet your eyes and soften, or keep her gaze down and her body turned away? If she comes close, open your arms and let her choose the hug. If she seems closed, give her room and an easy line, and check again in a while. Calibration means letting her response decide your next step. You adjust to her today, not to what worked last week.`,
  },
  {
    q: `Last week a playful tease about her parking made your wife laugh; tonight the same tease makes her go silent. Which principle is at work, and what does it predict if you repeat it?`,
    a: `Calibration. What works depends on her state in the moment, not on what worked before, and her silence is the feedback. It predicts that repeating or sharpening the tease will hurt more, because she will feel that you are not reading her. The move is to notice, drop the tease and repair it simply: 'That landed wrong, sorry.' Then watch her cues before the next joke. A man who calibrates is playing with her rather than at her, and she can tell the difference at once.`,
  },
  {
    q: `Why does calibration, reading your wife's signals and adjusting your own, matter more than any single nonverbal skill?`,
    a: `Because every signal is received by a particular person in a particular mood. Eye contact, touch, play and pace all help or hurt depending on how she is right now, and the only way to know is to watch her response and adjust. Calibration turns technique into conversation: you offer, she answers, you adapt. It also carries respect, since it treats her reactions as the final word on what is welcome. Without calibration, even good skills become a performance that runs over her.`,
  },
  {
    q: `When does calibration go wrong, so that reading her signals becomes a problem of its own?`,
    a: `When it becomes anxious monitoring. Watching her face for every flicker and adjusting constantly is approval chasing dressed up as sensitivity, and it makes you tense and her self-conscious. It also goes wrong when you trust your reading over her words, deciding she means yes when she said no, or that she is angry when she said she is only tired. Calibration is relaxed attention, plus asking when you are unsure. Her words, when she gives them, outrank your reading of her body.`,
  },

  // Closing cards: Taking Soundings and Evoked Attraction.
  {
    q: `How does the settled baseline of The Quiet Signal connect with the personal boundary in Dr. Ilse Varga's four soundings, taught in Still Water Mind?`,
    a: `Varga's first sounding reads a man's personal boundary, one that can leak, wall off or open by choice. A settled baseline is what that boundary looks like from outside. A leaking boundary shows as a body that takes on her mood, quickens and braces. A walled-off one shows as a stiff, shut posture. A boundary that opens by choice shows as relaxed, attentive ease: you feel her state without being swept away by it. Settling the body and tending the boundary are one work seen from two sides.`,
  },
  {
    q: `Taking Soundings teaches that hurt tends to turn into anger and loss into anxiety. How does that help a man read his own incongruent signals, as The Quiet Signal describes them?`,
    a: `When your body says something your words deny, it is often carrying one of those turned feelings. A clenched jaw while you say 'fine' may be hurt that has become anger; restless hands and a quick voice may be anxiety standing in for a loss. Dr. Ilse Varga's map lets you name the feeling under the signal, and naming it is the step toward congruence: you can say 'I felt left out' instead of leaking irritation. The Quiet Signal shows you the leak; the soundings help you find its source.`,
  },
  {
    q: `Teodor Vance's Evoked Attraction holds that attraction is evoked by signals, not argued for. Where does The Quiet Signal agree with it, and what does it add?`,
    a: `Both agree that attraction answers what a man shows more than what he claims: you cannot persuade your wife to feel drawn to you, but a settled, unhurried, warm presence can evoke it. The Quiet Signal adds the ground the signals stand on: a settled baseline first, approval given by choice, closeness built step by step under the Door Rule. Evoked Attraction explains why the signals matter; The Quiet Signal trains the body that sends them, and keeps her consent at every step.`,
  },
  {
    q: `Weighing Taking Soundings and Evoked Attraction together, where does The Quiet Signal sit between them, and what is its limit as a program?`,
    a: `Taking Soundings works from the inside out, steadying the mind so that the body follows; Evoked Attraction works from the signal outward, attending to what draws a partner. The Quiet Signal sits between them: it trains the body as a bridge, so that inner steadiness becomes visible and the signals stay honest. Its limit is that posture cannot replace speech or repair. A marriage carrying a real grievance needs the conversation, not a better stance; the body can make that talk easier, but it never stands in for it.`,
  },
];

/**
 * Importers pick their own name for a default export, so renaming the local constant does not
 * affect them. They receive the array itself, not a copy, and the module is evaluated once, so
 * code that imports it shares the same instance. The const keyword fixes the binding, not the
 * contents: sorting or shuffling in place would reorder the cards for other importers too.
 * Spreading into a new array first, as in [...bank], gives a separate order, though the card
 * objects inside are still shared, so editing a card's q or a would show through both arrays.
 */
export default bank;
