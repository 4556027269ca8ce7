import { savesData } from '../network-status';
import { resolvePlayableUrl } from './asset-uri';
import { createAudioElement } from './audio-element';
import { startSounding, stopSounding, type Pausable } from './sounding-element';

/** An element that was given its track before a player existed; that track's player takes it over. */
export interface PreparedElement {
  readonly element: HTMLAudioElement;
  /** The URL the element loads, resolved as the player resolves it. */
  readonly url: string;
}

/** Loads the track a press will most likely start, so that the press only has to play it. */
export interface TrackPreparation {
  /** Loads the track in the spare element; only its metadata when the user saves data. */
  prepare(uri: string): void;
  /** Plays the spare element when it holds `uri`; settles once it plays, cannot play, or has had long enough. */
  start(uri: string): Promise<void>;
  /** Stops loading, or playing, `uri` if the spare element still holds it. */
  release(uri: string): void;
}

/** How long a press waits for the prepared element's "playing" before the rest of the start goes ahead. */
const START_WAIT_MS = 150;
const SETTLING_EVENTS = ['playing', 'pause', 'error', 'emptied'] as const;

/** One spare element for the page: each preparation replaces the one before, until a player takes it. */
export class AudioPreparation implements TrackPreparation {
  private element: HTMLAudioElement | undefined;
  private url: string | undefined;
  private starting: Promise<void> | undefined;
  private readonly pauser: Pausable = {
    pause: () => {
      this.element?.pause();
      return Promise.resolve();
    },
  };

  constructor(private readonly assetBase?: string) {}

  prepare(uri: string): void {
    // Once started, the element belongs to its press.
    if (this.starting !== undefined) return;
    const url = this.resolve(uri);
    const preload = savesData() ? 'metadata' : 'auto';
    const element = this.element;
    if (element !== undefined && this.url === url && element.error === null && element.preload === preload) return;
    if (element === undefined) {
      this.element = createAudioElement(preload);
    } else {
      element.preload = preload;
    }
    (this.element as HTMLAudioElement).src = url;
    this.url = url;
  }

  start(uri: string): Promise<void> {
    const element = this.element;
    if (element === undefined || this.url !== this.resolve(uri) || element.error !== null) return Promise.resolve();
    this.starting ??= this.play(element);
    return this.starting;
  }

  release(uri: string): void {
    const element = this.element;
    if (element === undefined || this.url !== this.resolve(uri)) return;
    stopSounding(this.pauser);
    this.url = undefined;
    this.starting = undefined;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  /** Hands the element over to the player of `uri`; the next preparation makes a new one. */
  take(uri: string): PreparedElement | undefined {
    const element = this.element;
    const url = this.url;
    if (element === undefined || url === undefined || url !== this.resolve(uri)) return undefined;
    stopSounding(this.pauser);
    this.element = undefined;
    this.url = undefined;
    this.starting = undefined;
    return { element, url };
  }

  private resolve(uri: string): string {
    return resolvePlayableUrl(uri, this.assetBase ?? document.baseURI);
  }

  private play(element: HTMLAudioElement): Promise<void> {
    return new Promise((settle) => {
      const done = (): void => {
        clearTimeout(timer);
        for (const type of SETTLING_EVENTS) element.removeEventListener(type, done);
        settle();
      };
      const timer = setTimeout(done, START_WAIT_MS);
      for (const type of SETTLING_EVENTS) element.addEventListener(type, done);
      void startSounding(this.pauser);
      element.play().catch(done);
    });
  }
}

let shared: AudioPreparation | undefined;

/** The page's one preparation. */
export function audioPreparation(): AudioPreparation {
  shared ??= new AudioPreparation();
  return shared;
}
