// A labelled counter row of the party screen: the icon, the label and, at the right end, a number stepper or,
// when asked for a tier, a tier stepper.
import { CounterComponent } from '../../core/widgets/CounterComponent';
import { responsiveFontSize } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { resolveAsset } from '../../assets/assetTable';
import { TierComponent } from './TierComponent';

export interface StatsPanelProps {
  leftImage: string;
  /** Shown as written. */
  statName: string;
  value: string;
  /** A number from the counter, a tier key from the tier stepper. */
  valueChanged: (value: number | string) => void;
  isTier?: boolean;
}

export function StatsPanel({ leftImage, statName, value, valueChanged, isTier }: StatsPanelProps) {
  return (
    <div
      data-testid={`stats-panel-${statName}`}
      style={{ height: 50, display: 'flex', flexDirection: 'row', alignItems: 'center', padding: '0 10px' }}
    >
      <img alt="" src={resolveAsset(leftImage)} style={{ width: 50, height: 50, flex: 'none' }} />
      <span style={{ ...Styles.commonTextAttributes, fontSize: responsiveFontSize(2.2), flex: 1, marginLeft: 10 }}>
        {statName}
      </span>
      <div style={{ width: 150, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        {isTier ? (
          <TierComponent value={value} valueChanged={valueChanged} />
        ) : (
          <CounterComponent value={value} valueChanged={valueChanged} />
        )}
      </div>
    </div>
  );
}
