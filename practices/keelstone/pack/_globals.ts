/*
 * Supplies the self-assessment items, the daily scenarios and the daily prompts as one typed
 * object, plain data with no logic. Position carries meaning throughout: an item's place decides
 * whether it may be reversed, a scenario's place fixes its id and its dimension, and a prompt's
 * place ties it to a day. Keelstone's content rules hold the three lists to fixed counts and
 * orders, so an entry is best replaced in place; inserting or removing one shifts all that follow
 * it. The three lists are joined into a single object at the end, which is the default export.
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
    text: "Your wife takes the kids to her sister's and tells you to use the evening. The workshop project has waited since spring, and after this week the sofa looks better.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Vow to finish the whole cabinet tonight, and curse every cut that goes wrong until midnight.',
        why: 'Driving yourself like a foreman turns the project into a punishment, and by midnight it is the last thing you want to go back to.',
      },
      {
        voice: 'whiner',
        text: 'Text her that you never get a real evening to yourself, then spend this one scrolling on the sofa.',
        why: 'She handed you the evening, and the complaint is about the very time you now have. The scrolling spends it and keeps the grievance.',
      },
      {
        voice: 'pleaser',
        text: 'Use the quiet house to clear the gutters and fix her sticking drawer, so that the evening counts for something.',
        why: 'Useful, and a neat way to dodge your own project by serving the house. The drawer gets fixed; the thing you say you want waits again.',
      },
      {
        voice: 'approval',
        text: "Photograph the tidied workbench for your friends' group chat, and wait for someone to call it promising.",
        why: 'The likes arrive and the wood stays uncut. Law 4 of the Anchor Code keeps your measure on the work itself, not on the chat.',
      },
      {
        voice: 'man',
        text: 'Go out to the workshop and make the first cut, even if it is the only thing you do tonight.',
        why: 'One cut turns months of someday into a project begun, and the next free evening starts from a marked board instead of a blank one.',
      },
    ],
  },
  {
    id: 'd2',
    title: "A friend's promotion",
    domain: 'purpose',
    text: 'Your friend from the next desk gets the promotion you had quietly hoped for. He calls you first, delighted, and asks you out for a drink tonight.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Remind him the panel wanted a yes-man, and add that half the floor thinks the same.',
        why: 'Cutting him down buys your pride a minute and costs you the friend who called you first.',
      },
      {
        voice: 'whiner',
        text: 'Go for the drink, then spend the rest of the evening telling your wife how rigged the company is.',
        why: 'Her sympathy is the wage Law 5 of the Anchor Code refuses: it pays for one evening and keeps you exactly where you are.',
      },
      {
        voice: 'pleaser',
        text: "Offer to help him settle into the new role by taking on the work he can't get to yet.",
        why: 'Generous on its face, and it buries your own want under his workload. A year on, you are doing his old job as well as yours.',
      },
      {
        voice: 'approval',
        text: 'Raise a glass to him, then slip your own latest win into the talk twice.',
        why: 'His evening becomes your scoreboard, and he goes home knowing the news stung you more than you let on.',
      },
      {
        voice: 'man',
        text: 'Toast him gladly tonight, and tomorrow ask your manager what the next role would need from you.',
        why: 'The sting shows you what you want. Celebrating him keeps the friend, and asking tomorrow turns the want into a step you can take.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'What are you working toward?',
    domain: 'purpose',
    text: "On the long drive home from her parents', your wife asks, curious, what you are working toward these days. You realize you have no answer you believe.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Answer that you work all week to keep this family afloat, and that ought to be answer enough.',
        why: 'Turning her question into an accusation ends the drive in silence and hides the gap instead of closing it.',
      },
      {
        voice: 'whiner',
        text: 'Sigh that some men get chances you never had, and turn the radio up.',
        why: "Blaming your luck keeps the choice in someone else's hands, and the radio tells her the subject is closed.",
      },
      {
        voice: 'pleaser',
        text: 'Ask her what she would most like you to aim for, and promise to take her answer seriously.',
        why: 'Warm, and it hands her the steering. She can walk beside a course of yours; drawing it for you makes her answerable for your drive.',
      },
      {
        voice: 'approval',
        text: 'Describe the business you might start one day, in enough detail to sound convincing.',
        why: 'A plan built for her reaction has no root, and next month she will ask how it is going and you will have to invent the next part.',
      },
      {
        voice: 'man',
        text: "Admit you don't know yet, and ask if she'll hear your first real answer on Sunday.",
        why: 'The Lasting Man builds purpose on your gifts, and it starts by naming the gap. A day set for the answer keeps it from sliding back to someday.',
      },
    ],
  },
  {
    id: 'd4',
    title: 'The free Saturday',
    domain: 'purpose',
    text: 'The house is yours until six: your wife has taken the children to a birthday party. By eleven you have watched three episodes and feel oddly restless.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Call yourself lazy, switch the set off and march yourself through every chore on the list.',
        why: 'The whip gets the chores done and teaches you that free time is dangerous, so the next free day goes to the screen again.',
      },
      {
        voice: 'whiner',
        text: "Text a friend that you're too worn out to do anything today, and start the fourth episode.",
        why: 'Calling restlessness tiredness lets the energy drain into the screen, and by six you are more tired than when you began.',
      },
      {
        voice: 'pleaser',
        text: 'Spend the afternoon on the jobs your wife mentioned last week, so the day is of use to someone.',
        why: 'Kind, and a way to avoid choosing. She comes home to a fixed shelf and a husband who still has nothing of his own going.',
      },
      {
        voice: 'approval',
        text: 'Fill the afternoon with a plan that will make a good story when they get home at six.',
        why: "A day arranged for the telling is still steered by someone else's reaction, and the telling is over in two minutes.",
      },
      {
        voice: 'man',
        text: "Switch it off and give two hours to the thing you'd most like to have done by six.",
        why: 'Two hours given on purpose turn a drifting day into one that was yours, and the restlessness finally has somewhere to go.',
      },
    ],
  },
  {
    id: 'd5',
    title: 'The dishwasher tablets',
    domain: 'emotion',
    text: 'Home late from a miserable meeting, you bristle when your wife asks, in passing, whether you bought dishwasher tablets. Two minutes later you are the one shouting.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Keep your voice up until she lets it drop; the day has been bad enough without this.',
        why: 'Winning by volume ends the talk and starts the distance; she will think twice before asking you anything else tonight.',
      },
      {
        voice: 'whiner',
        text: 'Tell her nothing you do is ever enough for her, and sulk in front of the television.',
        why: "The meeting's hurt, never named, has turned into anger and landed on the one person who asked about tablets.",
      },
      {
        voice: 'pleaser',
        text: 'Apologize for everything at once and promise to be calmer from now on.',
        why: 'A blanket apology buys quiet and skips the sting that started it, so the same sting starts the next fight.',
      },
      {
        voice: 'approval',
        text: 'Text your brother the whole exchange and wait for him to say she overreacted.',
        why: 'A ruling from outside keeps the fight going in your head, and she is alone in the kitchen while you collect it.',
      },
      {
        voice: 'man',
        text: 'Stop mid-sentence and tell her the meeting went badly and you took it out on her.',
        why: 'Naming the hurt beneath the anger, as chapter 2 taught, lets her calm meet you instead of your shout. The tablets can wait for morning.',
      },
    ],
  },
  {
    id: 'd6',
    title: 'Hard news from a friend',
    domain: 'emotion',
    text: 'Walking the dogs, a friend tells you his father has been given months to live. The silence feels heavy, and a joke is already on your lips.',
    opts: [
      {
        voice: 'tyrant',
        text: "Clap him on the back and tell him he'll have to be strong now, for his mother's sake.",
        why: 'Hardness in front of grief shuts it down in him and in you, and he learns not to bring the next hard thing to you.',
      },
      {
        voice: 'whiner',
        text: 'Turn the talk to your own father and how hard things have been between the two of you.',
        why: 'Taking over his moment leaves him alone with his news; your own story can wait for another walk.',
      },
      {
        voice: 'pleaser',
        text: 'Reassure him that doctors are often wrong and there may well be more time than they think.',
        why: 'Comfort that argues with the news eases your unease, not his loss, and tells him the truth is too heavy for you.',
      },
      {
        voice: 'approval',
        text: 'Crack the joke to lift the mood, and watch closely whether he laughs.',
        why: 'The joke deflects the grief for both of you and makes the moment about how you come across, while his news waits unheard.',
      },
      {
        voice: 'man',
        text: 'Keep walking beside him in the quiet for a while, then ask how he is doing with it.',
        why: 'The Threshold Passage calls grief the doorway into feeling. Your quiet steadiness gives his somewhere to go while the dogs set the pace.',
      },
    ],
  },
  {
    id: 'd7',
    title: 'The money worry',
    domain: 'emotion',
    text: "A repair bill came today that you can't see how to pay. By nine you are on a third beer, and your wife asks, calmly, whether something is up.",
    opts: [
      {
        voice: 'tyrant',
        text: "Snap that she'd know if she ever looked at the bank account, and go back to your phone.",
        why: 'Turning fear into blame moves it onto her, and now there are two problems in the house: the bill and the fight.',
      },
      {
        voice: 'whiner',
        text: "Say nothing's up and open another beer; nothing ever goes right for you anyway.",
        why: 'Numbing postpones the fear and adds to it. In the morning the bill is still there, and so is the headache.',
      },
      {
        voice: 'pleaser',
        text: "Tell her it's fine, and sort the bill out yourself tomorrow so that she doesn't have to worry.",
        why: 'Protective on its face, and it walls her out of a shared problem. She will find the bill later and wonder what else you keep from her.',
      },
      {
        voice: 'approval',
        text: 'Put it on a credit card tonight and keep the tight month to yourself.',
        why: 'Fixing how the problem looks keeps your image whole and moves the real problem onto a card, where it grows in the dark.',
      },
      {
        voice: 'man',
        text: 'Put the beer down and show her the bill tonight, so you face it together while she is calm.',
        why: 'Two heads can sort what can be done this week, and the fear shrinks once it is said out loud to someone on your side.',
      },
    ],
  },
  {
    id: 'd8',
    title: 'Tears mid-sentence',
    domain: 'emotion',
    text: "You and your wife are planning Christmas at your parents' when she suddenly starts to cry, and you have no idea why.",
    opts: [
      {
        voice: 'tyrant',
        text: "Insist on settling the dates tonight; tears won't get either of you out of deciding.",
        why: 'Treating tears as a tactic makes her feel unsafe with you, and the dates get settled by a woman who has stopped talking.',
      },
      {
        voice: 'whiner',
        text: 'Ask her, in a wounded voice, what you have done wrong this time.',
        why: 'Making her tears about your guilt means she ends up comforting you, and whatever started them goes unsaid.',
      },
      {
        voice: 'pleaser',
        text: "Say at once that you'll skip your parents this year, if that is what is upsetting her.",
        why: 'Solving the problem you guessed at skips the one she has; it may not be about your parents at all.',
      },
      {
        voice: 'approval',
        text: 'Pour out every soothing thing you can think of until she smiles again.',
        why: 'Words aimed at ending her tears serve your relief. She smiles to let you off the hook, and the reason stays hidden.',
      },
      {
        voice: 'man',
        text: "Put the calendar aside, sit close and say, 'Tell me.' Then listen.",
        why: 'The Lasting Man calls it holding space: staying near and calm while she feels it. Whatever it is about Christmas can wait its turn.',
      },
    ],
  },
  {
    id: 'd9',
    title: 'The venting call turns',
    domain: 'boundary',
    text: 'Your wife calls from the car to vent about her day. Halfway through, the complaints turn on you: you never listen and you never help.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Cut the call short and refuse to talk about it when she gets home.',
        why: 'Hanging up is a wall, not a boundary, and the unfinished call follows her into the house an hour later.',
      },
      {
        voice: 'whiner',
        text: "Moan that your day was worse than hers, and that you don't need this on top of it.",
        why: 'Competing for the worse day turns her call into a contest that neither of you has won by the time she is home.',
      },
      {
        voice: 'pleaser',
        text: 'Agree with every charge and promise to do better from now on.',
        why: "Accepting blame you don't believe teaches you both that her worst mood decides the facts, and resentment starts a tally.",
      },
      {
        voice: 'approval',
        text: 'Remind her gently of three things you did for her this week, so that she can see you do help.',
        why: 'Reasonable, and it makes her verdict mid-storm the measure of you. Your list will sound like a defense, because it is one.',
      },
      {
        voice: 'man',
        text: "Say you'll gladly hear about her day now, and the part about you can wait until tonight.",
        why: 'The line is clear and the door stays open: she gets heard now, and the charge about you gets a calm hour instead of a car phone.',
      },
    ],
  },
  {
    id: 'd10',
    title: 'Grandma runs the house',
    domain: 'boundary',
    text: 'Your mother, staying for the week, keeps overruling your rules with the children and correcting how you run your home, in front of them.',
    opts: [
      {
        voice: 'tyrant',
        text: "Announce at breakfast, with the children listening, that she can leave early if she can't keep your rules.",
        why: 'An outburst settles it by force, shames her in front of the children and leaves a rift that outlasts the visit by years.',
      },
      {
        voice: 'whiner',
        text: 'Complain to your wife every night that your mother has never once respected you.',
        why: 'Handing the complaint to your wife asks her to set your boundary with your own mother, a job that is yours alone.',
      },
      {
        voice: 'pleaser',
        text: "Let it all go for the week; she's only here until Sunday and means well.",
        why: 'Swallowing it keeps the week calm and teaches your children that whoever pushes hardest runs their home.',
      },
      {
        voice: 'approval',
        text: "Joke at dinner about 'Grandma's rules' and leave it at that.",
        why: 'A hint protects your likeability and leaves the line blurred, so the crossing usually goes on, now with a laugh attached.',
      },
      {
        voice: 'man',
        text: 'Take her aside and ask her, kindly and once, to leave the rules for the children to you.',
        why: 'A clear line drawn early, in private and with warmth, protects your home and leaves her dignity whole in front of the grandchildren.',
      },
    ],
  },
  {
    id: 'd11',
    title: "The favor you don't want",
    domain: 'boundary',
    text: "Your wife asks you to spend Sunday helping her friend's husband move house. You've had a hard week and were counting on a quiet day.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Growl that her friends are not your problem, and walk out of the kitchen.',
        why: 'A harsh no protects the day and wounds her, and the next request will come with an argument already attached.',
      },
      {
        voice: 'whiner',
        text: 'Agree to go, then grumble all Sunday about your back and your lost weekend.',
        why: 'A yes paid back in complaints costs more than a clean no: you lose the day, and she loses any thanks for asking.',
      },
      {
        voice: 'pleaser',
        text: 'Say yes at once, and offer your car and lunch for everyone as well.',
        why: 'A yes that escapes the discomfort of no lets every request straight through, and Monday starts on an empty tank.',
      },
      {
        voice: 'approval',
        text: 'Agree to the morning only, then leave at noon with a show of regret and a vague excuse about the week.',
        why: 'A half-yes shaped by what her friends might think is still a leak: you lose the morning and still feel watched.',
      },
      {
        voice: 'man',
        text: 'Say you need Sunday to rest, and offer to drive the boxes over on Saturday so they still get a hand.',
        why: 'A clean no and a real offer, both honest: the friend gets help, you get your Sunday, and nobody is left holding a debt.',
      },
    ],
  },
  {
    id: 'd12',
    title: 'The proper job',
    domain: 'boundary',
    text: "At Sunday dinner your father asks, for the third time this month, when you'll get 'a proper job'. The children are listening, and so is your wife.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Fire back about his own career, loud enough for the whole table to hear.',
        why: 'Returning fire turns the meal into a war in front of your children and proves to him that he can still rattle you.',
      },
      {
        voice: 'whiner',
        text: 'Go quiet for the rest of the meal and complain about him all the way home.',
        why: 'Your wife gets the argument your father should have heard, and the children watched you swallow it at the table.',
      },
      {
        voice: 'pleaser',
        text: "Laugh, agree you'd love a proper job one day, and ask him about his garden.",
        why: 'Smooth, and it shows your children that a man agrees with a slight to keep the peace.',
      },
      {
        voice: 'approval',
        text: "Explain your job and your last bonus in detail until he has to admit it's respectable.",
        why: 'Defending your worth at the table makes his opinion the judge, and he has never once ruled in your favor.',
      },
      {
        voice: 'man',
        text: "Say evenly, 'Dad, I like my work, and that's the last of it tonight,' and pass the potatoes.",
        why: 'The Threshold Passage calls it appointing yourself: no permission needed, not even his. The children see a calm close, not a win.',
      },
    ],
  },
  {
    id: 'd13',
    title: 'Explaining it away',
    domain: 'presence',
    text: "Your wife says she felt let down that you missed your daughter's recital for a late meeting. You hear yourself explaining why the meeting couldn't move.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Inform her that the job pays for the lessons, and that should settle the matter.',
        why: 'Dismissing her hurt is a defense on autopilot, the reaction The Wakeful Man teaches you to catch; she learns not to tell you next time.',
      },
      {
        voice: 'whiner',
        text: 'Protest that you have so much on your plate that nobody could expect you everywhere at once.',
        why: 'Her hurt becomes one more burden of yours, and now she is comforting the man who missed the recital.',
      },
      {
        voice: 'pleaser',
        text: 'Promise her you will never miss another one, whatever comes up at work.',
        why: 'A vow that big ends the talk fast and soothes your discomfort, not her hurt, and the next late meeting breaks it.',
      },
      {
        voice: 'approval',
        text: 'Keep explaining, patiently, until she says she understands why it happened.',
        why: 'Needing her to sign off on your reasons makes her hurt a hurdle to clear; she agrees to end the talk, not because she does.',
      },
      {
        voice: 'man',
        text: "Stop explaining, and tell her you're sorry you missed the recital.",
        why: 'Dropping the defense lets her hurt land where it belongs and keeps you beside her. The reasons can come later, if she asks for them.',
      },
    ],
  },
  {
    id: 'd14',
    title: 'The ski trip announced',
    domain: 'presence',
    text: "At a barbecue, your wife tells your friends that you'll both join their ski trip in March. You never agreed, and everyone turns to hear your answer.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Refuse on the spot, in front of everyone, and add that she should have asked you first.',
        why: 'A public rebuke settles the question and loses the afternoon, and she will remember the garden longer than the trip.',
      },
      {
        voice: 'whiner',
        text: 'Go quiet, let your face show how put out you are, and sulk through the rest of the afternoon.',
        why: 'Sulking in company hands your mood to the whole garden, and a sigh asks for something it never names.',
      },
      {
        voice: 'pleaser',
        text: 'Agree to the trip at once, even though the dates clash with the busiest month at work.',
        why: 'Giving up what you know to avoid a moment of friction costs you March, and gives her a husband who resents the slopes.',
      },
      {
        voice: 'approval',
        text: 'Turn to your friends and ask them what they think the two of you should do.',
        why: 'Asking the group to decide makes a private question a show, and whatever they say, one of you loses face.',
      },
      {
        voice: 'man',
        text: "Smile and say the two of you will look at the dates tonight, then ask where they're staying.",
        why: 'Law 8 of the Anchor Code: hold your ground without heat. The disagreement stays between the two of you, and the afternoon stays friendly.',
      },
    ],
  },
  {
    id: 'd15',
    title: 'The dented bumper',
    domain: 'presence',
    text: 'You reverse the car into a post while your wife watches from the path. She is already laughing, kindly, and you feel your face burn.',
    opts: [
      {
        voice: 'tyrant',
        text: 'Blame her for waving you back too far, and slam the car door.',
        why: "Pushing the shame onto her guards your pride and costs her trust; next time she won't offer to wave you back.",
      },
      {
        voice: 'whiner',
        text: "Groan that you can't do anything right lately, and sit in the car for a while.",
        why: "The Lasting Man's point: the story you tell about yourself shapes what you do next, and this one turns a dent into a life sentence.",
      },
      {
        voice: 'pleaser',
        text: 'Apologize to her again and again, as if you had damaged something of hers.',
        why: 'Treating a minor mistake as an offense against her asks her to manage your shame for you, on top of her kind laugh.',
      },
      {
        voice: 'approval',
        text: 'Explain that the sensor failed, and point out how badly placed the post is.',
        why: 'Defending your image over a dent shows her the mistake matters more to you than it ever did to her.',
      },
      {
        voice: 'man',
        text: 'Get out, look at the dent, and laugh along with her.',
        why: 'Laughing along lets the moment be as big as it is. Her laugh was kind, and joining it keeps it that way; the dent is a job for Monday.',
      },
    ],
  },
  {
    id: 'd16',
    title: 'Cut off in traffic',
    domain: 'presence',
    text: "A driver cuts you off on the way home from a long shift. You are shouting before you know it, and your wife says quietly, 'Hey. We're fine.'",
    opts: [
      {
        voice: 'tyrant',
        text: 'Chase the driver to the next light to give him a piece of your mind.',
        why: "Chasing a stranger at speed puts you both in danger, and your wife in the passenger seat pays for a grudge that isn't hers.",
      },
      {
        voice: 'whiner',
        text: 'Rant the rest of the way home about how nobody on the road has manners any more.',
        why: 'The rant keeps the reaction running long after the car has gone, and she has to sit through all of it.',
      },
      {
        voice: 'pleaser',
        text: 'Apologize to her at once, and keep apologizing until she has to reassure you.',
        why: 'Over-apologizing turns your outburst into her job; one clear apology and a later look at the cause would do.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether she saw what that idiot did back there.',
        why: 'Seeking her agreement justifies the spike instead of looking at it, and asks her to take sides against a stranger.',
      },
      {
        voice: 'man',
        text: "Breathe out, say 'You're right, that was too much,' and drive on.",
        why: 'Owning it on the spot lets the anger end at the light. Why it ran so hot is a question for later, when you are calm.',
      },
    ],
  },
  {
    id: 'd17',
    title: 'Friday on autopilot',
    domain: 'polarity',
    text: "Your Friday night out has become the same pizza place, the same booth and the same talk about the children's schedules for over a year.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Declare that nights out are a waste of money, and cancel them from now on.',
        why: 'Killing the ritual instead of renewing it saves a pizza and loses the one evening a week that was only yours.',
      },
      {
        voice: 'whiner',
        text: "Tell her you're bored of these evenings, and wait for her to come up with something better.",
        why: 'Handing her the problem makes her responsible for your enthusiasm, and she may hear that you are bored of her.',
      },
      {
        voice: 'pleaser',
        text: 'Keep going to the same place, since she seems happy enough there and has never complained.',
        why: 'Keeping the routine to avoid any risk of a miss lets the evenings go flat; she may be waiting for you to suggest something.',
      },
      {
        voice: 'approval',
        text: 'Book the priciest restaurant in town, and make sure she knows what it cost.',
        why: 'Spending to impress is approval with a bill attached, and the price says nothing about the two of you.',
      },
      {
        voice: 'man',
        text: 'Take her to the place she keeps mentioning, and ban all talk of schedules until dessert.',
        why: 'Law 10 of the Anchor Code: keep the deck light. A new table and one playful rule give you back to each other for an evening.',
      },
    ],
  },
  {
    id: 'd18',
    title: 'Her teasing',
    domain: 'polarity',
    text: "You come home worn out from a client who shouted at you all afternoon. Your wife grins and asks if you've been wrestling bears, and you answer flatly.",
    opts: [
      {
        voice: 'tyrant',
        text: "Bark that you're not in the mood for jokes, and take yourself upstairs.",
        why: 'Treating play as an attack shuts the game down, and her kindness on a bad day becomes the fight.',
      },
      {
        voice: 'whiner',
        text: "Grumble that she wouldn't be joking if she knew the day you've had.",
        why: 'Reading her lightness as carelessness turns a kindness into a grievance; she did not know, and now she knows only your tone.',
      },
      {
        voice: 'pleaser',
        text: "Force a laugh and ask about her day instead, so your mood doesn't spoil hers.",
        why: 'Considerate, and it hides the very day she was reaching for; the joke was her way of asking about it.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether you really look that bad tonight.',
        why: 'Turning her joke into a request for reassurance trades play for approval, and she has to stop teasing to comfort you.',
      },
      {
        voice: 'man',
        text: 'Admit the bears won today, and let her tease you a little more.',
        why: 'On the night you are the worn-out one, letting her carry the play lifts you both, and the story of the client can come out laughing.',
      },
    ],
  },
  {
    id: 'd19',
    title: 'Letting yourself go',
    domain: 'polarity',
    text: "In a holiday photo you barely recognize your own shape. You haven't exercised since spring, and most days you wear whatever is on the chair.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Start a brutal diet and training plan tomorrow, and punish yourself for every slip.',
        why: 'Harshness lasts a week and ends in a binge; the plan fails and you conclude the body is a lost cause.',
      },
      {
        voice: 'whiner',
        text: "Shrug to your wife that you're getting old and there's nothing to be done about it.",
        why: 'Resignation asks her to accept a decline you could still change. Law 2 of the Anchor Code: own your share.',
      },
      {
        voice: 'pleaser',
        text: 'Ask your wife whether it bothers her, and let her answer decide whether you bother.',
        why: 'Your body is yours to look after; making her the judge puts your self-respect in her hands, and her in an awkward spot.',
      },
      {
        voice: 'approval',
        text: 'Buy new running gear and a fitness watch, and post your first run online for the comments.',
        why: 'A new look bought for comments fixes the photo, not the habit, and by summer the watch sits in a drawer.',
      },
      {
        voice: 'man',
        text: 'Walk for twenty minutes today and tomorrow at the same hour, so the habit starts small.',
        why: 'One small act repeated at the same hour builds what harshness never does, and by spring it shows in the photos.',
      },
    ],
  },
  {
    id: 'd20',
    title: 'Her trip without you',
    domain: 'polarity',
    text: "Your wife comes back from a weekend away with her friends, glowing, and says it was the most fun she's had in ages. You spent it alone with the dog.",
    opts: [
      {
        voice: 'tyrant',
        text: "Remark coldly that you're glad someone enjoyed the weekend, and walk off.",
        why: 'Punishing her joy teaches her to hide it next time, and to say less about where she goes.',
      },
      {
        voice: 'whiner',
        text: 'Let her know how lonely and dull the whole weekend was without her.',
        why: 'Making her fun a debt she owes you dims it, and she ends the evening apologizing for having had a good time.',
      },
      {
        voice: 'pleaser',
        text: 'Promise to plan an even better weekend for the two of you, so she has that much fun with you too.',
        why: 'Competing with her friends makes you the entertainer of the marriage rather than a partner in it, and her weekend a rival.',
      },
      {
        voice: 'approval',
        text: 'Ask whether she missed you, and keep asking until she says she did.',
        why: 'Fishing for reassurance puts her delight on trial, and the yes you finally get is one you pulled out of her.',
      },
      {
        voice: 'man',
        text: 'Ask her about the best moment of the weekend, and enjoy the story with her.',
        why: "The Threshold Passage counts ease in solitude as a man's own ground. Her glow is good news, and enjoying it costs you nothing.",
      },
    ],
  },
  {
    id: 'd21',
    title: 'When sex has gone quiet',
    domain: 'intimacy',
    text: 'Sex with your wife has become rare and, when it happens, hurried. Neither of you has mentioned it in months, and bedtimes swallow every evening.',
    opts: [
      {
        voice: 'tyrant',
        text: "Lay it down that a marriage without sex isn't a marriage, and that something has to change.",
        why: 'Pressure turns desire into a duty, and a yes given to end the argument is no yes at all.',
      },
      {
        voice: 'whiner',
        text: 'Sigh pointedly each night as she turns off the light, and say nothing.',
        why: 'Silent complaint adds resentment to the distance, and she starts going to bed earlier to avoid the sigh.',
      },
      {
        voice: 'pleaser',
        text: "Decide it doesn't matter to you any more, and stop wanting anything from her.",
        why: 'Giving up desire to dodge a hard talk costs you both, and she may read your silence as not wanting her.',
      },
      {
        voice: 'approval',
        text: 'Plan a grand surprise weekend away and sweep her off her feet.',
        why: 'The Training Ground: a grand gesture polishes the mirror, not what it shows. Look at the week before you look at the bed.',
      },
      {
        voice: 'man',
        text: 'Close the laptop tonight, sit with her once the children are down, and tell her you miss her.',
        why: 'Saying you miss her, without pressing, opens the subject and leaves her answer hers to give; the closed laptop says the same.',
      },
    ],
  },
  {
    id: 'd22',
    title: 'A pull outside the marriage',
    domain: 'intimacy',
    text: "You notice you look forward to a colleague's days in the office a little too much. This morning you caught yourself choosing a shirt for her.",
    opts: [
      {
        voice: 'tyrant',
        text: "Decide a bit of flirting harms no one, you're a grown man, and let it run.",
        why: 'Feeding the pull lets an instinct steer your marriage; what is fed grows, whatever you tell yourself about harm.',
      },
      {
        voice: 'whiner',
        text: 'Blame your wife privately for not making you feel the way this colleague does.',
        why: 'Making your wife the cause of your attraction builds a case against her, the self-deception The Training Ground warns of.',
      },
      {
        voice: 'pleaser',
        text: 'Go out of your way to help the colleague with her projects.',
        why: 'Helpfulness aimed at her regard keeps the flame alive under a polite cover, and every favor feeds it a little more.',
      },
      {
        voice: 'approval',
        text: 'Confess the whole crush to your wife tonight, in detail, and ask her to forgive you.',
        why: 'A confession made for absolution hands her your guilt to carry. Honesty with yourself, and then a choice, comes first.',
      },
      {
        voice: 'man',
        text: 'Name the pull to yourself, and from today keep every meeting with her strictly about work.',
        why: 'Admitting the drive without obeying it keeps the choice in your hands: what you feed, and where your attention goes, is yours.',
      },
    ],
  },
  {
    id: 'd23',
    title: 'Passion or comfort?',
    domain: 'intimacy',
    text: "You'd hoped for a night of passion. Your wife, worn out from a week of night shifts, wants to curl up on the sofa with a film and be held.",
    opts: [
      {
        voice: 'tyrant',
        text: "Point out that you always do what she wants, and that tonight it's your turn.",
        why: 'Keeping score turns closeness into a trade, and a yes won under pressure is no yes.',
      },
      {
        voice: 'whiner',
        text: 'Watch the film with her, but sigh through it and go to bed early.',
        why: "Sulking makes her hold your mood on the night she most needs rest; only one of you gets to be upset, and tonight it isn't you.",
      },
      {
        voice: 'pleaser',
        text: "Hold her through the film and never mention what you'd hoped for, so the evening stays easy.",
        why: 'Gentle, and it buries a want that will surface later as a tally she never knew she was running up.',
      },
      {
        voice: 'approval',
        text: 'Ask her whether she still finds you attractive at all.',
        why: 'Reading her tiredness as a judgment on you makes her comfort your job on the night she needs comfort herself.',
      },
      {
        voice: 'man',
        text: "Hold her through the film gladly, and say you'd love a night for the two of you this weekend.",
        why: 'The Training Ground asks for choices that serve both fully: she gets comfort tonight, and your wish is spoken once, as an invitation.',
      },
    ],
  },
  {
    id: 'd24',
    title: 'The work she did not see',
    domain: 'intimacy',
    text: "You spent two evenings sorting out the house insurance and saved real money. Your wife hasn't noticed, and you feel a little invisible.",
    opts: [
      {
        voice: 'tyrant',
        text: 'Slap the new policy on the table and say nobody in this house appreciates anything you do.',
        why: 'An accusing story buries the feeling under a charge, and she defends herself instead of thanking you.',
      },
      {
        voice: 'whiner',
        text: 'Drop hints all evening about how tired you are from all the paperwork.',
        why: 'Hints ask her to guess your need and then feel guilty for missing it, and the evening goes sour over paperwork.',
      },
      {
        voice: 'pleaser',
        text: 'Say nothing, and take on the car insurance next week too.',
        why: "Quiet overwork stores up a private tally, a debt she doesn't know she owes.",
      },
      {
        voice: 'approval',
        text: 'Mention to your friends, with her beside you, how much you saved the family.',
        why: 'An audience for the work covers the real wish, to be seen by her, and embarrasses her into thanks.',
      },
      {
        voice: 'man',
        text: "Show her the new policy and say, 'I'd like you to know I did this.'",
        why: 'Appreciation is a need The Training Ground names, and asking for it openly is clean; said once, without a tally, it leaves her free to give it.',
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
 * The shorthand makes the three constant names the keys of the object, so renaming a list renames
 * its key and breaks the type. Counts and order are held by the rule table: 30 items at five a
 * dimension, 24 scenarios at four a dimension, and 30 prompts. Reversed items must stand at 2, 8,
 * 9, 13, 17, 22, 27 and 29, counted from 1: the quiet tally of what he gives is the fourth item of
 * the sixth dimension, 5 × 5 + 4 = 29. Scenario ids run in step with their place, so d5 opens the
 * second dimension.
 */
const globals: PackGlobals = { measure, daily, reflections };
/**
 * New wording has to fit the character ranges in the content rules, ends included: 58 to 116 for a
 * measure item, 9 to 37 for a scenario title, 83 to 166 for its text, 43 to 129 for an option, 66
 * to 160 for its reason and 40 to 94 for a prompt, which must also end in a question mark. A
 * prompt may not repeat another. TypeScript sees only strings, so a text that is too long still
 * compiles and is reported by the content check instead.
 */
export default globals;
