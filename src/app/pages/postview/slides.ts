import { register } from 'swiper/element/bundle';

/**
 * Defines the slide elements the first time a post view is created. Only the post view uses
 * them, so the slide library loads with it and never with the app's first screen.
 */
export function registerSlides(): void {
  register();
}
