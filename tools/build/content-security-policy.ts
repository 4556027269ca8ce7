import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Where the app's requests may go, from its build settings. */
export interface PolicySources {
  readonly contentHost: string;
  readonly analyticsBaseUrl: string;
  readonly crashReportDsn: string;
  /** The web pages that the app's web view shows. */
  readonly framedPages: readonly string[];
}

/** For the app's own page: no other site may frame it. */
export const APP_FRAME_ANCESTORS = "frame-ancestors 'none'";
/** For the app's other documents, which its web view frames (the error page). */
export const ASSET_FRAME_ANCESTORS = "frame-ancestors 'self'";

// Emotion adds each style element empty and fills it through CSSOM insertRule, which the policy
// does not govern: allowing only the empty element keeps every other inline style out.
const EMPTY_STYLE_ELEMENT = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

function origin(url: string): string {
  return new URL(url).origin;
}

/**
 * The app page's policy: scripts and styles only from the app, data from the app, the content host
 * and the stand-in hosts, frames only for the web view's pages. `frame-ancestors` cannot be set
 * from a page; the host sends it as a header.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const hosts = [sources.contentHost, sources.analyticsBaseUrl, sources.crashReportDsn].map(origin);
  const self = "'self'";
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ['default-src', [self]],
    ['script-src', [self]],
    ['style-src', [self, EMPTY_STYLE_ELEMENT]],
    ['img-src', [self, ...hosts, 'blob:']],
    ['media-src', [self, ...hosts, 'blob:']],
    // The web view tries a page's address before it frames it.
    ['connect-src', [self, ...hosts, 'blob:', ...sources.framedPages]],
    // The smaller font files are inlined into the style sheet.
    ['font-src', [self, 'data:']],
    ['worker-src', [self]],
    ['frame-src', [self, ...sources.framedPages]],
    ['manifest-src', [self]],
    ['object-src', ["'none'"]],
    ['base-uri', [self]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

function setting(env: Readonly<Record<string, string | undefined>>, name: string): string {
  const value = env[name];
  if (value === undefined || value === '') throw new Error(`Missing build setting ${name}`);
  return value;
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** Puts the policy, built from the same settings as the app, into the built page's head before any script. */
export function contentSecurityPolicyMeta(framedPages: readonly string[]): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        contentHost: setting(config.env, 'VITE_CONTENT_HOST'),
        analyticsBaseUrl: setting(config.env, 'VITE_ANALYTICS_BASE_URL'),
        crashReportDsn: setting(config.env, 'VITE_CRASH_REPORT_DSN'),
        framedPages,
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const charset = CHARSET.exec(html);
        if (charset === null) throw new Error('index.html needs a <meta charset> for the policy to follow');
        // After the charset declaration, which must stay within the page's first bytes.
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset[0], `${charset[0]}${meta}`);
      },
    },
  };
}
