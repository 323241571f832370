import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { encodeJSON, shiftForLabel } from './encoder';

export type BuildReport = { encoded: number; copied: number };

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(full);
    else yield full;
  }
}

/**
 * Turns the readable tree `sourceDir` into the served content store:
 * JSON under "Encoded/" is checked, minified and written as encoded ".txt";
 * every other file is copied as it is. Several trees (the written one and the
 * one built from the problem sources) make one store; a file in two is refused.
 */
export function buildContentStore(sourceDir: string | readonly string[], outDir: string): BuildReport {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const report: BuildReport = { encoded: 0, copied: 0 };
  const from = new Map<string, string>();
  for (const dir of typeof sourceDir === 'string' ? [sourceDir] : sourceDir) {
    if (!existsSync(dir)) continue;
    for (const file of walk(dir)) {
      const rel = relative(dir, file).split(sep).join('/');
      const earlier = from.get(rel);
      if (earlier) throw new Error(`content: ${rel} is in both ${earlier} and ${dir}`);
      from.set(rel, dir);
      addToStore(file, rel, outDir, report);
    }
  }
  return report;
}

function addToStore(file: string, rel: string, outDir: string, report: BuildReport): void {
  if (rel.startsWith('Encoded/') && rel.endsWith('.json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`content: ${rel} is not valid JSON: ${(error as Error).message}`);
    }
    const target = join(outDir, rel.replace(/\.json$/, '.txt'));
    mkdirSync(dirname(target), { recursive: true });
    const shift = shiftForLabel(rel);
    writeFileSync(target, encodeJSON(JSON.stringify(parsed), { shift, shuffleSeed: shift * 7919 }));
    report.encoded += 1;
  } else {
    const target = join(outDir, rel);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(file, target);
    report.copied += 1;
  }
}
