import { dataRecord } from '../platform/data-record';
import { StateHolder } from '../platform/state-holder';

/** Which audio-player activity owns playback: its route, "stopped", "" or absent. */
export class PlayerStatusState extends dataRecord<{ status: string | undefined }>(['status']) {
  static readonly initial = new PlayerStatusState({ status: undefined });
}

export function copyPlayerStatus(state: PlayerStatusState, text?: string): PlayerStatusState {
  return new PlayerStatusState({ status: text ?? state.status });
}

/** App-wide: one per run, placed in the provider scope by the root widget. */
export class PlayerStatusHolder extends StateHolder<PlayerStatusState> {
  constructor() {
    super(PlayerStatusState.initial);
  }

  setPlayerStatus(text?: string): void {
    this.emit(copyPlayerStatus(this.state, text));
  }
}

export const PLAYER_STATUS_STOPPED = 'stopped';

export function setPlayerStatus(holder: PlayerStatusHolder, text?: string): void {
  holder.setPlayerStatus(text);
}
