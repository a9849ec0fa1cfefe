function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned JSON Web Token carrying `claims`, as the device reads it. */
export function fakeAccessToken(claims: Record<string, unknown>): string {
  return [base64Url('{"alg":"HS256","typ":"JWT"}'), base64Url(JSON.stringify(claims)), 'sig'].join(
    '.',
  );
}
