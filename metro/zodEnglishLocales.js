// Stands in for zod's table of every locale. zod re-exports that table from each of its entry
// points (`z.locales`), which Metro's tree shaking cannot drop, so every build would carry some
// 50 translations of its messages. The app sets its own messages and uses zod's English default.
export { default as en } from 'zod/v4/locales/en.js';
