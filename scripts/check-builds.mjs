// Two web builds in a row with different API addresses and no cache clearing:
// each export must hold its own address and not the other's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Exactly two entries: the check finds the other build's address with `1 - index`, so 0 pairs with
 * 1 and 1 with 0.
 */
const addresses = ['http://10.11.12.13:4001/', 'http://10.11.12.14:4002/'];
const root = mkdtempSync(join(tmpdir(), 'builds-'));

function scripts(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

let failed = false;
try {
  // execFileSync blocks, so the second build starts only after the first has ended and meets
  // whatever caches it left. A failing build throws, and the exports are never compared.
  const outs = addresses.map((address, index) => {
    const out = join(root, `build-${index}`);
    execFileSync('node', ['scripts/build-web.mjs', out], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address },
    });
    return out;
  });
  outs.forEach((out, index) => {
    const code = scripts(out);
    const own = code.includes(addresses[index]);
    const other = code.includes(addresses[1 - index]);
    console.log(
      `${addresses[index]}: own address ${own ? 'present' : 'MISSING'}, other ${other ? 'PRESENT' : 'absent'}`,
    );
    if (!own || other) failed = true;
  });
} finally {
  rmSync(root, { recursive: true, force: true });
}
// The exit comes after the finally block, because process.exit inside the try would end the
// process before the temporary folder is removed.
process.exit(failed ? 1 : 0);
