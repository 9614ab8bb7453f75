/*
 * Draws a decorative fingerprint, hidden from screen readers by both accessibility props. Six
 * strokes, each starting with its own "M" move, are joined into one path so that a single gradient
 * runs across the whole print.
 */
import { useId } from 'react';
import { Defs, LinearGradient, Path, Stop, Svg } from '@app/platform/svg';

/** A fingerprint in a blue-to-green gradient, for the biometrics suggestion. */
export function FingerprintPicture({ size = 48 }: { size?: number }) {
  // The id is put inside url(#...), so the punctuation that useId can return is stripped. One id
  // per instance keeps two pictures on a page from sharing a gradient definition.
  const gradientId = `fingerprint-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2BC5DC" />
          <Stop offset="0.5" stopColor="#0066D3" />
          <Stop offset="1" stopColor="#0DB14B" />
        </LinearGradient>
      </Defs>
      <Path
        d={[
          'M12 13.5a16 16 0 0 1 24 0',
          'M8.5 20a18 18 0 0 1 31 0',
          'M12 35a14 14 0 0 1-1-5.5 13 13 0 0 1 26 0v1.5',
          'M17 39a10 10 0 0 1-2-9.5 9 9 0 0 1 18 0v3a3 3 0 0 0 6 0',
          'M22 42c-2-2.5-3-6-3-12.5a5 5 0 0 1 10 0v3c0 3.5 1.3 6.5 3.5 8.5',
          'M24 29.5v3.5c0 4 1.5 7.5 4.5 10',
        ].join('')}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default FingerprintPicture;
