// The board of a class's four stats in four tiers, with its taunt value: each stat's cubes fill from the base
// column up to its current tier, and pressing a cube or the value beside it reports that stat at that tier.
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import '../../assets/characterAssets';
import './characterWidgets.css';
import { resolveAsset } from '../../assets/assetTable';
import { CLASSES } from '../../core/classes';
import { showAlert } from '../../platform/dialogs';
import { CHARACTER_IMAGES } from '../characterImages';
import { STAT_ROWS, type StatKey } from '../classRecord';
import { UNKNOWN_CLASS_TITLE, unknownClassMessage } from '../classAlert';
import { findClass, tierToIndex, TIERS } from '../tiers';
import { TAUNT_BOX, TIER_BOARD_TEMPLATE, tierCubeBox, tierValueBox, type TemplateBox } from '../widgetTemplates';

/**
 * The four stats come in as unknown because tierToIndex turns them into a column; this component
 * does not check them itself.
 */
export interface AdvancedTierComponentProps {
  width: number;
  height: number;
  className: string;
  str: unknown;
  dex: unknown;
  int: unknown;
  fth: unknown;
  /**
   * The memo comparison leaves this function out, so a new one alone does not redraw the board and
   * the cells go on calling the earlier one. Pass a function that does not depend on values from
   * one particular render.
   */
  setAttribute: (attributeKey: StatKey, value: string) => void;
}

const VALUE_COLOUR = 'rgb(236,226,204)';
// A cell's touch area takes its share of the board between its neighbours: a column's and a row's pitch.
const COLUMN_PITCH = 237;
const ROW_PITCH = 153;

/**
 * Walks the four stats by the tiers and draws one button per pair, holding the stat's value and
 * its cube. Nothing about the current tiers is kept here: a press only reports through
 * setAttribute, and the cubes change once new stat props arrive.
 */
function AdvancedTierView(props: AdvancedTierComponentProps) {
  const { width, height, className, setAttribute } = props;
  const known = findClass(className);
  // A name that matches no class draws the numbers of the first class, so the board always has a
  // record to read. The result of the lookup is kept apart in known, as the effect below needs it
  // to tell this case.
  const record = known ?? CLASSES[0];
  // One alert per board and unknown class, however often the board draws again.
  const alerted = useRef(new Set<string>());
  // The alert is raised in an effect so that drawing itself has no side effect. The set lives in a
  // ref, so adding a name causes no redraw and the names last as long as the board is mounted.
  useEffect(() => {
    if (known || alerted.current.has(className)) return;
    alerted.current.add(className);
    showAlert(UNKNOWN_CLASS_TITLE, unknownClassMessage());
  }, [known, className]);

  // Boxes are given in template units and scaled on each axis separately, so the board may be
  // stretched. At half the template's width, sx is 0.5 and a cell 237 wide becomes 118.5.
  const sx = width / TIER_BOARD_TEMPLATE.width;
  const sy = height / TIER_BOARD_TEMPLATE.height;
  const place = (box: TemplateBox): CSSProperties => ({
    position: 'absolute',
    left: box.x * sx,
    top: box.y * sy,
    width: box.width * sx,
    height: box.height * sy,
  });
  // Keyed by the field names of STAT_ROWS, which serve to read values and label cells; what a
  // press reports is the row's key instead.
  const current = { str: props.str, dex: props.dex, int: props.int, fth: props.fth };

  return (
    <div
      data-testid="tier-board"
      style={{
        position: 'relative',
        width,
        height,
        backgroundImage: `url("${resolveAsset(CHARACTER_IMAGES.tierBoard)}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div
        data-testid="taunt"
        style={{
          ...place(TAUNT_BOX),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 'bold',
          fontSize: 0.6 * TAUNT_BOX.height * sy,
          color: VALUE_COLOUR,
        }}
      >
        {record.taunt}
      </div>
      {STAT_ROWS.map(({ key, field }, row) =>
        TIERS.map((tier, column) => {
          const cube = tierCubeBox(row, column);
          const value = tierValueBox(row, column);
          // The cell is centred on the span from the value's left edge to the cube's right edge,
          // and on the cube's height. If that span is 137, 100 of the 237 remain and the cell
          // starts 50 left of the value; if the cube is 53 high, it starts 50 above it.
          // Neighbouring cells then meet without overlapping as long as the boxes repeat at these
          // pitches.
          const cell: TemplateBox = {
            x: value.x - (COLUMN_PITCH - (cube.x + cube.width - value.x)) / 2,
            y: cube.y - (ROW_PITCH - cube.height) / 2,
            width: COLUMN_PITCH,
            height: ROW_PITCH,
          };
          // Columns count from 0, so a tier at index 2 marks columns 0, 1 and 2 and leaves column
          // 3 empty.
          const marked = column <= tierToIndex(current[field]);
          // The button is itself positioned, so its children are placed from its corner and not
          // the board's. The cell's origin is taken off before scaling: a box at x 150 in a cell
          // at x 100 is drawn 50 * sx from the button's left.
          const inside = (box: TemplateBox) => place({ ...box, x: box.x - cell.x, y: box.y - cell.y });
          return (
            <button
              key={`${key}-${tier}`}
              type="button"
              className="cw-tier-cell"
              aria-label={`${field} ${tier}`}
              onClick={() => setAttribute(key, tier)}
              style={place(cell)}
            >
              <span
                style={{
                  ...inside(value),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  fontSize: 0.8 * value.height * sy,
                  color: VALUE_COLOUR,
                  lineHeight: 1,
                }}
              >
                {record.tiers[column][field]}
              </span>
              <span
                data-testid="tier-cube"
                data-row={row}
                data-column={column}
                data-marked={marked}
                className="cw-tier-cube"
                style={{
                  ...inside(cube),
                  boxSizing: 'border-box',
                  ...(marked ? { backgroundColor: 'white', border: '1px solid black' } : {}),
                }}
              />
            </button>
          );
        }),
      )}
    </div>
  );
}

/** Draws again only when the class, the size or a tier changes. */
export const AdvancedTierComponent = memo(
  AdvancedTierView,
  (before, after) =>
    before.width === after.width &&
    before.height === after.height &&
    before.className === after.className &&
    before.str === after.str &&
    before.dex === after.dex &&
    before.int === after.int &&
    before.fth === after.fth,
);
