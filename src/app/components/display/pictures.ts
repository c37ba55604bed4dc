/**
 * Relative image paths, which the browser resolves against the document's base URL.
 */
export const LOGO = './assets/imgs/logos/logo100x26_white.png';
export const DEFAULT_PICTURE = 'assets/imgs/icons_user.jpg';
