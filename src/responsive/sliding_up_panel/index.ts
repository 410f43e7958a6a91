export { SlidingUpPanel, panelShadows, panelTopCorners, type PanelBorder, type PanelCornerRadius, type PanelShadow, type SlidingUpPanelProps } from './sliding_up_panel';
export { PanelController, type PanelControllerTarget } from './panel_controller';
export { PanelScrollController, type ScrollableRef } from './panel_scroll_controller';
export { PanelState, SlideDirection, SlidingUpPanelState, FLING_MIN_DISTANCE, FLING_MIN_VELOCITY } from './sliding_up_panel_state';
