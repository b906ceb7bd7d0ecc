// The tabbed part of the campaign configuration: the campaign's general tab, then the sets, biomes and variants
// of the game configuration's panel, with the variants a generated campaign offers. It owns no form data and
// keeps only the open tab.
import type { ReactNode } from 'react';
import type { List } from 'immutable';
import { GENERATED_CAMPAIGN_VARIANTS } from '../configurationRows';
import { CampaignGeneralComponent, type CampaignGeneralProps } from './CampaignGeneralComponent';
import { FullConfigPanel, type ListProps } from './ConfigurationTabs';

export type CampaignDataConfigTabProps = ListProps & CampaignGeneralProps & { excludedBiomes: List<string> };

export class CampaignDataConfigTab extends FullConfigPanel<CampaignDataConfigTabProps> {
  protected readonly variantCandidates = GENERATED_CAMPAIGN_VARIANTS;

  protected general(): ReactNode {
    return <CampaignGeneralComponent {...this.props} />;
  }
}
