/** Bundled pictures by the path the code names them with; the bundler needs literal requires. */
export const assetSources: Readonly<Record<string, number>> = {
  'assets/icons/target_location.png':
    require('../../../assets/icons/target_location.png') as number,
};

export function assetSource(path: string): number {
  const source = assetSources[path];
  if (source === undefined) throw new Error(`No bundled picture at ${path}`);
  return source;
}
