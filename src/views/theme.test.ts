/*
 * Checks that themes are built afresh with equal contents, and pins the corner colours.
 */
import { argb, AppTheme } from './theme';

describe('AppTheme', () => {
  it('builds equal but distinct themes on each call', () => {
    const first = AppTheme.themeData();
    const second = AppTheme.themeData();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  it('keeps the fighter-corner colours', () => {
    expect(AppTheme.redCornerColor).toBe('#FC3345');
    expect(AppTheme.blueCornerColor).toBe('#3E77F7');
    // The leading alpha byte 80 moves to the end.
    expect(argb(0x80102030)).toBe('#10203080');
  });
});
