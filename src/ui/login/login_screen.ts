import { LazyPage } from '#/ui/common/lazy_page';

/**
 * The sign-in screen in a chunk of its own: its text fields are more than the tabs need, and only a first
 * start or the account tab opens it. The start asks for it as soon as the stored flag shows it comes first.
 */
export const loginScreen = new LazyPage(() => import('./login'));
