// The Font Awesome icons the app ships: the "fa-…" class names found in src/ (templates, TypeScript data,
// JSON), with the base and utility rules of Font Awesome's stylesheet and a solid font cut down to their
// glyphs. A page that starts using another icon gets it at the next build, with nothing to register.
//
//   node scripts/icons.mjs              writes generated/icons/ (fontawesome.css and its font)
//   node scripts/icons.mjs --check DIR  fails unless every name in src/ is a class of DIR/fontawesome.css
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ICONS_DIR = join(root, 'generated', 'icons');
const FA = join(root, 'node_modules', '@fortawesome', 'fontawesome-free');

/** Names the free set lacks, shown with a glyph of the free set. */
const STAND_INS = { 'fa-hand-holding-box': 'fa-hand-holding', 'fa-box-full-box': 'fa-box-open' };

const SOURCE = /\.(ts|html|json)$/;
const NAME = /(?<![\w-])fa-[a-z0-9]+(?:-[a-z0-9]+)*/g;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    // Tests name classes they look for, not icons the app shows.
    else if (SOURCE.test(entry) && !entry.endsWith('.spec.ts')) yield path;
  }
}

/** Every "fa-…" name in the app's sources, with the files that use it. */
export function usedNames(srcDir = join(root, 'src')) {
  const names = new Map();
  for (const file of sourceFiles(srcDir)) {
    for (const [name] of readFileSync(file, 'utf8').matchAll(NAME)) {
      if (!names.has(name)) names.set(name, new Set());
      names.get(name).add(relative(root, file));
    }
  }
  return names;
}

/** The top-level blocks of a stylesheet: `{prelude, body, text}`, comments dropped. */
function blocks(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const out = [];
  let start = 0;
  let depth = 0;
  let open = -1;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{' && depth++ === 0) open = i;
    else if (text[i] === '}' && --depth === 0) {
      out.push({ prelude: text.slice(start, open).trim(), body: text.slice(open + 1, i), text: text.slice(start, i + 1).trim() });
      start = i + 1;
    }
  }
  return out;
}

const GLYPH_RULE = /^\s*--fa:\s*"((?:[^"\\]|\\.)*)";\s*$/;

/** The characters of a CSS string ("\f1b3", "\30 ", "a"). */
function unescape(value) {
  return value.replace(/\\([0-9a-fA-F]{1,6}) ?|\\(.)/g, (_, hex, char) => (hex ? String.fromCodePoint(parseInt(hex, 16)) : char));
}

const STYLE_CLASSES = new Set(['fa-solid', 'fa-regular', 'fa-brands', 'fa-classic']);
// An animation's keyframes go with the class of the same name.
const classesOf = (text) => [...text.matchAll(/(?:\.|@keyframes\s+)(fa-[a-z0-9-]+)/g)].map((m) => m[1]).filter((name) => !STYLE_CLASSES.has(name));

/** Font Awesome's stylesheet split into its glyph rules (by class name) and everything else. */
function fontAwesomeRules() {
  const glyphs = new Map();
  const base = [];
  for (const block of blocks(readFileSync(join(FA, 'css', 'fontawesome.css'), 'utf8'))) {
    const glyph = GLYPH_RULE.exec(block.body);
    const selectors = block.prelude.split(',').map((s) => s.trim());
    if (glyph && selectors.every((s) => /^\.fa-[a-z0-9-]+$/.test(s))) {
      for (const s of selectors) glyphs.set(s.slice(1), glyph[1]);
    } else {
      base.push(block.text);
    }
  }
  return { glyphs, base };
}

/** Writes the stylesheet and the cut-down font; answers the names that have no glyph nor base rule. */
export async function buildIcons(outDir = ICONS_DIR) {
  const require = createRequire(import.meta.url);
  const subsetFont = require('subset-font');
  const { glyphs, base } = fontAwesomeRules();
  const used = [...usedNames().keys()].sort();
  // The common rules, and the utilities (sizes, animations...) of those classes that are used.
  const kept = base.filter((text) => {
    const classes = classesOf(text);
    return classes.length === 0 || classes.some((name) => used.includes(name));
  });
  const baseText = kept.map((text) => text.replace(/\s*\n\s*/g, ' ')).join('\n');
  const rules = [];
  const unknown = [];
  let chars = '';
  for (const name of used) {
    const glyph = glyphs.get(name) ?? glyphs.get(STAND_INS[name]);
    if (glyph !== undefined) {
      rules.push(`.${name}{--fa:"${glyph}"}`);
      chars += unescape(glyph);
    } else if (!kept.some((text) => classesOf(text).includes(name))) {
      unknown.push(name);
    }
  }
  const font = await subsetFont(readFileSync(join(FA, 'webfonts', 'fa-solid-900.woff2')), chars || ' ', { targetFormat: 'woff2' });
  const fontName = `fa-solid-900-${createHash('sha256').update(font).digest('hex').slice(0, 10)}.woff2`;
  const solid = readFileSync(join(FA, 'css', 'solid.css'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/url\(["']?\.\.\/webfonts\/fa-solid-900\.woff2["']?\)/, `url("${fontName}")`);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, fontName), font);
  const licence = '/* Font Awesome Free by @fontawesome - https://fontawesome.com (Icons: CC BY 4.0, Fonts: SIL OFL 1.1, Code: MIT License) */';
  writeFileSync(join(outDir, 'fontawesome.css'), [licence, baseText, solid.trim(), ...rules].join('\n') + '\n');
  return { used, unknown };
}

/** The names used in src/ that the shipped stylesheet in `dir` has no class for. */
export function missingFrom(dir) {
  const css = readFileSync(join(dir, 'fontawesome.css'), 'utf8');
  const shipped = new Set([...css.matchAll(/\.(fa-[a-z0-9-]+)/g)].map((m) => m[1]));
  return [...usedNames()].filter(([name]) => !shipped.has(name));
}

const report = (names) => names.map(([name, files]) => `  ${name} (${[...files].join(', ')})`).join('\n');

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.flatMap((arg, i) => (process.argv[i - 1] === '--check' ? [arg] : []));
  if (process.argv.includes('--check')) {
    let failed = false;
    for (const dir of dirs) {
      if (!existsSync(join(dir, 'fontawesome.css'))) {
        console.error(`icons: no fontawesome.css in ${dir}`);
        failed = true;
        continue;
      }
      const missing = missingFrom(dir);
      if (missing.length) {
        console.error(`icons: ${missing.length} name(s) used in src/ are not shipped in ${dir}:\n${report(missing)}`);
        failed = true;
      } else {
        console.log(`icons: every one of the ${usedNames().size} names used in src/ is shipped in ${dir}`);
      }
    }
    process.exit(failed || dirs.length === 0 ? 1 : 0);
  }
  const { used, unknown } = await buildIcons();
  console.log(`icons: ${used.length} names from src/ written to ${relative(root, ICONS_DIR)}`);
  if (unknown.length) {
    const names = usedNames();
    console.warn(`icons: not in Font Awesome Free, no stand-in:\n${report(unknown.map((name) => [name, names.get(name)]))}`);
  }
}
