// The save import screen: a saved game pasted as text (the saved-games list's export) goes back into the store.
// The import takes the text through the door for outside JSON, so what is refused changes nothing and keeps the
// text in the box. A game stored under the same id is replaced only after a question; "No" keeps the stored game
// and the text in the box.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { showAlert, showYesNoAlert } from '../../platform/dialogs';
import { importSave } from '../../store/actions';
import { readGameRecord, selectGames } from '../../store/gameReads';
import { admitSave, type AdmittedSave } from '../../store/outsideData';
import { PasteScreen } from './PasteScreen';

interface StoreProps {
  data: unknown;
}

type SaveViewerProps = ScreenProps & StoreProps & { dispatch: Dispatch };

export const REPLACE_SAVE_TITLE = 'Replace Saved Game';
export const REPLACE_SAVE_QUESTION = 'A saved game with this id already exists. Replace it?';

export class SaveViewerScreen extends PasteScreen<SaveViewerProps> {
  protected readonly heading = 'Paste your Save Definition';
  protected readonly buttonsTestId = 'save-viewer-buttons';

  onBack = (): void => doNavigation(this.props.navigation, this.props.route, 'LoadMenu');

  onImport = (): void => {
    const admitted = admitSave(this.state.saveText);
    if (!admitted.ok) {
      console.warn(admitted.message);
      showAlert('Error', 'Invalid Input');
      return;
    }
    const save = admitted.value;
    const stored = readGameRecord(this.props.data, save.id);
    if (stored === undefined || stored === null) this.store(save);
    else showYesNoAlert(REPLACE_SAVE_TITLE, REPLACE_SAVE_QUESTION, () => this.store(save));
  };

  private store({ id, saveData, equipData }: AdmittedSave): void {
    // The next focus empties the box anyway; emptied now, a hidden screen keeps no megabytes of text laid out.
    this.setState({ saveText: '' });
    this.props.dispatch(importSave(id, saveData, equipData));
    doNavigation(this.props.navigation, this.props.route, 'LoadMenu');
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({ data: selectGames(state) });

export const SaveViewer = connect(mapStateToProps)(SaveViewerScreen);
