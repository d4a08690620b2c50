// Native: packaged files are reached through a generated manifest of bundled modules, so that a
// path's exact spelling (dotless ı included) decides, and Android's flattening of asset names never
// does. Web twin: packagedFile.web.ts.
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { contentModules } from '../content/manifest.generated';

export async function readPackagedFile(path: string): Promise<string> {
  const load = contentModules[path];
  if (!load) throw new Error(`no packaged file at ${path}`);
  const mod = load();
  // JSON is bundled as data; everything else is an asset to be read from disk.
  if (typeof mod !== 'number') return JSON.stringify(mod);
  const asset = await Asset.fromModule(mod).downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${path} has no local file`);
  return readAsStringAsync(asset.localUri);
}
