// A row of a configuration list (a set, a biome or a variant): green while selected, grey otherwise, with its
// information, settings, add and remove buttons. It keeps no state: the caller changes its lists and draws
// the row again.
import type { CSSProperties } from 'react';
import { CirclePlus, CircleX, Info, Settings } from 'lucide-react';
import { Styles } from '../../core/widgets/Styles';
import { showAlert } from '../../platform/dialogs';
import { VARIANTS_CONFIGURATOR } from './variantConfigurators';

export const SELECTED_ROW_COLOUR = 'rgba(38,114,49,0.5)';
export const UNSELECTED_ROW_COLOUR = 'rgba(100, 100, 100, 0.7)';
const REMOVE_COLOUR = 'rgb(50,3,25)';
const ADD_COLOUR = 'rgb(23,74,30)';
const DEFAULT_FONT_SIZE = 20;

export type RowHandler = (type: string, id: string) => void;

export interface SetItemProps {
  /** The name shown, already translated; also the title of the information alert. */
  itemName: string;
  /** Without it there is no information button. */
  infoMessage?: string;
  /** The list the row belongs to, passed back to the handlers. */
  type: string;
  id: string;
  isSelected: boolean;
  isReadOnly?: boolean;
  addElement?: RowHandler;
  deleteElement?: RowHandler;
  fontSize?: number;
}

export interface ConfigurableSetItemProps extends SetItemProps {
  showItemConfiguration?: (id: string) => void;
}

function IconButton({
  label,
  size,
  onPress,
  children,
}: {
  label: string;
  size: number;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        width: size,
        height: size,
        flex: 'none',
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </button>
  );
}

function Row({ showItemConfiguration, ...props }: ConfigurableSetItemProps & { configurable: boolean }) {
  const { itemName, infoMessage, type, id, isSelected, isReadOnly, addElement, deleteElement, configurable } = props;
  const fontSize = props.fontSize ?? DEFAULT_FONT_SIZE;
  const iconBox = 2 * fontSize;
  const iconSize = Math.round(fontSize * 1.4);
  const hasSettings = configurable && VARIANTS_CONFIGURATOR.get(id)?.hasCustomConfig() === true;
  const row: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 2 * fontSize + 15,
    boxSizing: 'border-box',
    padding: '4px 6px 4px 12px',
    border: '1px solid rgba(0,0,0,0.6)',
    background: isSelected ? SELECTED_ROW_COLOUR : UNSELECTED_ROW_COLOUR,
  };
  return (
    <div data-testid={`row-${type}-${id}`} data-selected={isSelected ? 'true' : 'false'} style={row}>
      <span
        style={{
          ...Styles.listItemTextStyle,
          color: 'white',
          fontSize,
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          textShadow: '0 1px 2px rgba(0,0,0,0.8)',
        }}
      >
        {itemName}
      </span>
      {infoMessage !== undefined && (
        <IconButton label="information" size={iconBox} onPress={() => showAlert(itemName, infoMessage)}>
          <Info size={iconSize} stroke="white" />
        </IconButton>
      )}
      {hasSettings && (
        <IconButton label="settings" size={iconBox} onPress={() => showItemConfiguration?.(id)}>
          <Settings size={iconSize} stroke="white" />
        </IconButton>
      )}
      {!isReadOnly &&
        (isSelected ? (
          <IconButton label="remove" size={iconBox} onPress={() => deleteElement?.(type, id)}>
            <CircleX size={iconSize} stroke={REMOVE_COLOUR} strokeWidth={2.5} />
          </IconButton>
        ) : (
          <IconButton label="add" size={iconBox} onPress={() => addElement?.(type, id)}>
            <CirclePlus size={iconSize} stroke={ADD_COLOUR} strokeWidth={2.5} />
          </IconButton>
        ))}
    </div>
  );
}

export function SetItem(props: SetItemProps) {
  return <Row {...props} configurable={false} />;
}

/** The same row with a settings button for an item that has a settings view. */
export function ConfigurableSetItem(props: ConfigurableSetItemProps) {
  return <Row {...props} configurable />;
}
