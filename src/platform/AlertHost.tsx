/** The system draws its own dialogs; nothing needs mounting. */
export function AlertHost() {
  return null;
}
