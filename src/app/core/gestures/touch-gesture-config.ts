import { InjectionToken, Provider } from '@angular/core';

/** The app's gesture settings: vertical panning scrolls the page, horizontal swipes reach the cards. */
export interface TouchGestureConfig {
  touchAction: string;
  /** Horizontal travel in px that makes a swipe. */
  threshold: number;
}

export const TOUCH_GESTURE_CONFIG = new InjectionToken<TouchGestureConfig>('TouchGestureConfig', {
  providedIn: 'root',
  factory: () => ({ touchAction: 'pan-y', threshold: 40 }),
});

export function provideTouchGestures(config: Partial<TouchGestureConfig> = {}): Provider {
  return { provide: TOUCH_GESTURE_CONFIG, useValue: { touchAction: 'pan-y', threshold: 40, ...config } };
}
