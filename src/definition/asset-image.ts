import { dataRecord } from '../platform/data-record';

/** A picture among the app's asset files, e.g. "downloaded_assets/file_1633096362700.jpg". */
export class AssetImage extends dataRecord<{ assetPath: string }>(['assetPath']) {}
