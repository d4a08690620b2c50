import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../assets/fonts/MaterialIcons-app.json';

/** A Material icon the app shows (art/icons.json; `npm run icons` cuts the font down to them). */
export type IconName = keyof typeof glyphs;

// Under the family name the app loads the font by (platform/appFonts).
export const Icon = createIconSet(glyphs, 'material', require('../../assets/fonts/MaterialIcons-app.ttf'));
