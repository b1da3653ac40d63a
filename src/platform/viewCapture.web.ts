// In the browser the capture draws the view's pictures onto a canvas at
// their places in the view, one CSS pixel a pixel; the views to capture hold
// only pictures. The JPEG is an object URL with a file name after a "#".

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
interface PageElement {
  getBoundingClientRect(): Box;
  querySelectorAll(selector: string): ArrayLike<PageElement & {src?: string}>;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string;
    fillRect(x: number, y: number, w: number, h: number): void;
    drawImage(image: unknown, x: number, y: number, w: number, h: number): void;
  } | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}
interface Page {
  document: {createElement(tag: 'canvas'): Canvas};
  Image: new () => {src: string; crossOrigin: string | null; decode(): Promise<void>};
}

/**
 * Goes up only after a capture has been encoded, so a failed attempt uses no number and two
 * captures on one page never share a file name.
 */
let captures = 0;

function loadImage(src: string) {
  const {Image} = globalThis as unknown as Page;
  const image = new Image();
  // Must be set before src, which starts the load. A picture from another host fetched without it
  // would taint the canvas, and toBlob would then throw.
  image.crossOrigin = 'anonymous';
  image.src = src;
  // Waits until the picture can be drawn. A picture that fails to load rejects here, and that
  // fails the whole capture.
  return image.decode().then(() => image);
}

export async function captureViewAsJpeg(view: unknown, quality: number): Promise<string> {
  const element = view as PageElement | null;
  if (!element?.getBoundingClientRect) throw new Error('The view to capture is not drawn');
  const frame = element.getBoundingClientRect();
  const canvas = (globalThis as unknown as Page).document.createElement('canvas');
  // A view 0.4 pixels wide rounds to 0 and is raised to 1, because a canvas without area yields no
  // blob.
  canvas.width = Math.max(1, Math.round(frame.width));
  canvas.height = Math.max(1, Math.round(frame.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to capture on');
  // JPEG has no transparency, so parts no picture covers would come out black without this white
  // ground.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  const pictures = Array.from(element.querySelectorAll('img'));
  for (const picture of pictures) {
    if (!picture.src) continue;
    const box = picture.getBoundingClientRect();
    const image = await loadImage(picture.src);
    // Boxes are measured from the viewport, so the view's own corner is subtracted: a picture at
    // left 120 in a view at left 100 is drawn at x 20. Later pictures cover earlier ones.
    context.drawImage(image, box.left - frame.left, box.top - frame.top, box.width, box.height);
  }
  const blob = await new Promise<Blob | null>(done => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('The capture could not be encoded');
  captures += 1;
  return `${URL.createObjectURL(blob)}#capture-${captures}.jpg`;
}
