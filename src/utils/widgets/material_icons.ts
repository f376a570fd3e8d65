// Material Design icons as data URLs, so <IonIcon> draws them at once without fetching and in currentColor.
import accountBox from '@material-design-icons/svg/filled/account_box.svg?raw';
import accountCircle from '@material-design-icons/svg/filled/account_circle.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import clear from '@material-design-icons/svg/filled/clear.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import favoriteBorder from '@material-design-icons/svg/filled/favorite_border.svg?raw';
import liveTv from '@material-design-icons/svg/filled/live_tv.svg?raw';
import localMovies from '@material-design-icons/svg/filled/local_movies.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import movie from '@material-design-icons/svg/filled/movie.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import publicIcon from '@material-design-icons/svg/filled/public.svg?raw';
import settingsBrightness from '@material-design-icons/svg/filled/settings_brightness.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import starBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import starHalf from '@material-design-icons/svg/filled/star_half.svg?raw';
import tv from '@material-design-icons/svg/filled/tv.svg?raw';
import visibility from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOff from '@material-design-icons/svg/filled/visibility_off.svg?raw';

// Ionicons parses the markup straight out of the address, so it stays unencoded.
const asDataUrl = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

/**
 * Each value is the whole SVG markup behind a data address prefix, built once when the module
 * loads, so every use of an icon shares one string. A new icon needs both an import and an entry
 * here. The import must keep `?raw`, which yields the file's text; without it the prefix would be
 * put before something other than markup. `public` is a reserved word in module code and cannot
 * name an import, hence `publicIcon`, but it is allowed as a property key. `as const` makes the
 * entries read-only for the type checker only; it does not freeze the object at run time.
 */
export const MaterialIcons = {
  accountBox: asDataUrl(accountBox),
  accountCircle: asDataUrl(accountCircle),
  arrowBack: asDataUrl(arrowBack),
  bookmarkBorder: asDataUrl(bookmarkBorder),
  chevronRight: asDataUrl(chevronRight),
  clear: asDataUrl(clear),
  close: asDataUrl(close),
  favoriteBorder: asDataUrl(favoriteBorder),
  liveTv: asDataUrl(liveTv),
  localMovies: asDataUrl(localMovies),
  lock: asDataUrl(lock),
  movie: asDataUrl(movie),
  person: asDataUrl(person),
  public: asDataUrl(publicIcon),
  search: asDataUrl(search),
  settingsBrightness: asDataUrl(settingsBrightness),
  star: asDataUrl(star),
  starBorder: asDataUrl(starBorder),
  starHalf: asDataUrl(starHalf),
  tv: asDataUrl(tv),
  visibility: asDataUrl(visibility),
  visibilityOff: asDataUrl(visibilityOff),
} as const;
