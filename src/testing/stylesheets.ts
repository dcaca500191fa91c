/*
 * Walks a folder tree synchronously and collects the paths of its .css files, without entering
 * links to folders.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every stylesheet below a folder. */
export function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}
