import { useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';

import { LeadChoiceList } from './LeadChoiceList';
import { useLeadOwner } from './useLeadOwner';

/** Who owns the contact: the user's team, the owner checked. */
export function LeadOwner() {
  const { params } = useCustomRoute<'lead-owner'>();
  const choice = useLeadOwner(params?.ownerId ?? 0, params?.id ?? -1);
  return (
    <LeadChoiceList title={titles.leadOwner} emptyText={messages.noUserFound} choice={choice} />
  );
}
