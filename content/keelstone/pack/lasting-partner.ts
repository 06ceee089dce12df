/*
 * Holds one chapter on being a steady long-term partner, written entirely as literal data with no
 * logic of its own. The reading pages come first and set up the ideas, the tasks turn them into
 * exercises over a few days, and the quiz tests them through everyday scenes. These parts are tied
 * together by shared wording rather than by keys: quiz explanations repeat the terms that the
 * pages put in bold. Rewording a term in a page therefore calls for the same change in the tasks
 * and explanations that lean on it.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Each correct value counts from zero within its own opts: the fence question has 3, the fourth
 * and last option, offering an unhurried hour. Adding or removing an option before it would shift
 * the answer without any type error. Quest ids repeat the chapter's slug with a running suffix and
 * must stay distinct. The drawings depend on matching numbers: the four stair boxes share a floor
 * at y=225, since 160 + 65, 120 + 105, 80 + 145 and 40 + 185 all give 225. Raising a box means
 * changing y and height by opposite amounts and moving its labels too.
 */
const chapter: Chapter = {
  title: 'The Lasting Partner',
  program: 'The Lasting Man — Dr. Owen Thackeray',
  tagline: 'Become the man worth committing to, year after year.',
  pages: [
    {
      title: 'The Man Worth Committing To',
      html: `<p>Charm is built for the first evening. It is quick wit, good timing and a story told well, and it works best on someone who does not yet know you. A marriage is made of the thousandth evening. By then your wife has seen you tired, wrong, sick and bored, and what holds her is not a performance but the man underneath it. Dr. Owen Thackeray calls this the difference between the <strong>short-term charmer</strong> and the <strong>lasting partner</strong>.</p>
<p>The lasting partner offers <strong>vision and contribution over technique</strong>. He has a direction of his own, built on what he is actually good at, and he brings what it produces into the home: steadiness, effort, ideas, a life that is going somewhere she can see. Thackeray's order is <strong>independence before interdependence</strong>. A man who stands on his own feet can lean toward his wife by choice; a man with nowhere else to stand leans on her by need, and she feels the weight.</p>
<blockquote>Charm asks to be chosen tonight. Character asks for nothing and gets chosen for years.<br/><em>— Dr. Owen Thackeray</em></blockquote>
<p>Picture a Wednesday. You come home flat, drift through the evening and then want her to lift your mood. The charmer would reach for a clever line. The lasting partner notices that he has handed her a job that is his. He takes a walk, puts in the hour on his own project that he promised himself, and comes back with something to give instead of something to ask for.</p>
<p>Where this stops holding: independence is not distance. Warmth and play still matter every day, and a man so busy with his mission that no evening is left for her has only found a new way of being absent.</p>`,
    },
    {
      title: 'The Story Beneath the Way You Love',
      html: `<p>Every man carries a <strong>personal myth</strong> about love: a short story, mostly learned before he was ten, about what love costs and how it ends. <em>If I need something, I'll be left.</em> <em>Love is earned by being useful.</em> <em>When a woman is upset, a man has failed.</em> He rarely says it aloud. He simply behaves as if it were true, and the behavior is what his wife meets.</p>
<p>The myth holds on because it confirms itself. A man who believes that needing is dangerous hides his needs, so his wife cannot meet them, so he feels alone, which proves the story. The loop turns without anyone choosing it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="155" r="90" fill="none" stroke="#7f93a6" stroke-width="1.5"/><polygon points="328,96 317,91 324,84" fill="#7f93a6"/><polygon points="319,223 324,212 331,219" fill="#7f93a6"/><polygon points="192,214 203,219 196,226" fill="#7f93a6"/><polygon points="201,87 196,98 189,91" fill="#7f93a6"/><circle cx="260" cy="65" r="7" fill="#c8743a"/><circle cx="350" cy="155" r="6" fill="#e9e4da"/><circle cx="260" cy="245" r="6" fill="#e9e4da"/><circle cx="170" cy="155" r="6" fill="#e9e4da"/><text x="260" y="30" fill="#c8743a" font-family="Georgia, serif" font-size="15" text-anchor="middle">the old story</text><text x="260" y="49" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">‘needing is dangerous’</text><text x="366" y="151" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="start">the feeling</text><text x="366" y="169" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="start">hurt, alarm</text><text x="260" y="271" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">your move</text><text x="260" y="289" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">go quiet, say ‘fine’</text><text x="154" y="151" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="end">her response</text><text x="154" y="169" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="end">she keeps her distance</text><text x="260" y="151" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">the story</text><text x="260" y="169" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">feels proven</text></svg><div class="cap">The old story sets off a feeling, the feeling a move, the move her response, and her response makes the story feel proven.</div></div>
<p>Here is how it looks on a Sunday. She says she is too tired for the walk you planned together. Your story hears <em>she doesn't want me</em>. You say <em>fine</em> in a flat voice and spend the afternoon in the garage. She reads the garage as coldness and keeps her distance at dinner. By evening your myth has fresh evidence, and you never noticed that you wrote most of it yourself.</p>
<p>Where the idea stops holding: not every hurt is a myth. Sometimes she really is pulling away, and the story is a poor reason to ignore a real problem. The point is to know which voice is talking before you act on it, not to explain every feeling away.</p>`,
    },
    {
      title: 'Rewriting the Old Script',
      html: `<p>You cannot delete a personal myth, but you can <strong>rewrite</strong> it, and the rewriting is plain work rather than a flash of insight. Thackeray teaches it in four steps.</p>
<p><strong>Notice</strong> the line while it is running: the sentence your mind says in the second before you withdraw or bristle. <strong>Trace</strong> it back, later and calmly, to where you learned it: a father who went silent, a house where tears were mocked. <strong>Test</strong> it against this marriage and the last ten years of evidence, watching for the way your mind keeps only the proof that agrees with it. Then <strong>act</strong> on a truer line once, in a small moment, so that the new story has a fact to stand on.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="15" y="25" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="start">from an old story to a truer one</text><line x1="10" y1="225" x2="510" y2="225" stroke="#a9b0ba" stroke-width="1"/><rect x="15" y="160" width="115" height="65" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="140" y="120" width="115" height="105" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="265" y="80" width="115" height="145" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="390" y="40" width="115" height="185" fill="none" stroke="#c8743a" stroke-width="2"/><text x="72" y="182" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">1 Notice</text><text x="72" y="200" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">catch the line</text><text x="72" y="215" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">as it runs</text><text x="197" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">2 Trace</text><text x="197" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">find where</text><text x="197" y="175" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">you learned it</text><text x="322" y="102" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">3 Test</text><text x="322" y="120" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">check it against</text><text x="322" y="135" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">this marriage</text><text x="447" y="62" fill="#c8743a" font-family="Georgia, serif" font-size="15" text-anchor="middle">4 Act</text><text x="447" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">act once on</text><text x="447" y="95" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">a truer line</text><text x="15" y="248" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">the old line, running</text><text x="505" y="248" fill="#c8743a" font-family="Georgia, serif" font-size="12" text-anchor="end">a new line with a fact behind it</text></svg><div class="cap">Each step of the rewrite stands on the one before: notice, trace, test, act.</div></div>
<p>Take the Sunday walk again. The line was <em>she doesn't want me</em>. Traced, it belongs to a boy whose mother was always too busy. Tested, it fails: your wife chose you, stayed, and asked for that walk herself last week. The truer line is <em>she is tired, and I can still ask for what I want</em>. So you act on it: <em>Too tired for the hill? Would a short loop around the block work, or tea on the porch?</em></p>
<blockquote>The old story was written by a child who had no other choices. You have choices. Write like a man who knows it.<br/><em>— Dr. Owen Thackeray</em></blockquote>
<p>Where it stops holding: a rewrite is not a cheerful slogan pasted over real trouble. If the evidence says something is wrong between you, the truer line is the one that says so, and then the two of you talk.</p>`,
    },
    {
      title: 'Name It, Then Ride It Through',
      html: `<p>Most men have three words for what they feel: <em>fine</em>, <em>tired</em> and <em>annoyed</em>. Everything else gets routed through those three or through the body: a short temper, a long silence, an extra drink. <strong>Naming emotions</strong> precisely is a core skill of the lasting partner, because a feeling you can name is a feeling you can steer, and one you cannot name steers you.</p>
<p>A good name is specific: not <em>stressed</em> but <em>embarrassed that I forgot her sister's birthday</em>; not <em>annoyed</em> but <em>left out of the decision about the school</em>. Once it has a name, you can <strong>ride it through</strong>: feel it rise, crest and fall, usually within minutes, without acting from the crest.</p>
<ul>
<li><strong>Name it</strong>, silently or aloud, in one exact word or phrase.</li>
<li><strong>Locate it</strong> in the body: throat, chest, jaw or stomach.</li>
<li><strong>Wait out the crest</strong> before you speak or decide.</li>
<li><strong>Then say it</strong> as a feeling of yours, not as a charge against her.</li>
</ul>
<p>The same skill turns outward when she is the one in the storm. <strong>Holding space</strong> means staying near, calm and interested while she feels what she feels, without fixing it, arguing with it or catching it yourself. On a Thursday when her manager has humiliated her in a meeting, it looks like sitting beside her and saying <em>That sounds awful. Tell me.</em></p>
<p>Where it stops holding: naming is not a performance of sensitivity, and holding space is not endless. If a feeling stays high for days, or her storm turns on you with contempt, that calls for a conversation, calmly and at another time.</p>`,
    },
    {
      title: 'A Shared View, Not a Win',
      html: `<p>In most arguments a man is trying to win: to marshal the better facts, catch the flaw in her account and reach the moment when she concedes. He can be right and still lose, because a wife who has been out-argued has not been persuaded. She has been beaten, and she remembers. The lasting partner aims instead for a <strong>shared view</strong>: a picture of the problem that both of you can look at from the same side of the table.</p>
<p>It works because most married disagreements are not really about facts. They are about two people who each feel unseen. Once she is sure you understand her side, she has room to hear yours, and the problem usually gets smaller.</p>
<blockquote>You can have the last word or the lasting marriage. Most evenings you cannot have both.<br/><em>— Dr. Owen Thackeray</em></blockquote>
<p>The move is simple and hard. <strong>State her view first</strong>, in your own words, until she says <em>yes, that's it</em>. Then give yours briefly. Then name what you both want underneath. On a Monday night about money, it sounds like this: <em>You're worried we're spending faster than we're saving, and the car repair scared you. I'm worried we never enjoy anything. We both want to feel safe and still have a life.</em> Now you are solving one problem together instead of defending two positions.</p>
<p>Where it stops holding: a shared view is not agreement with everything. On a matter of honesty, safety or a firm boundary, you can understand her fully and still say no, kindly and plainly.</p>`,
    },
    {
      title: 'Love in the Form She Receives',
      html: `<p>You love your wife in your own native form. Maybe you show it by fixing things: the gutter, the car, the wobbly chair. Maybe by saying it, or by planning trips. That form feels obvious to you, so you assume it arrives. Often it does not. Love has to be <strong>expressed in the form she actually receives</strong>, or it is a letter sent to the wrong address.</p>
<p>This holds because people register care through the channels they value most. A man who spends Saturday repairing the deck and a wife who wanted an unhurried hour of his attention can both end the day feeling unloved, each sure of having given plenty. Neither is wrong about the effort; both are wrong about the delivery.</p>
<p>Find her form by evidence, not guesswork. Notice what she thanks you for warmly, what she mentions missing, what she does for the people she loves. Then <strong>translate</strong>. If her form is unhurried time, the deck can wait an hour: phone in a drawer, coffee, a walk where you ask about her week and listen to the end. If it is words, tell her specifically what you admire in her, and say it without being asked.</p>
<p>Where it stops holding: her form is not a code that unlocks her. It shifts with the seasons of a life, and she is still allowed to be unhappy on a day when you translate well. Your own form matters too, so tell her, kindly, how love reaches you. A lasting partner learns her form and teaches her his.</p>`,
    },
  ],
  quests: [
    {
      id: 'lasting-partner-q1',
      title: 'Three Exact Feelings a Day',
      mission:
        "For the next three days, stop three times a day, once in the morning, once at work and once at home, and name what you feel in one exact word or phrase, never 'fine' or 'tired'. Note each in your phone. Each evening, tell your wife one of them as a plain feeling of yours, not as a complaint about anyone.",
      debrief: 'Which feeling was hardest to name exactly, and what happened when you said one of them aloud to her?',
    },
    {
      id: 'lasting-partner-q2',
      title: 'Catch the Old Story Once',
      mission:
        'This week, the next time you feel a spike of hurt or irritation with your wife, write down the exact sentence your mind said in that second. That evening, trace where you first learned it and test it against the evidence of your marriage. Before the week is out, act once on a truer line in a small moment.',
      debrief: 'What was the old line, where did it come from, and what happened when you acted on the truer one?',
    },
    {
      id: 'lasting-partner-q3',
      title: 'Her View Until She Says Yes',
      mission:
        "The next time you and your wife disagree about something ordinary, such as plans, money or chores, state her view in your own words before you give yours, and keep adjusting until she says 'yes, that's it'. Then give your view in two sentences and name one thing you both want underneath.",
      debrief: 'How did the disagreement change once she agreed you had her view right, and what did you both want underneath?',
    },
    {
      id: 'lasting-partner-q4',
      title: 'Love Sent to the Right Address',
      mission:
        'Over the next four days, gather evidence of the form in which your wife receives love: what she thanks you for warmly, what she mentions missing, what she does for the people she loves. On the fifth day, give her one clear act of love in that form, without announcing it or asking for credit.',
      debrief: 'What evidence pointed you to her form, and how did she respond when love arrived in it?',
    },
  ],
  mcq: [
    {
      q: "Your wife says she would rather stay in tonight than go to the dinner you booked. You feel a sharp drop and hear the thought 'she never wants time with me', though last weekend she planned a whole day for the two of you. What does the chapter's teaching call for?",
      opts: [
        'Notice the old line, test it against last weekend, and ask her warmly what kind of evening would suit her tonight.',
        'Cancel without comment and spend the evening on your own project, since she has made her choice clear.',
        'Tell her plainly that she never makes time for you, so that the pattern is finally out in the open.',
        'Go along cheerfully and hide the hurt, since mentioning it would only make her feel guilty.',
      ],
      correct: 0,
      why: 'The personal myth: an old story about love reads her tiredness as rejection. Notice the line, test it against the evidence of this marriage, then act on a truer one.',
    },
    {
      q: "Your wife asks why you were short with the kids all evening. You tell her you're just stressed, but looking back you were embarrassed after your manager corrected you in front of the whole team that morning. What does naming emotions call for here?",
      opts: [
        "Stick with 'stressed', since it covers the day well enough and keeps the evening simple.",
        'Tell her you felt embarrassed at being corrected in front of the team, and apologize to the kids.',
        "Say nothing about work, since a man's job is to leave office problems outside the front door.",
        'Explain in detail why your manager was wrong, so that she understands the sharpness was justified.',
      ],
      correct: 1,
      why: "Naming emotions precisely: a feeling named exactly can be steered and owned, while a vague label like 'stressed' lets it leak out as temper on the people nearest you.",
    },
    {
      q: 'You and your wife disagree about whether your son should keep playing travel soccer. You have three strong reasons, and she has already said that nobody seems to hear her worry about how tired he is. What does the chapter suggest as your first move?',
      opts: [
        'Lay out your three reasons clearly and calmly, so that the decision can rest on the strongest case.',
        'Let her decide this one, since giving in now will buy you goodwill for the next disagreement you have.',
        "State her worry in your own words until she says you've got it, then give your reasons and name what you both want for him.",
        'Ask your son to choose for himself, so that neither of you has to win or lose the argument.',
      ],
      correct: 2,
      why: 'Seek a shared view instead of winning: once she knows her side is understood she can hear yours, and the two of you face one problem together rather than defending two positions.',
    },
    {
      q: 'You spent Saturday rebuilding the backyard fence as a surprise for your wife. That evening she seems flat and says she barely saw you all weekend. You feel unappreciated. What does the chapter teach you to do next?',
      opts: [
        'Point out how many hours the fence took, so that she can see how much you were doing for her.',
        'Conclude that nothing you do is ever enough for her, and stop planning weekend surprises for a while.',
        'Apologize for the fence, and promise her you will never take on another weekend project alone.',
        'Offer her an unhurried hour together tomorrow, and tell her kindly that the fence was your way of caring.',
      ],
      correct: 3,
      why: 'Express love in the form she receives: effort sent in your native form can miss her. Translate it into hers, and say kindly how your own form carries love too.',
    },
    {
      q: 'For months your evenings have drifted: you come home, scroll, and wait for your wife to set the mood and the plans. She has started to seem impatient with you, though she has not said why. What does independence before interdependence call for?',
      opts: [
        'Ask her each evening what she would like to do, so that she feels fully in charge of your time together.',
        'Spend more evenings out with friends, so that she sees you have a life that does not depend on her.',
        'Rebuild a direction of your own from your real strengths, work at it steadily, and bring its energy home to share with her.',
        'Surprise her with a weekend away to reset the mood between you and show her some of the old charm.',
      ],
      correct: 2,
      why: 'Independence before interdependence: a man with a direction of his own, built on his gifts, leans toward his wife by choice instead of leaning on her by need.',
    },
  ],
  recallN: 8,
};

/**
 * The object is exported as built, with page bodies still raw markup strings, so whatever displays
 * them has to insert them as HTML; shown as plain text, the tags and the inline drawings would
 * appear as source. The titles, options and explanations carry no tags, and their apostrophes are
 * handled by switching to double quotes around the string. Keep that habit when editing, since an
 * apostrophe added to a single-quoted line ends the string early and stops the module from
 * compiling.
 */
export default chapter;
