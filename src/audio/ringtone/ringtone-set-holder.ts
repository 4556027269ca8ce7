import { StateHolder } from '../../platform/state-holder';
import type { RingtoneKind } from './ringtone-kind';
import { setAsRingtone, type RingtoneContext } from './set-as-ringtone';

/** The page's setting of sounds, one at a time: the state is true while a set runs. */
export class RingtoneSetHolder extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  /** Runs `setAsRingtone` unless a set is running already; a repeated choice meanwhile does nothing. */
  async setAsRingtone(context: RingtoneContext, kind: RingtoneKind, index?: number): Promise<void> {
    if (this.state) return;
    this.emit(true);
    try {
      await setAsRingtone(context, kind, index);
    } finally {
      this.emit(false);
    }
  }
}
