// A row of the item lists: the item's name, which opens its card, and its buttons on the right; green when the
// holder has the item, grey when it is offered. The weapon rows add their own buttons before the add or remove one.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { CirclePlus, CircleX } from 'lucide-react';
import '../../assets/itemCardAssets';
import { resolveAsset } from '../../assets/assetTable';
import { Styles } from '../../core/widgets/Styles';

export interface EquipItemProps {
  itemName: string;
  id: string;
  isInside: boolean;
  showDetail?: (id: string) => void;
  deleteElement?: (id: string) => void;
  addElement?: (id: string) => void;
  fontSize?: number;
}

/** The height a row takes in its list, its gap below included. */
export function rowPitch(fontSize = 18): number {
  return 2 * fontSize + 15 + ROW_GAP;
}

const ROW_GAP = 4;

export const OWNED_TINT = 'rgba(38,114,49,0.5)';
export const OFFERED_TINT = 'rgba(100, 100, 100, 0.7)';

const iconButton = (side: number): CSSProperties => ({
  width: side,
  height: side,
  flex: 'none',
  padding: 0,
  marginLeft: 6,
  background: 'none',
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  touchAction: 'manipulation',
});

/** A square button on a row, of side twice the font size, with a picture of the asset table or an icon. */
export function RowButton({
  label,
  side,
  onPress,
  image,
  children,
}: {
  label: string;
  side: number;
  onPress: () => void;
  image?: string;
  children?: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={iconButton(side)}>
      {image ? (
        <img alt="" src={resolveAsset(image)} style={{ width: side, height: side, display: 'block' }} />
      ) : (
        children
      )}
    </button>
  );
}

/** The row frame every list shares; `buttons` stand before the add or remove button. */
export function ItemRow({
  itemName,
  id,
  isInside,
  showDetail,
  deleteElement,
  addElement,
  fontSize = 18,
  buttons,
}: EquipItemProps & { buttons?: ReactNode }) {
  const side = 2 * fontSize;
  return (
    <div
      data-testid="item-row"
      data-id={id}
      data-inside={isInside}
      style={{
        height: 2 * fontSize + 15,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px 0 10px',
        border: '1px solid rgb(60,60,60)',
        borderRadius: 4,
        margin: `0 6px ${ROW_GAP}px`,
        backgroundColor: isInside ? OWNED_TINT : OFFERED_TINT,
      }}
    >
      <button
        type="button"
        data-testid="item-row-name"
        onClick={() => showDetail?.(id)}
        style={{
          ...Styles.listItemTextStyle,
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: 0,
          background: 'none',
          border: 'none',
          color: 'white',
          fontSize,
          lineHeight: 1.1,
          textAlign: 'left',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          alignSelf: 'center',
          maxHeight: 2.2 * fontSize,
          cursor: 'pointer',
        }}
      >
        {itemName}
      </button>
      {buttons}
      {isInside ? (
        <RowButton label="remove" side={side} onPress={() => deleteElement?.(id)}>
          <CircleX size={side} stroke="white" data-icon="ios-close-circle" />
        </RowButton>
      ) : (
        <RowButton label="add" side={side} onPress={() => addElement?.(id)}>
          <CirclePlus size={side} stroke="white" data-icon="ios-add-circle" />
        </RowButton>
      )}
    </div>
  );
}

export const EquipItem = memo(function EquipItem(props: EquipItemProps) {
  return <ItemRow {...props} />;
});
