// The rest of the app arrives when a test lets it in; until then only the first page is drawn.
const actual = jest.requireActual<typeof import('../loadAppShell')>('../loadAppShell');

let letIn = () => {};
const arrived = new Promise<void>((resolve) => {
  letIn = resolve;
});

export const loadAppShell = () => arrived.then(actual.loadAppShell);
export const letShellIn = () => letIn();
export const fetchAppShell = () => {};
