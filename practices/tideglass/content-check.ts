// The stage practice's content check: its tables are plain tables, so its own rules are the
// whole check; the tag round's naive guessers and the markers' balance are figures to read.
import { report, type ContentCheckRun } from '../../content-check/practice-check';
import { TABLES } from './content';
import { checkTideglass, describeMarkerBalance } from './content-rules';
import { VOICE_STAGES } from './stage-model';
import { describeTagFigures, tagFigures } from './tag-figures';

const check: ContentCheckRun = {
  name: 'Tideglass',
  run(print) {
    print('Tideglass figures (to read, not gates):');
    print(`  tag round ${describeTagFigures(tagFigures(TABLES.DAILY_SCENARIOS, VOICE_STAGES))}`);
    print(`  journal markers naming a limit and a strength, per stage: ${describeMarkerBalance(TABLES)}`);
    const problems = checkTideglass(TABLES);
    print(`Tideglass: ${report(problems, print)}.`);
    return problems.length;
  },
};

export default check;
