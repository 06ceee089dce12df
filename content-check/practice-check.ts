// One practice's content check as the runner (scripts/content-check.ts) finds it: each
// practice's folder holds a `content-check.ts` whose default export is one of these.
import { list } from './check-report';
import { checkTables, packProgress, type CampaignContent, type CheckInput, type Problem } from './content-check';
import { layTables } from '../campaign/layering';
import { addRuleFigures, boldTerms, describeMotiveFigures, describeRuleFigures, motiveFigures, NO_RULE_FIGURES, ruleFigures } from './naive-rules';
import { addFigures, describeFigures, NO_FIGURES, optionFigures } from './option-figures';

export interface ContentCheckRun {
  name: string;
  /** Prints the practice's figures (to read, never gates) and its problems; returns how many problems there were. */
  run(print: (line: string) => void): number;
}

/** Prints each problem and says how many there were. */
export function report(problems: Problem[], print: (line: string) => void): string {
  for (const p of problems) print(`${p.file}: ${p.rule}: ${p.detail}`);
  return problems.length === 0 ? 'no problems' : `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
}

export interface CampaignCheck {
  name: string;
  content: CampaignContent;
  rules: (input: CheckInput) => Problem[];
  /** Lines of the campaign's own figures, printed with the option figures. */
  figures?: (input: CheckInput) => string[];
}

/** Per chapter and per pack: how the questions' options read by their form alone, and how far naive answering rules get on them. */
function printFigures(name: string, input: CheckInput, own: string[], print: (line: string) => void): void {
  const { content, tables } = input;
  const files = new Map(content.pack.chapters);
  const chapters = tables.ORDER.flatMap((slug) => {
    const chapter = files.get(slug);
    return chapter ? [{ slug, chapter }] : [];
  });
  print(`${name} figures (to read, not gates):`);
  let pack = NO_FIGURES;
  for (const { slug, chapter } of chapters) {
    const figures = optionFigures(list(chapter.mcq));
    pack = addFigures(pack, figures);
    print(`  ${slug}: ${describeFigures(figures)}`);
  }
  print(`  the pack: ${describeFigures(pack)}`);
  print('  naive answering rules, share of questions right (a tie split between the tied options):');
  let rules = NO_RULE_FIGURES;
  for (const { slug, chapter } of chapters) {
    const terms = boldTerms(list(chapter.pages).map((page) => (typeof page?.html === 'string' ? page.html : '')));
    const figures = ruleFigures(list(chapter.mcq), terms);
    rules = addRuleFigures(rules, figures);
    print(`    ${slug}: ${describeRuleFigures(figures)}`);
  }
  print(`    the pack: ${describeRuleFigures(rules)}`);
  print(`  daily scenarios: ${describeMotiveFigures(motiveFigures(list(tables.DAILY), content.profile.BEST_VOICE))}`);
  for (const line of own) print(`  ${line}`);
}

/** A campaign's check: its tables laid as the page lays them, the engine's invariants and the campaign's own rules. */
export function campaignCheck({ name, content, rules, figures }: CampaignCheck): ContentCheckRun {
  return {
    name,
    run(print) {
      const tables = layTables(content.profile, content.base, content.pack);
      const { present, total: chapters } = packProgress(content);
      const input: CheckInput = { content, tables, complete: present === chapters };
      printFigures(name, input, figures ? figures(input) : [], print);
      const problems = [...checkTables(input), ...rules(input)];
      const found = report(problems, print);
      const banks = tables.ORDER.filter((slug) => tables.QUIZ_SEEDS[slug]).length;
      const globals = content.files.pack.globals ? 'globals file present' : 'no globals file';
      print(`${name}: ${present} of ${chapters} chapter files, ${banks} of ${chapters} banks, ${globals}; ${found}.`);
      return problems.length;
    },
  };
}
