/*
 * Keeps one install id in the preferences and sends it, with the package name and project id, in
 * the headers of the configuration request. A fetch first obtains the id, then sends, checks the
 * status, decodes the body and parses it. Errors from sending onwards are logged and become
 * undefined, but errors around the id reach the caller.
 */
import { v1 as timeBasedUuid } from 'uuid';
import { logDeveloperMessage } from '../../platform/developer-log';
import type { Preferences } from '../../platform/preferences';
import { cachedPreferences, readRepairingType } from '../cached-preferences';
import type { GamificationConfig } from './gamification-config';
import type { HttpClient } from './gamification-http';
import { isJsonObject, parseGamificationConfig } from './gamification-json';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/** Fetches the gamification configuration for this app and installation. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly preferences: () => Promise<Preferences> = cachedPreferences,
  ) {}

  async hasGamificationUuid(): Promise<boolean> {
    // Only looks; unlike gamificationUuid it creates nothing.
    return (await this.preferences()).get(GAMIFICATION_UUID_KEY) !== undefined;
  }

  /** The install id: made and stored on the first call (or in place of a corrupted one), the same afterwards. */
  async gamificationUuid(): Promise<string> {
    const preferences = await this.preferences();
    const kept = await readRepairingType(preferences, GAMIFICATION_UUID_KEY, (key) => preferences.getString(key));
    if (kept !== undefined) return kept;
    await preferences.setString(GAMIFICATION_UUID_KEY, timeBasedUuid());
    // Reads the id back instead of returning the generated one, so the id that is sent is the one
    // the preferences now hold; if none is there, the call fails.
    const stored = preferences.getString(GAMIFICATION_UUID_KEY);
    if (stored === undefined) throw new Error(`No "${GAMIFICATION_UUID_KEY}" is stored`);
    return stored;
  }

  /** The configuration, or undefined when it could not be fetched or read. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // Stays outside the try so that a failed store rejects to the caller and no request goes out
    // without an id.
    const uuid = await this.gamificationUuid();
    try {
      const response = await this.client.send({
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      // Checked before parsing, since an error answer may have an empty body. Without a reason
      // phrase the logged line is just "Error".
      if (response.status !== 200) throw new Error(response.reasonPhrase ?? '');
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) throw new TypeError('The gamification answer is not a JSON object');
      return parseGamificationConfig(decoded);
    } catch (error) {
      logDeveloperMessage('GamificationRepository.getConfig() error: ');
      logDeveloperMessage(String(error));
      return undefined;
    }
  }
}
