/*
 * Tests the playback controls through what a user sees and what reaches the player. Display cases
 * render a holder with a given state, while cases that act on playback use a playing holder with a
 * fake player that logs its calls. Changes sent straight to the player are wrapped in act, so that
 * React has applied them before the checks.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AudioPlayerActivityConfig } from '../../definition/activity-config';
import { TrackListController } from '../page/track-list-controller';
import { configWith, holderWith, items, playingHolder, playlistOf, renderInScope } from '../test-support/player-fixtures';
import { PlayerControlsRow } from './PlayerControlsRow';
import { SeekBar } from './SeekBar';
import { SeekBarSection } from './SeekBarSection';
import { SpeedMenuButton } from './SpeedMenuButton';

const config: AudioPlayerActivityConfig = configWith(playlistOf(3));

/**
 * Renders the controls together, so a case can check that one state shows consistently across
 * them. The controller is new on each render, which is enough because no case here opens the track
 * list.
 */
function Controls({ tracks }: { readonly tracks: ReturnType<typeof items> }) {
  return (
    <>
      <SeekBarSection />
      <PlayerControlsRow config={config} loadedTracks={tracks} controller={new TrackListController()} />
      <SpeedMenuButton />
    </>
  );
}

/**
 * Gives the pair as played time, then remaining time.
 */
const times = () => [screen.getByTestId('seek-position').textContent, screen.getByTestId('seek-remaining').textContent];
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

// jsdom has no PointerEvent: a mouse event of the pointer's type stands in.
function pointer(type: string, clientX: number): MouseEvent {
  const event = new MouseEvent(type, { clientX, clientY: 5, button: 0, bubbles: true });
  // A MouseEvent has no pointerId and its constructor ignores unknown options, so the property is
  // added afterwards.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}

describe('the seek bar', () => {
  it('shows a 1 h 2 min 5 s track at 0 as 00:00 and 1:02:05, and tells a screen reader both', () => {
    renderInScope(holderWith({ isActive: true, durationMs: 3_725_000, positionMs: 0 }), <SeekBarSection />);
    // 3,725,000 ms is 3,600 + 120 + 5 seconds. The hour appears only in the time that reaches one.
    expect(times()).toEqual(['00:00', '1:02:05']);
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext')).toBe('00:00 of 1:02:05');
  });

  it('seeks to the rounded value where the finger lifts', () => {
    const seeks: number[] = [];
    renderInScope(holderWith({}), <SeekBar durationMs={2469} positionMs={0} onSeek={(ms) => seeks.push(ms)} />);
    const slider = screen.getByRole('slider').closest('.MuiSlider-root') as HTMLElement;
    // jsdom does no layout and reports zero sizes, so a width of 100 px is set here; clientX 50
    // then means half of the track.
    slider.getBoundingClientRect = () => ({ left: 0, width: 100, right: 100, top: 0, bottom: 10, height: 10, x: 0, y: 0, toJSON: () => '' });
    act(() => void slider.dispatchEvent(pointer('pointerdown', 50)));
    // The release goes to the document, not the slider, because a drag may end outside it.
    act(() => void document.dispatchEvent(pointer('pointerup', 50)));
    // Half of 2,469 is 1,234.5, which rounds up to 1,235. There is one seek, since moving the
    // thumb alone reports nothing.
    expect(seeks).toEqual([1235]);
  });

  it('moves a second per arrow key', async () => {
    const seeks: number[] = [];
    renderInScope(holderWith({}), <SeekBar durationMs={10_000} positionMs={4_000} onSeek={(ms) => seeks.push(ms)} />);
    screen.getByRole('slider').focus();
    await userEvent.keyboard('{ArrowRight}{ArrowLeft}{PageUp}');
    // The position prop stays at 4,000, so every key counts from there: plus 1,000, minus 1,000,
    // and plus 10,000 cut to the track's end.
    expect(seeks).toEqual([5_000, 3_000, 10_000]);
  });
});

describe('while another activity owns playback', () => {
  it('shows 00:00 on both sides and disables the playback controls', async () => {
    const tracks = items(3);
    // The state has real times and a middle item with neighbours on both sides, so the zeros and
    // the disabled buttons can come only from isActive being false.
    renderInScope(holderWith({ isActive: false, durationMs: 5_000, positionMs: 2_000, currentItem: tracks[1], queue: tracks }), <Controls tracks={tracks} />);
    expect(times()).toEqual(['00:00', '00:00']);
    expect([button('Repeat'), button('Previous'), button('Next')].map((b) => b.disabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('play-ring').getAttribute('data-busy')).toBe('false');
    // Play stays enabled because it is how this page starts its own playback.
    expect(button('Play').disabled).toBe(false);
    await userEvent.click(button('Change playback speed'));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // Menu entries are not native buttons, so their disabled state is read from aria-disabled.
    // getAllByRole throws when it finds none, so every cannot pass on an empty list.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
  });
});

describe('the control row of the owning page', () => {
  // Covers each processing state with isActive true; just loading and buffering may spin the ring.
  it.each([
    ['idle', false],
    ['loading', true],
    ['buffering', true],
    ['ready', false],
    ['completed', false],
  ] as const)('spins the play ring while %s: %s', (processingState, busy) => {
    const tracks = items(2);
    renderInScope(holderWith({ isActive: true, processingState, currentItem: tracks[0], queue: tracks }), <Controls tracks={tracks} />);
    expect(screen.getByTestId('play-ring').getAttribute('data-busy')).toBe(String(busy));
  });

  it('toggles repeat off, one, off, and tells the player', async () => {
    const { holder, player } = await playingHolder(items(2));
    renderInScope(holder, <Controls tracks={items(2)} />);
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      await userEvent.click(button('Repeat'));
      // Joins the holder's mode, the player's mode and the button's pressed state, so the three
      // are compared at the same moment after each tap.
      seen.push(`${holder.state.loopMode}/${player.loopMode}/${button('Repeat').getAttribute('aria-pressed')}`);
    }
    expect(seen).toEqual(['one/one/true', 'off/off/false']);
  });

  // The expected pair is previous, then next. With a single item that item is both first and last,
  // so both are disabled.
  it.each([
    ['the first item', 3, 0, [true, false]],
    ['the last item', 3, 2, [false, true]],
    ['the only item', 1, 0, [true, true]],
  ])('on %s disables previous and next as %j', async (_name, count, index, disabled) => {
    const tracks = items(count);
    const { holder, player } = await playingHolder(tracks);
    // Moves the player rather than the holder, so the case also covers the path from the player's
    // index to the holder's current item.
    act(() => player.moveTo(index));
    renderInScope(holder, <Controls tracks={tracks} />);
    expect([button('Previous').disabled, button('Next').disabled]).toEqual(disabled);
  });

  it('skips to the next item', async () => {
    const tracks = items(3);
    const { holder, player } = await playingHolder(tracks);
    renderInScope(holder, <Controls tracks={tracks} />);
    await userEvent.click(button('Next'));
    // Checks the player's log, since a change in the holder's state alone would not move playback.
    expect(player.calls).toContain('seek 0 @1');
    // The second of three items has one before it, so Previous opens up.
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveProperty('disabled', false);
  });

  it('pauses from the pause button and plays on from the play button', async () => {
    const tracks = items(2);
    const { holder, player } = await playingHolder(tracks);
    act(() => player.emitEvent({ processingState: 'ready' }));
    renderInScope(holder, <Controls tracks={tracks} />);
    await userEvent.click(button('Pause'));
    expect(holder.state.playing).toBe(false);
    await userEvent.click(button('Play'));
    expect(holder.state.playing).toBe(true);
    // Looking at the last two calls ignores those made while the holder was set up. It also shows
    // that playing on after a pause logs nothing between pause and play, such as a seek.
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('shows a play button when the browser refuses to start without a gesture', async () => {
    const tracks = items(2);
    const { holder, player } = await playingHolder(tracks);
    renderInScope(holder, <Controls tracks={tracks} />);
    // The element player drops its wish to play when play() is refused.
    act(() => player.emitEvent({ playing: false, processingState: 'ready' }));
    expect(button('Play')).toBeDefined();
    // The refusal must lead back to a plain play button, without an error message. queryByRole
    // returns null where getByRole would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows speed 2.0 as "2.0x" on the button while its entry reads "2x"', async () => {
    const { holder, player } = await playingHolder(items(1));
    renderInScope(holder, <SpeedMenuButton />);
    // The button is found by its tooltip's title, not by its text, so the same query works before
    // and after the speed changes.
    expect(button('Change playback speed').textContent).toBe('1.0x');
    await userEvent.click(button('Change playback speed'));
    await userEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(button('Change playback speed').textContent).toBe('2.0x');
    // The speed must arrive at the player too, not just in the button's text.
    expect(player.speed).toBe(2);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('a refused start', () => {
  it('that comes back before the play call ends still leaves the play button', async () => {
    const tracks = items(2);
    const { holder, player } = await playingHolder(tracks);
    // Pausing first makes the row render with the play button, which the case then taps.
    act(() => {
      player.emitEvent({ processingState: 'ready' });
      holder.pausePlayer();
    });
    // As the element player does when play() is refused for want of a user gesture.
    player.play = () => {
      player.calls.push('play');
      // Both events arrive before the promise resolves. A holder that set playing to true after
      // the call returned would overwrite the later false, and the button would wrongly show
      // Pause.
      player.emitEvent({ playing: true });
      player.emitEvent({ playing: false });
      return Promise.resolve();
    };
    renderInScope(holder, <Controls tracks={tracks} />);
    await userEvent.click(button('Play'));
    // The last event wins, so the state and the button agree that nothing is playing.
    expect(holder.state.playing).toBe(false);
    expect(button('Play')).toBeDefined();
  });
});
