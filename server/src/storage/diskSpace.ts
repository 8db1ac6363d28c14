import fs from 'node:fs';

/**
 * Whether the disk of `dir` keeps at least floorBytes free after `bytes` more. Uploads stop at
 * the reserve and new records at a lower floor, so that the database always has room to sign in
 * and to throw things away.
 */
export const diskRoom =
  (dir: string, floorBytes: number) =>
  async (bytes: number): Promise<boolean> => {
    if (floorBytes === 0) return true;
    const { bavail, bsize } = await fs.promises.statfs(dir);
    return bavail * bsize - bytes >= floorBytes;
  };
