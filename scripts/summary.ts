/** Prints one closing line over the Jest and Playwright JSON reports: "N passed, N failed". */
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * A report that is absent gives undefined, counted below as a failure; one that is not valid JSON
 * throws and ends the run.
 */
const read = (file: string): Record<string, unknown> | undefined =>
  existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)
    : undefined;

const jest = read('test-results/jest.json');
if (jest) {
  passed += Number(jest.numPassedTests ?? 0);
  // A suite that crashes on loading has no failed tests of its own, so it counts as one: 2 failed
  // tests and 1 crashed suite add 3.
  failed += Number(jest.numFailedTests ?? 0) + Number(jest.numRuntimeErrorTestSuites ?? 0);
  skipped += Number(jest.numPendingTests ?? 0) + Number(jest.numTodoTests ?? 0);
} else {
  failed += 1;
  console.error('No Jest report: the unit tests did not run.');
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const stats = e2e.stats as Record<string, number>;
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  const errors = e2e.errors as unknown[] | undefined;
  if (errors && errors.length > 0) failed += errors.length;
} else {
  failed += 1;
  console.error('No Playwright report: the browser tests did not run.');
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
