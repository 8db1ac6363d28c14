import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the agent_request slice is built.
export const agentRequestReducer = createReducer(
  { farmers: [] as unknown[], working_on: {} as Record<string, unknown> },
  () => {},
);
