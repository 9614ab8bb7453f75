import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { exceptionsOf, resolveColour } from './contrastExceptions';

/** A text drawn on a gradient that misses the contrast minimum at some point behind it. */
export interface GradientContrastFinding {
  text: string;
  /** The text's colour and the gradient's colours behind it where it reads worst, "#rrggbb". */
  colour: string;
  background: string;
  ratio: number;
  minimum: number;
  /** Where the text sits: the test ids of its nearest marked ancestors, innermost first. */
  path: string;
}

interface ListedException {
  draws: 'text' | 'fill';
  colours: string[];
  within: string;
}

/**
 * The accessibility engine does not measure text on a gradient background. This does: for every
 * visible text whose nearest painted background is a linear gradient, it works out the gradient's
 * colour at the corners and the centre of the text's box (laid over what lies under a translucent
 * gradient), and keeps the worst contrast ratio. A text whose colour, or one of whose gradient
 * colours, the exceptions table lists within its selector is let through.
 */
export async function gradientContrastFindings(page: Page, edition: EditionKey): Promise<GradientContrastFinding[]> {
  const listed: ListedException[] = exceptionsOf(edition).map((exception) => ({
    draws: exception.draws,
    colours: resolveColour(exception.colour, edition),
    within: exception.within,
  }));
  return page.evaluate((exceptions) => {
    type Rgba = [number, number, number, number];
    interface Stop {
      colour: Rgba;
      at: number | null;
    }

    const parseColour = (text: string): Rgba | null => {
      const match = /^rgba?\(([^)]+)\)$/.exec(text.trim());
      if (!match) return null;
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return null;
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const hex = (colour: Rgba) =>
      `#${[0, 1, 2].map((i) => Math.round(colour[i]).toString(16).padStart(2, '0')).join('')}`;
    const luminance = (colour: Rgba) => {
      const channel = (value: number) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };

    /** The top-level comma-separated arguments of a CSS function. */
    const splitArguments = (body: string): string[] => {
      const parts: string[] = [];
      let depth = 0;
      let start = 0;
      for (let i = 0; i < body.length; i += 1) {
        if (body[i] === '(') depth += 1;
        else if (body[i] === ')') depth -= 1;
        else if (body[i] === ',' && depth === 0) {
          parts.push(body.slice(start, i).trim());
          start = i + 1;
        }
      }
      parts.push(body.slice(start).trim());
      return parts;
    };
    const SIDES: Record<string, number> = { top: 0, right: 90, bottom: 180, left: 270 };
    const UNITS: Record<string, number> = { deg: 1, grad: 0.9, rad: 180 / Math.PI, turn: 360 };

    /** The first linear gradient of a computed background image: its angle and colour stops. */
    const parseGradient = (image: string): { angle: number; stops: Stop[] } | null => {
      const match = /linear-gradient\((.*)\)/.exec(image);
      if (!match) return null;
      const parts = splitArguments(match[1]);
      let angle = 180;
      const first = parts[0];
      const angleMatch = /^(-?[\d.]+)(deg|grad|rad|turn)$/.exec(first);
      if (angleMatch) {
        angle = Number(angleMatch[1]) * UNITS[angleMatch[2]];
        parts.shift();
      } else if (first.startsWith('to ')) {
        const sides = first.slice(3).split(/\s+/);
        // A corner is taken as the mean of its two sides' directions.
        const degrees = sides.map((side) => SIDES[side] ?? 180);
        angle =
          degrees.length === 2 && degrees.includes(0) && degrees.includes(270)
            ? 315
            : degrees.reduce((a, b) => a + b) / degrees.length;
        parts.shift();
      }
      const stops: Stop[] = [];
      for (const part of parts) {
        const colourEnd = part.lastIndexOf(')') + 1;
        const colour = parseColour(colourEnd > 0 ? part.slice(0, colourEnd) : part);
        if (!colour) return null;
        const position = /(-?[\d.]+)%\s*$/.exec(part.slice(colourEnd));
        stops.push({ colour, at: position ? Number(position[1]) / 100 : null });
      }
      if (stops.length < 2) return null;
      // Positions as CSS fills them in: first 0, last 1, never going back, gaps spread evenly.
      if (stops[0].at === null) stops[0].at = 0;
      if (stops[stops.length - 1].at === null) stops[stops.length - 1].at = 1;
      let previous = 0;
      for (const stop of stops) {
        if (stop.at !== null) {
          stop.at = Math.max(stop.at, previous);
          previous = stop.at;
        }
      }
      for (let i = 1; i < stops.length; i += 1) {
        if (stops[i].at !== null) continue;
        let j = i;
        while (stops[j].at === null) j += 1;
        const from = stops[i - 1].at ?? 0;
        const to = stops[j].at ?? 1;
        for (let k = i; k < j; k += 1) stops[k].at = from + ((to - from) * (k - i + 1)) / (j - i + 1);
      }
      return { angle, stops };
    };

    /** The gradient's colour at a point of the painted box, by the CSS gradient-line rule. */
    const colourAt = (gradient: { angle: number; stops: Stop[] }, box: DOMRect, x: number, y: number): Rgba => {
      const radians = (gradient.angle * Math.PI) / 180;
      const dx = Math.sin(radians);
      const dy = -Math.cos(radians);
      const length = Math.abs(box.width * dx) + Math.abs(box.height * dy);
      const offset = (x - (box.left + box.width / 2)) * dx + (y - (box.top + box.height / 2)) * dy;
      const t = length === 0 ? 0 : offset / length + 0.5;
      const stops = gradient.stops;
      if (t <= (stops[0].at ?? 0)) return stops[0].colour;
      for (let i = 1; i < stops.length; i += 1) {
        const from = stops[i - 1];
        const to = stops[i];
        if (t <= (to.at ?? 1)) {
          const span = (to.at ?? 1) - (from.at ?? 0);
          const share = span <= 0 ? 1 : (t - (from.at ?? 0)) / span;
          const mix = (k: number) => from.colour[k] + (to.colour[k] - from.colour[k]) * share;
          return [mix(0), mix(1), mix(2), mix(3)];
        }
      }
      return stops[stops.length - 1].colour;
    };

    const WHITE: Rgba = [255, 255, 255, 1];
    /** What is painted under an element: its ancestors' background colours, over white. */
    const backdropOf = (element: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let at = element; at; at = at.parentElement) {
        const colour = parseColour(getComputedStyle(at).backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), WHITE);
    };

    const pathOf = (element: Element) => {
      const ids: string[] = [];
      for (let at: Element | null = element; at && ids.length < 3; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.join(' < ') || element.tagName.toLowerCase();
    };

    const findings: {
      text: string;
      colour: string;
      background: string;
      ratio: number;
      minimum: number;
      path: string;
    }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !(node.textContent ?? '').trim()) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only text that is on top where it is drawn (not covered, not scrolled or clipped away).
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(element.contains(top) || top.contains(element))) continue;
      // The nearest painted background behind the text: a gradient, or something the engine measures.
      let painted: Element | null = null;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const look = getComputedStyle(at);
        const fill = parseColour(look.backgroundColor);
        if (look.backgroundImage !== 'none' || (fill && fill[3] > 0)) {
          painted = at;
          break;
        }
      }
      if (!painted) continue;
      const gradient = parseGradient(getComputedStyle(painted).backgroundImage);
      if (!gradient) continue;
      const area = painted.getBoundingClientRect();
      const backdrop = backdropOf(painted.parentElement);
      const ownFill = parseColour(getComputedStyle(painted).backgroundColor) ?? [0, 0, 0, 0];
      const textColour = parseColour(style.color);
      if (!textColour) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      const minimum = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const left = Math.max(box.left, area.left);
      const right = Math.min(box.right, area.right);
      const upper = Math.max(box.top, area.top);
      const lower = Math.min(box.bottom, area.bottom);
      const points: [number, number][] = [
        [left, upper],
        [right, upper],
        [left, lower],
        [right, lower],
        [(left + right) / 2, (upper + lower) / 2],
      ];
      let worst = Infinity;
      let worstBackground: Rgba = WHITE;
      let worstText: Rgba = textColour;
      for (const [x, y] of points) {
        const background = over(colourAt(gradient, area, x, y), over(ownFill, backdrop));
        const drawn = over(textColour, background);
        const measured = ratio(drawn, background);
        if (measured < worst) {
          worst = measured;
          worstBackground = background;
          worstText = drawn;
        }
      }
      if (worst >= minimum) continue;
      const textHex = hex(worstText);
      const stopColours = gradient.stops.filter((stop) => stop.colour[3] >= 1).map((stop) => hex(stop.colour));
      const excused = exceptions.some(
        (exception) =>
          (exception.draws === 'text'
            ? exception.colours.includes(textHex)
            : stopColours.some((colour) => exception.colours.includes(colour))) &&
          element.closest(exception.within) !== null,
      );
      if (excused) continue;
      findings.push({
        text: (element.textContent ?? '').trim().slice(0, 60),
        colour: textHex,
        background: hex(worstBackground),
        ratio: Math.round(worst * 100) / 100,
        minimum,
        path: pathOf(element),
      });
    }
    return findings;
  }, listed);
}

export function describeGradientFinding(finding: GradientContrastFinding): string {
  return (
    `gradient-contrast at ${finding.path}: "${finding.text}" in ${finding.colour} on ${finding.background} ` +
    `reads ${finding.ratio}:1, below ${finding.minimum}:1`
  );
}
