import type { Chapter } from '../../campaign/types';

// Short records of chapters 1 and 2, so the campaign runs before any pack is laid.
// The pack's chapter files replace both whole.
export const BASE_CHAPTERS: Record<string, Chapter> = {
  'cause-and-effect': {
    title: 'Cause and Effect',
    program: 'The Altitude Course',
    tagline: 'Treat every result as a reading from a system you are able to adjust.',
    pages: [
      {
        title: 'A result is a reading',
        html: `<p>When a proposal is turned down or a month of the side business comes in flat, the first story that offers itself is about the world: the client was cheap, the market is slow, the timing was bad. Some of that may be true. But a story that lives entirely outside you leaves you nothing to do except wait. Standing at <strong>cause</strong> means reading the same result as <strong>feedback from a system you help run</strong>: your offer, your follow-up, your hours and your price all fed into it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><rect x="190" y="20" width="140" height="50" rx="6" stroke="#e4e9f1" stroke-width="2" fill="none"/><rect x="360" y="125" width="140" height="50" rx="6" stroke="#e4e9f1" stroke-width="2" fill="none"/><rect x="190" y="230" width="140" height="50" rx="6" stroke="#6aa9c4" stroke-width="2" fill="none"/><rect x="20" y="125" width="140" height="50" rx="6" stroke="#e4e9f1" stroke-width="2" fill="none"/><path d="M330 45 C390 45 430 75 430 120 M424 110 L430 120 L436 110" stroke="#d9a03c" stroke-width="1.8" fill="none"/><path d="M430 175 C430 225 395 255 335 255 M345 249 L335 255 L345 261" stroke="#d9a03c" stroke-width="1.8" fill="none"/><path d="M190 255 C125 255 90 225 90 180 M84 190 L90 180 L96 190" stroke="#d9a03c" stroke-width="1.8" fill="none"/><path d="M90 125 C90 75 125 45 185 45 M175 39 L185 45 L175 51" stroke="#d9a03c" stroke-width="1.8" fill="none"/><text x="260" y="50" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">You act</text><text x="430" y="155" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">A result lands</text><text x="260" y="260" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">You read it</text><text x="90" y="155" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">Change one thing</text><text x="260" y="155" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">feedback, not a verdict</text></svg><div class="cap">Each result feeds the next move once you read it as information instead of a judgment.</div></div>
<p>This is not blame. Taking cause does not mean the bad month was your fault; it means you look first for the part you can move. A client who says your rate is too high has told you something about your offer, your audience or your way of showing value, and each of those is yours to work on. The limit is honesty: some results do come from outside, and a reading that blames you for a recession is as useless as one that blames the recession for everything.</p>`,
      },
      {
        title: 'Small tests, then the real limit',
        html: `<p>The temptation after a poor result is a grand rebuild: new name, new site, new price, all at once. Then the next result tells you nothing, because you changed too much to know what mattered. Change one thing, run it small, and read what moves. A different opening line on your outreach message is a test you can run by Friday.</p>
<blockquote>Find the one thing that holds everything else back, and work there first. — Mara Quillon</blockquote>
<p>Every career and every small business has <strong>one limiting constraint</strong> at a time. Yours might be any of these:</p>
<ul><li>too few conversations with people who could buy;</li><li>conversations that rarely turn into a proposal;</li><li>proposals priced below what the work is worth;</li><li>no hours left in the week once the day job is done.</li></ul>
<p>Seen like this, your income is the end of a chain of drivers you can count. Find the weakest link, put your next month there, and leave the rest alone until it stops being the weakest.</p>`,
      },
    ],
    quests: [
      {
        id: 'cae-q1',
        title: 'Read one result as feedback',
        mission:
          'This week, pick one result in your work or side business that disappointed you: a proposal declined, a quiet launch, a flat month. Write down three things within your control that fed into it, choose one of them, and change only that one on your next attempt.',
        debrief: 'What did you find you could change, and what did the next result tell you once you had changed it?',
      },
      {
        id: 'cae-q2',
        title: 'Name your limiting constraint',
        mission:
          'Today, write one sentence naming the single thing that most limits your side business at the moment: conversations, conversions, price or hours. Then plan one test of no more than a week that could loosen it, and put the first step in your calendar.',
        debrief: 'Which constraint did you name, and what happened when you pointed a week of effort at it?',
      },
    ],
    mcq: [
      {
        q: 'Your first paid workshop drew four sign-ups instead of the twenty you hoped for. You feel like scrapping the whole thing and starting over. What does the chapter suggest?',
        opts: [
          'Rebuild the title, the price and the page together, so that the next launch starts clean.',
          'Change one element, such as the invitation, run it again small, and see what moves.',
          'Put the workshop aside until the season changes, since interest in such topics comes and goes.',
          'Ask a few friends whether the idea is any good before you spend more time on it.',
        ],
        correct: 1,
        why: 'A small test of one change tells you what mattered; a rebuild of everything at once leaves the next result impossible to read.',
      },
      {
        q: 'Consulting enquiries have dried up for two months. A colleague tells you the whole industry is slow and there is nothing to be done. What is the cause-side response?',
        opts: [
          'Accept his reading and wait it out, since the market is outside your control.',
          'Take every small job that comes along, whatever the fit, so that money keeps arriving.',
          'Find which driver has dropped, such as conversations, proposals or closes, and work on that one.',
          'Spend the quiet months on a new logo and website, so you look established later.',
        ],
        correct: 2,
        why: 'Reading income as a chain of drivers shows the one link you can move, even in a slow market, instead of waiting for conditions to change.',
      },
    ],
    recallN: 6,
  },
  'stars-and-mastermind': {
    title: 'Stars and Mastermind',
    program: 'The Roster Circle',
    tagline: 'Choose the people around your work by how they act, not how they look.',
    pages: [
      {
        title: 'People by their standards',
        html: `<p>The people you work beside shape your results more than most plans do. It is easy to choose them by the wrong signs: a big following, a confident pitch, a title on a card. A better sign is <strong>behavior over time</strong>. Does this person deliver what they promised, answer when they said they would, tell you the awkward truth? Someone who missed two deadlines on a small job will miss them on a large one.</p>
<p>When you meet a new problem, the habit is to ask how to solve it and start searching. Ask first <strong>who has already solved it</strong>. A twenty-minute call with someone who has priced a service like yours can save you a month of guessing. Most people are glad to help when the question is specific and their time is respected.</p>
<p>And when someone opens a door for you, walk through it and then tell them what you found. A referral that vanishes into silence teaches the person who made it not to make another.</p>`,
      },
      {
        title: 'A circle built around one outcome',
        html: `<p>A peer circle works when it is small and aimed. Four to six people who share one outcome, such as a first ten paying clients or a product launched by spring, will push each other further than a room of fifty who share only a general interest in business.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="260" cy="150" r="38" stroke="#d9a03c" stroke-width="2" fill="none"/><circle cx="260" cy="150" r="95" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="260" cy="150" r="140" stroke="#6aa9c4" stroke-width="1.6" fill="none"/><circle cx="355" cy="150" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="307" cy="232" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="213" cy="232" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="165" cy="150" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="213" cy="68" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="307" cy="68" r="8" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><text x="260" y="155" fill="#8fa0b8" font-family="Georgia, serif" font-size="14" text-anchor="middle">You</text><text x="260" y="100" fill="#8fa0b8" font-family="Georgia, serif" font-size="12" text-anchor="middle">your circle</text><text x="260" y="32" fill="#8fa0b8" font-family="Georgia, serif" font-size="12" text-anchor="middle">the wider network</text><text x="58" y="145" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">chosen by</text><text x="58" y="163" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">standards</text><text x="462" y="145" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">one shared</text><text x="462" y="163" fill="#8fa0b8" font-family="Georgia, serif" font-size="13" text-anchor="middle">outcome</text></svg><div class="cap">A small inner circle with one shared aim does more for you than a wide ring of loose contacts.</div></div>
<p>Set it up with a rhythm and a rule: meet every two weeks, each person names one commitment, and next time reports on it plainly. The <strong>wider network</strong> still matters, since it is where introductions come from, but it is the inner circle that notices when you have quietly stopped moving. The limit: a circle is not a committee. It sharpens your decisions; it does not make them for you.</p>`,
      },
    ],
    quests: [
      {
        id: 'sam-q1',
        title: 'Find the person before the method',
        mission:
          'The next time a problem in your work stops you this week, do not start searching for how to fix it. First write down the names of three people who have solved something like it, pick one, and send a short, specific question asking for fifteen minutes.',
        debrief: 'Who did you ask, and what did their answer save you compared with working it out alone?',
      },
      {
        id: 'sam-q2',
        title: 'Close one referral loop',
        mission:
          'This week, find one introduction someone made for you in the last few months, whether it led anywhere or not. Write back to the person who made it, thank them, and tell them in two or three sentences what came of it.',
        debrief: 'How did the person respond when you told them the outcome of their introduction?',
      },
    ],
    mcq: [
      {
        q: 'Two people offer to co-host a webinar with you. One has a large following but missed two deadlines with you last year; the other is less known and always delivers. Whom do you pick?',
        opts: [
          'The one with the large following, since reach matters most for a first webinar.',
          'The one who always delivers, since past behavior guides future work.',
          'Both of them together, so that you get the reach and the reliability at once.',
          'Neither, since partners add risk and you can run the webinar alone.',
        ],
        correct: 1,
        why: 'People are chosen by their standards and behavior over time; missed deadlines on a small job predict trouble on a larger one.',
      },
      {
        q: 'You want to offer a fixed-price package for your consulting but have never priced one. You are about to spend the weekend reading about pricing models. What does the chapter suggest first?',
        opts: [
          'Read as much as you can over the weekend, since the more you know, the better your price.',
          'Copy the price of the best-known consultant in your field and adjust it later.',
          'Post in a large online group and go with whatever price most people suggest.',
          'List people who have priced packages like yours and ask one of them for a short call.',
        ],
        correct: 3,
        why: 'Asking who has already solved a problem before asking how usually brings a better answer faster than solitary research does.',
      },
    ],
    recallN: 6,
  },
};
