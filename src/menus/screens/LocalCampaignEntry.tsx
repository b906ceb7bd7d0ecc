// A row of a campaign made or pasted on this device: its title (a press opens it, a long press copies it), the
// information, play and remove icons.
import { Info, Play, X } from 'lucide-react';
import { useRef } from 'react';
import { useLongPress } from '../../core/widgets/useLongPress';
import { showAlert } from '../../platform/dialogs';
import type { LocalCampaignRow } from '../campaignRows';
import { INFO_COLOUR, PLAY_COLOUR } from './CampaignEntry';
import { CampaignRow, ROW_ICON_SIZE, rowIconButton } from './CampaignRow';

export interface LocalCampaignEntryProps {
  campaign: LocalCampaignRow;
  description: string;
  openElement: (id: string) => void;
  deleteElement: (id: string) => void;
  onLongPress: (id: string) => void;
}

export function LocalCampaignEntry({
  campaign,
  description,
  openElement,
  deleteElement,
  onLongPress,
}: LocalCampaignEntryProps) {
  // The release that ends a long press also clicks the title: that click must not start the campaign.
  const pressedLong = useRef(false);
  const longPress = useLongPress(() => {
    pressedLong.current = true;
    onLongPress(campaign.id);
  });
  const onPointerDown: typeof longPress.onPointerDown = (event) => {
    pressedLong.current = false;
    longPress.onPointerDown(event);
  };
  const onTitlePress = () => {
    if (pressedLong.current) pressedLong.current = false;
    else openElement(campaign.id);
  };
  return (
    <CampaignRow
      testId={`local-campaign-entry-${campaign.id}`}
      title={campaign.title}
      onTitlePress={onTitlePress}
      longPress={{ ...longPress, onPointerDown }}
    >
      <button type="button" aria-label="information" onClick={() => showAlert('', description)} style={rowIconButton}>
        <Info size={ROW_ICON_SIZE} stroke={INFO_COLOUR} />
      </button>
      <button type="button" aria-label="play" onClick={() => openElement(campaign.id)} style={rowIconButton}>
        <Play size={ROW_ICON_SIZE} stroke={PLAY_COLOUR} />
      </button>
      <button type="button" aria-label="delete" onClick={() => deleteElement(campaign.id)} style={rowIconButton}>
        <X size={ROW_ICON_SIZE + 6} stroke="rgb(170,80,60)" />
      </button>
    </CampaignRow>
  );
}
