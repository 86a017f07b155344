/**
 * Hostile reply texts at 10 KB, 40 KB and 160 KB through the HTML parser, the tag stripper and
 * the reply decoder: each time should grow no faster than the input (about 4x per step).
 */
import { decodeJson } from '../src/models/json_decoder';
import { HtmlHelper } from '../src/utils/html/html_helper';
import { parseHtml } from '../src/widgets/html/html_parser';

const SIZES_KB = [10, 40, 160];
const RUNS = 5;

interface Case {
  name: string;
  unit: string;
  /** Wraps the repeated text, e.g. into a JSON array. */
  frame?: (body: string) => string;
  work: (text: string) => unknown;
}

const quietly = (work: (text: string) => unknown) => (text: string) => {
  try {
    return work(text);
  } catch {
    // The decoder refuses these texts; the time to do so is what counts.
    return undefined;
  }
};

const CASES: readonly Case[] = [
  { name: 'parseHtml "<a" repeated', unit: '<a', work: parseHtml },
  { name: 'parseHtml "<!" repeated', unit: '<!', work: parseHtml },
  { name: "parseHtml '<a \"' repeated", unit: '<a "', work: parseHtml },
  { name: 'parseHtml unclosed "<div>" repeated', unit: '<div>', work: parseHtml },
  { name: 'parseHtml "<div>x</span>" repeated', unit: '<div>x</span>', work: parseHtml },
  { name: 'removeAllHtmlTags "<" repeated', unit: '<', work: HtmlHelper.removeAllHtmlTags },
  { name: 'removeAllHtmlTags "<a" repeated', unit: '<a', work: HtmlHelper.removeAllHtmlTags },
  { name: 'removeAllHtmlTags "<b>x" repeated', unit: '<b>x', work: HtmlHelper.removeAllHtmlTags },
  {
    name: 'decodeJson "1.1" runs',
    unit: '1.1',
    frame: (body) => `[${body}]`,
    work: quietly(decodeJson),
  },
  {
    name: 'decodeJson "1.0," whole reals',
    unit: '1.0,',
    frame: (body) => `[${body}1.0]`,
    work: quietly(decodeJson),
  },
  {
    name: 'decodeJson "1e1" runs',
    unit: '1e1',
    frame: (body) => `[${body}]`,
    work: quietly(decodeJson),
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  console.log(`median ms of ${RUNS} runs at ${SIZES_KB.map((kb) => `${kb} KB`).join(' / ')}`);
  for (const c of CASES) {
    const times = SIZES_KB.map((kb) => {
      const body = c.unit.repeat(Math.ceil((kb * 1024) / c.unit.length));
      const text = c.frame ? c.frame(body) : body;
      c.work(text);
      return median(Array.from({ length: RUNS }, () => timeOf(() => c.work(text))));
    });
    const growth = times[times.length - 1] / Math.max(times[0], 0.001);
    const cells = times.map((ms) => ms.toFixed(2).padStart(8)).join(' ');
    console.log(
      `${c.name.padEnd(40)} ${cells}   x${growth.toFixed(1)} for x${SIZES_KB[SIZES_KB.length - 1] / SIZES_KB[0]} input`,
    );
  }
}
