// Openers of the extras' sheets for the eager contact sheets; the sheets load with their chunk.
type Id = number | string;

/** Opens the add-to-campaign sheet for a contact. */
export function openAddCampaignToContact(contactId: Id): void {
  void import('./screens').then(({ AddCampaignToContact }) =>
    global.showBottomSheet?.({
      flag: true,
      component: AddCampaignToContact,
      componentProps: { contactId },
    }),
  );
}
