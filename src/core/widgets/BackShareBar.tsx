// The top bar of the screens whose content can be handed on: `BackBar` with a share icon at its right end. The
// icon hands the text that `onShare` returns to the share sheet; where the browser has none, the text goes to
// the clipboard instead and the user is told. A share sheet that fails or is dismissed is only logged.
import { Share2 } from 'lucide-react';
import { canShareContent, shareContent } from '../../platform/share';
import { BACK_ICON_SIZE, BAR_ICON_BUTTON_STYLE, BackBar, type BackBarProps } from './BackBar';
import { copyText } from './copyText';

export interface BackShareBarProps extends Omit<BackBarProps, 'getAdditionalButton'> {
  /** The text to share, asked for at each press. */
  onShare?: () => string;
}

/** Hands text to the share sheet, or to the clipboard where there is no share sheet. */
export async function handOnText(text: string): Promise<void> {
  if (canShareContent({ text })) await shareContent({ text });
  else await copyText(text);
}

export function BackShareBar({ onShare, ...bar }: BackShareBarProps) {
  return (
    <BackBar
      {...bar}
      getAdditionalButton={() => (
        <button
          type="button"
          aria-label="share"
          onClick={() => {
            if (onShare) void handOnText(onShare());
          }}
          style={{ ...BAR_ICON_BUTTON_STYLE, cursor: onShare ? 'pointer' : 'default' }}
        >
          <Share2 size={BACK_ICON_SIZE - 6} stroke="grey" />
        </button>
      )}
    />
  );
}
