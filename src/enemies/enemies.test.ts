/*
 * Checks the enemy catalogue as plain data, mostly without running a fight. The first half gathers
 * the ids named by the lists here, the English table, the encounter data and the treasures, and
 * runs each record through helpers that return readable problem lines, so that a pass is an empty
 * list. The later suites compare chosen mobs, bosses and invaders with tables of expected values
 * and count traits in their decks. The catalogue is shared by all tests and is expected to be
 * frozen, so the tests that try to change it must see a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES, ENEMY_PAIRS } from './enemies';
import { MOB_PAIRS } from './mobRecords';
import { BOSS_KIND_PAIRS } from './bossKindRecords';
import { isStandIn } from './standInEnemies';
import { STATUS_EFFECT } from './statusEffects';
import type { BehaviorCard, CardAction } from '../core/model/behaviorCards';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { CORE_SET_KEY, SETS } from '../core/model/sets';
import { en } from '../core/en';
import { hasAsset } from '../assets/assetTable';
import '../assets/enemyAssets';
import { embeddedEncountersData } from '../engine/encounterRegistry';
import { SPAWN_LIST_KEYS } from '../core/model/encounterTypes';
import { ITEMS } from '../engine/itemKinds';
import { BOSS_TREASURES } from '../items/treasureTables';

/**
 * The values accepted in a record's type; mob is the one that changes which other rules apply.
 */
const KINDS = ['mob', 'miniboss', 'boss', 'megaboss', 'invader'];
/**
 * Action types that are valid without being a status effect. Matching is case-sensitive, so
 * turnLeft and turnleft are both listed.
 */
const MOVES_AND_ATTACKS = [
  'move',
  'physicaldamage',
  'magicaldamage',
  'text',
  'repeat',
  'turnLeft',
  'turnleft',
  'turnRight',
  'turn180',
];
/**
 * The order counts: the catalogue's first sixteen ids are compared with this list position by
 * position.
 */
const FIRST_SIXTEEN = [
  'druvask_soldier',
  'druvask_crossbow',
  'bravunel_swordsman',
  'bravunel_greatbowman',
  'large_druvask_soldier',
  'sentinel',
  'tolvarin',
  'havrulin',
  'ivrenmol',
  'drulvent',
  'kasvarel',
  'kasvarel2',
  'yolbrent',
  'gaskivorn',
  'ilvaresk_sword_knight',
  'ilvaresk_bow_knight',
];

// Every enemy id the rules name: the catalogue's own lists, the ids other subsystems rely on, the drop tables,
// the bosses of boss treasures and the characters shown on item points.
const NAMED_IDS = [
  ...FIRST_SIXTEEN,
  'skeleton_soldier',
  'firebomb_druvask',
  'bravunel_spearman',
  'hennovard',
  'snowrat',
  'skeleton_archer',
  'ombrivek',
  'deacon_priest',
  'phalanx_druvask',
  'ilvaresk_knight_captain',
  'giant_skeleton_soldier',
  'giant_skeleton_archer',
  'falchion_skeleton',
  'engorged_zombie',
  'necromancer',
  'pravolin_skeleton',
  'belquirn',
  'black_druvask_mage',
  'skeleton_beast',
  'deacon_devout',
  'winged_demon',
  'undead_dog',
  'phalanx',
  'mimic',
  'selvaquin',
  'bostrimun',
  'ombrelasq',
  'torvelisk',
  'dovrakesh',
  'ustravenn',
  'sarmethil_demon',
  'zolquesta',
  'jasquevel',
  'orbanquist',
  'ilvaresk',
  'ambrevol',
  'lutrevosk',
  'fyrnoveth',
  'gurnaleth',
  'vibrekolm',
  'trasquelin',
  'melquasten',
  'grostavel',
  'yeskavorn',
  'halvorinth',
  'brisandel',
  'zubrenast',
  'tolvenesk',
  'wuskelorn',
  // boss definitions
  'sarvelinde',
  'cendraquil',
  'tuvremond',
  'oskavend',
  'ravenous_ombrivek',
  'hobrenzil',
  'jorvantis',
  'lutrevosk2',
  'sarmethil_demon2',
  'zolquesta2',
  'ustravenn2',
  'wuskelorn2',
  'bovristal',
  'pelquarin',
  'marbovin2',
  'welvorask',
  'dusmerain',
  'surbavel',
  'cinderKrindolve',
  'krindolve',
  'calvirnos',
  'ruskelvin',
  'ithravone',
  'quindevar_ithravone',
  'quindevar_ithravone_v2',
  'selbrakund',
  'trasquelin2',
  'jasquevel2',
  'ambrevol2',
  'melquasten2',
  'orbanquist2',
  'ilvaresk2',
  'nalvesque',
  'askelune',
  'hesquaril',
  'embrisca',
  'kastrovin',
  'zubrenast2',
  'tolvenesk2',
  'halvorinth2',
  'fyrnoveth2',
  'grostavel2',
  'brisandel2',
  'yeskavorn2',
  'dovrakeshPool',
  'firstKing',
  'secondKing',
  'thirdKing',
  'fourthKing',
  'kelvarosh',
  'marbovin1',
  'hirnavel',
  'bostrimun2',
  'selvaquin2',
  // invaders and scripted fights
  'brevandolm',
  'fostrabel',
  'ulvarend',
  'ulvarend2',
  'polvestra',
  'crovalunt',
  'zobrenhal',
  'thurvosel',
  'thurvosel2',
  'semprodal',
  'dalgrivet',
  'quilbarro',
  'velnatrix',
  'pemmarol',
  'askelune_official',
  'selbrakund2',
  'pundrakel',
  'skeletal_horse',
  // drop tables, boss rooms and item-point characters
  'tobrinval',
  'giant',
  'ebrantyl',
];

/** Enemy labels of the English table, from the first enemy name to the last label of that group. */
function englishEnemyLabels(): string[] {
  // Object.keys returns such names in the order they were written, so the slice depends on the
  // layout of the English table. Both boundary keys must stay in it, and the + 1 keeps the last
  // one inside the slice.
  const keys = Object.keys(en);
  const labels = keys.slice(keys.indexOf('kelvarosh'), keys.indexOf('vibrekolm_gurnaleth_label') + 1);
  // Keys ending in _label and the two named ones are not enemy ids; askelune_community and
  // vorquendal are labels of scripted boss encounters.
  return labels.filter((key) => !key.endsWith('_label') && key !== 'askelune_community' && key !== 'vorquendal');
}

/** Ids that the built-in encounters spawn: spawn lists, spawn steps of their events, and spawnable types. */
function idsFromEncounterData(): Set<string> {
  // The walk below fills this one set, so an id spawned in many places is counted once.
  const ids = new Set<string>();
  // Searches by key name at any depth instead of following the encounter type, so spawn steps
  // nested inside events are found too. It keeps no list of visited objects and therefore relies
  // on data without cycles.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    // The first half of the condition also stops null, whose typeof is 'object'.
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    // The keys are tried on whatever object is being visited; a missing list falls back to an
    // empty one.
    for (const key of [...SPAWN_LIST_KEYS, 'spawnedEnemies']) {
      for (const entry of (record[key] as { enemyId?: unknown }[] | undefined) ?? []) {
        // Entries without a text id, or empty entries, are passed over, so only concrete enemies
        // are collected.
        if (typeof entry?.enemyId === 'string') ids.add(entry.enemyId);
      }
    }
    // Spawnable types name their enemy under id, not enemyId, and so need their own loop.
    for (const type of (record.spawnedTypes as { id?: unknown }[] | undefined) ?? []) {
      if (typeof type?.id === 'string') ids.add(type.id);
    }
    // Goes on into every value, including the lists just read; the set makes the second visit
    // harmless.
    Object.values(record).forEach(visit);
  };
  for (const encounter of embeddedEncountersData.values()) visit(encounter);
  return ids;
}

// Records still waiting for their own modules. The list may only shrink: an id here with a full record fails.
const AWAITED: string[] = [];

// The kings of Dovrakesh share the pool's data card: they alone carry neither a common card nor a card set.
const CARDLESS = ['firstKing', 'secondKing', 'thirdKing', 'fourthKing'];

// Records whose info card shows a level other than the record's own.
const OWN_CARD_SET_LEVEL = ['embrisca', 'quindevar_ithravone', 'hobrenzil'];

/**
 * Both bounds are included. The typeof test comes first, so undefined and numeric text fail, and
 * isInteger refuses NaN and fractions.
 */
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
/**
 * A range is '*', 99 or a whole number from -1 to 4; 0 and -1 pass while 7 fails.
 */
const isRange = (value: unknown) => value === '*' || value === 99 || isWhole(value, -1, 4);
/**
 * Like the range but without '*', so an evade of 5 is refused and 99 is accepted.
 */
const isEvade = (value: unknown) => value === 99 || isWhole(value, -1, 4);

/**
 * Card sets use either spelling for the heat-up deck, and both are held to the same rule about the
 * mark.
 */
const HEAT_UP_DECKS = ['heatUpCards', 'heatupCards'];
// Records whose heat-up cards carry no heat-up mark.
const UNMARKED_HEAT_UP_CARDS = ['quindevar_ithravone'];
/**
 * A card is recognised by its list of actions. This separates cards from the other things in a
 * card set, such as numbers, texts, events and tile-attack cards, which have positions.
 */
const isBehaviorCard = (value: unknown): value is BehaviorCard =>
  Array.isArray((value as BehaviorCard | undefined)?.actions);

/** Every behaviour card of a record: its mob cards, and each deck and single card of its card set by name. */
function allCards(id: string, record: EnemyDefinition): { card: BehaviorCard; heatUpDeck?: boolean }[] {
  // The common card and its alternatives count as standard cards, so a heat-up mark on a mob's
  // card is a problem.
  const cards: { card: BehaviorCard; heatUpDeck?: boolean }[] = [
    ...(record.commonBehaviorCard ? [record.commonBehaviorCard] : []),
    ...(record.multiBehaviorCards ?? []).map((option) => option.card),
  ].map((card) => ({ card, heatUpDeck: false }));
  // This goes over all fields of the card set, not only the decks; values that are no cards are
  // filtered out further down.
  for (const [field, value] of Object.entries(record.bossBehaviorCards ?? {})) {
    // The heat-up mark is checked where the deck's name says which it must be; other decks may mix.
    const heatUpDeck =
      field === 'standardCards'
        ? false
        : HEAT_UP_DECKS.includes(field)
          ? !UNMARKED_HEAT_UP_CARDS.includes(id)
          : undefined;
    // A single card such as signatureCard is wrapped in a list, so one path handles it and the
    // decks alike.
    const deck: unknown[] = Array.isArray(value) ? value : [value];
    // The expected mark travels with each card, because cardProblems sees a card without knowing
    // its deck.
    cards.push(...deck.filter(isBehaviorCard).map((card) => ({ card, heatUpDeck })));
  }
  return cards;
}

/** Problems of one card, as readable lines. */
function cardProblems(card: BehaviorCard, heatUpDeck: boolean | undefined): string[] {
  // Problems are collected instead of thrown, so one run reports all faults of a card.
  const problems: string[] = [];
  // Testing with in lets a card leave the field out, while a range that is present but undefined
  // is still reported.
  if ('range' in card && !isRange(card.range)) problems.push(`range ${String(card.range)}`);
  if ('evade' in card && !isEvade(card.evade)) problems.push(`evade ${String(card.evade)}`);
  // A card used once has no repeat field at all; a written repeat must be 2, 3 or 4.
  if (card.repeat !== undefined && !isWhole(card.repeat, 2, 4)) problems.push(`repeat ${card.repeat}`);
  // Comparing with true makes an absent mark and a false one equal. An undefined heatUpDeck means
  // the deck's name does not settle the matter, and the check is skipped.
  if (heatUpDeck !== undefined && heatUpDeck !== (card.heatup === true)) {
    problems.push(`heat-up mark ${String(card.heatup)} in ${heatUpDeck ? 'heat-up' : 'standard'} deck`);
  }
  // The picture has to be a known asset, which is why the enemy asset module is imported for its
  // effect alone.
  if (!hasAsset(card.image)) problems.push(`picture ${String(card.image)}`);
  for (const action of card.actions) {
    // An action type may come from the list of moves and attacks or from the status effects;
    // 'dance' is in neither and is reported.
    if (!MOVES_AND_ATTACKS.includes(action.type) && !STATUS_EFFECT.has(action.type))
      problems.push(`action ${action.type}`);
    // Damage is optional, but if written it must be a whole number from 0 to 9, so 12 is a
    // problem.
    if (action.damage !== undefined && !isWhole(action.damage, 0, 9)) problems.push(`damage ${action.damage}`);
    if (action.status !== undefined && !STATUS_EFFECT.has(action.status)) problems.push(`status ${action.status}`);
  }
  return problems;
}

/**
 * Returns the faults of one record, each line starting with its id, and an empty list if there are
 * none. Most rules are independent, so a record may be reported several times.
 */
function recordProblems(id: string, record: EnemyDefinition): string[] {
  const problems: string[] = [];
  if (!KINDS.includes(record.type)) problems.push(`kind ${record.type}`);
  // A health of -1 is allowed for records that stand without health; 0 and lower values are not.
  if (!Number.isInteger(record.health) || (record.health < 1 && record.health !== -1))
    problems.push(`health ${record.health}`);
  if (!hasAsset(record.image)) problems.push(`picture ${record.image}`);
  // A record still waiting for its definition is held only to the checks above: kind, health and
  // picture. Its lines get the id prefix here because the function ends early.
  if (isStandIn(record)) return problems.map((p) => `${id}: ${p}`);
  // The core set is added by hand before the list of other sets.
  if (![CORE_SET_KEY, ...SETS].includes(record.set)) problems.push(`set ${record.set}`);
  const mob = record.type === 'mob';
  // Mobs have levels 1 to 9, all other kinds 0 to 10, so level 10 is a fault on a mob and right on
  // a boss.
  if (!isWhole(record.level, mob ? 1 : 0, mob ? 9 : 10)) problems.push(`level ${record.level}`);
  if (record.tier !== undefined && !isWhole(record.tier, 1, 4)) problems.push(`tier ${record.tier}`);
  // The tier is optional for the other kinds, and only its range is checked there.
  if (mob && record.tier === undefined) problems.push('mob without tier');
  if (record.quantity !== undefined && !isWhole(record.quantity, 1, 3)) problems.push(`quantity ${record.quantity}`);
  // Each heat-up point must be a whole number above 0, below the health and below the point before
  // it. With health 40, [25] passes, and [25, 25] would fail. An empty list passes, and it is the
  // only one that can pass with a health of -1.
  const descending = record.heatup.every(
    (t, i) => Number.isInteger(t) && t > 0 && t < record.health && (i === 0 || t < record.heatup[i - 1]),
  );
  // For a mob any heat-up point is a fault, however well ordered the list is.
  if (!descending || (mob && record.heatup.length > 0)) problems.push(`heat-up ${JSON.stringify(record.heatup)}`);
  // Counts how many of the two card holders are filled, giving 0, 1 or 2.
  const carried = Number(Boolean(record.commonBehaviorCard)) + Number(Boolean(record.bossBehaviorCards));
  // Exactly one holder is required, except for the four kings, which must have none.
  if (carried !== (CARDLESS.includes(id) ? 0 : 1)) problems.push('needs a common card or a card set, not both');
  // This ties the holder to the kind. The test above would let a boss pass with only a common
  // card, and this one does not.
  if (mob !== Boolean(record.commonBehaviorCard)) problems.push('a mob carries a common card, others a card set');
  const set = record.bossBehaviorCards;
  if (set) {
    // The count of behaviour cards has to lie between 3 and 8, both included.
    if (!isWhole(set.behaviorCards, 3, 8)) problems.push(`behaviorCards ${set.behaviorCards}`);
    if (!hasAsset(set.image)) problems.push(`card art ${set.image}`);
    // The card set repeats the record's level; the three ids in OWN_CARD_SET_LEVEL are the ones
    // allowed to differ.
    if (set.level !== record.level && !OWN_CARD_SET_LEVEL.includes(id)) problems.push('card set level');
  }
  if (record.commonBehaviorCard) {
    const { level, range, evade, defense, magicdefense } = record.commonBehaviorCard;
    // The five values are written to text in a fixed order, so one comparison covers them all. A
    // value that is undefined on both sides counts as equal, because both turn into null inside a
    // list.
    if (
      JSON.stringify([level, range, evade, defense, magicdefense]) !==
      JSON.stringify([record.level, record.range, record.evade, record.defense, record.magicdefense])
    ) {
      problems.push('common card values differ from the record');
    }
    const labels = (record.multiBehaviorCards ?? []).map((option) => option.label);
    // A set drops duplicates, so a smaller size means that two alternatives share a label.
    if (new Set(labels).size !== labels.length) problems.push(`labels repeat: ${labels.join(', ')}`);
    for (const option of record.multiBehaviorCards ?? [])
      if (option.card.level !== record.level) problems.push(`${option.label} level`);
    // At least one alternative must be the common card itself. The comparison is of JSON text, so
    // the fields must also be written in the same order. A record without alternatives skips this,
    // but an empty list would be reported.
    if (
      record.multiBehaviorCards &&
      !record.multiBehaviorCards.some((o) => JSON.stringify(o.card) === JSON.stringify(record.commonBehaviorCard))
    ) {
      problems.push('no alternative repeats the common card');
    }
  }
  // The card's name is put before its faults, with 'card' used for one that has no name; the
  // record's id is added in the last step.
  for (const { card, heatUpDeck } of allCards(id, record))
    problems.push(...cardProblems(card, heatUpDeck).map((p) => `${card.name ?? 'card'}: ${p}`));
  // A spawnable type must itself be in the catalogue.
  for (const type of record.spawnedTypes ?? []) if (!ENEMIES.has(type.id)) problems.push(`spawned type ${type.id}`);
  return problems.map((p) => `${id}: ${p}`);
}

describe('the enemy catalogue', () => {
  it('is built from a pair list without a repeated id, the sixteen mobs first and the inline records before the pairs', () => {
    // The pair list is read rather than the map, since a map keeps one entry per id and would hide
    // a repeat.
    const ids = ENEMY_PAIRS.map(([id]) => id);
    // indexOf finds the first occurrence, so whatever is left after the filter is a later repeat
    // of an id.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // The map must hold the same ids in the same order as the pairs.
    expect([...ENEMIES.keys()]).toEqual(ids);
    expect(ids.slice(0, 16)).toEqual(FIRST_SIXTEEN);
    // Mobs first and then bosses: the expected start of the catalogue is rebuilt from the two
    // inline lists, and the length of the result decides how much is compared.
    const inline = [...MOB_PAIRS, ...BOSS_KIND_PAIRS].map(([id]) => id);
    expect(ids.slice(0, inline.length)).toEqual(inline);
  });

  it('gives every inline boss its own card names', () => {
    // Spreading both decks means each inline boss needs standardCards and heatUpCards under
    // exactly these names; a missing deck would throw. Names are pooled over all inline bosses, so
    // two of them may not share one either.
    const names = BOSS_KIND_PAIRS.flatMap(([, record]) =>
      [...record.bossBehaviorCards!.standardCards!, ...record.bossBehaviorCards!.heatUpCards!].map((card) => card.name),
    );
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('holds every record within its bounds, with valid cards, pictures and spawnable types', () => {
    // Comparing with an empty list makes a failure print each problem line, with its id, in a
    // single run.
    expect([...ENEMIES].flatMap(([id, record]) => recordProblems(id, record))).toEqual([]);
  });

  it('holds a record for every enemy id the rules, the English table and the encounter data name', () => {
    // Four sources are merged into one set. A treasure without a bossId adds nothing, because the
    // empty list disappears in flatMap.
    const named = new Set([
      ...NAMED_IDS,
      ...englishEnemyLabels(),
      ...idsFromEncounterData(),
      ...BOSS_TREASURES.flatMap((t) => t.bossId ?? []),
    ]);
    expect([...named].filter((id) => !ENEMIES.has(id))).toEqual([]);
    // Waiting records do not fail here by themselves; they are reported on the console and then
    // compared with AWAITED.
    const awaiting = [...ENEMIES].filter(([, record]) => isStandIn(record)).map(([id]) => id);
    if (awaiting.length)
      console.info(`Enemies awaiting their definitions (${awaiting.length}): ${awaiting.join(', ')}`);
    // The first half of a two-way comparison: a waiting record that is not listed fails. As
    // AWAITED is empty, no record may be waiting now.
    expect(
      awaiting.filter((id) => !AWAITED.includes(id)),
      'stand-ins not on the awaited list',
    ).toEqual([]);
    // The other half: an id stays on the list only as long as its record is waiting, so the list
    // has to be shortened when a definition arrives.
    expect(
      AWAITED.filter((id) => !isStandIn(ENEMIES.get(id))),
      'full records still on the awaited list',
    ).toEqual([]);
  });

  it('reports a faulty record by name', () => {
    // The card breaks several limits at once: evade 5 and range 7 lie above 4, the picture is
    // unknown, and the action has a strange type with damage 12.
    const card: BehaviorCard = {
      name: 'Bad',
      evade: 5,
      range: 7,
      image: 'assets/enemies/custom/none',
      actions: [{ type: 'dance', damage: 12 }],
    };
    // The record proves that the checker really finds faults. Level 10 is wrong because it is a
    // mob, heat-up [3] because the health is 0, and the same card sits in both holders to set off
    // the rule against having both.
    const faulty: EnemyDefinition = {
      image: 'assets/enemies/none',
      set: 'nowhere',
      type: 'mob',
      tier: 5,
      level: 10,
      health: 0,
      heatup: [3],
      commonBehaviorCard: card,
      bossBehaviorCards: { behaviorCards: 2, standardCards: [], heatUpCards: [card] },
      spawnedTypes: [{ id: 'no_such_enemy' }],
    };
    // Joining the lines lets each expected fault be looked for as a piece of text, without fixing
    // the order or the prefixes of the lines.
    const problems = recordProblems('faulty', faulty).join('\n');
    for (const fault of [
      'health 0',
      'picture assets/enemies/none',
      'set nowhere',
      'level 10',
      'tier 5',
      'heat-up [3]',
      'not both',
      'behaviorCards 2',
      'range 7',
      'evade 5',
      'heat-up mark undefined in heat-up deck',
      'action dance',
      'damage 12',
      'spawned type no_such_enemy',
    ]) {
      expect(problems).toContain(fault);
    }
  });

  it('answers only for its own ids and cannot be changed', () => {
    // The first three names exist on ordinary objects, where a lookup by property would find
    // something inherited. The catalogue must answer that it has no such enemy.
    for (const key of ['__proto__', 'constructor', 'toString', 'no_such_enemy', '']) {
      expect(ENEMIES.get(key)).toBeUndefined();
      expect(ENEMIES.has(key)).toBe(false);
    }
    // The cast only removes the read-only type, so that the calls compile; the refusal has to come
    // from the object at run time.
    const writable = ENEMIES as unknown as Map<string, EnemyDefinition>;
    // The id and the record are both real ones, so the error can only come from the ban on
    // writing.
    expect(() => writable.set('druvask_soldier', ENEMIES.get('sentinel')!)).toThrow(TypeError);
    expect(() => writable.delete('druvask_soldier')).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
    const soldier = ENEMIES.get('druvask_soldier')!;
    // Modules run in strict mode, where writing to a frozen property throws; the write has to
    // stand inside a function for expect to catch the error.
    expect(() => {
      (soldier as { health: number }).health = 9;
    }).toThrow(TypeError);
    expect(() => {
      // Reaches an action inside a card inside a record, which shows that the freezing goes all
      // the way down. Action 1 of this card is its attack.
      (soldier.commonBehaviorCard!.actions[1] as { damage: number }).damage = 9;
    }).toThrow(TypeError);
    expect(() => {
      // Removing an element from a frozen list throws as well, so decks are covered and not just
      // the objects in them.
      (ENEMIES.get('trasquelin2')!.bossBehaviorCards!.standardCards as BehaviorCard[]).pop();
    }).toThrow(TypeError);
    // Reads the record again to show that none of the refused writes left a trace.
    expect(ENEMIES.get('druvask_soldier')?.health).toBe(1);
  });

  it('keeps the records that stand without health or cards as they are given', () => {
    // These two have no health of their own, written as -1, and so cannot have heat-up points.
    for (const id of ['pundrakel', 'dovrakeshPool']) expect(ENEMIES.get(id)).toMatchObject({ health: -1, heatup: [] });
    const king = ENEMIES.get('firstKing')!;
    expect(king.health).toBe(25);
    // The ?? chain reaches the card set only if there is no common card, so one line shows that
    // the king has neither.
    expect(king.commonBehaviorCard ?? king.bossBehaviorCards).toBeUndefined();
    // The two ids share an English name but must be separate records; toBe compares identity, not
    // content.
    expect(en.lutrevosk).toBe(en.lutrevosk2);
    expect(ENEMIES.get('lutrevosk')).not.toBe(ENEMIES.get('lutrevosk2'));
  });

  it('gives every record a figure kind "npc_" + id with its picture, the item-point characters included', () => {
    // The figure's picture must equal the record's, so the two cannot drift apart.
    expect(ITEMS.get('npc_druvask_soldier')?.image).toBe(ENEMIES.get('druvask_soldier')?.image);
    for (const id of ['giant', 'ebrantyl']) {
      // The comparison is complete, so a further defined field on these figures would fail the
      // test.
      expect(ITEMS.get(`npc_${id}`)).toEqual({
        image: ENEMIES.get(id)?.image,
        interactionInCombat: false,
        restoreOnRespawn: false,
      });
    }
  });
});

/**
 * The order of the fields is that of the callback's parameters below; moving one means changing
 * rows, type and parameters together.
 */
type MobRow = [
  id: string,
  set: string,
  tier: number,
  quantity: number,
  level: number,
  health: number,
  range: number,
  evade: number,
  defense: number,
  magicdefense: number,
  alternatives: number,
];

describe('the sixteen mob records', () => {
  // Short names for two set keys, to keep the rows on one line each.
  const H = 'harnvetto_expansion';
  const T = 'tazmirel_expansion';
  // In the first row, druvask_soldier is of the core set with tier 1, quantity 3, level 5, health
  // 1, range 0, evade, defence and magic defence 1, and 3 alternative cards.
  const rows: MobRow[] = [
    ['druvask_soldier', 'core', 1, 3, 5, 1, 0, 1, 1, 1, 3],
    ['druvask_crossbow', 'core', 1, 3, 2, 1, 99, 1, 1, 0, 2],
    ['bravunel_swordsman', 'core', 2, 3, 7, 1, 0, 2, 2, 1, 3],
    ['bravunel_greatbowman', 'core', 2, 3, 3, 1, 99, 1, 2, 0, 3],
    ['large_druvask_soldier', 'core', 3, 2, 6, 5, -1, 1, 1, 0, 3],
    ['sentinel', 'core', 4, 2, 9, 10, 1, 1, 2, 1, 3],
    ['tolvarin', H, 4, 1, 1, 10, 0, 1, 1, 2, 3],
    ['havrulin', H, 2, 1, 2, 5, 0, 1, 1, 2, 3],
    ['ivrenmol', H, 3, 2, 6, 5, 1, 1, 2, 3, 3],
    ['drulvent', H, 3, 2, 7, 5, 0, 1, 3, 2, 3],
    ['kasvarel', H, 1, 2, 3, 1, 1, 1, 2, 1, 3],
    ['kasvarel2', H, 1, 2, 3, 5, 1, 1, 2, 1, 0],
    ['yolbrent', H, 1, 3, 4, 1, 1, 2, 1, 1, 2],
    ['gaskivorn', H, 1, 3, 8, 1, 0, 2, 1, 1, 3],
    ['ilvaresk_sword_knight', T, 2, 3, 5, 1, 0, 1, 2, 2, 3],
    ['ilvaresk_bow_knight', T, 2, 3, 2, 1, 99, 2, 1, 1, 3],
  ];

  // Each row becomes a test of its own, named after the id, the first value in the row.
  it.each(rows)('%s', (id, set, tier, quantity, level, health, range, evade, defense, magicdefense, alternatives) => {
    const record = ENEMIES.get(id)!;
    // Only the listed fields are compared, so a record may hold more; an empty heat-up list is
    // expected of all sixteen.
    expect(record).toMatchObject({
      type: 'mob',
      set,
      tier,
      quantity,
      level,
      health,
      range,
      evade,
      defense,
      magicdefense,
      heatup: [],
    });
    // The printed card repeats five of the record's values, and both copies are compared with the
    // same row.
    expect(record.commonBehaviorCard).toMatchObject({ level, range, evade, defense, magicdefense });
    // A record without the list counts as having 0 alternatives, which is the case for kasvarel2.
    expect(record.multiBehaviorCards?.length ?? 0).toBe(alternatives);
  });

  it('gives "kasvarel2" its spawnable types and the rising scarecrow last, and "gaskivorn" its repeat', () => {
    const kasvarel2 = ENEMIES.get('kasvarel2')!;
    expect(kasvarel2.spawnedTypes).toEqual([
      { id: 'yolbrent', label: 'Yolbrent' },
      { id: 'gaskivorn', label: 'Gaskivorn' },
    ]);
    // Taken from the end, so the test holds whatever comes before the last action.
    expect(kasvarel2.commonBehaviorCard?.actions.at(-1)).toEqual({ type: 'riseScarecrowFoliage' });
    expect(ENEMIES.get('gaskivorn')?.repeat).toBe(2);
  });

  it("aims the crossbow druvask's step and magical bolt of 3 at the aggro character, on its card and its main attack", () => {
    const crossbow = ENEMIES.get('druvask_crossbow')!;
    // One expected list serves both places, the common card and the first alternative, so the two
    // cannot be changed separately.
    const aimed = [
      { type: 'move', direction: 'aggro', top: 1 },
      { type: 'magicaldamage', damage: 3, direction: 'aggro' },
    ];
    expect(crossbow.commonBehaviorCard?.actions).toEqual(aimed);
    expect(crossbow.multiBehaviorCards?.[0].card.actions).toEqual(aimed);
  });

  it('puts the six enemies of the frozen land in the Lisbavane set', () => {
    const ids = ['snowrat', 'phalanx_druvask', 'engorged_zombie', 'pravolin_skeleton', 'belquirn', 'phalanx'];
    // Mapping the ids to the set name builds a list of equal length, and a failure then shows
    // which position is wrong.
    expect(ids.map((id) => ENEMIES.get(id)?.set)).toEqual(ids.map(() => 'lisbavane'));
  });

  it('prints the common card of "druvask_soldier" as a step towards the nearest character and an attack of 4', () => {
    expect(ENEMIES.get('druvask_soldier')?.commonBehaviorCard?.actions).toEqual([
      { type: 'move', direction: 'nearest', top: 1 },
      { type: 'physicaldamage', damage: 4, direction: 'nearest' },
    ]);
  });
});

/**
 * Returns the attacks themselves, not a yes or no, so that callers can ask for none, for two, or
 * for their kind.
 */
const damageKinds = (card: BehaviorCard) =>
  card.actions.filter((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');
/**
 * True as soon as one attack is magical, so a card that mixes both kinds counts as magic too.
 */
const isMagic = (card: BehaviorCard) => card.actions.some((a) => a.type === 'magicaldamage');
const count = (cards: readonly BehaviorCard[], test: (card: BehaviorCard) => boolean) => cards.filter(test).length;
/**
 * Takes the type first and returns a test for cards, the form the tables below need for their
 * entries.
 */
const hasAction = (type: string) => (card: BehaviorCard) => card.actions.some((a: CardAction) => a.type === type);

/**
 * Here n is the expected behaviorCards, while the last two fields are the sizes of the decks. An
 * undefined tier or textKey means the record must not have one.
 */
type BossRow = [
  id: string,
  type: string,
  set: string,
  tier: number | undefined,
  health: number,
  heatup: number[],
  defense: number,
  magicdefense: number,
  n: number,
  textKey: string | undefined,
  standard: number,
  heatUp: number,
];

describe('the twelve boss records', () => {
  const C = 'custom_enemies_expansions';
  const rows: BossRow[] = [
    ['tuvremond', 'miniboss', 'nuskarel', undefined, 20, [10], 3, 2, 4, 'tuvremond_special', 6, 3],
    ['oskavend', 'miniboss', 'lisbavane', undefined, 25, [15], 2, 2, 4, 'oskavend_special', 6, 3],
    ['welvorask', 'boss', 'lisbavane', undefined, 40, [25], 2, 1, 5, 'welvorask_special', 10, 3],
    ['orbanquist2', 'boss', 'core', undefined, 22, [11], 4, 3, 5, undefined, 6, 7],
    ['ravenous_ombrivek', 'miniboss', C, undefined, 24, [14], 2, 3, 4, 'ravenous_ombrivek_special', 6, 3],
    ['jorvantis', 'miniboss', C, undefined, 25, [12], 2, 1, 4, undefined, 5, 3],
    ['kastrovin', 'megaboss', C, 4, 24, [12], 3, 1, 4, 'kastrovin_special', 5, 3],
    ['lutrevosk2', 'miniboss', 'core', undefined, 26, [12], 2, 1, 4, 'lutrevosk_special', 5, 3],
    ['trasquelin2', 'boss', 'core', undefined, 34, [18], 2, 2, 5, undefined, 10, 3],
    ['sarmethil_demon2', 'miniboss', 'core', undefined, 22, [10], 3, 2, 4, 'sarmethil_demon_special_text', 5, 3],
    ['zolquesta2', 'miniboss', 'core', undefined, 26, [13], 2, 3, 4, 'zolquesta_special', 5, 3],
    ['ustravenn2', 'miniboss', 'core', undefined, 24, [12], 3, 1, 4, 'ustravenn_special', 5, 3],
  ];

  it.each(rows)('%s', (id, type, set, tier, health, heatup, defense, magicdefense, n, textKey, standard, heatUp) => {
    const record = ENEMIES.get(id)!;
    // Level 10 is not in the table because it is the same for all twelve.
    expect(record).toMatchObject({ type, set, level: 10, health, heatup });
    expect(record.tier).toBe(tier);
    // With ?? both fields have to be missing: a list of spawned types fails at once, and otherwise
    // removeOnDeath is looked at.
    expect(record.spawnedTypes ?? record.removeOnDeath).toBeUndefined();
    const cards = record.bossBehaviorCards!;
    expect(cards).toMatchObject({
      defense,
      magicdefense,
      behaviorCards: n,
      level: 10,
      image: `assets/enemies/custom/${id}`,
    });
    // The key has been resolved by the time the record is built, so the card set holds the English
    // text itself.
    expect(cards.specialText).toBe(textKey ? en[textKey] : undefined);
    // These bosses use the spelling heatUpCards; a deck under heatupCards, or a deck of area
    // cards, would be a mistake here.
    expect(cards.areaCards ?? cards.heatupCards).toBeUndefined();
    expect([cards.standardCards!.length, cards.heatUpCards!.length]).toEqual([standard, heatUp]);
    // Cards have to show the art of their own card set, in both decks.
    for (const card of [...cards.standardCards!, ...cards.heatUpCards!]) expect(card.image).toBe(cards.image);
    // Four of the twelve must have a behaviorProvider function and the rest must have none.
    const standardBuilder = ['tuvremond', 'oskavend', 'welvorask', 'orbanquist2'].includes(id);
    expect(typeof record.behaviorProvider).toBe(standardBuilder ? 'function' : 'undefined');
  });

  // Per deck: the counts its table gives, as [count of cards, test].
  const marks: [
    id: string,
    deck: 'standardCards' | 'heatUpCards',
    expected: [number, (card: BehaviorCard) => boolean][],
  ][] = [
    [
      'tuvremond',
      'standardCards',
      [
        [6, (c) => c.range === 2],
        [0, (c) => c.repeat !== undefined],
      ],
    ],
    ['tuvremond', 'heatUpCards', [[1, (c) => c.repeat === 3]]],
    [
      'oskavend',
      'standardCards',
      [
        [6, (c) => c.range === 1],
        [2, (c) => c.repeat === 2],
      ],
    ],
    ['oskavend', 'heatUpCards', [[3, (c) => c.actions.at(-1)?.type === 'wirmaltFlask_painted']]],
    [
      'welvorask',
      'standardCards',
      [
        [6, (c) => !isMagic(c) && c.range === 1 && hasAction('bleed')(c)],
        [3, (c) => isMagic(c) && c.range === 2],
        [1, (c) => isMagic(c) && c.range === 99 && hasAction('frostbite')(c)],
      ],
    ],
    ['welvorask', 'heatUpCards', [[3, (c) => c.repeat === 2 && hasAction('bleed')(c)]]],
    [
      'orbanquist2',
      'standardCards',
      [
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat === 3],
        [1, isMagic],
      ],
    ],
    [
      'orbanquist2',
      'heatUpCards',
      [
        [7, (c) => damageKinds(c).every((a) => a.type === 'magicaldamage') && isMagic(c)],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.evade === 99],
      ],
    ],
    [
      'ravenous_ombrivek',
      'standardCards',
      [
        [1, (c) => c.repeat === 2 && c.range === 0],
        [1, (c) => c.repeat !== undefined],
        [2, hasAction('crystal')],
        [1, hasAction('turnRight')],
        [1, hasAction('turn180')],
      ],
    ],
    [
      'ravenous_ombrivek',
      'heatUpCards',
      [
        [1, (c) => damageKinds(c).length === 0 && c.range === -1],
        [2, hasAction('crystal')],
      ],
    ],
    ['jorvantis', 'standardCards', [[1, (c) => damageKinds(c).length === 0 && c.range === -1]]],
    [
      'jorvantis',
      'heatUpCards',
      [
        [1, (c) => damageKinds(c).length === 2],
        [1, (c) => c.range === 1],
        [1, (c) => c.range === 2],
        [1, (c) => c.range === 3],
      ],
    ],
    [
      'kastrovin',
      'standardCards',
      [
        [1, (c) => c.range === 99 && hasAction('physicaldamage')(c) && isMagic(c)],
        [2, hasAction('throw')],
      ],
    ],
    [
      'kastrovin',
      'heatUpCards',
      [
        [1, (c) => damageKinds(c).length === 0 && c.range === -1],
        [2, hasAction('throw')],
      ],
    ],
    [
      'lutrevosk2',
      'standardCards',
      [
        [5, (c) => c.range === 1],
        [1, isMagic],
      ],
    ],
    [
      'lutrevosk2',
      'heatUpCards',
      [
        [1, isMagic],
        [0, (c) => c.repeat !== undefined],
      ],
    ],
    [
      'trasquelin2',
      'standardCards',
      [
        [1, (c) => c.repeat === 3],
        [1, (c) => c.repeat === 2],
        [2, (c) => c.repeat !== undefined],
        [1, (c) => c.evade === 99],
        [1, (c) => damageKinds(c).length === 0 && c.range === -1],
        [3, (c) => c.actions.some((a) => a.type.startsWith('turn'))],
      ],
    ],
    [
      'trasquelin2',
      'heatUpCards',
      [
        [1, (c) => c.repeat === 4],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat === 3],
        [1, (c) => damageKinds(c).length === 0 && c.range === -1],
      ],
    ],
    [
      'sarmethil_demon2',
      'standardCards',
      [
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, (c) => isMagic(c) && c.range === 99],
        [1, isMagic],
        [1, hasAction('turn180')],
      ],
    ],
    [
      'sarmethil_demon2',
      'heatUpCards',
      [
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, (c) => damageKinds(c).length === 0 && c.range === -1],
      ],
    ],
    [
      'zolquesta2',
      'standardCards',
      [
        [2, (c) => c.repeat === 2],
        [2, (c) => c.repeat !== undefined],
        [3, hasAction('frostbite')],
      ],
    ],
    [
      'zolquesta2',
      'heatUpCards',
      [
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat === 3],
        [2, (c) => c.repeat !== undefined],
        [2, hasAction('frostbite')],
      ],
    ],
    [
      'ustravenn2',
      'standardCards',
      [
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
      ],
    ],
    [
      'ustravenn2',
      'heatUpCards',
      [
        [1, (c) => isMagic(c) && c.range === 99],
        [1, isMagic],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat === 3],
      ],
    ],
  ];

  // Each entry pairs a count with a test. Entries may overlap on purpose: for ustravenn2, one card
  // with repeat 2 and one with any repeat together say that no other card repeats.
  it.each(marks)('%s %s carries the marks of its deck table', (id, deck, expected) => {
    const cards = ENEMIES.get(id)!.bossBehaviorCards![deck]!;
    // Actual and expected counts are compared as two lists, so a failure shows the position of the
    // trait that is off.
    expect(expected.map(([, test]) => count(cards, test))).toEqual(expected.map(([n]) => n));
  });

  // Checks the two fields and then removes them, so that the full comparisons can leave out names
  // and pictures without ignoring them.
  const withoutNameAndArt = ({ name, image, ...rest }: BehaviorCard) => {
    expect(typeof name).toBe('string');
    expect(image).toMatch(/^assets\/enemies\/custom\//);
    return rest;
  };
  // Finds a card by a trait instead of its position or name. Exactly one card may match, so a
  // second one with that trait fails here before any comparison.
  const full = (id: string, deck: 'standardCards' | 'heatUpCards', test: (card: BehaviorCard) => boolean) => {
    const found = ENEMIES.get(id)!.bossBehaviorCards![deck]!.filter(test);
    expect(found).toHaveLength(1);
    return withoutNameAndArt(found[0]);
  };

  it('holds the five cards given in full', () => {
    // The sides follow the same order as arcs: top, bottom, left, right. The values are passed in
    // freely and are not all green.
    const green = (top: string, bottom: string, left: string, right: string) => ({ top, bottom, left, right });
    // The attack has no direction field, since an area attack leaves it out, and the move of 0
    // must come after it.
    expect(full('tuvremond', 'heatUpCards', (c) => c.repeat === 3)).toEqual({
      evade: 2,
      range: 2,
      repeat: 3,
      heatup: true,
      actions: [
        { type: 'physicaldamage', damage: 5, area: true, areaCircle: green('green', 'black', 'green', 'green') },
        { type: 'move', direction: 'nearest', top: 0, push: 0 },
      ],
    });
    // Two cards of this deck have node set on an attack; the second position and the length of
    // three single out the right one.
    expect(full('welvorask', 'standardCards', (c) => c.actions[1]?.node === true && c.actions.length === 3)).toEqual({
      evade: 2,
      range: 2,
      actions: [
        { type: 'move', direction: 'nearest', top: 0, push: 0 },
        {
          type: 'magicaldamage',
          damage: 5,
          node: true,
          direction: 'nearest',
          areaCircle: green('red', 'black', 'black', 'black'),
        },
        { type: 'move', direction: 'aggro', top: 1, push: 0 },
      ],
    });
    // The card without a hit is found by its range of -1. Its second move has no direction, which
    // the full comparison confirms.
    expect(full('ravenous_ombrivek', 'heatUpCards', (c) => c.range === -1)).toEqual({
      evade: 1,
      range: -1,
      heatup: true,
      actions: [
        { type: 'move', direction: 'aggro', top: 0 },
        { type: 'move', top: 3, push: 5, node: true },
        { type: 'turn180' },
      ],
    });
    // Selected as the only heat-up card with two attacks. They differ just in their left and right
    // arcs, which are exchanged between them.
    expect(full('jorvantis', 'heatUpCards', (c) => damageKinds(c).length === 2)).toEqual({
      evade: 1,
      range: 2,
      heatup: true,
      actions: [
        { type: 'physicaldamage', damage: 5, area: true, areaCircle: green('green', 'red', 'green', 'black') },
        { type: 'physicaldamage', damage: 5, area: true, areaCircle: green('green', 'red', 'black', 'green') },
        { type: 'move', bottom: 1, push: 0 },
      ],
    });
  });

  it('carries its events as data', () => {
    const welvorask = ENEMIES.get('welvorask')!;
    // The message is compared literally, and the event may have no id or title.
    expect(welvorask.onHeatUpEvents).toEqual([
      { type: 'information', message: 'Welvorask does the standard heat up and then gains the invisibilty token.' },
    ]);
    expect(welvorask.bossBehaviorCards?.onBehaviorDeckEndEvent).toEqual({
      type: 'information',
      message: 'When the behaviour deck is reshuffled, Welvorask gains the invisibility token once more.',
    });
    const [jorvantisEvent] = ENEMIES.get('jorvantis')!.onHeatUpEvents!;
    // The id is taken from the event itself, so this compares the other fields only; the next
    // check is the one that judges the id.
    expect(jorvantisEvent).toEqual({
      type: 'information',
      title: 'heat_up_title',
      message: 'jorvantis_heatup',
      id: jorvantisEvent.id,
    });
    // The pattern is that of a random UUID, version 4: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(jorvantisEvent.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // This event has a title but no id, so it must not be given one.
    expect(ENEMIES.get('kastrovin')!.onHeatUpEvents).toEqual([
      { type: 'information', title: 'heat_up_title', message: 'kastrovin_heatup' },
    ]);
    // An empty list and a missing field are kept apart in this test: these two bosses must have
    // the list.
    expect(ENEMIES.get('tuvremond')!.onHeatUpEvents).toEqual([]);
    expect(ENEMIES.get('oskavend')!.onHeatUpEvents).toEqual([]);
    // Stricter than comparing with undefined, as the key itself must not be there.
    expect('onHeatUpEvents' in ENEMIES.get('orbanquist2')!).toBe(false);
    for (const id of ['lutrevosk2', 'trasquelin2', 'ravenous_ombrivek'])
      expect(ENEMIES.get(id)!.onHeatUpEvents).toBeUndefined();
  });

  it('quotes the English texts of its rules and messages letter for letter', () => {
    // The texts are compared exactly as they stand in the table, spelling included, so any edit
    // there has to be repeated here.
    expect(en.heat_up_title).toBe('Heath Up');
    expect(en.jorvantis_heatup).toBe('The Jorvantis has heaten up...');
    expect(en.kastrovin_heatup).toBe('The Kastrovin has heated up');
    expect(en.lutrevosk_special).toBe(
      "FLYING HIGHT:\nAfter heatu up, characters in Lutrevosk's node must spend +1 stamina to attack.",
    );
    // For the longer rules only the opening is fixed, together with a least length further down,
    // so the rest may be reworded.
    expect(en.tuvremond_special).toMatch(/^PARRY:\nAt the end of a character's turn/);
    expect(en.kastrovin_special.length).toBeGreaterThan(180);
    // [^]* also runs over line breaks, which lets the pattern ask for a second heading anywhere
    // later in the text.
    expect(en.welvorask_special).toMatch(/^INVISIBLE:\n[^]*\nSNOWBLIND:\n/);
    expect(en.welvorask_special.length).toBeGreaterThan(360);
  });
});

/**
 * Unlike the boss rows, level and tier vary here, and the last field lists the expected decks by
 * name and size. An undefined heatUpKey means that no heat-up event may exist.
 */
type InvaderRow = [
  id: string,
  type: string,
  tier: number,
  level: number,
  health: number,
  heatup: number[],
  removeOnDeath: boolean | undefined,
  heatUpKey: string | undefined,
  builder: boolean,
  defense: number,
  magicdefense: number,
  n: number,
  textKey: string | undefined,
  decks: Record<string, number>,
];

describe('the five community invaders', () => {
  // The empty decks of marbovin1 mean that its card set may hold none of the known decks.
  const rows: InvaderRow[] = [
    ['marbovin1', 'invader', 4, 10, 12, [6], true, 'marbovin_heatup', true, 2, 1, 3, undefined, {}],
    [
      'marbovin2',
      'miniboss',
      4,
      10,
      6,
      [],
      undefined,
      undefined,
      true,
      2,
      1,
      3,
      undefined,
      { standardCards: 5, signatureCard: 1 },
    ],
    [
      'hirnavel',
      'invader',
      3,
      8,
      12,
      [5],
      undefined,
      'hirnavel_heatup',
      true,
      1,
      2,
      3,
      'hirnavel_special',
      { standardCards: 6 },
    ],
    [
      'bostrimun2',
      'invader',
      4,
      8,
      20,
      [10],
      undefined,
      'bostrimun_heatup',
      true,
      3,
      3,
      4,
      'bostrimun_special',
      { standardCards: 4, heatupCards: 5 },
    ],
    [
      'selvaquin2',
      'invader',
      4,
      8,
      15,
      [6],
      undefined,
      'selvaquin_heatup',
      false,
      1,
      2,
      3,
      undefined,
      { standardCards: 4, heatUpCards: 1 },
    ],
  ];
  // The fields counted as decks below; a deck under another name would not be noticed by the size
  // check.
  const DECKS = ['standardCards', 'heatUpCards', 'heatupCards', 'signatureCard', 'areaCards'] as const;

  it.each(rows)(
    '%s',
    (
      id,
      type,
      tier,
      level,
      health,
      heatup,
      removeOnDeath,
      heatUpKey,
      builder,
      defense,
      magicdefense,
      n,
      textKey,
      decks,
    ) => {
      const record = ENEMIES.get(id)!;
      // Asked first, because a waiting record would make the later failures hard to read.
      expect(isStandIn(record)).toBe(false);
      expect(record).toMatchObject({ type, set: 'custom_enemies_expansions', tier, level, health, heatup });
      expect(record.removeOnDeath).toBe(removeOnDeath);
      expect(record.image).toBe(`assets/enemies/invaders/${id}`);
      expect(typeof record.behaviorProvider).toBe(builder ? 'function' : 'undefined');
      if (heatUpKey) {
        // Splitting off the first event and expecting nothing after it shows that there is exactly
        // one.
        const [event, ...more] = record.onHeatUpEvents!;
        expect(more).toEqual([]);
        // The id is copied from the event and so not judged here; the pattern below does that.
        expect(event).toEqual({ type: 'information', id: event.id, title: 'heat_up_title', message: heatUpKey });
        expect(event.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      } else {
        expect(record.onHeatUpEvents).toBeUndefined();
      }
      const cards = record.bossBehaviorCards!;
      expect(cards).toMatchObject({ defense, magicdefense, behaviorCards: n, level });
      expect(cards.specialText).toBe(textKey ? en[textKey] : undefined);
      // Only decks that exist get an entry, and a single card counts as 1, so marbovin2 gives 5
      // standard cards and 1 signature card. The comparison is complete, so a deck missing from
      // the row fails as well.
      const sizes = Object.fromEntries(
        DECKS.flatMap((deck) => {
          const value = cards[deck];
          if (value === undefined) return [];
          return [[deck, Array.isArray(value) ? value.length : 1]];
        }),
      );
      expect(sizes).toEqual(decks);
      // Missing decks add nothing, and the single signature card is wrapped so that it can join
      // the list.
      const all = [
        ...(cards.standardCards ?? []),
        ...(cards.heatUpCards ?? []),
        ...(cards.heatupCards ?? []),
        ...(cards.signatureCard ? [cards.signatureCard] : []),
      ];
      for (const card of all) expect(card.image).toBe(cards.image);
    },
  );

  it("gives both forms of Marbovin one card art, his standard deck in the second form's card set", () => {
    // The two forms are separate records, yet their cards must look alike.
    expect(ENEMIES.get('marbovin1')!.bossBehaviorCards!.image).toBe(ENEMIES.get('marbovin2')!.bossBehaviorCards!.image);
    // As sets, the action types are compared without regard to order or number: an unexpected type
    // fails, and so does one that is no longer used.
    expect(
      new Set(ENEMIES.get('marbovin2')!.bossBehaviorCards!.standardCards!.flatMap((c) => c.actions.map((a) => a.type))),
    ).toEqual(new Set(['move', 'physicaldamage', 'magicaldamage', 'stagger', 'frostbite']));
  });

  // Looser than the helper of the boss suite: the picture has to be a text, but its path is not
  // checked.
  const withoutArt = ({ name, image, ...rest }: BehaviorCard) => {
    expect(typeof name).toBe('string');
    expect(typeof image).toBe('string');
    return rest;
  };
  const deckOf = (id: string, deck: 'standardCards' | 'heatUpCards' | 'heatupCards') =>
    ENEMIES.get(id)!.bossBehaviorCards![deck]!;
  // Both conditions are needed, so a card that has a text among other actions does not match.
  const onlyText = (card: BehaviorCard) => card.actions.length === 1 && card.actions[0].type === 'text';

  const marks: [
    id: string,
    deck: 'standardCards' | 'heatUpCards' | 'heatupCards',
    expected: [number, (card: BehaviorCard) => boolean][],
  ][] = [
    [
      'hirnavel',
      'standardCards',
      [
        [3, (c) => c.actions.at(-1)?.type === 'bleed'],
        [0, (c) => c.heatup === true],
      ],
    ],
    [
      'bostrimun2',
      'standardCards',
      [
        [1, onlyText],
        [0, (c) => c.heatup === true],
      ],
    ],
    [
      'bostrimun2',
      'heatupCards',
      [
        [5, (c) => c.heatup === true],
        [1, onlyText],
      ],
    ],
    [
      'selvaquin2',
      'standardCards',
      [[4, (c) => c.actions.filter((a) => a.direction !== undefined).every((a) => a.direction === 'ember')]],
    ],
    ['selvaquin2', 'heatUpCards', [[1, (c) => c.heatup === true]]],
  ];

  it.each(marks)('%s %s carries the marks of its deck table', (id, deck, expected) => {
    const cards = deckOf(id, deck);
    // Counts are compared as whole lists; for hirnavel that is [3, 0], three cards ending in bleed
    // and none with the heat-up mark.
    expect(expected.map(([, test]) => cards.filter(test).length)).toEqual(expected.map(([n]) => n));
  });

  it('holds the cards given in full', () => {
    // The signature card carries the heat-up mark although it lies outside a heat-up deck;
    // allCards leaves the mark of such a field open.
    expect(withoutArt(ENEMIES.get('marbovin2')!.bossBehaviorCards!.signatureCard!)).toEqual({
      evade: 2,
      range: 0,
      repeat: 3,
      heatup: true,
      actions: [{ type: 'physicaldamage', damage: 5, direction: 'nearest', node: true }, { type: 'bleed' }],
    });
    // find returns the first match; the deck table above makes sure that there is only one.
    expect(withoutArt(deckOf('bostrimun2', 'standardCards').find(onlyText)!)).toEqual({
      evade: -1,
      range: -1,
      actions: [{ type: 'text', text: 'Bostrimun Physical and Magical Defense drop to 2 until his next activation' }],
    });
    expect(withoutArt(deckOf('bostrimun2', 'heatupCards').find(onlyText)!)).toEqual({
      evade: -1,
      range: -1,
      heatup: true,
      actions: [{ type: 'text', text: 'Bostrimun gains 1 health (up to its maximum health).' }],
    });
    // The same two actions are expected in a standard card and at the end of the heat-up card, so
    // they are written once.
    const grasp = [{ type: 'physicaldamage', damage: 3, direction: 'ember', unblockable: true }, { type: 'darkhand' }];
    // The deck has a single card, so taking the first one covers it all.
    const [heatUp] = deckOf('selvaquin2', 'heatUpCards');
    expect(withoutArt(heatUp)).toEqual({
      evade: 1,
      range: 0,
      heatup: true,
      actions: [{ type: 'move', direction: 'ember', top: 1 }, ...grasp],
    });
    // The cards are matched through JSON text, so the actions must list their fields in the order
    // used for grasp.
    const twins = deckOf('selvaquin2', 'standardCards')
      .map(withoutArt)
      .filter((c) => JSON.stringify(c.actions) === JSON.stringify(grasp));
    // Comparing with a list of one shows both the card's values and that no second card has the
    // same actions.
    expect(twins).toEqual([{ evade: 1, range: 0, actions: grasp }]);
  });

  it('quotes the English texts of its heat-up messages and rules letter for letter', () => {
    // The list pairs texts with keys by position, so both sides must keep the same order.
    expect([en.marbovin_heatup, en.hirnavel_heatup, en.bostrimun_heatup, en.selvaquin_heatup]).toEqual([
      'Marbovin has heated up',
      'The behavior cards have been reshufled',
      'The behavior cards are replaced by heatup cards',
      'The Selvaquin has heated up',
    ]);
    // The heading may be any capitals and spaces before a colon; only the named piece of the first
    // line after it is fixed.
    expect(en.hirnavel_special).toMatch(/^[A-Z ]+:\n.*3 damage/);
    expect(en.bostrimun_special).toMatch(/^[A-Z ]+:\n.*immune to Stagger/);
  });
});
