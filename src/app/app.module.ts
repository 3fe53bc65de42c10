import { Injector, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { NetworkStatus } from './core/platform/network-status';
import { platformProviders } from './core/platform/platform.providers';
import { installTestHook } from './test-hook/test-hook';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Ionic dispatches the hardware back button in a browser too, so the test hook can press it.
    IonicModule.forRoot({ hardwareBackButton: true }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...platformProviders(),
    // Created at start, so that its first status is in before the first screen calls out.
    provideAppInitializer(() => void inject(NetworkStatus)),
    provideAppInitializer(() => installTestHook(inject(Injector))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
