/*
 * Runs the `agent_request` reducer on one plain action at a time and compares the whole state that
 * comes out. A row of the table holds a name, the state before, the action and the state expected,
 * and one shared body feeds the rows through, so none depends on another. Together they keep
 * changes to the list apart from changes to the record being edited, and follow how `filledForm`
 * gathers its flags step by step. A separate test pins down the blank record that a new farmer
 * starts from.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sampleKyf } from '../../testing/sampleKyf';
import { requestInitialState } from '../request/requestState';
import {
  agentRequestInitialState,
  agentRequestReducer,
  type AgentRequestState,
} from './agentRequestSlice';
import { farmerInit, type FarmerRecord } from './farmerRecord';

// Actions are written by their type texts, as the agent's screens send them.
const ada: FarmerRecord = {
  ...farmerInit,
  uid: 'u-1',
  user: { first_name: 'Ada', last_name: 'Obi' },
};
const kyf = sampleKyf;
/**
 * The arguments go by position: user, request, kyf. The last one hides the sample record of the
 * same name inside this function.
 */
const filled = (user: boolean, request: boolean, kyf: boolean) => ({ user, request, kyf });
/**
 * The kyf flag starts out false here, so the row that adds a KYF can show it turning true while
 * the other two stay as they were.
 */
const editing: AgentRequestState = {
  farmers: [ada],
  working_on: { ...ada, filledForm: filled(true, true, false) },
};

describe('agent_request slice', () => {
  // Flags are expected to come from `working_on`, not from the payload. With an empty
  // `working_on`, a payload flagged true, true, true still ends as true, false, false; with false,
  // true, true in `working_on`, adding the user gives true, true, true. The rest of the record
  // does come from the payload, so Ade ends up without the last name Ada had.
  test.each<[string, AgentRequestState, UnknownAction, AgentRequestState]>([
    [
      'AGENT@CREATE_FARMER replaces the whole list',
      editing,
      { type: 'AGENT@CREATE_FARMER', payload: [ada, { ...ada, uid: 'u-2' }] },
      { ...editing, farmers: [ada, { ...ada, uid: 'u-2' }] },
    ],
    [
      'AGENT@CREATE_FARMER with an empty list empties it',
      editing,
      { type: 'AGENT@CREATE_FARMER', payload: [] },
      { ...editing, farmers: [] },
    ],
    [
      'AGENT_LOAD_FARMERS fills the list',
      agentRequestInitialState,
      { type: 'AGENT_LOAD_FARMERS', payload: [ada] },
      { farmers: [ada], working_on: {} },
    ],
    [
      'AGENT_UPDATE_WORKING_ON replaces the record being edited',
      editing,
      { type: 'AGENT_UPDATE_WORKING_ON', payload: farmerInit },
      { ...editing, working_on: farmerInit },
    ],
    [
      'AGENT_ADD_FARMER on an empty record flags only the user',
      agentRequestInitialState,
      { type: 'AGENT_ADD_FARMER', payload: { ...ada, filledForm: filled(true, true, true) } },
      { farmers: [], working_on: { ...ada, filledForm: filled(true, false, false) } },
    ],
    [
      'AGENT_ADD_FARMER keeps the flags of the record being edited',
      { farmers: [], working_on: { ...ada, filledForm: filled(false, true, true) } },
      { type: 'AGENT_ADD_FARMER', payload: { ...ada, user: { first_name: 'Ade' } } },
      {
        farmers: [],
        working_on: { ...ada, user: { first_name: 'Ade' }, filledForm: filled(true, true, true) },
      },
    ],
    [
      'AGENT_ADD_FARMER_REQUEST stores the request and flags it',
      { farmers: [], working_on: { ...ada, filledForm: filled(true, false, true) } },
      {
        type: 'AGENT_ADD_FARMER_REQUEST',
        payload: {
          ...farmerInit.request,
          formFilled: { membership: true, guarantor: true, undertaking: true },
        },
      },
      {
        farmers: [],
        working_on: {
          ...ada,
          request: {
            ...farmerInit.request,
            formFilled: { membership: true, guarantor: true, undertaking: true },
          },
          filledForm: filled(true, true, true),
        },
      },
    ],
    [
      'AGENT_ADD_FARMER_KYF stores the KYF and keeps the user and request flags',
      editing,
      { type: 'AGENT_ADD_FARMER_KYF', payload: kyf },
      {
        ...editing,
        working_on: { ...editing.working_on, kyf, filledForm: filled(true, true, true) },
      },
    ],
    [
      "ADD_MEMBERSHIP_DATA is not this slice's",
      editing,
      { type: 'ADD_MEMBERSHIP_DATA', payload: { farmers: [] } },
      editing,
    ],
  ])('%s', (_name, before, action, expected) => {
    // The comparison is by value and covers both halves of the state, so a row also fails when an
    // action disturbs the half it should leave alone.
    expect(agentRequestReducer(before, action)).toEqual(expected);
  });

  test('a fresh farmer record holds empty forms and nothing filled', () => {
    // Only the keys written here are compared; the membership form is left to the strict
    // comparison further down.
    expect(farmerInit).toMatchObject({
      uid: '',
      user: {},
      kyf: {},
      request: {
        guarantor: { guarantor: '' },
        undertaking: { signature: false },
        formFilled: { membership: false, guarantor: false, undertaking: false },
      },
      filledForm: filled(false, false, false),
      uploaded: false,
      token: null,
      error: false,
      error_message: '',
    });
    // the same empty forms the request slice starts from
    expect(farmerInit.request.membership).toStrictEqual(requestInitialState.membership);
  });
});
