import sharp from 'sharp';
import { appIconForegroundSvg, appIconSvg, notificationIconSvg } from '../artwork/app-icon.ts';
import { white } from '../artwork/palette.ts';

const render = (svg: string) => sharp(Buffer.from(svg));

/** Without an alpha channel, which the App Store refuses. */
export const squareIcon = (size: number) => render(appIconSvg(size)).removeAlpha().png().toBuffer();

/** `rounding` is the corners' radius as a share of the size: a half gives a disc. */
export function roundedIcon(size: number, rounding: number) {
  const outline = `<svg width="${size}" height="${size}"><rect width="100%" height="100%" rx="${size * rounding}"/></svg>`;
  return render(appIconSvg(size))
    .composite([{ input: Buffer.from(outline), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

export const iconForeground = (size: number) => render(appIconForegroundSvg(size)).png().toBuffer();

export const notificationIcon = (size: number) =>
  render(notificationIconSvg(size)).png().toBuffer();

/** A white square with the icon in the middle, which any screen shape can crop. */
export async function splash(size: number) {
  return sharp({ create: { width: size, height: size, channels: 3, background: white } })
    .composite([{ input: await roundedIcon(Math.round(size / 7), 0.22) }])
    .png()
    .toBuffer();
}
