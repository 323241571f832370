// Copies the libraries that in-app pages load (editor, React UMD, Babel) into
// public/vendor so the app serves them from its own origin, never a CDN.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'public', 'vendor');

function pkgDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

// React and Babel keep a package CDN's layout (name@version/path), so the base can point at either.
function cdnDir(name) {
  return join(out, `${name}@${require(`${name}/package.json`).version}`);
}

const copies = [
  [join(pkgDir('ace-builds'), 'src-min-noconflict'), join(out, 'ace')],
  [join(pkgDir('react'), 'umd', 'react.development.js'), join(cdnDir('react'), 'umd', 'react.development.js')],
  [join(pkgDir('react-dom'), 'umd', 'react-dom.development.js'), join(cdnDir('react-dom'), 'umd', 'react-dom.development.js')],
  [join(pkgDir('@babel/standalone'), 'babel.min.js'), join(cdnDir('@babel/standalone'), 'babel.min.js')],
];

rmSync(out, { recursive: true, force: true });
for (const [from, to] of copies) {
  if (!existsSync(from)) {
    console.error(`copy-vendor: missing ${from}; run npm install first`);
    process.exit(1);
  }
  mkdirSync(dirname(to), { recursive: true });
  cpSync(from, to, { recursive: true });
}
console.log(`copy-vendor: ${copies.length} vendor libraries in public/vendor`);
