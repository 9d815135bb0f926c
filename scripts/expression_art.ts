// The expression pictures (assets/img/expression/*.png): small faces put together from parts, and
// a few objects, drawn in a 24 by 24 box.

const FACE = '#FFC93C';
/**
 * Rims the round face and also outlines the hands, fists and fingers that `extra` draws, so a
 * change here affects both.
 */
const FACE_LINE = '#D99A00';
/**
 * The colour of facial features: eyes, brows, mouths and the glasses. Some of the object drawings
 * use it for their eyes and details as well.
 */
const INK = '#4A3000';
const RED = '#E8453C';
const PINK = '#FF8FA3';
const BLUE = '#5AB4F0';
const WHITE = '#FFFFFF';
const GREEN = '#3FAE49';
const BROWN = '#8B5A2B';
const GREY = '#9E9E9E';

/**
 * Returns attributes for a line drawing and always includes `fill="none"`. A shape that needs a
 * fill has to write its stroke attributes out by hand, as the hands do, since giving `fill` twice
 * is invalid XML.
 */
const stroke = (c: string, w = 1.2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The switch in `eyes` has no default branch. With strict null checks on, a name added here
 * without a matching case is a compile error there, so no face can silently lose its eyes. `Mouth`
 * and `Extra` work the same way with their own switches.
 */
type Eyes =
  'dot' | 'happy' | 'closed' | 'wide' | 'heart' | 'x' | 'spiral' | 'squint' | 'up' | 'side' | 'wink' | 'half' | 'sad';
/**
 * 'none' is for faces whose mouth is hidden or supplied by an extra, as with 'hand', 'shh' and
 * 'yawn'.
 */
type Mouth =
  | 'smile'
  | 'grin'
  | 'frown'
  | 'flat'
  | 'o'
  | 'tongue'
  | 'teeth'
  | 'wavy'
  | 'kiss'
  | 'zip'
  | 'smirk'
  | 'open'
  | 'small'
  | 'none';
/**
 * A face can take several of these. They are painted in the order listed, except 'red', which
 * `face` puts beneath the eyes and mouth.
 */
type Extra =
  | 'blush'
  | 'tears'
  | 'stream'
  | 'sweat'
  | 'anger'
  | 'question'
  | 'zzz'
  | 'brows'
  | 'sadBrows'
  | 'finger'
  | 'hand'
  | 'handLeft'
  | 'handRight'
  | 'bandage'
  | 'glasses'
  | 'puke'
  | 'bump'
  | 'wave'
  | 'clap'
  | 'shiver'
  | 'steam'
  | 'cover'
  | 'chin'
  | 'bigTears'
  | 'spin'
  | 'yawn'
  | 'dark'
  | 'red'
  | 'melon'
  | 'fist'
  | 'nose'
  | 'shh';

/**
 * Returns both eyes as SVG text, placed around y = 10 of the 24 box. Glasses, brows, tears and the
 * covering hands in `extra` are positioned to match, so moving the eyes means moving those too.
 */
function eyes(kind: Eyes): string {
  // Draws one shape at two centres, 3.5 units either side of the face's middle at x = 12. The
  // shape is repeated and not mirrored, so it suits only eyes that look the same left and right.
  const both = (f: (x: number) => string) => f(8.5) + f(15.5);
  switch (kind) {
    case 'dot':
      return both((x) => `<ellipse cx="${x}" cy="10" rx="1.1" ry="1.5" fill="${INK}"/>`);
    case 'happy':
      // A quadratic curve reaches only halfway to its control point: with ends at 10.6 and the
      // control at 8.2, the arch peaks at y = 9.4. The same halving applies to the curved mouths.
      return both((x) => `<path d="M${x - 1.8} 10.6 Q${x} 8.2 ${x + 1.8} 10.6" ${stroke(INK)}/>`);
    case 'closed':
      // The arch of 'happy' turned over: the control point lies below the ends, so the lid sags to
      // y = 10.7.
      return both((x) => `<path d="M${x - 1.8} 9.8 Q${x} 11.6 ${x + 1.8} 9.8" ${stroke(INK)}/>`);
    case 'wide':
      // The white disc comes first and the pupil after it, because the later element covers the
      // earlier one.
      return both(
        (x) =>
          `<circle cx="${x}" cy="9.8" r="2.2" fill="${WHITE}" stroke="${INK}" stroke-width="0.6"/><circle cx="${x}" cy="9.8" r="1" fill="${INK}"/>`,
      );
    case 'heart':
      // Each lobe's ends are about 2.39 apart, more than twice the radius of 1.1. SVG then
      // enlarges the radius until the arc fits, so the lobes come out as half circles of radius
      // about 1.19, and lowering 1.1 changes nothing.
      return both(
        (x) =>
          `<path d="M${x} 11.8 L${x - 2} 9.6 A1.1 1.1 0 0 1 ${x} 8.3 A1.1 1.1 0 0 1 ${x + 2} 9.6 Z" fill="${RED}"/>`,
      );
    case 'x':
      return both(
        (x) => `<path d="M${x - 1.4} 8.6 L${x + 1.4} 11.4 M${x + 1.4} 8.6 L${x - 1.4} 11.4" ${stroke(INK)}/>`,
      );
    case 'spiral':
      // Three relative half circles with growing radii make the spiral. Starting at x - 0.5, they
      // end at x + 0.5, x - 1.5 and x + 1.7. Each step is twice its radius, so radius and step
      // must be changed together. The thinner 0.8 line keeps the turns apart.
      return both(
        (x) =>
          `<path d="M${x} 10 m-0.5 0 a0.5 0.5 0 1 1 1 0 a1 1 0 1 1 -2 0 a1.6 1.6 0 1 1 3.2 0" ${stroke(INK, 0.8)}/>`,
      );
    case 'squint':
      // Written out for each eye because the two are mirror images, which `both` cannot produce:
      // 6.8 pairs with 17.2 and 9.8 with 14.2, each adding up to 24.
      return (
        `<path d="M6.8 8.6 L9.8 10 L6.8 11.4" ${stroke(INK)}/>` +
        `<path d="M17.2 8.6 L14.2 10 L17.2 11.4" ${stroke(INK)}/>`
      );
    case 'up':
      // The pupil sits 1.4 above the centre of the white. With radius 0.9 its top reaches y = 7.7,
      // so it touches the upper rim.
      return both(
        (x) =>
          `<circle cx="${x}" cy="10" r="2.2" fill="${WHITE}" stroke="${INK}" stroke-width="0.6"/><circle cx="${x}" cy="8.6" r="0.9" fill="${INK}"/>`,
      );
    case 'side':
      // Both pupils move 1 unit to the right, so the eyes look the same way. Mirroring the shift
      // would make them cross or diverge. The pupil's edge at x + 1.9 stays inside the white's
      // 2.2.
      return both(
        (x) =>
          `<ellipse cx="${x}" cy="10" rx="2.2" ry="1.6" fill="${WHITE}" stroke="${INK}" stroke-width="0.6"/><circle cx="${x + 1}" cy="10" r="0.9" fill="${INK}"/>`,
      );
    case 'wink':
      // The left eye repeats the 'dot' shape by hand and only the right one is an arc, so a change
      // to 'dot' has to be copied here.
      return `<ellipse cx="8.5" cy="10" rx="1.1" ry="1.5" fill="${INK}"/><path d="M13.7 10.4 Q15.5 8.4 17.3 10.4" ${stroke(INK)}/>`;
    case 'half':
      // The lid is a straight line at y = 10, and the sweep flag 0 makes the arc bulge downwards
      // from it. With flag 1 the half disc would lie above the lid.
      return both(
        (x) =>
          `<path d="M${x - 1.8} 10 H${x + 1.8}" ${stroke(INK)}/><path d="M${x - 1.2} 10 A1.2 1.2 0 0 0 ${x + 1.2} 10 Z" fill="${INK}"/>`,
      );
    case 'sad':
      // Slightly smaller and 0.4 lower than 'dot'. The unhappy look comes mainly from the mouth,
      // brows or tears it is combined with.
      return both((x) => `<ellipse cx="${x}" cy="10.4" rx="1" ry="1.3" fill="${INK}"/>`);
  }
}

/**
 * Returns the mouth for the lower part of the face, centred near x = 12 and lying between about y
 * = 14 and 19.4. `face` paints it after the eyes and before the extras other than 'red', so those
 * extras can cover it.
 */
function mouth(kind: Mouth): string {
  switch (kind) {
    case 'smile':
      // With ends at y = 15 and the control point at 18.6, the lowest point of the smile is 16.8.
      // 'frown' bends the other way: ends at 17.6, control at 14.4, top at 16.
      return `<path d="M8 15 Q12 18.6 16 15" ${stroke(INK)}/>`;
    case 'grin':
      // The white strip of teeth is laid over the dark mouth and kept inside its edges, so a dark
      // border stays visible around it.
      return `<path d="M7.5 14.2 H16.5 Q16 19 12 19 Q8 19 7.5 14.2 Z" fill="${INK}"/><path d="M8.3 14.8 H15.7 L15.4 15.9 H8.6 Z" fill="${WHITE}"/>`;
    case 'frown':
      return `<path d="M8.5 17.6 Q12 14.4 15.5 17.6" ${stroke(INK)}/>`;
    case 'flat':
      return `<path d="M9 16.2 H15" ${stroke(INK)}/>`;
    case 'o':
      return `<ellipse cx="12" cy="16.4" rx="1.8" ry="2.2" fill="${INK}"/>`;
    case 'tongue':
      // The tongue starts at y = 16.6, the lowest point of the smile line, so it appears to hang
      // from it. It is painted second and covers the line where they meet.
      return `<path d="M8 14.8 Q12 18.4 16 14.8" ${stroke(INK)}/><path d="M11 16.6 Q11 19.4 12.6 19.4 Q14 19.4 14 16.4" fill="${RED}"/>`;
    case 'teeth':
      // The two uprights cut the 8.4 wide box into thirds of 2.8, at 7.8 + 2.8 = 10.6 and at 13.4.
      // The middle line at 16.2 halves its height of 4.
      return `<rect x="7.8" y="14.2" width="8.4" height="4" rx="1.5" fill="${WHITE}" stroke="${INK}" stroke-width="0.8"/><path d="M7.8 16.2 H16.2 M10.6 14.2 V18.2 M13.4 14.2 V18.2" ${stroke(INK, 0.6)}/>`;
    case 'wavy':
      // Four curves, each 2 units wide, whose control points alternate 1.2 above and 1.2 below the
      // line y = 16.4. The alternation is what makes the joints smooth.
      return `<path d="M8 16.4 Q9 15.2 10 16.4 Q11 17.6 12 16.4 Q13 15.2 14 16.4 Q15 17.6 16 16.4" ${stroke(INK)}/>`;
    case 'kiss':
      return `<path d="M11 14.6 Q13.4 15.4 11.4 16.4 Q13.6 17.4 11 18.2" ${stroke(INK)}/>`;
    case 'zip':
      return `<path d="M8 16.2 H16" ${stroke(INK)}/><path d="M9.5 15.2 V17.2 M11.5 15.2 V17.2 M13.5 15.2 V17.2 M15.2 15.2 V17.2" ${stroke(INK, 0.7)}/>`;
    case 'smirk':
      return `<path d="M8.5 16.2 Q12.5 17.2 15.8 14.6" ${stroke(INK)}/>`;
    case 'open':
      return `<path d="M8.5 14.6 H15.5 Q15.5 19.4 12 19.4 Q8.5 19.4 8.5 14.6 Z" fill="${INK}"/><path d="M10 18.2 Q12 16.8 14 18.2 Q12 19.4 10 18.2 Z" fill="${RED}"/>`;
    case 'small':
      return `<path d="M10.6 16.4 Q12 17.4 13.4 16.4" ${stroke(INK)}/>`;
    case 'none':
      // An empty string adds nothing to the markup, so `face` can join the parts without a special
      // case.
      return '';
  }
}

/**
 * A drop with its tip at (x, y) and its base 3 * s below. The sides bulge only half as far as
 * their control points, so at s = 1 it is 1.6 wide. For example, drop(18.6, 3.6, 1.3) ends at y =
 * 7.5.
 */
const drop = (x: number, y: number, s = 1, c = BLUE) =>
  `<path d="M${x} ${y} Q${x + 1.6 * s} ${y + 2.4 * s} ${x} ${y + 3 * s} Q${x - 1.6 * s} ${y + 2.4 * s} ${x} ${y} Z" fill="${c}"/>`;

/**
 * Returns one add-on as SVG text at a fixed place in the 24 box, so it fits only a face of the
 * size that `face` draws. Some add-ons reach past the face's rim, but anything beyond 0 to 24 is
 * cut off in the picture.
 */
function extra(kind: Extra): string {
  switch (kind) {
    case 'blush':
      return `<ellipse cx="6.3" cy="13.4" rx="1.6" ry="0.9" fill="${PINK}"/><ellipse cx="17.7" cy="13.4" rx="1.6" ry="0.9" fill="${PINK}"/>`;
    case 'tears':
      // The tips at 7.6 and 16.4 are mirrored about x = 12 and start just below the eyes.
      return drop(7.6, 11.6) + drop(16.4, 11.6);
    case 'stream':
      return `<path d="M8.5 11.6 V20" stroke="${BLUE}" stroke-width="1.6"/><path d="M15.5 11.6 V20" stroke="${BLUE}" stroke-width="1.6"/>`;
    case 'bigTears':
      return drop(6.6, 11.4, 1.6) + drop(17.4, 11.4, 1.6);
    case 'sweat':
      return drop(18.6, 3.6, 1.3);
    case 'anger':
      return `<path d="M17.4 3.4 L18.6 5.4 M20.6 4.4 L19.2 6 M17 7.4 L18.6 6.8" ${stroke(RED, 1.1)}/>`;
    case 'question':
      return `<path d="M18.2 2.6 Q21.2 2.2 21 4.4 Q20.8 5.6 19.6 6 V7" ${stroke(BLUE, 1.1)}/><circle cx="19.6" cy="8.4" r="0.6" fill="${BLUE}"/>`;
    case 'zzz':
      return `<path d="M16.5 2.5 H19 L16.5 5 H19 M19.8 5.5 H21.6 L19.8 7.3 H21.6" ${stroke(BLUE, 0.9)}/>`;
    case 'brows':
      // The inner ends are lower (8.2) than the outer ones (6.8), which reads as anger. 'sadBrows'
      // slopes the other way, and swapping those heights would swap the two expressions.
      return `<path d="M6.6 6.8 L10 8.2 M17.4 6.8 L14 8.2" ${stroke(INK, 1.1)}/>`;
    case 'sadBrows':
      return `<path d="M6.8 8 L10 6.8 M17.2 8 L14 6.8" ${stroke(INK, 1.1)}/>`;
    case 'finger':
      return `<rect x="11.2" y="13" width="1.6" height="6" rx="0.8" fill="${FACE_LINE}"/>`;
    case 'shh':
      // The finger runs from y = 12.6 to 19.8, straight through the place of the mouth, so it is
      // used with the mouth 'none'.
      return `<rect x="11.2" y="12.6" width="1.8" height="7.2" rx="0.9" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.4"/>`;
    case 'hand':
      // Covers x 7.6 to 16.4 and y 15 to 20.2, about the area of a smile. The face using it passes
      // 'none', so no part of a mouth shows around the hand.
      return `<ellipse cx="12" cy="17.6" rx="4.4" ry="2.6" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/>`;
    case 'handLeft':
      return `<ellipse cx="4" cy="18" rx="2.6" ry="2" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/>`;
    case 'handRight':
      return `<ellipse cx="20" cy="18" rx="2.6" ry="2" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/>`;
    case 'wave':
      return `<path d="M19 13 L21.6 8.6 M20.6 14 L23 10.4 M18 12.2 L19.6 8" ${stroke('#F2B36B', 1.4)}/>`;
    case 'clap':
      // Each palm is rotated about its own centre, given again inside `rotate`. If an ellipse is
      // moved, its rotation centre has to move with it, or the palm swings away from its place.
      return `<ellipse cx="9.6" cy="19.4" rx="2.4" ry="1.6" fill="#F2B36B" transform="rotate(-30 9.6 19.4)"/><ellipse cx="14.4" cy="19.4" rx="2.4" ry="1.6" fill="#F2B36B" transform="rotate(30 14.4 19.4)"/><path d="M12 21.6 V23.4 M9.6 22.6 L9 23.6 M14.4 22.6 L15 23.6" ${stroke(INK, 0.6)}/>`;
    case 'bandage':
      // The rotation centre (17, 4.7) is the middle of the strip: 14 + 6 / 2 and 3.6 + 2.2 / 2. It
      // therefore tilts in place.
      return `<rect x="14" y="3.6" width="6" height="2.2" rx="1" fill="${WHITE}" stroke="${GREY}" stroke-width="0.5" transform="rotate(30 17 4.7)"/>`;
    case 'glasses':
      // The lenses are unfilled, so the eyes painted before them show through. They share the eye
      // centres 8.5 and 15.5, and the bridge runs between their edges: 8.5 + 2.6 = 11.1 to 15.5 -
      // 2.6 = 12.9.
      return `<circle cx="8.5" cy="10" r="2.6" ${stroke(INK, 0.9)}/><circle cx="15.5" cy="10" r="2.6" ${stroke(INK, 0.9)}/><path d="M11.1 10 H12.9" ${stroke(INK, 0.9)}/>`;
    case 'puke':
      return `<path d="M10 17 Q12 16 14 17 L15 22 Q12 23.5 9 22 Z" fill="${GREEN}"/>`;
    case 'bump':
      return `<circle cx="16" cy="3.2" r="1.8" fill="${RED}"/><path d="M20 1.5 L21.5 3 M21 5 L23 5" ${stroke(INK, 0.7)}/>`;
    case 'shiver':
      // These lines flank the face, whose circle spans x 1.8 to 22.2, and hug the picture's edges,
      // so there is little room to move them outwards.
      return `<path d="M1 9 Q0 11 1 13 M23 9 Q24 11 23 13 M2.4 7.6 Q1.4 11 2.4 14.4 M21.6 7.6 Q22.6 11 21.6 14.4" ${stroke(BLUE, 0.8)}/>`;
    case 'steam':
      return `<path d="M3 4 Q4.5 2.5 3 1 M21 4 Q19.5 2.5 21 1" ${stroke(GREY, 1)}/>`;
    case 'cover':
      // Two filled hands with a gap of 1 unit between them. They hide closed eyes, so the eye kind
      // passed along with this extra hardly shows.
      return `<path d="M5 7 Q8.5 5 11.5 8 L11.5 13 Q8 14.5 5 12 Z" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/><path d="M19 7 Q15.5 5 12.5 8 L12.5 13 Q16 14.5 19 12 Z" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/>`;
    case 'chin':
      return `<path d="M15 19 Q17.5 16.5 19.5 18 L20 21 Q17 22 15 19 Z" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/>`;
    case 'spin':
      // Two arcs that are half-turn copies about (12, 12), such as (2, 6) and (22, 18), followed
      // by a second path that adds an arrowhead to the end of each.
      return `<path d="M2 6 A11 11 0 0 1 10 1 M22 18 A11 11 0 0 1 14 23" ${stroke(BLUE, 1.2)}/><path d="M10 1 L8.4 0.2 M10 1 L8.8 2.6 M14 23 L15.6 23.8 M14 23 L15.2 21.4" ${stroke(BLUE, 1)}/>`;
    case 'yawn':
      // Brings its own wide mouth, so the face must pass 'none' or two mouths would overlap. The
      // small drop beside the eye is the tear of the yawn.
      return `<ellipse cx="12" cy="16.6" rx="2.6" ry="3" fill="${INK}"/>` + drop(18.6, 9.6, 0.8);
    case 'dark':
      return `<path d="M6 12.4 Q8.5 13.6 11 12.4 M13 12.4 Q15.5 13.6 18 12.4" ${stroke('#7A6AA8', 0.8)}/>`;
    case 'red':
      // A translucent disc of the face's own radius, 10.2, that reddens the tint below it. Painted
      // last it would also stain the eyes and mouth, so `face` sorts it out of the list.
      return `<circle cx="12" cy="12" r="10.2" fill="${RED}" opacity="0.35"/>`;
    case 'melon':
      // Two bowl shapes, the red flesh over the larger green rind. Sweep flag 0 makes both arcs
      // hang below their flat tops at y = 17.
      return `<path d="M14 17 A5 5 0 0 0 23 17 Z" fill="${GREEN}"/><path d="M15 17 A4 4 0 0 0 22 17 Z" fill="${RED}"/>`;
    case 'fist':
      return `<rect x="16.5" y="14" width="6" height="6" rx="2" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.5"/><path d="M16.8 16 H22.2 M16.8 18 H22.2" ${stroke(FACE_LINE, 0.5)}/>`;
    case 'nose':
      return `<rect x="13.6" y="11.4" width="1.4" height="4" rx="0.7" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.4"/><circle cx="15" cy="16.4" r="1.8" fill="#F2B36B" stroke="${FACE_LINE}" stroke-width="0.4"/>`;
  }
}

/**
 * Builds a whole face by joining layers from back to front: tinted disc, 'red' flush, eyes, mouth,
 * then the other extras. For ['brows', 'anger', 'red'] the flush goes beneath the eyes, and the
 * brows and anger mark go on top. Entries in `expressionArt` may append further shapes to the
 * result, which are then painted above everything else.
 */
function face(e: Eyes, m: Mouth, extras: Extra[] = [], tint = FACE): string {
  // `map` also passes the index and the array to `extra`, which takes only one parameter and
  // ignores them. A second optional parameter on `extra` would receive the index here and in the
  // other list.
  const under = extras
    .filter((x) => x === 'red')
    .map(extra)
    .join('');
  // The order of the list is kept, so where two extras overlap the later one covers the earlier.
  const over = extras
    .filter((x) => x !== 'red')
    .map(extra)
    .join('');
  return `<circle cx="12" cy="12" r="10.2" fill="${tint}" stroke="${FACE_LINE}" stroke-width="0.8"/>${under}${eyes(e)}${mouth(m)}${over}`;
}

/**
 * The lobe ends (4, 12.5) and (12, 6.5) are 10 apart, more than twice the radius of 4.4, so SVG
 * enlarges the arcs to half circles of radius 5. 'xinsui' draws its crack from (12, 6.5) to (12,
 * 20.5), the notch and the tip of this shape.
 */
const heart = (c: string) => `<path d="M12 20.5 L4 12.5 A4.4 4.4 0 0 1 12 6.5 A4.4 4.4 0 0 1 20 12.5 Z" fill="${c}"/>`;
/**
 * Draws a real text element, so the outcome depends on the fonts installed where the script runs.
 * Without one of the named CJK fonts the renderer falls back to a sans-serif face, which may lack
 * the character. Check these pictures after drawing them on another machine.
 */
const hanzi = (ch: string, bg: string, fg: string) =>
  `<rect x="2" y="2" width="20" height="20" rx="4" fill="${bg}"/><text x="12" y="17.2" font-size="14" text-anchor="middle" fill="${fg}" font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-weight="bold">${ch}</text>`;
/**
 * The downward form is the same drawing turned by 180 degrees about the centre, not flipped, so
 * the cuff also moves from the left side (x 4 to 8) to the right (16 to 20).
 */
const thumb = (down: boolean) =>
  `<g ${down ? 'transform="rotate(180 12 12)"' : ''}><path d="M4 11 H8 V21 H4 Z" fill="#E69A4A"/><path d="M8 11 L11.5 4 Q13.5 3.5 13.5 6 L13 9.5 H19 Q21 10 20.4 12 L18.6 19.5 Q18 21 16.5 21 H8 Z" fill="#F2B36B" stroke="#C47A2C" stroke-width="0.6"/></g>`;
/**
 * The skin colour of the separate hand drawings. The same value is written out in `extra` and
 * `thumb`, so changing it here alone would leave those hands in the old colour.
 */
const palm = '#F2B36B';

/** The drawing of each expression, by file stem. */
export const expressionArt: Record<string, string> = {
  hehe: face('happy', 'small', ['blush']),
  piezui: face('sad', 'frown'),
  se: face('heart', 'grin'),
  fadai: face('wide', 'flat'),
  deyi: face('wink', 'smirk', ['glasses']),
  liulei: face('sad', 'frown', ['tears']),
  haixiu: face('closed', 'small', ['blush', 'blush']),
  bizui: face('dot', 'zip'),
  shui: face('closed', 'small', ['zzz']),
  daku: face('closed', 'open', ['stream']),
  ganga: face('dot', 'wavy', ['sweat', 'blush']),
  fanu: face('dot', 'frown', ['brows', 'anger', 'red']),
  tiaopi: face('wink', 'tongue'),
  ciya: face('happy', 'teeth'),
  jingya: face('wide', 'o'),
  nanguo: face('sad', 'frown', ['sadBrows']),
  jiong: face('dot', 'flat', ['sadBrows']),
  zhuakuang: face('squint', 'open', ['sweat', 'anger']),
  tu: face('closed', 'o', ['puke']),
  touxiao: face('happy', 'none', ['hand']),
  yukuai: face('happy', 'grin'),
  baiyan: face('up', 'flat'),
  aoman: face('half', 'smirk'),
  kun: face('half', 'small', ['dark']),
  jingkong: face('wide', 'open', ['sweat'], '#C9E4A8'),
  liuhan: face('dot', 'flat', ['sweat']),
  hanxiao: face('closed', 'grin', ['blush']),
  youxian: face('closed', 'smile', ['glasses']),
  fendou: face('squint', 'flat', ['brows', 'bandage']),
  zhouma: face('dot', 'open', ['brows', 'anger']),
  yiwen: face('dot', 'small', ['question']),
  xu: face('dot', 'none', ['shh']),
  yun: face('spiral', 'o'),
  sui: face('sad', 'frown', ['dark', 'sweat'], '#C8C8A0'),
  kulou:
    `<path d="M4 11 A8 8 0 0 1 20 11 V15 L17 16.5 V20 H7 V16.5 L4 15 Z" fill="${WHITE}" stroke="${GREY}" stroke-width="0.8"/>` +
    `<circle cx="8.6" cy="11.6" r="2.2" fill="${INK}"/><circle cx="15.4" cy="11.6" r="2.2" fill="${INK}"/><path d="M12 14 L11 16 H13 Z" fill="${INK}"/><path d="M9.5 17.5 V20 M12 17.5 V20 M14.5 17.5 V20" ${stroke(GREY, 0.7)}/>`,
  qiaoda: face('x', 'frown', ['bump']) + `<path d="M20 0.5 L23.5 4" ${stroke(BROWN, 1.6)}/>`,
  zaininmadejian: face('happy', 'smile', ['wave']),
  cahan: face('closed', 'flat', ['sweat', 'handRight']),
  koubi: face('half', 'flat', ['nose']),
  guzhang: face('happy', 'grin', ['clap']),
  huaixiao: face('wink', 'smirk', ['brows']),
  zuohengheng: face('closed', 'frown', ['steam']) + `<path d="M1 13 Q3 12 2 10" ${stroke(GREY, 1)}/>`,
  youhengheng: face('closed', 'frown', ['steam']) + `<path d="M23 13 Q21 12 22 10" ${stroke(GREY, 1)}/>`,
  haqian: face('closed', 'none', ['yawn']),
  bishi: face('side', 'smirk', ['brows']),
  weiqu: face('sad', 'wavy', ['sadBrows', 'tears']),
  kuaikule: face('sad', 'frown', ['sadBrows']) + drop(7.4, 11.8, 0.8) + drop(16.6, 11.8, 0.8),
  yinxian: face('half', 'smirk', ['dark'], '#E0B83C'),
  qinqin:
    face('wink', 'kiss', ['blush']) +
    `<path d="M19.6 16 L18.4 14.8 A0.7 0.7 0 0 1 19.6 14 A0.7 0.7 0 0 1 20.8 14.8 Z" fill="${RED}"/>`,
  kelian: face('wide', 'small', ['sadBrows', 'tears']),
  caidao: `<path d="M3 5 H17 V13 Q10 14 3 13 Z" fill="#CFD8DC" stroke="${GREY}" stroke-width="0.8"/><rect x="15" y="7" width="7" height="3.4" rx="1.2" fill="${BROWN}"/><circle cx="5.6" cy="7.4" r="0.9" fill="${WHITE}"/>`,
  xigua:
    `<path d="M2 9 A10 10 0 0 0 22 9 Z" fill="${GREEN}"/><path d="M3.6 9 A8.4 8.4 0 0 0 20.4 9 Z" fill="${RED}"/>` +
    [7, 10, 13, 16]
      .map((x, i) => `<ellipse cx="${x + 0.5}" cy="${12 + (i % 2) * 2}" rx="0.6" ry="0.9" fill="${INK}"/>`)
      .join(''),
  pijiu:
    `<path d="M5 6 H16 V20 Q16 21.5 14.5 21.5 H6.5 Q5 21.5 5 20 Z" fill="#F5B800" stroke="#B98600" stroke-width="0.8"/><path d="M16 9 H19 Q20.5 9 20.5 10.5 V15 Q20.5 16.5 19 16.5 H16" ${stroke('#B98600', 1.2)}/>` +
    `<path d="M4.5 6.5 Q5 3 8 4 Q10 2 12.5 3.6 Q15.6 3 16.5 6.5 Z" fill="${WHITE}" stroke="${GREY}" stroke-width="0.5"/>`,
  kafei:
    `<path d="M4 9 H17 V16 Q17 20 13 20 H8 Q4 20 4 16 Z" fill="${WHITE}" stroke="${BROWN}" stroke-width="0.9"/><path d="M5 10 H16 V11.5 H5 Z" fill="${BROWN}"/><path d="M17 11 H19 Q21 11 21 13 Q21 15 19 15 H17" ${stroke(BROWN, 1)}/>` +
    `<path d="M8 7 Q9 5.5 8 4 M12 7 Q13 5.5 12 4" ${stroke(GREY, 0.8)}/><path d="M3 21.5 H19" ${stroke(BROWN, 1)}/>`,
  zhutou:
    `<path d="M4.5 6 L3 2.5 L8 4.6 M19.5 6 L21 2.5 L16 4.6" fill="${PINK}" stroke="#D9667E" stroke-width="0.6"/><circle cx="12" cy="12.5" r="9.5" fill="${PINK}" stroke="#D9667E" stroke-width="0.8"/>` +
    `<ellipse cx="12" cy="15" rx="4" ry="2.8" fill="#FF6F8E"/><ellipse cx="10.5" cy="15" rx="0.8" ry="1.1" fill="${INK}"/><ellipse cx="13.5" cy="15" rx="0.8" ry="1.1" fill="${INK}"/><circle cx="8" cy="9.6" r="1" fill="${INK}"/><circle cx="16" cy="9.6" r="1" fill="${INK}"/>`,
  meigui: `<path d="M12 12 V22" ${stroke(GREEN, 1.4)}/><path d="M12 17 Q8 15 7 17.5 Q10 19 12 17.5" fill="${GREEN}"/><path d="M6.5 6.5 Q7 12.5 12 12.5 Q17 12.5 17.5 6.5 Q15 8 12 4 Q9 8 6.5 6.5 Z" fill="${RED}"/><path d="M10 8.5 Q12 10.5 14 8.5" ${stroke('#A8201A', 0.8)}/>`,
  diaoxie: `<path d="M12 22 V14 Q12 10 16 9" ${stroke('#7D8F3A', 1.4)}/><path d="M13 5 Q17 3.6 19 6.4 Q18.4 10.2 15.4 10.4 Q13 9 13 5 Z" fill="#8E6A5A"/><path d="M6 21 Q7.6 19 9 21 Z M15 22 Q16 20.4 17.6 21.4 Z" fill="#8E6A5A"/>`,
  zuichun: `<path d="M3 12 Q7 7 12 9.5 Q17 7 21 12 Q17 18 12 18 Q7 18 3 12 Z" fill="${RED}"/><path d="M3.5 12 Q12 13.6 20.5 12" ${stroke('#A8201A', 0.9)}/>`,
  aixin: heart(RED),
  xinsui:
    heart(RED) +
    `<path d="M12 6.5 L10.4 10.5 L13.2 13 L11 17 L12 20.5" fill="none" stroke="${WHITE}" stroke-width="1.4" stroke-linejoin="round"/>`,
  dangao:
    `<rect x="4" y="12" width="16" height="9" rx="1.5" fill="#F8D9B0" stroke="${BROWN}" stroke-width="0.6"/><path d="M4 14.5 Q6 16 8 14.5 Q10 16 12 14.5 Q14 16 16 14.5 Q18 16 20 14.5 V12 H4 Z" fill="${PINK}"/>` +
    `<rect x="11.2" y="6" width="1.6" height="6" fill="#4FC3F7"/><path d="M12 2.6 Q13.6 4.6 12 5.8 Q10.4 4.6 12 2.6 Z" fill="#FF9800"/>`,
  zhadan:
    `<circle cx="10.5" cy="14" r="7.5" fill="#37474F"/><rect x="12.4" y="5.2" width="4" height="3.2" rx="0.6" fill="#607D8B" transform="rotate(35 14.4 6.8)"/><path d="M16.5 5 Q18 2.5 20 3" ${stroke(BROWN, 1)}/>` +
    `<path d="M20.5 0.8 L21 2.4 L22.6 2 L21.4 3.2 L22.4 4.6 L20.8 4 L20 5.4 L19.8 3.8 L18.2 3.4 L19.8 2.8 Z" fill="#FF9800"/><circle cx="8" cy="11.6" r="1.6" fill="${WHITE}" opacity="0.5"/>`,
  bianbian:
    `<path d="M4 20.5 H20 Q21 17.5 17.5 16.4 Q19 13.4 15.6 12 Q16.6 8.6 13 8.6 Q13.4 5.4 11 4 Q11.4 8 8.4 8.6 Q6.6 9.6 8 12 Q4.8 13 6.4 16.4 Q3 17.5 4 20.5 Z" fill="${BROWN}"/>` +
    `<circle cx="10" cy="14.4" r="1" fill="${WHITE}"/><circle cx="14" cy="14.4" r="1" fill="${WHITE}"/><path d="M10 17.6 Q12 19 14 17.6" ${stroke(WHITE, 0.8)}/>`,
  yueliang: `<path d="M15 2.5 A9.5 9.5 0 1 0 21.5 15 A7.6 7.6 0 0 1 15 2.5 Z" fill="#FFD54F" stroke="#E0A800" stroke-width="0.6"/>`,
  taiyang:
    `<circle cx="12" cy="12" r="5.5" fill="#FFB300"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<path d="M12 2.2 V4.8" ${stroke('#FFB300', 1.6)} transform="rotate(${a} 12 12)"/>`)
      .join(''),
  yongbao: face('happy', 'smile', ['blush', 'handLeft', 'handRight']),
  qiang: thumb(false),
  ruo: thumb(true),
  woshou:
    `<path d="M2 9 L7 8 L12 11 L17 8 L22 9 L22 15 L17 17 L12 20 L7 17 L2 15 Z" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/>` +
    `<path d="M8 13 L12 11 M9 15.5 L13 13.2 M10.6 17.6 L14 15.6" ${stroke('#C47A2C', 0.7)}/>`,
  shengli: `<path d="M8 21 Q6 17 7.5 13 L6 3.5 Q7.5 2.5 8.6 3.6 L10.6 11 L12.6 3 Q14 2 15.2 3.4 L13.8 12 Q17 12 17 15.5 Q17 20 13 21 Z" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/>`,
  baoquan: `<circle cx="12" cy="13" r="7" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/><path d="M5.5 10 Q12 7 18.5 10 M6 14 H18" ${stroke('#C47A2C', 0.7)}/><path d="M7 20 L4 23 M17 20 L20 23" ${stroke(RED, 1.6)}/>`,
  gouyin: `<path d="M7 21 V12 Q7 9.5 9.5 9.5 H14 V5 Q14 3 15.6 3 Q17.2 3 17.2 5 V13 Q17.2 21 12 21 Z" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/><path d="M14 6 Q11 4 12 8" ${stroke('#C47A2C', 0.8)}/>`,
  quantou: `<rect x="5" y="6" width="14" height="13" rx="4" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/><path d="M5.4 10 H18.6 M5.4 13.5 H18.6 M9 6 V10 M13 6 V10" ${stroke('#C47A2C', 0.7)}/>`,
  ok:
    `<path d="M7 21 Q4 16 6 12 L6.5 8 Q8 6 10 8 A3 3 0 1 1 13 12 L15 3.6 Q16.4 2.8 17.4 3.8 L16.4 11 L18.6 5.4 Q20 5 20.4 6.4 L18.6 14 Q18 20 13 21 Z" fill="${palm}" stroke="#C47A2C" stroke-width="0.7"/>` +
    `<circle cx="10.6" cy="10.4" r="1.4" fill="${WHITE}" stroke="#C47A2C" stroke-width="0.5"/>`,
  tiaotiao:
    face('happy', 'smile') +
    `<path d="M3 23 H8 M16 23 H21" ${stroke(GREY, 1)}/><path d="M1 8 L3 9 M23 8 L21 9" ${stroke(GREY, 0.8)}/>`,
  fadou: face('wide', 'wavy', ['shiver'], '#BFE3F2'),
  ohuo: face('dot', 'frown', ['brows', 'steam', 'red']),
  zhuanquan: face('happy', 'smile', ['spin']),
  heiha: face('squint', 'open', ['fist']),
  wulian: face('closed', 'smile', ['cover']),
  jianxiao: face('half', 'grin', ['brows']),
  jizhi: face('wink', 'smirk', ['chin']),
  zhoumei: face('dot', 'flat', ['sadBrows']) + `<path d="M11 6.4 V8.4 M13 6.4 V8.4" ${stroke(INK, 0.7)}/>`,
  ye:
    face('happy', 'grin', ['blush']) + `<path d="M19 15 L18 9 L19.6 9 L20.4 13 L21.4 9 H23 L21 15 Z" fill="${palm}"/>`,
  lazhu: `<rect x="8.5" y="9" width="7" height="12" rx="1" fill="${WHITE}" stroke="${GREY}" stroke-width="0.6"/><path d="M12 9 V7.6" ${stroke(INK, 0.7)}/><path d="M12 2.2 Q14.6 5.4 12 7.6 Q9.4 5.4 12 2.2 Z" fill="#FF9800"/><path d="M5 21.5 H19" ${stroke(BROWN, 1.2)}/>`,
  hongbao: `<rect x="5" y="2.5" width="14" height="19" rx="2" fill="${RED}"/><path d="M5 8 Q12 12 19 8" fill="#C62828"/><circle cx="12" cy="10.6" r="2.6" fill="#FFC107"/>`,
  chigua: face('side', 'small', ['melon']),
  jiayou: face('dot', 'smile', ['brows', 'fist']),
  han: face('dot', 'flat', ['sweat', 'sweat']) + drop(4, 5, 1),
  tiana: face('wide', 'open', ['handLeft', 'handRight']),
  emm: face('up', 'flat', ['handRight']) + `<path d="M1.5 5 H6 M1.5 7 H4.5" ${stroke(GREY, 0.8)}/>`,
  shehuishehui: face('half', 'flat', ['glasses']) + `<path d="M7 20 Q12 22.5 17 20" ${stroke('#FFC107', 1.6)}/>`,
  wangchai:
    `<path d="M4 9 L3 3 L8.5 6 M20 9 L21 3 L15.5 6" fill="#E0A060"/><circle cx="12" cy="13" r="9" fill="#F4C27A" stroke="#C48A3A" stroke-width="0.7"/><ellipse cx="12" cy="16" rx="4.6" ry="3.4" fill="#FFF3DF"/>` +
    `<circle cx="8.6" cy="11.4" r="1" fill="${INK}"/><circle cx="15.4" cy="11.4" r="1" fill="${INK}"/><ellipse cx="12" cy="14.6" rx="1.3" ry="0.9" fill="${INK}"/><path d="M10.6 16.8 Q12 18 13.4 16.8" ${stroke(INK, 0.8)}/>`,
  haode: face('happy', 'smile') + `<path d="M18 15.5 L20 18 L23.5 12.5" ${stroke(GREEN, 1.6)}/>`,
  dalian: face('x', 'wavy', ['handRight', 'red']),
  jiayoujiayou: face('squint', 'open', ['brows', 'fist', 'handLeft']),
  wa: face('wide', 'o', ['blush']),
  fa: hanzi('發', RED, '#FFD54F'),
  fu: hanzi('福', RED, '#FFD54F'),
  ji:
    `<ellipse cx="12" cy="14" rx="7.5" ry="7" fill="#FFEB3B" stroke="#E0B800" stroke-width="0.7"/><path d="M10 6.4 Q11 3.6 12 6 Q13 3 14 6.2" fill="${RED}"/>` +
    `<path d="M19 12.4 L22.6 13.6 L19 15 Z" fill="#FF9800"/><circle cx="15" cy="11.8" r="1" fill="${INK}"/><path d="M8 21 V23 M13 21 V23" ${stroke('#FF9800', 1)}/>`,
};
