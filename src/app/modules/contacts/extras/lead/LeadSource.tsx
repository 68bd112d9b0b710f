import { useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';

import { LeadChoiceList } from './LeadChoiceList';
import { useLeadSource } from './useLeadSource';

/** Where the contact came from: the user's lead sources, the source checked. */
export function LeadSource() {
  const { params } = useCustomRoute<'lead-source'>();
  const choice = useLeadSource(params?.sourceId ?? 0, params?.id ?? '');
  return (
    <LeadChoiceList title={titles.leadSource} emptyText={messages.noSourceFound} choice={choice} />
  );
}
