// Fails when the committed Android project is not what `npx cap sync android` makes of it, so that a
// plugin cannot land in package.json without its native registration. The sync runs in a scratch copy
// of the project (the tracked files of android/, a stand-in web build, node_modules linked in) and only
// files that git would keep are compared: the copied web assets and generated configs are ignored.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(join(tmpdir(), 'android-sync-'));
const git = (args, cwd = scratch) => execFileSync('git', args, { cwd, encoding: 'utf8' });

try {
  const tracked = git(
    ['ls-files', '-z', 'android', '.gitignore', 'package.json', 'capacitor.config.ts'],
    root,
  )
    .split('\0')
    .filter(Boolean);
  for (const file of tracked) cpSync(join(root, file), join(scratch, file));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The web build is copied into ignored assets only; its content does not matter here.
  mkdirSync(join(scratch, 'dist'));
  writeFileSync(join(scratch, 'dist', 'index.html'), '<!doctype html>');

  git(['init', '-q']);
  git(['add', '-A', 'android']);
  // Symlinks kept as they are, so the plugins' paths are written relative to the copy as in the project.
  execFileSync(
    process.execPath,
    ['--preserve-symlinks', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'],
    {
      cwd: scratch,
      stdio: ['ignore', 'ignore', 'inherit'],
      // As in CI: the command line asks nothing.
      env: { ...process.env, CI: '1' },
    },
  );

  // Against the copy as it was before the sync: changed files, and new ones that git would keep.
  const changes = [
    git(['diff', '--name-status', '--', 'android']),
    git(['ls-files', '--others', '--exclude-standard', 'android']).replace(/^(?=.)/gm, '?\t'),
  ]
    .join('')
    .trim();
  if (changes !== '') {
    console.error('android/ is out of sync with package.json and capacitor.config.ts:');
    console.error(changes);
    console.error(git(['diff', '--', 'android']));
    console.error('Run `npx vite build && npx cap sync android` and commit the result.');
    process.exitCode = 1;
  } else {
    console.log('android/ is in sync with its plugins');
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
