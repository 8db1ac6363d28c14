// Loaded with --require into a server a test is about to kill: a write into the file of a
// resumable upload never ends, and says on the error output that it has begun.
const fs = require('node:fs');
const path = require('node:path');

const open = fs.promises.open;
const uploads = `${path.sep}storage${path.sep}uploads${path.sep}`;

fs.promises.open = async (...args) => {
  const handle = await open(...args);
  if (String(args[0]).includes(uploads)) {
    handle.write = () => {
      process.stderr.write('upload write stalled\n');
      return new Promise(() => {});
    };
  }
  return handle;
};
