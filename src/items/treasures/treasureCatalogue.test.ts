import { describe, expect, it } from 'vitest';
import { CLASSES } from '../../core/classes';
import { CLASS_TREASURES } from './classTreasures';

describe('treasure catalogue', () => {
  it('keeps one class list per class, in class order', () => {
    expect([...CLASS_TREASURES.keys()]).toEqual(CLASSES.map((characterClass) => characterClass.id));
  });
});
