import { StateHolder } from '../../platform/state-holder';

/** Whether the user closed the gamification banner; it stays closed until the app is loaded again. */
export class BannerDismissal extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  dismiss(): void {
    this.emit(true);
  }
}
