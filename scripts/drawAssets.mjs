// Draws the app's image assets (simple icons) into public/assets/images as PNG files, so every asset path the
// code names resolves. Run `node scripts/drawAssets.mjs` after adding a drawing; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pngFile, roundRectDistance } from '../dev-backend/src/raster.mjs';

/**
 * Converts points, the unit of the drawings' coordinates, into pixels. It is used twice in paint:
 * for the canvas size, where a 24 × 24 icon becomes 72 × 72 pixels, and for turning distances into
 * edge coverage. Changing it changes the size and sharpness of each file but not its proportions.
 */
const SCALE = 3; // drawn at 3x for sharp edges on phone screens

// --- a tiny anti-aliased rasteriser over signed distances (in points) ---
const segment = (px, py, ax, ay, bx, by) => {
  // Takes the sample point (px, py) and the two ends of a straight piece, and finds the distance
  // to the nearest point on that piece. The ends must differ: with equal ends the division below
  // is 0 / 0 and the result is NaN.
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point onto the line, as a fraction of the way from a to b, and clamps it so that
  // the nearest point stays between the ends. From (0, 0) to (10, 0), the point (5, 3) gives 0.5,
  // while (13, 4) gives 1.3 and is held at 1.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  // Measures from the sample to the point at fraction t. In the example above, (5, 3) is 3 away,
  // and (13, 4) is hypot(3, 4) = 5 from the end (10, 0).
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
/**
 * Like the other shape makers, it answers a function of (x, y) that is negative inside the shape,
 * zero on its edge and positive outside. That shared contract lets paint, minus and the Math.min
 * and Math.max combinations treat all shapes alike. The clamped distance in segment gives round
 * ends and round joins.
 */
const stroke = (points, width) => (x, y) => {
  // Starting at Infinity lets the first piece win. A list of fewer than two points has no pieces,
  // so the distance stays Infinity and the stroke covers nothing.
  let d = Infinity;
  // Stops at the last pair, so the path is left open. A drawing that needs a closed outline
  // repeats its first point at the end.
  for (let i = 0; i + 1 < points.length; i++) d = Math.min(d, segment(x, y, ...points[i], ...points[i + 1]));
  // Half the width lies on each side of the path. With width 2, a point 0.4 from the path gives
  // -0.6 and is inside; one 1.5 away gives 0.5 and is outside.
  return d - width / 2;
};
/**
 * Distance to the centre less the radius, so the centre itself gives -r and a point on the rim
 * gives 0.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The radius is that of the band's middle line, with half the width on each side: ring(8, 8, 7,
 * 1.2) covers radii 6.4 to 7.6. Keep r + width / 2 within the canvas, or the outer edge is cut
 * off.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
/**
 * Fixes the geometry first and leaves the sample point for later, so that paint can call it with x
 * and y like any other shape.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => roundRectDistance(x0, y0, w, h, r, x, y);
/**
 * Reads the digit pairs after the "#": '#FB3342' gives [251, 51, 66]. The colour must have six
 * digits, since the short three-digit form would leave the last slice empty and give NaN.
 */
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));

/** Paints layers ([shape, colour]) in order onto a transparent w × h (points) canvas; answers RGBA rows. */
function paint(w, h, layers) {
  // Width and height must give whole pixel counts here, because they size the buffer and form the
  // row offsets below.
  const W = w * SCALE;
  const H = h * SCALE;
  // Four floats a pixel: red, green and blue from 0 to 255, and alpha from 0 to 1. The array
  // starts as zeros, which is the transparent canvas. Keeping fractions until png rounds them
  // stops rounding errors from adding up over many layers.
  const px = new Float64Array(W * H * 4);
  // Each layer's shape is evaluated at every pixel, so the cost grows with the area times the
  // number of layers. A 375 × 168 background is 1125 × 504, or 567,000 pixels.
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      // Samples the middle of the pixel, converted back to points. On a 24-point canvas the first
      // column samples x = 0.167 and the last x = 23.833, which keeps mirrored drawings
      // symmetrical; sampling at the corner would shift them by half a pixel.
      const x = (i + 0.5) / SCALE;
      const y = (j + 0.5) / SCALE;
      // Row by row, four entries to a pixel. The png function walks the array in the same order,
      // so the layout must change in both places together.
      const o = (j * W + i) * 4;
      // Later layers cover earlier ones, so a background has to come first in its list. The third
      // entry is an opacity and counts as 1 when left out.
      for (const [shape, colour, alpha = 1] of layers) {
        // Turns the distance into the share of the pixel that is covered, over a ramp one pixel
        // wide. On the edge the share is 0.5; half a pixel inside it reaches 1 and half a pixel
        // outside 0. At 0.1 points inside, 0.5 + 0.1 × 3 gives 0.8. The layer's opacity then
        // scales that share.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * SCALE)) * alpha;
        // More than a shortcut: on a still transparent pixel a cover of 0 would make the combined
        // alpha 0 as well, and the division below would store NaN. Past this line that alpha is
        // above 0.
        if (cover === 0) continue;
        const [r, g, b] = hex(colour);
        const a0 = px[o + 3];
        // The usual "over" rule: the new layer hides its own share of what is below. A cover of
        // 0.5 on an alpha of 0.5 gives 0.5 + 0.5 × 0.5 = 0.75.
        const a = cover + a0 * (1 - cover);
        // Averages new and old colour by the share each contributes, then divides by the combined
        // alpha, because the stored colour is not multiplied by alpha. On a transparent pixel this
        // gives back the plain layer colour, so soft edges get no dark fringe. Half-covering white
        // on opaque black gives 127.5.
        for (const [k, c] of [r, g, b].entries()) px[o + k] = (c * cover + px[o + k] * a0 * (1 - cover)) / a;
        // Stored after the colours, which are weighted with the old alpha. The next layer reads
        // this value as its a0.
        px[o + 3] = a;
      }
    }
  }
  // Answers the pixel sizes along with the data, since png needs them and knows nothing of points
  // or SCALE.
  return { W, H, px };
}

// --- PNG writer (RGBA, 8 bit) ---
function png({ W, H, px }) {
  const bytes = new Uint8Array(W * H * 4);
  // Each fourth entry is alpha and is stretched from 0–1 to 0–255; the colours already have that
  // range. A Uint8Array wraps values beyond 255 instead of clamping them, so this relies on
  // paint's blending staying within the range of its inputs.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.round(px[i] * (i % 4 === 3 ? 255 : 1));
  // The 4 must match the four bytes a pixel packed above. The level asks for strong compression,
  // which costs a little time when drawing and leaves smaller files to commit.
  return pngFile(W, H, bytes, 4, { level: 9 });
}

// --- the drawings: name → [width, height, layers] in points ---
const ink = '#16161A';
/**
 * The light grey of the shared drawings. A helper may declare its own constant of this name, which
 * then hides this one inside it.
 */
const grey = '#B6B6BF';
const white = '#FFFFFF';
/** A filled convex polygon (points clockwise on screen). */
const polygon = (points) => (x, y) => {
  // Starts below any distance, because the loop keeps the largest value: a point is inside only
  // when it lies on the inner side of every edge.
  let d = -Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    // The remainder joins the last point back to the first, so the list must not repeat its first
    // point. A repeated point would make an edge of length 0 and a division by zero.
    const [bx, by] = points[(i + 1) % points.length];
    const len = Math.hypot(bx - ax, by - ay);
    // Signed distance to the edge's endless line, negative on the inner side when the points run
    // clockwise with y pointing down. For the edge (0, 0) to (10, 0), the point (5, 3) below it
    // gives -30 / 10 = -3. In counter-clockwise order the signs flip and the shape no longer fills
    // its inside.
    d = Math.max(d, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len);
  }
  // Inside and beside an edge this is the true distance. Outside a corner it is smaller than the
  // true one, which keeps corners pointed where a stroke's would be round.
  return d;
};

/**
 * Takes the three corners as separate arguments instead of a list; polygon's clockwise order
 * applies to them too.
 */
const triangle = (...pts) => polygon(pts);

/**
 * Keeps what is in a and not in b, by flipping b's sign and taking the larger value. A 24 × 20
 * rounded box less one inset by 2 leaves a frame 2 points thick: 1 point in from the outer edge
 * gives max(-1, -1) = -1, inside. The hole stays transparent, which painting a second colour over
 * the middle could not do.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/** Icons of the league pages: service headset, notice, arrows, live and play marks, honour badges. */
function leagueDrawings() {
  const red = '#FB3342';
  const gold = '#FFB800';
  // Builds a whole [width, height, layers] entry for the given colour. The two ear pads span x 3.5
  // to 7.5 and 16.5 to 20.5, mirrored about x = 12, and lie over the sides of the ring.
  const headset = (colour) => [
    24,
    24,
    [
      [ring(12, 13, 7, 2), colour],
      [roundRect(3.5, 12, 4, 7, 1.5), colour],
      [roundRect(16.5, 12, 4, 7, 1.5), colour],
      [roundRect(0, 0, 24, 12.5, 0), '#000000', 0],
    ],
  ];
  // The keys are file paths below the image folder, so a part before a slash becomes a subfolder.
  // Letters such as those on the live and MVP marks are plain strokes, so drawing needs no font.
  return {
    'apply/ic_apply_service_white': headset(white),
    'challenge/ic_challenge_attention': [
      16,
      16,
      [
        [ring(8, 8, 6.4, 1.3), '#676773'],
        [
          stroke(
            [
              [8, 4.8],
              [8, 8.8],
            ],
            1.4,
          ),
          '#676773',
        ],
        [circle(8, 11, 0.9), '#676773'],
      ],
    ],
    black_down_small_icon: [
      12,
      12,
      [
        [
          stroke(
            [
              [3, 4.5],
              [6, 7.5],
              [9, 4.5],
            ],
            1.4,
          ),
          ink,
        ],
      ],
    ],
    'apply/ic_arrow_left_black': [
      4,
      8,
      [
        [
          stroke(
            [
              [3.4, 1],
              [0.8, 4],
              [3.4, 7],
            ],
            1,
          ),
          ink,
        ],
      ],
    ],
    'challenge/ic_challenge_online_play': [
      20,
      20,
      [
        [circle(10, 10, 9.5), '#000000', 0.35],
        [ring(10, 10, 9, 1.2), white],
        [triangle([7.5, 5.5], [14.5, 10], [7.5, 14.5]), white],
      ],
    ],
    'apply/ic_match_live': [
      36,
      16,
      [
        [roundRect(0, 0, 36, 16, 4), red],
        [circle(7, 8, 2.4), white],
        [
          stroke(
            [
              [13, 5],
              [13, 11],
              [16, 11],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [19, 5],
              [19, 11],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [22, 5],
              [24, 11],
              [26, 5],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [32, 5],
              [29, 5],
              [29, 11],
              [32, 11],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [29, 8],
              [31.5, 8],
            ],
            1.3,
          ),
          white,
        ],
      ],
    ],
    'apply/ic_mvp_yellow': [
      31,
      16,
      [
        [roundRect(0, 0, 31, 16, 8), gold],
        [
          stroke(
            [
              [6, 11],
              [6, 5],
              [8.5, 8.5],
              [11, 5],
              [11, 11],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [13.5, 5],
              [15.5, 11],
              [17.5, 5],
            ],
            1.3,
          ),
          white,
        ],
        [
          stroke(
            [
              [20.5, 11],
              [20.5, 5],
              [23.5, 5],
              [24.5, 6.5],
              [23.5, 8],
              [20.5, 8],
            ],
            1.3,
          ),
          white,
        ],
      ],
    ],
    'apply/ic_score_king': [
      40,
      16,
      [
        [roundRect(0, 0, 40, 16, 8), red],
        [
          stroke(
            [
              [9, 11],
              [7, 5],
              [11, 8],
              [14, 4],
              [17, 8],
              [21, 5],
              [19, 11],
              [9, 11],
            ],
            1.2,
          ),
          white,
        ],
        [circle(28, 8, 3.2), white],
        [circle(28, 8, 1.6), red],
      ],
    ],
    'apply/ic_apply_jersey': [
      24,
      24,
      [
        [roundRect(6, 4, 12, 18, 2), '#676773'],
        [triangle([6, 4], [6, 12], [1.5, 8.5]), '#676773'],
        [triangle([18, 4], [22.5, 8.5], [18, 12]), '#676773'],
        [circle(12, 4, 2.5), white],
      ],
    ],
    'settled/ic_triangle_right_gray': [12, 12, [[triangle([4, 2.5], [9.5, 6], [4, 9.5]), '#B6B6BF']]],
    'challenge/ic_round_switch': [
      16,
      16,
      [
        [
          stroke(
            [
              [3, 6],
              [13, 6],
            ],
            1.4,
          ),
          '#929299',
        ],
        [
          stroke(
            [
              [10, 3],
              [13, 6],
            ],
            1.4,
          ),
          '#929299',
        ],
        [
          stroke(
            [
              [3, 10],
              [13, 10],
            ],
            1.4,
          ),
          '#929299',
        ],
        [
          stroke(
            [
              [6, 13],
              [3, 10],
            ],
            1.4,
          ),
          '#929299',
        ],
      ],
    ],
    'challenge/ic_opponent_empty': [
      176,
      176,
      [
        [circle(88, 96, 64), '#F3F3F5'],
        [roundRect(52, 70, 72, 52, 8), '#DBDBE6'],
        [circle(76, 92, 8), white],
        [circle(100, 92, 8), white],
        [
          stroke(
            [
              [74, 110],
              [102, 110],
            ],
            3,
          ),
          white,
        ],
      ],
    ],
  };
}

/** Icons of the league video and bracket pages: the download mark and the bracket's winner badge. */
function leagueMediaDrawings() {
  // Strokes that should look joined share an end point: the download arrow's shaft and head meet
  // at (12, 15), where their round ends merge. The winner badge's crown repeats (9, 11) at the end
  // to close its outline.
  return {
    'apply/ic_video_download_black': [
      24,
      24,
      [
        [
          stroke(
            [
              [12, 3.5],
              [12, 15],
            ],
            1.8,
          ),
          ink,
        ],
        [
          stroke(
            [
              [7.5, 10.5],
              [12, 15],
              [16.5, 10.5],
            ],
            1.8,
          ),
          ink,
        ],
        [
          stroke(
            [
              [4, 15.5],
              [4, 20],
              [20, 20],
              [20, 15.5],
            ],
            1.8,
          ),
          ink,
        ],
      ],
    ],
    'challenge/ic_match_win': [
      30,
      16,
      [
        [roundRect(0, 0, 30, 16, 8), '#FFB800'],
        [
          stroke(
            [
              [9, 11],
              [9, 5.5],
              [12, 8.5],
              [15, 4.5],
              [18, 8.5],
              [21, 5.5],
              [21, 11],
              [9, 11],
            ],
            1.4,
          ),
          white,
        ],
      ],
    ],
  };
}

/** Icons of the camera page and the video feed: torch, album, record, lens switch, hearts, trophy, more. */
function videoDrawings() {
  const red = '#FB3342';
  const yellow = '#EEF73E';
  // Two wedges make the bolt (the polygons are convex).
  const upper = triangle([15, 2], [13, 13.5], [6, 13.5]);
  // Overlaps the upper wedge in the band from y = 10.5 to 13.5, so the halves join without a gap.
  const lower = triangle([11, 10.5], [18, 10.5], [9, 22]);
  // The smaller of two signed distances is the union of the shapes. Joining the wedges here gives
  // one shape, so both flash icons can use it as a single layer in their own colour.
  const bolt = (x, y) => Math.min(upper(x, y), lower(x, y));
  const heart = (x, y) => {
    // Two circles over a point: the round top and the tip of a heart, 24 × 24.
    const lobes = Math.min(circle(8.2, 9.2, 4.6)(x, y), circle(15.8, 9.2, 4.6)(x, y));
    // The flat top meets the lobes at their sides. At y = 11 a lobe is 4.23 wide on each side of
    // its centre, so the left one reaches x = 8.2 - 4.23 = 3.97, next to this corner at 3.9.
    // Moving or resizing a lobe means moving these corners too.
    const tip = polygon([
      [3.9, 11],
      [20.1, 11],
      [12, 20.5],
    ])(x, y);
    // Union of lobes and tip as one shape, so the red and the white heart differ in nothing but
    // the colour given beside it.
    return Math.min(lobes, tip);
  };
  // Sizes differ by use, from 16-point marks to 72-point record buttons, and the coordinates are
  // absolute within each canvas. Changing a width or height alone crops or pads an icon; it does
  // not scale it.
  return {
    'capture/ic_flash_lamp_on': [24, 24, [[bolt, yellow]]],
    'capture/ic_flash_lamp_off': [
      24,
      24,
      [
        [bolt, white],
        [
          stroke(
            [
              [4, 4],
              [20, 20],
            ],
            3.2,
          ),
          '#000000',
          0,
        ],
        [
          stroke(
            [
              [4, 4],
              [20, 20],
            ],
            1.6,
          ),
          white,
        ],
      ],
    ],
    'capture/ic_capture_album_white': [
      32,
      32,
      [
        [minus(roundRect(4, 6, 24, 20, 3), roundRect(6, 8, 20, 16, 1.5)), white],
        [circle(12, 13, 2.2), white],
        [triangle([7, 23], [14, 15.5], [21, 23]), white],
        [triangle([16, 23], [21, 17.5], [25, 23]), white],
      ],
    ],
    'capture/ic_capture_start': [
      72,
      72,
      [
        [ring(36, 36, 33, 5), white],
        [circle(36, 36, 26), red],
      ],
    ],
    'capture/ic_capture_stop': [
      72,
      72,
      [
        [ring(36, 36, 33, 5), white],
        [roundRect(24, 24, 24, 24, 5), red],
      ],
    ],
    'capture/ic_capture_turn_white': [
      32,
      32,
      [
        [minus(roundRect(4, 9, 24, 17, 3), roundRect(6, 11, 20, 13, 1.5)), white],
        [roundRect(11, 6, 10, 4, 1.5), white],
        [ring(16, 17.5, 4.5, 1.6), white],
        [triangle([19.5, 12], [23.5, 14.5], [19, 16.5]), white],
      ],
    ],
    'capture/ic_red_love': [24, 24, [[heart, red]]],
    'capture/ic_white_love': [24, 24, [[heart, white]]],
    'capture/ic_white_hot': [
      16,
      16,
      [
        [
          polygon([
            [8, 1.5],
            [12.5, 7],
            [12.8, 10.5],
            [11, 13.6],
            [8, 14.6],
            [5, 13.6],
            [3.2, 10.5],
            [3.6, 7.5],
          ]),
          white,
        ],
      ],
    ],
    'capture/ic_trophy_red': [
      16,
      16,
      [
        [roundRect(4, 2, 8, 7, 3), red],
        [ring(4, 5.5, 2, 1), red],
        [ring(12, 5.5, 2, 1), red],
        [roundRect(7.2, 8.5, 1.6, 3, 0.4), red],
        [roundRect(4.5, 11.5, 7, 2.5, 1), red],
      ],
    ],
    'capture/ic_small_yellow_camera': [
      16,
      16,
      [
        [roundRect(1.5, 4, 10, 8, 2), yellow],
        [triangle([11, 8], [14.5, 5], [14.5, 11]), yellow],
      ],
    ],
    go_more_white_icon: [
      16,
      16,
      [
        [
          stroke(
            [
              [6, 3.5],
              [10.5, 8],
              [6, 12.5],
            ],
            1.5,
          ),
          white,
        ],
      ],
    ],
    ic_more_white: [
      24,
      24,
      [
        [circle(5.5, 12, 1.8), white],
        [circle(12, 12, 1.8), white],
        [circle(18.5, 12, 1.8), white],
      ],
    ],
    'capture/ic_video_play': [
      64,
      64,
      [
        [circle(32, 32, 30), '#000000', 0.35],
        [triangle([25, 19], [47, 32], [25, 45]), white, 0.9],
      ],
    ],
    'capture/ic_video_error': [
      48,
      48,
      [
        [ring(24, 24, 20, 3), white],
        [
          stroke(
            [
              [24, 14],
              [24, 27],
            ],
            3.2,
          ),
          white,
        ],
        [circle(24, 33.5, 2.2), white],
      ],
    ],
    'capture/ic_refresh_yellow': [
      16,
      16,
      [
        [
          minus(
            ring(8, 8, 5.2, 1.6),
            polygon([
              [8, 8],
              [16, 0],
              [16, 8],
            ]),
          ),
          yellow,
        ],
        [triangle([10.5, 1.2], [14.6, 3.6], [10.8, 6.2]), yellow],
      ],
    ],
  };
}

/** Icons of the post-match review and the check-in list: stars, upload tiles, delete mark, coin, row arrow. */
function reviewDrawings() {
  // Builds a square star entry for any size; its measures are fractions of the size, so unlike the
  // fixed drawings it scales. The gray and yellow stars come from the same call and match point
  // for point.
  const star = (size, colour) => {
    const c = size / 2;
    // Just under half the canvas, which leaves a margin. For size 28 the tips lie 13.44 from the
    // centre and the notches between them 6.05.
    const outer = size * 0.48;
    const inner = outer * 0.45;
    // Ten corners around the centre, tips at even places and notches at odd ones. The filters
    // below depend on that alternation.
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      // Starts straight up, since y points down, and moves 36 degrees at a time. Growing angles
      // run clockwise on screen, which is the order polygon needs.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // The small shift down balances the star, whose lower tips reach less far than its top one.
      // At size 28 the shift is 1.12, so the star spans y from about 1.7 to 26.0 and the margins
      // are nearly equal.
      return [c + r * Math.cos(a), c + 0.04 * size + r * Math.sin(a)];
    });
    // A star is not convex: five triangles from the centre to each point, over the inner pentagon.
    const tips = points.filter((_, i) => i % 2 === 0);
    // The five notches, still in clockwise order, so they can go to polygon as they are. Place i
    // holds the notch just after tip i.
    const core = points.filter((_, i) => i % 2 === 1);
    const layers = [[polygon(core), colour]];
    for (let i = 0; i < 5; i++) {
      // The notch before tip i. Adding 4 and taking the remainder steps back by one without going
      // negative: for the top tip, i = 0, it picks core[4], up and to the left.
      const left = core[(i + 4) % 5];
      const right = core[i];
      // Notch, tip, notch is clockwise again. The triangle stands on the side of the pentagon
      // between its two notches, so the five of them and the core fill the star.
      layers.push([polygon([left, tips[i], right]), colour]);
    }
    // The same [width, height, layers] form as the entries written by hand, so paint needs no
    // special case for stars.
    return [size, size, layers];
  };
  // The upload tiles are frames cut with minus, leaving a border 1.4 points thick around a
  // transparent middle; the marks inside are separate layers.
  return {
    'challenge/ic_match_star_gray': star(28, '#DBDBE6'),
    'challenge/ic_match_star_yellow': star(28, '#FFC300'),
    'challenge/ic_upload_image_gray': [
      24,
      24,
      [
        [minus(roundRect(3, 4.5, 18, 15, 2.5), roundRect(4.4, 5.9, 15.2, 12.2, 1.4)), '#929299'],
        [circle(8.5, 9.5, 1.6), '#929299'],
        [
          polygon([
            [5, 17],
            [10, 11.5],
            [15, 17],
          ]),
          '#929299',
        ],
        [
          polygon([
            [12, 17],
            [15.5, 13],
            [19, 17],
          ]),
          '#929299',
        ],
      ],
    ],
    'challenge/ic_upload_video_gray': [
      24,
      24,
      [
        [minus(roundRect(2.5, 6, 14, 12, 2.5), roundRect(3.9, 7.4, 11.2, 9.2, 1.4)), '#929299'],
        [
          polygon([
            [17.5, 10.5],
            [21.5, 7.5],
            [21.5, 16.5],
            [17.5, 13.5],
          ]),
          '#929299',
        ],
      ],
    ],
    'settled/ic_settled_close': [
      20,
      20,
      [
        [circle(10, 10, 9), '#000000', 0.5],
        [
          stroke(
            [
              [6.8, 6.8],
              [13.2, 13.2],
            ],
            1.5,
          ),
          white,
        ],
        [
          stroke(
            [
              [13.2, 6.8],
              [6.8, 13.2],
            ],
            1.5,
          ),
          white,
        ],
      ],
    ],
    'my/ic_my_coin': [
      22,
      22,
      [
        [circle(11, 11, 9.5), '#FFB800'],
        [ring(11, 11, 7, 1.2), '#FFE58A'],
        [
          stroke(
            [
              [8.2, 7.6],
              [11, 11],
              [13.8, 7.6],
            ],
            1.4,
          ),
          white,
        ],
        [
          stroke(
            [
              [11, 11],
              [11, 15],
            ],
            1.4,
          ),
          white,
        ],
        [
          stroke(
            [
              [8.6, 12.2],
              [13.4, 12.2],
            ],
            1.2,
          ),
          white,
        ],
      ],
    ],
  };
}

/** Icons of the personal page: bar entries, header marks, the career badge, side-job entries. */
function myDrawings() {
  const orange = '#FF9500';
  // Hides the lighter grey of the same name declared for the whole module, so the edit icon below
  // is drawn in this darker tone.
  const grey = '#929299';
  // Shortens the common stroke-and-colour pair. It carries no opacity, so such a layer is opaque
  // unless the caller adds a third entry.
  const line = (points, width, colour) => [stroke(points, width), colour];
  // One chart badge in two colourings: bg fills the disc, fg draws the rim, the rising line and
  // the dot. The dot is centred on the line's last point, (22, 11.5), so the two must move
  // together.
  const badge = (bg, fg) => [
    32,
    32,
    [
      [circle(16, 16, 14), bg],
      [ring(16, 16, 11, 1.4), fg],
      line(
        [
          [10, 19.5],
          [14, 14.5],
          [17.5, 17.5],
          [22, 11.5],
        ],
        2,
        fg,
      ),
      [circle(22, 11.5, 1.6), fg],
    ],
  ];
  // The grain is six slanted strokes 9 points apart; the last starts at x = 53 and runs off the
  // 54-point canvas, where it is cut. Because line gives no opacity, a second map rebuilds each
  // pair with 0.05, which ends up as an alpha byte of 13 where a stroke fully covers the pixel.
  return {
    // A faint court grain behind the user's own state on a participated match's card.
    'my/ic_match_grain': [
      54,
      28,
      [0, 1, 2, 3, 4, 5]
        .map((n) =>
          line(
            [
              [8 + n * 9, 28],
              [22 + n * 9, 0],
            ],
            3,
            '#16161A',
          ),
        )
        .map(([shape, colour]) => [shape, colour, 0.05]),
    ],
    'my/ic_my_scan': [
      24,
      24,
      [
        line(
          [
            [3.5, 8.5],
            [3.5, 3.5],
            [8.5, 3.5],
          ],
          1.8,
          ink,
        ),
        line(
          [
            [15.5, 3.5],
            [20.5, 3.5],
            [20.5, 8.5],
          ],
          1.8,
          ink,
        ),
        line(
          [
            [20.5, 15.5],
            [20.5, 20.5],
            [15.5, 20.5],
          ],
          1.8,
          ink,
        ),
        line(
          [
            [8.5, 20.5],
            [3.5, 20.5],
            [3.5, 15.5],
          ],
          1.8,
          ink,
        ),
        line(
          [
            [6.5, 12],
            [17.5, 12],
          ],
          1.8,
          ink,
        ),
      ],
    ],
    'my/ic_my_setting': [
      24,
      24,
      [
        [ring(12, 12, 7.2, 1.8), ink],
        [ring(12, 12, 2.8, 1.8), ink],
        ...[0, 60, 120, 180, 240, 300].map((deg) => {
          // Math.cos and Math.sin take radians; the list above is in degrees, 60 apart, for six
          // even teeth.
          const a = (deg * Math.PI) / 180;
          // A tooth starts at radius 7.6, inside the outer ring that ends at 8.1, so it grows out
          // of the ring without a gap. Its round end adds 1.3 to the outer radius of 10, and 11.3
          // still fits the 12 points from centre to border.
          return line(
            [
              [12 + Math.cos(a) * 7.6, 12 + Math.sin(a) * 7.6],
              [12 + Math.cos(a) * 10, 12 + Math.sin(a) * 10],
            ],
            2.6,
            ink,
          );
        }),
      ],
    ],
    'my/ic_my_edit': [
      16,
      16,
      [
        line(
          [
            [4, 12],
            [11.5, 4.5],
          ],
          1.6,
          grey,
        ),
        line(
          [
            [10, 3.5],
            [12.5, 6],
          ],
          1.6,
          grey,
        ),
        line(
          [
            [3.5, 13],
            [6, 13],
          ],
          1.3,
          grey,
        ),
      ],
    ],
    'my/ic_my_uncertified': [
      14,
      14,
      [
        [circle(7, 7, 6), orange],
        line(
          [
            [7, 6.2],
            [7, 10],
          ],
          1.3,
          white,
        ),
        [circle(7, 4.2, 0.8), white],
      ],
    ],
    'my/my_match_data_black': badge(ink, '#EEF73E'),
    'my/my_match_data_gray': badge('#DBDBE6', white),
    'my/ic_my_switch_player': [
      12,
      12,
      [
        line(
          [
            [2.5, 4.5],
            [9.5, 4.5],
            [7.5, 2.5],
          ],
          1.1,
          white,
        ),
        line(
          [
            [9.5, 7.5],
            [2.5, 7.5],
            [4.5, 9.5],
          ],
          1.1,
          white,
        ),
      ],
    ],
    'my/ic_my_arrow_white': [
      12,
      12,
      [
        line(
          [
            [4.5, 2.5],
            [8, 6],
            [4.5, 9.5],
          ],
          1.3,
          white,
        ),
      ],
    ],
    'my/ic_task_square': [
      24,
      24,
      [
        [roundRect(3, 3, 8, 8, 2), '#026ED2'],
        [roundRect(13, 3, 8, 8, 2), '#026ED2', 0.5],
        [roundRect(3, 13, 8, 8, 2), '#026ED2', 0.5],
        [roundRect(13, 13, 8, 8, 2), '#026ED2'],
      ],
    ],
    'my/ic_my_task': [
      24,
      24,
      [
        [roundRect(4, 3, 16, 18, 3), '#FB3342'],
        line(
          [
            [8, 9],
            [16, 9],
          ],
          1.6,
          white,
        ),
        line(
          [
            [8, 13],
            [13, 13],
          ],
          1.6,
          white,
        ),
        line(
          [
            [8.5, 17],
            [10.2, 18.5],
            [14.5, 15],
          ],
          1.4,
          white,
        ),
      ],
    ],
  };
}

/**
 * Maps each image name, without its extension, to [width, height, layers], where a layer is
 * [shape, colour] with an optional opacity. The entries are built while the module loads, so the
 * shape makers and colours must be declared above. The helpers are spread in last, and a later key
 * replaces an earlier one of the same name, so their order decides which drawing a shared name
 * gets.
 */
export const drawings = {
  ic_close_black: [
    24,
    24,
    [
      [
        stroke(
          [
            [6.5, 6.5],
            [17.5, 17.5],
          ],
          2,
        ),
        ink,
      ],
      [
        stroke(
          [
            [17.5, 6.5],
            [6.5, 17.5],
          ],
          2,
        ),
        ink,
      ],
    ],
  ],
  ic_back_black: [
    24,
    24,
    [
      [
        stroke(
          [
            [15, 5],
            [8, 12],
            [15, 19],
          ],
          2,
        ),
        ink,
      ],
    ],
  ],
  ic_back_white: [
    24,
    24,
    [
      [
        stroke(
          [
            [15, 5],
            [8, 12],
            [15, 19],
          ],
          2,
        ),
        white,
      ],
    ],
  ],
  ic_share_black: [
    24,
    24,
    [
      [
        stroke(
          [
            [12, 4],
            [12, 15],
          ],
          2,
        ),
        ink,
      ],
      [
        stroke(
          [
            [8, 8],
            [12, 4],
            [16, 8],
          ],
          2,
        ),
        ink,
      ],
      [
        stroke(
          [
            [6, 12],
            [6, 20],
            [18, 20],
            [18, 12],
          ],
          2,
        ),
        ink,
      ],
    ],
  ],
  ic_share_white: [
    24,
    24,
    [
      [
        stroke(
          [
            [12, 4],
            [12, 15],
          ],
          2,
        ),
        white,
      ],
      [
        stroke(
          [
            [8, 8],
            [12, 4],
            [16, 8],
          ],
          2,
        ),
        white,
      ],
      [
        stroke(
          [
            [6, 12],
            [6, 20],
            [18, 20],
            [18, 12],
          ],
          2,
        ),
        white,
      ],
    ],
  ],
  ic_arrow_right_black: [
    16,
    16,
    [
      [
        stroke(
          [
            [6, 3.5],
            [10.5, 8],
            [6, 12.5],
          ],
          1.6,
        ),
        ink,
      ],
    ],
  ],
  radio_button_unselect: [16, 16, [[ring(8, 8, 7, 1.2), grey]]],
  radio_button_selected: [
    16,
    16,
    [
      [circle(8, 8, 7.6), ink],
      [
        stroke(
          [
            [4.6, 8.2],
            [7, 10.6],
            [11.4, 5.8],
          ],
          1.5,
        ),
        white,
      ],
    ],
  ],
  'login/ic_login_black': [327, 48, [[roundRect(0, 0, 327, 48, 6), ink]]],
  wechat_icon: [
    24,
    24,
    [
      [circle(12, 12, 12), '#07C160'],
      [circle(9.6, 10.6, 5.2), white],
      [circle(14.8, 14, 4.4), white],
      [circle(8, 9.6, 0.8), '#07C160'],
      [circle(11.2, 9.6, 0.8), '#07C160'],
    ],
  ],
  alipay_icon: [
    24,
    24,
    [
      [roundRect(0, 0, 24, 24, 6), '#1677FF'],
      [
        stroke(
          [
            [6.5, 8],
            [17.5, 8],
          ],
          1.8,
        ),
        white,
      ],
      [
        stroke(
          [
            [12, 5],
            [12, 12],
          ],
          1.8,
        ),
        white,
      ],
      [
        stroke(
          [
            [7, 12],
            [16.5, 12],
            [13, 17],
            [7.5, 19],
          ],
          1.8,
        ),
        white,
      ],
    ],
  ],
  'challenge/ic_pay_success': [
    96,
    96,
    [
      [circle(48, 48, 44), '#34C759'],
      [
        stroke(
          [
            [28, 49],
            [42, 63],
            [68, 35],
          ],
          7,
        ),
        white,
      ],
    ],
  ],
  'challenge/challenge_rank_background': [
    375,
    168,
    [
      [roundRect(-20, -20, 415, 208, 0), '#1F2A44'],
      [circle(330, 30, 90), '#2E3D63'],
      [circle(40, 150, 70), '#26335A'],
      [circle(300, 40, 22), '#EEF73E', 0.85],
    ],
  ],
  'challenge/ic_challenge_attention': [
    16,
    16,
    [
      [ring(8, 8, 6.4, 1.2), '#929299'],
      [circle(8, 5, 0.9), '#929299'],
      [
        stroke(
          [
            [8, 7.4],
            [8, 11.4],
          ],
          1.3,
        ),
        '#929299',
      ],
    ],
  ],
  'challenge/ic_challenge_online_play': [
    20,
    20,
    [
      [circle(10, 10, 10), '#000000', 0.45],
      [
        (x, y) => {
          // a right-pointing triangle
          const d1 = -(x - 7.5);
          // The lower slanted side, falling to 0 at the tip (14.5, 10); the next line mirrors it
          // about y = 10. The factors 0.8 and 0.55 set the slope and have a combined length of
          // about 0.97, so the value is close to a real distance and the edge keeps its normal
          // softness.
          const d2 = (y - 10) * 0.8 - (14.5 - x) * 0.55;
          const d3 = -(y - 10) * 0.8 - (14.5 - x) * 0.55;
          // The largest of the three means inside all three sides, the same rule as in polygon.
          return Math.max(d1, d2, d3);
        },
        white,
      ],
    ],
  ],
  'challenge/ic_challenge_hot': [
    16,
    16,
    [
      [circle(8, 9.6, 4.6), '#FB3342'],
      [(x, y) => Math.max(Math.abs(x - 8) * 1.2 - (8 - (y - 1.4) * 0.6), y - 10), '#FB3342'],
      [circle(8, 10.6, 2), '#FF9500'],
    ],
  ],
  'challenge/ic_challenge_branding': [
    176,
    176,
    [
      [circle(88, 88, 72), '#F3F3F5'],
      [circle(88, 80, 34), '#DBDBE6'],
      [ring(88, 80, 34, 3), '#B6B6BF'],
      [
        stroke(
          [
            [54, 80],
            [122, 80],
          ],
          3,
        ),
        '#B6B6BF',
      ],
      [
        stroke(
          [
            [88, 46],
            [88, 114],
          ],
          3,
        ),
        '#B6B6BF',
      ],
      [roundRect(56, 128, 64, 8, 4), '#DBDBE6'],
    ],
  ],
  'challenge/video_business_trophy': [
    16,
    16,
    [
      [roundRect(4, 2, 8, 7, 3), '#EEF73E'],
      [ring(3.6, 5, 2, 1), '#EEF73E'],
      [ring(12.4, 5, 2, 1), '#EEF73E'],
      [roundRect(7.2, 8.5, 1.6, 3.5, 0.5), '#EEF73E'],
      [roundRect(5, 12, 6, 2, 1), '#EEF73E'],
    ],
  ],
  'challenge/ic_challenge_circle_black': [
    12,
    12,
    [
      [circle(6, 6, 6), white],
      [circle(6, 6, 4.5), ink],
    ],
  ],
  'challenge/ic_challenge_circle_gray': [
    12,
    12,
    [
      [circle(6, 6, 6), white],
      [circle(6, 6, 4.5), '#DBDBE6'],
    ],
  ],
  'challenge/ic_apply_more': [
    20,
    20,
    [
      [circle(4.5, 10, 1.8), '#676773'],
      [circle(10, 10, 1.8), '#676773'],
      [circle(15.5, 10, 1.8), '#676773'],
    ],
  ],
  'challenge/ic_match_success': [
    278,
    40,
    [
      [circle(20, 20, 18), ink],
      [
        stroke(
          [
            [11.5, 20.5],
            [17.5, 26.5],
            [28.5, 14],
          ],
          3.2,
        ),
        white,
      ],
      [roundRect(48, 8, 150, 10, 5), ink],
      [roundRect(48, 24, 222, 8, 4), '#DBDBE6'],
    ],
  ],
  // Publishing.
  'challenge/gray_delete_24_icon': [
    24,
    24,
    [
      [circle(12, 12, 9), '#F3F3F5'],
      [
        stroke(
          [
            [8.5, 8.5],
            [15.5, 15.5],
          ],
          1.6,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [15.5, 8.5],
            [8.5, 15.5],
          ],
          1.6,
        ),
        '#929299',
      ],
    ],
  ],
  black_down_small_icon: [
    12,
    12,
    [
      [
        stroke(
          [
            [3, 4.5],
            [6, 7.5],
            [9, 4.5],
          ],
          1.3,
        ),
        ink,
      ],
    ],
  ],
  'challenge/ai_star_icon': [
    20,
    20,
    [
      [(x, y) => Math.sqrt(Math.abs(x - 9)) + Math.sqrt(Math.abs(y - 11)) - 2.6, '#E13CFF'],
      [(x, y) => Math.sqrt(Math.abs(x - 15.5)) + Math.sqrt(Math.abs(y - 5)) - 1.5, '#FF9500'],
    ],
  ],
  'challenge/ic_refresh_design': [
    20,
    20,
    [
      [
        (x, y) => {
          // The angle around the centre (10, 10), from -π to π, with -π/2 pointing up because y
          // grows downwards.
          const a = Math.atan2(y - 10, x - 10);
          // False between -117 and -63 degrees, which opens a 54-degree gap at the top of the
          // circle, beside the arrow head drawn by the next layer.
          const onArc = a > -Math.PI * 0.35 || a < -Math.PI * 0.65;
          // In the gap, a distance of 1 point is 3 pixels outside, so the cover is 0 and nothing
          // is painted. The jump from the ring's value to 1 makes the arc's two ends a straight
          // cut instead of a round one.
          return onArc ? ring(10, 10, 6.5, 1.6)(x, y) : 1;
        },
        '#E13CFF',
      ],
      [
        stroke(
          [
            [12.2, 2.2],
            [14.6, 4.5],
            [12.2, 6.8],
          ],
          1.6,
        ),
        '#FF9500',
      ],
    ],
  ],
  'settled/ic_settled_camera': [
    24,
    24,
    [
      [roundRect(3, 7, 18, 13, 2.5), grey],
      [roundRect(8, 4.5, 8, 4, 1.2), grey],
      [circle(12, 13.5, 4), white],
      [circle(12, 13.5, 2.4), grey],
    ],
  ],
  'challenge/ic_challenge_camera_white': [
    24,
    24,
    [
      [roundRect(3, 7, 18, 13, 2.5), white],
      [roundRect(8, 4.5, 8, 4, 1.2), white],
      [circle(12, 13.5, 4.2), ink],
      [circle(12, 13.5, 2.8), white],
    ],
  ],
  ic_default_photo: [
    88,
    88,
    [
      [circle(44, 44, 44), '#DBDBE6'],
      [circle(44, 34, 14), '#F3F3F5'],
      [(x, y) => Math.max(circle(44, 86, 30)(x, y), y - 84), '#F3F3F5'],
    ],
  ],
  'apply/ic_video_voice_white': [
    20,
    20,
    [
      [
        stroke(
          [
            [3, 8],
            [3, 12],
          ],
          2.4,
        ),
        white,
      ],
      [
        stroke(
          [
            [4, 10],
            [10, 4.5],
            [10, 15.5],
            [4, 10],
          ],
          2.2,
        ),
        white,
      ],
      [(x, y) => Math.max(ring(11, 10, 4, 1.4)(x, y), 12 - x), white],
      [(x, y) => Math.max(ring(11, 10, 7, 1.4)(x, y), 13 - x), white],
    ],
  ],
  'apply/ic_video_mute_white': [
    20,
    20,
    [
      [
        stroke(
          [
            [3, 8],
            [3, 12],
          ],
          2.4,
        ),
        white,
      ],
      [
        stroke(
          [
            [4, 10],
            [10, 4.5],
            [10, 15.5],
            [4, 10],
          ],
          2.2,
        ),
        white,
      ],
      [
        stroke(
          [
            [13, 7.5],
            [18, 12.5],
          ],
          1.5,
        ),
        white,
      ],
      [
        stroke(
          [
            [18, 7.5],
            [13, 12.5],
          ],
          1.5,
        ),
        white,
      ],
    ],
  ],
  'apply/ic_video_play_white': [
    20,
    20,
    [
      [
        (x, y) =>
          Math.max(6 - x, Math.max((y - 10) * 0.8 + (x - 15) * 0.6, -(y - 10) * 0.8 + (x - 15) * 0.6)),
        white,
      ],
    ],
  ],
  'apply/ic_video_pause_white': [
    20,
    20,
    [
      [roundRect(5, 4, 3.2, 12, 1), white],
      [roundRect(11.8, 4, 3.2, 12, 1), white],
    ],
  ],
  'apply/ic_video_full_screen': [
    20,
    20,
    [
      [
        stroke(
          [
            [3, 7.5],
            [3, 3],
            [7.5, 3],
          ],
          1.6,
        ),
        white,
      ],
      [
        stroke(
          [
            [12.5, 3],
            [17, 3],
            [17, 7.5],
          ],
          1.6,
        ),
        white,
      ],
      [
        stroke(
          [
            [17, 12.5],
            [17, 17],
            [12.5, 17],
          ],
          1.6,
        ),
        white,
      ],
      [
        stroke(
          [
            [7.5, 17],
            [3, 17],
            [3, 12.5],
          ],
          1.6,
        ),
        white,
      ],
    ],
  ],
  ic_no_network: [
    176,
    176,
    [
      [circle(88, 92, 64), '#F3F3F5'],
      [ring(88, 118, 48, 7), '#DBDBE6'],
      [
        minus(
          ring(88, 118, 30, 7),
          polygon([
            [0, 118],
            [176, 118],
            [176, 176],
            [0, 176],
          ]),
        ),
        '#DBDBE6',
      ],
      [circle(88, 112, 7), '#B6B6BF'],
      [
        minus(
          ring(88, 118, 48, 7),
          polygon([
            [0, 118],
            [176, 118],
            [176, 176],
            [0, 176],
          ]),
        ),
        '#B6B6BF',
      ],
      [
        stroke(
          [
            [52, 64],
            [124, 136],
          ],
          7,
        ),
        '#B6B6BF',
      ],
    ],
  ],
  'search/home_search_icon': [
    20,
    20,
    [
      [ring(9, 9, 5.6, 1.6), ink],
      [
        stroke(
          [
            [13.2, 13.2],
            [16.5, 16.5],
          ],
          1.8,
        ),
        ink,
      ],
    ],
  ],
  'home/ic_home_nav_rank': [
    24,
    24,
    [
      [roundRect(3, 11, 5, 10, 1.2), ink],
      [roundRect(9.5, 5, 5, 16, 1.2), ink],
      [roundRect(16, 14, 5, 7, 1.2), ink],
      [circle(12, 2.8, 1.6), '#FB3342'],
    ],
  ],
  'home/ic_add_black': [
    20,
    20,
    [
      [
        stroke(
          [
            [10, 4],
            [10, 16],
          ],
          2.2,
        ),
        ink,
      ],
      [
        stroke(
          [
            [4, 10],
            [16, 10],
          ],
          2.2,
        ),
        ink,
      ],
    ],
  ],
  black_back_24_icon: [
    24,
    24,
    [
      [
        stroke(
          [
            [15, 5],
            [8, 12],
            [15, 19],
          ],
          2,
        ),
        ink,
      ],
    ],
  ],
  delete_gray_icon: [
    22,
    22,
    [
      [circle(11, 11, 8), '#B6B6BF'],
      [
        stroke(
          [
            [8, 8],
            [14, 14],
          ],
          1.4,
        ),
        white,
      ],
      [
        stroke(
          [
            [14, 8],
            [8, 14],
          ],
          1.4,
        ),
        white,
      ],
    ],
  ],
  'search/ic_search_delete_gray': [
    20,
    20,
    [
      [
        stroke(
          [
            [3.5, 5.5],
            [16.5, 5.5],
          ],
          1.4,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [8, 5.5],
            [8.5, 3.2],
            [11.5, 3.2],
            [12, 5.5],
          ],
          1.3,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [5, 5.5],
            [6, 16.8],
            [14, 16.8],
            [15, 5.5],
          ],
          1.4,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [8.6, 8.5],
            [8.8, 14],
          ],
          1.2,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [11.4, 8.5],
            [11.2, 14],
          ],
          1.2,
        ),
        '#929299',
      ],
    ],
  ],
  'settled/ic_close_service_gray': [
    16,
    16,
    [
      [
        stroke(
          [
            [5, 5],
            [11, 11],
          ],
          1.3,
        ),
        '#929299',
      ],
      [
        stroke(
          [
            [11, 5],
            [5, 11],
          ],
          1.3,
        ),
        '#929299',
      ],
    ],
  ],
  'challenge/home_sports_rank_background': [
    375,
    140,
    [
      [roundRect(-20, -20, 415, 180, 0), '#FFF6CC'],
      [circle(320, 30, 90), '#FFE066', 0.55],
      [circle(40, 120, 70), '#FFF0A8', 0.7],
      [circle(250, 120, 40), '#FFD43B', 0.35],
    ],
  ],
  // League match page.
  ...leagueDrawings(),
  ...leagueMediaDrawings(),
  // Review and check-in list.
  ...reviewDrawings(),
  // Camera page and video feed.
  ...videoDrawings(),
  // Personal page.
  ...myDrawings(),
};

/**
 * Built from this module's own location and not from the working directory, so the images land in
 * the same folder wherever the command is started.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'assets', 'images');
// Draws only when the module is the script that was started. Importing it gives access to drawings
// without writing files. The first test covers runs in which Node has no script path.
if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  // One pass over the finished map: each entry is painted, packed as PNG and written before the
  // next begins. An exception stops the run and leaves the files written so far in place.
  for (const [name, [w, h, layers]] of Object.entries(drawings)) {
    const file = join(root, `${name}.png`);
    // Names such as 'my/ic_my_scan' need their subfolder before the write, which does not create
    // it. The recursive option also makes an existing folder no error, so repeated runs work.
    mkdirSync(dirname(file), { recursive: true });
    // Replaces an existing file of that name. A file whose drawing has been removed or renamed is
    // not deleted here.
    writeFileSync(file, png(paint(w, h, layers)));
    // Reports the size in pixels, not points: a 24 × 24 icon is listed as 72×72.
    console.log(`${name}.png  ${w * SCALE}×${h * SCALE}`);
  }
}
