/** One printed figure beside its goal. */
export type Row = { figure: string; goal: string; measured: string; isMet: boolean };

const rows: Row[] = [];

export function report(row: Row): void {
  rows.push(row);
  console.log(`  ${row.figure}: ${row.measured} (goal ${row.goal}) ${row.isMet ? 'ok' : 'OVER'}`);
}

/** The table of every figure against its goal, as the last thing the run prints. */
export function printSummary(): void {
  const widths = [
    Math.max(6, ...rows.map((row) => row.figure.length)),
    Math.max(4, ...rows.map((row) => row.goal.length)),
    Math.max(8, ...rows.map((row) => row.measured.length)),
  ];
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i < widths.length ? cell.padEnd(widths[i]) : cell)).join('  ');
  console.log(`\n${line(['figure', 'goal', 'measured', 'ok/over'])}`);
  for (const row of rows) {
    console.log(line([row.figure, row.goal, row.measured, row.isMet ? 'ok' : 'over']));
  }
  const over = rows.filter((row) => !row.isMet).length;
  console.log(
    over === 0 ? '\nEvery figure meets its goal.' : `\n${over} figure(s) over their goal.`,
  );
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Bytes in kilobytes of 1,000, as the goals are written. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
