import { currentConfig, type Config } from '@/utils/env';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** How long the code page waits before it offers to send the SMS code again, in seconds. */
export function resendDelaySeconds(config: Config = currentConfig): number {
  return config.isStaging ? 60 : 240;
}

/** The code page's countdown to the resend button: whole seconds, announced at each tick. */
export class ResendCountdown extends ChangeNotifier {
  timeLeft = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly seconds: number = resendDelaySeconds()) {
    super();
  }

  /** The code may be sent again. */
  get hasEnded(): boolean {
    return this.timeLeft === 0;
  }

  /** Starts the countdown anew, as when a code was sent. */
  reset(): void {
    this.stop();
    this.timeLeft = this.seconds;
    this.notifyListeners();
    this.ticker = setInterval(() => {
      this.timeLeft -= 1;
      if (this.timeLeft === 0) this.stop();
      this.notifyListeners();
    }, 1000);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
