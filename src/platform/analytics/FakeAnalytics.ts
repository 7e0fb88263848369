import type { Analytics } from './Analytics';

export class FakeAnalytics implements Analytics {
  readonly screens: string[] = [];

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
