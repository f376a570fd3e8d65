import accountCircle from '@material-design-icons/svg/filled/account_circle.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import favoriteBorder from '@material-design-icons/svg/filled/favorite_border.svg?raw';
import publicIcon from '@material-design-icons/svg/filled/public.svg?raw';
import settingsBrightness from '@material-design-icons/svg/filled/settings_brightness.svg?raw';
import translate from '@material-design-icons/svg/filled/translate.svg?raw';

import { materialIcon } from '#/utils/widgets/material_icons';

/** The TMDB tab's own icons, in its chunk rather than the start path's. */
export const TmdbIcons = {
  accountCircle: materialIcon(accountCircle),
  bookmarkBorder: materialIcon(bookmarkBorder),
  favoriteBorder: materialIcon(favoriteBorder),
  public: materialIcon(publicIcon),
  settingsBrightness: materialIcon(settingsBrightness),
  translate: materialIcon(translate),
} as const;
