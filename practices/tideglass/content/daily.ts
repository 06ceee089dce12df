// The scenario of the day: thirty everyday situations, each answered in five or six voices.
// A voice is told by what it attends to and how it reasons, never by how well it speaks or how
// kind it is: every stage has its decent acts and its own way of going wrong, so the latest
// voice is not the kindest by default, and the options of one scenario stay about equally long.
// Each option also has to make sense on its own, because the tag round shows it without its
// situation.
import type { StageScenario } from '../types';

/**
 * Holds pure data with no logic: one array, typed against StageScenario, whose entries each pair a
 * situation with its answers. In each answer `text` speaks in the first person as the reader's own
 * move, while `why` turns to "you" and explains the reasoning behind it. Within a scenario the
 * answers run from the earliest stage to the latest and no stage appears twice, but stages may be
 * skipped, so position says nothing about stage: index 0 is '2/3' in d1 and '3' in d2. Stages '3'
 * and '4' occur in every scenario. All importers share this one mutable array, so shuffle or sort
 * a copy.
 */
export const DAILY_SCENARIOS: StageScenario[] = [
  {
    id: 'd1',
    title: 'The late handover',
    domain: 'work',
    text: 'A colleague was meant to send you his half of a client file by noon. It arrives at five, thin and full of gaps, and the client call is at nine tomorrow.',
    opts: [
      {
        stage: '2/3',
        text: 'Text him the list of gaps tonight and keep a screenshot. I’ll help on the call, but I’m not carrying this alone without proof of what came in and when.',
        why: 'Cover comes first: you help, but keep evidence in case the blame lands on you. He figures as a risk to manage more than a partner to work with.',
      },
      {
        stage: '3',
        text: 'Stay late and fill his gaps myself, and tell the client tomorrow it was a team effort. He’s probably swamped, and he’d do the same for me.',
        why: 'Loyalty leads: you shield a colleague and keep the team looking united, while the irritation you feel never gets a word.',
      },
      {
        stage: '3/4',
        text: 'Fill the gaps tonight to my standard, then send him the finished file with a note on each thing I added, so he can see how the missing parts fit.',
        why: 'Craft carries it: the work gets done right, and passing on the method is how you help. Whether he wanted a lesson never comes up.',
      },
      {
        stage: '4',
        text: 'Ring him tonight, split what’s missing so each of us has a part done by eight, and after the call agree how we hand files over so it doesn’t recur.',
        why: 'You aim at the outcome and share the load: a plan for the morning, a fix for the process, and him answerable for his part.',
      },
      {
        stage: '4/5',
        text: 'Hold off judging him until I know what his day was like; my rule about being early comes from how I grew up, and I’d rather understand that than rush a fix.',
        why: 'Turning to your judgement and its roots is fair to him. But the call is at nine, and understanding has quietly taken the place of a plan.',
      },
    ],
  },
  {
    id: 'd2',
    title: '“So serious lately”',
    domain: 'inner',
    text: 'At dinner a friend says, laughing, that you’ve become “so serious” lately. Everyone smiles. On the way home the word keeps coming back to you.',
    opts: [
      {
        stage: '3',
        text: 'Worry that I’ve been dull company at dinner. Next time I’ll join in the jokes more; nobody wants to be the one who brings the mood down.',
        why: 'A laughing remark lands as the group’s verdict, and the remedy is to fit back in. Good company is what a member owes the table.',
      },
      {
        stage: '3/4',
        text: 'Decide the word doesn’t fit. I’m not serious, I’m choosy about what I laugh at, and I’d rather think before I speak than fill every silence.',
        why: 'A “yes, but” defends your standard against the label. Thoughtfulness sets you apart from the table, and a little pride rides along with it.',
      },
      {
        stage: '4',
        text: 'Check whether she has a point, and why. Work has been heavy this quarter; I’ll keep Thursday evenings for fun for a month and see if I feel lighter.',
        why: 'The comment becomes a hypothesis: you look for a cause, plan a change, and mean to check the result against how you feel.',
      },
      {
        stage: '4/5',
        text: 'Which me is she comparing with? The joker she met at twenty was partly a costume, and I can’t tell whether serious is closer to who I am now.',
        why: 'Identity itself comes into question: how the old self was put together, and whether the new one is truer. Nothing needs deciding yet.',
      },
      {
        stage: '5',
        text: 'She sees one change, and there are two: a hard year and a quieter self I like. I’ll tell her so, ease the year, and stop apologising for the quiet.',
        why: 'Strain and growth both count as real and sit in a longer arc of change; one reply keeps faith with each, and her view is partial rather than wrong.',
      },
    ],
  },
  {
    id: 'd3',
    title: 'Phone at the table',
    domain: 'relationship',
    text: 'Your partner spends most of your dinner out answering work messages. It is your first evening together in two weeks, and you had been looking forward to it.',
    opts: [
      {
        stage: '2/3',
        text: 'Say nothing and ask for the bill early. If the evening matters this little to my partner, I’m not going to be the one caught caring more.',
        why: 'Hurt turns into a guarded retreat. Showing that you care would leave you exposed, so you make sure you are never the one who needs more.',
      },
      {
        stage: '3',
        text: 'Keep quiet at the table, where people might notice. On the walk home I’d mention it was a bit of a shame, and hope the hint lands without a row.',
        why: 'Appearances and harmony steer the reply: no scene in public, a hint where a request would be, and a hope that the unspoken rule does its work.',
      },
      {
        stage: '3/4',
        text: 'Say I feel that work at the dinner table is a bad habit for both of us, and suggest we switch our phones off for the evening; I’ll put mine away first.',
        why: 'The feeling comes out as an opinion about habits, and the fix is a rule applied fairly to you both. What you missed tonight stays unsaid.',
      },
      {
        stage: '4',
        text: 'Speak up there and then: I’ve missed them, and could the phone go away till dessert? Later we can agree on which evenings work can’t have.',
        why: 'A need stated plainly, then an agreement you can both keep: the feeling gets heard, and the fix looks ahead to other evenings.',
      },
      {
        stage: '4/5',
        text: 'Feel the hurt first: is it about the phone, or about two lonely weeks? I’d say that out loud, and listen to what their work is demanding of them now.',
        why: 'You explore the feeling before acting on it, its history included, and your partner’s inner life becomes as much a question as yours.',
      },
    ],
  },
  {
    id: 'd4',
    title: 'Another new system',
    domain: 'work',
    text: 'Your team is told to switch to a new task-tracking system next month. You already keep your work in order with a method of your own, and the training takes a full day.',
    opts: [
      {
        stage: '3',
        text: 'Go along with the new system and do the training with good grace. If the whole team is switching, I don’t want to be the one stuck in the old way.',
        why: 'What the team does sets the standard. Moving with it feels like the right thing, and standing apart from it feels like a fault.',
      },
      {
        stage: '3/4',
        text: 'Learn the new system but keep my own tracker alongside until the new one shows it can do what mine does; I’ve tuned that method for years.',
        why: 'Craft is the yardstick: a “yes, but” keeps a foot in a method you perfected, and the new tool has to earn its place against it.',
      },
      {
        stage: '4',
        text: 'Find out what problem the switch is meant to solve, learn the system well, and after a month judge it on that: are we hitting our dates better?',
        why: 'You measure the change against its aim and gather evidence over time. Commitment comes first, then a verdict on results.',
      },
      {
        stage: '4/5',
        text: 'Admit how attached I am to my method; it’s part of how I see myself at work. The new system might suit how others think, and I want to hear how.',
        why: 'Attachment shows what it says about identity, and other ways of working count as valid from where their owners stand.',
      },
      {
        stage: '5',
        text: 'Try the system for a month in good faith, keep what of my method still helps, and report back to whoever chose it, so tool and team can adjust.',
        why: 'Your needs and the team’s go into one course of action, and attention goes to how a tool shapes a way of working over time.',
      },
    ],
  },
  {
    id: 'd5',
    title: 'Splitting the bill',
    domain: 'money',
    text: 'At a group dinner someone suggests splitting the bill evenly. You had a salad and water; others had steak and wine. An even split would cost you about twice your share.',
    opts: [
      {
        stage: '2/3',
        text: 'Pay the even split and say nothing; haggling in front of the whole table would only make me a target. Next time I’ll ask for my own bill before anyone orders.',
        why: 'Keeping safe from the group’s judgement comes first, and the plan is to get ahead of it next time. Fairness matters less than not being caught out.',
      },
      {
        stage: '3',
        text: 'Split the bill without a word. Quibbling over a bit of money looks mean, and it’s nicer for all of us if the evening ends without awkward sums.',
        why: 'Looking generous and keeping the mood light outweigh the money. Speaking up would break an unspoken rule of the group.',
      },
      {
        stage: '3/4',
        text: 'Work out on my phone what each of us owes, pay my part with a tip, and offer the figures to anyone who’d like to pay theirs exactly.',
        why: 'Precision decides: a correct figure exists, and getting it right, and sharing it, matters more than a custom kept without thought.',
      },
      {
        stage: '4',
        text: 'Say early and pleasantly that I’ll pay for what I had plus my share of the tip, because that’s fair, and offer the same to anyone else who wants it.',
        why: 'A principle of fairness, stated openly and offered to all: you take charge of your needs without blaming the group for its habit.',
      },
      {
        stage: '5',
        text: 'Pay the even split tonight, then send the group a plan for every dinner from now on, one app and a rule for drinks, so nobody pays for the rest.',
        why: 'Looking past tonight to the pattern and the people it burdens is a real widening; the scheme that follows organises the group rather than asking it.',
      },
    ],
  },
  {
    id: 'd6',
    title: 'Covering for a friend',
    domain: 'moral',
    text: 'A close friend asks you to tell her partner, if he asks, that she spent Saturday with you. She says it’s nothing bad, but she won’t tell you where she was.',
    opts: [
      {
        stage: '2/3',
        text: 'Say no to covering for her. If it comes out, I’m the one who lied to his face, and whatever she’s hiding, I’m not getting dragged into it with her.',
        why: 'The refusal rests on the risk of being caught and used, not on the lie itself. Her request gets weighed as a bad deal for you.',
      },
      {
        stage: '3',
        text: 'Agree to cover for her, because friends stand by each other. She says it’s nothing bad, and it isn’t my place to pry into her relationship.',
        why: 'Loyalty to the friend is the rule, and a friend is trusted without question. Asking for her reasons would feel like failing the friendship.',
      },
      {
        stage: '4',
        text: 'Tell her I won’t lie to her partner, since I’d be deceiving him and breaking my word, but that I’ll listen if she wants to talk it through.',
        why: 'A principle of honesty decides, applied to both of them, and you stay responsible to her by offering help of another kind.',
      },
      {
        stage: '4/5',
        text: 'Tell her I’m pulled two ways, loyal to her and uneasy in a story I can’t see whole, and that I need time before I can give her an answer.',
        why: 'Mixed loyalties are named and traced to how partial your view is. Meanwhile the answer she needs before Saturday’s question stays open.',
      },
      {
        stage: '5/6',
        text: 'See that I’ve cast her as the one hiding something and me as judge; drop both parts, say I can’t vouch for a Saturday I missed, and stay close.',
        why: 'You catch your mind handing out roles as it does so, and act from plain fact and care rather than from the drama the roles invite.',
      },
    ],
  },
  {
    id: 'd7',
    title: 'Read, no reply',
    domain: 'inner',
    text: 'Three days ago you sent a long, heartfelt message to an old friend. You can see it has been read. No reply has come, and you catch yourself checking again.',
    opts: [
      {
        stage: '3',
        text: 'Fear I said something wrong, or too much, in that message. I’d send a light “no worries, hope you’re well!” so things stay easy between us.',
        why: 'Silence reads as disapproval, and the reply hurries to restore harmony. Whether you are still liked is what feels at stake.',
      },
      {
        stage: '3/4',
        text: 'Reread my message to check it was clear and not too long. It was, so I’ll leave it; answering a letter like that well takes time, and I’d want the same.',
        why: 'You check your own work first and judge it sound. A standard of good writing, applied to both sides, quiets the worry without touching the hurt.',
      },
      {
        stage: '4',
        text: 'Give it a week, as I would anyone, then send one line to check the message arrived; until then I stop checking, because it’s eating into my day.',
        why: 'A fair rule, a time frame and a decision about where attention goes: you manage the feeling so that the day’s aims stay on course.',
      },
      {
        stage: '4/5',
        text: 'Let the ache be there and follow it back: this silence stirs an old fear of asking too much of people, and that fear is mine to look at first.',
        why: 'The hurt leads into your history, and the meaning given to the silence turns out to come from you as much as from her. No next step is planned yet.',
      },
      {
        stage: '5',
        text: 'Trust the friendship and still say I miss her: one short line next week that needs no answer. Twenty years don’t hang on one silence.',
        why: 'Worry and trust both count, the moment sits inside a long friendship, and a single act carries both while leaving her free to reply or not.',
      },
    ],
  },
  {
    id: 'd8',
    title: 'The street group chat',
    domain: 'social',
    text: 'In your street’s group chat, people are complaining about a new family whose children play loudly in the road. Someone asks whether anyone else has “had enough” yet.',
    opts: [
      {
        stage: '2/3',
        text: 'Stay out of the chat, since anything I write can be screenshotted and used against me; whoever picks a side in a street row pays for it for years.',
        why: 'Self-protection governs the silence: avoid anything that could come back at you. The family and the neighbours both stay outside your concern.',
      },
      {
        stage: '3',
        text: 'Add a thumbs-up so I’m not the odd one out in the street chat. The others seem to agree, it’s only a moan, and we all want a quiet road, after all.',
        why: 'The group’s mood sets the answer. Agreeing is what a good neighbour does, and the new family is seen through the label the group gave it.',
      },
      {
        stage: '3/4',
        text: 'Post the facts: it’s a dead-end road with a low limit, and children may play in it. Anyone who wants that changed can write to the council, as I did.',
        why: 'Accuracy is your ground, and it takes some nerve to stand on it against the chat. You answer the mood with the rules rather than with how the family might feel.',
      },
      {
        stage: '4',
        text: 'Write that I’d rather someone talked to the new family in person than piled on here, and offer to knock on their door myself this weekend, so the kids can play safely.',
        why: 'You take responsibility for a fair outcome, prefer a direct talk to a verdict, and weigh the children’s safety with the street’s needs.',
      },
      {
        stage: '4/5',
        text: 'Write that “new” turned into “problem” very quickly in this chat, and that I’m one of the people deciding what normal is here; we were all new to this street once.',
        why: 'The norm itself comes into view: what counts as normal depends on who has been there longest, and you count yourself among them.',
      },
    ],
  },
  {
    id: 'd9',
    title: 'Presenting to the board',
    domain: 'work',
    text: 'Your manager asks you to present the team’s results to the directors on Thursday. You know the numbers better than anyone, but rooms of senior people make you freeze.',
    opts: [
      {
        stage: '3',
        text: 'Say yes, because she asked and the team is counting on me, and get through it for them. I’d rehearse in front of my sister so I don’t let anyone down.',
        why: 'Loyalty carries the yes, and the courage comes from not wanting to fail the group. The fear is pushed under rather than named.',
      },
      {
        stage: '3/4',
        text: 'Say yes, on one condition: I build the slides myself and know every number cold. If I’m going to be judged in there, it will be on the figures and not my delivery.',
        why: 'Mastery is the shelter that makes the exposure bearable. The worry about how you come across stays close, steering what you prepare.',
      },
      {
        stage: '4',
        text: 'Say yes and treat presenting as a skill to build: rehearse twice with a colleague, time the talk, and ask my manager afterwards what to improve.',
        why: 'The fear becomes a goal with practice and feedback. You take charge of growing the skill instead of steering round it.',
      },
      {
        stage: '4/5',
        text: 'Tell her that senior rooms make me freeze, and that I want to look at where that comes from before I take it on; Thursday may be too soon.',
        why: 'Naming the vulnerability is honest, and tracing it has value. Here it also becomes a reason to put off a task the team needs done this week.',
      },
      {
        stage: '5',
        text: 'Accept, nerves and all, and make it the team’s story rather than my exam: find out what the directors are wrestling with and build the talk on that.',
        why: 'Fear comes along and gets put to work inside a larger purpose, and the directors’ concerns become part of the picture you build for them.',
      },
    ],
  },
  {
    id: 'd10',
    title: 'Hosting again',
    domain: 'family',
    text: 'Your mother asks you to host her birthday lunch this year, as your brother “has too much on”. You hosted the last two, and your own month is full as well.',
    opts: [
      {
        stage: '2/3',
        text: 'Refuse this year and leave it there, with no reasons given; once I start explaining, Mum will talk me round and I’ll be hosting again.',
        why: 'Giving nothing to argue with keeps you from being used. A flat no protects you, and the relationship is left to look after itself.',
      },
      {
        stage: '3',
        text: 'Say yes to hosting. It’s Mum’s birthday, this is what family is for, and fussing over whose turn it is would be wrong on her special day.',
        why: 'Family custom settles it. Objecting would feel like breaking something, so the load you already carry goes unmentioned.',
      },
      {
        stage: '3/4',
        text: 'Agree to host, on condition that I run it my way this year: a set menu, a start and a finish time, and a written list of jobs for whoever comes.',
        why: 'Control of the method makes the load bearable; a good plan stands in for saying that you are tired and that it isn’t fair.',
      },
      {
        stage: '4',
        text: 'Tell her I’ve hosted the last two and suggest we take turns, starting with my brother this year; I’ll help him plan, because sharing the load is fair.',
        why: 'A principle of fairness becomes a plan with a date. You state your limit with reasons and with an offer of your share.',
      },
      {
        stage: '5',
        text: 'Say I’m stretched too and the hosting always lands on me, a family habit worth changing; I’d call my brother tonight and set up a yearly rota.',
        why: 'The request reads as a pattern that the whole family, you included, keeps going, and the answer changes the pattern, not only this year.',
      },
    ],
  },
  {
    id: 'd11',
    title: 'The error nobody saw',
    domain: 'work',
    text: 'You find an error in a report you sent out last week. Nobody has noticed it. Correcting it means telling your manager and re-sending the report to forty people.',
    opts: [
      {
        stage: '2/3',
        text: 'Correct it now, before someone else finds it. A slip I own this week is small; the same slip found by someone else next month has my name on it.',
        why: 'The right act comes from a guarded logic: owning up is simply the safer bet, and the fear of being caught does the work a conscience would.',
      },
      {
        stage: '3',
        text: 'Quietly fix the shared copy and hope nobody spots the change. People would think me careless, and it’s only a small slip in a long report.',
        why: 'Reputation governs the choice: you mend the error out of sight, because looking careless feels worse than the error itself.',
      },
      {
        stage: '3/4',
        text: 'Correct it and re-send the report with an exact note of what changed and why. A wrong number with my name on it bothers me, spotted or not.',
        why: 'A standard of accuracy drives the fix. Getting it exactly right matters for its own sake, and your name is tied to the craft.',
      },
      {
        stage: '4',
        text: 'Let my manager know first, then send the corrected report, and add a check to my routine so it doesn’t happen again. My report, my responsibility.',
        why: 'Responsibility owned with a plan to inform, correct and prevent: the focus falls on the outcome and on what you learn from it.',
      },
      {
        stage: '5',
        text: 'Correct it, then propose a review of how all our reports get checked and read; if forty people missed it, the whole chain needs rethinking.',
        why: 'Widening the view to the system sees something true, and here it also turns your slip into a project about everyone else’s reading.',
      },
    ],
  },
  {
    id: 'd12',
    title: 'Awake at three',
    domain: 'inner',
    text: 'It is three in the morning and you are awake, running through a conversation you have to have at work tomorrow. You have rehearsed it ten times already.',
    opts: [
      {
        stage: '3',
        text: 'Tell myself it’ll be fine; nerves before a talk like that are perfectly normal. Tomorrow I’ll be friendly and keep it light so nobody ends up upset.',
        why: 'Comfort comes from what is normal, and the plan is to keep things pleasant. The feeling gets smoothed over rather than looked at.',
      },
      {
        stage: '3/4',
        text: 'Go over the conversation once more to get the wording exactly right. If I’ve covered every objection, nothing they say can catch me out.',
        why: 'Safety lies in getting it perfectly right. The fear of being caught out turns preparation into hair-splitting at three in the morning.',
      },
      {
        stage: '4',
        text: 'Get up, write down my three points and the outcome I want, then close the notebook; I’ve prepared, and now sleep is what serves tomorrow.',
        why: 'You manage the worry for the sake of a goal: an outcome named, a plan written, and rest chosen because it serves the aim.',
      },
      {
        stage: '4/5',
        text: 'Lie there with the question of why this talk grips me so at night; it feels like an old fear of disappointing someone, older than this job.',
        why: 'The grip leads back into your history, and its meaning turns out to belong to an older story. What to do with that stays open.',
      },
      {
        stage: '5/6',
        text: 'My mind is staging a tomorrow that doesn’t exist yet, me as hero, then victim, then hero again; I’d let the script run without me, and breathe.',
        why: 'You catch the mind building its drama and trying on roles, and come back to plain experience ahead of the story.',
      },
    ],
  },
  {
    id: 'd13',
    title: 'The climbing crowd',
    domain: 'relationship',
    text: 'Your partner has made new friends at a climbing club and wants you to join them for a weekend away. You have met them twice and felt out of place both times.',
    opts: [
      {
        stage: '2/3',
        text: 'Go on the weekend, if only to keep an eye on things; I don’t know these people yet, and I’d rather be there than hear about it afterwards.',
        why: 'Trust is hedged: going is about keeping control and not being shut out, and the new friends are watched as a possible threat.',
      },
      {
        stage: '3',
        text: 'Go and do my best to fit in with the new friends, even borrow the right gear. They mustn’t think I’m standoffish or spoiling the fun.',
        why: 'Fitting in is the aim, down to the look of it, and how the group will see you outweighs the discomfort you feel.',
      },
      {
        stage: '3/4',
        text: 'Go, and read up on climbing grades before the weekend so I can follow the talk; I feel out of place when I know nothing, and some homework fixes that.',
        why: 'Knowledge is your way into the group: you meet the awkwardness by mastering the subject, and the feeling underneath stays unspoken.',
      },
      {
        stage: '4',
        text: 'Be honest with my partner about both meetings, offer to come for one night and give it a fair try, since their happiness with these friends matters to me.',
        why: 'You state feelings with their causes and propose a fair, shared plan that serves your partner’s aims as well as yours.',
      },
      {
        stage: '4/5',
        text: 'Think through what “out of place” was about: them, or my idea of who I ought to be around them. I’d tell my partner I’ll decide nearer the time.',
        why: 'Attention turns to how the feeling was made and to being yourself rather than the expected version; the yes or no waits on that.',
      },
    ],
  },
  {
    id: 'd14',
    title: 'Cash, no invoice',
    domain: 'moral',
    text: 'A builder offers to do your kitchen for a third less if you pay in cash with no invoice. You know what that means for his taxes. Your budget is tight this year.',
    opts: [
      {
        stage: '2/3',
        text: 'Turn the cash deal down. If the tax people ever look, it’s my kitchen with no invoice, and a cheap job I can’t complain about is no bargain.',
        why: 'The right answer for a guarded reason: getting caught, and having no comeback if the work is bad, weigh more than the law or his taxes.',
      },
      {
        stage: '3',
        text: 'Probably take it, if friends say it’s normal round here, though I wouldn’t mention it at work; it’s the kind of thing people just don’t talk about.',
        why: 'What is normal among your people sets the rule, and appearance is the concern: the act is fine as long as it stays inside the circle.',
      },
      {
        stage: '4',
        text: 'Say no and get an invoiced quote; I expect others to pay their share, so I can’t excuse myself. I’d do the kitchen in stages instead.',
        why: 'A principle applies to you as to others, and a plan meets the cost. Conscience works from inside, not from who might be watching.',
      },
      {
        stage: '4/5',
        text: 'Feel the pull both ways, the tight budget and the unease; before I answer him I want to think through whose rules I’m keeping and how it looks to him.',
        why: 'Both pulls and the builder’s side get a fair hearing. But no answer comes, and a man who needs to plan his month gets none from you.',
      },
      {
        stage: '5',
        text: 'Turn the deal down, knowing it costs me, and tell him why without a lecture; his thin margins and my tight year are both part of the same picture.',
        why: 'You act on principle while keeping his situation and the wider system in view, and accept the cost without casting him as the villain.',
      },
    ],
  },
  {
    id: 'd15',
    title: 'The newcomer’s idea',
    domain: 'work',
    text: 'In a meeting, the newest member of your team proposes scrapping a process you designed three years ago. A few people nod. Everyone looks at you for a response.',
    opts: [
      {
        stage: '3',
        text: 'Smile and say her idea is well worth a look, so she feels welcome, then let it fade quietly; the team has always been happy with the way things work.',
        why: 'Harmony on the surface and the group’s habits underneath: the newcomer gets a polite welcome, and the way things are stays without debate.',
      },
      {
        stage: '3/4',
        text: 'Walk her through the three problems my process solves, with the cases that led to each, and say I’d back her change if it handles those three.',
        why: 'Your expertise frames the reply: her idea is tested against the problems you know, on your terms, and the sting stays out of sight.',
      },
      {
        stage: '4',
        text: 'Invite her to write up what she’d put in its place and how we’d measure it, then agree a trial; if it works better, the team gains, and so do I.',
        why: 'The proposal becomes a test with measures and a time frame, and success means the team’s result rather than ownership.',
      },
      {
        stage: '4/5',
        text: 'Say that it stings to have my design questioned, then leave the decision for another day and spend the meeting hearing what she sees from her seat.',
        why: 'You own the feeling and take her vantage point as different, not lesser. The decision is left open while every view gets its hearing.',
      },
      {
        stage: '5',
        text: 'Thank her and set a decision for the month’s end: keep what the process was for, drop what three years made useless, and let her lead the rewrite.',
        why: 'Old design and fresh view both carry weight; the process reads as a system that has changed over time, and one decision keeps the old aim and her idea.',
      },
    ],
  },
  {
    id: 'd16',
    title: 'The joke at the barbecue',
    domain: 'social',
    text: 'At a friend’s barbecue, a guest tells a joke about people from the town your family comes from. Most of the guests laugh. Your friend glances over at you.',
    opts: [
      {
        stage: '2/3',
        text: 'Laugh along, and get him back later with a joke about his own town. Looking touchy in front of this crowd would only make me the next target.',
        why: 'Toughness hides the hurt, and the answer is a counterstrike later. Looking touchy is the danger, and the insult becomes a score to settle.',
      },
      {
        stage: '3',
        text: 'Laugh a little so it isn’t awkward for my friend, who’s hosting. It’s only a joke, and people at a barbecue don’t mean much by it.',
        why: 'The host’s comfort and the group’s mood matter most, and the joke is taken on the group’s terms. The hurt gets played down.',
      },
      {
        stage: '3/4',
        text: 'Say, without smiling, that my family is from there and the joke is years out of date, then give one fact about the town that none of them will know.',
        why: 'It takes nerve to stand out, and you do it by being right: correcting the record takes the place of saying how it felt.',
      },
      {
        stage: '4',
        text: 'Say calmly that it’s my family’s town and the joke doesn’t sit well with me, then let it drop; I’ve said what I stand for, and that is enough for me.',
        why: 'You own your values and state them with a reason, then let the matter rest. You answer for your stance, not for the room.',
      },
      {
        stage: '4/5',
        text: 'Feel hurt and a wish not to spoil the party at once, and stay with both for now; later I’d tell my friend how it landed and hear her side.',
        why: 'Conflicting feelings stay side by side, neither settling the matter, and the friend’s view comes later, as another angle on the same moment.',
      },
    ],
  },
  {
    id: 'd17',
    title: 'Her book is out',
    domain: 'inner',
    text: 'Scrolling late at night, you see that an old classmate has just published a book, the kind you always said you would write. Dozens of people are congratulating her.',
    opts: [
      {
        stage: '2/3',
        text: 'Close the app without adding my name to the pile of congratulations. She had help I never had, and I’m not going to pretend otherwise.',
        why: 'Envy turns into a story of advantage: success is something others got by luck or help, and holding back your congratulations keeps you from feeling small.',
      },
      {
        stage: '3',
        text: 'Write her a warm congratulations and share her post; she was always kind at school. Then feel small, imagining what the old crowd thinks became of me.',
        why: 'You join in generously, then measure yourself by how others might see you. The sting arrives as lost standing in the group.',
      },
      {
        stage: '3/4',
        text: 'Order her book tonight and read it with a pencil. I want to see how she built it, and whether I could write that first chapter better myself.',
        why: 'Comparing craft takes the sting: her success becomes a text to study and measure yourself against, with self-criticism close under it.',
      },
      {
        stage: '4',
        text: 'Congratulate her, then be straight with myself: I’ve said this for ten years. Either I set a writing hour and a deadline, or I stop saying it.',
        why: 'The feeling turns into a question of goals and responsibility: a decision with a time frame, judged by a standard you set.',
      },
      {
        stage: '4/5',
        text: 'Make room for the envy and see what it points at: less a book than a wish to make something that’s mine, a wish I have put off since school.',
        why: 'Envy gets explored as a clue to what you want, and the question is less what to do than what belongs to you.',
      },
      {
        stage: '5/6',
        text: 'There goes the comparing, her story against mine with a score; I can smile at it. No need to write to her tonight, since the envy is only a story the mind tells.',
        why: 'Catching the comparing as something the mind builds is a real gift. Then the insight becomes a perch above the envy, and no congratulation is sent.',
      },
    ],
  },
  {
    id: 'd18',
    title: 'Dad on your career',
    domain: 'family',
    text: 'Over Sunday lunch your father says, again, that the job you chose wastes your degree. Your children are listening. He means it kindly, in his way.',
    opts: [
      {
        stage: '3',
        text: 'Let Dad’s remark pass and change the subject; he’s my father, and an argument at the table would spoil lunch, for the children most of all.',
        why: 'Peace at the family table outweighs what you think, and a father’s place commands deference. Disagreement feels like disruption.',
      },
      {
        stage: '3/4',
        text: 'Tell him, with a couple of numbers, what my job involves these days; the field has changed a great deal, and he’s working from a picture of how it was.',
        why: 'Facts and expertise defend your difference, and the exchange becomes about getting the picture right rather than about what he feels.',
      },
      {
        stage: '4',
        text: 'Tell him calmly that I chose my job for reasons I still stand by, and that I’d rather it didn’t come up at lunch; the children should hear that.',
        why: 'You own your choice with reasons, set a clear limit, and think about what the children learn from it: responsibility across generations.',
      },
      {
        stage: '4/5',
        text: 'Hear the worry of a man who grew up poor; his idea of a good job fits his life, not mine. I’d leave it there today, and think over what he hoped for.',
        why: 'Both views get traced to the lives that shaped them, and understanding him replaces the contest; what to say back is left for later.',
      },
      {
        stage: '5',
        text: 'Take his care and his criticism as one thing and answer both before the children: thank him for wanting the best for me, and say I’ve chosen well.',
        why: 'Care and criticism, closeness and difference all count, and one answer holds them together as a pattern your children are learning.',
      },
    ],
  },
  {
    id: 'd19',
    title: 'The favourite jacket',
    domain: 'inner',
    text: 'Before a night out you try on an old favourite jacket, and it no longer fits. You stand at the mirror longer than you meant to, and your mood drops.',
    opts: [
      {
        stage: '3',
        text: 'Feel awful and change into something looser so nobody notices. The others will be dressed up tonight, and I don’t want to look like I’ve let myself go.',
        why: 'How you will look to the others is the centre, and the feeling comes in a broad word. Hiding the change keeps you inside the group’s standard.',
      },
      {
        stage: '3/4',
        text: 'Be annoyed with myself; I know precisely what changed, the late meals and the skipped gym, and I should have been stricter. Back to my old routine on Monday.',
        why: 'A strict standard judges the self, with sharp self-criticism and one correct routine as the fix.',
      },
      {
        stage: '4',
        text: 'Note the facts without drama: my body has changed over three busy years. I’d wear something that fits and set a sensible fitness goal for spring.',
        why: 'You see the change across years with its causes, keep the feeling in proportion, and set a goal with a date without harshness.',
      },
      {
        stage: '4/5',
        text: 'Stay at the mirror a while longer. The jacket belongs to a younger me, and the sadness seems to be about time more than about the fit.',
        why: 'The mood is traced to identity and history, and explored as a feeling about time and self rather than fixed.',
      },
      {
        stage: '5/6',
        text: 'Within a minute the jacket has become a verdict and the verdict a mood. I’d laugh a little at the chain of it, and pick another jacket.',
        why: 'You see meaning being made on the spot, from object to verdict to mood, and hold the whole chain lightly, with humour.',
      },
    ],
  },
  {
    id: 'd20',
    title: 'The holiday rota',
    domain: 'work',
    text: 'The holiday rota comes out, and you have been given both weeks you asked not to work. A colleague who joined after you has got the summer weeks off.',
    opts: [
      {
        stage: '2/3',
        text: 'Go to the manager today and make it clear I won’t take this quietly. If I don’t push now, they’ll learn I can be handed the worst weeks every year.',
        why: 'The world reads as a place that exploits whoever gives way, so you push first. Standing up for yourself is the point, fairness an afterthought.',
      },
      {
        stage: '3',
        text: 'Accept the rota. The manager must have had her reasons, and complaining would make me look difficult; next year it may be my turn.',
        why: 'Authority is trusted to have its reasons, and looking difficult is the worst outcome. You wait your turn as a good member would.',
      },
      {
        stage: '3/4',
        text: 'Ask for the rule the rota was drawn up by, and show where my request came first; if there’s a system, it should apply the same way to all of us.',
        why: 'Correct procedure is the ground: you stand on the rule and its fair use rather than on what you need, and you have done the homework.',
      },
      {
        stage: '4',
        text: 'Book ten minutes with the manager, explain the clash with the dates I asked for and why they matter, and propose a swap that still covers the team.',
        why: 'A clear case with reasons and a workable proposal: you take charge of your needs and of the team’s cover alike.',
      },
      {
        stage: '4/5',
        text: 'Hold back any complaint until I know what fair means in a rota; the newer colleague may have reasons I can’t see, and so might the manager.',
        why: 'Fairness depends on context, and other views come first. But the weeks are yours to lose, and the open question keeps you from claiming them.',
      },
    ],
  },
  {
    id: 'd21',
    title: 'A week without you',
    domain: 'relationship',
    text: 'Your partner tells you she would like to go on a week’s trip with her old friends this summer, without you. It would be the first time since you met.',
    opts: [
      {
        stage: '2/3',
        text: 'Say fine, but find out exactly who’s going on the trip, and plan something of my own that week; if she gets a week of fun, then so do I.',
        why: 'Trust is hedged with checks, and the answer is a trade: her gain has to be matched by yours so that you do not lose out.',
      },
      {
        stage: '3',
        text: 'Say of course she should go, because a good partner doesn’t stand in the way. Inside I’d feel left out, but that’s how couples are these days.',
        why: 'The picture of what a good partner does steers the answer, and your feeling stays out of sight to fit it.',
      },
      {
        stage: '3/4',
        text: 'Offer to sort the bookings, since I know the area she’s going to, and say it’s fine; a trip like that goes far better with a sensible plan.',
        why: 'Practical help stands in for the feeling: you give what you know, and the sting of being left out never gets put into words.',
      },
      {
        stage: '4',
        text: 'Admit to her that my first reaction was a sting, but her keeping her old friends matters more to me, so yes; we’ll fix dates around our holiday.',
        why: 'Two feelings are named and the one with the better reasons wins. The yes serves a value you hold, and the plan protects the shared holiday.',
      },
      {
        stage: '5',
        text: 'Feel the small loss and the gladness; her life of her own is part of why we work. So yes, I’d tell her both, and let a week apart become our habit.',
        why: 'Loss and gladness both stay true, her independence is part of what holds you together, and one answer carries both into a longer pattern.',
      },
    ],
  },
  {
    id: 'd22',
    title: 'An empty Saturday',
    domain: 'inner',
    text: 'Your plans fall through and you have a free Saturday with nothing at all to do. By eleven in the morning you notice you feel restless, almost guilty.',
    opts: [
      {
        stage: '3',
        text: 'Ring round to see who’s free today; a Saturday alone feels sad, and I’d rather be out with people than sit at home as if nobody wanted me.',
        why: 'Worth is felt through being wanted by others, and solitude reads as being left out. The remedy is to be among your people.',
      },
      {
        stage: '3/4',
        text: 'Use the free day to fix the shelf and sort the files I keep meaning to; if I’m home anyway, I might as well do a job I’ll be pleased with.',
        why: 'Being productive and doing it well steady the self, and the free day turns into a chance to perfect small tasks.',
      },
      {
        stage: '4',
        text: 'Decide what the day is for, and that rest counts too. I’d plan a walk and a book and let myself enjoy them, since I’ve been running hard for weeks.',
        why: 'The day gets a purpose and a plan, and reasons justify the rest. The feeling is handled in the service of an aim.',
      },
      {
        stage: '4/5',
        text: 'Stay with the restlessness for a while; who taught me that a day only counts if something got done in it, and when did I start believing it?',
        why: 'You explore the inner state rather than fix it, and follow a rule you live by back to where you first learned it.',
      },
      {
        stage: '5',
        text: 'Take the guilt and the wish for rest as one old pattern, usefulness that built my life and now wears me out, and keep this Saturday empty on purpose.',
        why: 'Contradictory pulls become one lifelong pattern with gifts and costs, and a single choice for the day answers both of them.',
      },
    ],
  },
  {
    id: 'd23',
    title: 'The school reunion',
    domain: 'social',
    text: 'An invitation arrives for your twenty-year school reunion. Most of your old crowd are going. Your last few years have been hard, and you aren’t sure you want to be seen.',
    opts: [
      {
        stage: '2/3',
        text: 'Skip the reunion. They’ll be comparing houses and jobs, and I’m not handing anyone a story to pass round; I’ll hear what happened anyway.',
        why: 'The others are imagined as judges hunting for weakness, and staying away keeps you out of their gossip.',
      },
      {
        stage: '3',
        text: 'Go, since the whole crowd is going and staying away would look odd; I’d buy something new to wear and keep the talk on the good old days.',
        why: 'What people expect and how you will appear decide it, and looking right and keeping to safe talk cover the hard years.',
      },
      {
        stage: '4',
        text: 'Decide what I want from the reunion, to see three people I miss, and go for that; the hard years are part of my story, and I can say so briefly.',
        why: 'A clear aim, an owned choice and a life told across time: the hard years belong to your history, not to a secret.',
      },
      {
        stage: '4/5',
        text: 'Is it them I fear, or the person I thought I’d be by now? My old crowd might have moved on from the people in my memory. I’ll reply once I know.',
        why: 'You look at where the fear comes from and how your picture of success shaped it, and the reply waits until you understand.',
      },
      {
        stage: '5',
        text: 'Go, uneasy as I am; twenty years have changed all of us in ways nobody sees from outside, and my hard years may be what we end up talking about.',
        why: 'Fear and wish both come along, each life counts as still developing, and your difficulty becomes a bridge rather than a flaw.',
      },
    ],
  },
  {
    id: 'd24',
    title: 'A friend’s proposal',
    domain: 'work',
    text: 'A colleague who is also a friend asks for your honest opinion of a proposal she is sending to the board tomorrow. You think it has a serious flaw.',
    opts: [
      {
        stage: '3',
        text: 'Tell her about the flaw, gently, because a real friend wouldn’t let her walk in with it; I’d say it’s the first thing the board will pick on.',
        why: 'Loyalty lends courage here: a good friend saves her from looking bad, and the board’s opinion is the measure of the flaw.',
      },
      {
        stage: '3/4',
        text: 'Send back a marked-up copy with every issue flagged, the serious one first; she asked for honesty, and spotting these things is what I’m good at.',
        why: 'Expertise and thoroughness lead. Being right about the details is the gift, with less thought for how the whole will land on her tonight.',
      },
      {
        stage: '4',
        text: 'Tell her plainly what the flaw is and why the board will care, with one idea for fixing it by tomorrow; that’s what she asked me for.',
        why: 'Honest, reasoned feedback aimed at her goal: you take the request at its word and offer a way forward inside the deadline.',
      },
      {
        stage: '4/5',
        text: 'Check what kind of feedback she wants tonight before I say anything; the flaw looks serious to me, but I read through my department’s eyes.',
        why: 'Knowing your judgement comes from a position, you seek her context first. Held this loosely, the flaw may never reach her before tomorrow.',
      },
      {
        stage: '5',
        text: 'Tell her the flaw sits in a bigger problem with how the board weighs proposals, and offer to rework the whole thing with her tonight.',
        why: 'Seeing the flaw inside the larger system is sharp; offering a grand rework the night before it goes takes her proposal out of her hands.',
      },
    ],
  },
  {
    id: 'd25',
    title: 'Snapping at the till',
    domain: 'inner',
    text: 'After a long wait in a queue you snap at the cashier who was slow with your order. Walking out, you see her face in your mind and feel a hot wave of something.',
    opts: [
      {
        stage: '2/3',
        text: 'Tell myself the cashier had it coming; they keep you waiting twenty minutes and then look surprised. It’s not my fault the place is so badly run.',
        why: 'Blame goes outside, onto her and the shop, and the hot feeling turns into anger so that it never has to be felt as shame.',
      },
      {
        stage: '3',
        text: 'Feel terrible; the whole queue saw me be rude. I’d go straight back and say sorry to her, because I’m not that kind of person.',
        why: 'How the others saw you hurts most, and the apology restores your place as a decent person. The feeling itself goes unexamined.',
      },
      {
        stage: '3/4',
        text: 'Feel embarrassed, mostly with myself; I pride myself on keeping my cool, and that wasn’t me at my best. I was tired, but that’s no excuse.',
        why: 'A standard of composure is the measure, and the feeling arrives as self-criticism about falling short of it.',
      },
      {
        stage: '4',
        text: 'Go back and apologise to her, then look at why: I skipped lunch and ran late. Next time I’ll eat before errands and allow for the wait.',
        why: 'Responsibility comes with an apology, then the causes and a plan, so that the feeling turns into learning.',
      },
      {
        stage: '4/5',
        text: 'Sit in the car naming the heat: shame, and an older anger at being kept waiting that has little to do with her. Then drive home, still turning it over.',
        why: 'You name the feeling precisely and trace it to an older pattern. Understanding the inner process takes over, and the apology she is owed waits.',
      },
      {
        stage: '5/6',
        text: 'One story is already forming to defend me and another to condemn me; I’d set both down and drive off lighter. Going back would only start a third.',
        why: 'You see through both self-serving stories as they form; then the seeing becomes a way round the plain apology a tired person is owed.',
      },
    ],
  },
  {
    id: 'd26',
    title: 'Drama instead',
    domain: 'family',
    text: 'Your sixteen-year-old tells you she wants to drop the subject you always hoped she would study and take drama instead. She has already spoken to her teachers.',
    opts: [
      {
        stage: '2/3',
        text: 'Agree it’s her call, but get her teachers to put in writing that this was her choice; if it goes wrong later, I don’t want it coming back on me.',
        why: 'Protection against future blame comes first. The choice is framed as hers so that the risk is too, and support stays guarded.',
      },
      {
        stage: '3',
        text: 'Tell her it’s not what people in our family do, and ask what her grandparents will think; drama is lovely as a hobby, but not as a subject.',
        why: 'Family norms and what others will think are the grounds. The group’s idea of a respectable path decides the answer.',
      },
      {
        stage: '3/4',
        text: 'Look up the course outline and how drama students fare later on, and go through it with her; a choice this big deserves facts, not hopes on either side.',
        why: 'Data and method take the place of feelings: a right answer exists to be found, and your research is how you help her find it.',
      },
      {
        stage: '4',
        text: 'Hear her reasons, share my worries about later options, and agree a year of drama with a review after; it’s her future, and she should own it.',
        why: 'Reasons are exchanged, concerns voiced, and a plan with a review hands her responsibility for her future.',
      },
      {
        stage: '4/5',
        text: 'Let it sink in that the hope was mine, shaped by the path I took, and find out from her what drama gives her that the other subject never did.',
        why: 'The hope leads back to your history, and interest in her inner experience takes the place of the argument.',
      },
    ],
  },
  {
    id: 'd27',
    title: 'The laundry fight',
    domain: 'relationship',
    text: 'You and your partner are arguing, again, about whose turn it is to do the laundry. Halfway through you realise you have had this exact fight before, almost word for word.',
    opts: [
      {
        stage: '3',
        text: 'Give in and do the laundry, just to stop the fighting. Couples shouldn’t row about washing, and the mood it puts over the whole evening is horrible.',
        why: 'Harmony matters more than the issue. Giving in ends the conflict, and conflict itself feels wrong for a good couple.',
      },
      {
        stage: '3/4',
        text: 'Point out that I’ve done the last three loads, I can name them, and suggest we finally do it the sensible way, with a chart on the fridge.',
        why: 'You argue from the record and the sensible method, so the fight turns into a question of who is correct rather than what hurts.',
      },
      {
        stage: '4',
        text: 'Stop, suggest we agree a fair split of the chores tonight and write it down, then keep to it and check in a month whether it works for us both.',
        why: 'A mutual agreement with a review date: fairness and shared responsibility, checked against what you both wanted.',
      },
      {
        stage: '4/5',
        text: 'Say aloud that it’s the same fight as last time, and that I’d rather learn what it’s about than settle it; for me it feels like going unseen.',
        why: 'You step back to the meaning under the quarrel and look into your feeling; settling it is put off for the sake of understanding.',
      },
      {
        stage: '5',
        text: 'Call it our pattern, agree on one change that breaks it, say a fixed laundry day, and talk in a month about what each of us was protecting.',
        why: 'The repeated fight is a system you both keep alive, and one decision aims at the pattern rather than at winning this round.',
      },
    ],
  },
  {
    id: 'd28',
    title: 'Cuts are coming',
    domain: 'work',
    text: 'Rumour says your department will be cut by a third next quarter. Your manager tells you privately that your job is safe, but asks you to keep that to yourself.',
    opts: [
      {
        stage: '2/3',
        text: 'Keep quiet and start job-hunting anyway; a manager’s word that I’m safe means nothing once cuts begin, and I’m not waiting around to find out.',
        why: 'Distrust rules: assurances count for nothing, and looking after yourself becomes the first and only duty once a threat appears.',
      },
      {
        stage: '3',
        text: 'Keep it to myself as asked, and feel guilty around my teammates; I’d be extra kind to them, since we’re all in this together.',
        why: 'Loyalty to authority and to the group pull at once. Kindness covers the guilt of the secret, and the request goes unquestioned.',
      },
      {
        stage: '3/4',
        text: 'Keep the confidence, and spend the weeks writing up how my systems work, step by step, so whoever is left can run them without me.',
        why: 'Craft is your answer to the threat: good documentation is how you serve the team, and the worry about the cuts goes into the work.',
      },
      {
        stage: '4',
        text: 'Keep the confidence, and find out from my manager how the cuts will be decided and when people will hear, so I can help my team plan ahead.',
        why: 'You keep your word and act for your team’s outcome, getting the facts you need to plan rather than waiting.',
      },
      {
        stage: '4/5',
        text: 'Tell my manager the secrecy sits badly with me and I can’t yet say if I’ll keep it; first I want to see who it protects and who it leaves out.',
        why: 'The discomfort is owned and secrecy itself questioned. But holding the answer open puts your manager’s trust and the team’s news on hold.',
      },
      {
        stage: '5',
        text: 'Keep the confidence, and hand my manager a full plan for how the news should travel; done well, the cuts could even be the making of us.',
        why: 'You see how news moves through a system and want it handled well; the shadow is the grand plan, and a bright story told over other people’s jobs.',
      },
    ],
  },
  {
    id: 'd29',
    title: 'Sunday at six',
    domain: 'inner',
    text: 'Every Sunday evening at about six, a heavy feeling settles on you as the working week comes into view. This Sunday you notice it arrive almost to the minute.',
    opts: [
      {
        stage: '3',
        text: 'Tell myself the Sunday dread is normal, half the country has it. I’d put a film on with the family and try not to spoil the evening for them.',
        why: 'What is normal makes the feeling acceptable, and the family’s mood comes first. The dread gets smoothed over, not explored.',
      },
      {
        stage: '3/4',
        text: 'Make a detailed list for Monday so nothing can catch me out; the dread is just loose ends, and once every one of them is in order, it lifts.',
        why: 'Order and preparation steady the self. The feeling is treated as a problem of loose ends that the right method will remove.',
      },
      {
        stage: '4',
        text: 'Take the Sunday dread as a sign that something in my week isn’t working; I’d write down what exactly I dread and change one thing this month.',
        why: 'The feeling reads as information about causes in your week, and a concrete goal with a time frame follows from it.',
      },
      {
        stage: '4/5',
        text: 'Give the dread an evening: is it about the work, or about a week that doesn’t feel like mine? I can’t tell, and I can let that stay open.',
        why: 'You explore the feeling for what it says about living authentically, and let the uncertainty stand without forcing an answer.',
      },
      {
        stage: '5',
        text: 'Accept that the dread and my care for the work have come as a pair for years, and change how the week starts: Monday morning for the work I love best.',
        why: 'Opposites that travel together are both accepted, the feeling sits in a long pattern, and one change to the week serves both.',
      },
    ],
  },
  {
    id: 'd30',
    title: 'One more hour of scrolling',
    domain: 'inner',
    text: 'You promised yourself you would stop using your phone in bed. It is midnight, and you have just spent an hour scrolling. You put the phone down with a sigh.',
    opts: [
      {
        stage: '2/3',
        text: 'Those apps are built to hook people, so the scrolling isn’t really on me. And nobody’s checking; my evenings are mine to spend as I like.',
        why: 'Blame goes outside, to the apps, and a rule only counts if someone enforces it. Freedom means doing what you like unchecked.',
      },
      {
        stage: '3',
        text: 'Think I’m hopeless at this; other people seem to manage. I’d find out how a friend keeps her phone out of bed and copy whatever works for her.',
        why: 'You measure yourself against others and borrow their solution; what works for people like you is what you ought to do.',
      },
      {
        stage: '3/4',
        text: 'Be annoyed at my lack of discipline; I know the research on screens and sleep and should do better. From tomorrow the phone charges in the kitchen.',
        why: 'Self-criticism against a high standard, and a single strict rule as the correct method of fixing it.',
      },
      {
        stage: '4',
        text: 'Look at what happened: tired, and avoiding the day’s loose ends. I’d set a phone curfew with a reason, track it for two weeks and see what changes.',
        why: 'Causes are looked for, a goal is set with a reason, and progress is tracked over time: self-improvement as a project.',
      },
      {
        stage: '4/5',
        text: 'Leave the rule aside tonight and look at what the late scrolling gives me: the one hour that asks nothing of me. That’s worth knowing before any rule.',
        why: 'The habit is explored for what it means inside your life, with interest rather than judgement, and no new rule is made yet.',
      },
    ],
  },
];
