// Names the first page's code in index.html as module preloads: the chunk of the login page and every chunk it
// imports statically, found in the build's metafile. Without them the browser learns of each file only once the
// one importing it has arrived and been parsed, a request chain three deep after main; with them every file of
// the first screen is asked for beside main. Nothing is run earlier: a preload only fetches and compiles.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIRST_PAGE_SOURCE = 'src/pages/login/login.page.ts';

/** The output file holding `source`, then every file it imports statically, main and its own imports left out. */
export function chunksOf(metafile, source) {
  const outputs = metafile.outputs;
  const own = Object.keys(outputs).filter((file) => file.endsWith('.js') && source in outputs[file].inputs);
  if (own.length !== 1) {
    throw new Error(`expected one chunk holding ${source}, found ${own.length}`);
  }
  const initial = new Set();
  for (const [file, output] of Object.entries(outputs)) {
    if (output.entryPoint && !output.entryPoint.startsWith('angular:')) {
      for (let next = [file]; next.length; ) {
        const f = next.pop();
        if (initial.has(f) || !outputs[f]) continue;
        initial.add(f);
        next.push(...outputs[f].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path));
      }
    }
  }
  const seen = [];
  for (let next = [own[0]]; next.length; ) {
    const file = next.shift();
    if (seen.includes(file) || initial.has(file) || !outputs[file]) continue;
    seen.push(file);
    next.push(...outputs[file].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path));
  }
  return seen;
}

/** Adds the preloads to the head of `browserDir`/index.html; files it names already are left out. */
export function addFirstPagePreloads(browserDir, metafile, source = FIRST_PAGE_SOURCE) {
  const index = join(browserDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const files = chunksOf(metafile, source).filter((file) => existsSync(join(browserDir, file)) && !html.includes(`"${file}"`));
  if (!files.length) return 0;
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(index, html.replace('</head>', `${links}</head>`));
  return files.length;
}
