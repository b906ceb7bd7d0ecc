// A character's endurance bar: the stamina and damage steppers above the ten-cell bar, stamina cubes grey from the
// left, damage cubes red from the right. It keeps nothing: presses report the new pair, judged on the pair drawn.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { CircleMinus, CirclePlus } from 'lucide-react';
import '../../assets/characterAssets';
import { resolveAsset } from '../../assets/assetTable';
import { CHARACTER_IMAGES } from '../characterImages';
import { fittedFontSize } from '../../core/fittedFontSize';
import { drawnEndurance, pressEndurance, type Endurance, type EndurancePress } from '../endurance';
import { ENDURANCE_CELLS_BOXES, ENDURANCE_TEMPLATE } from '../widgetTemplates';
import { responsiveFontSize } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';

export interface EnduranceBarProps {
  width: number;
  height: number;
  damage: number;
  stamina: number;
  setDamageStamina: (damage: number, stamina: number) => void;
}

const ICON_COLOUR = 'rgb(141,152,141)';
const STAMINA_GREY = 'gray';
const DAMAGE_RED = 'rgb(247, 0, 0)';
// The icons are small beside the bar; their touch areas reach this far past them without moving them.
const TOUCH_SLOP = 8;
// A label shrinks below 0.9 of the row where it must to fit its half beside its two icons, and the halves keep apart
// by two slops, so the two plus icons in the middle never touch nor share a touch area.
const LABELS = ['Stamina', 'Damage'];
const LABEL_MARGIN = 10;

function StepButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        display: 'flex',
        padding: TOUCH_SLOP,
        margin: -TOUCH_SLOP,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      {children}
    </button>
  );
}

function EnduranceBarView({ width, height, damage, stamina, setDamageStamina }: EnduranceBarProps) {
  const shown: Endurance = drawnEndurance(damage, stamina);
  const press = (kind: EndurancePress) => () => {
    const next = pressEndurance(kind, shown);
    if (next) setDamageStamina(next.damage, next.stamina);
  };
  const row = Math.min(0.4 * height, responsiveFontSize(3));
  const icon = 0.9 * row;
  const bar = 0.6 * height - 5;
  const sx = width / ENDURANCE_TEMPLATE.width;
  const sy = bar / ENDURANCE_TEMPLATE.height;
  const halfWidth = (width - 2 * TOUCH_SLOP) / 2;
  const labelSize = fittedFontSize(LABELS, halfWidth - 2 * icon - 2 * LABEL_MARGIN, icon);
  const label: CSSProperties = {
    ...Styles.commonTextAttributes,
    fontSize: labelSize,
    lineHeight: 1,
    margin: `0 ${LABEL_MARGIN}px`,
    whiteSpace: 'nowrap',
  };
  const half: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'row', alignItems: 'flex-end' };

  return (
    <div data-testid="endurance-bar" style={{ width, height, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: row, display: 'flex', flexDirection: 'row', gap: 2 * TOUCH_SLOP }}>
        <div style={half}>
          <StepButton label="decrease stamina" onPress={press('decreaseStamina')}>
            <CircleMinus size={icon} stroke={ICON_COLOUR} />
          </StepButton>
          <span style={label}>{LABELS[0]}</span>
          <StepButton label="increase stamina" onPress={press('increaseStamina')}>
            <CirclePlus size={icon} stroke={ICON_COLOUR} />
          </StepButton>
        </div>
        <div style={{ ...half, justifyContent: 'flex-end' }}>
          <StepButton label="increase damage" onPress={press('increaseDamage')}>
            <CirclePlus size={icon} stroke={ICON_COLOUR} />
          </StepButton>
          <span style={label}>{LABELS[1]}</span>
          <StepButton label="decrease damage" onPress={press('decreaseDamage')}>
            <CircleMinus size={icon} stroke={ICON_COLOUR} />
          </StepButton>
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 5,
          width,
          height: bar,
          backgroundImage: `url("${resolveAsset(CHARACTER_IMAGES.enduranceBar)}")`,
          backgroundSize: '100% 100%',
        }}
      >
        {ENDURANCE_CELLS_BOXES.map((cell, index) => {
          const cellNumber = index + 1;
          const colour =
            cellNumber <= shown.stamina
              ? STAMINA_GREY
              : cellNumber > ENDURANCE_CELLS_BOXES.length - shown.damage
                ? DAMAGE_RED
                : undefined;
          if (colour === undefined) return null;
          return (
            <div
              key={cellNumber}
              data-testid="endurance-cube"
              data-cell={cellNumber}
              data-kind={colour === DAMAGE_RED ? 'damage' : 'stamina'}
              style={{
                position: 'absolute',
                boxSizing: 'border-box',
                left: cell.x * sx,
                top: cell.y * sy,
                width: cell.width * sx,
                height: cell.height * sy,
                backgroundColor: colour,
                border: '1px solid black',
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** Draws again only when the pair or the size changes. */
export const EnduranceBar = memo(
  EnduranceBarView,
  (before, after) =>
    before.width === after.width &&
    before.height === after.height &&
    before.damage === after.damage &&
    before.stamina === after.stamina,
);
