import { z } from 'zod';

import { createAccount } from './auth/accounts';
import { userRecord, type UserRecord } from './auth/users';
import { openDatabase } from './db';
import { parseBody } from './http/parseBody';
import { applyMigrations } from './migrate';
import { failure, success, type Result } from './result';
import { emailAddress, filledText, text } from './schemas/fields';
import { dataDirFrom } from './settings';

// the password never goes on the command line, where other users and the shell history see it
export const USAGE =
  'Usage: npm run server:create-agent -- EMAIL [FIRST_NAME LAST_NAME PHONE]\n' +
  'The password is asked for, or read from the first line of standard input.';

const agentArguments = z.object({
  email: emailAddress,
  password: z.string().min(1, { message: 'must not be empty' }).max(256),
  first_name: filledText(100),
  last_name: text(100),
  phone_number: text(40),
});

/** Whether the command line has the e-mail address, and the three names or none of them. */
export const hasAgentArguments = (args: string[]) => args.length === 1 || args.length === 4;

/** Makes a field agent who can sign in to the app, in the database of the data directory. */
export async function createAgent(
  dataDir: string,
  args: string[],
  password: string,
): Promise<Result<UserRecord>> {
  if (!hasAgentArguments(args)) return failure(USAGE);
  const [email, first_name = 'Field', last_name = 'Agent', phone_number = ''] = args;
  const details = parseBody(agentArguments, {
    email,
    password,
    first_name,
    last_name,
    phone_number,
  });
  if (!details.ok) return failure(details.message);
  const db = openDatabase(dataDir);
  try {
    applyMigrations(db);
    const created = await createAccount(db, { ...details.value, is_agent: true });
    return created.ok ? success(userRecord(created.value)) : created;
  } finally {
    db.close();
  }
}

/** Reads a line typed at the terminal without showing it. */
function askHidden(question: string): Promise<string> {
  const input = process.stdin;
  return new Promise((resolve, reject) => {
    let typed: string[] = [];
    const finish = () => {
      input.off('data', onKeys);
      input.setRawMode(false);
      input.pause();
      process.stdout.write('\n');
    };
    const onKeys = (chunk: Buffer) => {
      for (const key of chunk.toString('utf8')) {
        if (key === '\r' || key === '\n') {
          finish();
          resolve(typed.join(''));
          return;
        }
        if (key === '\u0003' || key === '\u0004') {
          finish();
          reject(new Error('No agent was created.'));
          return;
        }
        typed = key === '\u007f' || key === '\b' ? typed.slice(0, -1) : [...typed, key];
      }
    };
    process.stdout.write(question);
    input.setRawMode(true);
    input.resume();
    input.on('data', onKeys);
  });
}

async function firstLineOfInput(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  const [line = ''] = Buffer.concat(chunks).toString('utf8').split(/\r?\n/);
  return line;
}

/** The password: typed twice at a prompt that does not show it, or the first line piped in. */
async function readPassword(): Promise<Result<string>> {
  if (!process.stdin.isTTY) return success(await firstLineOfInput());
  const password = await askHidden('Password for the agent: ');
  const again = await askHidden('The same password again: ');
  return password === again ? success(password) : failure('The two passwords differ.');
}

async function run(args: string[]): Promise<Result<UserRecord>> {
  if (!hasAgentArguments(args)) return failure(USAGE);
  const password = await readPassword();
  if (!password.ok) return password;
  return createAgent(dataDirFrom(process.env, process.cwd()), args, password.value);
}

if (require.main === module) {
  run(process.argv.slice(2)).then(
    (result) => {
      if (!result.ok) {
        console.error(result.message);
        process.exit(1);
      }
      console.log(`Agent ${result.value.email} created (user ${result.value.id}).`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
