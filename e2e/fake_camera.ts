import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import config from '../playwright.config';

/**
 * Chromium with a fake camera that films a detailed (noisy) picture: Chromium's own test pattern is so flat
 * that its photos fall under the 100 kB minimum; this one gives photos of a real camera's size.
 */
export function fakeCamera(name: string): { launchOptions: LaunchOptions; permissions: string[] } {
  const [width, height] = [960, 540];
  const video = join(tmpdir(), `${name}-camera-${process.pid}`, 'camera.y4m');
  mkdirSync(join(video, '..'), { recursive: true });
  writeFileSync(
    video,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      randomBytes((width * height * 3) / 2),
    ]),
  );
  const base = config.use?.launchOptions ?? {};
  return {
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
    permissions: ['camera'],
  };
}
