// A number stepper: left arrow, the value, right arrow. It keeps no value and sets no bounds:
// the arrows report the value read as a base-10 whole number, minus or plus one.
import type { CSSProperties } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { responsiveFontSize } from './screenSize';
import { Styles } from './Styles';

export interface CounterComponentProps {
  value: number | string;
  valueChanged?: (value: number) => void;
  style?: CSSProperties;
}

/** A value that is no base-10 number counts as 0, so the arrows never report NaN. */
export function readCounterValue(value: unknown): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const arrowStyle: CSSProperties = {
  width: 30,
  height: 50,
  padding: 0,
  background: 'none',
  border: 'none',
  color: 'rgb(141,152,141)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

export function CounterComponent({ value, valueChanged, style }: CounterComponentProps) {
  const step = (delta: number) => valueChanged?.(readCounterValue(value) + delta);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', ...style }}>
      <button type="button" aria-label="decrease" style={arrowStyle} onClick={() => step(-1)}>
        <ChevronLeft size={30} />
      </button>
      <span
        data-testid="counter-value"
        style={{
          ...Styles.commonTextAttributes,
          width: 75,
          height: 50,
          margin: '0 3px',
          fontSize: responsiveFontSize(2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {String(value)}
      </span>
      <button type="button" aria-label="increase" style={arrowStyle} onClick={() => step(1)}>
        <ChevronRight size={30} />
      </button>
    </div>
  );
}
