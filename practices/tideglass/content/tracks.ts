// The seven transition tracks: what each starting stage is inside of, the move that
// takes it to the next stage, the signs that the move is under way, and the field
// quests that train it, one a day in turn. The quest log keeps a quest's id and a copy of
// its title, so ids stay as they are once shipped, and a retitled quest leaves past entries
// as they were. A quest has to work on any day it is drawn: at any hour, outside work, and
// without waiting for something that may not happen.
import type { Track } from '../types';

/**
 * Holds the guidance for moving from one stage to the next as a lookup table, keyed by the
 * transition itself. The entries form one unbroken chain from 2/3 to 6, where the stage one track
 * ends at is the stage the following track starts from. Within a track the text runs from the
 * blind spot, through the change that loosens it and the signs of that change, to small exercises
 * that each pair a task with a question for afterwards. It is constant data with no logic, shared
 * by reference with every importer.
 */
export const TRACKS: Record<string, Track> = {
  '2/3→3': {
    from: '2/3',
    to: '3',
    title: 'From guarding yourself to belonging',
    cannotSee:
      'That the people around you meet the same moment from a place as real as yours. When something goes wrong it seems to arrive from outside, so your own part in it stays out of view.',
    move:
      'Your wants and your fear of being used stop being the whole picture and become one thing among others that you can look at. You begin to see yourself through the eyes of the people you want to belong with, and their trust starts to matter more than winning the round.',
    shift: [
      'You name your own part in a problem before anyone has pressed you to.',
      'You keep an agreement on a day when breaking it would pay and nobody would find out.',
      'Before you act in a group, you catch yourself asking what the others expect of you — and caring about the answer.',
    ],
    quests: [
      {
        id: 'q23a',
        title: 'Keep one promise',
        mission:
          'Make one small promise today with a time in it — “I’ll send you those photos within the hour” — and keep it to the minute. If you can’t, tell the person before the time runs out, not after.',
        debrief: 'What did the other person do when you kept your word?',
      },
      {
        id: 'q23b',
        title: 'Name your part first',
        mission:
          'Take the last thing that went wrong between you and someone else, big or small. Today, say or send them one sentence that begins “My part in this was…”, before a word about their part.',
        debrief: 'What did it cost you to put your part first, and what did you hold back?',
      },
      {
        id: 'q23c',
        title: 'Tell it their way',
        mission:
          'Pick one clash or annoyance from today. Tonight, write it in five sentences as the other person would tell it to a friend, in their words and without correcting them.',
        debrief: 'Which of their sentences was hardest to write, and was any of it fair?',
      },
      {
        id: 'q23d',
        title: 'The unwatched rule',
        mission:
          'Choose one rule you usually bend when nobody is checking — the queue, the speed limit on your street, the hours on a time sheet — and keep it from now until you go to bed.',
        debrief: 'When did bending it tempt you most?',
      },
      {
        id: 'q23e',
        title: 'A favour with no bill',
        mission:
          'Do one useful thing for someone today and don’t mention it, hint at it or count it as owed. If they thank you, accept the thanks and leave it there.',
        debrief: 'How often did you want to bring it up, and what had become of that wish by evening?',
      },
      {
        id: 'q23f',
        title: 'Ask before you push',
        mission:
          'In one conversation today where you want something, first ask the other person what they would like, and give their answer a real place in what you then do.',
        debrief: 'How did their answer change what you ended up with?',
      },
    ],
  },

  '3→3/4': {
    from: '3',
    to: '3/4',
    title: 'From fitting in to finding your own view',
    cannotSee:
      'That the way your people do things is one way among many, not simply how things are. Because belonging feels like safety, the feelings and preferences that set you apart barely get a hearing, even from you.',
    move:
      'The group’s expectations become something you can look at instead of the air you breathe. You start to notice yourself as a distinct person, with your own tastes, opinions and way of doing a thing well, and you let small differences stand without fearing you will lose your place.',
    shift: [
      'You begin sentences with “I think” or “for me” and let them stand when others see it otherwise.',
      'You notice the unwritten rules of your circle as rules, and can say where one of them doesn’t fit.',
      'A mild disagreement with a friend no longer feels like a crack in the friendship.',
      'When you describe your own feelings, your words reach past “fine”, “good” and “upset”.',
    ],
    quests: [
      {
        id: 'q3a',
        title: 'Your actual preference',
        mission:
          'Today, make one choice you would usually leave to others — what to eat, what to watch, when to meet — by telling someone your real preference in one sentence, with no “whatever suits you”.',
        debrief: 'What did you choose, and what did you expect would happen when you said it?',
      },
      {
        id: 'q3b',
        title: 'Write down one unwritten rule',
        mission:
          'Today, spot one rule that your family, team or friends follow although nobody ever wrote it down. Write it as a sentence, then write one situation where it doesn’t fit.',
        debrief: 'Did seeing the rule on paper make it feel more binding or less?',
      },
      {
        id: 'q3c',
        title: 'One small disagreement',
        mission:
          'In one conversation today, say out loud one small disagreement you would normally keep to yourself, calmly and in a single sentence.',
        debrief: 'What actually happened in the conversation after you disagreed?',
      },
      {
        id: 'q3d',
        title: 'Find the exception',
        mission:
          'Write down one generalisation you often make about a kind of person — “managers are…”, “people like us…”. Today, name someone you know who doesn’t fit it and write down how.',
        debrief: 'Who was the exception, and what did the generalisation leave out about them?',
      },
      {
        id: 'q3e',
        title: 'A sharper word',
        mission:
          'Tonight, take one feeling from your day and find a more exact word for it than “fine”, “stressed” or “annoyed”. Write the word down, and what set the feeling off.',
        debrief: 'What did the exact word show that the vague one had hidden?',
      },
      {
        id: 'q3f',
        title: 'Ask why it’s done so',
        mission:
          'Ask one person today why a routine at work or at home is done the way it is, and keep asking until you reach either a reason or “that’s just how we do it”.',
        debrief: 'Did anyone actually know the reason?',
      },
      {
        id: 'q3g',
        title: 'Your way, once',
        mission:
          'Pick one small task today and do it the way you think works best rather than the way it is usually done. Note the result honestly, good or bad.',
        debrief: 'What did you change, and how did it turn out next to the usual way?',
      },
      {
        id: 'q3h',
        title: 'Count the edits',
        mission:
          'For the rest of today, keep a tally of each time you change what you were about to say or write because of how it might look to others. A mark on a slip of paper or a note on your phone will do.',
        debrief: 'How many marks did you make, and in whose company were there most?',
      },
      {
        id: 'q3i',
        title: 'Your view before theirs',
        mission:
          'Pick a question your family, friends or group chat are still discussing. Today, write your own view in one line before you read any more of theirs, then read on and compare.',
        debrief: 'How far was your line from where the group is heading, and did you say so?',
      },
      {
        id: 'q3j',
        title: 'Own an odd taste',
        mission:
          'Tell one person today about something you like that your circle doesn’t — a song, a hobby, a dish — without apologising for it.',
        debrief: 'How did they take it?',
      },
    ],
  },

  '3/4→4': {
    from: '3/4',
    to: '4',
    title: 'From being right to getting results',
    cannotSee:
      'That your standard of doing a thing properly is one standard, not the only correct one. Criticism lands as a verdict on your competence, which makes it hard to see the larger purpose your careful work is meant to serve.',
    move:
      'The right way of doing things becomes a tool you choose, measured against goals you set and results you can check over time. Feedback turns from a threat into information, and you begin to own your choices and their effects instead of defending your method.',
    shift: [
      'You judge a piece of work more by what it achieved than by whether it was done the proper way.',
      'Criticism from someone outside your field gets a hearing before it gets an answer.',
      'Your goals reach weeks and months ahead, and you check them against the calendar.',
      'You can hand work to someone else and live with a different method when the result holds.',
      'When something fails, you look for causes, your own choices among them, before you look for someone’s mistake.',
    ],
    quests: [
      {
        id: 'q34a',
        title: 'Name the outcome',
        mission:
          'Before you start one task today — a meal, a repair, a message — write in a single line what it is for: the result someone will notice. Afterwards, judge the work by that line, not by how correctly you did it.',
        debrief: 'What was the outcome, and did judging by it change what you did?',
      },
      {
        id: 'q34b',
        title: 'Sent as it stands',
        mission:
          'Choose one thing you keep polishing — a message, a letter, a form, a plan for a trip — and send or finish it before bed tonight at the quality it has now. First write down what you would still have changed.',
        debrief: 'Once it was gone, which of the changes on your list still seemed to matter?',
      },
      {
        id: 'q34c',
        title: 'An outsider’s opinion',
        mission:
          'Recall one piece of criticism you once waved off because the person knew less about the subject than you. Today, write down the part of it that was right, and change one thing because of it.',
        debrief: 'Which part was right, and what did you want to say back first?',
      },
      {
        id: 'q34d',
        title: 'Argue the other method',
        mission:
          'Think of someone close to you who does a task differently — packing a bag, loading the dishwasher, planning a day out. Write down two reasons their way might work better than yours, then do the task their way once today.',
        debrief: 'Did either reason hold up once you tried their way yourself?',
      },
      {
        id: 'q34e',
        title: 'A goal with a date',
        mission:
          'Write one goal for the coming month that has a number and a date in it, and take its first concrete step before bed tonight.',
        debrief: 'Which first step did you actually take before bed?',
      },
      {
        id: 'q34f',
        title: 'The price of being right',
        mission:
          'Recall the last time being right mattered more to you than the result — an argument won, a correction made. Today, write down what it cost: time, goodwill, the outcome itself.',
        debrief: 'What did being right buy you, set against what it cost?',
      },
      {
        id: 'q34g',
        title: 'Purpose before steps',
        mission:
          'Pick one task you always do by the same steps — a recipe, a tidy-up, the weekly shop. Today, write down only what it is for, then do it by a different route that still serves that purpose.',
        debrief: 'Which of your usual steps did you miss, and did the result suffer for it?',
      },
      {
        id: 'q34h',
        title: 'Three months back',
        mission:
          'Pick one skill and compare where you are with it now to where you were three months ago. Write down what actually caused the change, or why there was none.',
        debrief: 'Was the cause of the change something you chose, or something that happened to you?',
      },
      {
        id: 'q34i',
        title: 'Hand it over',
        mission:
          'Today, ask someone — a friend, a family member, in person or by message — to take one small job off your hands, say what result you need, and write down your rule: no redoing it, whatever method they pick.',
        debrief: 'What did you hand over, and where did you itch to keep the method for yourself?',
      },
      {
        id: 'q34j',
        title: 'Plan from the evening',
        mission:
          'Write down now the one result you want by the time you go to bed, and work backward to three steps that lead to it. Before bed, tick off what happened.',
        debrief: 'Where did the day part ways with the plan?',
      },
      {
        id: 'q34k',
        title: '“Tell me more”',
        mission:
          'Ask one person today what they would change about something you did — a meal, a message, a decision. Whatever they say, answer “tell me more” and listen to the end before you explain anything.',
        debrief: 'What did you hear once you held back your explanation?',
      },
    ],
  },

  '4→4/5': {
    from: '4',
    to: '4/5',
    title: 'From objective truth to many vantage points',
    cannotSee:
      'That your standards, goals and sense of what is reasonable grew out of a particular family, trade and culture. Because they feel objective, whatever doesn’t fit a plan — the inner life, the present moment — tends to pass unnoticed.',
    move:
      'Your values and your story of success become something you can look at from outside, as shaped by where you come from. You grow curious about how things feel from the inside, for you and for others, and begin to weigh the process and its context alongside the result.',
    shift: [
      'You catch your “shoulds” as learned — from a family, a profession, a culture — rather than as plain facts.',
      'You can hold two accounts of the same event as both true without rushing to decide which one is correct.',
      'An hour spent without a goal stops feeling like an hour lost.',
      'You ask people how something felt to them and are interested in the answer for its own sake.',
      'You notice mixed feelings in yourself and let them stand side by side.',
      'Your own story of getting ahead starts to look like one story among others.',
    ],
    quests: [
      {
        id: 'q4a',
        title: 'Trace one should',
        mission:
          'Catch one “should” that drove a choice today. Tonight, write where you first learned it — a parent, a teacher, a workplace — and whether you would choose it again.',
        debrief: 'Where did the should come from, and did it still feel like yours?',
      },
      {
        id: 'q4b',
        title: 'Half an hour unscored',
        mission:
          'Spend thirty minutes today on something with no goal and no result, such as a walk with no destination or music with nothing else. Each time you try to make it useful, notice it and let it go.',
        debrief: 'What was under the urge to make the time useful?',
      },
      {
        id: 'q4c',
        title: 'Only follow-up questions',
        mission:
          'Ask a colleague or friend how a recent decision looked from their side. For ten minutes, ask only follow-up questions and offer no view of your own.',
        debrief: 'What did you learn that you would have missed by making your point?',
      },
      {
        id: 'q4d',
        title: 'Two true accounts',
        mission:
          'Write down one recent disagreement twice today: once as it was true for you, once as it was true for the other person. Add no verdict.',
        debrief: 'Where did the two accounts differ most, and could you leave them without a verdict?',
      },
      {
        id: 'q4e',
        title: 'Three body check-ins',
        mission:
          'Set three alarms at least half an hour apart in the waking hours you have left today. At each one, stop and write what you feel in your body and mood right now, not what you are doing.',
        debrief: 'Did any of the three notes surprise you?',
      },
      {
        id: 'q4f',
        title: 'How it went',
        mission:
          'After one task today, write three sentences on what the doing of it was like — not whether it succeeded or what comes next.',
        debrief: 'What came up when you wrote about the doing instead of the result?',
      },
      {
        id: 'q4g',
        title: 'Find your lens',
        mission:
          'Name one view about work, money or time that you hold as simply objective. Write down which part of your background taught it to you, and who with another background would see it otherwise.',
        debrief: 'Which view did you pick, and who came to mind as seeing it differently?',
      },
      {
        id: 'q4h',
        title: 'Drop one item',
        mission:
          'Strike one item from today’s list on purpose, something you could do but don’t need to. Notice what you feel in the hour when you would have done it.',
        debrief: 'What did you feel in the hour you freed?',
      },
      {
        id: 'q4i',
        title: 'Sense on their terms',
        mission:
          'Read, watch or listen to someone today whose values differ sharply from yours. Find one point where their view makes sense on its own terms, and write it down.',
        debrief: 'What made sense on their terms, and what did that do to your own view?',
      },
      {
        id: 'q4j',
        title: 'Two feelings at once',
        mission:
          'Find one moment from today or this week when you felt two opposite things at once, such as pride and sadness or relief and loss. Write both down without deciding which one is the real one.',
        debrief: 'Could you let both feelings stand, or did one keep trying to win?',
      },
      {
        id: 'q4k',
        title: 'What success means to them',
        mission:
          'Ask someone close to you today what success means to them, and listen to the whole answer without setting it against your own.',
        debrief: 'At which point in their answer did you want to compare?',
      },
    ],
  },

  '4/5→5': {
    from: '4/5',
    to: '5',
    title: 'From seeing every side to weaving them',
    cannotSee:
      'That declining to weigh one view against another is itself a position, with costs of its own. Immersed in context and in how each person feels, you can lose sight of the pattern that links the perspectives, and with it the ground for a clear decision.',
    move:
      'The many perspectives you learned to honour become parts of a larger whole you can work with. You begin to see systems that develop over time, to hold tensions that won’t resolve, and to commit to principles while knowing that choosing them was up to you.',
    shift: [
      'You make calls between views and explain them by a principle, instead of stopping at “it depends”.',
      'You see a problem that keeps returning as a pattern in a system, your own part in it included.',
      'A conflict reads to you as information about how things fit together, not as a failure to respect everyone.',
      'You can hold a value firmly and still name what it costs and what its opposite is worth.',
      'You speak of your life as a path with phases, and of other people as still developing too.',
    ],
    quests: [
      {
        id: 'q45a',
        title: 'Close an open question',
        mission:
          'Take one decision you have left open because every side had a point, make it today, and write down the principle that tipped it.',
        debrief: 'What did you decide, and which principle carried it?',
      },
      {
        id: 'q45b',
        title: 'Draw the loop',
        mission:
          'Pick a problem that keeps coming back at work or at home and draw it today as a loop of causes, with one arrow for your own part in it.',
        debrief: 'Where did your own arrow sit in the loop, and what would change if you moved it?',
      },
      {
        id: 'q45c',
        title: 'A stand with an opening',
        mission:
          'In one conversation today, state your view plainly in two sentences, then ask the other person for the strongest objection they have.',
        debrief: 'After the objection, did your view change, hold or grow?',
      },
      {
        id: 'q45d',
        title: 'What each side protects',
        mission:
          'Pick one tension you live with, such as freedom and structure or closeness and space. Write what each side protects, then take one step today that serves both.',
        debrief: 'Did your step keep faith with both sides?',
      },
      {
        id: 'q45e',
        title: 'A conviction’s ten years',
        mission:
          'Tonight, write a paragraph on how one of your convictions changed over the last ten years and what moved it at each turn.',
        debrief: 'What moved the conviction most, and where might it go next?',
      },
      {
        id: 'q45f',
        title: 'Weigh the voices',
        mission:
          'Take a choice your household, friends or team are still making — a holiday, a purchase, a plan. Today, list the views on the table and tell them, in person or by message, which one best serves the shared aim, and why.',
        debrief: 'Which view did you back, and which of the others’ points was hardest to set aside?',
      },
      {
        id: 'q45g',
        title: 'Five more minutes',
        mission:
          'Reopen one disagreement that is still unsettled — in person, by phone or in a note to yourself — and stay with it five minutes longer than you want to, looking for what it shows about the situation rather than the people.',
        debrief: 'What did the extra minutes show you?',
      },
      {
        id: 'q45h',
        title: 'Raise the standard',
        mission:
          'Name one standard you have let slide in a team, a family or a friendship because you didn’t want to judge. Raise it today with the person concerned.',
        debrief: 'What did you say, and how did holding the standard change things between you?',
      },
      {
        id: 'q45i',
        title: 'Your own contradiction',
        mission:
          'Write down two of your values that pulled against each other today and how you actually settled it. Then write whether you would settle it the same way again.',
        debrief: 'Which values clashed, and what did your choice say about what you hold?',
      },
      {
        id: 'q45j',
        title: 'Check against purpose',
        mission:
          'Write one sentence on what your work, paid or unpaid, is meant to serve ten years from now. Check one action today against it, and change the action if it doesn’t fit.',
        debrief: 'Did the action fit the sentence, and what did you change?',
      },
    ],
  },

  '5→5/6': {
    from: '5',
    to: '5/6',
    title: 'From authoring the system to seeing its seams',
    cannotSee:
      'That the coherent self you have authored, with its purpose and its well-built map of the world, is itself made of words and habits of mind. Because the map works so well, it is hard to notice where it decides what you see.',
    move:
      'Your own meaning-making — the story of who you are and the frameworks you think with — becomes something you can watch as it happens. You start to see how language and categories carve up experience, including the self that does the carving, and you rest for longer in not knowing.',
    shift: [
      'You notice the story of yourself as a story while you are still telling it.',
      'Your favourite frameworks, this one included, start to look like useful maps rather than the ground itself.',
      'You catch the wish to be further along as one more move of a self that wants to be better.',
      'You stay in not knowing for longer before you reach for an explanation.',
      'Words and categories sit more loosely on you, and you notice what they split apart that was whole.',
    ],
    quests: [
      {
        id: 'q5a',
        title: 'Catch the narrator',
        mission:
          'Three times before you sleep tonight, stop and write down, word for word, the sentence you were just telling yourself about yourself.',
        debrief: 'What did the three sentences have in common?',
      },
      {
        id: 'q5b',
        title: 'Five minutes unnamed',
        mission:
          'Spend five minutes today with one sound, object or sensation without naming it or thinking about it. Each time a label arrives, notice it and come back.',
        debrief: 'How quickly did the labels come, and what was there between them?',
      },
      {
        id: 'q5c',
        title: 'Where the map ends',
        mission:
          'Pick one framework you rely on, this practice’s stages included, and write down three things it cannot see or sorts badly.',
        debrief: 'What did the framework miss, and how did you come to notice it?',
      },
      {
        id: 'q5d',
        title: 'Stop steering',
        mission:
          'In one conversation today, notice the moment you start steering it toward an outcome, and stop steering for the rest of it.',
        debrief: 'What did you feel once you let go of the wheel?',
      },
      {
        id: 'q5e',
        title: 'Say “I don’t know”',
        mission:
          'Once today, where you would normally offer a framing or a model, say “I don’t know” and leave it there.',
        debrief: 'What did the silence after it do?',
      },
      {
        id: 'q5f',
        title: 'Events without a plot',
        mission:
          'Tonight, write one thing that happened today as a plain sequence of what was seen and heard, with no cause, lesson or meaning attached.',
        debrief: 'What did you have to leave out, and what did the plain version show?',
      },
      {
        id: 'q5g',
        title: 'What the helper gained',
        mission:
          'After one helpful or generous act today, write down honestly what it did for your picture of yourself.',
        debrief: 'What did the act give your self-image, and did knowing that change the act?',
      },
      {
        id: 'q5h',
        title: 'The sorting category',
        mission:
          'Notice one category you use today to sort people, such as “aware”, “stuck” or “developed”. Write where it places you and what it lets you avoid seeing.',
        debrief: 'Which category did you catch, and where did it put you?',
      },
      {
        id: 'q5i',
        title: 'Leave it unexplained',
        mission:
          'Pick one contradiction in yourself that you usually explain away. Let it stand today without a theory, and write one sentence about it tonight.',
        debrief: 'What did the contradiction do once you left it unexplained?',
      },
      {
        id: 'q5j',
        title: 'What the words missed',
        mission:
          'Describe one strong moment from today in writing as fully as you can, then add a line on what the words could not carry.',
        debrief: 'What did the words leave out?',
      },
    ],
  },

  '5/6→6': {
    from: '5/6',
    to: '6',
    title: 'From seeing through to simply seeing',
    cannotSee:
      'That the watchful eye which sees through every story is also a construction, and that its effort keeps you one step away from plain experience. Seeing through can become one more task to get right.',
    move:
      'Even the observer relaxes into what it observes. Experience is met as it comes, ordinary moments feel as full as the insightful ones, and the stories and roles of daily life can be lived lightly, with humour, instead of taken apart.',
    shift: [
      'Seeing through a story no longer takes effort, and you can also simply live it.',
      'Washing up and small talk feel as full to you as a deep conversation.',
      'You laugh more easily at your own need to be aware.',
      'The people you meet look like people first, not like places on a map.',
    ],
    quests: [
      {
        id: 'q56a',
        title: 'One ordinary task',
        mission:
          'Do one ordinary task today — washing up, folding laundry, a short walk — for ten minutes with full attention and nothing to gain from it.',
        debrief: '—',
      },
      {
        id: 'q56b',
        title: 'Play the part lightly',
        mission:
          'Take part in one social ritual today that you would usually see through — small talk, a ceremony, a polite exchange at a till — and simply play your part in it with goodwill.',
        debrief: 'Where did you catch yourself stepping back to look through it?',
      },
      {
        id: 'q56c',
        title: 'Smile at the watcher',
        mission:
          'Catch one moment today when watching yourself turned into a small pride in being aware, and let yourself laugh at it.',
        debrief: 'What did the watcher want, and how did the laugh land?',
      },
      {
        id: 'q56d',
        title: 'Sit with no project',
        mission:
          'Sit for fifteen minutes today with no aim at all — not calm, not insight, not even awareness. When an aim turns up, let that go too.',
        debrief: '—',
      },
      {
        id: 'q56e',
        title: 'Put the map down',
        mission:
          'In one conversation today with someone who makes sense of life differently from you, speak in their terms. Each time you catch yourself placing them on a stage, set the thought down and go back to listening.',
        debrief: 'What did you notice about them, and about yourself, with the map put away?',
      },
      {
        id: 'q56f',
        title: 'Three plain moments',
        mission:
          'Tonight, write down three plain moments from today that needed nothing from you — no fixing, no reading into — and one line on each.',
        debrief: 'Which moment came to mind first, and what made it enough as it was?',
      },
    ],
  },
};
