/*
 * Supplies one self-contained chapter of course content as a plain object literal: prose pages in
 * HTML, practical quests, and multiple-choice questions with explained answers. Nothing is
 * computed or fetched here; the literal is built once when the module is first evaluated and
 * handed out through the default export. The three parts lean on one another by meaning rather
 * than by reference, since the quests ask the reader to apply methods taught on the pages and the
 * questions test the same ideas. A change to a page's argument therefore has to be carried by hand
 * into the related mission, options and explanation, because the type check cannot notice a
 * mismatch in wording.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * The annotation makes the compiler check field names and shapes here, but not content. Each
 * `correct` is a zero-based index into its own `opts`: in the first question, 1 selects the second
 * option, about writing short reports. Reordering options means updating that number, or `why`
 * will justify a different answer. Quest ids share the chapter prefix and differ in their suffix,
 * q1 to q4. Page HTML sits in template literals, so a raw backtick or a dollar sign before a brace
 * would break the text. SVG labels are positioned separately from shapes: the bar spanning x 80 to
 * 300 has its label centred at 190.
 */
const chapter: Chapter = {
  title: 'Inevitability Thinking',
  program: 'The Conditions Lab',
  tagline: 'Stack the conditions until the right work becomes the easy default.',
  pages: [
    {
      title: 'Attention Is the Asset',
      html: `<p>Assets, Not Cash named three things you can spend or plant: money, time and attention. Lucan Ferreira-Holt, who runs The Conditions Lab, argues that one of them sits beneath the other two. Money is earned with attention, and time is only useful when attention is in it. An hour spent half-listening on a call is an hour on the calendar and almost nothing in the result. <strong>Attention is the underlying asset</strong>, the thing every plan in this act has really been allocating.</p>
<p>So ask two things of any activity: where it puts your attention, and what that attention grows into. Attention given to a craft turns into skill, and skills age at different speeds. Knowing every menu of one reporting tool is worth less each year, as the tool changes under you. The skills that gain value tend to travel with you from job to job: judgment about where a client's problem really sits, writing that a busy buyer understands on the first read, the ability to steer a difficult meeting, deep knowledge of one industry's numbers.</p>
<blockquote>Attention is the one account you pay into every waking hour. - Lucan Ferreira-Holt</blockquote>
<p>You still need the tool this quarter, and learning it is tier-two work in the language of Highest-Value Work: it earns now and fades later. The question is proportion. Lucan's students keep a short list of what they are learning, with a date written beside each item, the year it will probably stop mattering. Whatever has no date, or a date far off, gets the first evening of the week.</p>`,
    },
    {
      title: 'Stack the Conditions',
      html: `<p>Most plans rest on a single condition: that you will feel like it when the moment comes. Say you want to write a short article for prospects every week. Wanting to is one condition, and the weakest, because the moment tends to arrive at the end of a long day when you feel like almost anything else.</p>
<p>Inevitability thinking, as The Conditions Lab names its method, means <strong>stacking conditions</strong> until the result almost has to happen. Add them one at a time. A fixed slot: Thursday, seven to half past eight. A place: the kitchen table, laptop already open on the draft. A topic chosen the night before and written on the first line. A peer from your circle who expects the draft by nine and will ask. The phone in the hall. No single condition guarantees anything, but together they leave very little for the mood of the evening to decide.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M80 240 H300 V274 H80 Z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M80 202 H300 V236 H80 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M80 164 H300 V198 H80 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M80 126 H300 V160 H80 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M80 88 H300 V122 H80 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M80 50 H300 V84 H80 Z" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M360 272 V56 M360 56 L354 66 M360 56 L366 66" stroke="#d9a03c" stroke-width="2" fill="none"/><text x="190" y="262" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Wanting to</text><text x="190" y="224" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">A fixed slot</text><text x="190" y="186" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">A ready place</text><text x="190" y="148" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Topic chosen ahead</text><text x="190" y="110" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">A peer expecting it</text><text x="190" y="72" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Phone in the hall</text><text x="378" y="66" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Nearly certain</text><text x="378" y="268" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Up to your mood</text></svg><div class="cap">Each condition added leaves less for the mood of the moment to decide.</div></div>
<p>Stacking works on your own part of a result. No stack makes a client say yes, but the proposals sent and the calls made are yours to stack. And a stack built around someone else's goal tends to collapse, since the conditions are yours while the wanting is not.</p>
<p>Where it works, the right action becomes the automatic one. With every condition in place, writing is simply what happens at seven on Thursday, and not writing would take effort: you would have to close the open draft, explain yourself to your peer, and sit at the kitchen table doing nothing. This is the shaped room of Rituals and Focus grown into a method, one you can point at any result you care about.</p>`,
    },
    {
      title: 'Feelings as Design Input',
      html: `<p>You dread the monthly calls to past clients, or, if you have none yet, to the former colleagues you meant to tell about the business. Each month the dread wins for a week, and then you make the calls in a rush, badly, on a single afternoon. The usual advice is to push through. Lucan Ferreira-Holt suggests another use for the dread: treat it as <strong>design input</strong>, a report on where the conditions are wrong.</p>
<p>In Cause and Effect you learned that a feeling is poor evidence about the market. It is good evidence about your own setup. Ask what exactly the dread is about. Perhaps it is the cold start, the blank first sentence; then a condition can answer it, a two-line opening for each person written on Sunday, naming one thing from their last project. Perhaps it is the pile of calls crammed into one afternoon; then spread them, two a day after the first block.</p>
<blockquote>Dread is a memo from the part of you that has watched the plan fail. Read it before you file it. - Lucan Ferreira-Holt</blockquote>
<p>Reading the memo is different from obeying it. Some dread belongs to work well worth doing, like the first time you quote your real rate, and there the right design makes the task smaller and better prepared while it stays on the calendar. The feeling gets a say in how the work happens. Whether it happens was settled when you chose the work.</p>
<p>Other feelings are input too. Boredom with a task that keeps slipping asks for company or a deadline, so the invoicing moves to one Friday hour with music on. Relief when a meeting is canceled hints that the meeting may not be worth holding. And the work you lose track of time in is telling you where to build more of the week.</p>`,
    },
    {
      title: 'The Story After the Act',
      html: `<p>Here is something odd about the mind: it often explains your actions after you have taken them. You skip a proposal on Tuesday because you were tired, and by Friday the explanation has grown into a belief: you are not really a salesperson. You send three proposals in one week because the conditions made it easy, and by the weekend you hear yourself saying that you are good at winning work. The reason arrives after the act and presents itself as if it had been there first.</p>
<p>The Conditions Lab puts this to work. If <strong>the mind explains actions afterward</strong>, then actions are the cheapest way to change how you see yourself, and stacked conditions are the way to produce the actions. Lucan Ferreira-Holt describes <strong>four stages of self-identification</strong> that a new behavior passes through. First a wish: I should write for prospects. Then evidence: I wrote this week. Then a pattern: I usually write on Thursdays. Last a self: I am someone who writes for my clients, and skipping a Thursday now feels strange.</p>
<p>Each stage is built from the one before, and none can be skipped by declaring it. Calling yourself a writer at the wish stage rings false, and the mind quietly rejects it. Ten Thursdays of evidence make the same sentence feel true. That is why the stages count actions: an intention leaves no evidence behind.</p>
<p>The same engine runs in reverse. Weeks of skipped calls grow the story that you are bad at selling, and the story then makes the next call harder to pick up. When you hear a sentence about who you are, ask which actions it was built from, and which ones you would rather build it from.</p>`,
    },
    {
      title: 'A Workday Redesigned',
      html: `<p>Put the chapters of this act together and you can redesign a whole workday. Lucan Ferreira-Holt has his students draw two timelines of one ordinary workday: the day as it runs now, and the day as conditions could make it run.</p>
<p>The start of the day comes first, because it shapes the rest. Rituals and Focus gave you a protected start; what is new here is why it reaches so far. The first act of the morning is the first piece of evidence the mind explains, so a day that opens in the inbox tends to explain itself as a reactive day, and the afternoon follows the story. A day that opens with a finished tier-one block tends to explain itself as a day you were steering.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M100 82 h22 M130 82 h14 M152 82 h30 M190 82 h10 M208 82 h26 M242 82 h16 M266 82 h34 M308 82 h12 M328 82 h24 M360 82 h18 M386 82 h30 M424 82 h14 M446 82 h26 M480 82 h20" stroke="#6aa9c4" stroke-width="4" fill="none"/><path d="M100 172 H200 V212 H100 Z" stroke="#d9a03c" stroke-width="2.2" fill="none"/><path d="M206 172 H230 V212 H206 Z" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><path d="M236 172 H280 V212 H236 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M286 172 H386 V212 H286 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M392 172 H436 V212 H392 Z" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><path d="M442 172 H500 V212 H442 Z" stroke="#d9a03c" stroke-width="2.2" fill="none"/><text x="20" y="87" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Now</text><text x="300" y="118" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">fifty glances at the inbox</text><text x="20" y="197" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Rebuilt</text><text x="150" y="197" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">First block</text><text x="218" y="238" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">break</text><text x="258" y="197" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Mail</text><text x="336" y="197" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Meetings</text><text x="414" y="197" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Mail</text><text x="471" y="197" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Close</text></svg><div class="cap">The same workday, scattered across fifty glances, then rebuilt from blocks, breaks and one close.</div></div>
<p>Much of a salaried day is yours to arrange only in part: a manager sets the meetings and a client sets the deadlines. Redesign what you do control, which is often more than it first appears, such as when you read mail and what you do first, and ask for one change you do not control, perhaps a meeting-free morning each week.</p>
<p>Then lay the rhythm over the whole day. The redesigned version alternates focused work and renewal, the block and real break of Rituals and Focus, from morning to evening: the first block before the inbox, the meetings gathered together where you can, email read in two windows, a clean break at each border. Every piece is a condition. One of Lucan's students counted fifty-three switches between tasks on her first timeline and nine on the second, and the second was the day she actually lived the following Tuesday.</p>`,
    },
    {
      title: 'Enough, and What It Is For',
      html: `<p>You need a tool for booking client calls, and there are forty of them. You could compare features for a weekend, read reviews, try six free trials and end up with a tool three percent better than the first decent one you saw. That weekend was attention, the underlying asset, spent on a gain nobody will ever feel.</p>
<p>Lucan Ferreira-Holt asks his students to decide <strong>what is enough</strong> before they start looking. For the booking tool, enough might be three lines: clients can book a slot themselves, it works with your calendar, and it costs less a month than an hour of your fee. The first tool that meets all three wins, and the search ends. Chasing the optimal earns its cost only for the few choices that are hard to reverse and large in effect, such as the niche you serve or a partner you bring in. For the rest, enough decided in advance frees attention for work that builds.</p>
<blockquote>I once spent a Saturday choosing a kettle. The kettle was fine; the Saturday was gone. - Lucan Ferreira-Holt</blockquote>
<p>Enough reaches bigger questions too: how much work the side business should take on this year, how many hours a week you give it, what income would let it count as a success. A line drawn there is no ceiling on ambition, since you can move it on purpose once you arrive, but it cannot be drawn at all without knowing what the business is for. Purpose, found through the exercises of Highest-Value Work and the motive larger than yourself from Assets, Not Cash, tells you when you have enough.</p>
<p>Purpose is also the last condition in every stack, so put it where the action happens. On Thursday evening, when the draft is open at the kitchen table, its first line names the person the work is for.</p>`,
    },
  ],
  quests: [
    {
      id: 'inevitability-thinking-q1',
      title: 'Stack Five Conditions Under One Result',
      mission:
        'Choose one result you keep meaning to produce each week, such as a short article for prospects. Before the next attempt, put five conditions in place that make it nearly automatic: a fixed slot, a ready place, the first step chosen the night before, a person expecting it, and one distraction removed.',
      debrief: 'Which condition made the most difference, and which one did you find yourself working around?',
    },
    {
      id: 'inevitability-thinking-q2',
      title: 'Read One Dread as Design Input',
      mission:
        'This week, pick one task you keep putting off and write down exactly what the reluctance is about: the first sentence, the length, the person, the hour. Change one condition that answers it, such as a short script or a smaller batch, and do the task within three days under the new conditions.',
      debrief: 'What was the reluctance really about, and how did the task go once that condition changed?',
    },
    {
      id: 'inevitability-thinking-q3',
      title: 'Decide Enough Before You Search',
      mission:
        'This week, take one choice for the business that you keep researching or putting off: a tool, a supplier, a course. Before you look at another option, write three or four lines that define enough. Take the first option that meets them all, and note how long the choice took and what you did with the time saved.',
      debrief: 'How long did the choice take with enough decided first, and did you miss anything afterward?',
    },
    {
      id: 'inevitability-thinking-q4',
      title: 'Draw One Workday Twice',
      mission:
        'This week, draw two timelines of the same workday: how it runs now, and how it could run with a first block before the inbox, blocks paired with real breaks, mail in two windows and a clean break at each border. Next week, put two of the changes you control into practice, and ask for one change you do not control.',
      debrief: 'Which two changes did you make, and what answer did you get to the one you asked for?',
    },
  ],
  mcq: [
    {
      q: 'You have two evenings a week this quarter to learn something for your work. By this chapter, which choice puts your attention into a skill most likely to gain value over ten years?',
      opts: [
        'Learning the new analytics platform before your colleagues do, so that you become the one people ask.',
        'Writing short reports that any busy buyer understands on the first read, every time.',
        'A certificate in the current release of the software most of your clients use.',
        'Mastering every menu of the reporting tool your team adopted, since it already takes your attention each day.',
      ],
      correct: 1,
      why: 'Attention given to a craft becomes skill. Skills that travel, such as clear writing for busy buyers, gain value, while the menus of one tool or release fade as it changes.',
    },
    {
      q: 'You plan to send three follow-up emails to past contacts each week, whenever you feel ready. By The Conditions Lab\'s method, what is the main weakness of this plan?',
      opts: [
        'It needs a firm promise to yourself: commit every Monday to the action, whatever your mood that week.',
        'It aims too low; ten emails a week would leave room for a bad week without losing the three.',
        'It leaves the result to one condition, feeling ready, where a slot and a person could carry it.',
        'It would be easier as one monthly batch, with the conditions set for a single afternoon.',
      ],
      correct: 2,
      why: 'A plan resting on the mood of the moment has one weak condition, and a promise to yourself is more wanting. A slot, a place and a person expecting it leave little for mood.',
    },
    {
      q: 'You dread your monthly calls to past clients and keep putting them off until one rushed afternoon. What does Lucan Ferreira-Holt suggest you do with the dread?',
      opts: [
        'Ask what exactly it is about and change a condition, such as a two-line opening.',
        'Override it with a firm deadline: a mood is only a state of mind and proves nothing about the calls.',
        'Drop the calls, since a feeling this persistent means the task itself is the wrong one.',
        'Reward yourself after each call, so that the action slowly gathers a pleasant association.',
      ],
      correct: 0,
      why: 'A feeling is poor evidence about the market but good design input: it reports where the conditions are wrong, and a changed condition answers it without dropping the work.',
    },
    {
      q: 'After weeks of skipped sales calls you catch yourself saying that you are simply not a salesperson. What does this chapter make of that sentence?',
      opts: [
        'It is honest self-knowledge: hand the calls to someone suited to them and play to your strengths.',
        'It is true for now, since a self-image is mostly fixed once a career is well under way.',
        'It should be replaced at once: tell your mind each morning that you sell well, and the action will follow.',
        'It is a story built afterward from the calls you skipped, which means new actions can rebuild it.',
      ],
      correct: 3,
      why: 'The mind explains actions after taking them. A self is the last of four stages built from evidence, so it cannot be declared, but new actions can rebuild it.',
    },
    {
      q: 'You need a tool for booking client calls and have set aside the whole weekend to compare forty of them. What does the chapter suggest you do instead?',
      opts: [
        'Try the three best-reviewed tools for a week each, and keep whichever one earns your attention.',
        'Write down what enough means for you first, then take the first tool that meets every line of it.',
        'Compare them all, because the right tool will repay the weekend many times over.',
        'Build your own booking page and stop depending on another company\'s tool.',
      ],
      correct: 1,
      why: 'Decide what is enough before looking, and stop at the first option that meets it. Chasing the optimal pays only for choices that are hard to reverse and large in effect.',
    },
  ],
  recallN: 6,
};

/**
 * Importers choose their own local name for this default export, so renaming the constant above
 * does not affect them. Modules that import it within one module graph receive the same object,
 * not a fresh copy, and the literal is not frozen. Code that sorts `opts` in place, for example,
 * would change the order for the other importers too and leave `correct` pointing at a different
 * answer; shuffling for display needs a copy and a remapped index.
 */
export default chapter;
