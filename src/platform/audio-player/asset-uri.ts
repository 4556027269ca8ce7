const ASSET_SCHEME = 'asset:///';

/**
 * The URL the element fetches: "asset:///" ids name the app's asset files under `assetBase`
 * (the folder the app is served from); any other id is fetched as it stands.
 */
export function resolvePlayableUrl(uri: string, assetBase: string): string {
  if (!uri.startsWith(ASSET_SCHEME)) return uri;
  return new URL(uri.slice(ASSET_SCHEME.length), assetBase).href;
}
