/**
 * The drawings of the application's icon font, one per glyph name, on the 1024-unit em square
 * (y down, content kept inside 64..960). Each is built from plain shapes so the set stays easy to
 * extend by hand.
 */
import {
  arc,
  circle,
  ellipse,
  frame,
  line,
  poly,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  sector,
  star,
  type Contour,
  type Point,
} from './geometry';

const W = 96; // the usual stroke width

/**
 * Tip, head and shaft as one outline. Its extent, 144 to 880 across and 96 to 928 down, is centred
 * on (512, 512), the default centre of `rotate`, so the other three arrows are turns of this one
 * and stay centred too.
 */
function arrowUp(): Contour[] {
  return [poly([[512, 96], [880, 480], [640, 480], [640, 928], [384, 928], [384, 480], [144, 480]])];
}

/**
 * The bars stand on `base` and grow upwards, so a height is subtracted to get the top edge.
 * bars([120, 220, 300], 300, 56, 24, 560) puts left edges at 300, 380 and 460 and tops at 440, 340
 * and 260.
 */
function bars(heights: number[], x0: number, barWidth: number, gap: number, base = 928): Contour[] {
  return heights.map((h, i) => rect(x0 + i * (barWidth + gap), base - h, barWidth, h));
}

/**
 * A round head above a half-ellipse of shoulders, 620 * scale high in all and 500 * scale wide. At
 * scale 1 the head ends 260 below `top` and the shoulders start at 320, which leaves a gap of 60
 * between the two.
 */
function person(cx: number, top: number, scale: number): Contour[] {
  const head = circle(cx, top + 130 * scale, 130 * scale);
  const body: Point[] = [];
  for (let i = 0; i <= 24; i += 1) {
    // From pi to 2 pi the sine is negative, which is upwards here, so the curve runs from the left
    // shoulder over the top to the right one.
    const t = Math.PI + (i / 24) * Math.PI;
    body.push([cx + 250 * scale * Math.cos(t), top + 560 * scale + 240 * scale * Math.sin(t)]);
  }
  // Bottom right comes before bottom left because the curve ended on the right; the other order
  // would make the outline cross itself.
  body.push([cx + 250 * scale, top + 620 * scale], [cx - 250 * scale, top + 620 * scale]);
  return [head, poly(body)];
}

/**
 * Eight teeth of four points each: two on the outer radius of 448, then two on the inner one of
 * 340. The straight joins between them form the flanks, and the middle is cut out as a hole.
 */
function gear(): Contour[] {
  const points: Point[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i += 1) {
    const phase = i % 4;
    const r = phase === 0 || phase === 1 ? 448 : 340;
    // Steps are 11.25 degrees. The half step back puts the first two points at -5.625 and +5.625
    // degrees, so the first tooth is centred on the right-hand axis and the gear is symmetrical.
    const t = ((i - 0.5) / (teeth * 4)) * Math.PI * 2;
    points.push([512 + r * Math.cos(t), 512 + r * Math.sin(t)]);
  }
  return [poly(points), circle(512, 512, 150, true)];
}

/**
 * A moon open to the right, drawn as one outline: down along a half circle of radius `r`, then
 * back up along a flatter half-ellipse that bulges the same way by `inner`. Both curves meet in
 * points at the top and bottom. `inner` must stay below `r`; the thickness in the middle is their
 * difference, 380 - 150 = 230 for the sleepers glyph.
 */
function crescent(cx: number, cy: number, r: number, inner: number): Contour {
  const points: Point[] = [];
  for (let i = 0; i <= 48; i += 1) {
    const t = -Math.PI / 2 - (i / 48) * Math.PI;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  // Takes up at the bottom, where the first curve ended. Only the horizontal radius changes, so
  // the ends coincide.
  for (let i = 0; i <= 48; i += 1) {
    const t = Math.PI / 2 + (i / 48) * Math.PI;
    points.push([cx + inner * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return poly(points);
}

/**
 * A rectangle with a half-round bite of radius 96 in the middle of each short side. The outline
 * runs clockwise on screen from the top left, and each bite is traced as part of it, so no
 * separate holes are needed.
 */
function ticket(hole = false): Contour {
  const points: Point[] = [];
  const [x0, y0, x1, y1, notch] = [64, 224, 960, 800, 96];
  points.push([x0, y0], [x1, y0]);
  for (let i = 0; i <= 16; i += 1) {
    // The angle falls from -90 to -270 degrees by way of the left, so the right-hand bite goes
    // into the ticket, from y = 416 down to 608.
    const t = -Math.PI / 2 - (i / 16) * Math.PI;
    points.push([x1 + notch * Math.cos(t), 512 + notch * Math.sin(t)]);
  }
  points.push([x1, y1], [x0, y1]);
  for (let i = 0; i <= 16; i += 1) {
    // The mirrored case: from 90 to -90 degrees by way of the right, going up from y = 608 to 416.
    const t = Math.PI / 2 - (i / 16) * Math.PI;
    points.push([x0 + notch * Math.cos(t), 512 + notch * Math.sin(t)]);
  }
  return poly(points, hole);
}

function heart(): Contour {
  const points: Point[] = [];
  for (let i = 0; i < 120; i += 1) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve is given with y upwards, hence the minus. At i = 0 its y is 13 - 5 - 2 - 1 = 5,
    // which puts the upper notch at 470 - 135 = 335; at i = 60 it is -17, which puts the lower tip
    // at 929.
    points.push([512 + x * 27, 470 - y * 27]);
  }
  return poly(points);
}

/**
 * `inset` draws a smaller shield within the full one, so the pair can serve as outline and hole.
 * With 88, the sides move from 160 and 864 to 248 and 776, and the bottom tip from 928 to about
 * 822. The shoulder height of 480, where the sides begin to curve, stays the same.
 */
function shield(hole = false, inset = 0): Contour {
  const points: Point[] = [];
  const top = 96 + inset;
  const left = 160 + inset;
  const right = 864 - inset;
  points.push([512, top - inset * 0.2], [right, top + 96], [right, 480]);
  // The right side from the shoulder down to the tip. It starts at 1 because (right, 480) is
  // already in the list.
  for (let i = 1; i <= 20; i += 1) {
    const t = i / 20;
    points.push([right - (right - 512) * t, 480 + (448 - inset * 1.2) * Math.sin((t * Math.PI) / 2)]);
  }
  // The left side back up. The tip and (left, 480) are left to the neighbouring pushes, so neither
  // appears twice.
  for (let i = 1; i < 20; i += 1) {
    const t = i / 20;
    points.push([512 - (512 - left) * t, 480 + (448 - inset * 1.2) * Math.cos((t * Math.PI) / 2)]);
  }
  points.push([left, 480], [left, top + 96]);
  return poly(points, hole);
}

/** A cross as one outline, so it can also be cut out as a single hole. */
function plusSign(cx: number, cy: number, size: number, width: number, hole = false): Contour[] {
  // Two crossing bars would do for a filled cross but not for a hole: where both overlap, the
  // winding would be 1 - 2 = -1, not zero, and the centre would be filled again.
  const a = size / 2;
  const b = width / 2;
  return [
    poly(
      [
        [cx - b, cy - a], [cx + b, cy - a], [cx + b, cy - b], [cx + a, cy - b],
        [cx + a, cy + b], [cx + b, cy + b], [cx + b, cy + a], [cx - b, cy + a],
        [cx - b, cy + b], [cx - a, cy + b], [cx - a, cy - b], [cx - b, cy - b],
      ],
      hole,
    ),
  ];
}

function football(): Contour[] {
  // A lens of two circular arcs, laced along its long axis, then tilted.
  const r = 520;
  // Half the length of the ball. Each arc's centre lies d, about 277, off the long axis, so the
  // ball is 880 long and rises 520 - 277 = 243 to either side.
  const half = 440;
  const d = Math.sqrt(r * r - half * half);
  const tMax = Math.atan2(half, d);
  const points: Point[] = [];
  // The upper arc from the right end to the left. At t = tMax the term r * cos(t) equals d, so
  // both ends lie on the axis, at x = 952 and 72.
  for (let i = 0; i <= 40; i += 1) {
    const t = tMax * (1 - (2 * i) / 40);
    points.push([512 + r * Math.sin(t), 512 - (r * Math.cos(t) - d)]);
  }
  // The lower arc back to the right, without its two ends, which the upper arc already holds.
  for (let i = 1; i < 40; i += 1) {
    const t = -tMax * (1 - (2 * i) / 40);
    points.push([512 + r * Math.sin(t), 512 + (r * Math.cos(t) - d)]);
  }
  // The laces are holes and must not overlap, or the shared area would be filled again. The long
  // one covers y = 490 to 534, the short ones end at 476 and start at 548, which leaves strips of
  // 14 between them.
  const laces: Contour[] = [rect(352, 490, 320, 44, true)];
  for (const x of [416, 512, 608]) {
    laces.push(rect(x - 20, 420, 40, 56, true), rect(x - 20, 548, 40, 56, true));
  }
  // The tilt raises the right end. The laces are turned together with the ball, and `rotate` keeps
  // them holes.
  return rotate([poly(points), ...laces], -35);
}

/**
 * The keys are the glyph names from which assignCodePoints hands out codes, so each name in
 * fixedEntries needs a drawing here or it throws. The other names are coded in sorted order:
 * adding or renaming one can move the codes of those sorted after it, and the stored selection
 * record and font must then be made anew. Within a glyph, filled contours may overlap freely,
 * while a hole cuts through just one filled layer.
 */
export const glyphs: Record<string, Contour[]> = {
  'pyx-target-breakdown': [...ring(512, 512, 448, 88), ...ring(512, 512, 300, 88), circle(512, 512, 120)],
  'pyx-percent': [
    ...ring(300, 300, 170, 80),
    ...ring(724, 724, 170, 80),
    line([780, 180], [244, 844], 100),
  ],
  'pyx-consistency-multi': [
    ...bars([420, 440, 410], 96, 80, 32),
    ...bars([560, 580, 550], 608, 80, 32),
    rect(64, 960 - 32, 896, 32),
  ],
  refresh: [arc(512, 512, 360, W, -60, 230), poly([[700, 60], [900, 260], [640, 330]])],
  'pyx-bye-weeks': [
    ...frame(96, 160, 832, 768, 64, W),
    rect(96, 160, 832, 200),
    rect(256, 64, 80, 180),
    rect(688, 64, 80, 180),
    ...[0, 1, 2].flatMap((c) => [0, 1].map((r) => rect(240 + c * 200, 440 + r * 200, 140, 120))),
  ],
  'pyx-current-adp': [
    ...ring(512, 544, 400, W),
    rect(432, 64, 160, 80),
    rect(476, 120, 72, 60),
    line([512, 544], [512, 300], 80),
    line([512, 544], [680, 640], 80),
  ],
  'pyx-market-share': [sector(480, 544, 400, 0, 270), sector(560, 464, 400, 270, 360)],
  'pyx-nfl-draft': football(),
  'pyx-strength-of-schedule': [
    rect(128, 472, 768, 80),
    roundRect(192, 256, 112, 512, 32),
    roundRect(720, 256, 112, 512, 32),
    roundRect(320, 336, 80, 352, 24),
    roundRect(624, 336, 80, 352, 24),
    rect(64, 440, 96, 144),
    rect(864, 440, 96, 144),
  ],
  sliders: [
    rect(64, 208, 896, 64),
    rect(64, 480, 896, 64),
    rect(64, 752, 896, 64),
    circle(320, 240, 110),
    circle(704, 512, 110),
    circle(448, 784, 110),
  ],
  alert: [
    poly([[512, 64], [976, 928], [48, 928]]),
    poly([[512, 250], [820, 836], [204, 836]], true),
    poly([[462, 400], [562, 400], [546, 660], [478, 660]]),
    circle(512, 740, 52),
  ],
  apple: [
    ellipse(400, 600, 280, 340),
    ellipse(624, 600, 280, 340),
    ellipse(600, 170, 130, 60),
    rect(488, 160, 48, 160),
  ],
  'arrow-up': arrowUp(),
  'arrow-down': rotate(arrowUp(), 180),
  'arrow-left': rotate(arrowUp(), -90),
  'arrow-right': rotate(arrowUp(), 90),
  cash: [...frame(64, 224, 896, 576, 48, 72), ...ring(512, 512, 150, 64), circle(224, 512, 44), circle(800, 512, 44)],
  checkmark: polyline([[128, 544], [400, 800], [896, 256]], 130),
  circle: ring(512, 512, 420, 110),
  close: [line([176, 176], [848, 848], 130), line([848, 176], [176, 848], 130)],
  copy: [
    ...frame(352, 352, 576, 576, 48, W),
    rect(96, 96, 576, W),
    rect(96, 96, W, 576),
    rect(96 + 576 - W, 96, W, 208),
    rect(96, 96 + 576 - W, 208, W),
  ],
  'dfs-featured': [
    ...frame(64, 128, 896, 768, 48, 80),
    rect(176, 256, 320, 256),
    rect(560, 256, 288, 64),
    rect(560, 384, 288, 64),
    rect(176, 600, 672, 64),
    rect(176, 728, 672, 64),
  ],
  hide: [
    ...[ellipse(512, 512, 448, 280), ellipse(512, 512, 360, 200, true)],
    circle(512, 512, 130),
    line([160, 880], [864, 144], 90),
  ],
  'legacy-ticket-bug': [ticket(), star(512, 512, 190, 80, 5, true)],
  lock: [
    roundRect(160, 448, 704, 512, 64),
    circle(512, 640, 72, true),
    rect(480, 660, 64, 160, true),
    arc(512, 448, 232, W, 180, 360),
    rect(232, 440, W, 24),
    rect(696, 440, W, 24),
  ],
  menu: [rect(96, 176, 832, 112), rect(96, 456, 832, 112), rect(96, 736, 832, 112)],
  minus: [rect(96, 456, 832, 112)],
  plus: plusSign(512, 512, 832, 112),
  print: [
    rect(256, 64, 512, 256),
    ...frame(64, 304, 896, 416, 48, W),
    rect(256, 560, 512, 400),
    rect(336, 640, 352, 48, true),
    rect(336, 752, 352, 48, true),
    circle(800, 420, 40),
  ],
  'pyx-analysis': [...ring(420, 420, 320, W), line([640, 640], [920, 920], 140), ...bars([120, 220, 300], 300, 56, 24, 560)],
  'pyx-breakouts': [
    poly([[512, 64], [832, 420], [624, 420], [624, 720], [400, 720], [400, 420], [192, 420]]),
    rect(400, 784, 224, 56),
    rect(400, 880, 224, 56),
    line([120, 640], [280, 560], 56),
    line([904, 640], [744, 560], 56),
  ],
  'pyx-busts': [
    ...polyline([[96, 200], [400, 520], [560, 400], [840, 760]], 90),
    poly([[928, 928], [928, 620], [700, 848]]),
  ],
  'pyx-cheatsheets': [
    ...frame(160, 128, 704, 832, 48, 80),
    roundRect(352, 64, 320, 144, 32),
    ...[0, 1, 2, 3].map((i) => rect(288, 336 + i * 140, 448, 56)),
  ],
  'pyx-coaching-changes': [
    line([96, 128], [352, 384], 80),
    line([352, 128], [96, 384], 80),
    ...ring(768, 256, 150, 80),
    ...polyline([[224, 576], [224, 800], [720, 800]], 80),
    poly([[700, 680], [928, 800], [700, 920]]),
  ],
  'pyx-consistency': [...bars([520, 560, 500, 540], 96, 160, 64), rect(64, 300, 896, 48)],
  'pyx-dynasty': [
    poly([[96, 320], [320, 540], [512, 192], [704, 540], [928, 320], [832, 800], [192, 800]]),
    rect(192, 848, 640, 80),
    circle(96, 288, 56),
    circle(512, 160, 56),
    circle(928, 288, 56),
  ],
  'pyx-free-agency-review': [...person(400, 96, 1), ...plusSign(800, 560, 320, 88)],
  'pyx-injury-report': [roundRect(96, 96, 832, 832, 160), ...plusSign(512, 512, 560, 176, true)],
  'pyx-my-guys': [heart()],
  'pyx-plus-bug': [shield(), shield(true, 88), ...plusSign(512, 500, 400, 110)],
  'pyx-projections': [
    ...polyline([[128, 800], [368, 560], [592, 660], [880, 272]], 80),
    circle(128, 800, 80),
    circle(368, 560, 80),
    circle(592, 660, 80),
    circle(880, 272, 80),
  ],
  'pyx-rankings': [
    rect(384, 256, 256, 672),
    rect(96, 480, 256, 448),
    rect(672, 608, 256, 320),
    star(512, 128, 96, 40),
  ],
  'pyx-research': [...bars([360, 600, 480, 760], 224, 136, 56), rect(96, 64, 80, 896), rect(96, 880, 864, 80)],
  'pyx-rookie-report': [
    rect(472, 440, 80, 488),
    ...rotate([ellipse(330, 400, 220, 110)], 30, 330, 400),
    ...rotate([ellipse(700, 300, 240, 120)], -30, 700, 300),
  ],
  'pyx-sleepers': [crescent(480, 560, 380, 150), star(800, 240, 110, 46)],
  'pyx-values': [
    poly([[64, 512], [352, 128], [960, 128], [960, 896], [352, 896]]),
    circle(400, 512, 80, true),
  ],
  'pyx-videos': [circle(512, 512, 448), poly([[400, 300], [720, 512], [400, 724]], true)],
  redzone: [
    rect(472, 560, 80, 400),
    rect(176, 512, 672, 80),
    rect(176, 96, 80, 496),
    rect(768, 96, 80, 496),
  ],
  settings: gear(),
  star: [star(512, 528, 460, 190)],
};
