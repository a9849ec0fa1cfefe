/*
 * Reads the Content-Security-Policy out of public/index.html as plain text and checks its
 * directives; the page is loaded once, and the policy is parsed again for each lookup.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

function policy(): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
  if (content === undefined)
    throw new Error('public/index.html carries no Content-Security-Policy');
  return new Map(
    content.split(';').map((directive) => {
      // `object-src 'none'` becomes the name `object-src` with sources `["'none'"]`; the quotes
      // stay part of the source.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the web page policy', () => {
  it('runs only scripts from its own origin and the page’s inline scripts, by their hashes', () => {
    // The hash covers the exact text between the tags, whitespace included, so any edit to an
    // inline script needs a new hash in the policy.
    const inlineHashes = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`,
    );
    expect(inlineHashes.length).toBeGreaterThan(0);
    expect(policy().get('script-src')?.sort()).toEqual(["'self'", ...inlineHashes].sort());
  });

  it.each([
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('sets %s to %j', (directive, sources) => {
    expect(policy().get(directive)).toEqual(sources);
  });

  it('lets the app reach any https backend and the development backend on this machine', () => {
    expect(policy().get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https:', 'http://127.0.0.1:*', 'http://localhost:*']),
    );
    expect(policy().get('connect-src')).not.toContain('http:');
  });
});
