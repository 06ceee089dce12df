/*
 * Supplies the question-and-answer cards on turning a result a buyer already wants into a product,
 * moving from the shortest path through qualified buyers, sized support, first versions and the
 * first day to naming. No logic runs here: one typed array literal is built when the module loads
 * and handed out as the default export. The type import is erased on compilation, so it adds no
 * load-time dependency on the campaign code. The cards build one argument and several lean on
 * ideas from other chapters, so their wording has to agree with the banks that introduce those
 * ideas.
 */
import type { RecallCard } from '../../../campaign/types';

/**
 * The annotation makes the compiler check the literals against RecallCard here, where a slip is
 * easy to find, instead of at some distant use. Cards carry no id, so one can be told from another
 * only by its text or position. Some answers depend on another bank: the card on the path of
 * products names the review, the project and the check-in, the same three stages that the Stars
 * and Mastermind bank describes, so a stage renamed in one must be renamed in both. The
 * qualified-client answer keeps two lists apart, its own four conditions and the four earlier
 * prospect checks, with willingness as the addition.
 */
const bank: RecallCard[] = [
  {
    q: "Why does The Outcome Foundry call a product a hurdle on the buyer's way to a result, and what follows for how you design it?",
    a: "The buyer does not want the product; she wants the result, and the product is something she has to get through on the way. She would skip it if she could. Every extra module, meeting or form is one more place where a busy person stalls and quietly stops. So a product is judged by how short and sure a path it gives to a result she already wants, not by how much it holds.",
  },
  {
    q: "What makes a product sell on sight, and what does it usually mean when a product needs a long explanation?",
    a: "It sells on sight when the buyer reads what it delivers and sees her own result in it, as a manager sees her Monday in 'the weekly report in an hour'. She needs no persuading that the result matters, so your job shrinks to showing that the path is real and short. A product that needs a long case for why its result is worth having is usually aimed at a result nobody was wanting.",
  },
  {
    q: "What limit does the chapter set on making a product short?",
    a: "Short is not thin: a path that skips a step the buyer truly needs is not short but broken, so cut only what she can do without.",
  },
  {
    q: "How does Hale Okonkwo-Birch have a new product drawn as the shortest path - and what happens to everything you know that does not make the cut?",
    a: "You write where the buyer stands today and the result she wants at opposite ends of a page. You list every step you could put between them, then cross out each one she could reach the result without; what is left is the product. Everything you know stays useful to you. It just no longer has to be carried by her.",
  },
  {
    q: "What does the shortest path mean for the path of products first sketched in Stars and Mastermind?",
    a: "Each step on it, the review, the project and the check-in, should be the shortest path to its own result.",
  },
  {
    q: "What are the outer and inner profiles of a buyer, and what job does each do for a product?",
    a: "The outer profile is what anyone could see: her job title, the size of her firm, the trade group she attends, the software she is stuck with. The inner profile comes only from conversation: what she dreads, who presses her, what she tried, her own words for the mess. The outer one tells you where to offer the product and what it must fit; the inner one tells you what it must promise and remove. Built from the outer profile alone, a product fits her firm and moves nobody.",
  },
  {
    q: "Who is a qualified client in The Outcome Foundry's sense, and why does her willingness to do the work matter so much?",
    a: "A qualified client has the problem the product solves, can pay for it, is willing to do her part of the work, and can actually be helped by what you offer. Willingness is the test this chapter adds to the four checks of one prospect in Niche Discovery: spending now, a reachable decider, a problem big enough to pay, and a problem your work solves. A product whose buyers never use it produces no results. Without results you have nothing to point to when you make the next sale.",
  },
  {
    q: "Why do so many coaches and advisors stay underpaid, and where does the remedy start?",
    a: "They take any client who will pay, sell sessions instead of a result, and describe themselves by their method. Unqualified clients get thin results, thin results make poor stories, and without stories each next sale has to be won on price. The remedy starts with saying no to the buyer you cannot help.",
  },
  {
    q: "What is the difference between a gradual change and a transformation, and what support does each need?",
    a: "A gradual change is the same work done a little better by people who already know how, such as a tidier weekly report. A transformation brings new habits and roles, and a few weeks when everything feels worse before it feels better. A gradual change needs little support: a template, a short guide, an answer by email. A transformation needs regular sessions and someone who notices when the team slides back.",
  },
  {
    q: "Why must support be sized to the change a product promises - what goes wrong in each direction?",
    a: "Promise a transformation with template-sized support, and the buyer fails and blames you. Wrap a gradual change in weekly sessions, and you either charge for support nobody uses or give it away and resent it. Sized support carries each buyer to the result, with nothing missing and nothing wasted.",
  },
  {
    q: "How can coaching become a product with minimal support, and why does that matter as it grows?",
    a: "Instead of unlimited calls, the support is designed: for example, a six-week group of four managers, each rebuilding her own report from your template, with two group sessions and written answers in between. That is minimal support, enough to get each one to the result and no more. It keeps your hours close to fixed as the group grows, so more buyers do not mean many more evenings.",
  },
  {
    q: "How does Hale Okonkwo-Birch have you lead a client meeting?",
    a: "Send a short agenda the day before, open with the result she bought and her number this week, take the one problem in the way, close on one next action with a date, and end on time.",
  },
  {
    q: "Why sell a small first version instead of waiting until the product is finished, and what do early versions teach you?",
    a: "It will never feel finished, and only real buyers show you what the product needs. Sell it to three qualified buyers at a fair first-version price, with the next version included. Watch what they do rather than what they say: where a manager stalls, such as a guide never opened or a file her team cannot find, is a line for version two. By the third version the product is shaped by real use instead of your guesses.",
  },
  {
    q: "What must a small first version never be, however few its parts?",
    a: "A broken promise: whatever it claims it must deliver, and its early buyers should know they are early.",
  },
  {
    q: "Why does the first day after a purchase matter so much, and what should the buyer receive on it?",
    a: "The buyer has just spent money and is quietly afraid she has wasted it. A first day of silence grows that doubt, and a doubtful buyer does her part half-heartedly. On that same day she should get one clear first step she can take at once and the visible win it leads to, such as sending last Monday's report and her raw export to see her own report rebuilt by Thursday. A first day with a step and a promised win settles the doubt.",
  },
  {
    q: "Why is packaging and naming the result part of building the product rather than decoration?",
    a: "The name and the description are the first stretch of the path the buyer walks toward her result.",
  },
  {
    q: "What makes a product name memorable, as Hale Okonkwo-Birch teaches it?",
    a: "It is short, concrete and about the result rather than the seller: a number she cares about, a day she dreads or a change she can picture.",
  },
  {
    q: "How does a product's name relate to the one-line value proposition you wrote in Niche Discovery?",
    a: "The line is the long form, and the name is what is left when you cut it to a few words the buyer will remember.",
  },
  {
    q: "Why does The Outcome Foundry have you name your method as well as the result?",
    a: "A named method is something a buyer can grasp in a breath and a colleague can recommend by name, and it makes the work teachable, so that one day someone else can deliver it.",
  },
  {
    q: "What is the quick test for a product's name?",
    a: "Try it on three people from your niche and ask each to say, in their own words, what they would get; a name they have to ask about has failed.",
  },
];

/**
 * A module is evaluated once, so importers receive the same array object and not a fresh copy.
 * Code that shuffles, sorts or removes cards should therefore work on a copy, because a change
 * made in place stays for whoever reads the bank next. For example, splicing six cards out of
 * these twenty would leave fourteen until the module is loaded again. The const above does not
 * prevent this: it stops the name from being rebound, but the array and the card objects inside it
 * can still be changed.
 */
export default bank;
