// The campaign import screen: a campaign pasted as text ({ id, data }, or the list's long-press copy) is stored
// as a local campaign. Each failed check shows its own alert and stores nothing; the text stays in the box to be
// corrected.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { showAlert, showYesNoAlert } from '../../platform/dialogs';
import { setDownloadedCampaign } from '../../store/actions';
import { selectCustomCampaigns } from '../../store/gameReads';
import { judgeCampaignImport, type AcceptedCampaign } from '../campaignAcceptance';
import { PasteScreen } from './PasteScreen';

interface StoreProps {
  customCampaigns: unknown;
}

type CampaignViewerProps = ScreenProps & StoreProps & { dispatch: Dispatch };

export class CampaignViewerScreen extends PasteScreen<CampaignViewerProps> {
  protected readonly heading = 'Paste your Campaign Definition';
  protected readonly buttonsTestId = 'campaign-viewer-buttons';

  onBack = (): void => doNavigation(this.props.navigation, this.props.route, 'CampaignsList');

  private store({ id, definition }: AcceptedCampaign): void {
    this.setState({ saveText: '' });
    this.props.dispatch(setDownloadedCampaign(id, definition));
    this.onBack();
  }

  onImport = (): void => {
    const { alerts, outcome } = judgeCampaignImport(this.state.saveText, this.props.customCampaigns);
    for (const message of alerts) showAlert('Error', message);
    if (outcome.kind === 'store') this.store(outcome);
    if (outcome.kind === 'askOverwrite') {
      showYesNoAlert(
        'Overwrite Campaign',
        'There is already a local campaign with this ID, do you want to overwrite it?',
        () => this.store(outcome),
      );
    }
  };
}

const mapStateToProps = (state: unknown): StoreProps => ({ customCampaigns: selectCustomCampaigns(state) });

export const CampaignViewer = connect(mapStateToProps)(CampaignViewerScreen);
