import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { DraftLeagueStatusType } from '../../app_config/model/draft_league_status_type';

/** What the HOME tab hands the admin's setup wizard. */
export interface DraftSetupWizardProps {
  leagueId: number;
  status: DraftLeagueStatusType;
  joinCode: string;
  gameModeId: number;
  /** Reads the league's detail again after a confirmed step. */
  onRefresh: () => void;
}

/**
 * Views of other features that the draft section shows, passed in by the home page so that no
 * feature imports another in a loop: the setup wizard, and the turn status bar of the home shell.
 */
export interface DraftSectionSlots {
  setupWizard?: ComponentType<DraftSetupWizardProps>;
  statusBar?: ReactNode;
}

export const DraftSectionSlotsContext = createContext<DraftSectionSlots>({});

export function useDraftSectionSlots(): DraftSectionSlots {
  return useContext(DraftSectionSlotsContext);
}
