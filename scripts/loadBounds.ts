/**
 * The bounds `npm run load` checks beside its traffic, all on loopback: the memory the process
 * takes while anonymous callers stream large multipart bodies without a length, and how long a
 * cheap request waits while unknown pictures are asked for.
 */
import { request } from 'node:http';

const MB = 1024 * 1024;

/** Samples the process's resident memory until stopped; answers the peak in MB. */
export function sampleRss(everyMs = 50): { stop(): number } {
  let peak = process.memoryUsage.rss();
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage.rss());
  }, everyMs);
  return {
    stop() {
      clearInterval(timer);
      peak = Math.max(peak, process.memoryUsage.rss());
      return peak / MB;
    },
  };
}

/**
 * Streams one multipart body of `bytes` without a declared length and no token, until the
 * server answers or closes; answers the HTTP status (0 for a closed connection) and the bytes
 * sent by then.
 */
function chunkedForm(base: string, path: string, bytes: number) {
  return new Promise<{ status: number; sent: number }>((resolve) => {
    const req = request(`${base}/api/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=gioi-han',
        'transfer-encoding': 'chunked',
      },
    });
    let sent = 0;
    let done = false;
    const finish = (status: number) => {
      if (done) return;
      done = true;
      req.destroy();
      resolve({ status, sent });
    };
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const pump = () => {
      while (!done && sent < bytes) {
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      if (!done) req.end();
    };
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => finish(res.statusCode ?? 0));
    });
    req.on('error', () => finish(0));
    req.write('--gioi-han\r\nContent-Disposition: form-data; name="Note"\r\n\r\n');
    pump();
  });
}

/** `count` bodies of `bytes` at once, spread over a text form and the two upload addresses. */
export async function floodForms(base: string, count: number, bytes: number) {
  const paths = ['Customer/Login_v3', 'NewsShare/GetListNewsShare', 'uploadfile/Upload'];
  const answers = await Promise.all(
    Array.from({ length: count }, (_, n) => chunkedForm(base, paths[n % paths.length]!, bytes)),
  );
  return {
    refused: answers.filter((a) => a.status === 413 || a.status === 401).length,
    sentMb: answers.reduce((sum, a) => sum + a.sent, 0) / MB,
  };
}

/**
 * Asks for `misses` unknown pictures, `atOnce` at a time, while a cheap request is sent again
 * and again; answers the longest wait of the cheap request in ms.
 */
export async function cheapWaitDuringMisses(
  base: string,
  misses: number,
  atOnce = 20,
): Promise<{ longestMs: number; cheap: number; missed: number }> {
  let next = 0;
  let missed = 0;
  let running = true;
  const asker = async () => {
    while (next < misses) {
      const n = next++;
      const response = await fetch(
        `${base}/ResizeImg/ImageResize/250x250/resize/normal/high/${base}/Larges/Product/2026/khong-co-${n}.jpg`,
      );
      await response.arrayBuffer();
      if (response.status === 404) missed += 1;
    }
  };
  let longestMs = 0;
  let cheap = 0;
  const timing = (async () => {
    while (running) {
      const started = performance.now();
      await (await fetch(`${base}/api/Customer/GetFeeCashOut`)).text();
      longestMs = Math.max(longestMs, performance.now() - started);
      cheap += 1;
    }
  })();
  await Promise.all(Array.from({ length: atOnce }, asker));
  running = false;
  await timing;
  return { longestMs, cheap, missed };
}
