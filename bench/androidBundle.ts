/*
 * Builds the Android JavaScript bundle with the Expo command line and turns its size into one
 * report figure. The export goes to a temporary folder, whose script files are read back and
 * summed, and the folder is removed whether or not the export worked.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Figure } from './report';
import { formatKilobytes } from './stats';

const run = promisify(execFile);

/** Exports the Android bundle into a temporary folder and gives its size as shipped and gzipped. */
async function androidBundleSizes(): Promise<{ bytes: number; gzipBytes: number }> {
  const outputDir = await mkdtemp(path.join(tmpdir(), 'zubrix-android-'));
  try {
    // Rejects when the command exits with an error or prints more than 64 MiB, so a failed export
    // yields no figure.
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    let bytes = 0;
    let gzipBytes = 0;
    // Each file is compressed on its own, so the gzip total is a sum of separate streams.
    for (const name of await readdir(bundleDir)) {
      const content = await readFile(path.join(bundleDir, name));
      bytes += content.length;
      gzipBytes += gzipSync(content).length;
    }
    return { bytes, gzipBytes };
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

export async function androidBundleFigure(): Promise<Figure> {
  const { bytes, gzipBytes } = await androidBundleSizes();
  return {
    label: 'Android bundle (expo export, Hermes bytecode)',
    value: `${formatKilobytes(bytes)} (${formatKilobytes(gzipBytes)} gzip)`,
  };
}
