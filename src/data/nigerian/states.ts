import { nigerian, type NigerianState } from './nigerian';

/** The state names, in the order the State drop-down shows them. */
export function listStates(): string[] {
  return nigerian.map((entry) => entry.state);
}

/** The entry whose name is exactly `state` (case and spacing count), or null. */
export function lookUpState(state: string): NigerianState | null {
  return nigerian.find((entry) => entry.state === state) ?? null;
}

/** The Local goverment choices for `state`: none for a name the table does not hold. */
export function listLocalGovernments(state: string): readonly string[] {
  return lookUpState(state)?.lgas ?? [];
}
