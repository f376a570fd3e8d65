// Material Design icons as data URLs, so <IonIcon> and <AppIcon> draw them at once without fetching and in
// currentColor.
// These are the ones the start path and several screens draw; a screen of its own keeps its icons beside
// it (`materialIcon`), so they ship with its chunk.
import accountBox from '@material-design-icons/svg/filled/account_box.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import clear from '@material-design-icons/svg/filled/clear.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import liveTv from '@material-design-icons/svg/filled/live_tv.svg?raw';
import localMovies from '@material-design-icons/svg/filled/local_movies.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import movie from '@material-design-icons/svg/filled/movie.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import starBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import starHalf from '@material-design-icons/svg/filled/star_half.svg?raw';
import tv from '@material-design-icons/svg/filled/tv.svg?raw';
import visibility from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOff from '@material-design-icons/svg/filled/visibility_off.svg?raw';

// Ionicons parses the markup straight out of the address, so it stays unencoded.
const asDataUrl = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

/** An icon for <IonIcon> or <AppIcon> from a Material icon's SVG text (`…/filled/NAME.svg?raw`). */
export const materialIcon = asDataUrl;

export const MaterialIcons = {
  accountBox: asDataUrl(accountBox),
  arrowBack: asDataUrl(arrowBack),
  clear: asDataUrl(clear),
  close: asDataUrl(close),
  liveTv: asDataUrl(liveTv),
  localMovies: asDataUrl(localMovies),
  lock: asDataUrl(lock),
  movie: asDataUrl(movie),
  person: asDataUrl(person),
  search: asDataUrl(search),
  star: asDataUrl(star),
  starBorder: asDataUrl(starBorder),
  starHalf: asDataUrl(starHalf),
  tv: asDataUrl(tv),
  visibility: asDataUrl(visibility),
  visibilityOff: asDataUrl(visibilityOff),
} as const;
