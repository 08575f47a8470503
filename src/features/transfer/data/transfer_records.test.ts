/*
 * Feeds JSON text through the same decoding steps the records rely on, and checks which server
 * answers are accepted, which fall back to a default and which are refused with the offending key
 * named.
 */
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';

import { TransferFinalResponse, TransferInitialResponse } from './model/transfer_records';
import { TransferStatus } from './model/transfer_status';

/**
 * Starts from text, not from an object literal, because JavaScript has one number for 7 and 7.0,
 * and a case below depends on telling them apart.
 */
const finalFrom = (text: string) => TransferFinalResponse.fromMap(asJsonMap(decodeJson(text)));
const actions = '"actions":[{"createdAt":"2024-03-24T10:05:09"}]';

describe('the transfer records', () => {
  // Matching is exact, so the unknown `rolled-back` and the capitalised `Succeed` both end as
  // `newTransfer`.
  it.each([
    ['succeed', TransferStatus.succeed],
    ['failed', TransferStatus.failed],
    ['new', TransferStatus.newTransfer],
    ['rolled-back', TransferStatus.newTransfer],
    ['Succeed', TransferStatus.newTransfer],
  ])('reads the status %j as %s', (status, member) => {
    expect(finalFrom(`{"id":7,"status":"${status}",${actions}}`).status).toBe(member);
  });

  it('reads a final answer without a cause, and its times as UTC', () => {
    const response = finalFrom(`{"id":7,"status":"failed","failureCause":null,${actions}}`);
    expect(response.failureCause).toBeUndefined();
    expect(response.actions[0].createdAt.toISOString()).toBe('2024-03-24T10:05:09.000Z');
  });

  // The last column is the quoted key; `toThrow` with a string passes when the error's message
  // contains it.
  it.each([
    ['without actions', '{"id":7,"status":"succeed"}', '"actions"'],
    [
      'with an unreadable time',
      '{"id":7,"status":"succeed","actions":[{"createdAt":"soon"}]}',
      '"createdAt"',
    ],
    ['with a real id', `{"id":7.0,"status":"succeed",${actions}}`, '"id"'],
    ['with a numeric status', `{"id":7,"status":1,${actions}}`, '"status"'],
  ])('refuses a final answer %s', (_, text, key) => {
    expect(() => finalFrom(text)).toThrow(key);
  });

  it('needs an integer id for a created transfer', () => {
    expect(TransferInitialResponse.fromMap(asJsonMap(decodeJson('{"id":7001}'))).id).toBe(7001);
    expect(() => TransferInitialResponse.fromMap(asJsonMap(decodeJson('{"id":"7001"}')))).toThrow(
      '"id"',
    );
  });
});
