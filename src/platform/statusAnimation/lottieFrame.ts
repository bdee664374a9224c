/**
 * Draws one frame of a Lottie document on a canvas: the part of Lottie that the app's own
 * animations use (scripts/generate-claim-animation.mjs writes them), so that the browser needs
 * no general player. Shape layers with their transform; groups of ellipses and straight paths
 * (curve handles are ignored), trimmed from their start, filled and stroked; keyframes linear.
 * Anything else in a document is left out of the picture.
 */
type Value = number | number[];
type Keyframe = { t: number; s: number[] };
type Property = { a?: number; k: unknown };
type Item = { ty: string; [field: string]: unknown };
type Layer = {
  ty?: number;
  ip?: number;
  op?: number;
  ks?: Record<string, Property>;
  shapes?: Item[];
};
type Point = [number, number];

const isKeyframes = (k: unknown): k is Keyframe[] =>
  Array.isArray(k) && typeof k[0] === 'object' && k[0] !== null && 't' in k[0];

/** A property's value at `frame`: still, or between the keyframes around it. */
export function valueAt(property: Property | undefined, frame: number, fallback: Value): Value {
  if (!property) return fallback;
  const { k } = property;
  if (!isKeyframes(k)) return (k as Value) ?? fallback;
  const first = k[0];
  if (!first) return fallback;
  if (frame <= first.t) return unwrap(first.s);
  for (let index = 1; index < k.length; index += 1) {
    const before = k[index - 1] as Keyframe;
    const after = k[index] as Keyframe;
    if (frame < after.t) {
      const share = (frame - before.t) / (after.t - before.t || 1);
      return unwrap(
        before.s.map((start, axis) => start + ((after.s[axis] ?? start) - start) * share),
      );
    }
  }
  return unwrap((k[k.length - 1] as Keyframe).s);
}

const unwrap = (values: number[]): Value => (values.length === 1 ? (values[0] ?? 0) : values);
const num = (value: Value) => (Array.isArray(value) ? (value[0] ?? 0) : value);
const pair = (value: Value): Point =>
  Array.isArray(value) ? [value[0] ?? 0, value[1] ?? 0] : [value, value];

function applyTransform(
  g: CanvasRenderingContext2D,
  transform: Record<string, Property | undefined>,
  frame: number,
) {
  const [px, py] = pair(valueAt(transform.p, frame, [0, 0]));
  const [ax, ay] = pair(valueAt(transform.a, frame, [0, 0]));
  const [sx, sy] = pair(valueAt(transform.s, frame, [100, 100]));
  g.translate(px, py);
  g.rotate((num(valueAt(transform.r, frame, 0)) * Math.PI) / 180);
  g.scale(sx / 100, sy / 100);
  g.translate(-ax, -ay);
  g.globalAlpha *= num(valueAt(transform.o, frame, 100)) / 100;
}

/** An ellipse as points from its top, clockwise, like Lottie's own path of it. */
function ellipsePoints(item: Item, frame: number): Point[] {
  const [cx, cy] = pair(valueAt(item.p as Property, frame, [0, 0]));
  const [w, h] = pair(valueAt(item.s as Property, frame, [0, 0]));
  const points: Point[] = [];
  for (let step = 0; step <= 64; step += 1) {
    const angle = -Math.PI / 2 + (step / 64) * Math.PI * 2;
    points.push([cx + (Math.cos(angle) * w) / 2, cy + (Math.sin(angle) * h) / 2]);
  }
  return points;
}

function pathPoints(item: Item, frame: number): Point[] {
  const shape = valueAt(item.ks as Property, frame, []) as unknown as { v?: Point[]; c?: boolean };
  const points = [...(shape.v ?? [])];
  if (shape.c && points[0]) points.push(points[0]);
  return points;
}

/** The first `share` (0 to 1) of a polyline's length. */
export function trimmed(points: Point[], share: number): Point[] {
  if (share >= 1) return points;
  const lengths = points.slice(1).map((point, index) => {
    const from = points[index] as Point;
    return Math.hypot(point[0] - from[0], point[1] - from[1]);
  });
  let left = lengths.reduce((sum, length) => sum + length, 0) * Math.max(0, share);
  const kept: Point[] = points.slice(0, 1);
  for (let index = 0; index < lengths.length && left > 0; index += 1) {
    const length = lengths[index] as number;
    const from = points[index] as Point;
    const to = points[index + 1] as Point;
    const part = Math.min(1, left / (length || 1));
    kept.push([from[0] + (to[0] - from[0]) * part, from[1] + (to[1] - from[1]) * part]);
    left -= length;
  }
  return share <= 0 ? [] : kept;
}

const rgba = (colour: Value, opacity: number) => {
  const [r = 0, g = 0, b = 0] = Array.isArray(colour) ? colour : [colour];
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${opacity / 100})`;
};

function drawGroup(g: CanvasRenderingContext2D, items: Item[], frame: number) {
  g.save();
  const transform = items.find((item) => item.ty === 'tr');
  if (transform) applyTransform(g, transform as unknown as Record<string, Property>, frame);
  let paths: Point[][] = [];
  // Lottie lists a group's items top first: the last is drawn first.
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr') drawGroup(g, (item.it as Item[]) ?? [], frame);
  }
  for (const item of items) {
    if (item.ty === 'el') paths.push(ellipsePoints(item, frame));
    else if (item.ty === 'sh') paths.push(pathPoints(item, frame));
    else if (item.ty === 'tm') {
      const start = num(valueAt(item.s as Property, frame, 0)) / 100;
      const end = num(valueAt(item.e as Property, frame, 100)) / 100;
      paths = paths.map((points) => (start > 0 ? [] : trimmed(points, end)));
    } else if (item.ty === 'fl' || item.ty === 'st') {
      const colour = rgba(
        valueAt(item.c as Property, frame, [0, 0, 0]),
        num(valueAt(item.o as Property, frame, 100)),
      );
      g.beginPath();
      for (const points of paths) {
        points.forEach(([x, y], index) => (index === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
      }
      if (item.ty === 'fl') {
        g.fillStyle = colour;
        g.fill();
      } else {
        g.strokeStyle = colour;
        g.lineWidth = num(valueAt(item.w as Property, frame, 1));
        g.lineCap = item.lc === 1 ? 'butt' : item.lc === 3 ? 'square' : 'round';
        g.lineJoin = item.lj === 1 ? 'miter' : item.lj === 3 ? 'bevel' : 'round';
        g.stroke();
      }
    }
  }
  g.restore();
}

/** Clears the canvas (sized `scale` × the document) and draws `frame` of the document. */
export function drawFrame(
  g: CanvasRenderingContext2D,
  document: { w: number; h: number; layers: readonly unknown[] },
  frame: number,
  scale: number,
): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, document.w * scale, document.h * scale);
  g.scale(scale, scale);
  for (const layer of [...(document.layers as Layer[])].reverse()) {
    if (layer.ty !== 4 || frame < (layer.ip ?? 0) || frame >= (layer.op ?? Infinity)) continue;
    g.save();
    g.globalAlpha = 1;
    applyTransform(g, layer.ks ?? {}, frame);
    drawGroup(g, layer.shapes ?? [], frame);
    g.restore();
  }
}
