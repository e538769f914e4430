/*
 * Drives the panel through the browser's size reports and reads the width of its painted fill,
 * which follows each real size but not 0 x 0.
 */
import { act, render, screen } from '@testing-library/react';

import { reportSize } from '../../../jest/browser_layout';
import { GlassPanel } from './glass_panel';

const fillWidth = () => screen.getByTestId('glass.fill').getAttribute('width');

describe('GlassPanel in a browser', () => {
  it('paints the body at the size the browser reports, keeping it while hidden at 0 x 0', async () => {
    jest.useFakeTimers();
    try {
      render(<GlassPanel radius={16} height={128} width={1000} testID="panel" />);
      const body = screen.getByTestId('panel');
      // No timer runs after the report: the size is read in it, not measured a moment later.
      await reportSize(body, 396, 128);
      expect(fillWidth()).toBe('396');
      await reportSize(body, 0, 0);
      // Runs what the report may have scheduled, so that a measure arriving late would also have
      // to leave the paint at 396.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(fillWidth()).toBe('396');
      await reportSize(body, 300, 128);
      expect(fillWidth()).toBe('300');
    } finally {
      jest.useRealTimers();
    }
  });
});
