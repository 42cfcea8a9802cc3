import { readFileSync, writeFileSync } from 'node:fs';
import { chunksOf } from './bundle.ts';

const KEY_VALUE_STORE = 'node_modules/@capacitor/preferences/dist/esm/web.js';

/** The lazy modules on the way to each first screen, by their mark in src/index.html. */
const WAYS = {
  ONBOARDING_CHUNKS: [KEY_VALUE_STORE, 'src/auth/walkthrough/walkthrough-routes.ts'],
  DASHBOARD_CHUNKS: [
    KEY_VALUE_STORE,
    'src/app/tabs/tabs-routes.ts',
    'src/home/categories/categories-routes.ts',
  ],
};

/** The files of these modules, and of all that they import. */
function filesFor(modules: string[], build: string) {
  const chunks = chunksOf(build);
  const files = new Set(
    modules.map((module) => {
      const file = Object.keys(chunks).find((name) => chunks[name]?.entryPoint === module);
      if (!file) throw new Error(`No chunk starts at ${module}: correct scripts/preload.ts.`);
      return file;
    }),
  );
  for (const file of files) {
    for (const { path, kind } of chunks[file]?.imports ?? []) {
      if (kind === 'import-statement') files.add(path);
    }
  }
  return [...files];
}

/** Tells the start page the chunks' names, which are known only once the build is made. */
export function preloadFirstScreens(build: string) {
  let page = readFileSync(`${build}/index.html`, 'utf8');
  for (const [mark, modules] of Object.entries(WAYS)) {
    page = page.replace(`/* ${mark} */`, `...${JSON.stringify(filesFor(modules, build))}`);
  }
  writeFileSync(`${build}/index.html`, page);
}
