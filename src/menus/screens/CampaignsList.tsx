// The campaign list: the campaigns made or pasted on this device, then those the community repository offers,
// whose index is read afresh at every focus. A community campaign is downloaded into the store and played from
// there, after a version check and an offer of its update; a local one plays at once, copies on a long press and
// can be deleted. The bar's import icon leads to the screen that pastes a campaign in.
// Each read keeps the entries of the community campaigns stored on the phone; when a read fails (offline, say),
// those campaigns are listed from the kept entries, marked as not checked for updates, and play as stored.
// The list draws only the rows in sight: an index may hold thousands of entries.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Spinner } from '../../app/Spinner';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { copyText } from '../../core/widgets/copyText';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { showAlert, showYesNoAlert } from '../../platform/dialogs';
import { absoluteAddress, httpGetText } from '../../platform/http';
import { WindowedList } from '../../characters/screens/WindowedList';
import { deleteCustomCampaign, keepCommunityIndex, setDownloadedCampaign } from '../../store/actions';
import { selectCustomCampaigns } from '../../store/gameReads';
import { readKeptCommunityIndex, selectGlobalOptions } from '../../store/globalReads';
import { acceptDownloadedCampaign, MAX_CAMPAIGN_FILE_BYTES } from '../campaignAcceptance';
import { campaignFileAddress } from '../campaignResource';
import {
  communityOpening,
  communityRowState,
  getLocalCampaigns,
  isCampaignStored,
  offlineCommunityRows,
  type LocalCampaignRow,
} from '../campaignRows';
import {
  campaignCopyText,
  communityInformationText,
  localInformationText,
  unexpectedErrorMessage,
  updateRequiredMessage,
} from '../campaignTexts';
import { APP_VERSION } from '../appVersion';
import {
  keptFromRead,
  keptWithDownload,
  MAX_INDEX_BYTES,
  readCommunityIndex,
  type CommunityIndexEntry,
} from '../communityIndex';
import { COMMUNITY_BASE_SETTING, COMMUNITY_ISSUE_PAGE } from '../communitySettings';
import { startCampaign } from '../startCampaign';
import { CampaignEntry } from './CampaignEntry';
import { CAMPAIGN_ROW_PITCH } from './CampaignRow';
import { LocalCampaignEntry } from './LocalCampaignEntry';
import { MENU_LIST_STYLE, MenuListFrame } from './MenuListFrame';

interface StoreProps {
  customCampaigns: unknown;
  /** The community entries kept from the last read. */
  keptIndex: unknown;
}

type CampaignsListProps = ScreenProps & StoreProps & { dispatch: Dispatch };

interface CampaignsListState extends RenderWhenVisibleState {
  campaigns: CommunityIndexEntry[];
  localCampaigns: LocalCampaignRow[];
  isLoading: boolean;
  /** The last read failed: `campaigns` are the stored community campaigns, by their kept entries. */
  offline: boolean;
}

// The translucent layer over the whole screen while a request runs: it takes every touch.
function LoadingCover() {
  return (
    <div
      data-testid="campaigns-loading"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.6)',
        touchAction: 'none',
      }}
    >
      <Spinner />
    </div>
  );
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class CampaignsListScreen extends RenderWhenVisibleComponent<CampaignsListProps, CampaignsListState> {
  private stopListening?: () => void;

  constructor(props: CampaignsListProps) {
    super(props);
    this.state = { isVisible: false, campaigns: [], localCampaigns: [], isLoading: false, offline: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = this.props.navigation.addListener('focus', this.readIndex);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  // Relative settings resolve against the app's own address.
  private base(): string {
    return absoluteAddress(COMMUNITY_BASE_SETTING);
  }

  private navigate(name: string, params?: Record<string, unknown>): void {
    doNavigation(this.props.navigation, this.props.route, name, params);
  }

  getLocalCampaigns = (): LocalCampaignRow[] => getLocalCampaigns(this.props.customCampaigns);

  private isStored = (campaignId: string): boolean => isCampaignStored(this.props.customCampaigns, campaignId);

  /**
   * Reads the community index and keeps the entries of the campaigns stored here. A failure leaves the local
   * rows and the stored community campaigns by their kept entries, then says why.
   */
  readIndex = async (): Promise<void> => {
    this.setState({ isVisible: true, isLoading: true });
    let campaigns: CommunityIndexEntry[] | undefined;
    let failure: string | undefined;
    try {
      const text = await httpGetText(`${this.base()}index.json`, { noCache: true, maxBytes: MAX_INDEX_BYTES });
      const read = readCommunityIndex(text);
      if (read.ok) campaigns = read.value;
      else failure = read.message;
    } catch (error) {
      failure = errorText(error);
    }
    if (campaigns !== undefined) this.props.dispatch(keepCommunityIndex(keptFromRead(campaigns, this.isStored)));
    // Applied also when the screen lost focus meanwhile: the next focus reads again anyway.
    this.setState({
      campaigns: campaigns ?? offlineCommunityRows(this.props.keptIndex, this.props.customCampaigns),
      offline: campaigns === undefined,
      localCampaigns: this.getLocalCampaigns(),
      isLoading: false,
    });
    if (failure !== undefined) showAlert('Error while fetching remote campaigns', failure);
  };

  /** Downloads a community campaign into the store; it never starts a game. */
  downloadElement = async (campaignId: string, resource: string, timestamp: unknown): Promise<void> => {
    this.setState({ isLoading: true });
    let failure: string | undefined;
    const address = campaignFileAddress(this.base(), resource);
    if (address.ok) {
      try {
        const text = await httpGetText(address.value, { noCache: true, maxBytes: MAX_CAMPAIGN_FILE_BYTES });
        const accepted = acceptDownloadedCampaign(text, { id: campaignId, timestamp });
        if (accepted.ok) this.stored(accepted.value.id, accepted.value.definition);
        else failure = accepted.message;
      } catch (error) {
        failure = errorText(error);
      }
    } else {
      failure = address.message;
    }
    this.setState({ isLoading: false });
    if (failure !== undefined) showAlert('Error while fetching the campaign data', failure);
  };

  // The download, and its entry kept beside the ones of the last read.
  private stored(campaignId: string, definition: unknown): void {
    this.props.dispatch(setDownloadedCampaign(campaignId, definition));
    const entry = this.state.campaigns.find((campaign) => campaign.id === campaignId);
    if (entry !== undefined) this.props.dispatch(keepCommunityIndex(keptWithDownload(this.props.keptIndex, entry)));
  }

  onDownloadPress = (campaignId: string, resource: string, timestamp: unknown): void =>
    void this.downloadElement(campaignId, resource, timestamp);

  // Each entry's text, made once per read: a redraw of a long list (the loading layer, a download) redoes none.
  private texts = new WeakMap<CommunityIndexEntry, string>();

  private informationText(entry: CommunityIndexEntry): string {
    let text = this.texts.get(entry);
    if (text === undefined) this.texts.set(entry, (text = communityInformationText(entry)));
    return text;
  }

  startCampaign = (campaignId: string): void => {
    startCampaign(campaignId, this.props.customCampaigns, {
      dispatch: this.props.dispatch,
      navigate: (name, params) => this.navigate(name, params),
    });
  };

  private showUnexpectedError(campaignId: string): void {
    showAlert('Unexpected error', unexpectedErrorMessage(campaignId, this.props.customCampaigns, COMMUNITY_ISSUE_PAGE));
  }

  openElement = (campaignId: string): void => {
    const entry = this.state.campaigns.find((campaign) => campaign.id === campaignId);
    const opening =
      entry === undefined
        ? { step: 'missing' as const }
        : communityOpening(entry, this.props.customCampaigns, APP_VERSION, !this.state.offline);
    switch (opening.step) {
      case 'missing':
        this.showUnexpectedError(campaignId);
        return;
      case 'updateRequired':
        showAlert('Update Required', updateRequiredMessage(opening.minVersion));
        return;
      case 'start':
        this.startCampaign(campaignId);
        return;
      case 'askUpdate':
        showYesNoAlert(
          'New Update',
          'An update for this campaign was found, do you want to download it',
          () => void this.downloadElement(entry!.id, entry!.resource, entry!.timestamp),
          () => this.startCampaign(campaignId),
        );
    }
  };

  openLocalElement = (campaignId: string): void => {
    if (isCampaignStored(this.props.customCampaigns, campaignId)) this.startCampaign(campaignId);
    else this.showUnexpectedError(campaignId);
  };

  copyLocalCampaignInClipboard = (campaignId: string): void => {
    const text = campaignCopyText(this.props.customCampaigns, campaignId);
    if (text !== undefined) {
      void copyText(text, 'The selected campaign has been copied to the clipboard', 'Campiagn Copied');
    }
  };

  deleteElement = (campaignId: string): void => {
    showYesNoAlert('Delete Local Campaign', 'Are you sure to delete definitively this local campaign?', () => {
      this.props.dispatch(deleteCustomCampaign(campaignId));
      // The props still hold the store before the delete until the next redraw.
      this.setState((state) => ({ localCampaigns: state.localCampaigns.filter((row) => row.id !== campaignId) }));
    });
  };

  onImport = (): void => this.navigate('CampaignViewer');

  onBack = (): void => this.navigate('MainMenu');

  private renderRow = (index: number) => {
    const { localCampaigns, campaigns, offline } = this.state;
    if (index < localCampaigns.length) {
      const campaign = localCampaigns[index];
      return (
        <LocalCampaignEntry
          key={`local-${campaign.id}`}
          campaign={campaign}
          description={localInformationText(campaign)}
          openElement={this.openLocalElement}
          deleteElement={this.deleteElement}
          onLongPress={this.copyLocalCampaignInClipboard}
        />
      );
    }
    const campaign = campaigns[index - localCampaigns.length];
    return (
      <CampaignEntry
        key={`community-${campaign.id}`}
        campaign={campaign}
        {...communityRowState(campaign, this.props.customCampaigns)}
        description={this.informationText(campaign)}
        openElement={this.openElement}
        downloadElement={this.onDownloadPress}
        unchecked={offline}
      />
    );
  };

  render() {
    return (
      <MenuListFrame onBack={this.onBack} onImport={this.onImport} cover={this.state.isLoading && <LoadingCover />}>
        <WindowedList
          testId="campaigns-list"
          count={this.state.localCampaigns.length + this.state.campaigns.length}
          rowPitch={CAMPAIGN_ROW_PITCH}
          renderRow={this.renderRow}
          style={MENU_LIST_STYLE}
        />
      </MenuListFrame>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({
  customCampaigns: selectCustomCampaigns(state),
  keptIndex: readKeptCommunityIndex(selectGlobalOptions(state)),
});

export const CampaignsList = connect(mapStateToProps)(CampaignsListScreen);
