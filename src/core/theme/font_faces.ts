/** The OpenSans faces the app's text styles use (app_theme.ts); no other face is shipped. */
export const usedFaces = ['OpenSans_300Light', 'OpenSans_400Regular', 'OpenSans_400Regular_Italic', 'OpenSans_600SemiBold', 'OpenSans_700Bold'] as const;

export type FaceName = (typeof usedFaces)[number];
