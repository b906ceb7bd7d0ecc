// The save import screen: a saved game pasted as text (the saved-games list's export) goes back into the store.
// Every focus empties the box and then offers the clipboard, when it holds such a text; the import takes the
// text through the door for outside JSON, so what is refused changes nothing and keeps the text in the box.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import { MENU_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackBar } from '../../core/widgets/BackBar';
import { HackedTextInput } from '../../core/widgets/HackedTextInput';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { Styles } from '../../core/widgets/Styles';
import { readClipboardText } from '../../platform/clipboard';
import { showAlert } from '../../platform/dialogs';
import { importSave } from '../../store/actions';
import { admitSave } from '../../store/outsideData';
import { isPasteOffer } from '../pasteOffer';
import { MenuScreenFrame } from './MenuScreenFrame';

interface SaveViewerState extends RenderWhenVisibleState {
  saveText: string;
}

type SaveViewerProps = ScreenProps & { dispatch: Dispatch };

export class SaveViewerScreen extends RenderWhenVisibleComponent<SaveViewerProps, SaveViewerState> {
  private stopListening?: () => void;
  private mounted = false;

  constructor(props: SaveViewerProps) {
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
      // The read may land after the user has typed: what they typed stays.
      if (this.mounted && isPasteOffer(text)) {
        this.setState((state) => (state.saveText === '' ? { saveText: text } : null));
      }
    });
  };

  onChangeSaveText = (saveText: string): void => this.setState({ saveText });

  onClear = (): void => this.setState({ saveText: '' });

  onBack = (): void => doNavigation(this.props.navigation, this.props.route, 'LoadMenu');

  onImport = (): void => {
    const admitted = admitSave(this.state.saveText);
    if (!admitted.ok) {
      console.warn(admitted.message);
      showAlert('Error', 'Invalid Input');
      return;
    }
    const { id, saveData, equipData } = admitted.value;
    // The next focus empties the box anyway; emptied now, a hidden screen keeps no megabytes of text laid out.
    this.setState({ saveText: '' });
    this.props.dispatch(importSave(id, saveData, equipData));
    doNavigation(this.props.navigation, this.props.route, 'LoadMenu');
  };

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
              Paste your Save Definition
            </span>
            <HackedTextInput
              value={this.state.saveText}
              onChangeText={this.onChangeSaveText}
              style={{ flex: 1, minHeight: 0 }}
            />
            <div
              data-testid="save-viewer-buttons"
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

export const SaveViewer = connect()(SaveViewerScreen);
