import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { GradientFrame } from './GradientFrame';

/** A square picture inside the app's gradient ring (corners 17, the picture's 16). */
export function GradientPicture({ url, size }: { url: string | null; size: number }) {
  return (
    <GradientFrame height={size} radius={17}>
      <CustomCacheImageNetwork
        fit="cover"
        height={size - 2}
        radius={16}
        url={url ?? ''}
        width={size - 2}
      />
    </GradientFrame>
  );
}
