/*
 * Checks that the photo viewer's loading spinner stands out from its black backdrop in both the
 * light and the dark theme, by holding the download open and measuring the colours as rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppThemeProvider } from '@/core/theme/app-theme-context';
import { contrastRatio } from '@/test-support/colour-contrast';
import { evidenceRecord } from '@/test-support/complaint-records';
import { heldPromise } from '@/test-support/held-promise';

import { ComplaintPhotoViewer } from './complaint-photo-viewer';

describe('ComplaintPhotoViewer', () => {
  it.each(['light', 'dark'] as const)(
    'shows the download in progress in a colour that reads on the black backdrop (%s)',
    async (brightness) => {
      // This promise is never settled in the test, so the viewer stays in its loading state and
      // the spinner remains on screen.
      const download = heldPromise<Uint8Array>();
      render(
        <AppThemeProvider theme={AppTheme[brightness]}>
          <ComplaintPhotoViewer
            photo={evidenceRecord('att-1')}
            download={() => download.promise}
            onClose={() => undefined}
          />
        </AppThemeProvider>,
      );
      const spinner = await screen.findByLabelText('Loading');
      // The style prop may be an array or nested, so it is flattened before the background colour
      // is read.
      const { backgroundColor } = StyleSheet.flatten(
        screen.getByTestId('complaint-photo-viewer').props.style,
      );
      expect(backgroundColor).toBe('#000000');
      // WCAG asks for at least 3 to 1 for graphics. Against black its formula is (L + 0.05) /
      // 0.05, so the spinner's luminance L must be 0.1 or more.
      expect(contrastRatio(String(spinner.props.color), backgroundColor)).toBeGreaterThanOrEqual(3);
    },
  );
});
