// Figures of the benchmark: samples per measured thing, summarised as min / median / max, printed beside the
// minimal Expo app's where it has one. Nothing here is asserted; the figures are for reading.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const UNITS = {
  ms: (value) => `${value.toFixed(0)} ms`,
  KiB: (value) => `${(value / 1024).toFixed(1)} KiB`,
  MiB: (value) => `${(value / 1024 / 1024).toFixed(2)} MiB`,
  MB: (value) => `${(value / 1e6).toFixed(2)} MB`,
  count: (value) => `${value.toFixed(0)}`,
};

function summary(values, unit) {
  if (!values?.length) return '-';
  const show = UNITS[unit];
  if (values.length === 1) return show(values[0]);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${show(low)} / ${show(median(values))} / ${show(high)}`;
}

function ratio(app, minimal) {
  if (!app?.length || !minimal?.length) return '';
  const base = median(minimal);
  return base > 0 ? `${(median(app) / base).toFixed(2)}×` : '';
}

/**
 * A figure: `{ label, unit: 'ms' | 'KiB' | 'MiB' | 'MB' | 'count', app: number[], minimal?: number[] }`; a section is
 * `{ title, figures, notes? }`.
 */
export function printSection(section) {
  const rows = section.figures.map((figure) => [
    `  ${figure.label}`,
    summary(figure.app, figure.unit),
    figure.minimal ? summary(figure.minimal, figure.unit) : '',
    ratio(figure.app, figure.minimal),
  ]);
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${section.title}`);
  for (const row of rows)
    console.log(
      [row[0].padEnd(widths[0]), row[1].padEnd(widths[1]), row[2].padEnd(widths[2]), row[3]]
        .join('   ')
        .trimEnd(),
    );
  for (const note of section.notes ?? []) console.log(`  ${note}`);
}

/**
 * Runs `measure` once per round for each named target, interleaved, so drift on the machine hits both alike; the
 * order turns round every round, so neither always runs first (on a cooler or a warmer machine).
 */
export async function interleaved(rounds, targets, measure) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const order = Object.entries(targets);
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, target] of round % 2 ? [...order].reverse() : order)
      samples[name].push(await measure(target));
  }
  return samples;
}

/** The samples of one field, for every target: `{ app: [...], minimal: [...] }` → a figure. */
export function figureOf(label, unit, samples, pick) {
  const figure = { label, unit, app: samples.app.map(pick) };
  if (samples.minimal) figure.minimal = samples.minimal.map(pick);
  return figure;
}
