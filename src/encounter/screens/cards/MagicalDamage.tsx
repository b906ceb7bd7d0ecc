// A magical attack: the damage in black on the blue plate.
import { CARD_IMAGES } from '../../cardImages';
import { DamagePart, type DamagePlate, type DamageProps } from './damagePart';

const PLATE: DamagePlate = {
  image: CARD_IMAGES.magicalDamage,
  damageBox: { left: 127, top: 136, width: 69, height: 61 },
  damageColor: 'black',
  testId: 'magical-damage',
};

export function MagicalDamage(props: DamageProps) {
  return <DamagePart plate={PLATE} {...props} />;
}
