/*
 * Supplies 30 self-rating statements, 24 daily situations with five answers each, and 30 evening
 * questions, as three constant arrays gathered into one default export. Nothing is computed here;
 * the type imports only hold the entries to their shape. Position carries meaning in all three
 * lists: checkGlobals works out the dimension and reversal of a statement and the id and domain of
 * a situation from where they stand. An entry added or moved in the middle therefore affects those
 * after it.
 */
import type { DailyScenario, MeasureItem, PackGlobals } from '../../../campaign/types';

// Five items a dimension, in dimension order; a reversed item states a failing.
const measure: MeasureItem[] = [
  { text: 'I can say in a sentence or two what my life is building toward over the next ten years.', dim: 'purpose', reverse: false },
  { text: 'Most weeks I drift from one demand to the next without a course I have chosen myself.', dim: 'purpose', reverse: true },
  { text: 'I am working on at least one specific goal whose progress I could measure this month.', dim: 'purpose', reverse: false },
  { text: 'I go after what I want without first waiting for someone to tell me it is all right.', dim: 'purpose', reverse: false },
  { text: 'I judge my progress against who I was a year ago, not against the men around me.', dim: 'purpose', reverse: false },

  { text: 'When I feel something strongly, I can name the exact emotion rather than just “bad” or “fine”.', dim: 'emotion', reverse: false },
  { text: 'When I get angry with my wife, I know what hurt sits beneath the anger before I react.', dim: 'emotion', reverse: false },
  { text: 'I shut grief and sadness away and keep busy rather than let myself feel them.', dim: 'emotion', reverse: true },
  { text: 'When I am anxious, I reach for a drink, a game or a screen to numb it instead of facing it.', dim: 'emotion', reverse: true },
  { text: 'I can stay with tightness or unease in my body for a while without rushing to make it stop.', dim: 'emotion', reverse: false },

  { text: 'I can say no to my wife cleanly, without long excuses and without guilt afterwards.', dim: 'boundary', reverse: false },
  { text: 'I set my boundaries early and calmly, before I reach the point of resentment.', dim: 'boundary', reverse: false },
  { text: 'I say yes to things I do not want, just to escape the discomfort of saying no.', dim: 'boundary', reverse: true },
  { text: 'I know where my responsibility ends, and I let other adults carry what is theirs.', dim: 'boundary', reverse: false },
  { text: 'I have settled my ethical lines in advance, so I do not renegotiate them under pressure.', dim: 'boundary', reverse: false },

  { text: 'When my wife is upset, I stay grounded and warm instead of turning defensive or anxious.', dim: 'presence', reverse: false },
  { text: 'When someone presses one of my old buttons, I lose my composure and say things I regret.', dim: 'presence', reverse: true },
  { text: 'I notice that I am being triggered while it is happening, not only hours later.', dim: 'presence', reverse: false },
  { text: 'I can bear a silence or an unresolved moment without filling it or forcing it closed.', dim: 'presence', reverse: false },
  { text: "I hold my own course through my wife's changing moods instead of dropping it to please her.", dim: 'presence', reverse: false },

  { text: 'I keep at least one pursuit that is mine alone and give it real time every week.', dim: 'polarity', reverse: false },
  { text: 'My humor and spontaneity at home have gone flat over the years.', dim: 'polarity', reverse: true },
  { text: 'I bring real enthusiasm to ordinary moments, like cooking dinner or a walk to the store.', dim: 'polarity', reverse: false },
  { text: 'When my wife teases or challenges me, I can hold the playful tension without collapsing.', dim: 'polarity', reverse: false },
  { text: 'I keep learning and stretching myself instead of coasting on what I already know.', dim: 'polarity', reverse: false },

  { text: 'I tell my wife small, inconvenient truths instead of keeping them back to avoid friction.', dim: 'intimacy', reverse: false },
  { text: 'I keep my feelings, facts and wants from my wife rather than risk an awkward talk.', dim: 'intimacy', reverse: true },
  { text: 'When my wife cries or is angry, I can hold space for it without fixing, fleeing or fighting.', dim: 'intimacy', reverse: false },
  { text: 'I keep a quiet tally of what I give in our marriage and resent my wife for what she owes.', dim: 'intimacy', reverse: true },
  { text: 'I show love in the way my wife actually receives it, not only in the way I like to give it.', dim: 'intimacy', reverse: false },
];

// Four scenarios a dimension; every scenario's options run tyrant, whiner, pleaser,
// approval and man, so the sound option is always the last.
const daily: DailyScenario[] = [
  {
    id: 'd1',
    title: 'The project on the shelf',
    domain: 'purpose',
    text: 'For months you have meant to start the workshop project you keep talking about. Another free evening opens up, and the sofa is calling.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell your wife the evening is yours and snap at her when she asks for a hand with anything.',
        why: 'Guarding time by force makes the project a grudge. Law 2 of the Anchor Code puts the responsibility for the delay on you, not her.',
      },
      {
        voice: 'whiner',
        text: 'Complain that you never get any time for yourself, then watch television until midnight.',
        why: 'The Threshold Passage calls this waiting for permission that never comes: the complaint replaces the work it is about.',
      },
      {
        voice: 'pleaser',
        text: 'Ask your wife whether she minds, and drop the plan the moment she hesitates.',
        why: 'Handing your course to her mood is the boy building his life around someone else, as The Threshold Passage puts it.',
      },
      {
        voice: 'approval',
        text: 'Post a photo of your tools online and wait to see who likes it before you begin.',
        why: 'Applause before effort feels like progress and is none. Law 4 of the Anchor Code: keep your reference point inside.',
      },
      {
        voice: 'man',
        text: 'Tell your wife you are in the workshop from eight to ten, then go and do one small first step.',
        why: 'The Four Keepers model: the Chart Room acts and lets the feeling catch up. A small first step makes the direction real.',
      },
    ],
  },
  {
    id: 'd2',
    title: "A friend's promotion",
    domain: 'purpose',
    text: 'A close friend gets the promotion you had quietly hoped to win yourself. He calls you first, excited, to tell you the news.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell him the company has low standards and that he was lucky with the timing.',
        why: 'Knocking him down protects your pride for a minute and costs a friend. Law 1 of the Anchor Code starts from accepting what is.',
      },
      {
        voice: 'whiner',
        text: 'Congratulate him flatly, then spend the evening telling your wife how unfair life is.',
        why: 'Self-pity that earns sympathy at home is the payoff Law 5 of the Anchor Code warns against: it keeps you stuck.',
      },
      {
        voice: 'pleaser',
        text: 'Gush about how much he deserves it, and hide from everyone that you wanted it too.',
        why: 'Hiding your own want to look generous is approval-seeking by another road, which Law 4 of the Anchor Code gives up.',
      },
      {
        voice: 'approval',
        text: 'List your own recent wins to him so he knows you are doing well too.',
        why: 'The Threshold Passage measures a man against his own course, not his friends; comparison turns his news into your scoreboard.',
      },
      {
        voice: 'man',
        text: 'Congratulate him warmly, then note privately what the sting tells you about your own next step.',
        why: 'Generosity to him and honesty with yourself together. The Threshold Passage: the envy is information about your direction.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'What are you working toward?',
    domain: 'purpose',
    text: 'Over dinner your wife asks, with real curiosity, what you are working toward these days. You notice you have no clear answer.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her the question is pointless and that you work hard enough already.',
        why: 'Shutting the question down hides the gap instead of closing it. Law 2 of the Anchor Code: own where you actually stand.',
      },
      {
        voice: 'whiner',
        text: 'Sigh that you never had the chances other men had and change the subject.',
        why: 'Blaming your luck asks her for pity instead of partnership. The Threshold Passage: growing up is chosen, not granted.',
      },
      {
        voice: 'pleaser',
        text: 'Ask her what she would like you to work toward, and promise to do that.',
        why: 'Borrowing her goals for your life makes her carry your direction too. The Threshold Passage sets yours first.',
      },
      {
        voice: 'approval',
        text: 'Invent an impressive-sounding plan on the spot so that she looks pleased.',
        why: 'A plan made up for her face has no root. The Lasting Man asks for a purpose built on your real gifts, not on a reaction.',
      },
      {
        voice: 'man',
        text: "Say honestly that you're not sure yet, and that you'll give her a real answer by the weekend.",
        why: 'Truth now and a promise you keep. The Lasting Man builds purpose on your gifts, and it starts with admitting the gap.',
      },
    ],
  },
  {
    id: 'd4',
    title: 'The free Saturday',
    domain: 'purpose',
    text: 'Your wife is away for the day and the whole Saturday is yours. By eleven you have watched three episodes and feel vaguely restless.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Curse yourself for wasting the morning and bark at the first person who calls.',
        why: 'Turning restlessness into harshness spends it on the wrong target. The Four Keepers model asks where that energy wants to go.',
      },
      {
        voice: 'whiner',
        text: 'Tell yourself you are too tired to do anything useful and keep on watching.',
        why: 'The Four Keepers model reads restlessness as energy asking for a use; calling it tiredness wastes it.',
      },
      {
        voice: 'pleaser',
        text: 'Message a friend to ask whether he needs help with something, anything at all.',
        why: 'Filling the day with other people’s needs avoids your own; The Threshold Passage calls that waiting to be given a task.',
      },
      {
        voice: 'approval',
        text: 'Plan a busy afternoon mainly so you have something impressive to report tonight.',
        why: 'A day arranged for the telling is still built around someone else’s reaction; The Threshold Passage asks for a course of your own.',
      },
      {
        voice: 'man',
        text: 'Turn the television off, pick the one thing that matters most to you, and give it two hours.',
        why: 'The Threshold Passage: direction is kept in ordinary hours. One chosen task turns a drifting day into a day of yours.',
      },
    ],
  },
  {
    id: 'd5',
    title: 'The dishwasher argument',
    domain: 'emotion',
    text: 'A small remark about how you loaded the dishwasher turns, within two minutes, into raised voices about who does more at home.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Raise your voice over hers until she stops talking, then leave the kitchen.',
        why: 'Winning by volume ends the talk and starts the distance. The Lasting Man seeks a shared view, not a victory.',
      },
      {
        voice: 'whiner',
        text: 'Tell her that nothing you do is ever good enough for her and sulk for the evening.',
        why: 'The Four Keepers model: hurt left unnamed turns into anger or a sulk, and the real sting is never heard.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize for everything at once, just to make the raised voices stop.',
        why: 'A blanket apology buys quiet and leaves the question unsolved. The Lasting Man looks for a shared view, not a ceasefire.',
      },
      {
        voice: 'approval',
        text: 'Call a friend afterwards and retell the fight so that he tells you that you were right.',
        why: 'Collecting a verdict from outside keeps the fight alive. The Lasting Man: understanding her beats being right.',
      },
      {
        voice: 'man',
        text: 'Pause, name what stung you, and ask her what the remark was really about for her.',
        why: 'The Four Keepers model: name the hurt before it becomes anger. The Lasting Man: then look for a shared view together.',
      },
    ],
  },
  {
    id: 'd6',
    title: 'Hard news from a friend',
    domain: 'emotion',
    text: 'Over a beer, a friend tells you his father has been given months to live. The silence feels heavy, and a joke is on your lips.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell him to toughen up, because everyone loses their father sooner or later.',
        why: 'Hardness in front of grief shuts it down in him and in you. The Threshold Passage asks a man to let grief be felt.',
      },
      {
        voice: 'whiner',
        text: 'Turn the talk to your own troubles with your father and how hard they have been.',
        why: 'Taking over his moment with your own story leaves him alone with his news. The Threshold Passage: meet grief, don’t turn from it.',
      },
      {
        voice: 'pleaser',
        text: "Rush to promise it will all be fine and that the doctors are probably wrong.",
        why: 'False comfort eases your discomfort, not his loss. The Threshold Passage: grief is to be met, not argued away.',
      },
      {
        voice: 'approval',
        text: 'Crack the joke to lighten the mood, and watch to see whether he laughs.',
        why: 'The joke deflects the grief for both of you and makes the moment about how you come across.',
      },
      {
        voice: 'man',
        text: "Let the silence stand, say you're sorry, and ask him how he is really doing with it.",
        why: 'Staying with a hard feeling is the passage from boy to man that The Threshold Passage describes. Your steadiness helps him.',
      },
    ],
  },
  {
    id: 'd7',
    title: 'The money worry',
    domain: 'emotion',
    text: 'A large bill came today that you are not sure how to pay. By nine you are on your third drink and scrolling without reading.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell your wife she has to stop spending, before she even knows about the bill.',
        why: 'Turning fear into blame moves it onto her. The Four Keepers model: anxiety often hides a loss you have not yet faced.',
      },
      {
        voice: 'whiner',
        text: 'Keep drinking and tell yourself that nothing ever goes right for you.',
        why: 'Numbing postpones the fear and adds to it. The Four Keepers model calls this effort spent where it changes nothing.',
      },
      {
        voice: 'pleaser',
        text: 'Hide the bill from your wife so that she is not worried too.',
        why: 'Keeping her out spares her one evening and costs trust later. The Four Keepers model: a boundary that walls off shuts her out too.',
      },
      {
        voice: 'approval',
        text: 'Pay it on a credit card at once so that nobody ever needs to know it was hard.',
        why: 'Fixing the look of the problem keeps your image intact and the real problem on a card.',
      },
      {
        voice: 'man',
        text: 'Put the glass down, write what you can and cannot control about the bill, and tell your wife tomorrow.',
        why: 'The Four Keepers model: sort what lies in your control from what does not, act on the first, and share the load.',
      },
    ],
  },
  {
    id: 'd8',
    title: 'Tears mid-sentence',
    domain: 'emotion',
    text: 'You are talking with your wife about a visit to her parents when she suddenly starts to cry, and you have no idea why.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that crying will not get her out of the conversation.',
        why: 'Treating tears as a tactic makes her feel unsafe with you. The Lasting Man names the emotion before solving anything.',
      },
      {
        voice: 'whiner',
        text: 'Ask her what you have done wrong now, in a wounded voice.',
        why: 'Making her tears about your guilt means she has to comfort you. The Lasting Man starts with her experience.',
      },
      {
        voice: 'pleaser',
        text: 'Cancel the visit on the spot and promise you will never bring it up again.',
        why: 'Solving the problem you guessed at skips the one she has. The Lasting Man asks first, then acts.',
      },
      {
        voice: 'approval',
        text: 'Say every soothing thing you can think of until she smiles again.',
        why: 'Words aimed at ending her tears serve your relief. The Lasting Man offers attention to her feeling, not a performance of comfort.',
      },
      {
        voice: 'man',
        text: 'Stop talking, move closer, and ask gently what is coming up for her. Then listen.',
        why: 'The Lasting Man: naming and receiving her feeling comes before any view on the visit. Your calm gives it room.',
      },
    ],
  },
  {
    id: 'd9',
    title: 'The venting call turns',
    domain: 'boundary',
    text: 'Your wife calls to vent about her day. Halfway through, the complaints turn to you: you never listen and you never help.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Hang up on her and refuse to talk about it when she gets home.',
        why: 'Cutting her off is a wall, not a boundary. The Threshold Passage: a man stays in the conversation he is in.',
      },
      {
        voice: 'whiner',
        text: 'Tell her how hard your own day was and that you do not need this as well.',
        why: 'Competing for the worse day turns her call into a contest. The Threshold Passage: hold steady through her weather instead.',
      },
      {
        voice: 'pleaser',
        text: 'Agree with every charge and promise to do better, just to calm her down.',
        why: 'Accepting blame you do not believe teaches you both that her worst mood decides the facts. The Threshold Passage warns of it.',
      },
      {
        voice: 'approval',
        text: 'List everything you did for her this week until she admits you do help.',
        why: 'Arguing for a verdict makes her judgment the measure of you, which is the boy’s position The Threshold Passage describes.',
      },
      {
        voice: 'man',
        text: "Say calmly that you'll hear about her day now, and talk about you tonight when you're both home.",
        why: 'The Threshold Passage: hold your course through her moods. The line is clear, and the door to the real talk stays open.',
      },
    ],
  },
  {
    id: 'd10',
    title: 'The relative who rearranges',
    domain: 'boundary',
    text: 'Your brother-in-law, staying for the week, keeps changing things in your home and correcting how you run it in front of your kids.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell him to pack his bags tonight, in front of everyone.',
        why: 'An explosion settles the question by force and leaves your wife torn between her brother and you for years.',
      },
      {
        voice: 'whiner',
        text: 'Complain to your wife every night that her family has no respect for you.',
        why: 'Handing your complaint to her asks her to set your boundary for you, and it lands as an attack on her family.',
      },
      {
        voice: 'pleaser',
        text: 'Let it go all week and tell yourself it is only a few more days.',
        why: 'Swallowing it keeps the week quiet and teaches your children that anyone may run their home who pushes.',
      },
      {
        voice: 'approval',
        text: 'Joke about it to him, hoping he will take the hint without any awkwardness.',
        why: 'A hint protects your likeability and leaves the line unclear, so the crossing usually goes on.',
      },
      {
        voice: 'man',
        text: 'Tell him privately and calmly that this is your home and how you run it, and ask him to stop.',
        why: 'A clear line, drawn early, in private and without contempt, protects your home and leaves him his dignity.',
      },
    ],
  },
  {
    id: 'd11',
    title: 'The favor you do not want',
    domain: 'boundary',
    text: "Your wife asks you to spend Sunday helping her friend's husband move. You have had a hard week and do not want to go.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her flatly that her friends are not your problem and end the discussion.',
        why: 'A harsh no protects the day and wounds her. The Four Keepers model: a boundary opens by choice, it does not slam.',
      },
      {
        voice: 'whiner',
        text: 'Agree to go, then complain all Sunday about your sore back and lost weekend.',
        why: 'A yes paid back in complaints costs more than a clear no. The Four Keepers model calls this a leaking boundary.',
      },
      {
        voice: 'pleaser',
        text: 'Say yes at once and offer to bring the van and lunch for everyone as well.',
        why: 'The Four Keepers model: a yes that escapes the discomfort of no lets every request straight through the boundary.',
      },
      {
        voice: 'approval',
        text: 'Go so that her friends will think well of you, and make sure they see how hard you work.',
        why: 'Working for their good opinion hands your Sunday to an audience. The Four Keepers model keeps the choice in the Chart Room.',
      },
      {
        voice: 'man',
        text: "Tell her kindly that you need Sunday to recover, and offer an hour on Saturday if that helps.",
        why: 'The Four Keepers model: weigh it in the Chart Room, then give a clean no and a real offer. Both are honest.',
      },
    ],
  },
  {
    id: 'd12',
    title: 'Needled at dinner',
    domain: 'boundary',
    text: 'At a family dinner, your father-in-law makes a third joke at your expense about your job. Everyone laughs, a little uneasily.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Fire back with a cutting remark about his own failures, loud enough for the table.',
        why: 'Returning fire makes the dinner a war and proves his point that you can be rattled.',
      },
      {
        voice: 'whiner',
        text: 'Go quiet for the rest of the meal and complain about him all the way home.',
        why: 'The Threshold Passage: the boy swallows the hit and hopes someone else will stand up for him.',
      },
      {
        voice: 'pleaser',
        text: 'Laugh along louder than anyone and make a joke at your own expense.',
        why: 'Joining the joke against yourself keeps the peace and invites the fourth one. The Threshold Passage calls it buying safety.',
      },
      {
        voice: 'approval',
        text: 'Start listing your successes at work so that the table sees you differently.',
        why: 'Defending your worth to the table makes his opinion the judge. The Threshold Passage: a man does not wait for that verdict.',
      },
      {
        voice: 'man',
        text: "Smile, say evenly, \"That's three tonight. Let's give my job a rest,\" and carry on.",
        why: 'The Threshold Passage: a calm, good-humored line that shows you see the pattern, and need no one’s permission to name it.',
      },
    ],
  },
  {
    id: 'd13',
    title: 'Explaining it away',
    domain: 'presence',
    text: 'Your wife says she felt hurt that you forgot her work dinner. You find yourself explaining why it was an understandable mistake.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that she is overreacting and that everybody forgets things.',
        why: 'Dismissing her hurt is an automatic defense, the reaction The Wakeful Man teaches you to catch before it runs you.',
      },
      {
        voice: 'whiner',
        text: 'Tell her you have so much on your plate that she should not expect you to remember everything.',
        why: 'The Wakeful Man would trace this to an old story of being blamed; it turns her hurt into your burden.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize again and again and promise that it will never, ever happen again.',
        why: 'A flood of promises ends the talk fast but soothes your discomfort, not hers. The Wakeful Man calls it an automatic reaction.',
      },
      {
        voice: 'approval',
        text: 'Keep explaining until she says she understands and that it is fine.',
        why: 'Needing her to sign off on your excuse makes her hurt a test you want to pass. The Wakeful Man calls it sleepwalking.',
      },
      {
        voice: 'man',
        text: "Stop explaining, tell her you see it hurt her and that you're sorry, and ask what the evening was like.",
        why: 'The Wakeful Man: wake up inside the reaction, drop the defense and stay with her. Presence is hearing her first.',
      },
    ],
  },
  {
    id: 'd14',
    title: 'Disagreeing in company',
    domain: 'presence',
    text: 'At dinner with friends, your wife contradicts a story you are telling, and corrects a detail in front of everyone.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her sharply that she was not even there, and carry on with your version.',
        why: 'A public rebuke wins the story and loses the room. Law 8 of the Anchor Code: composure under provocation.',
      },
      {
        voice: 'whiner',
        text: 'Stop the story, go silent, and let everyone feel how embarrassed you are.',
        why: 'Sulking in company hands your mood to the whole table. Law 8 of the Anchor Code asks you to hold your ground calmly.',
      },
      {
        voice: 'pleaser',
        text: 'Agree with her at once, even though you are sure the detail was right.',
        why: 'Giving up what you believe to avoid a moment of friction. Law 4 of the Anchor Code: stop seeking approval.',
      },
      {
        voice: 'approval',
        text: 'Turn to your friends and ask them to settle which version is right.',
        why: 'Asking the table to judge makes a small detail a contest. Law 1 of the Anchor Code: accept it, it is a detail.',
      },
      {
        voice: 'man',
        text: 'Laugh, say "we remember it differently, and mine has a better ending," and finish the story.',
        why: 'Law 8 of the Anchor Code: hold your ground without heat. Lightness keeps the evening warm, and the detail can wait.',
      },
    ],
  },
  {
    id: 'd15',
    title: 'The visible blunder',
    domain: 'presence',
    text: 'You reverse the car into a post while your wife watches from the path. The bumper is dented, and you feel your face go hot.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Blame her for distracting you and slam the car door.',
        why: 'Pushing the shame onto her guards your pride and costs her trust. The Lasting Man owns his story, including the dent.',
      },
      {
        voice: 'whiner',
        text: 'Groan that you always mess everything up and that nothing ever goes right for you.',
        why: 'The Lasting Man says the story you tell about yourself shapes how you act; this one makes a dent a life sentence.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize to her over and over, as if you had damaged something of hers.',
        why: 'Treating a minor mistake as an offense against her asks her to manage your shame for you.',
      },
      {
        voice: 'approval',
        text: 'Insist the post is badly placed and that anyone would have hit it.',
        why: 'Defending your image over a dent shows her the mistake matters more to you than it does. The Lasting Man drops the defense.',
      },
      {
        voice: 'man',
        text: 'Get out, look at the dent, laugh at yourself, and say you will get a quote this week.',
        why: 'The Lasting Man: a steady story about yourself can hold a mistake. Owning it lightly keeps you present and trusted.',
      },
    ],
  },
  {
    id: 'd16',
    title: 'Cut off in traffic',
    domain: 'presence',
    text: 'A driver cuts in front of you on the way home. Your heart pounds, you are shouting, and your wife in the passenger seat goes quiet.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Chase the driver to the next light to give him a piece of your mind.',
        why: 'The Wakeful Man treats an outsized reaction as an old story running you; chasing it puts you both in danger.',
      },
      {
        voice: 'whiner',
        text: 'Rant for the rest of the drive about how nobody respects anyone any more.',
        why: 'The rant keeps the trigger running long after the car has gone, and your wife has to sit through it.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize to your wife so many times that she has to reassure you.',
        why: 'Over-apologizing turns your outburst into her job. The Wakeful Man asks for one clear apology and a later look at the cause.',
      },
      {
        voice: 'approval',
        text: 'Ask your wife whether the other driver was not completely in the wrong.',
        why: 'Seeking her agreement justifies the outburst instead of looking at it. The Wakeful Man asks what it is really about.',
      },
      {
        voice: 'man',
        text: 'Breathe out slowly, tell her that was out of proportion, and ask yourself later what it touched.',
        why: 'The Wakeful Man: notice the reaction, own it, and trace it back to the old story it came from when you are calm.',
      },
    ],
  },
  {
    id: 'd17',
    title: 'Date night on autopilot',
    domain: 'polarity',
    text: 'Your Friday date night has become the same restaurant, the same table and the same talk about the children for a year.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Announce that date night is a waste of money and cancel it from now on.',
        why: 'Killing the ritual instead of renewing it. Law 10 of the Anchor Code: keep the relationship playful, not efficient.',
      },
      {
        voice: 'whiner',
        text: 'Tell her you are bored of these evenings and wait for her to fix them.',
        why: 'Handing her the problem makes her responsible for your enthusiasm. Law 2 of the Anchor Code: take responsibility.',
      },
      {
        voice: 'pleaser',
        text: 'Keep going to the same place, since she has never said she minds it.',
        why: 'Keeping the routine to avoid any risk of a miss lets the spark fade. Law 10 of the Anchor Code asks for play.',
      },
      {
        voice: 'approval',
        text: 'Book the most expensive restaurant in town so that she is impressed.',
        why: 'Spending to impress is approval in a suit. Law 10 of the Anchor Code asks for surprise and play, not price.',
      },
      {
        voice: 'man',
        text: 'Plan something new and a little playful for Friday, tell her only what to wear, and lead the evening.',
        why: 'Law 10 of the Anchor Code: keep the deck light. A small adventure you lead brings back the sense of a date.',
      },
    ],
  },
  {
    id: 'd18',
    title: 'Her teasing',
    domain: 'polarity',
    text: 'Your wife teases you, with a grin, about how long you spent choosing a shirt this morning. You are tired and answer flatly.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her sharply that you are not in the mood for her comments.',
        why: 'Treating play as an attack shuts the game down. Law 8 of the Anchor Code: composure, even when you are tired.',
      },
      {
        voice: 'whiner',
        text: 'Tell her that she always makes fun of you and that it hurts your feelings.',
        why: 'Reading a tease as an insult turns a bid for play into a grievance. Law 10 of the Anchor Code: keep the deck light.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize for taking so long and promise to be quicker tomorrow.',
        why: 'Answering play with an apology collapses the tension she offered. Law 10 of the Anchor Code keeps it playful.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether the shirt looks good, hoping she will say yes.',
        why: 'Turning her tease into a request for reassurance trades playfulness for approval, which Law 4 of the Anchor Code gives up.',
      },
      {
        voice: 'man',
        text: 'Grin back, tell her a shirt this good takes time, and tease her right back about her shoes.',
        why: 'Law 10 of the Anchor Code: meet play with play. Holding the tension with a smile keeps the spark alive.',
      },
    ],
  },
  {
    id: 'd19',
    title: 'Letting yourself go',
    domain: 'polarity',
    text: 'You notice in a photo how much weight you have put on. You have not exercised in months, and you have stopped caring how you dress.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Start a brutal diet and training plan tomorrow, and punish yourself for every slip.',
        why: 'Harshness lasts a week and ends in a binge. The Four Keepers model turns the energy of the shock into a steady plan.',
      },
      {
        voice: 'whiner',
        text: 'Tell your wife you are getting old and that there is nothing you can do about it.',
        why: 'Resignation asks her to accept a decline you could still change. Law 2 of the Anchor Code: own your share.',
      },
      {
        voice: 'pleaser',
        text: 'Ask your wife whether she minds, and let her answer decide whether you bother.',
        why: 'Your body is yours to care for; making her the judge puts your self-respect in her hands.',
      },
      {
        voice: 'approval',
        text: 'Buy expensive new clothes and wait for someone to compliment you.',
        why: 'A new look bought for compliments fixes the photo, not the habit. Law 4 of the Anchor Code: stop chasing approval.',
      },
      {
        voice: 'man',
        text: 'Book three short workouts this week, dress well tomorrow, and keep at it for your own sake.',
        why: 'Law 2 of the Anchor Code: take responsibility. The Four Keepers model: choose a small plan in the Chart Room and keep it.',
      },
    ],
  },
  {
    id: 'd20',
    title: 'Her trip without you',
    domain: 'polarity',
    text: 'Your wife comes back from a weekend away with her friends, glowing, and tells you it was the most fun she has had in ages.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her coldly that you are glad someone had fun, and walk off.',
        why: 'Punishing her joy makes her hide it next time. The Threshold Passage: her life is not a threat to yours.',
      },
      {
        voice: 'whiner',
        text: 'Tell her how lonely and bored you were all weekend without her.',
        why: 'Making her fun a debt she owes you dims it. The Threshold Passage asks a man to bring a direction of his own.',
      },
      {
        voice: 'pleaser',
        text: 'Promise to plan an even better weekend for her so that she has more fun with you.',
        why: 'Competing with her friends for her happiness makes you the entertainer of the marriage, not a partner in it.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether she missed you, and keep asking until she says she did.',
        why: 'Fishing for reassurance turns her delight into a test you must pass. The Threshold Passage: a man does not wait for that verdict.',
      },
      {
        voice: 'man',
        text: 'Enjoy her stories with her, ask about the best moment, and tell her about the weekend you had.',
        why: 'The Threshold Passage: a man with his own course can delight in hers. Your weekend is a story of your own to share.',
      },
    ],
  },
  {
    id: 'd21',
    title: 'When sex has gone quiet',
    domain: 'intimacy',
    text: 'Sex with your wife has become rare and, when it happens, routine. Neither of you has said anything about it for months.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that a marriage without sex is not a marriage, and that she needs to do something about it.',
        why: 'Pressure turns desire into a duty. The Training Ground treats sex as a mirror of the whole relationship, not a debt.',
      },
      {
        voice: 'whiner',
        text: 'Sigh pointedly each night as she turns off the light, and say nothing.',
        why: 'Silent complaint adds resentment to the distance. The Training Ground asks for the feeling, spoken, without the story.',
      },
      {
        voice: 'pleaser',
        text: 'Decide it does not matter to you, and stop wanting anything from her.',
        why: 'Giving up your desire to avoid a hard talk costs you both. The Training Ground treats it as worth tending.',
      },
      {
        voice: 'approval',
        text: 'Ask her repeatedly whether she still finds you attractive.',
        why: 'Hunting for reassurance makes her responsible for your worth. The Training Ground looks at the whole bond instead.',
      },
      {
        voice: 'man',
        text: 'Tell her calmly that you miss being close, ask what she misses, and suggest an evening kept just for the two of you.',
        why: 'The Training Ground: voice the feeling, hear hers, and protect a time set apart from daily logistics. Her answer is hers.',
      },
    ],
  },
  {
    id: 'd22',
    title: 'A pull outside the marriage',
    domain: 'intimacy',
    text: 'You notice you look forward to seeing a colleague a little too much, and you catch yourself dressing for the days she is in.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell yourself you are a man and that a bit of flirting harms no one, and let it run.',
        why: 'Feeding the pull lets an instinct steer your marriage. The Training Ground: accept the drive, then choose what you do.',
      },
      {
        voice: 'whiner',
        text: 'Blame your wife privately for not making you feel the way this colleague does.',
        why: 'Making your wife the cause of your attraction builds a case against her. The Training Ground asks for honesty instead.',
      },
      {
        voice: 'pleaser',
        text: 'Be extra helpful to the colleague so that she keeps thinking well of you.',
        why: 'Helpfulness aimed at her approval keeps the flame alive under a polite cover. The Training Ground asks you to see the drive for what it is.',
      },
      {
        voice: 'approval',
        text: 'Keep the flirting going because it feels good to be admired again.',
        why: 'Using outside admiration to feel worthy trades your marriage for a mirror. The Training Ground names the need honestly.',
      },
      {
        voice: 'man',
        text: 'Admit the attraction to yourself, stop feeding it, keep your distance at work, and bring that energy home.',
        why: 'The Training Ground: accept the drive beneath the reasonable adult, and choose what you feed. The choice is yours alone.',
      },
    ],
  },
  {
    id: 'd23',
    title: 'Passion or comfort?',
    domain: 'intimacy',
    text: 'You want a night of passion. Your wife, worn out from the week, wants to curl up on the sofa with a film and be held.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that you always do what she wants, and that tonight it is your turn.',
        why: 'Keeping score turns closeness into a trade, and a yes won under pressure is no yes. The Training Ground rejects it.',
      },
      {
        voice: 'whiner',
        text: 'Watch the film with her, but sulk through it so she knows you are disappointed.',
        why: 'The Training Ground: only one partner is upset at a time. Sulking makes her hold your mood on the night she needs rest.',
      },
      {
        voice: 'pleaser',
        text: 'Give up your wish entirely and pretend you never wanted anything else.',
        why: 'Hiding a want keeps the evening smooth and leaves a resentment behind. The Training Ground asks you to say it.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether she is still attracted to you, since she does not want you tonight.',
        why: 'Reading her tiredness as a verdict on you makes her comfort your job. The Training Ground keeps the two apart.',
      },
      {
        voice: 'man',
        text: 'Hold her through the film, fully and gladly, and tell her you would love a night of passion together soon.',
        why: 'The Training Ground: a choice that serves both fully. She gets comfort tonight, and your wish is spoken, not pressed.',
      },
    ],
  },
  {
    id: 'd24',
    title: 'The work she did not see',
    domain: 'intimacy',
    text: 'You spent two evenings sorting out the house insurance and saved money. Your wife has not noticed, and you feel a little invisible.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Tell her that she never appreciates anything you do around here.',
        why: 'An accusing story buries the feeling. The Training Ground asks you to voice what you feel instead of what she is.',
      },
      {
        voice: 'whiner',
        text: 'Drop hints all evening about how tired you are from all the paperwork.',
        why: 'Hints ask her to guess at your need and then feel guilty for missing it. The Training Ground asks you to say it plainly.',
      },
      {
        voice: 'pleaser',
        text: 'Say nothing and do even more next week, hoping she will notice then.',
        why: 'Quiet overwork stores up the resentment the Training Ground warns of: a tally she does not know she is losing.',
      },
      {
        voice: 'approval',
        text: 'Tell everyone at dinner with friends how much money you saved the family.',
        why: 'Seeking an audience for the work covers the real wish, which is to be seen by her. The Training Ground names it.',
      },
      {
        voice: 'man',
        text: 'Tell her simply that you sorted the insurance and that you would like her to know, then let it be.',
        why: 'The Training Ground: voice the feeling without the accusing story. Being seen is a fair wish, and asking is clean.',
      },
    ],
  },
];

// Indexed by day number, so the order decides which date gets which question.
const reflections: string[] = [
  'What did I decide today, rather than let happen to me?',
  'Which feeling did I name today, and which did I avoid?',
  'Where did I tell the plain truth today, even when it cost me something?',
  'Did today move me toward what I am building, or away from it?',
  'When did I feel anger today, and what hurt or fear was underneath it?',
  "Where did I look for someone's approval today instead of trusting my own judgment?",
  'When today was I fully present, with nothing else pulling at my attention?',
  'Where did I say yes to my wife today when I meant no?',
  'Did I hold a line today that I had set for myself, or let it slide?',
  'What is one decision I put off today, and what was I waiting for?',
  'Whom did I compare myself with today, and what did the comparison do to me?',
  'Did I do anything today mainly to be seen doing it?',
  'When was my composure tested today, and how did I hold it?',
  'Which moment today did I rush past that deserved my full attention?',
  'What did I do today for the pursuit that is mine alone?',
  'Where did I stay calm today in a moment that once would have shaken me?',
  'What truth did I hold back from my wife today, and why?',
  'Which of my choices today would the man I intend to be stand behind?',
  'Where did I take on something today that was not mine to carry?',
  'What did my body tell me today that I almost ignored?',
  'When did I listen to my wife today without preparing my reply?',
  'What did I learn today that I did not know this morning?',
  'What did I notice about my wife today that I usually miss?',
  'What did I do today that I will still be glad of in five years?',
  "Where did I measure myself today by someone else's yardstick?",
  'How did I show my wife love today in a way she actually receives?',
  'Where did I stretch myself today beyond what is comfortable?',
  'When did I let a silence stand today instead of rushing to fill it?',
  'Did I keep my word to myself today, and where did I break it?',
  'What am I grateful for in my wife today, and have I told her?',
];

/**
 * The property names must stay as they are, since checkGlobals reads measure, daily and
 * reflections by name. Its count and grouping rules are linked: six dimensions give 6 × 5 = 30
 * statements and 6 × 4 = 24 situations, so a seventh dimension would need five more statements and
 * four more situations, placed where the dimension stands in the order. The statement at position
 * 17 has index 16, and 16 / 5 rounds down to 3, the fourth dimension. It must also be reversed,
 * because 17 is in the REVERSED list.
 */
const globals: PackGlobals = { measure, daily, reflections };
/**
 * Modules are evaluated once, so importers share this one object and its arrays. Sorting or
 * shuffling a list in place would change the order for the other users too, and with it the link
 * between a position and its dimension or day; work on a copy instead.
 */
export default globals;
