// The icon of one status effect on a card; pressing it explains the effect. On a boss card that can reveal the
// next tile-attack card, an area attack asks first and reveals the card on yes.
import { Component } from 'react';
import { showAlert, showYesNoAlert } from '../../platform/dialogs';
import { resolveAsset } from '../../assets/assetTable';
import { STATUS_EFFECT, type StatusEffectInfo } from '../statusEffects';

export interface StatusIconProps {
  status?: string;
  width: number;
  height: number;
  /** Reveals the next card of the tile-attack support deck; only boss cards pass it. */
  showNextAreaCard?: () => void;
}

export default class StatusIcon extends Component<StatusIconProps> {
  showMessage(text: string): void {
    showAlert('', text);
  }

  showNextAreaCard = (): void => {
    this.props.showNextAreaCard?.();
  };

  onElementPress(entry: StatusEffectInfo): void {
    if (entry.showAreaCard && this.props.showNextAreaCard) {
      showYesNoAlert(entry.title ?? '', entry.description, this.showNextAreaCard);
      return;
    }
    this.showMessage(entry.description);
  }

  render() {
    const { status, width, height } = this.props;
    const entry = STATUS_EFFECT.get(status as string);
    if (!entry) return null;
    return (
      <div style={{ width, height }} data-status={status}>
        <button
          type="button"
          aria-label={status}
          onClick={() => this.onElementPress(entry)}
          style={{ width, height, padding: 0, border: 'none', background: 'none', display: 'block' }}
        >
          <img src={resolveAsset(entry.image)} alt="" draggable={false} style={{ width, height, display: 'block' }} />
        </button>
      </div>
    );
  }
}
