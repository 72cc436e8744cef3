#!/usr/bin/env bash
# The home-screen benchmarks (first card, lazy pages, long season, hostile texts): a web
# build for the stand-in on its own port, measured in Chromium. The port is BENCH_PORT, or 8193
# when it is free, or else any free one.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${BENCH_PORT:-}"
if [ -z "$port" ]; then
  port="$(node -e '
    const net = require("node:net");
    const listen = (port, fallback) => {
      const server = net.createServer();
      server.once("error", () => (fallback ? listen(0, false) : process.exit(1)));
      server.listen(port, "127.0.0.1", () => {
        console.log(server.address().port);
        server.close();
      });
    };
    listen(8193, true);
  ')"
fi
source scripts/browser-run.sh "$port" dist-bench
npx tsx bench/home.ts
exec npx tsx bench/hostileTexts.ts
