// The settings and fixed texts every practice runs with, whatever its kind: a campaign's
// profile adds its own (campaign/types.ts), and the stage practice's is one of these.

export interface PracticeProfile {
  /** The practice's title, subtitle, footer note and brand mark: trusted markup of the practice's own. */
  PRACTICE_TITLE: string;
  PRACTICE_SUBTITLE: string;
  FOOTER_NOTE: string;
  MARK: string;
  KEY_PREFIX: string;
  EXPORT_PREFIX: string;
  WH_ITER: number;
  RESET_CONFIRM: string;
  /** The Settings view's About text: markup of the practice's own. */
  ABOUT_TEXT: string;
}
