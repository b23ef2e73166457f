import { deflateSync } from 'node:zlib';
import { pngChunk, PNG_SIGNATURE } from './png';

// The stand-in's seed pictures, drawn on request as small PNGs: a signature stroke, a seal,
// a cup of tea, loose herbs, a tea bag and a certificate. Each drawing varies with a name, so
// two doctors' signatures or two products don't look the same, and is the same every time.

type Colour = readonly [number, number, number];

const hex = (text: string): Colour => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];

const INK = hex('#1F2A44');
const SEAL_RED = hex('#C8161D');
const WHITE = hex('#FFFFFF');

/** A small number generator seeded by a name: the same drawing for the same name. */
function seeded(name: string): () => number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 2 ** 32;
  };
}

/** Drawn pictures by their kind, size and name: a picture is drawn once per run. */
const drawn = new Map<string, Buffer>();
function once(key: string, draw: () => Buffer): Buffer {
  let png = drawn.get(key);
  if (!png) drawn.set(key, (png = draw()));
  return png;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** An RGBA picture with painting by coverage (edges are smoothed over a pixel). */
class Picture {
  readonly data: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Colour,
  ) {
    this.data = new Float64Array(width * height * 4);
    if (background) this.fill(() => 1, background);
  }

  private blend(i: number, [r, g, b]: Colour, alpha: number) {
    if (alpha <= 0) return;
    const d = this.data;
    const a0 = d[i + 3];
    const a = alpha + a0 * (1 - alpha);
    if (a <= 0) return;
    d[i] = (r * alpha + d[i] * a0 * (1 - alpha)) / a;
    d[i + 1] = (g * alpha + d[i + 1] * a0 * (1 - alpha)) / a;
    d[i + 2] = (b * alpha + d[i + 2] * a0 * (1 - alpha)) / a;
    d[i + 3] = a;
  }

  /** Paints `colour` over every pixel, as much as `coverage` gives for the pixel's centre. */
  fill(
    coverage: (x: number, y: number) => number,
    colour: Colour,
    opacity = 1,
    box?: [number, number, number, number],
  ) {
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        const c = coverage(x + 0.5, y + 0.5);
        if (c > 0) this.blend((y * this.width + x) * 4, colour, c * opacity);
      }
    }
  }

  disc(cx: number, cy: number, r: number, colour: Colour, opacity = 1) {
    this.fill((x, y) => clamp01(r - Math.hypot(x - cx, y - cy) + 0.5), colour, opacity, [
      cx - r - 1,
      cy - r - 1,
      cx + r + 1,
      cy + r + 1,
    ]);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour, opacity = 1) {
    this.fill(
      (x, y) => {
        const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
        return clamp01((1 - k) * Math.min(rx, ry) + 0.5);
      },
      colour,
      opacity,
      [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
    );
  }

  ring(cx: number, cy: number, r: number, width: number, colour: Colour, opacity = 1) {
    this.fill((x, y) => clamp01(width / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r) + 0.5), colour, opacity, [
      cx - r - width,
      cy - r - width,
      cx + r + width,
      cy + r + width,
    ]);
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour, radius = 0, opacity = 1) {
    this.fill(
      (px, py) => {
        // Distance outside a rounded rectangle.
        const qx = Math.abs(px - (x + w / 2)) - (w / 2 - radius);
        const qy = Math.abs(py - (y + h / 2)) - (h / 2 - radius);
        const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
        return clamp01(0.5 - outside);
      },
      colour,
      opacity,
      [x - 1, y - 1, x + w + 1, y + h + 1],
    );
  }

  /** A filled polygon (even-odd), its edges smoothed by sampling each pixel four times. */
  polygon(points: readonly (readonly [number, number])[], colour: Colour, opacity = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = (x: number, y: number) => {
      let hit = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    };
    const offsets = [-0.25, 0.25];
    this.fill(
      (x, y) => {
        let n = 0;
        for (const dx of offsets) for (const dy of offsets) if (inside(x + dx, y + dy)) n++;
        return n / 4;
      },
      colour,
      opacity,
      [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  /** A line through `points`, `width` wide; where it crosses itself it is painted once. */
  stroke(points: readonly (readonly [number, number])[], width: number, colour: Colour, opacity = 1) {
    const half = width / 2;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const cover = new Float64Array(this.width * this.height);
    for (let s = 1; s < points.length; s++) {
      const [ax, ay] = points[s - 1];
      const [bx, by] = points[s];
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy || 1;
      const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
      const x1 = Math.min(this.width, Math.ceil(Math.max(ax, bx) + half + 1));
      const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
      const y1 = Math.min(this.height, Math.ceil(Math.max(ay, by) + half + 1));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const px = x + 0.5;
          const py = y + 0.5;
          const t = clamp01(((px - ax) * dx + (py - ay) * dy) / len2);
          const d = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
          const c = clamp01(half - d + 0.5);
          const i = y * this.width + x;
          if (c > cover[i]) cover[i] = c;
        }
      }
    }
    this.fill((x, y) => cover[Math.floor(y) * this.width + Math.floor(x)], colour, opacity, [
      Math.min(...xs) - half - 1,
      Math.min(...ys) - half - 1,
      Math.max(...xs) + half + 1,
      Math.max(...ys) + half + 1,
    ]);
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // truecolour with alpha
    const raw = Buffer.alloc(this.height * (1 + this.width * 4));
    for (let y = 0; y < this.height; y++) {
      const row = y * (1 + this.width * 4);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = row + 1 + x * 4;
        raw[o] = Math.round(this.data[i]);
        raw[o + 1] = Math.round(this.data[i + 1]);
        raw[o + 2] = Math.round(this.data[i + 2]);
        raw[o + 3] = Math.round(this.data[i + 3] * 255);
      }
    }
    return Buffer.concat([
      PNG_SIGNATURE,
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Points along a curve given by `at(t)` for t from 0 to 1. */
const along = (steps: number, at: (t: number) => [number, number]) =>
  Array.from({ length: steps + 1 }, (_, i) => at(i / steps));

/** A handwritten signature: looping strokes in dark ink and a flourish below, on a clear ground. */
export function signaturePng(width: number, height: number, name: string): Buffer {
  return once(`signature ${width}x${height} ${name}`, () => {
    const rnd = seeded(name);
    const p = new Picture(width, height);
    const ink = Math.max(1.6, height / 28);
    const left = width * 0.08;
    const span = width * 0.84;
    // Two or three "characters", each a run of loops of its own size and slant.
    const parts = 2 + Math.floor(rnd() * 2);
    for (let k = 0; k < parts; k++) {
      const x0 = left + (span * k) / parts;
      const w = (span / parts) * 0.9;
      const loops = 2 + Math.floor(rnd() * 3);
      const amp = height * (0.16 + rnd() * 0.14);
      const slant = 0.2 + rnd() * 0.3;
      const mid = height * (0.42 + (rnd() - 0.5) * 0.1);
      p.stroke(
        along(160, (t) => {
          const a = t * loops * Math.PI * 2;
          const y = mid - Math.sin(a) * amp * (0.7 + 0.3 * Math.sin(t * Math.PI));
          const x = x0 + t * w + Math.cos(a) * w * 0.12 + (mid - y) * slant;
          return [x, y];
        }),
        ink,
        INK,
      );
    }
    // The flourish under the name.
    const base = height * 0.78;
    p.stroke(
      along(80, (t) => [left + t * span, base - Math.sin(t * Math.PI) * height * 0.08 + t * height * 0.04]),
      ink * 0.8,
      INK,
    );
    return p.png();
  });
}

/** A round red seal: a double ring, a five-pointed star and the marks of the seal's text around it. */
export function sealPng(size: number): Buffer {
  return once(`seal ${size}`, () => {
    const p = new Picture(size, size);
    const c = size / 2;
    const r = size * 0.44;
    p.ring(c, c, r, size * 0.05, SEAL_RED);
    p.ring(c, c, r * 0.84, size * 0.012, SEAL_RED);
    const star: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r * 0.32 : r * 0.13;
      star.push([c + Math.cos(a) * rr, c * 0.98 + Math.sin(a) * rr]);
    }
    p.polygon(star, SEAL_RED);
    // The seal's text as short strokes along the upper arc, and a bar below the star.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.15 + (i * 0.7) / 6);
      const r0 = r * 0.55;
      const r1 = r * 0.72;
      p.stroke(
        [
          [c + Math.cos(a) * r0, c + Math.sin(a) * r0],
          [c + Math.cos(a) * r1, c + Math.sin(a) * r1],
        ],
        size * 0.035,
        SEAL_RED,
      );
    }
    p.rect(c - r * 0.4, c + r * 0.42, r * 0.8, size * 0.04, SEAL_RED);
    return p.png();
  });
}

/** Soft grounds and tea colours, picked by the product's name. */
const GROUNDS = ['#F4EBDD', '#EAF1E4', '#F6E8E4', '#E9EEF4', '#F3EEDB'].map(hex);
const TEAS = ['#C8893A', '#9AA83F', '#B4523A', '#D9A441', '#7E9B4C', '#A8643A'].map(hex);
const CUPS = ['#FFFFFF', '#F1F4F0', '#E8EEF3'].map(hex);

const pick = <T>(list: readonly T[], rnd: () => number) => list[Math.floor(rnd() * list.length)];

/** A tea product's picture: a cup of tea with steam (or, for its detail pictures, loose herbs or a tea bag). */
export function teaPng(size: number, name: string, view: 'cup' | 'herbs' | 'bag' = 'cup'): Buffer {
  return once(`tea ${view} ${size} ${name}`, () => {
    const rnd = seeded(name);
    const ground = pick(GROUNDS, rnd);
    const tea = pick(TEAS, rnd);
    const cup = pick(CUPS, rnd);
    const p = new Picture(size, size, ground);
    const s = size / 100;
    const shade: Colour = [ground[0] * 0.85, ground[1] * 0.85, ground[2] * 0.85];
    if (view === 'cup') {
      p.ellipse(50 * s, 80 * s, 34 * s, 7 * s, shade);
      p.ellipse(50 * s, 77 * s, 30 * s, 6 * s, cup);
      p.ring(72 * s, 55 * s, 8 * s, 3.5 * s, cup);
      p.polygon(
        [
          [24 * s, 42 * s],
          [76 * s, 42 * s],
          [70 * s, 74 * s],
          [30 * s, 74 * s],
        ],
        cup,
      );
      p.ellipse(50 * s, 74 * s, 20 * s, 3 * s, cup);
      p.ellipse(50 * s, 42 * s, 26 * s, 6 * s, shade);
      p.ellipse(50 * s, 43 * s, 23 * s, 4.5 * s, tea);
      for (let i = 0; i < 3; i++) {
        const x0 = (38 + i * 12) * s;
        p.stroke(
          along(40, (t) => [x0 + Math.sin(t * Math.PI * 2 + i) * 3 * s, (33 - t * 20) * s]),
          2.2 * s,
          WHITE,
          0.8,
        );
      }
    } else if (view === 'herbs') {
      p.ellipse(50 * s, 66 * s, 38 * s, 14 * s, cup);
      p.ellipse(50 * s, 64 * s, 32 * s, 10 * s, shade);
      for (let i = 0; i < 22; i++) {
        const a = rnd() * Math.PI * 2;
        const d = Math.sqrt(rnd());
        const cx = 50 * s + Math.cos(a) * d * 26 * s;
        const cy = 62 * s + Math.sin(a) * d * 7 * s - rnd() * 4 * s;
        const leaf: Colour = [tea[0] * (0.7 + rnd() * 0.3), tea[1] * (0.7 + rnd() * 0.3), tea[2] * (0.7 + rnd() * 0.3)];
        p.ellipse(cx, cy, (3 + rnd() * 3) * s, (1.5 + rnd() * 1.5) * s, leaf);
      }
    } else {
      const bag: Colour = [250, 247, 240];
      p.stroke(
        [
          [50 * s, 18 * s],
          [50 * s, 30 * s],
        ],
        1.2 * s,
        shade,
      );
      p.rect(42 * s, 10 * s, 16 * s, 10 * s, tea, 1.5 * s);
      p.polygon(
        [
          [30 * s, 38 * s],
          [50 * s, 30 * s],
          [70 * s, 38 * s],
          [70 * s, 84 * s],
          [30 * s, 84 * s],
        ],
        bag,
      );
      p.rect(36 * s, 52 * s, 28 * s, 24 * s, tea, 3 * s, 0.85);
    }
    return p.png();
  });
}

/** A certificate as photographed: a page with a red frame, its title and lines, a photo and a seal. */
export function certificatePng(width: number, height: number, name: string): Buffer {
  return once(`certificate ${width}x${height} ${name}`, () => {
    const rnd = seeded(name);
    const p = new Picture(width, height, hex('#D9D4CC'));
    const m = Math.round(Math.min(width, height) * 0.06);
    const pw = width - 2 * m;
    const ph = height - 2 * m;
    p.rect(m, m, pw, ph, hex('#FFFDF6'), m * 0.3);
    const frame = Math.max(1.5, width / 160);
    p.rect(m + frame * 3, m + frame * 3, pw - frame * 6, ph - frame * 6, hex('#B8862B'), 0, 0.9);
    p.rect(m + frame * 4.5, m + frame * 4.5, pw - frame * 9, ph - frame * 9, hex('#FFFDF6'));
    const grey = hex('#8C8C8C');
    // The title.
    p.rect(width * 0.32, m + ph * 0.12, width * 0.36, ph * 0.07, SEAL_RED, ph * 0.02, 0.85);
    // The holder's photo.
    const px = m + pw * 0.1;
    const py = m + ph * 0.3;
    const phw = pw * 0.2;
    const phh = ph * 0.36;
    p.rect(px, py, phw, phh, hex('#4E7BB5'));
    p.disc(px + phw / 2, py + phh * 0.38, phw * 0.22, hex('#F2D6C2'));
    p.ellipse(px + phw / 2, py + phh * 0.8, phw * 0.36, phh * 0.18, hex('#2F3A4A'));
    // The lines of text.
    const lines = 5;
    for (let i = 0; i < lines; i++) {
      const y = py + (i * phh) / (lines - 1) - ph * 0.012;
      const x = px + phw + pw * 0.07;
      const w = pw * (0.45 + rnd() * 0.12);
      p.rect(x, y, w * 0.28, ph * 0.028, grey, ph * 0.01);
      p.rect(x + w * 0.32, y, w * 0.68, ph * 0.028, hex('#BDBDBD'), ph * 0.01);
    }
    // The seal over the lower right.
    const sr = Math.min(pw, ph) * 0.14;
    const sx = m + pw * 0.78;
    const sy = m + ph * 0.78;
    p.ring(sx, sy, sr, sr * 0.12, SEAL_RED, 0.8);
    const star: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? sr * 0.4 : sr * 0.16;
      star.push([sx + Math.cos(a) * rr, sy + Math.sin(a) * rr]);
    }
    p.polygon(star, SEAL_RED, 0.8);
    return p.png();
  });
}
