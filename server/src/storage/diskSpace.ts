import fs from 'node:fs';

/**
 * Whether the disk of `dir` keeps at least reserveBytes free after `bytes` more. Uploads stop
 * there, so that the database still has room to record, to sign in and to throw things away.
 */
export const diskRoom =
  (dir: string, reserveBytes: number) =>
  async (bytes: number): Promise<boolean> => {
    if (reserveBytes === 0) return true;
    const { bavail, bsize } = await fs.promises.statfs(dir);
    return bavail * bsize - bytes >= reserveBytes;
  };
