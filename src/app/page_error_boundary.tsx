/*
 * Catches errors thrown while the page below it renders and swaps that page for a short message
 * with a back button. React first derives the failed state, which makes the next render choose the
 * message, and then reports the error for logging. The button pops the root navigator, which
 * removes the failed route.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { currentLanguage } from '@core/i18n/current_language';
import { firstScreenText } from '@core/i18n/first_screen_texts';
import { rootNavigator } from '@core/navigation/navigator';
import { errorKindName } from '@core/common/error_name';
import { AppKeys } from '@core/ui/element_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';

interface State {
  failed: boolean;
}

/** Keeps a failing page from blanking the application: the page shows a message and a way back. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  /**
   * Nothing here sets this back to false: once a page has failed, a new attempt needs a newly
   * mounted boundary.
   */
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The kind only: messages may quote data.
    console.error(`Page failed to render (${errorKindName(error)})`);
  }

  override render(): ReactNode {
    // Errors from event handlers or promises do not reach a React boundary, so they leave the page
    // showing.
    if (!this.state.failed) return this.props.children;
    // Any language other than English falls back to Indonesian.
    const language = currentLanguage() === 'en' ? 'en' : 'id';
    return (
      <Box
        component="main"
        role="alert"
        data-testid={AppKeys.pageError}
        sx={{ p: 3, textAlign: 'center', mt: 8 }}
      >
        {/* Kit pieces, which the first screen loads anyway. */}
        <KitText
          component="p"
          text={firstScreenText(language, 'app', 'pageError.message')}
          alignment="center"
        />
        <Box sx={{ height: 16 }} />
        <KitButton
          type={AdaptiveButtonType.whiteButton}
          bordered
          label={firstScreenText(language, 'app', 'pageError.back')}
          onTap={() => rootNavigator().pop()}
          sx={{ display: 'inline-flex', minWidth: 120 }}
        />
      </Box>
    );
  }
}
