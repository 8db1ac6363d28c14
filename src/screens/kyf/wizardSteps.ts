import type { TextKey } from '../../i18n/textKey';

export type WizardStep = { number: 1 | 2 | 3; title: TextKey; marked: boolean };

export type WizardProgress = { steps: readonly WizardStep[]; current: 0 | 1 | 2 };

export const wizardStart: WizardProgress = {
  steps: [
    { number: 1, title: 'kyf.personalDetails', marked: true },
    { number: 2, title: 'kyf.idProof', marked: false },
    { number: 3, title: 'kyf.bankDetails', marked: false },
  ],
  current: 0,
};

const marking = (steps: readonly WizardStep[], index: number, marked: boolean) =>
  steps.map((step, at) => (at === index ? { ...step, marked } : step));

// Together these keep exactly the steps from the first to the current one marked.

/** Marks the next step and makes it current; the last step stays where it is. */
export function advance({ steps, current }: WizardProgress): WizardProgress {
  if (current === 2) return { steps, current };
  const next = (current + 1) as 1 | 2;
  return { steps: marking(steps, next, true), current: next };
}

/** Unmarks the current step and makes the one before current; the first step stays. */
export function stepBack({ steps, current }: WizardProgress): WizardProgress {
  if (current === 0) return { steps, current };
  return { steps: marking(steps, current, false), current: (current - 1) as 0 | 1 };
}
