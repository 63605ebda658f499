/** Plain polygon geometry for the icon glyphs and the generated images (screen axes, y down). */
export type Point = readonly [number, number];
export type Contour = Point[];

/**
 * Shoelace sum. With y pointing down, a contour that runs clockwise on screen is positive: (0,0),
 * (1,0), (1,1), (0,1) gives 1. Fewer than three points give 0.
 */
export function signedArea(contour: Contour): number {
  let area = 0;
  for (let i = 0; i < contour.length; i += 1) {
    const [x1, y1] = contour[i];
    // The modulo joins the last point to the first, so contours must not repeat their starting
    // point.
    const [x2, y2] = contour[(i + 1) % contour.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** Filled shapes wind one way and holes the other, so a non-zero fill cuts the holes. */
export function orient(contour: Contour, hole = false): Contour {
  const positive = signedArea(contour) > 0;
  // A contour that already winds the right way is returned as the same array; otherwise a reversed
  // copy is made and the input stays untouched.
  return positive === !hole ? contour : [...contour].reverse();
}

export function poly(points: Point[], hole = false): Contour {
  return orient(points, hole);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): Contour {
  return orient(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

/**
 * The loop stops before the full turn because the contour closes itself. More `steps` give a
 * smoother edge at the cost of more points.
 */
export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false, steps = 64): Contour {
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return orient(points, hole);
}

export function circle(cx: number, cy: number, r: number, hole = false): Contour {
  return ellipse(cx, cy, r, r, hole);
}

/**
 * `r` is the outer edge and the width goes inwards, unlike `arc`, where `r` is the middle of the
 * stroke. Both contours must go into the same glyph, or the hole has nothing to cut.
 */
export function ring(cx: number, cy: number, r: number, width: number): Contour[] {
  return [circle(cx, cy, r), circle(cx, cy, r - width, true)];
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): Contour {
  const points: Point[] = [];
  // Centre and starting angle of each corner, clockwise from the top right. Each quarter turn
  // takes 13 points, and the straight sides arise from joining one corner's last point to the next
  // one's first.
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -90],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 90],
    [x + r, y + r, 180],
  ];
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= 12; i += 1) {
      const t = ((start + (i / 12) * 90) * Math.PI) / 180;
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  }
  return orient(points, hole);
}

/** An outlined rounded box: the border as a filled ring. */
export function frame(x: number, y: number, w: number, h: number, r: number, width: number): Contour[] {
  // The inner radius shrinks with the border to keep its thickness even around the corners, but
  // stays at least 1.
  return [
    roundRect(x, y, w, h, r),
    roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(r - width, 1), true),
  ];
}

/** A straight stroke of the given width with square ends. */
export function line(a: Point, b: Point, width: number, hole = false): Contour {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // For two equal points the fallback of 1 avoids 0 / 0, and the stroke collapses to a single
  // spot.
  const len = Math.hypot(dx, dy) || 1;
  // Half the width along the normal: from (0, 0) to (10, 0) at width 4 the offset is (0, 2), so
  // the corners lie at y = 2 and y = -2.
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  return orient(
    [
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ],
    hole,
  );
}

/** A stroke through several points with round joins and round ends. */
export function polyline(points: Point[], width: number): Contour[] {
  // The strokes and discs overlap, but all wind the same way, so a non-zero fill merges them into
  // one shape.
  const out: Contour[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) out.push(line(points[i], points[i + 1], width));
  for (const p of points) out.push(circle(p[0], p[1], width / 2));
  return out;
}

/** A ring segment between two angles in degrees (0 = right, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, width: number, from: number, to: number, hole = false): Contour {
  const points: Point[] = [];
  // One step per 4 degrees, but at least 8, so short arcs stay round: -60 to 230 takes 73 steps.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 4));
  for (let i = 0; i <= steps; i += 1) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + (r + width / 2) * Math.cos(t), cy + (r + width / 2) * Math.sin(t)]);
  }
  // Back along the inner edge, so both edges form one closed outline.
  for (let i = steps; i >= 0; i -= 1) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + (r - width / 2) * Math.cos(t), cy + (r - width / 2) * Math.sin(t)]);
  }
  return orient(points, hole);
}

/** A pie slice from the centre between two angles in degrees. */
export function sector(cx: number, cy: number, r: number, from: number, to: number, hole = false): Contour {
  const points: Point[] = [[cx, cy]];
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 4));
  for (let i = 0; i <= steps; i += 1) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return orient(points, hole);
}

export function star(cx: number, cy: number, outer: number, inner: number, tips = 5, hole = false): Contour {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up; even points are tips and odd ones the notches between them.
    const t = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return orient(points, hole);
}

export function transform(contours: Contour[], fn: (p: Point) => Point): Contour[] {
  // The sign before the mapping tells whether the contour was a hole. Orienting again afterwards
  // keeps it one even if `fn` mirrors the shape and so flips the winding.
  return contours.map((c) => orient(c.map(fn), signedArea(c) < 0));
}

/**
 * Positive angles turn clockwise on screen: 90 degrees takes (512, 96) to (928, 512).
 */
export function rotate(contours: Contour[], degrees: number, cx = 512, cy = 512): Contour[] {
  const t = (degrees * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  return transform(contours, ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
}

export function toPathData(contours: Contour[], digits = 0): string {
  // Going through Number drops trailing zeros and turns "-0" into "0".
  const f = (n: number) => Number(n.toFixed(digits)).toString();
  return contours
    .map((c) => `M${c.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`)
    .join('');
}
