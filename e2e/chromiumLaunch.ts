// Flags for a Chromium on a machine without outside network: without them it keeps trying
// to reach Google's services in the background.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--disable-sync',
  '--no-first-run',
];

export function chromiumExecutable(): string {
  const path = process.env.CHROME_PATH;
  if (!path)
    throw new Error('Set CHROME_PATH to a Chromium executable (scripts/find-chromium.sh).');
  return path;
}
