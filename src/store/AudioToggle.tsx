// Switches every sound effect on or off. The screen passes the current option; absent counts as on.
import { Volume2, VolumeX } from 'lucide-react';
import { useDispatch } from 'react-redux';
import { toggleAudio } from './actions';

export interface AudioToggleProps {
  hasSoundEffects?: boolean;
  /** Accepted for symmetry with the other board controls; the option is application-wide. */
  gameId?: string;
}

export function AudioToggle({ hasSoundEffects }: AudioToggleProps) {
  const dispatch = useDispatch();
  const on = hasSoundEffects !== false;
  const Icon = on ? Volume2 : VolumeX;
  return (
    <button
      type="button"
      aria-label={on ? 'Sound effects on' : 'Sound effects off'}
      aria-pressed={on}
      onClick={() => dispatch(toggleAudio())}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon stroke="white" size={30} data-icon={on ? 'sounding' : 'muted'} />
    </button>
  );
}
