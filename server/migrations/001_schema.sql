-- Accounts, sessions and everything a user sends.

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT COLLATE NOCASE UNIQUE,
  password_hash TEXT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  is_agent INTEGER NOT NULL DEFAULT 0 CHECK (is_agent IN (0, 1)),
  kyf_status TEXT,
  enrolled_by INTEGER REFERENCES users (id),
  created_at TEXT NOT NULL
);

-- Only a digest of each session token is kept.
CREATE TABLE sessions (
  token_digest TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

CREATE TABLE kyf_submissions (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  farmer TEXT NOT NULL,
  document TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  bank_account_name TEXT NOT NULL,
  bvn TEXT NOT NULL,
  submitted_at TEXT NOT NULL
);

CREATE TABLE input_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'PENDING',
  membership_form TEXT NOT NULL,
  undertaking_form TEXT NOT NULL,
  guarantor_form TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX input_requests_by_user ON input_requests (user_id);

CREATE TABLE farms (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  country TEXT NOT NULL,
  state TEXT NOT NULL,
  local_government TEXT NOT NULL,
  farm_preview TEXT NOT NULL,
  farm_coordinate TEXT NOT NULL,
  farm_size TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX farms_by_user ON farms (user_id);

-- A farmer enrolled by an agent, keyed by the uid the agent's phone gave the record.
CREATE TABLE agent_enrolments (
  agent_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  farmer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (agent_id, uid)
);

CREATE TABLE communities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL
);

CREATE TABLE market_offers (
  id INTEGER PRIMARY KEY,
  commodity TEXT NOT NULL,
  image_path TEXT NOT NULL,
  location TEXT NOT NULL,
  call TEXT NOT NULL
);

CREATE TABLE market_listings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  address TEXT NOT NULL,
  call TEXT NOT NULL,
  state TEXT NOT NULL,
  local_goverment TEXT NOT NULL,
  country TEXT NOT NULL,
  number_of_bags TEXT NOT NULL,
  commodity TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX market_listings_by_user ON market_listings (user_id);

CREATE TABLE app_texts (
  key TEXT PRIMARY KEY,
  body TEXT NOT NULL
);

-- Cloud-storage emulator: one row per stored object, its bytes in a file named by file_key.
CREATE TABLE storage_objects (
  bucket TEXT NOT NULL,
  name TEXT NOT NULL,
  file_key TEXT NOT NULL,
  generation TEXT NOT NULL,
  metageneration TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  md5_hash TEXT NOT NULL,
  custom_metadata TEXT,
  download_tokens TEXT NOT NULL,
  time_created TEXT NOT NULL,
  updated TEXT NOT NULL,
  PRIMARY KEY (bucket, name)
);

CREATE TABLE storage_uploads (
  id TEXT PRIMARY KEY,
  bucket TEXT NOT NULL,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  custom_metadata TEXT,
  expected_size INTEGER,
  received INTEGER NOT NULL DEFAULT 0,
  finalized INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
