/*
 * Supplies one chapter of a marriage course as plain data: six reading pages, four practice quests
 * and five multiple-choice questions in a single object literal. Nothing is computed here; the
 * text is fixed when the module loads and leaves through the default export. The parts lean on
 * each other by wording, not by reference: quests and questions reuse terms that the pages
 * introduce, such as the old story, the shared view and her address. Renaming a term on a page
 * therefore means updating the quest and answer texts too. The import is type-only, so it is
 * erased on compilation and adds no runtime dependency.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * In mcq, correct is a zero-based index into opts: the soccer question has 2, so its answer is the
 * third option, saying her worry back. Reordering options means changing the index and rereading
 * why, which argues against particular wrong choices. Page order matters as well, since the
 * rewriting page resumes the walk told on the page before, and several pages cite other chapters
 * by number. The html strings hold raw markup in backtick literals, so a backtick or a dollar sign
 * followed by a brace would need escaping. In the step diagram y plus height stays 225 (160+65,
 * 120+105), keeping every box on the baseline.
 */
const chapter: Chapter = {
  title: 'The Lasting Partner',
  program: 'The Lasting Man — Dr. Owen Thackeray',
  tagline: 'Become the man worth committing to, year after year.',
  pages: [
    {
      title: 'The Man Worth Committing To',
      html: `<p>Charm is built for the first evening: quick wit, good timing, a story told well, aimed at someone who does not yet know you. A marriage is made of the thousandth evening. By then your wife has seen you tired, wrong, sick and bored, and what holds her is the man underneath the performance. Dr. Owen Thackeray calls this the difference between the <strong>short-term charmer</strong> and the <strong>lasting partner</strong>, and Act IV gathers what you have built so far into the second.</p>
<p>The lasting partner offers <strong>vision and contribution over technique</strong>: a direction of his own, and the steadiness, effort and forward motion it reliably brings home. Thackeray roots that direction in <strong>a larger purpose built on your gifts</strong>, the things people already come to you for, not an ambition borrowed from a title or a father. You met the first half of this in chapter 1 as direction before devotion. What Thackeray adds is an order he calls <strong>standing before leaning</strong>: a man with ground of his own leans toward his wife by choice, while a man with nowhere else to stand leans on her by need, and she feels the weight. Standing is not distance, though: a man whose mission leaves no evening for her has only found a new way of being absent.</p>
<blockquote>Charm asks to be chosen tonight. Character asks for nothing and gets chosen for years.<br/><em>— Dr. Owen Thackeray</em></blockquote>
<p>Compare two evenings. In the first you come home flat, drift past dinner and wait for her to lift your mood. In the second you notice you have handed her a job that is yours, take the promised hour on your own project, and come back with something to give instead of something to ask for.</p>`,
    },
    {
      title: 'The Story Beneath the Way You Love',
      html: `<p>Chapter 3 showed you the <strong>personal myth</strong> under an outsized reaction: when a feeling is far bigger than the moment, you are usually answering an older event, an <strong>old wound</strong> that the moment happened to touch. Thackeray carries the idea into love. Most men hold a myth about what love costs and how it ends, learned mostly before ten. <em>If I need something, I'll be left.</em> <em>Love is earned by being useful.</em> <em>When a woman is upset, a man has failed.</em> He rarely says it aloud; he behaves as if it were true, and the behavior is what his wife meets.</p>
<p>What is new here is the loop. The myth holds on because it confirms itself, and in a marriage it recruits her into the proof. A man who believes that needing is dangerous hides his needs, so his wife cannot meet them, so he feels alone, which proves the story. The loop turns without anyone choosing it. Not every hurt is a myth, though. Sometimes she really is pulling away, and an old story is a poor reason to ignore a real problem. Nor is an old wound a permission: it explains the size of a reaction, and you still answer for what you do with it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="155" r="90" fill="none" stroke="#7f93a6" stroke-width="1.5"/><polygon points="328,96 317,91 324,84" fill="#7f93a6"/><polygon points="319,223 324,212 331,219" fill="#7f93a6"/><polygon points="192,214 203,219 196,226" fill="#7f93a6"/><polygon points="201,87 196,98 189,91" fill="#7f93a6"/><circle cx="260" cy="65" r="7" fill="#c8743a"/><circle cx="350" cy="155" r="6" fill="#e9e4da"/><circle cx="260" cy="245" r="6" fill="#e9e4da"/><circle cx="170" cy="155" r="6" fill="#e9e4da"/><text x="260" y="30" fill="#c8743a" font-family="Georgia, serif" font-size="15" text-anchor="middle">the old story</text><text x="260" y="49" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">‘needing is dangerous’</text><text x="366" y="151" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="start">the feeling</text><text x="366" y="169" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="start">hurt, alarm</text><text x="260" y="271" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="middle">your move</text><text x="260" y="289" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">go quiet, say ‘fine’</text><text x="154" y="151" fill="#e9e4da" font-family="Georgia, serif" font-size="14" text-anchor="end">her response</text><text x="154" y="169" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="end">she keeps her distance</text><text x="260" y="151" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">the story</text><text x="260" y="169" fill="#c8743a" font-family="Georgia, serif" font-size="13" text-anchor="middle">feels proven</text></svg><div class="cap">The old story sets off a feeling, the feeling a move, the move her response, and her response makes the story feel proven.</div></div>
<p>Watch it run. She says she is too tired for the walk you planned together. Your story hears <em>she doesn't want me</em>. You say <em>fine</em> in a flat voice and spend the afternoon in the garage. She reads the garage as coldness and keeps her distance at dinner. By evening your myth has fresh evidence, and you never noticed that you wrote most of it yourself.</p>`,
    },
    {
      title: 'Rewriting the Old Script',
      html: `<p>You cannot delete a personal myth, but you can <strong>rewrite</strong> it, and the rewriting is steady work rather than a flash of insight. Thackeray teaches it in four steps.</p>
<p><strong>Notice</strong> the line while it is running: the sentence your mind says in the second before you withdraw or bristle. <strong>Trace</strong> it back, later and calmly, to where you learned it: a father who went silent, a house where tears were mocked. <strong>Test</strong> it against this marriage and the last ten years, watching for two <strong>biases</strong>: the mind keeps the proof that agrees with it, and it excuses your lapses by circumstance and blames hers on character. Then <strong>act</strong> on a truer line once, in an ordinary moment, so that the new story has a fact to stand on. The biases are for checking yourself: used to wave away a real complaint, or to diagnose hers mid-argument, they become one more way to win.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 260"><text x="15" y="25" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="start">from an old story to a truer one</text><line x1="10" y1="225" x2="510" y2="225" stroke="#a9b0ba" stroke-width="1"/><rect x="15" y="160" width="115" height="65" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="140" y="120" width="115" height="105" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="265" y="80" width="115" height="145" fill="none" stroke="#7f93a6" stroke-width="1.5"/><rect x="390" y="40" width="115" height="185" fill="none" stroke="#c8743a" stroke-width="2"/><text x="72" y="182" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">1 Notice</text><text x="72" y="200" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">catch the line</text><text x="72" y="215" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">as it runs</text><text x="197" y="142" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">2 Trace</text><text x="197" y="160" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">find where</text><text x="197" y="175" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">you learned it</text><text x="322" y="102" fill="#e9e4da" font-family="Georgia, serif" font-size="15" text-anchor="middle">3 Test</text><text x="322" y="120" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">check it against</text><text x="322" y="135" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">this marriage</text><text x="447" y="62" fill="#c8743a" font-family="Georgia, serif" font-size="15" text-anchor="middle">4 Act</text><text x="447" y="80" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">act once on</text><text x="447" y="95" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="middle">a truer line</text><text x="15" y="248" fill="#a9b0ba" font-family="Georgia, serif" font-size="12" text-anchor="start">the old line, running</text><text x="505" y="248" fill="#c8743a" font-family="Georgia, serif" font-size="12" text-anchor="end">a new line with a fact behind it</text></svg><div class="cap">Each step of the rewrite stands on the one before: notice, trace, test, act.</div></div>
<p>Take the Sunday walk again. The line was <em>she doesn't want me</em>. Traced, it belongs to a boy whose mother was always too busy. Tested, it fails: your wife chose you, stayed, and asked for that walk herself last week. The truer line is <em>she is tired, and I can still ask for what I want</em>. So you act on it: <em>Too tired for the hill? How about tea on the porch?</em></p>
<p>Thackeray's last move keeps the rewrite alive: a <strong>profile built from daily practices</strong>. Describe the man you are becoming by what you reliably do, not what you hope: <em>I put the phone away at dinner; I ask her one real question each evening.</em> Three to five lines, checked each week. A slogan changes nothing; a story written in practices has evidence behind it.</p>`,
    },
    {
      title: 'Name It, Then Ride It Through',
      html: `<p>Most men have three words for what they feel: <em>fine</em>, <em>tired</em> and <em>annoyed</em>. Everything else gets routed through those three or through the body: a short temper, a long silence, an extra drink. <strong>Naming emotions</strong> precisely matters because a feeling you can name is a feeling you can steer. Chapter 2's soundings drew the map, hurt beneath anger and loss beneath anxiety; here you learn to say the word.</p>
<p>A good name is specific: not <em>stressed</em> but <em>embarrassed that I forgot her sister's birthday</em>. Once it has a name, you can <strong>ride it through</strong>: feel it rise, crest and fall, usually within minutes, without acting from the crest.</p>
<ul>
<li><strong>Name it</strong>, silently or aloud, in one exact word or phrase.</li>
<li><strong>Locate it</strong> in the body: throat, chest, jaw or stomach.</li>
<li><strong>Wait out the crest</strong> before you speak or decide; if it takes longer, say when you will come back, and come back.</li>
<li><strong>Then say it</strong> as a feeling of yours, not as a charge against her.</li>
</ul>
<p><strong>Composure after an embarrassment</strong> means letting the moment be exactly as big as it is: the story that fell flat at her work party, the spilled glass. Laugh, help mop up, and turn your attention back outward; shrinking and hurrying her to the door makes the moment hers to manage. If the slip hurt someone, skip the ease and apologize plainly.</p>
<p>When she is the one in the storm, the skill turns outward. <strong>Holding space</strong> means staying near, calm and interested while she feels what she feels, without fixing it, arguing with it or catching it yourself; if the storm turns on you with contempt, you say you will talk later, and do. Her best friend has cancelled the holiday again. You put down the knife and turn around: <em>That sounds awful. Tell me.</em></p>`,
    },
    {
      title: 'A Shared View, Not a Win',
      html: `<p>In most arguments a man is trying to win: to marshal the better facts, catch the flaw in her account and reach the moment when she concedes. He can be right and still lose, because a wife who has been out-argued has not been persuaded. She has been beaten, and she remembers. The lasting partner aims instead for a <strong>shared view</strong>: a picture of the problem that both of you can look at from the same side of the table. It is chapter 8's power on both sides, carried into a disagreement.</p>
<p>It works because most married disagreements are not really about facts. They are about two people who each feel unseen. Once she is sure you understand her side, she has room to hear yours, and the problem usually shrinks.</p>
<p>The move is easy to describe and hard to do. <strong>Say her side back</strong> in your own words until she says <em>yes, that's it</em>. Then give yours briefly, since a shared view includes yours, and name what you both want underneath. About money it sounds like this: <em>You're worried we're spending faster than we're saving, and the car repair scared you. I'm worried we never enjoy anything. We both want to feel safe and still have a life.</em></p>
<blockquote>You can have the last word or the lasting marriage. Most evenings you cannot have both.<br/><em>— Dr. Owen Thackeray</em></blockquote>
<p>Then someone has to carry the answer, and Thackeray calls that <strong>leadership</strong>: taking responsibility for direction and follow-through, not claiming the final word. You look into the cheaper insurance, propose the monthly budget, ask what she would change, and see it through without being reminded. A shared view can still end in a kind no on honesty, safety or a firm boundary, and leading means owning that too.</p>`,
    },
    {
      title: 'Love Sent to Her Address',
      html: `<p>You love your wife in the way that comes naturally to you. Maybe you show it by fixing things, or by planning trips. Because that way feels obvious to you, you assume it arrives. Often it does not. Thackeray's phrase is <strong>love sent to her address</strong>: care expressed in the form she actually receives, or it is a letter delivered to the wrong house.</p>
<p>A man who spends Saturday repairing the deck and a wife who wanted an unhurried hour of his company can both end the day feeling unloved, each sure of having given plenty. Neither is wrong about the effort; both are wrong about the delivery. And her address is not a category to look up or a code that unlocks her. It is particular to her and to this year, it shifts with the seasons of a life, and she is still allowed to be unhappy on a day when you deliver well.</p>
<p>Find it by evidence: what she thanks you for, what she mentions missing, what she does for the people she loves. If what reaches her is your attention, make it whole with what Thackeray calls <strong>the clean switch</strong>. Chapter 3 taught renewal; the switch adds the other edge: fully at work, then fully home, phone in a drawer, and real rest afterwards, instead of half of each all evening. Rest is shared, not a private right, and a season with a newborn or a sick parent simply asks more of you both.</p>
<p>So the deck waits an hour. You bring two coffees out to the porch, ask about her sister's surgery and listen to the end. Later you tell her that a hand on your shoulder when you come in reaches you more than any thanks: your own address, given so she need not guess.</p>`,
    },
  ],
  quests: [
    {
      id: 'lasting-partner-q1',
      title: 'Three Exact Feelings a Day',
      mission:
        "For the next three days, stop three times a day, once in the morning, once at work and once at home, and name what you feel in one exact word or phrase, never 'fine' or 'tired'. Note each in your phone. Each evening, tell your wife one of them as a feeling of yours, not as a complaint about anyone.",
      debrief: 'Which feeling was hardest to name exactly, and what happened when you said one of them aloud to her?',
    },
    {
      id: 'lasting-partner-q2',
      title: 'Catch the Old Story Once',
      mission:
        'This week, the next time you feel a spike of hurt or irritation with your wife, write down the exact sentence your mind said in that second. That evening, trace where you first learned it and test it against the evidence of your marriage, including the proof your mind skipped. Before the week is out, act once on a truer line in an ordinary moment.',
      debrief: 'What was the old line, where did it come from, and what happened when you acted on the truer one?',
    },
    {
      id: 'lasting-partner-q3',
      title: 'Her View Until She Says Yes',
      mission:
        "The next time you and your wife disagree about something ordinary, such as plans, money or chores, say her side back in your own words before you give yours, and keep adjusting until she says 'yes, that's it'. Then give your view in two sentences and name one thing you both want underneath.",
      debrief: 'How did the disagreement change once she agreed you had her view right, and what did you both want underneath?',
    },
    {
      id: 'lasting-partner-q4',
      title: 'Love Sent to the Right Address',
      mission:
        'Over the next four days, gather evidence of where love reaches your wife, her address: what she thanks you for, what she mentions missing, what she does for the people she loves. On the fifth day, send her one clear act of love to that address, without announcing it or asking for credit.',
      debrief: 'What evidence pointed you to her address, and how did she respond when love arrived there?',
    },
  ],
  mcq: [
    {
      q: "Your wife says she would rather stay in tonight than go to the dinner you booked. You feel a sharp drop and hear the thought 'she never wants time with me', though last weekend she planned a whole day for the two of you. What does the chapter's teaching call for?",
      opts: [
        'Notice the old line and set it beside last weekend, then ask what kind of evening she would like instead.',
        'Trace the line back to your childhood there and then, so that she understands why her answer hurt so much.',
        'Tell her that she never makes time for you, and that the pattern has to come out in the open tonight.',
        'Act on a truer line right away: agree cheerfully, hide the hurt and let the evening pass without a word.',
      ],
      correct: 0,
      why: 'The personal myth: an old story about love reads her tiredness as rejection. Notice the line, test it against this marriage and act on a truer one; hiding the hurt is no truer, and the tracing waits for a calm hour.',
    },
    {
      q: "Your wife asks why you were short with the kids all evening. You tell her you're just stressed, but looking back you were embarrassed after your manager corrected you in front of the whole team that morning. What does naming emotions call for here?",
      opts: [
        "Stick with 'stressed'; it covers the day well enough and keeps the evening simple for everyone.",
        'Tell her the real word, embarrassment, and apologize to the kids for the evening.',
        "Say nothing about work, since a man's job is to leave office problems outside the front door.",
        'Apologize to the kids, then wait until the embarrassment has fully passed before you tell her anything about it.',
      ],
      correct: 1,
      why: "Naming emotions precisely: a feeling named exactly can be steered and owned, while a vague label like 'stressed', or none at all, lets it leak out as temper on the people nearest you.",
    },
    {
      q: 'You and your wife disagree about whether your son should keep playing travel soccer. You have three strong reasons, and she has already said that nobody seems to hear her worry about how tired he is. What does the chapter suggest as your first move?',
      opts: [
        'Lay out your three reasons clearly and calmly, so that the decision can rest on the strongest case.',
        'Let her decide this one, and bank the goodwill for the next disagreement the two of you have.',
        'Say her worry about his tiredness back in your own words until she agrees you have it, then give your reasons.',
        'Give your three reasons first, then ask her to put her worry in her own words and answer it point by point.',
      ],
      correct: 2,
      why: 'A shared view instead of a win: once she knows her side is understood she can hear yours. Said after your case, her side becomes a point to answer rather than a view you share.',
    },
    {
      q: 'You spent Saturday rebuilding the backyard fence as a surprise for your wife. That evening she seems flat and says she barely saw you all weekend. You feel unappreciated. What does the chapter teach you to do next?',
      opts: [
        'Point out how many hours the fence took and how much of that time was spent for her.',
        'Decide she will always find fault, and stop planning weekend surprises.',
        'Give her an unhurried hour tomorrow and leave the fence out of it, since your own way of caring is beside the point.',
        'Give her an unhurried hour tomorrow, and tell her the fence was your way of caring.',
      ],
      correct: 3,
      why: 'Love sent to her address: effort in your own form can miss her. Translate it into hers, and still tell her kindly how your own way carries love; dropping yours altogether loses half the truth.',
    },
    {
      q: 'For months your evenings have drifted: you come home, scroll, and wait for your wife to set the mood and the plans. She has started to seem impatient with you, though she has not said why. What does standing before leaning call for?',
      opts: [
        'Ask her each evening what she would like to do, and let her take charge of the time you spend together.',
        'Spend more evenings out with friends, so that she sees you have a life that does not depend on her.',
        'Build a direction of your own on what you are good at, so that you come home with something to give.',
        'Surprise her with a weekend away to reset the mood between you and show her some of the old charm again.',
      ],
      correct: 2,
      why: 'Standing before leaning: a man with a direction of his own, built on his gifts, leans toward his wife by choice. A life staged for her to notice still leans on her reaction.',
    },
  ],
  recallN: 8,
};

/**
 * Being the default export, the object takes whatever name the importing module gives it. A module
 * is evaluated once, so importers share this one object; const blocks reassignment of the binding
 * but does not freeze the contents, and a change made to a page or quest by one importer would be
 * seen by the others. Copy before altering anything. The quest ids share the lasting-partner-
 * prefix and run from q1 to q4 without repeats, so a new quest should take an unused suffix to
 * keep them distinct.
 */
export default chapter;
