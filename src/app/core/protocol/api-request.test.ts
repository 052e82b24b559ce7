/*
 * Fixes the exact text of a request and the two keys cut from its GUID, using one constant GUID so
 * that each expected string can be written out in full.
 */
import { buildApiRequest, keyExchangeKey, multipartFieldKey, textForm } from './api-request';

const GUID = '3f2b8c1e-9a4d-4f6b-8e2a-1c5d7e9f0a2b';

describe('request text', () => {
  it.each<[unknown, string]>([
    ['RAJ01', 'RAJ01'],
    [0, '0'],
    [1250.5, '1250.5'],
    [null, 'null'],
    [undefined, 'undefined'],
    ['', ''],
    [true, 'true'],
  ])('text form of %j is %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // Empty and never-set fields still take their place: '' leaves a bare trailing ":", so later
  // fields cannot shift position.
  it.each<[unknown, unknown[], string]>([
    ['0', [], `0^${GUID}`],
    [17, ['9001'], `17^${GUID}:9001`],
    ['17', ['RAJ01', null, undefined, 3, ''], `17^${GUID}:RAJ01:null:undefined:3:`],
    ['0', ['RAJ01', 'pw', 'RAJ01', 'en', '679'], `0^${GUID}:RAJ01:pw:RAJ01:en:679`],
  ])('first %j with fields %j', (first, fields, text) => {
    expect(buildApiRequest(first, GUID, fields)).toBe(text);
  });

  it('takes the field key from characters 5 to 20 of the GUID', () => {
    // Positions count from 0 and include the hyphens, so the 16 characters run from index 5 up to,
    // but not including, 21.
    expect(multipartFieldKey(GUID)).toBe('c1e-9a4d-4f6b-8e');
    expect(multipartFieldKey(GUID)).toHaveLength(16);
  });

  it('takes the exchange key from characters 11 to 26 of the GUID', () => {
    expect(keyExchangeKey(GUID)).toBe('4d-4f6b-8e2a-1c5');
    expect(keyExchangeKey(GUID)).toHaveLength(16);
  });
});
