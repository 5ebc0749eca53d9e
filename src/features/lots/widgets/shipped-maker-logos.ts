/**
 * The maker logo images the app ships: the PNG files in features/asnet/assets/makers, named by maker key
 * ("toyota.png"). A make whose image is not there is drawn as its monogram tile at once, and nothing is
 * downloaded for it.
 */
const shipped: Record<string, string> = import.meta.glob('../assets/makers/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byFileName = new Map(
  Object.entries(shipped).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The address of a shipped logo for the asset path `makerLogoAsset` gives, or null when none ships. */
export function shippedMakerLogoUrl(asset: string | null): string | null {
  if (asset === null) return null;
  return byFileName.get(asset.slice(asset.lastIndexOf('/') + 1)) ?? null;
}
