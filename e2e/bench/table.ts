/*
 * Turns the measurements attached to the test results into one printed table. They pile up in a
 * single list as the runs end, and are grouped by figure and screen once everything is over. It
 * only reports: a missed target does not fail the run.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { type Figure, FIGURES, type Measurement } from './figures.ts';

const FORMATS: Record<Figure['unit'], (value: number) => string> = {
  // A kB is 1000 bytes here, so 123,456 bytes print as 123.5 kB.
  bytes: (value) => `${(value / 1000).toFixed(1)} kB`,
  ms: (value) => `${value.toFixed(0)} ms`,
  score: (value) => value.toFixed(3),
  '%': (value) => `${value.toFixed(1)} %`,
};

function row({ name, unit, target }: Figure, screen: string, runs: Measurement[]) {
  const values = runs.map(({ value }) => value).sort((a, b) => a - b);
  // Of five sorted runs this is index 2, the third. With an even number it is the upper of the two
  // in the middle, not their mean.
  const median = values[Math.floor(values.length / 2)] ?? NaN;
  const format = FORMATS[unit];
  return [
    screen ? `${name}: ${screen}` : name,
    format(median),
    format(target),
    median <= target ? 'met' : 'MISSED',
    `${values.length} runs, ${format(Math.min(...values))} to ${format(Math.max(...values))}`,
  ];
}

/** Gathers what the runs measured, and prints each figure's median beside its target. */
export default class Table implements Reporter {
  private readonly measured: Measurement[] = [];

  onTestEnd(_test: TestCase, { annotations }: TestResult) {
    for (const { type, description = '' } of annotations) {
      // Other kinds of annotation need not hold JSON, so the type is checked before parsing.
      if (type === 'measurement') this.measured.push(JSON.parse(description) as Measurement);
    }
  }

  // After the other reporter's summary.
  onExit() {
    const rows = Object.entries(FIGURES).flatMap(([key, figure]) => {
      const runs = this.measured.filter((measurement) => measurement.figure === key);
      // Values without a screen share the empty name, and their row shows the figure's name alone.
      // A figure that was never measured gets no row.
      const byScreen = Map.groupBy(runs, ({ screen = '' }) => screen);
      return Array.from(byScreen, ([screen, ofScreen]) => row(figure, screen, ofScreen));
    });
    console.log();
    for (const [name = '', median = '', target = '', verdict = '', spread = ''] of [
      ['Figure', 'Median', 'At most'],
      ...rows,
    ]) {
      const figures = median.padStart(10) + target.padStart(11);
      console.log(`${name.padEnd(44)}${figures}  ${verdict.padEnd(8)}${spread}`.trimEnd());
    }
    return Promise.resolve();
  }
}
