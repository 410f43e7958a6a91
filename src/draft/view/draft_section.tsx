import { DraftPage } from './draft_page';
import { DraftSectionSlotsContext, type DraftSectionSlots } from './draft_section_slots';

/** The draft section of the home page, below its holders, given the views of other features. */
export function DraftSection(slots: DraftSectionSlots) {
  return (
    <DraftSectionSlotsContext.Provider value={slots}>
      <DraftPage />
    </DraftSectionSlotsContext.Provider>
  );
}
