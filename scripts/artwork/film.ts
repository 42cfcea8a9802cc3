/*
 * Turns a drawing function into a film: every frame is rendered to PNG in memory, then all are
 * piped to ffmpeg in order.
 */
import { spawnSync } from 'node:child_process';
import sharp from 'sharp';
import { toSvg, type Drawing } from './svg.ts';

const framesPerSecond = 20;

/**
 * The status is null when the program cannot be started, so a missing ffmpeg gives false.
 */
export const hasFfmpeg = () => spawnSync('ffmpeg', ['-version']).status === 0;

/** Writes a silent VP9 film. */
export async function writeFilm(
  file: string,
  seconds: number,
  draw: (frame: number, progress: number) => Drawing,
) {
  // Must come to at least 2, as progress divides by count - 1; 5 seconds give 100 frames, from
  // progress 0 to exactly 1.
  const count = seconds * framesPerSecond;
  const frames = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      sharp(Buffer.from(toSvg(draw(i, i / (count - 1)))))
        .png()
        .toBuffer(),
    ),
  );
  // Options are split at spaces, so none may contain one; the file name is passed apart.
  const input = `-y -loglevel error -f image2pipe -framerate ${framesPerSecond} -i -`;
  // Bit-exact output keeps an unchanged film from showing up as a change in version control.
  const output = '-c:v libvpx-vp9 -crf 36 -b:v 0 -pix_fmt yuv420p -an -fflags +bitexact';
  const run = spawnSync('ffmpeg', [...input.split(' '), ...output.split(' '), file], {
    input: Buffer.concat(frames),
  });
  if (run.status !== 0) throw new Error(`ffmpeg failed: ${String(run.error ?? run.stderr)}`);
}
