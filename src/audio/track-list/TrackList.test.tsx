import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mediaItem } from '../../platform/audio-service/media-item';
import { TrackListController } from '../page/track-list-controller';
import { holderWith, items, playingHolder, renderInScope } from '../test-support/player-fixtures';
import { TrackList, rowText } from './TrackList';
import { visibleRows } from './visible-rows';

const options = () => screen.getAllByRole('option', { hidden: true });
const highlighted = () => options().filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.textContent);

describe('TrackList', () => {
  it('before playback lists the loaded tracks with the first one highlighted; a tap only moves the highlight', async () => {
    const tracks = items(5, 'Artist');
    const holder = holderWith({ loadedTracks: tracks, queue: items(2), selectedItem: tracks[0] });
    renderInScope(holder, <TrackList controller={new TrackListController()} />);
    expect(options()).toHaveLength(5);
    expect(highlighted()).toEqual(['Track 0 - Artist']);
    await userEvent.click(screen.getByRole('option', { name: 'Track 3 - Artist', hidden: true }));
    expect(highlighted()).toEqual(['Track 3 - Artist']);
    expect(holder.state).toMatchObject({ selectedIndex: 3, selectedItem: tracks[3], playing: false });
  });

  it('while this activity owns playback lists the queue and a tap jumps there and plays', async () => {
    const tracks = items(4);
    const { holder, player } = await playingHolder(tracks);
    renderInScope(holder, <TrackList controller={new TrackListController()} />);
    expect(highlighted()).toEqual(['Track 0']);
    await userEvent.click(screen.getByRole('option', { name: 'Track 2', hidden: true }));
    expect(player.calls.slice(-2)).toEqual(['seek 0 @2', 'play']);
    expect(highlighted()).toEqual(['Track 2']);
  });

  it('renders only the rows in view of a long list and starts 56 pixels down', () => {
    const tracks = items(363);
    renderInScope(holderWith({ loadedTracks: tracks }), <TrackList controller={new TrackListController()} />);
    expect(options().length).toBeLessThan(40);
    expect(options()[0]?.getAttribute('aria-setsize')).toBe('363');
    const viewport = screen.getByRole('listbox', { hidden: true }).parentElement as HTMLElement;
    expect(viewport.scrollTop).toBe(56);
    act(() => {
      viewport.scrollTop = 300 * 48;
      viewport.dispatchEvent(new Event('scroll'));
    });
    expect(options().map((row) => row.getAttribute('aria-posinset'))).toContain('301');
  });

  it('keeps the rows of the closed panel out of reach of the keyboard and assistive technology', () => {
    const controller = new TrackListController();
    renderInScope(holderWith({ loadedTracks: items(3) }), <TrackList controller={controller} />);
    const panelOf = () => screen.getByRole('listbox', { hidden: true }).closest('[inert]');
    expect(panelOf()).not.toBeNull();
    act(() => controller.forward());
    expect(panelOf()).toBeNull();
    controller.dispose();
  });

  it('writes the artist after the title only when there is one', () => {
    expect(rowText(mediaItem({ id: 'a', title: 'T', artist: 'A' }))).toBe('T - A');
    expect(rowText(mediaItem({ id: 'a', title: 'T' }))).toBe('T');
  });

  it.each([
    [0, 0, 480, { first: 0, end: 0 }],
    [20, 0, 480, { first: 0, end: 14 }],
    [363, 100 * 48, 480, { first: 96, end: 114 }],
    [363, 362 * 48, 480, { first: 358, end: 363 }],
  ])('of %d rows at %d px shows %j', (count, top, height, window) => {
    expect(visibleRows(count, 48, top, height, 4)).toEqual(window);
  });
});
