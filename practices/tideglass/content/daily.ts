// The scenario of the day: thirty everyday situations, each answered in five or six voices.
// A voice is told by what it attends to and how it reasons, never by how well it speaks, so the
// options of one scenario stay about equally long and equally decent; each one also has to make
// sense on its own, because the tag round shows it without its situation.
import type { StageScenario } from '../types';

/**
 * Position matters here: checkDaily expects the ids d1 to d30 in order and looks up each
 * scenario's voices by its place, so inserting or moving an entry also means updating STAGE_SETS.
 * Options stand from the earliest stage to the latest, and which voices appear differs: d6 leaves
 * out 3/4, while d17, d25 and d28 have six options instead of five. Changing a domain alters the
 * tally that DOMAINS fixes, for example nine for inner and one for money. Titles, situations,
 * options and explanations each have their own length range.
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
        text: 'Patch the file enough for the call, and forward his five o’clock email to the boss tonight, so if it goes badly it’s on record whose half was thin.',
        why: 'The first move is cover: a paper trail that sends blame elsewhere. The colleague figures as a risk to be managed rather than a partner.',
      },
      {
        stage: '3',
        text: 'Stay late and quietly fill his gaps myself. He’s probably swamped, and making a thing of it would only leave the whole team tense before the call.',
        why: 'Keeping the peace comes first. Your frustration is set aside so the team stays comfortable, and a kind guess about him spares everyone a scene.',
      },
      {
        stage: '3/4',
        text: 'Redo his half of the file myself. It’s quicker than listing what’s missing, and I’d rather the client see the work done properly than his draft.',
        why: 'Competence carries it: doing it right yourself beats relying on a lower standard, and the choice is framed as your way or a poorer one.',
      },
      {
        stage: '4',
        text: 'Ring him tonight, split the gaps between us before nine, and after the call sit down together on how we hand over files so it doesn’t recur.',
        why: 'Responsibility is shared and aimed at an outcome: a plan for tomorrow and a fix for the process, with him held accountable for his part.',
      },
      {
        stage: '4/5',
        text: 'Ask how his day went before I judge him careless; I’m strict about being early because of how I was raised, and that rule may not be his.',
        why: 'Attention turns to your own judgement and its source. The standard you would hold him to is seen as yours, and his context is asked about first.',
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
        text: 'Worry that I’ve been bringing my friends down at dinner. Next time I’ll make more of an effort to be fun; nobody wants to be the heavy one.',
        why: 'The remark is taken as the group’s verdict, and the remedy is to fit back in. Being pleasant company is what a good member owes the table.',
      },
      {
        stage: '3/4',
        text: 'Decide the word is unfair. I’m not serious, I just don’t laugh at things that aren’t funny, and I’d rather think first than talk for the sake of it.',
        why: 'The self defends its own standard against the label. A “yes, but” sets you apart from people who talk without thinking, with a hint of pride.',
      },
      {
        stage: '4',
        text: 'Ask myself whether she’s right, and why. Work has been heavy this quarter; I could plan one evening a week just for fun and see if I feel lighter.',
        why: 'The comment becomes something to test: causes are looked for, a plan is made, and the result will be checked against how you actually feel.',
      },
      {
        stage: '4/5',
        text: 'Wonder which me she’s comparing with. The joker she met at twenty was partly a costume, and serious may simply be closer to who I am now.',
        why: 'You look at how your identity took shape and what shaped it. Being genuine matters more than keeping the old image, and the question stays open.',
      },
      {
        stage: '5',
        text: 'Let the word touch two things: this year has weighed on me, and I’m also growing quieter. My friend sees one change, and there are two.',
        why: 'Two truths are held at once, a strain and a development, without choosing. Her view is taken as partial rather than wrong, and the self as changing.',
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
        text: 'Get my own phone out and scroll too. If the evening doesn’t matter to my partner, I’m not sitting there looking like the one who cares more.',
        why: 'The evening turns into a contest over who needs whom. Hurt shows only in its tougher form, tit for tat, so you are never the exposed one.',
      },
      {
        stage: '3',
        text: 'Say nothing at the table, where people might notice. On the way home I’d mention it was a bit of a shame, and hope the hint lands without a row.',
        why: 'Appearances and harmony steer the reply: no scene in public, a hint in place of a request, and the hope that the unspoken rule does the work.',
      },
      {
        stage: '3/4',
        text: 'Point out, calmly, that we agreed on no phones at dinner, and that answering work at nine at night shows poor boundaries, not being needed.',
        why: 'A rule and a judgement stand in for the feeling. You are right on the principle, and your partner is corrected rather than met.',
      },
      {
        stage: '4',
        text: 'Tell my partner there and then that I’ve missed them and ask for the phone to go away till dessert; later we can agree on evenings work can’t have.',
        why: 'A need is stated plainly and turned into an agreement both keep. Feeling and plan sit side by side, and each partner owns a share of it.',
      },
      {
        stage: '4/5',
        text: 'Feel the hurt and get curious about it: is it the phone, or two lonely weeks? I’d want to say that, and hear what their work is asking of them.',
        why: 'The feeling is explored before it is acted on, its history included, and your partner’s inner situation is as much a question as your own.',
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
        text: 'Go along with the new system and do the training in good spirits. If the whole team is switching, I don’t want to be the one stuck in the old way.',
        why: 'What others are doing sets the standard. Moving with the team feels like the right thing, and standing apart from it feels like a fault.',
      },
      {
        stage: '3/4',
        text: 'Learn the new system but keep my own tracker alongside. Mine works, and these tools tend to be chosen by people who never do the actual work.',
        why: 'Your own craft is the yardstick. A “yes, but” keeps a foot in your method, and whoever chose the tool is judged by whether they know the work.',
      },
      {
        stage: '4',
        text: 'Find out what problem the switch is meant to solve, learn the system properly, and after a month judge it on that: are we hitting our dates better?',
        why: 'The change is measured against its aim, with evidence gathered over time. You commit to doing it well and then hold it to a result.',
      },
      {
        stage: '4/5',
        text: 'Admit how attached I am to my own method; it’s part of how I see myself at work. The new system may suit how others think, and I’m curious why.',
        why: 'You look at your attachment and what it says about your identity, and take other people’s ways of working as valid from where they stand.',
      },
      {
        stage: '5',
        text: 'Try the system in good faith, keep what of my method still helps, and ask whoever chose it how it will change the way the team talks about work.',
        why: 'Your needs and the team’s are held together, and attention goes to how a tool shapes the whole way of working, not only whether it suits you.',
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
        text: 'Pay the even split tonight, and next time order the steak and a good bottle myself. I’m not going to be the one who always pays for everyone.',
        why: 'The frame is a ledger of who gets what from whom. Fairness means not being the sucker, and the remedy is to get even rather than to speak.',
      },
      {
        stage: '3',
        text: 'Split the bill without a word. Quibbling over a bit of money looks mean, and it’s nicer for everyone if the evening ends without awkward sums.',
        why: 'Looking generous and keeping the mood light outweigh the money. Speaking up would feel like breaking an unspoken rule of the group.',
      },
      {
        stage: '3/4',
        text: 'Work out on my phone what I actually owe and pay that, with a tip. It’s simple arithmetic, and I’ve never understood why an even split is the default.',
        why: 'Precision decides: a correct figure exists, and getting it right matters more than a custom that others follow without thinking.',
      },
      {
        stage: '4',
        text: 'Say early and pleasantly that I’ll pay for what I had plus my share of the tip, because that’s fair, and offer the same to anyone else who wants it.',
        why: 'A principle of fairness is stated openly and offered to everyone. You take charge of your own needs without blaming the group for its habit.',
      },
      {
        stage: '5',
        text: 'Weigh the money against the ease of the evening; pay the even split tonight, and suggest separate bills next time, for anyone having a tight month.',
        why: 'Two goods in tension are weighed, the answer serves tonight and changes the pattern, and other people’s circumstances come into view too.',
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
        text: 'Say no to covering for her. If it comes out, I’m the one who lied to his face, and whatever she’s hiding, I’m not getting dragged in for nothing.',
        why: 'The refusal rests on the risk of being caught and used, not on the lie itself. Her request is weighed as a bad deal for you.',
      },
      {
        stage: '3',
        text: 'Agree to cover for her, because friends stand by each other. She says it’s nothing bad, and it isn’t my place to pry into her relationship.',
        why: 'Loyalty to the friend is the rule, and a friend is trusted without question. Asking for her reasons would feel like failing the friendship.',
      },
      {
        stage: '4',
        text: 'Tell her I won’t lie to her partner, since I’d be deceiving him and breaking my own word, but that I’ll listen if she wants to talk it through.',
        why: 'Your own principle of honesty decides, applied to both of them, and you stay responsible to her by offering help of another kind.',
      },
      {
        stage: '4/5',
        text: 'Ask her what she fears he’d think, and admit I’m pulled two ways: loyal to her, and uneasy playing a part in a story I can’t see the whole of.',
        why: 'Mixed feelings are named side by side, and attention goes to her inner situation and to how partial your own view of the story is.',
      },
      {
        stage: '5/6',
        text: 'Notice how fast I’ve cast her as the one hiding something and me as judge; then tell her I can’t vouch for a Saturday I wasn’t there for, and stay close.',
        why: 'You catch your mind casting roles as it does so, and act from plain fact and care rather than from the drama the roles invite.',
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
        text: 'Wonder if I said something wrong, or too much, in that message. I’d send a light “no worries, hope you’re well!” so things don’t get awkward between us.',
        why: 'The silence is read as disapproval, and the reply aims to restore harmony at once. Whether you are still liked is what feels at stake.',
      },
      {
        stage: '3/4',
        text: 'Reread my message to check it was clear and not too much; it was well put, so a three-day silence is about their habits, not my writing.',
        why: 'The self guards its competence and measures the other against a standard of conduct. The hurt comes out as a verdict on manners.',
      },
      {
        stage: '4',
        text: 'Give it a week, as I would anyone, then ask once whether the message arrived; until then I stop checking, because it’s eating into my day.',
        why: 'A fair rule, a time frame and a decision about your own attention: the feeling is managed so that the day’s aims stay on course.',
      },
      {
        stage: '4/5',
        text: 'Get curious about why this silence hurts so much; maybe it stirs the old fear of being too much for people, which is mine to look at, not theirs.',
        why: 'The hurt is traced to your own history, and you see that the meaning given to the silence comes from you as much as from them.',
      },
      {
        stage: '5',
        text: 'Keep the worry and the trust side by side: silence can mean many things in a life I can’t see, and twenty years of friendship don’t hang on one week.',
        why: 'Opposite feelings are held at once, the friend’s freedom is respected, and the moment is placed inside the long arc of the friendship.',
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
        text: 'Stay out of the chat, since anything I write can be screenshotted. But I’d watch that new family, and if their kids scratch my car I’ll know who to call.',
        why: 'Self-protection governs both moves: avoid anything that could be used against you, and treat the newcomers as a threat to watch.',
      },
      {
        stage: '3',
        text: 'Add a thumbs-up so I’m not the odd one out in the street chat. Everyone seems to agree, it’s only a moan, and we all want a quiet road, after all.',
        why: 'The group’s mood sets the answer. Agreeing is what a good neighbour does, and the new family is seen through the label the group gave it.',
      },
      {
        stage: '3/4',
        text: 'Point out that a road is not a playground, whatever the parents think, but also that half the complaints in this chat are exaggerated anyway.',
        why: 'You stand apart by being right on the facts, correcting both the family and the chat, with rules and accuracy as your ground.',
      },
      {
        stage: '4',
        text: 'Write that I’d rather someone talk to the new family in person than pile on here, and offer to knock on their door myself, so the kids can play safely.',
        why: 'You take responsibility for a fair outcome, prefer a direct talk to a verdict, and weigh the children’s safety with the street’s needs.',
      },
      {
        stage: '4/5',
        text: 'Point out how quickly “new” turned into “problem” in our chat, and that I’m part of the street deciding what normal is; we were all new here once.',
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
        text: 'Say yes, because she asked and refusing would look bad, then worry all week about letting the team down in front of the people who matter.',
        why: 'Expectation decides the yes, and the fear is of failing the group before those above it. Your own limits go unspoken.',
      },
      {
        stage: '3/4',
        text: 'Offer to build the slides and let someone smoother present them; I’m the one who knows the numbers, but I’d hate to be judged on my delivery.',
        why: 'Identity rests on expertise, and you feel exposed where it does not reach. Self-consciousness about how you come across shapes the choice.',
      },
      {
        stage: '4',
        text: 'Say yes and treat presenting as a skill to build: rehearse twice with a colleague, time the talk, and ask my manager afterwards what to improve.',
        why: 'The fear becomes a goal with a plan, practice and feedback. You take responsibility for growing the skill instead of steering round it.',
      },
      {
        stage: '4/5',
        text: 'Say yes, and tell her honestly that senior rooms make me freeze; I’d like to understand where that comes from rather than just push through it.',
        why: 'You name the vulnerability openly and turn toward its roots, valuing understanding yourself over simply getting the talk done.',
      },
      {
        stage: '5',
        text: 'Accept, take the nerves along, and treat it as the team’s story rather than my exam; I’d ask her what the directors are wrestling with and speak to that.',
        why: 'The fear is accepted and worked with, the task is set in its larger purpose, and what the directors need becomes part of the picture.',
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
        text: 'Say yes to hosting, but make sure Mum knows it’s a favour this time, and remind my brother of it the next time he wants something from me.',
        why: 'The favour is banked as credit to call in later. Family life is a balance of who owes whom, and the yes is a move in that game.',
      },
      {
        stage: '3',
        text: 'Say yes to hosting. It’s Mum’s birthday, the family expects it, and making a fuss about whose turn it is would feel wrong; that’s what family is for.',
        why: 'Family custom and what is expected settle it. Objecting would feel like breaking something, so your own load stays unmentioned.',
      },
      {
        stage: '3/4',
        text: 'Say yes, since frankly I host better than he would, but tell her I’m doing it my way this year, with a proper plan instead of last year’s chaos.',
        why: 'Competence is the ground for taking it on, with a clear view of how it ought to be done and a quiet comparison with your brother.',
      },
      {
        stage: '4',
        text: 'Tell her I’ve hosted the last two and suggest we take turns, starting with my brother this year; I’ll help him plan, because sharing the load is fair.',
        why: 'A principle of fairness becomes a plan with a time frame, and your own limits are stated with reasons and a share of the responsibility.',
      },
      {
        stage: '5',
        text: 'Tell her I’m stretched too, and ask why it always lands on me; maybe the family has a habit worth changing, and I’d talk to my brother myself.',
        why: 'You see the family pattern as a system you play a part in, and look for a change that works for more than one person in it.',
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
        text: 'Leave the report as it is. Nobody noticed, and if someone does, the figures came from finance anyway; raising it now just paints a target on me.',
        why: 'The worry is being caught, and blame is pointed elsewhere in advance. Honesty is weighed only by what it might cost you.',
      },
      {
        stage: '3',
        text: 'Quietly fix the shared copy and hope nobody spots the change. I’d hate people to think I’m careless, and it’s only a small slip in the report.',
        why: 'Reputation governs the choice: the error is mended so as not to be seen, because looking careless feels worse than the error itself.',
      },
      {
        stage: '3/4',
        text: 'Correct it and re-send the report with an exact note of what changed and why. A wrong number with my name on it bothers me, spotted or not.',
        why: 'Your own standard of accuracy drives the fix. Getting it exactly right matters for its own sake, and your name is tied to the craft.',
      },
      {
        stage: '4',
        text: 'Tell my manager first, then send the corrected report, and add a check to my routine so it doesn’t happen again. My report, my responsibility.',
        why: 'Responsibility is owned with a plan: inform, correct, prevent. The standard is your own, and the focus is on outcome and learning.',
      },
      {
        stage: '5',
        text: 'Correct it openly, then ask why nobody caught it: if forty people read the report and none noticed, perhaps the report isn’t doing its job either.',
        why: 'You act on your own part and then widen the view to the system, asking what an unnoticed error says about how the report is used.',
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
        text: 'Tell myself it’ll be fine, everyone gets nervous before a talk like that. Tomorrow I’ll be friendly and keep it light so nobody ends up upset.',
        why: 'Reassurance comes from what everyone feels, and the plan is to keep things pleasant. The feeling is smoothed over rather than looked at.',
      },
      {
        stage: '3/4',
        text: 'Go over the conversation once more to get the wording exactly right. If I’ve covered every objection, there’s nothing they can catch me out on.',
        why: 'Safety lies in getting it perfectly right. The self guards against being caught out, and preparation tips over into hair-splitting.',
      },
      {
        stage: '4',
        text: 'Get up, write down my three points and the outcome I want, then close the notebook; I’ve prepared, and now sleep is what serves tomorrow.',
        why: 'The worry is managed in the service of a goal: an outcome named, a plan written, and rest chosen because it serves the aim.',
      },
      {
        stage: '4/5',
        text: 'Ask myself why this talk has such a grip on me at night; it feels like the old fear of disappointing someone, older than this job and not about it.',
        why: 'You trace the grip to your own history and see that its meaning comes from an older story, without yet knowing what to do with it.',
      },
      {
        stage: '5/6',
        text: 'Watch my mind stage a tomorrow that doesn’t exist yet, casting me as hero, then victim, then hero again, and feel my breathing instead of the script.',
        why: 'You watch the mind build its drama as it happens, catch the roles it keeps trying on, and come back to raw experience ahead of the story.',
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
        text: 'Go on the weekend, if only to keep an eye on things; I don’t know these people, and I won’t leave my partner alone with a crowd who ignore me.',
        why: 'The others are a threat to guard against, and going is about control and not being shut out. Trust is hedged rather than given.',
      },
      {
        stage: '3',
        text: 'Go and make a real effort to fit in with the new friends, even buy the right gear. I’d hate them to think I’m standoffish or spoiling the fun.',
        why: 'Fitting in is the aim, down to the look of it, and the worry is how the group will see you. Your own discomfort is set aside.',
      },
      {
        stage: '3/4',
        text: 'Go, though I doubt it’ll work: they talk climbing grades all evening, and I’m not going to pretend an interest in routes I know nothing about.',
        why: 'You stand apart through your own tastes and knowledge, and the group is judged by them. Feeling out of place turns into critique.',
      },
      {
        stage: '4',
        text: 'Tell my partner honestly how both meetings felt, offer to come for one night, and try hard, since their happiness with these friends matters to me.',
        why: 'Feelings are stated with their causes, and a fair, mutual plan follows, with care for your partner’s aims as well as your own.',
      },
      {
        stage: '4/5',
        text: 'Ask myself what “out of place” was really about — them, or my idea of who I should be around them — and tell my partner I may come, but as myself.',
        why: 'Attention turns inward to how the feeling was made, and being yourself, rather than the expected version, becomes the aim.',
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
        text: 'Take the cash deal. Everybody does it, big firms dodge far more, and as long as nothing is written down, nobody can ever come back at me for it.',
        why: 'The wrong is measured by the chance of being caught, and others’ worse conduct is the excuse. Only suckers pay the full price.',
      },
      {
        stage: '3',
        text: 'Probably take it, if friends say it’s normal round here, though I wouldn’t mention it at work; it’s the kind of thing people just don’t talk about.',
        why: 'What is normal among your people sets the rule, and the concern is appearance: the act is fine as long as it stays inside the circle.',
      },
      {
        stage: '4',
        text: 'Say no and ask for an invoiced quote; I expect others to pay their share, so I can’t excuse myself. I’d do the kitchen in stages instead.',
        why: 'A principle is applied to yourself as to others, and the cost is met with a plan. Conscience works from inside, not from who is watching.',
      },
      {
        stage: '4/5',
        text: 'Feel the pull of both: the budget is real, and so is the unease. I’d ask myself whose rules I’m really keeping, and how it looks from the builder’s side.',
        why: 'Conflicting feelings are named, the rules themselves are questioned and the builder’s position imagined, but no verdict is reached.',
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
        text: 'Smile and say her idea is worth a look, so she feels welcome, then let it fade; the team has always been happy with the way things work.',
        why: 'Harmony on the surface and the group’s habits underneath: the newcomer is welcomed politely and the way things are is kept without debate.',
      },
      {
        stage: '3/4',
        text: 'Explain, patiently, the three problems my process solves that she hasn’t met yet. She’s new; she can’t know why it was built the way it was.',
        why: 'Your expertise is the ground of the reply, and the idea is heard as a challenge to your competence. She is wrong because she knows less.',
      },
      {
        stage: '4',
        text: 'Ask her to write up what she’d put in its place and how we’d measure it, then agree a trial; if it works better, the team gains, and so do I.',
        why: 'The proposal becomes an objective test with measures and a time frame, and success is defined by the team’s result, not by ownership.',
      },
      {
        stage: '4/5',
        text: 'Notice the sting of having my design questioned, say so lightly, then ask what she sees from her seat that I can’t see from where I built it.',
        why: 'You own the feeling and see that your view comes from where you stand; her vantage point is valued as different, not lesser.',
      },
      {
        stage: '5',
        text: 'Thank her, and suggest we look at what the process was built for, what has changed in three years and what she’s seeing; both of us may be right.',
        why: 'Past and present, your design and her view sit in one system that changes over time, and both are allowed to be partly right.',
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
        text: 'Laugh along at the joke and remember his name. No point looking touchy in front of everyone; I’ll get him back with one of my own later on.',
        why: 'Toughness hides the hurt, and the answer is a counterstrike later. Looking touchy is the danger, and the insult is a score to settle.',
      },
      {
        stage: '3',
        text: 'Laugh a little so it isn’t awkward for my friend, who’s hosting. It’s only a joke, and people at a barbecue don’t really mean anything by it.',
        why: 'The host’s comfort and the group’s mood matter most, and the joke is taken on the group’s terms. The hurt is played down.',
      },
      {
        stage: '3/4',
        text: 'Say, without smiling, that it’s a tired old joke and also untrue, and then give the actual facts about the town, since I happen to know them.',
        why: 'You stand out by being factually right, and correcting the record takes the place of saying how it felt. Cool precision guards the self.',
      },
      {
        stage: '4',
        text: 'Say calmly that it’s my family’s town and the joke doesn’t sit well with me, then let it drop, because I’ve said what I stand for.',
        why: 'You own your values and state them plainly, with a reason, then let the matter rest. You answer for your own stance, not for the room.',
      },
      {
        stage: '4/5',
        text: 'Feel two things at once, hurt and a wish not to spoil the party; afterwards I’d tell my friend quietly how it landed, and ask how she saw it.',
        why: 'Conflicting feelings are named side by side, and the friend’s perspective is sought as another angle on the same moment.',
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
        text: 'Look for what’s behind her book deal: who she knows, who helped. Some people get all the breaks, and I’ve never had anyone opening doors for me.',
        why: 'Envy is turned outward into suspicion and talk of luck. Success is something others got by advantage, and you are the one left out.',
      },
      {
        stage: '3',
        text: 'Add my congratulations like everyone else, of course, then feel a bit small. People from school must wonder what ever happened to me.',
        why: 'You join in because everyone does, then measure yourself through how others might see you. The sting is felt as lost standing.',
      },
      {
        stage: '3/4',
        text: 'Read her first pages online. They’re fine, but loose in places; I like to think mine would be tighter, if I ever actually finished it.',
        why: 'A comparison of craft soothes the sting: you set yourself apart by judging her writing, with self-criticism close under the surface.',
      },
      {
        stage: '4',
        text: 'Congratulate her, then be straight with myself: I’ve said this for ten years. Either I set a writing hour and a deadline, or I stop saying it.',
        why: 'The feeling becomes a question of goals and responsibility: a decision with a time frame, measured against your own standard.',
      },
      {
        stage: '4/5',
        text: 'Let the envy be there and ask what it points at; maybe not a book at all, but a wish to make something that’s mine, which I keep putting off.',
        why: 'Envy is explored as a clue to what you really want, and the question is less what you should do than what is truly your own.',
      },
      {
        stage: '5/6',
        text: 'Feel the old comparing start up, her story against mine with a score, smile at how fast it runs, then ask whether I even still want the book.',
        why: 'The comparing is seen as something the mind is building while it runs, held with humour, and then the wish behind it is questioned too.',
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
        text: 'Let Dad’s remark pass and change the subject; he’s my father, and arguing at the table would spoil lunch for everyone, the children most of all.',
        why: 'Peace at the family table outweighs your own view, and a father’s place commands deference. Disagreement feels like disruption.',
      },
      {
        stage: '3/4',
        text: 'Correct him once more on what my job actually involves, with figures, so he can see how much my field has changed since he was working.',
        why: 'The self defends its difference with facts and expertise. The exchange is about who is right, and the other person is corrected.',
      },
      {
        stage: '4',
        text: 'Tell him calmly that I chose my job for reasons I still stand by, and that I’d rather it didn’t come up at lunch; the children should hear that.',
        why: 'You own your choice with reasons, set a clear limit, and think of what your children will learn from it: responsibility across generations.',
      },
      {
        stage: '4/5',
        text: 'Hear the worry of a man who grew up with far less, see that his picture of a good job fits his life, not mine, and ask what he hoped for me.',
        why: 'Both views are seen as shaped by their histories, and curiosity about his hopes takes the place of a contest over who is right.',
      },
      {
        stage: '5',
        text: 'Take his care and his criticism as one thing, and show my children that you can disagree with a parent and stay close, by telling him both.',
        why: 'Care and criticism, closeness and difference are held together, and the moment is seen as a pattern your children are learning.',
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
        text: 'Feel awful and change into something looser so nobody notices. Everyone will be dressed up tonight, and I don’t want to look like I’ve let myself go.',
        why: 'How you will look to the others is the centre, and the feeling is named broadly. Hiding the change keeps you within the group’s standard.',
      },
      {
        stage: '3/4',
        text: 'Be annoyed with myself; I know exactly what changed, the late meals and skipped gym, and I should have been stricter. Back to my old routine.',
        why: 'The self is judged against its own strict standard, with sharp self-criticism and one correct routine as the fix.',
      },
      {
        stage: '4',
        text: 'Note the facts without drama: my body has changed over three busy years. I’d wear something that fits and set a sensible fitness goal for spring.',
        why: 'The change is seen across years with its causes, the feeling is kept in proportion, and a goal with a time frame is set without harshness.',
      },
      {
        stage: '4/5',
        text: 'Stand there asking whose body I expected to see; the jacket belongs to a younger me, and maybe the sadness is about more than the fit.',
        why: 'The reaction is traced to identity and history, and the mood is explored as being about time and self, not only about a jacket.',
      },
      {
        stage: '5/6',
        text: 'Within a minute the jacket has become a verdict and the verdict a mood; I’d laugh a little at the speed of it, and pick another jacket.',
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
        text: 'Swap a week off the books with someone who owes me; if the manager won’t play fair with the rota, I’ll sort it my own way and come out ahead.',
        why: 'The system is assumed to be rigged, so you work round it through private deals. Coming out ahead matters more than the rule.',
      },
      {
        stage: '3',
        text: 'Accept the rota. The manager must have had her reasons, and complaining would make me look difficult; maybe next year it will be my turn.',
        why: 'Authority is trusted to have its reasons, and looking difficult is the worst outcome. You wait your turn as a good member would.',
      },
      {
        stage: '3/4',
        text: 'Ask to see how the rota was drawn up, because if there is a system, it clearly wasn’t followed here; seniority ought to count for something.',
        why: 'The reply rests on correct procedure and a rule you think was broken. You stand on method and precedence rather than on your own need.',
      },
      {
        stage: '4',
        text: 'Ask the manager for ten minutes, explain the clash with the dates I asked for and why they matter, and propose a swap that still covers the team.',
        why: 'A clear case with reasons and a workable proposal: you take responsibility for your own needs and for the team’s cover alike.',
      },
      {
        stage: '4/5',
        text: 'Before I react, ask what “fair” means in this rota; the newer colleague may have reasons I can’t see, and I’d want the manager’s view first.',
        why: 'Fairness itself is seen as depending on context, and other people’s perspectives are sought before any judgement is made.',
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
        text: 'Say fine, but ask exactly who’s going on the trip, and plan something of my own that week; if she gets a week of fun, then so do I.',
        why: 'Trust is hedged with checks, and the answer is a trade: her gain has to be matched by yours so that you do not lose out.',
      },
      {
        stage: '3',
        text: 'Say of course she should go, because a good partner doesn’t stand in the way. Inside I’d feel left out, but that’s how couples are nowadays.',
        why: 'What a good partner is supposed to do steers the answer, and your own feeling is kept out of sight to fit the picture.',
      },
      {
        stage: '3/4',
        text: 'Say it’s fine, though I don’t really see why a week is needed when a long weekend would do; I’d ask for the plan, just to be practical.',
        why: 'Logic and practicality stand in for the feeling: a better option is proposed, and a wish you don’t share is quietly judged.',
      },
      {
        stage: '4',
        text: 'Tell her I’m glad she wants to go, admit it stings a little, and pick the dates together so our own holiday stays in the plan as well.',
        why: 'Feeling and fairness work together: the sting is named, her wish is respected, and a shared plan keeps both sets of aims.',
      },
      {
        stage: '5',
        text: 'Let myself feel the small loss and be glad too: her having a life of her own is part of why we work. I’d ask her what the week gives her.',
        why: 'Opposing feelings are both accepted, her independence is seen as part of what holds you together, and her experience is asked about.',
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
        text: 'Ring round to see who’s free today; a Saturday alone feels a bit sad, and I’d rather be out with people than sit at home as if nobody wanted me.',
        why: 'Worth is felt through being wanted by others, and solitude reads as being left out. The remedy is to be among your people.',
      },
      {
        stage: '3/4',
        text: 'Use the free day to fix the shelf and sort the files I keep meaning to; if I’m going to be home anyway, I might as well do something properly.',
        why: 'Doing things right and being productive steady the self, and the free day turns into a chance to perfect small tasks.',
      },
      {
        stage: '4',
        text: 'Decide what the day is for, and that rest counts too. I’d plan a walk and a book and let myself enjoy them, since I’ve been running hard for weeks.',
        why: 'The day is given a purpose and a plan, and rest is justified by reasons. The feeling is handled in the service of an aim.',
      },
      {
        stage: '4/5',
        text: 'Stay with the restlessness for a while and ask where it comes from; who taught me that a day only counts if something got done in it?',
        why: 'The inner state is explored rather than fixed, and a rule you live by is traced back to where you first learned it.',
      },
      {
        stage: '5',
        text: 'Feel both the guilt and the wish for rest, and see that my need to be useful has built half of my life and is now, slowly, wearing me out.',
        why: 'Contradictory pulls are accepted together, and a lifelong pattern is seen with its gifts and its costs at the same time.',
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
        text: 'Skip the reunion. They’ll all be comparing houses and jobs, and I’m not handing anyone a story to gossip about; I’ll hear what happened anyway.',
        why: 'The others are imagined as judges hunting for weakness, and staying away keeps you from becoming their gossip.',
      },
      {
        stage: '3',
        text: 'Go to the reunion, since everyone’s going and staying away would look odd; I’d buy something new to wear and keep the talk on the good old days.',
        why: 'What people expect and how you will appear decide it, and the hard years are covered by looking right and keeping to safe talk.',
      },
      {
        stage: '4',
        text: 'Decide what I want from the reunion, to see three people I miss, and go for that; the hard years are part of my story, and I can say so briefly.',
        why: 'A clear aim, an owned choice and a life story told across time: the hard years are taken as part of your history, not hidden.',
      },
      {
        stage: '4/5',
        text: 'Ask myself whether I fear them or the person I thought I’d be by now; my old crowd may be less fixed in their views than they are in my memory.',
        why: 'You look at where the feeling comes from and see how your own picture of success shaped it; the others are allowed to have changed too.',
      },
      {
        stage: '5',
        text: 'Go, nerves and all; twenty years have changed everyone in ways nobody can see from outside, and my hard years may be what we end up talking about.',
        why: 'Fear and wish are held together, everyone is seen as still developing, and your difficulty is taken as a bridge rather than a flaw.',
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
        text: 'Tell her the proposal looks great and maybe mention one tiny thing; she’s a friend, she’s clearly nervous, and I don’t want things odd between us.',
        why: 'The friendship is protected by keeping things pleasant, and honesty feels like a risk to harmony. The mood of the moment leads.',
      },
      {
        stage: '3/4',
        text: 'Send back a marked-up copy with every issue flagged, the serious one first; she asked for honesty, and spotting these things is what I do well.',
        why: 'Expertise and thoroughness lead. Being right about the details is the gift, with less thought for how the whole will land on her.',
      },
      {
        stage: '4',
        text: 'Tell her plainly what the flaw is and why the board will care, with one idea for fixing it by tomorrow; that’s what she asked me for.',
        why: 'Honest, reasoned feedback aimed at her goal: you take the request at its word and offer a way forward within the deadline.',
      },
      {
        stage: '4/5',
        text: 'Ask her first what kind of feedback she wants tonight; the flaw looks serious to me, but I read proposals through my own department’s eyes.',
        why: 'You see that your judgement comes from a position, so you ask for her context first and hold your view of the flaw as partial.',
      },
      {
        stage: '5',
        text: 'Tell her the flaw and also what’s strong, as a friend who wants her to land this, and leave the call about what to change with her.',
        why: 'Friendship and candour are held together, strengths and flaw in one view, and her freedom to decide is left intact.',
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
        text: 'Tell myself the cashier had it coming; they make you wait twenty minutes and then look surprised. It’s not my fault the place is so badly run.',
        why: 'Blame is placed outside, on her and on the shop, and the hot feeling is turned into anger instead of being felt as shame.',
      },
      {
        stage: '3',
        text: 'Feel terrible, and notice the queue looking; they must think I’m rude. I’d go back and say sorry, because I’m not that kind of person.',
        why: 'The worry is how others saw you, and the apology restores your place as a decent person. The feeling itself is not examined.',
      },
      {
        stage: '3/4',
        text: 'Feel embarrassed, mostly with myself; I pride myself on keeping my cool, and that wasn’t me at my best. I was tired, but that’s no excuse.',
        why: 'You judge yourself by your own standard of composure, and the feeling arrives as self-criticism about falling short of it.',
      },
      {
        stage: '4',
        text: 'Go back and apologise to her, then look at why: I skipped lunch and ran late. Next time I’ll eat before errands and allow for the wait.',
        why: 'Responsibility is taken with an apology, causes are looked for and a plan is made, so the feeling turns into learning.',
      },
      {
        stage: '4/5',
        text: 'Sit in the car and try to name the heat: shame, I think, and an old anger at being kept waiting, which has very little to do with her.',
        why: 'The feeling is named precisely and traced to an older pattern, and understanding the inner process matters more than the fix.',
      },
      {
        stage: '5/6',
        text: 'Notice one story forming to defend me and another to condemn me, set both down, then go back and say sorry to a tired person at a till.',
        why: 'Both self-serving stories are seen as constructions as they form, and you act simply and kindly without needing either of them.',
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
        text: 'Say fine, it’s her life, but if drama goes wrong she shouldn’t come running to me; I’m not paying for extra lessons to patch it up next year.',
        why: 'Support is withheld to protect yourself, and the consequences are framed as her problem. The aim is not to be left holding the cost.',
      },
      {
        stage: '3',
        text: 'Tell her it’s not what people in our family do, and ask what her grandparents will think; drama is lovely as a hobby, but not as a subject.',
        why: 'Family norms and what others will think are the grounds. The group’s idea of a proper path decides the answer.',
      },
      {
        stage: '3/4',
        text: 'Ask to see the course outline and how drama students do later on; let’s decide on facts, as I’ve seen far more of how careers go than she has.',
        why: 'Expertise and data stand in for the relationship. There is one right answer, and you are the one who knows it.',
      },
      {
        stage: '4',
        text: 'Hear her reasons, share my worries about later options, and agree a term of drama with a review after; it’s her future, and she should own it.',
        why: 'Reasons are exchanged, concerns are voiced, and a plan with a review hands her the responsibility for her own future.',
      },
      {
        stage: '4/5',
        text: 'See that my hope for her was really mine, shaped by the path I took myself, and ask her what drama gives her that the other subject never did.',
        why: 'Your hope is seen as rooted in your own history, and curiosity about her inner experience takes the place of the argument.',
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
        text: 'Give in and do the laundry, just to stop the fighting. Couples shouldn’t row about washing, and I hate the mood it puts over the whole evening.',
        why: 'Harmony matters more than the issue. Giving in ends the conflict, and the conflict itself feels wrong for a good couple.',
      },
      {
        stage: '3/4',
        text: 'Point out that I’ve done the laundry the last three times, I can name them, and suggest we finally do it the sensible way, with a chart on the fridge.',
        why: 'You argue from the record and from the sensible method, so the fight turns into a question of who is correct rather than what hurts.',
      },
      {
        stage: '4',
        text: 'Stop, suggest we agree a fair split of the chores tonight and write it down, then keep to it and check in a month whether it works for us both.',
        why: 'A mutual agreement with a review date: fairness and shared responsibility, with the outcome checked against what you both wanted.',
      },
      {
        stage: '4/5',
        text: 'Say we’ve had this exact fight before and wonder aloud what it stands for; for me it may be about feeling unseen, not about the washing.',
        why: 'You step back to the meaning under the quarrel, look into your own feeling, and leave room for your partner’s.',
      },
      {
        stage: '5',
        text: 'Say that we keep landing in this same fight, ask what each of us is protecting in it, and look for a change that ends the pattern, not this round.',
        why: 'The repeated fight is seen as a pattern you both keep alive, and the aim is to change that system rather than to win the round.',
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
        text: 'Keep quiet and start job-hunting anyway; “safe” from a manager means nothing, and when cuts come, everyone looks after number one.',
        why: 'Distrust rules: assurances are assumed worthless, and looking after yourself is the first and only duty once a threat appears.',
      },
      {
        stage: '3',
        text: 'Keep it to myself as asked, and feel guilty around my teammates; I’d be extra kind to everyone, since we’re all in this together.',
        why: 'Loyalty to authority and to the group pull at once; kindness covers the guilt of the secret, and the request is never questioned.',
      },
      {
        stage: '3/4',
        text: 'Keep it quiet and use the time to become indispensable: master the systems nobody else understands, so I’m the one they can’t afford to lose.',
        why: 'Security comes from expertise and being the one who knows. The answer to a threat is to become technically irreplaceable.',
      },
      {
        stage: '4',
        text: 'Keep the confidence, and ask my manager how the cuts will be decided and when people will hear, so I can help my team prepare properly.',
        why: 'You keep your word and act for your team’s outcome, seeking the facts you need to plan ahead rather than waiting.',
      },
      {
        stage: '4/5',
        text: 'Feel the strain of knowing what my teammates don’t; I’d tell my manager the secrecy sits badly with me, and ask who it really protects.',
        why: 'The discomfort is owned, and the practice of secrecy itself is questioned in the light of the people it leaves out.',
      },
      {
        stage: '5',
        text: 'Keep the confidence, but tell my manager frankly that rumours hurt more than facts, and push for an early, honest word to the whole department.',
        why: 'You hold the confidence and the team’s needs together, and work on how news travels through the place, not just on your own seat.',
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
        text: 'Tell myself everyone gets the Sunday dread; it’s normal. I’d put a film on with the family and try not to spoil the evening for anyone.',
        why: 'The feeling is made normal by what everyone feels, and the family’s mood comes first. The dread is smoothed over, not explored.',
      },
      {
        stage: '3/4',
        text: 'Make a detailed list for Monday so nothing can catch me out; the Sunday dread is just loose ends, and once everything is in order it lifts.',
        why: 'Order and preparation steady the self. The feeling is treated as a problem of loose ends that the right method will remove.',
      },
      {
        stage: '4',
        text: 'Take the Sunday dread as a sign that something in my week isn’t working. I’d write down what exactly I dread and pick one thing to change this month.',
        why: 'The feeling is read as information about causes in your week, and a concrete goal with a time frame follows from it.',
      },
      {
        stage: '4/5',
        text: 'Sit with the dread and wonder if it’s about the work or about a week that doesn’t feel like mine; I’m not sure yet, and I can let that be.',
        why: 'The feeling is explored for what it says about living authentically, and uncertainty is allowed without forcing an answer.',
      },
      {
        stage: '5',
        text: 'Notice that the dread and my care for the work have arrived together for years; I’d look at how my week is built and what it asks of me and others.',
        why: 'Opposites that travel together are accepted, and the feeling is seen as part of a larger pattern in a system you share with others.',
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
        text: 'Those apps are built to hook people, so the scrolling isn’t really on me. Anyway, nobody’s checking; my evenings are mine to spend as I like.',
        why: 'Blame goes outside, to the apps, and a rule only counts if someone enforces it. Freedom means doing what you like unchecked.',
      },
      {
        stage: '3',
        text: 'Think I’m hopeless at this; everyone else seems to manage. I’d ask a friend how she keeps her phone out of bed and copy whatever works for her.',
        why: 'You measure yourself against others and borrow their solution; what works for people like you is what you ought to do.',
      },
      {
        stage: '3/4',
        text: 'Be annoyed at my lack of discipline; I know the research on screens and sleep and should do better. From tomorrow the phone charges in the kitchen.',
        why: 'Self-criticism against your own high standard, and a single strict rule as the correct method of fixing it.',
      },
      {
        stage: '4',
        text: 'Look at what happened: tired, and avoiding the day’s loose ends. I’d set a phone curfew with a reason, track it for two weeks and see what changes.',
        why: 'Causes are looked for, a goal is set with a reason, and progress is tracked over time: self-improvement as a project.',
      },
      {
        stage: '4/5',
        text: 'Ask what the late scrolling gives me that the rest of the day doesn’t; maybe it’s the one hour that asks nothing of me, which is worth knowing.',
        why: 'The habit is explored for what it means inside your life, with curiosity rather than judgement, and no new rule is made yet.',
      },
    ],
  },
];
