// Encounters driven by scripts: random invasions by the dark spirits, Marbovin's invasion in two forms, a chest that
// may be a mimic, a chest announced one room ahead, and the quests of the characters met on the way. A quest ends for
// the whole game once its character's dialogue is done, and may order its next part ("chained", never drawn), which
// the board places in a later room once the ordered count of rooms has been opened.
import { chainSteps } from '../../core/model/stepChain';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import {
  CHAINED_ENCOUNTERS_KEY,
  GRAVESTONE_KEY,
  CHEST_KEY,
  MESSAGE_KEY,
  NOT_COMBAT_CHEST_KEY,
  NPC_ITEM_PREFIX,
  NPC_KEY,
  QUEST_ENCOUNTERS_KEY,
  SAFE_CHEST_KEY,
} from '../../core/model/encounterKindKeys';
import {
  EVENT_ADD_TREASURE,
  EVENT_DRAW_CARDS,
  EVENT_RANDOM,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  type BreakOrder,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { CAMPAIGN_SCOPE, DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import { CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, ONDREVIK_EXPANSION_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { generateInvaderDropEvent, generateRandomLegendary } from '../../items/bossTreasureDrop';
import { thurvoselWithTalisman, ulvarendWithFlask } from './invaderPhaseChanges';

// Record ids: break orders and orders of later parts name them, and saved games keep them.
const RANDOM_INVASION_1 = '01163208-8c66-4a5a-94d0-0a15020c4f4b';
const RANDOM_INVASION_2 = '7292ee9b-f084-486a-a922-4f351e00811e';
const RANDOM_INVASION_3 = '19fa8ab6-fea5-4507-a667-7cc7387f4f20';
const RANDOM_INVASION_4 = 'fc5841cb-d250-41d8-9237-cedb76de6684';
/**
 * Named in the break that ends this invasion, which lasts for the whole campaign, whereas the four
 * random ones are broken for the dungeon.
 */
const MARBOVIN_INVASION = '6fa6a889-be67-489d-a5bf-1e1951612267';
const RANDOM_MIMIC = 'd8d5ac37-7f85-432b-a254-9c5a357e1089';
const SOVRELINT_1 = '979ec632-44b7-43e4-b05a-66d1e946187e';
/**
 * Ordered by the closing step of the first meeting; the record with this id is of the chained kind
 * and so is reached through that order.
 */
const SOVRELINT_2 = 'c574a6fc-3935-4cff-9c29-cc1a8b01fded';
const ANNOUNCED_CHEST_1 = '21244ab3-34ed-485d-acdd-6d18454d0f31';
const ANNOUNCED_CHEST_2 = '2cf6c96f-3cc8-47ee-bcb0-277377e1f276';
const QUASTRINE_1 = '4980b412-0ff5-4303-8cf8-f62fd709abb5';
/**
 * The two answers to Quastrine's question lead to different records: "Yes" orders this one, "No"
 * orders QUASTRINE_WARNING. QUASTRINE_AMENDS follows only from the ambush.
 */
const QUASTRINE_AMBUSH = 'd1e9a8f8-a578-4b0d-82dd-a985fb78b9e9';
const QUASTRINE_AMENDS = '63452e5e-4df0-4483-a403-45ee8e455a08';
const QUASTRINE_WARNING = '4c043791-b3ad-4666-8cb3-733c17e375c4';
const TELBRUNIN = '054a365d-7b4a-4f42-b324-6a5c4dace8a7';
const EBRANTYL_1 = '95fb93b5-17b7-40a2-9513-acecd26c3e72';
const EBRANTYL_2 = 'd3f986af-046f-4a43-88b5-77d80780d875';

// Ids of steps that show once: each breaks its own id.
const MARBOVIN_MESSAGE = '3a03e230-efaf-48b0-a998-6ff84afffba8';
/**
 * This step also orders the next part of the quest, so the mark on it holds back a second order as
 * well as a second message.
 */
const QUASTRINE_AMBUSH_MESSAGE = '030526f0-57e2-4afb-9290-8fb32c19a5a1';
/**
 * Id of the entry check of Telbrunin's room; his death clears the mark kept under it.
 */
const TELBRUNIN_RETURN = '16e1d151-9cca-404b-98b4-55ef548adeca';

// Treasures of the catalogue that the scripts give by id.
const MARBOVIN_BLADE = '89b5309f-3a4d-487f-aaab-83ea827739b8';
/**
 * Handed out together with the blade, in the step after it. Whether the party gets the pair is
 * decided by the blade alone.
 */
const MARBOVIN_RING = '0776a249-0037-4804-9cd6-1cab5d681c89';
const SPIKED_WARSHIELD = 'fd44a7a8-dbff-4dd5-af10-65c13e6b3c12';
/**
 * Offered at Telbrunin's death if the party already has the Spiked Warshield.
 */
const VOWKEEPER_PLATE = '782fb062-051f-407c-8ac7-daeeef39dedc';
const LONGBOW = '3f535027-558b-4046-afcf-9d0a910d6cef';
const RAPIER = 'be40c647-2ae8-4b54-9972-d1594c199cdf';
const MENDING_PRAYER = '9c33dca0-8ef3-4ae5-94c2-be4e30826cad';
const RING_OF_SECOND_WIND = 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e';
const OAKEN_GREATSHIELD = 'c208397c-1a7f-4b91-bf4f-6e443a7737cb';
/**
 * Given with the Blessed Whetstone in one step, as a list of two ids.
 */
const HONING_OIL = 'bee30577-0cc9-484f-bbed-89c3ddd85748';
const BLESSED_WHETSTONE = '45357f20-2c79-40c4-990d-5746348f1869';

/**
 * Used in the place of a flag name. The cases under it then carry treasure ids as their flagValue,
 * to be compared with what the party owns.
 */
const INVENTORY_CONTENT = '_inventoryContent';
/**
 * Written by the refusal and read by the entry check of the same room. Both go through this
 * constant, since a different spelling in either place would keep him from ever rising.
 */
const TELBRUNIN_FLAG = 'isTelbruninDruvask';
/**
 * Each of the three branches gets this same number, so the weights favour no spirit: 15 out of 45
 * for each.
 */
const INVASION_BRANCH_WEIGHT = 15;
const MIMIC_CHEST_CHANCE = 30;
/**
 * Becomes stepsToFind of the order for the second visit. The other orders use small counts: 0 for
 * the chest and Quastrine's next room, 1 for his amends, 2 for Ebrantyl.
 */
const SOVRELINT_RETURN_ROOMS = 10;
const EBRANTYL_RETURN_ROOMS = 2;
/**
 * Default labels for questions. The restless chest passes lower-case labels of its own.
 */
const YES = 'Yes';
const NO = 'No';

/** Our own lines, in plain English through the translation table, so another language may replace them. */
const say = (text: string): string => translate(text);

/**
 * The type cannot be passed in through fields, so a step built here stays an information step. It
 * may go without a message, as the death steps do, and then serves to carry marks and a next.
 */
function information(fields: Omit<ScriptEvent, 'type'>): ScriptEvent {
  return { type: EVENT_TYPE_INFORMATION, ...fields };
}

/**
 * What should follow the spawn, such as a message, an icon or a next step, goes into fields. They
 * are spread last, so a spawnPoint given there would win over the first argument.
 */
function spawnStep(
  spawnPoint: string,
  spawnedEnemies: SpawnEntry[],
  fields: Omit<ScriptEvent, 'type'> = {},
): ScriptEvent {
  return { type: EVENT_TYPE_SPAWN, spawnPoint, spawnedEnemies, ...fields };
}

/**
 * Nested calls run from the outside in: addTreasure(MARBOVIN_BLADE, addTreasure(MARBOVIN_RING))
 * gives the blade first and then the ring. Without a second argument the step gets no next key at
 * all.
 */
function addTreasure(treasureId: string | string[], next?: ScriptEvent): ScriptEvent {
  return { type: EVENT_ADD_TREASURE, treasureId, ...(next ? { next } : {}) };
}

/**
 * The count is the number of cards, from 1 to 3 in the scripts here. As in addTreasure, a missing
 * continuation leaves the key out.
 */
function drawCards(count: number, next?: ScriptEvent): ScriptEvent {
  return { type: EVENT_DRAW_CARDS, count, ...(next ? { next } : {}) };
}

/**
 * Returns a copy and leaves the event passed in as it was. A next that the event already had is
 * replaced, not extended, so a longer chain has to be joined by other means. With nothing to add,
 * the same object comes back.
 */
function withNext(event: ScriptEvent, next: ScriptEvent | undefined): ScriptEvent {
  return next ? { ...event, next } : event;
}

/**
 * The first label always belongs to onYes and the second to onNo, whatever the labels say. Callers
 * that want other labels but no second continuation have to pass undefined for onNo, as the
 * restless chest does.
 */
function yesNo(
  fields: Omit<ScriptEvent, 'type' | 'answers'>,
  onYes?: ScriptEvent,
  onNo?: ScriptEvent,
  labels = [YES, NO],
): ScriptEvent {
  // An answer without a continuation still appears, with its label and no next, so choosing it
  // ends the script there.
  return {
    type: EVENT_TYPE_QUESTION,
    ...fields,
    answers: [
      { answerLabel: labels[0], ...(onYes ? { next: onYes } : {}) },
      { answerLabel: labels[1], ...(onNo ? { next: onNo } : {}) },
    ],
  };
}

/**
 * The scope says how long the mark holds, the dungeon or the campaign. Messages that should show
 * again once an invader is dead pass none, and the field is then left out instead of being set to
 * undefined.
 */
function breaks(id: string, scope?: string): BreakOrder {
  return { id, isBroken: true, ...(scope ? { scope } : {}) };
}

/** Removes a break mark, so the step it held back runs again. */
function clears(id: string): BreakOrder {
  // Must be given the same id that breaks was given, otherwise the step stays held back. No scope
  // is passed.
  return { id, isBroken: false };
}

/**
 * The callback makes a new object for every entry. Filling an array with one object would make all
 * the entries the same one, and a change to a single enemy would then reach its neighbours.
 */
function many(count: number, enemyId: string): SpawnEntry[] {
  return Array.from({ length: count }, () => ({ enemyId }));
}

/** The party's treasures tested case by case: the first that matches runs, else the "default" one. */
function inventoryCheck(fields: Omit<ScriptEvent, 'type'>): ScriptEvent {
  // The order of the cases matters, because the first match ends the search: a "default" placed
  // before the others would hide them.
  return { type: EVENT_TYPE_FLAG, flagName: INVENTORY_CONTENT, ...fields };
}

// Random invasions. The branch drawn is kept per room, so the same spirit invades again when the room is opened
// anew; its message shows once, until the spirit dies.

interface InvasionBranch {
  /**
   * Id of the enemy in the catalogue. For spirits with one life it also selects the drop.
   */
  invader: string;
  /**
   * Goes into the text of the message as it stands, so it is the name as the players read it.
   */
  name: string;
  /**
   * Ties three places together: the message step has this id, breaks it when shown, and the
   * spirit's death clears it.
   */
  messageId: string;
}

/**
 * The step marks its own id as broken, which is what makes it show once. If the two ids differed,
 * the mark would land on another step and this one would appear at each entry.
 */
function invasionMessage(branch: InvasionBranch): ScriptEvent {
  return information({
    id: branch.messageId,
    message: `You have been invaded by the Dark Spirit ${branch.name}`,
    brokeEvent: breaks(branch.messageId),
  });
}

/** Ends the invasion for the dungeon, lets its message show again, and hands out the drop of the invader. */
function invaderDeath(recordId: string, messageId: string, dropOf: string): ScriptEvent {
  // A step without text carries both marks, and the drop follows it. For polvestra in record 1,
  // the record is broken for the dungeon and message 95fe57f7 is cleared, so a later invasion by
  // the same spirit is announced again. Without the clearing it would come unannounced.
  return withNext(
    information({ brokeEncounter: breaks(recordId, DUNGEON_SCOPE), brokeEvent: clears(messageId) }),
    generateInvaderDropEvent(dropOf),
  );
}

/**
 * Builds the spawn entry of one branch. It needs the record's id as well as the branch because the
 * death script inside the entry has to break that record.
 */
type SpawnOf = (recordId: string, branch: InvasionBranch) => SpawnEntry;

/**
 * For spirits without a second phase: the first death is the final one, so it ends the invasion
 * directly and picks the drop by the enemy id.
 */
const oneLife: SpawnOf = (recordId, branch) => ({
  enemyId: branch.invader,
  onDeathEvent: invaderDeath(recordId, branch.messageId, branch.invader),
});

/**
 * The ending of the invasion is handed to the helper and not attached as a death step here. The
 * finished entry has no onDeathEvent; the test expects its scripts on the heat-ups instead.
 */
const ulvarend: SpawnOf = (recordId, branch) => ulvarendWithFlask(invaderDeath(recordId, branch.messageId, 'ulvarend'));

/**
 * The ending is handed over in the same way, but this spirit changes phase at a death. The test
 * expects the first death step to be titled "Healing Talisman", so it is not a plain invader death
 * as in oneLife.
 */
const thurvosel: SpawnOf = (recordId, branch) =>
  thurvoselWithTalisman(invaderDeath(recordId, branch.messageId, 'thurvosel'));

/**
 * Takes two ids with different jobs: id names the record, which the deaths break, and keepResult
 * is the key under which the drawn branch is remembered. Each invasion needs its own keepResult,
 * or two rooms would share one draw.
 */
function randomInvasion(
  id: string,
  label: string,
  level: number,
  keepResult: string,
  branches: [InvasionBranch, SpawnOf][],
): Encounter {
  // The record's own id is passed on to each spawn builder, so whichever spirit is drawn, its
  // death ends this record. The spawn comes first and the message hangs on its next: once the
  // message is marked as shown, the spirit is still placed on a later entry. No fixed enemies are
  // given; the drawn spirit is the one enemy the record names.
  return {
    id,
    label,
    level,
    set: [ONDREVIK_EXPANSION_KEY],
    type: QUEST_ENCOUNTERS_KEY,
    soulsPerPlayer: 0,
    item1: [{ itemId: CHEST_KEY }],
    item2: [{ itemId: GRAVESTONE_KEY }],
    onEnterEvent: {
      type: EVENT_WIDE_RANDOM,
      keepResult,
      events: branches.map(([branch, spawnOf]) => ({
        probability: INVASION_BRANCH_WEIGHT,
        event: spawnStep('spawn1', [spawnOf(id, branch)], { next: invasionMessage(branch) }),
      })),
    },
  };
}

/**
 * Lets each spirit be written as one short row in the list at the end of the file. All three
 * arguments are strings, so swapping two of them still compiles.
 */
const invader = (invaderId: string, name: string, messageId: string): InvasionBranch => ({
  invader: invaderId,
  name,
  messageId,
});

// Characters speak under their name and portrait.

interface Speaker {
  /**
   * Title, icon and message are barred from fields, so a line cannot be given a different speaker
   * by accident. Marks, orders and a next step go in through fields.
   */
  line(message: string, fields?: Omit<ScriptEvent, 'type' | 'title' | 'icon' | 'message'>): ScriptEvent;
  /**
   * Both continuations are optional. To pass fields without a "No" branch, undefined has to stand
   * in for it, as in Quastrine's amends.
   */
  ask(message: string, onYes?: ScriptEvent, onNo?: ScriptEvent, fields?: Omit<ScriptEvent, 'type'>): ScriptEvent;
}

/**
 * The portrait follows from the name: "Sovrelint" gives "npc/sovrelint". A character without a
 * picture under that name needs the second argument. The object returned keeps no state beyond
 * these two strings, so one speaker can serve several records.
 */
function speaker(title: string, portrait = `npc/${title.toLowerCase()}`): Speaker {
  return {
    line: (message, fields = {}) => information({ title, message, icon: portrait, ...fields }),
    ask: (message, onYes, onNo, fields = {}) => yesNo({ title, message, icon: portrait, ...fields }, onYes, onNo),
  };
}

interface Dialogue {
  /**
   * Broken for the campaign when the closing line is reached, so it has to be the id of the record
   * that holds this dialogue.
   */
  recordId: string;
  who: Speaker;
  /**
   * Plain text, translated inside dialogue, as are closing and farewell. The lines in accepted are
   * finished steps, so their texts must go through say before they get here.
   */
  greeting: string;
  /** The rule and reward steps of "Yes", in order. */
  accepted: ScriptEvent[];
  /**
   * Spoken after the rewards; the step that carries it also carries the marks that end the quest.
   */
  closing: string;
  /** Orders or other effects the closing step carries beside its break. */
  closingEffects?: Omit<ScriptEvent, 'type'>;
  /**
   * Spoken on "No". It leaves no mark, so the question can be put again.
   */
  farewell: string;
}

/**
 * A question to the party. "Yes" runs the rule and reward steps, then a closing line that marks the character used
 * and ends the quest for the game; "No" says goodbye and leaves the character there to be asked again.
 */
function dialogue({
  recordId,
  who,
  greeting,
  accepted,
  closing,
  closingEffects = {},
  farewell,
}: Dialogue): ScriptEvent {
  // The marks sit on the last step and not on the question, so neither takes effect on "No". The
  // extra effects are spread last: a brokeEncounter among them would replace the campaign break,
  // so they should hold other things, such as the order for a next part.
  const closingStep = who.line(say(closing), {
    brokeItem: true,
    brokeEncounter: breaks(recordId, CAMPAIGN_SCOPE),
    ...closingEffects,
  });
  // The accepted steps and the closing line are joined into one chain. For Haldrovin that gives
  // the condition rule, the line about the prayer, the treasure, and then the closing line; the
  // reward is thus handed out before the character is marked as used.
  return who.ask(say(greeting), chainSteps([...accepted, closingStep]), who.line(say(farewell)));
}

/**
 * recordId and who are left out because the builder derives them, from id and from name. That way
 * a quest cannot break another record by mistake.
 */
interface CharacterQuest extends Omit<Dialogue, 'recordId' | 'who'> {
  id: string;
  label: string;
  level: number;
  /**
   * Becomes the title of the question, the closing line and the farewell, and through speaker the
   * portrait. The lines in accepted come from a speaker made by the caller, which must have the
   * same name.
   */
  name: string;
  /** A catalogue enemy whose figure stands for the character; a plain character figure when absent. */
  figure?: string;
  /**
   * When absent the record is an ordinary quest; the second part of a chain has to pass the
   * chained kind.
   */
  type?: string;
  /**
   * Needed when the default derived from figure does not fit, as with Ebrantyl, whose record calls
   * for the Ondrevik set.
   */
  set?: string[];
  spawn1: SpawnEntry[];
  /**
   * Left out of the record altogether when absent, as for Haldrovin, who has three soldiers in
   * spawn1 and nothing else.
   */
  spawn2?: SpawnEntry[];
}

/**
 * Everything not named here collects in talk: greeting, accepted, closing, closingEffects and
 * farewell. It is passed to dialogue as it is, so a new dialogue field needs no change in this
 * function.
 */
function characterQuest({
  id,
  label,
  level,
  name,
  figure,
  type,
  set,
  spawn1,
  spawn2,
  ...talk
}: CharacterQuest): Encounter {
  // A figure decides two things at once. With "obrintal" the object is "npc_obrintal" and the
  // record calls for the core set and the custom enemies set; without one it is the plain
  // character figure and the core set alone. An explicit set overrides the second but not the
  // first.
  return {
    id,
    label,
    level,
    set: set ?? (figure ? [CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY] : [CORE_SET_KEY]),
    type: type ?? QUEST_ENCOUNTERS_KEY,
    spawn1,
    ...(spawn2 ? { spawn2 } : {}),
    item1: [
      {
        itemId: figure ? NPC_ITEM_PREFIX + figure : NPC_KEY,
        pressEvent: dialogue({ recordId: id, who: speaker(name), ...talk }),
      },
    ],
  };
}

/**
 * The speakers stand above the records because the records are built while the module loads; a
 * const used before its own line would throw.
 */
const sovrelint = speaker('Sovrelint');
const quastrine = speaker('Quastrine');
/**
 * Shown under Quastrine's portrait, so the default taken from the name is overridden. The step in
 * which he rises is built without a speaker and repeats the title and icon by hand; a change here
 * must be made there too.
 */
const telbrunin = speaker('Telbrunin', 'npc/quastrine');
const ebrantyl = speaker('Ebrantyl');

// The invasion by Marbovin: his first form rises again as the second, whose death gives his treasures or souls.
const marbovinSecondFormDeath = inventoryCheck({
  brokeEncounter: breaks(MARBOVIN_INVASION, CAMPAIGN_SCOPE),
  brokeEvent: clears(MARBOVIN_MESSAGE),
  events: [
    { flagValue: MARBOVIN_BLADE, event: information({ message: 'Add 6 Souls to the pool' }) },
    {
      flagValue: 'default',
      event: information({
        message: say(
          'Marbovin falls at last and leaves the Marbovin Undying Blade and the Marbovin Revenant Ring behind: both have been added to your Inventory.',
        ),
        next: addTreasure(MARBOVIN_BLADE, addTreasure(MARBOVIN_RING)),
      }),
    },
  ],
});

/**
 * The first form's death places the second at the same spawn point, and the second form's death
 * alone ends the invasion. That death breaks the record for the campaign, clears the message and
 * looks at the inventory: a party that owns the blade is told to add 6 souls, any other party gets
 * blade and ring. The announcement hangs on the first spawn and breaks itself, so Marbovin is
 * placed again on a later entry without being announced again.
 */
const marbovinInvasion: Encounter = {
  id: MARBOVIN_INVASION,
  label: 'Invasion of the Undying Marbovin',
  level: 3,
  set: [CUSTOM_ENEMIES_EXPANSION_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  soulsPerPlayer: 0,
  onEnterEvent: spawnStep(
    'spawn5',
    [
      {
        enemyId: 'marbovin1',
        onDeathEvent: spawnStep('spawn5', [{ enemyId: 'marbovin2', onDeathEvent: marbovinSecondFormDeath }], {
          message: say('Marbovin rises again out of his own shadow. Marbovin never dies.'),
        }),
      },
    ],
    {
      next: information({
        id: MARBOVIN_MESSAGE,
        message: 'You have been invaded by the Dark Spirit Marbovin',
        brokeEvent: breaks(MARBOVIN_MESSAGE),
      }),
    },
  ),
};

// A chest that gives two cards, or turns into a mimic whose death gives three.
const randomMimic: Encounter = {
  id: RANDOM_MIMIC,
  label: 'The Restless Chest',
  level: 2,
  set: [CORE_SET_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  hasTrapTraps: true,
  spawn1: many(2, 'bravunel_swordsman'),
  spawn2: many(1, 'bravunel_swordsman'),
  item1: [
    {
      itemId: NOT_COMBAT_CHEST_KEY,
      pressEvent: yesNo(
        { message: 'Do you want to open the chest?' },
        {
          type: EVENT_RANDOM,
          successValue: MIMIC_CHEST_CHANCE,
          successEvent: yesNo(
            { message: 'Draw two cards from the Treasure Deck. Do you want to draw them now?', brokeItem: true },
            drawCards(2),
          ),
          failureEvent: spawnStep(
            'specialSpawn1',
            [
              {
                enemyId: 'sarvelinde',
                onDeathEvent: yesNo(
                  {
                    message:
                      'Draw three cards from the Treasure Deck, additionally add 2 souls to the Pool. Do you want to draw them now?',
                    brokeItem: true,
                  },
                  drawCards(3),
                ),
              },
            ],
            { message: 'The chest transform into a mimic' },
          ),
        },
        undefined,
        ['yes', 'no'],
      ),
    },
  ],
};

// The giant smith Sovrelint sets a gem into a weapon, and again ten rooms later.
const sovrelintFirst: Encounter = {
  id: SOVRELINT_1,
  label: 'Sovrelint, Giant Smith of Vestamire',
  level: 2,
  set: [CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  spawn1: many(2, 'winged_demon'),
  spawn2: many(1, 'sentinel'),
  item1: [
    {
      itemId: `${NPC_ITEM_PREFIX}giant`,
      pressEvent: dialogue({
        recordId: SOVRELINT_1,
        who: sovrelint,
        greeting:
          'Ho there, little ones! I am Sovrelint, smith of Vestamire, and my forge still burns down here. Shall I set a gem into one of your blades?',
        accepted: [
          sovrelint.line(
            say(
              'Search the Treasure Deck for a Runed Gem, a Hallowed Gem or an Ironbound Gem and attach it at once to one of your weapons. Then shuffle the Treasure Deck.',
            ),
          ),
        ],
        closing:
          "Sovrelint hammers the gem into place and laughs. 'Fine work for fine hands! Look for me further on: my anvil travels with me.'",
        closingEffects: { nextEncounter: { id: SOVRELINT_2, stepsToFind: SOVRELINT_RETURN_ROOMS } },
        farewell: "'Another time, then,' Sovrelint rumbles, and turns back to his anvil.",
      }),
    },
  ],
};

/**
 * Reached through the order of ten rooms given by the first visit. No closingEffects are passed,
 * so the chain ends here: the closing line uses up the smith and breaks this record without
 * ordering another. The rule now allows any gem, where the first visit named three.
 */
const sovrelintSecond: Encounter = {
  id: SOVRELINT_2,
  label: 'Sovrelint, Giant Smith of Vestamire: Second Visit',
  level: 3,
  set: [CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY],
  type: CHAINED_ENCOUNTERS_KEY,
  spawn1: many(2, 'winged_demon'),
  spawn2: [...many(2, 'sentinel'), ...many(1, 'bravunel_swordsman')],
  item1: [
    {
      itemId: `${NPC_ITEM_PREFIX}giant`,
      pressEvent: dialogue({
        recordId: SOVRELINT_2,
        who: sovrelint,
        greeting:
          "Sovrelint waves his hammer. 'You found me again! The forge is hot. Shall I set another gem for you?'",
        accepted: [
          sovrelint.line(
            say(
              'Search the Treasure Deck for any gem of your choice and attach it at once to one of your weapons. Then shuffle the Treasure Deck.',
            ),
          ),
        ],
        closing: "'There! That blade will remember my name.' Sovrelint banks his fire and bids you farewell for good.",
        farewell: "'The anvil will wait,' Sovrelint says, and sits down beside his forge.",
      }),
    },
  ],
};

// A message announces a chest, found in the next room that holds an ordinary encounter.
const announcedChestFirst: Encounter = {
  id: ANNOUNCED_CHEST_1,
  label: 'A Chest Foretold',
  level: 3,
  set: [CORE_SET_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  spawn1: many(2, 'bravunel_swordsman'),
  spawn2: many(1, 'sentinel'),
  item1: [
    {
      itemId: MESSAGE_KEY,
      pressEvent: information({
        title: 'Message',
        message: 'Amazing Chest Ahead',
        brokeItem: true,
        brokeEncounter: breaks(ANNOUNCED_CHEST_1, CAMPAIGN_SCOPE),
        nextEncounter: { id: ANNOUNCED_CHEST_2, stepsToFind: 0 },
      }),
    },
  ],
};

/**
 * The press step has no text; it marks the chest as used and passes straight on to the treasure.
 * Because the treasure order is fixed when the module loads, opening the chest does not draw anew.
 * The quest itself was already ended by the message in the first part, so no break is needed here.
 */
const announcedChestSecond: Encounter = {
  id: ANNOUNCED_CHEST_2,
  label: 'A Chest Foretold: The Chest',
  level: 3,
  set: [CORE_SET_KEY],
  type: CHAINED_ENCOUNTERS_KEY,
  spawn1: many(1, 'sentinel'),
  spawn2: [...many(1, 'bravunel_greatbowman'), ...many(1, 'sentinel')],
  item1: [
    {
      itemId: NOT_COMBAT_CHEST_KEY,
      // The legendary order is drawn once, when the list is built.
      pressEvent: information({ brokeItem: true, next: generateRandomLegendary() }),
    },
  ],
};

// Quastrine asks whether the party are clerics: "Yes" walks into his ambush, "No" into a trapped room.
const quastrineFirst: Encounter = {
  id: QUASTRINE_1,
  label: "Quastrine's Question",
  level: 2,
  set: [CORE_SET_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  hasTraps: true,
  spawn1: many(2, 'druvask_soldier'),
  item1: [
    {
      itemId: NPC_KEY,
      pressEvent: quastrine.ask(
        say(
          "A hooded figure bows low. 'Peace, travellers. Are you clerics of the old chapel? I carry something meant only for their hands.'",
        ),
        quastrine.line(
          say(
            "'Then hear me: a stash of treasure lies hidden close by, in the very next hall. Go quickly, before others find it.' Quastrine slips away into the shadows.",
          ),
          {
            brokeItem: true,
            brokeEncounter: breaks(QUASTRINE_1, CAMPAIGN_SCOPE),
            nextEncounter: { id: QUASTRINE_AMBUSH, stepsToFind: 0 },
          },
        ),
        quastrine.line(
          say(
            "'Then tread carefully. This place is treacherous, and its floors hide more than dust.' Quastrine fades into the dark.",
          ),
          {
            brokeItem: true,
            brokeEncounter: breaks(QUASTRINE_1, CAMPAIGN_SCOPE),
            nextEncounter: { id: QUASTRINE_WARNING, stepsToFind: 0 },
          },
        ),
      ),
    },
  ],
};

/**
 * There is no character to talk to, so the entry script carries the quest onward: the same step
 * shows the taunt and orders the amends with a count of 1. It breaks its own id for the campaign,
 * and therefore entering the room again neither repeats the taunt nor orders the amends twice.
 * Moving the order to another step would lose that protection.
 */
const quastrineAmbush: Encounter = {
  id: QUASTRINE_AMBUSH,
  label: "Quastrine's Snare",
  level: 2,
  set: [CORE_SET_KEY],
  type: CHAINED_ENCOUNTERS_KEY,
  spawn1: [...many(2, 'druvask_soldier'), ...many(1, 'large_druvask_soldier')],
  spawn2: many(3, 'druvask_crossbow'),
  onEnterEvent: quastrine.line(
    say(
      "Quastrine laughs from the shadows. 'Clerics, truly? Then pray! There is no treasure here, only my friends and their blades.'",
    ),
    {
      id: QUASTRINE_AMBUSH_MESSAGE,
      brokeEvent: breaks(QUASTRINE_AMBUSH_MESSAGE, CAMPAIGN_SCOPE),
      nextEncounter: { id: QUASTRINE_AMENDS, stepsToFind: 1 },
    },
  ),
};

/**
 * Here brokeItem sits on the question and not on the "Yes" branch, so declining the three cards
 * also uses up the character, unlike in dialogue, where "No" leaves him to be asked again. This is
 * the last part on this path, and it orders nothing further.
 */
const quastrineAmends: Encounter = {
  id: QUASTRINE_AMENDS,
  label: "Quastrine's Amends",
  level: 2,
  set: [CORE_SET_KEY],
  type: CHAINED_ENCOUNTERS_KEY,
  spawn1: many(2, 'druvask_soldier'),
  item1: [
    {
      itemId: NPC_KEY,
      pressEvent: quastrine.line(
        say(
          "Quastrine kneels, ashamed. 'My friends lie dead and I was a fool. Forgive me, and take what I stole from better folk than you.'",
        ),
        {
          next: quastrine.ask(
            'Draw three cards from the Treasure Deck. Do you want to draw them now?',
            drawCards(3),
            undefined,
            {
              brokeItem: true,
            },
          ),
        },
      ),
    },
  ],
};

/**
 * The outcome of answering "No" to Quastrine. It has no script at all: the traps and the chest are
 * plain fields of the record, and the chain ends here.
 */
const quastrineWarning: Encounter = {
  id: QUASTRINE_WARNING,
  label: "Quastrine's Warning Heeded",
  level: 2,
  set: [CORE_SET_KEY],
  type: CHAINED_ENCOUNTERS_KEY,
  hasTraps: true,
  spawn1: many(1, 'druvask_soldier'),
  item1: [{ itemId: SAFE_CHEST_KEY }],
};

// Telbrunin, a dying knight: heard, he hands over his flask; refused, he rises against the party when the room is
// opened again in the same dungeon, and his death gives a class treasure the party lacks, else souls.
const telbruninDeath = information({
  brokeEncounter: breaks(TELBRUNIN, CAMPAIGN_SCOPE),
  brokeEvent: clears(TELBRUNIN_RETURN),
  next: inventoryCheck({
    events: [
      {
        flagValue: SPIKED_WARSHIELD,
        operator: 'notEqual',
        event: information({
          message: say(
            'Telbrunin falls at last, and his Spiked Warshield clatters to the floor. Any character with the required stats can use it.',
          ),
          next: addTreasure(SPIKED_WARSHIELD),
        }),
      },
      {
        flagValue: VOWKEEPER_PLATE,
        operator: 'notEqual',
        event: information({
          message: say(
            'Telbrunin falls at last, and his Vowkeeper Plate lies empty on the stones. Any character with the required stats can use it.',
          ),
          next: addTreasure(VOWKEEPER_PLATE),
        }),
      },
      { flagValue: 'default', event: information({ message: 'Add 3 more Souls to your pool' }) },
    ],
  }),
});

/**
 * Three paths lead through this record. Heard to the end, Telbrunin is used up and the record is
 * broken for the campaign. Refused, he is used up and the flag is set, but the record stays
 * unbroken, since the entry check has to run in this room later. On that later entry the flag
 * brings him back as a soldier with 5 health, and his death breaks the record. The death step
 * tests the warshield first and the plate second, so a party lacking both gets the warshield, and
 * a party owning both is told to add souls.
 */
const telbruninQuest: Encounter = {
  id: TELBRUNIN,
  label: 'Telbrunin, the Fading Knight',
  level: 1,
  set: [CORE_SET_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  spawn1: many(2, 'druvask_soldier'),
  spawn2: many(1, 'druvask_crossbow'),
  item1: [
    {
      itemId: NPC_KEY,
      pressEvent: telbrunin.line(
        say(
          "A knight in dented armour lies against the wall, his breath shallow. 'I am Telbrunin... and my road ends here.'",
        ),
        {
          next: telbrunin.ask(
            say("'Will you stay a moment and hear the last words of an old knight?'"),
            telbrunin.line(say("'Take my flask. It holds one last mouthful of light. Use it better than I did.'"), {
              next: telbrunin.line(say('Each player may turn their Healing Flask token back to its full side.'), {
                brokeItem: true,
                brokeEncounter: breaks(TELBRUNIN, CAMPAIGN_SCOPE),
              }),
            }),
            telbrunin.line(say("'Then leave me to the dark,' Telbrunin whispers, and turns his face to the wall."), {
              brokeItem: true,
              setFlag: { name: TELBRUNIN_FLAG, value: true },
            }),
          ),
        },
      ),
    },
  ],
  onEnterEvent: {
    type: EVENT_TYPE_FLAG,
    id: TELBRUNIN_RETURN,
    flagName: TELBRUNIN_FLAG,
    events: [
      {
        flagValue: true,
        event: spawnStep(
          'specialSpawn1',
          [{ enemyId: 'druvask_soldier', health: 5, name: 'Telbrunin', onDeathEvent: telbruninDeath }],
          {
            title: 'Telbrunin',
            icon: 'npc/quastrine',
            message: say(
              'Telbrunin has risen, hollow and hateful. Use a soldier miniature and its behaviour card for him.',
            ),
          },
        ),
      },
    ],
  },
};

// Ebrantyl, a hunter on the trail of a beast, meets the party twice.
const ebrantylFirst: Encounter = {
  id: EBRANTYL_1,
  label: "Ebrantyl's Hunt",
  level: 2,
  set: [CORE_SET_KEY, ONDREVIK_EXPANSION_KEY],
  type: QUEST_ENCOUNTERS_KEY,
  spawn1: many(1, 'druvask_crossbow'),
  spawn2: [...many(1, 'druvask_crossbow'), ...many(2, 'druvask_soldier')],
  item1: [
    {
      itemId: `${NPC_ITEM_PREFIX}ebrantyl`,
      pressEvent: ebrantyl.line(
        say(
          "A hunter lowers her bow. 'Easy, I am no foe. I am Ebrantyl, and I track the beast that took my brother. Keep your eyes open: we will meet again soon.'",
        ),
        {
          nextEncounter: { id: EBRANTYL_2, stepsToFind: EBRANTYL_RETURN_ROOMS },
          brokeEncounter: breaks(EBRANTYL_1, CAMPAIGN_SCOPE),
          brokeItem: true,
        },
      ),
    },
  ],
};

/**
 * Type and set are given explicitly, because the defaults for a record with a figure would make it
 * an ordinary quest of the custom enemies set. It is ordered by the first meeting with a count of
 * 2. The line about the Longbow comes before the step that adds it, so the players read of the
 * gift before it is handed over.
 */
const ebrantylSecond = characterQuest({
  id: EBRANTYL_2,
  label: "Ebrantyl's Hunt: The Quarry",
  level: 3,
  name: 'Ebrantyl',
  figure: 'ebrantyl',
  type: CHAINED_ENCOUNTERS_KEY,
  set: [CORE_SET_KEY, ONDREVIK_EXPANSION_KEY],
  spawn1: many(2, 'bravunel_swordsman'),
  spawn2: [...many(1, 'large_druvask_soldier'), ...many(1, 'druvask_crossbow')],
  greeting:
    "Ebrantyl steps out of the shadows, breathing hard. 'The beast's trail ends in this hall. Will you help me finish the hunt?'",
  accepted: [
    ebrantyl.line(
      say(
        "The beast lies still. Ebrantyl presses her old Longbow into your hands. 'My brother made it. It shoots truer than I ever could.'",
      ),
    ),
    addTreasure(LONGBOW),
  ],
  closing: "'The hunt is over. Thank you, friends.' Ebrantyl bows and walks back towards the light.",
  farewell: "'Then I hunt alone a while longer,' Ebrantyl says, and nocks an arrow.",
});

/**
 * One speaker for each of the nine records below, used for the lines in accepted. The builder
 * makes its own speaker from the record's name for the remaining lines, so the spelling here has
 * to match that name or the dialogue would change title and portrait halfway.
 */
const mendolvi = speaker('Mendolvi');
const ulmskard = speaker('Ulmskard');
const haldrovin = speaker('Haldrovin');
const vanstrolm = speaker('Vanstrolm');
const selquiva = speaker('Selquiva');
const taskeliv = speaker('Taskeliv');
const felbrisk = speaker('Felbrisk');
const karvesto = speaker('Karvesto');
const delvorand = speaker('Delvorand');

// Nine characters met on the way, three at each level.
const characterQuests: Encounter[] = [
  characterQuest({
    id: '56ef6891-ee3b-4b65-ab1a-7d4ecb910289',
    label: 'Mendolvi, the Last Lamplighter',
    level: 1,
    name: 'Mendolvi',
    spawn1: many(2, 'druvask_soldier'),
    spawn2: many(1, 'druvask_crossbow'),
    greeting:
      "An old man holds up a cold lantern. 'I am Mendolvi, the last lamplighter of these halls. Will you lend me a spark to light my way home?'",
    accepted: [
      mendolvi.line(
        say("You kindle Mendolvi's lantern, and in its glow he spots something glinting among the rubble."),
      ),
      drawCards(1),
    ],
    closing: "'Light keeps the dark honest,' Mendolvi smiles, and shuffles off with his lantern swinging.",
    farewell: "'Then I will wait for another spark,' Mendolvi sighs, hugging his cold lantern.",
  }),
  characterQuest({
    id: 'aa6091f0-edd0-41c7-a832-fa19cb07aac7',
    label: 'Ulmskard, Keeper of the Sunken Gate',
    level: 1,
    name: 'Ulmskard',
    figure: 'obrintal',
    spawn1: many(2, 'undead_dog'),
    spawn2: many(1, 'druvask_soldier'),
    greeting:
      "A broad figure bars an iron gate. 'Ulmskard keeps this gate. Swear you mean no harm to the drowned, and I will share what they left behind. Will you swear it?'",
    accepted: [
      ulmskard.line(say('Ulmskard unlocks a sodden chest and hands you a Rapier, its guard still gleaming.')),
      addTreasure(RAPIER),
    ],
    closing: "'Go on, then. The gate remembers those who keep their word.'",
    farewell: "'Then the gate stays shut for you,' Ulmskard grunts.",
  }),
  characterQuest({
    id: '20e2f30d-dacd-4ce9-86f3-7a2a31c60809',
    label: 'Haldrovin, the Moss Herbalist',
    level: 1,
    name: 'Haldrovin',
    spawn1: many(3, 'druvask_soldier'),
    greeting:
      "A herbalist crouches among pale mushrooms. 'Mind where you step! I am Haldrovin. Those wounds look ugly: may I tend them?'",
    accepted: [
      haldrovin.line(say('Each character may remove one condition token from their character board.')),
      haldrovin.line(say('Haldrovin also folds a Mending Prayer into your hand, written on a leaf of moss.')),
      addTreasure(MENDING_PRAYER),
    ],
    closing: "'Moss heals, and moss remembers.' Haldrovin goes back to her gathering.",
    farewell: "'Suit yourselves. The moss will still be here,' Haldrovin shrugs.",
  }),
  characterQuest({
    id: '03a3e15e-ee9a-458d-a4cf-ee33f4b49d3e',
    label: 'Vanstrolm, the Oathless Knight',
    level: 2,
    name: 'Vanstrolm',
    figure: 'serpentmage',
    spawn1: many(2, 'bravunel_swordsman'),
    spawn2: many(2, 'attack_hound'),
    greeting:
      "A knight without a crest salutes you. 'Vanstrolm, once of the High Guard. I lost my oath in these halls. Will you help me search the fallen for my lord's seal?'",
    accepted: [
      vanstrolm.line(
        say('Together you search the fallen. Vanstrolm finds his seal, and you find what the dead no longer need.'),
      ),
      drawCards(2),
    ],
    closing: "'My oath is found. May yours never be lost.' Vanstrolm marches on alone.",
    farewell: "'Then I search alone,' Vanstrolm says, and turns over another shield.",
  }),
  characterQuest({
    id: '64aa1665-120a-41d1-91a2-702eaa2dcaea',
    label: 'Selquiva, the Wandering Alchemist',
    level: 2,
    name: 'Selquiva',
    spawn1: [...many(1, 'large_druvask_soldier'), ...many(1, 'druvask_crossbow')],
    spawn2: many(1, 'bravunel_greatbowman'),
    greeting:
      "A woman stirs a bubbling flask over a candle stub. 'Selquiva, alchemist. I need someone to taste my newest draught. Brave enough?'",
    accepted: [
      selquiva.line(
        say(
          'The draught tastes of iron and thunder. Pleased, Selquiva gives you a Ring of Second Wind from her satchel.',
        ),
      ),
      addTreasure(RING_OF_SECOND_WIND),
    ],
    closing: "'You are still standing! Splendid.' Selquiva scribbles a note and packs away her flasks.",
    farewell: "'Cowards live longer, I suppose,' Selquiva laughs.",
  }),
  characterQuest({
    id: '63305b63-e38a-4c9e-b5cb-275ec57b257f',
    label: 'Taskeliv, the Lost Cartographer',
    level: 2,
    name: 'Taskeliv',
    figure: 'quivorlan',
    spawn1: many(2, 'sirvanekk_swordsman'),
    spawn2: many(1, 'toxic_dart_sniper'),
    greeting:
      "A young cartographer sits on a heap of maps. 'Taskeliv, at your service, and hopelessly lost. Will you show me the way back to the last bonfire?'",
    accepted: [
      taskeliv.line(say('Every character may remove two stamina cubes from their endurance bar.')),
      taskeliv.line(say('In thanks, Taskeliv marks a hidden cache on your map.')),
      drawCards(1),
    ],
    closing: "'I shall name a corridor after you!' Taskeliv rolls up his maps and hurries away.",
    farewell: "'Then I will keep drawing until the walls make sense,' Taskeliv mutters.",
  }),
  characterQuest({
    id: 'd2d067cd-f5e0-412d-a555-60aaa2ca9c63',
    label: 'Felbrisk, the Bellwright',
    level: 3,
    name: 'Felbrisk',
    figure: 'derovanth',
    spawn1: [...many(1, 'sentinel'), ...many(1, 'bravunel_swordsman')],
    spawn2: many(2, 'ostrivel'),
    greeting:
      "A bellwright polishes a cracked bell. 'Felbrisk, maker of bells. The great bell of this keep has fallen silent. Will you help me hang it again?'",
    accepted: [
      felbrisk.line(
        say(
          'Together you raise the bell, and its voice rolls through the halls. Felbrisk gives you the Oaken Greatshield that guarded his workshop.',
        ),
      ),
      addTreasure(OAKEN_GREATSHIELD),
    ],
    closing: "'Hear that? The keep remembers itself.' Felbrisk wipes his brow and smiles.",
    farewell: "'Then the bell stays silent a while longer,' Felbrisk says sadly.",
  }),
  characterQuest({
    id: '1e0fb1fb-56e2-4526-bdea-19ca9cb8890e',
    label: 'Karvesto, the Crypt Merchant',
    level: 3,
    name: 'Karvesto',
    spawn1: many(2, 'bravunel_swordsman'),
    spawn2: [...many(1, 'sentinel'), ...many(1, 'bravunel_greatbowman')],
    greeting:
      "A merchant sits on a coffin packed with wares. 'Karvesto, trader of the deep crypts. You cleared my shop of vermin: shall I open the lid for you?'",
    accepted: [
      karvesto.line(
        say("Karvesto lifts the lid with a flourish. 'Take your pick, and tell your friends where you found me.'"),
      ),
      drawCards(3),
    ],
    closing: 'Karvesto counts his coins, shuts the lid and drags his coffin off into the dark.',
    farewell: "'No sale, no harm,' Karvesto grins. 'I will be here.'",
  }),
  characterQuest({
    id: '39a01c70-aaf6-4cec-afe0-7ce2147d6424',
    label: 'Delvorand, the Blind Seer',
    level: 3,
    name: 'Delvorand',
    figure: 'welquasto',
    spawn1: many(1, 'mortar_giant'),
    spawn2: many(2, 'serpentmage'),
    greeting:
      "An old seer turns his clouded eyes towards you. 'Delvorand sees without seeing. Will you let me read the path your blades will take?'",
    accepted: [
      delvorand.line(
        say('Delvorand traces runes along your weapons, then gives you a flask of Honing Oil and a Blessed Whetstone.'),
      ),
      addTreasure([HONING_OIL, BLESSED_WHETSTONE]),
    ],
    closing: "'Your path is sharp and bright. Walk it well.' Delvorand returns to his silence.",
    farewell: "'The path stays hidden to those who will not look,' Delvorand murmurs.",
  }),
];

/**
 * The position in this list is the number by which the tests know a record, so a new one shifts
 * every number after it. The chained parts stand in the list beside the quests that order them,
 * because orders find them by id. The random invasions are built in place: each call gives its
 * record id, label, level and the key of its kept draw, followed by three rows that pair a spirit
 * with the builder of its spawn entry. Ulvarend and thurvosel use their own builders, the others
 * share oneLife.
 */
export const CUSTOM_ENCOUNTERS: Encounter[] = [
  randomInvasion(RANDOM_INVASION_1, 'Random Invasion: First Shadow', 2, '5048a28d-5d92-4740-8094-09eae9169c20', [
    [invader('polvestra', 'Polvestra', '95fe57f7-d432-433b-a8d6-d3c6baedd4dc'), oneLife],
    [invader('crovalunt', 'Crovalunt', 'a6d90f3c-6042-421b-b6d0-b8d29828f466'), oneLife],
    [invader('fostrabel', 'Fostrabel', '18f52eff-a9de-4575-99b7-d8e5a99d6086'), oneLife],
  ]),
  randomInvasion(RANDOM_INVASION_2, 'Random Invasion: Second Shadow', 2, 'da501fd5-e274-448a-9919-1e9c4755aa61', [
    [invader('zobrenhal', 'Zobrenhal', '677d9e97-f36b-4b35-835e-a374f55c8f39'), oneLife],
    [invader('ulvarend', 'Ulvarend', '70cbd690-0332-4199-8ef8-94e2bef5b5d4'), ulvarend],
    [invader('brevandolm', 'Brevandolm', '94577abe-bec8-42e7-be80-bb3d4d265e2c'), oneLife],
  ]),
  // The messages of the third and fourth share their ids with the forced invasions by the same spirits.
  randomInvasion(RANDOM_INVASION_3, 'Random Invasion: Third Shadow', 3, '17950480-f0f1-4377-989f-be02db7a3f7f', [
    [invader('semprodal', 'Semprodal', 'be4de786-ad38-492c-b086-0370c1487b9b'), oneLife],
    [invader('thurvosel', 'Thurvosel', '5bba773e-7b39-4c4c-9375-44c45011fb3a'), thurvosel],
    [invader('velnatrix', 'Velnatrix', '0d5a4fc8-197c-48f0-b353-22e0f1f066fb'), oneLife],
  ]),
  randomInvasion(RANDOM_INVASION_4, 'Random Invasion: Fourth Shadow', 3, 'dcfb1ca6-7773-409b-ab94-ddd1b5f132d6', [
    [invader('quilbarro', 'Quilbarro', '473287bb-735a-4d5f-9c8e-91397355f739'), oneLife],
    [invader('dalgrivet', 'Dalgrivet', 'da78472f-5411-4ec3-a848-ea95d06d7ec2'), oneLife],
    [invader('pemmarol', 'Pemmarol', '52a826de-96b8-4a96-8c1a-7ec5d7c001f5'), oneLife],
  ]),
  marbovinInvasion,
  randomMimic,
  sovrelintFirst,
  sovrelintSecond,
  announcedChestFirst,
  announcedChestSecond,
  quastrineFirst,
  quastrineAmbush,
  quastrineAmends,
  quastrineWarning,
  telbruninQuest,
  ebrantylFirst,
  ebrantylSecond,
  ...characterQuests,
];
