import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
 * feature imports another in a loop: the setup wizard, the turn status bar of the home shell and its scroll report.
 */
export interface DraftSectionSlots {
  setupWizard?: ComponentType<DraftSetupWizardProps>;
  statusBar?: ReactNode;
  /** The section's scroll, which the home shell's header follows (opaque once content runs under it). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const DraftSectionSlotsContext = createContext<DraftSectionSlots>({});

export function useDraftSectionSlots(): DraftSectionSlots {
  return useContext(DraftSectionSlotsContext);
}
