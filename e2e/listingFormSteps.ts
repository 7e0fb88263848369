import type { Page } from './fixtures';

export interface Received {
  path: string;
  body: unknown;
  files?: { field: string; kind?: string | null; exif?: boolean }[];
}

export async function received(page: Page): Promise<Received[]> {
  return (await (await page.request.get('/__sandbox/requests')).json()) as Received[];
}

export function navigate(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) =>
      (
        globalThis as unknown as { __vantoroTest: { navigate(n: string, a?: unknown): void } }
      ).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

/** A JPEG drawn by the browser, with an EXIF block naming a GPS position put in after its start. */
export async function pictures(page: Page): Promise<{ gps: Buffer; png: Buffer }> {
  const [jpeg, png] = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3FB993';
    ctx.fillRect(0, 0, 320, 240);
    ctx.fillStyle = '#fff';
    ctx.fillRect(60, 60, 200, 120);
    return [canvas.toDataURL('image/jpeg', 0.9), canvas.toDataURL('image/png')];
  });
  const bytes = (url: string) => Buffer.from(url.split(',')[1]!, 'base64');
  const plain = bytes(jpeg);
  // TIFF, big-endian: IFD0 with one entry, the GPS IFD pointer; the GPS IFD with the latitude ref.
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x88, 0x25, 0x00, 0x04, 0x00, 0x00,
    0x00, 0x01, 0x00, 0x00, 0x00, 0x1a, 0x00, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x02,
    0x00, 0x00, 0x00, 0x02, 0x4e, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.concat([
    Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]),
    payload,
  ]);
  const gps = Buffer.concat([plain.subarray(0, 2), app1, plain.subarray(2)]);
  return { gps, png: bytes(png) };
}

export async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}
