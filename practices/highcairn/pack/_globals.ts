/*
 * Holds the campaign-wide text that belongs to no single chapter: thirty self-rating statements,
 * twenty-four daily scenarios and thirty evening questions, gathered into one default-exported
 * object. Nothing is computed here; the three arrays are plain data, and their order carries
 * meaning. Statements run in blocks of six per dimension, with the reverse flag marking those
 * where agreement describes a failing. Each scenario pairs four voiced options with a reason for
 * each, and the questions are picked by position. The counts, positions and voice tallies are also
 * written down in HIGHCAIRN_RULES, so an edit here usually has a matching figure there.
 */
import type { DailyScenario, MeasureItem, PackGlobals } from '../../../campaign/types';

// Six items a dimension, in dimension order. A reversed item states a failing: the
// last two of cause, niche and productivity, the last of assets, the fifth of mastermind.
const measure: MeasureItem[] = [
  { text: 'I treat a disappointing result in my work as information about what to change next.', dim: 'cause', reverse: false },
  { text: 'I can name the one thing that most limits my income or my career at the moment.', dim: 'cause', reverse: false },
  { text: 'I run a small test of a new idea before I commit serious time or money to it.', dim: 'cause', reverse: false },
  { text: 'I take the first step on problems in my business without waiting to be asked.', dim: 'cause', reverse: false },
  { text: 'I explain my slow progress mostly by the economy, my boss or plain bad luck.', dim: 'cause', reverse: true },
  { text: 'My plans often stall for weeks while I wait for a better moment to start them.', dim: 'cause', reverse: true },

  { text: 'I set aside a share of each payment I receive for savings or for something that keeps producing.', dim: 'assets', reverse: false },
  { text: 'I wait at least a few days before any purchase that is not already in my plan.', dim: 'assets', reverse: false },
  { text: 'I spend time each week on something that can earn without my hours, such as a product.', dim: 'assets', reverse: false },
  { text: 'I know roughly what my savings, my assets and my debts add up to this month.', dim: 'assets', reverse: false },
  { text: 'I judge a purchase by what it will produce for me, not only by what it costs.', dim: 'assets', reverse: false },
  { text: 'My earnings from last month have mostly gone on things that are already used up.', dim: 'assets', reverse: true },

  { text: 'I can say in one sentence who my side business serves and which problem it solves.', dim: 'niche', reverse: false },
  { text: 'I have spoken directly with possible buyers about their problem in the past month.', dim: 'niche', reverse: false },
  { text: 'My offer is described by the result it brings, not by the methods I happen to use.', dim: 'niche', reverse: false },
  { text: 'I deliver a new service myself a few times before I buy or build software to run it.', dim: 'niche', reverse: false },
  { text: 'I keep changing what I offer according to whichever idea excited me most that week.', dim: 'niche', reverse: true },
  { text: 'I picked my market mainly by what I enjoy doing, without checking that anyone pays for it.', dim: 'niche', reverse: true },

  { text: 'I start most working days with the task that has the most lasting value.', dim: 'productivity', reverse: false },
  { text: 'I keep a block of focused time each day that meetings and messages cannot enter.', dim: 'productivity', reverse: false },
  { text: 'I measure my week by the results I moved, not by how many hours I was busy.', dim: 'productivity', reverse: false },
  { text: 'I take real breaks after focused work instead of filling them with more screens.', dim: 'productivity', reverse: false },
  { text: 'I spend my best hours on email, messages and small tasks that anyone could do.', dim: 'productivity', reverse: true },
  { text: 'My evenings blur into work, and I rarely stop long enough to actually recover.', dim: 'productivity', reverse: true },

  { text: 'I meet regularly with a small group of peers who are working toward a goal like mine.', dim: 'mastermind', reverse: false },
  { text: "I choose collaborators by how they behave over time, not by a person's title or following.", dim: 'mastermind', reverse: false },
  { text: 'I follow up every introduction I receive and tell the person who made it what came of it.', dim: 'mastermind', reverse: false },
  { text: 'I look for someone who has already solved a new problem before I work on it alone.', dim: 'mastermind', reverse: false },
  { text: 'I have let most of my professional contacts go quiet over the past few months.', dim: 'mastermind', reverse: true },
  { text: 'I give back to my network by passing on leads and honest feedback when I can.', dim: 'mastermind', reverse: false },
];

// Four options each, the cause move always last; the other three voices and their order vary.
const daily: DailyScenario[] = [
  {
    id: 'd1',
    title: 'The client who walked away',
    domain: 'clients',
    text: 'Your biggest consulting client ends the contract with a month of notice, saying the results felt thin.',
    opts: [
      {
        voice: 'effect',
        text: 'Tell yourself the client never gave the work a fair chance, and move on to the next one.',
        why: 'Blaming the client protects your pride and leaves the next contract open to the same ending.',
      },
      {
        voice: 'lottery',
        text: 'Pitch the largest firm in your field this week, with a proposal twice the size of the lost one.',
        why: 'One long-shot pitch stakes the lost income on a single answer and learns nothing from the ending.',
      },
      {
        voice: 'busy',
        text: 'Use the month of notice to overdeliver: two extra reports and a free workshop for their team.',
        why: 'Extra work answers the word thin with volume, and you still do not know what the client meant by it.',
      },
      {
        voice: 'cause',
        text: 'Ask the client which results felt thin, and write down what you would change next time.',
        why: 'Reading the ending as feedback from a system you run gives the next contract a better start.',
      },
    ],
  },
  {
    id: 'd2',
    title: 'The best hours of the day',
    domain: 'productivity',
    text: 'You think most clearly between six and eight, and lately those hours go to messages and the news.',
    opts: [
      {
        voice: 'effect',
        text: 'Accept that the early hours belong to catching up, and save the harder thinking for weekends.',
        why: 'Letting the day set the order hands your best hours to whatever happens to arrive first.',
      },
      {
        voice: 'busy',
        text: 'Clear the inbox from six to half past, so that nothing is waiting when you turn to the proposal.',
        why: 'The freshest half hour goes to other people first, and the proposal starts on a frayed mind.',
      },
      {
        voice: 'consumer',
        text: 'Spend the early hours on a course about focus and planning until you find a system that fits.',
        why: 'Learning about focus in your best hours consumes the very hours the course is meant to save.',
      },
      {
        voice: 'cause',
        text: 'Keep the phone in another room until seven, and give that hour to the proposal that could win a new client.',
        why: 'The highest-value work goes first, while your attention is at its best; the messages will keep.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'A camera in the cart',
    domain: 'spending',
    text: 'You want to film short videos for the side business, and a camera costing a month of savings sits in your cart.',
    opts: [
      {
        voice: 'consumer',
        text: 'Buy a used body of the same camera for half the price, and start filming this weekend.',
        why: 'Half the price is still savings spent before you know you will keep filming; your phone tests that free.',
      },
      {
        voice: 'effect',
        text: 'Drop the video idea until you can afford gear without a second thought.',
        why: 'Waiting for ideal conditions lets circumstance decide whether you ever start at all.',
      },
      {
        voice: 'lottery',
        text: 'Put the camera on your credit card and pay it off from what the first videos bring in.',
        why: 'Paying with income the videos have not yet earned turns a test into a debt if they never do.',
      },
      {
        voice: 'cause',
        text: 'Film the first five videos on your phone and buy the camera only if you are still going.',
        why: 'A small test before the purchase shows whether the camera would become an asset or just a cost.',
      },
    ],
  },
  {
    id: 'd4',
    title: 'Three offers, no buyers',
    domain: 'Side business',
    text: 'You could sell coaching, templates or audits, and you keep switching between them without asking anyone.',
    opts: [
      {
        voice: 'lottery',
        text: 'Launch all three offers next week with one post each, and see which of them happens to take off.',
        why: 'Launching everything and waiting to see is hoping, not finding the demand that already exists.',
      },
      {
        voice: 'busy',
        text: 'Build a full website for each offer before you show any of them to a buyer.',
        why: 'Building before asking spends weeks on guesses that one conversation could have tested.',
      },
      {
        voice: 'consumer',
        text: 'Sign up for a course on choosing a niche, and decide once you have worked through it.',
        why: 'Another course delays the only test that counts: whether real buyers already want this.',
      },
      {
        voice: 'cause',
        text: 'Ask five people who might buy when the problem last cost them time, and what they did about it.',
        why: 'A niche is found in real demand: people who feel the pain now and already spend to ease it.',
      },
    ],
  },
  {
    id: 'd5',
    title: 'Raising your day rate',
    domain: 'pricing',
    text: 'Your calendar is full at your current rate and you suspect you are too cheap, but raising it feels greedy.',
    opts: [
      {
        voice: 'effect',
        text: 'Keep the rate where it is, since clients in your area compare every quote with the cheapest.',
        why: 'Deciding for the market what it will pay is a story about the world, not about your value.',
      },
      {
        voice: 'consumer',
        text: 'Pay for a premium website and new branding before you raise the rate for anyone.',
        why: 'A polished site leaves the value you deliver unchanged, and value is what a higher rate rests on.',
      },
      {
        voice: 'busy',
        text: 'Leave the rate alone and fit two more clients into your Tuesday and Thursday evenings.',
        why: 'More hours at a low price trade your evenings for money, and the value you create stays underpriced.',
      },
      {
        voice: 'cause',
        text: 'Quote the next new client a higher rate and name plainly the result the rate pays for.',
        why: 'Money follows value; naming the result you deliver is how the price comes to match it.',
      },
    ],
  },
  {
    id: 'd6',
    title: 'The first hire',
    domain: 'team',
    text: 'Your side business needs a part-time remote assistant, and a contact your friend sent over wants to start Monday.',
    opts: [
      {
        voice: 'busy',
        text: 'Keep doing the admin yourself at night, since training someone now would take longer than doing it.',
        why: 'Doing everything yourself caps the business at your own hours; a team has to be designed.',
      },
      {
        voice: 'effect',
        text: 'Let him start on Monday for a trial month, and judge him by how the first few weeks go.',
        why: 'A trial with no task or standard set in advance leaves the verdict to luck and first impressions.',
      },
      {
        voice: 'lottery',
        text: 'Post the role on five sites and take whoever sounds most impressive on the first call.',
        why: 'Picking by one good call is a gamble; people are chosen by what they actually do.',
      },
      {
        voice: 'cause',
        text: 'Give him and two other candidates the same small paid task and hire by what they hand in.',
        why: "Hiring by paid trial work lets a person's output, not charm or connection, decide who joins.",
      },
    ],
  },
  {
    id: 'd7',
    title: 'A page with six promises',
    domain: 'marketing',
    text: 'Your workshop page lists six promises, and a friend says she could not tell what it is really for.',
    opts: [
      {
        voice: 'effect',
        text: 'Leave the page as it is, and wait for more visitors before you judge whether it works.',
        why: 'More visitors only meet the same six promises; the muddle stays and so do the empty seats.',
      },
      {
        voice: 'lottery',
        text: 'Add a bold headline promising that the workshop will double their income within a year.',
        why: 'A claim you cannot back gambles with trust; honest marketing keeps to one true promise.',
      },
      {
        voice: 'consumer',
        text: 'Pay a designer to make the page look polished before anyone else gets to see it.',
        why: 'Polish on a muddled message is money spent on looks; clarity comes from choosing one promise.',
      },
      {
        voice: 'cause',
        text: 'Choose the single result the workshop truly delivers, and rewrite the page around it.',
        why: 'One honest promise, carried through the page, tells a buyer exactly what the next step gets them.',
      },
    ],
  },
  {
    id: 'd8',
    title: 'Passed over again',
    domain: 'day job',
    text: 'A colleague gets the promotion you wanted, and your manager says you were close but not quite there.',
    opts: [
      {
        voice: 'effect',
        text: 'Decide that your manager plays favorites, and stop putting in extra effort until that changes.',
        why: 'Blaming favorites hands your career to someone else and leaves you nothing to work on.',
      },
      {
        voice: 'busy',
        text: 'Volunteer for two extra projects this quarter, and stay late every evening until each of them ships.',
        why: 'Longer hours show effort, not results; a promotion follows what your manager can see you deliver.',
      },
      {
        voice: 'lottery',
        text: 'Apply for ten senior roles elsewhere this week and wait to see whether one comes through.',
        why: 'Scattering applications is a draw, not a plan, and it skips the feedback you were just offered.',
      },
      {
        voice: 'cause',
        text: 'Ask your manager which two results would have made the difference, so you know what to aim at.',
        why: 'Naming the constraint that held you back turns a disappointment into a next step you control.',
      },
    ],
  },
  {
    id: 'd9',
    title: 'Too many loose ends',
    domain: 'productivity',
    text: 'Unfinished tasks from the day job and the side business crowd your head, and you wake at night to recall them.',
    opts: [
      {
        voice: 'busy',
        text: 'Work through the list until midnight, clearing as many of the small items as you can.',
        why: 'Clearing small tasks late trades your recovery for activity and leaves the important work untouched.',
      },
      {
        voice: 'effect',
        text: 'Tell yourself that this is what a busy season feels like, and wait two weeks for it to pass.',
        why: 'The pressure does not pass by itself; every task stays unsettled and your nights stay taken.',
      },
      {
        voice: 'consumer',
        text: 'Download a planning app tonight and spend the evening setting up its boards and tags.',
        why: 'Setting up a new tool feels like order, but nothing is settled until each task has a next step.',
      },
      {
        voice: 'cause',
        text: 'Before bed, list each unfinished task with the next step it needs, then close the notebook.',
        why: 'Once each task sits on paper with its next step, the mind can stop guarding it, and sleep comes easier.',
      },
    ],
  },
  {
    id: 'd10',
    title: 'The course nobody finishes',
    domain: 'product',
    text: 'Buyers of your online course rarely get past the second module, though the early reviews were kind.',
    opts: [
      {
        voice: 'busy',
        text: 'Record six more modules over the next month and add them to the course at no charge.',
        why: "Adding modules makes a course longer, not better; a buyer's aim is the shortest path to a result.",
      },
      {
        voice: 'consumer',
        text: 'Move the course to a costlier platform with badges, reminders and progress bars.',
        why: 'New features on the same course buy decoration; the step where buyers stall stays in place.',
      },
      {
        voice: 'lottery',
        text: 'Run a half-price week for new buyers, and count how many of the next group finish.',
        why: 'A discount sends more buyers into the same broken step, and more of them stall there.',
      },
      {
        voice: 'cause',
        text: 'Ask three buyers where they stopped and fix that one step first in version two.',
        why: 'A product improves version by version toward the result its buyers came for.',
      },
    ],
  },
  {
    id: 'd11',
    title: 'An introduction gone quiet',
    domain: 'clients',
    text: "A former colleague introduced you to a promising prospect three weeks ago, and you haven't written to either.",
    opts: [
      {
        voice: 'effect',
        text: 'Wait for the prospect to write first, and reply warmly as soon as they do.',
        why: 'Waiting for the other side to move turns a warm lead into a cold one, and that is your doing.',
      },
      {
        voice: 'lottery',
        text: 'Send the prospect a full proposal for your largest package, with a price and a start date.',
        why: 'Going for the big sale at once is a gamble that skips the conversation the introduction opened.',
      },
      {
        voice: 'busy',
        text: 'Add it to your list of forty follow-ups and work through them in order as the week allows.',
        why: 'Filing a warm introduction among routine tasks treats your rarest lead like the most ordinary one.',
      },
      {
        voice: 'cause',
        text: 'Write to the prospect today, then tell your former colleague how the first call went.',
        why: 'A referral followed through to the end keeps the door open and shows it was worth making.',
      },
    ],
  },
  {
    id: 'd12',
    title: 'Money left at month end',
    domain: 'assets',
    text: 'For the first time this year there is money left after the bills, and your savings would cover five weeks.',
    opts: [
      {
        voice: 'consumer',
        text: 'Order the new phone that has just come out, and start saving properly from next month.',
        why: 'Spending the first surplus on a want leaves the cushion at five weeks and the saving habit unstarted.',
      },
      {
        voice: 'effect',
        text: 'Leave the money in your current account for now, and see what the next two months bring.',
        why: 'Money with no job named for it tends to drift into spending before those months are out.',
      },
      {
        voice: 'busy',
        text: 'Take an extra evening job this month, and decide what the money is for once things are quieter.',
        why: 'More hours push the decision back, while the surplus sits unassigned and your evenings pay for it.',
      },
      {
        voice: 'cause',
        text: 'Move the surplus to a separate savings account today, and keep adding until it covers three months.',
        why: 'A cushion of months is spare money with a named job: room to refuse a bad client and ride out a slow season.',
      },
    ],
  },
  {
    id: 'd13',
    title: 'Thirty percent off',
    domain: 'pricing',
    text: 'A prospect likes your proposal but asks for thirty percent off, or they will hire a cheaper provider.',
    opts: [
      {
        voice: 'lottery',
        text: 'Accept the cut, and ask them to recommend you to three other firms in the same trade in return.',
        why: 'A discount traded for referrals that may never come spends your margin on a promise.',
      },
      {
        voice: 'effect',
        text: 'Drop the fee to what the cheaper provider charges, and keep the scope exactly as it is.',
        why: 'Letting a rival set your price ignores the value you create, which is what the client buys.',
      },
      {
        voice: 'busy',
        text: 'Accept the lower fee and make up the gap by squeezing extra clients into your evenings.',
        why: 'Covering a discount with more hours pays for the price cut with your time and your rest.',
      },
      {
        voice: 'cause',
        text: 'Keep the price and offer a smaller scope that fits their budget if they need it.',
        why: 'Matching the scope to the budget keeps the price tied to the value instead of to pressure.',
      },
    ],
  },
  {
    id: 'd14',
    title: 'The study plan that slips',
    domain: 'day job',
    text: 'You planned to study for a certification after work, but every evening ends on the sofa.',
    opts: [
      {
        voice: 'effect',
        text: 'Blame the draining project at work, and wait for your motivation to return once it ends.',
        why: 'Waiting for motivation leaves the result to your mood, and moods rarely arrive on schedule.',
      },
      {
        voice: 'busy',
        text: 'Give up on weekday evenings and study for four hours every Saturday morning instead.',
        why: 'One heroic block swaps a failing habit for a larger demand on the same willpower.',
      },
      {
        voice: 'lottery',
        text: 'Book the exam for next month and cram the practice questions in the final week.',
        why: 'Cramming for the questions that might come up hands the result to luck, not to conditions you set.',
      },
      {
        voice: 'cause',
        text: 'Study at your desk for forty minutes before leaving, with the books kept at work.',
        why: 'A set place and time on the way out of the office leave the tired evening nothing to decide.',
      },
    ],
  },
  {
    id: 'd15',
    title: 'The silent list',
    domain: 'marketing',
    text: 'Two hundred people downloaded your free checklist last spring, and none of them has heard from you since.',
    opts: [
      {
        voice: 'consumer',
        text: 'Buy the full email marketing suite with automations before you send them anything at all.',
        why: 'Paying for machinery before a single message is sent buys capacity for a conversation not begun.',
      },
      {
        voice: 'busy',
        text: 'Send them a long newsletter every day this week, each one packed with tips and offers.',
        why: 'A daily flood after months of silence spends the goodwill the checklist earned, and spends it fast.',
      },
      {
        voice: 'effect',
        text: 'Leave them be until your new offer is ready, then announce it to all two hundred at once.',
        why: 'After months of silence, a first letter that sells reads like a pitch from a stranger.',
      },
      {
        voice: 'cause',
        text: 'Write to them once with a new tip built on the checklist, and ask which part of it they used.',
        why: 'A letter that brings something useful and asks one question turns a quiet list into replies to read.',
      },
    ],
  },
  {
    id: 'd16',
    title: 'The missed handover',
    domain: 'team',
    text: "A client's deadline slipped because your two remote freelancers each thought the other had the files.",
    opts: [
      {
        voice: 'consumer',
        text: 'Subscribe to the project platform with the most features and move the whole team onto it.',
        why: 'A bigger tool cannot fix a routine nobody designed; the gap was who knew what, and when.',
      },
      {
        voice: 'effect',
        text: 'Tell the client the freelancers mixed up the files, and ask both of them to take more care.',
        why: 'Blaming the people you chose and briefed gives away the part of the system that is yours.',
      },
      {
        voice: 'busy',
        text: 'Check in with each freelancer by message every two hours until the project is delivered.',
        why: 'Hovering replaces a system with your own attention, and it breaks the first day you are away.',
      },
      {
        voice: 'cause',
        text: 'Ask both to end each working day with a three-line note, so that gaps show early.',
        why: 'A short written note each day shows who holds what before a gap can reach the client.',
      },
    ],
  },
  {
    id: 'd17',
    title: 'Half price until midnight',
    domain: 'spending',
    text: 'A well-known marketing course is half price for the next few hours, and the countdown is on the page.',
    opts: [
      {
        voice: 'effect',
        text: 'Buy it before the countdown ends, and decide later whether you will really use it.',
        why: 'Letting a countdown decide puts a seller in charge of your money and your priorities.',
      },
      {
        voice: 'consumer',
        text: 'Buy it with the bonus bundle, since a skill you will use for years is worth the price.',
        why: 'Learning you will not use is consumption dressed as investment; only the skill you apply produces.',
      },
      {
        voice: 'busy',
        text: 'Buy it, and set aside two evenings a week to finish it before the month is out.',
        why: 'Two more evenings a week on a rushed purchase crowd out the work the course was meant to help.',
      },
      {
        voice: 'cause',
        text: 'Let the offer pass and come back in a month only if you still need the skill it teaches.',
        why: "A waiting period separates a real need from a seller's timer that was built to rush you.",
      },
    ],
  },
  {
    id: 'd18',
    title: 'A job outside your range',
    domain: 'clients',
    text: 'A good client asks you to run a data migration next week, something you have never delivered before.',
    opts: [
      {
        voice: 'effect',
        text: 'Tell the client the job lies outside what you do, since a half-done migration could hurt them.',
        why: 'Declining before you have asked anyone lets a gap you could close in an hour decide for you.',
      },
      {
        voice: 'consumer',
        text: 'Buy three online courses on data migration and try to get through them before Monday.',
        why: 'Cramming bought courses is the slow way to an answer that someone near you already has.',
      },
      {
        voice: 'lottery',
        text: 'Say yes to the whole job for next week, and work out the method as you go along.',
        why: 'Taking the job on luck stakes a good client on the chance that nothing goes wrong.',
      },
      {
        voice: 'cause',
        text: 'Call a peer who has run migrations and ask what it really takes before you answer.',
        why: 'A peer who has done the work can tell you in an hour what a week of courses would not.',
      },
    ],
  },
  {
    id: 'd19',
    title: 'Buyers who are stuck',
    domain: 'product',
    text: 'Your template pack promises a finished budget in an hour, yet buyers keep emailing to ask how to begin.',
    opts: [
      {
        voice: 'effect',
        text: 'Reply that the instructions are in the file, and ask them to read the first page again.',
        why: 'Pointing buyers back to the instructions blames them for a step the product does not carry.',
      },
      {
        voice: 'busy',
        text: 'Offer every buyer a free one-hour call this month, however many of them end up writing to you.',
        why: 'Support far beyond the size of the promise eats the hours the product was meant to save you.',
      },
      {
        voice: 'consumer',
        text: 'Add a chat-bot service to your site that answers buyer questions day and night.',
        why: "A bot answers the email, but the product's missing first step is still missing.",
      },
      {
        voice: 'cause',
        text: 'Record a ten-minute walkthrough of the first steps, so every buyer can start on day one.',
        why: 'Support matched to the promised change gets buyers to the result without eating your week.',
      },
    ],
  },
  {
    id: 'd20',
    title: 'Which room to join',
    domain: 'Side business',
    text: 'You want people around you who are building too, and three different networking groups have invited you.',
    opts: [
      {
        voice: 'busy',
        text: 'Join all three groups and go to every event this month, handing out as many cards as you can.',
        why: 'Counting events and cards measures motion; a circle is valuable for what it helps you finish.',
      },
      {
        voice: 'lottery',
        text: 'Pay for a seat in the most exclusive group, and pitch your idea to an investor at the first dinner.',
        why: 'Buying a seat near money is a bet on one meeting instead of building relationships over time.',
      },
      {
        voice: 'effect',
        text: 'Stay out of groups for now, since the business needs your evenings more than small talk.',
        why: 'Working alone by default makes every problem yours, with no one who can read your numbers.',
      },
      {
        voice: 'cause',
        text: 'Invite three people aiming at your milestone to meet every two weeks and report progress.',
        why: 'A small circle built around one outcome keeps you moving in a way a crowd of contacts rarely does.',
      },
    ],
  },
  {
    id: 'd21',
    title: 'The weekly status report',
    domain: 'day job',
    text: 'Your manager wants an update by noon; you were busy all week, but the key deliverable has barely moved.',
    opts: [
      {
        voice: 'busy',
        text: 'List every task you did this week in the report, so your manager sees where the time went.',
        why: 'A long list of tasks reports effort; what your manager needs to know is where the result stands.',
      },
      {
        voice: 'consumer',
        text: 'Sign up for a time-tracking tool today and attach its first report to your update.',
        why: 'Tracking hours more precisely measures the activity better, not the result that stalled.',
      },
      {
        voice: 'effect',
        text: 'Explain that interruptions from three other teams made real progress impossible this week.',
        why: 'The interruptions may be real, but blaming them invites the same ones again next week.',
      },
      {
        voice: 'cause',
        text: 'Report plainly that the key piece is behind, and block tomorrow morning to move it forward.',
        why: 'Results, not activity, measure the week, and the most valuable block belongs at its start.',
      },
    ],
  },
  {
    id: 'd22',
    title: 'Pricing the template pack',
    domain: 'pricing',
    text: 'Your first template pack is ready, and you have no idea what to charge for it.',
    opts: [
      {
        voice: 'consumer',
        text: 'Price it at what you would be willing to pay for such a pack yourself in a sale.',
        why: 'Pricing by your own shopping habits measures what you spend, not what the buyer gains.',
      },
      {
        voice: 'lottery',
        text: 'Set a launch price of two dollars, and count on volume to carry the small margin.',
        why: 'A rock-bottom price is a bet on volume that a small product rarely reaches.',
      },
      {
        voice: 'effect',
        text: 'Set the price at the middle of what the three best-known competing packs charge.',
        why: 'Borrowing the price from others lets the market set your worth before any buyer has spoken.',
      },
      {
        voice: 'cause',
        text: 'Price it by the hours it saves a buyer, and test that price with the first ten.',
        why: 'Money is an effect of value, so the price starts from the result and is checked by real buyers.',
      },
    ],
  },
  {
    id: 'd23',
    title: 'A post that took off',
    domain: 'marketing',
    text: 'Your post about pricing mistakes got three thousand views, and a dozen people asked what you offer.',
    opts: [
      {
        voice: 'consumer',
        text: 'Spend the weekend studying posts by the biggest accounts in your field, and take notes.',
        why: 'Studying the success while the interested people wait lets the warmest attention cool.',
      },
      {
        voice: 'effect',
        text: 'Wait and see whether the interest lasts before you offer any of them anything.',
        why: 'The crowd will not take the next step on its own, and the interest cools while you wait.',
      },
      {
        voice: 'lottery',
        text: 'Post ten more on the same theme tomorrow, and watch which one travels furthest.',
        why: 'Chasing another spike bets on luck, while twelve real people are waiting for an answer.',
      },
      {
        voice: 'cause',
        text: 'Reply to each of the twelve with one small free next step, such as a call.',
        why: 'A simple path with one small free step turns attention into an action you can count.',
      },
    ],
  },
  {
    id: 'd24',
    title: 'A tense thread about fees',
    domain: 'team',
    text: 'A disagreement with your remote designer about an invoice is growing sharper with every chat message.',
    opts: [
      {
        voice: 'busy',
        text: 'Write a long reply answering each of her points in detail before she logs off tonight.',
        why: 'A longer message in the same channel adds heat, since text drops the tone that calms things.',
      },
      {
        voice: 'effect',
        text: 'Leave the thread alone for two or three days, so that both of you have time to cool down.',
        why: 'A few silent days let a live dispute harden, and the invoice is still unsettled at the end.',
      },
      {
        voice: 'lottery',
        text: 'Pay the invoice as she wrote it, end the contract and try a new designer from a marketplace.',
        why: 'Swapping a known designer for a stranger throws away a working relationship to end one argument.',
      },
      {
        voice: 'cause',
        text: 'Suggest a short video call today to settle the fee, then confirm the outcome in writing.',
        why: 'As the stakes rise, a channel that carries tone settles what a chat thread only inflames.',
      },
    ],
  },
];

// Indexed by day number, so the order decides which date gets which question.
const reflections: string[] = [
  'What result did I get today, and what did it tell me about the part I control?',
  'Where did I blame the market, my boss or the timing today instead of looking at my own move?',
  'Which single constraint held me back most today, at the job or on the side, and did I act on it?',
  'Did I run a small test today, or did I keep planning a large change I have not started?',
  'Who did I spend time with today, and did they raise my standards or lower them?',
  'Which problem today could I have taken to someone who has already solved it?',
  'Did I follow through on an introduction today, or let one sit unanswered?',
  'What value did I create today that someone would gladly pay for?',
  'Where did I treat money today as the goal instead of the result of useful work?',
  'What did I buy today, and will it keep producing for me or is it already used up?',
  'Which purchase did I want today that deserves a waiting period before I decide?',
  'Did my first working hour today go to the work with the most lasting value?',
  'What did I do today that only looked productive, and what did it push aside?',
  'Did I protect the start of my day this morning, and what tried to break into it?',
  'Where did work and rest blur together today, and what would have kept them apart?',
  'What loose end is still in my head tonight, and what next step would settle it?',
  'Which condition could I set up tonight so that the right action tomorrow is the easy one?',
  'What did I decide today was enough, and where did I keep reaching for more?',
  'Where did a strong feeling today tell me something useful about how my work is set up?',
  'Who did I hear today describe a problem they would gladly pay to be rid of?',
  'Did I describe my work today by the outcome it brings or by the methods I use?',
  'What did doing a task slowly myself today show me that a shortcut would have hidden?',
  'What did I try today, at work or on the side, that my next attempt should learn from?',
  'Did the help I gave someone today fit what they needed, or did I give more than they asked?',
  'What did I promise someone today, and did everything I did afterward keep that promise?',
  'Who did I say I would get back to today, and did I do it when I said I would?',
  'What did I ask someone to do today, and was the request small and clear enough to act on?',
  'Did the people I worked with today know what I needed from them, or did they have to guess?',
  'Which conversation today needed a call instead of another written message?',
  'What would I change tomorrow if I treated every result of today as my own doing?',
];

/**
 * The figures under globals in HIGHCAIRN_RULES describe these arrays and have to move with them.
 * Reversed statements are listed there by position from 1: the mastermind block starts at 25, so
 * its fifth item is 29, and inserting a statement earlier would shift that number. Each scenario
 * leaves out one voice besides cause, and the tallies 9 lottery, 8 consumer, 5 busy and 2 effect
 * add up to the 24 scenarios. Swapping one option's voice, or which option comes first, therefore
 * changes a tally even when the scenario count stays the same.
 */
const globals: PackGlobals = { measure, daily, reflections };
/**
 * Modules are evaluated once, so every importer receives this same object and the same three
 * arrays. Sorting, shuffling or pushing in place would be seen by all of them and would move the
 * statement positions and the day-to-question mapping; code that needs another order should work
 * on a copy. The PackGlobals annotation checks the shape at compile time and does not freeze
 * anything at run time.
 */
export default globals;
