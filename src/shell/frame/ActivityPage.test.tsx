import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigationStyle } from '../../definition/activity-config';
import { MemoryHistory } from '../../platform/navigator/history-port';
import { Navigator, type RoutePageBuilder } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { AppConfigScope } from '../app-providers';
import { audioConfig } from '../test-support/activity-fixtures';
import { buildMainConfig } from '../test-support/app-config-fixture';
import { GamificationScope } from '../gamification/GamificationScope';
import { idleGamificationHolder } from '../test-support/engagement-fixture';
import { ActivityPage } from './ActivityPage';

function renderOnSecondPage(style: NavigationStyle) {
  const config = audioConfig('/audioplayer_1', 'Tones').copyWith({ navigationStyle: style });
  const navigator = new Navigator({
    routes: new Map<string, RoutePageBuilder>([
      ['/first', () => null],
      [config.route, () => <ActivityPage config={config}>body</ActivityPage>],
    ]),
    initialRoute: '/first',
    observers: [],
    history: new MemoryHistory(config.route),
  });
  render(
    <AppConfigScope.Provider value={buildMainConfig('/first', [])}>
      <GamificationScope holder={idleGamificationHolder()}>
        <NavigatorView navigator={navigator} />
      </GamificationScope>
    </AppConfigScope.Provider>,
  );
}

describe('ActivityPage', () => {
  it.each([
    ['none', []],
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['drawer', ['Open navigation menu']],
  ] as const)('navigation style "%s" shows the leading controls %j', (style, leading) => {
    renderOnSecondPage(style);
    const shown = ['Back', 'Open navigation menu'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(leading);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
