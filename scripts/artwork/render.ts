// Renders every picture of the app and of the sandbox: node scripts/artwork/render.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { appIcon } from './app-icon.ts';
import { cast, portrait, type Character } from './figures/people.ts';
import { hasFfmpeg, writeFilm } from './film.ts';
import { blue, mist } from './palette.ts';
import { toPng } from './png.ts';
import { articleCovers } from './scenes/articles.ts';
import * as identity from './scenes/identity.ts';
import * as onboarding from './scenes/onboarding.ts';
import { places } from './scenes/places.ts';
import * as refill from './scenes/refill.ts';
import { drawing, toSvg, type Drawing } from './svg.ts';

/**
 * The path is relative to the root below, and its ending decides the format.
 */
type Output = readonly [path: string, picture: Drawing, maxKilobytes: number];

/**
 * Taken from this script's own folder, two levels down, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = join(import.meta.dirname, '../..');
const assets = 'src/assets';
const images = `${assets}/sample-images`;
const articles = 'sandbox/media/articles';

/**
 * The portrait already fills a square of 256, so it goes into the drawing without scaling.
 */
const avatar = (who: Character) => drawing(256, 256, portrait(who));

// Each drawing carries its size in pixels, which the screens' layouts rely on.
const outputs: Output[] = [
  [`${images}/logos/nva_logo.png`, identity.logo, 6],
  [`${images}/logos/nva_white_logo.png`, identity.whiteLogo, 6],
  [`${images}/objects/blue_menu.png`, identity.menuHeader, 12],
  [`${images}/objects/water_glass.png`, identity.waterGlass, 12],
  [`${images}/user/male.png`, avatar(cast.mateo), 6],
  [`${images}/user/female.png`, avatar(cast.lucia), 6],
  [`${images}/photos/walk_1.png`, onboarding.benefits, 18],
  [`${images}/photos/walk_2.png`, onboarding.referrals, 18],
  [`${images}/photos/walk_3.png`, onboarding.nearbyStores, 18],
  [`${images}/photos/invita.png`, onboarding.invitation, 22],
  [`${images}/photos/redem3.png`, refill.placeJug, 22],
  [`${images}/photos/redem2.png`, refill.confirmToken, 22],
  [`${images}/photos/redem2comprar.png`, refill.confirmPurchase, 22],
  [`${images}/photos/redem1.png`, refill.holdButton, 22],
  [`${images}/photos/redem.png`, refill.ready, 22],
  [`${images}/photos/redemerror.png`, refill.atTheMachine, 22],
  [`${images}/photos/redemtop.png`, identity.stepHeader, 10],
  [`${assets}/items/blue_head.png`, identity.welcomeHeader, 10],
  [`${assets}/custom-icons/drop-active.svg`, identity.pagerDot(blue), 1],
  [`${assets}/custom-icons/drop.svg`, identity.pagerDot(mist), 1],
  [`${assets}/custom-icons/maps/NVA-logo.png`, identity.storePin, 3],
  [`${assets}/custom-icons/maps/current_location.png`, identity.positionDot, 2],
  [`${assets}/icon/favicon.png`, identity.favicon, 3],
  [`${assets}/icon/apple-touch-icon.png`, appIcon(180), 5],
  ...Object.entries(cast).map(([name, who]): Output => [
    `${images}/people/${name}.png`,
    avatar(who),
    6,
  ]),
  ...Object.entries(places).map(([name, place]): Output => [
    `${images}/places/${name}.png`,
    place,
    8,
  ]),
  ...articleCovers.map((cover, i): Output => [`${articles}/${i + 1}.png`, cover, 25]),
];

// Pictures are made one at a time. If one cannot be brought under its limit, toPng() throws and
// the run stops there: earlier files are already written, later ones and the film are not.
for (const [path, picture, maxKilobytes] of outputs) {
  // The limit counts thousands of bytes, so 6 allows 6000, and it steers only the PNG branch. An
  // SVG is written as text with a final newline.
  const content = path.endsWith('.svg')
    ? Buffer.from(`${toSvg(picture)}\n`)
    : await toPng(picture, maxKilobytes * 1000);
  // Folders are made as needed; an existing one is no error.
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), content);
  // Sizes are padded to six places so that the paths line up.
  console.log(`${String(content.length).padStart(6)} B  ${path}`);
}

const film = `${articles}/llenado.webm`;
// The film alone needs a program outside Node, so its absence does not fail the run: the pictures
// are done by now, and a film from an earlier run stays as it was.
if (hasFfmpeg()) {
  // Five seconds at 20 frames each make 100 calls of fillingFrame, which receives the frame number
  // and the progress from 0 to 1.
  await writeFilm(join(root, film), 5, refill.fillingFrame);
  console.log(`          ${film}`);
} else {
  console.warn(`Skipped ${film}: ffmpeg is not installed.`);
}
