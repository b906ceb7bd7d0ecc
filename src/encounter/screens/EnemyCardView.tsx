// The card view of one enemy: on black, the back bar with the strip of the room's enemies that have cards, the
// enemy's card filling the space (its boss decks, its alternatives, its common card, or nothing) and, centred
// below it, its health counter in a 300 by 150 box, so health changes while the card is shown.
import type { ReactNode } from 'react';
import type { SpawnPointKey } from '../../core/model/gameRecordKeys';
import { cardViewChoice, switchableEnemies } from '../cardViewChoice';
import type { EncounterEnemy, EnemiesData, EnemyPlace } from '../encounterEnemy';
import { ComplexMonster } from './cards/ComplexMonster';
import { SimpleMonster } from './cards/SimpleMonster';
import { SimpleMonsterTab } from './cards/SimpleMonsterTab';
import { EnemiesBackBar } from './EnemiesBackBar';

export interface EnemyCardViewProps {
  enemiesData: EnemiesData;
  place: EnemyPlace;
  onBack: () => void;
  getCharacterButton: () => ReactNode;
  /** The counter of `renderSmallItem`. */
  renderSmallItem: (enemy: EncounterEnemy) => ReactNode;
  /** The game's variants: they choose the alternatives and the base-colour marks. */
  variants?: readonly string[];
  openDataView: (spawnPoint: SpawnPointKey, index: number) => void;
  setCardIndexValue: (spawnPoint: SpawnPointKey, index: number, position: number, deckKey?: string) => void;
  resolveDeckEndEvent: (event: unknown, spawnPoint: string) => void;
  /** The game's scripting variables as stored. */
  persistentStore?: unknown;
  shuffleDeck: (place: EnemyPlace, deckKey: string) => void;
}

function card(enemy: EncounterEnemy, props: EnemyCardViewProps): ReactNode {
  const { place, variants = [] } = props;
  const choice = cardViewChoice(enemy, variants);
  switch (choice.kind) {
    case 'decks':
      return (
        <ComplexMonster
          enemyData={enemy}
          index={enemy.currentCardIndex ?? 0}
          supporDeckIndexes={enemy.supportDeckIndexes}
          spawnPoint={place.spawnPoint}
          setIndex={(position, deckKey) => props.setCardIndexValue(place.spawnPoint, place.index, position, deckKey)}
          resolveDeckEndEvent={props.resolveDeckEndEvent}
          persistentStore={props.persistentStore}
          shuffleDeck={(deckKey) => props.shuffleDeck(place, deckKey)}
        />
      );
    case 'alternatives':
      return <SimpleMonsterTab enemyData={enemy} spawnPoint={place.spawnPoint} index={place.index} />;
    case 'common':
      return <SimpleMonster enemyData={enemy} color={choice.color} />;
    default:
      return null;
  }
}

export function EnemyCardView(props: EnemyCardViewProps) {
  const { enemiesData, place, onBack, getCharacterButton, renderSmallItem, variants = [], openDataView } = props;
  const enemy = enemiesData[place.spawnPoint]?.[place.index];
  const { entries, selected } = switchableEnemies(enemiesData, place, variants);
  const strip = entries.map((entry) => ({
    label: entry.label,
    isCustomEnemy: entry.isCustomEnemy,
    color: entry.color,
    onPress: () => openDataView(entry.place.spawnPoint, entry.place.index),
  }));
  return (
    <div
      data-testid="enemy-card-view"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: 'black' }}
    >
      <EnemiesBackBar
        switchableEnemies={strip}
        selectedTabIndex={selected}
        onBack={onBack}
        getAdditionalButton={getCharacterButton}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            {enemy ? card(enemy, props) : null}
          </div>
          <div style={{ flex: 'none', alignSelf: 'center', width: 300, height: 150 }}>
            {enemy ? renderSmallItem(enemy) : null}
          </div>
        </div>
      </EnemiesBackBar>
    </div>
  );
}
