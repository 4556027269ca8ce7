/*
 * Builds one policy from sample settings and checks it directive by directive. The policy is a
 * single string, so a helper splits it and returns the sources of one name, which the table
 * compares in exact order. The last test searches the whole string for text that must not appear.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

const policy = contentSecurityPolicy({
  contentHost: 'http://localhost:7302',
  analyticsBaseUrl: 'http://localhost:7301/',
  crashReportDsn: 'http://e19b7f3c2d8a40e6b5f1a9c70d3e2b84@localhost:7303/5736739',
  framedPages: ['https://owner.example/upload'],
});

function directive(name: string): string[] | undefined {
  const found = policy.split('; ').find((entry) => entry.split(' ')[0] === name);
  return found?.split(' ').slice(1);
}

/**
 * In the order in which the policy lists them: content, analytics, crash reports. The ports stay,
 * since they belong to an origin.
 */
const hosts = ['http://localhost:7302', 'http://localhost:7301', 'http://localhost:7303'];

describe('contentSecurityPolicy', () => {
  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"]],
    ['img-src', ["'self'", ...hosts, 'blob:']],
    ['media-src', ["'self'", ...hosts, 'blob:']],
    ['connect-src', ["'self'", ...hosts, 'blob:', 'https://owner.example/upload']],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['frame-src', ["'self'", 'https://owner.example/upload']],
    ['object-src', ["'none'"]],
  ])('%s allows %j', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });

  it('gives the hosts as origins only: no key, path or trailing slash', () => {
    expect(policy).not.toContain('e19b7f3c');
    expect(policy).not.toContain('5736739');
    expect(policy).not.toContain("'unsafe-inline'");
  });
});
