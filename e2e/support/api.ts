import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { KyfBank, KYFRecord } from '../../src/data/kyf/kyfRecord';
import type { LoginForm, RegistrationBody, UserSession } from '../../src/data/records';
import type { RequestBody } from '../../src/data/request/requestForms';
import { env } from './env';

// The bodies and answers are the app's own records, so a change there shows here at once.

async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(env.apiUrl + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Token ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** A new farmer's details, unique to this call. */
export function newFarmer() {
  const tag = randomBytes(4).toString('hex');
  return {
    first_name: 'Ada',
    last_name: 'Obi',
    email: `ada.${tag}@example.org`,
    phone_number: `080${String(parseInt(tag, 16) % 1e8).padStart(8, '0')}`,
    password: `Harvest-${tag}-Season`,
  } satisfies RegistrationBody;
}

/** Registers a new farmer; the session is the answer the app would store. */
export async function registerFarmer(): Promise<{ session: UserSession; account: LoginForm }> {
  const farmer = newFarmer();
  const session = await call<UserSession>('POST', '/api/auth/register', farmer);
  return { session, account: { email: farmer.email, password: farmer.password } };
}

export function login(account: LoginForm): Promise<UserSession> {
  return call<UserSession>('POST', '/api/auth/login', account);
}

/** What the backend answers the session's user at `path`. */
export function getAs<T>(session: UserSession, path: string): Promise<T> {
  return call<T>('GET', path, undefined, session.token);
}

/** The input requests the backend holds for the session's farmer, as the app lists them. */
export async function requestsOf(session: UserSession): Promise<StoredRequest[]> {
  return (await getAs<{ data: StoredRequest[] }>(session, '/api/request/')).data;
}

/** A submitted request: the body as sent, with what the backend adds. */
export type StoredRequest = RequestBody & { id: number; status: string; created_at: string };

/** The accounts the backend seeded at its first start, from its credentials file. */
export function demoAccounts(): { farmer: LoginForm; agent: LoginForm; established: LoginForm } {
  return JSON.parse(readFileSync(join(env.dataDir, 'demo-accounts.json'), 'utf8'));
}

/** Sends a complete KYF record for the session's farmer, as the KYF wizard would. */
export function submitKyf(session: UserSession, bank: KyfBank): Promise<unknown> {
  const { first_name = '', last_name = '', email = '' } = session.user;
  return call(
    'POST',
    '/api/farmer/kyf/',
    {
      farmer: {
        full_name: `${first_name} ${last_name}`,
        phone: '08031234567',
        address: '12 Market Road',
        country: 'nigeria',
        state: 'Kaduna',
        local_goverment: 'Zaria',
        gender: 'female',
        email_address: email,
        dob: '1990-04-12',
        farmer_type: 'Small Holder',
      },
      bank,
      document: {
        id_card_back: `${env.apiUrl}/v0/b/yieldora-local.appspot.com/o/id-back.jpg?alt=media`,
        id_card_front: `${env.apiUrl}/v0/b/yieldora-local.appspot.com/o/id-front.jpg?alt=media`,
        id_card_number: 'id_number',
        id_card_type: 'nin',
      },
    } satisfies KYFRecord,
    session.token,
  );
}

const unionBank: KyfBank = {
  bank_name: 'Union Bank',
  account_number: '0011223344',
  bank_account_name: 'Ada Obi',
  bvn: '22233344455',
};

/** A new farmer whose KYF is already submitted, so the app starts them on the dashboard. */
export async function registerFarmerWithKyf(bank: KyfBank = unionBank): Promise<UserSession> {
  const { session } = await registerFarmer();
  await submitKyf(session, bank);
  return session;
}

/** The market as the backend answers the session's user: the offers and the user's listings. */
export function market(session: UserSession): Promise<{
  data: { buy: { call: string; location: string }[]; sell: Record<string, string>[] };
}> {
  return call('GET', '/api/market/', undefined, session.token);
}

/** A farm as the backend lists it. */
export interface ListedFarm {
  country: string;
  state: string;
  local_government: string;
  farm_preview: string;
  farm_coordinate: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  }[];
  farm_size: string;
}

/** The farms the backend holds for the session's user. */
export async function farmsOf(session: UserSession): Promise<ListedFarm[]> {
  const { data } = await call<{ data: ListedFarm[] }>(
    'GET',
    '/api/farm/',
    undefined,
    session.token,
  );
  return data;
}
