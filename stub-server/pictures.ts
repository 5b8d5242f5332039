/**
 * Small pictures the stand-in draws itself, so that the browser build shows course
 * pictures, facilitators and banners without any outside service: a course is a
 * two-tone scene in its own colours, a facilitator a head-and-shoulders figure. Each is a
 * PNG made from the picture's name, the same name always giving the same picture.
 */
import { deflateSync } from 'node:zlib';

type Colour = [number, number, number];
type Painter = (x: number, y: number) => Colour;

const grounds: [Colour, Colour][] = [
  [
    [49, 204, 157],
    [19, 157, 149],
  ],
  [
    [247, 158, 27],
    [216, 56, 58],
  ],
  [
    [31, 101, 255],
    [14, 86, 192],
  ],
  [
    [127, 214, 194],
    [11, 182, 143],
  ],
  [
    [255, 199, 39],
    [247, 158, 27],
  ],
  [
    [228, 116, 117],
    [151, 39, 41],
  ],
  [
    [57, 73, 171],
    [31, 101, 255],
  ],
];

function hashOf(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const mix = (a: Colour, b: Colour, t: number): Colour => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const lighten = (c: Colour, t: number) => mix(c, [255, 255, 255], t);
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A diagonal two-tone ground with a sun and a hill: a course picture (240 × 180). */
function coursePainter(hash: number): Painter {
  const [from, to] = grounds[hash % grounds.length];
  const sunX = 60 + (hash % 120);
  return (x, y) => {
    if (inCircle(x, y, sunX, 62, 26)) return lighten(from, 0.75);
    const hill = 132 + 22 * Math.sin((x + (hash % 50)) / 38);
    if (y > hill) return mix(to, [0, 0, 0], 0.25);
    return mix(from, to, (x + y) / 420);
  };
}

/** A person's head and shoulders on a pale ground: a facilitator's picture (240 × 240). */
function facilitatorPainter(hash: number): Painter {
  const [, tone] = grounds[hash % grounds.length];
  const ground = lighten(tone, 0.8);
  const skin: Colour = hash % 2 ? [141, 85, 36] : [198, 134, 66];
  return (x, y) => {
    if (inCircle(x, y, 120, 96, 45)) return skin;
    if (((x - 120) / 93) ** 2 + ((y - 240) / 88) ** 2 <= 1) return tone;
    return ground;
  };
}

/** A grey card with a picture sign: the placeholder of a course without pictures (240 × 180). */
const placeholderPainter: Painter = (x, y) => {
  const frame = x > 80 && x < 160 && y > 55 && y < 125;
  if (frame && (inCircle(x, y, 100, 74, 8) || y >= 84 + Math.abs(x - 124) * 0.9)) return [158, 158, 158];
  return frame ? [224, 224, 224] : [238, 238, 238];
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The mean of four samples inside the pixel, so that edges come out smooth. */
function smoothed(paint: Painter, x: number, y: number): Colour {
  const samples = [
    paint(x + 0.25, y + 0.25),
    paint(x + 0.75, y + 0.25),
    paint(x + 0.25, y + 0.75),
    paint(x + 0.75, y + 0.75),
  ];
  return [0, 1, 2].map((channel) =>
    Math.round(samples.reduce((sum, sample) => sum + sample[channel], 0) / 4),
  ) as Colour;
}

/** An RGB PNG of `width` × `height`, each pixel from `paint`. */
export function png(width: number, height: number, paint: Painter): Uint8Array<ArrayBuffer> {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = smoothed(paint, x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Uint8Array.from(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/** The picture called `name` (without ".png"): facilitator-…, course-placeholder, or any other as a course scene. */
export function standInPicture(name: string): Uint8Array<ArrayBuffer> {
  let picture = drawn.get(name);
  if (!picture) {
    const hash = hashOf(name);
    if (name.startsWith('facilitator')) picture = png(240, 240, facilitatorPainter(hash));
    else if (name === 'course-placeholder') picture = png(240, 180, placeholderPainter);
    else picture = png(240, 180, coursePainter(hash));
    drawn.set(name, picture);
  }
  return picture;
}
