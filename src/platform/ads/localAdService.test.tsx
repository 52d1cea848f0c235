/*
 * Drives local ad units through a real presenter and, where a test renders it, the real surface,
 * then compares the ordered events each unit emits. Fake timers control the load delay, the
 * countdown and the deferred failure reports, so those steps happen only when a test advances the
 * clock. An ad opens only if its unit was loaded first and a surface is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { enStrings } from '@/i18n';
import { AdPresenter } from './AdPresenter';
import { LOCAL_AD_WATCH_SECONDS, LocalAdSurface } from './LocalAdSurface';
import { createLocalAdService, LOCAL_AD_LOAD_DELAY } from './localAdService';
import type { AdService, AdUnit, AdUnitEvent } from './types';

const texts = enStrings.adPlaceholder;

let presenter: AdPresenter;
let service: AdService;

beforeEach(() => {
  jest.useFakeTimers();
  presenter = new AdPresenter();
  // The service's own Surface is a stub: tests mount LocalAdSurface on this same presenter when
  // they need one, and leaving it out gives the no-surface case.
  service = createLocalAdService(presenter, () => null);
});

afterEach(() => jest.useRealTimers());

function record(unit: AdUnit): string[] {
  const events: string[] = [];
  unit.subscribe((event: AdUnitEvent) => {
    events.push(event.type === 'reward' ? `reward:${event.rewardType}:${event.amount}` : event.type);
  });
  return events;
}

function loadedUnit(kind: 'rewarded' | 'interstitial') {
  const unit =
    kind === 'rewarded' ? service.createRewarded('r') : service.createInterstitial('i', { nonPersonalisedOnly: true });
  const events = record(unit);
  unit.load();
  act(() => jest.advanceTimersByTime(LOCAL_AD_LOAD_DELAY));
  // Emptied in place, because the listener still pushes into this same array; tests then see only
  // what follows the load.
  events.length = 0;
  return { unit, events };
}

test('a load answers after a short delay, once however often it is asked', () => {
  const unit = service.createRewarded('r');
  const events = record(unit);
  unit.load();
  unit.load();
  act(() => jest.advanceTimersByTime(LOCAL_AD_LOAD_DELAY - 1));
  expect(events).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(events).toEqual(['loaded']);
});

describe('show fails, reported after it returned', () => {
  const expectFailure = (unit: AdUnit, events: string[]) => {
    act(() => unit.show());
    // The failure waits in a zero-delay timer, so nothing is recorded until the clock is advanced,
    // even by 0 ms.
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(events).toEqual(['failed']);
  };

  test('when nothing is loaded', () => {
    render(<LocalAdSurface presenter={presenter} />);
    const unit = service.createRewarded('r');
    expectFailure(unit, record(unit));
  });

  test('when no surface is mounted', () => {
    const { unit, events } = loadedUnit('rewarded');
    expectFailure(unit, events);
  });

  test('when another ad is on screen', () => {
    render(<LocalAdSurface presenter={presenter} />);
    act(() => loadedUnit('interstitial').unit.show());
    // Loading does not involve the presenter, so a second unit loads while the interstitial is up;
    // only its present() call is refused.
    const { unit, events } = loadedUnit('rewarded');
    expectFailure(unit, events);
  });
});

test('a rewarded ad watched to the end pays out before it closes', () => {
  render(<LocalAdSurface presenter={presenter} />);
  const { unit, events } = loadedUnit('rewarded');
  act(() => unit.show());
  expect(events).toEqual(['opened']);
  expect(screen.getByText(`${texts.countdown} ${LOCAL_AD_WATCH_SECONDS} ${texts.secondsShort}`)).toBeTruthy();
  // Four seconds bring the countdown from 5 to 1, still unpaid; the fifth reaches 0 and the
  // surface's effect reports the reward.
  act(() => jest.advanceTimersByTime((LOCAL_AD_WATCH_SECONDS - 1) * 1000));
  expect(events).toEqual(['opened']);
  act(() => jest.advanceTimersByTime(1000));
  expect(events).toEqual(['opened', 'reward:reward:1']);
  expect(screen.getByText(texts.rewardEarned)).toBeTruthy();
  act(() => jest.advanceTimersByTime(10_000));
  fireEvent.press(screen.getByText(texts.close));
  expect(events).toEqual(['opened', 'reward:reward:1', 'closed']);
  expect(screen.queryByTestId('local-ad')).toBeNull();
});

test('closing a rewarded ad early grants nothing', () => {
  render(<LocalAdSurface presenter={presenter} />);
  const { unit, events } = loadedUnit('rewarded');
  act(() => unit.show());
  // Two of the five seconds leave 3 remaining, so closing reports no reward; the ten seconds after
  // it show that the unmounted countdown pays nothing later.
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByTestId('local-ad-close'));
  act(() => jest.advanceTimersByTime(10_000));
  expect(events).toEqual(['opened', 'closed']);
});

test('an interstitial has no countdown and closes on demand; the unit must load again', () => {
  render(<LocalAdSurface presenter={presenter} />);
  const { unit, events } = loadedUnit('interstitial');
  act(() => unit.show());
  expect(screen.queryByText(new RegExp(texts.countdown))).toBeNull();
  fireEvent.press(screen.getByText(texts.close));
  // The first show() used up the loaded ad, so this one fails without reaching the presenter.
  unit.show();
  act(() => jest.advanceTimersByTime(0));
  expect(events).toEqual(['opened', 'closed', 'failed']);
});
