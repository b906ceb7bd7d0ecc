// Boss-like enemies written inline in the catalogue: the plain-id records beside the bosses of the classic sets
// ("trasquelin" beside "trasquelin2"), the bosses that boss treasures and scripted rooms name, and the chest mimic.
// Each has a small card set for the default builder, dealt from the same card pattern in the boss's own
// damage kind and status.
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import {
  BRISANDEL, CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, DOVRAKESH_BOSS_KEY, FYRNOVETH_BOSS_KEY, GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY, HARNVETTO_EXPANSION_KEY, QUORBELIN_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY, TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY, ZUBRENAST_BOSS_KEY,
} from '../core/model/sets';
import type { CardAction } from '../core/model/behaviorCards';
import type { EnemyPair } from '../core/model/enemyTypes';
import { arcs, magical, mark, move, physical, retreat } from './cardParts';
import { bossPair, cardArt, cardMakers } from './bosses/bossParts';

type DamageKind = 'physical' | 'magic' | 'mixed';

interface PlainBoss {
  set: string;
  type: string;
  health: number;
  heatup: number[];
  defense: number;
  magicdefense: number;
  /** Base damage of the card pattern, 3 to 6. */
  damage: number;
  kind: DamageKind;
  /** The status its attacks inflict. */
  status: string;
  specialTextKey?: string;
}

function plainBoss(id: string, spec: PlainBoss): EnemyPair {
  const { card, heat } = cardMakers(cardArt(id));
  const d = spec.damage;
  const hit = (damage: number, direction?: string, extra = {}, magic = spec.kind === 'magic'): CardAction =>
    magic ? magical(damage, direction, extra) : physical(damage, direction, extra);
  const off = spec.kind === 'mixed';
  const standardCards = [
    card({ name: 'Advance and Strike', evade: 1, range: 1 }, [move('nearest', 1), hit(d, 'nearest')]),
    card({ name: 'Heavy Blow', evade: 1, range: 1 }, [hit(d + 1, 'aggro', { push: 0 })]),
    card({ name: 'Sweeping Arc', evade: 2, range: 1 }, [
      hit(d - 1, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }, off || spec.kind === 'magic'),
    ]),
    card({ name: 'Hunting Lunge', evade: 1, range: 2 }, [move('aggro', 2), hit(d, 'aggro'), mark(spec.status)]),
    card({ name: 'Retreating Blow', evade: 2, range: 1 }, [retreat('nearest', 1), hit(d - 1, 'nearest'), mark('turn180')]),
  ];
  const heatUpCards = [
    heat({ name: 'Onslaught', evade: 1, range: 1 }, [move('nearest', 2), hit(d + 2, 'nearest')]),
    heat({ name: 'Relentless Fury', evade: 1, range: 1, repeat: 2 }, [hit(d - 1, 'aggro'), mark(spec.status)]),
    heat({ name: 'Cataclysm', evade: 2, range: 2 }, [
      hit(d + 1, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }, off || spec.kind === 'magic'),
    ]),
  ];
  return bossPair({
    id,
    set: spec.set,
    type: spec.type,
    health: spec.health,
    heatup: spec.heatup,
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    behaviorCards: 4,
    specialTextKey: spec.specialTextKey,
    standardCards,
    heatUpCards,
  });
}

const mini = (set: string, health: number, defense: number, magicdefense: number, damage: number, kind: DamageKind,
  status: string, specialTextKey?: string): PlainBoss => ({
  set, type: MINIBOSS_KEY, health, heatup: [Math.floor(health / 2)], defense, magicdefense, damage, kind, status, specialTextKey,
});
const boss = (set: string, health: number, defense: number, magicdefense: number, damage: number, kind: DamageKind,
  status: string, specialTextKey?: string): PlainBoss => ({
  set, type: BOSS_KEY, health, heatup: [Math.floor(health / 2)], defense, magicdefense, damage, kind, status, specialTextKey,
});
const mega = (set: string, health: number, defense: number, magicdefense: number, damage: number, kind: DamageKind,
  status: string): PlainBoss => ({
  set, type: MEGA_BOSS_KEY, health, heatup: [Math.round(health * 0.6), Math.round(health * 0.3)], defense, magicdefense,
  damage, kind, status,
});

export const BOSS_KIND_PAIRS: readonly EnemyPair[] = [
  plainBoss('ustravenn', mini(CORE_SET_KEY, 22, 3, 1, 4, 'physical', 'stagger', 'ustravenn_special')),
  plainBoss('sarmethil_demon', mini(CORE_SET_KEY, 22, 3, 2, 4, 'mixed', 'stagger', 'sarmethil_demon_special_text')),
  plainBoss('zolquesta', mini(CORE_SET_KEY, 24, 2, 3, 4, 'physical', 'frostbite', 'zolquesta_special')),
  plainBoss('lutrevosk', mini(CORE_SET_KEY, 24, 2, 1, 4, 'physical', 'stagger', 'lutrevosk_special')),
  plainBoss('trasquelin', boss(CORE_SET_KEY, 32, 2, 2, 5, 'physical', 'bleed')),
  plainBoss('vibrekolm', boss(CORE_SET_KEY, 26, 3, 2, 5, 'physical', 'stagger')),
  plainBoss('gurnaleth', boss(CORE_SET_KEY, 26, 2, 3, 5, 'magic', 'curse')),
  plainBoss('jasquevel', boss(QUORBELIN_EXPANSION_KEY, 32, 3, 2, 5, 'mixed', 'poison')),
  plainBoss('orbanquist', boss(TAZMIREL_EXPANSION_KEY, 24, 4, 3, 4, 'magic', 'crystal')),
  plainBoss('ilvaresk', boss(TAZMIREL_EXPANSION_KEY, 32, 3, 2, 5, 'physical', 'bleed')),
  plainBoss('ambrevol', boss(HARNVETTO_EXPANSION_KEY, 32, 2, 3, 5, 'mixed', 'poison')),
  plainBoss('melquasten', boss(HARNVETTO_EXPANSION_KEY, 34, 3, 2, 5, 'physical', 'stagger')),
  plainBoss('fyrnoveth', mega(FYRNOVETH_BOSS_KEY, 44, 3, 3, 6, 'magic', 'curse')),
  plainBoss('grostavel', mega(GROSTAVEL_BOSS_KEY, 44, 4, 3, 6, 'physical', 'frostbite')),
  plainBoss('yeskavorn', mega(WUSKELORN_BOSS_KEY, 42, 3, 3, 6, 'physical', 'stagger')),
  plainBoss('halvorinth', mega(HALVORINTH_BOSS_KEY, 44, 3, 4, 6, 'magic', 'poison')),
  plainBoss('brisandel', mega(BRISANDEL, 42, 4, 3, 6, 'physical', 'bleed')),
  plainBoss('zubrenast', mega(ZUBRENAST_BOSS_KEY, 44, 4, 3, 6, 'mixed', 'bleed')),
  plainBoss('tolvenesk', mega(TOLVENESK_BOSS_KEY, 44, 3, 4, 6, 'magic', 'curse')),
  plainBoss('wuskelorn', mini(WUSKELORN_BOSS_KEY, 26, 3, 2, 5, 'physical', 'stagger')),
  plainBoss('dovrakesh', mega(DOVRAKESH_BOSS_KEY, 46, 4, 4, 6, 'mixed', 'darkhand')),
  plainBoss('torvelisk', mini(CUSTOM_ENEMIES_EXPANSION_KEY, 24, 2, 2, 4, 'physical', 'poison')),
  plainBoss('ombrelasq', mini(CUSTOM_ENEMIES_EXPANSION_KEY, 22, 2, 2, 4, 'mixed', 'bleed')),
  plainBoss('bostrimun', mini(QUORBELIN_EXPANSION_KEY, 24, 3, 1, 5, 'physical', 'stagger', 'bostrimun_special')),
  plainBoss('selvaquin', mini(CUSTOM_ENEMIES_EXPANSION_KEY, 22, 2, 2, 4, 'magic', 'frostbite')),
  plainBoss('mimic', mini(CORE_SET_KEY, 20, 2, 2, 4, 'physical', 'bleed')),
];
