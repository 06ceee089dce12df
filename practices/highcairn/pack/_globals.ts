/*
 * Holds the fixed text content of one pack as plain data: self-rating statements, multiple-choice
 * work and money scenarios, and end-of-day questions. Nothing is computed here; three typed arrays
 * are built once when the module loads and leave together as one default-exported object. The
 * statements are tied to their dimension by the dim key, the scenario options to an attitude by
 * the voice key, and the questions to a day only by their position. Wording and keys therefore
 * have to change together: a statement turned from a strength into a failing also needs its
 * reverse flag flipped. The type import is erased at compile time, so loading this module pulls in
 * no other.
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

  { text: 'I put part of every payment I receive toward something that will keep producing.', dim: 'assets', reverse: false },
  { text: 'I wait at least a few days before any purchase that is not already in my plan.', dim: 'assets', reverse: false },
  { text: 'I spend time each week on something that can earn without my hours, such as a product.', dim: 'assets', reverse: false },
  { text: 'I know roughly what my savings, my assets and my debts add up to this month.', dim: 'assets', reverse: false },
  { text: 'I judge a purchase by what it will produce for me, not only by what it costs.', dim: 'assets', reverse: false },
  { text: 'My earnings from last month have mostly gone on things that are already used up.', dim: 'assets', reverse: true },

  { text: 'I can say in one sentence who my side business serves and which problem it solves.', dim: 'niche', reverse: false },
  { text: 'I have spoken directly with possible buyers about their problem in the past month.', dim: 'niche', reverse: false },
  { text: 'My offer is described by the result it brings, not by the methods I happen to use.', dim: 'niche', reverse: false },
  { text: 'I test demand by hand with a few real clients before I build tools or automation.', dim: 'niche', reverse: false },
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
  { text: 'I ask who has already solved a problem before I start working out how to solve it.', dim: 'mastermind', reverse: false },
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
        text: 'Pitch a famous firm you have no link to, hoping one big win will cover the loss.',
        why: 'A long shot replaces the lost income with hope instead of with a lesson you can use.',
      },
      {
        voice: 'busy',
        text: 'Fill the free month with every small job you can find, so the calendar looks full again.',
        why: 'A full calendar hides the question the lost client raised; activity is not the same as results.',
      },
      {
        voice: 'cause',
        text: 'Ask the client what thin meant to them, and write down the one thing you would change.',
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
        text: 'Accept that early mornings are for catching up, since the day will not let you work another way.',
        why: 'Letting the day set the order hands your best hours to whatever happens to arrive first.',
      },
      {
        voice: 'busy',
        text: 'Answer every message before seven, so that nothing is waiting when the real work begins.',
        why: 'Clearing small tasks first feels responsible but spends your sharpest hours on the least valuable work.',
      },
      {
        voice: 'consumer',
        text: 'Read a chapter of a productivity book each morning to learn how to use the time better.',
        why: 'Reading about work in your best hours is consumption standing in for the work itself.',
      },
      {
        voice: 'cause',
        text: 'Give the hour from six to seven to the proposal that could bring in your next new client.',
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
        text: 'Buy the camera now, since good equipment is what makes people take a new channel seriously.',
        why: 'Buying the tool before the habit turns savings into a cost that may never earn anything back.',
      },
      {
        voice: 'effect',
        text: 'Drop the video idea until you can afford gear without thinking about it, whenever that is.',
        why: 'Waiting for ideal conditions lets circumstance decide whether you ever start at all.',
      },
      {
        voice: 'lottery',
        text: 'Put the camera on credit, betting that your first video will spread far enough to pay for it.',
        why: 'Counting on a hit is a bet; an asset is built from steady output, not from luck.',
      },
      {
        voice: 'cause',
        text: 'Film the first five videos on your phone, and buy the camera only if you are still going.',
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
        text: 'Launch all three offers at once and see which of them happens to take off.',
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
        text: 'Call five people who might buy and ask what problem they are already paying to solve.',
        why: 'A niche is found in real demand: people who feel the pain now and will pay to end it.',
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
        text: 'Keep the rate where it is, because clients in your area would never pay more than this.',
        why: 'Deciding for the market what it will pay is a story about the world, not about your value.',
      },
      {
        voice: 'consumer',
        text: 'Pay for a premium website first, so that a higher rate looks more believable to clients.',
        why: 'A polished site leaves the value you deliver unchanged, and value is what a higher rate rests on.',
      },
      {
        voice: 'busy',
        text: 'Take on more hours at the old rate, since working longer is the honest way to earn more.',
        why: 'More hours at a low price trades time for money instead of pricing the value you already create.',
      },
      {
        voice: 'cause',
        text: 'Quote the next new client a higher rate, and name plainly the result the rate pays for.',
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
        text: 'Keep doing the work yourself at night, since training anyone would take longer than doing it.',
        why: 'Doing everything yourself caps the business at your own hours; a team has to be designed.',
      },
      {
        voice: 'effect',
        text: 'Hire him straight away, since turning down someone a friend sent you would be awkward.',
        why: 'Letting an awkward moment choose your hire puts comfort in the place of standards.',
      },
      {
        voice: 'lottery',
        text: 'Post the role on five sites and take whoever sounds most impressive on the first call.',
        why: 'Picking by one good call is a gamble; people are chosen by what they actually do.',
      },
      {
        voice: 'cause',
        text: 'Give him and two other candidates the same small paid task, and hire by what they hand in.',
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
        text: 'Leave the page as it is, since people who are truly interested will read it properly.',
        why: 'Blaming readers for a muddled page leaves the muddle in place and the seats empty.',
      },
      {
        voice: 'lottery',
        text: 'Add a bold headline claiming the workshop will double their income, and hope it catches eyes.',
        why: 'A claim you cannot back gambles with trust; honest marketing keeps to one true promise.',
      },
      {
        voice: 'consumer',
        text: 'Pay a designer to make the page look polished before anyone else gets to see it.',
        why: 'Polish on a muddled message is money spent on looks; clarity comes from choosing one promise.',
      },
      {
        voice: 'cause',
        text: 'Pick the one result the workshop truly delivers, and rewrite the page from the top around it.',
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
        text: 'Stay late every night for a month, so that nobody can say you are not committed.',
        why: 'Longer hours show effort, not results; a promotion follows what your manager can see you deliver.',
      },
      {
        voice: 'lottery',
        text: 'Apply for ten senior roles elsewhere this week and wait to see whether one comes through.',
        why: 'Scattering applications is a draw, not a plan, and it skips the feedback you were just offered.',
      },
      {
        voice: 'cause',
        text: 'Ask your manager which two things would have made the difference this time round.',
        why: 'Naming the constraint that held you back turns a disappointment into a next step you control.',
      },
    ],
  },
  {
    id: 'd9',
    title: 'Too many open loops',
    domain: 'productivity',
    text: 'Unfinished tasks from both jobs crowd your head, and you keep waking at night to remember them.',
    opts: [
      {
        voice: 'busy',
        text: 'Work through the list until midnight, clearing as many of the small items as you can.',
        why: 'Clearing small tasks late trades your recovery for activity and leaves the important work untouched.',
      },
      {
        voice: 'effect',
        text: 'Tell yourself that this is what a busy season feels like, and wait for it to pass.',
        why: 'Waiting out the pressure leaves every loop open and your nights still taken by them.',
      },
      {
        voice: 'consumer',
        text: 'Download a planning app tonight and spend the evening setting up its boards and tags.',
        why: 'Setting up a new tool feels like order, but the loops stay open until each has a next step.',
      },
      {
        voice: 'cause',
        text: 'Write every open item on paper tonight with its next step, then close the notebook.',
        why: 'Emptying open loops into a trusted list frees your attention, and real rest becomes possible.',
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
        text: 'Record six more modules, so that the course feels like better value for its price.',
        why: "Adding modules makes a course longer, not better; a buyer's aim is the shortest path to a result.",
      },
      {
        voice: 'consumer',
        text: 'Move to a costlier course platform with badges and progress bars to keep buyers going.',
        why: 'New features on the same course buy decoration; the step where buyers stall stays in place.',
      },
      {
        voice: 'lottery',
        text: 'Run a deep discount to pull in a new wave of buyers, and hope more of them finish.',
        why: 'More buyers through the same broken step is a bet on numbers, not a better product.',
      },
      {
        voice: 'cause',
        text: 'Ask three buyers where they stopped, and fix that one step first in the next version.',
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
        text: 'Let it go, since the prospect would have chased you by now if they were really interested.',
        why: 'Waiting for the other side to move turns a warm lead into a cold one, and that is your doing.',
      },
      {
        voice: 'lottery',
        text: 'Send the prospect a long pitch for your biggest package and hope they sign on the spot.',
        why: 'Going for the big sale at once is a gamble that skips the conversation the introduction opened.',
      },
      {
        voice: 'busy',
        text: 'Add it to your list of forty follow-ups and work through them in order as the week allows.',
        why: 'Filing a warm introduction among routine tasks treats your rarest lead like the most ordinary one.',
      },
      {
        voice: 'cause',
        text: 'Write to the prospect today, and then tell your former colleague how the first call went.',
        why: 'A referral followed through to the end keeps the door open and shows it was worth making.',
      },
    ],
  },
  {
    id: 'd12',
    title: 'Money left at month end',
    domain: 'assets',
    text: 'For the first time this year there is money left after the bills, and a newer phone has just come out.',
    opts: [
      {
        voice: 'consumer',
        text: 'Upgrade the phone now, since you have worked hard for this and your old one is getting slow.',
        why: 'A reward taken first means the surplus is gone before it can start building anything.',
      },
      {
        voice: 'effect',
        text: 'Treat the surplus as a fluke, since months like this never last, and carry on as before.',
        why: 'Calling a good month a fluke lets chance decide what the money becomes.',
      },
      {
        voice: 'busy',
        text: 'Leave the money where it is and take on an extra freelance job to build a bigger cushion first.',
        why: 'Piling on more work leaves the money you already have idle instead of putting it to work.',
      },
      {
        voice: 'cause',
        text: 'Move a fixed share into an account for business assets before you think about the phone.',
        why: 'Paying your assets first turns a surplus into something that keeps earning long after this month.',
      },
    ],
  },
  {
    id: 'd13',
    title: 'Thirty per cent off',
    domain: 'pricing',
    text: 'A prospect likes your proposal but asks for thirty per cent off, or they will hire a cheaper provider.',
    opts: [
      {
        voice: 'lottery',
        text: 'Accept the cut, betting that this client will send you a stream of referrals later on.',
        why: 'Trading a fair price for imagined future referrals is a bet with your own margin.',
      },
      {
        voice: 'effect',
        text: 'Agree to it, since cheaper rivals set the price these days and there is nothing to be done.',
        why: 'Letting rivals set your price ignores the value you create, which is what the client buys.',
      },
      {
        voice: 'busy',
        text: 'Accept the lower fee and make up the gap by squeezing extra clients into your evenings.',
        why: 'Covering a discount with more hours pays for the price cut with your time and your rest.',
      },
      {
        voice: 'cause',
        text: 'Keep the price, and offer a smaller scope that fits their budget if they truly need one.',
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
        text: 'Promise yourself a four-hour session every Saturday to catch up on everything at once.',
        why: 'One heroic block replaces a failing habit with a larger demand on the same willpower.',
      },
      {
        voice: 'lottery',
        text: 'Skip most of the studying and sit the exam anyway, trusting the right questions come up.',
        why: 'Hoping for easy questions leaves the result to luck instead of to conditions you could set up.',
      },
      {
        voice: 'cause',
        text: 'Keep the books at your desk and study for forty minutes before you leave the office.',
        why: 'Designing the conditions makes the right action the easy one, instead of a nightly fight.',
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
        text: 'Send them a long newsletter every day this week, so that they cannot forget who you are.',
        why: 'A flood of unasked mail spends trust faster than it builds it; volume is not follow-up.',
      },
      {
        voice: 'effect',
        text: 'Leave them alone, since anyone who wants more from you will come looking on their own.',
        why: 'Waiting for readers to return leaves your marketing to chance instead of to a next step.',
      },
      {
        voice: 'cause',
        text: 'Email them once to ask who wants a short weekly tip, and send it only to those who say yes.',
        why: 'Follow-up by permission keeps trust, since every later message goes to someone who asked for it.',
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
        text: 'Tell the client your freelancers let you down, and hope they do better on the next job.',
        why: 'Blaming the people you chose and briefed gives away the part of the system that is yours.',
      },
      {
        voice: 'busy',
        text: 'Check in with each freelancer by message every hour until the project is delivered.',
        why: 'Hovering replaces a system with your own attention, and it breaks the first day you are away.',
      },
      {
        voice: 'cause',
        text: 'Ask each freelancer for a three-line written update at the end of every working day.',
        why: 'A remote team runs on designed routines such as daily updates, not on hovering or on hope.',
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
        text: 'Buy it before the timer runs out, since the deadline has more or less made the choice for you.',
        why: 'Letting a countdown decide puts a seller in charge of your money and your priorities.',
      },
      {
        voice: 'consumer',
        text: 'Buy it with the bonus bundle, because money spent on learning is always a good investment.',
        why: 'Learning you will not use is consumption dressed as investment; only the skill you apply produces.',
      },
      {
        voice: 'busy',
        text: 'Buy it and plan to work through all of it at night, on top of your current client load.',
        why: 'Another load on full evenings turns a purchase into guilt rather than into a result.',
      },
      {
        voice: 'cause',
        text: 'Let the offer pass, and come back in a month only if you still need the skill it teaches.',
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
        text: 'Turn it down at once, since it lies outside what you normally do and the risk is not yours to take.',
        why: 'Refusing before asking anyone lets the gap in your knowledge make the decision for you.',
      },
      {
        voice: 'consumer',
        text: 'Buy three online courses on data migration and try to get through them before Monday.',
        why: 'Cramming bought courses is the slow way to an answer that someone near you already has.',
      },
      {
        voice: 'lottery',
        text: 'Say yes to the whole job and trust that you will work it out as you go along.',
        why: 'Taking the job on luck stakes a good client on the chance that nothing goes wrong.',
      },
      {
        voice: 'cause',
        text: 'Call a peer who has run migrations and ask what it really takes before you answer.',
        why: 'Asking who has done it before asking how brings experience to the problem fastest.',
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
        text: 'Offer every buyer a free one-hour call, however many of them end up writing to you.',
        why: 'Support far beyond the size of the promise eats the hours the product was meant to save you.',
      },
      {
        voice: 'consumer',
        text: 'Buy a chat-bot service for your site so that nobody needs to email you again.',
        why: "A bot answers the email, but the product's missing first step is still missing.",
      },
      {
        voice: 'cause',
        text: 'Record a ten-minute walkthrough of the first steps and send it to every buyer.',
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
        text: 'Pay to join the most exclusive of them, hoping to meet an investor at the very first dinner.',
        why: 'Buying a seat near money is a bet on one meeting instead of building relationships over time.',
      },
      {
        voice: 'effect',
        text: 'Stay out of groups altogether, since networking rooms are full of people selling something.',
        why: 'Dismissing every room because of some of its people leaves you solving everything alone.',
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
        text: 'List every task you did this week in the report, so that it shows how hard you have worked.',
        why: 'A long list of tasks reports effort; what your manager needs to know is where the result stands.',
      },
      {
        voice: 'consumer',
        text: 'Sign up for a time-tracking tool, so that next week you can show exactly where the hours went.',
        why: 'Tracking hours more precisely measures the activity better, not the result that stalled.',
      },
      {
        voice: 'effect',
        text: 'Explain that interruptions from other teams made real progress impossible this week.',
        why: 'The interruptions may be real, but blaming them leaves the next week open to the same ones.',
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
        text: 'Price it at what you would pay yourself in a sale, since you rarely buy anything at full price.',
        why: 'Pricing by your own shopping habits measures what you spend, not what the buyer gains.',
      },
      {
        voice: 'lottery',
        text: 'Set a tiny price and hope that thousands of buyers make up for the small margin.',
        why: 'A rock-bottom price is a bet on volume that a small product rarely reaches.',
      },
      {
        voice: 'effect',
        text: 'Copy whatever the competitors charge, since buyers will compare you with them anyway.',
        why: 'Borrowing a price from others lets the market define your worth before buyers have spoken.',
      },
      {
        voice: 'cause',
        text: 'Price it by the hours of trouble it saves a buyer, and test that price with the first ten.',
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
        text: 'Spend the weekend reading marketing threads to learn how to repeat the success.',
        why: 'Studying the success while the interested people wait lets the warmest attention cool.',
      },
      {
        voice: 'effect',
        text: 'Wait and see whether the interest lasts before you offer any of them anything.',
        why: 'Waiting on the crowd hands the next step to them, and most of them will not take it.',
      },
      {
        voice: 'lottery',
        text: 'Post ten more like it tomorrow, hoping that one of them spreads even further.',
        why: 'Chasing another spike bets on luck, while twelve real people are waiting for an answer.',
      },
      {
        voice: 'cause',
        text: 'Reply to each of the twelve with one small free next step, such as a short call.',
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
        text: 'Leave the thread unanswered, since she raised the issue and can calm it down herself.',
        why: 'Silence leaves a live dispute to grow, and a dispute with your designer is your business too.',
      },
      {
        voice: 'lottery',
        text: 'Replace her with a cheaper designer from a marketplace and hope the next one is easier.',
        why: 'Swapping a known designer for a stranger is a gamble that throws away a working relationship.',
      },
      {
        voice: 'cause',
        text: 'Suggest a short video call today to settle the fee, then confirm the outcome in writing.',
        why: 'As the stakes rise, a richer channel settles what a chat thread only inflames.',
      },
    ],
  },
];

// Indexed by day number, so the order decides which date gets which question.
const reflections: string[] = [
  'What result did I get today, and what did it tell me about the part I control?',
  'Where did I blame the market, my boss or the timing today instead of looking at my own move?',
  'Which single constraint held my side business back today, and did I work on it?',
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
  'What open loop is still in my head tonight, and what is its next step?',
  'Which condition could I set up tonight so that the right action tomorrow is the easy one?',
  'What did I decide today was enough, and where did I keep reaching for more?',
  'Where did a strong feeling today tell me something useful about how my work is set up?',
  'Who did I talk with today who might have the problem my business solves?',
  'Did I describe my work today by the outcome it brings or by the methods I use?',
  'What did I do by hand today that taught me something a tool would have hidden?',
  'What did today teach me that the next version of my product should carry?',
  'Did the help I gave a buyer today match the size of the change I promised them?',
  'What one promise did my marketing make today, and did every step keep it?',
  'Who asked to hear from me today, and did I follow up only as far as they invited?',
  'What next action did I ask a prospect to take today, and was it small and clear?',
  'Did the people I work with remotely know today what mattered most, without me hovering?',
  'Which conversation today needed a call instead of another written message?',
  'What would I do differently tomorrow if I owned every result of today?',
];

/**
 * Shorthand properties take their keys from the constant names, so renaming measure, daily or
 * reflections also renames a key, and the PackGlobals annotation makes the compiler check the
 * result. The arrays are placed here by reference, not copied or frozen. The sizes are 30
 * statements, 24 scenarios (d1 to d24) and 30 questions, so the last two lists don't share a
 * length: index 24 still finds a question but is past the last scenario. An index of 30 gives
 * undefined in reflections, and a question inserted at index 5 moves each later one up by one.
 */
const globals: PackGlobals = { measure, daily, reflections };
/**
 * A module is evaluated once and then cached, so importers within one running program receive this
 * same object. Sorting or shuffling one of its arrays in place would change the order for the
 * other importers too, and for reflections that also changes which day gets which question; copy
 * an array before reordering it. Being a default export, it can be imported under another name
 * without a change here, while the three property keys stay fixed.
 */
export default globals;
