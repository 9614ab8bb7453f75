/*
 * Tests the drawn codes by a round trip: a value is rendered, the shapes are read from the element
 * tree, and the text decoded from them must equal the value. QR paths become pixels for jsQR,
 * while bars become widths, then symbols, then text through a small decoder here. The decoder
 * shares the pattern table with the encoder, so the table has its own test. Voucher links are
 * checked as plain input and output pairs.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path, Rect, Svg } from '../../../app/platform/svg';
import { canEncodeCode128, CODE128_PATTERNS } from './code128';
import { Code128Barcode, QUIET_ZONE } from './Code128Barcode';
import { QrCode } from './QrCode';
import { voucherLink } from './voucherLink';

// The codes are checked by reading back what was drawn: the QR path is rasterised and handed
// to a general QR decoder; the barcode's bars are measured and read back into symbols.

/** The dark modules of a drawn QR path ("M x y h w v 1 h -w z" runs), as a pixel image. */
function rasterise(d: string, modules: number, scale = 4) {
  const width = modules * scale;
  // Four bytes per pixel, all 255: an opaque white image.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // With a scale of 4, "M4 4h7v1h-7z" blackens columns 16 to 43 of rows 16 to 19.
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let py = Number(y) * scale; py < (Number(y) + 1) * scale; py += 1) {
      for (let px = Number(x) * scale; px < (Number(x) + Number(w)) * scale; px += 1) {
        // Only the three colour bytes are cleared; the fourth, alpha, stays 255.
        pixels.fill(0, (py * width + px) * 4, (py * width + px) * 4 + 3);
      }
    }
  }
  return { pixels, width };
}

function decodeDrawnQr(): string | null {
  const path = screen.UNSAFE_getByType(Path);
  // The third number of the viewBox is the width in modules, quiet zone included, which is the
  // grid the path's coordinates use.
  const modules = Number(String(screen.UNSAFE_getByType(Svg).props.viewBox).split(' ')[2]);
  const { pixels, width } = rasterise(path.props.d as string, modules);
  return jsQR(pixels, width, width)?.data ?? null;
}

// Symbol values by their bar and space widths; start A, B, C are 103, 104, 105.
const VALUE_OF = new Map(CODE128_PATTERNS.slice(0, 106).map((pattern, value) => [pattern, value]));

/** Reads the drawn bars back: widths between the quiet zones, six per symbol, then the text. */
function decodeDrawnBarcode(): string {
  // Relies on the rectangles coming in drawing order, from left to right.
  const bars = screen
    .UNSAFE_getAllByType(Rect)
    .map((rect) => ({ x: rect.props.x as number, w: rect.props.width as number }));
  expect(bars[0].x).toBe(QUIET_ZONE);
  const widths: number[] = [];
  bars.forEach((bar, index) => {
    // Spaces are not drawn, so each is the gap between the end of one bar and the start of the
    // next.
    if (index > 0) widths.push(bar.x - (bars[index - 1].x + bars[index - 1].w));
    widths.push(bar.w);
  });
  // The stop symbol has seven widths, not six, so it is checked apart and left out of the loop
  // below.
  expect(widths.slice(-7).join('')).toBe('2331112');
  const values: number[] = [];
  for (let at = 0; at < widths.length - 7; at += 6) {
    const value = VALUE_OF.get(widths.slice(at, at + 6).join(''));
    if (value === undefined) throw new Error(`no symbol at ${at}`);
    values.push(value);
  }
  // The check symbol must come off first, or it would be weighted in the sum and read as text.
  const check = values.pop()!;
  // The start symbol and the first symbol after it both weigh 1. For "12345678" the sum is 105 +
  // 12 + 2×34 + 3×56 + 4×78 = 665, and 665 % 103 is 47.
  expect(values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103).toBe(check);
  let set = { 103: 'A', 104: 'B', 105: 'C' }[values[0]];
  let text = '';
  for (const value of values.slice(1)) {
    // Switch symbols change the set and add no text. In set C a 5 stands for "05", hence the
    // padding; in set A a 73 is character 9, the tab.
    if (value === 101 || value === 100 || value === 99) set = value === 101 ? 'A' : value === 100 ? 'B' : 'C';
    else if (set === 'C') text += String(value).padStart(2, '0');
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

describe('QR codes', () => {
  test.each([
    ['a plain code', 'GRAB-1001'],
    ['a code with Vietnamese letters', 'ƯU-ĐÃI-GRAB-2024'],
    ['a long address', `https://redeem.example/activate?code=${'A1'.repeat(60)}`],
    // The check-in page's own code holds the user name.
    ['a user name', 'event.organiser'],
    ['a user name with Vietnamese letters', 'nguyễn.văn.an'],
    ['a long user name', 'a'.repeat(120)],
  ])('%s decodes to itself', (_case, value) => {
    // Decoding follows at once, so the encoder must be loaded by the time render returns.
    render(<QrCode testID="qr" value={value} size={82} />);
    expect(decodeDrawnQr()).toBe(value);
  });

  test('a text too long for any QR code draws nothing', () => {
    render(<QrCode testID="qr" value={'x'.repeat(4000)} size={82} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('Code 128 barcodes', () => {
  // The cases walk through the set changes: "1234567" starts in B for the 1, then pairs 23, 45, 67
  // in C; the twelve digits inside letters go B, C, B; the tab moves to A, which then also carries
  // "END".
  test.each([
    ['letters and a short number', 'GRAB-1001'],
    ['digits only, even', '12345678'],
    ['digits only, odd', '1234567'],
    ['a long digit run inside text', 'AB123456789012CD'],
    ['lower case and signs', 'coffee_voucher~200k'],
    ['a control character', 'TAB\tEND'],
  ])('%s reads back to itself', (_case, value) => {
    render(<Code128Barcode testID="barcode" value={value} width={300} height={78} />);
    expect(decodeDrawnBarcode()).toBe(value);
  });

  test('every symbol is 11 modules of three bars and three spaces, the bars even in sum', () => {
    for (const pattern of CODE128_PATTERNS.slice(0, 106)) {
      const widths = [...pattern].map(Number);
      expect(widths.reduce((a, b) => a + b)).toBe(11);
      expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
    }
    // No two patterns may be equal, or the lookup from widths to values would be ambiguous.
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    // Three symbols as the standard gives them: "!" (1), start B (104) and stop.
    expect([CODE128_PATTERNS[1], CODE128_PATTERNS[104], CODE128_PATTERNS[106]]).toEqual([
      '222122',
      '211214',
      '2331112',
    ]);
  });

  // Covers both grounds for refusal: a character outside ASCII and an empty text.
  test.each([['ƯU-ĐÃI-GRAB'], ['']])('%p cannot be encoded and draws nothing', (value) => {
    expect(canEncodeCode128(value)).toBe(false);
    render(<Code128Barcode testID="barcode" value={value} width={300} height={78} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('voucher links', () => {
  // An address without a scheme gains https, http becomes https and the host is lowered in case. A
  // bare code gives null even with a dot in it, as do other schemes, addresses with a user name
  // and password, and texts with a space.
  test.each([
    ['https://redeem.example/activate?code=A-1', 'https://redeem.example/activate?code=A-1'],
    ['gotit.example/e/GRAB1', 'https://gotit.example/e/GRAB1'],
    ['HTTP://Shop.Example.com/x', 'https://shop.example.com/x'],
    ['GRAB-1001', null],
    ['SALE.50OFF', null],
    ['javascript:alert(1)//x.com', null],
    ['https://user:pw@evil.example/', null],
    ['shop.example .com', null],
    ['ƯU-ĐÃI-GRAB', null],
    ['', null],
  ])('%p opens %p', (code, expected) => {
    expect(voucherLink(code)).toBe(expected);
  });
});
