// The base of the two paste screens (a saved game, a campaign): a heading, the paste box and the "Import" and
// "Clear" buttons. Every focus empties the box and then offers the clipboard, when it holds a text of the
// { id, data } form; a read that lands after the user has typed leaves what they typed.
import { MENU_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackBar } from '../../core/widgets/BackBar';
import { HackedTextInput } from '../../core/widgets/HackedTextInput';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { Styles } from '../../core/widgets/Styles';
import { readClipboardText } from '../../platform/clipboard';
import { isPasteOffer } from '../pasteOffer';
import { MenuScreenFrame } from './MenuScreenFrame';

export interface PasteScreenState extends RenderWhenVisibleState {
  saveText: string;
}

export abstract class PasteScreen<P extends ScreenProps> extends RenderWhenVisibleComponent<P, PasteScreenState> {
  private stopListening?: () => void;
  private mounted = false;

  /** The text above the box. */
  protected abstract readonly heading: string;
  /** The test id of the row of buttons. */
  protected abstract readonly buttonsTestId: string;

  constructor(props: P) {
    super(props);
    this.state = { isVisible: false, saveText: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.stopListening?.();
  }

  /** Empties the box, then fills it from the clipboard when that holds a save or campaign text. */
  onFocus = (): void => {
    this.setState({ saveText: '' });
    void readClipboardText().then((text) => {
      if (this.mounted && isPasteOffer(text)) {
        this.setState((state) => (state.saveText === '' ? { saveText: text } : null));
      }
    });
  };

  onChangeSaveText = (saveText: string): void => this.setState({ saveText });

  onClear = (): void => this.setState({ saveText: '' });

  abstract onBack: () => void;

  abstract onImport: () => void;

  render() {
    const buttonText = { ...Styles.commonTextAttributes, fontSize: 26 };
    return (
      <MenuScreenFrame image={MENU_BACKGROUND_IMAGE} onBack={this.onBack}>
        <BackBar onBack={this.onBack}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: '14px 12px 18px',
            }}
          >
            <span style={{ ...Styles.boldTextFont, color: 'rgb(196,203,196)', fontSize: 22, textAlign: 'center' }}>
              {this.heading}
            </span>
            <HackedTextInput
              value={this.state.saveText}
              onChangeText={this.onChangeSaveText}
              style={{ flex: 1, minHeight: 0 }}
            />
            <div
              data-testid={this.buttonsTestId}
              style={{ display: 'flex', flexDirection: 'row', gap: 12, flex: 'none' }}
            >
              <MenuImageEntry text="Import" onPress={this.onImport} style={{ flex: 1 }} textStyle={buttonText} />
              <MenuImageEntry text="Clear" onPress={this.onClear} style={{ flex: 1 }} textStyle={buttonText} />
            </div>
          </div>
        </BackBar>
      </MenuScreenFrame>
    );
  }
}
