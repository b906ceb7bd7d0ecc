// The card view of one enemy until the boss decks and behaviour cards are drawn here: a back bar, the enemy's name
// and its health counter in a 300 by 150 box.
import type { ReactNode } from 'react';
import { BackBar } from '../../core/widgets/BackBar';
import { Styles } from '../../core/widgets/Styles';
import type { EncounterEnemy, EnemyPlace } from '../encounterEnemy';
import { commonCardView } from '../commonCardView';
import { SimpleMonster } from './cards/SimpleMonster';
import { SimpleMonsterTab } from './cards/SimpleMonsterTab';

export interface EnemyCardViewProps {
  enemy: EncounterEnemy | undefined;
  onBack: () => void;
  getCharacterButton: () => ReactNode;
  /** The counter of `renderSmallItem`. */
  renderSmallItem: (enemy: EncounterEnemy) => ReactNode;
  /** The game's variants: they choose the alternatives and the base-colour mark of a common card. */
  variants?: readonly string[];
  place?: EnemyPlace;
}

/** A common enemy's card: its alternatives, or its single card. */
function commonCard(enemy: EncounterEnemy, variants: readonly string[], place: EnemyPlace): ReactNode {
  const view = commonCardView(enemy, variants);
  if (view.kind === 'alternatives') {
    return <SimpleMonsterTab enemyData={enemy} spawnPoint={place.spawnPoint} index={place.index} />;
  }
  return <SimpleMonster enemyData={enemy} color={view.color} />;
}

export function EnemyCardView({
  enemy,
  onBack,
  getCharacterButton,
  renderSmallItem,
  variants = [],
  place,
}: EnemyCardViewProps) {
  const hasDecks = enemy?.behaviorCards !== undefined && enemy?.behaviorCards !== null;
  const hasCard = enemy?.behaviorCard !== undefined && enemy?.behaviorCard !== null;
  if (enemy && place && !hasDecks && hasCard) {
    return (
      <BackBar onBack={onBack} getAdditionalButton={getCharacterButton}>
        <div data-testid="enemy-card-view" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {commonCard(enemy, variants, place)}
        </div>
      </BackBar>
    );
  }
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
