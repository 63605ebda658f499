import type { Middleware } from 'redux';

import { callApi, failureStatus, failureText, NOT_MODIFIED, type ApiParams } from './callApi';
import { CALL_API } from './config';

export const FAKE_CALL_DELAY_MS = 2000;

export interface CallApiDescriptor<S = unknown> {
  types: readonly [string, string, string] | readonly string[];
  endpoint: string | ((state: S) => string);
  method: string;
  authenticated: boolean;
  params?: ApiParams;
  fake?: boolean;
  /** Checks the answer before the success action carries it (the document's contract). */
  parse?: (response: unknown) => unknown;
  /**
   * Makes the answer from the text of a 2xx answer and the state when it arrives, in place of
   * parsing it and `parse`; it throws for a text that is no valid answer.
   */
  readAnswer?: (text: string, state: S, tag: string | null) => unknown;
  /**
   * The answer the state already holds with its entity tag, when it has one: the request names
   * the tag, and a server that answers "not modified" gives that held answer.
   */
  held?: (state: S) => { tag: string; answer: unknown } | null;
}

export interface CallApiAction<S = unknown> {
  type: string;
  [CALL_API]: CallApiDescriptor<S>;
}

export function isCallApiAction(action: unknown): action is CallApiAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    CALL_API in action &&
    (action as Record<string, unknown>)[CALL_API] !== undefined
  );
}

function actionWith(action: CallApiAction, data: Record<string, unknown>) {
  const copy: Record<string, unknown> = { ...action, ...data };
  delete copy[CALL_API];
  return copy as { type: string; [key: string]: unknown };
}

/**
 * Turns a server-call action into its request action, one HTTP call and a success or failure
 * action, all handed to the next link only.
 */
export const callApiMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isCallApiAction(action)) return next(action);
  const descriptor = action[CALL_API];
  // Read by index: the checks below come first, and a list that is not one must not throw here.
  const types: readonly unknown[] = Array.isArray(descriptor.types) ? descriptor.types : [];

  if (descriptor.fake) {
    next(actionWith(action, { type: types[0] as string }));
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        next(actionWith(action, { type: types[1] as string }));
        resolve();
      }, FAKE_CALL_DELAY_MS);
    });
  }

  let { endpoint } = descriptor;
  if (typeof endpoint === 'function') endpoint = endpoint(store.getState());
  if (typeof endpoint !== 'string') throw new Error('Specify a string endpoint URL.');
  if (!Array.isArray(descriptor.types) || descriptor.types.length !== 3) {
    throw new Error('Expected an array of three action types.');
  }
  if (!descriptor.types.every((t) => typeof t === 'string')) {
    throw new Error('Expected action types to be strings.');
  }
  const [requestType, successType, failureType] = descriptor.types;

  next(actionWith(action, { type: requestType }));
  const state = store.getState() as { api?: { accessToken?: string | null } };
  const token = state.api?.accessToken ?? null;
  const { readAnswer } = descriptor;
  const read = readAnswer ? (text: string, tag: string | null) => readAnswer(text, store.getState(), tag) : undefined;
  // Taken when the request leaves: the answer held then is the one the tag names.
  const held = descriptor.held?.(state) ?? null;
  return callApi(endpoint, descriptor.method, token, descriptor.params, descriptor.authenticated, read, held?.tag).then(
    (response: unknown) => {
      if (held && response === NOT_MODIFIED) {
        next(actionWith(action, { type: successType, response: held.answer }));
        return;
      }
      const checked = !read && descriptor.parse ? descriptor.parse(response) : response;
      next(actionWith(action, { type: successType, response: checked }));
    },
    (error: unknown) => {
      next(
        actionWith(action, {
          type: failureType,
          error: failureText(error),
          status: failureStatus(error),
        }),
      );
    },
  );
};
