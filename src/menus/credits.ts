// The credits box: the people behind the community content, each line a workshop of the game's world and what
// it gave.
import { translate } from '../core/translate';

export const CREDIT_LINES: readonly string[] = [
  "The Ashgrove Carvers' Guild: custom enemies and bosses",
  'The Order of the Lantern Moth: community boss tiles',
  'The Brackwater Workshop: enemy movesets',
  'The Hollowmere Scriveners: enemy variants',
  'The Guild of Quiet Anvils: custom bosses',
  'The Tallowmark Cartographers: custom tiles',
  'The Order of the Grey Cairn: movesets of the community bosses',
  'The Emberfen Menagerie: custom enemies',
  'The Candlewick Fellowship: the community enemies project',
];

/** The box text: the introduction with the nine lines, a blank line between them. */
export function creditsMessage(): string {
  return translate('main_menu_credits_message', CREDIT_LINES.join('\n\n'));
}
