/*
 * Supplies one chapter of course content as plain data: a single object literal holding the lesson
 * text, the practice quests and a multiple-choice quiz about choosing people and forming a peer
 * circle. Nothing is computed or fetched; loading the module builds the object and hands it over
 * as the default export. The parts are tied by meaning and not by references, since quests and
 * quiz explanations restate rules taught in the page prose. A rule changed in a page therefore has
 * to be changed by hand in the quest, the quiz options and the explanation that repeat it.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Each quiz item's correct value is a zero-based index into its own opts array. In the
 * subcontractor question it is 1, which selects the short paid piece, the second option, and why
 * argues for that choice. Reordering or inserting options without updating correct silently marks
 * a wrong answer as right, because the type check still sees a valid number. Single-quoted strings
 * must escape apostrophes, as in client\'s, while the html values are template literals where
 * apostrophes are free but a backtick or a dollar sign followed by a brace would need escaping.
 * Line breaks between paragraphs stay in the html string.
 */
const chapter: Chapter = {
  title: 'Stars and Mastermind',
  program: 'The Roster Circle',
  tagline: 'Choose people by what they do, and gather a few around one outcome.',
  pages: [
    {
      title: 'Choose People by What They Do',
      html: `<p>Sooner or later the side business needs other people: a designer for the proposal template, a subcontractor for the overflow, a partner for a larger bid. The easy way to choose is by what a person says and how the conversation feels. A confident call, a polished profile and a title at a well-known firm are pleasant to meet, and they predict very little about the work.</p>
<p>The Roster Circle calls the people worth building a business around stars, and it teaches choosing them by their <strong>behavior and standards</strong>: what they have actually finished, how their work looks when nobody is checking, and what they do when something goes wrong. Evidence about a person climbs like a ladder. What someone says about themselves is the bottom rung, and what others say of them is one step up. Work they have finished, which you can open and inspect, stands higher. How they handled a miss is the top rung, because anyone looks good while things go well.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><line x1="190" y1="48" x2="190" y2="284" stroke="#e4e9f1" stroke-width="2"/><line x1="270" y1="48" x2="270" y2="284" stroke="#e4e9f1" stroke-width="2"/><line x1="190" y1="78" x2="270" y2="78" stroke="#d9a03c" stroke-width="2.4"/><line x1="190" y1="130" x2="270" y2="130" stroke="#d9a03c" stroke-width="2.4"/><line x1="190" y1="182" x2="270" y2="182" stroke="#e4e9f1" stroke-width="1.8"/><line x1="190" y1="234" x2="270" y2="234" stroke="#e4e9f1" stroke-width="1.8"/><path d="M92 212 V102 M92 102 L86 112 M92 102 L98 112" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><text x="260" y="28" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Rungs of evidence about a person</text><text x="286" y="83" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">How they handled a miss</text><text x="286" y="135" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Work you can inspect</text><text x="286" y="187" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">What others say of them</text><text x="286" y="239" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">What they say of themselves</text><text x="92" y="84" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Strong evidence</text><text x="92" y="238" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Weak evidence</text></svg><div class="cap">Evidence about a person grows stronger as it climbs from what they say to how they handle a miss.</div></div>
<p>Strong people share a few traits you can watch for: they finish what they start, they tell you bad news early, they raise the standard of the work around them, and they ask sharp questions before they begin. A weak choice costs far more than the fee. You redo the work at midnight, your own standard quietly drops to meet theirs, and a client sees the gap before you do.</p>
<p>The test that reaches the top rung is cheap. Give a new person a small, paid piece first, one page of the template before the whole set, and agree beforehand what finished looks like. Then watch what happens when a question or a delay comes up, because the work will answer what the conversation could not.</p>`,
    },
    {
      title: 'Find the Person Who Has Done It',
      html: `<p>A client asks whether you could add a pricing review to the project you are doing for her. You have never run one. The reflex of a capable specialist is to start on the method alone: search for a template, sign up for a course this weekend, work it out from first principles. Three evenings later you have half an answer and a tired week.</p>
<p>Somewhere there is <strong>someone who has done it</strong> already, probably more than once, and finding that person is usually the faster road. Someone who has solved a problem carries its shortcuts, its traps and often its template, and an hour of their time can replace a week of yours. It also fits what you met in Cause and Effect: when your narrowest link is a skill you lack, a person is often the quickest way to widen it. Desmond Arkwright puts it as a climber would. Most routes you will face have been climbed, and the people who climbed them remember where the holds are.</p>
<p>Such people are rarely where everyone looks for them. They are near the work itself: former colleagues who left to run their own practices, the person whose answer in a specialist forum is the one everyone else quotes, the speaker at a small trade meeting, the supplier your best client trusts. Ask the people you respect whom they respect, and follow the names that come up twice.</p>
<blockquote>Every hard problem you meet has been met before, by someone who still remembers the way through. - Desmond Arkwright</blockquote>
<p>Then make your question worth their hour. Say what you have already tried, ask for the one thing that ten minutes of reading cannot give you, and offer something back: a result, an introduction, a note on how it went. Most people who have climbed a route are glad to describe it to someone who arrives with a precise question and leaves with a clear thank-you.</p>`,
    },
    {
      title: 'Follow the Introduction Through',
      html: `<p>Your former manager writes to you and to a head of finance she knows: you two should talk. Most introductions die right there. There is a thank-you, a call that drifts, and nobody ever tells the person who made the introduction what happened. She lent you a little of her own name, and she is left not knowing whether it was worth it.</p>
<p>A <strong>referral followed through to the end</strong> runs in four steps, and the last is the one most people skip. Reply within a day, thanking the introducer and moving her to blind copy so her inbox is spared the rest of the thread. Hold the conversation and agree one concrete next step before it ends; if the fit is plainly wrong, say so kindly there and then, since a clean ending is a finish too. Do the next step when you said you would. Then write to the introducer, whatever the outcome, in a few lines: we met, this is what came of it, thank you.</p>
<p>The last step matters because people keep making introductions for those who report back and quietly stop for those who do not. A note saying the talk led nowhere, but that you learned how finance teams at that size set their budgets, still counts. It tells her that her trust was handled with care, and her trust was the thing she was really lending.</p>`,
    },
    {
      title: 'Know One Customer From Inside',
      html: `<p>You can describe your customers from the outside in a line: operations managers at firms of fifty to two hundred people. That line tells you where to find them. It does not tell you what one of them thinks about at half past seven, before the day begins, or why she has not bought help from anyone yet.</p>
<p>Understanding a <strong>customer from the inside</strong> means knowing her worries, the words she uses for the problem, what she has already tried and what she would have to tell her boss to spend the money. You get there by talking to people. Hold five or six real conversations, write down people's exact phrases, and then build a <strong>composite customer profile</strong>: one imagined person with a name, made only of what real people told you. Lena is three managers' worries, two managers' failed fixes and a sentence about month-end that you heard twice. When a new conversation contradicts her, she changes; a profile that only ever confirms what you hoped is fiction with a name.</p>
<p>The composite does two things for you. It lets you write to one person, and it shows that her problem has stages. First she needs to see where the time goes, then she needs the fix, and later she needs someone to keep the fix working. That calls for a <strong>path of products</strong>: a short paid review that leads to a fixed project, which can lead to a small monthly check-in. Laid out as a path, each offer answers the question the one before it raised, and she always knows what comes next.</p>`,
    },
    {
      title: 'A Small Circle Around One Goal',
      html: `<p>A large network is pleasant and mostly quiet. What moves a side business is smaller: a <strong>narrow peer group</strong> of four to six people who meet on a fixed rhythm around one outcome they all share, such as each landing a first three clients this year, or each moving a quarter of their income from salary to their own practice within two years.</p>
<p>The shared outcome is what makes the circle work. People at the same stage, chasing the same kind of result, can read each other's numbers and see the gap. Bring the three daily numbers you began keeping in Cause and Effect, and the others can tell you within a minute that your proposals are fine and your follow-up is missing. A broad group of friendly contacts cannot, because each of them is solving a different problem. When the outcome is reached, or the members drift toward different ones, the circle has done its work: close it, and gather the next around the goal you hold then.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="150" r="80" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><circle cx="260" cy="150" r="56" stroke="#d9a03c" stroke-width="2.4" fill="none"/><circle cx="260" cy="34" r="24" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="370" cy="114" r="24" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="328" cy="244" r="24" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="192" cy="244" r="24" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="150" cy="114" r="24" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><text x="260" y="39" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">You</text><text x="260" y="155" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">One outcome</text><text x="14" y="50" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Same stage</text><text x="382" y="50" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Numbers shared</text><text x="14" y="284" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Fixed rhythm</text><text x="372" y="284" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Four to six seats</text></svg><div class="cap">Four to six peers at the same stage sit around one outcome that all of them share and can measure.</div></div>
<blockquote>Bring a number, an ask and last month's promise. Leave with one commitment. - Rhea Tamsin</blockquote>
<p>Choose the members the way you choose anyone else in this chapter: by behavior. Who turns up prepared, who did what they said they would at the last meeting, who tells you the uncomfortable thing kindly? One member who arrives with nothing and leaves with advice lowers the bar for everyone, and a circle is only as useful as its least prepared seat.</p>`,
    },
    {
      title: 'Be Easy to Name',
      html: `<p>Every introduction in this chapter depends on a moment you never see: someone, in a conversation you are not part of, trying to remember what you do. If the honest answer is "consulting, I think, something with data", the introduction usually does not happen. People can only refer what they can name.</p>
<p>So make yourself easy to name by <strong>founding a small category</strong>. "Independent analyst" puts you among thousands, compared on price. "Month-end rescue for finance teams at mid-sized firms" is a kind of help with you as its first example, and it travels from one conversation to the next intact. A narrow name can feel like a door closing on other work, yet the people who remember one clear thing about you are the same people who think of you when a neighboring need comes up.</p>
<p>Before you commit to a category, put it through a <strong>naming test</strong> that uses the people you already have. Give your peer circle, and two or three others you respect, the one line, and ask each of them to name a real person who has that problem. If most can name someone within a minute, the niche is concrete enough to explore in real conversations with buyers; a pass earns it that closer look and nothing more. If nobody can, the line is too vague or the need too rare, and you have learned it for the price of a few messages instead of a new website.</p>`,
    },
  ],
  quests: [
    {
      id: 'stars-and-mastermind-q1',
      title: 'Give One Small Paid Trial',
      mission:
        'Before you hand anyone a large piece of work this month, give them a small paid piece first and write down what would count as finished. If you have no clients yet and hire no one, try it on a person you are about to rely on at work. Afterward, note how they handled a question, a delay or a miss.',
      debrief: 'What did the trial show you about this person that your first conversation did not?',
    },
    {
      id: 'stars-and-mastermind-q2',
      title: 'Find Someone Who Has Done It',
      mission:
        'This week, pick one problem you are about to work out alone, in the business or at your job, and write down three people who may already have solved it. Send one of them a short, specific question that same day, and ask the person you respect most whom they would ask.',
      debrief: 'How long did the route through a person take compared with working it out alone, and what did it give you?',
    },
    {
      id: 'stars-and-mastermind-q3',
      title: 'Close the Loop on One Introduction',
      mission:
        'Pick the most recent introduction someone made for you, at work or for the business, whether or not it led anywhere. Within three days, write the introducer a few lines: that you met, what came of it, and thanks. If a next step you promised in that conversation is still open, do it before you write.',
      debrief: 'What did the introducer say in return, and what did closing the loop change for you?',
    },
    {
      id: 'stars-and-mastermind-q4',
      title: 'Sketch a Circle Around One Outcome',
      mission:
        'This week, write one outcome you want within twelve months as a single measurable line. List four to six people at your stage who might want the same kind of result, judged by what they do and not by their rank, and invite two of them to a first forty-five-minute meeting.',
      debrief: 'Whom did you choose, what behavior made you choose them, and how did they answer?',
    },
  ],
  mcq: [
    {
      q: 'You need a subcontractor for overflow work. One candidate is polished on a call and holds a senior title; the other is quieter and harder to read. How do you choose between them?',
      opts: [
        'Take the polished candidate; confidence on a call carries into client meetings.',
        'Give each of them a short paid piece first, and let the finished work decide between them.',
        'Ask both for references, and choose the one whose references sound warmest.',
        'Pick the senior title; a well-known firm will already have vetted her standards.',
      ],
      correct: 1,
      why: 'People are chosen by behavior and standards. What others say sits low on the ladder; finished work and the handling of a miss sit high, and a small paid trial shows both.',
    },
    {
      q: 'A client asks you to add a pricing review, which you have never done. You could spend three evenings learning how these reviews work. What does the chapter suggest you do first?',
      opts: [
        'Take a short course this weekend, so that you can answer the client with confidence on Monday.',
        'Decline the work for now and stay inside what you already know well.',
        'Ask people you respect who has run such reviews, and follow the names that recur.',
        'Ask the client\'s own team how they want the review run, and build it from their answer.',
      ],
      correct: 2,
      why: 'Someone who has already done it carries the shortcuts, and an hour of theirs can replace a week of yours. Such people are found near the work, through names that come up twice.',
    },
    {
      q: 'A former manager introduces you to a head of finance. You meet, and the talk leads nowhere. Which next step does the chapter count as following the introduction through to its end?',
      opts: [
        'Tell your former manager in a few lines what came of the meeting, and thank her anew.',
        'Say nothing to her for now, so that she is not let down by a talk that went nowhere.',
        'Book a second call with the head of finance, in case a real need turns up later on.',
        'Thank her warmly on the day of the introduction, and let the meeting speak for itself.',
      ],
      correct: 0,
      why: 'A referral is finished only when the introducer hears what came of it; that report, even of a dead end, shows her trust was handled with care.',
    },
    {
      q: 'After six interviews you have built Lena, a composite operations manager. A seventh interview contradicts the worry you placed at her center. What does the chapter say to do with the profile?',
      opts: [
        'Keep Lena as she is for now; one interview is too few to outweigh six.',
        'Drop the composite, and write to the whole market from now on.',
        'Set the new interview aside until several more interviews have confirmed it.',
        'Let Lena change with the new interview, so that she stays made of what real people say.',
      ],
      correct: 3,
      why: 'A composite customer profile is made only of what real people said; when new conversations contradict it, the profile changes and the evidence stays.',
    },
    {
      q: 'You are invited to a friendly group of forty contacts from many fields, and to a circle of five peers all trying to land a first three clients this year. Which does the chapter favor, and why?',
      opts: [
        'The forty contacts: a wide network from many fields sends referrals from more directions.',
        'The five peers, since people chasing the same outcome can read each other\'s numbers.',
        'Both equally, as long as you go to every meeting and share your numbers.',
        'The five peers, because a small group fits more easily around the day job.',
      ],
      correct: 1,
      why: 'A narrow peer group built around one shared outcome lets members read each other\'s numbers; that shared outcome is the reason to choose it, not convenience.',
    },
  ],
  recallN: 6,
};

/**
 * Importers may bind the default export to whatever name they like. The drawings inside the object
 * are hand-placed in a 520 by 300 viewBox, so their geometry must be edited together. The ladder's
 * rungs are 52 units apart, at y 78, 130, 182 and 234, with each label 5 lower. The circle's five
 * seats lie about 116 units from the centre at 260,150: the seat at 370,114 is 110 across and 36
 * up, roughly 115.7 away. With a seat radius of 24 that leaves about 12 units before the ring of
 * radius 80, so larger seats would soon touch it.
 */
export default chapter;
