// The question a pressed card asks, per slot tab: its message, its buttons in order and the action each button
// sends. No move is refused; the hands and the backup slot take any number of items. The party reducer ignores a
// move of an item the source no longer holds, so an answer to a stale question changes nothing.
import type { UnknownAction } from 'redux';
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, BACKUP_KEY, GENERIC_WEAPON_KEY } from '../core/model/treasureKinds';
import { moveTreasure, removeBackupTreasure, removeTreasure } from '../store/actions';
import type { SlotCategory } from './slotCards';

/** The game, class and item noted when the card was pressed. */
export interface PressedItem {
  gameId: string;
  classId: string;
  treasureId: string;
}

export interface MoveChoice {
  text: string;
  /** The action the button sends; none for "Cancel" and "No". */
  action?: (item: PressedItem) => UnknownAction;
}

export interface MoveDialog {
  message: string;
  choices: MoveChoice[];
}

const toInventory = ({ gameId, classId, treasureId }: PressedItem) => removeTreasure(gameId, classId, treasureId);

/** The question for a card of a slot tab; `name` is the treasure's name as stored. */
export function moveDialog(category: SlotCategory, name: string): MoveDialog {
  switch (category) {
    case GENERIC_WEAPON_KEY:
      return {
        message: `Do you want to move ${name}?`,
        choices: [
          {
            text: 'To Backup Slot',
            action: ({ gameId, classId, treasureId }) => moveTreasure(gameId, classId, classId, true, treasureId),
          },
          { text: 'To Inventory', action: toInventory },
          { text: 'Cancel' },
        ],
      };
    case BACKUP_KEY:
      return {
        message: `Do you want to move ${name}?`,
        choices: [
          {
            text: 'To Hands',
            action: ({ gameId, classId, treasureId }) => moveTreasure(gameId, classId, classId, false, treasureId),
          },
          {
            text: 'To Inventory',
            action: ({ gameId, classId, treasureId }) => removeBackupTreasure(gameId, classId, treasureId),
          },
          { text: 'Cancel' },
        ],
      };
    case ARMOUR_KEY:
    case ARMOUR_UPGRADE_KEY:
      return {
        message: `Do you want to send ${name} to the Inventory?`,
        choices: [{ text: 'Yes', action: toInventory }, { text: 'No' }],
      };
  }
}

/** The action of the answer at `index`, for the item noted at the press; undefined for no action or no button. */
export function answerAction(dialog: MoveDialog, index: unknown, item: PressedItem): UnknownAction | undefined {
  const choice = typeof index === 'number' ? dialog.choices[index] : undefined;
  return choice?.action?.(item);
}
