/*
 * Renders a diagnostic view from the props that route pages receive: name, layout, configuration
 * and arguments. Values of unknown type pass through one text helper before display. The
 * configuration line appears only when there is something in it, an empty argument list reads
 * "none", and the Back button depends on the navigator having a page to return to.
 */
import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';

function describe(value: unknown): string {
  try {
    // `JSON.stringify` throws on a circular object or a BigInt. Thrown during render, that would
    // take down the whole page, so the catch falls back to `String`: `5n` shows as "5".
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a page whose feature is not built yet: names the route and shows its arguments. */
export default function PlaceholderPage({ routeName, layout, args, config }: PageProps) {
  const navigator = useNavigator();
  const entries = Object.entries(args);
  return (
    <Box component="main" data-testid="Placeholder_Page" sx={{ p: 3, maxWidth: 600, mx: 'auto' }}>
      <Typography variant="overline">Placeholder page</Typography>
      <Typography component="h1" variant="h5" data-testid="Placeholder_RouteName_Txt">
        {routeName}
      </Typography>
      <Typography data-testid="Placeholder_Layout_Txt">Layout: {layout}</Typography>
      {Object.keys(config).length > 0 && (
        <Typography data-testid="Placeholder_Config_Txt">Configuration: {describe(config)}</Typography>
      )}
      <Typography component="h2" variant="subtitle1" sx={{ mt: 2 }}>
        Arguments
      </Typography>
      {entries.length === 0 ? (
        <Typography data-testid="Placeholder_NoArguments_Txt">none</Typography>
      ) : (
        <Box component="ul" data-testid="Placeholder_Arguments_List">
          {entries.map(([key, value]) => (
            <li key={key}>
              {key}: {describe(value)}
            </li>
          ))}
        </Box>
      )}
      {navigator.canPop() && (
        <Button
          sx={{ mt: 2 }}
          variant="outlined"
          onClick={() => navigator.pop()}
          data-testid="Placeholder_Back_Btn"
        >
          Back
        </Button>
      )}
    </Box>
  );
}
