import fs from 'node:fs';
import path from 'node:path';

import { PRIVATE_FILE } from '../db';

// A byte the server acknowledges has reached the disk: every write here is flushed before it
// returns, and so is the folder entry of every new file.

/** Flushes a folder, so that the files just made or renamed in it survive a power cut. */
export async function syncFolder(dir: string): Promise<void> {
  const handle = await fs.promises.open(dir, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

async function writeAll(handle: fs.promises.FileHandle, bytes: Buffer, offset: number) {
  let written = 0;
  while (written < bytes.length) {
    const { bytesWritten } = await handle.write(
      bytes,
      written,
      bytes.length - written,
      offset + written,
    );
    written += bytesWritten;
  }
  await handle.sync();
}

/** Makes a new file holding the bytes; a half-written file is removed again. */
export async function createFile(file: string, bytes: Buffer): Promise<void> {
  const handle = await fs.promises.open(file, 'wx', PRIVATE_FILE);
  try {
    await writeAll(handle, bytes, 0);
  } catch (error) {
    await handle.close();
    await fs.promises.rm(file, { force: true });
    throw error;
  }
  await handle.close();
  await syncFolder(path.dirname(file));
}

// read and write, made if missing (a power cut may have lost a new file's folder entry), never
// emptied
const OPEN_OR_MAKE = fs.constants.O_RDWR | fs.constants.O_CREAT;

/** Writes the bytes into the file at the offset. */
export async function writeAt(file: string, bytes: Buffer, offset: number): Promise<void> {
  const handle = await fs.promises.open(file, OPEN_OR_MAKE, PRIVATE_FILE);
  try {
    await writeAll(handle, bytes, offset);
  } finally {
    await handle.close();
  }
  await syncFolder(path.dirname(file));
}

/** Makes the file exactly `size` bytes long, on the disk. */
export async function truncateTo(file: string, size: number): Promise<void> {
  const handle = await fs.promises.open(file, OPEN_OR_MAKE, PRIVATE_FILE);
  try {
    await handle.truncate(size);
    await handle.sync();
  } finally {
    await handle.close();
  }
}
