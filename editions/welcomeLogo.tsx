import { Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '../app/platform/svg';

// The welcome logo of each edition: a rounded mark in the edition's colours and the edition's
// name in a rounded stroke lettering of our own.

interface Letter {
  /** Stroked paths (centre lines) on a grid where the x-height line is y 12 and the baseline y 26. */
  d: string;
  /** Filled dots (the i's tittle). */
  dots?: string;
  advance: number;
}

const BOWL = 'M1 19a7 7 0 1 0 14 0a7 7 0 1 0-14 0z';
const LETTERS: Record<string, Letter> = {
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

const GAP = 3.5;
const SCALE = 1.1;
const HEIGHT = 48;
const WORD_X = 56;

export interface WelcomeLogoLook {
  /** Edition key: keeps the gradient's id apart from the other editions'. */
  id: string;
  word: string;
  /** Mark gradient, first colour first. */
  gradient: readonly string[];
  /** Colour of the star on the mark. */
  star: string;
  /** Colour of the lettering. */
  ink: string;
}

function layout(word: string) {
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

function readSize(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Builds one edition's welcome logo; it keeps its proportions inside any width and height it is given. */
export function makeWelcomeLogo(look: WelcomeLogoLook) {
  const { placed, width: wordWidth } = layout(look.word);
  const viewWidth = Math.ceil(WORD_X + wordWidth * SCALE + 4);
  const gradientId = `welcome-logo-${look.id}`;
  function WelcomeLogo(props: Record<string, unknown>) {
    const width = readSize(props.width);
    const height = readSize(props.height);
    const drawnWidth = width ?? (height ? (height * viewWidth) / HEIGHT : viewWidth);
    const drawnHeight = height ?? (width ? (width * HEIGHT) / viewWidth : HEIGHT);
    return (
      <Svg
        width={drawnWidth}
        height={drawnHeight}
        viewBox={`0 0 ${viewWidth} ${HEIGHT}`}
        accessibilityRole="image"
        accessibilityLabel={look.word}
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {look.gradient.map((colour, i) => (
              <Stop
                key={colour + i}
                offset={look.gradient.length > 1 ? i / (look.gradient.length - 1) : 0}
                stopColor={colour}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={2} y={2} width={44} height={44} rx={12} fill={`url(#${gradientId})`} />
        <Path
          d="M24 11.5l3.6 7.3 8 1.2-5.8 5.6 1.4 8-7.2-3.8-7.2 3.8 1.4-8-5.8-5.6 8-1.2z"
          fill={look.star}
          stroke={look.star}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
        <G transform={`translate(${WORD_X} 4.6) scale(${SCALE})`}>
          {placed.map(({ letter, at }, i) => (
            <G key={i} transform={`translate(${at} 0)`}>
              <Path
                d={letter.d}
                fill="none"
                stroke={look.ink}
                strokeWidth={4.5}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
              {letter.dots ? <Path d={letter.dots} fill={look.ink} /> : null}
            </G>
          ))}
        </G>
      </Svg>
    );
  }
  WelcomeLogo.displayName = `WelcomeLogo(${look.id})`;
  return WelcomeLogo;
}
