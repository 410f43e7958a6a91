import { ICON_PATHS as paths, type AppIconName } from './app_icon_paths';

export type { AppIconName } from './app_icon_paths';

// The phones' drawing in the page's own SVG: the web needs no SVG library for the kit's icons.
export function AppIcon({ name, size = 24, color = '#B0B0B0' }: { name: AppIconName; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={styles.icon} data-testid={`icon_${name}`}>
      {name === 'error' ? (
        // The exclamation mark is cut out of the disc, so whatever lies beneath shows through it.
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 6h2v8h-2zm0 10h2v2h-2z" fillRule="evenodd" fill={color} />
      ) : (
        <path d={paths[name]} fill={color} />
      )}
    </svg>
  );
}

const styles = { icon: { pointerEvents: 'none' } } as const;
