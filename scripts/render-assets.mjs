// Renders our SVG artwork (src/assets/svg/**) to the PNG files the app bundles
// (src/assets/images/**, 1x/2x/3x), at the width and height each SVG declares.
// Needs rsvg-convert (Debian: librsvg2-bin); the PNGs are committed, so only
// whoever changes a drawing runs this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const svgRoot = join(root, 'src/assets/svg');
const outRoot = join(root, 'src/assets/images');
const only = process.argv.slice(2);

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.svg') ? [path] : [];
  });

for (const file of walk(svgRoot)) {
  const rel = relative(svgRoot, file).replace(/\.svg$/, '');
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  const svg = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\bheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${rel}.svg needs numeric width and height`);
  // Icons for the build (icon, adaptive-icon, favicon, splash-icon) are single files.
  const scales = rel.startsWith('app/') ? [1] : [1, 2, 3];
  for (const scale of scales) {
    const out = join(outRoot, `${rel.replace(/^app\//, '')}${scale === 1 ? '' : `@${scale}x`}.png`);
    mkdirSync(dirname(out), { recursive: true });
    execFileSync('rsvg-convert', ['-w', String(Math.round(width * scale)), '-h', String(Math.round(height * scale)), '-o', out, file]);
  }
  console.log(`rendered ${rel}`);
}
