/*
 * Builds one chapter of a course as a single plain object: reading pages, practical quests and
 * multiple-choice questions about shaping an offer around the buyer's result. No function runs
 * here; the literal is evaluated once when the module loads and handed out through the default
 * export. The pages build on each other, with the weekly-report example cut down to three steps
 * early on, then given support, tested as a first version and finally named. Quests and questions
 * reuse those ideas and terms, so a change to an idea in a page usually has to be carried into
 * them as well.
 */
import type { Chapter } from '../../../campaign/types';

/**
 * Each `correct` is a zero-based index into its own `opts`: in the first question 2 selects the
 * third option, "Cross out every step", which is the one `why` argues for. Reordering options
 * means updating that index. The compiler won't notice a mismatch if it only sees a number. In the
 * support diagram, SVG y grows downward and the bars share a baseline at 250, as in 205+45,
 * 150+100 and 85+165. A taller bar therefore needs a smaller y and a larger height together, with
 * its label kept 12 above the top edge.
 */
const chapter: Chapter = {
  title: 'Product That Sells',
  program: 'The Outcome Foundry',
  tagline: 'Build the shortest path to a result your buyer already wants.',
  pages: [
    {
      title: 'The Product Is in the Way',
      html: `<p>In Niche Discovery you found a need that was already there: operations managers losing most of a Monday to the weekly report. The natural next thought is to design a product worthy of that need, something thorough, with everything you know about reporting packed inside it. Picture it from the manager's side for a moment. She does not want your product. She wants Monday back, and your product is something she has to get through on the way.</p>
<p>The Outcome Foundry, where Hale Okonkwo-Birch teaches product design, treats every product as <strong>a hurdle on the way to a result</strong>. The buyer would skip it if she could. Each extra module, meeting and form is one more thing between her and the result, and each is a place where a busy person stalls and quietly stops. So the measure of a product is how short and sure a path it gives to a result the buyer already wants; how much it holds counts for little. Short is not the same as thin, though: some results take months, and a path that skips a step she truly needs is broken.</p>
<p>A product built that way tends to <strong>sell on sight</strong>. When the manager reads "the weekly report in an hour, within a month" and sees her own Monday in it, she needs no persuading that the result matters; she already knows. What is left for you is to show that the path is real and short. A product that needs a long explanation of why its result is worth having is usually aimed at a result nobody was wanting.</p>`,
    },
    {
      title: 'The Shortest Path',
      html: `<p>Hale Okonkwo-Birch has every new product drawn before it is built. Write where the buyer stands today and the result she wants at opposite ends of a page. Then list every step you could put between them: a history of reporting tools, a data audit, three training sessions, a style guide, the template, a handover call. Now cross out each step she could reach the result without. What is left is the product: <strong>the shortest path</strong> from where she is to where she wants to be.</p>
<p>For the weekly report the crossing out is brutal. The history goes, and so do two of the training sessions and the style guide. What remains is a one-hour look at her current sheet, the rebuilt template, and one session in which her own team runs it while you watch. Everything you know is still useful to you. It just no longer has to be carried by her.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><circle cx="70" cy="170" r="30" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><circle cx="450" cy="170" r="30" stroke="#d9a03c" stroke-width="2" fill="none"/><path d="M89 147 C120 40 170 40 190 100 C210 160 240 160 260 90 C280 30 320 30 340 100 C360 160 400 150 431 147" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="190" cy="100" r="7" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="260" cy="90" r="7" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><circle cx="340" cy="100" r="7" stroke="#e4e9f1" stroke-width="1.6" fill="none"/><path d="M100 170 H412 M412 170 L402 164 M412 170 L402 176" stroke="#d9a03c" stroke-width="2.4" fill="none"/><text x="260" y="26" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Every step you could include</text><text x="260" y="202" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Only the steps she needs</text><text x="70" y="232" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">Where she is</text><text x="450" y="232" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="15">The result</text></svg><div class="cap">Everything you could include runs the long way round; the product keeps only the steps she needs.</div></div>
<p>A short path is also easier to price and to deliver. Fewer steps mean fewer places for the work to stall, a finish date you can promise, and a fee you can tie to the result, as Niche Discovery had you do. The same drawing serves the path of products you sketched in Stars and Mastermind: the review, the project and the check-in should each be the shortest path to its own result.</p>`,
    },
    {
      title: 'Two Profiles of One Buyer',
      html: `<p>Lena, the composite customer you built in Stars and Mastermind, was made of real people's words so that you could write to one person. A product needs Lena twice over. The <strong>outer profile</strong> is what anyone could see of her: the job title, the size of the firm, the trade group she attends, the software she is stuck with. The <strong>inner profile</strong> is what only conversation gives you: the dread of Monday, the boss who asks for the report at nine, the freelancer fix that failed, the word she uses for the mess.</p>
<p>The outer profile tells you where to offer the product and what it must fit: a firm of eighty people with no data team cannot use a product that assumes one. The inner one tells you what the product must promise and remove. If what she dreads is the nine o'clock question, the first thing the product delivers is a report ready before nine. Build from the outer profile alone and you get something that fits her firm and moves nobody.</p>
<p>The profiles also tell you whom not to sell to. A <strong>qualified client</strong>, as Hale uses the term, has the problem the product solves, can pay for it, is willing to do her part of the work, and can actually be helped by what you offer. Niche Discovery had you ask the three questions of one prospect, and whether your work solves her problem, before you spent evenings on her. The test added here is whether she will do the work, because a product whose buyers never use it produces no results to point to.</p>
<p>That is much of why so many coaches and advisors stay underpaid. They take any client who will pay, sell sessions where they could sell a result, and describe themselves by their method. Unqualified clients get thin results, thin results make poor stories, and without stories each next sale has to be won on price. The remedy starts with saying no to the buyer you cannot help.</p>`,
    },
    {
      title: 'Support Sized to the Change',
      html: `<p>A manager who wants a tidier weekly report is asking for a <strong>gradual change</strong>: the same work, done a little better, by people who already know how. A manager who wants her team to stop building reports by hand and run the business from one shared view is asking for a <strong>transformation</strong>: new habits, new roles, and a few weeks when everything feels worse before it feels better. On a sales call the two can sound alike. They need very different products.</p>
<p>The Outcome Foundry's rule is <strong>support sized to the change</strong> the product promises. A gradual change needs little: a template, a short written guide, an answer by email. A transformation needs a hand on the shoulder: regular sessions and someone who notices when the team slides back. Promise a transformation with template-sized support and the buyer fails and blames you. Wrap a gradual change in weekly sessions and you charge for support nobody uses, or give it away and resent it.</p>
<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 300"><path d="M60 250 H480 M480 250 L470 244 M480 250 L470 256 M60 250 V40 M60 40 L54 50 M60 40 L66 50" stroke="#e4e9f1" stroke-width="1.8" fill="none"/><rect x="90" y="205" width="100" height="45" rx="4" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><rect x="210" y="150" width="100" height="100" rx="4" stroke="#6aa9c4" stroke-width="1.8" fill="none"/><rect x="330" y="85" width="100" height="165" rx="4" stroke="#d9a03c" stroke-width="2.2" fill="none"/><text x="140" y="193" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Template and guide</text><text x="260" y="138" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Group sessions</text><text x="380" y="73" text-anchor="middle" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Regular sessions</text><text x="90" y="276" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Gradual change</text><text x="330" y="276" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Transformation</text><text x="34" y="150" text-anchor="middle" transform="rotate(-90 34 150)" fill="#8fa0b8" font-family="Georgia, serif" font-size="14">Support</text></svg><div class="cap">The bigger the change a product promises, the more support it has to carry to get the buyer there.</div></div>
<p>Coaching can be a product too, once its support is designed. Take a six-week group for four managers: each rebuilds her own report from your template, with two group sessions and written answers in between. That is minimal support, enough to get each one to the result and no more, and it keeps your hours close to fixed as the group grows.</p>
<p>The few sessions you keep have to count, so lead them. Send a short agenda the day before. Open with the result she bought and her number this week, take the one problem standing in the way, and close on a single next action with a date. End on time, and that evening send her the next action back in one line, with its date, so that she sees the meeting in writing before she sees your invoice.</p>`,
    },
    {
      title: 'A Small First Version',
      html: `<p>The template, the one-hour look and the team session make a first version, and the temptation is to hold it back until it is finished. It will never feel finished. Sell <strong>a small first version</strong> to three buyers who pass your qualifying questions, at a fair price that says what it is: a first version, with the next one included. Small means fewer parts, never a broken promise. Whatever the first version claims, it must deliver, and early buyers should know they are early; most of them like it, as long as the result arrives.</p>
<p>Early versions earn their keep through what buyers do with them, which tells you more than what they say. Watch where the first manager stalls. Perhaps she never opens the guide, or her team cannot find the file on Monday morning. Each stall is a line for the second version. By the third, real use has shaped the product more than any guess of yours. It is the rule of small tests before large rebuilds from Cause and Effect, turned on the product itself.</p>
<blockquote>Write the first-day message before you write the sales page. - Hale Okonkwo-Birch</blockquote>
<p>The moment that shapes a product's reputation is one most sellers skip: <strong>the first day after a purchase</strong>. The buyer has just spent money and is quietly afraid she has wasted it. Send her, that same day, one clear first step she can take at once and the visible win it leads to: "Send me last Monday's report and your raw export today, and on Thursday you will see your own report rebuilt." The wanting is already hers, so you can do what Inevitability Thinking taught and stack the conditions for her: a day, the two files named, the address to send them to. A first day with a step and a promised win settles the doubt. A first day of silence grows it, and a doubtful buyer does her part half-heartedly.</p>`,
    },
    {
      title: 'Name the Result',
      html: `<p>You now have a product with a real path and support sized to it, and you call it "Reporting Consulting Package B". Nobody will remember that by Friday, let alone repeat it to a colleague. <strong>Packaging and naming the result</strong> is the last part of building the product, since the name and the description are the first stretch of the path the buyer walks.</p>
<p>Name what she gets, in her words. "The One-Hour Weekly Report" tells a manager the result before she has read another line, and it is easy to say to her boss in the corridor. Memorable names tend to be short, concrete and about the buyer's result: a number she cares about, a day she dreads, a change she can picture. The one-line value proposition you wrote in Niche Discovery is the long form; the name is what is left when you cut it to a few words she will remember. A clever name that hides the result does harm, because a buyer who has to ask what it means has already stopped on the path.</p>
<p>Name your method as well, even though you sell the outcome. Your three steps, looking at the current sheet, cutting what nobody reads and building the new template, become "Trace, Trim, Template". <strong>Naming your methods</strong> turns a way of working into something a buyer can grasp in a breath and a colleague can recommend by name. It also makes the work teachable, so that one day someone else can deliver it. The method's name belongs in the second sentence, after the result.</p>
<p>Then try the name on three people from your niche and ask each to tell you, in their own words, what they would get. Hale's students rarely pass with the first name. One student's "Report Reset" came back as "some kind of software update"; her second try, "The One-Hour Weekly Report", came back almost word for word.</p>`,
    },
  ],
  quests: [
    {
      id: 'product-that-sells-q1',
      title: 'Cross Out the Steps She Can Skip',
      mission:
        'This week, take the offer you sell most and write where the buyer starts and the result she wants at opposite ends of a page. If you have no clients yet, take the offer you plan to make. List every step you put between them, cross out each one she could reach the result without, and rewrite the offer from the rest.',
      debrief: 'Which steps did you cross out, and what would a buyer notice first about the shorter version?',
    },
    {
      id: 'product-that-sells-q2',
      title: 'Write Both Profiles of One Buyer',
      mission:
        'Before Sunday, write two short lists for your best buyer, or, if you have no clients yet, for the person from your niche meetings you most want to serve: an outer profile of what anyone could see (role, firm size, tools) and an inner one from real conversations (what she dreads, her words for it, what she tried).',
      debrief: 'Which profile does your current offer speak to, and what would change if it spoke to the other?',
    },
    {
      id: 'product-that-sells-q3',
      title: 'Plan the First Day After a Purchase',
      mission:
        'Within the next week, write the message a new buyer would get on the day she pays: one first step she can take that day, the visible win it leads to, and a date for that win. Send it to your next buyer or show it to a past client. If you have no clients yet, show it to one person from your niche meetings.',
      debrief: 'What did the reader do with the first step, and what did they expect to happen next?',
    },
    {
      id: 'product-that-sells-q4',
      title: 'Name the Result and Test the Name',
      mission:
        'This week, give your main product a name of a few words that says the result in your buyer\'s own words, and give your method\'s steps a short name too. Try both on three people from your niche without explaining them, and ask each to tell you what they think they would get.',
      debrief: 'What did the three people think they would get, and how close was it to what you deliver?',
    },
  ],
  mcq: [
    {
      q: 'A manager wants her weekly report done faster. Your draft product has six modules, including a history of reporting tools and a style guide, to be thorough. What does the chapter have you do?',
      opts: [
        'Pilot all six modules with one buyer as a first version, then drop whichever she rates lowest.',
        'Keep all six modules, since a buyer judges what a product is worth by how much it holds.',
        'Cross out every step she could skip and still get there, and offer what remains.',
        'Keep the modules but mark the history optional, so careful buyers can still choose their own path.',
      ],
      correct: 2,
      why: 'A product is a hurdle on the way to the result the buyer wants. The shortest path keeps only the steps she needs; every extra one is a place where a busy person stalls.',
    },
    {
      q: 'Two managers want your first version. Ana\'s firm is larger and can pay at once, and she asks you to handle everything. Ben\'s budget is smaller, and he asks what his team must do each week. Who fits best?',
      opts: [
        'Ben, since a product whose buyer does none of the work produces no result you can point to later.',
        'Ana, because a real problem and a ready budget are what qualifying a client checks.',
        'Both equally, as long as each of them pays the full price of the first version up front.',
        'Ana, with a larger package in which you do her team\'s part of the work for her.',
      ],
      correct: 0,
      why: 'A qualified client has the problem, can pay, will do her part of the work and can be helped. Without that part there are no results, and no stories for the next sale.',
    },
    {
      q: 'A manager wants her team to stop building reports by hand and run the business from one shared view. You plan to sell her your template and a short written guide. What does the chapter warn?',
      opts: [
        'That she should start with the template alone, since a small first version is always the wiser start.',
        'That her guide must be longer, with a chapter on the change for every role in her team.',
        'That the fee for the template should rise to match what the change is worth to her.',
        'That this is a transformation, and support sized for a template would see it fail.',
      ],
      correct: 3,
      why: 'Support is sized to the promised change. A transformation needs regular sessions and someone who notices the slide back; a template suits only a gradual change.',
    },
    {
      q: 'A buyer has just paid for your first version. You plan to start the work next week, once the day job calms down, and to write to her then. What does the chapter suggest instead?',
      opts: [
        'Send a warm thank-you today, and a detailed plan next week when you can give it proper care.',
        'Send her one step today that leads to a visible win, since the start settles her doubt.',
        'Wait until next week as planned, because a rushed start looks less professional.',
        'Offer her a discount on the next version, so that the purchase already feels like a good deal.',
      ],
      correct: 1,
      why: 'On the first day after a purchase the buyer fears she has wasted her money. One step and a promised win settle the doubt; silence grows it and weakens her part.',
    },
    {
      q: 'You have called your product "Reporting Consulting Package B" and your method "Trace, Trim, Template". A prospect asks what the package is. What does the chapter have you lead with?',
      opts: [
        'The method\'s name: a memorable method, after all, is what buyers repeat to each other.',
        'The full list of steps in the package, one by one, so she can weigh its value herself.',
        'The weekly report in an hour, in her words, with the method named after it.',
        'A clever new name that hides the result, so she is curious enough to ask.',
      ],
      correct: 2,
      why: 'Name the result in the buyer\'s words; a method name helps a colleague recommend you, but it belongs after the result, and a name she must ask about has failed.',
    },
  ],
  recallN: 6,
};

/**
 * Importers choose their own local name for a default export, so renaming the constant above
 * doesn't affect them. They all receive the same object, because a module is evaluated once and
 * then cached. `const` protects only the binding, not the nested arrays, so code that shuffles
 * `opts` or sorts `pages` in place would change the chapter for every other user, and a shuffled
 * `opts` would no longer match its `correct` index. Copy before reordering.
 */
export default chapter;
