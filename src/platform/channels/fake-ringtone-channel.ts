// A recording stand-in for the ringtone channel, for unit tests.
import { setMethodCallHandler, type MethodArguments } from './method-channel';
import { RINGTONE_CHANNEL_NAME, RingtoneMethod } from './ringtone-channel';

export interface RecordedCall {
  readonly method: string;
  readonly args: MethodArguments;
}

export class FakeRingtoneChannel {
  readonly calls: RecordedCall[] = [];
  sdkLevel: number | null = 33;
  /** What each set method answers: a truth value, an error that the call throws, or an answer still to come. */
  answer: boolean | Error | Promise<boolean> = true;
  private readonly restore: () => void;

  constructor() {
    this.restore = setMethodCallHandler(RINGTONE_CHANNEL_NAME, (method, args) => {
      this.calls.push({ method, args });
      if (method === RingtoneMethod.getPlatformSdk) return Promise.resolve(this.sdkLevel);
      return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
    });
  }

  get setCalls(): readonly RecordedCall[] {
    return this.calls.filter((call) => call.method !== RingtoneMethod.getPlatformSdk);
  }

  uninstall(): void {
    this.restore();
  }
}
