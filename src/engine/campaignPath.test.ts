/*
 * Checks how a game's place on a custom campaign is read, and how the campaign's tree of steps is
 * searched and walked. The first two suites hand small game records and a campaign map to the
 * readers in the store. The later ones call the tree functions directly and mostly compare steps
 * by identity, so a copied step would fail. findNextInHierarchy adds to the set it is given, so a
 * test that follows a walk passes one set through its calls, and their order matters. The last two
 * cases use generated trees to guard running time and call stack depth.
 */
import { fromJS, type Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { findNextInHierarchy, findStep, findStepParentRec } from './campaignPath';
import { getDungeonDefinition, isValidCustomCampaign } from '../store/gameReads';

/**
 * Step B1 gets dungeonId d-B1, the id of a record in DUNGEONS. As the two ids differ, looking a
 * dungeon up by the step's own id finds nothing.
 */
const dungeon = (id: string) => ({ id, type: 'dungeon', dungeonId: `d-${id}` });

// Message M, then "all" A with branches B1 and B2 and next N.
const ALL_TREE = {
  id: 'M',
  type: 'message',
  next: { id: 'A', type: 'all', choices: [dungeon('B1'), dungeon('B2')], next: dungeon('N') },
};
// "choice" C with branches D1 and D2, then nothing.
const CHOICE_TREE = { id: 'C', type: 'choice', choices: [dungeon('D1'), dungeon('D2')] };

/**
 * findNextInHierarchy reads only `paths` from the campaign, so the dungeon list can stay empty.
 */
const campaignOf = (paths: unknown) => ({ paths, dungeons: [] });

/**
 * The order counts: the index cases below expect index 0 to be "first" and an index past the end
 * to be "third".
 */
const DUNGEONS = [
  { id: 'd-B1', name: 'first' },
  { id: 'd-B2', name: 'second' },
  { id: 'd-N', name: 'third' },
];
const CAMPAIGNS = { camp: { paths: ALL_TREE, dungeons: DUNGEONS } };
/**
 * The spread adds only what a case needs, so an empty object leaves a game with a campaign id but
 * no position.
 */
const gameAt = (campaign: Record<string, unknown>) => ({ g: { campaign: { campaignId: 'camp', ...campaign } } });

describe('isValidCustomCampaign', () => {
  it.each([
    ['dungeon index 0 counts as present', { campaignDungeonIndex: 0 }, CAMPAIGNS, true],
    ['a path step id', { campaignPathId: 'B1' }, CAMPAIGNS, true],
    ['neither index nor step', {}, CAMPAIGNS, false],
    ['a deleted campaign', { campaignDungeonIndex: 0 }, {}, false],
    ['no stored campaigns at all', { campaignDungeonIndex: 0 }, undefined, false],
  ])('%s', (_, campaign, campaigns, valid) => {
    expect(isValidCustomCampaign(gameAt(campaign), 'g', campaigns)).toBe(valid);
  });

  it('a game without a campaign id is not on a campaign', () => {
    expect(isValidCustomCampaign({ g: { campaign: { campaignDungeonIndex: 1 } } }, 'g', CAMPAIGNS)).toBe(false);
  });
});

describe('getDungeonDefinition', () => {
  // Where a row gives both a step and an index, they point to different dungeons: B2 is "second"
  // while index 0 is "first", so the result shows the step winning.
  it.each([
    ['index 0', { campaignDungeonIndex: 0 }, 'first'],
    ['index 5 of 3 dungeons gives the last', { campaignDungeonIndex: 5 }, 'third'],
    ['the current step names the dungeon', { campaignPathId: 'B2', campaignDungeonIndex: 0 }, 'second'],
    ['an empty step id falls back to the index', { campaignPathId: '', campaignDungeonIndex: 1 }, 'second'],
    ['a step the tree lacks', { campaignPathId: 'nowhere' }, undefined],
    ['a step without a matching dungeon', { campaignPathId: 'M' }, undefined],
    ['no index and no step', {}, undefined],
  ])('%s', (_, campaign, name) => {
    // Every record in DUNGEONS has a name, so an undefined name here means that no definition was
    // found.
    const found = getDungeonDefinition(gameAt(campaign), 'g', CAMPAIGNS) as { name?: string } | undefined;
    expect(found?.name).toBe(name);
  });

  it('no definition for a deleted campaign, an empty dungeon list, or a step whose dungeon is missing', () => {
    for (const campaign of [{ campaignDungeonIndex: 0 }, { campaignPathId: 'B1' }]) {
      expect(getDungeonDefinition(gameAt(campaign), 'g', {})).toBeUndefined();
      expect(getDungeonDefinition(gameAt(campaign), 'g', undefined)).toBeUndefined();
    }
    expect(
      getDungeonDefinition(gameAt({ campaignDungeonIndex: 0 }), 'g', { camp: { paths: ALL_TREE, dungeons: [] } }),
    ).toBeUndefined();
    // The tree still holds step B1 but its dungeon is gone. B2's dungeon has moved from index 1 to
    // 0 and is still found, because the match goes by id.
    const withoutFirst = { camp: { paths: ALL_TREE, dungeons: DUNGEONS.slice(1) } };
    expect(getDungeonDefinition(gameAt({ campaignPathId: 'B1' }), 'g', withoutFirst)).toBeUndefined();
    expect((getDungeonDefinition(gameAt({ campaignPathId: 'B2' }), 'g', withoutFirst) as { name: string }).name).toBe(
      'second',
    );
  });

  it('reads stored (persistent) games and campaigns alike', () => {
    const found = getDungeonDefinition(fromJS(gameAt({ campaignPathId: 'N' })), 'g', fromJS(CAMPAIGNS));
    expect((found as { get(key: string): unknown }).get('name')).toBe('third');
  });
});

describe('findStep and findStepParentRec', () => {
  it('find a step and its parent in tree order; the root is found and has no parent', () => {
    expect(findStep(ALL_TREE, 'M')).toBe(ALL_TREE);
    expect(findStepParentRec(ALL_TREE, 'M')).toBeUndefined();
    expect(findStep(ALL_TREE, 'B2')).toBe(ALL_TREE.next.choices[1]);
    expect(findStepParentRec(ALL_TREE, 'B2')).toBe(ALL_TREE.next);
    // N hangs from A by `next`, not as a choice, yet A is its parent just as it is for B1 and B2.
    expect(findStepParentRec(ALL_TREE, 'N')).toBe(ALL_TREE.next);
    expect(findStepParentRec(ALL_TREE, 'A')).toBe(ALL_TREE);
    expect(findStep(ALL_TREE, 'nowhere')).toBeUndefined();
    expect(findStepParentRec(ALL_TREE, 'nowhere')).toBeUndefined();
  });

  it('a step of an unknown type is a linear step: its next is searched, its choices are not', () => {
    const tree = { id: 'X', type: 'portal', choices: [dungeon('hidden')], next: dungeon('after') };
    expect(findStep(tree, 'after')).toBe(tree.next);
    expect(findStepParentRec(tree, 'after')).toBe(tree);
    expect(findStep(tree, 'hidden')).toBeUndefined();
  });
});

describe('findNextInHierarchy', () => {
  const campaign = campaignOf(ALL_TREE);
  const step = (id: string) => findStep(ALL_TREE, id);

  it('through an "all" step: back to it while branches remain, then its next, then the end', () => {
    const done = new Set<string>();
    // B1 has no next, so the walk climbs to A and records B1; B2 is still open, so A itself is
    // returned.
    expect(findNextInHierarchy(step('B1'), done, campaign)).toBe(ALL_TREE.next);
    expect([...done]).toEqual(['B1']);
    expect(findNextInHierarchy(step('B2'), done, campaign)).toBe(ALL_TREE.next.next);
    expect([...done]).toEqual(['B1', 'B2']);
    // N's parent is A as well, so N is recorded there like a branch. That keeps A from returning N
    // again, and the climb goes on through M to the end.
    expect(findNextInHierarchy(step('N'), done, campaign)).toBeUndefined();
    expect([...done]).toEqual(['B1', 'B2', 'N']);
  });

  it('a branch of a "choice" ends the choice, whatever the set holds', () => {
    for (const done of [new Set<string>(), new Set(['D2', 'C'])]) {
      expect(findNextInHierarchy(CHOICE_TREE.choices[0], done, campaignOf(CHOICE_TREE))).toBeUndefined();
    }
  });

  it('a step with a next returns it at once and leaves the set alone', () => {
    const done = new Set(['x']);
    // The next step is returned before the tree is looked at or any branch is recorded.
    const chain = { id: 'S', type: 'dungeon', dungeonId: 'd', next: dungeon('T') };
    expect(findNextInHierarchy(chain, done, campaignOf(chain))).toBe(chain.next);
    expect([...done]).toEqual(['x']);
  });

  it('climbs past a step of an unknown type', () => {
    const tree = { id: 'A', type: 'all', choices: [{ id: 'P', type: 'portal', next: dungeon('Q') }, dungeon('R')] };
    const done = new Set<string>();
    expect(findNextInHierarchy(findStep(tree, 'Q'), done, campaignOf(tree))).toBe(tree);
    // The climb reaches A through P, so P is the branch recorded, not the finished step Q. R is
    // still open, hence the return to A.
    expect([...done]).toEqual(['P']);
  });

  it('a stored "all" step of 4,000 branches: the tree is indexed once, so playing every branch in turn stays quick', () => {
    const branches = Array.from({ length: 4000 }, (_, i) => dungeon(`b${i}`));
    const stored = fromJS(campaignOf({ id: 'A', type: 'all', choices: branches, next: dungeon('N') })) as Map<
      string,
      Map<string, unknown>
    >;
    // The same persistent root that findNextInHierarchy reads from `stored`, so both functions
    // share one kept index.
    const paths = stored.get('paths')!;
    const done = new Set<string>();
    const started = performance.now();
    let next: unknown;
    // Only the last answer is kept. Earlier calls return the "all" step, as a branch is still
    // open; the call for b3999 finds none and gives N.
    for (let i = 0; i < branches.length; i++) next = findNextInHierarchy(findStep(paths, `b${i}`), done, stored);
    // Indexing the tree at every call took seconds here.
    expect(performance.now() - started).toBeLessThan(1500);
    expect(next).toBe(paths.get('next'));
    expect(done.size).toBe(4000);
  });

  // Generous time-out: the walk is linear, but a loaded machine slows the build of the chain.
  it('a chain of 50,000 steps: the searches and the walk from its last step finish', () => {
    const root: Record<string, unknown> = { id: 's0', type: 'message' };
    let last = root;
    for (let i = 1; i < 50_000; i++) {
      const step: Record<string, unknown> = { id: `s${i}`, type: i % 2 ? 'dungeon' : 'message', dungeonId: 'd' };
      last.next = step;
      last = step;
    }
    // The "all" step on top gives the long climb something to record: it arrives there through s0,
    // the only branch. These objects are plain, so each call below indexes the whole chain again.
    const wrapper = { id: 'top', type: 'all', choices: [root] };
    expect(findStep(wrapper, 's49999')).toBe(last);
    expect(findStepParentRec(wrapper, 's0')).toBe(wrapper);
    expect(findStepParentRec(wrapper, 's49999')).toBe(findStep(wrapper, 's49998'));
    const done = new Set<string>();
    expect(findNextInHierarchy(last, done, campaignOf(wrapper))).toBeUndefined();
    expect([...done]).toEqual(['s0']);
  }, 30_000);
});
