#!/usr/bin/env node
// Draws the app's bitmap artwork into src/assets/ (`npm run art`): every picture is
// an SVG document built here and rendered to PNG (or JPEG) with sharp.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { certificate, idCard, participationPage, permissionPage } from './art/documents.mjs';
import { AREA, C, G, SW, emblem } from './art/glyphs.mjs';
import {
  alpha,
  arc,
  at,
  circle,
  ellipse,
  heartPts,
  line,
  linear,
  poly,
  polyline,
  rect,
  ring,
  rstroke,
  svgDocument,
  union,
  xy,
} from './art/svg.mjs';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is started in.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * Joins markup fragments with nothing between them. Array join writes undefined and null as empty
 * text, so a piece that is absent adds nothing to the picture.
 */
const j = (...parts) => parts.join('');

// ---------------------------------------------------------------- picture builders
// A picture is { w, h, view: [width, height] of its drawing units, draw: () => markup }.

// 24-unit glyph rendered at `size` pixels.
const icon = (size, draw) => ({ w: size, h: size, view: [24, 24], draw });

/**
 * The glyph is drawn in its own 24 units, scaled by 20/24 and moved by 2, so it covers 2 to 22 and
 * leaves a margin of 2 units on each side. A background given as a function is called only while
 * the tile is being drawn, which is how the Instagram gradient is passed.
 */
const tileIcon = (bg, glyph, round) =>
  icon(48, () =>
    j(
      (round ? circle(12, 12, 12) : rect(0, 0, 24, 24, 5.5))(typeof bg === 'function' ? bg() : bg),
      at(2, 2, 20 / 24, glyph(C.white)),
    ),
  );

/**
 * The faint black circle is painted first and sits lower than the disc: it reaches down to 12.4 +
 * 11.4 = 23.8 while the disc ends at 23.2, so it shows as a shadow below, and at the top the disc
 * covers it. The glyph is halved and covers 6 to 18, which turns its stroke of 2.6 into 1.3 units;
 * a new glyph needs a similarly heavy stroke to look the same.
 */
const roundButton = (bg, glyph) =>
  icon(92, () =>
    j(
      circle(12, 12.4, 11.4)(alpha(C.black, 0.12)),
      circle(12, 12, 11.2)(bg),
      at(6, 6, 0.5, glyph(C.white, 2.6)),
    ),
  );

/**
 * The glyph covers 5 to 19, since 14/24 of 24 units is 14. It also receives the tile's colour as
 * its second argument, so it can draw parts that match the background.
 */
const areaPicture = (bg, glyph) =>
  icon(200, () =>
    j(
      rect(0, 0, 24, 24, 4.5)(bg),
      circle(19, 4, 7)(alpha(C.white, 0.12)),
      at(5, 5, 14 / 24, glyph(C.white, bg)),
    ),
  );

/**
 * Each entry is a [background, glyph] pair in the order of tileIcon's first two parameters,
 * because the entries are spread into that call. A `true` after the spread makes the tile round.
 * 'twitter-back.png' reads the first element directly as a colour, so that one has to stay a plain
 * value and not become a function.
 */
const SOCIAL = {
  facebook: ['#3B5998', G.facebook],
  twitter: ['#1DA1F2', G.bird],
  linkedin: ['#0A66C2', G.linkedin],
  instagram: [
    () => linear(0, 24, 24, 0, xy(0, '#F9A13A', 0.5, '#E1306C', 1, '#8A3AB9')),
    G.camRing,
  ],
  youtube: ['#FF0000', G.play],
};

/**
 * There is no `view` here, so render falls back to the pixel size and one drawing unit is one
 * pixel. The other positions are derived from w and h, which lets the two wordmarks differ in
 * size.
 */
const wordmark = (w, h, mark, barA, barB) => ({
  w,
  h,
  draw: () => {
    // The emblem takes a square of side h at the left, and the bars start 6 units after it and
    // stop 6 units before the right edge. At 174 by 60 they start at 66 and are 102 long, ending
    // at 168. The lower row shares that length: 68% for the first bar, a gap of 6%, then 26% for
    // the second, so both rows end at the same x.
    const x = h + 6;
    const len = w - x - 6;
    return j(
      emblem(h / 2, h / 2, h / 2 - 3, mark, true),
      rect(x, h * 0.24, len, h * 0.24, h * 0.12)(barA),
      rect(x, h * 0.58, len * 0.68, h * 0.15, h * 0.075)(barB),
      rect(x + len * 0.74, h * 0.58, len * 0.26, h * 0.15, h * 0.075)(mark),
    );
  },
});

/**
 * `fraction` is the share of the ring painted red, and null asks for the grey badge without any
 * progress. Zero is not the same as null: it still gives the red heart.
 */
const badge = (fraction) =>
  icon(160, () => {
    const white = fraction === null;
    let progress = '';
    if (!white) {
      // Angles start at -90, the top of the ring, and grow with the share: 0.2 runs from -90 to
      // -18, and 0.5 would end at 90, the bottom. A full share is drawn as a closed ring, because
      // an SVG arc that ends where it starts draws nothing.
      progress = (
        fraction >= 1 ? ring(12, 12, 9.2, 2.4) : arc(12, 12, 9.2, 2.4, -90, -90 + 360 * fraction)
      )(C.red);
    }
    // Later shapes cover earlier ones, so the progress has to follow the pale ring of the same
    // radius and width that it partly hides.
    return j(
      circle(12, 12.3, 11.6)(alpha(C.black, 0.1)),
      circle(12, 12, 11.4)(C.white),
      ring(12, 12, 9.2, 2.4)(white ? C.line : C.mist),
      progress,
      poly(heartPts(12, 12.2, 8))(white ? C.grey : C.red),
    );
  });

/**
 * Sky, hills and sun follow w and h, but the clouds and the people stand at fixed x positions, the
 * people from 120 to 480. A picture much narrower than the 600 units used below would cut them
 * off.
 */
const taskLandscape = (w, h) => ({
  w,
  h,
  draw: () => {
    const parts = [
      rect(0, 0, w, h)(linear(0, 0, 0, h, xy(0, '#8FD3EA', 0.7, '#E6F6FB'))),
      circle(w * 0.8, h * 0.24, 38)(C.yellow),
      circle(w * 0.8, h * 0.24, 52)(alpha(C.yellow, 0.25)),
    ];
    // Each entry is the centre of a cloud's left circle and a scale for its radii and offsets. At
    // scale 1 the first cloud runs from 110 - 22 = 88 to 110 + 56 + 20 = 186.
    for (const [cx, cy, s] of [
      [110, 60, 1],
      [300, 90, 0.8],
    ]) {
      // The four shapes are united before they are filled, so the translucent white is laid on
      // once and the overlaps do not turn brighter.
      parts.push(
        union(
          circle(cx, cy, 22 * s),
          circle(cx + 26 * s, cy - 10 * s, 28 * s),
          circle(cx + 56 * s, cy, 20 * s),
          rect(cx, cy, 56 * s, 20 * s, 10 * s),
        )(alpha(C.white, 0.9)),
      );
    }
    // Returns a filled wave: 61 points make 60 equal steps from x = 0 to x = w, and the two bottom
    // corners close the shape. `freq` counts half waves, as it is multiplied by PI and not 2 PI. y
    // grows downwards, so a positive sine lowers the edge: the back hill at h = 340 has its base
    // at 210.8 and starts at about 210.8 + 22 * sin(0.4) = 219.4.
    const hill = (base, amp, freq, phase, col) => {
      const top = Array.from({ length: 61 }, (_, i) => [
        (i / 60) * w,
        base + amp * Math.sin((i / 60) * Math.PI * freq + phase),
      ]);
      return poly([...top, [w, h], [0, h]])(col);
    };
    // The paler hill goes first so that the nearer, lower one covers its foot. The people are
    // pushed after both and stand in front.
    parts.push(hill(h * 0.62, 22, 2.2, 0.4, '#7CC68D'), hill(h * 0.76, 16, 3, 2.1, C.green));
    // xy groups the flat list into pairs, here an x position and a shirt colour. The step of 90
    // between neighbours is repeated as a number in the arm drawing below, so the two must change
    // together.
    const people = xy(120, C.primary, 210, C.red, 300, C.orange, 390, C.steel, 480, C.purple);
    const ground = h * 0.8;
    people.forEach(([x, col], i) => {
      // `tall` is the height of the shoulders' top edge above the ground without the head, 104 for
      // even positions and 92 for odd ones.
      const tall = i % 2 ? 92 : 104;
      // An arm links a person to the neighbour on the left, so the first person gets none.
      if (i) {
        const shoulder = ground - tall * 0.72;
        // The neighbour has the opposite parity, hence the swapped heights. With the ground at
        // 272, the second person's shoulder is at 272 - 66.24 = 205.76 and the first one's at 272
        // - 74.88 = 197.12.
        const prevShoulder = ground - (i % 2 ? 104 : 92) * 0.72;
        // The line runs from the neighbour's shoulder at x - 70, down to the joined hands halfway
        // at x - 45, and up to x - 20. It is pushed before this person's body, which starts at x -
        // 24 and so hides the arm's end.
        parts.push(
          polyline(xy(x - 90 + 20, prevShoulder, x - 45, ground - 44, x - 20, shoulder), 9)(C.ink),
        );
      }
      // The body ends 24 units above the ground while the legs are 34 high, so they overlap by 10
      // and no gap shows at the rounded corners. The head is centred 20 above the body with a
      // radius of 19.
      parts.push(
        rect(x - 16, ground - 34, 12, 34, 6)(C.ink),
        rect(x + 4, ground - 34, 12, 34, 6)(C.ink),
        rect(x - 24, ground - tall, 48, tall - 24, 20)(col),
        circle(x, ground - tall - 20, 19)(i % 2 ? '#C68B59' : '#F1C27D'),
      );
    });
    parts.push(poly(heartPts(w * 0.5 - 45, h * 0.2, 40))(alpha(C.red, 0.8)));
    return j(...parts);
  },
});

const teamPicture = (size) =>
  icon(size, () =>
    j(
      rect(0, 0, 24, 24)(linear(0, 0, 24, 24, xy(0, C.primary, 1, C.steel))),
      circle(12, 13, 9.5)(alpha(C.white, 0.15)),
      at(3, 4, 18 / 24, G.group(C.white, 1.6)),
    ),
  );

/**
 * The face is symmetric about x = 12: ears are written as mirrored pairs such as 4.2 and 19.8, and
 * the whiskers are mirrored by the sign `s`. The order matters, since the head ellipse must cover
 * the base of the ears, and the stripes, muzzle and eyes must come after the head.
 */
const catFace = (size) =>
  icon(size, () => {
    const fur = '#F2A65A';
    const dark = '#C8742F';
    return j(
      rect(0, 0, 24, 24)('#FBEBD8'),
      poly(xy(4.2, 9, 5.5, 2.5, 10, 6.5))(fur),
      poly(xy(19.8, 9, 18.5, 2.5, 14, 6.5))(fur),
      poly(xy(5.6, 7.8, 6.2, 4.2, 8.6, 6.4))('#F7B7C3'),
      poly(xy(18.4, 7.8, 17.8, 4.2, 15.4, 6.4))('#F7B7C3'),
      ellipse(12, 13.5, 9, 7.8)(fur),
      ...[10.6, 12, 13.4].map((x) => line(x, 6.2, x, 8, 0.7)(dark)),
      ellipse(12, 17, 4.2, 2.8)('#FFF3E6'),
      ...[8.6, 15.4].map((x) =>
        j(
          ellipse(x, 12.2, 1.5, 1.9)('#2E4D2E'),
          ellipse(x, 12.2, 0.5, 1.6)(C.black),
          circle(x + 0.5, 11.5, 0.35)(C.white),
        ),
      ),
      poly(xy(11, 15.4, 13, 15.4, 12, 16.5))('#E57A8A'),
      arc(11.1, 16.6, 0.9, 0.35, 20, 160, true)(C.ink),
      arc(12.9, 16.6, 0.9, 0.35, 20, 160, true)(C.ink),
      ...[-1, 1].map((s) =>
        j(
          line(12 + s * 3, 16.2, 12 + s * 8.5, 15.2, 0.25)(C.ink),
          line(12 + s * 3, 17, 12 + s * 8.5, 17.4, 0.25)(C.ink),
        ),
      ),
    );
  });

// ---------------------------------------------------------------- the pictures

const ART = {
  'recaptcha.png': icon(48, () => G.recaptcha()),
  'cat.jpeg': catFace(200),
  'appIcon.png': wordmark(174, 60, C.primary, C.ink, C.primary),
  'facebook.png': tileIcon(...SOCIAL.facebook),
  'instagram.png': tileIcon(...SOCIAL.instagram),
  'linkedin.png': tileIcon(...SOCIAL.linkedin),
  'twitter.png': tileIcon(...SOCIAL.twitter),
  'arrowDown.png': icon(48, () => G.chevron(C.secondary, 2, 'down')),
  'camera.png': icon(48, () => G.camera(C.secondary)),
  'emptyHeart.png': icon(48, () => G.heart(C.secondary, 1.5)),
  'heart-pen.png': icon(48, () => G.heartPen(C.secondary)),
  'heart-arrow.png': icon(48, () => G.heartArrow(C.secondary)),
  'photoImage.png': icon(48, () => G.photo(C.secondary)),
  'threeDots.png': icon(48, () => G.dots(C.secondary)),
  'clock.png': icon(48, () => G.clock(C.calendar)),
  'appSettingsIcon.png': icon(48, () => G.gear(C.secondary)),
  'exitIcon.png': icon(48, () => G.exit(C.secondary)),
  'messagesIcon.png': icon(48, () => G.bubble(C.secondary)),
  'myTeamsIcon.png': icon(48, () => G.pair(C.secondary)),
  'profileSettingsIcon.png': icon(48, () =>
    j(
      at(-1.5, 0, 1, G.person(C.secondary)),
      circle(18.5, 18, 5.2)(C.white),
      at(13.5, 13, 10 / 24, G.gear(C.secondary)),
    ),
  ),
  'volunteerScoreIcon.png': icon(48, () => G.score(C.secondary)),
  'magnifyingGlass.png': icon(48, () => G.magnifier(C.secondary)),
  'emptyMoon.png': icon(56, () => G.moon(C.secondary)),
  'threeLines.png': icon(56, () => G.hamburger(C.white)),
  'backButton.png': roundButton(C.primary, G.arrowLeft),
  'calenderRed.png': icon(48, () => G.calendar(C.red)),
  'calenderWhite.png': icon(48, () => G.calendar(C.white)),
  'gonullu-gorevlerim-icon.png': icon(96, () => G.checklist(C.white, 1.5)),
  'tarvin-logo.png': icon(120, () =>
    j(rect(0, 0, 24, 24, 3.5)(C.white), emblem(12, 12, 9.5, C.red)),
  ),
  'Profil-Icon.png': icon(96, () => G.person(C.white, 1.5)),
  'egitimler-icon.png': icon(96, () => G.book(C.white, 1.5)),
  'takimlar-icon.png': icon(96, () => G.group(C.white, 1.5)),
  'katilim-belgelerim-icon.png': icon(96, () => G.document(C.white, 1.5)),
  'gonullu-sertifikasi-icon.png': icon(96, () => G.ribbon(C.white, 1.5)),
  'izin-belgesi-icon.png': icon(96, () => G.envelope(C.white, 1.5)),
  'etkinlik-takvimi-icon.png': icon(96, () =>
    j(
      rstroke(3.5, 5, 17, 15.5, 2.5, 1.5)(C.white),
      line(3.5, 9.5, 20.5, 9.5, 1.5)(C.white),
      line(8, 2.8, 8, 6.5, 1.5)(C.white),
      line(16, 2.8, 16, 6.5, 1.5)(C.white),
      ...xy(8, 13, 12, 13, 16, 13, 8, 16.8, 12, 16.8).map(([x, y]) => circle(x, y, 1)(C.white)),
    ),
  ),
  'harita-icon.png': icon(96, () => G.pin(C.white, 1.5)),
  'rapor-icon.png': icon(96, () => G.chart(C.white, 1.5)),
  'profil-paylas-icon.png': icon(96, () => G.share(C.white, 1.5)),
  'gonullu-kimlik-karti-icon.png': icon(96, () => G.idcard(C.white, 1.5)),
  'mail-icon.png': tileIcon(C.secondary, (col) => G.envelope(col), true),
  'kalem-icon.png': icon(48, () => G.pencil(C.secondary, 1.6)),
  'world-icon.png': tileIcon(C.secondary, (col) => G.globe(col, 1.6), true),
  'facebook-icon.png': tileIcon(...SOCIAL.facebook, true),
  'twitter-back.png': icon(48, () => rect(0, 0, 24, 24, 5.5)(SOCIAL.twitter[0])),
  'twitter-icon.png': tileIcon(...SOCIAL.twitter, true),
  'instagram-icon.png': tileIcon(...SOCIAL.instagram, true),
  'youtube-icon.png': tileIcon(...SOCIAL.youtube, true),
  'profile-page-icon.png': icon(56, () => G.person(C.white, SW, true)),
  'home.png': icon(56, () => G.house(C.secondary)),
  'bell.png': icon(40, () => G.bell(C.white)),
  'starFull.png': icon(24, () => G.star(C.orange, true)),
  'starEmpty.png': icon(24, () => G.star(C.grey, false)),
  'search.png': icon(48, () => G.magnifier(C.secondary)),
  'civora.png': wordmark(176, 54, C.red, C.steel, C.ink),
  'qrCode.png': icon(56, () => G.qr(C.white)),
  'qrCodeBlack.png': icon(56, () => G.qr(C.black)),
  'upArrow.png': icon(40, () => G.arrowUp(C.white)),
  'rightArrow.png': icon(48, () => G.chevron(C.secondary, 2, 'right')),
  'Group.png': icon(200, () =>
    j(circle(12, 12, 12)(C.mist), at(4, 4.5, 16 / 24, G.group(C.calendar, 1.6))),
  ),
  'bluebackground.png': {
    w: 400,
    h: 400,
    // The radii are matched to the three centres by index, so a fourth circle needs an entry in
    // both lists; without one its radius would be undefined.
    draw: () =>
      j(
        rect(0, 0, 400, 400)(linear(0, 0, 400, 400, xy(0, C.primary, 1, C.steel))),
        ...xy(70, 80, 330, 120, 260, 330).map(([x, y], i) =>
          circle(x, y, [90, 60, 120][i])(alpha(C.white, 0.07)),
        ),
      ),
  },
  'profildanismanlik.png': areaPicture(C.steel, AREA.consulting),
  'profilegitimogretim.png': areaPicture(C.primary, AREA.education),
  'profilkulturel.png': areaPicture(C.purple, AREA.culture),
  'profilinsanhaklari.png': areaPicture(C.carrot, AREA.justice),
  'profilafet.png': areaPicture(C.red, AREA.disaster),
  'profilcevre.png': areaPicture(C.leaf, AREA.environment),
  'profilpaylasimicon.png': icon(48, () => G.plane(C.secondary)),
  'backclndr.png': icon(48, () => G.chevron(C.calendar, 2.2, 'left')),
  'nextclndr.png': icon(48, () => G.chevron(C.calendar, 2.2, 'right')),
  'leftArrow.png': icon(50, () => G.arrowLeft(C.black)),
  'emptyHeartThick.png': icon(48, () => G.heart(C.secondary, 2.6)),
  'profilmedya.png': areaPicture(C.navy, AREA.media),
  'profildavranismodelleri.png': areaPicture(C.teal, AREA.behaviour),
  'profilyaslibakim.png': areaPicture(C.brown, AREA.elderly),
  'profilozelihtiyac.png': areaPicture(C.azure, AREA.access),
  'profilafethizmetleri.png': areaPicture(C.crimson, AREA.relief),
  'profilinsanhaklarisavun.png': areaPicture(C.amber, AREA.advocacy),
  'arrow.png': roundButton(C.primary, G.arrowRight),
  'arrowUP.png': roundButton(C.primary, G.arrowUp),
  'leftscreenbutton.png': icon(120, () =>
    j(
      circle(12, 12.4, 11.4)(alpha(C.black, 0.12)),
      circle(12, 12, 11.2)(C.primary),
      at(6.5, 6.5, 11 / 24, G.grid(C.white)),
    ),
  ),
  'doluay.png': icon(56, () => G.moon(C.white, SW, true)),
  'fullprofilicon.png': icon(56, () => G.person(C.secondary)),
  'fullhomicon.png': icon(56, () => G.house(C.white, SW, true)),
  'marker.png': icon(48, () => G.marker(C.red)),
  'clockRed.png': icon(48, () => G.clock(C.red)),
  'cake.png': icon(48, () => G.cake(C.red)),
  'genders.png': icon(48, () => G.genders(C.red)),
  'givenSupports.png': icon(48, () => G.support(C.red)),
  'groupRed.png': icon(48, () => G.group(C.red)),
  'languageRed.png': icon(48, () => G.language(C.red)),
  'levelRed.png': icon(48, () => G.level(C.red)),
  'locationRed.png': icon(48, () => G.pin(C.red, SW, true)),
  'manRed.png': icon(48, () => G.person(C.red)),
  'mulakat.png': icon(48, () => G.interview(C.red)),
  'responsiblePerson.png': icon(48, () => G.responsible(C.red)),
  'paylasIcon.png': icon(48, () => G.shareOut(C.secondary)),
  'takimKriterleriIcon.png': icon(48, () => G.funnel(C.red)),
  'relatedPerson.png': icon(48, () => G.related(C.red)),
  'elipse.png': icon(48, () => j(circle(12, 12, 11)(C.mist), ring(12, 12, 10.6, 0.8)(C.line))),
  'tarvinLogoImage.png': icon(120, () => j(circle(12, 12, 12)(C.white), emblem(12, 12, 10, C.red))),
  'tarvin_LOGO.png': icon(240, () => j(rect(0, 0, 24, 24)(C.white), emblem(12, 12, 9.5, C.red))),
  'defaultTaskImage.png': taskLandscape(600, 340),
  'downArrowFilter.png': icon(48, () => G.chevron(C.secondary, 1.6, 'down')),
  'closeImage.png': icon(48, () => G.close(C.secondary, 2)),
  'upArrowWithCircle.png': icon(48, () =>
    j(ring(12, 12, 9.5, 1.6)(C.secondary), at(4, 4, 16 / 24, G.chevron(C.secondary, 2.6, 'up'))),
  ),
  'downArrowWithCircle.png': icon(48, () =>
    j(ring(12, 12, 9.5, 1.6)(C.secondary), at(4, 4, 16 / 24, G.chevron(C.secondary, 2.6, 'down'))),
  ),
  'TeamDeafultImage.png': teamPicture(300),
  'filledHeart.png': icon(48, () => G.heart(C.red, SW, 'fill')),
  'belgenf.png': icon(200, () =>
    j(
      circle(12, 12, 12)(C.mist),
      at(2, 2, 20 / 24, G.document(C.calendar, 1.1, false)),
      arc(12, 11.6, 2.2, 1.1, 180, 430)(C.red),
      line(11.9, 13.9, 11.9, 15.2, 1.1)(C.red),
      circle(11.9, 17.2, 0.7)(C.red),
    ),
  ),
  'check.png': icon(48, () => G.check(C.primary, C.white)),
  'uncheck.png': icon(48, () => G.uncheck(C.grey)),
  'katilimci-belgesi.png': participationPage,
  'izin-belgesi.png': permissionPage,
  'sertifika.png': certificate,
  'idCard.png': idCard,
  'konum.png': icon(48, () => G.pin(C.red)),
  'driving-license.png': icon(48, () => G.license(C.red)),
  'egitmen.png': icon(48, () => G.trainer(C.red)),
  'egitim-tipi.png': icon(48, () => G.book(C.red)),
  'pasaport.png': icon(48, () => G.passport(C.red)),
  'egitim-duzeyi.png': icon(48, () => G.cap(C.red)),
  'beyaz-zarel.png': badge(null),
  'kirmizi-zarel.png': badge(1),
  'zarel-20.png': badge(0.2),
  'zarel-20-30.png': badge(0.3),
  'zarel-30-40.png': badge(0.4),
  'zarel-40-50.png': badge(0.5),
  'zarel-50-80.png': badge(0.8),
  'zarel-80-90.png': badge(0.9),
};

// The launcher icon and favicon (outside the image constants): the emblem on a square.
const LAUNCHER = icon(512, () => j(rect(0, 0, 24, 24)(C.white), emblem(12, 12, 8.5, C.red)));

// ---------------------------------------------------------------- main

const render = async (pic, jpeg) => {
  // Icons carry a 24 by 24 view that is stretched to their pixel size, so 56 pixels make one unit
  // about 2.33 pixels. Pictures without a view are drawn in pixels.
  const [vw, vh] = pic.view ?? [pic.w, pic.h];
  const svg = Buffer.from(svgDocument(pic.w, pic.h, pic.draw, vw, vh));
  // ensureAlpha gives every pixel four bytes, even in a picture with no transparency. The alpha
  // scan and the raw input below both count on that layout.
  const { data, info } = await sharp(svg).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Throws before this picture is written. Those earlier in the list are already on disk by then.
  if (info.width !== pic.w || info.height !== pic.h) {
    throw new Error(`rendered ${info.width}x${info.height}, expected ${pic.w}x${pic.h}`);
  }
  let opaque = true;
  // In RGBA data the alpha byte is at 3, 7, 11 and so on. A single pixel below 255, such as a
  // smoothed edge on a rounded corner, is enough to keep the alpha channel.
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
  // Encodes the pixels already rendered instead of rendering the SVG again. Raw data has no
  // header, so the size and the channel count have to be given.
  let img = sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } });
  // JPEG has no alpha: composite onto white. Opaque PNGs are stored as RGB.
  if (jpeg)
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
      .toBuffer();
  // The landscape, whose sky fills the whole frame, can lose its alpha channel here; a round
  // button cannot, as its corners stay transparent.
  if (opaque) img = img.removeAlpha();
  return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
};

// With `recursive`, a folder that already exists is no error. Files of the same name are
// overwritten, and a picture removed from ART stays on disk until it is deleted by hand.
mkdirSync(OUT, { recursive: true });
let total = 0;
// The key is both the file name and the choice of format: just names ending in '.jpeg' become
// JPEG, so a '.jpg' key would get PNG data. Pictures are rendered one at a time, in the order of
// the list.
for (const [file, pic] of Object.entries(ART)) {
  const data = await render(pic, file.endsWith('.jpeg'));
  writeFileSync(join(OUT, file), data);
  total += data.length;
}
console.log(`${Object.keys(ART).length} pictures, ${(total / 1024).toFixed(0)} KB -> ${OUT}`);
// Written one level up, in src/, and after the summary, so it counts neither in the number of
// pictures nor in the total size.
writeFileSync(join(OUT, '..', 'app-icon.png'), await render(LAUNCHER, false));
