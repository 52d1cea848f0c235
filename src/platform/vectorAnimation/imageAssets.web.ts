import type { VectorAnimationData } from './types';

interface ImageAsset {
  id: string;
  u?: string;
  p?: string;
  e?: number;
}

const isImageAsset = (asset: unknown): asset is ImageAsset =>
  typeof asset === 'object' && asset !== null && typeof (asset as ImageAsset).p === 'string';

/** Whether the animation draws pictures kept in files beside it rather than inside it. */
export function hasPictureFiles(data: VectorAnimationData): boolean {
  return (data.assets ?? []).some((asset) => isImageAsset(asset) && asset.e !== 1 && !asset.p?.startsWith('data:'));
}

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The renderer reads no files: each picture is fetched from the folder under the web
// build's root and put inside the data. A picture that cannot be fetched stays out,
// which leaves its frames empty.
export async function withPicturesInside(data: VectorAnimationData, folder: string): Promise<VectorAnimationData> {
  const assets = await Promise.all(
    (data.assets ?? []).map(async (asset) => {
      if (!isImageAsset(asset) || asset.e === 1 || asset.p?.startsWith('data:')) return asset;
      try {
        const response = await fetch(`/${folder}/${asset.u ?? ''}${asset.p}`);
        if (!response.ok) return asset;
        return { ...asset, u: '', p: await asDataUrl(await response.blob()), e: 1 };
      } catch {
        return asset;
      }
    }),
  );
  return { ...data, assets };
}
