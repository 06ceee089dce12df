// The stage practice's settings and fixed texts.
import type { PracticeProfile } from '../../core/practice-profile';

// Palette values live in public/tideglass/style.css; the mark uses the accent.
const ACCENT = '#a05230';

/** A spiral of six arcs, widening from the centre outwards. */
const SPIRAL =
  '<svg class="mark" width="34" height="34" viewBox="0 0 40 40" aria-hidden="true" focusable="false">' +
  `<path d="M20 19 a1.5 1.5 0 0 1 2 2 a3.5 3.5 0 0 1 -5 3 a6 6 0 0 1 1 -9.5 a9 9 0 0 1 9.5 4 a12 12 0 0 1 -5 15.5 a15 15 0 0 1 -17.5 -6" ` +
  `fill="none" stroke="${ACCENT}" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/** The published paper the stage model rests on (author, title and year). */
const PAPER_CREDIT = 'Elsa Varnholt, “The Widening Self: Stages of Adult Meaning-Making” (2011)';
const VALIDATED_INSTRUMENT = 'the Varnholt Completion Protocol';

export const TIDEGLASS: PracticeProfile & { ABOUT_TEXT: string } = {
  PRACTICE_TITLE: 'The Tideglass',
  PRACTICE_SUBTITLE: 'an ego development field journal',
  FOOTER_NOTE: `The stage model follows ${PAPER_CREDIT}. This tool is not the paper's validated assessment instrument — a self-reflection tool, not a diagnosis.`,
  MARK: SPIRAL,
  KEY_PREFIX: 'tideglass',
  EXPORT_PREFIX: 'tideglass',
  WH_ITER: 250000,
  RESET_CONFIRM: 'Erase all progress, journal entries and assessment history on this device?',
  ABOUT_TEXT:
    `The stage model and its language clues follow ${PAPER_CREDIT}. ` +
    `The assessment is an original, non-validated instrument inspired by the sentence-completion format; the validated instrument of the model is ${VALIDATED_INSTRUMENT}, which requires trained scoring. ` +
    'XP and streaks measure horizontal recognition skill only — no number in this game claims vertical development. ' +
    'The honest signals are slow: the journal-marker trend, the growth edge log, and re-assessments at least six weeks apart.',
};
