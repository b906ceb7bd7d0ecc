// The card view of one enemy until the boss decks and behaviour cards are drawn here: a back bar, the enemy's name
// and its health counter in a 300 by 150 box.
import type { ReactNode } from 'react';
import { BackBar } from '../../core/widgets/BackBar';
import { Styles } from '../../core/widgets/Styles';
import type { EncounterEnemy } from '../encounterEnemy';

export interface EnemyCardViewProps {
  enemy: EncounterEnemy | undefined;
  onBack: () => void;
  getCharacterButton: () => ReactNode;
  /** The counter of `renderSmallItem`. */
  renderSmallItem: (enemy: EncounterEnemy) => ReactNode;
}

export function EnemyCardView({ enemy, onBack, getCharacterButton, renderSmallItem }: EnemyCardViewProps) {
  return (
    <BackBar onBack={onBack} getAdditionalButton={getCharacterButton}>
      <div
        data-testid="enemy-card-view"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, gap: 20 }}
      >
        <span style={{ ...Styles.boldTextFont, fontSize: 24, color: 'white', textAlign: 'center' }}>
          {enemy?.enemyName ?? ''}
        </span>
        <div style={{ width: 300, height: 150 }}>{enemy ? renderSmallItem(enemy) : null}</div>
      </div>
    </BackBar>
  );
}
