import type { RawRoute } from './types';

/*
 * Pictures for the fixtures (covers, icons), drawn on request so that lists show real images
 * without any network: /__pictures/<name>.svg, coloured by the name.
 */
export const PICTURES_PREFIX = '/__pictures/';

const COLOURS = ['#ea8a1c', '#2196F3', '#4CAF50', '#9C27B0', '#F44336', '#607D8B'];

function picture(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${colour}"/>
<circle cx="80" cy="140" r="26" fill="#fff"/>
<rect x="100" y="50" width="10" height="92" fill="#fff"/>
<path d="M110 50 q30 10 30 40 q-10 -20 -30 -20z" fill="#fff"/>
</svg>`;
}

/** A score page: portrait, staves and a few notes, numbered by its name. */
function scorePage(name: string): string {
  const staves = Array.from({ length: 8 }, (_, i) => {
    const top = 120 + i * 110;
    const lines = [0, 1, 2, 3, 4]
      .map(
        (l) => `<line x1="40" x2="560" y1="${top + l * 12}" y2="${top + l * 12}" stroke="#333"/>`,
      )
      .join('');
    const notes = [0, 1, 2, 3, 4, 5]
      .map(
        (n) =>
          `<ellipse cx="${90 + n * 80}" cy="${top + ((n * 7 + i * 3) % 5) * 12}" rx="9" ry="7" fill="#333"/>`,
      )
      .join('');
    return lines + notes;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1000" viewBox="0 0 600 1000">
<rect width="600" height="1000" fill="#fff"/><text x="300" y="70" font-size="32" text-anchor="middle" fill="#333">${name}</text>${staves}</svg>`;
}

export const pictureRoutes: Record<string, RawRoute> = {
  [PICTURES_PREFIX]: (req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname.slice(PICTURES_PREFIX.length);
    const match = /^([a-z0-9-]+)\.svg$/.exec(name);
    if (!match) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'max-age=3600',
    });
    res.end(match[1].startsWith('page-') ? scorePage(match[1]) : picture(match[1]));
  },
};

/** Fixture addresses are written relative to the service; replies carry them whole. */
export function absolute(origin: string, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('__pictures/')
    ? `${origin}/${address}`
    : address;
}
