import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Wheel zoom exists on the web build only; on a device the pinch gesture does it. */
export function useWheelZoom(_target: RefObject<View | null>, _onZoom: (factor: number) => void) {}
