import { useEffect, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigInitial, AppConfigLoaded, AppConfigLoading } from '../../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import type { GameStatusType } from '../../../football/game_status_type';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { draggableSlotActive, filledSlotAccepts, isDraggableSlot, plainSlotActive, showsCard, type DropContext } from './drop_rules';
import { PlayerCard } from './player_card';
import { usePlayerDragArea } from './player_drag_area';
import { PlayerDetailLink } from '../../../match_centre/player_detail/view/player_detail_link';
import { PlayerPlaceholder } from './player_placeholder';
import { useDragGesture } from './use_drag_gesture';
import { useDropTarget } from './use_drop_target';

export interface PlayerWidgetProps {
  player: Player;
  sort: number;
  /** Told the slot's player when its drag starts, and undefined when that drag ends. */
  onDragChanged: (player: Player | undefined) => void;
  onEmptySlotTap: () => void;
  isTeamCreation: boolean;
  hasStand: boolean;
  isReadOnly: boolean;
  isPublicProfile: boolean;
  /** Runs before any edit that starts on the slot. */
  onInteraction: () => void;
  /** The player being dragged anywhere on the page. */
  draggedPlayer?: Player;
}

// Keeps the browser from scrolling or selecting text under a dragged card.
const dragSurface = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

function statusOf(appConfig: unknown, leagueConfig: unknown): GameStatusType | undefined {
  if (!(appConfig instanceof AppConfigLoaded) || !(leagueConfig instanceof LeagueConfigLoaded)) return undefined;
  return gameStatusTypeOf(appConfig.appConfig, leagueConfig.leagueConfig.statusId);
}

/**
 * The league's game status, once the game and league configurations are loaded; fetches what is
 * missing. The last status is kept while a configuration reloads, so the slots don't lock and flash.
 */
function useGameStatus(): GameStatusType | undefined {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  // Read through the holders' states, so a change made before this slot subscribed (the status
  // bar moving a finished countdown on as the pitch is rebuilt) is not missed.
  const current = statusOf(useBlocState(appConfigBloc), useBlocState(leagueConfigBloc));
  const [last, setLast] = useState(current);
  if (current !== undefined && current !== last) setLast(current);
  useEffect(() => {
    if (appConfigBloc.state instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
    else if (appConfigBloc.state instanceof AppConfigLoaded && leagueConfigBloc.state instanceof LeagueConfigInitial) {
      leagueConfigBloc.add(new FetchLeagueConfig(appConfigBloc.state.appConfig.defaultLeagueId));
    }
  }, [appConfigBloc, leagueConfigBloc]);
  useBlocListener(
    appConfigBloc,
    (state) => {
      if (state instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(state.appConfig.defaultLeagueId));
    },
    (previous, current) => previous instanceof AppConfigLoading && current instanceof AppConfigLoaded,
  );
  return current ?? last;
}

/** One slot of a pitch or bench: the empty placeholder, a plain card, or a card that drags and takes drops. */
export function PlayerWidget(props: PlayerWidgetProps) {
  const { player, sort, onDragChanged, onEmptySlotTap, isTeamCreation, hasStand, isReadOnly, isPublicProfile, onInteraction, draggedPlayer } = props;
  const formation = useBloc(TeamFormationCubit);
  const gameStatus = useGameStatus();
  const [initialFormation, setInitialFormation] = useState<readonly Player[] | undefined>(() =>
    formation.state.formationLoaded ? Object.freeze([...formation.state.initialFormation]) : undefined,
  );
  useBlocListener(
    formation,
    (state) => setInitialFormation(Object.freeze([...state.initialFormation])),
    (_previous, current) => initialFormation === undefined && current.formationLoaded,
  );

  const filled = showsCard(player);
  const draggable = filled && isDraggableSlot(player, sort, { isReadOnly, isTeamCreation, gameStatus });
  const ctx: DropContext = { gameStatus, isTeamCreation, initialFormation: initialFormation ?? [] };

  // The card under the pointer: no badges, no active flag, no callback.
  const feedbackCard = (
    <PlayerCard
      player={player}
      isHighlighted={false}
      showBadges={false}
      isOnTrade={player.isOnTrade}
      isInjured={player.isInjured}
      isCaptain={player.isCaptain}
      startedFromBench={player.startedFromBench}
      gameStatus={gameStatus}
      isTeamCreation={isTeamCreation}
      hasStand={hasStand}
      isReadOnly={false}
      isPublicProfile={false}
    />
  );
  const area = usePlayerDragArea();
  const [dragging, setDragging] = useState(false);
  // One box both takes drops and is dragged: the drop target and the grab point measure the same view.
  const { ref: card, isHighlighted } = useDropTarget(
    draggable,
    (dragged) => filledSlotAccepts(dragged, player, sort, ctx),
    (dragged) => {
      onInteraction();
      formation.exchangePlayers(dragged, sort, hasStand);
    },
  );
  const finish = () => {
    setDragging(false);
    onDragChanged(undefined);
  };
  const gesture = useDragGesture({
    enabled: draggable && area !== null,
    onStart: (from, pointer) => {
      setDragging(true);
      onDragChanged(player);
      area?.startDrag(player, from, pointer, card, feedbackCard);
    },
    onMove: (pointer) => area?.controller.move(pointer),
    onEnd: (pointer) => {
      area?.controller.end(pointer);
      finish();
    },
    onCancel: () => {
      area?.controller.cancel();
      finish();
    },
  });

  if (!filled) {
    return (
      <PlayerPlaceholder sort={sort} role={player.role} draggedPlayer={draggedPlayer} onTap={onEmptySlotTap} onInteraction={onInteraction} hasStand={hasStand} />
    );
  }

  const flags = { isOnTrade: player.isOnTrade, isInjured: player.isInjured, isCaptain: player.isCaptain, startedFromBench: player.startedFromBench };
  if (!draggable) {
    return (
      <PlayerDetailLink playerId={player.id} isSecondTab={isPublicProfile} on="doubleTap" testID={`player_slot_${sort}`}>
        <PlayerCard
          player={player}
          isHighlighted={false}
          showBadges
          isActive={plainSlotActive(draggedPlayer, player, sort, gameStatus)}
          {...flags}
          gameStatus={gameStatus}
          isTeamCreation={false}
          hasStand={hasStand}
          isReadOnly={isReadOnly}
          isPublicProfile={isPublicProfile}
          onInteraction={onInteraction}
        />
      </PlayerDetailLink>
    );
  }

  return (
    <View ref={card} collapsable={false} style={dragSurface} {...gesture} testID={`player_slot_${sort}`}>
      <PlayerDetailLink playerId={player.id} isSecondTab={isPublicProfile} on="doubleTap">
        <PlayerCard
          player={player}
          isHighlighted={isHighlighted}
          showBadges
          isActive={dragging ? false : draggableSlotActive(draggedPlayer, player, sort, ctx)}
          {...flags}
          gameStatus={gameStatus}
          isTeamCreation={isTeamCreation}
          hasStand={hasStand}
          isReadOnly={false}
          isPublicProfile={false}
          onInteraction={onInteraction}
        />
      </PlayerDetailLink>
    </View>
  );
}
