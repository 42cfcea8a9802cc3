import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under the folder, by its path from the working directory. */
export const filesOf = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
