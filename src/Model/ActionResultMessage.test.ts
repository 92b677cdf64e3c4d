/*
 * Checks how a server's action answer is read, first from JSON with messages, then from a raw
 * status and body that carry a list. The first half fixes which keys may be null and which wrong
 * types must throw. The second half shows status and body deciding together: 200 gives the parsed
 * list with status 1, while the error codes give status 0 and a message naming the code.
 */
import { describe, expect, it } from 'vitest';
import { ActionResultMessage } from './ActionResultMessage';
import { ActionResultHelper } from '../Service/ActionResultHelper';

describe('ActionResultMessage.fromJson', () => {
  it.each([
    [
      { PrimaryId: 7, ActionStatus: 1, Messages: ['Saved'] },
      { ActionStatus: 1, Messages: ['Saved'] },
    ],
    [
      { PrimaryId: null, ActionStatus: null, Messages: [] },
      { ActionStatus: null, Messages: [] },
    ],
    [
      { ActionStatus: 1.0, Messages: ['x'] },
      { ActionStatus: 1, Messages: ['x'] },
    ],
  ])('reads %j', (json, expected) => {
    const m = ActionResultMessage.fromJson(json);
    expect({ ActionStatus: m.ActionStatus, Messages: m.Messages }).toEqual(expected);
    expect(m.ResultList).toBeNull();
  });

  // Messages must be a list of texts, though it may be empty; ActionStatus, by contrast, may be
  // null.
  it.each([
    ['Messages missing', { ActionStatus: 1 }],
    ['Messages null', { ActionStatus: 1, Messages: null }],
    ['Messages not a list', { ActionStatus: 1, Messages: 'Saved' }],
    ['a message not a text', { ActionStatus: 1, Messages: [1] }],
    ['ActionStatus a text', { ActionStatus: '1', Messages: [] }],
    ['ActionStatus not integral', { ActionStatus: 1.5, Messages: [] }],
    ['PrimaryId a text', { PrimaryId: 'a', ActionStatus: 1, Messages: [] }],
  ])('fails when %s', (_name, json) => {
    expect(() => ActionResultMessage.fromJson(json)).toThrow();
  });
});

describe('ActionResultHelper.AutoResponseList', () => {
  it.each([
    [200, '[{"a":1}]', 1, [{ a: 1 }], null],
    [200, 'null', 1, null, null],
    [404, 'Not found', 0, null, ['Error Code 404 \n\n Please Contact an IT administrator.']],
    [500, '', 0, null, ['Error Code 500 \n\n Please Contact an IT administrator.']],
  ])('status %i body %j', async (status, body, actionStatus, list, messages) => {
    const m = await ActionResultHelper.AutoResponseList(status, body);
    expect([m.ActionStatus, m.ResultList, m.Messages]).toEqual([actionStatus, list, messages]);
  });

  it.each(['{"a":1}', 'not json', '3'])('fails on a 200 body %j that is not an array', async (body) => {
    // The failure must arrive as a rejected promise: a throw during the call itself would fail
    // this test.
    await expect(ActionResultHelper.AutoResponseList(200, body)).rejects.toThrow();
  });
});
