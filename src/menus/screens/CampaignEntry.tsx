// A row of a community campaign: its title (opens it), the information icon, the play icon once it is
// downloaded, and the download icon, drawn in the highlight colour while there is something new to fetch. A row
// listed from the entries kept on the phone, when the index could not be read, says that it was not checked for
// updates, and its download icon stays faded and does nothing.
import { Download, Info, Play } from 'lucide-react';
import { memo } from 'react';
import { showAlert } from '../../platform/dialogs';
import type { CommunityIndexEntry } from '../communityIndex';
import { CampaignRow, ROW_ICON_SIZE, rowIconButton } from './CampaignRow';

export const HIGHLIGHT_COLOUR = 'rgb(122,9,9)';
export const DARK_COLOUR = 'rgb(50,3,25)';
export const INFO_COLOUR = 'rgb(141,152,141)';
export const PLAY_COLOUR = 'rgb(170,190,160)';

export interface CampaignEntryProps {
  campaign: CommunityIndexEntry;
  isDownloaded: boolean;
  hasUpdate: boolean;
  description: string;
  openElement: (id: string) => void;
  downloadElement: (id: string, resource: string, timestamp: unknown) => void;
  /** Listed from the kept entries: the index was not read. */
  unchecked?: boolean;
}

export const UNCHECKED_NOTE = 'not checked for updates';

// Redrawn only when its own props change: a long list redraws for the loading layer and for every download.
export const CampaignEntry = memo(function CampaignEntry({
  campaign,
  isDownloaded,
  hasUpdate,
  description,
  openElement,
  downloadElement,
  unchecked = false,
}: CampaignEntryProps) {
  const highlighted = !unchecked && (!isDownloaded || hasUpdate);
  return (
    <CampaignRow
      testId={`campaign-entry-${campaign.id}`}
      title={campaign.title}
      onTitlePress={() => openElement(campaign.id)}
      note={unchecked ? UNCHECKED_NOTE : undefined}
    >
      <button type="button" aria-label="information" onClick={() => showAlert('', description)} style={rowIconButton}>
        <Info size={ROW_ICON_SIZE} stroke={INFO_COLOUR} />
      </button>
      {isDownloaded && (
        <button type="button" aria-label="play" onClick={() => openElement(campaign.id)} style={rowIconButton}>
          <Play size={ROW_ICON_SIZE} stroke={PLAY_COLOUR} />
        </button>
      )}
      <button
        type="button"
        aria-label={highlighted ? 'download' : 'download again'}
        data-highlighted={highlighted}
        disabled={unchecked}
        onClick={unchecked ? undefined : () => downloadElement(campaign.id, campaign.resource, campaign.timestamp)}
        style={{ ...rowIconButton, ...(unchecked && { opacity: 0.35, cursor: 'default' }) }}
      >
        {/* Both colours are dark: a pale disc keeps the icon readable on the dark slab. */}
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: 'rgba(196,186,170,0.85)',
          }}
        >
          <Download size={ROW_ICON_SIZE - 4} stroke={highlighted ? HIGHLIGHT_COLOUR : DARK_COLOUR} strokeWidth={2.6} />
        </span>
      </button>
    </CampaignRow>
  );
});
