import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import type { AudioPlayerActivityConfig} from '../activity-config';
import { AboutActivityConfig, DashboardActivityConfig } from '../activity-config';
import { resolveDashboardItem, type ActivityEntry } from '../activity-entry';
import { DashboardButton, TitleListGroup } from '../dashboard';
import { DrawerActivityItem, DrawerDivider } from '../drawer';
import { GeneratedApp, generatedStatics } from './generated-app';

const ROUTES_AND_COUNTS: readonly (readonly [string, number])[] = [
  ['/audioplayeronline_1632370762_38b1ebf8fa', 7],
  ['/audioplayeronline_1632371910_659956e2a4', 11],
  ['/audioplayeronline_1632374317_1311e3e5a7', 107],
  ['/audioplayeronline_1632374657_b414b39fe2', 68],
  ['/audioplayeronline_1632379688_32dea6f71d', 14],
  ['/audioplayer_1626049757_c3d0019822', 1],
  ['/audioplayeronline_1632380142_867b15cd69', 14],
  ['/audioplayeronline_1632380494_7a48740dc0', 9],
  ['/audioplayeronline_1632381451_dcaf3c7466', 14],
  ['/audioplayeronline_1632381753_1ce0fbcba2', 14],
  ['/audioplayeronline_1632381921_d0eb3fe91d', 18],
  ['/audioplayeronline_1632382113_d67dc23574', 14],
  ['/audioplayeronline_1632382291_e3efec2a73', 9],
  ['/audioplayeronline_1632382478_629f6ccd7f', 2],
  ['/audioplayeronline_1632382613_b2f3b98def', 55],
  ['/audioplayeronline_1632382748_754367fdc1', 10],
  ['/audioplayeronline_1638552894_61e6eae313', 363],
  ['/audioplayeronline_1638553115_783560054d', 112],
  ['/audioplayeronline_1638553217_c57b96ef66', 25],
  ['/audioplayeronline_1638553252_abdd9823b6', 10],
  ['/audioplayeronline_1638553251_109f36538d', 12],
  ['/audioplayeronline_1638553250_719866e53e', 10],
  ['/audioplayeronline_1638553244_0ed50fd1c2', 10],
  ['/audioplayeronline_1638553241_eb8be3daf7', 10],
  ['/audioplayeronline_1638553240_c2116b146d', 10],
  ['/audioplayeronline_1638553238_e66bb5b758', 51],
  ['/audioplayeronline_1638553237_b81bcd31ee', 7],
  ['/audioplayeronline_1638553236_ef06e49fcf', 4],
  ['/audioplayeronline_1638553235_10d838cd4d', 9],
  ['/audioplayeronline_1638553233_ee57fba8d1', 11],
];
const HOME = '/dashboard_1632367377_33ecc49f44';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const ROUTE_RULE = /^\/(audioplayeronline|audioplayer|dashboard)_\d{10}_[0-9a-f]{10}$/;

const activities = GeneratedApp.activities;
const audio = activities.slice(0, 30).map((entry) => entry.config as AudioPlayerActivityConfig);
const playlists = await Promise.all(audio.map((c) => c.playlist.read()));

function config<C>(entry: ActivityEntry | undefined, kind: new (...args: never[]) => C): C {
  expect(entry?.config).toBeInstanceOf(kind);
  return entry?.config as C;
}

describe('the generated definition', () => {
  it('lists the 33 activities in order with their kinds and track counts', () => {
    expect(activities.map((entry) => entry.config.route)).toEqual([...ROUTES_AND_COUNTS.map(([route]) => route), HOME, MAIN, '/about']);
    expect(activities.map((entry) => entry.kindKey)).toEqual([
      ...Array<string>(30).fill('audio_player_activity'),
      'dashboard_activity',
      'dashboard_activity',
      'about_activity',
    ]);
    expect(playlists.map((p) => p.tracks.length)).toEqual(ROUTES_AND_COUNTS.map(([, count]) => count));
    expect(playlists.reduce((sum, p) => sum + p.tracks.length, 0)).toBe(1011);
  });

  it('keeps routes unique, the home route a dashboard route, and the naming rules', () => {
    const routes = activities.map((entry) => entry.config.route);
    expect(new Set(routes).size).toBe(33);
    expect(GeneratedApp.homeRoute).toBe(HOME);
    expect(activities.find((entry) => entry.config.route === HOME)?.kindKey).toBe('dashboard_activity');
    for (const route of routes.filter((r) => r !== '/about')) expect(route).toMatch(ROUTE_RULE);
    for (const [index, c] of audio.entries()) {
      const word = c.route.slice(1);
      expect(word.startsWith(playlists[index]?.tracks[0]?.sourceType === 'assets' ? 'audioplayer_' : 'audioplayeronline_')).toBe(true);
      expect(c.backgroundImage?.assetPath).toMatch(new RegExp(`^downloaded_assets/${word}/file_\\d{13}\\.jpg$`));
    }
    const dashboards = activities.slice(30, 32).map((entry) => entry.config.backgroundImage?.assetPath);
    expect(dashboards).toEqual(['downloaded_assets/file_1640684473115.jpg', 'downloaded_assets/file_1633096362700.jpg']);
    const keys = [...(activities[31]?.dashboardItems.keys() ?? [])];
    for (const key of keys) expect(key).toMatch(/^(titlelistgroup|dashboardbutton)_\d{10}_[0-9a-f]{10}$/);
  });

  it('points network tracks at the content host and the asset track at its asset path', () => {
    const pathRule = new RegExp(`^${settings.contentHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/[a-z]+/[a-z0-9-]+/[A-Za-z0-9_-]+\\.mp3$`);
    for (const [index, c] of audio.entries()) {
      for (const track of playlists[index]?.tracks ?? []) {
        expect(track.metadata.artist).toBe(c.title);
        if (track.sourceType === 'network') expect(track.location).toMatch(pathRule);
      }
    }
    const locations = playlists.flatMap((p) => p.tracks.map((t) => t.location));
    expect(new Set(locations).size).toBe(1011);
    expect(playlists[5]?.tracks.map((t) => [t.sourceType, t.location])).toEqual([
      ['assets', 'downloaded_assets/audioplayer_1626049757_c3d0019822/file_1626049856354.mp3'],
    ]);
    expect(playlists.flatMap((p) => p.tracks.map((t) => t.metadata.title))).toContain('..');
  });

  it('sets the audio flags, tags and placements, with entries 6 and 8 apart', () => {
    audio.forEach((c, index) => {
      expect([c.notificationEnabled, c.alarmEnabled, c.navigationStyle, c.icon.codePoint]).toEqual([true, true, 'backButton', 61441]);
      expect(c.showPlayerIcon).toBe(index === 5);
      expect(c.bannerPlacements).toEqual(index === 7 ? [] : ['adMobBanner']);
      expect(c.interstitialPlacements).toEqual(['adMobInterstitial']);
      if (index !== 5) expect(c.searchTags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
    });
    expect(audio[5]?.searchTags).toEqual(['audio', 'player', expect.any(String), '..', '..']);
  });

  it('gives every audio activity a theme object of its own with equal values', () => {
    const themes = audio.map((c) => c.theme);
    expect(new Set(themes).size).toBe(30);
    for (const theme of themes) expect(theme?.equals(themes[0])).toBe(true);
    expect(themes[0]).not.toBe(GeneratedApp.baseTheme);
  });

  it('lays out the main dashboard in 33 resolvable slots', () => {
    const main = config(activities[31], DashboardActivityConfig);
    expect([main.headerHeight, main.columns, main.title, main.linkBar]).toEqual([56, 3, GeneratedApp.displayName, undefined]);
    const items = main.layout.map((ref) => resolveDashboardItem(activities, ref));
    expect(items.every((item) => item !== undefined)).toBe(true);
    const groupSlots = items.flatMap((item, index) => (item instanceof TitleListGroup ? [index + 1] : []));
    expect(groupSlots).toEqual([1, 3, 19]);
    const targets = items.filter((item) => item instanceof DashboardButton).map((button) => button.target);
    expect(targets).toEqual(audio);
    const assetButton = items[7] as DashboardButton;
    expect([assetButton.titleStyle.color, assetButton.subtitleStyle.fontSize]).toEqual([0xff000000, 0]);
    expect((items[1] as DashboardButton).titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
  });

  it('shows the main dashboard button on the home dashboard, with the link bar', () => {
    const home = config(activities[30], DashboardActivityConfig);
    expect([home.headerHeight, home.bannerPlacements, home.interstitialPlacements]).toEqual([110, [], []]);
    expect(activities[30]?.dashboardItems.size).toBe(0);
    const [ref] = home.layout;
    expect(home.layout).toHaveLength(1);
    const button = ref === undefined ? undefined : resolveDashboardItem(activities, ref);
    expect(button).toBeInstanceOf(DashboardButton);
    expect(button).toMatchObject({ key: 'dashboardbutton_1632367401_dc6a1c02cc', crossAxisCells: 5, mainAxisCells: 5 });
    expect((button as DashboardButton).target).toBe(activities[31]?.config);
    expect(home.linkBar?.items.map((item) => [item.linkKind, item.icon.codePoint, item.icon.fontFamily, item.color])).toEqual([
      ['web', 61461, 'FontAwesome5_Solid', 0xffffffff],
      ['email', 61664, 'FontAwesome5', 0xffffffff],
    ]);
  });

  it('builds the about activity and its upload page', () => {
    const about = config(activities[32], AboutActivityConfig);
    expect([about.title, about.navigationStyle, about.icon.codePoint, about.theme]).toEqual(['About', 'null', 61737, undefined]);
    const upload = GeneratedApp.uploadWebPage;
    expect(upload.url).toBe(about.uploadUrl);
    expect(upload.config).toBeInstanceOf(AboutActivityConfig);
    expect(upload.config.navigationStyle).toBe('backButton');
  });

  it('lists 34 drawer items: the dashboards with dividers, then the audio activities', () => {
    const { items, subtitle, title } = GeneratedApp.drawer;
    expect(items).toHaveLength(34);
    expect([items[1], items[3]].every((item) => item instanceof DrawerDivider)).toBe(true);
    const opened = items.filter((item) => item instanceof DrawerActivityItem).map((item) => item.config);
    expect(opened).toEqual([activities[30]?.config, activities[31]?.config, ...audio]);
    expect(subtitle).toBe('');
    expect(title).not.toBe('');
  });

  it('makes the three ad providers with the unit ids of the settings', () => {
    expect(GeneratedApp.interstitialProviders.map((p) => p.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(GeneratedApp.bannerProviders.map((p) => p.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(GeneratedApp.adNetworkProviders.map((p) => p.adKind)).toEqual(['adNetwork']);
  });

  it.each(Object.entries(generatedStatics))('builds %s once and shares it', (_name, read) => {
    expect(read()).toBe(read());
  });
});
