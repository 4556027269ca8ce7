/** The app's own asset files, by key ("packages/.../music-icon.png", "downloaded_assets/..."). */
export interface AssetBundle {
  load(key: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: ${key}`);
    this.name = 'AssetLoadError';
  }
}

/** Assets are served beside the app. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: () => string = () => document.baseURI) {}

  async load(key: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(new URL(key, this.base()).href);
    } catch {
      throw new AssetLoadError(key);
    }
    if (!response.ok) throw new AssetLoadError(key);
    return new Uint8Array(await response.arrayBuffer());
  }
}

let active: AssetBundle | undefined;

export function assetBundle(): AssetBundle {
  active ??= new WebAssetBundle();
  return active;
}

/** Swaps the bundle (tests); returns a function that restores the previous one. */
export function setAssetBundle(next: AssetBundle): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
