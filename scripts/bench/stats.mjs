// Figures of repeated runs, and the table the benchmark prints.

/** Median, min and max of the numbers given; null when there are none. */
export function summary(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** The value at `fraction` (0..1) of the sorted numbers, nearest rank. */
export function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank];
}

const UNITS = {
  KB: (v) => (v / 1024).toFixed(0),
  ms: (v) => v.toFixed(0),
  score: (v) => v.toFixed(2),
  ratio: (v) => v.toFixed(3),
};

/** "median (min–max)" in the row's unit, or "—". */
export function cell(stats, unit) {
  if (!stats) return '—';
  const show = UNITS[unit] ?? String;
  return stats.min === stats.max
    ? show(stats.median)
    : `${show(stats.median)} (${show(stats.min)}–${show(stats.max)})`;
}

/** App ÷ empty app of the medians, or "—" when either is missing or zero. */
export function ratio(app, empty) {
  if (!app || !empty || empty.median === 0) return '—';
  return `${(app.median / empty.median).toFixed(2)} ×`;
}

/** A plain-text table: a header row and rows of cells, columns padded to their widest cell. */
export function table(header, rows) {
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map((row) => String(row[i]).length)),
  );
  const line = (row) =>
    row
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
