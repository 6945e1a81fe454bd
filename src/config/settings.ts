/**
 * Settings fixed at build time. Each one can be given as an `EXPO_PUBLIC_*` variable when the app is
 * built (Metro inlines them) and falls back to the default below, which points at the stand-in server
 * that `npm start` runs on this machine.
 */
import Constants from 'expo-constants';

type Extra = Partial<Record<keyof Settings, string>>;

export interface Settings {
  /** Scheme and host of the server, without a trailing slash. */
  apiBaseUrl: string;
  /** Key of the reverse-geocoding service. */
  geocodingKey: string;
  /** Address of the reverse-geocoding service's JSON endpoint. */
  geocodingUrl: string;
  supportEmail: string;
  privacyUrl: string;
  termsUrl: string;
  defaultAvatarUrl: string;
}

const DEFAULT_SERVER = 'http://127.0.0.1:8088';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(fromEnv: string | undefined, key: keyof Settings, fallback: string): string {
  const value = fromEnv ?? extra[key];
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const apiBaseUrl = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'apiBaseUrl', DEFAULT_SERVER),
);

export const Settings: Readonly<Settings> = Object.freeze({
  apiBaseUrl,
  geocodingKey: pick(process.env.EXPO_PUBLIC_GEOCODING_KEY, 'geocodingKey', 'zelmora-dev-key'),
  geocodingUrl: pick(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    'geocodingUrl',
    `${apiBaseUrl}/maps/api/geocode/json`,
  ),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'supportEmail', 'support@zelmora.example'),
  privacyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, 'privacyUrl', `${apiBaseUrl}/privacy-policy/`),
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, 'termsUrl', `${apiBaseUrl}/terms-of-service/`),
  defaultAvatarUrl: pick(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    'defaultAvatarUrl',
    `${apiBaseUrl}/static/default-avatar.png`,
  ),
});
