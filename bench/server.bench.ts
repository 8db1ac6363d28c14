// The backend under floods of requests and kill -9 during writes, in processes of its own: what
// `npm run bench:server` runs (a minute or so; CRASH_ROUNDS sets the rounds of kill -9).
//   npm run bench -- server
import '../server/bench/abuse';
