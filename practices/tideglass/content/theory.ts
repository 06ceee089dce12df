// The Codex's two theory pages. Their html is inserted as markup: paragraphs only, each opening
// with a strong lead phrase, with emphasis inside; no entities.
import type { TheoryPage } from '../types';

/**
 * Supplies the reading text for two static pages, one on how development is said to work and one
 * on what the practice can and cannot claim to measure. Each page pairs an id and a title with one
 * html string, put together from an array of paragraphs when the module loads. Nothing is computed
 * later and no function is involved, so importers share the same finished objects. The first page
 * introduces the stage names and the idea of alternating stages, and the second relies on that
 * vocabulary when it warns against reading the model as a ranking.
 */
export const THEORY_PAGES: TheoryPage[] = [
  {
    id: 'how',
    title: 'The shape of development',
    html: [
      '<p><strong>Two directions of growth.</strong> Most of what you have learned since school is horizontal growth: new skills and facts, added inside the same mental model. Vertical development is another kind of change. The model itself transforms: what you notice and what you take for granted are reorganised. Each stage <em>holds</em> the earlier ones rather than erasing them.</p>',
      '<p><strong>A spiral, not a staircase.</strong> Development moves up, sideways and down. You may reason from a later stage at your desk and from an earlier one at your parents’ table; stress or grief can pull you back for a week. That is normal. A fallback you catch is <em>data</em>, not failure: it shows which logic takes over under pressure.</p>',
      '<p><strong>From inside to in view.</strong> Every way of making meaning has a part you cannot see because you are using it, the way you cannot see your own handwriting while the pen is moving; read back a letter from ten years ago and the slant is suddenly plain. In the model’s terms, what you are still writing with is <em>subject</em> and what you can now read back is <em>object</em>, and a transition is the slow passage of one into the other. At Conformist the group’s opinion is not an opinion at all, only the way things are; at Self-conscious it has become one voice among others, set against standards of your own. At Conscientious your goals are the page you write on; at Individualist you can lift that page and see who ruled its lines. The daily work of this practice is that passage in small: naming the voice you spoke in today, so that a logic you were writing in becomes a line you can read.</p>',
      '<p><strong>Differentiation and integration.</strong> After early childhood the stages alternate. The slashed stages differentiate: they pull away from what held you and seek the like-minded, fellow experts or fellow questioners. The whole-numbered stages integrate into a new belonging: the group at Conformist, a community of shared standards at Conscientious, a web of autonomous, interdependent people at Autonomous. Together they make a double trend, toward <em>autonomy</em>, your own ground, and toward <em>homonomy</em>, belonging to something larger.</p>',
      '<p><strong>Years, not weeks.</strong> A transformation takes years and cannot be forced or skipped: each stage builds what the next one needs. About four adults in five live between Conformist 3 and Conscientious 4. A practice can only create the conditions, attention, challenge and support, and leave the rest to time.</p>',
      '<p><strong>Doing, being, thinking.</strong> Every stage shows in three dimensions: what you do (behaviour: the needs you act on and the ends you pursue), how it feels to be you (affect: how experience is felt and defended) and how you reason (cognition: the logic behind your perspective). On each stage page they are the rows “Doing — behavior”, “Being — affect” and “Thinking — cognition”.</p>',
    ].join(''),
  },
  {
    id: 'honesty',
    title: 'A mirror, not a ladder',
    html: [
      '<p><strong>A mirror and a trainer.</strong> This practice is not a ladder to climb. It shows you the logic you make meaning with and trains you to notice it. The validated instruments of the model, such as the Varnholt Completion Protocol, are proprietary and scored by trained raters. The Mirror is a non-validated self-instrument of this practice’s own, inspired by their sentence-completion format and the language clues published in Varnholt’s paper; its result is a <em>working hypothesis</em>, never a diagnosis.</p>',
      '<p><strong>Your self-view has a stage too.</strong> How you judge yourself is shaped by where you stand. One stage rates itself by how it hopes to be seen, another by its competence or its good intentions, and a later one may mistake talk of complexity for living it. Expect your self-reading to lean in a way typical of your own stage.</p>',
      '<p><strong>What the numbers mean.</strong> Recognition XP and the streak measure horizontal skill: how well you can name stage logics, your own included. They never measure vertical movement. Its honest signals are slow: the trend of your journal markers, your growth-edge log, and re-assessments at least six weeks apart.</p>',
      '<p><strong>Later is not better.</strong> A later stage is more complex, able to hold more at once, but it does not make a better person. Kindness, courage and integrity turn up at every stage, and so does harm.</p>',
    ].join(''),
  },
];
