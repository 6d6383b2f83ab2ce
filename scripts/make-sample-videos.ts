/*
 * Draws the stand-in's two sample lesson videos (landscape and portrait) once, with the
 * browser's MediaRecorder over a canvas: there is no video encoder on these machines.
 * Run with `npx tsx scripts/make-sample-videos.ts`; the files are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const out = join(__dirname, '..', 'dev-service', 'fixtures', 'videos');
const samples = [
  { name: 'lesson-landscape', width: 320, height: 180, seconds: 12 },
  { name: 'lesson-portrait', width: 180, height: 320, seconds: 12 },
];

/** Reads an EBML variable-size integer: its length in bytes and value (marker bit removed). */
function vint(buf: Buffer, at: number): { length: number; value: number } {
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = first & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + buf[at + i];
  return { length, value };
}

function sizeVint(n: number): Buffer {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(n, 2, 6);
  return out;
}

/*
 * MediaRecorder writes no duration into its WebM header, so a browser reports the length as
 * Infinity until it has read the whole file. Put one into the segment's Info element.
 */
function withDuration(file: Buffer, ms: number): Buffer {
  const INFO = Buffer.from([0x15, 0x49, 0xa9, 0x66]);
  const at = file.indexOf(INFO);
  if (at < 0) throw new Error('no Info element');
  const size = vint(file, at + 4);
  const bodyStart = at + 4 + size.length;
  const body = file.subarray(bodyStart, bodyStart + size.value);
  if (body.includes(Buffer.from([0x44, 0x89]))) return file;
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  // TimecodeScale defaults to 1 ms, so the duration is written in milliseconds.
  duration.writeDoubleBE(ms, 3);
  const newBody = Buffer.concat([body, duration]);
  return Buffer.concat([
    file.subarray(0, at + 4),
    sizeVint(newBody.length),
    newBody,
    file.subarray(bodyStart + size.value),
  ]);
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    for (const s of samples) {
      // Handed over as text: the bundler's helpers do not exist inside the page.
      const base64 = (await page.evaluate(
        `(async ({ width, height, seconds }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.appendChild(canvas);
        const g = canvas.getContext('2d');
        const stream = canvas.captureStream(15);
        const recorder = new MediaRecorder(stream, {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 60_000,
        });
        const chunks = [];
        recorder.ondataavailable = (e) => chunks.push(e.data);
        const done = new Promise((r) => (recorder.onstop = () => r()));
        const start = performance.now();
        recorder.start(1000);
        await new Promise((finish) => {
          const draw = () => {
            const t = (performance.now() - start) / 1000;
            if (t >= seconds) return finish();
            g.fillStyle = \`hsl(\${(t * 30) % 360}, 60%, 45%)\`;
            g.fillRect(0, 0, width, height);
            g.fillStyle = '#fff';
            g.font = \`\${Math.round(Math.min(width, height) / 4)}px sans-serif\`;
            g.textAlign = 'center';
            g.textBaseline = 'middle';
            g.fillText(String(Math.floor(t)), width / 2, height / 2);
            g.fillRect(0, height - 6, (width * t) / seconds, 6);
            requestAnimationFrame(draw);
          };
          draw();
        });
        recorder.stop();
        await done;
        const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let bin = '';
        for (const b of bytes) bin += String.fromCharCode(b);
        return btoa(bin);
      })(${JSON.stringify(s)})`,
      )) as string;
      const file = join(out, `${s.name}.webm`);
      const bytes = withDuration(Buffer.from(base64, 'base64'), s.seconds * 1000);
      writeFileSync(file, bytes);
      console.log(file, bytes.length, 'bytes');
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
