/*
 * Checks the question a slot tab's card asks and what its answers send. A table row holds a tab,
 * its message and its buttons in order, paired with the action expected; the test builds the
 * dialog, compares the texts, then answers by index with one noted item. The expected actions come
 * from the same creators the dialogs use, so the checks cover which creator runs and with which
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { moveTreasure, removeBackupTreasure, removeTreasure } from '../store/actions';
import { answerAction, moveDialog } from './moveDialogs';
import type { SlotCategory } from './slotCards';

const ITEM = { gameId: 'g1', classId: 'knight', treasureId: 't7' };

describe('moveDialog', () => {
  it.each<[SlotCategory, string, [string, unknown][]]>([
    [
      'generic_weapon',
      'Do you want to move Old Axe?',
      [
        ['To Backup Slot', moveTreasure('g1', 'knight', 'knight', true, 't7')],
        ['To Inventory', removeTreasure('g1', 'knight', 't7')],
        ['Cancel', undefined],
      ],
    ],
    [
      'backup',
      'Do you want to move Old Axe?',
      [
        ['To Hands', moveTreasure('g1', 'knight', 'knight', false, 't7')],
        ['To Inventory', removeBackupTreasure('g1', 'knight', 't7')],
        ['Cancel', undefined],
      ],
    ],
    [
      'armour',
      'Do you want to send Old Axe to the Inventory?',
      [
        ['Yes', removeTreasure('g1', 'knight', 't7')],
        ['No', undefined],
      ],
    ],
    [
      'armourupgrade',
      'Do you want to send Old Axe to the Inventory?',
      [
        ['Yes', removeTreasure('g1', 'knight', 't7')],
        ['No', undefined],
      ],
    ],
  ])('%s asks "%s" and each button sends its action for the noted item', (category, message, buttons) => {
    const dialog = moveDialog(category, 'Old Axe');
    expect(dialog.message).toBe(message);
    expect(dialog.choices.map((choice) => choice.text)).toEqual(buttons.map(([text]) => text));
    // A button is known only by its position, so the text check above also proves that index 0
    // here is the first button listed.
    buttons.forEach(([, action], index) => expect(answerAction(dialog, index, ITEM)).toEqual(action));
  });

  it('an answer that names no button sends nothing', () => {
    // This dialog has three choices, so 5 finds no entry, while undefined is turned away earlier
    // because it is not a number.
    const dialog = moveDialog('generic_weapon', 'Old Axe');
    expect(answerAction(dialog, 5, ITEM)).toBeUndefined();
    expect(answerAction(dialog, undefined, ITEM)).toBeUndefined();
  });
});
