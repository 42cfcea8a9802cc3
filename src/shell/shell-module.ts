/*
 * Offers the placeholder components as one import and makes the app's startup wait for their
 * settings, which they read as they are created.
 */
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { AppShellConfig } from './app-shell-config';
import { AspectRatioComponent } from './aspect-ratio/aspect-ratio-component';
import { ImageShellComponent } from './image-shell/image-shell-component';
import { TextShellComponent } from './text-shell/text-shell-component';

const PLACEHOLDERS = [AspectRatioComponent, ImageShellComponent, TextShellComponent];

/**
 * `load` catches a failed request itself, so a missing settings file does not stop the startup.
 */
@NgModule({
  imports: PLACEHOLDERS,
  exports: PLACEHOLDERS,
  providers: [provideAppInitializer(() => inject(AppShellConfig).load())],
})
export class ShellModule {}
