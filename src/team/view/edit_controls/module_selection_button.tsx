import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from '../../../general/modal';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { moduleText, modules, type Module } from '../../../football/module';
import { availableModules } from '../../model/module_formatter';
import { EditControlButton, useOneModalAtATime } from './edit_control_button';

export interface ModuleSelectionButtonProps {
  onShowSaveButton: () => void;
  /** The draft team's lineup: the stand (slots 16 and up) takes no part in the module. */
  hasStand?: boolean;
}

/** The id of the first formation of the game configuration that plays the module, if any. */
export function formationIdOf(appConfig: AppConfig, module: Module): number | undefined {
  for (const [id, formation] of appConfig.formations) if (formation.module === module) return id;
  return undefined;
}

/** The module's digits ("442"), as the button shows them. */
export function moduleDigits(module: Module): string {
  return moduleText(module).replace(/-/g, '');
}

/** Shows the module and chooses another among those the squad can fill, while the formation may change. */
export function ModuleSelectionButton({ onShowSaveButton, hasStand = false }: ModuleSelectionButtonProps) {
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const appConfigBloc = useBloc(AppConfigBloc);
  const state = useBlocState(formation);
  const once = useOneModalAtATime();

  const choose = (module: Module) => {
    const config = appConfigBloc.state;
    if (!(config instanceof AppConfigLoaded)) return;
    // Without a formation for the module there is no id to save with: the module stays.
    const formationId = formationIdOf(config.appConfig, module);
    if (formationId === undefined) return;
    formation.selectModule(module, formationId, hasStand);
  };

  const onTap = () => {
    if (!state.canChangeFormation) return;
    once(async () => {
      onShowSaveButton();
      const fillable = availableModules(hasStand ? state.formation.filter((p) => p.sort < 16) : state.formation);
      const items = modules.map((m) => new AppBottomSelectionModalItem<Module>(moduleText(m), m, fillable.includes(m)));
      await showAppBottomSelectionModal(items, choose, s.chooseScheme, state.module, { withScrollbar: true });
    });
  };

  return <EditControlButton onTap={onTap} text={moduleDigits(state.module)} testID="module_selection_button" />;
}
