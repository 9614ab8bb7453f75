import { Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '../app/platform/svg';
import { HEIGHT, layout, SCALE, STAR_PATH, WORD_X } from './welcomeLetters';

// The welcome logo of each edition: a rounded mark in the edition's colours and the edition's
// name in a rounded stroke lettering of our own.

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
        <Path d={STAR_PATH} fill={look.star} stroke={look.star} strokeWidth={2.4} strokeLinejoin="round" />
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
