import { StyleSheet } from 'react-native';
import { heightFraction, roundPx, scaledFont } from '../layout/metrics';

export const countdownTimerStyles = StyleSheet.create({
  smallRoot: {
    height: '13%',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: scaledFont(12),
  },
  smallUnit: {
    fontSize: scaledFont(9),
  },
  largeRoot: {
    height: roundPx(heightFraction(0.1)),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeColumn: {
    minWidth: 40,
    alignItems: 'center',
  },
  largeValue: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: scaledFont(24),
  },
  largeUnit: {
    color: '#ffffff',
    fontSize: scaledFont(12),
  },
});
