/*
 * Pins down which fields count when configurations are compared, what the copy functions change
 * and how the kinds are told apart. The `audio` and `about` helpers build a complete configuration
 * on every call, and a test passes only the fields it varies. Two calls therefore give separate
 * objects, and equality has to come from the field values.
 */
import { describe, expect, it } from 'vitest';
import {
  aboutActivityConfig,
  audioPlayerActivityConfig,
  copyAboutConfig,
  copyAudioPlayerConfigWithActions,
  dashboardActivityConfig,
} from './activity-config';
import { AppBarAction } from './app-bar-action';
import { AssetImage } from './asset-image';
import { fontIcon, materialIcon } from './icon';
import { AudioSourceType, AudioTrack, Playlist, trackMetadata } from './playlist';
import { SearchType } from './search-type';

/**
 * Shared by every `audio()` call, so a test that wants a different playlist passes its own.
 */
const playlist = new Playlist({
  tracks: [new AudioTrack({ sourceType: 'network', location: 'https://host/a/b/c.mp3', metadata: trackMetadata('..', 'x') })],
});

function audio(changes: Partial<Parameters<typeof audioPlayerActivityConfig>[0]> = {}) {
  return audioPlayerActivityConfig({
    route: '/audioplayeronline_1632370762_38b1ebf8fa',
    icon: fontIcon(61441, 'FontAwesome5_Solid'),
    title: 'نغمات',
    searchTags: ['audio', 'player'],
    navigationStyle: 'backButton',
    playlist,
    notificationEnabled: true,
    alarmEnabled: true,
    backgroundImage: new AssetImage({ assetPath: 'downloaded_assets/x/file_1.jpg' }),
    ...changes,
  });
}

function about(changes: Partial<Parameters<typeof aboutActivityConfig>[0]> = {}) {
  return aboutActivityConfig({
    route: '/about',
    icon: fontIcon(61737, 'FontAwesome5_Solid'),
    title: 'About',
    searchTags: [],
    navigationStyle: 'null',
    webSiteUrl: 'https://example.org',
    aboutText: 'نص',
    uploadUrl: 'https://example.org/upload',
    email: 'a@example.org',
    ...changes,
  });
}

const action = new AppBarAction({ icon: materialIcon(60987), label: 'Set as...', menuItems: [], perform: undefined });

describe('activity configurations', () => {
  it('audio configs that differ only in their ringtone flags are equal', () => {
    // Each call creates new icon, image and tag list objects, so this also needs those to be
    // compared by content and not by identity.
    expect(audio().equals(audio({ notificationEnabled: false, alarmEnabled: false }))).toBe(true);
    expect(audio().equals(audio({ showPlayerIcon: true }))).toBe(false);
    expect(audio().equals(audio({ playlist: new Playlist({ tracks: [] }) }))).toBe(false);
  });

  it('compares the about config without its web site and with its actions', () => {
    // `webSiteUrl` is filtered out of the compared names, while `actions` stays in them.
    expect(about().equals(about({ webSiteUrl: 'https://other.example' }))).toBe(true);
    expect(about().equals(about({ actions: [action] }))).toBe(false);
    expect(about({ actions: [action] }).appBarActions).toEqual([action]);
  });

  it('never equals a config of another kind with the same common fields', () => {
    // Route, icon, title, tags and navigation style repeat those of `about()`, so a match on these
    // alone must not make the two equal.
    const dashboard = dashboardActivityConfig({
      route: '/about',
      icon: fontIcon(61737, 'FontAwesome5_Solid'),
      title: 'About',
      searchTags: [],
      navigationStyle: 'null',
      headerHeight: 56,
      layout: [],
    });
    expect(about().equals(dashboard)).toBe(false);
    expect([about().configKind, dashboard.configKind, audio().configKind]).toEqual([
      'AboutActivityConfig',
      'DashboardActivityConfig',
      'AudioPlayerActivityConfig',
    ]);
  });

  it('copies an audio config with other actions and the ringtone flags off', () => {
    const source = audio();
    const copy = copyAudioPlayerConfigWithActions(source, [action]);
    expect(copy.appBarActions).toEqual([action]);
    expect([copy.notificationEnabled, copy.alarmEnabled]).toEqual([false, false]);
    // The source must keep its own flags and empty action list, which shows that the copy is a new
    // record and not a change in place.
    expect([source.notificationEnabled, source.alarmEnabled, source.appBarActions]).toEqual([true, true, []]);
    // Checks identity: the copy holds the same playlist object, so a playlist that is read on
    // first use is not duplicated.
    expect(copy.playlist).toBe(source.playlist);
    expect(copy.configKind).toBe('AudioPlayerActivityConfig');
  });

  it('copies the about config with other actions, keeping the rest', () => {
    // Chains a second copy to show that the result is still a full about config. `webSiteUrl` is
    // checked by value because equality would not notice its loss.
    const copy = copyAboutConfig(about(), [action]).copyWith({ navigationStyle: 'backButton' });
    expect(copy.actions).toEqual([action]);
    expect([copy.uploadUrl, copy.webSiteUrl, copy.navigationStyle]).toEqual([
      'https://example.org/upload',
      'https://example.org',
      'backButton',
    ]);
  });

  it('keeps the about navigation style "null" apart from "drawer" and "none"', () => {
    // The style is the four-letter text "null", not the null value, so code that tests for a
    // missing style does not match it.
    const style: string = about().navigationStyle;
    expect(style).toBe('null');
    expect(['drawer', 'none']).not.toContain(style);
  });

  it('gives the enumerations their text form', () => {
    expect(SearchType.text('none')).toBe('SearchType.none');
    // `text` is handed to `map` detached from its object and also receives the index and the
    // array, so it must not depend on `this` or on extra arguments.
    expect(AudioSourceType.members.map(AudioSourceType.text)).toEqual(['AudioSourceType.assets', 'AudioSourceType.network']);
  });

  it('compares track metadata over title and artist', () => {
    expect(trackMetadata('..', 'a').equals(trackMetadata('..', 'a'))).toBe(true);
    expect(trackMetadata('..', 'a').equals(trackMetadata('..', 'b'))).toBe(false);
  });
});
