// Checks every practice's content: each practice's folder holds a `content-check.ts`, found
// here without a list. Each prints its figures to read (never gates) and every problem as
// FILE: RULE: detail; the run exits 1 when there is any.
import CHECKS from 'each:practices/content-check.ts';

let total = 0;
for (const check of CHECKS) total += check.run((line: string) => console.log(line));
process.exitCode = total > 0 ? 1 : 0;
