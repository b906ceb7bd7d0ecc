// The parts both configuration screens are built of: the background, a labelled name field, the start button
// strip that greys out while the form is invalid, and the settings overlay of a configurable variant or set.
import type { CSSProperties } from 'react';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { Styles } from '../../core/widgets/Styles';
import { showAlert } from '../../platform/dialogs';
import { VARIANTS_CONFIGURATOR } from './variantConfigurators';

const BUTTON_STRIP_HEIGHT = 50;
// The plate shrinks a text that would not fit it at this size.
const BUTTON_FONT_SIZE = 35;
const DISABLED_GREY = 'rgb(90,90,90)';
const NAME_LABEL_SIZE = 20;
// Kept small, so that a field that is wide enough for its text shows all of it.
const NAME_FIELD_PADDING = 4;

const background: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export function ScreenBackground() {
  return <img alt="" src={resolveAsset(COMMON_BACKGROUND_IMAGE)} style={background} />;
}

/** A label and a text field on one row; the field takes the width the label leaves. */
export function NameField({
  label,
  value,
  onChange,
  labelWidth,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** A fixed label width, so that the fields of several rows line up. */
  labelWidth?: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, padding: '8px 12px' }}>
      <span
        style={{
          ...Styles.commonTextAttributes,
          fontSize: NAME_LABEL_SIZE,
          ...(labelWidth === undefined ? {} : { width: labelWidth, flex: 'none' }),
        }}
      >
        {label}
      </span>
      <input
        type="text"
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
        style={{
          ...Styles.boldTextFont,
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          boxSizing: 'border-box',
          padding: `0 ${NAME_FIELD_PADDING}px`,
          color: 'white',
          fontSize: 18,
          background: 'rgba(0,0,0,0.35)',
          border: '1px solid rgba(141,152,141,0.45)',
          borderRadius: 4,
        }}
      />
    </div>
  );
}

/**
 * The start button: with an error its text is grey and a press shows the error (a text key) under an empty
 * title; otherwise a press runs `onPress`.
 */
export function StartButtonStrip({ text, error, onPress }: { text: string; error?: string; onPress: () => void }) {
  return (
    <div
      style={{
        height: BUTTON_STRIP_HEIGHT,
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: '6px 0 10px',
        background: 'rgba(0,0,0,0.5)',
      }}
    >
      <MenuImageEntry
        text={text}
        onPress={error === undefined ? onPress : () => showAlert('', error)}
        style={{ width: '70%', height: BUTTON_STRIP_HEIGHT }}
        textStyle={{
          ...Styles.commonTextAttributes,
          fontSize: BUTTON_FONT_SIZE,
          ...(error === undefined ? {} : { color: DISABLED_GREY }),
        }}
      />
    </div>
  );
}

/** The settings view of the item under `editedVariantId` over the whole screen; nothing while none is open. */
export function SettingsOverlay({
  editedVariantId,
  width,
  height,
  subOptions,
  setOptions,
  onBack,
}: {
  editedVariantId: string | undefined;
  width: number;
  height: number;
  subOptions: unknown;
  setOptions: (key: string, settings: unknown) => void;
  onBack: () => void;
}) {
  if (editedVariantId === undefined) return null;
  const configurator = VARIANTS_CONFIGURATOR.get(editedVariantId);
  return (
    <div
      data-testid="variant-overlay"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: width > 0 ? width : '100%',
        height: height > 0 ? height : '100%',
        zIndex: 2,
      }}
    >
      <ScreenBackground />
      <div style={{ position: 'absolute', inset: 0 }}>
        <BackBar titleText={translate('configuration__configure_variant_tab_title')} onBack={onBack}>
          {configurator?.getCustomConfigUI(subOptions, setOptions)}
        </BackBar>
      </div>
    </div>
  );
}
