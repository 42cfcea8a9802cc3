import { readFileSync } from 'node:fs';

/** Where each configuration of angular.json puts the files to serve. */
export const BUILDS = { production: 'dist/browser', sandbox: '.generated/sandbox-build/browser' };

interface Chunk {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
  /** Keyed by source file. */
  inputs: Record<string, unknown>;
}

/** The bundler's account of a build, by file name. It lies beside the folder that is served. */
export function chunksOf(build: string) {
  const stats = readFileSync(`${build}-stats.json`, 'utf8');
  return (JSON.parse(stats) as { outputs: Record<string, Chunk> }).outputs;
}
