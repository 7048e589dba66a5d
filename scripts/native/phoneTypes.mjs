// Type-checks the app as one phone platform sees it: every module resolves to its .<platform> or
// .native variant first. A layer's Node file that a phone variant replaces is never loaded on the
// phone, so it is left out (the Node and browser check covers it), as are the other platform's
// variants.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'ios' && platform !== 'android') {
  console.error('usage: phoneTypes.mjs ios|android');
  process.exit(2);
}
const other = platform === 'ios' ? 'android' : 'ios';
const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');
const code = /\.(ts|tsx)$/;

const all = fs
  .readdirSync(src, { recursive: true })
  .map(file => path.join(src, file))
  .filter(file => code.test(file));
const present = new Set(all);
const hasVariant = (base, suffix) =>
  present.has(`${base}.${suffix}.ts`) || present.has(`${base}.${suffix}.tsx`);

const replaced = all.filter(file => {
  const base = file.replace(code, '');
  if (/\.(native|ios|android|web|types|test)$/.test(base)) return false;
  return hasVariant(base, 'native') || hasVariant(base, platform);
});
// Browser variants and the other platform's never load on this phone.
const elsewhere = new RegExp(`\\.(web|${other})$`);
const otherPlatform = all.filter(file => elsewhere.test(file.replace(code, '')));

const out = fs.mkdtempSync(path.join(os.tmpdir(), `corvanel-phone-types-${platform}-`));
try {
  const config = path.join(out, 'tsconfig.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      extends: path.join(root, 'tsconfig.native.json'),
      compilerOptions: {
        moduleSuffixes: [`.${platform}`, '.native', ''],
        typeRoots: [path.join(root, 'node_modules/@types')],
      },
      exclude: [
        path.join(root, 'node_modules'),
        path.join(src, '**/*.test.ts'),
        path.join(src, '**/*.test.tsx'),
        path.join(src, 'testing'),
        ...replaced,
        ...otherPlatform,
      ],
    }),
  );
  const result = spawnSync('npx', ['tsc', '--noEmit', '-p', config], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exitCode = result.status ?? 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
