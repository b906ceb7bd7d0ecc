// A field showing the chosen option; a press opens the options in a list over a dimmed screen. A choice closes
// the list first and is then reported; the field shows what the caller passes back as `value`. The backdrop and
// the back button close the list without a choice. The shown value breaks between words only; where a word of it
// would not fit the field at the usual size, the value shrinks until it does.
import { Component, type CSSProperties } from 'react';
import { ChevronDown } from 'lucide-react';
import { SEMI_BOLD_ADVANCES } from '../../core/displayFontSemiBoldWidths';
import { displayFontWidth, fittedFontSizeCss, wordsOf } from '../../core/fittedFontSize';
import { BackHandler } from '../../core/widgets/BackHandler';
import { responsiveFontSize } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';

export interface DropdownPickerProps<O> {
  options: readonly O[];
  value?: O;
  /** The text of an option; its `label` when absent. */
  getLabel?: (option: O) => string;
  onValueChange?: (option: O) => void;
  textStyle?: CSSProperties;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
}

interface DropdownPickerState {
  areOptionsVisible: boolean;
}

const OPTIONS_MARGIN = 60;
const VALUE_FONT_SIZE = 20;
const ARROW_SIZE = 30;
const ARROW_GAP = 4;
// The value's room: the field's inner width (in the field's container units) less the arrow and its gap.
const VALUE_SPACE = `(100cqw - ${ARROW_SIZE + ARROW_GAP}px)`;
const valueWidth = displayFontWidth(SEMI_BOLD_ADVANCES);

function labelOf(option: unknown): string {
  const label = (option as { label?: unknown } | null | undefined)?.label;
  return typeof label === 'string' ? label : '';
}

export class DropdownPicker<O> extends Component<DropdownPickerProps<O>, DropdownPickerState> {
  state: DropdownPickerState = { areOptionsVisible: false };

  private label(option: O): string {
    return this.props.getLabel ? this.props.getLabel(option) : labelOf(option);
  }

  showOptions = (): void => this.setState({ areOptionsVisible: true });

  hideOptions = (): boolean => {
    this.setState({ areOptionsVisible: false });
    return true;
  };

  private choose(option: O): void {
    this.setState({ areOptionsVisible: false }, () => this.props.onValueChange?.(option));
  }

  render() {
    const { options, value, textStyle, accessibilityLabel } = this.props;
    const open = this.state.areOptionsVisible && options.length > 0;
    const shown = value === undefined ? '' : this.label(value);
    const largest = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : VALUE_FONT_SIZE;
    return (
      <>
        <button
          type="button"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label={accessibilityLabel}
          onClick={this.showOptions}
          style={{
            width: '100%',
            minHeight: 44,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: ARROW_GAP,
            padding: '0 4px 0 8px',
            background: 'rgba(0,0,0,0.35)',
            border: '1px solid rgba(141,152,141,0.45)',
            borderRadius: 4,
            cursor: 'pointer',
            containerType: 'inline-size',
          }}
        >
          <span
            data-testid="dropdown-value"
            style={{
              ...Styles.commonTextAttributes,
              ...Styles.boldTextFont,
              minWidth: 0,
              textAlign: 'left',
              ...textStyle,
              fontSize: fittedFontSizeCss(wordsOf(shown), VALUE_SPACE, largest, valueWidth),
            }}
          >
            {shown}
          </span>
          <ChevronDown size={ARROW_SIZE} stroke="white" style={{ flex: 'none' }} />
        </button>
        {open && (
          <BackHandler onBack={this.hideOptions}>
            <div
              data-testid="dropdown-backdrop"
              onClick={this.hideOptions}
              style={{
                position: 'fixed',
                inset: 0,
                zIndex: 40,
                background: 'rgba(0,0,0,0.4)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                role="listbox"
                style={{
                  background: 'white',
                  width: 'min(85vw, 420px)',
                  maxHeight: `calc(100% - ${OPTIONS_MARGIN}px)`,
                  overflowY: 'auto',
                  borderRadius: 4,
                  boxShadow: '0 4px 24px rgba(0,0,0,0.6)',
                }}
              >
                {options.map((option, index) => (
                  <button
                    key={index}
                    type="button"
                    role="option"
                    aria-selected={option === value}
                    onClick={(event) => {
                      event.stopPropagation();
                      this.choose(option);
                    }}
                    style={{
                      display: 'block',
                      width: '100%',
                      textAlign: 'left',
                      padding: '12px 16px',
                      border: 'none',
                      borderBottom: '1px solid rgb(225,225,225)',
                      background: option === value ? 'rgb(236,240,236)' : 'white',
                      color: 'black',
                      fontFamily: Styles.boldTextFont.fontFamily,
                      fontWeight: 600,
                      fontSize: responsiveFontSize(1.8),
                      cursor: 'pointer',
                    }}
                  >
                    {this.label(option)}
                  </button>
                ))}
              </div>
            </div>
          </BackHandler>
        )}
      </>
    );
  }
}
