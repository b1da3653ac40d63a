import {crc32, deflateSync} from 'node:zlib';

// A small PNG writer for pictures the local service makes itself: 8-bit RGB,
// one filter byte per row, one compressed data chunk.

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, check]);
}

/** `pixel` answers the red, green and blue of each point, 0 to 255. */
function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The default recipe picture: a plate on a warm background, drawn without
 * text so that it reads as "no photo yet".
 */
export function defaultRecipePicture(): Buffer {
  const width = 600;
  const height = 400;
  const [cx, cy] = [width / 2, height / 2];
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < 90) return [250, 249, 248];
    if (d < 120) return [229, 228, 227];
    const shade = Math.round(20 * (y / height));
    return [245 - shade, 236 - shade, 220 - shade];
  });
}
