/*
 * Checks the hold that follows a page move, when further presses on the spot that caused the move
 * are dropped for a while. pressHeld answers true for a press to drop and remembers the point of
 * one it lets through; holdPresses then starts the hold from that point. This state is shared by
 * the whole module, so releasePresses clears it around each test.
 */
import { holdPresses, pressHeld, releasePresses, SAME_SPOT_RADIUS } from '@/utils/press-gate';

const MOVING = { x: 200, y: 700 };
const NEAR = { x: MOVING.x + SAME_SPOT_RADIUS / 2, y: MOVING.y };
const ELSEWHERE = { x: 200, y: 400 };

describe('the press gate around a page move', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    releasePresses();
  });
  afterEach(() => {
    releasePresses();
    jest.useRealTimers();
  });

  function moveFrom(point: { x: number; y: number }) {
    // This call is needed for its effect too: without a press let through first, holdPresses has
    // no spot to hold.
    expect(pressHeld(point)).toBe(false);
    holdPresses();
  }

  it('drops the rest of a double tap on the spot that moved the page, then lets it through', () => {
    moveFrom(MOVING);
    expect(pressHeld(NEAR)).toBe(true);
    // A press without a known position is dropped as well while the hold lasts.
    expect(pressHeld(null)).toBe(true);
    jest.advanceTimersByTime(400);
    expect(pressHeld(NEAR)).toBe(false);
  });

  it('drops the third tap of a triple tap that comes late after the new page drew', () => {
    moveFrom(MOVING);
    // The new page draws its first frame; the hold runs from there.
    jest.advanceTimersByTime(50);
    // A loaded machine hands the later taps over late, but as one quick series.
    jest.advanceTimersByTime(250);
    // This dropped tap renews the hold. The next one comes 500 ms after the move, past the 400 ms
    // that free an untouched spot, and is still dropped.
    expect(pressHeld(NEAR)).toBe(true);
    jest.advanceTimersByTime(200);
    expect(pressHeld(NEAR)).toBe(true);
    // Once the finger has rested, a tap on the spot is a new intent.
    jest.advanceTimersByTime(400);
    expect(pressHeld(NEAR)).toBe(false);
  });

  it('ends the hold once a press goes through elsewhere, so a deliberate tap back on the spot counts', () => {
    moveFrom(MOVING);
    expect(pressHeld(ELSEWHERE)).toBe(false);
    expect(pressHeld(NEAR)).toBe(false);
  });

  it('holds nothing for a move no recent press made', () => {
    expect(pressHeld(MOVING)).toBe(false);
    jest.advanceTimersByTime(2000);
    holdPresses();
    expect(pressHeld(NEAR)).toBe(false);
  });

  it.each([
    ['back an hour', -3_600_000],
    ['back a year', -365 * 24 * 3_600_000],
    ['on an hour', 3_600_000],
  ])('holds for its own length with the clock moved %s just after the move', (_, moved) => {
    moveFrom(MOVING);
    jest.setSystemTime(Date.now() + moved);
    // Only Date jumps, while the timers have not advanced; a hold measured by Date could end at
    // once or last an hour.
    expect(pressHeld(NEAR)).toBe(true);
    jest.advanceTimersByTime(400);
    expect(pressHeld(NEAR)).toBe(false);
  });
});
