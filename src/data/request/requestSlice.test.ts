/*
 * Runs the request reducer on a state and an action and compares the whole result. Each row names
 * the fields it expects and takes the others from the state before, so a stray change fails as
 * well. A second group reaches the start state in three ways, by the constant, a new store and a
 * reset, and compares it with one written out by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createStore } from '../store';
import { requestReducer } from './requestSlice';
import { requestInitialState, type RequestState } from './requestState';

const notAttended = { attended: false };

// The slice's start, written out field by field: every form empty, nothing filled or listed.
const START: RequestState = {
  membership: {
    farmer_details: {
      first_name: '',
      surname: '',
      passport: '',
      full_name: '',
      address: '',
      id_card: '',
      id_card_number: '',
      gender: '',
      community: '',
    },
    next_of_kin: { full_name: '', phone_number: '' },
    education: {
      primary: notAttended,
      secondary: notAttended,
      tertiary: notAttended,
      informal: notAttended,
    },
  },
  guarantor: { guarantor: '' },
  undertaking: { signature: false },
  requests: [],
  formFilled: { membership: false, guarantor: false, undertaking: false },
  isLoading: false,
};

// Actions are written by their type texts, as the forms send them.
const submitted = [{ id: 1, status: 'pending' }];
/**
 * Differs from the start only in the next of kin, which is enough to show that a new form was
 * taken in.
 */
const membership = {
  ...START.membership,
  next_of_kin: { full_name: 'Bola Ade', phone_number: '08031234567' },
};
/**
 * The arguments are in the order membership, guarantor, undertaking: flags(true, false, false)
 * means that only the membership form is filled.
 */
const flags = (membership: boolean, guarantor: boolean, undertaking: boolean) => ({
  membership,
  guarantor,
  undertaking,
});
/**
 * Differs from the start in each field but the undertaking, so a reset that left one of those
 * behind would show, and a case that must keep a field has a real value to lose.
 */
const filling: RequestState = {
  ...START,
  membership,
  guarantor: { guarantor: 7 },
  requests: submitted,
  formFilled: flags(true, true, false),
  isLoading: true,
};

describe('request slice', () => {
  // The expected part is laid over the state shallowly, so a row that names formFilled must give
  // all three flags. In the undertaking row true, true, false becomes true, true, true.
  test.each<[string, RequestState, UnknownAction, Partial<RequestState>]>([
    [
      'ADD_MEMBERSHIP_DATA copies in a new membership and keeps the flags',
      START,
      { type: 'ADD_MEMBERSHIP_DATA', payload: { membership } },
      { membership, formFilled: flags(false, false, false) },
    ],
    [
      'ADD_MEMBERSHIP_DATA from the last page also sets the flags it carries',
      START,
      {
        type: 'ADD_MEMBERSHIP_DATA',
        payload: { membership, formFilled: flags(true, false, false) },
      },
      { membership, formFilled: flags(true, false, false) },
    ],
    [
      'ADD_GUARANTOR_DATA stores the form and flags it, keeping the membership flag',
      { ...START, formFilled: flags(true, false, false) },
      { type: 'ADD_GUARANTOR_DATA', payload: { guarantor: 12 } },
      { guarantor: { guarantor: 12 }, formFilled: flags(true, true, false) },
    ],
    [
      'ADD_UNDERTAKING_DATA stores the form and flags it, keeping the other flags',
      filling,
      { type: 'ADD_UNDERTAKING_DATA', payload: { signature: true } },
      { undertaking: { signature: true }, formFilled: flags(true, true, true) },
    ],
    [
      'RESET_REQUEST_STATE goes back to the start, requests emptied, payload ignored',
      filling,
      { type: 'RESET_REQUEST_STATE', payload: { requests: submitted } },
      START,
    ],
    [
      "LOAD_REQUEST_FORMS puts a farmer's three forms and flags in place, keeping the list",
      { ...filling, isLoading: false },
      {
        type: 'LOAD_REQUEST_FORMS',
        payload: {
          membership,
          guarantor: { guarantor: 3 },
          undertaking: { signature: true },
          formFilled: flags(false, true, true),
        },
      },
      {
        membership,
        guarantor: { guarantor: 3 },
        undertaking: { signature: true },
        formFilled: flags(false, true, true),
      },
    ],
    ["FARM@USER_LOADING is not this slice's", filling, { type: 'FARM@USER_LOADING' }, {}],
  ])('%s', (_name, before, action, expected) => {
    // An empty expected part, as in the FARM@USER_LOADING row, demands a state equal to the one
    // before. In the reset row START covers every field, so nothing of the filled state may
    // remain.
    expect(requestReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // The states come as functions, so each is made inside its own test and an error while making
  // one fails that row alone.
  test.each([
    ['the initial value', () => requestInitialState],
    ['a new store', () => createStore().getState().request],
    ['the reset', () => requestReducer(filling, { type: 'RESET_REQUEST_STATE' })],
  ])('%s holds the start forms exactly, with no emergency contact yet', (_name, state) => {
    // Unlike toEqual, toStrictEqual tells a key holding undefined from an absent key, so
    // emergency_contact: undefined would fail here.
    expect(state()).toStrictEqual(START);
  });
});
