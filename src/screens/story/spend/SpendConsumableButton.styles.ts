/*
 * Lays out the spend button as one row: a label and, beside it, a currency picture with its cost.
 * The wheel fills the cost's box absolutely, so trading opacity between the two swaps them without
 * shifting the row. The two functions at the end drive that swap and must stay opposites for the
 * same flag.
 */
import { StyleSheet } from 'react-native';
import { bubbleMetrics } from '@/components/button/bubbleMetrics';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { devicePixels, roundPx, scaledFont, widthFraction } from '@/theme/metrics';

const CURRENCY_ICON_SIZE = 35;
/**
 * Used as the cost's minimum width, so a single digit still leaves the overlaid wheel a box 30
 * wide.
 */
const WHEEL_SIZE = 30;

export const spendConsumableButtonStyles = StyleSheet.create({
  area: {
    width: widthFraction(0.7),
    height: roundPx(50),
    alignSelf: 'center',
    backgroundColor: Colors.PINK_200,
    borderTopLeftRadius: bubbleMetrics.radius,
    borderBottomLeftRadius: bubbleMetrics.radius,
    borderBottomRightRadius: bubbleMetrics.radius,
    borderTopRightRadius: 0,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: devicePixels(4),
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: CURRENCY_ICON_SIZE,
    height: CURRENCY_ICON_SIZE,
    marginLeft: 2,
  },
  cost: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    minWidth: WHEEL_SIZE,
    textAlign: 'center',
  },
  costBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: {
    ...StyleSheet.absoluteFill,
  },
});

/** The cost gives way to the loading wheel while the spend is under way. */
export const getLabelStyle = (pending: boolean) => ({ opacity: pending ? 0 : 1 });
/**
 * Mirrors getLabelStyle: pending gives 1 here and 0 there, so exactly one of the two shows.
 */
export const getWheelStyle = (pending: boolean) => ({ opacity: pending ? 1 : 0 });
