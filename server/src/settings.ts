/**
 * Server settings, each overridable from the environment. The demo passwords are settings rather
 * than literals in the seed so that a shared machine can choose its own.
 */
export const serverSettings = {
  demoEmail: process.env.ZELMORA_DEMO_EMAIL ?? 'demo@zelmora.example',
  demoPassword: process.env.ZELMORA_DEMO_PASSWORD ?? 'zelmora-demo',
  newMemberEmail: process.env.ZELMORA_NEW_MEMBER_EMAIL ?? 'new@zelmora.example',
  newMemberPassword: process.env.ZELMORA_NEW_MEMBER_PASSWORD ?? 'zelmora-new',
  /** The server address the web bundle is built with by default; rewritten to the serving address. */
  bundleApiBase: process.env.ZELMORA_BUNDLE_API_BASE ?? 'http://127.0.0.1:8088',
  /** Upper limit for one request body: photos travel as base64 data URIs. */
  bodyLimitBytes: 12 * 1024 * 1024,
  /** How long a client may take to send a whole request (headers and body) before it is cut off. */
  requestTimeoutMs: Number(process.env.ZELMORA_REQUEST_TIMEOUT_MS ?? 30_000),
};

export interface DemoAccount {
  email: string;
  password: string;
  about: string;
}

export function demoAccounts(): DemoAccount[] {
  return [
    {
      email: serverSettings.demoEmail,
      password: serverSettings.demoPassword,
      about: 'several profiles, conversations and marked leads',
    },
    {
      email: serverSettings.newMemberEmail,
      password: serverSettings.newMemberPassword,
      about: 'new member, one profile, tutorial not seen yet',
    },
  ];
}
