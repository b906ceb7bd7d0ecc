// The frame of the menus' list and exchange screens: a background picture filling the screen, the back press
// handled as the screen's own back icon, and the content over the picture.
import type { ReactNode } from 'react';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { pressBack } from '../../core/widgets/BackBar';
import { BackHandler } from '../../core/widgets/BackHandler';

export function MenuScreenFrame({
  image,
  onBack,
  children,
}: {
  image: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <img
        alt=""
        src={resolveAsset(image)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <BackHandler onBack={() => pressBack(onBack)} />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
