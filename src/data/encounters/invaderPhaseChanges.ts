// The two invaders who fight in two forms, as both the random and the forced invasions place them: the first
// form's change hands the fifth spawn point to the second form and takes every first form off the board.
// Each invasion gives the second form its own death event.
import { EVENT_KILL, type ScriptEvent, type SpawnEntry } from '../../core/model/scriptEvent';
import { translate } from '../../core/translate';
import { info, spawn } from './revisedCardParts';

function secondForm(firstForm: string, secondFormId: string, secondFormDeath: ScriptEvent | undefined): ScriptEvent {
  const entry: SpawnEntry = { enemyId: secondFormId, ...(secondFormDeath ? { onDeathEvent: secondFormDeath } : {}) };
  return spawn('spawn5', [entry], undefined, { next: { type: EVENT_KILL, enemyId: firstForm, all: true } });
}

/** Ulvarend drinks his flask at his heat-up: his second form takes his place at the fifth spawn point. */
export function ulvarendWithFlask(secondFormDeath: ScriptEvent | undefined): SpawnEntry {
  return {
    enemyId: 'ulvarend',
    onHeatUpEvents: [
      info(
        translate(
          'Ulvarend drinks from his Wirmalt Flask: he moves three nodes back, away from the character holding the aggro token, and restores his health.',
        ),
        { title: 'Wirmalt Flask', next: secondForm('ulvarend', 'ulvarend2', secondFormDeath) },
      ),
    ],
  };
}

/**
 * Thurvosel's talisman heals him at his first death: his second form takes his place at the fifth spawn point.
 * The first form is dead by then, so the kill after the spawn finds nothing.
 */
export function thurvoselWithTalisman(secondFormDeath: ScriptEvent | undefined): SpawnEntry {
  return {
    enemyId: 'thurvosel',
    onDeathEvent: info('Thurvosel has healed his wounds', {
      title: 'Healing Talisman',
      next: secondForm('thurvosel', 'thurvosel2', secondFormDeath),
    }),
  };
}
