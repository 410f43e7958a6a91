import Svg, { G, Path } from 'react-native-svg';

// The marks on the sign-in buttons (the web draws the same marks without the SVG library, see the .web file).

/** The four-colour G, 18 × 18 by default. */
export function GoogleLogo({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="google_logo">
      <Path fill="#4285F4" d="M17.64 9.2c0-.64-.06-1.25-.16-1.84H9v3.48h4.84a4.14 4.14 0 0 1-1.8 2.72v2.26h2.91c1.7-1.57 2.69-3.88 2.69-6.62z" />
      <Path fill="#34A853" d="M9 18c2.43 0 4.47-.8 5.96-2.18l-2.91-2.26c-.81.54-1.84.86-3.05.86-2.34 0-4.33-1.58-5.04-3.71H.96v2.33A9 9 0 0 0 9 18z" />
      <Path fill="#FBBC05" d="M3.96 10.71A5.41 5.41 0 0 1 3.68 9c0-.59.1-1.17.28-1.71V4.96H.96A9 9 0 0 0 0 9c0 1.45.35 2.83.96 4.04l3-2.33z" />
      <Path fill="#EA4335" d="M9 3.58c1.32 0 2.51.45 3.44 1.35l2.58-2.58A8.65 8.65 0 0 0 9 0 9 9 0 0 0 .96 4.96l3 2.33C4.67 5.16 6.66 3.58 9 3.58z" />
    </Svg>
  );
}

/** A black apple, 17 × 17 by default. */
export function AppleLogo({ size = 17 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" testID="apple_logo">
      <G fill="#000000">
        <Path d="M8.5 4.6c-1-.7-2.6-.9-3.8-.1C3.2 5.4 2.6 7.3 2.9 9.3c.3 2.2 1.6 4.6 2.9 5.6.8.6 1.5.6 2.1.3.4-.2.8-.2 1.2 0 .6.3 1.3.3 2.1-.3 1-.8 1.9-2.3 2.4-3.7-1.3-.6-2-1.8-2-3.1 0-1.2.6-2.2 1.6-2.8-.7-1-1.8-1.4-2.9-1.3-.7.1-1.3.4-1.8.6z" />
        <Path d="M8.6 4c0-1.5 1.1-2.8 2.6-3 .1 1.6-1.1 2.9-2.6 3z" />
      </G>
    </Svg>
  );
}
