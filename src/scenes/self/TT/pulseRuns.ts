// The runs of the search pulse: each swells the ring to 2.5 times its size and fades it out over
// 1,500 ms. Runs follow one another until at least two have been made and a card has arrived;
// then the deck takes the pulse's place. Once stopped, no further run starts.
import { Animated } from 'react-native';

export const PULSE_RUN_MS = 1500;
export const MIN_PULSE_RUNS = 2;

export class PulseRuns {
  readonly scale = new Animated.Value(1);
  readonly opacity = new Animated.Value(1);
  runs = 0;
  private current: Animated.CompositeAnimation | null = null;
  private stopped = false;

  constructor(
    private readonly hasCards: () => boolean,
    private readonly onDone: () => void,
  ) {}

  start(): void {
    if (this.stopped) return;
    this.runs += 1;
    this.scale.setValue(1);
    this.opacity.setValue(1);
    const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: PULSE_RUN_MS, useNativeDriver: false });
    this.current = Animated.parallel([timing(this.scale, 2.5), timing(this.opacity, 0)]);
    this.current.start(() => this.afterRun());
  }

  stop(): void {
    this.stopped = true;
    this.current?.stop();
  }

  private afterRun() {
    if (this.stopped) return;
    if (this.runs < MIN_PULSE_RUNS || !this.hasCards()) this.start();
    else this.onDone();
  }
}
