/**
 * npm run bench: runs every benchmark under bench/ (files named *.bench.ts, each exporting
 * `run(): Promise<void>` that prints its figures). Figures are reported, never checked.
 * `npm run bench -- home first_tap` runs only the files whose names hold one of the words.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const words = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => words.length === 0 || words.some((word) => f.includes(word)))
    .sort();
  if (files.length === 0) {
    console.log('No benchmarks yet.');
    return;
  }
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    await mod.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
