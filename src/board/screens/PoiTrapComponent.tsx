// A trap point of an entered room: its decorators laid on the turned tile. A press shows the trap's name with its
// rule text, or the element's own press text; the plain trap marker ("default") only shows its pictures and lets
// touches through. Texts are drawn as text and colours only once checked.
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { PointOfInterest, TileSide, TrapDecorator } from '../../core/model/tileTypes';
import { Styles } from '../../core/widgets/Styles';
import type { PressMessage } from '../boardScreenFunctions';
import { checkColour } from '../tiles/safeColour';
import { checkedTextStyle, decoratorBox, getStyleAttributes, trapTexts } from '../trapDecorators';
import { boardPicture } from './boardPicture';
import { PRESS_AREA } from './pressArea';

/**
 * What a trap point needs to draw itself and to report a press; one component draws all decorators
 * of one point.
 */
export interface PoiTrapComponentProps {
  poi: PointOfInterest;
  /**
   * Its turn decides where the decorators lie, and it is handed back unchanged with a press.
   */
  tileData: TileSide;
  /**
   * Screen pixels per board unit; PoiRenderer passes 1, because the tile's layer of points is
   * scaled as a whole.
   */
  zoomLevel: number;
  onPoiPress: (tile: TileSide, payload: PressMessage, kind: 'message') => void;
}

/**
 * An angle of 0 gives undefined, so React writes no transform at all; 90 gives "rotate(90deg)".
 */
const turned = (angle: number) => (angle ? `rotate(${angle}deg)` : undefined);

/**
 * Fills its parent and ignores the pointer, so a press lands on the button around it. The given
 * style is spread last and may override these defaults; border-box keeps an added border inside
 * the full size.
 */
function Picture({ image, style }: { image: unknown; style?: CSSProperties }) {
  return (
    <img
      src={boardPicture(image)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        objectFit: 'fill',
        pointerEvents: 'none',
        ...style,
      }}
    />
  );
}

/** The pressable part of a decorator. */
function TrapPress({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style: CSSProperties;
  children?: ReactNode;
}) {
  // The caller's style follows PRESS_AREA, so its position and size win over the shared look.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="trap-decorator"
      onClick={onPress}
      style={{ ...PRESS_AREA, ...style }}
    >
      {children}
    </button>
  );
}

/**
 * Looks up the trap's title and rule text once, then turns each decorator into an element through
 * generateContent, whose presses go back through onPress.
 */
function PoiTrap({ poi, tileData, zoomLevel: zoom, onPoiPress }: PoiTrapComponentProps) {
  const trapType = poi.trapType;
  const { title, text } = trapTexts(trapType);
  const onPress = (payload: PressMessage) => onPoiPress(tileData, payload, 'message');

  function generateContent(decorator: TrapDecorator, key: number): ReactNode {
    // The box is already moved for the tile's turn and scaled by the zoom; its angle is separate,
    // and each kind below decides what to turn by it.
    const box = decoratorBox(decorator, tileData, trapType, zoom);
    const place: CSSProperties = {
      position: 'absolute',
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
    };
    // Tested before the decorator's type, so a plain marker is drawn as a picture whatever its
    // type says, and never gets a button.
    if (trapType === 'default') {
      return (
        <div
          key={key}
          data-testid="trap-decorator"
          style={{ ...place, pointerEvents: 'none', transform: turned(box.angle) }}
        >
          <Picture image={decorator.image} />
        </div>
      );
    }
    // Only a string replaces the rule text; a missing or non-string pressText falls back to it.
    // The title is the trap's in both cases.
    const press = () => onPress({ title, text: typeof decorator.pressText === 'string' ? decorator.pressText : text });
    // The fallback serves the button's accessible name only; the message keeps an undefined title
    // as it is.
    const label = title ?? 'Trap';
    switch (decorator.type) {
      // The button itself is turned, so the pressable area turns with the coloured one. The
      // transform comes last so that the decorator's own attributes cannot replace it.
      case 'rectangle':
        return (
          <TrapPress
            key={key}
            label={label}
            onPress={press}
            style={{
              ...place,
              boxSizing: 'border-box',
              ...getStyleAttributes(zoom, decorator),
              transform: turned(box.angle),
            }}
          />
        );
      // Only the picture turns; the button keeps the unturned box, and that is the area that takes
      // the press.
      case 'image':
        return (
          <div key={key} style={place}>
            <TrapPress label={label} onPress={press} style={{ display: 'block', width: '100%', height: '100%' }}>
              <Picture
                image={decorator.image}
                style={{ ...getStyleAttributes(zoom, decorator), transform: turned(box.angle) }}
              />
            </TrapPress>
          </div>
        );
      // The angle is left unused, so the writing stays upright on a turned tile. The font size
      // starts at 0.3 of the box height, 12 for a box 40 high, and the checked text style may
      // override it.
      case 'text':
        return (
          <div
            key={key}
            style={{
              ...place,
              background: decorator.background === undefined ? undefined : checkColour(decorator.background),
            }}
          >
            <TrapPress
              label={label}
              onPress={press}
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  ...Styles.commonTextAttributes,
                  fontSize: 0.3 * box.height,
                  textAlign: 'center',
                  ...checkedTextStyle(decorator.textStyle),
                }}
              >
                {typeof decorator.text === 'string' ? decorator.text : ''}
              </span>
            </TrapPress>
          </div>
        );
      default:
        return null;
    }
  }

  // Decorators come from stored boards too: an entry that is no record draws nothing.
  const decorators: unknown[] = Array.isArray(poi.decorators) ? poi.decorators : [];
  // The null test is needed because typeof null is also "object". Keys are positions in the full
  // list, so a skipped entry does not shift the keys after it.
  return (
    <>
      {decorators.map((decorator, index) =>
        typeof decorator === 'object' && decorator !== null ? generateContent(decorator as TrapDecorator, index) : null,
      )}
    </>
  );
}

/**
 * The same tile id, zoom and point id count as the same drawing. New decorators, another turn or a
 * new handler under the same ids do not cause a redraw by themselves; the last drawn ones stay in
 * use.
 */
export const PoiTrapComponent = memo(
  PoiTrap,
  (before, after) =>
    before.tileData.id === after.tileData.id && before.zoomLevel === after.zoomLevel && before.poi.id === after.poi.id,
);
