// After `cap sync android`: the native plugins that the sync registered in the Android project must be exactly the
// ones that the Platform layer imports, only the Platform layer may import them, and the Capacitor packages must
// be of one version (the native bridge and the web side speak one protocol; the sync only warns).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const registeredFile = join(root, 'android/app/src/main/assets/capacitor.plugins.json');
const faults = [];

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function packageJson(name) {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

// A package with native Android code of its own is a plugin; @capacitor/core is none.
function isNativePlugin(name) {
  return Boolean(packageJson(name)?.capacitor?.android);
}

function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const importPattern = /(?:from\s*|import\s*\(\s*|import\s+)['"]([^'"./][^'"]*)['"]/g;
const usedByPlatform = new Set();
for (const file of walk(join(root, 'src'))) {
  if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
  const inPlatform = relative(root, file).split(/[\\/]/)[1] === 'Platform';
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const name = packageOf(specifier);
    if (!isNativePlugin(name)) continue;
    if (inPlatform) usedByPlatform.add(name);
    else faults.push(`${relative(root, file)} imports the native plugin ${name}; only src/Platform may.`);
  }
}

if (!existsSync(registeredFile)) {
  faults.push(`${relative(root, registeredFile)} is missing: run 'npm run android:sync' first.`);
} else {
  const registered = new Set(JSON.parse(readFileSync(registeredFile, 'utf8')).map((p) => p.pkg));
  for (const name of usedByPlatform)
    if (!registered.has(name))
      faults.push(`${name} is used by src/Platform but not registered in the Android project.`);
  for (const name of registered)
    if (!usedByPlatform.has(name))
      faults.push(`${name} is registered in the Android project but src/Platform does not use it.`);
}

const capacitor = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => ({
  name,
  version: packageJson(name)?.version,
}));
if (new Set(capacitor.map((p) => p.version)).size !== 1)
  faults.push(
    `The Capacitor packages differ in version: ${capacitor.map((p) => `${p.name}@${p.version}`).join(', ')}.`,
  );

if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
console.log(`Native plugins registered and used by src/Platform: ${[...usedByPlatform].sort().join(', ')}.`);
