// The general tab of the campaign configuration: players, the number of dungeons, the dungeon size and the
// generator's three scaling permissions. The screen owns every value; each control reports through its handler.
import { translate } from '../../core/translate';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Styles } from '../../core/widgets/Styles';
import { DungeonSizeField, Field, GeneralSection, NumberInput, PlayersField } from './GeneralComponent';

/**
 * The two number handlers get the field's raw text, so reading it is the owner's job;
 * ConfigurationScreen.onChangePlayersNumber, for one, ignores text it cannot read and keeps the
 * old number. The three scaling handlers get no value at all, so the owner must work out the new
 * state from the one it holds.
 */
export interface CampaignGeneralProps {
  playersNumber: number | undefined;
  onChangePlayersNumber: (text: string) => void;
  campaignSize: number | undefined;
  onChangeCampaignSize: (text: string) => void;
  dungeonSize: string;
  onChangeDungeonSize: (size: string) => void;
  bossDownscaling: boolean;
  onChangeBossDownscaling: () => void;
  bossUpscaling: boolean;
  onChangeBossUpscaling: () => void;
  enemiesScaling: boolean;
  onChangeEnemiesScaling: () => void;
}

const LABEL_SIZE = 20;

export function CampaignGeneralComponent(props: CampaignGeneralProps) {
  // Each entry is a title key, the current value and its handler, drawn in this order. The title
  // key doubles as the React key, so it must stay unique among the entries.
  const flags: [string, boolean, () => void][] = [
    ['configuration_allow_boss_downscaling', props.bossDownscaling, props.onChangeBossDownscaling],
    ['configuration_allow_boss_upscaling', props.bossUpscaling, props.onChangeBossUpscaling],
    ['configuration_allow_enemies_scaling', props.enemiesScaling, props.onChangeEnemiesScaling],
  ];
  // A checkbox press calls its handler with no arguments, so nothing the widget might pass along
  // reaches the owner.
  return (
    <GeneralSection>
      <PlayersField value={props.playersNumber} onChange={props.onChangePlayersNumber} />
      <Field label={translate('configuration_dungeons_number')}>
        <NumberInput
          label={translate('configuration_dungeons_number')}
          value={props.campaignSize}
          onChange={props.onChangeCampaignSize}
        />
      </Field>
      <DungeonSizeField value={props.dungeonSize} onChange={props.onChangeDungeonSize} />
      {flags.map(([titleKey, checked, onPress]) => (
        <Checkbox
          key={titleKey}
          title={translate(titleKey)}
          checked={checked}
          onPress={() => onPress()}
          containerStyle={{ minHeight: 48 }}
          textStyle={{ ...Styles.commonTextAttributes, fontSize: LABEL_SIZE }}
        />
      ))}
    </GeneralSection>
  );
}
