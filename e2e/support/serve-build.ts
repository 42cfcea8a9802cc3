import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';
import { BUILDS } from '../../scripts/bundle.ts';
import { filesOf } from '../../scripts/files.ts';
import { ORIGIN_PLACEHOLDER } from '../../sandbox/deployment.ts';
import { listen } from '../../sandbox/listen.ts';

const TEXT = /\.(html|js|css|json|svg)$/;

function prepare(file: string, sandboxOrigin: string) {
  const content = readFileSync(file);
  const headers = { 'Content-Type': getMimeType(file) ?? 'application/octet-stream' };
  if (!TEXT.test(file)) return { body: content, headers };
  const wired = content.toString().replaceAll(ORIGIN_PLACEHOLDER, sandboxOrigin);
  return { body: gzipSync(wired), headers: { ...headers, 'Content-Encoding': 'gzip' } };
}

/** Serves the optimised build as a web host would, wired to the sandbox at `sandboxOrigin`. */
export function serveBuild(sandboxOrigin: string) {
  // Compressed beforehand, so that the benchmark does not time the compression.
  const files = new Map(
    filesOf(BUILDS.sandbox).map((file) => [
      relative(BUILDS.sandbox, file),
      prepare(file, sandboxOrigin),
    ]),
  );

  return listen((request) => {
    const path = new URL(request.url).pathname.slice(1);
    // Every address without an extension is one of the app's routes.
    const file = files.get(path.includes('.') ? path : 'index.html');
    if (!file) return new Response(null, { status: 404 });
    return new Response(file.body, { headers: { ...file.headers } });
  });
}
