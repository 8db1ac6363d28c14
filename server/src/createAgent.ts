import { z } from 'zod';

import { createAccount } from './auth/accounts';
import { userRecord, type UserRecord } from './auth/users';
import { openDatabase } from './db';
import { parseBody } from './http/parseBody';
import { applyMigrations } from './migrate';
import { failure, success, type Result } from './result';
import { emailAddress, filledText, text } from './schemas/fields';
import { dataDirFrom } from './settings';

export const USAGE =
  'Usage: npm run server:create-agent -- EMAIL PASSWORD [FIRST_NAME LAST_NAME PHONE]';

const agentArguments = z.object({
  email: emailAddress,
  password: z.string().min(1, { message: 'must not be empty' }).max(256),
  first_name: filledText(100),
  last_name: text(100),
  phone_number: text(40),
});

/** Makes a field agent who can sign in to the app, in the database of the data directory. */
export async function createAgent(dataDir: string, args: string[]): Promise<Result<UserRecord>> {
  if (args.length !== 2 && args.length !== 5) return failure(USAGE);
  const [email, password, first_name = 'Field', last_name = 'Agent', phone_number = ''] = args;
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

if (require.main === module) {
  createAgent(dataDirFrom(process.env, process.cwd()), process.argv.slice(2)).then(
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
