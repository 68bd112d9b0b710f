/*
 * Sets the campaign list on the secondary background and passes it no props.
 */
import { colors } from '@app/core/colors';
import { Container } from '@app/core/theme';

import { CampaignsList } from '../components/CampaignsList';

/** The campaigns tab. */
export function CampaignIndex() {
  return (
    <Container bg={colors.secondary}>
      <CampaignsList />
    </Container>
  );
}
