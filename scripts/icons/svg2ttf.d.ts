/**
 * Types the svg2ttf converter: an SVG string in, font bytes under `buffer` out.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    ts?: number;
    description?: string;
    url?: string;
    copyright?: string;
    version?: string;
  }
  export default function svg2ttf(svg: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
