// One row of the party screen: a class's name, or the shared inventory's, across a stone slab, with the favourite
// star at the right end of a class row. The star marks the class; the rest of the row opens it.
import type { CSSProperties } from 'react';
import { Star } from 'lucide-react';
import '../../assets/characterAssets';
import { resolveAsset } from '../../assets/assetTable';
import { INVENTORY_KEY } from '../../core/model/classKeys';
import { translate } from '../../core/translate';
import { Styles } from '../../core/widgets/Styles';
import { CHARACTER_IMAGES } from '../characterImages';

/**
 * Both callbacks may be left out, and a press then does nothing. A missing isFavourite is drawn
 * and announced as not marked.
 */
export interface CharClassEntryProps {
  charClass: string;
  isFavourite?: boolean;
  setFavourite?: (charClass: string) => void;
  onPress?: (charClass: string) => void;
  style?: CSSProperties;
}

const STAR_SIZE = 40;
const STAR_COLOUR = 'rgb(214,178,94)';

/**
 * Shares the row by flex with a zero base width, and minWidth 0 keeps a long name from pushing its
 * neighbours. With shares 1, 6 and 1, a row 400 wide splits into 50, 300 and 50.
 */
const part = (flex: number): CSSProperties => ({
  flex,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
});

/**
 * The row is three buttons side by side rather than one button around a star, so a press on the
 * star never reaches the opening handler as well. The blank end buttons are hidden from assistive
 * technology and the tab order, which leaves the name as the one announced way to open the row.
 */
export function CharClassEntry({ charClass, isFavourite, setFavourite, onPress, style }: CharClassEntryProps) {
  // Reports the class key, not the translated name; the translation serves only the text and the
  // star's label.
  const open = () => onPress?.(charClass);
  const name = translate(charClass);
  return (
    <div
      data-testid="class-row"
      data-class={charClass}
      style={{
        height: 60,
        display: 'flex',
        flexDirection: 'row',
        backgroundImage: `url("${resolveAsset(CHARACTER_IMAGES.classRow)}")`,
        backgroundSize: '100% 100%',
        ...style,
      }}
    >
      <button type="button" aria-hidden tabIndex={-1} onClick={open} style={part(1)} />
      <button type="button" onClick={open} style={{ ...part(6), ...Styles.charClassEntryText }}>
        <span style={{ ...Styles.commonTextAttributes, ...Styles.charClassEntryText, fontSize: 40, lineHeight: 1 }}>
          {name}
        </span>
      </button>
      {charClass === INVENTORY_KEY ? (
        <button type="button" aria-hidden tabIndex={-1} onClick={open} style={part(1)} />
      ) : (
        <button
          type="button"
          aria-label={`favourite ${name}`}
          aria-pressed={isFavourite === true}
          onClick={() => setFavourite?.(charClass)}
          style={part(1)}
        >
          <Star size={STAR_SIZE} stroke={STAR_COLOUR} fill={isFavourite ? STAR_COLOUR : 'none'} />
        </button>
      )}
    </div>
  );
}
