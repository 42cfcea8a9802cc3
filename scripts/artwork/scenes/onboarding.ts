/*
 * Builds four illustrations from the shared cast and figures. Two use the frames from the stage
 * module: standingScene for people on a floor, closeUp for pictures cropped to the pool, which
 * also holds the referral and map scenes. The invitation calls drawing itself, as it has another
 * height. Small local figures are composed around their own origin first and placed afterwards,
 * and the order of the arguments decides what covers what.
 */
import { drop } from '../figures/brand.ts';
import { arms, cast, person, portrait, showing, type Character } from '../figures/people.ts';
import { store } from '../figures/store.ts';
import {
  badge,
  clock,
  fullJug,
  gift,
  heart,
  phone,
  pin,
  smallPhone,
  sparkle,
  token,
  tree,
} from '../figures/things.ts';
import { aqua, blue, deep, lime, mist, navy, pale, sky, sun, white } from '../palette.ts';
import { at, box, disc, dotted, drawing, group, inside, line, shape } from '../svg.ts';
import { closeUp, standingScene } from './stage.ts';

/**
 * A motif is scaled twice, once inside its badge and once with it: the drop ends at 0.52 * 0.92,
 * about 0.48 of its size.
 */
export const benefits = standingScene(
  at(208, 560, fullJug(), 1.04),
  at(
    350,
    560,
    person(cast.lucia, {
      left: arms.waving,
      right: showing(at(4, -24, smallPhone(), 1.15)),
      tilt: -4,
    }),
    1.1,
  ),
  at(104, 240, badge(at(0, 12, drop(), 0.52)), 0.92),
  at(548, 96, badge(at(0, 0, token(), 0.74)), 0.92),
  at(628, 236, badge(at(0, 0, clock(), 0.72)), 0.92),
  at(570, 400, badge(at(0, 2, heart(), 1.1)), 0.92),
  at(196, 90, sparkle(sky)),
  at(96, 390, sparkle(), 0.8),
);

/**
 * The portrait is taken to be 256 units wide. Scaled by 140 / 256 and shifted by -70 it exactly
 * fills the clip circle of radius 70, and the white disc of radius 76 leaves a rim of 6.
 */
const friend = (who: Character) =>
  disc(0, 0, 76, white) +
  inside('M-70 0a70 70 0 0 1 140 0a70 70 0 0 1-140 0', at(-70, -70, portrait(who), 140 / 256));

const shareIcon =
  line('M12-13L-12 0L12 13', white, 4) +
  disc(12, -13, 7, white) +
  disc(-12, 0, 7, white) +
  disc(12, 13, 7, white);

/**
 * Laid out around x = 0, because it is passed to phone as the screen's content. The icon's 113 is
 * the middle of the button, 86 + 54 / 2.
 */
const referralScreen = group(
  at(0, -14, gift(), 0.66),
  box(-70, 12, 140, 52, sun, 12),
  box(-66, 16, 132, 44, white, 9),
  ...[-46, -23, 0, 23, 46].map((x) => disc(x, 38, 7, navy)),
  box(-70, 86, 140, 54, blue, 27),
  at(0, 113, shareIcon),
);

/**
 * The dotted paths come first, so that the phone and portraits cover their ends. Positions mirror
 * about x = 360: 152 and 568 add up to 720.
 */
export const referrals = closeUp(
  dotted(
    'M260 250Q200 240 170 200M460 250Q520 240 550 200M260 350Q200 360 170 400M460 350Q520 360 550 400',
    aqua,
    7,
  ),
  at(360, 304, phone(referralScreen), 1.14),
  at(152, 186, friend(cast.carmen)),
  at(568, 186, friend(cast.mateo)),
  at(152, 416, friend(cast.diego)),
  at(568, 416, friend(cast.itzel)),
  at(212, 130, token(), 0.5),
  at(508, 130, token(), 0.5),
  at(212, 472, token(), 0.5),
  at(508, 472, token(), 0.5),
  at(72, 298, sparkle(), 0.8),
  at(650, 298, sparkle(), 0.8),
);

/**
 * The blue route follows the centre lines of the white streets, x = 190 and 360, y = 450 and 310,
 * so moving a street means moving the route. A coordinate pair yields two buildings, the second 58
 * to the right: 222 gives 222 to 268 and 280 to 326, clear of the streets on both sides. The
 * defaults of 0 only satisfy the types.
 */
export const nearbyStores = closeUp(
  box(0, 0, 720, 600, mist),
  box(60, 170, 130, 130, lime),
  box(530, 450, 200, 150, lime),
  line('M-10 130C90 120 120 60 150-10', sky, 44),
  line(
    'M0 310H720M0 450H720M190 0V600M360 310V600M530 310V600M0 170H330V0M330 170V310M650 0V310',
    white,
    26,
  ),
  at(104, 284, tree(), 0.56),
  at(150, 262, tree(), 0.46),
  at(584, 524, tree(), 0.44),
  ...[
    [222, 342],
    [222, 482],
    [392, 482],
    [562, 342],
    [58, 342],
  ].map(([x = 0, y = 0]) => box(x, y, 46, 76, pale, 8) + box(x + 58, y, 46, 40, pale, 8)),
  line('M190 500V450H360V310H490', blue, 14),
  disc(190, 500, 40, sky),
  disc(190, 500, 23, white),
  disc(190, 500, 16, blue),
  at(490, 294, store(), 0.6),
  disc(490, 310, 14, deep),
  disc(490, 310, 7, white),
  at(490, 122, pin(sun), 0.86),
  at(262, 156, pin(deep), 0.86),
  at(456, 436, pin(deep), 0.86),
);

/**
 * Both people and the gift stand on y = 452, the top of the floor bar.
 */
export const invitation = drawing(
  720,
  480,
  shape('M60 456C-10 250 110 20 360 16S730 250 660 456Z', pale),
  box(30, 452, 660, 12, mist, 6),
  at(
    150,
    452,
    person(cast.sofia, { left: arms.onHip, right: showing(at(4, -24, smallPhone())), tilt: 4 }),
    0.86,
  ),
  at(572, 452, person(cast.diego, { left: arms.pointing, right: arms.waving, tilt: -4 }), 0.88),
  at(360, 452, gift(), 1.08),
  at(368, 206, token(), 0.76),
  at(340, 104, token(), 0.56, -14),
  at(430, 110, token(), 0.46, 14),
  at(266, 70, sparkle(sky), 0.8),
  at(390, 50, sparkle(), 0.6),
);
