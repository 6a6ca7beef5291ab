/** Prints rows of cells as aligned columns, the first left-aligned, the others right-aligned. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0
            ? String(cell).padEnd(widths[column])
            : String(cell).padStart(widths[column]),
        )
        .join('   '),
    );
  }
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);
export const KiB = (bytes) => (bytes / 1024).toFixed(0);
export const seconds = (ms) => (ms / 1000).toFixed(2);
export const ratio = (a, b) => (b ? (a / b).toFixed(2) : '–');

/** The median of some numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
