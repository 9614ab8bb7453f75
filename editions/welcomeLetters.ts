// The lettering and the star of the editions' welcome logos: pure data, shared by the logo
// component and the artwork script (which draws the same logos into bitmaps).

interface Letter {
  /** Stroked paths (centre lines) on a grid where the x-height line is y 12 and the baseline y 26. */
  d: string;
  /** Filled dots (the i's tittle). */
  dots?: string;
  advance: number;
}

const BOWL = 'M1 19a7 7 0 1 0 14 0a7 7 0 1 0-14 0z';
export const LETTERS: Record<string, Letter> = {
  a: { d: `${BOWL}M15 12v14`, advance: 16 },
  d: { d: `${BOWL}M15 2v24`, advance: 16 },
  i: { d: 'M2 13v13', dots: 'M-0.6 5a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0-5.2 0z', advance: 4 },
  k: { d: 'M2 2v24M13 12l-11 8.5M6.5 17l7 9', advance: 14 },
  l: { d: 'M2 2v24', advance: 4 },
  m: { d: 'M2 26V12M2 18a5 5 0 0 1 10 0v8M12 18a5 5 0 0 1 10 0v8', advance: 24 },
  o: { d: BOWL, advance: 16 },
  q: { d: `${BOWL}M15 12v22`, advance: 16 },
  r: { d: 'M2 26V12M2 19a7 7 0 0 1 7-7h2', advance: 11 },
  t: { d: 'M4 4v18.5a3.5 3.5 0 0 0 3.5 3.5H9M0.5 12h8', advance: 10 },
  u: { d: 'M1 12v7a7 7 0 0 0 14 0M15 12v14', advance: 16 },
  v: { d: 'M1 12l6 14 6-14', advance: 14 },
  w: { d: 'M1 12l4.5 14L10 15l4.5 11L19 12', advance: 20 },
};

export const GAP = 3.5;
export const SCALE = 1.1;
export const HEIGHT = 48;
export const WORD_X = 56;

/** The star on the mark, on the logo's 48-high grid; drawn with a round-joined stroke of 2.4. */
export const STAR_PATH = 'M24 11.5l3.6 7.3 8 1.2-5.8 5.6 1.4 8-7.2-3.8-7.2 3.8 1.4-8-5.8-5.6 8-1.2z';

/** The letters of `word` with their places, and the width they take. */
export function layout(word: string) {
  let x = 0;
  const placed = [...word].flatMap((char) => {
    const letter = LETTERS[char];
    if (!letter) return [];
    const at = x;
    x += letter.advance + GAP;
    return [{ letter, at }];
  });
  return { placed, width: Math.max(0, x - GAP) };
}
