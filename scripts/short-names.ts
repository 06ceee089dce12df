// Property names the build shortens in the pages' scripts. Each one is a name of a page's own
// view variables, its practice's profile and tables, or an option or callback passed between
// its modules. None is a field of a stored record, an export file or a sync body, none is a
// property of a browser object, and none is looked up from a text at run time: the build
// refuses a script that still holds one of them as a string.
export const SHORT_NAMES = [
  // a campaign page's view variables
  'VIEW',
  'OPEN_CH',
  'CH_PAGE',
  'MEASURE_RUN',
  'QUIZ',
  'QUIZ_RESULT',
  // a practice's profile and tables
  'WORDING',
  'RULES',
  'CHAPTERS',
  'ORDER',
  'ACTS',
  'STUBS',
  'LOG_FIELD',
  'DAILY',
  'REFLECTIONS',
  'MEASURE',
  'DIMS',
  'DIM_LABELS',
  'QUIZ_SEEDS',
  'VOICE_LABELS',
  'BEST_VOICE',
  'DONE_MARK',
  'MARK',
  'KEY_PREFIX',
  'EXPORT_PREFIX',
  'RESET_CONFIRM',
  'PRACTICE_TITLE',
  'PRACTICE_SUBTITLE',
  'FOOTER_NOTE',
  'ABOUT_TEXT',
  // options and callbacks between the modules
  'render',
  'renderInBackground',
  'renderPage',
  'pageTurns',
  'firstRenderBeforeSync',
  'primary',
  'cls',
  'attrs',
  'schedulePush',
  'onHealthChange',
  'deferWrites',
  'codeKey',
  'keyPrefix',
  'exportPrefix',
  'resetConfirm',
  'wrongKinds',
] as const;

export const SHORT_NAMES_PATTERN = new RegExp(`^(${SHORT_NAMES.join('|')})$`);

/** The shortened names a built script still holds as a whole string, which a lookup by text would miss. */
export function namesLeftAsText(script: string): string[] {
  return SHORT_NAMES.filter((name) => new RegExp(`(["'\`])${name}\\1`).test(script));
}
