/*
 * Checks which calls of setPlayerStatus reach a listener of PlayerStatusHolder.
 */
import { describe, expect, it } from 'vitest';
import { PlayerStatusHolder } from './player-status';

describe('PlayerStatusHolder', () => {
  it('reaches listeners only when the text changes; an absent text keeps it', () => {
    const holder = new PlayerStatusHolder();
    const seen: (string | undefined)[] = [];
    holder.changes$.subscribe((s) => seen.push(s.status));
    holder.setPlayerStatus('/audioplayer_1');
    holder.setPlayerStatus('/audioplayer_1');
    holder.setPlayerStatus(undefined);
    holder.setPlayerStatus('stopped');
    holder.setPlayerStatus('');
    // Five calls give three entries: the repeat and the undefined leave an equal state, while the
    // empty text is not nullish and replaces "stopped".
    expect(seen).toEqual(['/audioplayer_1', 'stopped', '']);
  });
});
