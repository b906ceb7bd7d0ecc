// The general tab of the configuration panels: players, the enemy level mode with its allowed levels and, on the
// full panel, the dungeon size and the end boss; with the labelled rows, pickers and number field that the
// campaign configuration's general tab shares. The screen owns every value; each control reports through its
// handler.
import type { CSSProperties, ReactNode } from 'react';
import type { List } from 'immutable';
import { CUSTOM_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { translate } from '../../core/translate';
import { Checkbox } from '../../core/widgets/Checkbox';
import { CounterComponent } from '../../core/widgets/CounterComponent';
import { Styles } from '../../core/widgets/Styles';
import { customBossOptions, endBossTypeOptions, type PickerOption } from '../bossPicker';
import { AUTOMATIC_LEVELS, CUSTOM_DUNGEON_SIZE, MANUAL_LEVELS } from '../configurationFields';
import { readPlayersText } from '../playersNumber';
import { DropdownPicker } from './DropdownPicker';

/** A number field's text for the number kept; empty while there is none. */
const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

export interface GeneralProps {
  playersNumber: number | undefined;
  onChangePlayersNumber: (text: string) => void;
  enemyLevelsType: string;
  onChangeEnemyLevelsType: (type: string) => void;
  enemyLevels: List<number>;
  onChangeEnemyLevel: (level: number) => void;
}

export interface FullGeneralProps extends GeneralProps {
  dungeonSize: string;
  onChangeDungeonSize: (size: string) => void;
  customDungeonSize: number;
  onChangeCustomDungeonSize: (size: number) => void;
  endBossType: string;
  onChangeEndBoss: (type: string) => void;
  customBossId: string | number;
  onChangeCustomBossId: (id: string | number) => void;
}

const LABEL_SIZE = 20;
const LEVELS = [1, 2, 3];

const labelStyle: CSSProperties = { ...Styles.commonTextAttributes, fontSize: LABEL_SIZE, flex: 1, minWidth: 0 };

export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 }}>
      <span style={labelStyle}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{children}</span>
    </div>
  );
}

const option = (labelKey: string, value: string): PickerOption => ({ label: translate(labelKey), value });

function Picker<V>({
  options,
  value,
  onChange,
  label,
}: {
  options: PickerOption<V>[];
  value: V;
  onChange: (value: V) => void;
  label: string;
}) {
  return (
    <DropdownPicker
      accessibilityLabel={label}
      options={options}
      value={options.find((candidate) => candidate.value === value)}
      onValueChange={(chosen) => onChange(chosen.value)}
    />
  );
}

/** The scrolling column of a general tab. */
export function GeneralSection({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="section-general"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '8px 12px',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A text field with the numeric keyboard for a number read by the players parser: it hands on the typed text
 * and shows the number the screen keeps.
 */
export function NumberInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number | undefined;
  onChange: (text: string) => void;
}) {
  return (
    <input
      type="text"
      inputMode="numeric"
      aria-label={label}
      value={numberText(value)}
      onChange={(event) => {
        const field = event.currentTarget;
        onChange(field.value);
        // The field shows the number kept, not the text typed ("abc" keeps the number it had, "2.7" shows 2).
        // Where the kept number does not change, nothing redraws the field, so it is set here.
        const read = readPlayersText(field.value);
        const shown = read ? numberText(read.value) : numberText(value);
        if (field.value !== shown) field.value = shown;
      }}
      style={{
        ...Styles.commonTextAttributes,
        ...Styles.boldTextFont,
        color: 'white',
        fontSize: LABEL_SIZE,
        width: '100%',
        minHeight: 44,
        boxSizing: 'border-box',
        padding: '0 8px',
        background: 'rgba(0,0,0,0.35)',
        border: '1px solid rgba(141,152,141,0.45)',
        borderRadius: 4,
      }}
    />
  );
}

export function PlayersField({ value, onChange }: { value: number | undefined; onChange: (text: string) => void }) {
  return (
    <Field label={translate('configuration_players_number')}>
      <NumberInput label={translate('configuration_players_number')} value={value} onChange={onChange} />
    </Field>
  );
}

/** The dungeon size picker: small, medium and big, and with `withCustom` a room count of the players' own. */
export function DungeonSizeField({
  value,
  onChange,
  withCustom = false,
}: {
  value: string;
  onChange: (size: string) => void;
  withCustom?: boolean;
}) {
  const sizes = [
    option('configuration_dungeon_size_small', 'small'),
    option('configuration_dungeon_size_medium', 'medium'),
    option('configuration_dungeon_size_big', 'big'),
  ];
  return (
    <Field label={translate('configuration_dungeon_size')}>
      <Picker
        label={translate('configuration_dungeon_size')}
        options={withCustom ? [...sizes, option('configuration_dungeon_size_custom', CUSTOM_DUNGEON_SIZE)] : sizes}
        value={value}
        onChange={onChange}
      />
    </Field>
  );
}

/** The general section; `minimal` is the one of a game that follows a stored campaign. */
export function GeneralComponent(props: (FullGeneralProps & { minimal?: false }) | (GeneralProps & { minimal: true })) {
  const { playersNumber, enemyLevelsType, enemyLevels } = props;
  return (
    <GeneralSection>
      <PlayersField value={playersNumber} onChange={props.onChangePlayersNumber} />
      <Field label={translate('configuration_enemy_level')}>
        <Picker
          label={translate('configuration_enemy_level')}
          options={[
            option('configuration_enemy_level_automatic', AUTOMATIC_LEVELS),
            option('configuration_enemy_level_manual', MANUAL_LEVELS),
          ]}
          value={enemyLevelsType}
          onChange={props.onChangeEnemyLevelsType}
        />
      </Field>
      {enemyLevelsType !== AUTOMATIC_LEVELS && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '4px 0 8px' }}>
          <span style={{ ...Styles.commonTextAttributes, fontSize: LABEL_SIZE }}>
            {translate(props.minimal ? 'configuration_allowed_levels' : 'Allowed Levels')}
          </span>
          <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', gap: 28 }}>
            {LEVELS.map((level) => (
              <Checkbox
                key={level}
                title={String(level)}
                checked={enemyLevels.includes(level)}
                onPress={() => props.onChangeEnemyLevel(level)}
                containerStyle={{ minHeight: 44 }}
                textStyle={{ ...Styles.boldTextFont, fontSize: LABEL_SIZE }}
              />
            ))}
          </div>
        </div>
      )}
      {!props.minimal && <FullGeneralFields {...props} />}
    </GeneralSection>
  );
}

function FullGeneralFields(props: FullGeneralProps) {
  return (
    <>
      <DungeonSizeField value={props.dungeonSize} onChange={props.onChangeDungeonSize} withCustom />
      {props.dungeonSize === CUSTOM_DUNGEON_SIZE && (
        <Field label={translate('configuration_number_of_tiles')}>
          <CounterComponent value={props.customDungeonSize} valueChanged={props.onChangeCustomDungeonSize} />
        </Field>
      )}
      <Field label={translate('configuration_end_boss_type')}>
        <Picker
          label={translate('configuration_end_boss_type')}
          options={endBossTypeOptions()}
          value={props.endBossType}
          onChange={props.onChangeEndBoss}
        />
      </Field>
      {props.endBossType === CUSTOM_BOSS_KEY && (
        <Field label={translate('configuration_boss_name')}>
          <Picker
            label={translate('configuration_boss_name')}
            options={customBossOptions()}
            value={props.customBossId}
            onChange={props.onChangeCustomBossId}
          />
        </Field>
      )}
    </>
  );
}
