/*
 * Checks that `AccessTokenClaims.tryDecode` reads well-formed tokens and answers undefined,
 * without throwing, for the rest. Fixed examples cover the separate reasons for refusal, and
 * fast-check properties then try arbitrary texts and payloads. The cases start from the `valid`
 * claims and change one thing, so a refusal can be put down to that change.
 */
import * as fc from 'fast-check';

import { fakeAccessToken } from '@/test-support/fake-access-token';

import { AccessTokenClaims } from './access-token-claims';

const valid = { sub: 'u1', projectId: 'p1', email: 'a@b.c', exp: 1_900_000_000 };

/**
 * Builds a token with no signature part, which the decoder accepts because it reads only the
 * second part.
 */
function payloadOnly(claims: Record<string, unknown>): string {
  return `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
}

describe('AccessTokenClaims.tryDecode', () => {
  it('reads the project, roles and permissions, keeping only texts', () => {
    const claims = AccessTokenClaims.tryDecode(
      fakeAccessToken({
        ...valid,
        roles: ['resident', 3],
        permissions: ['complaints:write', 5, null],
      }),
    );
    expect(claims).toMatchObject({
      projectId: 'p1',
      roles: ['resident'],
      permissions: ['complaints:write'],
    });
  });

  // The JSON takes 76 UTF-8 bytes, "ë" counting as two, which makes 102 base64url characters; the
  // decoder has to add two "=" to reach 104.
  it('accepts a token with only two parts and a payload that needs padding', () => {
    const claims = AccessTokenClaims.tryDecode(payloadOnly({ ...valid, name: 'Zoë' }));
    expect(claims?.projectId).toBe('p1');
    expect(claims?.permissions).toEqual([]);
  });

  // The rows follow the order of the decoder's checks. "abcde" has length 5, which leaves a
  // remainder of 1 that base64 cannot have, while "ab$d" has a good length and fails on its
  // alphabet.
  it.each([
    ['one part only', 'abc'],
    ['a payload of impossible length', 'x.abcde'],
    ['a payload that is not base64', 'x.ab$d'],
    ['a payload that is not UTF-8', `x.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}`],
    ['a payload that is not JSON', `x.${Buffer.from('{nope').toString('base64url')}`],
    ['a JSON list', payloadOnly([valid] as unknown as Record<string, unknown>)],
    ['no email', payloadOnly({ sub: 'u1', projectId: 'p1' })],
    ['an empty subject', payloadOnly({ ...valid, sub: '' })],
    ['a project id that is a number', payloadOnly({ ...valid, projectId: 7 })],
    ['an expiry beyond any representable date', payloadOnly({ ...valid, exp: 1e300 })],
  ])('gives absent for %s', (_case, token) => {
    expect(AccessTokenClaims.tryDecode(token)).toBeUndefined();
  });

  it('never raises, whatever the text', () => {
    // Mixes base64 characters, padding, dots and foreign characters, so that many texts get past
    // the split and reach the decoding steps.
    const segment = fc.string({ unit: fc.constantFrom(...'ab-_+/=.', 'Zz09', '%', 'é') });
    fc.assert(
      fc.property(fc.oneof(fc.string(), segment, fc.string({ unit: 'binary' })), (token) => {
        const claims = AccessTokenClaims.tryDecode(token);
        expect(claims === undefined || claims instanceof AccessTokenClaims).toBe(true);
      }),
    );
  });

  it('never raises for any JSON payload and keeps only text permissions', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (payload, permissions) => {
        const claims = AccessTokenClaims.tryDecode(
          payloadOnly({ ...valid, permissions, extra: payload }),
        );
        // If decoding gave undefined, `?.` would yield undefined and the check would fail, so this
        // also proves that an odd `extra` or `permissions` does not cost the token its claims.
        expect(claims?.permissions.every((item) => typeof item === 'string')).toBe(true);
      }),
    );
  });
});
