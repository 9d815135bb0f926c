// Draws the app's pictures (assets/img/*.png) from SVG sources kept here, at 1x, 2x and 3x
// (`name.png`, `name@2x.png`, `name@3x.png`). Run with `npm run assets`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { expressionArt } from './expression_art';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is started from.
 */
const OUT = path.join(__dirname, '..', 'assets', 'img');
const SCALES = [1, 2, 3] as const;

/**
 * The palette is pasted as text into SVG attributes, so an entry has to stay a colour that SVG can
 * parse. TEAL usually marks the selected or filled state and the greys the idle one.
 */
const TEAL = '#05C1AF';
const TEAL_LIGHT = '#E3F8F6';
const GREY = '#999999';
const GREY_LIGHT = '#CCCCCC';
const GREY_BG = '#F2F2F2';
const DARK = '#333333';
const TAB_GREY = '#A6A6A6';
const RED = '#F76172';
const WHITE = '#FFFFFF';

/**
 * One picture as plain data. Nothing is rendered until `svg` wraps `body` in a root element and
 * `main` hands that to sharp. Shapes that reach outside the w by h box are cut off at its edge,
 * and the 'cut' identity card relies on this.
 */
interface Picture {
  /** Size in logical pixels (the 1x file). */
  w: number;
  h: number;
  /** SVG content in a viewBox of w by h. */
  body: string;
}

/**
 * Returns attributes only, to be pasted inside an element's tag. `fill` and `stroke` are already
 * among them, so the element must not set either a second time: a repeated attribute is invalid
 * XML and the SVG would fail to parse.
 */
const line = (color: string, width = 1.5, fill = 'none') =>
  `fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- shared shapes, drawn in a 24 by 24 box and scaled into place

const glyph = {
  // Mirrored about x = 12 by the next glyph: 15 becomes 9 and 8 becomes 16. Change both together
  // to keep the pair symmetrical.
  chevronLeft: (c: string) => `<path d="M15 5 L8 12 L15 19" ${line(c, 2)}/>`,
  chevronRight: (c: string) => `<path d="M9 5 L16 12 L9 19" ${line(c, 2)}/>`,
  // With `fill` given, `c` is not used. The filled form is also stroked in its own colour at the
  // outline's width of 1.5, so both forms cover the same silhouette and a tab icon does not appear
  // to change size when it is selected.
  home: (c: string, fill?: string) =>
    `<path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" ${fill ? `fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"` : line(c)}/>`,
  // The text line inside turns white once the bubble is filled, because a line in the fill colour
  // would disappear into the body.
  bubble: (c: string, fill?: string) =>
    `<path d="M4 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V16 A1.5 1.5 0 0 1 20 17.5 H10 L6 21 V17.5 H4 A1.5 1.5 0 0 1 2.5 16 V6.5 A1.5 1.5 0 0 1 4 5 Z" ${fill ? `fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"` : line(c)}/>` +
    `<path d="M7.5 11.5 H16.5" ${line(fill ? WHITE : c)}/>`,
  // The filled body closes its path with Z along the bottom, while the outlined one stays open
  // there. The filled form has no stroke, so it is 0.75 units slimmer on each side than the
  // outline.
  person: (c: string, fill?: string) =>
    fill
      ? `<circle cx="12" cy="8" r="4.5" fill="${fill}"/><path d="M3.5 21 C3.5 15.5 7.5 13.5 12 13.5 C16.5 13.5 20.5 15.5 20.5 21 Z" fill="${fill}"/>`
      : `<circle cx="12" cy="8" r="4.5" ${line(c)}/><path d="M3.5 21 C3.5 15.5 7.5 13.5 12 13.5 C16.5 13.5 20.5 15.5 20.5 21" ${line(c)}/>`,
  // Follows the same rule as `home`: a given `fill` replaces `c` and is stroked at width 1.5 to
  // keep the outline's extent.
  star: (c: string, fill?: string) =>
    `<path d="M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.9 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z" ${fill ? `fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"` : line(c)}/>`,
  wallet: (c: string) =>
    `<rect x="3" y="6" width="18" height="14" rx="2" ${line(c)}/><path d="M5 6 L15 3 L16.5 6" ${line(c)}/><path d="M15 11.5 H21 V15.5 H15 Z" ${line(c)}/>`,
  pencil: (c: string) =>
    `<rect x="3.5" y="3.5" width="13" height="17" rx="1.5" ${line(c)}/><path d="M7 8 H13 M7 12 H11" ${line(c)}/><path d="M20.5 9 L13.5 16 L12.5 19 L15.5 18 L22.5 11 Z" ${line(c)}/>`,
  // The dot of the "i" is a filled circle, so the colour goes in as `fill` here and not through
  // `line`. The same holds for the dot of `errorMark`.
  info: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 11 V17" ${line(c, 2)}/><circle cx="12" cy="7.5" r="1.2" fill="${c}"/>`,
  gear: (c: string) =>
    `<circle cx="12" cy="12" r="3" ${line(c)}/><path d="M12 2.8 L13.6 5.2 L16.4 4.4 L16.9 7.1 L19.6 7.6 L18.8 10.4 L21.2 12 L18.8 13.6 L19.6 16.4 L16.9 16.9 L16.4 19.6 L13.6 18.8 L12 21.2 L10.4 18.8 L7.6 19.6 L7.1 16.9 L4.4 16.4 L5.2 13.6 L2.8 12 L5.2 10.4 L4.4 7.6 L7.1 7.1 L7.6 4.4 L10.4 5.2 Z" ${line(c)}/>`,
  shield: (c: string) =>
    `<path d="M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.6 12 21 C7.7 19.6 4.5 16 4.5 11.5 V6 Z" ${line(c)}/><path d="M8.5 12 L11 14.5 L15.5 9.5" ${line(c)}/>`,
  trash: (c: string) =>
    `<path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5" ${line(c)}/><path d="M6 6.5 L7 20.5 H17 L18 6.5" ${line(c)}/><path d="M10 10.5 V16.5 M14 10.5 V16.5" ${line(c)}/>`,
  document: (c: string) =>
    `<path d="M6 3 H14.5 L19 7.5 V21 H6 Z" ${line(c)}/><path d="M14.5 3 V7.5 H19" ${line(c)}/><path d="M9 12 H16 M9 16 H14" ${line(c)}/>`,
  name: (c: string) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(c)}/><circle cx="8.5" cy="10.5" r="2" ${line(c)}/><path d="M5.5 16 C5.5 14 7 13.3 8.5 13.3 C10 13.3 11.5 14 11.5 16" ${line(c)}/><path d="M14 10 H18.5 M14 14 H17" ${line(c)}/>`,
  gender: (c: string) =>
    `<circle cx="10" cy="14" r="5.5" ${line(c)}/><path d="M14 10 L20 4 M15.5 4 H20 V8.5" ${line(c)}/>`,
  phone: (c: string) =>
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2" ${line(c)}/><path d="M10.5 18.5 H13.5" ${line(c)}/>`,
  // The shoulder line stops at x = 14 to leave room for the cross, which occupies 16 to 21.
  personX: (c: string) =>
    `<circle cx="10" cy="8" r="4" ${line(c)}/><path d="M2.5 20.5 C2.5 15.5 6 13.5 10 13.5 C11.5 13.5 12.8 13.8 14 14.3" ${line(c)}/><path d="M16 15 L21 20 M21 15 L16 20" ${line(c)}/>`,
  headset: (c: string) =>
    `<path d="M4.5 14 V12 A7.5 7.5 0 0 1 19.5 12 V14" ${line(c, 2)}/><rect x="3" y="13" width="4" height="6" rx="1.5" fill="${c}"/><rect x="17" y="13" width="4" height="6" rx="1.5" fill="${c}"/><path d="M19 19 C19 20.5 17 21.2 14 21.2" ${line(c, 1.5)}/>`,
  card: (c: string) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(c)}/><path d="M2.5 9.5 H21.5" ${line(c)}/><path d="M6 15 H10" ${line(c)}/>`,
  list: (c: string) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><path d="M8 8 H16 M8 12 H16 M8 16 H12" ${line(c)}/>`,
  coin: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M9 7.5 L12 11 L15 7.5 M8.5 12.5 H15.5 M8.5 15.5 H15.5 M12 11 V18.5" ${line(c)}/>`,
  arrowUp: (c: string) => `<path d="M12 19 V5 M6 11 L12 5 L18 11" ${line(c, 2)}/>`,
  // The two arcs and their arrowheads are half-turn copies of each other about (12, 12): the start
  // (19, 12) maps to (5, 12) and the end (7, 17) to (17, 7). Keep that when editing, or the
  // picture will look uneven when it is rotated about its centre.
  circlingArrows: (c: string) =>
    `<path d="M19 12 A7 7 0 0 1 7 17" ${line(c, 2)}/><path d="M5 12 A7 7 0 0 1 17 7" ${line(c, 2)}/><path d="M14 7 H17.5 V3.5" ${line(c, 2)}/><path d="M10 17 H6.5 V20.5" ${line(c, 2)}/>`,
  errorMark: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${line(c, 2)}/><path d="M12 7 V13" ${line(c, 2)}/><circle cx="12" cy="16.5" r="1.3" fill="${c}"/>`,
  // Drawn as strokes and not as text, so the result does not depend on installed fonts. The round
  // caps add 1.5 units at each end, so the bar from 6 to 18 really covers 4.5 to 19.5.
  logoT: (c: string) => `<path d="M6 6.5 H18 M12 6.5 V18.5" ${line(c, 3)}/>`,
};

/** A glyph of the 24 box, scaled to a square picture of `size`. */
function icon(size: number, content: string): Picture {
  // The scale applies to stroke widths too. A size of 30 gives 30 / 24 = 1.25, so a 1.5 stroke
  // becomes 1.875 wide, while a size of 20 thins it to 1.25.
  return { w: size, h: size, body: `<g transform="scale(${size / 24})">${content}</g>` };
}

/** A glyph of the 24 box placed at (x, y) with side `s` inside a larger picture. */
function place(x: number, y: number, s: number, content: string): string {
  // SVG applies the rightmost transform first, so the glyph is scaled and then moved, and x and y
  // stay in the units of the larger picture. With place(12, 12, 56, ...) the glyph's corner (24,
  // 24) lands at 12 + 56 = 68. Swapping the two would scale the offset as well.
  return `<g transform="translate(${x} ${y}) scale(${s / 24})">${content}</g>`;
}

// ---- pictures of the identity-card page

function idCard(w: number, h: number, variant: 'front' | 'back' | 'ok' | 'cut' | 'blur' | 'flash'): Picture {
  // Sizes in this function are fractions of w and h, so one drawing serves both the 100 by 64 and
  // the 75 by 48 cards. The radius is rounded: 5.12 gives 5 and 3.84 gives 4.
  const r = Math.round(h * 0.08);
  const pad = w * 0.08;
  // The frame is inset by 1 because a stroke straddles its path: at width 1.5 its outer edge lies
  // at 0.25, still inside the picture. Without the inset half of the stroke would be cut away.
  const frame = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${TEAL_LIGHT}" stroke="${TEAL}" stroke-width="1.5"/>`;
  // Three grey bars stand for printed text, the last one shorter (30% of the width against 42%).
  // At h = 64 they start at y = 19.2, 30.72 and 42.24.
  const lines = [0.3, 0.48, 0.66]
    .map(
      (f, i) =>
        `<rect x="${pad}" y="${h * f}" width="${w * (i === 2 ? 0.3 : 0.42)}" height="${h * 0.06}" rx="1" fill="${GREY_LIGHT}"/>`,
    )
    .join('');
  // On a 100 by 64 card this box starts at (60, 12.8) with side 38.4. It ends at x = 98.4, but the
  // figure fills only 3.5 to 20.5 of the 24 units, so it stops near 92.8.
  const face = place(w * 0.6, h * 0.2, h * 0.6, glyph.person(TEAL, TEAL));
  // The star's box starts 0.1h left of and above the ring's centre and has side 0.2h, so ring and
  // star share the centre (pad + 0.16h, 0.3h). Moving one means moving the other.
  const emblem = `<circle cx="${pad + h * 0.16}" cy="${h * 0.3}" r="${h * 0.15}" fill="none" stroke="${TEAL}" stroke-width="1.5"/>${place(pad + h * 0.06, h * 0.2, h * 0.2, glyph.star(TEAL, TEAL))}`;
  // The width 0.84w is w less the 8% padding on both sides, so these bars run from margin to
  // margin.
  const backLines = [0.62, 0.78]
    .map((f) => `<rect x="${pad}" y="${h * f}" width="${w * 0.84}" height="${h * 0.06}" rx="1" fill="${GREY_LIGHT}"/>`)
    .join('');
  // Only 'back' gets the emblem side. The other variants start from the front, and 'front' and
  // 'ok' leave it unchanged.
  let content = variant === 'back' ? frame + emblem + backLines : frame + lines + face;
  if (variant === 'cut') {
    // Pushes the whole card right and down so that its far edges leave the picture and are
    // clipped. At 75 by 48 the shift is 13.5 by 5.76.
    content = `<g transform="translate(${w * 0.18} ${h * 0.12})">${content}</g>`;
  } else if (variant === 'blur') {
    // The filter region is 10% larger than the card on each side, which gives the blur room to
    // fade out. The ids "b" and "g" need to be unique only within one picture, because each
    // picture is rendered as its own SVG document.
    content = `<defs><filter id="b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${h * 0.04}"/></filter></defs><g filter="url(#b)">${content}</g>`;
  } else if (variant === 'flash') {
    // Appended after the card, so the glare is painted over it: solid white in the middle, fading
    // to nothing at the ellipse's rim.
    content += `<defs><radialGradient id="g"><stop offset="0" stop-color="${WHITE}" stop-opacity="1"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${w * 0.45}" cy="${h * 0.45}" rx="${w * 0.32}" ry="${h * 0.36}" fill="url(#g)"/>`;
  }
  return { w, h, body: content };
}

/**
 * Both kinds share one canvas and ground shadow. The coordinates below are absolute, so w and h
 * cannot be changed without redrawing the art.
 */
function statusPicture(kind: 'empty' | 'error'): Picture {
  const w = 160;
  const h = 120;
  const shadow = `<ellipse cx="80" cy="108" rx="56" ry="6" fill="${GREY_BG}"/>`;
  const art =
    kind === 'empty'
      ? // An open tray with nothing in it.
        `<path d="M34 62 L52 34 H108 L126 62" ${line(GREY_LIGHT, 3)}/>` +
        `<path d="M34 62 H62 L68 72 H92 L98 62 H126 V96 H34 Z" ${line(GREY_LIGHT, 3, WHITE)}/>` +
        `<path d="M70 20 V28 M56 24 L60 30 M104 24 L100 30" ${line(TEAL, 3)}/>`
      : // A page with a warning mark.
        `<path d="M48 16 H96 L114 34 V100 H48 Z" ${line(GREY_LIGHT, 3, WHITE)}/>` +
        `<path d="M96 16 V34 H114" ${line(GREY_LIGHT, 3)}/>` +
        `<path d="M60 48 H88 M60 60 H80" ${line(GREY_LIGHT, 3)}/>` +
        `<circle cx="104" cy="86" r="18" fill="${TEAL}"/>` +
        `<path d="M104 76 V89" ${line(WHITE, 4)}/><circle cx="104" cy="96" r="2.5" fill="${WHITE}"/>`;
  // The shadow goes first because later SVG elements cover earlier ones.
  return { w, h, body: shadow + art };
}

/**
 * The letter's box takes 70% of the side with 15% left around it, so it stays centred at either
 * size. For 80 that is an offset of 12 and a side of 56, with a corner radius of 17.6 on the
 * square form.
 */
function logo(size: number, round: boolean): Picture {
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${TEAL}"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${TEAL}"/>`;
  return { w: size, h: size, body: shape + place(size * 0.15, size * 0.15, size * 0.7, glyph.logoT(WHITE)) };
}

function roleTile(kind: 'person' | 'company'): Picture {
  const s = 90;
  // The circle's 45 is half of `s`, written out by hand, so a change of `s` has to be carried into
  // this line and the art below.
  const bg = `<circle cx="45" cy="45" r="45" fill="${TEAL_LIGHT}"/>`;
  // The company tile draws the two blocks first and then four rows of windows. Their x positions,
  // 31 and 40, keep both columns on the taller block, which covers 26 to 50.
  const art =
    kind === 'person'
      ? place(22, 20, 46, glyph.person(TEAL, TEAL))
      : `<rect x="26" y="24" width="24" height="44" rx="2" fill="${TEAL}"/><rect x="50" y="38" width="16" height="30" rx="2" fill="${TEAL}" opacity="0.7"/>` +
        [30, 38, 46, 54]
          .map(
            (y) =>
              `<rect x="31" y="${y}" width="5" height="4" fill="${WHITE}"/><rect x="40" y="${y}" width="5" height="4" fill="${WHITE}"/>`,
          )
          .join('');
  return { w: s, h: s, body: bg + art };
}

/**
 * Keys are the output file stems, so renaming one renames its three files and whatever refers to
 * them must follow. In the tab and favourite pairs the trailing underscore marks the teal, filled
 * state.
 */
const pictures: Record<string, Picture> = {
  // title bar
  back_icon: icon(24, glyph.chevronLeft(DARK)),
  back_icon_white: icon(24, glyph.chevronLeft(WHITE)),
  banner_message: icon(22, glyph.bubble(WHITE)),
  mine_msg: icon(22, glyph.headset(WHITE)),
  banner_fav: icon(22, glyph.star(DARK)),
  banner_fav_: icon(22, glyph.star(TEAL, TEAL)),
  // inputs, lists, status views
  input_del: {
    w: 16,
    h: 16,
    body: `<circle cx="8" cy="8" r="8" fill="${GREY_LIGHT}"/><path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" ${line(WHITE, 1.6)}/>`,
  },
  arrow_r: { w: 8, h: 14, body: `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" ${line(GREY_LIGHT, 1.5)}/>` },
  empty_data_icon: statusPicture('empty'),
  error_data_icon: statusPicture('error'),
  refresh_arrow_up: icon(20, glyph.arrowUp(GREY)),
  refresh_loading: icon(20, glyph.circlingArrows(GREY)),
  refresh_failed: icon(20, glyph.errorMark(GREY)),
  // start-up and about
  splash_bg: {
    w: 375,
    h: 812,
    body:
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${TEAL_LIGHT}"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#s)"/>` +
      `<circle cx="330" cy="700" r="140" fill="${TEAL}" opacity="0.08"/><circle cx="40" cy="760" r="110" fill="${TEAL}" opacity="0.06"/>` +
      `<g transform="translate(147.5 300)"><rect width="80" height="80" rx="18" fill="${TEAL}"/>${place(12, 12, 56, glyph.logoT(WHITE))}</g>`,
  },
  splash_logo: {
    w: 120,
    h: 40,
    body:
      `<rect x="0" y="0" width="40" height="40" rx="9" fill="${TEAL}"/>${place(6, 6, 28, glyph.logoT(WHITE))}` +
      `<rect x="50" y="9" width="64" height="8" rx="4" fill="${TEAL}"/><rect x="50" y="23" width="44" height="6" rx="3" fill="${GREY_LIGHT}"/>`,
  },
  applogo: logo(22, true),
  about_logo: logo(80, false),
  // main shell tabs (26 high)
  main_tab0: icon(26, glyph.home(TAB_GREY)),
  main_tab0_: icon(26, glyph.home(TEAL, TEAL)),
  main_tab3: icon(26, glyph.bubble(TAB_GREY)),
  main_tab3_: icon(26, glyph.bubble(TEAL, TEAL)),
  main_tab4: icon(26, glyph.person(TAB_GREY)),
  main_tab4_: icon(26, glyph.person(TEAL, TEAL)),
  // mine tab menu
  my_list_pingjia: icon(22, glyph.star(TEAL)),
  my_list_qingdou: icon(22, glyph.wallet(TEAL)),
  my_list_fankui: icon(22, glyph.pencil(TEAL)),
  my_list_guanyu: icon(22, glyph.info(TEAL)),
  my_list_setting: icon(22, glyph.gear(TEAL)),
  // wallet
  my_wallet_balance: icon(30, glyph.coin(TEAL)),
  my_wallet_card: icon(24, glyph.card(TEAL)),
  my_wallet_jiaoyi: icon(24, glyph.list(TEAL)),
  // settings and profile rows
  setting_icon0: icon(20, glyph.person(TEAL)),
  setting_icon2: icon(20, glyph.name(TEAL)),
  setting_icon4: icon(20, glyph.gender(TEAL)),
  setting_icon5: icon(20, glyph.phone(TEAL)),
  setting_icon7: icon(20, glyph.shield(TEAL)),
  setting_icon8: icon(20, glyph.trash(TEAL)),
  setting_icon9: icon(20, glyph.document(TEAL)),
  setting_icon12: icon(20, glyph.info(TEAL)),
  setting_icon15: icon(20, glyph.personX(TEAL)),
  // picture grid
  ic_ninegrid_addmore: {
    w: 80,
    h: 80,
    body: `<rect x="1" y="1" width="78" height="78" rx="4" fill="${GREY_BG}" stroke="${GREY_LIGHT}" stroke-width="1.5" stroke-dasharray="5 4"/><path d="M40 26 V54 M26 40 H54" ${line(GREY, 2.5)}/>`,
  },
  ic_ninegridimage_delete: {
    w: 20,
    h: 20,
    body: `<circle cx="10" cy="10" r="9" fill="#000000" fill-opacity="0.5"/><path d="M6.8 6.8 L13.2 13.2 M13.2 6.8 L6.8 13.2" ${line(WHITE, 1.8)}/>`,
  },
  default_avatar: {
    w: 100,
    h: 100,
    body: `<circle cx="50" cy="50" r="50" fill="${GREY_BG}"/><circle cx="50" cy="40" r="17" fill="${GREY_LIGHT}"/><path d="M19 86 C22 66 36 60 50 60 C64 60 78 66 81 86 A50 50 0 0 1 19 86 Z" fill="${GREY_LIGHT}"/>`,
  },
  // identity card page
  id_card0: idCard(100, 64, 'front'),
  id_card1: idCard(100, 64, 'back'),
  id_card3: idCard(75, 48, 'ok'),
  id_card2: idCard(75, 48, 'cut'),
  id_card5: idCard(75, 48, 'blur'),
  id_card4: idCard(75, 48, 'flash'),
  id_card_right: {
    w: 12,
    h: 12,
    body: `<circle cx="6" cy="6" r="6" fill="${TEAL}"/><path d="M3.3 6.2 L5.2 8 L8.8 4.2" ${line(WHITE, 1.4)}/>`,
  },
  id_card_error: {
    w: 12,
    h: 12,
    body: `<circle cx="6" cy="6" r="6" fill="${RED}"/><path d="M4 4 L8 8 M8 4 L4 8" ${line(WHITE, 1.4)}/>`,
  },
  // registration roles
  rule0: roleTile('person'),
  rule1: roleTile('company'),
  // chat: input bar, panels, bubbles, viewer
  chat_input_bar_voice_show: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><rect x="9.5" y="6" width="5" height="8" rx="2.5" ${line(DARK)}/><path d="M7.5 12 A4.5 4.5 0 0 0 16.5 12 M12 16.5 V18.5" ${line(DARK)}/>`,
  ),
  chat_input_bar_voice_hidden: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><rect x="6" y="8" width="12" height="8" rx="1.5" ${line(DARK)}/><path d="M8.5 10.5 H9.5 M11.5 10.5 H12.5 M14.5 10.5 H15.5 M9 13.5 H15" ${line(DARK)}/>`,
  ),
  chat_input_bar_keyboard: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><rect x="6" y="8" width="12" height="8" rx="1.5" ${line(DARK)}/><path d="M8.5 10.5 H9.5 M11.5 10.5 H12.5 M14.5 10.5 H15.5 M9 13.5 H15" ${line(DARK)}/>`,
  ),
  chat_input_bar_emoji: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><circle cx="9" cy="10" r="1.1" fill="${DARK}"/><circle cx="15" cy="10" r="1.1" fill="${DARK}"/><path d="M8 14 Q12 17.5 16 14" ${line(DARK)}/>`,
  ),
  chat_input_bar_more_show: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><path d="M12 7.5 V16.5 M7.5 12 H16.5" ${line(DARK)}/>`,
  ),
  chat_input_bar_more_close: icon(
    22,
    `<circle cx="12" cy="12" r="10" ${line(DARK)}/><path d="M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2" ${line(DARK)}/>`,
  ),
  chat_faces_delete: {
    w: 25,
    h: 20,
    body: `<path d="M8 2 H22 A2 2 0 0 1 24 4 V16 A2 2 0 0 1 22 18 H8 L1.5 10 Z" ${line('#000000', 1.5)}/><path d="M11.5 6.5 L18 13.5 M18 6.5 L11.5 13.5" ${line('#000000', 1.5)}/>`,
  },
  chat_input_more_photo: icon(
    35,
    `<rect x="3" y="4.5" width="18" height="15" rx="2" ${line(GREY)}/><circle cx="8.5" cy="9.5" r="1.8" ${line(GREY)}/><path d="M3.5 17 L9 12 L13 15.5 L16 13 L20.5 17" ${line(GREY)}/>`,
  ),
  chat_input_more_camera: icon(
    35,
    `<path d="M3 8 H7 L8.8 5.5 H15.2 L17 8 H21 V19 H3 Z" ${line(GREY)}/><circle cx="12" cy="13" r="3.6" ${line(GREY)}/>`,
  ),
  chat_bubble_img_broken: {
    w: 80,
    h: 80,
    body: `<rect width="80" height="80" rx="4" fill="${GREY_BG}"/>${place(22, 22, 36, `<rect x="3" y="4.5" width="18" height="15" rx="2" ${line(GREY_LIGHT)}/><circle cx="8.5" cy="9.5" r="1.8" ${line(GREY_LIGHT)}/><path d="M3.5 17 L9 12 L13 15.5 L16 13 L20.5 17" ${line(GREY_LIGHT)}/>`)}`,
  },
  chat_bubble_voice_ripple00: { w: 20, h: 15, body: `<circle cx="4" cy="7.5" r="1.6" fill="${DARK}"/>` },
  chat_bubble_voice_ripple01: {
    w: 20,
    h: 15,
    body: `<circle cx="4" cy="7.5" r="1.6" fill="${DARK}"/><path d="M8 3.5 A5 5 0 0 1 8 11.5" ${line(DARK)}/>`,
  },
  chat_bubble_voice_ripple02: {
    w: 20,
    h: 15,
    body: `<circle cx="4" cy="7.5" r="1.6" fill="${DARK}"/><path d="M8 3.5 A5 5 0 0 1 8 11.5" ${line(DARK)}/><path d="M12 1 A8.5 8.5 0 0 1 12 14" ${line(DARK)}/>`,
  },
  chat_send_failed: {
    w: 30,
    h: 30,
    body: `<circle cx="15" cy="15" r="11" fill="${RED}"/><path d="M15 9 V16.5" ${line(WHITE, 2.4)}/><circle cx="15" cy="20.5" r="1.5" fill="${WHITE}"/>`,
  },
  chat_delete_white: icon(22, glyph.trash(WHITE)),
  viewer_close: icon(24, `<path d="M6 6 L18 18 M18 6 L6 18" ${line(WHITE, 2)}/>`),
  viewer_download: icon(
    24,
    `<path d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5" ${line(WHITE, 2)}/><path d="M5 19.5 H19" ${line(WHITE, 2)}/>`,
  ),
};

/**
 * Only width and height are multiplied, while the viewBox stays in logical pixels. The renderer
 * therefore draws the vectors at the larger size instead of enlarging a bitmap: a 24 by 24 picture
 * at scale 3 is rendered sharp at 72 by 72.
 */
function svg(p: Picture, scale: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w * scale}" height="${p.h * scale}" viewBox="0 0 ${p.w} ${p.h}">${p.body}</svg>`;
}

/** The expression pictures, 24 logical pixels square, in `expression/`. */
const expressions: Record<string, Picture> = Object.fromEntries(
  Object.entries(expressionArt).map(([name, body]) => [`expression/${name}`, { w: 24, h: 24, body }]),
);

/**
 * Merges both picture sets, then writes one PNG per picture and scale, each awaited before the
 * next starts. An error ends the run, and files written before it stay on disk.
 */
async function main(): Promise<void> {
  // Creating the subfolder recursively also creates OUT itself, and existing folders are no error.
  // It has to come before the loop because sharp does not create missing directories.
  mkdirSync(path.join(OUT, 'expression'), { recursive: true });
  // An optional exact picture name, not a part of one. Expressions need their folder prefix, as in
  // `expression/hehe`.
  const only = process.argv[2];
  // On equal names the later spread would win, but the `expression/` prefix keeps the two sets
  // apart.
  const all = { ...pictures, ...expressions };
  for (const [name, p] of Object.entries(all)) {
    if (only && name !== only) continue;
    for (const scale of SCALES) {
      const file = path.join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
      await sharp(Buffer.from(svg(p, scale)))
        .png({ compressionLevel: 9 })
        .toFile(file);
    }
  }
  console.log(`drew ${only ? 1 : Object.keys(all).length} pictures at ${SCALES.join(', ')}x into ${OUT}`);
}

// Ends with a non-zero code, so that `npm run` reports the failure too.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
