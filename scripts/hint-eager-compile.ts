// Marks the scripts the web page loads at start, the ones its index.html names, with V8's explicit
// compile hint. Nearly all of their code runs before the first screen shows, so Chromium then
// compiles every function on its streaming thread while the script arrives, instead of one at a
// time on the main thread as each is first called. Other browsers read a comment.
// Usage: npx tsx scripts/hint-eager-compile.ts <web export folder>
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const compileHint = '//# allFunctionsCalledOnLoad\n';

async function main(webDir: string): Promise<void> {
  const page = await readFile(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].flatMap(
    ([, source]) => (source ? [source] : []),
  );
  if (sources.length === 0) throw new Error(`${webDir}/index.html loads no script.`);
  for (const source of sources) {
    const file = path.join(webDir, source);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(compileHint)) await writeFile(file, compileHint + code);
  }
}

main(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error('The start-up scripts could not be marked:', error);
  process.exitCode = 1;
});
