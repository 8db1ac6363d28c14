-- A session expires when it has not been used for a while: the time of its last use.
ALTER TABLE sessions ADD COLUMN last_used_at TEXT;
UPDATE sessions SET last_used_at = created_at;
CREATE INDEX sessions_by_last_use ON sessions (last_used_at);

-- Open resumable uploads are limited per client address and thrown away when idle.
ALTER TABLE storage_uploads ADD COLUMN client TEXT NOT NULL DEFAULT '';
ALTER TABLE storage_uploads ADD COLUMN updated_at TEXT;
UPDATE storage_uploads SET updated_at = created_at;
CREATE INDEX storage_uploads_by_client ON storage_uploads (client, finalized);

-- An agent's enrolled farmers are counted against a limit.
CREATE INDEX users_by_enrolling_agent ON users (enrolled_by);
