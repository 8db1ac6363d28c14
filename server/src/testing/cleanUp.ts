import { removeDataDirs } from './testServer';

// A test that fails before its own clean-up leaves no data directory in the temp folder.
afterAll(removeDataDirs);
