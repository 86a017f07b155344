import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs between two bounds in a fixed time, forward or in reverse, and knows whether
 * its last forward run completed. A new run stops the one before; each run's promise settles when
 * that run ends, stopped or not.
 */
export class AnimationController {
  readonly value: Animated.Value;
  private completed = false;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    private readonly duration: number,
    readonly lower: number,
    readonly upper: number,
    initial: number = lower,
  ) {
    this.value = new Animated.Value(initial);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Jumps to the lower bound and runs to the upper one. */
  forwardFromLower(): Promise<void> {
    this.stop();
    this.value.setValue(this.lower);
    this.completed = false;
    return this.runTo(this.upper, () => {
      this.completed = true;
    });
  }

  /** Runs back towards the lower bound. */
  reverse(): Promise<void> {
    this.stop();
    this.completed = false;
    return this.runTo(this.lower, () => undefined);
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private runTo(toValue: number, onFinished: () => void): Promise<void> {
    const animation = Animated.timing(this.value, {
      toValue,
      duration: this.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (finished) onFinished();
        if (this.running === animation) this.running = null;
        resolve();
      });
    });
  }
}

/** One controller for the life of a view, stopped when the view goes. */
export function useAnimationController(
  duration: number,
  lower: number,
  upper: number,
  initial: number = lower,
): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, lower, upper, initial));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
