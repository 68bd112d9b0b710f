// The add-to-campaign sheet, which the shell hands to the contact sheets; it loads with its chunk.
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
