-- Failed sign-ins are counted per e-mail address in the database, where no flood of sign-ins for
-- other addresses can push a count out and a restart keeps it.
CREATE TABLE failed_sign_ins (
  email TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  window_ends_at TEXT NOT NULL
);
CREATE INDEX failed_sign_ins_by_window_end ON failed_sign_ins (window_ends_at);
