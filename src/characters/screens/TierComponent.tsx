// A tier stepper: left arrow, the tier's name, right arrow. The arrows report the tier below or above the shown
// one and nothing past either end.
import type { CSSProperties } from 'react';
import '../../assets/characterAssets';
import { resolveAsset } from '../../assets/assetTable';
import { BASE_TIER } from '../../core/model/partyKeys';
import { translate } from '../../core/translate';
import { responsiveFontSize } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { CHARACTER_IMAGES } from '../characterImages';
import { stepTier } from '../tiers';

export interface TierComponentProps {
  /**
   * When absent, the label shows the base tier, yet stepping still starts from undefined: the
   * lower arrow then reports tierbase and the higher one tier1.
   */
  value?: string;
  valueChanged?: (tier: string) => void;
  /**
   * Spread last over the row's own style, so it can override the flex settings.
   */
  style?: CSSProperties;
}

const arrow: CSSProperties = {
  width: 30,
  height: 50,
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};

/**
 * Keeps no state of its own: a press only reports the new tier, and the label changes once the
 * parent passes it back as value.
 */
export function TierComponent({ value, valueChanged, style }: TierComponentProps) {
  const report = (step: -1 | 1) => {
    // stepTier gives undefined past an end, and then nothing is reported. From tier1 a step of 1
    // reports tier2; from tier3 the same step reports nothing.
    const tier = stepTier(value, step);
    if (tier !== undefined) valueChanged?.(tier);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', ...style }}>
      <button type="button" aria-label="lower tier" style={arrow} onClick={() => report(-1)}>
        <img
          alt=""
          src={resolveAsset(CHARACTER_IMAGES.arrowLeft)}
          style={{ display: 'block', width: 30, height: 50 }}
        />
      </button>
      <span
        data-testid="tier-label"
        style={{
          ...Styles.commonTextAttributes,
          width: 75,
          height: 50,
          fontSize: responsiveFontSize(1.6),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {translate(value ?? BASE_TIER)}
      </span>
      <button type="button" aria-label="higher tier" style={arrow} onClick={() => report(1)}>
        <img
          alt=""
          src={resolveAsset(CHARACTER_IMAGES.arrowRight)}
          style={{ display: 'block', width: 30, height: 50 }}
        />
      </button>
    </div>
  );
}
