// Draws the box that stands over the whole app (another tab, a storage fault, a part that failed to load) above
// everything else, the dialogs included, as the storage gate draws its screen, and holds the back press while it
// shows: only its buttons lead on.
import { useEffect, useSyncExternalStore } from 'react';
import { MenuImageEntry } from '../core/widgets/MenuImageEntry';
import { responsiveFontSize, responsiveWidth, useViewportSize } from '../core/widgets/screenSize';
import { Styles } from '../core/widgets/Styles';
import { holdBackPresses } from '../platform/backButton';
import { shownBlockingBox, subscribeBlockingBoxes } from './blockingBoxes';

export function BlockingBoxHost() {
  const box = useSyncExternalStore(subscribeBlockingBoxes, shownBlockingBox);
  const showing = box !== undefined;
  useViewportSize();
  useEffect(() => (showing ? holdBackPresses() : undefined), [showing]);

  if (!box) return null;
  const buttonWidth = Math.min(responsiveWidth(80), 400);
  const textStyle = { ...Styles.commonTextAttributes, fontSize: responsiveFontSize(2) };
  const buttonText = { ...textStyle, fontSize: responsiveFontSize(1.7) };
  return (
    <div
      data-testid="blocking-box"
      data-kind={box.kind}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(0,0,0,0.85)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-describedby="blocking-box-message"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          maxWidth: 480,
          maxHeight: '100%',
          overflowY: 'auto',
          padding: '24px 12px',
          background: '#0b0b0b',
          border: '1px solid rgb(73,80,74)',
          borderRadius: 8,
        }}
      >
        <p id="blocking-box-message" style={{ ...textStyle, textAlign: 'center', margin: '0 0 12px' }}>
          {box.message}
        </p>
        {box.buttons.map((button) => (
          <MenuImageEntry
            key={button.label}
            text={button.label}
            onPress={button.onPress}
            style={{ width: buttonWidth, height: buttonWidth / 4, flex: 'none' }}
            textStyle={buttonText}
          />
        ))}
      </div>
    </div>
  );
}
