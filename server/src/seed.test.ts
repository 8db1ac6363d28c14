/*
 * Runs the demo seeding against real data directories and checks both what it leaves on the disk
 * and what the server answers for the seeded accounts. The first test and the suite for the
 * established farmer start a server, seed into its data directory through the seed's own
 * connection and then sign in over HTTP. The later tests do without a server: they seed a bare
 * directory and compare row counts, stored files and the credentials file. The suite's tests share
 * one seed and one token and only read, so their order does not matter.
 */
import fs from 'node:fs';
import path from 'node:path';

import { insertUser } from './auth/users';
import { openDatabase } from './db';
import { applyMigrations } from './migrate';
import { DEMO_ACCOUNTS_FILE, seedDemoAccounts, type DemoAccounts } from './seed';
import { readPng } from './testing/png';
import { newDataDir, startTestServer, type TestServer } from './testing/testServer';

// an address nothing is asked at, for seeds whose pictures are not downloaded
const SOMEWHERE = 'http://127.0.0.1:8000';

const credentialsIn = (dir: string) => path.join(dir, DEMO_ACCOUNTS_FILE);

/** What the data directory holds: users, stored objects and their files, the credentials file. */
function contentsOf(dir: string) {
  // A connection of its own sees only what has been committed, not what a transaction elsewhere
  // still holds open.
  const db = openDatabase(dir);
  try {
    // The table name is spliced in because SQL cannot bind one as a parameter; only the literals
    // below reach it.
    const count = (table: string) => db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();
    // This folder may not exist yet, and readdirSync would throw on it, so a missing folder counts
    // as zero files.
    const objectsDir = path.join(dir, 'storage', 'objects');
    // Rows and files are counted apart, so a file left without its row shows up. The credentials
    // are kept as text, so that a comparison also notices changed passwords.
    return {
      users: count('users'),
      objects: count('storage_objects'),
      farms: count('farms'),
      files: fs.existsSync(objectsDir) ? fs.readdirSync(objectsDir).length : 0,
      credentials: fs.existsSync(credentialsIn(dir))
        ? fs.readFileSync(credentialsIn(dir), 'utf8')
        : null,
    };
  } finally {
    db.close();
  }
}

test('a first start makes the three demo accounts, who sign in, with the file for the owner only', async () => {
  const server = await startTestServer();
  try {
    // The server is already running on this directory; it can sign the accounts in because the
    // seed has committed them by the time it resolves.
    const accounts = await seedDemoAccounts(server.dataDir, server.baseUrl);
    expect(accounts).not.toBeNull();
    const file = credentialsIn(server.dataDir);
    // The mask drops the file type bits that stat puts in mode as well; what is left must be read
    // and write for the owner alone.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(accounts);

    // kyf_status stays null until a KYF is saved, which the seed does for the established farmer
    // alone. "as const" keeps the names literal, so that they can index the accounts.
    for (const [who, isAgent, kyfStatus] of [
      ['farmer', false, null],
      ['agent', true, null],
      ['established', false, 'SUBMITTED'],
    ] as const) {
      const login = await server.call('POST', '/api/auth/login', { body: accounts![who] });
      expect(login.status).toBe(200);
      expect(login.body.user).toMatchObject({ is_agent: isAgent, kyf_status: kyfStatus });
    }
  } finally {
    await server.close();
  }
});

// Earth's mean radius, as farm areas are measured.
const R = 6371008.8;

/** The area the boundary encloses in hectares, on a plane touching the Earth at the farm. */
function planeHectares(points: { latitude: number; longitude: number }[]) {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  // A degree of longitude covers less ground away from the equator, by the cosine of the latitude:
  // at 9° about 0.988 of its full width. The first corner's latitude serves for the whole farm,
  // which is small enough for that.
  const shrink = Math.cos(radians(points[0]?.latitude ?? 0));
  // Radians times the radius give metres: one degree of latitude comes to about 111,195 m.
  const flat = points.map(({ latitude, longitude }): [number, number] => [
    R * radians(longitude) * shrink,
    R * radians(latitude),
  ]);
  let twice = 0;
  // Starting from the last corner makes the first step cover the edge that closes the ring. An
  // empty boundary skips the loop and has area 0.
  let [px, py] = flat.at(-1) ?? [0, 0];
  for (const [x, y] of flat) {
    // Shoelace sum of the cross products along the edges. A square with corners (0,0), (100,0),
    // (100,100), (0,100) adds 0, 0, 10,000 and 10,000, and half of 20,000 m² is 1 hectare.
    twice += px * y - x * py;
    [px, py] = [x, y];
  }
  // The sign only tells which way round the corners run, so it is dropped.
  return Math.abs(twice) / 2 / 1e4;
}

describe('the established demo farmer', () => {
  let server: TestServer;
  let accounts: DemoAccounts;
  let token: string;
  const get = async (route: string) => {
    // Reads go out with the established farmer's token; the status is checked here so that the
    // tests need not do it.
    const answer = await server.call('GET', route, { token });
    expect(answer.status).toBe(200);
    return answer.body;
  };
  /** Downloads a picture by the address the server handed out. */
  const download = async (address: string) => {
    expect(address.startsWith(`${server.baseUrl}/v0/b/`)).toBe(true);
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // without ?alt=media: the object's metadata, which the storage rules give only at app paths
    expect((await fetch(address.replace(/\?.*$/, ''))).status).toBe(200);
    return readPng(Buffer.from(await answer.arrayBuffer()));
  };

  beforeAll(async () => {
    // The server has to be up before the seed, which writes its base URL into the picture
    // addresses.
    server = await startTestServer();
    accounts = (await seedDemoAccounts(server.dataDir, server.baseUrl))!;
    token = (await server.call('POST', '/api/auth/login', { body: accounts.established })).body
      .token;
  });
  afterAll(() => server.close());

  test('has sent her KYF, with her bank details for the wallet and both ID photos stored', async () => {
    expect(await get('/api/auth/user')).toMatchObject({
      email: 'demo.established@example.com',
      first_name: 'Halima',
      kyf_status: 'SUBMITTED',
      address: '4 Dobi Road, Gwagwalada',
    });
    // toEqual allows no further fields, so a bvn in the answer, which the KYF form also takes,
    // would fail here.
    expect((await get('/api/farmer/bank/')).data).toEqual([
      {
        bank_name: 'First Bank of Nigeria',
        account_number: '3051234567',
        bank_account_name: 'Halima Danjuma',
      },
    ]);
    const db = openDatabase(server.dataDir);
    // get takes the first row, which is hers, as the seed saves a KYF for no other account.
    const document = JSON.parse(
      db.prepare('SELECT document FROM kyf_submissions').pluck().get() as string,
    );
    db.close();
    for (const side of ['front', 'back']) {
      const address: string = document[`id_card_${side}`];
      // The object's name is a single encoded path segment: @ turns into %40 and each slash into
      // %2F.
      expect(address).toContain(`demo.established%40example.com%2Fkyf%2F${side}?alt=media`);
      expect((await download(address)).width).toBeGreaterThan(0);
    }
  });

  test('has two farms mapped in Nigeria, sized from their boundaries', async () => {
    const farms = (await get('/api/farm/')).data;
    expect(farms).toHaveLength(2);
    for (const farm of farms) {
      expect(farm.country).toBe('Nigeria');
      expect(farm.farm_coordinate.length).toBeGreaterThanOrEqual(4);
      expect(farm.farm_coordinate.length).toBeLessThanOrEqual(6);
      for (const point of farm.farm_coordinate) {
        // Object.keys lists keys in the order they were added, so this fixes their order as well
        // as their names.
        expect(Object.keys(point)).toEqual([
          'latitude',
          'longitude',
          'latitudeDelta',
          'longitudeDelta',
        ]);
        expect(point).toMatchObject({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
        // within Nigeria's borders, give or take
        expect(point.latitude).toBeGreaterThan(4);
        expect(point.latitude).toBeLessThan(14);
        expect(point.longitude).toBeGreaterThan(2.7);
        expect(point.longitude).toBeLessThan(14.7);
      }
      expect(farm.farm_size).toMatch(/^\d+\.\d\d hectare$/);
      // The size is text such as "1.25 hectare"; parseFloat stops at the blank.
      const hectares = parseFloat(farm.farm_size);
      // Rounding to two decimals alone can shift a size by 0.005, which is one percent of 0.5, so
      // smaller farms could fail the tolerance below.
      expect(hectares).toBeGreaterThan(0.5);
      expect(Math.abs(hectares - planeHectares(farm.farm_coordinate))).toBeLessThan(
        0.01 * hectares,
      );
    }
    expect(farms[0].farm_size).not.toBe(farms[1].farm_size);
  });

  test("shows each farm's boundary in a 300 × 300 map picture at the app's path", async () => {
    const farms = (await get('/api/farm/')).data;
    const pictures = [];
    for (const [count, farm] of farms.entries()) {
      // The farm's place in the list is part of its picture's path, counted from 0.
      expect(farm.farm_preview).toContain(`%2Ffarm_preview%2F${count}%2FfarmShot?alt=media&token=`);
      const picture = await download(farm.farm_preview);
      expect([picture.width, picture.height]).toEqual([300, 300]);
      pictures.push(picture);
    }
    // the boundary line, in the app's green, runs through the picture
    const boundaryGreen = (picture: ReturnType<typeof readPng>) => {
      let count = 0;
      for (let y = 0; y < 300; y++) {
        for (let x = 0; x < 300; x++) {
          const [r, g, b] = picture.colourAt(x, y);
          // The differences of the three channels are added up: a pixel of 25, 160, 78 is off by 3
          // + 3 + 4 = 10 and still counts.
          if (Math.abs(r - 22) + Math.abs(g - 163) + Math.abs(b - 74) < 12) count += 1;
        }
      }
      return count;
    };
    // Of 90,000 pixels, more than 1,000 must match, so a few stray green ones do not pass for a
    // boundary.
    for (const picture of pictures) expect(boundaryGreen(picture)).toBeGreaterThan(1000);
  });

  test('has asked for inputs, with the demo farmer as guarantor and her passport photo', async () => {
    const [request, ...others] = (await get('/api/request/')).data;
    expect(others).toEqual([]);
    expect(request.status).toBe('PENDING');
    const guarantors = await get('/api/request/guarantor');
    // The form holds an id, not a name, so the id is looked up in the list the API offers.
    const demoFarmer = guarantors.find((g: { full_name: string }) => g.full_name === 'Demo Farmer');
    expect(request.guarantor_form).toEqual({ guarantor: demoFarmer.id });
    const communities = await get('/api/request/community');
    // The seed falls back to an empty string when it finds no such community, and the schema
    // accepts that, so the real id is demanded here.
    const cooperative = communities.find(
      (c: { name: string }) => c.name === 'Gwagwalada Farmers Cooperative',
    );
    expect(request.membership_form.farmer_details).toMatchObject({
      full_name: 'Halima Danjuma',
      community: cooperative.id,
    });
    expect(request.undertaking_form).toEqual({ signature: true });
    const passport: string = request.membership_form.farmer_details.passport;
    expect(passport).toContain('%2Frequest%2F0%2Fpassport%2Fpassport?alt=media');
    expect((await download(passport)).height).toBeGreaterThan(0);
  });

  test('has produce listed on the market', async () => {
    const { sell } = (await get('/api/market/')).data;
    // objectContaining leaves further fields unchecked, while the array around it still demands
    // exactly one listing. Case counts: "nigeria" here, "Nigeria" on the farms.
    expect(sell).toEqual([
      expect.objectContaining({
        commodity: 'soya beans',
        number_of_bags: '40',
        state: 'Federal Capital Territory',
        local_goverment: 'Gwagwalada',
        country: 'nigeria',
        call: '08000000003',
      }),
    ]);
  });
});

test('a credentials file left from an earlier database is replaced by one for the owner only', async () => {
  const dir = newDataDir();
  const file = credentialsIn(dir);
  // A mode takes effect only when a file is created. Writing over this one would keep its wider
  // mode, so the test passes only if the seed makes a new file.
  fs.writeFileSync(file, '{"stale": true}\n', { mode: 0o644 });
  const accounts = await seedDemoAccounts(dir, SOMEWHERE);
  expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(accounts);
});

test('each data directory gets passwords of its own', async () => {
  const [first, second] = [
    await seedDemoAccounts(newDataDir(), SOMEWHERE),
    await seedDemoAccounts(newDataDir(), SOMEWHERE),
  ];
  expect(first!.farmer.password).not.toBe(second!.farmer.password);
  expect(first!.established.password).not.toBe(second!.established.password);
  // The set merges equal passwords, so a size of 3 means no two accounts share one.
  const own = new Set([first!.farmer, first!.agent, first!.established].map((a) => a.password));
  expect(own.size).toBe(3);
  // Twelve random bytes in base64url make 12 × 8 / 6 = 16 characters.
  expect(first!.farmer.password.length).toBeGreaterThanOrEqual(16);
});

test('a database that has users is left alone: a second start makes nothing new', async () => {
  const dir = newDataDir();
  await seedDemoAccounts(dir, SOMEWHERE);
  const seeded = contentsOf(dir);
  // The five objects are two ID photos, two farm pictures and one passport photo.
  expect(seeded).toMatchObject({ users: 3, objects: 5, files: 5, farms: 2 });
  expect(await seedDemoAccounts(dir, SOMEWHERE)).toBeNull();
  // This covers the credentials text too: a rewritten file would hold passwords that no longer
  // match the stored hashes.
  expect(contentsOf(dir)).toEqual(seeded);
});

test('a seed that fails part way leaves nothing behind, and the next start seeds afresh', async () => {
  const dir = newDataDir();
  const db = openDatabase(dir);
  // The trigger needs its table, so the migrations run first; the seed then applies them again to
  // a database that already has them.
  applyMigrations(db);
  // the last record the seed writes is refused, as by a full disk
  db.exec(`CREATE TRIGGER refuse_listings BEFORE INSERT ON market_listings
    BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`);
  // The trigger is stored in the database file, so it outlives this connection and fires in the
  // seed's.
  db.close();
  // better-sqlite3's error comes from the realm of the first test file that loaded the addon, so
  // toThrow does not know it as an error in later files: its message is matched instead.
  await expect(seedDemoAccounts(dir, SOMEWHERE)).rejects.toMatchObject({
    message: 'database or disk is full',
  });
  // The rows vanish with the rollback; the staged pictures and the credentials file lie outside
  // the transaction, so the seed has to remove them itself.
  expect(contentsOf(dir)).toEqual({ users: 0, objects: 0, farms: 0, files: 0, credentials: null });

  // The same directory is used again: with no users left in it, the next seed must treat it as
  // new.
  const again = openDatabase(dir);
  again.exec('DROP TRIGGER refuse_listings');
  again.close();
  expect(await seedDemoAccounts(dir, SOMEWHERE)).not.toBeNull();
  expect(contentsOf(dir)).toMatchObject({ users: 3, objects: 5, files: 5, farms: 2 });
});

test('someone who registers while the seed hashes its passwords keeps the database to themselves', async () => {
  const dir = newDataDir();
  // Not awaited on purpose. The call runs through its migrations and first look for users up to
  // the hashing, then hands control back, so the insert below falls between that look and the
  // second one inside the transaction.
  const seeding = seedDemoAccounts(dir, SOMEWHERE);
  const db = openDatabase(dir);
  insertUser(db, {
    email: 'early@example.com',
    password_hash: null,
    first_name: 'Early',
    last_name: 'Bird',
    phone_number: '08011111111',
    is_agent: false,
  });
  db.close();
  // The second look finds the new user, so the seed takes back the pictures and credentials it had
  // already written.
  expect(await seeding).toBeNull();
  expect(contentsOf(dir)).toEqual({ users: 1, objects: 0, farms: 0, files: 0, credentials: null });
});
