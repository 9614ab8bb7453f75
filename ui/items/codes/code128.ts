// Code 128: the symbol values of a text and the widths of its bars and spaces. Code set B
// carries printable ASCII, set A the control characters, set C pairs of digits (runs of four or
// more at an end, six or more inside). Anything outside ASCII cannot be encoded.

/** Bar and space widths (in modules) of symbols 0 to 105, then the stop symbol. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

export const START_A = 103;
export const START_B = 104;
export const START_C = 105;
export const CODE_A = 101;
export const CODE_B = 100;
export const CODE_C = 99;
export const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';

/** Whether Code 128 can carry the text: non-empty, ASCII only. */
export function canEncodeCode128(text: string): boolean {
  return text.length > 0 && /^[\u0000-\u007f]+$/.test(text);
}

function digitRun(text: string, from: number): number {
  let end = from;
  while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end += 1;
  return end - from;
}

function valueIn(set: 'A' | 'B', code: number): number {
  if (set === 'B') return code - 32;
  return code < 32 ? code + 64 : code - 32;
}

/** The set that carries this character without digits: A for control characters, else B. */
function letterSet(code: number): 'A' | 'B' {
  return code < 32 ? 'A' : 'B';
}

/**
 * The symbol values of the text, from its start symbol to its check symbol (the stop symbol
 * not included), or null when the text cannot be encoded.
 */
export function encodeCode128(text: string): number[] | null {
  if (!canEncodeCode128(text)) return null;
  const symbols: number[] = [];
  let set: CodeSet | null = null;
  let index = 0;
  while (index < text.length) {
    const run = digitRun(text, index);
    const atEnd = index + run === text.length;
    const worthC = run >= (index === 0 || atEnd ? 4 : 6);
    if (worthC) {
      // An odd run leaves its first digit to the current letter set (or B at the start).
      if (run % 2 === 1) {
        const code = text.charCodeAt(index);
        if (set === null || set === 'C') {
          symbols.push(set === null ? START_B : CODE_B);
          set = 'B';
        }
        symbols.push(valueIn(set, code));
        index += 1;
      }
      if (set !== 'C') {
        symbols.push(set === null ? START_C : CODE_C);
        set = 'C';
      }
      const end = index + (run - (run % 2));
      for (; index < end; index += 2) symbols.push(Number(text.slice(index, index + 2)));
      continue;
    }
    const code = text.charCodeAt(index);
    const wanted: 'A' | 'B' = set === 'A' && code >= 32 && code < 96 ? 'A' : letterSet(code);
    if (set !== wanted) {
      symbols.push(set === null ? (wanted === 'A' ? START_A : START_B) : wanted === 'A' ? CODE_A : CODE_B);
      set = wanted;
    }
    symbols.push(valueIn(wanted, code));
    index += 1;
  }
  const check = symbols.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103;
  symbols.push(check);
  return symbols;
}

/** Bar and space widths of the symbols and the stop symbol, starting with a bar. */
export function code128Widths(symbols: readonly number[]): number[] {
  return [...symbols, STOP].flatMap((value) => [...CODE128_PATTERNS[value]].map(Number));
}
