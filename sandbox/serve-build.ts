import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';
import { ORIGIN_PLACEHOLDER } from './deployment.ts';
import { listen } from './listen.ts';

const BUILD = '.generated/sandbox-build/browser';
const TEXT = /\.(html|js|css|json|svg)$/;

/** Serves the optimised build as a web host would, wired to the sandbox at `sandboxOrigin`. */
export function serveBuild(sandboxOrigin: string) {
  const files = new Set(
    readdirSync(BUILD, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(BUILD, join(entry.parentPath, entry.name))),
  );

  return listen((request) => {
    const path = new URL(request.url).pathname.slice(1);
    // Every address without an extension is one of the app's routes.
    const file = path.includes('.') ? path : 'index.html';
    if (!files.has(file)) return new Response(null, { status: 404 });

    const content = readFileSync(join(BUILD, file));
    const headers = { 'Content-Type': getMimeType(file) ?? 'application/octet-stream' };
    if (!TEXT.test(file)) return new Response(content, { headers });
    const wired = content.toString().replaceAll(ORIGIN_PLACEHOLDER, sandboxOrigin);
    return new Response(gzipSync(wired), { headers: { ...headers, 'Content-Encoding': 'gzip' } });
  });
}
