import { Component, ElementRef, NgZone, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperContainer } from '../../shared/slides/slides';

export interface SlideOptions {
  initialSlide: number;
  speed: number;
  zoom: boolean;
}

@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage {
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);

  /** Opens on the second slide (counted from 0); the page's styles show that slide until the slider is up. */
  readonly slideOpts: SlideOptions = { initialSlide: 1, speed: 300, zoom: false };

  @ViewChild('mySlider', { static: true }) slider!: ElementRef<SwiperContainer>;

  private sliderRequested = false;

  /**
   * This is the first screen of every start without a session, so the slider's code is fetched
   * only after the screen has been shown and painted; until then the page's styles stand in for it.
   */
  ionViewDidEnter(): void {
    if (this.sliderRequested) return;
    this.sliderRequested = true;
    // Two frames: the first paints the screen, the second starts once that paint is on display.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => void import('../../shared/slides/slides').then((m) => this.startSlider(m))),
    );
  }

  private startSlider({ registerSlides, startSlides }: typeof import('../../shared/slides/slides')): void {
    const slides = this.slider.nativeElement;
    if (!slides.isConnected) return;
    // The slider's timers, transitions and touch handlers change nothing the page binds, so they
    // run outside Angular's zone: inside, each of them would run a change detection.
    this.zone.runOutsideAngular(() => {
      registerSlides();
      startSlides(slides, this.slideOpts);
      slides.swiper.autoplay.start();
    });
  }

  /** The welcome page becomes the root, so no back step returns here. */
  getStarted(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
