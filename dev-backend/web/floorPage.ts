/*
 * Answers with a tiny HTML page whose inline script fetches /v3/home and writes the first game's
 * two team names into an empty div. The headers object is for that fetch, not for this response;
 * JSON.stringify puts it into the script as an object literal.
 */
import type { ServerResponse } from 'node:http';

// The least a page can do to show the first game: the benchmark's floor to compare the app with.
export function sendFloorPage(res: ServerResponse, hardAuthentication: string): void {
  const headers = {
    'Content-Type': 'application/json',
    Accept: '*/*',
    locale: 'pt-BR',
    'Hard-Authentication': hardAuthentication,
    Platform: 'android',
    'time-locale-diff': '-3',
    utm_source: '',
    utm_medium: '',
    utm_campaign: '',
    utm_content: '',
    utm_term: '',
  };
  const html = `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zubrix floor</title></head>
<body>
<div id="first-game"></div>
<script>
fetch('/v3/home', { headers: ${JSON.stringify(headers)} })
  .then((reply) => reply.json())
  .then((home) => {
    const game = home.nextGames[0].games[0];
    document.getElementById('first-game').textContent = game.home + ' vs ' + game.away;
  });
</script>
</body>
</html>
`;
  // With no-store the browser keeps no copy, so each load fetches the page again.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}
