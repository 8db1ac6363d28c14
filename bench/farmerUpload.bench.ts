// The agent's batch upload, run by the app's own store and modules in Node against the local
// backend and its storage emulator, beside a bare loop that makes the same uploads and requests
// with nothing around them; then the agent's list of 1,000 farmers stored and read back.
import './appInNode';

import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { buildServer } from '../server/src/app';
import { createAgent } from '../server/src/createAgent';
import type { FarmerRecord } from '../src/data/agentRequest/farmerRecord';
import { holdPhoto, photoBlob } from './appInNode/photoStore';
import { median } from './median';

/**
 * With three photographs a farmer, one timed run of the bare loop makes 150 uploads and 50 posts.
 */
const FARMERS = 50;
const PHOTO_BYTES = 60 * 1024;
/**
 * Odd, so the median is a real middle value: the fourth of seven sorted times.
 */
const ROUNDS = 7;
const WARM_UP = 20;
const LIST_LENGTH = 1000;
const BUCKET = 'yieldora-local.appspot.com';

/** A JPEG-sized photograph: a JPEG's first bytes, then noise that does not compress. */
function photo(): Uint8Array<ArrayBuffer> {
  // The copy gives the photograph an ArrayBuffer of its own, as the return type asks; a Buffer may
  // share a larger one.
  const bytes = new Uint8Array(randomBytes(PHOTO_BYTES));
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/** A farmer as an agent saves it, with three photographs kept on the "phone". */
function enrolled(guarantor: number, photos = true): FarmerRecord {
  // The uid is part of all three references, so no two farmers' photographs overwrite each other
  // in the shared in-memory store.
  const uid = randomUUID();
  const refs = {
    front: `kept:${uid}:front`,
    back: `kept:${uid}:back`,
    passport: `kept:${uid}:passport`,
  };
  // With `photos` false the references point at nothing and `photoBlob` answers null for them, so
  // such a record suits the storage timing but not an upload.
  if (photos) Object.values(refs).forEach((each) => holdPhoto(each, photo()));
  // Padding keeps the number at 11 digits however small the draw: 1234 becomes 00001234, giving
  // 08000001234.
  const phone = `080${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  return {
    uid,
    user: { first_name: 'Amina', last_name: 'Bello', phone_number: phone },
    kyf: {
      farmer: {
        full_name: 'Amina Bello',
        phone,
        address: '4 River Road, Lafia',
        country: 'nigeria',
        state: 'Nasarawa',
        local_goverment: 'Lafia',
        gender: 'female',
        email_address: '',
        dob: '1988-02-11',
        farmer_type: 'Small Holder',
      },
      bank: {
        bank_name: 'First Bank',
        account_number: '0123456789',
        bank_account_name: 'Amina Bello',
        bvn: '22212345678',
      },
      document: {
        id_card_back: refs.back,
        id_card_front: refs.front,
        id_card_number: 'id_number',
        id_card_type: 'nin',
      },
    },
    request: {
      membership: {
        farmer_details: {
          first_name: 'Amina',
          surname: 'Bello',
          passport: refs.passport,
          full_name: 'Amina Bello',
          address: '4 River Road, Lafia',
          id_card: 'nin',
          id_card_number: '',
          gender: 'female',
          community: '',
        },
        next_of_kin: { full_name: 'Musa Bello', phone_number: '08087654321' },
        education: {
          primary: { attended: true },
          secondary: { attended: true },
          tertiary: { attended: false },
          other: { attended: false },
        },
        emergency_contact: { full_name: 'Musa Bello', phone_number: '08087654321' },
      },
      undertaking: { signature: true },
      guarantor: { guarantor },
      formFilled: { membership: true, guarantor: true, undertaking: true },
    },
    filledForm: { user: true, request: true, kyf: true },
    uploaded: false,
    token: null,
    error: false,
    error_message: '',
  };
}

/** The same uploads and requests with nothing around them: the SDK and fetch in a loop. */
async function bareLoop(
  farmers: FarmerRecord[],
  storage: FirebaseStorage,
  apiUrl: string,
  token: string,
) {
  // Uploads one kept photograph under a fresh random name and yields its download URL. The `!`
  // holds because the batches passed here are made by `enrolled` with photographs kept.
  const put = async (folder: string, photoRef: string) => {
    const target = ref(storage, folder + randomUUID());
    await uploadBytes(target, (await photoBlob(photoRef))!, { contentType: 'image/jpeg' });
    return getDownloadURL(target);
  };
  for (const farmer of farmers) {
    // The cast only tells the type checker which form of `kyf` this is; `enrolled` fills in a
    // document for every farmer.
    const kyf = farmer.kyf as Extract<FarmerRecord['kyf'], { document: unknown }>;
    const { membership, undertaking, guarantor } = farmer.request;
    // Each upload ends before the next begins, so the loop's time is the plain sum of its steps,
    // with nothing overlapping.
    const front = await put('id_cards/', kyf.document.id_card_front!);
    const back = await put('id_cards/', kyf.document.id_card_back!);
    const passport = await put('passports/', membership.farmer_details.passport);
    // The phone's references give way to the download URLs. The spreads build new objects, so the
    // farmer record itself keeps its `kept:` references.
    const body = {
      uid: farmer.uid,
      user: farmer.user,
      kyf: { ...kyf, document: { ...kyf.document, id_card_front: front, id_card_back: back } },
      request: {
        membership_form: {
          ...membership,
          farmer_details: { ...membership.farmer_details, passport },
        },
        undertaking_form: undertaking,
        guarantor_form: guarantor,
      },
    };
    const answer = await fetch(`${apiUrl}/api/agents/farmer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
      body: JSON.stringify(body),
    });
    // fetch resolves on an HTTP error too, so the status is checked here; otherwise a refused
    // farmer would pass as a quick success and flatter the loop's time.
    if (!answer.ok) throw new Error(`the bare loop was refused: ${await answer.text()}`);
  }
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

/**
 * Starts a backend on an empty data folder, signs an agent in over HTTP, then times both uploaders
 * against that one server before timing the list's storage. Any failed step throws, and the server
 * and folder are still cleared away.
 */
async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'yieldora-bench-'));
  // The backend's per-account write limit is for people; the bench sends hundreds a minute.
  const server = await buildServer({ dataDir, limits: { writesPerMinute: 1_000_000 } });
  try {
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the address is read afterwards and every URL built from it.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    const apiUrl = `http://127.0.0.1:${port}`;
    // The build's settings, read when the app's modules first load below.
    process.env.EXPO_PUBLIC_API_URL = apiUrl;
    // Host and port without a scheme, unlike the API's URL. One server answers for both the API
    // and the storage emulator.
    process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST = `127.0.0.1:${port}`;
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = BUCKET;

    // Written to the same data folder the running server was given, so the login below finds the
    // account.
    const agent = await createAgent(
      dataDir,
      ['bench.agent@example.org', 'Bench', 'Agent', '08011112222'],
      'bench-pass',
    );
    if (!agent.ok) throw new Error(agent.message);
    const login = await fetch(`${apiUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bench.agent@example.org', password: 'bench-pass' }),
    });
    const session = await login.json();

    // Imported here rather than at the top, because static imports would be evaluated before the
    // settings above are in place.
    const { createStore } = await import('../src/data/store');
    const { loginSuccess } = await import('../src/data/auth/authActions');
    const { agentLoadFarmers } = await import('../src/data/agentRequest/agentRequestActions');
    const { uploadPendingFarmers } = await import('../src/data/agentRequest/uploadPendingFarmers');
    const { uploadRunOfStore } = await import('../src/data/agentRequest/uploadRun');
    const { FARMERS_KEY, LocalData } = await import('../src/data/storage');

    const store = createStore({ baseUrl: apiUrl });
    store.dispatch(loginSuccess(session));
    // Kept for the whole bench: its counters are read after each batch to check what was uploaded.
    const run = store.dispatch(uploadRunOfStore);
    // The run's log lines still cost their call; they are counted rather than printed.
    const printLog = console.log;
    let logLines = 0;
    // Times one batch through the app's store. Loading the farmers comes before the clock starts,
    // and the count is checked after it stops, so neither is part of the figure.
    const appRun = async (farmers: FarmerRecord[]) => {
      store.dispatch(agentLoadFarmers(farmers));
      console.log = () => void (logLines += 1);
      const started = performance.now();
      await store.dispatch(uploadPendingFarmers());
      const took = performance.now() - started;
      console.log = printLog;
      const { uploaded, failed } = run.state().counters;
      // The counters must match this batch alone: after the warm-up of 20, a round of 50 has to
      // show 50, not 70. A batch that partly failed would otherwise give a misleadingly short
      // time.
      if (uploaded !== farmers.length) {
        throw new Error(
          `the app uploaded ${uploaded} of ${farmers.length} farmers (${failed} failed)`,
        );
      }
      return took;
    };
    // Reads `bareStorage`, which is declared further down, so it may be called only after that
    // line has run; earlier calls would throw.
    const bareRun = async (farmers: FarmerRecord[]) => {
      const started = performance.now();
      await bareLoop(farmers, bareStorage, apiUrl, session.token);
      return performance.now() - started;
    };
    // Every call makes new farmers with new uids and photographs, so no run sends an earlier one's
    // records again. The arguments are built before either clock starts.
    const batch = (count: number) => Array.from({ length: count }, () => enrolled(agent.value.id));

    // A warm-up of each, then the two in turn, the order swapped every round. The bare loop's own
    // firebase app is made after the app has made its default one.
    await appRun(batch(WARM_UP));
    // The name `bare` keeps this apart from the default app, so the two hold separate storage
    // instances.
    const bare = initializeApp(
      { apiKey: 'bench', projectId: 'yieldora-local', storageBucket: BUCKET },
      'bare',
    );
    const bareStorage = getStorage(bare);
    // Has to come before the first upload through this instance, as the SDK refuses to switch to
    // an emulator once the storage is in use.
    connectStorageEmulator(bareStorage, '127.0.0.1', port);

    await bareRun(batch(WARM_UP));
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The app goes first in rounds 0, 2, 4 and 6, the loop in 1, 3 and 5, so a machine that
      // slows down or speeds up over time does not favour one side throughout.
      if (round % 2 === 0) {
        appTimes.push(await appRun(batch(FARMERS)));
        bareTimes.push(await bareRun(batch(FARMERS)));
      } else {
        bareTimes.push(await bareRun(batch(FARMERS)));
        appTimes.push(await appRun(batch(FARMERS)));
      }
    }
    await deleteApp(bare);

    // Each round's two runs are side by side in time, so the ratio is taken round by round.
    const app = median(appTimes);
    const loop = median(bareTimes);
    // Differs from dividing the two medians: app times 110, 240, 150 against 100, 200, 150 give
    // ratios 1.10, 1.20, 1.00 and so 1.10, where the medians alone would give 1.00.
    const ratio = median(appTimes.map((took, round) => took / (bareTimes[round] ?? Number.NaN)));
    console.log(
      `batch upload of ${FARMERS} farmers, 3 photographs of ${PHOTO_BYTES / 1024} KB each ` +
        `(median of ${ROUNDS} rounds)`,
    );
    console.log(`  the app's run   ${ms(app).padStart(10)}   (${appTimes.map(ms).join(', ')})`);
    console.log(`  bare loop       ${ms(loop).padStart(10)}   (${bareTimes.map(ms).join(', ')})`);
    // The goal is judged on the unrounded ratio, so 1.152 prints as 1.15x and still counts as
    // missed.
    console.log(
      `  ratio           ${`${ratio.toFixed(2)}x`.padStart(10)}   goal <= 1.15x: ${ratio <= 1.15 ? 'met' : 'missed'}`,
    );
    // Counts the warm-up's lines as well as those of the timed rounds.
    console.log(`  log lines written by the app's runs: ${logLines}`);

    // The list of 1,000 farmers, written and read as the app does, the storage in memory.
    const list = Array.from({ length: LIST_LENGTH }, () => enrolled(agent.value.id, false));
    const storeTimes: number[] = [];
    const readTimes: number[] = [];
    // Each pass writes the whole list and then reads it back, timing the two separately; the
    // wholeness check falls outside both timings.
    for (let time = 0; time < 21; time += 1) {
      let started = performance.now();
      await LocalData.storeData(FARMERS_KEY, list);
      storeTimes.push(performance.now() - started);
      started = performance.now();
      const back = await LocalData.getData(FARMERS_KEY);
      readTimes.push(performance.now() - started);
      if (!Array.isArray(back) || back.length !== LIST_LENGTH)
        throw new Error('the list did not come back whole');
    }
    const kb = JSON.stringify(list).length / 1024;
    console.log(
      `\nthe agent's list of ${LIST_LENGTH} farmers (${kb.toFixed(0)} KB as stored), median of 21`,
    );
    for (const [what, times] of [
      ['store', storeTimes],
      ['read back', readTimes],
    ] as const) {
      const took = median([...times]);
      // A missed goal is only printed. The process ends with a failure status for thrown errors
      // alone, not for slow figures.
      console.log(
        `  ${what.padEnd(14)}${ms(took).padStart(10)}   goal < 20 ms: ${took < 20 ? 'met' : 'missed'}`,
      );
    }
  } finally {
    // Runs after a failure too, and the server closes first so that it is no longer using the
    // folder when that is deleted.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// By now the cleanup in `main` has finished, so exiting at once leaves nothing behind; the status
// of 1 is what bench/run.ts counts as a failed benchmark.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
