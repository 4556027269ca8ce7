import type { AppConfig } from '../definition/app-config';
import type { AppStateHolder } from './app-state-holder';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
}

export function AppRoot({ config }: AppRootProps) {
  return <main dir="auto">{config.displayName}</main>;
}
