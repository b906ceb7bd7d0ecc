// The save import screen: a saved game pasted as text (the saved-games list's export) goes back into the store.
// The import takes the text through the door for outside JSON, so what is refused changes nothing and keeps the
// text in the box.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { showAlert } from '../../platform/dialogs';
import { importSave } from '../../store/actions';
import { admitSave } from '../../store/outsideData';
import { PasteScreen } from './PasteScreen';

type SaveViewerProps = ScreenProps & { dispatch: Dispatch };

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
    const { id, saveData, equipData } = admitted.value;
    // The next focus empties the box anyway; emptied now, a hidden screen keeps no megabytes of text laid out.
    this.setState({ saveText: '' });
    this.props.dispatch(importSave(id, saveData, equipData));
    doNavigation(this.props.navigation, this.props.route, 'LoadMenu');
  };
}

export const SaveViewer = connect()(SaveViewerScreen);
