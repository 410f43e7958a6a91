import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResponsiveTeamAppBar } from './responsive_team_app_bar';
import { ResponsiveTeamPageLayout, type TeamSectionLayout, type TeamTabsLayout } from './responsive_team_page_layout';
import { PanelController } from './sliding_up_panel/panel_controller';

function layoutAt(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
}

function renderLayout() {
  const seen: { section: TeamSectionLayout[]; tabs: TeamTabsLayout[] } = { section: [], tabs: [] };
  const controller = new PanelController();
  render(
    <ResponsiveTeamPageLayout
      panelController={controller}
      section={(l) => {
        seen.section.push(l);
        return <Text>pitch</Text>;
      }}
      tabs={(l) => {
        seen.tabs.push(l);
        return <Text>tabs</Text>;
      }}
    />,
  );
  return { seen, controller };
}

const rootId = () => screen.getByTestId(/^responsive_team_page_layout_/).props.testID as string;

describe('ResponsiveTeamPageLayout', () => {
  it.each([
    [719, 'responsive_team_page_layout_sheet', {}, {}],
    [720, 'responsive_team_page_layout_columns_330', { columnWidth: 330 }, { width: 330, height: 850 }],
    [839, 'responsive_team_page_layout_columns_330', { columnWidth: 330 }, { width: 330, height: 850 }],
    [840, 'responsive_team_page_layout_columns_390', { columnWidth: 390 }, { width: 390, height: 850 }],
  ])('at a slot %p wide: %s', (width, arrangement, section, tabs) => {
    const { seen } = renderLayout();
    layoutAt(rootId(), width);
    expect(rootId()).toBe(arrangement);
    expect(seen.section.at(-1)).toEqual(section);
    expect(seen.tabs.at(-1)).toEqual(tabs);
  });

  it('on phones the slot\'s measuring sizes the open sheet without building the section or the tabs again', () => {
    const { seen } = renderLayout();
    // The box the sheet's content is laid out in, as high as the open sheet.
    const contentBox = () => {
      let node = screen.getByText('tabs').parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    expect(contentBox()).not.toHaveStyle({ height: 700 });
    fireEvent(screen.getByTestId(rootId()), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    expect(contentBox()).toHaveStyle({ height: 700 });
    expect(seen.section).toEqual([{}]);
    expect(seen.tabs).toEqual([{}]);
  });

  it('on phones starts as a closed sheet 100 high that ignores drags and moves through the controller', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = renderLayout();
      layoutAt(rootId(), 375);
      const sheet = screen.getByTestId('sliding_up_panel_sheet');
      expect(sheet).toHaveStyle({ height: 100 });
      expect(sheet.props.onTouchStart).toBeUndefined();
      expect(controller.isPanelClosed).toBe(true);
      let done!: Promise<void>;
      act(() => {
        done = controller.animatePanelToPosition(1);
      });
      await act(async () => {
        jest.advanceTimersByTime(600);
        await done;
      });
      expect(controller.isPanelClosed).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ResponsiveTeamAppBar', () => {
  it.each([
    [719, 'phone bar'],
    [720, 'wide bar'],
  ])('at %p wide shows the %s', (width, bar) => {
    render(<ResponsiveTeamAppBar appBar={<Text>phone bar</Text>} webAppBar={<Text>wide bar</Text>} />);
    layoutAt('responsive_team_app_bar', width);
    expect(screen.getByText(bar)).toBeTruthy();
  });
});
