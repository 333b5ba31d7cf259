import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Reads again whenever the screen gains focus, its first showing included. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  useFocusEffect(useCallback(() => void refetch(), [refetch]));
}
