import sharp from 'sharp';
import { toSvg, type Drawing } from './svg.ts';

/** The best palette PNG of the drawing that fits in the given number of bytes. */
export async function toPng(picture: Drawing, maxBytes: number): Promise<Buffer> {
  const source = sharp(Buffer.from(toSvg(picture)));
  for (const quality of [100, 98, 95, 90, 85, 80, 70, 60, 50, 40]) {
    // Dithering would speckle the flat colours and defeat the compression.
    const png = await source
      .clone()
      .png({ palette: true, quality, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
    if (png.length <= maxBytes) return png;
  }
  throw new Error(`The picture does not fit in ${maxBytes} bytes: simplify it or raise its limit.`);
}
