// Wrong solutions kept for the practice problems, outside what the app and the content service serve:
// content/wrong/<track>/<slug>.<what>.jsx is a one-file project, a folder of that name a project of
// its files. Each must be refused by its problem's tests.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type WrongSolution = { slug: string; name: string; files: Record<string, string> };

const WRONG_DIR = join(__dirname, '..', '..', 'content', 'wrong');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The wrong solutions of a track, each named by its file or folder; the slug is the name up to its first dot. */
export function loadWrongSolutions(track: string): WrongSolution[] {
  const folder = join(WRONG_DIR, track);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .sort()
    .map((name) => {
      const path = join(folder, name);
      const slug = name.split('.')[0] ?? name;
      if (!statSync(path).isDirectory()) return { slug, name, files: { 'App.jsx': readFileSync(path, 'utf8') } };
      const files = Object.fromEntries(filesUnder(path).map((file) => [relative(path, file).split(sep).join('/'), readFileSync(file, 'utf8')]));
      return { slug, name, files };
    });
}
