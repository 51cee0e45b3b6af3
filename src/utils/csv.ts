// Comma-separated text as RFC 4180 writes it, safe to open in a spreadsheet.

export type CsvCell = string | number;

/** What starts a formula in a spreadsheet (a tab or return first hides one too). */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell. A number is written in plain decimal form (a spreadsheet reads it
 * as a number and never runs it); a text that a spreadsheet would take for a
 * formula gets a leading apostrophe, which it shows as text; a text with a
 * comma, a quote or a line break is quoted, its quotes doubled.
 */
export function csvCell(value: CsvCell): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) || text !== text.trim() ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Rows as CSV text: cells joined by commas, each line ended by CRLF. */
export function toCsv(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => `${row.map(csvCell).join(',')}\r\n`).join('');
}
