/*
 * Holds thirty question and answer pairs on personas, honesty, attention and the stages of a long
 * marriage, exposed as one array through the default export. The sequence matters to a reader
 * going straight through: an idea is usually defined first and then applied, as when the magnifier
 * is explained and the next card tells how to use it. Several answers point back to numbered
 * chapters, so their meaning depends on that numbering as well as on the neighbouring cards.
 * Nothing is computed or looked up, and the data follows the same q and a pattern as the other
 * banks.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * These strings are template literals, so apostrophes and quoted speech such as 'I brought that
 * call home' need no escape, but a backtick would close the string and a dollar sign followed by
 * an opening brace would start an interpolation. None interpolates, so the text is fixed. A line
 * break typed inside the backticks would become part of the answer, which is why lists run on one
 * line, here with a bare "1" and no full stop. The chapter mentions are plain text: renumbering
 * chapters means editing by hand the cards that cite chapters 3, 4 and 7, because no compile error
 * will point to them.
 */
const bank: RecallCard[] = [
  {
    q: `In The Two Currents, what does it mean to take love seriously as a force that matures a man?`,
    a: `It means treating marriage as a school rather than a reward. A long marriage shows a man, often and without mercy, where he is still a boy: where he sulks, dodges, bargains or goes quiet to win. Instead of asking only whether his wife is making him happy, he asks what the strain in front of him is asking him to become. It never makes her his judge or his project, and it never means enduring contempt in the name of growth.`,
  },
  {
    q: `What is a persona, and why does a persona that once helped win a wife stop working in a long marriage?`,
    a: `A persona is a practiced way of being that a man wears to get a result: to be liked, to look strong, to avoid conflict. Early on it may have helped win her. In a long marriage it stops working because she lives with the whole man, not the act, and because the persona was built to protect him, not to meet her. She feels the mask as distance, and it becomes the largest thing he withholds: himself.`,
  },
  {
    q: `Which four personas does a husband often hide behind, and what does each one protect him from?`,
    a: `1 The pleaser agrees and accommodates, and protects himself from her displeasure. 2 The tough guy stays hard and needs no one, and protects himself from looking weak. 3 The clown turns everything into a joke, and protects himself from being seen in earnest. 4 The expert fixes and explains, and protects himself from simply feeling with her. Each covers a real fear, and each keeps his wife from meeting the man underneath.`,
  },
  {
    q: `What is the first step in setting down a persona that no longer works at home?`,
    a: `The first step is to catch the persona in action and name the fear it covers, without shaming yourself for it. Notice the moment you reach for the agreeable yes, the hard face, the joke or the fix, and ask what you would feel if you did not. Then let a little of that truth show: say what you actually think, admit you are unsure, stay serious a moment longer. The persona loosens through repeated acts of being yourself.`,
  },
  {
    q: `In The Two Currents, what is a wife checking when she pushes on her husband's plans, and why does she check?`,
    a: `She is checking his direction, the current she leans her weight on: whether his word holds and whether he stays himself under pressure, neither collapsing nor attacking when she doubts a decision or says the hard thing. Usually she does not plan it. She is doing what anyone would before leaning fully on someone: finding out whether the man she married is solid enough to be trusted with her.`,
  },
  {
    q: `How should a husband answer when his wife pushes on a decision of his, and what keeps it from becoming a contest?`,
    a: `He answers the real question underneath the push, which is whether he stays himself, rather than the push itself. He listens, weighs her view for real, and then holds or changes his position for reasons of his own, neither giving in to keep the peace nor hardening to win. It stays out of contest because he does not treat her as an opponent to outplay; her doubt is information, and sometimes she is right.`,
  },
  {
    q: `What does it mean that a wife acts as a magnifier of her husband's inner life?`,
    a: `Living close to someone enlarges whatever is already in you. A wife's reactions magnify a husband's unfinished places: the old fear of being controlled, the need to be right, the habit of going quiet. They also magnify his best qualities, so his steadiness or warmth counts for more at home than anywhere. The magnifier does not create the flaw it shows. It makes visible what he could overlook while he lived alone.`,
  },
  {
    q: `How can a husband use the magnifier well instead of blaming his wife for what it shows?`,
    a: `When a reaction to her feels far larger than the moment deserves, he treats the size as a clue, the way chapter 3 traced a spike back to its story. He asks where he has felt this before, often long before he met her, and owns that part as his. Then he can deal with what she actually did at its real size. Blaming her for the whole feeling wastes the lesson; using the magnifier shows him what to work on.`,
  },
  {
    q: `What is full honesty as The Two Currents teaches it, and where does it stop?`,
    a: `Full honesty means not managing your wife with what you leave out. You tell her what you actually think, feel and want, including the awkward parts, in terms of your own experience rather than a story about her. It stops where honesty turns into a weapon or a dump: it is spoken at a calm moment, once and kindly, it asks to be heard rather than to win, and it is never used to wound her.`,
  },
  {
    q: `What does putting an old hurt to rest mean in a marriage, and what are its steps?`,
    a: `It is repair done late: bringing an old resentment into the open so that it stops coloring the present. 1 Name the specific event, not a general grievance. 2 Tell your wife what happened in you then, in terms of your own experience. 3 Hear her side without defending. 4 Stay with it until the charge is gone, then let it go for real, and never raise it again later as ammunition.`,
  },
  {
    q: `What is withholding, and what does it do to a marriage over time?`,
    a: `Withholding is the habit of keeping things unsaid: an irritation swallowed, a hurt left unmentioned, a worry kept private, a wish never voiced. Each seems too minor to raise, but together they lay a thin film between husband and wife. He starts to feel distance without knowing where it came from, and what he will not say he acts out instead, as coolness, sarcasm or withdrawal that she can feel but cannot answer.`,
  },
  {
    q: `What is the difference between telling one's actual experience and telling a story about it?`,
    a: `The story is the judgment a man builds around a moment: she never thinks about my side, she does not respect me. The actual experience is what happened and what it did in him: she agreed to host friends on Saturday without asking, he felt left out, and he has been cold since. It is chapter 3's experience pulled apart from interpretation, said out loud. The story invites her to defend herself; the experience gives her something she can meet.`,
  },
  {
    q: `What is unspent attention, and what usually eats it up in a married man?`,
    a: `Unspent attention is what remains once fear stops spending it. In most men it is quietly consumed by worry about money, by standing at work, by whether they are doing enough, and by the phone that might hold the next problem. A husband can sit across the table from his wife and be almost entirely elsewhere, and she notices long before he does. Unspent attention is the gift of actually being where you are, with her.`,
  },
  {
    q: `Lena Voss pictures attention as a room anxious tenants crowd. How does that fit this chapter's unspent attention?`,
    a: `In that picture presence is less a technique than a clearing out, and the tenants are the chapter's fears: money, standing at work, whether you are doing enough, the phone. Unspent attention is the room once they are moved out. The chapter's way of moving them is to name the fear under the distraction, such as I might fall behind, set it down for the evening, and draw a line of enough so the chase stops moving back in.`,
  },
  {
    q: `What is a defined sense of enough, and why does it free a husband's attention?`,
    a: `It is a written answer, for one season of life, to how much is enough: in income and savings, in hours of work, in the proof he keeps chasing. Fear is hungry because its chase has no finish line, so it can always justify one more evening on email. Chapter 4 asked him to see from enough; this gives enough numbers. Once it is defined, the chase has a boundary and his attention can come home.`,
  },
  {
    q: `What three questions help a husband define enough for the season he is in?`,
    a: `1 Money: what income and savings would let him stop treating every evening as overtime? 2 Work: how many hours a week will he give, and which evenings are closed? 3 Proof: what would he stop needing to show, and to whom? He writes the answers down, and he moves the line later only on purpose, not by drift. Enough is not giving up ambition; direction still runs, with a finish line for this season.`,
  },
  {
    q: `In The Two Currents, what are the two currents, and what does each one give a marriage?`,
    a: `The two currents are direction and connection. Direction is the current of purpose: knowing where you are going, deciding, holding a line and carrying a plan through; it gives a marriage steadiness and momentum. Connection is the current of feeling-with: attunement, warmth and listening; it gives a marriage closeness and trust. Neither is better, both run in every person, and a mature love keeps both running and lets them braid.`,
  },
  {
    q: `What are the agentic and communal leanings, and how do they relate to the two currents?`,
    a: `They are two tilts of temperament. The agentic leaning is drawn to achieve, decide and act on the world, and feels most alive moving toward a goal. The communal leaning is drawn to belong, care and attune, and feels most alive in close bonds. The agentic tilt runs mostly on direction, the communal mostly on connection. Everyone has both, and maturing means growing the current you lean on least.`,
  },
  {
    q: `What goes wrong when a husband runs on direction alone, or on connection alone?`,
    a: `On direction alone he becomes a manager: efficient, reliable and quietly lonely to live with, deciding well but rarely meeting his wife. On connection alone he becomes a drifter: kind, agreeable and strangely hard to lean on, listening well but never offering a clear way forward. Either way she is left carrying the missing current by herself. The remedy is not less of his strength but more of the current he neglects.`,
  },
  {
    q: `Why are the two currents not a fixed split between an agentic husband and a communal wife?`,
    a: `Because they describe what a marriage needs, not who must supply which. A wife has her own direction and a husband his own tenderness, and most couples trade leanings from season to season: when a child is born, when one of them changes work, when illness comes. Locking the currents into roles starves each person of half of themselves. The aim is that both currents run between the two of you.`,
  },
  {
    q: `What is the difference between force and inspiration when a husband wants his wife to change?`,
    a: `Force tries to make her change: pressure, lectures, sulking, reminders of what he has done for her. It sometimes gets a change of behavior, but it costs the goodwill behind it, and she learns to brace when he raises something. Inspiration lives the change he values and lets his life make the invitation: he keeps running, tells her honestly what it gives him, invites her once and lets her answer be hers. It is slower, and it lasts.`,
  },
  {
    q: `What signs show that a husband has slipped from inspiration into force?`,
    a: `He raises the same request again and again in slightly new words. He keeps a private list of what he has done to earn her change. His mood drops when she does not respond as he hoped, and she feels the drop. His invitations come with a sigh in them. Her shoulders rise when he brings the topic up. Any of these means the invitation has become pressure, and it is time to step back and simply live the change.`,
  },
  {
    q: `Why does keeping score damage love, and what does The Two Currents put in its place?`,
    a: `A ledger of chores, apologies, favors and affection turns every gift into a loan with a note of what it is owed. Each partner starts to give in order to collect and to watch in order to catch the other short, and both feel cheated even when things are roughly fair. The program puts inspiration in its place, chapter 7's open hand held out for years. Real unfairness is still named, once, as a request about the future.`,
  },
  {
    q: `What does repairing the connection before arguing the issue mean, and why does the order matter?`,
    a: `A sharp argument breaks two things: the issue itself and the felt sense of being on the same side. Repairing the connection first means restoring that sense before trying to solve anything. The order matters because two people who feel like opponents cannot solve a problem together; every point lands as another blow. Once the connection is back, the issue can be worked on, and the couple returns to it when they agreed to.`,
  },
  {
    q: `What repair moves can a husband make after a sharp exchange with his wife?`,
    a: `1 Lower the temperature: soften his voice and sit beside her rather than across from her. 2 Own his part in one sentence, such as 'I brought that call home and took it out on you', with no but after it. 3 Offer closeness if she wants it, a hand or a hug, and say what is true underneath: that he wants to work this out with her, not beat her. Then he sets a time to return to the issue and keeps it.`,
  },
  {
    q: `In The Two Currents, what is the marriage as a third thing that both partners tend?`,
    a: `Besides his preferences and hers, there is the relationship itself, with needs of its own that are not quite either person's. Tending it changes the question from whose way wins to what the marriage needs right now, which is sometimes neither partner's first choice. It looks ordinary: a weekly hour about more than logistics, a ritual both protect, saying so when the marriage runs on fumes. It never means one partner disappears into it.`,
  },
  {
    q: `What are the four phases of love in The Two Currents, in order?`,
    a: `1 Enchantment: the early season when differences feel charming. 2 Disenchantment: the differences grate, the personas slip, and each partner feels let down by who the other turned out to be. 3 The choosing: each decides, with open eyes, to love the actual person rather than the hoped-for one. 4 Deep partnership: two whole people who tend a shared life and keep growing through it. Tending the marriage is what carries a couple through.`,
  },
  {
    q: `What happens in the phase of disenchantment, and what is the mature response to it?`,
    a: `In disenchantment the differences that once charmed now grate, the personas each partner wore begin to slip, and each feels let down by who the other turned out to be. Many couples read this as proof they chose wrong. The mature response reads it as the real start of love: a man stops trying to make his wife into the woman he imagined, asks what the friction is teaching him, and begins to choose the woman who is actually there.`,
  },
  {
    q: `What does the choosing ask of a husband, and how is it different from settling?`,
    a: `The choosing asks him to love his wife as she actually is, with open eyes, after the early picture has worn off. He accepts that some differences will never go away and decides to build with the real woman rather than wait for an imagined one. It differs from settling because settling gives up and goes quiet, while choosing stays engaged: it keeps telling the truth, keeps tending the marriage and keeps growing.`,
  },
  {
    q: `What marks the phase of deep partnership, and can a couple fall back out of it?`,
    a: `Deep partnership is two whole people who know each other's worst and still choose each other, tending a shared life: both currents run between them, repairs come quickly, scorekeeping has faded, and the marriage itself is tended on purpose. It is not a final prize. A new baby, an illness or neglect can carry a couple back into disenchantment, and the way on is the same as before: choosing again, with open eyes.`,
  },
];

/**
 * The const keyword fixes the binding and not the contents, and RecallCard[] is not a readonly
 * type, so an importer can sort, splice or push without a compiler complaint. Such a change would
 * reach every other importer, because they share this one array. Code that shuffles or trims the
 * cards should work on a copy, for example one made with slice(): shuffling the copy leaves index
 * 0 here on the card about love as a maturing force, whereas sorting the export directly would
 * move it for the rest of the run. A shallow copy still shares the card objects, so editing a
 * card's text through it changes the original.
 */
export default bank;
