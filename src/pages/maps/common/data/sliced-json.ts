/** Texts up to this length are parsed at once; a longer array is parsed in stretches. */
export const AT_ONCE_CHARS = 1_000_000;

/** The longest stretch of parsing in one task, and the length of one parsed run. */
const SLICE_MS = 40;
const RUN_CHARS = 200_000;

/** Characters that open or close a level, or separate the array's entries. */
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/**
 * `JSON.parse(text)`, and the same value or error. A long text that is an
 * array is parsed a run of entries at a time, yielding to the browser between
 * runs, so a large answer does not hold the page for the whole parse. What
 * the scan cannot split as an array is handed to `JSON.parse` whole.
 */
export function parseSliced(
  text: string,
  { atOnceChars = AT_ONCE_CHARS, runChars = RUN_CHARS } = {},
): unknown {
  if (text.length <= atOnceChars) return JSON.parse(text);
  const first = firstNonBlank(text, 0);
  if (text.charCodeAt(first) !== OPEN_BRACKET) return JSON.parse(text);
  return new Promise((resolve, reject) => {
    const values: unknown[] = [];
    const scan = new EntryScan(text, first + 1);
    const step = () => {
      try {
        const started = performance.now();
        while (performance.now() - started < SLICE_MS) {
          const run = scan.nextRun(runChars);
          if (run === 'whole') return resolve(JSON.parse(text));
          if (run === 'done') return resolve(values);
          for (const value of JSON.parse(`[${run}]`) as unknown[]) values.push(value);
        }
        setTimeout(step, 0);
      } catch {
        // The whole text's own parse gives the value or the error.
        try {
          resolve(JSON.parse(text));
        } catch (error) {
          reject(error);
        }
      }
    };
    step();
  });
}

/** The index of the first character from `from` on that is no JSON blank. */
function firstNonBlank(text: string, from: number): number {
  let i = from;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 9 && c !== 10 && c !== 13) break;
  }
  return i;
}

/** Walks an array's text from after its "[", handing out runs of whole entries. */
class EntryScan {
  private at: number;
  private runs = 0;
  private ended = false;

  constructor(
    private readonly text: string,
    from: number,
  ) {
    this.at = from;
  }

  /**
   * The text of the next entries (at least `chars` characters unless the
   * array ends, ending at an entry's end), "done" after the closing "]", or
   * "whole" when the scan cannot split the text: no closing "]", a trailing
   * comma, or text after the "]". A run that is no JSON throws in `JSON.parse`.
   */
  nextRun(chars: number): string | 'done' | 'whole' {
    if (this.ended) return 'done';
    const text = this.text;
    const start = this.at;
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const closing = closingQuote(text, i + 1);
        if (closing < 0) return 'whole';
        i = closing + 1;
        continue;
      }
      if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
      else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
        if (depth === 0) return c === CLOSE_BRACKET ? this.last(start, i) : 'whole';
        depth--;
      } else if (c === COMMA && depth === 0 && i - start >= chars) {
        this.at = i + 1;
        this.runs++;
        return text.slice(start, i);
      }
      i++;
    }
    return 'whole';
  }

  /** The run that the array's "]" at `closing` ends; only an empty array has a blank one. */
  private last(start: number, closing: number): string | 'done' | 'whole' {
    if (firstNonBlank(this.text, closing + 1) !== this.text.length) return 'whole';
    this.ended = true;
    if (firstNonBlank(this.text, start) < closing) return this.text.slice(start, closing);
    return this.runs === 0 ? 'done' : 'whole';
  }
}

/** The index of the quote that closes a string whose text starts at `from`; -1 when none does. */
function closingQuote(text: string, from: number): number {
  let i = from;
  for (;;) {
    i = text.indexOf('"', i);
    if (i < 0) return -1;
    let slashes = 0;
    for (let j = i - 1; text.charCodeAt(j) === BACKSLASH; j--) slashes++;
    if (slashes % 2 === 0) return i;
    i++;
  }
}
