/*
 * Places the countdown, the on-air tag and the ripple on panels in the app's background colour.
 * The section has no state: it reads the app clock once on creation and derives the publication
 * dates from that reading, so any movement comes from the widgets themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { TimerLayoutType } from '@/components/countdown/TimerLayoutType';
import { OnAirTag } from '@/components/live/OnAirTag';
import { RippleEffect } from '@/components/ripple/RippleEffect';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { Colors } from '@/theme/Colors';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Milliseconds, as are all the times in this section: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
/**
 * 24 × 3,600,000 = 86,400,000 ms.
 */
const DAY = 24 * HOUR;

/** The countdown in both modes and layouts, the on-air tag and a ripple square. */
export class LiveWidgetsSection extends React.Component {
  // Fixed once so that the countdowns keep counting from where the page opened.
  private readonly now = TimeTravel.getCurrentTime();

  /**
   * publishDate is a point in time, so it is added to now: 2 days and 5 hours lie 190,800,000 ms
   * ahead. time is a plain length and must not include now: 18,000,000 + 180,000 + 21,000 =
   * 18,201,000 ms, or 5 h 3 min 21 s. Reading the clock here instead would push the publication
   * dates forward on each render.
   */
  render(): React.ReactNode {
    return (
      <GallerySection name="CountdownTimer · OnAirTag · RippleEffect">
        <GalleryCaption text="Small, publication (2 days 5 hours) and duration (5 hours)" />
        <View style={{ height: 160, backgroundColor: Colors.BACKGROUND }}>
          <CountdownTimer publishDate={this.now + 2 * DAY + 5 * HOUR} style={{ height: 30 }} />
          <CountdownTimer time={5 * HOUR + 3 * 60_000 + 21_000} style={{ height: 30, marginTop: 8 }} />
        </View>
        <GalleryCaption text="Large, publication (3 hours)" />
        <View style={{ backgroundColor: Colors.BACKGROUND }}>
          <CountdownTimer publishDate={this.now + 3 * HOUR} layout={TimerLayoutType.Large} />
        </View>
        <GalleryCaption text="OnAirTag off and on" />
        <View style={{ flexDirection: 'row', gap: 24, padding: 16, backgroundColor: Colors.BACKGROUND }}>
          <OnAirTag isOn={false} />
          <OnAirTag isOn />
        </View>
        <GalleryCaption text="RippleEffect" />
        <View style={{ alignItems: 'center', backgroundColor: Colors.BACKGROUND }}>
          <RippleEffect style={{ width: 120 }} touchable={false} />
        </View>
      </GallerySection>
    );
  }
}
