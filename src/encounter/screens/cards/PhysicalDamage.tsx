// A physical attack: the damage in white on the red plate.
import { CARD_IMAGES } from '../../cardImages';
import { DamagePart, type DamagePlate, type DamageProps } from './damagePart';

const PLATE: DamagePlate = {
  image: CARD_IMAGES.physicalDamage,
  damageBox: { left: 118, top: 124, width: 79, height: 66 },
  damageColor: 'white',
  testId: 'physical-damage',
};

export function PhysicalDamage(props: DamageProps) {
  return <DamagePart plate={PLATE} {...props} />;
}
