import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { Autoplay } from './autoplay';

/**
 * The slide elements with only what the app's slides do: play by themselves and show a pager.
 * The complete slide library would bring every effect and control it knows, several times this
 * code, to screens that show three slides.
 */

/** The pager's look inside the slider's shadow root, where page styles do not reach. */
const PAGER_STYLES =
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}' +
  '.swiper-pagination-disabled>.swiper-pagination,.swiper-pagination.swiper-pagination-disabled{display:none!important}' +
  '.swiper-horizontal>.swiper-pagination-bullets,.swiper-pagination-bullets.swiper-pagination-horizontal' +
  '{bottom:var(--swiper-pagination-bottom,8px);left:0;top:var(--swiper-pagination-top,auto);width:100%}' +
  '.swiper-pagination-bullet{background:var(--swiper-pagination-bullet-inactive-color,#000);' +
  'border-radius:var(--swiper-pagination-bullet-border-radius,50%);display:inline-block;' +
  'height:var(--swiper-pagination-bullet-height,var(--swiper-pagination-bullet-size,8px));' +
  'opacity:var(--swiper-pagination-bullet-inactive-opacity,.2);' +
  'width:var(--swiper-pagination-bullet-width,var(--swiper-pagination-bullet-size,8px))}' +
  '.swiper-pagination-bullet:only-child{display:none!important}' +
  '.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));' +
  'opacity:var(--swiper-pagination-bullet-opacity,1)}' +
  '.swiper-horizontal>.swiper-pagination-bullets .swiper-pagination-bullet,' +
  '.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet' +
  '{margin:0 var(--swiper-pagination-bullet-horizontal-gap,4px)}' +
  '.swiper-pagination-lock{display:none}';

export type { SwiperContainer };

/** Defines the slide elements; later calls find them defined and do nothing. */
export function registerSlides(): void {
  register();
}

/**
 * Starts a slider written with init="false", so that it starts with these options and not its
 * defaults.
 */
export function startSlides(slides: SwiperContainer, options: SwiperOptions): void {
  Object.assign(slides, { modules: [Autoplay, Pagination], injectStyles: [PAGER_STYLES] }, options);
  slides.initialize();
}
