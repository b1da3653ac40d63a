/*
 * Draws an SVG from nothing but a name and serves it over HTTP, so no picture files are needed.
 * The name gives both the colours and the caption, which makes the same address give the same
 * picture each time, and that is what lets the route allow a day of caching.
 */
import type {RouteModule} from '../context';

// Pictures made here: one SVG per name, coloured from the name so each card
// differs, served without the gateway as a CDN would serve them.

function hueOf(name: string): number {
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder is never negative.
  // For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(name: string): string {
  const hue = hueOf(name);
  // Cut to 40 characters before escaping, so the cut cannot split a character reference.
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/>
</linearGradient></defs>
<rect width="640" height="480" fill="url(#g)"/>
<circle cx="320" cy="230" r="120" fill="hsl(${hue},40%,92%)" opacity="0.9"/>
<circle cx="320" cy="230" r="80" fill="hsl(${(hue + 180) % 360},55%,55%)" opacity="0.8"/>
<text x="320" y="430" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

export const imageRoutes: RouteModule = app => {
  app.get<{Params: {kind: string; file: string}}>('/images/:kind/:file', async (request, reply) => {
    const {kind, file} = request.params;
    const match = /^([a-z0-9-]{1,80})\.svg$/.exec(file);
    if (!/^[a-z-]{1,30}$/.test(kind) || !match)
      return reply.code(404).send({message: 'No such image'});
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(pictureSvg(match[1]!));
  });
};
